/*
 * Draws a fixed, centred notice of a server error. It takes no props and keeps no state, so
 * ErrorBoundary can render it in place of a failed child when no fallback was given.
 */
import { Box, Typography } from '@mui/material';
import { ScreenUtil } from './screenUtil';

/** Stands in for any view whose building failed. */
export function CustomError() {
  return (
    <Box
      role="alert"
      sx={{ m: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 1 }}
    >
      <Typography component="p" sx={{ color: '#000', fontSize: ScreenUtil.text(21), fontWeight: 700, textAlign: 'center' }}>
        Server Error
      </Typography>
      <Box sx={{ height: 20 }} />
      <Typography component="p" sx={{ color: '#000', fontSize: ScreenUtil.text(16), textAlign: 'center' }}>
        Sorry for the inconvenience caused.
      </Typography>
    </Box>
  );
}
