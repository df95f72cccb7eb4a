import type { RegistrationUserModel } from '../model/RegistrationUserModel';

/** What "/registrationPassportVerifyScreen" is pushed with: a lookup reply with at least one pilgrim. */
export interface RegistrationPassportVerifyScreenProps {
  registrationUserModel: RegistrationUserModel;
}
