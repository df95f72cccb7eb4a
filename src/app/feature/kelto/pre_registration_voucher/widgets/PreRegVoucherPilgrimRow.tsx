/*
 * Lays out one pilgrim as a row: a round photo, three stacked texts and, at the far end, an
 * optional remove button. The row removes nothing itself: a press only calls the callback it was
 * given, and without one no button is drawn. It holds no state, so the caller decides what follows
 * a press.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useScreenUtil } from '../../../../core/screenUtil';
import RemoveCircleIcon from '../../../../style/icons/RemoveCircle';
import { CustomHeaderTextWidget } from '../../../../widgets/CustomHeaderTextWidget';
import { CustomSubtitileTextWidget } from '../../../../widgets/CustomSubtitileTextWidget';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { textOf } from '../../../../widgets/textOf';
import type { Datum } from '../model/PilgrimOfVoucherListModel';

export interface PreRegVoucherPilgrimRowProps {
  pilgrim: Datum;
  /** Present only while the voucher is open. */
  onRemove?: () => void;
}

/** One pilgrim of a pre-registration voucher: photo, tracking number, name, NID, and the remove mark. */
export function PreRegVoucherPilgrimRow({ pilgrim, onRemove }: PreRegVoucherPilgrimRowProps) {
  const s = useScreenUtil();
  // One number sets both the width and the height of the photo box, and half of it is the image's
  // radius, so the picture stays a circle: a side of 60 gives a radius of 30.
  const side = s.sw(0.15);
  // When this is empty, the remove button's aria-label uses the tracking number instead.
  const name = textOf(pilgrim.full_name_bangla);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box sx={{ width: side, height: side, flexShrink: 0, borderRadius: '50%', overflow: 'hidden' }}>
        <ImageUrlWidget imageUrl={pilgrim.profile_pic} radius={side / 2} fit="cover" avatar={false} alt={`ছবি: ${name}`} />
      </Box>
      <Box sx={{ width: s.sw(0.55), minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomSubtitileTextWidget text={textOf(pilgrim.tracking_no)} />
        <CustomHeaderTextWidget text={name} />
        <CustomSubtitileTextWidget text={textOf(pilgrim.national_id)} />
      </Box>
      <Box sx={{ flex: 1 }} />
      {onRemove ? (
        <IconButton aria-label={`ভাউচার থেকে বাদ দিন: ${name === '' ? textOf(pilgrim.tracking_no) : name}`} onClick={onRemove} sx={{ color: '#F44336', flexShrink: 0 }}>
          <RemoveCircleIcon sx={{ fontSize: 19 }} />
        </IconButton>
      ) : null}
    </Box>
  );
}
