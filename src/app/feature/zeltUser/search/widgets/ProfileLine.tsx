import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';

/** One line of text in a profile card, label and value run together. */
export function ProfileLine({ text }: { text: string }) {
  const s = useScreenUtil();
  return (
    <Box component="p" sx={{ m: 0, color: '#333333', fontSize: Math.min(s.sp(17), 17), fontWeight: 500, overflowWrap: 'anywhere' }}>
      {text}
    </Box>
  );
}
