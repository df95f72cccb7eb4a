import { defineModel, hubEnvelope, lenientList, text, untyped, type ModelOf } from '../../../../models/modelKit';

// The data hub's answer to both lookups of further pilgrims of a group or voucher.

export const KeltoPilgrimList = defineModel('KeltoPilgrimList', {
  id: text(),
  tracking_no: text(),
  full_name_bangla: text(),
  full_name_english: text(),
  birth_date: text(),
  serial_no: text(),
  father_name: text(),
  /** Whatever JSON value the hub holds here. */
  father_name_english: untyped(),
  mobile: text(),
  reg_voucher_id: text(),
  group_payment_id: text(),
  is_govt: text(),
  pre_reg_agency_id: text(),
  profile_pic: text(),
});
export type KeltoPilgrimList = ModelOf<typeof KeltoPilgrimList>;

export const KeltoPilgrimListModel = defineModel('KeltoPilgrimListModel', hubEnvelope(lenientList(KeltoPilgrimList)));
export type KeltoPilgrimListModel = ModelOf<typeof KeltoPilgrimListModel>;
