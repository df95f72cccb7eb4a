import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screenUtil';
import { lineClamp } from './lineClamp';
import { px } from './px';

export interface TextWidgetProps {
  value: string;
  label: string;
}

/** A detail row: the grey label, then the value over the rest of the width (at most 3 lines). */
export function TextWidget({ value, label }: TextWidgetProps) {
  const s = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box component="span" sx={{ color: '#9E9E9E', fontSize: s.sp(17), fontWeight: 500, flexShrink: 0 }}>
        {label}
      </Box>
      <Box sx={{ width: px(s.w(10)), flexShrink: 0 }} />
      <Box component="span" sx={{ flex: 1, minWidth: 0, color: '#333333', fontSize: Math.min(s.sp(18), 18), fontWeight: 500, ...lineClamp(3) }}>
        {value}
      </Box>
    </Box>
  );
}
