import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface ScreenBodyProps {
  /** True: the body is one scrolling column; false: the view inside scrolls on its own (a long list). */
  scrolls?: boolean;
  children: ReactNode;
}

const Body = styled('main')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const scrolling = { overflowY: 'scroll' } as const;

/** The part of a screen below its app bar, filling the rest of the page. */
export function ScreenBody({ scrolls = false, children }: ScreenBodyProps) {
  return <Body style={scrolls ? scrolling : undefined}>{children}</Body>;
}
