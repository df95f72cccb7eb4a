import { boolean, defineModel, integer, lenientList, text, type ModelOf } from './modelKit';

// Staff records of the season for one mobile number, one per role the person holds. The chosen
// record is stored under "userInfo" as the JSON text of `CheckUserLogin.toJson`.
export const CheckUserLogin = defineModel('CheckUserLogin', {
  id: text(),
  user_type: text(),
  full_name: text(),
  tracking_no: text(),
  mobile: text(),
  email: text(),
  WorkStation: text(),
  workstation_id: text(),
  TeamName: text(),
  HLNO: text(),
  PID: text(),
  image: text(),
});
export type CheckUserLogin = ModelOf<typeof CheckUserLogin>;

// This envelope differs from the hub's usual one: its message is text and its keys run
// responseCode, message, success, data.
export const CheckUserLoginModel = defineModel('CheckUserLoginModel', {
  responseCode: integer(),
  message: text(),
  success: boolean(),
  data: lenientList(CheckUserLogin),
});
export type CheckUserLoginModel = ModelOf<typeof CheckUserLoginModel>;
