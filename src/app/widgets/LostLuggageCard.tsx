import type { ReactNode } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { assetUrl } from './assetUrl';
import { raisedCard } from './raisedCard';
import './lostLuggageCard.css';

export interface LostLuggageCardProps {
  place: string;
  passportNo: string;
  /** "Lost" for a complaint; anything else reads as a found report. */
  kind: string;
  pid: string;
  bengaliName: string;
  /** Not shown: the list opens the pilgrim's profile by it. */
  trackingNo?: string;
  /** In place of the luggage picture (the lost-pilgrim cards show the pilgrim's photo). */
  picture?: ReactNode;
  /** What the last line is about, before "Lost" or "Found". */
  subject?: string;
}

export const luggagePicture = 'assets/lost_luggage.svg';

// A row of the lost-and-found lists: fixed looks as plain classes (lostLuggageCard.css), the raised
// card's look set on the card, the screen-scaled sizes inline.
const cardStyle = { ...raisedCard } as const;

/** A lost-and-found row: the picture, the Bengali name, PID and passport, and where it happened. */
export function LostLuggageCard({ place, passportNo, kind, pid, bengaliName, picture, subject = 'Luggage ' }: LostLuggageCardProps) {
  const s = useScreenUtil();
  const lost = kind === 'Lost';
  const size = { fontSize: s.sp(15) };
  return (
    <div className="lost-card" style={cardStyle}>
      <div className="lost-card-frame" style={{ gap: s.w(10) }}>
        <div className="lost-card-picture">{picture ?? <img src={assetUrl(luggagePicture)} alt="" width={64} height={64} />}</div>
        <div className="lost-card-lines">
          <div className="lost-card-line lost-card-name" style={{ fontSize: s.sp(17) }}>
            {bengaliName}
          </div>
          <div className="lost-card-line" style={size}>
            {'PID '}
            <b className="lost-card-bold">{pid}</b>
            {' / '}
            {passportNo}
          </div>
          <div className="lost-card-line lost-card-place" style={size}>
            {subject}
            {lost ? 'Lost' : 'Found'}
            {lost ? ' from ' : ' in '}
            {place}
          </div>
        </div>
      </div>
    </div>
  );
}
