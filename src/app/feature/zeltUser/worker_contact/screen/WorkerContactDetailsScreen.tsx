/*
 * Shows one contact, passed in whole as a prop, and offers the ways to reach or share that person.
 * The blue head holds the photo, name, PID and action icons; the numbers, the team and the Share
 * button follow below. Nullable texts go through textOf before they are drawn or compared, while
 * the actions receive the untouched contact and work out the number or address themselves. The
 * screen keeps no state and fetches no contact, so it shows what the caller handed over.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors, blueGradient } from '../../../../style/colors';
import ShareOutlinedIcon from '../../../../style/icons/ShareOutlined';
import { assetUrl } from '../../../../widgets/assetUrl';
import { govLogoAsset } from '../../../../widgets/GovtLogoOfHome';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { textOf } from '../../../../widgets/textOf';
import type { WorkerContactList } from '../model/WorkerContactListModel';
import { callContact, emailContact, shareContact, whatsappContact } from '../widgets/contactActions';
import { ProfileIcon } from '../widgets/ProfileIcon';
import { ProfileSubtitleDetails } from '../widgets/ProfileSubtitleDetails';
import { ProfileTitleWidget } from '../widgets/ProfileTitleWidget';

export interface WorkerContactDetailsScreenProps {
  /**
   * Its fields may be null. With neither phone number the screen still draws Call and WhatsApp,
   * but pressing them opens nothing.
   */
  contact: WorkerContactList;
}

/** One colleague: photo, name and PID, the hand-offs (e-mail, call, chat), numbers, team, share. */
export function WorkerContactDetailsScreen({ contact }: WorkerContactDetailsScreenProps) {
  // Font sizes are scaled and then capped by Math.min: if s.sp(20) gives 26 the name is drawn at
  // 20, and if it gives 17 it stays 17. The photo, paddings and gaps are fixed pixels and do not
  // scale.
  const s = useScreenUtil();
  // Also the photo's alternative text. When it is empty the photo falls back to "ছবি", so it still
  // has an accessible name, while the heading stays blank.
  const name = textOf(contact.full_name_english);
  // textOf turns null into an empty text, so one comparison hides the Email icon for both.
  const email = textOf(contact.email);
  // Decides whether the KSA line exists. The BD line has no such condition, so a contact without
  // numbers shows the BD label with an empty value.
  const saudi = textOf(contact.KSAMobile);
  return (
    <>
      <MainAppBar
        title="প্রোফাইল বিস্তারিত"
        gradient={blueGradient}
        extra={<Box component="img" src={assetUrl(govLogoAsset)} alt="সরকারি লোগো" sx={{ width: 40, height: 40 }} />}
      />
      <ScreenBody scrolls>
        <Box
          component="section"
          aria-label="প্রোফাইল"
          sx={{
            background: blueGradient,
            color: '#FFFFFF',
            px: '16px',
            pt: '12px',
            pb: '20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            borderBottomLeftRadius: '24px',
            borderBottomRightRadius: '24px',
          }}
        >
          <Box sx={{ width: 100, height: 100, borderRadius: '50%', overflow: 'hidden', border: '3px solid #FFFFFF', backgroundColor: '#FFFFFF' }}>
            <ImageUrlWidget imageUrl={contact.img_url} radius={50} avatar={false} alt={name === '' ? 'ছবি' : name} />
          </Box>
          <Box component="h2" sx={{ m: 0, mt: '10px', fontSize: Math.min(s.sp(20), 20), fontWeight: 700, overflowWrap: 'anywhere' }}>
            {name}
          </Box>
          <Box component="p" sx={{ m: 0, mt: '2px', fontSize: Math.min(s.sp(15), 15) }}>
            {`PID ${textOf(contact.pid)}`}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '12px', mt: '14px' }}>
            {email !== '' ? <ProfileIcon icon="assets/svg/email.svg" label="Email" onTap={() => emailContact(contact)} /> : null}
            <ProfileIcon icon="assets/call_white.svg" label="Call" onTap={() => callContact(contact)} />
            <ProfileIcon icon="assets/svg/whatsapp_white.svg" label="WhatsApp" onTap={() => whatsappContact(contact)} />
          </Box>
        </Box>
        <Box sx={{ px: '20px', pt: '20px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <ProfileTitleWidget title="Phone Number" icon="assets/svg/hajj_worker/call_gradient.svg" />
          {saudi !== '' ? <ProfileSubtitleDetails label="KSA" value={saudi} /> : null}
          <ProfileSubtitleDetails label="BD" value={textOf(contact.BDMobile)} />
          <Box sx={{ height: '10px' }} />
          <ProfileTitleWidget title="Team" icon="assets/svg/hajj_worker/group_gradient.svg" />
          <ProfileSubtitleDetails value={textOf(contact.TeamName)} />
          <Box sx={{ height: '16px' }} />
          <ButtonBase
            onClick={() => void shareContact(contact)}
            sx={{
              alignSelf: 'center',
              display: 'flex',
              gap: '8px',
              px: '28px',
              py: '10px',
              mb: '24px',
              borderRadius: '24px',
              border: `1px solid ${AppColors.appBlue}`,
              color: AppColors.appBlue,
              fontFamily: 'inherit',
              fontSize: Math.min(s.sp(16), 16),
              fontWeight: 500,
            }}
          >
            <ShareOutlinedIcon aria-hidden />
            <span>Share</span>
          </ButtonBase>
        </Box>
      </ScreenBody>
    </>
  );
}

export default WorkerContactDetailsScreen;
