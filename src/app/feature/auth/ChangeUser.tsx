import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../core/prefs/prefKeys';
import { navigatorKey } from '../../routes/navigator';
import { AlertAction } from '../../widgets/AlertAction';
import { TintedIcon } from '../../widgets/TintedIcon';
import { openDialog, type DialogRoute } from '../../widgets/dialogs';
import { AppColors } from '../../style/colors';

/** The staff role keys a change of user forgets; the role's other keys stay until they are overwritten. */
export const changeUserKeys = [PrefKeys.usertype, PrefKeys.userInfo, PrefKeys.pilgrimName] as const;

/** iOS and macOS get the iOS look of dialogs; every other platform the Material look. */
export function isApplePlatform(): boolean {
  if (Capacitor.getPlatform() === 'ios') return true;
  if (typeof navigator === 'undefined') return false;
  return /Mac|iPhone|iPad|iPod/.test(navigator.userAgent);
}

/** A dialog button: the iOS kind on Apple platforms, a plain text button elsewhere. */
export function adaptiveAction(label: string, action: () => void, apple: boolean = isApplePlatform()): ReactNode {
  if (apple) {
    return (
      <AlertAction
        key={label}
        label={label}
        color="#007AFF"
        onClick={action}
        sx={{ '& + &': { borderLeft: '0.5px solid rgba(60, 60, 67, 0.36)' } }}
      />
    );
  }
  return (
    <Button key={label} onClick={action} sx={{ fontFamily: 'inherit', fontSize: 15 }}>
      {label}
    </Button>
  );
}

function ChangeUserDialog({ route, apple }: { route: DialogRoute<void>; apple: boolean }) {
  const no = () => route.close();
  const yes = () => {
    route.close();
    changeUserKeys.forEach((key) => void SharedPrefs.remove(key));
    navigatorKey.restartApp();
    void navigatorKey.pushReplacementNamed('/dashboardScreen');
  };
  const title = 'ইউজার পরিবর্তন';
  const question = 'আপনি কি ইউজার পরিবর্তন করতে চান?';
  return (
    <Dialog
      open={route.open}
      onClose={() => route.close()}
      aria-labelledby="change-user-title"
      aria-describedby="change-user-question"
      slotProps={{
        transition: { onExited: route.onExited },
        paper: apple
          ? { elevation: 0, sx: { width: 270, m: 0, borderRadius: '14px', backgroundColor: 'rgba(248, 248, 248, 0.94)', overflow: 'hidden' } }
          : { sx: { borderRadius: '28px', p: '8px' } },
      }}
    >
      <Box sx={{ px: apple ? '16px' : '16px', pt: apple ? '19px' : '16px', pb: '16px', textAlign: apple ? 'center' : 'start' }}>
        <Box component="h2" id="change-user-title" sx={{ m: 0, fontSize: apple ? 17 : 22, fontWeight: apple ? 600 : 400 }}>
          {title}
        </Box>
        <Box component="p" id="change-user-question" sx={{ m: 0, mt: apple ? '4px' : '16px', fontSize: apple ? 13 : 14, color: apple ? '#000000' : '#49454F' }}>
          {question}
        </Box>
      </Box>
      <Box
        sx={
          apple
            ? { display: 'flex', borderTop: '0.5px solid rgba(60, 60, 67, 0.36)' }
            : { display: 'flex', justifyContent: 'flex-end', gap: '8px', px: '8px', pb: '4px' }
        }
      >
        {adaptiveAction('না', no, apple)}
        {adaptiveAction('হ্যাঁ', yes, apple)}
      </Box>
    </Dialog>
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
