/*
 * Lays out one row with the label at the start and a right-aligned value at the end, cut to three
 * lines. The label keeps its full width, so a long value is what wraps.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screenUtil';
import { lineClamp } from './lineClamp';
import { px } from './px';

export interface VoucherDetailsTextProps {
  value: string;
  label: string;
}

/** A voucher detail row: the label at the start, the value pushed to the end. */
export function VoucherDetailsText({ value, label }: VoucherDetailsTextProps) {
  const s = useScreenUtil();
  // The value's size is capped at 16 while the label's is not: if s.sp(16) gives 20, the label is
  // drawn at 20 and the value at 16.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <Box component="span" sx={{ color: '#17242F', fontSize: s.sp(16), fontWeight: 500, flexShrink: 0 }}>
        {label}
      </Box>
      <Box sx={{ width: px(s.w(10)), flexShrink: 0 }} />
      <Box
        component="span"
        sx={{ color: '#636E77', fontSize: Math.min(s.sp(16), 16), fontWeight: 500, textAlign: 'right', minWidth: 0, ...lineClamp(3) }}
      >
        {value}
      </Box>
    </Box>
  );
}
