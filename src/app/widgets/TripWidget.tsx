import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { lineClamp } from './lineClamp';
import { px } from './px';

export interface TripWidgetProps {
  label: string;
  value: string;
  /** A preset of `CustomTextStyle`, or any text style. */
  textStyle: CSSProperties;
}

/** The label on one line, then the value in a box of at most half the screen width (4 lines). */
export function TripWidget({ label, value, textStyle }: TripWidgetProps) {
  const s = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
      <Box component="span" sx={{ ...textStyle, whiteSpace: 'pre', flexShrink: 0 }}>
        {label}
      </Box>
      <Box
        component="span"
        sx={{
          ...textStyle,
          minWidth: 5,
          maxWidth: px(s.sw(0.5)),
          minHeight: 5,
          maxHeight: px(s.sw(0.2)),
          textOverflow: 'ellipsis',
          ...lineClamp(4),
          whiteSpace: 'pre-wrap',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
