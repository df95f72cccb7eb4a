/*
 * Lays out one pilgrim as a card row: photo, a text column given half the screen width, then a
 * flexible gap that pushes the payment part to the far end. Raw record fields pass through textOf,
 * genderText and pilgrimPaymentText before they are shown. A tap hands the whole record back
 * through onOpen, so the caller decides what opening means.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { CustomHeaderTextWidget } from '../../../../widgets/CustomHeaderTextWidget';
import { CustomSubtitileTextWidget } from '../../../../widgets/CustomSubtitileTextWidget';
import { textOf } from '../../../../widgets/textOf';
import type { Pilgrim } from '../model/PreRegPilgrimListModel';
import { genderText, pilgrimPaymentText } from './cardTexts';
import { ListCard } from './ListCard';
import { PaymentTapArea } from './PaymentTapArea';
import { PilgrimPhoto } from './PilgrimPhoto';

export interface PreRegPilgrimWidgetProps {
  pilgrim: Pilgrim;
  onOpen: (pilgrim: Pilgrim) => void;
}

/** One pre-registered pilgrim: photo, tracking number, name, gender, and the payment part that opens the details. */
export function PreRegPilgrimWidget({ pilgrim, onOpen }: PreRegPilgrimWidgetProps) {
  const s = useScreenUtil();
  // When this is empty, the tap area's label falls back to the tracking number, so the label still
  // tells this pilgrim from the others.
  const name = textOf(pilgrim.full_name_bangla);
  return (
    <ListCard>
      <PilgrimPhoto details={pilgrim.details} name={name} />
      <Box sx={{ width: s.sw(0.5), minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px', px: '10px' }}>
        <CustomSubtitileTextWidget text={textOf(pilgrim.tracking_no)} />
        <CustomHeaderTextWidget text={name} />
        <CustomSubtitileTextWidget text={genderText(pilgrim.gender)} />
      </Box>
      <Box sx={{ flex: 1 }} />
      <PaymentTapArea
        paymentText={pilgrimPaymentText(pilgrim.payment_status)}
        label={`বিস্তারিত: ${name === '' ? textOf(pilgrim.tracking_no) : name}`}
        onTap={() => onOpen(pilgrim)}
      />
    </ListCard>
  );
}
