import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// Pilgrims of one agency per season; "Pilgrim" is a count written as text.
export const YearWisePilgrim = defineModel('YearWisePilgrim', {
  HajSession: text(),
  Pilgrim: text(),
});
export type YearWisePilgrim = ModelOf<typeof YearWisePilgrim>;

export const AgencyPilgrimModel = defineModel('AgencyPilgrimModel', hubEnvelope(strictList(YearWisePilgrim)));
export type AgencyPilgrimModel = ModelOf<typeof AgencyPilgrimModel>;
