import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { px } from '../../../../widgets/px';

/** The blue "Create Voucher" button at the foot of both voucher forms; never lower than a finger. */
export function CreateVoucherButton({ onTap }: { onTap: () => void }) {
  const s = useScreenUtil();
  return (
    <Box sx={{ alignSelf: 'center', width: px(s.sw(0.7)), height: px(s.sh(0.05)), minHeight: 44, mt: px(s.h(8)), mb: px(s.h(20)) }}>
      <ContinueButton
        text="Create Voucher"
        onTap={onTap}
        borderColor={AppColors.appBlue}
        fillColor={AppColors.appBlue}
        textColor="#FFFFFF"
        height="100%"
      />
    </Box>
  );
}
