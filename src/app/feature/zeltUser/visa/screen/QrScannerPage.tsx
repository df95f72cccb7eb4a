/*
 * Shows the camera full screen and closes the page with the text of the first code read. The
 * scanner is created in an effect, when the video element exists, and destroyed by that effect's
 * cleanup. A flag local to the effect is shared by the result, failure and cleanup paths, so one
 * scan pops one page. A camera failure only adds a message, and Cancel stays usable.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import QrScanner from 'qr-scanner';
import { useEffect, useRef, useState } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { px } from '../../../../widgets/px';

export const scanLineColor = '#ff6666';

/**
 * The 2px taken off is the line's own height, so the sweep ends inside the frame.
 */
const sweep = keyframes`
  from { top: 0; }
  to { top: calc(100% - 2px); }
`;

/**
 * A full page that reads one QR code from the camera and closes with its text; "Cancel" or the
 * back button closes it with nothing. Frames are decoded in a worker of the app's own build.
 */
export function QrScannerPage() {
  const s = useScreenUtil();
  const video = useRef<HTMLVideoElement>(null);
  const [cameraFailed, setCameraFailed] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Set by the first result or by the cleanup. Without it a second decoded frame could pop again
    // and close the page underneath.
    let done = false;
    const scanner = new QrScanner(
      element,
      (result) => {
        if (done) return;
        done = true;
        scanner.stop();
        navigatorKey.pop(result.data);
      },
      { returnDetailedScanResult: true, preferredCamera: 'environment', maxScansPerSecond: 10 },
    );
    // start rejects when the camera cannot be opened, for example when permission is refused.
    // After a result or an unmount the failure is ignored.
    scanner.start().catch(() => {
      if (!done) setCameraFailed(true);
    });
    // Marking the run as done comes first, so nothing late pops a page or sets state; destroy then
    // releases the scanner. If the effect runs again, it gets its own flag and scanner.
    return () => {
      done = true;
      scanner.destroy();
    };
  }, []);

  // Width and height both use this one width-scaled value, which keeps the frame square on any
  // screen shape.
  const frame = Math.round(s.w(260));
  // The frame's very wide box shadow dims everything around it, and overflow hidden clips that
  // shadow to the page.
  return (
    <Box component="main" aria-label="QR স্ক্যান" sx={{ position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' }}>
      <Box
        component="video"
        ref={video}
        muted
        playsInline
        aria-hidden
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: px(frame),
          height: px(frame),
          transform: 'translate(-50%, -50%)',
          border: '2px solid rgba(255, 255, 255, 0.85)',
          borderRadius: '12px',
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)',
        }}
      >
        <Box
          data-testid="scan-line"
          sx={{
            position: 'absolute',
            left: '6%',
            right: '6%',
            height: '2px',
            background: scanLineColor,
            animation: `${sweep} 2s ease-in-out infinite alternate`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none', top: '50%' },
          }}
        />
      </Box>
      {cameraFailed ? (
        <Box
          role="alert"
          sx={{ position: 'absolute', left: 0, right: 0, top: '12%', px: px(s.w(24)), color: '#FFFFFF', textAlign: 'center', fontSize: px(s.sp(16)) }}
        >
          ক্যামেরা চালু করা যায়নি
        </Box>
      ) : null}
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: px(s.h(48)), display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={() => navigatorKey.pop()}
          focusRipple
          sx={{
            minWidth: px(s.w(140)),
            px: px(s.w(24)),
            py: px(s.h(12)),
            borderRadius: '24px',
            background: 'rgba(0, 0, 0, 0.6)',
            border: '1px solid #FFFFFF',
            color: '#FFFFFF',
            fontSize: px(s.sp(18)),
            fontFamily: 'inherit',
          }}
        >
          Cancel
        </ButtonBase>
      </Box>
    </Box>
  );
}

export default QrScannerPage;
