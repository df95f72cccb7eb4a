import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screenUtil';
import { fromArgb } from '../style/colors';
import { CustomTextStyle } from '../style/CustomTextStyle';
import { TintedIcon } from './TintedIcon';
import { tripCardDate } from './tripDate';
import { TripWidget } from './TripWidget';
import { px } from './px';

export interface TripCardWidgetProps {
  tripId: string;
  tripName: string;
  tripDate: string;
  totalPilgrims: string;
  status: string;
  /** A vector picture under public/. */
  icon: string;
  /** The circle's colour as a 32-bit ARGB value. */
  iconColor: number;
}

/** A trip of the trip list: a coloured circle with the icon, then number and date, name and pilgrims. */
export function TripCardWidget({ tripId, tripName, tripDate, totalPilgrims, status, icon, iconColor }: TripCardWidgetProps) {
  const s = useScreenUtil();
  const style = new CustomTextStyle().black15;
  const gap = <Box sx={{ height: px(s.h(0.6)) }} />;
  return (
    <Box
      sx={{
        width: px(s.sw(0.7)),
        m: '10px',
        p: '10px',
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        border: `1px solid ${fromArgb(0x2b008542)}`,
        borderRadius: '11px',
      }}
    >
      <Box sx={{ height: px(s.h(1)) }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{
            width: px(s.sw(0.2)),
            height: px(s.sw(0.2)),
            flexShrink: 0,
            p: '10px',
            boxSizing: 'border-box',
            borderRadius: '50%',
            backgroundColor: fromArgb(iconColor),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TintedIcon src={icon} color="#FFFFFF" width={29} height={29} />
        </Box>
        <Box sx={{ width: px(s.w(10)), flexShrink: 0 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <TripWidget label="Trip No: " value={`${tripId} on ${tripCardDate(tripDate)}`} textStyle={style} />
          {gap}
          <TripWidget label="" value={tripName} textStyle={style} />
          {gap}
          <TripWidget label="Pilgrims: " value={`${totalPilgrims}  (${status})`} textStyle={style} />
        </Box>
      </Box>
    </Box>
  );
}
