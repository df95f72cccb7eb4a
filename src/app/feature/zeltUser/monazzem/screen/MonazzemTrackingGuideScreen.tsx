/*
 * Asks for a tracking number and checks nothing but its length. The form's submit and the button
 * share one react-hook-form handler, whose body runs only for a text that passes. It then drops
 * the stored licence number, queues a bar of thanks and pops the page. A text that fails leaves
 * the page and the preferences as they are and shows the message instead.
 */
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { appBrandTitle } from '../../../../constants/appBrandTitle';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useScreenUtil } from '../../../../core/screenUtil';
import { usePopGuard } from '../../../../routes/popGuard';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { GovtLogoOfHome } from '../../../../widgets/GovtLogoOfHome';
import { lineClamp } from '../../../../widgets/lineClamp';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { NextWithDirectionWidget } from '../../../../widgets/NextWithDirectionWidget';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';

export const trackingNumberMessage = 'অনুগ্রহ করে আপনার ট্র্যাকিং নাম্বার প্রদান করুন';
/** What the page says once a number passes its check: the number goes nowhere. */
export const trackingNumberTakenMessage = 'ধন্যবাদ';

/**
 * Null means the text is valid. The length is taken as the text stands, with no trimming and no
 * look at its pattern: 'M25001' has 6 characters and gets the message, 'M250010' has 7 and passes.
 */
const checkTracking = (text: string) => (text.length > 6 ? null : trackingNumberMessage);

/** Asks whether the person is a monazzem registered by an agency for the season, and for their tracking number. */
export function MonazzemTrackingGuideScreen() {
  const s = useScreenUtil();
  const { pop } = usePopGuard();
  const { control, handleSubmit } = useForm<{ trackingNo: string }>({ defaultValues: { trackingNo: '' } });
  // The heading joins its next letter straight on to this caption, so a stored 2025 reads as 2025র
  // with no blank between.
  const caption = textOf(SharedPrefs.getString(PrefKeys.hajSessionCaption));

  // The number is neither sent nor kept: the licence number of an earlier role is dropped, and the
  // page closes with a word of thanks.
  const checkTrackingNumber = handleSubmit(() => {
    KeyboardOff.off();
    // Not awaited, so the page closes without waiting for the saved copy to go. With no licence
    // number stored, the steps that follow are the same.
    void SharedPrefs.remove(PrefKeys.zeltHlNumber);
    // The bar goes to a queue kept outside this page, so it is still there after the pop below.
    showSnackBar(customSuccessSnackBar(trackingNumberTakenMessage));
    pop();
  });

  return (
    <>
      <MainAppBar title={appBrandTitle} />
      <ScreenBody scrolls>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            void checkTrackingNumber();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '16px' }}
        >
          <GovtLogoOfHome />
          <Box component="h2" sx={{ m: 0, textAlign: 'center', fontSize: s.sp(18), fontWeight: 600, color: AppColors.dark, ...lineClamp(6) }}>
            {`আপনি কি ${caption}র জন্যে হজ এজেন্সি কর্তৃক নিবন্ধিত মোনাজ্জেম?`}
          </Box>
          <UserTextFormFieldWidget
            control={control}
            name="trackingNo"
            label="ট্র্যাকিং নম্বর"
            hint="আপনার ট্র্যাকিং নম্বর লিখুন"
            keyboardType="email"
            keyboardAction="done"
            validator={checkTracking}
          />
          <ContinueButton onTap={() => void checkTrackingNumber()} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" child={<NextWithDirectionWidget />} />
        </Box>
      </ScreenBody>
    </>
  );
}

export default MonazzemTrackingGuideScreen;
