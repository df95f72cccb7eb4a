/*
 * Shows the shared initial refund view with the registration kind as its only input.
 */
import { refundKinds } from '../../preregistrationRefund/model/refundKinds';
import { RefundInitialView } from '../../preregistrationRefund/widgets/RefundInitialView';

export function RegistrationRefundInitialScreen() {
  return <RefundInitialView kind={refundKinds.reg} />;
}

export default RegistrationRefundInitialScreen;
