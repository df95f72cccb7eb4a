/*
 * Offers two chat apps for one phone number inside a bottom sheet. A tap closes the surrounding
 * sheet, found through the dialog route, and then passes the number unchanged to the chosen
 * opener.
 */
import Box from '@mui/material/Box';
import { callSignalApp, callWhatsapp } from '../constants/chatLinks';
import { useScreenUtil } from '../core/screenUtil';
import { ChooseSheetWidget } from './ChooseSheetWidget';
import { whatsappAsset } from './assetUrl';
import { useDialogRoute } from './DialogHost';
import { px } from './px';
import { SheetTitle } from './SheetTitle';

export interface MobileNumberWidgetProps {
  /** Already in international form. */
  phoneNumber: string;
}

export const signalAsset = 'assets/svg/signal-app.svg';

/** The content of the chat-source sheet: WhatsApp or Signal for the number. */
export function MobileNumberWidget({ phoneNumber }: MobileNumberWidgetProps) {
  const s = useScreenUtil();
  const sheet = useDialogRoute();
  // Takes an opener and returns the tap handler for it, so both buttons share one order of steps:
  // close, then open. Without a surrounding route the close is skipped and the chat still opens.
  // The opener's promise is not awaited.
  const choose = (open: (n: string) => Promise<void>) => () => {
    sheet?.close();
    void open(phoneNumber);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SheetTitle text="Select Source" />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ChooseSheetWidget label="Whatsapp" svg={whatsappAsset} onTap={choose(callWhatsapp)} />
        <Box sx={{ width: px(s.w(20)) }} />
        <ChooseSheetWidget label="Signal App" svg={signalAsset} onTap={choose(callSignalApp)} />
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
