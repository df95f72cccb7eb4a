/*
 * Renders a one-field form whose text decides which of two Confirm buttons is drawn. Each change
 * of the field renders the screen again and compares the text with the required word. Only the
 * matching state wires the button to the navigation, while Cancel just pops the screen.
 */
import { Box } from '@mui/material';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey, withName } from '../../../../routes/navigator';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { AppColors } from '../../../../style/colors';

/**
 * Serves as the field's hint and as the value to match, so the two cannot drift apart. The
 * sentence above the field spells the word out separately and has to be changed along with it.
 */
const confirmWord = 'DELETE';

/**
 * Asks for the word DELETE and then starts the app over from the splash. The servers offer no way
 * to delete an account, so nothing is sent and nothing stored is removed.
 */
export function DeleteAccountScreen() {
  const s = useScreenUtil();
  // The empty default makes the first comparison run on a string, so the screen opens with Confirm
  // inactive.
  const { control, watch } = useForm<{ text: string }>({ defaultValues: { text: '' } });
  // watch subscribes the screen to the field, so this is worked out again on every keystroke.
  // Nothing is trimmed or changed in case: "delete" and " DELETE" both give false.
  const confirmed = watch('text') === confirmWord;

  // Reached only through the active button, so it does not check the word again.
  const confirm = () => {
    KeyboardOff.off();
    // Table routes carry no name, so this leaves the splash alone in the history.
    void navigatorKey.pushNamedAndRemoveUntil('/splashScreen', withName('/dashboardScreen'));
  };

  // Both states draw a button named Confirm; the inactive one has a handler that does nothing, so
  // it is not disabled for the browser. data-active on the box around it tells the states apart.
  return (
    <>
      <MainAppBar title="Delete Account" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'center', m: '12px' }}>
        <Box component="p" sx={{ m: 0, textAlign: 'center', whiteSpace: 'pre-line', fontSize: s.sp(18), fontWeight: 500 }}>
          {"If you are willing to delete your account.\nPlease Type 'DELETE'"}
        </Box>
        <UserTextFormFieldWidget control={control} name="text" hint={confirmWord} keyboardType="text" keyboardAction="done" />
        <Box sx={{ height: '40px' }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
          <Box sx={{ width: s.sw(0.4) }}>
            <ContinueButton text="Cancel" onTap={() => navigatorKey.pop()} borderColor="#F44336" fillColor="#F44336" textColor="#FFFFFF" />
          </Box>
          <Box sx={{ width: s.sw(0.4) }} data-active={confirmed}>
            {confirmed ? (
              <ContinueButton text="Confirm" onTap={confirm} borderColor={AppColors.appBlue} fillColor="#4CAF50" textColor="#FFFFFF" />
            ) : (
              <ContinueButton text="Confirm" onTap={() => undefined} borderColor="#7A8699" fillColor="#FFFFFF" textColor="#333333" />
            )}
          </Box>
        </Box>
      </Box>
    </>
  );
}

export default DeleteAccountScreen;
