/*
 * Checks the submission's reply strictly: the fields use plain zod schemas instead of the kit's
 * `text()` and `integer()`, so a missing or null value makes `fromJson` throw. The
 * pre-registration entry of `refundKinds` reads the voucher number through it. A throw need not
 * lose that number, since `acceptedVoucherNo` then reads the raw reply leniently.
 */
import * as z from 'zod';
import { defineModel, requiredDateTime, untyped, type ModelOf } from '../../../../models/modelKit';

// The reply of "/pilgrim/store-pilgrim": the refund voucher the server made. Every value that is
// not "any" must be there with its type, or the reply does not fit.

const required = {
  // Converts nothing: a `status` of "200" fits, the number 200 throws.
  text: () => z.string(),
  // Whole numbers only: 5 fits, while 5.5 and the text "5" throw.
  integer: () => z.number().int(),
};

export const AuthPilgrimDetail = defineModel('RefundSubmitModel.AuthPilgrimDetail', {
  id: required.integer(),
  tracking_no: required.text(),
  full_name_bangla: required.text(),
  full_name_english: required.text(),
  mobile: required.text(),
  is_govt: required.text(),
});
export type AuthPilgrimDetail = ModelOf<typeof AuthPilgrimDetail>;

export const VoucherData = defineModel('RefundSubmitModel.VoucherData', {
  id: required.integer(),
  voucher_no: required.text(),
  receive_method: required.text(),
  reject_reason: untyped(),
  bftn_failed_reason: untyped(),
  beftn_status: required.text(),
  account_name: required.text(),
  bank_name: required.text(),
  routing_number: required.text(),
  management: required.text(),
  account_number: required.text(),
  branch_name: required.text(),
  status: required.integer(),
  refund_master_tbl_id: required.integer(),
  is_govt: required.text(),
  user_sub_type: required.integer(),
  updated_at: requiredDateTime('iso'),
  refund_from_branch_name: required.text(),
  refund_from_bank_name: required.text(),
  refund_certificate_url: untyped(),
  status_details: required.text(),
});
export type VoucherData = ModelOf<typeof VoucherData>;

export const VoucherPilgrimsDatum = defineModel('RefundSubmitModel.VoucherPilgrimsDatum', {
  id: required.integer(),
  tracking_no: required.text(),
  serial_no: required.integer(),
  pilgrim_name: required.text(),
  deposit_amount: required.integer(),
  refund_details_tbl_id: required.integer(),
});
export type VoucherPilgrimsDatum = ModelOf<typeof VoucherPilgrimsDatum>;

/**
 * The inner records go in by `.schema`, without `nested`, so a null record or list throws here; an
 * empty list fits.
 */
export const RefundSubmitModelData = defineModel('RefundSubmitModel.Data', {
  auth_pilgrim_details: z.array(AuthPilgrimDetail.schema),
  voucherData: VoucherData.schema,
  voucherPilgrimsData: z.array(VoucherPilgrimsDatum.schema),
  agencyUserInfo: untyped(),
});
export type RefundSubmitModelData = ModelOf<typeof RefundSubmitModelData>;

/**
 * `data` cannot be null once parsed, which lets `recordVoucherNo` read
 * `data.voucherData.voucher_no` without the optional chaining that the registration kind needs.
 */
export const RefundSubmitModel = defineModel('RefundSubmitModel', {
  responseTime: required.integer(),
  responseType: required.text(),
  status: required.text(),
  response: required.text(),
  msg: required.text(),
  data: RefundSubmitModelData.schema,
});
export type RefundSubmitModel = ModelOf<typeof RefundSubmitModel>;
