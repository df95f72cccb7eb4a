import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

/** One hospital of the list the admission form offers. */
export const Datum = defineModel('Datum', {
  id: text(),
  hospital_name: text(),
});
export type Datum = ModelOf<typeof Datum>;

export const HospitalListModel = defineModel('HospitalListModel', hubEnvelope(lenientList(Datum)));
export type HospitalListModel = ModelOf<typeof HospitalListModel>;
