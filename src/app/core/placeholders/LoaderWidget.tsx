import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../style/colors';
import './placeholders.css';

const spinnerSx = { color: AppColors.appBlue } as const;

/**
 * The centred spinner of a loading view. It fills the space it is given and takes every tap that
 * falls on it, so laid over a form it keeps the form untouched while a request runs.
 */
export function LoaderWidget() {
  return (
    <div className="loader-cover" data-testid="loader-widget" onClickCapture={(e) => e.stopPropagation()}>
      <CircularProgress aria-label="লোড হচ্ছে" thickness={4.4} sx={spinnerSx} />
    </div>
  );
}
