import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The rounded white card of one row of the list pages. */
export function ListCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        mx: '10px',
        my: '5px',
        p: '10px',
        backgroundColor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      {children}
    </Box>
  );
}
