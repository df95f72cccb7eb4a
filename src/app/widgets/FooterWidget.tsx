/*
 * Lays out two groups at opposite ends of one row: the emblem with its frame, and a caption above
 * a logo. The emblem and the frame take their height from the same `s.sw(0.1)`, so they stay
 * equally tall when the screen size changes.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screenUtil';
import { TintedIcon } from './TintedIcon';
import { assetUrl } from './assetUrl';

/** The footer of the sign-in screen and the public home: the emblem and frame, and the maker's mark. */
export function FooterWidget() {
  const s = useScreenUtil();
  // The frame's wrapper carries the image role and the label, as the icon inside is given no text.
  // The right-hand logo sets only its width; the automatic height keeps its proportions.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <img
          src={assetUrl('assets/svg/gov_logo.svg')}
          alt="হজ প্রশাসনের প্রতীক"
          style={{ width: s.sw(0.1), height: s.sw(0.1), objectFit: 'contain', flex: 'none' }}
        />
        <Box sx={{ width: 10, flex: 'none' }} />
        <Box role="img" aria-label="হজ ব্যবস্থাপনা পোর্টাল">
          <TintedIcon src="assets/svg/frame_with_logo.svg" color="#333333" width={s.sw(0.3)} height={s.sw(0.1)} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="span" sx={{ fontSize: s.text(12), fontWeight: 500, color: '#333333' }}>
          কারিগরি সহযোগিতায়
        </Box>
        <Box sx={{ height: 2 }} />
        <img
          src={assetUrl('assets/svg/maker-logo.svg')}
          alt="কারিগরি সহযোগী"
          style={{ width: s.sw(0.2), height: 'auto', display: 'block' }}
        />
      </Box>
    </Box>
  );
}
