/*
 * Draws bold dark text whose size follows the screen scale up to a cap of 16, so a scaled 18 shows
 * as 16.
 */
import { styled } from '@mui/material/styles';
import { useScreenUtil } from '../core/screenUtil';
import { lineClamp } from './lineClamp';

const Text = styled('span')({ color: '#333333', fontWeight: 700, ...lineClamp(3) });

/** A bold heading text of at most 3 lines. */
export function CustomHeaderTextWidget({ text }: { text: string }) {
  const s = useScreenUtil();
  return <Text style={{ fontSize: Math.min(s.sp(16), 16) }}>{text}</Text>;
}
