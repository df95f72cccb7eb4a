import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// The agencies that operate the Hajj this season (the operated licences), with their monazzem.
export const ValidHajAgencyList = defineModel('ValidHajAgencyList', {
  HL: text(),
  HajAgency: text(),
  monazzem_no: text(),
  monajjem: text(),
  Mobile: text(),
  KsaMobile: text(),
});
export type ValidHajAgencyList = ModelOf<typeof ValidHajAgencyList>;

export const ValidHajAgencyListModel = defineModel(
  'ValidHajAgencyListModel',
  hubEnvelope(lenientList(ValidHajAgencyList)),
);
export type ValidHajAgencyListModel = ModelOf<typeof ValidHajAgencyListModel>;
