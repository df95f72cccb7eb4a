/*
 * Draws a voucher as a row card, with the depositor, pilgrim count and tracking number on the left
 * and a tappable payment area on the right. The record's values are untyped, so those shown as
 * they are go through `textOf`. One argument object supplies the payment text and is also what the
 * details route receives, so card and page start from the same payment status.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { CustomHeaderTextWidget } from '../../../../widgets/CustomHeaderTextWidget';
import { CustomTextWidget } from '../../../../widgets/CustomTextWidget';
import { textOf } from '../../../../widgets/textOf';
import { voucherPaymentText } from '../../preRegistration/widgets/cardTexts';
import { ListCard } from '../../preRegistration/widgets/ListCard';
import { PaymentTapArea } from '../../preRegistration/widgets/PaymentTapArea';
import type { RegVoucherInfo } from '../../registration_voucher/model/RegVoucherListModel';
import { regVoucherInfoArgument } from '../../registration_voucher/screen/regVoucherInfoArgument';

/** One registration voucher; its payment part opens the voucher's details. */
export function VoucherCardWidget({ voucher }: { voucher: RegVoucherInfo }) {
  const s = useScreenUtil();
  // Also the fallback in the tap area's label, which uses the depositor when the tracking number
  // gives an empty text.
  const depositor = textOf(voucher.depositor_name);
  const argument = regVoucherInfoArgument(voucher);
  return (
    <ListCard>
      <Box sx={{ width: s.sw(0.6), minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <CustomHeaderTextWidget text={depositor} />
        <CustomTextWidget label="Pilgrim" value={textOf(voucher.total_pilgrim)} />
        <CustomTextWidget label="Voucher No" value={textOf(voucher.tracking_no)} />
      </Box>
      <Box sx={{ flex: 1 }} />
      <PaymentTapArea
        paymentText={voucherPaymentText(argument.paymentStatus)}
        label={`ভাউচারের বিস্তারিত: ${textOf(voucher.tracking_no) || depositor}`}
        arrowSize={17}
        onTap={() => void navigatorKey.pushNamed('/regVoucherInfoScreen', argument)}
      />
    </ListCard>
  );
}
