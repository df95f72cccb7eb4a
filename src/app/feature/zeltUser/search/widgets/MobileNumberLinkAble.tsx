import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { isPresent } from './pilgrimProfile';

export interface MobileNumberLinkAbleProps {
  phoneNumber: string | null | undefined;
  onTap: (phoneNumber: string) => void;
}

export const mobileLabel = 'মোবাইল নংঃ ';

/**
 * The mobile row: the grey label, then the number in blue, underlined, as a link. An absent or
 * blank number is no link, so nothing opens a chat with "null" or a bare country code.
 */
export function MobileNumberLinkAble({ phoneNumber, onTap }: MobileNumberLinkAbleProps) {
  const s = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', flexWrap: 'wrap' }}>
      <Box component="span" sx={{ color: '#9E9E9E', fontSize: s.sp(17), fontWeight: 500, whiteSpace: 'pre' }}>
        {mobileLabel}
      </Box>
      {isPresent(phoneNumber) ? (
        <ButtonBase
          onClick={() => onTap(phoneNumber)}
          sx={{ color: AppColors.appBlue, textDecoration: 'underline', fontSize: Math.min(s.sp(18), 18), fontWeight: 500, fontFamily: 'inherit', wordBreak: 'break-all', textAlign: 'left' }}
        >
          {phoneNumber}
        </ButtonBase>
      ) : null}
    </Box>
  );
}
