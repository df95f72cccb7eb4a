/*
 * Draws a failure text in red above a retry button. Both the text and the retry action come from
 * the caller, so the view keeps no record of the read that failed.
 */
import { Box } from '@mui/material';
import { ContinueButton } from '../widgets/ContinueButton';
import { useScreenUtil } from './screenUtil';
import { AppColors } from '../style/colors';

export interface NetWorkErrorWidgetProps {
  /**
   * Drawn after an added line break; line breaks inside the text are kept by pre-wrap.
   */
  text: string;
  /**
   * Passed straight to the button's tap, with no guard here against repeated taps.
   */
  retry: () => void;
}

/** The error view of a failed read, with a retry that reads the same provider again. */
export function NetWorkErrorWidget({ text, retry }: NetWorkErrorWidgetProps) {
  const s = useScreenUtil();
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
      <Box sx={{ height: 5 }} />
      <Box component="p" sx={{ m: 0, color: 'red', fontSize: s.text(18), whiteSpace: 'pre-wrap', textAlign: 'center' }}>
        {`\n${text}`}
      </Box>
      <Box sx={{ height: 2 }} />
      <Box sx={{ width: s.sw(0.4), height: 70, px: '15px', py: '10px', boxSizing: 'content-box', display: 'flex', alignItems: 'center' }}>
        <ContinueButton
          text="Please try again"
          onTap={retry}
          borderColor={AppColors.appBlue}
          fillColor={AppColors.appBlue}
          textColor="#FFFFFF"
          height="100%"
        />
      </Box>
    </Box>
  );
}
