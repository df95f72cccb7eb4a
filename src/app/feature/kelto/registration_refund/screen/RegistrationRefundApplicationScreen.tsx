/*
 * Binds the shared refund application view to the registration kind and leaves everything else to
 * that view.
 */
import { refundKinds } from '../../preregistrationRefund/model/refundKinds';
import { RefundApplicationView } from '../../preregistrationRefund/widgets/RefundApplicationView';

export function RegistrationRefundApplicationScreen() {
  return <RefundApplicationView kind={refundKinds.reg} />;
}

export default RegistrationRefundApplicationScreen;
