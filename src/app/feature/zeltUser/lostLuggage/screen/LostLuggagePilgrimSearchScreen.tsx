/*
 * Gives the shared search page its luggage wording and hands the picked pilgrim on to the luggage
 * form.
 */
import { navigatorKey } from '../../../../routes/navigator';
import { LostFoundSearchPage, type PilgrimSearchTexts } from '../widgets/LostFoundSearchPage';

const texts: PilgrimSearchTexts = {
  title: 'নিখোঁজ লাগেজ অনুসন্ধান',
  label: 'ট্র্যাকিং / পাসপোর্ট/ পিআইডি',
  hint: 'পিআইডি/ ট্র্যাকিং /পাসপোর্ট দ্বারা অনুসন্ধান করুন',
  notFound: 'আপনি ভুল ট্র্যাকিং /পাসপোর্ট প্রদান করেছেন',
};

/** Finds the pilgrim whose luggage is reported; a tap opens the report form. */
export function LostLuggagePilgrimSearchScreen() {
  // With `fromList` false the form opens in report mode, and a successful report closes this
  // search along with the form.
  return <LostFoundSearchPage texts={texts} onPick={(pilgrim) => void navigatorKey.pushNamed('/lostLuggageAddScreen', { pilgrim, fromList: false })} />;
}

export default LostLuggagePilgrimSearchScreen;
