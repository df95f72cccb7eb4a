/*
 * Collects the data of a new voucher in three form sections and posts it. The text fields live in
 * one react-hook-form instance, while the chosen bank branch is kept in separate component state
 * that DepositBankInfo updates. Submitting therefore has two stages: the form's own validation,
 * then checks of the branch and the registration key. An accepted reply refreshes the voucher list
 * and closes the screen; otherwise a message appears and the input stays.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { errorText } from '../../../../core/network/AppException';
import type { FormBody } from '../../../../core/network/BaseClient';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { useScreenUtil } from '../../../../core/screenUtil';
import { useSubmit } from '../../../../core/providers';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { px } from '../../../../widgets/px';
import { plainSnackBar } from '../../../../widgets/snackBars';
import { PreRegistrationServices } from '../../preRegistration/services/PreRegistrationServices';
import { FormSectionCard } from '../../preRegistration/widgets/FormSectionCard';
import { missingRegKeyText, regKeyText, storedRegKey } from '../../preRegistration/services/portalKeys';
import { getVoucherListProvider } from '../provider/voucherProvider';
import { DepositBankInfo, emptyDepositBankFields, noDepositChoice, type DepositBankFields, type DepositChoice } from '../widgets/DepositBankInfo';
import { DepositorInfoFields, VoucherInfoFields, emptyVoucherFormFields, type VoucherFormFields } from '../widgets/voucherFormFields';
import { voucherReply } from './voucherReply';
import { CreateVoucherButton } from '../widgets/CreateVoucherButton';

/**
 * Both sets of fields share one form, so a single handleSubmit validates them together.
 */
type CreateVoucherFields = VoucherFormFields & DepositBankFields;

/**
 * Shown when the form's fields are valid but no branch id has been chosen.
 */
export const noBranchText = 'অনুগ্রহ করে আপনার ব্যাংক সিলেক্ট করুন';

/** The post's fields, in the order the server takes them; texts go as typed. */
export function createVoucherForm(regKey: string, fields: VoucherFormFields, branchId: string): FormBody {
  // The branch comes in as its own argument because it is not among the voucher fields. The
  // maharam flag is a constant '0' for vouchers made here.
  return {
    reg_key: regKey,
    voucher_name: fields.voucherName,
    deposit_date: fields.depositDate,
    bank_branch_id: branchId,
    depositor_name: fields.depositorName,
    depositor_address: fields.depositorAddress,
    depositor_mobile_no: fields.depositorMobile,
    is_maharam_request: '0',
  };
}

/** A new, empty pre-registration voucher: its name, deposit date and branch, and the depositor. */
export function CreateVoucherScreen() {
  const s = useScreenUtil();
  // Merging the two sets of empty defaults gives the fields of both sections a starting value.
  // DepositBankInfo receives resetField, so it can put fields back to these defaults.
  const { control, handleSubmit, resetField } = useForm<CreateVoucherFields>({
    defaultValues: { ...emptyVoucherFormFields, ...emptyDepositBankFields },
  });
  // Held outside the form, so handleSubmit does not validate it; createVoucher has to check
  // branchId itself.
  const [deposit, setDeposit] = useState<DepositChoice>(noDepositChoice);

  const { submit, busy } = useSubmit((form: FormBody) => PreRegistrationServices.createVoucher(form), {
    onReply: (reply, { refresh, pop }) => {
      // The outcome is taken from the reply's content, not from the mere fact that the request
      // succeeded. A refusal returns before the refresh and the pop, leaving the typed values for
      // correction.
      const { accepted, message } = voucherReply(reply);
      if (!accepted) return showSnackBar(plainSnackBar('error', message));
      showSnackBar(plainSnackBar('success', message));
      // Refreshing the voucher list is enough, as a new voucher has no pilgrims yet and leaves the
      // other lists unchanged.
      refresh(getVoucherListProvider(regKeyText()));
      pop();
    },
    // Reached when the request itself fails; the screen stays open with its values.
    onError: (error) => showSnackBar(plainSnackBar('error', errorText(error))),
  });

  // The checks run in a fixed order: form fields, then branch, then registration key. The first
  // one that fails stops the submit, so at most one of the two messages below appears.
  const createVoucher = handleSubmit((fields) => {
    // Also while the branch list loads, failed or is empty: there is no branch to send.
    if (deposit.branchId === '') return showSnackBar(plainSnackBar('error', noBranchText));
    // This lookup can yield null, so it is tested before the value goes into the post.
    const regKey = storedRegKey();
    if (regKey === null) return showSnackBar(plainSnackBar('error', missingRegKeyText));
    submit(createVoucherForm(regKey, fields, deposit.branchId));
  });

  // The form element's own submit event is just cancelled, which keeps the browser from reloading
  // the page. Posting starts from the button's onTap, and noValidate leaves the checks to
  // react-hook-form instead of the browser. The overlay sits outside the scrolling body and shows
  // while a post is running.
  return (
    <>
      <MainAppBar title="Create Voucher" />
      <ScreenBody scrolls>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(16)), p: '16px' }}>
          <FormSectionCard title="Voucher Info">
            <VoucherInfoFields control={control} />
          </FormSectionCard>
          <FormSectionCard title="Deposit Bank Info">
            <DepositBankInfo control={control} resetField={resetField} choice={deposit} onChoice={setDeposit} />
          </FormSectionCard>
          <FormSectionCard title="Depositor Info">
            <DepositorInfoFields control={control} />
          </FormSectionCard>
          <CreateVoucherButton onTap={() => void createVoucher()} />
        </Box>
      </ScreenBody>
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default CreateVoucherScreen;
