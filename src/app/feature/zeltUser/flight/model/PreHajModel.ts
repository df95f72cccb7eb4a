import { defineModel, hubEnvelope, strictList, text, type ModelOf } from '../../../../models/modelKit';

// A flight period: its first ("stdt") and last ("eddt") day, as date or date-time texts. They stay
// texts here, so that one unreadable item fails only the page that reads it.
export const PreHajDatum = defineModel('PreHajModel.Datum', {
  stdt: text(),
  eddt: text(),
});
export type PreHajDatum = ModelOf<typeof PreHajDatum>;

/** The reply of both period datasets; a reply without "data" does not fit. */
export const PreHajModel = defineModel('PreHajModel', hubEnvelope(strictList(PreHajDatum)));
export type PreHajModel = ModelOf<typeof PreHajModel>;
