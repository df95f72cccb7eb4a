/*
 * Lays out one line of a voucher's pilgrim list: a numbered disc, the name above the tracking
 * number, and a remove button at the end. It keeps no state of its own. The parent supplies the
 * place and the record, and by passing or leaving out the callback it decides whether the button
 * exists at all.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useScreenUtil } from '../../../../core/screenUtil';
import DeleteIcon from '../../../../style/icons/Delete';
import { textOf } from '../../../../widgets/textOf';
import type { Datum } from '../../pre_registration_voucher/model/PilgrimOfVoucherListModel';

export interface RegVoucherPilgrimRowProps {
  /** The row's place, counted from 1. */
  position: number;
  pilgrim: Datum;
  /** Present while the voucher is not locked. */
  onRemove?: () => void;
}

/** One pilgrim of a registration voucher: its number, name and tracking number, and the bin. */
export function RegVoucherPilgrimRow({ position, pilgrim, onRemove }: RegVoucherPilgrimRowProps) {
  const s = useScreenUtil();
  // Also names the remove button for screen readers; when it comes out empty, the label falls back
  // to the tracking number, so the button still says whom it removes.
  const name = textOf(pilgrim.full_name_bangla);
  const trackingNo = textOf(pilgrim.tracking_no);
  // The text column may shrink and break anywhere, so a long unbroken value wraps instead of
  // pushing the fixed-size disc and button out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box
        aria-hidden
        sx={{ width: 30, height: 30, flexShrink: 0, borderRadius: '50%', backgroundColor: '#757575', color: '#FFFFFF', fontSize: s.sp(14), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {position}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ fontSize: s.sp(15), fontWeight: 500 }}>{`নামঃ ${name}`}</Box>
        <Box component="span" sx={{ fontSize: s.sp(14), fontWeight: 500 }}>{`ট্র্যাকিং নংঃ ${trackingNo}`}</Box>
      </Box>
      {onRemove ? (
        <IconButton aria-label={`ভাউচার থেকে বাদ দিন: ${name === '' ? trackingNo : name}`} onClick={onRemove} sx={{ color: '#F44336', flexShrink: 0, p: '4px' }}>
          <DeleteIcon sx={{ fontSize: 34 }} />
        </IconButton>
      ) : null}
    </Box>
  );
}
