/*
 * Draws a modal list of team names with a tick box each, and keeps no tick state of its own. The
 * caller passes the ticks in and hears of a change through onTick, so a box looks different only
 * after the caller renders again with new ticks. Closing takes two steps: route.close() asks for
 * it, and route.onExited runs once the closing transition has ended.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useId } from 'react';
import { AppColors } from '../../../../style/colors';
import type { DialogRoute } from '../../../../widgets/dialogs';

export interface FilterAlertDialogProps {
  route: DialogRoute<void>;
  /**
   * A name also serves as the React key of its row, so the names must be unique within the list.
   */
  teamNames: readonly string[];
  /**
   * Matched to teamNames by index: with ticks [true], row 0 shows ticked, while row 1 has no entry
   * and falls back to unticked.
   */
  ticks: readonly boolean[];
  /** Flips the row's tick; the list behind the dialog follows at once. */
  onTick: (team: string, row: number) => void;
}

/** The team filter: one tick box per team. "Cancel" and "Apply" only close it; a tap outside does too. */
export function FilterAlertDialog({ route, teamNames, ticks, onTick }: FilterAlertDialogProps) {
  // Links the dialog to its title through aria-labelledby, so screen readers announce it by that
  // title.
  const titleId = useId();
  return (
    <Dialog
      open={route.open}
      onClose={() => route.close()}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: route.onExited }, paper: { sx: { borderRadius: '16px', m: '16px', width: 'calc(100% - 32px)', maxWidth: 400 } } }}
    >
      <DialogTitle id={titleId} sx={{ textAlign: 'center', fontFamily: 'inherit' }}>
        Filter
      </DialogTitle>
      <DialogContent dividers sx={{ px: '12px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {teamNames.map((team, row) => (
            <FormControlLabel
              key={team}
              label={<Box component="span" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{team}</Box>}
              labelPlacement="start"
              control={<Checkbox checked={ticks[row] ?? false} onChange={() => onTick(team, row)} sx={{ color: AppColors.appBlue }} />}
              sx={{ m: 0, justifyContent: 'space-between', '& .MuiFormControlLabel-label': { fontFamily: 'inherit' } }}
            />
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ fontFamily: 'inherit', textTransform: 'none' }}>
          Cancel
        </Button>
        <Button onClick={() => route.close()} sx={{ fontFamily: 'inherit', textTransform: 'none' }}>
          Apply
        </Button>
      </DialogActions>
    </Dialog>
  );
}
