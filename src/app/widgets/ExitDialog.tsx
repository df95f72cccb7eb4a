/*
 * Asks whether to quit and leaves the app on a yes. Whether the dialog is visible is decided by
 * the route, not by state held here: both buttons and the Escape key close the route, and only the
 * yes button goes on to `exitApp`. The route is told through `onExited` once the leaving
 * transition is over, so the component has to stay mounted with `open` false until then.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { exitApp } from '../core/platform/exitApp';
import { useScreenUtil } from '../core/screenUtil';
import { AlertAction } from './AlertAction';
import type { DialogRoute } from './dialogs';
import { px } from './px';

/** The question of `showExitDialog`. */
export function ExitDialog({ route }: { route: DialogRoute<void> }) {
  const s = useScreenUtil();
  // The route is closed before the exit is requested, so the question is already on its way out
  // whatever `exitApp` does. `void` marks its promise as deliberately not awaited.
  const yes = () => {
    route.close();
    void exitApp();
  };
  return (
    <Dialog
      open={route.open}
      onClose={(_event, reason) => {
        // A press on the backdrop is ignored, so the question stays until it is answered. Escape
        // arrives with another reason and closes the dialog just as the no button does.
        if (reason !== 'backdropClick') route.close();
      }}
      aria-labelledby="exit-dialog-title"
      aria-describedby="exit-dialog-question"
      slotProps={{
        transition: { onExited: route.onExited },
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.3)' } },
        paper: {
          elevation: 0,
          sx: {
            width: 270,
            m: 0,
            borderRadius: '14px',
            backgroundColor: 'rgba(248, 248, 248, 0.94)',
            backdropFilter: 'blur(20px)',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box sx={{ px: '16px', pt: '19px', pb: '16px', textAlign: 'center' }}>
        <Box
          component="h2"
          id="exit-dialog-title"
          sx={{ m: 0, fontSize: 17, fontWeight: 600, lineHeight: 1.3, color: '#000000' }}
        >
          যাচাই
        </Box>
        <Box sx={{ minWidth: px(s.w(90)), display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: '2px' }}>
          <Box sx={{ height: px(s.h(1)) }} />
          <Box sx={{ height: '1px', backgroundColor: '#9E9E9E' }} />
          <Box sx={{ height: px(s.h(1)) }} />
          <Box
            component="p"
            id="exit-dialog-question"
            sx={{ m: 0, fontSize: s.sp(18), fontWeight: 500, color: '#000000', lineHeight: 1.35 }}
          >
            আপনি কি আপস বন্ধ করতে চেষ্টা করছেন?
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', borderTop: '0.5px solid rgba(60, 60, 67, 0.36)' }}>
        <AlertAction label="হ্যাঁ" color="#4CAF50" onClick={yes} />
        <Box sx={{ width: '0.5px', backgroundColor: 'rgba(60, 60, 67, 0.36)' }} />
        <AlertAction label="না" color="#FF5252" onClick={() => route.close()} />
      </Box>
    </Dialog>
  );
}
