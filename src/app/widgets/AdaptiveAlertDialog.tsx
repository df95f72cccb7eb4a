import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { AlertAction } from './AlertAction';
import type { DialogRoute } from './dialogs';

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

export interface AdaptiveAlertDialogProps {
  route: DialogRoute<void>;
  apple: boolean;
  /** Prefix of the ids that tie the title and the message to the dialog. */
  id: string;
  title: string;
  message: string;
  /** The buttons, made with `adaptiveAction` for the same `apple`. */
  actions: ReactNode;
}

/** An alert with a title, a message and a row of buttons, in the look of the platform. */
export function AdaptiveAlertDialog({ route, apple, id, title, message, actions }: AdaptiveAlertDialogProps) {
  return (
    <Dialog
      open={route.open}
      onClose={() => route.close()}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      slotProps={{
        transition: { onExited: route.onExited },
        paper: apple
          ? { elevation: 0, sx: { width: 270, m: 0, borderRadius: '14px', backgroundColor: 'rgba(248, 248, 248, 0.94)', overflow: 'hidden' } }
          : { sx: { borderRadius: '28px', p: '8px' } },
      }}
    >
      <Box sx={{ px: '16px', pt: apple ? '19px' : '16px', pb: '16px', textAlign: apple ? 'center' : 'start' }}>
        <Box component="h2" id={`${id}-title`} sx={{ m: 0, fontSize: apple ? 17 : 22, fontWeight: apple ? 600 : 400 }}>
          {title}
        </Box>
        <Box component="p" id={`${id}-message`} sx={{ m: 0, mt: apple ? '4px' : '16px', fontSize: apple ? 13 : 14, color: apple ? '#000000' : '#49454F' }}>
          {message}
        </Box>
      </Box>
      <Box
        sx={
          apple
            ? { display: 'flex', borderTop: '0.5px solid rgba(60, 60, 67, 0.36)' }
            : { display: 'flex', justifyContent: 'flex-end', gap: '8px', px: '8px', pb: '4px' }
        }
      >
        {actions}
      </Box>
    </Dialog>
  );
}
