import { navigatorKey } from '../../../../routes/navigator';
import { LostFoundSearchPage, type PilgrimSearchTexts } from '../../lostLuggage/widgets/LostFoundSearchPage';

const texts: PilgrimSearchTexts = {
  title: 'হজযাত্রী অনুসন্ধান',
  hint: 'পিআইডি/ট্র্যাকিং/পাসপোর্ট দ্বারা অনুসন্ধান করুন',
  notFound: 'আপনি ভুল ট্র্যাকিং /পাসপোর্ট/ পিআইডি প্রদান করেছেন',
};

/** Finds the pilgrim to admit; a tap on a card opens the admission form for that pilgrim. */
export function HospitalPilgrimSearchScreen() {
  return <LostFoundSearchPage texts={texts} onPick={(pilgrim) => void navigatorKey.pushNamed('/hospitalizedPilgrimAddScreen', { pilgrim })} />;
}

export default HospitalPilgrimSearchScreen;
