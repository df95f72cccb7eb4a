import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useScreenUtil } from '../core/screenUtil';
import { CustomTextStyle } from '../style/CustomTextStyle';
import { CardImageUrlWidget } from './CardImageUrlWidget';
import { ScaleDown } from './ScaleDown';
import { TripWidget } from './TripWidget';
import { px } from './px';
import { AppColors } from '../style/colors';

export interface PilgrimCardWidgetProps {
  pid: string;
  passportNo: string;
  englishName?: string | null;
  /** Not shown; when given it only adds a gap above the passport line. */
  trackingNo?: string | null;
  photoUrl?: string | null;
}

/** The pilgrim summary: photo, English name, passport number and PID. Callers add the tap. */
export function PilgrimCardWidget({ pid, passportNo, englishName, trackingNo, photoUrl }: PilgrimCardWidgetProps) {
  const s = useScreenUtil();
  const styles = new CustomTextStyle();
  const gap = <Box sx={{ height: px(s.h(0.6)) }} />;
  return (
    <Card elevation={1} sx={{ borderRadius: '11px', m: '10px' }}>
      <Box
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${AppColors.appBlue}`,
          borderRadius: '11px',
          pl: '10px',
          pt: '15px',
          pr: 0,
          pb: '15px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {photoUrl ? (
          <Box sx={{ width: 74, height: 74, flexShrink: 0 }}>
            <CardImageUrlWidget imageUrl={photoUrl} radius={10} alt={englishName ?? 'ছবি'} />
          </Box>
        ) : (
          <Box sx={{ width: 74, flexShrink: 0 }} />
        )}
        <Box sx={{ width: px(s.w(10)), flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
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
        </Box>
      </Box>
    </Card>
  );
}
