import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import { usePageId } from '../../../../routes/Navigator';
import { AppColors } from '../../../../style/colors';
import AddIcon from '../../../../style/icons/Add';
import { useFloatingButtonOn } from '../../../../widgets/floatingButtons';

export interface AddFloatingButtonProps {
  /** The button's accessible name: what the "+" opens. */
  label: string;
  onTap: () => void;
}

// Fixed styles made once for every page that shows the button.
const BlueFab = styled(Fab)({
  position: 'absolute',
  right: 16,
  bottom: 16,
  backgroundColor: AppColors.appBlue,
  color: '#FFFFFF',
  '&:hover': { backgroundColor: '#1E88E5' },
});

/** The trip pages' floating blue "+"; snack bars rise above it while it shows. */
export function AddFloatingButton({ label, onTap }: AddFloatingButtonProps) {
  useFloatingButtonOn(usePageId());
  return (
    <BlueFab aria-label={label} onClick={onTap}>
      <AddIcon />
    </BlueFab>
  );
}
