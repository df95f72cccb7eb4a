/*
 * Lays out the monazzem's home on the shared staff page from values in the stored preferences.
 * Nothing is fetched here; the pilgrims card gets the stored tracking number and session id.
 */
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { textOf } from '../../../../widgets/textOf';
import { homeCards as c, ownPilgrimsCard } from '../../staffHome/widgets/homeCards';
import { HomeHeader, StaffHomePage } from '../../staffHome/widgets/StaffHomePage';

/** The monazzem's home; the licence line shows whenever a licence number is stored, even an empty one. */
export function MonazzemHomeScreen() {
  // getString gives null when nothing is stored, which the header check relies on.
  // SharedPrefs.text would give the word "null" instead, and the line would always show.
  const licence = SharedPrefs.getString(PrefKeys.zeltHlNumber);
  const pilgrims = ownPilgrimsCard('/monazzemWisePilgrimScreen', SharedPrefs.text(PrefKeys.trackingNumber), SharedPrefs.text(PrefKeys.hajSessionId));
  return (
    <StaffHomePage
      title={textOf(SharedPrefs.getString(PrefKeys.hajSessionCaption))}
      header={licence !== null ? <HomeHeader>{`হজ লাইন্সেস : ${licence}`}</HomeHeader> : null}
      cards={[c.departedFlight, c.arrivalFlight, c.direction, c.lostLuggage, c.lostPilgrim, pilgrims, c.travelPackage, c.contact, c.search, c.visaScan, c.agency]}
    />
  );
}

export default MonazzemHomeScreen;
