import Box from '@mui/material/Box';
import { callSignalApp, callWhatsapp } from '../constants/chatLinks';
import { useScreenUtil } from '../core/screenUtil';
import { ChooseSheetWidget } from './ChooseSheetWidget';
import { whatsappAsset } from './assetUrl';
import { useDialogRoute } from './DialogHost';
import { px } from './px';

export interface MobileNumberWidgetProps {
  /** Already in international form. */
  phoneNumber: string;
}

export const signalAsset = 'assets/svg/signal-app.svg';

/** The content of the chat-source sheet: WhatsApp or Signal for the number. */
export function MobileNumberWidget({ phoneNumber }: MobileNumberWidgetProps) {
  const s = useScreenUtil();
  const sheet = useDialogRoute();
  const choose = (open: (n: string) => Promise<void>) => () => {
    sheet?.close();
    void open(phoneNumber);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        component="h2"
        sx={{ m: 0, pt: '10px', textAlign: 'center', color: '#000000', fontSize: s.sp(20), fontWeight: 500, textDecoration: 'underline' }}
      >
        Select Source
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ChooseSheetWidget label="Whatsapp" svg={whatsappAsset} onTap={choose(callWhatsapp)} />
        <Box sx={{ width: px(s.w(20)) }} />
        <ChooseSheetWidget label="Signal App" svg={signalAsset} onTap={choose(callSignalApp)} />
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
