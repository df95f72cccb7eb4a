/*
 * Lays out one attendance record as a four-column row and exports the grid style so that a header
 * can line up with it. An unreadable date makes dayCell throw during render, so the row fails
 * instead of showing a blank day.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { textOf } from '../../../../widgets/textOf';
import type { AttendanceList } from '../model/AttendanceListModel';
import { dayCell, statusCell } from './attendanceRows';

/** Four equal columns, shared by the header band and the rows. */
export const attendanceColumns = { display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', alignItems: 'center', px: '12px' } as const;

/** One day: its date, check-in, check-out and status word. */
export function WorkerAttendanceListWidget({ item }: { item: AttendanceList }) {
  const s = useScreenUtil();
  const status = statusCell(item.is_attendence_clear);
  // Together with the zero minimum of the columns, breaking anywhere keeps a long value inside its
  // own quarter.
  const cell = { textAlign: 'center', overflowWrap: 'anywhere', fontSize: s.text(14), px: '2px' } as const;
  return (
    <Box sx={{ ...attendanceColumns, minHeight: 44, py: '8px', borderBottom: '1px solid #E0E0E0', color: '#212121' }}>
      <Box sx={cell}>{dayCell(item.attendenc_date)}</Box>
      <Box sx={cell}>{textOf(item.login_time)}</Box>
      <Box sx={cell}>{textOf(item.logout_time)}</Box>
      <Box sx={{ ...cell, color: status.color, fontWeight: 600 }}>{status.text}</Box>
    </Box>
  );
}
