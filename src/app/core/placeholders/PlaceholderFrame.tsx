import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';

/** The outer box of a placeholder: announced once as loading, its blocks hidden from readers. */
export function PlaceholderFrame({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box role="status" aria-label="লোড হচ্ছে" aria-busy="true" sx={sx}>
      <Box aria-hidden sx={{ display: 'contents' }}>
        {children}
      </Box>
    </Box>
  );
}
