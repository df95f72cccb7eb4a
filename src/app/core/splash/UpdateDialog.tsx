/*
 * Shows an update offer that stays open for as long as it is mounted, since `open` is fixed to
 * true. Both buttons and MUI's own close request end in `onClose`, so the parent must stop
 * rendering it there.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { openExternal } from '../platform/launcher';

export interface UpdateDialogProps {
  installed: string;
  available: string;
  storeUrl: string;
  onClose: () => void;
}

/** The offer to update from the store. */
export default function UpdateDialog({ installed, available, storeUrl, onClose }: UpdateDialogProps) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="update-title">
      <DialogTitle id="update-title">নতুন সংস্করণ এসেছে</DialogTitle>
      <DialogContent>
        <DialogContentText>
          অ্যাপটির নতুন সংস্করণ {available} পাওয়া যাচ্ছে। আপনার ফোনে আছে {installed}। এখনই আপডেট করবেন?
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>পরে</Button>
        <Button
          onClick={() => {
            // Not awaited: `onClose` runs right after the call, without waiting for the store.
            void openExternal(storeUrl);
            onClose();
          }}
        >
          আপডেট করুন
        </Button>
      </DialogActions>
    </Dialog>
  );
}
