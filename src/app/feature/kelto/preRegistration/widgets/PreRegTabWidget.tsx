/*
 * Draws the list page's header and a switch whose look depends wholly on the tab prop. The
 * component keeps no state: a tap calls onPilgrimList or onVoucher, and the halves change colour
 * once the parent passes another tab. The back arrow goes straight to navigatorKey instead of
 * through a callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useScreenUtil } from '../../../../core/screenUtil';
import { Status } from '../../../../models/Status';
import { navigatorKey } from '../../../../routes/navigator';
import ArrowBackIcon from '../../../../style/icons/ArrowBack';
import { AppColors } from '../../../../style/colors';

export interface PreRegTabWidgetProps {
  title: string;
  /**
   * Status.pre selects the left half and Status.reg the right; with another value both halves are
   * drawn unselected.
   */
  tab: Status;
  onPilgrimList: () => void;
  onVoucher: () => void;
}

/** The list page's header over its picture: back arrow and title, then the two-part tab switch. */
export function PreRegTabWidget({ title, tab, onPilgrimList, onVoucher }: PreRegTabWidgetProps) {
  const s = useScreenUtil();
  // Both halves come from this one function, so they differ just in label, colours and rounding.
  // The side picks which outer corners are round, leaving the inner edges square where the halves
  // meet.
  const half = (label: string, selected: boolean, onTap: () => void, side: 'left' | 'right') => (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        height: '100%',
        backgroundColor: selected ? '#FFFFFF' : AppColors.appBlue,
        color: selected ? AppColors.appBlue : '#FFFFFF',
        border: '1px solid #FFFFFF',
        borderRadius: side === 'left' ? '30px 0 0 30px' : '0 30px 30px 0',
        fontFamily: 'inherit',
        fontSize: s.text(16),
        fontWeight: 600,
      }}
    >
      {label}
    </ButtonBase>
  );
  // The switch must end above the panel, which starts at 15 % of the screen height.
  const rowHeight = Math.min(56, Math.max(40, s.sh(0.15) - s.sh(0.06) - 12));
  // With the limits of 40 and 56, a screen height of 640 gives a row of 96 - 38.4 - 12 = 45.6. A
  // height of 800 gives 60, cut to 56, and one of 500 gives 33, raised to 40.
  return (
    <Box sx={{ pt: '2px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', height: rowHeight, px: '4px' }}>
        <IconButton aria-label="ফিরে যান" onClick={() => navigatorKey.maybePop()} sx={{ color: '#FFFFFF' }}>
          <ArrowBackIcon />
        </IconButton>
        <Box component="h1" sx={{ flex: 1, m: 0, textAlign: 'center', color: '#FFFFFF', fontSize: s.sp(18), fontWeight: 600 }}>
          {title}
        </Box>
        {/* Balances the back arrow, so the title stands in the middle. */}
        <Box sx={{ width: 40, flexShrink: 0 }} />
      </Box>
      <Box role="tablist" aria-label={title} sx={{ display: 'flex', width: s.sw(0.8), height: s.sh(0.06), mx: 'auto' }}>
        {half('Pilgrim list', tab === Status.pre, onPilgrimList, 'left')}
        {half('Voucher', tab === Status.reg, onVoucher, 'right')}
      </Box>
    </Box>
  );
}
