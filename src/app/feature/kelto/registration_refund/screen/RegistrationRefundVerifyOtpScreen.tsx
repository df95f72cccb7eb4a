/*
 * Gives the shared password check view the `GetOtpModel` it works from, under the registration
 * kind.
 */
import type { GetOtpModel } from '../../preregistrationRefund/model/GetOtpModel';
import { refundKinds } from '../../preregistrationRefund/model/refundKinds';
import { RefundVerifyOtpView } from '../../preregistrationRefund/widgets/RefundVerifyOtpView';

export function RegistrationRefundVerifyOtpScreen({ getOtpModel }: { getOtpModel: GetOtpModel }) {
  return <RefundVerifyOtpView kind={refundKinds.reg} getOtpModel={getOtpModel} />;
}

export default RegistrationRefundVerifyOtpScreen;
