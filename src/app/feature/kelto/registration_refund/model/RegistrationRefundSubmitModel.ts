/*
 * Describes the reply to a submitted refund as nested records, from the leaf records up to the
 * envelope whose `data` holds them. Each `defineModel` constant shares its name with a type
 * derived from it by `ModelOf`, so a field added to the definition reaches the type without a
 * second edit.
 */
import { dateTime, defineModel, integer, lenientList, nested, text, untyped, type ModelOf } from '../../../../models/modelKit';

// The reply of "/pilgrim/reg-refund-submission". Every value may be absent: an absent list is
// empty, an absent record or value is null.

export const AuthPilgrimDetail = defineModel('RegistrationRefundSubmitModel.AuthPilgrimDetail', {
  id: integer(),
  tracking_no: text(),
  full_name_bangla: text(),
  full_name_english: text(),
  mobile: text(),
  is_govt: text(),
});
export type AuthPilgrimDetail = ModelOf<typeof AuthPilgrimDetail>;

/**
 * `reject_reason` and `refund_certificate_url` stay untyped, so code that uses them has to check
 * what it got first.
 */
export const VoucherData = defineModel('RegistrationRefundSubmitModel.VoucherData', {
  id: integer(),
  voucher_no: text(),
  receive_method: text(),
  reject_reason: untyped(),
  beftn_status: integer(),
  account_name: text(),
  bank_name: text(),
  routing_number: text(),
  management: text(),
  account_number: text(),
  branch_name: text(),
  status: integer(),
  refund_master_tbl_id: integer(),
  is_govt: text(),
  user_sub_type: integer(),
  updated_at: dateTime('iso'),
  refund_from_branch_name: text(),
  refund_from_bank_name: text(),
  refund_certificate_url: untyped(),
  status_details: text(),
});
export type VoucherData = ModelOf<typeof VoucherData>;

export const VoucherPilgrimsDatum = defineModel('RegistrationRefundSubmitModel.VoucherPilgrimsDatum', {
  id: integer(),
  tracking_no: text(),
  serial_no: integer(),
  pilgrim_name: text(),
  deposit_amount: integer(),
  refund_details_tbl_id: integer(),
});
export type VoucherPilgrimsDatum = ModelOf<typeof VoucherPilgrimsDatum>;

/**
 * Has to stand below the records it uses: `lenientList` and `nested` receive those constants while
 * the module loads, and moving this up would read them before they are initialised.
 */
export const RegistrationRefundSubmitModelData = defineModel('RegistrationRefundSubmitModel.Data', {
  auth_pilgrim_details: lenientList(AuthPilgrimDetail),
  voucherData: nested(VoucherData),
  voucherPilgrimsData: lenientList(VoucherPilgrimsDatum),
  agencyUserInfo: untyped(),
});
export type RegistrationRefundSubmitModelData = ModelOf<typeof RegistrationRefundSubmitModelData>;

/**
 * `status` is read as text here, so code that tests it compares with a text, not a number.
 */
export const RegistrationRefundSubmitModel = defineModel('RegistrationRefundSubmitModel', {
  responseTime: integer(),
  responseType: text(),
  status: text(),
  response: text(),
  msg: text(),
  data: nested(RegistrationRefundSubmitModelData),
});
export type RegistrationRefundSubmitModel = ModelOf<typeof RegistrationRefundSubmitModel>;
