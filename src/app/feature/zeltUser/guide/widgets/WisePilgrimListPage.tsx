import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import { useCallback, useRef, useState } from 'react';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import type { ProviderDef } from '../../../../core/providers';
import type { PilgrimRow } from '../../../../models/PilgrimRow';
import { navigatorKey } from '../../../../routes/navigator';
import { AppColors } from '../../../../style/colors';
import ArrowForwardIcon from '../../../../style/icons/ArrowForward';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { VirtualRows } from '../../../../widgets/VirtualRows';
import { useElementAfterPaint } from '../../../../widgets/useElementAfterPaint';
import { useLatest } from '../../../../widgets/useLatest';
import type { UnfitReply } from '../../../../widgets/readModel';
import { SelectablePilgrimRow } from './SelectablePilgrimRow';

export interface WisePilgrimListPageProps {
  /** The list's provider member for the owner and season the screen was opened with. */
  provider: ProviderDef<PilgrimRow[] | UnfitReply>;
}

/** Two taps on the same row within this time make a double tap. */
const doubleTapMs = 300;

/** Appends the PID when ticked, otherwise removes its first entry. */
export function onCategorySelected(selectedPids: readonly number[], selected: boolean, pid: number): number[] {
  if (selected) return [...selectedPids, pid];
  const at = selectedPids.indexOf(pid);
  return at < 0 ? [...selectedPids] : [...selectedPids.slice(0, at), ...selectedPids.slice(at + 1)];
}

/**
 * The pilgrims of a guide, a monazzem or a licence. A double tap on a row shows check boxes; the
 * ticked pilgrims go to the trip list by the arrow in the app bar. A single tap hides the boxes
 * again, but only while nothing is ticked.
 */
export function WisePilgrimListPage({ provider }: WisePilgrimListPageProps) {
  const [selectedPids, setSelectedPids] = useState<number[]>([]);
  const [selectMode, setSelectMode] = useState(false);
  const count = selectedPids.length;

  const openTrips = () => void navigatorKey.pushNamed('/tripListScreen', { pilgrimIds: selectedPids });
  const action =
    count > 0
      ? {
          action: (
            <Badge badgeContent={count} max={Number.MAX_SAFE_INTEGER} color="primary" sx={{ mx: '8px', '& .MuiBadge-badge': { backgroundColor: AppColors.appBlue } }}>
              <ArrowForwardIcon />
            </Badge>
          ),
          onActionTap: openTrips,
          actionLabel: `ট্রিপে যোগ করুন: ${count}`,
        }
      : {};

  return (
    <>
      <MainAppBar title="হজ যাত্রী" {...action} />
      <ScreenBody>
        <ProviderView provider={provider} loading={<LoaderWidget />}>
          {(rows) =>
            rows.length === 0 ? (
              <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: '16px' }}>
                হজ যাত্রী তালিকাভুক্ত করা হয়নি
              </Box>
            ) : (
              <PilgrimRows
                rows={rows}
                selectMode={selectMode}
                selectedPids={selectedPids}
                setSelectMode={setSelectMode}
                setSelectedPids={setSelectedPids}
              />
            )
          }
        </ProviderView>
      </ScreenBody>
    </>
  );
}

interface PilgrimRowsProps {
  rows: readonly PilgrimRow[];
  selectMode: boolean;
  selectedPids: number[];
  setSelectMode: (on: boolean) => void;
  setSelectedPids: (change: (list: number[]) => number[]) => void;
}

function PilgrimRows({ rows, selectMode, selectedPids, setSelectMode, setSelectedPids }: PilgrimRowsProps) {
  // The rows draw their first screenful from their estimates and get the list area after that paint.
  const scrollArea = useRef<HTMLDivElement>(null);
  const scrollElement = useElementAfterPaint(scrollArea);
  const lastTap = useRef<{ index: number; at: number } | null>(null);
  // Read at the tap, so that the rows keep one tap handler while ticks come and go.
  const nothingTicked = useLatest(selectedPids.length === 0);

  const onTap = useCallback(
    (index: number, at: number) => {
      const last = lastTap.current;
      if (last !== null && last.index === index && at - last.at < doubleTapMs) {
        lastTap.current = null;
        setSelectMode(true);
        return;
      }
      lastTap.current = { index, at };
      if (nothingTicked.current) setSelectMode(false);
    },
    [nothingTicked, setSelectMode],
  );
  const onTick = useCallback((selected: boolean, pid: number) => setSelectedPids((list) => onCategorySelected(list, selected, pid)), [setSelectedPids]);

  return (
    // The cards take no focus, so the list area does: a keyboard can scroll it.
    <Box
      ref={scrollArea}
      data-testid="pilgrim-list-scroll"
      tabIndex={0}
      role="region"
      aria-label="হজ যাত্রী তালিকা"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <VirtualRows
        count={rows.length}
        scrollElement={scrollElement}
        estimateSize={130}
        label="হজ যাত্রী"
        renderRow={(index) => {
          const row = rows[index];
          return (
            <SelectablePilgrimRow
              row={row}
              index={index}
              selectMode={selectMode}
              ticked={row.pidNumber !== null && selectedPids.includes(row.pidNumber)}
              onTap={onTap}
              onTick={onTick}
            />
          );
        }}
      />
    </Box>
  );
}
