/*
 * Takes a typed tracking number through the form check, a data hub read and a decision on the
 * reply, then either shows an error bar or opens the passport check with the parsed model. The
 * form calls `submit` only once its validator passes; the hook runs the request and hands the
 * wrapped reply to `onReply`. While `busy` is true, an overlay is rendered along with the page.
 */
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { useIsTopPage } from '../../../../routes/Navigator';
import { navigatorKey } from '../../../../routes/navigator';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { px } from '../../../../widgets/px';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { useLatest } from '../../../../widgets/useLatest';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { lookupDecision } from '../model/registrationReplies';
import { RegistrationServices } from '../services/RegistrationServices';
import { FullWidthActionButton } from '../widgets/FullWidthActionButton';
import type { RegistrationPassportVerifyScreenProps } from './passportVerifyArgument';

export const trackingMessage = 'অনুগ্রহ করে আপনার ট্র্যাকিং নাম্বার প্রদান করুন';

/**
 * Refuses only the exactly empty string: '' gives the message, while a single blank gives null and
 * is sent.
 */
const trackingCheck = (value: string) => (value === '' ? trackingMessage : null);

/** The first step of registration: the pre-registration tracking number, looked up on the data hub. */
export function RegistrationTrackingScreen() {
  const s = useScreenUtil();
  const { control, handleSubmit } = useForm<{ trackingNo: string }>({ defaultValues: { trackingNo: '' } });
  // Read through `.current` because `onReply` runs after an await: a plain boolean captured when
  // the request began could still say this page is on top after the user has left it.
  const isTop = useLatest(useIsTopPage());

  // Wrapped, so that even a bare null from the hub reaches the decision and shows its message.
  const { submit, busy } = useSubmit(async (trackingNo: string) => ({ reply: await RegistrationServices.getRegistrationUser(trackingNo) }), {
    onReply: ({ reply }) => {
      const decision = lookupDecision(reply);
      // Leaves early, so the code below can rely on `decision.model` being there.
      if (!decision.found) return showSnackBar(customErrorSnackBar(decision.message));
      // Comes before the page check, so a user who has already moved on still sees the success
      // message although no page opens.
      showSnackBar(customSuccessSnackBar(decision.message));
      // A reply that arrives after the user has left this page opens nothing.
      if (!isTop.current) return;
      const argument: RegistrationPassportVerifyScreenProps = { registrationUserModel: decision.model };
      void navigatorKey.pushNamed('/registrationPassportVerifyScreen', argument);
    },
  });

  // The number goes as typed: blanks and letter case are the server's to judge.
  const lookUp = handleSubmit((fields) => submit(fields.trackingNo));

  return (
    <>
      <MainAppBar title="নিবন্ধন" />
      <ScreenBody scrolls>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: '20px' }}>
          <UserTextFormFieldWidget
            control={control}
            name="trackingNo"
            label="Tracking Number"
            hint={trackingMessage}
            keyboardType="text"
            keyboardAction="done"
            validator={trackingCheck}
          />
          <Box sx={{ height: px(s.h(40)) }} />
          <FullWidthActionButton text="Next" onTap={() => void lookUp()} />
        </Box>
      </ScreenBody>
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default RegistrationTrackingScreen;
