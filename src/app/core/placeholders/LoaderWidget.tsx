import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { AppColors } from '../../style/colors';

const Cover = styled('div')({
  flex: 1,
  width: '100%',
  height: '100%',
  minHeight: 0,
  backgroundColor: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'auto',
});
const spinnerSx = { color: AppColors.appBlue } as const;

/**
 * The centred spinner of a loading view. It fills the space it is given and takes every tap that
 * falls on it, so laid over a form it keeps the form untouched while a request runs.
 */
export function LoaderWidget() {
  return (
    <Cover data-testid="loader-widget" onClickCapture={(e) => e.stopPropagation()}>
      <CircularProgress aria-label="লোড হচ্ছে" thickness={4.4} sx={spinnerSx} />
    </Cover>
  );
}
