/*
 * Fills the shared staff home page with the general user's title and cards, reading the stored
 * values at each render. A missing licence stays null, which makes userGridview grey the pilgrims
 * card.
 */
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { textOf } from '../../../../widgets/textOf';
import { StaffHomePage } from '../../staffHome/widgets/StaffHomePage';
import { userGridview } from '../widgets/UserGridview';

/** The general user's home. */
export function UserHomeScreen() {
  return (
    <StaffHomePage
      title={textOf(SharedPrefs.getString(PrefKeys.hajSessionCaption))}
      cards={userGridview(SharedPrefs.getString(PrefKeys.zeltHlNumber), SharedPrefs.text(PrefKeys.hajSessionId))}
    />
  );
}

export default UserHomeScreen;
