import type { CSSProperties } from 'react';
import { perScreenSize, useScreenUtil } from '../core/screenUtil';
import { fromArgb } from '../style/colors';
import { CustomTextStyle } from '../style/CustomTextStyle';
import { TintedIcon } from './TintedIcon';
import { tripCardDate } from './tripDate';
import { TripWidget } from './TripWidget';
import './listRows.css';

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

/**
 * A trip of the trip list: a coloured circle with the icon, then number and date, name and pilgrims.
 * Plain elements with class styles (listRows.css); the sizes that follow the screen are custom
 * properties on the card, the same object for every card.
 */
export function TripCardWidget({ tripId, tripName, tripDate, totalPilgrims, status, icon, iconColor }: TripCardWidgetProps) {
  const look = cardLook(useScreenUtil());
  const gap = <div className="trip-card-gap" />;
  return (
    <div className="trip-card" style={look.sizes}>
      <div className="trip-card-top" />
      <div className="trip-card-body">
        <div className="trip-card-circle" style={{ backgroundColor: fromArgb(iconColor) }}>
          <TintedIcon src={icon} color="#FFFFFF" width={29} height={29} />
        </div>
        <div className="trip-card-spacer" />
        <div className="trip-card-lines">
          <TripWidget label="Trip No: " value={`${tripId} on ${tripCardDate(tripDate)}`} textStyle={look.text} />
          {gap}
          <TripWidget label="" value={tripName} textStyle={look.text} />
          {gap}
          <TripWidget label="Pilgrims: " value={`${totalPilgrims}  (${status})`} textStyle={look.text} />
        </div>
      </div>
    </div>
  );
}

interface CardLook {
  sizes: CSSProperties;
  text: CSSProperties;
}

// One look per screen size, shared by every card.
const cardLook = perScreenSize<CardLook>((s) => ({
  sizes: {
    '--trip-card-width': `${s.sw(0.7)}px`,
    '--trip-card-circle': `${s.sw(0.2)}px`,
    '--trip-card-spacer': `${s.w(10)}px`,
    '--trip-card-top': `${s.h(1)}px`,
    '--trip-card-gap': `${s.h(0.6)}px`,
  } as CSSProperties,
  text: new CustomTextStyle().black15,
}));
