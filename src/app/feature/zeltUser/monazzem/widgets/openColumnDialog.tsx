/*
 * Draws the dialog that edits one profile column and opens it through the shared dialog helper.
 * The text stays in the page's form, reached through control, while columnDialogs supplies the
 * label, keyboard and check of the chosen column. The form's submit and the Save button both lead
 * to the same onSave, which leaves validation and sending to the caller.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { Control } from 'react-hook-form';
import { useScreenUtil } from '../../../../core/screenUtil';
import { CustomButton } from '../../../../widgets/CustomButton';
import { NextWidget } from '../../../../widgets/NextWidget';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { openDialog, type DialogRoute } from '../../../../widgets/dialogs';
import { columnDialogs, type ProfileColumn } from './monazzemProfile';

/** The one text of both dialogs, owned by the profile page. */
export interface ColumnForm {
  text: string;
}

interface ColumnDialogProps {
  /**
   * Closing has two steps: route.open hides the dialog, and route.onExited is called once the
   * closing transition has ended.
   */
  route: DialogRoute<unknown>;
  column: ProfileColumn;
  control: Control<ColumnForm>;
  onSave: () => void;
}

function ColumnDialog({ route, column, control, onSave }: ColumnDialogProps) {
  const s = useScreenUtil();
  const { label, keyboardType, validate } = columnDialogs[column];
  return (
    <Dialog
      open={route.open}
      onClose={() => route.close()}
      slotProps={{
        transition: { onExited: route.onExited },
        paper: { 'aria-label': label, sx: { m: 0, width: `${s.screenWidth - 20}px`, maxWidth: 'none', borderRadius: '12px' } },
      }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Pressing Enter in the field submits the form; without this the browser would reload
          // the page and the pending edit would be lost.
          e.preventDefault();
          onSave();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '20px 16px' }}
      >
        <UserTextFormFieldWidget control={control} name="text" label={label} hint="" keyboardType={keyboardType} keyboardAction="done" validator={validate} />
        <CustomButton onTap={onSave} child={<NextWidget label="Save" />} />
      </Box>
    </Dialog>
  );
}

/**
 * Opens the dialog of one column over the page's form; `onSave` gets the dialog's close, which the
 * page calls only once the change is saved.
 */
export function openColumnDialog(column: ProfileColumn, control: Control<ColumnForm>, onSave: (close: () => void) => void): Promise<unknown> {
  return openDialog((route) => <ColumnDialog route={route} column={column} control={control} onSave={() => onSave(() => route.close())} />);
}
