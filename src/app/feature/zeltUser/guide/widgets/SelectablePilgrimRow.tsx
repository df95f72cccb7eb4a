import { styled } from '@mui/material/styles';
import { memo, type MouseEvent } from 'react';
import type { PilgrimRow } from '../../../../models/PilgrimRow';
import { AppColors } from '../../../../style/colors';
import { blankFace, tickedFace } from '../../../../style/icons/tickBoxFaces';
import { PilgrimCardWidget } from '../../../../widgets/PilgrimCardWidget';
import { useStoreValue, type ValueStore } from '../../../../widgets/valueStore';

export interface SelectablePilgrimRowProps {
  row: PilgrimRow;
  index: number;
  selectMode: boolean;
  /** The ticked PIDs; the row reads only whether its own is among them. */
  ticks: ValueStore<number[]>;
  /** A tap on the card, with the tap's time in milliseconds (two close ones make a double tap). */
  onTap: (index: number, at: number) => void;
  onTick: (selected: boolean, pid: number) => void;
}

const Row = styled('div')({ position: 'relative', touchAction: 'manipulation', userSelect: 'none' });
const TickPlace = styled('div')({ position: 'absolute', top: 0, bottom: 0, right: 16, display: 'flex', alignItems: 'center' });

/**
 * One pilgrim of a staff list. While the list is choosing, a check box lies over the card's right
 * side; a row whose PID is not a whole number gets none, since it could not be sent to a trip.
 */
export const SelectablePilgrimRow = memo(function SelectablePilgrimRow({ row, index, selectMode, ticks, onTap, onTick }: SelectablePilgrimRowProps) {
  const pid = row.pidNumber;
  return (
    <Row onClick={(e) => onTap(index, e.timeStamp)}>
      <PilgrimCardWidget pid={row.pid} passportNo={row.passportNo} englishName={row.englishName} trackingNo={row.trackingNo} photoUrl={row.photoUrl} />
      {selectMode && pid !== null ? (
        <TickPlace onClick={stopTap}>
          <RowTick pid={pid} label={`${row.englishName ?? ''} PID ${row.pid}`.trim()} ticks={ticks} onTick={onTick} />
        </TickPlace>
      ) : null}
    </Row>
  );
});

const stopTap = (e: MouseEvent) => e.stopPropagation();

// A check box drawn as Material's, light enough for a long list: one element that keeps its
// style, a native box that takes the taps and the keyboard, and the face's path changed in place.
const BoxFace = styled('span')({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  padding: 9,
  borderRadius: '50%',
  color: AppColors.appBlue,
  cursor: 'pointer',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
  '@media (hover: hover)': { '&:hover': { backgroundColor: 'rgba(25, 118, 210, 0.04)' } },
  '&:has(input:focus-visible)': { backgroundColor: 'rgba(33, 150, 243, 0.3)' },
  '& > input': { position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, padding: 0, opacity: 0, zIndex: 1, cursor: 'inherit' },
  '& > svg': { width: '1em', height: '1em', fontSize: '1.5rem', fill: 'currentColor', flexShrink: 0, userSelect: 'none' },
});

// Only the box follows the ticks: a tick draws this box again and nothing else of the row.
function RowTick({ pid, label, ticks, onTick }: { pid: number; label: string; ticks: ValueStore<number[]>; onTick: SelectablePilgrimRowProps['onTick'] }) {
  const ticked = useStoreValue(ticks, (pids) => pids.includes(pid));
  return (
    <BoxFace>
      <input type="checkbox" checked={ticked} aria-label={label} onChange={(e) => onTick(e.target.checked, pid)} />
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={ticked ? tickedFace : blankFace} />
      </svg>
    </BoxFace>
  );
}
