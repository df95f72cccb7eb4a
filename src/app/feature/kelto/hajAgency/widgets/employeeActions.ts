import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { MobileNumber } from '../../../../constants/MobileNumber';
import { callWhatsapp } from '../../../../constants/chatLinks';
import { shareText } from '../../../../core/platform/share';
import type { AgencyEmployeeListModelDatum } from '../../../../models/AgencyEmployeeListModel';
import { textOf } from '../../../../widgets/textOf';

type Employee = AgencyEmployeeListModelDatum;
/** What a call or WhatsApp tap does for one employee: ask which number, go to one, or nothing. */
export type NumberChoice =
  | { kind: 'chooser'; numbers: string[] }
  | { kind: 'one'; number: string }
  | { kind: 'none' };

/**
 * With both numbers the user chooses (the Saudi number listed first); with one the action goes
 * straight to it; with none nothing happens.
 */
export function numberChoice(employee: Employee): NumberChoice {
  const bangladesh = textOf(employee.Mobile);
  const saudi = textOf(employee.KsaMobile);
  if (bangladesh !== '' && saudi !== '') return { kind: 'chooser', numbers: [saudi, bangladesh] };
  if (bangladesh !== '') return { kind: 'one', number: bangladesh };
  if (saudi !== '') return { kind: 'one', number: saudi };
  return { kind: 'none' };
}

/** The numbers a chooser dialog lists, Saudi first, each only when present. */
export function chooserNumbers(employee: Employee): string[] {
  return [textOf(employee.KsaMobile), textOf(employee.Mobile)].filter((n) => n !== '');
}

export function callNumber(number: string): Promise<void> {
  return CustomUrlLauncher.makePhoneCall(MobileNumber.numberFormat(number));
}

export function whatsappNumber(number: string): Promise<void> {
  return callWhatsapp(MobileNumber.numberFormat(number));
}

/**
 * SMS always goes to the Bangladesh number. Without one nothing opens: formatting an empty number
 * would address the bare Saudi country code.
 */
export function smsEmployee(employee: Employee): Promise<void> {
  const bangladesh = textOf(employee.Mobile);
  if (bangladesh === '') return Promise.resolve();
  return CustomUrlLauncher.makeSms(MobileNumber.numberFormat(bangladesh));
}

/** The text handed to the share sheet: six lines, each ending with a comma. */
export function employeeShareText(employee: Employee): string {
  return (
    `Name: ${textOf(employee.StaffName)}, \n` +
    `Mobile: ${textOf(employee.Mobile)},\n` +
    `Haj Agency: ${textOf(employee.AgencyName)},\n` +
    `Designation: ${textOf(employee.Designation)},\n` +
    `Haj Licence Number: ${textOf(employee.HL)},\n` +
    `KSA Number: ${textOf(employee.KsaMobile)},\n`
  );
}

export function shareEmployee(employee: Employee): Promise<boolean> {
  return shareText(employeeShareText(employee));
}
