import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { errorText } from '../../../../core/network/AppException';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import type { AgencyPilgrim } from '../../../../models/AgencyPilgrimByHlPidModel';
import { AppColors } from '../../../../style/colors';
import { CustomButton } from '../../../../widgets/CustomButton';
import { ErrorHandlerMessage } from '../../../../widgets/ErrorHandlerMessage';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { customErrorSnackBar } from '../../../../widgets/snackBars';
import { GuideServices } from '../../guide/services/GuideServices';
import { AgencyPilgrimCards } from '../widgets/AgencyPilgrimCards';
import { useAddToTrip } from '../widgets/useAddToTrip';

export interface UserOtherAgencyPilgramAddScreenProps {
  /** The trip's "trip_id" as text. */
  tripId: string;
}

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
  const [searchAllowed, setSearchAllowed] = useState(false);
  const [searching, setSearching] = useState(false);
  const [result, setResult] = useState<readonly AgencyPilgrim[] | null>(null);
  const running = useRef(false);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const { add, adding } = useAddToTrip(tripId, 2);

  const edited = () => {
    setResult(null);
    setSearchAllowed(true);
  };

  const search = async () => {
    if (running.current) return;
    running.current = true;
    KeyboardOff.off();
    setSearching(true);
    setSearchAllowed(false);
    try {
      const { licence, trackingOrPassport } = getValues();
      const model = await GuideServices.getOtherAgencyWisePilgrim(licence, trackingOrPassport, SharedPrefs.text(PrefKeys.hajSessionId));
      if (model.data.length > 0) {
        setResult(model.data);
      } else {
        setSearchAllowed(true);
        showSnackBar(ErrorHandlerMessage.noPilgrimSearchSnackBar);
      }
    } catch (error) {
      setSearchAllowed(true);
      showSnackBar(customErrorSnackBar(errorText(error)));
    } finally {
      running.current = false;
      setSearching(false);
    }
  };

  return (
    <>
      <MainAppBar title="পিলগ্রিম যোগ করুন " />
      <ScreenBody>
        <Box ref={setScrollElement} data-testid="agency-pilgrim-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', overscrollBehavior: 'contain' }}>
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              if (searchAllowed && !searching) void search();
            }}
            sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}
          >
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
              <CustomButton label="অনুসন্ধান" onTap={() => void search()} />
            ) : null}
          </Box>
          {result ? <AgencyPilgrimCards pilgrims={result} scrollElement={scrollElement} button="custom" onSave={add} /> : null}
        </Box>
      </ScreenBody>
      {adding ? (
        <Box sx={{ position: 'absolute', top: 70, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 2, pointerEvents: 'none' }}>
          <CircularProgress aria-label="হাজী যোগ করা হচ্ছে" sx={{ color: AppColors.appBlue }} />
        </Box>
      ) : null}
    </>
  );
}

export default UserOtherAgencyPilgramAddScreen;
