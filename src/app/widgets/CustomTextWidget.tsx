/*
 * Sets a label and its value side by side; the label keeps its width and the value wraps in what
 * remains.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screenUtil';
import { lineClamp } from './lineClamp';

export interface CustomTextWidgetProps {
  value: string;
  label: string;
}

/** "label : value" in grey, each at most 3 lines. */
export function CustomTextWidget({ value, label }: CustomTextWidgetProps) {
  const s = useScreenUtil();
  const text = { color: '#636E77', fontSize: s.text(15), fontWeight: 500, ...lineClamp(3) };
  // The label's pre-wrap keeps the blank after the colon, which would otherwise collapse at the
  // end of its box.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box component="span" sx={{ ...text, flexShrink: 0, whiteSpace: 'pre-wrap' }}>{`${label} : `}</Box>
      <Box sx={{ width: '0.1px', flexShrink: 0 }} />
      <Box component="span" sx={{ ...text, minWidth: 0 }}>
        {value}
      </Box>
    </Box>
  );
}
