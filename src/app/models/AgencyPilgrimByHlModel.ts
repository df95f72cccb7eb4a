import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// Result of the season's general pilgrim search (by tracking, passport or PID). Unlike the agency
// pilgrim record, "passport_no" here must be text.
export const PilgrimSearchData = defineModel('PilgrimSearchData', {
  pilgrim_id: text(),
  is_govt: text(),
  session_id: text(),
  pid: text(),
  tracking_no: text(),
  passport_no: text(),
  full_name_english: text(),
  img_url: text(),
});
export type PilgrimSearchData = ModelOf<typeof PilgrimSearchData>;

export const AgencyPilgrimByHlModel = defineModel('AgencyPilgrimByHlModel', hubEnvelope(strictList(PilgrimSearchData)));
export type AgencyPilgrimByHlModel = ModelOf<typeof AgencyPilgrimByHlModel>;
