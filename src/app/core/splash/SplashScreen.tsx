import { Box } from '@mui/material';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../widgets/assetUrl';
import { useScreenUtil } from '../screenUtil';
import { IntroScreen } from './IntroScreen';
import { UpgradeAlert } from './UpgradeAlert';
import { AppColors } from '../../style/colors';

const splashMs = 2000;

// Where the emblem stands on the 428 x 926 design of the picture, as shares of the page.
const emblem = {
  left: `${(110 / 428) * 100}%`,
  top: `${(190 / 926) * 100}%`,
  width: `${(208 / 428) * 100}%`,
  height: `${(400 / 926) * 100}%`,
};

/**
 * The splash art that index.html paints before any script runs, while it is still in the page: the
 * first splash takes these elements over, so the picture that was painted first stays on screen
 * (no second paint of it, no blank frame) until the splash ends.
 */
function bootArt(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('boot-splash-art');
}

/** The splash picture with the version label. */
export function SplashWidget() {
  const s = useScreenUtil();
  const [adopted] = useState(bootArt);
  const place = useRef<HTMLDivElement>(null);
  const labelSize = `${s.text(12)}px`;
  useLayoutEffect(() => {
    const host = place.current;
    if (!adopted || !host) return;
    if (adopted.parentElement !== host) {
      const shell = document.getElementById('boot-splash');
      host.append(adopted);
      shell?.remove();
    }
    const label = adopted.querySelector<HTMLElement>('.version');
    if (label) label.style.fontSize = labelSize;
  }, [adopted, labelSize]);
  if (adopted) return <Box ref={place} sx={{ position: 'relative', flex: 1 }} />;
  return (
    <Box sx={{ position: 'relative', flex: 1 }}>
      {/* The splash picture in two layers: the background stretched over the page, and the emblem
          in its place over it. A browser takes a picture that fills the whole window for the page's
          background, so the emblem is what the start page's largest paint measures. */}
      <img
        src={assetUrl('assets/splash-back.svg')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <img
        src={assetUrl('assets/splash-emblem.svg')}
        alt="হজ"
        fetchPriority="high"
        style={{ position: 'absolute', left: emblem.left, top: emblem.top, width: emblem.width, height: emblem.height }}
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
    // The intro is built in slices (a transition), so the change does not hold the page in one long
    // task; the splash stays on screen until the intro is ready to show.
    const timer = setTimeout(() => startTransition(() => setWaited(true)), splashMs);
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
