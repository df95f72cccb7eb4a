/*
 * Hands the verified user's model to the user view with the pre-registration kind, leaving the
 * model unread and unchanged.
 */
import type { PreRegRefundUserModel } from '../model/PreRegRefundUserModel';
import { refundKinds } from '../model/refundKinds';
import { RefundUserView } from '../widgets/RefundUserView';

export function RefundUserScreen({ userModel }: { userModel: PreRegRefundUserModel }) {
  return <RefundUserView kind={refundKinds.pre} userModel={userModel} />;
}

export default RefundUserScreen;
