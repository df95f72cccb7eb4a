import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { formatDayMonthTime, parseLocalDateTime } from '../../../../constants/dates';
import { useScreenUtil } from '../../../../core/screenUtil';
import { textOf } from '../../../../widgets/textOf';
import type { FlightScheduleDatum } from '../model/FlightSchedule';

export interface FlightCardProps {
  item: FlightScheduleDatum;
  icon: ComponentType<SvgIconProps>;
  iconLabel: string;
  /** Departures carry the "R2M" tag; returns do not. */
  showsR2M: boolean;
}

export const flightCardColours = { empty: '#FFFFFF', withPilgrims: '#E8F5E9' } as const;
// Dark enough to be read on the light green.
const lineTwoBlue = '#1565C0';

/**
 * One flight. A "Departure" that is not a date-time makes the card fail while it is drawn, so
 * that its place alone shows the error view.
 */
export function FlightCard({ item, icon: Icon, iconLabel, showsR2M }: FlightCardProps) {
  const s = useScreenUtil();
  const departure = item.Departure === null ? null : parseLocalDateTime(item.Departure);
  if (departure === null) throw new TypeError('FlightSchedule: "Departure" is not a date-time');
  const tag = showsR2M ? (item.R2M === 'No' ? '' : `   R2M`) : '';
  const line = { m: 0, fontSize: s.text(14), color: '#222222', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        border: '1px solid #BDBDBD',
        borderRadius: '8px',
        px: '10px',
        py: '8px',
        backgroundColor: item.Pilgrim === '0' ? flightCardColours.empty : flightCardColours.withPilgrims,
      }}
    >
      <Icon titleAccess={iconLabel} sx={{ color: '#1976D2', fontSize: 28, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '2px' }}>
        <Box component="p" sx={line}>
          {formatDayMonthTime(departure)}
          <Box component="b" sx={{ fontWeight: 700 }}>{`  ${textOf(item.Flight)}  `}</Box>
          {textOf(item.STATUS)}
        </Box>
        <Box component="p" sx={{ ...line, color: lineTwoBlue }}>{`${textOf(item.Route)}  ${textOf(item.Arrival)}${tag}`}</Box>
      </Box>
    </Box>
  );
}
