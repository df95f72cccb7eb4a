import { navigatorKey } from '../../../../routes/navigator';
import { LostFoundSearchPage, type PilgrimSearchTexts } from '../../lostLuggage/widgets/LostFoundSearchPage';

const texts: PilgrimSearchTexts = {
  title: 'নিখোঁজ হজযাত্রী অনুসন্ধান',
  hint: 'পিআইডি/ট্র্যাকিং/পাসপোর্ট দ্বারা অনুসন্ধান করুন',
  notFound: 'আপনি ভুল ট্র্যাকিং /পাসপোর্ট/ পিআইডি প্রদান করেছেন',
};

/** Finds the pilgrim a complaint or a found report is about; a tap opens the report form. */
export function LostPilgrimSearchScreen() {
  return <LostFoundSearchPage texts={texts} onPick={(pilgrim) => void navigatorKey.pushNamed('/lostPilgrimAddScreen', { pilgrim, fromList: false })} />;
}

export default LostPilgrimSearchScreen;
