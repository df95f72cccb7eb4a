/*
 * Searches another agency for a pilgrim by two typed values and adds the chosen one to a trip. It
 * shares its search state, result cards and adding with the own-agency page, but leaves the fields
 * unchecked and sends them as typed, even when one is empty. The search button appears after the
 * first edit, gives way to a spinner during the search and stays hidden after a hit until the next
 * edit.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useForm } from 'react-hook-form';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { AppColors } from '../../../../style/colors';
import { CustomButton } from '../../../../widgets/CustomButton';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { GuideServices } from '../../guide/services/GuideServices';
import { AgencyPilgrimSearchPage, useAgencyPilgrimSearch } from '../widgets/AgencyPilgrimSearchPage';
import { useAddToTrip } from '../widgets/useAddToTrip';

export interface UserOtherAgencyPilgramAddScreenProps {
  /** The trip's "trip_id" as text. */
  tripId: string;
}

/**
 * Both start empty, and one hook form holds them, so a single `getValues` call reads the pair
 * together.
 */
interface OtherAgencyFields {
  trackingOrPassport: string;
  licence: string;
}

/**
 * Finds a pilgrim of another agency by tracking or passport number and that agency's licence
 * number; an addition closes this page and the own-agency page under it.
 */
export function UserOtherAgencyPilgramAddScreen({ tripId }: UserOtherAgencyPilgramAddScreenProps) {
  const { control, getValues } = useForm<OtherAgencyFields>({ defaultValues: { trackingOrPassport: '', licence: '' } });
  // No copy of the text is needed as state here: whether the button shows depends on
  // `searchAllowed` alone, not on how much was typed.
  const { searchAllowed, searching, result, edited, search } = useAgencyPilgrimSearch();
  // Two pages close after an addition, this one and the own-agency page that opened it, so the
  // user lands on the trip's pilgrims.
  const { add, adding } = useAddToTrip(tripId, 2);

  const searchOtherPilgrim = () =>
    void search(async () => {
      // The values are read when the search starts, so it uses the latest text of both fields. The
      // service takes the licence first, then the tracking or passport number; both are plain
      // strings, so the compiler would not notice a swap.
      const { licence, trackingOrPassport } = getValues();
      return (await GuideServices.getOtherAgencyWisePilgrim(licence, trackingOrPassport, SharedPrefs.text(PrefKeys.hajSessionId))).data;
    });

  return (
    <>
      <AgencyPilgrimSearchPage
        form={
          <>
            <UserTextFormFieldWidget
              control={control}
              name="trackingOrPassport"
              label="ট্র্যাকিং নাম্বার অথবা পাসপোর্ট নাম্বার"
              hint="আপনার ট্র্যাকিং নাম্বার অথবা পাসপোর্ট নাম্বার প্রদান করুন"
              keyboardType="email"
              keyboardAction="next"
              onChanged={edited}
            />
            <UserTextFormFieldWidget
              control={control}
              name="licence"
              label="লাইসেন্স নাম্বার"
              hint="আপনার লাইসেন্স নাম্বার প্রদান করুন"
              keyboardType="email"
              keyboardAction="search"
              onChanged={edited}
            />
            {searching ? (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <CircularProgress size={24} aria-label="অনুসন্ধান চলছে" sx={{ color: AppColors.appBlue }} />
              </Box>
            ) : searchAllowed ? (
              <CustomButton label="অনুসন্ধান" onTap={searchOtherPilgrim} />
            ) : null}
          </>
        }
        onSubmit={searchAllowed && !searching ? searchOtherPilgrim : null}
        result={result}
        button="custom"
        onSave={add}
      />
      {adding ? (
        <Box sx={{ position: 'absolute', top: 70, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 2, pointerEvents: 'none' }}>
          <CircularProgress aria-label="হাজী যোগ করা হচ্ছে" sx={{ color: AppColors.appBlue }} />
        </Box>
      ) : null}
    </>
  );
}

export default UserOtherAgencyPilgramAddScreen;
