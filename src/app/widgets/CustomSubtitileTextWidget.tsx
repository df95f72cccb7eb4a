/*
 * Draws regular grey text whose size follows the screen scale up to a cap of 15, so a scaled 17
 * shows as 15.
 */
import { styled } from '@mui/material/styles';
import { useScreenUtil } from '../core/screenUtil';
import { lineClamp } from './lineClamp';

const Text = styled('span')({ color: '#7A8699', fontWeight: 400, ...lineClamp(3) });

/** A grey subtitle text of at most 3 lines. */
export function CustomSubtitileTextWidget({ text }: { text: string }) {
  const s = useScreenUtil();
  return <Text style={{ fontSize: Math.min(s.sp(15), 15) }}>{text}</Text>;
}
