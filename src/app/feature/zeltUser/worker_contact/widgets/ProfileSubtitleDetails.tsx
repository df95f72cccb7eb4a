/*
 * Draws one value with an optional label; an undefined label drops its paragraph, while an empty
 * string still renders one.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';

/** A small grey label above its value, indented under the section heading. */
export function ProfileSubtitleDetails({ label, value }: { label?: string; value: string }) {
  // An empty value still takes up a line, because its paragraph has a minHeight of 1.4em.
  const s = useScreenUtil();
  return (
    <Box sx={{ pl: '34px', py: '4px' }}>
      {label !== undefined ? (
        <Box component="p" sx={{ m: 0, fontSize: Math.min(s.sp(13), 13), color: '#7A8699' }}>
          {label}
        </Box>
      ) : null}
      <Box component="p" sx={{ m: 0, minHeight: '1.4em', fontSize: Math.min(s.sp(16), 16), fontWeight: 500, color: '#333333', overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}
