/*
 * Draws a label between two arrow buttons and reports presses through callbacks. It keeps no month
 * itself: the parent supplies the label and says through two flags whether each arrow works, so a
 * press changes what is shown only once the parent passes a new label.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useScreenUtil } from '../../../../core/screenUtil';
import { assetUrl } from '../../../../widgets/assetUrl';

export interface MonthChangeWidgetProps {
  onBack: () => void;
  onForward: () => void;
  label: string;
  /** An arrow at the end of the months on offer is shown disabled. */
  canGoBack?: boolean;
  /**
   * Left out, either flag counts as true, so a parent with a limited range must pass both.
   */
  canGoForward?: boolean;
}

/**
 * The image's alt stays empty because the button's aria-label already names the control.
 */
function Arrow({ src, label, onClick, enabled }: { src: string; label: string; onClick: () => void; enabled: boolean }) {
  return (
    <IconButton aria-label={label} onClick={onClick} disabled={!enabled} sx={{ opacity: enabled ? 1 : 0.3 }}>
      <Box component="img" src={assetUrl(src)} alt="" sx={{ width: 24, height: 24, display: 'block' }} />
    </IconButton>
  );
}

/** The month stepper: back, the month in bold, forward. */
export function MonthChangeWidget({ onBack, onForward, label, canGoBack = true, canGoForward = true }: MonthChangeWidgetProps) {
  const s = useScreenUtil();
  return (
    <Box sx={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', py: '6px' }}>
      <Arrow src="assets/svg/double_arrow_back.svg" label="Previous month" onClick={onBack} enabled={canGoBack} />
      <Box component="h2" aria-live="polite" sx={{ m: 0, fontSize: s.text(17), fontWeight: 700, minWidth: 150, textAlign: 'center' }}>
        {label}
      </Box>
      <Arrow src="assets/svg/double_arrow_forward.svg" label="Next month" onClick={onForward} enabled={canGoForward} />
    </Box>
  );
}
