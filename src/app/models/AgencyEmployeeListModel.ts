import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from './modelKit';

// Staff of one agency. "image" is a Base64 data address. The hub leaves "data" out for an agency
// without staff, hence the lenient list.
export const AgencyEmployeeListModelDatum = defineModel('AgencyEmployeeListModel.Datum', {
  HL: text(),
  AgencyName: text(),
  StaffName: text(),
  Designation: text(),
  Mobile: text(),
  KsaMobile: text(),
  image: text(),
});
export type AgencyEmployeeListModelDatum = ModelOf<typeof AgencyEmployeeListModelDatum>;

export const AgencyEmployeeListModel = defineModel(
  'AgencyEmployeeListModel',
  hubEnvelope(lenientList(AgencyEmployeeListModelDatum)),
);
export type AgencyEmployeeListModel = ModelOf<typeof AgencyEmployeeListModel>;
