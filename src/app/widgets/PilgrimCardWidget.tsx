import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { CustomTextStyle } from '../style/CustomTextStyle';
import { AppColors } from '../style/colors';
import { CardImageUrlWidget } from './CardImageUrlWidget';
import { ScaleDown } from './ScaleDown';
import { TripWidget } from './TripWidget';
import { raisedCard } from './raisedCard';

export interface PilgrimCardWidgetProps {
  pid: string;
  passportNo: string;
  englishName?: string | null;
  /** Not shown; when given it only adds a gap above the passport line. */
  trackingNo?: string | null;
  photoUrl?: string | null;
}

// The card of the long pilgrim lists: plain elements whose fixed styles are made once for all rows.
const Card = styled('div')({ ...raisedCard, margin: 10 });
const Frame = styled('div')({
  width: '100%',
  boxSizing: 'border-box',
  border: `1px solid ${AppColors.appBlue}`,
  borderRadius: 11,
  padding: '15px 0 15px 10px',
  display: 'flex',
  alignItems: 'center',
});
const Photo = styled('div')({ width: 74, height: 74, flexShrink: 0 });
const NoPhoto = styled('div')({ width: 74, flexShrink: 0 });
const Spacer = styled('div')({ flexShrink: 0 });
const Lines = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });

/** The pilgrim summary: photo, English name, passport number and PID. Callers add the tap. */
export const PilgrimCardWidget = memo(function PilgrimCardWidget({ pid, passportNo, englishName, trackingNo, photoUrl }: PilgrimCardWidgetProps) {
  const s = useScreenUtil();
  const styles = textStyles(s.screenWidth, s.textScale);
  const gap = <div style={{ height: s.h(0.6) }} />;
  return (
    // The card building block's class name, as the app's other cards carry it.
    <Card className="MuiCard-root">
      <Frame>
        {photoUrl ? (
          <Photo>
            <CardImageUrlWidget imageUrl={photoUrl} radius={10} alt={englishName ?? 'ছবি'} />
          </Photo>
        ) : (
          <NoPhoto />
        )}
        <Spacer style={{ width: s.w(10) }} />
        <Lines>
          {englishName != null ? (
            <ScaleDown>
              <TripWidget label={englishName} value="" textStyle={styles.darkMedium17} />
            </ScaleDown>
          ) : null}
          {trackingNo != null ? gap : null}
          <TripWidget label="Passport: " value={passportNo} textStyle={styles.darkFaded16} />
          {gap}
          <TripWidget label="PID: " value={pid} textStyle={styles.darkFaded16} />
          {gap}
        </Lines>
      </Frame>
    </Card>
  );
});

// One set of text styles per screen size, shared by every card.
let cached: { key: string; styles: CustomTextStyle } | null = null;
function textStyles(width: number, textScale: number): CustomTextStyle {
  const key = `${width}:${textScale}`;
  if (cached?.key !== key) cached = { key, styles: new CustomTextStyle() };
  return cached.styles;
}
