import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// The agencies valid for pre-registration. "H/L" is the licence number; the contact key is spelled
// as the hub spells it.
export const AllAgencyList = defineModel('AllAgencyList', {
  'H/L': text(),
  Haj_Agency: text(),
  Email: text(),
  phone: text(),
  Contact_Infomation: text(),
});
export type AllAgencyList = ModelOf<typeof AllAgencyList>;

export const AllAgencyListModel = defineModel('AllAgencyListModel', hubEnvelope(lenientList(AllAgencyList)));
export type AllAgencyListModel = ModelOf<typeof AllAgencyListModel>;
