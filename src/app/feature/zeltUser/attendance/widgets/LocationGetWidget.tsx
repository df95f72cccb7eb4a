import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useEffect, useState } from 'react';
import { config } from '../../../../config';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { LocationService, type DevicePosition } from '../../../../core/platform/location';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import type { DialogRoute } from '../../../../widgets/dialogs';
import { LazyOpenMap } from '../../../../widgets/map/LazyOpenMap';
import { parseDecimal, type LatLng } from '../../../../widgets/map/mapPosition';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { getWorkerAttendanceProvider, type AttendanceMonth } from '../provider/attendanceProvider';
import { AttendanceServices, type PunchForm } from '../services/AttendanceServices';
import { buildPunchForm } from './punchForm';

const defaultStart: LatLng = { latitude: 24.774265, longitude: 46.738586 };

/** Where the map looks until the device position is known: the setting, or its default when unreadable. */
export function attendanceMapStart(setting: string = config.attendanceMapStart): LatLng {
  const [latitude, longitude, ...rest] = setting.split(',').map(parseDecimal);
  if (rest.length > 0 || latitude === null || latitude === undefined || longitude === null || longitude === undefined) return defaultStart;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return defaultStart;
  return { latitude, longitude };
}

export const punchDialogTitle = 'আপনার উপস্থিতি নিশ্চিত করুন';

export interface LocationGetWidgetProps {
  route: DialogRoute<void>;
  /** The month the attendance screen showed when the dialog opened: a punch reads it again. */
  month: AttendanceMonth;
}

/**
 * The punch dialog: the map moves to the device's position once both the position and the map
 * are there, whichever comes last, and the punch is offered once that point has an address.
 */
export function LocationGetWidget({ route, month }: LocationGetWidgetProps) {
  const s = useScreenUtil();
  const [start] = useState(attendanceMapStart);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const [mapReady, setMapReady] = useState(false);
  // The point the map has moved to and marked, with its address.
  const [located, setLocated] = useState<{ point: DevicePosition; address: string } | null>(null);

  useEffect(() => {
    let live = true;
    // A failed read shows nothing: the map stays at the start and no punch is offered.
    new LocationService().getCurrentLocation().then(
      (found) => live && setPosition(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (position === null || !mapReady) return;
    let live = true;
    void LocationService.getPlacemark(position.latitude, position.longitude).then((address) => {
      if (live) setLocated({ point: position, address });
    });
    return () => {
      live = false;
    };
  }, [position, mapReady]);

  const { submit, busy } = useSubmit((form: PunchForm) => AttendanceServices.addWorkerAttendance(form), {
    onReply: (reply, { refresh }) => {
      const { status, msg } = reply as { status?: unknown; msg?: unknown };
      if (status !== 200) return showSnackBar(customErrorSnackBar(textOf(msg)));
      showSnackBar(customSuccessSnackBar(textOf(msg)));
      refresh(getWorkerAttendanceProvider(month));
      route.close();
    },
  });

  const address = located?.address ?? '';
  const punch = () => {
    if (located !== null && located.address !== '') submit(buildPunchForm(located.point, located.address));
  };
  const markers = located ? [{ id: 'me', position: located.point, title: 'আপনার অবস্থান', kind: 'person' as const }] : [];

  return (
    <Dialog
      open={route.open}
      // A tap beside the dialog leaves it open; the back gesture still closes it.
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') route.close();
      }}
      fullWidth
      aria-labelledby="punch-dialog-title"
      slotProps={{ transition: { onExited: route.onExited }, paper: { sx: { position: 'relative', m: '16px', width: 'calc(100% - 32px)', borderRadius: '12px', overflow: 'hidden' } } }}
    >
      <Box component="h2" id="punch-dialog-title" sx={{ m: 0, px: '16px', pt: '16px', pb: '12px', textAlign: 'center', fontSize: s.text(18), fontWeight: 600 }}>
        {punchDialogTitle}
      </Box>
      <Box sx={{ height: 'min(55vh, 420px)', minHeight: 220, display: 'flex', flexDirection: 'column', mx: '12px', borderRadius: '8px', overflow: 'hidden' }}>
        <LazyOpenMap
          center={located?.point ?? start}
          zoom={15}
          minZoom={3}
          maxZoom={19}
          markers={markers}
          onReady={() => setMapReady(true)}
          label="মানচিত্র: আপনার অবস্থান"
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', p: '12px 16px 16px' }}>
        <Button variant="outlined" onClick={() => route.close()} sx={{ fontFamily: 'inherit', fontSize: s.text(15) }}>
          বাতিল করুন
        </Button>
        {address !== '' ? (
          <Button
            variant="contained"
            onClick={punch}
            sx={{ fontFamily: 'inherit', fontSize: s.text(15), backgroundColor: AppColors.appBlue, '&:hover': { backgroundColor: '#1E88E5' } }}
          >
            পাঞ্চ করুন
          </Button>
        ) : null}
      </Box>
      {busy ? <BusyOverlay /> : null}
    </Dialog>
  );
}
