import { dateTime, defineModel, hubEnvelope, lenientList, text, untyped, type ModelOf } from '../../../../models/modelKit';

/** A pre-registered pilgrim who may register, found by tracking number. */
export const RegistrationUserData = defineModel('RegistrationUserData', {
  id: text(),
  tracking_no: text(),
  serial_no: text(),
  identity: text(),
  national_id: text(),
  birth_certificate: untyped(),
  birth_date: dateTime('date'),
  passport_no: untyped(),
  full_name_bangla: text(),
  full_name_english: text(),
  father_name: text(),
  mother_name: text(),
  gender: text(),
  mobile: text(),
  maharam_id: text(),
  mahram_tracking: text(),
  mahram_name: text(),
  haj_season: text(),
  haj_season_id: text(),
  profile_pic: text(),
});
export type RegistrationUserData = ModelOf<typeof RegistrationUserData>;

/** "KELTO_REG_PILGRIM_LIST" by tracking number; a miss is an empty list, with or without "data". */
export const RegistrationUserModel = defineModel('RegistrationUserModel', hubEnvelope(lenientList(RegistrationUserData)));
export type RegistrationUserModel = ModelOf<typeof RegistrationUserModel>;
