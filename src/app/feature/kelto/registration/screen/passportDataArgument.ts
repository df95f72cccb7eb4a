import type { EPassportVerificationModel } from '../model/EPassportVerificationModel';
import type { PassportVerificationModel } from '../model/PassportVerificationModel';
import type { RegistrationUserModel } from '../model/RegistrationUserModel';

/** What "/passportDataScreen" is pushed with. Exactly one of the two passport replies is there. */
export interface PassportDataScreenProps {
  /** The machine-readable passport's reply; null for an e-passport. */
  passportVerificationModel: PassportVerificationModel | null;
  /** The pilgrim's "tracking_no", "mobile" and "gender" as text (empty when absent). */
  trackingNo: string;
  mobileNo: string;
  registrationUserModel: RegistrationUserModel;
  /** The e-passport's reply; null for a machine-readable passport. */
  ePassportVerificationModel: EPassportVerificationModel | null;
  gender: string;
}
