import { useState } from 'react';
import { StaffProfilePage } from '../widgets/StaffProfilePage';
import { storedUserProfile } from '../widgets/staffProfile';

/** The staff user's profile from the record stored under "userModelInfo", read once as the page opens. */
export function UserProfileEditScreen() {
  const [profile] = useState(storedUserProfile);
  return <StaffProfilePage profile={profile} />;
}

export default UserProfileEditScreen;
