import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// Emergency contacts of the active season (Bengali title and details).
export const EmergencyModelDatum = defineModel('EmergencyModel.Datum', {
  if_title_bn: text(),
  if_details_bn: text(),
});
export type EmergencyModelDatum = ModelOf<typeof EmergencyModelDatum>;

export const EmergencyModel = defineModel('EmergencyModel', hubEnvelope(strictList(EmergencyModelDatum)));
export type EmergencyModel = ModelOf<typeof EmergencyModel>;
