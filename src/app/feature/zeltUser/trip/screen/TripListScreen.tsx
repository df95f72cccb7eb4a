/*
 * Lists the agency's trips in one of two modes, fixed when the page opens. Without pilgrims, a tap
 * on a trip opens its pilgrim page and a floating button creates a trip. With pilgrims, each row
 * gets its own button instead: its tap runs from `TripRow` up through `onAdd` to a confirmation,
 * then the post, and a success closes this page together with the one below. The mode reaches the
 * rows as `onAdd` being a function or null. The list itself comes from `tripListProvider`, which
 * is marked for a new read after an addition.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useSubmit } from '../../../../core/providers';
import type { TripListTile } from '../../../../models/TripListModel';
import { navigatorKey } from '../../../../routes/navigator';
import { preloadWhenIdle } from '../../../../routes/RouterGenerator';
import { AppColors } from '../../../../style/colors';
import AddCircleOutlineIcon from '../../../../style/icons/AddCircleOutline';
import CheckCircleIcon from '../../../../style/icons/CheckCircle';
import { ErrorHandlerMessage } from '../../../../widgets/ErrorHandlerMessage';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { TripCardWidget } from '../../../../widgets/TripCardWidget';
import { VirtualRows } from '../../../../widgets/VirtualRows';
import { textOf } from '../../../../widgets/textOf';
import { tripListProvider, tripWisePilgrimProvider } from '../provider/tripProvider';
import { TripServices } from '../services/TripServices';
import { AddFloatingButton } from '../widgets/AddFloatingButton';
import { confirmAddPilgrims } from '../widgets/confirmAddPilgrims';
import { tripIcon } from '../widgets/tripIcon';
import { useElementAfterPaint } from '../../../../widgets/useElementAfterPaint';

/**
 * The ids are numbers, not the PID texts the cards show, because they go to the server as they
 * are.
 */
export interface TripListScreenProps {
  /** The PIDs ticked in a pilgrim list; empty to browse the trips. */
  pilgrimIds: number[];
}

/**
 * Shared by the app bar's action and the floating button, so creating a trip has the same name in
 * both modes.
 */
const newTripLabel = 'ট্রিপ তৈরি করুন';
/**
 * The saved trip that the form returns is ignored here, since the form refreshes
 * `tripListProvider` itself on success.
 */
const openNewTrip = () => void navigatorKey.pushNamed('/tripAddScreen', { isEdit: false });

/**
 * The agency's trips ("travel packages"). Opened with pilgrims it adds them to the trip the user
 * confirms; opened without, a tap on a trip opens its pilgrims.
 */
export function TripListScreen({ pilgrimIds }: TripListScreenProps) {
  // The mode is settled by the argument the page was opened with.
  const [adding] = useState(() => pilgrimIds.length > 0);
  // Browsing, a tap opens a trip's pilgrims: their screen's code comes in while this list is idle.
  useEffect(() => {
    // Only browsing leads to the pilgrim page, so adding mode does not fetch its code.
    if (!adding) preloadWhenIdle('/tripWisePilgrimScreen');
  }, [adding]);

  // The trip id is returned beside the reply because `onReply` needs it to know which trip's
  // pilgrims to refresh. The `true` asks for an addition; the pilgrim page sends the same call
  // with `false` to remove. The ids are passed as a copy, so the call cannot change the prop's
  // array.
  const { submit, busy } = useSubmit(
    async ({ tripId }: { tripId: string }) => ({
      tripId,
      reply: await TripServices.addPilgrimIntoTrip(SharedPrefs.text(PrefKeys.zeltHashKey), true, [...pilgrimIds], tripId),
    }),
    {
      onReply: ({ tripId, reply }, { refresh, pop }) => {
        // Anything but "success", a null reply included, shows the error and stops before the
        // refresh and the closing, so the user can pick a trip again.
        if ((reply as { response?: unknown } | null)?.response !== 'success') return showSnackBar(ErrorHandlerMessage.pilgrimAddErrorSnackBar);
        // An addition alters two things read earlier: the pilgrim count on the trip's card and the
        // trip's own pilgrim list. Leaving either out would let an old answer be shown.
        refresh(tripListProvider, tripWisePilgrimProvider(tripId));
        // This list and the pilgrim list under it.
        pop(2);
        showSnackBar(ErrorHandlerMessage.pilgrimAddSuccessSnackBar);
      },
    },
  );

  // Nothing is sent until the user agrees in the dialog; declining leaves the page as it was.
  const addMultiplePilgrim = async (tripId: string) => {
    if (await confirmAddPilgrims()) submit({ tripId });
  };

  return (
    <>
      {adding ? (
        <MainAppBar
          title="ট্র্যাভেল প্যাকেজ"
          action={<AddCircleOutlineIcon sx={{ fontSize: 32, color: AppColors.appBlue, m: '4px' }} />}
          onActionTap={openNewTrip}
          actionLabel={newTripLabel}
        />
      ) : (
        <MainAppBar title="ট্র্যাভেল প্যাকেজ" />
      )}
      <ScreenBody>
        <ProviderView provider={tripListProvider} loading={<LoaderWidget />}>
          {(model) =>
            model.data.length === 0 ? (
              <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: '16px' }}>
                কোন ট্রিপ তৈরি করা হয়নি
              </Box>
            ) : (
              <TripRows trips={model.data} onAdd={adding ? (tripId) => void addMultiplePilgrim(tripId) : null} />
            )
          }
        </ProviderView>
      </ScreenBody>
      {adding ? null : <AddFloatingButton label={newTripLabel} onTap={openNewTrip} />}
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

interface TripRowsProps {
  trips: readonly TripListTile[];
  /** Adding mode: each trip offers a button that adds the pilgrims to it. Null while browsing. */
  onAdd: ((tripId: string) => void) | null;
}

/**
 * Draws only the rows near the visible part through `VirtualRows`. While browsing, the 88px of
 * padding at the bottom lets the last row scroll clear of the floating button; adding mode has no
 * such button and needs none.
 */
function TripRows({ trips, onAdd }: TripRowsProps) {
  // The rows draw their first screenful from their estimates and get the list area after that paint.
  const scrollArea = useRef<HTMLDivElement>(null);
  const scrollElement = useElementAfterPaint(scrollArea);
  return (
    <Box
      ref={scrollArea}
      data-testid="trip-list-scroll"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', pb: onAdd ? 0 : '88px' }}
    >
      <VirtualRows
        count={trips.length}
        scrollElement={scrollElement}
        estimateSize={130}
        label="ট্রিপ তালিকা"
        renderRow={(index) => <TripRow trip={trips[index]} onAdd={onAdd} />}
      />
    </Box>
  );
}

/**
 * One trip in either mode. The card is built once and then wrapped: browsing makes the whole card
 * a button, while adding keeps the card passive and puts a separate button beside it.
 */
function TripRow({ trip, onAdd }: { trip: TripListTile; onAdd: TripRowsProps['onAdd'] }) {
  // The trip's fields can be null, so they pass through `textOf` before they are shown or used as
  // a route argument.
  const tripId = textOf(trip.trip_id);
  const { icon, color } = tripIcon(trip.trip_type_id);
  const card = (
    <TripCardWidget
      tripId={tripId}
      tripName={textOf(trip.trip_name)}
      tripDate={textOf(trip.trip_date)}
      totalPilgrims={textOf(trip.total_pilgrims)}
      status={textOf(trip.Status)}
      icon={icon}
      iconColor={color}
    />
  );
  // Both the id and the whole trip go along: the pilgrim page reads its rows by the id and hands
  // the trip to the edit form.
  if (onAdd === null) {
    return (
      <ButtonBase
        onClick={() => void navigatorKey.pushNamed('/tripWisePilgrimScreen', { tripId, trip })}
        sx={{ display: 'block', textAlign: 'start', fontFamily: 'inherit', borderRadius: '11px' }}
      >
        {card}
      </ButtonBase>
    );
  }
  // The label ends with the trip id, so a screen reader can tell the otherwise equal buttons of
  // the rows apart.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {card}
      <IconButton aria-label={`এই ট্রিপে হাজী সংযোজন করুন: ${tripId}`} onClick={() => onAdd(tripId)} sx={{ color: AppColors.appBlue }}>
        <CheckCircleIcon sx={{ fontSize: 40 }} />
      </IconButton>
    </Box>
  );
}

export default TripListScreen;
