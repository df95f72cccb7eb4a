import { MobileNumber } from '../../../../constants/MobileNumber';
import { MobileNumberWidget } from '../../../../widgets/MobileNumberWidget';
import { showModalBottomSheet } from '../../../../widgets/showModalBottomSheet';

/** The chat-source sheet for a number of the profile, in international form. */
export function openChatSheet(phoneNumber: string): void {
  void showModalBottomSheet(() => <MobileNumberWidget phoneNumber={MobileNumber.numberFormat(phoneNumber)} />, { label: 'Select Source' });
}
