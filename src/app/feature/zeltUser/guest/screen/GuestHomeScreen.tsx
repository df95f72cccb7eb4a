/*
 * Draws the guest's home by handing StaffHomePage a title and a fixed, ordered list of cards. The
 * title is the stored season caption, or the app's brand title when the store has none.
 */
import { appBrandTitle } from '../../../../constants/appBrandTitle';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { homeCards as c, inert } from '../../staffHome/widgets/homeCards';
import { StaffHomePage } from '../../staffHome/widgets/StaffHomePage';

/** The guest's home: the pilgrims and travel-package cards stand grey and do nothing. */
export function GuestHomeScreen() {
  return (
    <StaffHomePage
      title={SharedPrefs.getString(PrefKeys.hajSessionCaption) ?? appBrandTitle}
      cards={[c.departedFlight, c.arrivalFlight, c.direction, c.lostLuggage, c.lostPilgrim, inert(c.pilgrims), inert(c.travelPackage), c.contact, c.search, c.agency]}
    />
  );
}

export default GuestHomeScreen;
