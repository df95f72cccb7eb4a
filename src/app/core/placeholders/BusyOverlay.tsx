import Box from '@mui/material/Box';
import { LoaderWidget } from './LoaderWidget';

/** `LoaderWidget` laid over the whole of its positioned parent while the page is busy. */
export function BusyOverlay() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 2, display: 'flex' }}>
      <LoaderWidget />
    </Box>
  );
}
