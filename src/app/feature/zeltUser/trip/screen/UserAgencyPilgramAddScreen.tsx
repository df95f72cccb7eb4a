import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { buildQuery } from '../../../../core/network';
import { errorText } from '../../../../core/network/AppException';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { AgencyPilgrimByHlPidModel, type AgencyPilgrim } from '../../../../models/AgencyPilgrimByHlPidModel';
import { navigatorKey } from '../../../../routes/navigator';
import { AppColors } from '../../../../style/colors';
import SearchIcon from '../../../../style/icons/Search';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { ErrorHandlerMessage } from '../../../../widgets/ErrorHandlerMessage';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { customErrorSnackBar } from '../../../../widgets/snackBars';
import { GuideServices } from '../../guide/services/GuideServices';
import { AgencyPilgrimCards } from '../widgets/AgencyPilgrimCards';
import { useAddToTrip } from '../widgets/useAddToTrip';

export interface UserAgencyPilgramAddScreenProps {
  /** The trip's "trip_id" as text. */
  tripId: string;
}

/** The own agency's PIDs are the licence number followed by three digits. */
const pidLength = 3;

/** The query of the own-agency search: the searched PID is the stored licence number followed by the typed digits. */
export function ownPilgrimQuery(typed: string): string {
  const licence = SharedPrefs.text(PrefKeys.zeltHlNumber);
  return buildQuery({ session_id: SharedPrefs.text(PrefKeys.hajSessionId), hl_no: licence, pilgrim_pid_no: `${licence}${typed}` });
}

/**
 * Finds a pilgrim of the staff member's own agency by the last three digits of the PID and adds
 * the one chosen to the trip; another agency's pilgrims are a page further.
 */
export function UserAgencyPilgramAddScreen({ tripId }: UserAgencyPilgramAddScreenProps) {
  const { control, getValues } = useForm<{ pid: string }>({ defaultValues: { pid: '' } });
  const [typed, setTyped] = useState('');
  const [searchAllowed, setSearchAllowed] = useState(false);
  const [result, setResult] = useState<readonly AgencyPilgrim[] | null>(null);
  const [searching, setSearching] = useState(false);
  const running = useRef(false);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const { add, adding } = useAddToTrip(tripId, 1);
  const canSearch = searchAllowed && typed.length === pidLength;

  const searchOwnPilgrim = async () => {
    if (running.current) return;
    running.current = true;
    KeyboardOff.off();
    setSearching(true);
    setSearchAllowed(false);
    try {
      const model = AgencyPilgrimByHlPidModel.fromJson(await GuideServices.getAgencyWisePilgrim(ownPilgrimQuery(getValues('pid'))));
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
              if (canSearch) void searchOwnPilgrim();
            }}
            sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}
          >
            <UserTextFormFieldWidget
              control={control}
              name="pid"
              hint="Search by last 3 digit of PID"
              keyboardType="email"
              keyboardAction="search"
              maxLength={pidLength}
              suffix={<SearchIcon aria-hidden sx={{ color: AppColors.appBlue }} />}
              onChanged={(text) => {
                setTyped(text);
                setResult(null);
                setSearchAllowed(true);
              }}
            />
            {canSearch ? (
              <ContinueButton text="অনুসন্ধান" onTap={() => void searchOwnPilgrim()} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" />
            ) : null}
          </Box>
          {result ? <AgencyPilgrimCards pilgrims={result} scrollElement={scrollElement} button="continue" onSave={add} /> : null}
          <Box sx={{ p: '16px' }}>
            <ContinueButton
              text="অন্য এজেন্সীর হজ্জ যাত্রী"
              onTap={() => void navigatorKey.pushNamed('/userOtherAgencyPilgrimAddScreen', { tripId })}
              borderColor={AppColors.appBlue}
              fillColor="#FFFFFF"
              textColor={AppColors.appBlue}
            />
          </Box>
        </Box>
      </ScreenBody>
      {searching || adding ? <BusyOverlay /> : null}
    </>
  );
}

export default UserAgencyPilgramAddScreen;
