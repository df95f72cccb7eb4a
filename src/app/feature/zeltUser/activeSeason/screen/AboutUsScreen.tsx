/*
 * Shows the about page as one scrolling column: logo, version, description, two buttons and the
 * acknowledgements. The wording comes from the about texts module and the store address from the
 * config, so this code only arranges and styles them. Update hands the address to the launcher
 * helper, and Share passes the prepared text and subject to the platform's share function. The
 * screen holds no state, and neither action changes what is shown.
 */
import Box from '@mui/material/Box';
import { config } from '../../../../config';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { shareText } from '../../../../core/platform/share';
import { useScreenUtil } from '../../../../core/screenUtil';
import { CustomTextStyle } from '../../../../style/CustomTextStyle';
import { assetUrl } from '../../../../widgets/assetUrl';
import { CustomButton } from '../../../../widgets/CustomButton';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { aboutUsCredits, aboutUsParagraph, aboutUsShareSubject, aboutUsShareText, aboutUsTitle, aboutUsVersion } from '../widgets/aboutUsTexts';

export const aboutUsLogoAsset = 'assets/Yondel-logo.svg';

/** What the app is for and whom to ask, the store listing, sharing the app, the acknowledgements. */
export function AboutUsScreen() {
  const s = useScreenUtil();
  const styles = new CustomTextStyle();
  // Shared base for the text blocks, spread first so that each block can add or override styles.
  // The pre-line setting turns the newlines inside the texts into visible line breaks; without it
  // the credits would run together. The const assertion keeps the values as literal types, which
  // the style props require.
  const text = { m: 0, px: '16px', textAlign: 'center', whiteSpace: 'pre-line', overflowWrap: 'anywhere' } as const;
  // The button wrappers have equal flex, so both take half of a row that stops growing at 420
  // pixels. Update swallows a rejected launch, so a failed opening shows nothing and raises no
  // unhandled rejection.
  return (
    <>
      <MainAppBar title={aboutUsTitle} />
      <ScreenBody scrolls>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '20px', gap: '14px' }}>
          <Box component="img" src={assetUrl(aboutUsLogoAsset)} alt={`${aboutUsTitle} logo`} sx={{ width: 180, maxWidth: '60%', height: 'auto' }} />
          <Box component="p" sx={{ ...text, ...styles.darkMedium17 }}>
            {aboutUsVersion}
          </Box>
          <Box component="p" sx={{ ...text, color: '#333333', fontSize: s.sp(15), lineHeight: 1.6 }}>
            {aboutUsParagraph()}
          </Box>
          <Box sx={{ display: 'flex', width: '100%', maxWidth: 420, px: '6px', boxSizing: 'border-box', gap: '4px' }}>
            <Box sx={{ flex: 1, display: 'flex' }}>
              <CustomButton
                onTap={() => void CustomUrlLauncher.goToWeb(config.playStoreUrl).catch(() => undefined)}
                child={<ButtonFace picture="assets/play.webp" label="Update" />}
              />
            </Box>
            <Box sx={{ flex: 1, display: 'flex' }}>
              <CustomButton
                onTap={() => void shareText(aboutUsShareText(), aboutUsShareSubject)}
                child={<ButtonFace picture="assets/share.svg" label="Share" />}
              />
            </Box>
          </Box>
          <Box component="p" sx={{ ...text, color: '#333333', fontSize: s.sp(14), lineHeight: 1.7 }}>
            {aboutUsCredits()}
          </Box>
        </Box>
      </ScreenBody>
    </>
  );
}

/**
 * The picture has an empty alt because the label beside it already names the button; a text there
 * would be read out as part of that name.
 */
function ButtonFace({ picture, label }: { picture: string; label: string }) {
  const s = useScreenUtil();
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', width: '100%' }}>
      <Box component="img" src={assetUrl(picture)} alt="" sx={{ width: 22, height: 22 }} />
      <Box component="span" sx={{ color: '#FFFFFF', fontSize: s.sp(15), fontWeight: 500 }}>
        {label}
      </Box>
    </Box>
  );
}

export default AboutUsScreen;
