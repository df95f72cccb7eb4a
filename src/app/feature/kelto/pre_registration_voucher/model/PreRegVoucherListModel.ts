import { apiEnvelope, defineModel, integer, lenientList, text, untyped, type ModelOf } from '../../../../models/modelKit';

/** One pre-registration payment voucher; dates stay text, as the server writes them. */
export const VoucherInfo = defineModel('VoucherInfo', {
  id: integer(),
  name: text(),
  tracking_no: text(),
  user_type: text(),
  user_sub_type: integer(),
  is_govt: text(),
  payment_status: text(),
  branch_code: untyped(),
  ref_no: untyped(),
  amount: untyped(),
  total_pilgrim: untyped(),
  confirmed_by: untyped(),
  confirmed_at: untyped(),
  created_at: text(),
  created_by: integer(),
  updated_at: text(),
  updated_by: integer(),
  bank_id: untyped(),
  voucher_date: text(),
  voucher_bank_id: integer(),
  voucher_branch_name: text(),
  depositor_name: text(),
  depositor_address: text(),
  depositor_mobile: text(),
  received_by: untyped(),
  received_at: untyped(),
  branch_id: untyped(),
  is_archived: integer(),
  voucher_branch_code: text(),
  voucher_branch_id: integer(),
  is_locked: integer(),
  is_maharam_request: integer(),
  maharam_request_pdf: untyped(),
  refund_acc_no: untyped(),
  refund_acc_name: untyped(),
  payment_type: text(),
  payment_method: integer(),
  app_user_id: integer(),
  pilgrims: integer(),
  total_price: integer(),
});
export type VoucherInfo = ModelOf<typeof VoucherInfo>;

/** The "data" of the voucher list reply: the service fee per pilgrim and the vouchers. */
export const Data = defineModel('PreRegVoucherListModel.Data', {
  'service-fee': integer(),
  'voucher-details': lenientList(VoucherInfo),
});
export type Data = ModelOf<typeof Data>;

/** The reply of "/pilgrim/get-voucher-details-data"; "data" is null when the reply has none. */
export const PreRegVoucherListModel = defineModel('PreRegVoucherListModel', apiEnvelope(Data));
export type PreRegVoucherListModel = ModelOf<typeof PreRegVoucherListModel>;
