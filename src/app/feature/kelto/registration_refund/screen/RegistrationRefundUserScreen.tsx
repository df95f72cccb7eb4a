/*
 * Hands the verified reply to the shared user view under the registration kind; the model is the
 * one whose pilgrim carries a voucher id.
 */
import { refundKinds } from '../../preregistrationRefund/model/refundKinds';
import { RefundUserView } from '../../preregistrationRefund/widgets/RefundUserView';
import type { RegistrationRefundUserModel } from '../model/RegistrationRefundUserModel';

export function RegistrationRefundUserScreen({ userModel }: { userModel: RegistrationRefundUserModel }) {
  return <RefundUserView kind={refundKinds.reg} userModel={userModel} />;
}

export default RegistrationRefundUserScreen;
