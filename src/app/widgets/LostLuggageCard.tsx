import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { AppColors } from '../style/colors';
import { assetUrl } from './assetUrl';
import { lineClamp } from './lineClamp';
import { px } from './px';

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

/** A lost-and-found row: the picture, the Bengali name, PID and passport, and where it happened. */
export function LostLuggageCard({ place, passportNo, kind, pid, bengaliName, picture, subject = 'Luggage ' }: LostLuggageCardProps) {
  const s = useScreenUtil();
  const lost = kind === 'Lost';
  const line = { fontSize: s.sp(15), color: AppColors.dark, overflowWrap: 'anywhere' } as const;
  return (
    <Card elevation={1} sx={{ borderRadius: '11px', m: '8px 10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: px(s.w(10)), p: '12px', pr: '40px', border: `1px solid ${AppColors.appBlue}`, borderRadius: '11px' }}>
        <Box sx={{ width: 64, height: 64, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {picture ?? <img src={assetUrl(luggagePicture)} alt="" width={64} height={64} />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px', textAlign: 'start' }}>
          <Box sx={{ ...line, fontSize: s.sp(17), fontWeight: 500, ...lineClamp(4) }}>{bengaliName}</Box>
          <Box sx={line}>
            {'PID '}
            <Box component="b" sx={{ fontWeight: 700 }}>
              {pid}
            </Box>
            {' / '}
            {passportNo}
          </Box>
          <Box sx={{ ...line, color: AppColors.darkFaded }}>
            {subject}
            {lost ? 'Lost' : 'Found'}
            {lost ? ' from ' : ' in '}
            {place}
          </Box>
        </Box>
      </Box>
    </Card>
  );
}
