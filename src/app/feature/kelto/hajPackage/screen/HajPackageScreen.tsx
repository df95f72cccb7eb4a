/*
 * Shows a PDF whose address comes out of the provider's reply, below an app bar whose action opens
 * that same address through the URL launcher. The reply is read in two places: the hook at the top
 * serves the app bar action, while the provider view handles loading, errors and retry and passes
 * its reply on to the viewer. Orientation is freed on mount and locked to portrait again both on
 * back and on unmount.
 */
import DownloadIcon from '../../../../style/icons/Download';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useEffect, useRef } from 'react';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { allowAllOrientations, lockPortrait } from '../../../../core/platform/orientation';
import { useProvider } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { useBackHandler } from '../../../../routes/Navigator';
import { navigatorKey } from '../../../../routes/navigator';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { getHajProviderProvider } from '../../dashboard/provider/dashboardProvider';
import { PdfViewer } from '../widgets/PdfViewer';
import { packageAddress } from '../widgets/packageAddress';

/** The season's package document; the one screen that may turn to landscape. */
export function HajPackageScreen() {
  const s = useScreenUtil();
  const reply = useProvider(getHajProviderProvider);
  // A ref and not state: a second back press must see the new value at once, and nothing on screen
  // depends on it.
  const leaving = useRef(false);

  useEffect(() => {
    void allowAllOrientations();
    // Whatever way the screen goes (log-out, a restart), the app returns to portrait.
    return () => void lockPortrait();
  }, []);

  // Back waits for portrait before the screen goes, so the page below never shows in landscape.
  useBackHandler(() => {
    // Further back presses while the lock is pending are swallowed, so the screen is popped once
    // and the page below is not popped with it.
    if (!leaving.current) {
      leaving.current = true;
      // With finally, the screen closes even when the lock fails.
      void lockPortrait().finally(() => navigatorKey.pop());
    }
    return true;
  });

  let address: string | null = null;
  // packageAddress throws when the reply has no text address. It runs here during render, so an
  // uncaught throw would take down the app bar as well.
  try {
    address = reply.data !== undefined ? packageAddress(reply.data) : null;
  } catch {
    address = null;
  }

  return (
    <>
      <MainAppBar
        title="হজ্জ প্যাকেজ"
        action={<DownloadIcon sx={{ fontSize: 28, m: '10px' }} />}
        actionLabel="ডাউনলোড"
        onActionTap={() => {
          // Without an address the tap does nothing, and a failed launch is dropped silently.
          if (address !== null) CustomUrlLauncher.goToWeb(address).catch(() => undefined);
        }}
      />
      <ScreenBody>
        <ProviderView
          provider={getHajProviderProvider}
          retry="refetch"
          loading={
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="লোড হচ্ছে" />
            </Box>
          }
          errorView={(_text, retry) => (
            <Box role="alert" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
              <Box component="p" sx={{ m: 0, fontSize: s.sp(14) }}>
                Error occurred while Communication with Server
              </Box>
              <Box sx={{ height: '2px' }} />
              <ButtonBase
                onClick={retry}
                sx={{ mt: '8px', px: '20px', py: '10px', borderRadius: '12px', background: AppColors.appBlue, color: AppColors.white, fontSize: s.sp(15), fontFamily: 'inherit' }}
              >
                Try Again
              </ButtonBase>
            </Box>
          )}
        >
          {(reply) => <PdfViewer url={packageAddress(reply)} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

export default HajPackageScreen;
