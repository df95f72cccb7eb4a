import type { AgencyEmployeeListModelDatum } from '../../../../models/AgencyEmployeeListModel';
import { numberChooserDialog } from '../../../../widgets/NumberChooser';
import { chooserNumbers } from './employeeActions';
import { textOf } from '../../../../widgets/textOf';

type Employee = AgencyEmployeeListModelDatum;

/** Asks which of the employee's numbers to call; a tap on a number calls it and leaves the dialog open. */
export function callDialog(employee: Employee): Promise<void> {
  return numberChooserDialog('call', textOf(employee.StaffName), chooserNumbers(employee));
}

/** Asks which of the employee's numbers to open in WhatsApp. */
export function whatsappDialog(employee: Employee): Promise<void> {
  return numberChooserDialog('whatsapp', textOf(employee.StaffName), chooserNumbers(employee));
}
