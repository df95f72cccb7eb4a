/*
 * Shows the shared refund entry view for the registration kind, adding nothing of its own.
 */
import { refundKinds } from '../../preregistrationRefund/model/refundKinds';
import { RefundEntryView } from '../../preregistrationRefund/widgets/RefundEntryView';

export function RegistrationRefundEntryScreen() {
  return <RefundEntryView kind={refundKinds.reg} />;
}

export default RegistrationRefundEntryScreen;
