import Box from '@mui/material/Box';
import { memo, useCallback, useRef, useState } from 'react';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useSubmit } from '../../../../core/providers';
import { pidNumber, type PilgrimRow } from '../../../../models/PilgrimRow';
import type { TripListTile } from '../../../../models/TripListModel';
import { navigatorKey } from '../../../../routes/navigator';
import { ErrorHandlerMessage } from '../../../../widgets/ErrorHandlerMessage';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { PilgrimCardWidget } from '../../../../widgets/PilgrimCardWidget';
import { ProviderView } from '../../../../widgets/ProviderView';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { VirtualRows } from '../../../../widgets/VirtualRows';
import { customErrorSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { tripListProvider, tripWisePilgrimProvider } from '../provider/tripProvider';
import { TripServices } from '../services/TripServices';
import { AddFloatingButton } from '../widgets/AddFloatingButton';
import { invalidPidText } from '../widgets/useAddToTrip';
import { useElementAfterPaint } from '../../../../widgets/useElementAfterPaint';
import '../../../../widgets/plainIconButton.css';
import '../widgets/tripRows.css';

export interface UserTripWisePilgrimScreenProps {
  /** The trip's "trip_id" as text. */
  tripId: string;
  /** The trip as the trip list showed it. */
  trip: TripListTile;
}

// Material's "edit" (Apache License 2.0) as a plain picture with a class style (tripRows.css): the
// page inserts no styles of its own while it is being drawn.
const editMark = (
  <svg className="trip-edit-mark" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z" />
  </svg>
);

/** Our own text for a refusal that carries no "msg". */
export const removeRefusedText = 'হাজী বাতিল করা অসফল হয়েছে';

/** The pilgrims of one trip: a tap on a row's cross takes the pilgrim out at once. */
export function UserTripWisePilgrimScreen({ tripId, trip: openedWith }: UserTripWisePilgrimScreenProps) {
  // The form hands back the trip as saved, so a second edit starts from what was saved.
  const [trip, setTrip] = useState(openedWith);
  const pilgrims = tripWisePilgrimProvider(tripId);

  const { submit, busy } = useSubmit((pid: number) => TripServices.addPilgrimIntoTrip(SharedPrefs.text(PrefKeys.zeltHashKey), false, [pid], tripId), {
    onReply: (reply, { refresh }) => {
      const { response, msg } = (typeof reply === 'object' ? reply : {}) as { response?: unknown; msg?: unknown };
      if (response !== 'success') {
        const text = msg === null || msg === undefined || textOf(msg) === '' ? removeRefusedText : textOf(msg);
        return showSnackBar(customErrorSnackBar(text));
      }
      refresh(tripListProvider, tripWisePilgrimProvider(tripId));
      showSnackBar(ErrorHandlerMessage.pilgrimRemoveSuccessSnackBar);
    },
  });

  const deletePilgrim = useCallback(
    (pidText: string) => {
      const pid = pidNumber(pidText);
      if (pid === null) return showSnackBar(customErrorSnackBar(invalidPidText));
      submit(pid);
    },
    [submit],
  );

  const editTrip = async () => {
    const saved = await navigatorKey.pushNamed<TripListTile>('/tripAddScreen', { isEdit: true, trip });
    if (saved) setTrip(saved);
  };

  return (
    <>
      <MainAppBar
        title="ট্র্যাভেল প্যাকেজ"
        action={editMark}
        onActionTap={() => void editTrip()}
        actionLabel="ট্রিপ পরিবর্তন করুন"
      />
      <ScreenBody>
        <ProviderView provider={pilgrims} loading={<LoaderWidget />}>
          {(rows) =>
            rows.length === 0 ? (
              <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: '16px' }}>
                এই ট্রিপে কোন হাজী সংযোজন করা হয়নি
              </Box>
            ) : (
              <TripPilgrimRows rows={rows} onRemove={deletePilgrim} />
            )
          }
        </ProviderView>
      </ScreenBody>
      <AddFloatingButton label="পিলগ্রিম যোগ করুন" onTap={() => void navigatorKey.pushNamed('/userAgencyPilgrimAddScreen', { tripId })} />
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

function TripPilgrimRows({ rows, onRemove }: { rows: readonly PilgrimRow[]; onRemove: (pid: string) => void }) {
  // The rows draw their first screenful from their estimates and get the list area after that paint.
  const scrollArea = useRef<HTMLDivElement>(null);
  const scrollElement = useElementAfterPaint(scrollArea);
  return (
    // The cards take no focus, so the list area does: a keyboard can scroll it.
    <div ref={scrollArea} className="trip-pilgrim-scroll" data-testid="trip-pilgrim-scroll" tabIndex={0} role="region" aria-label="ট্রিপের হাজী">
      <VirtualRows
        count={rows.length}
        scrollElement={scrollElement}
        estimateSize={130}
        label="হজ যাত্রী"
        renderRow={(index) => <TripPilgrimRow row={rows[index]} onRemove={onRemove} />}
      />
    </div>
  );
}

// The cross's picture (Material's "cancel", Apache License 2.0), drawn in the button's colour.
const removeFace =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z';

// A light row: plain elements with class styles (tripRows.css), the card memoised on its texts.
const TripPilgrimRow = memo(function TripPilgrimRow({ row, onRemove }: { row: PilgrimRow; onRemove: (pid: string) => void }) {
  return (
    <div className="trip-pilgrim-row">
      <PilgrimCardWidget pid={row.pid} passportNo={row.passportNo} englishName={row.englishName} trackingNo={row.trackingNo} photoUrl={row.photoUrl} />
      <button
        type="button"
        className="plain-icon-button trip-pilgrim-remove"
        aria-label={`ট্রিপ থেকে বাদ দিন: ${row.englishName ?? ''} PID ${row.pid}`.replace(':  ', ': ')}
        onClick={() => onRemove(row.pid)}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={removeFace} />
        </svg>
      </button>
    </div>
  );
});

export default UserTripWisePilgrimScreen;
