import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// The FAQ list. Question and answer may carry "[:en]" / "[:bn]" language sections; the answer is
// an HTML fragment. Both are kept whole here.
export const FaqDataModelDatum = defineModel('FaqDataModel.Datum', {
  post_title: text(),
  post_content: text(),
});
export type FaqDataModelDatum = ModelOf<typeof FaqDataModelDatum>;

export const FaqDataModel = defineModel('FaqDataModel', hubEnvelope(strictList(FaqDataModelDatum)));
export type FaqDataModel = ModelOf<typeof FaqDataModel>;
