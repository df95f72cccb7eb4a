import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { lineClamp } from './lineClamp';

export interface TripWidgetProps {
  label: string;
  value: string;
  /** A preset of `CustomTextStyle`, or any text style. */
  textStyle: CSSProperties;
}

// Cards of long lists draw this line several times each: the fixed styles are made once, and the
// text style and the screen-dependent sizes go inline.
const Line = styled('div')({ display: 'flex', alignItems: 'flex-start', minWidth: 0 });
const Label = styled('span')({ whiteSpace: 'pre', flexShrink: 0 });
const Value = styled('span')({ minWidth: 5, minHeight: 5, textOverflow: 'ellipsis', ...lineClamp(4), whiteSpace: 'pre-wrap' });

/** The label on one line, then the value in a box of at most half the screen width (4 lines). */
export function TripWidget({ label, value, textStyle }: TripWidgetProps) {
  const s = useScreenUtil();
  return (
    <Line>
      <Label style={textStyle}>{label}</Label>
      <Value style={{ ...textStyle, maxWidth: s.sw(0.5), maxHeight: s.sw(0.2) }}>{value}</Value>
    </Line>
  );
}
