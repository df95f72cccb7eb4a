/*
 * Forwards its props unchanged to the shared submit view under the registration kind.
 */
import { refundKinds } from '../../preregistrationRefund/model/refundKinds';
import { RefundSubmitView } from '../../preregistrationRefund/widgets/RefundSubmitView';
import type { RegistrationRefundUserModel } from '../model/RegistrationRefundUserModel';

export interface RegistrationRefundSubmitScreenProps {
  englishName: string;
  trackingNos: string[];
  userModel: RegistrationRefundUserModel;
}

export function RegistrationRefundSubmitScreen(props: RegistrationRefundSubmitScreenProps) {
  // The spread comes after `kind`, so a prop of that name would override it; the interface must
  // not gain one.
  return <RefundSubmitView kind={refundKinds.reg} {...props} />;
}

export default RegistrationRefundSubmitScreen;
