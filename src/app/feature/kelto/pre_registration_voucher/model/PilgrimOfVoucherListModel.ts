import { defineModel, hubEnvelope, lenientList, text, untyped, type ModelOf } from '../../../../models/modelKit';

/** A pilgrim held by a voucher; "id" is what a removal sends as "pilgrim_id". */
export const Datum = defineModel('PilgrimOfVoucherListModel.Datum', {
  id: text(),
  tracking_no: text(),
  identity: text(),
  national_id: text(),
  birth_certificate: untyped(),
  full_name_bangla: text(),
  full_name_english: text(),
  father_name: text(),
  mother_name: text(),
  group_payment_id: text(),
  gender: text(),
  mobile: text(),
  dependent_id: untyped(),
  /** The photo's address. */
  profile_pic: text(),
});
export type Datum = ModelOf<typeof Datum>;

/** The pilgrims of one voucher ("KELTO_PRE_REG_VOUCHER_PILGRIM_LIST", and its registration twin). */
export const PilgrimOfVoucherListModel = defineModel('PilgrimOfVoucherListModel', hubEnvelope(lenientList(Datum)));
export type PilgrimOfVoucherListModel = ModelOf<typeof PilgrimOfVoucherListModel>;
