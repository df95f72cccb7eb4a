import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '../core/screenUtil';

/** The face of the continue buttons: the word "next" centred and an arrow at the right end. */
export function NextWithDirectionWidget() {
  const s = useScreenUtil();
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box component="span" sx={{ flex: 1 }} />
      <Typography variant="h6" component="span" sx={{ color: '#FFFFFF', fontSize: s.text(18), fontWeight: 600 }}>
        পরবর্তী
      </Typography>
      <Box component="span" sx={{ flex: 1 }} />
      <img src={`${import.meta.env.BASE_URL}assets/svg/arrow.svg`} alt="" style={{ height: 40 }} />
      <Box component="span" sx={{ width: 20, flexShrink: 0 }} />
    </Box>
  );
}
