import { memo, type CSSProperties } from 'react';
import { perScreenSize, useScreenUtil } from '../core/screenUtil';
import { CustomTextStyle } from '../style/CustomTextStyle';
import { CardImageUrlWidget } from './CardImageUrlWidget';
import { ScaleDown } from './ScaleDown';
import { TripWidget } from './TripWidget';
import './listRows.css';

export interface PilgrimCardWidgetProps {
  pid: string;
  passportNo: string;
  englishName?: string | null;
  /** Not shown; when given it only adds a gap above the passport line. */
  trackingNo?: string | null;
  photoUrl?: string | null;
}

/**
 * The pilgrim summary: photo, English name, passport number and PID. Callers add the tap.
 *
 * The card of the long pilgrim lists: plain elements with class styles (listRows.css); the sizes
 * that follow the screen are custom properties on the card, the same object for every card.
 */
export const PilgrimCardWidget = memo(function PilgrimCardWidget({ pid, passportNo, englishName, trackingNo, photoUrl }: PilgrimCardWidgetProps) {
  const look = cardLook(useScreenUtil());
  const gap = <div className="pilgrim-card-gap" />;
  return (
    // The card building block's class name, as the app's other cards carry it.
    <div className="MuiCard-root pilgrim-card" style={look.sizes}>
      <div className="pilgrim-card-frame">
        {photoUrl ? (
          <div className="pilgrim-card-photo">
            <CardImageUrlWidget imageUrl={photoUrl} radius={10} alt={englishName ?? 'ছবি'} />
          </div>
        ) : (
          <div className="pilgrim-card-no-photo" />
        )}
        <div className="pilgrim-card-spacer" />
        <div className="pilgrim-card-lines">
          {englishName != null ? (
            <ScaleDown>
              <TripWidget label={englishName} value="" textStyle={look.text.darkMedium17} />
            </ScaleDown>
          ) : null}
          {trackingNo != null ? gap : null}
          <TripWidget label="Passport: " value={passportNo} textStyle={look.text.darkFaded16} />
          {gap}
          <TripWidget label="PID: " value={pid} textStyle={look.text.darkFaded16} />
          {gap}
        </div>
      </div>
    </div>
  );
});

interface CardLook {
  sizes: CSSProperties;
  text: CustomTextStyle;
}

// One look per screen size, shared by every card.
const cardLook = perScreenSize<CardLook>((s) => ({
  sizes: { '--pilgrim-card-spacer': `${s.w(10)}px`, '--pilgrim-card-gap': `${s.h(0.6)}px` } as CSSProperties,
  text: new CustomTextStyle(),
}));
