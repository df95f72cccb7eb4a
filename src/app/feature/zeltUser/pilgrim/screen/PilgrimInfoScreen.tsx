import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import type { PilgrimSearchModel } from '../../search/model/PilgrimSearchModel';
import { isPresent } from '../../search/widgets/pilgrimProfile';
import { PilgrimProfilePage } from '../../search/widgets/PilgrimProfilePage';

export interface PilgrimInfoScreenProps {
  trackingNo: string;
  /** The app bar's title. */
  title: string;
}

// A pilgrim's page is titled with the Bengali name from the profile once it has been shown. A
// profile without the name leaves the stored one alone.
function rememberPilgrimName(profile: PilgrimSearchModel): void {
  if (SharedPrefs.getString(PrefKeys.usertype) !== 'pilgrim') return;
  const name = profile.data?.basic_info?.full_name_bangla;
  if (isPresent(name)) void SharedPrefs.setString(PrefKeys.pilgrimName, name);
}

/** The pilgrim's own profile; a female pilgrim also sees the female members' mobiles. */
export function PilgrimInfoScreen({ trackingNo, title }: PilgrimInfoScreenProps) {
  return <PilgrimProfilePage trackingNo={trackingNo} title={title} showFemaleContacts onShown={rememberPilgrimName} />;
}

export default PilgrimInfoScreen;
