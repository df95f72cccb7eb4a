/*
 * Reads one month through its provider and draws its days, with a spinner while the request runs.
 * The reply reaches the rows only after loading, and they are ordered and prepared by `rowsOf`
 * before drawing.
 */
import Box from '@mui/material/Box';
import { ErrorBoundary } from '../../../../core/ErrorBoundary';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { ProviderView } from '../../../../widgets/ProviderView';
import type { AttendanceListModel } from '../model/AttendanceListModel';
import { getWorkerAttendanceProvider, type AttendanceMonth } from '../provider/attendanceProvider';
import { rowsOf } from './attendanceRows';
import { WorkerAttendanceListWidget } from './WorkerAttendanceListWidget';

/** The days of one month, under the screen's fixed header band. */
export function AttendanceListWidgets({ month }: { month: AttendanceMonth }) {
  // The provider is looked up by year and month, so a month read before is drawn from its kept
  // result without a new request.
  return (
    <ProviderView provider={getWorkerAttendanceProvider(month)} loading={<LoaderWidget />}>
      {(reply) => <AttendanceRows reply={reply} />}
    </ProviderView>
  );
}

function AttendanceRows({ reply }: { reply: AttendanceListModel }) {
  const s = useScreenUtil();
  // A reply without "data" also ends up here, because the model turns it into an empty list.
  if (reply.data.length === 0) {
    return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: s.text(15), color: '#333333' }}>No Attendance Found</Box>;
  }
  // The boundary sits inside each list item, so a row that throws while rendering is replaced on
  // its own and the other days stay visible.
  return (
    <Box component="ul" aria-label="Attendance days" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {rowsOf(reply.data).map((item, index) => (
        <li key={index}>
          {/* A day whose date cannot be read fails alone. */}
          <ErrorBoundary>
            <WorkerAttendanceListWidget item={item} />
          </ErrorBoundary>
        </li>
      ))}
    </Box>
  );
}
