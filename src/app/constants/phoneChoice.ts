import { CustomUrlLauncher } from './CustomUrlLauncher';
import { MobileNumber } from './MobileNumber';
import { callWhatsapp } from './chatLinks';

// Staff cards carry a home (Bangladesh) and a Saudi number, either of which may be empty. A call
// or chat goes to the one there is, asks when both are there, and never starts with an empty
// number: formatted, an empty number would address the bare Saudi country code.

/** What a call or WhatsApp tap does: ask which number, go to one, or nothing. */
export type NumberChoice =
  | { kind: 'chooser'; numbers: string[] }
  | { kind: 'one'; number: string }
  | { kind: 'none' };

/** With both numbers the user chooses (the Saudi number listed first); with one the action goes straight to it. */
export function numberChoice(bangladesh: string, saudi: string): NumberChoice {
  if (bangladesh !== '' && saudi !== '') return { kind: 'chooser', numbers: [saudi, bangladesh] };
  if (bangladesh !== '') return { kind: 'one', number: bangladesh };
  if (saudi !== '') return { kind: 'one', number: saudi };
  return { kind: 'none' };
}

/** The numbers a chooser lists, Saudi first, each only when present. */
export function chooserNumbers(bangladesh: string, saudi: string): string[] {
  return [saudi, bangladesh].filter((n) => n !== '');
}

/** Calls the number in its international form. */
export function callNumber(number: string): Promise<void> {
  return CustomUrlLauncher.makePhoneCall(MobileNumber.numberFormat(number));
}

/** Opens a WhatsApp chat with the number in its international form. */
export function whatsappNumber(number: string): Promise<void> {
  return callWhatsapp(MobileNumber.numberFormat(number));
}
