import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// Help-desk places and their numbers. "Numner" is the hub's spelling; the number may be written
// in Bengali digits.
export const InformationModelDatum = defineModel('InformationModel.Datum', {
  Location: text(),
  Numner: text(),
});
export type InformationModelDatum = ModelOf<typeof InformationModelDatum>;

export const InformationModel = defineModel('InformationModel', hubEnvelope(strictList(InformationModelDatum)));
export type InformationModel = ModelOf<typeof InformationModel>;
