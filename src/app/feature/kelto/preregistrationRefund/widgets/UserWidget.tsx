import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { lineClamp } from '../../../../widgets/lineClamp';

export interface UserWidgetProps {
  label: string;
  value: string;
}

/** One row of a pilgrim card: the grey label, then the value (at most four lines). */
export function UserWidget({ label, value }: UserWidgetProps) {
  const s = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', fontSize: s.sp(14) }}>
      <Box component="span" sx={{ color: '#9E9E9E', flexShrink: 0, whiteSpace: 'pre' }}>
        {label}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, color: '#000000', ...lineClamp(4) }}>
        {value}
      </Box>
    </Box>
  );
}
