import { apiEnvelope, defineModel, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// One attendance day as the API server records it; the keys are spelt as the server spells them.
export const AttendanceList = defineModel('AttendanceList', {
  attendenc_date: text(),
  login_time: text(),
  logout_time: text(),
  is_attendence_clear: text(),
  address: text(),
});
export type AttendanceList = ModelOf<typeof AttendanceList>;

/** The days of a month; a reply without "data" has none. */
export const AttendanceListModel = defineModel('AttendanceListModel', {
  ...apiEnvelope(AttendanceList),
  data: lenientList(AttendanceList),
});
export type AttendanceListModel = ModelOf<typeof AttendanceListModel>;
