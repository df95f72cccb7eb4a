/*
 * Asks a yes-or-no question in a dialog and turns the way it closes into a boolean. The exported
 * function opens the component through openDialog and waits, while the component reports the
 * choice with route.close and passes the end of its exit transition to route.onExited.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { openDialog, type DialogRoute } from '../../../../widgets/dialogs';

/** Asks before the chosen pilgrims go into a trip; true only for "হ্যাঁ". */
export async function confirmAddPilgrims(): Promise<boolean> {
  // Comparing with true makes every result other than an explicit yes count as a refusal.
  return (await openDialog<boolean>((route) => <ConfirmAddPilgrims route={route} />)) === true;
}

function ConfirmAddPilgrims({ route }: { route: DialogRoute<boolean> }) {
  // Dismissing the dialog through onClose, for example with Escape, gives the same false as the
  // "না" button.
  return (
    <Dialog
      open={route.open}
      onClose={() => route.close(false)}
      aria-labelledby="trip-add-pilgrims-title"
      slotProps={{ transition: { onExited: route.onExited }, paper: { sx: { borderRadius: '28px', p: '8px' } } }}
    >
      <DialogTitle id="trip-add-pilgrims-title" sx={{ fontFamily: 'inherit', fontSize: 20 }}>
        আপনি কি এই ট্রিপে হাজী সংযোজন করবেন?
      </DialogTitle>
      <DialogActions>
        <Button onClick={() => route.close(false)} sx={{ fontFamily: 'inherit', fontSize: 15 }}>
          না
        </Button>
        <Button onClick={() => route.close(true)} sx={{ fontFamily: 'inherit', fontSize: 15 }}>
          হ্যাঁ
        </Button>
      </DialogActions>
    </Dialog>
  );
}
