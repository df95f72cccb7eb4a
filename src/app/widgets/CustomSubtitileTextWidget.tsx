import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screenUtil';
import { lineClamp } from './lineClamp';

/** A grey subtitle text of at most 3 lines. */
export function CustomSubtitileTextWidget({ text }: { text: string }) {
  const s = useScreenUtil();
  return (
    <Box component="span" sx={{ color: '#7A8699', fontSize: Math.min(s.sp(15), 15), fontWeight: 400, ...lineClamp(3) }}>
      {text}
    </Box>
  );
}
