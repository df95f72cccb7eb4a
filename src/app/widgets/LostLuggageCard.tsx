import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { AppColors } from '../style/colors';
import { assetUrl } from './assetUrl';
import { lineClamp } from './lineClamp';
import { raisedCard } from './raisedCard';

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

// A row of the lost-and-found lists: fixed styles made once for all rows, the screen-scaled sizes
// inline.
const Card = styled('div')({ ...raisedCard, margin: '8px 10px' });
const Frame = styled('div')({ display: 'flex', alignItems: 'center', padding: 12, paddingRight: 40, border: `1px solid ${AppColors.appBlue}`, borderRadius: 11 });
const PictureBox = styled('div')({ width: 64, height: 64, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });
const Lines = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'start' });
const Line = styled('div')({ color: AppColors.dark, overflowWrap: 'anywhere' });
const Name = styled(Line)({ fontWeight: 500, ...lineClamp(4) });
const Place = styled(Line)({ color: AppColors.darkFaded });
const Bold = styled('b')({ fontWeight: 700 });

/** A lost-and-found row: the picture, the Bengali name, PID and passport, and where it happened. */
export function LostLuggageCard({ place, passportNo, kind, pid, bengaliName, picture, subject = 'Luggage ' }: LostLuggageCardProps) {
  const s = useScreenUtil();
  const lost = kind === 'Lost';
  const size = { fontSize: s.sp(15) };
  return (
    <Card>
      <Frame style={{ gap: s.w(10) }}>
        <PictureBox>{picture ?? <img src={assetUrl(luggagePicture)} alt="" width={64} height={64} />}</PictureBox>
        <Lines>
          <Name style={{ fontSize: s.sp(17) }}>{bengaliName}</Name>
          <Line style={size}>
            {'PID '}
            <Bold>{pid}</Bold>
            {' / '}
            {passportNo}
          </Line>
          <Place style={size}>
            {subject}
            {lost ? 'Lost' : 'Found'}
            {lost ? ' from ' : ' in '}
            {place}
          </Place>
        </Lines>
      </Frame>
    </Card>
  );
}
