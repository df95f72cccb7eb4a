/*
 * Draws one translucent box with a bold count above its label, sized through the screen utility,
 * and holds no state.
 */
import { Box } from '@mui/material';
import { useScreenUtil } from '../../../../core/screenUtil';

export interface RegistrationStatusWidgetProps {
  /**
   * Text that is ready to show: the caller has already converted the digits and added the suffix,
   * or put a dash for a figure that is absent.
   */
  count: string;
  label: string;
}

/** One count box of the home's header. */
export function RegistrationStatusWidget({ count, label }: RegistrationStatusWidgetProps) {
  const s = useScreenUtil();
  return (
    <Box
      sx={{
        height: s.sh(0.1),
        width: s.sw(0.4),
        background: 'rgba(0, 0, 0, 0.36)',
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        textAlign: 'center',
      }}
    >
      <Box component="span" sx={{ fontSize: s.sp(20), fontWeight: 700 }}>
        {count}
      </Box>
      <Box sx={{ height: '1px' }} />
      <Box component="span" sx={{ fontSize: s.sp(16), fontWeight: 500 }}>
        {label}
      </Box>
    </Box>
  );
}
