/*
 * Draws one pilgrim as a list item with labelled text rows, a round photo and a tick box. The card
 * keeps no state: the parent says whether it is ticked and learns of a tap through the callback.
 * Values pass through `textOf` or `birthDateLine`, so an absent one leaves its row empty.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { ErrorBoundary } from '../../../../core/ErrorBoundary';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { textOf } from '../../../../widgets/textOf';
import type { KeltoPilgrimList } from '../model/KeltoPilgrimListModel';
import { birthDateLine } from '../model/refundPilgrims';
import { UserWidget } from './UserWidget';

export interface KELTOHajiInformationProps {
  pilgrim: KeltoPilgrimList;
  ticked: boolean;
  /**
   * Receives the state the tap asks for, not a settled one. The box follows `ticked`, so a parent
   * using `tickedAfterTap` leaves the verified pilgrim's box ticked whatever is tapped.
   */
  onTick: (checked: boolean) => void;
}

const green = '#4CAF50';

/** The card of one pilgrim on a refund application, with its tick box over the top left corner. */
export function KELTOHajiInformation({ pilgrim, ticked, onTick }: KELTOHajiInformationProps) {
  const name = textOf(pilgrim.full_name_bangla);
  const trackingNo = textOf(pilgrim.tracking_no);
  // The list item is the positioning parent of the tick box, and its top padding gives the box
  // room to overlap the card's edge. The error boundary encloses only the photo, so a rendering
  // error there leaves the text and the tick box usable.
  return (
    <Box component="li" sx={{ position: 'relative', pt: '14px', pl: '6px' }}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start', border: '1px solid #E0E0E0', borderRadius: '10px', backgroundColor: '#FFFFFF', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)', p: '28px 12px 12px 12px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <UserWidget label="হাজীর নামঃ " value={name} />
          <UserWidget label="পিতাঃ " value={textOf(pilgrim.father_name)} />
          <UserWidget label="ট্র্যাকিং নংঃ " value={trackingNo} />
          <UserWidget label="সিরিয়াল নংঃ " value={textOf(pilgrim.serial_no)} />
          <UserWidget label="মোবাইল নংঃ " value={textOf(pilgrim.mobile)} />
          <UserWidget label="ব্যবস্থাপনাঃ " value={textOf(pilgrim.is_govt)} />
          <UserWidget label="জন্মতারিখঃ   " value={birthDateLine(pilgrim.birth_date)} />
        </Box>
        <Box sx={{ width: 72, height: 72, flexShrink: 0, borderRadius: '50%', overflow: 'hidden' }}>
          <ErrorBoundary>
            <ImageUrlWidget imageUrl={pilgrim.profile_pic} radius={36} avatar alt={`${name} এর ছবি`} />
          </ErrorBoundary>
        </Box>
      </Box>
      <Checkbox
        checked={ticked}
        onChange={(e) => onTick(e.target.checked)}
        slotProps={{ input: { 'aria-label': `${trackingNo} বাছাই` } }}
        sx={{ position: 'absolute', top: 0, left: 0, p: '4px', backgroundColor: '#FFFFFF', borderRadius: '6px', color: '#757575', '&.Mui-checked': { color: green } }}
      />
    </Box>
  );
}
