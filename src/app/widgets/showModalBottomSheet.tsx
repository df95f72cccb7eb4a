import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { openDialog, type DialogRoute } from './dialogs';

/**
 * Opens a modal sheet that rises from the bottom of the screen; a tap above it or the back gesture
 * closes it. Views inside close it with `useDialogRoute()`. Content that can be taller than the
 * sheet goes in a `SheetScrollBody`, which the keyboard can reach and scroll.
 */
export function showModalBottomSheet<T = unknown>(
  content: (route: DialogRoute<T>) => ReactNode,
  options: { label?: string; /** Rounds the sheet's top corners. */ topRadius?: number } = {},
): Promise<T | undefined> {
  return openDialog<T>((route) => (
    <Drawer
      anchor="bottom"
      open={route.open}
      onClose={() => route.close()}
      slotProps={{
        transition: { onExited: route.onExited },
        paper: {
          'aria-label': options.label ?? 'বাছাই করুন',
          sx: {
            maxWidth: 540,
            mx: 'auto',
            backgroundColor: '#FFFFFF',
            borderTopLeftRadius: options.topRadius,
            borderTopRightRadius: options.topRadius,
          },
        },
      }}
    >
      {content(route)}
    </Drawer>
  ));
}
