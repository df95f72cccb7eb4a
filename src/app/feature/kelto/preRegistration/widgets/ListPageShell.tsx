import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { Status } from '../../../../models/Status';
import { usePageId } from '../../../../routes/Navigator';
import AddIcon from '../../../../style/icons/Add';
import { AppColors } from '../../../../style/colors';
import { useFloatingButtonOn } from '../../../../widgets/floatingButtons';
import { HomeBackgroundImageWidget } from '../../dashboard/widgets/HomeBackgroundImageWidget';
import { PreRegTabWidget } from './PreRegTabWidget';

export interface ListPageShellProps {
  title: string;
  tab: Status;
  onTabChange: (tab: Status) => void;
  /** The floating "+" button's action for the shown tab. */
  onAdd: () => void;
  /** The floating button's accessible name for the shown tab. */
  addLabel: string;
  /** Corner radius of the panel. */
  panelRadius?: number;
  /** Space between the panel and the page's sides. */
  panelMargin?: number;
  /** The shown tab's content, drawn inside the panel. */
  children: ReactNode;
}

/**
 * The list page of the pilgrims and the vouchers: the header picture with the back arrow, title
 * and tab switch, a light panel from 15 % of the screen height down holding the shown tab, and a
 * floating "+" button. The page scrolls as a whole; the panel's list scrolls inside it.
 */
export function ListPageShell({ title, tab, onTabChange, onAdd, addLabel, panelRadius = 16, panelMargin = 10, children }: ListPageShellProps) {
  const s = useScreenUtil();
  useFloatingButtonOn(usePageId());
  const panelTop = s.sh(0.15);
  const panelHeight = s.sh(0.82);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        <Box sx={{ position: 'relative', height: panelTop + panelHeight + 40 }}>
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <HomeBackgroundImageWidget />
          </Box>
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <PreRegTabWidget title={title} tab={tab} onPilgrimList={() => onTabChange('pre')} onVoucher={() => onTabChange('reg')} />
          </Box>
          <Box
            role="tabpanel"
            aria-label={tab === 'pre' ? 'Pilgrim list' : 'Voucher'}
            sx={{
              position: 'absolute',
              top: panelTop,
              left: panelMargin,
              right: panelMargin,
              height: panelHeight,
              display: 'flex',
              flexDirection: 'column',
              overflow: 'hidden',
              backgroundColor: '#F4F7FB',
              borderRadius: `${panelRadius}px`,
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
            }}
          >
            {children}
          </Box>
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', right: '16px', bottom: '16px' }}>
        <Fab
          aria-label={addLabel}
          onClick={onAdd}
          sx={{ backgroundColor: AppColors.appBlue, color: '#FFFFFF', '&:hover': { backgroundColor: '#1E88E5' } }}
        >
          <AddIcon />
        </Fab>
      </Box>
    </Box>
  );
}
