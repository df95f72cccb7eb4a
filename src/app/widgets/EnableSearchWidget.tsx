/*
 * Draws the face of a search control as nested spans, with no click handler of its own. An empty
 * span that can grow stands at either end; the two share the spare width equally, which keeps the
 * icon and caption centred.
 */
import SearchIcon from '../style/icons/Search';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '../core/screenUtil';

/** The face of the search buttons: the search icon and "search" centred. */
export function EnableSearchWidget() {
  const s = useScreenUtil();
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box component="span" sx={{ flex: 1 }} />
      <SearchIcon sx={{ fontSize: 28, color: '#FFFFFF' }} />
      <Box component="span" sx={{ width: 3, flexShrink: 0 }} />
      <Typography variant="h6" component="span" sx={{ color: '#FFFFFF', fontSize: s.text(20), fontWeight: 400 }}>
        অনুসন্ধান করুন
      </Typography>
      <Box component="span" sx={{ flex: 1 }} />
    </Box>
  );
}
