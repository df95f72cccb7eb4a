import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import { useCallback, useMemo, useRef, useState } from 'react';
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
import { newValueStore, useStoreValue, type ValueStore } from '../../../../widgets/valueStore';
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
  // The ticks live outside React's state: a tick draws again only its own row and the bar.
  const [ticks] = useState(() => newValueStore<number[]>([]));
  const [selectMode, setSelectMode] = useState(false);

  return (
    <>
      <PilgrimListBar ticks={ticks} />
      <ScreenBody>
        <ProviderView provider={provider} loading={<LoaderWidget />}>
          {(rows) =>
            rows.length === 0 ? (
              <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: '16px' }}>
                হজ যাত্রী তালিকাভুক্ত করা হয়নি
              </Box>
            ) : (
              <PilgrimRows rows={rows} selectMode={selectMode} ticks={ticks} setSelectMode={setSelectMode} />
            )
          }
        </ProviderView>
      </ScreenBody>
    </>
  );
}

const openTrips = (ticks: ValueStore<number[]>) => void navigatorKey.pushNamed('/tripListScreen', { pilgrimIds: ticks.get() });
const badgeSx = { mx: '8px', '& .MuiBadge-badge': { backgroundColor: AppColors.appBlue } } as const;

/**
 * The app bar, with the arrow to the trip list while something is ticked. The bar and its badge are
 * drawn again only when the arrow comes or goes; only the count's text follows each tick.
 */
function PilgrimListBar({ ticks }: { ticks: ValueStore<number[]> }) {
  const someTicked = useStoreValue(ticks, (pids) => pids.length > 0);
  const onActionTap = useCallback(() => openTrips(ticks), [ticks]);
  const live = useMemo(
    () => ({
      badge: (
        <Badge badgeContent={<TickCount ticks={ticks} />} color="primary" sx={badgeSx}>
          <ArrowForwardIcon />
        </Badge>
      ),
      label: <TickCount ticks={ticks} prefix="ট্রিপে যোগ করুন: " />,
    }),
    [ticks],
  );
  if (!someTicked) return <MainAppBar title="হজ যাত্রী" />;
  return <MainAppBar title="হজ যাত্রী" action={live.badge} onActionTap={onActionTap} actionLabel={live.label} />;
}

/** The number of ticked pilgrims, in Latin digits, after the prefix. */
function TickCount({ ticks, prefix = '' }: { ticks: ValueStore<number[]>; prefix?: string }) {
  return `${prefix}${useStoreValue(ticks, (pids) => pids.length)}`;
}

interface PilgrimRowsProps {
  rows: readonly PilgrimRow[];
  selectMode: boolean;
  ticks: ValueStore<number[]>;
  setSelectMode: (on: boolean) => void;
}

function PilgrimRows({ rows, selectMode, ticks, setSelectMode }: PilgrimRowsProps) {
  // The rows draw their first screenful from their estimates and get the list area after that paint.
  const scrollArea = useRef<HTMLDivElement>(null);
  const scrollElement = useElementAfterPaint(scrollArea);
  const lastTap = useRef<{ index: number; at: number } | null>(null);

  const onTap = useCallback(
    (index: number, at: number) => {
      const last = lastTap.current;
      if (last !== null && last.index === index && at - last.at < doubleTapMs) {
        lastTap.current = null;
        setSelectMode(true);
        return;
      }
      lastTap.current = { index, at };
      if (ticks.get().length === 0) setSelectMode(false);
    },
    [ticks, setSelectMode],
  );
  const onTick = useCallback((selected: boolean, pid: number) => ticks.set(onCategorySelected(ticks.get(), selected, pid)), [ticks]);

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
        renderRow={(index) => (
          <SelectablePilgrimRow row={rows[index]} index={index} selectMode={selectMode} ticks={ticks} onTap={onTap} onTick={onTick} />
        )}
      />
    </Box>
  );
}
