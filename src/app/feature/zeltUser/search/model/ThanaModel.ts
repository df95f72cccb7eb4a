/*
 * Reads the thana reply into a list of records, each holding an id, an English name and a Bengali
 * name as text.
 */
import { defineModel, hubEnvelope, strictList, text, type ModelOf } from '../../../../models/modelKit';

// A thana: the police-station area within a district.
export const Thana = defineModel('Thana', {
  ThanaID: text(),
  ThanaName: text(),
  ThanaNameBAN: text(),
});
export type Thana = ModelOf<typeof Thana>;

export const ThanaModel = defineModel('ThanaModel', hubEnvelope(strictList(Thana)));
export type ThanaModel = ModelOf<typeof ThanaModel>;
