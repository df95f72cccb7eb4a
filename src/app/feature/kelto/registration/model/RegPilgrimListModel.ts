import { defineModel, hubEnvelope, lenientList, text, untyped, type ModelOf } from '../../../../models/modelKit';

/** One registered pilgrim of the portal user, as the data hub lists them for the vouchers. */
export const RegPilgrimList = defineModel('RegPilgrimList', {
  id: text(),
  tracking_no: text(),
  serial_no: text(),
  identity: text(),
  national_id: text(),
  birth_certificate: untyped(),
  full_name_bangla: text(),
  full_name_english: text(),
  father_name: text(),
  mother_name: text(),
  gender: text(),
  mobile: text(),
  dependent_id: text(),
  maharam_id: text(),
  haj_season: text(),
  haj_season_id: text(),
  profile_pic: text(),
});
export type RegPilgrimList = ModelOf<typeof RegPilgrimList>;

/** "KELTO_REG_VOUCHER_PILGRIM_LIST": a reply without "data" is an empty list. */
export const RegPilgrimListModel = defineModel('RegPilgrimListModel', hubEnvelope(lenientList(RegPilgrimList)));
export type RegPilgrimListModel = ModelOf<typeof RegPilgrimListModel>;
