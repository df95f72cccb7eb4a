import { apiEnvelope, defineModel, integer, lenientList, text, type ModelOf } from '../../../../models/modelKit';

/** One machine-readable passport record; its dates stay as the server writes them (day/month/year). */
export const PassportDatum = defineModel('PassportDatum', {
  'Passport.BRN': text(),
  'Passport.DateofBirth': text(),
  'Passport.DateofExpiry': text(),
  'Passport.DateofIssue': text(),
  'Passport.PresentAddress': text(),
  'Passport.PermanentAddress': text(),
  'Passport.FathersName': text(),
  'Passport.FullName': text(),
  'Passport.Gender': text(),
  'Passport.LastName': text(),
  'Passport.MothersName': text(),
  'Passport.NID': text(),
  'Passport.Name': text(),
  'Passport.PassportNumber': text(),
  'Passport.PassportType': text(),
  'Passport.Picture': text(),
  'Passport.Profession': text(),
  'Passport.PrvPassNumber': text(),
  'Passport.Revoked': text(),
  'Passport.SpouseName': text(),
  'Passport.StatusCode': text(),
  'Passport.StatusMessage': text(),
  'Passport.network_connection': integer(),
});
export type PassportDatum = ModelOf<typeof PassportDatum>;

/** The "data" of a machine-readable passport check; no "passportData" is an empty list. */
export const Data = defineModel('PassportVerificationModel.Data', {
  pass_name_comp_score: integer(),
  passportData: lenientList(PassportDatum),
});
export type Data = ModelOf<typeof Data>;

/** The reply of "/pilgrim/passport-verify" for a machine-readable passport. */
export const PassportVerificationModel = defineModel('PassportVerificationModel', apiEnvelope(Data));
export type PassportVerificationModel = ModelOf<typeof PassportVerificationModel>;
