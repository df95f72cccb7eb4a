import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { MobileNumber } from '../../../../constants/MobileNumber';
import {
  callNumber,
  chooserNumbers as phoneChooserNumbers,
  numberChoice as phoneNumberChoice,
  whatsappNumber,
  type NumberChoice,
} from '../../../../constants/phoneChoice';
import { shareText } from '../../../../core/platform/share';
import type { AgencyEmployeeListModelDatum } from '../../../../models/AgencyEmployeeListModel';
import { textOf } from '../../../../widgets/textOf';

type Employee = AgencyEmployeeListModelDatum;
/** What a call or WhatsApp tap does for one employee (see `numberChoice` in phoneChoice). */
export function numberChoice(employee: Employee): NumberChoice {
  return phoneNumberChoice(textOf(employee.Mobile), textOf(employee.KsaMobile));
}

/** The numbers a chooser dialog lists, Saudi first, each only when present. */
export function chooserNumbers(employee: Employee): string[] {
  return phoneChooserNumbers(textOf(employee.Mobile), textOf(employee.KsaMobile));
}

export { callNumber, whatsappNumber, type NumberChoice };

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
