import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../style/colors';
import { GovtLogoOfHome } from '../../../../widgets/GovtLogoOfHome';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { customErrorSnackBar } from '../../../../widgets/snackBars';

// Pieces both refund forms (the numbers and the code) are made of.

export const refundBlue = AppColors.appBlue;

/** Shown when an accepted reply cannot be read, so the tap never ends in silence. */
export const unreadableReplyText = 'সার্ভারের উত্তর পড়া যায়নি, অনুগ্রহ করে পুনরায় চেষ্টা করুন';

export function showUnreadableReply(): void {
  showSnackBar(customErrorSnackBar(unreadableReplyText));
}

/** Number of characters as the user sees them (a Bengali letter with its sign is one per code point). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** The logo header and the form column below it. */
export function RefundFormColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '20px', pt: '20px', pb: '24px' }}>
      <GovtLogoOfHome />
      <Box sx={{ height: '24px' }} />
      {children}
    </Box>
  );
}
