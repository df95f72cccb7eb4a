import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { navigatorKey } from '../../../../routes/navigator';
import { homeCards as c, inertGrey, type HomeCard } from '../../staffHome/widgets/homeCards';

/**
 * The general user's cards. The pilgrims card lists the pilgrims of a licence: it is white when
 * the grid is built with a licence number, grey without one, and a tap checks the store again.
 */
export function userGridview(licence: string | null, sessionId: string): HomeCard[] {
  const pilgrims: HomeCard = {
    ...c.pilgrims,
    color: licence !== null ? '#FFFFFF' : inertGrey,
    screen: '/userWisePilgrimScreen',
    onTap: () => {
      if (SharedPrefs.getString(PrefKeys.zeltHlNumber) === null) return;
      void navigatorKey.pushNamed('/userWisePilgrimScreen', { licenseNo: String(licence), sessionId });
    },
  };
  return [c.departedFlight, c.arrivalFlight, c.teamContact, c.direction, c.lostLuggage, c.lostPilgrim, pilgrims, c.contact, c.search, c.visaScan, c.agency, c.prescription];
}
