import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../style/colors';

/**
 * The centred spinner of a loading view. It fills the space it is given and takes every tap that
 * falls on it, so laid over a form it keeps the form untouched while a request runs.
 */
export function LoaderWidget() {
  return (
    <Box
      data-testid="loader-widget"
      onClickCapture={(e) => e.stopPropagation()}
      sx={{
        flex: 1,
        width: '100%',
        height: '100%',
        minHeight: 0,
        backgroundColor: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'auto',
      }}
    >
      <CircularProgress aria-label="লোড হচ্ছে" thickness={4.4} sx={{ color: AppColors.appBlue }} />
    </Box>
  );
}
