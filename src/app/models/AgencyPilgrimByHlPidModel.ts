import { defineModel, hubEnvelope, strictList, text, untyped, type ModelOf } from './modelKit';

// Pilgrims of an agency, found by licence number and PID, or by licence number and tracking or
// passport number. The hub sends "passport_no" with no fixed type, so it is held as it comes.
export const AgencyPilgrim = defineModel('AgencyPilgrim', {
  session_id: text(),
  hl: text(),
  agency_name: text(),
  pid: text(),
  tracking_no: text(),
  passport_no: untyped(),
  full_name_english: text(),
  img_url: text(),
});
export type AgencyPilgrim = ModelOf<typeof AgencyPilgrim>;

export const AgencyPilgrimByHlPidModel = defineModel('AgencyPilgrimByHlPidModel', hubEnvelope(strictList(AgencyPilgrim)));
export type AgencyPilgrimByHlPidModel = ModelOf<typeof AgencyPilgrimByHlPidModel>;
