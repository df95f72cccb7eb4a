import { apiEnvelope, dateTime, defineModel, integer, nested, text, untyped, type ModelOf } from '../../../../models/modelKit';

/** The e-passport record; its three dates are read as dates and written back as "yyyy-MM-dd". */
export const PassportData = defineModel('PassportData', {
  brc: untyped(),
  dateOfBirth: dateTime('date'),
  expiryDate: dateTime('date'),
  fatherName: text(),
  firstName: text(),
  fullName: text(),
  gender: text(),
  issueDate: dateTime('date'),
  lastName: text(),
  motherName: text(),
  nid: text(),
  passportNumber: text(),
  passportStatus: text(),
  passportType: text(),
  permanentAddress: text(),
  photo: text(),
  presentAddress: text(),
  previousPassportNumber: text(),
  profession: text(),
  spouseName: text(),
});
export type PassportData = ModelOf<typeof PassportData>;

/** The "data" of an e-passport check; no "passportData" leaves the record absent. */
export const Data = defineModel('EPassportVerificationModel.Data', {
  pass_nid_comp_score: integer(),
  passportData: nested(PassportData),
});
export type Data = ModelOf<typeof Data>;

/** The reply of "/pilgrim/passport-verify" for an e-passport. */
export const EPassportVerificationModel = defineModel('EPassportVerificationModel', apiEnvelope(Data));
export type EPassportVerificationModel = ModelOf<typeof EPassportVerificationModel>;
