/*
 * Collects the data of a new registration voucher and posts it. The form library holds and
 * validates the fields, while the separate `choice` state keeps the dropdown ids that are really
 * sent, so the two have to change together. On submit the validated fields, the choice and the
 * Yes/No answer are merged into one form, provided a portal key is stored. An accepted reply shows
 * its message, refreshes the voucher list and closes the page; a refusal or a failed call shows a
 * message and leaves the form as it was.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { errorText } from '../../../../core/network/AppException';
import type { FormBody } from '../../../../core/network/BaseClient';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { Resident } from '../../../../models/Resident';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { px } from '../../../../widgets/px';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { UserRadioButton } from '../../../../widgets/UserRadioButton';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { districtChoices } from '../../../zeltUser/search/model/addressChoices';
import { FormSectionCard } from '../../preRegistration/widgets/FormSectionCard';
import { getDivisionListProvider } from '../../preRegistration/provider/preRegistrationProvider';
import { appUserIdText, missingRegKeyText, storedRegKey } from '../../preRegistration/services/portalKeys';
import { voucherReply } from '../../pre_registration_voucher/screen/voucherReply';
import { CascadeStep } from '../../pre_registration_voucher/widgets/DepositBankInfo';
import { DepositorInfoFields, VoucherInfoFields, emptyVoucherFormFields, type VoucherFormFields } from '../../pre_registration_voucher/widgets/voucherFormFields';
import { getRegVoucherListProvider } from '../../registration/provider/registrationProvider';
import { RegistrationServices } from '../../registration/services/RegistrationServices';
import { getGovtPackageListProvider, getTrainingListProvider } from '../provider/regVoucherProvider';
import { CreateVoucherButton } from '../../pre_registration_voucher/widgets/CreateVoucherButton';

export interface RegVoucherFormFields extends VoucherFormFields {
  /**
   * Held and posted as text; no number is parsed from it on the way.
   */
  totalPilgrims: string;
  /**
   * Required only while the answer is "Yes".
   */
  refVoucherNo: string;
  /** The dropdowns' own fields; the screen keeps the chosen ids beside them. */
  packageId: string;
  districtId: string;
  venueId: string;
}

/**
 * `resetField` returns a field to its value here, and the empty text is also what `required` takes
 * for missing. A default other than '' would therefore pass as an answer.
 */
const emptyFields: RegVoucherFormFields = { ...emptyVoucherFormFields, totalPilgrims: '', refVoucherNo: '', packageId: '', districtId: '', venueId: '' };

/** The chosen package, training district and venue, each the empty text until chosen. */
export interface TrainingChoice {
  packageId: string;
  /**
   * The names only feed the dropdowns' `chosenLabel`; the post takes the ids.
   */
  packageName: string;
  districtId: string;
  venueId: string;
  venueName: string;
}

/**
 * The empty `districtId` is what keeps the venue dropdown off the page at first.
 */
const noChoice: TrainingChoice = { packageId: '', packageName: '', districtId: '', venueId: '', venueName: '' };

/**
 * Used twice: as the visible paragraph and as the accessible name of the radio group below it.
 */
export const otherVoucherQuestion = 'এই ভাউচার বা ইউনিটের হজযাত্রীরা অন্য কোন ভাউচার বা ইউনিটের মাধ্যমে যেতে চায় কি না';
export const trainingSectionTitle = 'আপনি যেখানে ট্রেনিং করতে চান তার তথ্য দিন ';

/**
 * The post's fields in the order the server takes them; texts go as typed. "ref_voucher_no" goes
 * only when the pilgrims go through another voucher ("Yes").
 */
export function regVoucherCreateForm(regKey: string, fields: RegVoucherFormFields, choice: TrainingChoice, answer: Resident): FormBody {
  // The three dropdown values come from `choice`, not from `fields`. Spreading an empty object
  // adds no key, so with `Resident.nrb` eleven keys are sent and "ref_voucher_no" is absent, not
  // empty. With `Resident.bd` it is the twelfth, standing between "tr_venue" and "total_pilgrim",
  // because string keys like these keep the order in which they are written.
  return {
    reg_key: regKey,
    voucher_name: fields.voucherName,
    deposit_date: fields.depositDate,
    depositor_name: fields.depositorName,
    depositor_address: fields.depositorAddress,
    depositor_mobile_no: fields.depositorMobile,
    tr_district: choice.districtId,
    hajj_pcz_id: choice.packageId,
    tr_venue: choice.venueId,
    ...(answer === Resident.bd ? { ref_voucher_no: fields.refVoucherNo } : {}),
    total_pilgrim: fields.totalPilgrims,
    update_flag: '0',
  };
}

/**
 * Builds a validator around a message; null means the value passes. Only the exact empty text
 * fails, so a single space counts as filled.
 */
const required = (message: string) => (value: string) => (value === '' ? message : null);

/** A new, empty registration voucher: its name and deposit, the depositor, the package and the training place. */
export function RegistrationCreateVoucherScreen() {
  const s = useScreenUtil();
  const { control, handleSubmit, resetField } = useForm<RegVoucherFormFields>({ defaultValues: emptyFields });
  const [choice, setChoice] = useState<TrainingChoice>(noChoice);
  // `Resident` serves here as a two-way answer: `bd` is "Yes", `nrb` is "No", and the form starts
  // at "No".
  const [answer, setAnswer] = useState<Resident>(Resident.nrb);
  // The hidden "Voucher No" keeps its text but must not hold the form back.
  const answerRef = useRef(answer);
  // Written on each render, so a validator or submit callback created in an earlier render still
  // reads the latest answer. Example: "Yes" with an empty number gives the error; after a switch
  // to "No" the same validator sees `nrb` and returns null.
  answerRef.current = answer;

  // Whether the voucher was created is decided by `voucherReply` from the reply, not by the call
  // having succeeded. A refusal returns before the refresh and the pop, so the user can correct
  // the entries and send again.
  const { submit, busy } = useSubmit((form: FormBody) => RegistrationServices.createVoucher(form), {
    onReply: (reply, { refresh, pop }) => {
      const { accepted, message } = voucherReply(reply);
      if (!accepted) return showSnackBar(customErrorSnackBar(message));
      showSnackBar(customSuccessSnackBar(message));
      // The list must show the new voucher when the user comes back to it, so its provider is
      // refreshed before the page closes.
      refresh(getRegVoucherListProvider(appUserIdText()));
      pop();
    },
    // Handles a call that failed, where there is no reply for `voucherReply` to read; the text
    // comes from the error itself.
    onError: (error) => showSnackBar(customErrorSnackBar(errorText(error))),
  });

  // `handleSubmit` runs the validators first and calls this function only when they all pass, so
  // the fields need no further test here.
  const createVoucher = handleSubmit((fields) => {
    // Read at submit time, not when the page opens. With no key stored, the error bar is shown and
    // `submit` is not reached.
    const regKey = storedRegKey();
    if (regKey === null) return showSnackBar(customErrorSnackBar(missingRegKeyText));
    submit(regVoucherCreateForm(regKey, fields, choice, answerRef.current));
  });

  // The browser's own validation and form submission are switched off, so pressing Enter in a
  // field does not reload the page; posting goes through the create button. The venue dropdown
  // exists only once a district is chosen, because its provider is built from that district's id.
  return (
    <>
      <MainAppBar title="Voucher Create" />
      <ScreenBody scrolls>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(16)), p: '16px' }}>
          <FormSectionCard title="Voucher Info">
            <VoucherInfoFields control={control} />
          </FormSectionCard>
          <FormSectionCard title="Depositor Info">
            <DepositorInfoFields control={control} />
            <CascadeStep
              provider={getGovtPackageListProvider}
              choicesOf={(packages) => packages.data.map((p) => ({ value: p.hajj_pcz_id, label: p.Package ?? '' }))}
              control={control}
              name="packageId"
              title="Package Name"
              chosenLabel={choice.packageName}
              labelLines={2}
              onChosen={(id, name) => setChoice((c) => ({ ...c, packageId: id, packageName: name }))}
            />
            <UserTextFormFieldWidget
              control={control}
              name="totalPilgrims"
              label="Total Pilgrims"
              hint="Total Pilgrims"
              keyboardType="number"
              keyboardAction="next"
              validator={required('Please Enter Total Pilgrims')}
            />
          </FormSectionCard>
          <FormSectionCard title={trainingSectionTitle}>
            <CascadeStep
              provider={getDivisionListProvider}
              choicesOf={(districts) => districtChoices(districts, 'en')}
              control={control}
              name="districtId"
              title="District"
              chosenLabel=""
              onChosen={(id) => {
                // A venue belongs to one district, so a new district clears it in both places: in
                // the form, so that validation asks for a venue again, and in `choice`, so that
                // the old id cannot be sent. After district 18 with venue 181, choosing 20 leaves
                // the venue empty until one of district 20 is picked.
                resetField('venueId');
                // The updater form starts from the latest choice, so the package chosen earlier
                // survives.
                setChoice((c) => ({ ...c, districtId: id, venueId: '', venueName: '' }));
              }}
            />
            {choice.districtId === '' ? null : (
              <CascadeStep
                provider={getTrainingListProvider(choice.districtId)}
                choicesOf={(venues) => venues.data.map((v) => ({ value: v.tr_venue, label: v.venue_name ?? '' }))}
                control={control}
                name="venueId"
                title="Training Venue"
                chosenLabel={choice.venueName}
                labelLines={4}
                onChosen={(id, name) => setChoice((c) => ({ ...c, venueId: id, venueName: name }))}
              />
            )}
            <Box component="p" sx={{ m: 0, fontWeight: 700, textAlign: 'justify', fontSize: s.sp(15) }}>
              {otherVoucherQuestion}
            </Box>
            <Box role="radiogroup" aria-label={otherVoucherQuestion} sx={{ display: 'flex', gap: '10px', flexWrap: 'wrap' }}>
              <UserRadioButton groupValue={answer} value={Resident.bd} label="Yes" onChanged={setAnswer} />
              <UserRadioButton groupValue={answer} value={Resident.nrb} label="No" onChanged={setAnswer} />
            </Box>
            {answer === Resident.bd ? (
              <UserTextFormFieldWidget
                control={control}
                name="refVoucherNo"
                label="Voucher No"
                hint="Voucher No"
                keyboardType="text"
                keyboardAction="next"
                validator={(value) => (answerRef.current === Resident.bd && value === '' ? 'Please Enter Voucher No' : null)}
              />
            ) : null}
          </FormSectionCard>
          <CreateVoucherButton onTap={() => void createVoucher()} />
        </Box>
      </ScreenBody>
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default RegistrationCreateVoucherScreen;
