import { useState } from 'react';
import { StaffProfilePage } from '../../user/widgets/StaffProfilePage';
import { storedGuideProfile } from '../../user/widgets/staffProfile';

/** The guide's profile from the staff record of the role sign-in, read once as the page opens. */
export function GuideProfileEditScreen() {
  const [profile] = useState(storedGuideProfile);
  return <StaffProfilePage profile={profile} />;
}

export default GuideProfileEditScreen;
