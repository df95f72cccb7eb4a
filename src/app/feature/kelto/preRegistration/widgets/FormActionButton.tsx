/*
 * Lays out a centred action button for the registration forms, leaving the press itself to the
 * caller's onTap.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { px } from '../../../../widgets/px';

/** The blue action of the registration forms, centred, 60 % of the screen wide and 60 high. */
export function FormActionButton({ text, onTap }: { text: string; onTap: () => void }) {
  const s = useScreenUtil();
  // The inner box sets the width, so the button is sized by it: on a 400-wide screen 0.6 gives
  // 240.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: px(s.h(8)) }}>
      <Box sx={{ width: px(s.sw(0.6)) }}>
        <ContinueButton text={text} onTap={onTap} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" height={px(s.h(60))} />
      </Box>
    </Box>
  );
}
