/*
 * Searches the staff member's own agency for a pilgrim and adds the chosen one to a trip. The
 * three typed characters are joined to the stored licence number into a full PID, and the answer
 * is shown by `AgencyPilgrimSearchPage`. `useAgencyPilgrimSearch` holds the search state, so every
 * edit must be reported through `edited`, while `useAddToTrip` does the adding and closes the
 * page. A button at the foot leads on to the search in other agencies.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { buildQuery } from '../../../../core/network';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { AgencyPilgrimByHlPidModel } from '../../../../models/AgencyPilgrimByHlPidModel';
import { navigatorKey } from '../../../../routes/navigator';
import { AppColors } from '../../../../style/colors';
import SearchIcon from '../../../../style/icons/Search';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { GuideServices } from '../../guide/services/GuideServices';
import { AgencyPilgrimSearchPage, useAgencyPilgrimSearch } from '../widgets/AgencyPilgrimSearchPage';
import { useAddToTrip } from '../widgets/useAddToTrip';

export interface UserAgencyPilgramAddScreenProps {
  /** The trip's "trip_id" as text. */
  tripId: string;
}

/** The own agency's PIDs are the licence number followed by three digits. */
const pidLength = 3;

/** The query of the own-agency search: the searched PID is the stored licence number followed by the typed digits. */
export function ownPilgrimQuery(typed: string): string {
  // With the licence 1001 and "123" typed, the PID asked for is 1001123. The licence also goes out
  // alone as `hl_no`.
  const licence = SharedPrefs.text(PrefKeys.zeltHlNumber);
  return buildQuery({ session_id: SharedPrefs.text(PrefKeys.hajSessionId), hl_no: licence, pilgrim_pid_no: `${licence}${typed}` });
}

/**
 * Finds a pilgrim of the staff member's own agency by the last three digits of the PID and adds
 * the one chosen to the trip; another agency's pilgrims are a page further.
 */
export function UserAgencyPilgramAddScreen({ tripId }: UserAgencyPilgramAddScreenProps) {
  // `getValues` reads the field at the moment of the search without drawing the page again on each
  // key.
  const { control, getValues } = useForm<{ pid: string }>({ defaultValues: { pid: '' } });
  // A copy of the field's text kept as state, because the search button must appear and vanish
  // while the user types and `getValues` triggers no render.
  const [typed, setTyped] = useState('');
  const { searchAllowed, searching, result, edited, search } = useAgencyPilgrimSearch();
  // The 1 is how many pages a successful addition closes: just this one, back to the trip's
  // pilgrims.
  const { add, adding } = useAddToTrip(tripId, 1);
  // Both conditions count: after a hit `searchAllowed` is false, so "123" still in the field does
  // not offer the same search again until it is edited. The keyboard's search key obeys the same
  // value through `onSubmit`.
  const canSearch = searchAllowed && typed.length === pidLength;

  const searchOwnPilgrim = () =>
    void search(async () => AgencyPilgrimByHlPidModel.fromJson(await GuideServices.getAgencyWisePilgrim(ownPilgrimQuery(getValues('pid')))).data);

  return (
    <>
      <AgencyPilgrimSearchPage
        form={
          <>
            <UserTextFormFieldWidget
              control={control}
              name="pid"
              hint="Search by last 3 digit of PID"
              keyboardType="email"
              keyboardAction="search"
              maxLength={pidLength}
              suffix={<SearchIcon aria-hidden sx={{ color: AppColors.appBlue }} />}
              onChanged={(text) => {
                // The two calls go together: the first updates the length test, the second drops
                // the old result and allows a new search.
                setTyped(text);
                edited();
              }}
            />
            {canSearch ? (
              <ContinueButton text="অনুসন্ধান" onTap={searchOwnPilgrim} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" />
            ) : null}
          </>
        }
        onSubmit={canSearch ? searchOwnPilgrim : null}
        result={result}
        button="continue"
        onSave={add}
        footer={
          <Box sx={{ p: '10px' }}>
            <ContinueButton
              text="অন্য এজেন্সীর হজ্জ যাত্রী"
              onTap={() => void navigatorKey.pushNamed('/userOtherAgencyPilgrimAddScreen', { tripId })}
              borderColor={AppColors.appBlue}
              fillColor="#FFFFFF"
              textColor={AppColors.appBlue}
            />
          </Box>
        }
      />
      {searching || adding ? <BusyOverlay /> : null}
    </>
  );
}

export default UserAgencyPilgramAddScreen;
