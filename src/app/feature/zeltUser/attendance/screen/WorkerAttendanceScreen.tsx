/*
 * Shows one month of attendance at a time under a fixed column header, with a floating button that
 * starts a punch. The month on display is state of the screen: the month bar changes it, the list
 * reads it, and the punch receives it so that the same month can be read again afterwards. How far
 * the bar can move is judged against the month in which the screen was opened.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect, useRef, useState } from 'react';
import { LocationService } from '../../../../core/platform/location';
import { useScreenUtil } from '../../../../core/screenUtil';
import { usePageId } from '../../../../routes/Navigator';
import { AppColors } from '../../../../style/colors';
import { assetUrl } from '../../../../widgets/assetUrl';
import { useFloatingButtonOn } from '../../../../widgets/floatingButtons';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import type { AttendanceMonth } from '../provider/attendanceProvider';
import { AttendanceListWidgets } from '../widgets/AttendanceListWidgets';
import { canDecrement, canIncrement, decrementMonth, incrementMonth, monthLabel, monthOf } from '../widgets/attendanceMonths';
import { checkLocationStatus } from '../widgets/checkLocationStatus';
import { MonthChangeWidget } from '../widgets/MonthChangeWidget';
import { attendanceColumns } from '../widgets/WorkerAttendanceListWidget';

export const punchButtonLabel = 'উপস্থিতি পাঞ্চ করুন';

/** The staff member's attendance by month, and the punch of today's attendance. */
export function WorkerAttendanceScreen() {
  const s = useScreenUtil();
  // Taken once on mount and never updated, so the limits of the month bar stay put even if the
  // calendar month changes while the screen is open.
  const [current] = useState(() => monthOf(new Date()));
  const [shown, setShown] = useState<AttendanceMonth>(current);

  // Asks for the location permission on entering, so that the punch later finds it decided; the
  // position itself is not used.
  useEffect(() => {
    // A refusal or failed read is dropped here, because the list does not depend on a position and
    // the punch makes its own check.
    new LocationService().getCurrentLocation().catch(() => undefined);
  }, []);

  // The month steps are passed as updater functions, so quick taps build on the latest month. The
  // list is keyed by year and month, as in "2024-12", so a new month mounts a new list instead of
  // reusing the old one's state. The 88px below the rows matches the button's 56px plus its 16px
  // offset and 16px more, so the last day can scroll clear of it.
  return (
    <>
      <MainAppBar title="উপস্থিতি" />
      <ScreenBody>
        <MonthChangeWidget
          label={monthLabel(shown)}
          onBack={() => setShown(decrementMonth)}
          onForward={() => setShown(incrementMonth)}
          canGoBack={canDecrement(shown, current)}
          canGoForward={canIncrement(shown, current)}
        />
        <Box
          sx={{ ...attendanceColumns, flexShrink: 0, py: '10px', backgroundColor: '#E3F2FD', color: '#0D47A1', fontWeight: 700, fontSize: s.text(14), textAlign: 'center' }}
        >
          <span>Date</span>
          <span>Check in</span>
          <span>Check out</span>
          <span>Status</span>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto', pb: '88px' }}>
          <AttendanceListWidgets key={`${shown.year}-${shown.month}`} month={shown} />
        </Box>
      </ScreenBody>
      <PunchButton onPunch={() => checkLocationStatus(shown)} />
    </>
  );
}

function PunchButton({ onPunch }: { onPunch: () => Promise<void> }) {
  useFloatingButtonOn(usePageId());
  // Until its dialog has closed, a punch started once is not started again by a second tap.
  const running = useRef(false);
  // The flag is a ref because it must be visible to a second tap at once, before any render.
  // `finally` clears it whether the punch flow ends or fails, so the button cannot stay blocked
  // after an error.
  const start = () => {
    if (running.current) return;
    running.current = true;
    void onPunch().finally(() => (running.current = false));
  };
  return (
    <Fab
      aria-label={punchButtonLabel}
      onClick={start}
      sx={{ position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.appBlue, '&:hover': { backgroundColor: '#1E88E5' } }}
    >
      <Box component="img" src={assetUrl('assets/svg/hajj_worker/fingure_print_white.svg')} alt="" sx={{ width: 30, height: 30 }} />
    </Fab>
  );
}

export default WorkerAttendanceScreen;
