import { family } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { AttendanceListModel } from '../model/AttendanceListModel';
import { AttendanceServices } from '../services/AttendanceServices';

/** A month of the calendar; `month` is 1 to 12. */
export interface AttendanceMonth {
  year: number;
  month: number;
}

// Kept for the life of the app. The request names the month only, but the result is kept under
// the year too, so that one month of two years never shares rows.
export const getWorkerAttendanceProvider = family('getWorkerAttendanceProvider', ({ month }: AttendanceMonth) =>
  readModel(AttendanceListModel, () => AttendanceServices.getWorkerAttendanceList(String(month)))(),
);
