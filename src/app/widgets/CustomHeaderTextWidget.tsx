import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screenUtil';
import { lineClamp } from './lineClamp';

/** A bold heading text of at most 3 lines. */
export function CustomHeaderTextWidget({ text }: { text: string }) {
  const s = useScreenUtil();
  return (
    <Box component="span" sx={{ color: '#333333', fontSize: Math.min(s.sp(16), 16), fontWeight: 700, ...lineClamp(3) }}>
      {text}
    </Box>
  );
}
