import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useId, type ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { CheckUserLogin } from '../../../../models/CheckUserLoginModel';
import CloseIcon from '../../../../style/icons/Close';
import { CustomButton } from '../../../../widgets/CustomButton';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { openDialog, type DialogRoute } from '../../../../widgets/dialogs';
import { textOf } from '../../../../widgets/textOf';

/** The tracking-number text, held by the role list so that it outlives the dialog. */
export interface TrackingForm {
  trackingNo: string;
}

const closeLabel = 'বন্ধ করুন';

interface FrameProps {
  route: DialogRoute<unknown>;
  /** Shown at the start of the title row; the row always ends with the close icon. */
  title?: ReactNode;
  titleId?: string;
  label?: string;
  children: ReactNode;
}

// Both dialogs close only by their close icon or the back gesture: a stray tap beside one must
// not throw away a choice half made.
function PilgrimDialogFrame({ route, title, titleId, label, children }: FrameProps) {
  return (
    <Dialog
      open={route.open}
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') route.close();
      }}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited: route.onExited },
        // MUI names the dialog by a title id of its own when none is given; a dialog without a
        // title row needs its name on the dialog element itself.
        paper: { 'aria-label': label, sx: { borderRadius: '16px', m: '16px', width: 'calc(100% - 32px)', maxWidth: 400, maxHeight: 'calc(100% - 32px)' } },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', pl: '20px', pr: '8px', pt: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        <IconButton aria-label={closeLabel} onClick={() => route.close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: '16px', pb: '16px', overflowY: 'auto', minHeight: 0 }}>{children}</Box>
    </Dialog>
  );
}

function PilgrimChooser({ route, pilgrims, onPick }: { route: DialogRoute<unknown>; pilgrims: readonly CheckUserLogin[]; onPick: (p: CheckUserLogin) => void }) {
  const s = useScreenUtil();
  const titleId = useId();
  const title = (
    <Box component="h2" id={titleId} sx={{ m: 0, fontSize: s.sp(18), fontWeight: 500 }}>
      হজ যাত্রী তালিকা
    </Box>
  );
  return (
    <PilgrimDialogFrame route={route} title={title} titleId={titleId}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {pilgrims.map((pilgrim, index) => (
          <li key={index}>
            <ButtonBase
              onClick={() => onPick(pilgrim)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                textAlign: 'start',
                p: '14px 16px',
                borderRadius: '8px',
                backgroundColor: '#F1F5FA',
                fontFamily: 'inherit',
                fontSize: s.sp(16),
                color: '#222222',
                overflowWrap: 'anywhere',
              }}
            >
              {textOf(pilgrim.full_name)}
            </ButtonBase>
          </li>
        ))}
      </Box>
    </PilgrimDialogFrame>
  );
}

function TrackingNumberDialog({ route, control, onSearch }: { route: DialogRoute<unknown>; control: Control<TrackingForm>; onSearch: () => void }) {
  return (
    <PilgrimDialogFrame route={route} label="ট্র্যাকিং নম্বর">
      <UserTextFormFieldWidget control={control} name="trackingNo" label="ট্র্যাকিং নম্বর" hint="" keyboardType="text" keyboardAction="done" />
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex' }}>
        <CustomButton label="অনুসন্ধান করুন" onTap={onSearch} />
      </Box>
    </PilgrimDialogFrame>
  );
}

/**
 * The pilgrims of the number to pick from. `onPick` runs with the dialog still open; it closes
 * the dialog itself.
 */
export function openPilgrimChooser(pilgrims: readonly CheckUserLogin[], onPick: (pilgrim: CheckUserLogin, close: () => void) => void): Promise<unknown> {
  return openDialog((route) => <PilgrimChooser route={route} pilgrims={pilgrims} onPick={(p) => onPick(p, () => route.close())} />);
}

/** Asks for a tracking number; the text lives in `control`, so a second opening shows it again. */
export function openTrackingNumberDialog(control: Control<TrackingForm>, onSearch: (close: () => void) => void): Promise<unknown> {
  return openDialog((route) => <TrackingNumberDialog route={route} control={control} onSearch={() => onSearch(() => route.close())} />);
}
