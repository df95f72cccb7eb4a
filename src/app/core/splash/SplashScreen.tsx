import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../widgets/assetUrl';
import { useScreenUtil } from '../screenUtil';
import { IntroScreen } from './IntroScreen';
import { UpgradeAlert } from './UpgradeAlert';
import { AppColors } from '../../style/colors';

const splashMs = 2000;

/** The splash picture with the version label. */
export function SplashWidget() {
  const s = useScreenUtil();
  return (
    <Box sx={{ position: 'relative', flex: 1 }}>
      <img
        src={assetUrl('assets/splash.svg')}
        alt="হজ"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <Box
        component="p"
        lang="en"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: '2px',
          m: 0,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: s.text(12),
          fontWeight: 300,
          fontStyle: 'italic',
        }}
      >
        V.2.0.15
      </Box>
    </Box>
  );
}

/** The first screen: the splash for 2 seconds, then the intro pages under the update prompt. */
export default function SplashScreen() {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), splashMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.appBlue }}>
      {waited ? (
        <UpgradeAlert>
          <IntroScreen />
        </UpgradeAlert>
      ) : (
        <SplashWidget />
      )}
    </Box>
  );
}

export { SplashScreen };
