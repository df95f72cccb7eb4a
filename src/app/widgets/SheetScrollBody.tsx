import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../style/colors';

export interface SheetScrollBodyProps {
  /** The body's height; its content scrolls within it. */
  height: number;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/**
 * The scrolling body of a bottom sheet. It takes the keyboard focus, so a sheet of plain text,
 * which has nothing else to focus, can still be scrolled to its foot with the arrow keys. It
 * carries no name of its own: the sheet around it is named already.
 */
export function SheetScrollBody({ height, sx, children }: SheetScrollBodyProps) {
  return (
    <Box
      tabIndex={0}
      sx={[
        {
          height,
          width: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          '&:focus-visible': { outline: `2px solid ${AppColors.appBlue}`, outlineOffset: '-2px' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
