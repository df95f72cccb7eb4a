/*
 * Shows the stored monazzem profile and saves one column of it at a time. A change request from
 * the view fills the page's single form with the stored value and opens that column's dialog over
 * the form. Saving validates the text, remembers the dialog's close and posts the fields. The
 * reply then either shows an error and leaves the dialog open, or closes it, empties the form and
 * refreshes the profile provider so that the rows follow the server.
 */
import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useSubmit } from '../../../../core/providers';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { storedMonazzemProfileProvider } from '../provider/monazzemProfileProvider';
import { MonazzemServices } from '../services/MonazzemServices';
import { MonazzemProfileView } from '../widgets/MonazzemProfileView';
import { monazzemProfileFields, updateFields, type MonazzemProfileFields, type ProfileColumn } from '../widgets/monazzemProfile';
import { openColumnDialog, type ColumnForm } from '../widgets/openColumnDialog';

/** The monazzem's own profile, where the Saudi mobile number and the e-mail address are added or changed. */
export function MonazzemProfileEditScreen() {
  const trackingNumber = SharedPrefs.text(PrefKeys.trackingNumber);
  const profile = storedMonazzemProfileProvider();
  // One form and one text for both dialogs.
  const { control, handleSubmit, reset, setValue } = useForm<ColumnForm>({ defaultValues: { text: '' } });
  // Held in a ref because onReply runs after the request and must reach the close of the dialog
  // that sent it; changing it needs no render. The no-op stands in until a first save.
  const closeDialog = useRef<() => void>(() => undefined);

  const { submit, busy } = useSubmit((fields: Record<string, string>) => MonazzemServices.addKSAMobileEmail(fields), {
    onReply: (reply, { refresh }) => {
      const { response, msg } = reply as { response?: unknown; msg?: unknown };
      // Returning before the close keeps the typed text in the open dialog for another try. A
      // response other than 'error', even a missing one, counts as saved.
      if (response === 'error') return showSnackBar(customErrorSnackBar(textOf(msg)));
      closeDialog.current();
      showSnackBar(customSuccessSnackBar(textOf(msg)));
      setValue('text', '');
      refresh(profile);
    },
  });

  const openColumn = (column: ProfileColumn, fields: MonazzemProfileFields) => {
    // Each opening starts from the stored value, never from the text of an earlier dialog.
    reset({ text: column === 'email' ? fields.email : fields.ksaMobile });
    void openColumnDialog(column, control, (close) => {
      void handleSubmit(({ text }) => {
        closeDialog.current = close;
        submit(updateFields(trackingNumber, column, text));
      })();
    });
  };

  return (
    <>
      <MainAppBar title="প্রোফাইল" />
      <ScreenBody scrolls>
        <ProviderView provider={profile} loading={<LoaderWidget />}>
          {(model) => {
            const fields = monazzemProfileFields(model);
            return <MonazzemProfileView fields={fields} onChange={(column) => openColumn(column, fields)} />;
          }}
        </ProviderView>
      </ScreenBody>
      {busy ? (
        // Over the open dialog too: the save runs from it.
        <Portal>
          <Box sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.modal + 1, display: 'flex' }}>
            <LoaderWidget />
          </Box>
        </Portal>
      ) : null}
    </>
  );
}

export default MonazzemProfileEditScreen;
