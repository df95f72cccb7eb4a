import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// The news list. Headlines may carry "[:en]" / "[:bn]" language sections; they are kept whole.
export const NewsModelDatum = defineModel('NewsModel.Datum', {
  News_Date: text(),
  post_title: text(),
  post_content: text(),
  url: text(),
});
export type NewsModelDatum = ModelOf<typeof NewsModelDatum>;

export const NewsModel = defineModel('NewsModel', hubEnvelope(strictList(NewsModelDatum)));
export type NewsModel = ModelOf<typeof NewsModel>;
