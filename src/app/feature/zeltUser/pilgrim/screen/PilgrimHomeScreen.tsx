import Box from '@mui/material/Box';
import { appBrandTitle } from '../../../../constants/appBrandTitle';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { px } from '../../../../widgets/px';
import { homeCards as c, type HomeCard } from '../../staffHome/widgets/homeCards';
import { StaffHomePage } from '../../staffHome/widgets/StaffHomePage';

export interface PilgrimHomeScreenProps {
  /** The name the sign-in stored (possibly empty); the public home passes an empty one. */
  pilgrimName: string;
}

/** The pilgrim's own home; its first card opens the pilgrim's profile. */
export function PilgrimHomeScreen({ pilgrimName }: PilgrimHomeScreenProps) {
  const s = useScreenUtil();
  const profile: HomeCard = {
    title: 'হজ যাত্রী তথ্য',
    icon: 'assets/svg/user-profile.svg',
    screen: '/pilgrimInfoScreen',
    // Read at the tap: the profile page stores the pilgrim's Bengali name once it has been shown.
    onTap: () =>
      void navigatorKey.pushNamed('/pilgrimInfoScreen', {
        trackingNo: SharedPrefs.text(PrefKeys.trackingNumber),
        title: SharedPrefs.getString(PrefKeys.pilgrimName) ?? pilgrimName,
      }),
  };
  return (
    <StaffHomePage
      title={SharedPrefs.getString(PrefKeys.hajSessionCaption) ?? appBrandTitle}
      header={<Box sx={{ height: px(s.h(6)), flexShrink: 0 }} />}
      cards={[profile, c.departedFlight, c.arrivalFlight, c.direction, c.lostLuggage, c.lostPilgrim, c.contact, c.search, c.agency]}
    />
  );
}

export default PilgrimHomeScreen;
