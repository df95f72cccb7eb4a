import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { AppColors } from '../../../../style/colors';
import { GovtLogoOfHome } from '../../../../widgets/GovtLogoOfHome';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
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

export const trackingNoMessage = 'আপনার ট্র্যাকিং নাম্বার প্রদান করুন';

/** A tracking number is any text of more than 6 characters. */
export const trackingNoValidator = (value: string) => (charCount(value) > 6 ? null : trackingNoMessage);

/** The tracking number of the entry and the add screens, as typed (field "tracking_no"). */
export function TrackingNoField<T extends { tracking_no: string }>({ control }: { control: Control<T> }) {
  return (
    <UserTextFormFieldWidget
      // Only this field is touched, which every form holding it has.
      control={control as unknown as Control<{ tracking_no: string }>}
      name="tracking_no"
      label="ট্র্যাকিং নম্বর"
      hint="আপনার ট্র্যাকিং নম্বর লিখুন"
      keyboardType="email"
      keyboardAction="next"
      validator={trackingNoValidator}
    />
  );
}

/** The green spinner of the registration refund's busy layers and loading views. */
export function GreenSpinner({ label }: { label: string }) {
  return <CircularProgress aria-label={label} sx={{ color: '#4CAF50' }} />;
}

/**
 * The registration refund's busy look: the whole page shaded (grey for the code check, a faint
 * dark for the submission), a green spinner in the middle; it takes every tap.
 */
export function ShadedBusyLayer({ shade, label }: { shade: string; label: string }) {
  return (
    <Box
      onClickCapture={(e) => e.stopPropagation()}
      sx={{ position: 'absolute', inset: 0, zIndex: 3, backgroundColor: shade, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <GreenSpinner label={label} />
    </Box>
  );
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
