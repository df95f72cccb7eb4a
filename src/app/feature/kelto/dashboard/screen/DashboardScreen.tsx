import { Box, Drawer } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { useBackHandler } from '../../../../routes/Navigator';
import { publicHomeStands } from '../../../../routes/linkedRoute';
import { FloatActionWidget } from '../../../../widgets/FloatActionWidget';
import { preloadExitDialog, showExitDialog } from '../../../../widgets/showExitDialog';
import { FooterWidget } from '../../../../widgets/FooterWidget';
import { DashboardStatusListWidget } from '../widgets/DashboardStatusListWidget';
import { HomeBackgroundImageWidget } from '../widgets/HomeBackgroundImageWidget';
import { HomeDashBoardWidget } from '../widgets/HomeDashBoardWidget';
import { UnRegisterDrawerScreen } from '../widgets/UnRegisterDrawerScreen';

/** The public home on which every signed-in user lands. */
export function DashboardScreen() {
  const s = useScreenUtil();
  const frame = useRef<HTMLDivElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(preloadExitDialog, []);
  // A screen named in the app's address opens over the home the first time it stands.
  useEffect(publicHomeStands, []);

  // The home never closes on a back press; it asks first.
  useBackHandler(() => {
    void showExitDialog();
    return true;
  });

  return (
    // The frame holds the drawer, so a page pushed from the drawer covers both and back returns
    // to the drawer still open. The transform makes the frame the drawer's containing block.
    <Box ref={frame} sx={{ position: 'relative', flex: 1, minHeight: 0, transform: 'translateZ(0)', display: 'flex' }}>
      <Box component="main" sx={{ flex: 1, overflowY: 'scroll', overflowX: 'hidden' }}>
        <Box sx={{ position: 'relative', height: s.sh(0.95) + 70 }}>
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <HomeBackgroundImageWidget />
          </Box>
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <DashboardStatusListWidget onMenuTap={() => setDrawerOpen(true)} />
          </Box>
          <Box sx={{ position: 'absolute', top: s.sh(0.28), left: '10px', right: '10px' }}>
            <HomeDashBoardWidget />
          </Box>
        </Box>
        <Box sx={{ px: '20px' }}>
          <FooterWidget />
        </Box>
        <Box sx={{ height: '20px' }} />
      </Box>
      <Box sx={{ position: 'absolute', right: '16px', bottom: '16px' }}>
        <FloatActionWidget />
      </Box>
      <Drawer
        anchor="left"
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        container={() => frame.current}
        disablePortal
        disableEnforceFocus
        disableScrollLock
        slotProps={{
          root: { sx: { position: 'absolute' } },
          backdrop: { sx: { position: 'absolute' } },
          paper: { sx: { position: 'absolute', width: s.screenWidth / 2 }, 'aria-label': 'মেনু' },
        }}
      >
        <UnRegisterDrawerScreen onClose={() => setDrawerOpen(false)} />
      </Drawer>
    </Box>
  );
}

export default DashboardScreen;
