/*
 * Lays out four read-only rows in a list card, turning each record value into text with `textOf`
 * first.
 */
import Box from '@mui/material/Box';
import { TextWidget } from '../../../../widgets/TextWidget';
import { textOf } from '../../../../widgets/textOf';
import { ListCard } from '../../preRegistration/widgets/ListCard';
import type { RegPilgrimList } from '../model/RegPilgrimListModel';

/** One registered pilgrim: name, father, tracking number and NID. It opens nothing. */
export function RegPilgrimCard({ pilgrim }: { pilgrim: RegPilgrimList }) {
  // `minWidth: 0` lets the column become narrower than its longest content; a flex child otherwise
  // keeps at least that width, and a long name could widen the row.
  return (
    <ListCard>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <TextWidget label="নামঃ" value={textOf(pilgrim.full_name_bangla)} />
        <TextWidget label="পিতাঃ" value={textOf(pilgrim.father_name)} />
        <TextWidget label="ট্র্যাকিং নংঃ" value={textOf(pilgrim.tracking_no)} />
        <TextWidget label="এনাইডিঃ" value={textOf(pilgrim.national_id)} />
      </Box>
    </ListCard>
  );
}
