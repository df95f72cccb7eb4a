import { defineModel, hubEnvelope, selfFillingList, text, type ModelOf } from './modelKit';

/** "lost_type" of a complaint that a pilgrim is missing, and of a report that one was found. */
export const LostType = {
  complaint: 'LostComplain',
  found: 'Lost&FoundPilgrim',
} as const;

// One lost-pilgrim complaint or found report. "PID" and "pid" are two separate fields.
export const LostFoundPilgrim = defineModel('LostFoundPilgrim', {
  pilgrim_id: text(),
  lost_id: text(),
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
export type LostFoundPilgrim = ModelOf<typeof LostFoundPilgrim>;

// The list is null (absent) when the reply has no "data"; toJson then leaves "data" out.
export const LostFoundPilgrimModel = defineModel('LostFoundPilgrimModel', hubEnvelope(selfFillingList(LostFoundPilgrim)));
export type LostFoundPilgrimModel = ModelOf<typeof LostFoundPilgrimModel>;
