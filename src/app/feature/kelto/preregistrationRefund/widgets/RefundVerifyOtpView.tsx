/*
 * Checks the code the applicant types against the request made on the entry screen, then opens the
 * applicant's screen. Each check sends the key held in `getOtpModel` together with the typed code,
 * so a second try after a refusal belongs to the same request. A reply is first tested for
 * acceptance, then turned into an opener by `kind.verifiedUser`, and the opener runs only if this
 * page is still on top. Reading and opening are separate steps so that the page check can stand
 * between them.
 */
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { appBrandTitle } from '../../../../constants/appBrandTitle';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import type { FormBody } from '../../../../core/network';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { CustomButton } from '../../../../widgets/CustomButton';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import type { GetOtpModel } from '../model/GetOtpModel';
import { replyOutcome } from '../model/refundRules';
import type { RefundKind } from '../model/refundKinds';
import { RefundFormColumn, ShadedBusyLayer, charCount, refundBlue, showUnreadableReply } from './refundForm';

export interface RefundVerifyOtpViewProps {
  kind: RefundKind;
  getOtpModel: GetOtpModel;
}

export const otpMessage = 'Please Enter Your OTP';
/**
 * Exactly six characters pass: five, or none, give the message. `maxLength` on the field keeps a
 * seventh from being typed.
 */
const otpValidator = (value: string) => (charCount(value) === 6 ? null : otpMessage);

/**
 * The code sent to the applicant's mobile. A refused check keeps the code and the request key, so
 * the user can correct it and check again; an accepted one puts the applicant's screen in place of
 * this one, so back leads to the entry screen.
 */
export function RefundVerifyOtpView({ kind, getOtpModel }: RefundVerifyOtpViewProps) {
  const s = useScreenUtil();
  const { control, handleSubmit } = useForm<{ user_otp: string }>({ defaultValues: { user_otp: '' } });

  const { submit, busy } = useSubmit((form: FormBody) => kind.verifyOtp(form), {
    onReply: (reply, { onTop }) => {
      const { accepted, msg } = replyOutcome(reply);
      // Leaves before any parsing, so a refusal shows the server's own message even if the reply
      // holds no user data.
      if (!accepted) return showSnackBar(customErrorSnackBar(msg));
      // A function that opens the next screen when called; obtaining it does not navigate yet.
      let openUser: (() => Promise<unknown>) | null;
      try {
        openUser = kind.verifiedUser(reply);
      } catch {
        // A throw is treated like a null result, so both kinds of unreadable reply meet in the one
        // check below.
        openUser = null;
      }
      if (openUser === null) return showUnreadableReply();
      // A late reply must not replace a page the user has gone on to.
      if (!onTop()) return;
      // Comes after the page check, so a late reply stays silent as well as not navigating.
      if (kind.announcesSuccess) showSnackBar(customSuccessSnackBar(msg));
      void openUser();
    },
  });

  const onCheck = () => {
    // Done for every kind here, without the flag the entry screen consults, and before validation,
    // so it also happens when the code is too short.
    KeyboardOff.off();
    // The callback runs only when the code passed its check. A missing key is sent as the text
    // 'null', so `request_key` is a string in every request.
    void handleSubmit((values) =>
      submit({ request_key: getOtpModel.data.encription_key ?? 'null', user_otp: values.user_otp }),
    )();
  };

  // One setting picks both the button and the busy layer, which for the custom look is placed
  // outside `ScreenBody`.
  const custom = kind.look === 'custom';
  return (
    <>
      <MainAppBar title={appBrandTitle} />
      <ScreenBody scrolls>
        <Box sx={{ position: 'relative', flex: 1 }}>
          <RefundFormColumn>
            <Box component="h2" sx={{ m: 0, textAlign: 'center', fontSize: s.sp(22), fontWeight: 700, color: '#333333' }}>
              Verification
            </Box>
            <Box sx={{ height: '8px' }} />
            <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: s.sp(15), color: '#333333' }}>
              {textOf(getOtpModel.msg)}
            </Box>
            <Box sx={{ height: '20px' }} />
            <UserTextFormFieldWidget
              control={control}
              name="user_otp"
              label="ওটিপি নাম্বার"
              hint="অনুগ্রহ করে কোডটি প্রদান করুন"
              keyboardType="number"
              keyboardAction="done"
              maxLength={6}
              validator={otpValidator}
            />
            <Box sx={{ height: '32px' }} />
            {custom ? (
              <CustomButton
                onTap={onCheck}
                child={
                  <Box component="span" sx={{ width: '100%', textAlign: 'center', color: '#FFFFFF', fontSize: s.sp(24) }}>
                    যাচাই করুন
                  </Box>
                }
              />
            ) : (
              <ContinueButton text="যাচাই করুন" onTap={onCheck} borderColor={refundBlue} fillColor={refundBlue} textColor="#FFFFFF" />
            )}
          </RefundFormColumn>
          {busy && !custom ? <BusyOverlay /> : null}
        </Box>
      </ScreenBody>
      {busy && custom ? <ShadedBusyLayer shade="rgba(158, 158, 158, 0.5)" label="যাচাই হচ্ছে" /> : null}
    </>
  );
}
