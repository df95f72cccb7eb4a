/*
 * Passes the submission data to the submit view under the pre-registration kind. The props are
 * spread after `kind`, so a prop of that name would override it.
 */
import type { PreRegRefundUserModel } from '../model/PreRegRefundUserModel';
import { refundKinds } from '../model/refundKinds';
import { RefundSubmitView } from '../widgets/RefundSubmitView';

export interface RefundSubmitScreenProps {
  englishName: string;
  trackingNos: string[];
  userModel: PreRegRefundUserModel;
}

export function RefundSubmitScreen(props: RefundSubmitScreenProps) {
  return <RefundSubmitView kind={refundKinds.pre} {...props} />;
}

export default RefundSubmitScreen;
