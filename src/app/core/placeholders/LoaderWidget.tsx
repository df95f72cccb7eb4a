import { AppColors } from '../../style/colors';
import { Spinner } from '../../widgets/Spinner';
import './placeholders.css';

/**
 * The centred spinner of a loading view. It fills the space it is given and takes every tap that
 * falls on it, so laid over a form it keeps the form untouched while a request runs.
 */
export function LoaderWidget() {
  return (
    <div className="loader-cover" data-testid="loader-widget" onClickCapture={(e) => e.stopPropagation()}>
      <Spinner thickness={4.4} color={AppColors.appBlue} />
    </div>
  );
}
