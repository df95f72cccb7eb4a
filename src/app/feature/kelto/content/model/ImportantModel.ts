import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// The important links: a caption and an address that usually comes without its scheme.
export const ImportantModelDatum = defineModel('ImportantModel.Datum', {
  caption: text(),
  url: text(),
});
export type ImportantModelDatum = ModelOf<typeof ImportantModelDatum>;

export const ImportantModel = defineModel('ImportantModel', hubEnvelope(lenientList(ImportantModelDatum)));
export type ImportantModel = ModelOf<typeof ImportantModel>;
