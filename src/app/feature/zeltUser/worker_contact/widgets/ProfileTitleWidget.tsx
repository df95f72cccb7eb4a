/*
 * Draws an h2 heading beside a decorative picture, whose empty alt leaves the title as the only
 * text read out.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { assetUrl } from '../../../../widgets/assetUrl';

/** A section heading of the profile: the picture, then the title. */
export function ProfileTitleWidget({ title, icon }: { title: string; icon: string }) {
  // Caps the title at 17 pixels: a scaled 20 gives 17, a scaled 15 stays 15.
  const s = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 24, height: 24 }} />
      <Box component="h2" sx={{ m: 0, fontSize: Math.min(s.sp(17), 17), fontWeight: 700, color: '#333333' }}>
        {title}
      </Box>
    </Box>
  );
}
