/*
 * Collects a tracking number and a mobile number, sends both through the kind's `requestOtp` and
 * hands the parsed reply to its `openOtp`. A tap on the button runs the field validators first, so
 * `submit` receives only values that passed them. The reply then passes three checks in order:
 * whether it was accepted, whether it can be read as a `GetOtpModel`, and whether this page is
 * still on top. Title, request and next screen all come from `kind`, so the component itself holds
 * no knowledge of which refund it serves.
 */
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import type { FormBody } from '../../../../core/network';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { useSubmit } from '../../../../core/providers';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { NextWithDirectionWidget } from '../../../../widgets/NextWithDirectionWidget';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { GetOtpModel } from '../model/GetOtpModel';
import { replyOutcome } from '../model/refundRules';
import type { RefundKind } from '../model/refundKinds';
import { RefundFormColumn, charCount, refundBlue, showUnreadableReply, TrackingNoField } from './refundForm';

interface EntryForm {
  tracking_no: string;
  mobile_no: string;
}

export const mobileNoMessage = 'আপনার মোবাইল নাম্বার প্রদান করুন';

/**
 * Null means valid. The count has to be exactly 11, so an empty field and a ten-digit number fail
 * with the same message; the field's `maxLength` only stops longer input. Nothing here checks that
 * the characters are digits.
 */
const mobileNoValidator = (value: string) => (charCount(value) === 11 ? null : mobileNoMessage);

/** Tracking number and mobile number of the applicant; an accepted request opens the code screen. */
export function RefundEntryView({ kind }: { kind: RefundKind }) {
  const { control, handleSubmit } = useForm<EntryForm>({ defaultValues: { tracking_no: '', mobile_no: '' } });

  const { submit, busy } = useSubmit((form: FormBody) => kind.requestOtp(form), {
    onReply: (reply, { onTop }) => {
      // The refusal is dealt with before parsing, so a refused reply need not have the shape
      // `GetOtpModel` expects and its own message still reaches the user.
      const { accepted, msg } = replyOutcome(reply);
      if (!accepted) return showSnackBar(customErrorSnackBar(msg));
      let getOtpModel: GetOtpModel;
      try {
        getOtpModel = GetOtpModel.fromJson(reply);
      } catch {
        return showUnreadableReply();
      }
      // A code that comes after the user left this page opens nothing: the code screen would sit on
      // the wrong page, and finishing the application would close one page too many.
      if (!onTop()) return;
      // Shown only after the page check, so a user who has left sees neither the message nor the
      // code screen.
      if (kind.announcesSuccess) showSnackBar(customSuccessSnackBar(msg));
      void kind.openOtp(getOtpModel);
    },
  });

  const onNext = () => {
    // Runs before validation, so the keyboard goes even when a field then turns out to be wrong.
    if (kind.hidesKeyboardFirst) KeyboardOff.off();
    // Both texts go as typed: the server decides what a tracking number looks like.
    void handleSubmit((values) => submit({ tracking_no: values.tracking_no, mobile_no: values.mobile_no }))();
  };

  return (
    <>
      <MainAppBar title={kind.title} />
      <ScreenBody scrolls>
        <Box sx={{ position: 'relative', flex: 1 }}>
          <RefundFormColumn>
            <TrackingNoField control={control} />
            <Box sx={{ height: '16px' }} />
            <UserTextFormFieldWidget
              control={control}
              name="mobile_no"
              label="মোবাইল নাম্বার"
              hint="আপনার মোবাইল নম্বর লিখুন"
              keyboardType="number"
              keyboardAction="next"
              maxLength={11}
              validator={mobileNoValidator}
            />
            <Box sx={{ height: '32px' }} />
            <ContinueButton onTap={onNext} borderColor={refundBlue} fillColor={refundBlue} textColor="#FFFFFF" child={<NextWithDirectionWidget />} />
          </RefundFormColumn>
          {busy ? <BusyOverlay /> : null}
        </Box>
      </ScreenBody>
    </>
  );
}
