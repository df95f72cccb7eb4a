import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MainAppBar } from '../../widgets/MainAppBar';

/** A scrolling page of views for the browser tests' screenshots. */
export function GalleryPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <MainAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </>
  );
}
