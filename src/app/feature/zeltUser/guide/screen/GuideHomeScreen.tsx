/*
 * Builds the guide's home from stored values, which set the title, the header line and the target
 * of the guide's own pilgrims card.
 */
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { textOf } from '../../../../widgets/textOf';
import { homeCards as c, ownPilgrimsCard } from '../../staffHome/widgets/homeCards';
import { HomeHeader, StaffHomePage } from '../../staffHome/widgets/StaffHomePage';

/** The guide's home; what it shows is read from the store at every build. */
export function GuideHomeScreen() {
  // Missing and empty licences are treated alike: both give the help-centre header instead of the
  // licence line.
  const licence = SharedPrefs.getString(PrefKeys.zeltHlNumber);
  // Without a stored tracking number the card carries the text "null".
  const pilgrims = ownPilgrimsCard('/guideWisePilgrimScreen', SharedPrefs.text(PrefKeys.trackingNumber), SharedPrefs.text(PrefKeys.hajSessionId));
  return (
    <StaffHomePage
      title={textOf(SharedPrefs.getString(PrefKeys.hajSessionCaption))}
      header={<HomeHeader>{licence ? `হজ লাইন্সেস : ${licence}` : 'হজ সহায়তা কেন্দ্র'}</HomeHeader>}
      cards={[c.departedFlight, c.arrivalFlight, c.direction, c.lostLuggage, c.lostPilgrim, pilgrims, c.contact, c.search, c.visaScan, c.agency]}
    />
  );
}

export default GuideHomeScreen;
