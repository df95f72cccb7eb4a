import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../../../../core/screenUtil';
import ArrowForwardIcon from '../../../../style/icons/ArrowForward';
import { AppColors } from '../../../../style/colors';

export interface PaymentTapAreaProps {
  /** "PAID", "UNPAID" or empty. */
  paymentText: string;
  /** The button's accessible name. */
  label: string;
  /** Absent: the area shows but opens nothing. */
  onTap?: () => void;
  arrowSize?: number;
}

/** The right end of a pilgrim or voucher card, the only part of it that takes taps. */
export function PaymentTapArea({ paymentText, label, onTap, arrowSize = 20 }: PaymentTapAreaProps) {
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      aria-label={label}
      sx={{
        width: s.sw(0.15),
        minHeight: 48,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        borderRadius: '8px',
        fontFamily: 'inherit',
      }}
    >
      {paymentText !== '' ? (
        <Box component="span" sx={{ color: '#D32F2F', fontSize: s.text(13), fontWeight: 600 }}>
          {paymentText}
        </Box>
      ) : null}
      <ArrowForwardIcon aria-hidden sx={{ color: AppColors.appBlue, fontSize: arrowSize }} />
    </ButtonBase>
  );
}
