import Dialog from '@mui/material/Dialog';
import { openDialog } from '../../../../widgets/dialogs';
import { InformationCentreDialog } from './InformationCentreDialog';

/** Opens the information-centre dialog; a tap outside closes it. Resolves when it has closed. */
export async function emailDialog(): Promise<void> {
  await openDialog<void>((route) => (
    <Dialog
      open={route.open}
      onClose={() => route.close()}
      aria-labelledby="information-centre-title"
      slotProps={{
        transition: { onExited: route.onExited },
        paper: { elevation: 16, sx: { borderRadius: '12px', minWidth: 280, m: '24px' } },
      }}
    >
      <InformationCentreDialog close={() => route.close()} />
    </Dialog>
  ));
}
