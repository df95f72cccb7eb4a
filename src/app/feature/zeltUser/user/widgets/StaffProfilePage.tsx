/*
 * Lays out a StaffProfile as a scrolling column of read-only fields under the app bar. The page
 * loads nothing itself, so the caller decides whose profile it shows. Empty strings stand for
 * unknown values: name, email and mobile keep their rows even then.
 */
import Box from '@mui/material/Box';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ReadOnlyTextField } from '../../../../widgets/ReadOnlyTextField';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { useKeyboardInset } from '../../../../widgets/useKeyboardInset';
import type { StaffProfile } from './staffProfile';

/** A staff member's profile, read-only: the licence and agency rows only when they hold a value. */
export function StaffProfilePage({ profile }: { profile: StaffProfile }) {
  // The inset is added to the bottom padding, so 300 gives 316px and the last field can still be
  // scrolled above the keyboard.
  const keyboard = useKeyboardInset();
  return (
    <>
      <MainAppBar title="প্রোফাইল" />
      <ScreenBody scrolls>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '16px', pb: `${16 + keyboard}px` }}>
          <ReadOnlyTextField label="নাম" value={profile.name} />
          <ReadOnlyTextField label="ইমেল" value={profile.email} keyboardType="email" />
          {profile.licenceNo !== '' ? <ReadOnlyTextField label="হজ লাইসেন্স নাম্বার" value={profile.licenceNo} /> : null}
          {profile.agencyName !== '' ? <ReadOnlyTextField label="এজেন্সি নাম" value={profile.agencyName} /> : null}
          <ReadOnlyTextField label="মোবাইল" value={profile.mobile} keyboardType="phone" />
        </Box>
      </ScreenBody>
    </>
  );
}
