import { defineModel, hubEnvelope, selfFillingList, text, type ModelOf } from '../../../../models/modelKit';

/** "lost_type" of a complaint that luggage is lost, and of a report that luggage was found. */
export const LuggageKind = {
  complaint: 'ComplainLuggage',
  found: 'FoundLuggage',
} as const;

// One luggage complaint or found report of the season. "PID" and "pid" are two separate fields;
// the lists show "pid".
export const LostPilgrimInfo = defineModel('LostPilgrimInfo', {
  pilgrim_id: text(),
  missing_id: text(),
  guide_tracking_no: text(),
  guide_pid: text(),
  tracking_no: text(),
  PID: text(),
  passport_no: text(),
  full_name_bangla: text(),
  pid: text(),
  lost_type: text(),
  lost_location: text(),
  img_url: text(),
  Date: text(),
  license_no: text(),
  agency_name: text(),
});
export type LostPilgrimInfo = ModelOf<typeof LostPilgrimInfo>;

// The list is null (absent) when the reply has no "data", which counts as no records.
export const LostPilgrim = defineModel('LostPilgrim', hubEnvelope(selfFillingList(LostPilgrimInfo)));
export type LostPilgrim = ModelOf<typeof LostPilgrim>;
