/*
 * Binds the opening view to the pre-registration kind and keeps no state itself.
 */
import { refundKinds } from '../model/refundKinds';
import { RefundInitialView } from '../widgets/RefundInitialView';

export function PreRefundInitialScreen() {
  return <RefundInitialView kind={refundKinds.pre} />;
}

export default PreRefundInitialScreen;
