/*
 * Draws a card for each role open to the number and runs the sign-in behind it. Staff and guest
 * cards go straight to signIn, while the pilgrim card first reads the pilgrim list and opens one
 * of two dialogs, both ending in getPilgrimHash. Every request passes through the one submit, so a
 * single busy flag covers them all.
 */
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { MobileNumber } from '../../../../constants/MobileNumber';
import { errorText } from '../../../../core/network/AppException';
import type { FormBody } from '../../../../core/network/BaseClient';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { CheckUserLoginModel, type CheckUserLogin } from '../../../../models/CheckUserLoginModel';
import { navigatorKey } from '../../../../routes/navigator';
import { usePopGuard } from '../../../../routes/popGuard';
import { ColorCode } from '../../../../style/ColorCode';
import { ActiveSeasonCardWidget } from '../../../../widgets/ActiveSeasonCardWidget';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { customErrorSnackBar } from '../../../../widgets/snackBars';
import {
  guestCardLabel,
  hashReply,
  pilgrimCardLabel,
  pilgrimForm,
  pilgrimKeys,
  pilgrimName,
  roleChoice,
  staffForm,
  staffKeys,
  storeSignIn,
  type PilgrimChoice,
  type StaffCard,
} from '../model/roleTable';
import { roleHomes } from '../../../kelto/dashboard/widgets/roleHome';
import { ActiveSeasonServices } from '../services/ActiveSeasonServices';
import { openPilgrimChooser, openTrackingNumberDialog, type TrackingForm } from './pilgrimDialogs';

export interface LoginItemProps {
  model: CheckUserLoginModel;
}

/** One request of the role list, and what to do with its reply. */
interface Job {
  /**
   * A function and not a promise, so a job turned away while another runs never sends its request.
   */
  send: () => Promise<unknown>;
  onReply: (reply: unknown) => void;
}

/** The mobile number as the sign-in sends it: without its country code. */
function signInMobile(): string {
  // For example, 8801712345678 becomes 01712345678.
  return MobileNumber.numberFormatWithOutCountryCode(SharedPrefs.text(PrefKeys.userMobile));
}

/** The role cards of the season's records; a tap signs in under that role. */
export function LoginItem({ model }: LoginItemProps) {
  const s = useScreenUtil();
  // Kept for the life of the list, so a tracking number typed once is there at the next opening.
  const { control, getValues } = useForm<TrackingForm>({ defaultValues: { trackingNo: '' } });
  // One request at a time, whichever card started it; a failure shows its text in the red bar.
  const { submit, busy } = useSubmit(async (job: Job) => ({ job, reply: await job.send() }), {
    onReply: ({ job, reply }) => job.onReply(reply),
  });
  // A reply that arrives after the user has left the chooser must not replace the page now on top.
  const { onTop } = usePopGuard();

  // signedIn runs only when the reply yields a hash key. A reply with status 200 but no key counts
  // as a refusal too, and its message goes to the red bar.
  function signIn(form: FormBody, signedIn: (hashKey: string) => void) {
    submit({
      send: () => ActiveSeasonServices.getUserHash(form),
      onReply: (reply) => {
        const outcome = hashReply(reply);
        if ('refusal' in outcome) showSnackBar(customErrorSnackBar(outcome.refusal));
        else signedIn(outcome.hashKey);
      },
    });
  }

  function staffHash({ role, record }: StaffCard) {
    signIn(staffForm(role, record, signInMobile()), (hashKey) => {
      // Stored before the navigation, so the home page finds its keys. Only the navigation depends
      // on onTop: if the user has left the chooser, the sign-in is still kept.
      storeSignIn(hashKey, role.userType, staffKeys(role, record));
      if (onTop()) void navigatorKey.pushReplacementNamed(role.home);
    });
  }

  function getGuestHash() {
    // A guest has no record, hence the null here and the empty key list below.
    signIn(staffForm('guest', null, signInMobile()), (hashKey) => {
      storeSignIn(hashKey, 'guest', []);
      if (onTop()) void navigatorKey.pushReplacementNamed(roleHomes.guest.name);
    });
  }

  function getPilgrimHash(choice: PilgrimChoice, closeDialog: () => void) {
    // Closed before the request goes out, so a refusal shows over the chooser. A typed number is
    // not lost, since it lives in this component's form.
    closeDialog();
    signIn(pilgrimForm(choice, signInMobile()), (hashKey) => {
      storeSignIn(hashKey, 'pilgrim', pilgrimKeys(choice));
      if (onTop()) void navigatorKey.pushReplacementNamed(roleHomes.pilgrim.name, { pilgrimName: pilgrimName(choice) });
    });
  }

  function changeUser(pilgrims: readonly CheckUserLogin[]) {
    void openPilgrimChooser(pilgrims, (record, close) => getPilgrimHash({ record }, close));
  }

  function getUser() {
    // The field is read when the dialog is submitted, not when it opens, and is passed on
    // untrimmed; an empty field gives an empty tracking number.
    void openTrackingNumberDialog(control, (close) => getPilgrimHash({ typed: getValues('trackingNo') }, close));
  }

  function checkHajPilgrim() {
    submit({
      // This read takes the number with its country code, unlike the sign-in, which goes through
      // signInMobile.
      send: () => ActiveSeasonServices.getHajPilgrimList(SharedPrefs.text(PrefKeys.userMobile)),
      onReply: (reply) => {
        // Without this check a late list would open a dialog over whatever page the user has moved
        // to.
        if (!onTop()) return;
        let pilgrims: CheckUserLogin[];
        // The request has already succeeded here, so a reply the model cannot parse is caught
        // separately and shown in the same red bar.
        try {
          pilgrims = CheckUserLoginModel.fromJson(reply).data;
        } catch (error) {
          showSnackBar(customErrorSnackBar(errorText(error)));
          return;
        }
        if (pilgrims.length > 0) changeUser(pilgrims);
        else getUser();
      },
    });
  }

  // Staff cards come first, then guest and pilgrim if the model allows them. With no records those
  // two are the whole list; a HajWorker record gives the supervisor card and no guest card. Labels
  // double as list keys, so they must be unique.
  const choice = roleChoice(model);
  const cards = [
    ...choice.staff.map((card) => ({ label: card.role.label, onTap: () => staffHash(card) })),
    ...(choice.guestAndPilgrim
      ? [
          { label: guestCardLabel, onTap: getGuestHash },
          { label: pilgrimCardLabel, onTap: checkHajPilgrim },
        ]
      : []),
  ];

  // minHeight 0 lets the inner box shrink below its content and scroll by itself. The busy layer
  // is a sibling of that box, so it does not scroll away with the cards.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '24px' }}>
        <Box component="h2" sx={{ m: 0, mb: '24px', textAlign: 'center', fontSize: s.sp(18), fontWeight: 600, color: '#333333' }}>
          ব্যবহারকারীর ধরন নির্বাচন করুন
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {cards.map((card) => (
            <li key={card.label}>
              <ActiveSeasonCardWidget
                title={card.label}
                textColor="#FFFFFF"
                borderColor="#FFFFFF"
                cardColor={ColorCode.iconColorWithOpacity}
                onTap={card.onTap}
              />
            </li>
          ))}
        </Box>
      </Box>
      {busy ? <BusyOverlay /> : null}
    </Box>
  );
}
