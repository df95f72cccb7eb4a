/*
 * Takes the bank account for a refund and submits it together with the pilgrims ticked on the
 * screen before. The typed texts live in the form, while bank, district and branch live in
 * `choice`; the payload takes the account number from the former and the bank details from the
 * latter. An accepted reply stores the voucher number if there is one, shows the message and
 * closes three pages. That count relies on the code screen having been replaced by the applicant's
 * screen: with it still on the stack, three would not reach the opening screen.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { errorText } from '../../../../core/network/AppException';
import type { FormBody } from '../../../../core/network';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { useSubmit } from '../../../../core/providers';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { CustomButton } from '../../../../widgets/CustomButton';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { NextWithDirectionWidget } from '../../../../widgets/NextWithDirectionWidget';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { replyOutcome } from '../model/refundRules';
import type { RefundKind, RefundSubmitArgs } from '../model/refundKinds';
import { acceptedVoucherNo, bankChoiceOnRecord, isChoiceComplete, refundSubmissionForm, type BankChoice } from '../model/refundSubmission';
import { RefundBankFields, type RefundAccountForm } from './RefundBankFields';
import { ShadedBusyLayer, refundBlue } from './refundForm';
import { failureBar } from './RefundPilgrimAddView';

export type RefundSubmitViewProps = RefundSubmitArgs & { kind: RefundKind };

const holderNameMessage = 'অনুগ্রহ করে অ্যাকাউন্টধারীর নাম প্রদান করুন';
const accountNumberMessage = 'অনুগ্রহ করে আপনার অ্যাকাউন্ট নাম্বার প্রদান করুন';

/**
 * The bank account of a refund application, and its submission. An accepted application's voucher
 * number joins the kind's stored list, and the application's pages close back to the opening
 * screen.
 */
export function RefundSubmitView({ kind, englishName, trackingNos, userModel }: RefundSubmitViewProps) {
  // Can come back empty when the reply carries no account, hence the `?? ''` for the account
  // number below.
  const onRecord = kind.bankOnRecord(userModel);
  // The initialiser runs on the first render only, so the account on record seeds the choice once
  // and later renders leave the user's own picks alone.
  const [choice, setChoice] = useState<BankChoice>(() => bankChoiceOnRecord(onRecord));
  // Defaults are also read once. `bank`, `district` and `branch` start empty even with an account
  // on record; what is sent for them comes from `choice`.
  const { control, handleSubmit, setValue } = useForm<RefundAccountForm>({
    defaultValues: { holderName: englishName, accountNumber: onRecord?.account_number ?? '', bank: '', district: '', branch: '' },
  });

  const { submit, busy } = useSubmit((form: FormBody) => kind.storeRefund(form), {
    onReply: (reply, { pop }) => {
      const { accepted, msg } = replyOutcome(reply);
      // Returning here keeps the page open with everything typed and picked, so the user can
      // change it and send again.
      if (!accepted) return showSnackBar(customErrorSnackBar(msg));
      // Null means the reply names no voucher. The application still counts as accepted: only the
      // storing is skipped, and the message and the closing below happen either way.
      const voucherNo = acceptedVoucherNo(kind.recordVoucherNo, reply);
      if (voucherNo !== null) {
        // Appended as it is: the list of applications shows each number once.
        void SharedPrefs.setList(kind.voucherKey, [...(SharedPrefs.getList(kind.voucherKey) ?? []), voucherNo]);
      }
      showSnackBar(customSuccessSnackBar(msg));
      // This screen, the applicant's and the entry: the opening screen is left on top.
      pop(3);
    },
    // The look for a failed submission is a setting of its own, apart from `lookupFailureBar`,
    // because one kind can use different bars for the two.
    onError: (error) => showSnackBar(failureBar(kind.submitFailureBar, errorText(error))),
  });

  const onSubmit = () => {
    void handleSubmit((values) => {
      // Each choice's check has already failed the form when one is missing; never send a partial account.
      if (!isChoiceComplete(choice)) return;
      // Missing data and a missing pilgrim both become null, and the group id follows suit, since
      // `groupIdOf` needs a pilgrim to read from.
      const pilgrim = userModel.data?.pilgrim_info ?? null;
      submit(
        refundSubmissionForm(kind.submissionKeys, {
          accountNumber: values.accountNumber,
          choice,
          trackingNos,
          userHashKey: userModel.data?.user_hash_key ?? null,
          pilgrim,
          groupId: pilgrim === null ? null : kind.groupIdOf(pilgrim),
        }),
      );
    })();
  };

  // The look decides the button and also where the busy layer sits: inside the form's positioned
  // box, or outside `ScreenBody` altogether.
  const custom = kind.look === 'custom';
  return (
    <>
      <MainAppBar title="রিফান্ড আবেদন" />
      <ScreenBody scrolls>
        <Box sx={{ position: 'relative', flex: 1 }}>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: '16px', px: '20px', pt: '20px', pb: '40px' }}>
            <UserTextFormFieldWidget
              control={control}
              name="holderName"
              label="অ্যাকাউন্টধারীর নাম"
              hint="অ্যাকাউন্টধারীর নাম প্রদান করুন"
              keyboardType="email"
              keyboardAction="next"
              // The server takes no holder's name, so the pilgrim's own stands; typing is offered
              // only where there is none, since the form asks for one.
              readOnly={englishName !== ''}
              validator={(v) => (v === '' ? holderNameMessage : null)}
            />
            <UserTextFormFieldWidget
              control={control}
              name="accountNumber"
              label="অ্যাকাউন্ট নম্বর"
              hint="আপনার অ্যাকাউন্ট নাম্বার প্রদান করুন "
              keyboardType="email"
              keyboardAction="next"
              validator={(v) => (v === '' ? accountNumberMessage : null)}
            />
            <RefundBankFields kind={kind} control={control} setValue={setValue} choice={choice} onChoice={setChoice} />
            <Box sx={{ height: '8px' }} />
            {custom ? (
              <CustomButton onTap={onSubmit} child={<NextWithDirectionWidget />} />
            ) : (
              <ContinueButton text="পরবর্তী" onTap={onSubmit} borderColor={refundBlue} fillColor={refundBlue} textColor="#FFFFFF" />
            )}
          </Box>
          {busy && !custom ? <BusyOverlay /> : null}
        </Box>
      </ScreenBody>
      {busy && custom ? <ShadedBusyLayer shade="rgba(0, 0, 0, 0.12)" label="আবেদন পাঠানো হচ্ছে" /> : null}
    </>
  );
}
