import PhoneIcon from '../../../../style/icons/Phone';
import Fab from '@mui/material/Fab';
import { usePageId } from '../../../../routes/Navigator';
import { useFloatingButtonOn } from '../../../../widgets/floatingButtons';
import { emailDialog } from './emailDialog';
import { AppColors } from '../../../../style/colors';

/** The floating call button of the homes; the page places it (16 points from its bottom right corner). */
export function FloatActionWidget() {
  useFloatingButtonOn(usePageId());
  return (
    <Fab
      aria-label="তথ্য সেবা কেন্দ্র"
      onClick={() => void emailDialog()}
      sx={{
        boxShadow: 'none',
        backgroundColor: AppColors.appBlue,
        color: '#FFFFFF',
        '&:hover': { backgroundColor: '#1E88E5', boxShadow: 'none' },
        '&:active': { boxShadow: 'none' },
      }}
    >
      <PhoneIcon />
    </Fab>
  );
}
