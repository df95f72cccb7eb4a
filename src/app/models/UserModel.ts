import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// A staff user's records, read from the JSON text under the preference "userModelInfo".
export const UserModelDatum = defineModel('UserModel.Datum', {
  user_full_name: text(),
  user_email: text(),
  user_status: text(),
  mobile: text(),
  is_gov: text(),
  agency_name: text(),
  license_no: text(),
});
export type UserModelDatum = ModelOf<typeof UserModelDatum>;

export const UserModel = defineModel('UserModel', hubEnvelope(strictList(UserModelDatum)));
export type UserModel = ModelOf<typeof UserModel>;
