import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// One shape for three lists: laws and policies, forms, and the Hajj and Umrah guide.
export const NoticesModelDatum = defineModel('NoticesModel.Datum', {
  form_number: text(),
  form_name: text(),
  url: text(),
});
export type NoticesModelDatum = ModelOf<typeof NoticesModelDatum>;

export const NoticesModel = defineModel('NoticesModel', hubEnvelope(strictList(NoticesModelDatum)));
export type NoticesModel = ModelOf<typeof NoticesModel>;
