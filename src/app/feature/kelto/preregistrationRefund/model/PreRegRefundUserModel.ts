import { defineModel, integer, nested, text, untyped, type ModelOf } from '../../../../models/modelKit';
import { RegRefundConfig, pilgrimInfoShape, verificationEnvelope } from './refundRecords';

// The reply of "/pilgrim/verify-otp": the verified pilgrim and the bank account on record.

export const PilgrimInfo = defineModel('PreRegRefundUserModel.PilgrimInfo', pilgrimInfoShape('group_payment_id', untyped()));
export type PilgrimInfo = ModelOf<typeof PilgrimInfo>;

/** The account already on record, offered as the default of the submission. */
export const GetPilgrimBankInfo = defineModel('PreRegRefundUserModel.GetPilgrimBankInfo', {
  account_name: text(),
  account_number: text(),
  bank_id: integer(),
  bank_name: text(),
  district_name: text(),
  branch_Name: text(),
  routing_no: text(),
  district_code: text(),
});
export type GetPilgrimBankInfo = ModelOf<typeof GetPilgrimBankInfo>;

export const PreRegRefundUserModelData = defineModel('PreRegRefundUserModel.Data', {
  pilgrim_info: nested(PilgrimInfo),
  get_pilgrim_bank_info: nested(GetPilgrimBankInfo),
  /** Sent with the submission. */
  user_hash_key: text(),
  regRefundConfig: nested(RegRefundConfig),
});
export type PreRegRefundUserModelData = ModelOf<typeof PreRegRefundUserModelData>;

export const PreRegRefundUserModel = defineModel('PreRegRefundUserModel', verificationEnvelope(PreRegRefundUserModelData));
export type PreRegRefundUserModel = ModelOf<typeof PreRegRefundUserModel>;
