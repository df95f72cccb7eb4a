/*
 * Draws the home's top block: a menu button, the brand title and two count boxes fed by one
 * provider. The chosen status is kept in the outer widget and passed down with its setter, so a
 * tap on a chip selects another column of the same model and leaves the provider alone. Each count
 * becomes display text before it reaches its box. A reply with fewer than two rows throws while
 * the counts are drawn, so it ends at the nearest error boundary instead of showing half a header.
 */
import MenuIcon from '../../../../style/icons/Menu';
import NotificationsIcon from '../../../../style/icons/Notifications';
import SearchIcon from '../../../../style/icons/Search';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useState } from 'react';
import { NumberConvert } from '../../../../constants/NumberConvert';
import { appBrandTitle } from '../../../../constants/appBrandTitle';
import { DashboardStatusLoadingWidget } from '../../../../core/placeholders/DashboardStatusLoadingWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { Status } from '../../../../models/Status';
import { ProviderView } from '../../../../widgets/ProviderView';
import type { RegModel, RegModelDatum } from '../model/RegModel';
import { getStatusListProvider } from '../provider/dashboardProvider';
import { RegistrationStatusWidget } from './RegistrationStatusWidget';
import { AppColors } from '../../../../style/colors';

export interface DashboardStatusListWidgetProps {
  /**
   * Called on a tap of the menu button; the widget itself opens nothing.
   */
  onMenuTap: () => void;
}

/**
 * Fill of the unselected chip and text of the selected one, so the two chips stay exact inverses
 * of each other.
 */
const blue = AppColors.appBlue;

/** The home's header: title row, then the season's counts under a pre/reg switch. */
export function DashboardStatusListWidget({ onMenuTap }: DashboardStatusListWidgetProps) {
  const s = useScreenUtil();
  // Held above ProviderView, so the choice does not depend on whether the loading view or the
  // counts are mounted below it.
  const [status, setStatus] = useState<Status>(Status.pre);

  return (
    <Box component="header" sx={{ background: 'transparent', p: '8px', color: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="মেনু" onClick={onMenuTap} sx={{ color: '#FFFFFF' }}>
          <MenuIcon />
        </IconButton>
        <Box component="h1" sx={{ flex: 1, m: 0, textAlign: 'center', fontSize: s.sp(18), fontWeight: 700 }}>
          {appBrandTitle}
        </Box>
        {/* Shown for the look only: neither icon does anything. */}
        <Box sx={{ display: 'flex', gap: '8px', px: '8px' }} aria-hidden>
          <SearchIcon />
          <NotificationsIcon />
        </Box>
      </Box>
      <Box sx={{ height: '20px' }} />
      <ProviderView provider={getStatusListProvider} loading={<DashboardStatusLoadingWidget />}>
        {(model) => <StatusCounts model={model} status={status} onStatus={setStatus} />}
      </ProviderView>
    </Box>
  );
}

/**
 * Picks the column for the chosen status and formats it. Zero is not null, so it is converted and
 * gets the suffix like other figures.
 */
function countText(row: RegModelDatum, status: Status): string {
  const value = status === Status.pre ? row.PreRegistration : row.Registration;
  // A row without the figure shows a dash rather than a made-up count.
  return value === null ? '—' : `${NumberConvert.convertBengali(value)} জন`;
}

function StatusCounts({ model, status, onStatus }: { model: RegModel; status: Status; onStatus: (s: Status) => void }) {
  // Rows are taken by position: 0 is private management, 1 government management.
  if (model.data.length < 2) throw new RangeError('The status reply needs two rows');
  // The private row comes first in the data but its box is drawn second, so swapping these two
  // names would put each count under the other's label. Rows after the second are ignored.
  const [privateRow, governmentRow] = model.data;

  return (
    <Box>
      <Box role="group" aria-label="স্ট্যাটাস" sx={{ display: 'flex', justifyContent: 'center' }}>
        <StatusChip label="প্রাক-নিবন্ধন স্ট্যাটাস" selected={status === Status.pre} side="left" onTap={() => onStatus(Status.pre)} />
        <StatusChip label="নিবন্ধন স্ট্যাটাস" selected={status === Status.reg} side="right" onTap={() => onStatus(Status.reg)} />
      </Box>
      <Box sx={{ height: '20px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
        <RegistrationStatusWidget count={countText(governmentRow, status)} label="সরকারি ব্যবস্থাপনা" />
        <RegistrationStatusWidget count={countText(privateRow, status)} label="বেসরকারি ব্যবস্থাপনা" />
      </Box>
    </Box>
  );
}

/**
 * Half of the two-part switch. It keeps no selection of its own: aria-pressed and the colours both
 * follow the prop.
 */
function StatusChip({ label, selected, side, onTap }: { label: string; selected: boolean; side: 'left' | 'right'; onTap: () => void }) {
  const s = useScreenUtil();
  // CSS lists corners from the top left clockwise, so the left chip gets "100px 0 0 100px" and is
  // rounded on its outer end only. Radii larger than the chip can hold are scaled down by the
  // browser, which gives a half-round end.
  const round = '100px';
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        px: '12px',
        py: '8px',
        border: '1px solid #FFFFFF',
        borderRadius: side === 'left' ? `${round} 0 0 ${round}` : `0 ${round} ${round} 0`,
        background: selected ? '#FFFFFF' : blue,
        color: selected ? blue : '#FFFFFF',
        fontSize: s.sp(18),
        fontWeight: 700,
        fontFamily: 'inherit',
      }}
    >
      {label}
    </ButtonBase>
  );
}
