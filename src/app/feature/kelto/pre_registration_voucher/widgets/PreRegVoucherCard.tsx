/*
 * Draws one voucher as a list row: an icon, the name, pilgrim count and voucher number, then a
 * payment area that leads to the details screen. The route argument is built from the voucher and
 * the fee on each render, and whether it is null decides if the payment area gets a tap handler.
 * The row keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { assetUrl } from '../../../../widgets/assetUrl';
import { CustomHeaderTextWidget } from '../../../../widgets/CustomHeaderTextWidget';
import { CustomTextWidget } from '../../../../widgets/CustomTextWidget';
import { textOf } from '../../../../widgets/textOf';
import { voucherPaymentText } from '../../preRegistration/widgets/cardTexts';
import { ListCard } from '../../preRegistration/widgets/ListCard';
import { PaymentTapArea } from '../../preRegistration/widgets/PaymentTapArea';
import type { VoucherInfo } from '../model/PreRegVoucherListModel';
import { voucherInfoArgument } from '../screen/voucherInfoArgument';

export interface PreRegVoucherCardProps {
  voucher: VoucherInfo;
  /** The reply's "service-fee". */
  serviceFee: number | null;
}

/** One pre-registration voucher; its payment part opens the voucher's details. */
export function PreRegVoucherCard({ voucher, serviceFee }: PreRegVoucherCardProps) {
  const s = useScreenUtil();
  // May be empty; the payment area's label then falls back to the tracking number, so it still
  // tells which voucher it opens.
  const name = textOf(voucher.name);
  // Null leaves the payment area without a tap handler; otherwise this same value goes along with
  // the push to the details route.
  const argument = voucherInfoArgument(voucher, serviceFee);
  return (
    <ListCard>
      <img src={assetUrl('assets/svg/paper.svg')} alt="" width={40} height={40} style={{ flexShrink: 0 }} />
      <Box sx={{ width: s.sw(0.5), minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px', px: '10px' }}>
        <CustomHeaderTextWidget text={name} />
        <CustomTextWidget label="Pilgrim" value={textOf(voucher.pilgrims)} />
        <CustomTextWidget label="Voucher No" value={textOf(voucher.tracking_no)} />
      </Box>
      <Box sx={{ flex: 1 }} />
      <PaymentTapArea
        paymentText={voucherPaymentText(voucher.payment_status)}
        label={`ভাউচারের বিস্তারিত: ${name === '' ? textOf(voucher.tracking_no) : name}`}
        // The details need the payment state: a voucher without one opens nothing.
        onTap={argument === null ? undefined : () => void navigatorKey.pushNamed('/voucherInfoScreen', argument)}
      />
    </ListCard>
  );
}
