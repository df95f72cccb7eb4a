/*
 * Describes monazzem rows inside the hub's envelope; the row model comes first because the
 * envelope model takes it as an argument while the module loads.
 */
import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// A monazzem's records, read from the JSON text under the preference "monazzemInfo".
export const MonazzemModelDatum = defineModel('MonazzemModel.Datum', {
  pid: text(),
  tracking_no: text(),
  session_id: text(),
  full_name_bangla: text(),
  full_name_english: text(),
  mobile: text(),
  hl: text(),
  agency_name: text(),
  email: text(),
  img_url: text(),
});
export type MonazzemModelDatum = ModelOf<typeof MonazzemModelDatum>;

/**
 * The model covers the whole envelope, so a bare array of rows is not its shape.
 */
export const MonazzemModel = defineModel('MonazzemModel', hubEnvelope(strictList(MonazzemModelDatum)));
export type MonazzemModel = ModelOf<typeof MonazzemModel>;
