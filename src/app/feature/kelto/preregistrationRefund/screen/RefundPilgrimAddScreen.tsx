/*
 * Opens the pilgrim-adding view for the pre-registration kind, handing the payment group over as
 * its `groupId`.
 */
import { refundKinds } from '../model/refundKinds';
import { RefundPilgrimAddView } from '../widgets/RefundPilgrimAddView';

export function RefundPilgrimAddScreen({ groupPaymentId }: { groupPaymentId: string }) {
  return <RefundPilgrimAddView kind={refundKinds.pre} groupId={groupPaymentId} />;
}

export default RefundPilgrimAddScreen;
