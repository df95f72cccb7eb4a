/*
 * Loads the user's registered pilgrims and offers them in a multi-select form that adds the chosen
 * ones to one voucher; an empty list shows `NoPilgrims` instead. Submitting checks for a stored
 * key, joins the tracking numbers into one field and posts them, and `voucherReply` judges the
 * answer. Only an accepted reply refreshes the cached lists and closes the screen, while a refusal
 * or a failed request shows an error and leaves the form open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { errorText } from '../../../../core/network/AppException';
import type { FormBody } from '../../../../core/network/BaseClient';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { MultiSelectField } from '../../../../widgets/MultiSelectField';
import { ProviderView } from '../../../../widgets/ProviderView';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { appUserIdText, missingRegKeyText, storedRegKey } from '../../preRegistration/services/portalKeys';
import { voucherPilgrimsQuery } from '../../pre_registration_voucher/provider/voucherProvider';
import { NoPilgrims, pilgrimChoiceLabel, trackingNumbersText } from '../../pre_registration_voucher/screen/AddPilgrimIntoPreRegVoucherScreen';
import { voucherReply } from '../../pre_registration_voucher/screen/voucherReply';
import type { RegPilgrimList } from '../../registration/model/RegPilgrimListModel';
import { getRegPilgrimListProvider, getRegVoucherListProvider } from '../../registration/provider/registrationProvider';
import { RegistrationServices } from '../../registration/services/RegistrationServices';
import { getRegPilgrimListOfVoucherListProvider } from '../provider/regVoucherProvider';

export interface AddPilgrimIntoRegVoucherScreenProps {
  /** The voucher's "id" as text. */
  voucherId: string;
}

/** A listed pilgrim; the place in the list tells two records with one tracking number apart. */
interface PilgrimRow {
  /**
   * The row's index as text, "0" for the first; it has meaning only within one loaded list and is
   * not posted.
   */
  key: string;
  pilgrim: RegPilgrimList;
}

interface AddPilgrimFields {
  pilgrims: PilgrimRow[];
}

/** Puts any number of the registered pilgrims into an open registration voucher with one post. */
export function AddPilgrimIntoRegVoucherScreen({ voucherId }: AddPilgrimIntoRegVoucherScreenProps) {
  return (
    <>
      <MainAppBar title="পিলগ্রিম" />
      <ScreenBody scrolls>
        <Box sx={{ px: '10px', pt: '10px', display: 'flex', flexDirection: 'column' }}>
          <ProviderView provider={getRegPilgrimListProvider(appUserIdText())} loading={<NewsLoaderWidget hideDateBar={false} />}>
            {(list) => (list.data.length === 0 ? <NoPilgrims entryRoute="/registrationTrackingScreen" /> : <AddPilgrimForm voucherId={voucherId} pilgrims={list.data} />)}
          </ProviderView>
        </Box>
      </ScreenBody>
    </>
  );
}

function AddPilgrimForm({ voucherId, pilgrims }: { voucherId: string; pilgrims: readonly RegPilgrimList[] }) {
  const s = useScreenUtil();
  // Memoised on the list so that a re-render, such as the one when `busy` changes, keeps the same
  // row objects; the form holds these objects as its value.
  const rows = useMemo(() => pilgrims.map((pilgrim, index) => ({ key: String(index), pilgrim })), [pilgrims]);
  const { control, handleSubmit } = useForm<AddPilgrimFields>({ defaultValues: { pilgrims: [] } });

  const { submit, busy } = useSubmit((form: FormBody) => RegistrationServices.addPilgrimIntoVoucher(form), {
    onReply: (reply, { refresh, pop }) => {
      const { accepted, message } = voucherReply(reply);
      // A refusal arrives as an ordinary reply, so it is handled here and not in `onError`.
      // Returning now skips the refresh and the pop.
      if (!accepted) return showSnackBar(customErrorSnackBar(message));
      showSnackBar(customSuccessSnackBar(message));
      const userId = appUserIdText();
      // The post affects three cached lists: the voucher's pilgrims, the vouchers with their
      // totals, and the registered pilgrims. The first is keyed by the query text, not the bare
      // id: voucher 21 of user 77 is under `?voucherID=21&user_id=77`, so refreshing with "21"
      // alone would miss the list on the details page.
      refresh(getRegPilgrimListOfVoucherListProvider(voucherPilgrimsQuery(voucherId)), getRegVoucherListProvider(userId), getRegPilgrimListProvider(userId));
      pop();
    },
    onError: (error) => showSnackBar(customErrorSnackBar(errorText(error))),
  });

  // `handleSubmit` calls this only once validation has passed, so `chosen` holds at least one row.
  const addPilgrim = handleSubmit(({ pilgrims: chosen }) => {
    const regKey = storedRegKey();
    // Without a stored key nothing is posted, and the choice stays in the form.
    if (regKey === null) return showSnackBar(customErrorSnackBar(missingRegKeyText));
    // The records are taken out of their rows first, since the row keys serve only the selection.
    submit({ reg_key: regKey, voucher_id: voucherId, pilgrim_tracking_no: trackingNumbersText(chosen.map((row) => row.pilgrim)) });
  });

  // The form stays mounted beneath the overlay while the post runs, so the selection survives a
  // refusal.
  return (
    <>
      <MultiSelectField
        control={control}
        name="pilgrims"
        items={rows}
        itemKey={(row) => row.key}
        itemLabel={(row) => pilgrimChoiceLabel(row.pilgrim)}
        validator={(chosen) => (chosen.length === 0 ? 'Please Select Pilgrim' : null)}
        validateOn="submit"
      />
      <Box sx={{ height: 4 }} />
      <Button
        variant="contained"
        onClick={() => void addPilgrim()}
        sx={{ alignSelf: 'center', borderRadius: '10px', backgroundColor: AppColors.appBlue, fontFamily: 'inherit', fontSize: s.sp(18), fontWeight: 600, textTransform: 'none' }}
      >
        পিলগ্রিম যোগ করুন
      </Button>
      <Box sx={{ height: 20 }} />
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default AddPilgrimIntoRegVoucherScreen;
