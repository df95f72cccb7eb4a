import { usePageId } from '../../../../routes/Navigator';
import AddIcon from '../../../../style/icons/Add';
import { useFloatingButtonOn } from '../../../../widgets/floatingButtons';
import './addFloatingButton.css';

export interface AddFloatingButtonProps {
  /** The button's accessible name: what the "+" opens. */
  label: string;
  onTap: () => void;
}

/**
 * The trip pages' floating blue "+"; snack bars rise above it while it shows. A plain button with
 * its look in a class (addFloatingButton.css): a page that shows it adds no style rules when it opens.
 */
export function AddFloatingButton({ label, onTap }: AddFloatingButtonProps) {
  useFloatingButtonOn(usePageId());
  return (
    <button type="button" className="add-floating-button" aria-label={label} onClick={onTap}>
      <AddIcon />
    </button>
  );
}
