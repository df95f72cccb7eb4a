import { NAuthServices } from '../../../../core/network/NAuthServices';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useSubmit } from '../../../../core/providers';
import { pidNumber } from '../../../../models/PilgrimRow';
import { ErrorHandlerMessage } from '../../../../widgets/ErrorHandlerMessage';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { customErrorSnackBar } from '../../../../widgets/snackBars';
import { tripListProvider, tripWisePilgrimProvider } from '../provider/tripProvider';

/** Shown for a pilgrim whose PID is not a whole number: such a PID cannot go into the trip's list. */
export const invalidPidText = 'এই হাজীর পিআইডি সঠিক নয়';

export interface AddToTrip {
  /** Adds the pilgrim with this PID text; a tap while an addition runs does nothing. */
  add: (pid: string) => void;
  /** True while the addition runs. */
  adding: boolean;
}

/**
 * Adds one found pilgrim to the trip. On success the trip list and the trip's pilgrims are read
 * again and `pages` pages close (from this one down to the trip's pilgrims), unless the user has
 * left the page meanwhile.
 */
export function useAddToTrip(tripId: string, pages: number): AddToTrip {
  const { submit, busy } = useSubmit(
    (pid: number) => new NAuthServices().addPilgrimIntoTrip(SharedPrefs.text(PrefKeys.zeltHashKey), [pid], tripId),
    {
      onReply: (answer, { refresh, pop }) => {
        if (answer !== 'true') return showSnackBar(ErrorHandlerMessage.pilgrimAddErrorSnackBar);
        refresh(tripListProvider, tripWisePilgrimProvider(tripId));
        showSnackBar(ErrorHandlerMessage.pilgrimAddSuccessSnackBar);
        pop(pages);
      },
    },
  );
  const add = (pidText: string) => {
    if (busy) return;
    const pid = pidNumber(pidText);
    if (pid === null) return showSnackBar(customErrorSnackBar(invalidPidText));
    submit(pid);
  };
  return { add, adding: busy };
}
