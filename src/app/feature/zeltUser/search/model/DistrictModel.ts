/*
 * Reads the district reply into a list of records, each holding an id, an English name and a
 * Bengali name as text.
 */
import { defineModel, hubEnvelope, strictList, text, type ModelOf } from '../../../../models/modelKit';

export const District = defineModel('District', {
  DistrictID: text(),
  DistrictName: text(),
  DistrictNameBAN: text(),
});
export type District = ModelOf<typeof District>;

export const DistrictModel = defineModel('DistrictModel', hubEnvelope(strictList(District)));
export type DistrictModel = ModelOf<typeof DistrictModel>;
