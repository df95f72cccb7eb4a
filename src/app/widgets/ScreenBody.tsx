import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface ScreenBodyProps {
  /** True: the body is one scrolling column; false: the view inside scrolls on its own (a long list). */
  scrolls?: boolean;
  children: ReactNode;
}

/** The part of a screen below its app bar, filling the rest of the page. */
export function ScreenBody({ scrolls = false, children }: ScreenBodyProps) {
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, overflowY: scrolls ? 'scroll' : undefined, display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </Box>
  );
}
