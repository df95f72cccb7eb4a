/*
 * Passes the voucher id to the shared add-pilgrim view as its group id, together with the
 * registration kind.
 */
import { refundKinds } from '../../preregistrationRefund/model/refundKinds';
import { RefundPilgrimAddView } from '../../preregistrationRefund/widgets/RefundPilgrimAddView';

export function RegistrationRefundPilgrimAddScreen({ voucherId }: { voucherId: string }) {
  return <RefundPilgrimAddView kind={refundKinds.reg} groupId={voucherId} />;
}

export default RegistrationRefundPilgrimAddScreen;
