import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { CustomSearchTextField } from '../../../../widgets/CustomSearchTextField';
import { VirtualRows } from '../../../../widgets/VirtualRows';

export interface CardListPanelProps {
  count: number;
  /** Shown alone, centred, when there are no rows. */
  emptyText: string;
  /** With a gap, the empty text stands that far below the panel's top instead of in its middle. */
  emptyGap?: number;
  emptyWeight?: number;
  searchHint: string;
  /** The list's accessible name. */
  label: string;
  renderRow: (index: number) => ReactNode;
}

/**
 * The rows of a list-page tab under a search box, scrolling inside the tab's panel. The search box
 * holds what is typed but does not filter: the portal gives no field to search by yet.
 */
export function CardListPanel({ count, emptyText, emptyGap, emptyWeight = 400, searchHint, label, renderRow }: CardListPanelProps) {
  const s = useScreenUtil();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [search, setSearch] = useState('');
  if (count === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: emptyGap === undefined ? 'center' : 'flex-start', justifyContent: 'center', px: '20px', pt: emptyGap === undefined ? 0 : `${emptyGap}px` }}>
        <Box component="p" sx={{ m: 0, fontSize: s.sp(16), fontWeight: emptyWeight, color: '#333333', textAlign: 'center' }}>
          {emptyText}
        </Box>
      </Box>
    );
  }
  return (
    <Box ref={setScroller} data-testid="list-panel-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ height: 10 }} />
      <Box sx={{ px: '10px', pb: '5px' }}>
        <CustomSearchTextField hint={searchHint} limit={100} value={search} onChanged={setSearch} />
      </Box>
      <VirtualRows count={count} scrollElement={scroller} estimateSize={100} renderRow={renderRow} label={label} />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
