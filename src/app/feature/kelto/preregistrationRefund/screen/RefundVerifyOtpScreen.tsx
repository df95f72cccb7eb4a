/*
 * Joins the one-time password reply to the verification view for the pre-registration kind,
 * without reading the reply itself.
 */
import type { GetOtpModel } from '../model/GetOtpModel';
import { refundKinds } from '../model/refundKinds';
import { RefundVerifyOtpView } from '../widgets/RefundVerifyOtpView';

export function RefundVerifyOtpScreen({ getOtpModel }: { getOtpModel: GetOtpModel }) {
  return <RefundVerifyOtpView kind={refundKinds.pre} getOtpModel={getOtpModel} />;
}

export default RefundVerifyOtpScreen;
