/*
 * Offers a list of phone numbers in a dialog, one button for each. The kind picks the icon, the
 * spoken label, the width and the action, while one shared component draws both variants and knows
 * nothing of calling or chatting. A tapped number goes back through a callback, separately from
 * the route, which handles only opening and closing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import { useId, type ReactNode } from 'react';
import { MobileNumber } from '../constants/MobileNumber';
import { callNumber, whatsappNumber } from '../constants/phoneChoice';
import { AppColors } from '../style/colors';
import PhoneIcon from '../style/icons/Phone';
import { assetUrl, whatsappAsset } from './assetUrl';
import { openDialog, type DialogRoute } from './dialogs';

/**
 * Asks which of a person's numbers to call or chat with (a tap outside closes it). A tap on a
 * number acts on it and leaves the dialog open, so the other number can be tried next.
 */
export function numberChooserDialog(kind: 'call' | 'whatsapp', title: string, numbers: readonly string[]): Promise<void> {
  // The promise settles when the dialog does and carries no result, so it does not tell whether a
  // number was used. The actions are started without being awaited; a rejected WhatsApp attempt is
  // swallowed, so it ends quietly and the dialog stays usable.
  return openDialog<void>((route) =>
    kind === 'call' ? (
      <NumberChooser
        route={route}
        title={title}
        numbers={numbers}
        icon={<PhoneIcon aria-hidden sx={{ color: AppColors.appBlue }} />}
        actionLabel="কল করুন"
        onNumber={(n) => void callNumber(n)}
      />
    ) : (
      <NumberChooser
        route={route}
        title={title}
        numbers={numbers}
        icon={<img src={assetUrl(whatsappAsset)} alt="" width={30} />}
        actionLabel="WhatsApp"
        width={300}
        onNumber={(n) => void whatsappNumber(n).catch(() => undefined)}
      />
    ),
  ).then(() => undefined);
}

interface NumberChooserProps {
  route: DialogRoute<void>;
  title: string;
  numbers: readonly string[];
  icon: ReactNode;
  actionLabel: string;
  /**
   * In pixels, as 300 for the chat variant; when left out, the dialog's own sizing applies.
   */
  width?: number;
  /**
   * Gets the number as the caller supplied it, not the formatted text on the button.
   */
  onNumber: (number: string) => void;
}

function NumberChooser({ route, title, numbers, icon, actionLabel, width, onNumber }: NumberChooserProps) {
  const titleId = useId();
  return (
    <Dialog
      open={route.open}
      onClose={() => route.close()}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited: route.onExited },
        paper: { sx: { borderRadius: '20px', width, p: '16px', m: '16px' } },
      }}
    >
      <Box component="h2" id={titleId} sx={{ m: 0, fontSize: 22, fontWeight: 400, lineHeight: 1.3, overflowWrap: 'anywhere' }}>
        {title}
      </Box>
      <Divider sx={{ borderColor: '#000000', my: '8px' }} />
      <Box component="p" sx={{ m: 0, mb: '8px', textAlign: 'center' }}>
        Choose Phone number
      </Box>
      {numbers.map((number, index) => {
        // Used for display and the spoken label only; the tap below passes on the raw number.
        const formatted = MobileNumber.numberFormat(number);
        // Keyed by position, so a number listed twice still gives two separate buttons.
        return (
          <ButtonBase
            key={index}
            onClick={() => onNumber(number)}
            aria-label={`${actionLabel}: ${formatted}`}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: '12px',
              p: '12px',
              my: '4px',
              borderRadius: '10px',
              backgroundColor: '#E8EEF5',
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
              fontFamily: 'inherit',
            }}
          >
            {icon}
            <Box component="span" sx={{ fontWeight: 700, color: AppColors.appBlue, fontSize: 16 }}>
              {formatted}
            </Box>
          </ButtonBase>
        );
      })}
    </Dialog>
  );
}
