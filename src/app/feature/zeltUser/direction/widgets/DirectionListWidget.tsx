/*
 * Draws ready-made rows as a list of cards and turns a tap into a push of the map route. A row
 * carries the route's arguments in its map field, so the text shown and the place opened travel
 * together. Nothing is read, sorted or filtered here: the rows must arrive in their final order.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import ArrowForwardIos from '../../../../style/icons/ArrowForwardIos';
import type { DirectionRow } from './directionRows';

export interface DirectionListWidgetProps {
  rows: readonly DirectionRow[];
  /** The list's accessible name (the screen's title). */
  label: string;
}

/** The places of a direction list as cards; a tap opens the place on the map. */
export function DirectionListWidget({ rows, label }: DirectionListWidgetProps) {
  // Called before the early return, since hooks must run in the same order when the rows go from
  // none to some.
  const s = useScreenUtil();
  // No rows means no element at all, so assistive technology meets no empty list.
  if (rows.length === 0) return null;
  return (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: '4px 0' }}>
      {rows.map((row, index) => (
        <Box component="li" key={index}>
          <Card sx={{ m: '4px', borderRadius: '12px', backgroundColor: '#F0F6FB' }}>
            <ListItemButton
              onClick={() => void navigatorKey.pushNamed('/mapScreen', row.map)}
              sx={{ minHeight: 56, px: '16px', gap: '16px', fontFamily: 'inherit' }}
            >
              <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: s.sp(16), fontWeight: 500, overflowWrap: 'anywhere' }}>
                {row.text}
              </Box>
              <ArrowForwardIos aria-hidden sx={{ fontSize: 20, color: 'rgba(0, 0, 0, 0.54)', flexShrink: 0 }} />
            </ListItemButton>
          </Card>
        </Box>
      ))}
    </Box>
  );
}
