/*
 * Lets the user choose several pilgrims from the pre-registered list and posts their tracking
 * numbers to one voucher. The screen loads the list, then shows either the form or a notice with a
 * way to the entry page. Submitting runs the field's validator, looks up the stored registration
 * key and sends the post through useSubmit. An accepted reply refreshes the three affected lists
 * and leaves the screen; a refusal or an error shows a message and stays.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { errorText } from '../../../../core/network/AppException';
import type { FormBody } from '../../../../core/network/BaseClient';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { useSubmit } from '../../../../core/providers';
import { usePopGuard } from '../../../../routes/popGuard';
import { navigatorKey } from '../../../../routes/navigator';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { MultiSelectField } from '../../../../widgets/MultiSelectField';
import { ProviderView } from '../../../../widgets/ProviderView';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customErrorSnackBar, customSuccessSnackBar, plainSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import type { Pilgrim } from '../../preRegistration/model/PreRegPilgrimListModel';
import { getPreRegisterPilgrimListProvider } from '../../preRegistration/provider/preRegistrationProvider';
import { PreRegistrationServices } from '../../preRegistration/services/PreRegistrationServices';
import { missingRegKeyText, regKeyText, storedRegKey } from '../../preRegistration/services/portalKeys';
import { getPilgrimListOfVoucherListProvider, getVoucherListProvider, voucherPilgrimsQuery } from '../provider/voucherProvider';
import { voucherReply } from './voucherReply';

export interface AddPilgrimIntoPreRegVoucherScreenProps {
  /** The voucher's "id" as text. */
  voucherId: string;
}

/** A listed pilgrim; the place in the list tells two records with one tracking number apart. */
interface PilgrimRow {
  /**
   * The row's index as text. It identifies a row within the list now loaded and says nothing about
   * the pilgrim, so it is never sent.
   */
  key: string;
  pilgrim: Pilgrim;
}

interface AddPilgrimFields {
  pilgrims: PilgrimRow[];
}

/** What the choice's label and the post read of a listed pilgrim, pre-registered or registered. */
type ListedPilgrim = Pick<Pilgrim, 'tracking_no' | 'full_name_bangla' | 'father_name' | 'gender'>;

/** The chosen tracking numbers in the order chosen, each once, as a compact JSON array. */
export function trackingNumbersText(chosen: readonly ListedPilgrim[]): string {
  // A Set keeps the first place of each value, so choosing A2, A1 and A2 again gives ["A2","A1"].
  // Two rows that share a tracking number are separate choices on screen but become one entry in
  // the post.
  return JSON.stringify([...new Set(chosen.map((p) => String(p.tracking_no)))]);
}

/**
 * One text with line breaks between the parts. The gender appears as the record holds it, without
 * the translation that genderText does for the cards.
 */
export function pilgrimChoiceLabel(p: ListedPilgrim): string {
  return `ট্র্যাকিং নংঃ  ${textOf(p.tracking_no)} \n${textOf(p.full_name_bangla)} \nপিতাঃ ${textOf(p.father_name)}\nলিঙ্গঃ ${textOf(p.gender)}`;
}

/**
 * The line breaks in this text take effect because NoPilgrims renders it with pre-wrap.
 */
const noPilgrimsText = '\nভাউচারে পিলগ্রিম যোগ করার জন্য কোন হাজীর\nতথ্য পাওয়া যায়নি। অনুগ্রহ করে হাজীর তথ্য প্রদান করুন';

/** Puts any number of the pre-registered pilgrims into an open voucher with one post. */
export function AddPilgrimIntoPreRegVoucherScreen({ voucherId }: AddPilgrimIntoPreRegVoucherScreenProps) {
  // The list is read under regKeyText(), the same key that is refreshed after a successful post.
  return (
    <>
      <MainAppBar title="পিলগ্রিম" />
      <ScreenBody scrolls>
        <Box sx={{ px: '40px', pt: '10px', display: 'flex', flexDirection: 'column' }}>
          <ProviderView provider={getPreRegisterPilgrimListProvider(regKeyText())} loading={<NewsLoaderWidget hideDateBar={false} />}>
            {(list) => (list.data.length === 0 ? <NoPilgrims /> : <AddPilgrimForm voucherId={voucherId} pilgrims={list.data} />)}
          </ProviderView>
        </Box>
      </ScreenBody>
    </>
  );
}

/**
 * Kept apart from the screen so that the form's hooks start only once a non-empty list has
 * arrived.
 */
function AddPilgrimForm({ voucherId, pilgrims }: { voucherId: string; pilgrims: readonly Pilgrim[] }) {
  const s = useScreenUtil();
  // Memoised so that the row objects stay the same across re-renders, for instance while busy
  // changes. The chosen rows held in the form are then still the very objects in the list, until a
  // new pilgrims array arrives.
  const rows = useMemo(() => pilgrims.map((pilgrim, index) => ({ key: String(index), pilgrim })), [pilgrims]);
  const { control, handleSubmit } = useForm<AddPilgrimFields>({ defaultValues: { pilgrims: [] } });

  const { submit, busy } = useSubmit((form: FormBody) => PreRegistrationServices.addPilgrimIntoVoucher(form), {
    onReply: (reply, { refresh, pop }) => {
      // A reply can arrive and still be a refusal. Returning early then skips the refresh and the
      // pop, so the chosen rows remain in the form for another try.
      const { accepted, message } = voucherReply(reply);
      if (!accepted) return showSnackBar(customErrorSnackBar(message));
      showSnackBar(customSuccessSnackBar(message));
      const regKey = regKeyText();
      // One post changes three views: the voucher list, the list of pilgrims to choose from and
      // this voucher's own pilgrims. Leaving one out could keep outdated entries on the page the
      // user returns to.
      refresh(getVoucherListProvider(regKey), getPreRegisterPilgrimListProvider(regKey), getPilgrimListOfVoucherListProvider(voucherPilgrimsQuery(voucherId)));
      pop();
    },
    // Handles a request that failed, as opposed to a reply that says no, which onReply deals with.
    onError: (error) => showSnackBar(plainSnackBar('error', errorText(error))),
  });

  // Runs only after the validator has passed, so chosen holds at least one row. It is renamed to
  // keep it distinct from the pilgrims prop, which is the full list.
  const addPilgrim = handleSubmit(({ pilgrims: chosen }) => {
    // Read at submit time and checked for null, so no post goes out without a registration key;
    // the user gets a message instead.
    const regKey = storedRegKey();
    if (regKey === null) return showSnackBar(plainSnackBar('error', missingRegKeyText));
    submit({ reg_key: regKey, voucher_id: voucherId, pilgrim_tracking_no: trackingNumbersText(chosen.map((row) => row.pilgrim)) });
  });

  return (
    <>
      <MultiSelectField
        control={control}
        name="pilgrims"
        items={rows}
        itemKey={(row) => row.key}
        itemLabel={(row) => pilgrimChoiceLabel(row.pilgrim)}
        validator={(chosen) => (chosen.length === 0 ? 'Please Select Pilgrim' : null)}
        validateOn="change"
      />
      <Box sx={{ height: 40 }} />
      <Box sx={{ alignSelf: 'center', width: s.sw(0.4), height: 60 }}>
        <ContinueButton
          text="পিলগ্রিম যোগ করুন"
          onTap={() => void addPilgrim()}
          borderColor={AppColors.appBlue}
          fillColor={AppColors.appBlue}
          textColor="#FFFFFF"
          height="100%"
        />
      </Box>
      <Box sx={{ height: 20 }} />
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

/** No pilgrim to add: "পরবর্তী" leaves this screen and the voucher's details under it for `entryRoute`. */
export function NoPilgrims({ entryRoute = '/preRegistrationEntryScreen' }: { entryRoute?: '/preRegistrationEntryScreen' | '/registrationTrackingScreen' }) {
  // The button leads to the pre-registration entry by default; a caller can pass the tracking
  // route instead.
  const s = useScreenUtil();
  const { pop } = usePopGuard();
  const next = () => {
    // The new page opens only if the pop reports success. Otherwise the entry page would be
    // stacked on top of the screens that were meant to close.
    if (pop(2)) void navigatorKey.pushNamed(entryRoute);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="p" sx={{ m: 0, color: 'red', fontSize: s.sp(16), whiteSpace: 'pre-wrap', textAlign: 'center' }}>
        {noPilgrimsText}
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: s.sw(0.4), height: 60 }}>
        <ContinueButton text="পরবর্তী" onTap={next} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" height="100%" />
      </Box>
    </Box>
  );
}

export default AddPilgrimIntoPreRegVoucherScreen;
