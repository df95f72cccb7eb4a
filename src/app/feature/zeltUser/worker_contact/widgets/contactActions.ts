import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { callNumber, chooserNumbers, numberChoice, whatsappNumber, type NumberChoice } from '../../../../constants/phoneChoice';
import { shareText } from '../../../../core/platform/share';
import { numberChooserDialog } from '../../../../widgets/NumberChooser';
import { textOf } from '../../../../widgets/textOf';
import type { WorkerContactList } from '../model/WorkerContactListModel';

function contactNumberChoice(contact: WorkerContactList): NumberChoice {
  return numberChoice(textOf(contact.BDMobile), textOf(contact.KSAMobile));
}

function numbersOf(contact: WorkerContactList): string[] {
  return chooserNumbers(textOf(contact.BDMobile), textOf(contact.KSAMobile));
}

/** The call chooser: the Saudi number first, then the home number. */
export function callDialog(contact: WorkerContactList): Promise<void> {
  return numberChooserDialog('call', textOf(contact.full_name_english), numbersOf(contact));
}

export function whatsappDialog(contact: WorkerContactList): Promise<void> {
  return numberChooserDialog('whatsapp', textOf(contact.full_name_english), numbersOf(contact));
}

/** "Call": asks when there are two numbers, calls the one there is, or does nothing. */
export function callContact(contact: WorkerContactList): void {
  const choice = contactNumberChoice(contact);
  if (choice.kind === 'chooser') void callDialog(contact);
  else if (choice.kind === 'one') void callNumber(choice.number);
}

/** "WhatsApp": the same rule as "Call". A chat that cannot open reports nothing. */
export function whatsappContact(contact: WorkerContactList): void {
  const choice = contactNumberChoice(contact);
  if (choice.kind === 'chooser') void whatsappDialog(contact);
  else if (choice.kind === 'one') void whatsappNumber(choice.number).catch(() => undefined);
}

export function emailContact(contact: WorkerContactList): void {
  void CustomUrlLauncher.goToEmail(textOf(contact.email));
}

/** Six lines, each ending in a comma (the first with a blank after it), and a final line break. */
export function contactShareText(contact: WorkerContactList): string {
  return (
    `Name: ${textOf(contact.full_name_english)}, \n` +
    `Mobile: ${textOf(contact.BDMobile)},\n` +
    `KSA Number: ${textOf(contact.KSAMobile)},\n` +
    `Team Name Agency: ${textOf(contact.TeamName)},\n` +
    `Pid: ${textOf(contact.pid)},\n` +
    `Passport Number: ${textOf(contact.passport_no)},\n`
  );
}

export function shareContact(contact: WorkerContactList): Promise<boolean> {
  return shareText(contactShareText(contact));
}
