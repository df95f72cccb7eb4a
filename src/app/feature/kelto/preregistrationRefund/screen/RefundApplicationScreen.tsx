/*
 * Shows the submitted applications' view for the pre-registration kind, adding no logic.
 */
import { refundKinds } from '../model/refundKinds';
import { RefundApplicationView } from '../widgets/RefundApplicationView';

export function RefundApplicationScreen() {
  return <RefundApplicationView kind={refundKinds.pre} />;
}

export default RefundApplicationScreen;
