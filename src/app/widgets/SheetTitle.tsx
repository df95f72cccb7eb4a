/*
 * Draws a centred, underlined second-level heading whose font size follows the screen, with a
 * fixed gap of 10 pixels below it.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screenUtil';

/** The underlined title of the choice sheets ("Select Source"). */
export function SheetTitle({ text }: { text: string }) {
  const s = useScreenUtil();
  return (
    <>
      <Box
        component="h2"
        sx={{ m: 0, pt: '10px', textAlign: 'center', color: '#000000', fontSize: s.sp(20), fontWeight: 500, textDecoration: 'underline' }}
      >
        {text}
      </Box>
      <Box sx={{ height: 10 }} />
    </>
  );
}
