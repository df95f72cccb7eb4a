import ButtonBase from '@mui/material/ButtonBase';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../core/prefs/prefKeys';
import { navigatorKey } from '../../routes/navigator';
import { AdaptiveAlertDialog, adaptiveAction, isApplePlatform } from '../../widgets/AdaptiveAlertDialog';
import { TintedIcon } from '../../widgets/TintedIcon';
import { openDialog, type DialogRoute } from '../../widgets/dialogs';
import { AppColors } from '../../style/colors';

/** The staff role keys a change of user forgets; the role's other keys stay until they are overwritten. */
export const changeUserKeys = [PrefKeys.usertype, PrefKeys.userInfo, PrefKeys.pilgrimName] as const;

export { adaptiveAction, isApplePlatform } from '../../widgets/AdaptiveAlertDialog';

function ChangeUserDialog({ route, apple }: { route: DialogRoute<void>; apple: boolean }) {
  const no = () => route.close();
  const yes = () => {
    route.close();
    changeUserKeys.forEach((key) => void SharedPrefs.remove(key));
    navigatorKey.restartApp();
    void navigatorKey.pushReplacementNamed('/dashboardScreen');
  };
  return (
    <AdaptiveAlertDialog
      route={route}
      apple={apple}
      id="change-user"
      title="ইউজার পরিবর্তন"
      message="আপনি কি ইউজার পরিবর্তন করতে চান?"
      actions={[adaptiveAction('না', no, apple), adaptiveAction('হ্যাঁ', yes, apple)]}
    />
  );
}

/** Asks whether to change the user; "হ্যাঁ" drops the chosen role and opens the public home afresh. */
export function changeUser(): Promise<void> {
  const apple = isApplePlatform();
  return openDialog<void>((route) => <ChangeUserDialog route={route} apple={apple} />).then(() => undefined);
}

/** The change-user icon of the staff homes' app bars. */
export function ChangeUser() {
  return (
    <ButtonBase aria-label="ইউজার পরিবর্তন" focusRipple onClick={() => void changeUser()} sx={{ width: 40, height: 40, borderRadius: '50%' }}>
      <TintedIcon src="assets/switch.svg" color={AppColors.appBlue} width={40} height={40} />
    </ButtonBase>
  );
}
