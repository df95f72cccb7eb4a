/*
 * Assembles the reply to the one-time password check from shapes shared with the pre-registration
 * refund. The `voucher_id` key, the fields of `data` and the record names are set here;
 * `pilgrimInfoShape` and `verificationEnvelope` supply the rest.
 */
import { defineModel, nested, text, type ModelOf } from '../../../../models/modelKit';
import { RegRefundConfig, pilgrimInfoShape, verificationEnvelope } from '../../preregistrationRefund/model/refundRecords';

// The reply of "/pilgrim/verify-reg-refund-otp": the verified pilgrim of a registration voucher.

export const RegPilgrimInfo = defineModel('RegistrationRefundUserModel.RegPilgrimInfo', pilgrimInfoShape('voucher_id', text()));
export type RegPilgrimInfo = ModelOf<typeof RegPilgrimInfo>;

/**
 * Defined before the envelope, which takes this constant as an argument while the module loads.
 */
export const RegistrationRefundUserModelData = defineModel('RegistrationRefundUserModel.Data', {
  pilgrim_info: nested(RegPilgrimInfo),
  /** Sent with the submission. */
  user_hash_key: text(),
  regRefundConfig: nested(RegRefundConfig),
});
export type RegistrationRefundUserModelData = ModelOf<typeof RegistrationRefundUserModelData>;

export const RegistrationRefundUserModel = defineModel('RegistrationRefundUserModel', verificationEnvelope(RegistrationRefundUserModelData));
export type RegistrationRefundUserModel = ModelOf<typeof RegistrationRefundUserModel>;
