/*
 * Stacks a round photo above the age in a column that does not shrink, so neighbouring text gives
 * way first. ageText supplies the age, which is empty for an absent or unreadable birth date.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { px } from '../../../../widgets/px';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { ageText } from './pilgrimProfile';

export interface PhotoWithAgeProps {
  picture: string | null | undefined;
  birthDate: string | null | undefined;
  /** Whose photo, for its accessible name. */
  name: string | null | undefined;
}

/** The right-hand column of a profile row: the round photo and the age under it. */
export function PhotoWithAge({ picture, birthDate, name }: PhotoWithAgeProps) {
  const s = useScreenUtil();
  // Scales with the screen up to 96: a scaled 120 becomes 96, a scaled 70 stays 70. Width and
  // height share this value, which keeps the photo a circle.
  const size = px(Math.min(s.w(80), 96));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0, width: size }}>
      <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        <ImageUrlWidget imageUrl={picture} radius={1000} fit="cover" avatar={false} alt={name ? `${name} এর ছবি` : 'ছবি'} />
      </Box>
      <Box component="span" sx={{ mt: '6px', color: '#333333', fontSize: Math.min(s.sp(16), 16), fontWeight: 500, textAlign: 'center' }}>
        {ageText(birthDate)}
      </Box>
    </Box>
  );
}
