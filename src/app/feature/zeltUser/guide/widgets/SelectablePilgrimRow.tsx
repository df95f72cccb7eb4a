import Checkbox from '@mui/material/Checkbox';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { PilgrimRow } from '../../../../models/PilgrimRow';
import { AppColors } from '../../../../style/colors';
import { PilgrimCardWidget } from '../../../../widgets/PilgrimCardWidget';

export interface SelectablePilgrimRowProps {
  row: PilgrimRow;
  index: number;
  selectMode: boolean;
  ticked: boolean;
  /** A tap on the card, with the tap's time in milliseconds (two close ones make a double tap). */
  onTap: (index: number, at: number) => void;
  onTick: (selected: boolean, pid: number) => void;
}

const Row = styled('div')({ position: 'relative', touchAction: 'manipulation', userSelect: 'none' });
const TickBox = styled('div')({ position: 'absolute', top: 0, bottom: 0, right: 16, display: 'flex', alignItems: 'center' });
const tickSx = { color: AppColors.appBlue, '&.Mui-checked': { color: AppColors.appBlue } } as const;

/**
 * One pilgrim of a staff list. While the list is choosing, a check box lies over the card's right
 * side; a row whose PID is not a whole number gets none, since it could not be sent to a trip.
 */
export const SelectablePilgrimRow = memo(function SelectablePilgrimRow({ row, index, selectMode, ticked, onTap, onTick }: SelectablePilgrimRowProps) {
  const pid = row.pidNumber;
  return (
    <Row onClick={(e) => onTap(index, e.timeStamp)}>
      <PilgrimCardWidget pid={row.pid} passportNo={row.passportNo} englishName={row.englishName} trackingNo={row.trackingNo} photoUrl={row.photoUrl} />
      {selectMode && pid !== null ? (
        <TickBox onClick={(e) => e.stopPropagation()}>
          <Checkbox
            checked={ticked}
            onChange={(_e, checked) => onTick(checked, pid)}
            slotProps={{ input: { 'aria-label': `${row.englishName ?? ''} PID ${row.pid}`.trim() } }}
            sx={tickSx}
          />
        </TickBox>
      ) : null}
    </Row>
  );
});
