import { boolean, defineModel, integer, selfFillingList, text, untyped, type ModelOf } from '../../../../models/modelKit';

/**
 * One registration payment voucher. Every value is kept exactly as the data hub sent it (a number
 * one day, a text the next): the screens convert what they show or send.
 */
export const RegVoucherInfo = defineModel('RegVoucherInfo', {
  id: untyped(),
  name: untyped(),
  tracking_no: untyped(),
  user_type: untyped(),
  user_sub_type: untyped(),
  is_govt: untyped(),
  reg_payment_status: untyped(),
  is_locked: untyped(),
  bank_id: untyped(),
  branch_id: untyped(),
  bank_account_id: untyped(),
  hajj_package_id: untyped(),
  ref_no: untyped(),
  amount: untyped(),
  total_pilgrim: untyped(),
  voucher_date: untyped(),
  voucher_bank_id: untyped(),
  voucher_branch_id: untyped(),
  voucher_receive_bank_id: untyped(),
  voucher_receive_branch_id: untyped(),
  depositor_name: untyped(),
  depositor_address: untyped(),
  depositor_mobile: untyped(),
  received_by: untyped(),
  received_at: untyped(),
  rejected_by: untyped(),
  rejected_at: untyped(),
  confirmed_by: untyped(),
  confirmed_at: untyped(),
  created_by: untyped(),
  created_at: untyped(),
  updated_by: untyped(),
  updated_at: untyped(),
  total_package_amount: untyped(),
  total_adjusted_amount: untyped(),
  total_prv_pkg_amt_2gvt: untyped(),
  total_remaining_amount: untyped(),
  session_bank_id: untyped(),
  session_branch_id: untyped(),
  session_account_number: untyped(),
  session_account_name: untyped(),
  is_archived: untyped(),
  flight_slot_id: untyped(),
  total_amount_with_repeated_fee: untyped(),
  total_repeated_haj_fee: untyped(),
  ref_voucher_no: untyped(),
  training_venue_id: untyped(),
  venue_district_id: untyped(),
  is_re_reg_voucher: untyped(),
  is_p2g: untyped(),
  app_user_id: untyped(),
  old_reg_voucher_id: untyped(),
});
export type RegVoucherInfo = ModelOf<typeof RegVoucherInfo>;

/** "KELTO_REG_VOUCHER_LIST": a reply without "data" holds no list at all (null), not an empty one. */
export const RegVoucherListModel = defineModel('RegVoucherListModel', {
  success: boolean(),
  responseCode: integer(),
  message: text(),
  data: selfFillingList(RegVoucherInfo),
});
export type RegVoucherListModel = ModelOf<typeof RegVoucherListModel>;
