/*
 * Describes the luggage list for the shared list page: its provider, its two tabs and where the
 * add and dispatch actions lead. The page does the reading and drawing, and this code supplies
 * only what is particular to luggage.
 */
import { navigatorKey } from '../../../../routes/navigator';
import { LuggageKind, type LostPilgrimInfo } from '../model/LostPilgrimModel';
import { lostLuggageProvider } from '../provider/lostLuggageProvider';
import { LostFoundListPage, type LostFoundListKind } from '../widgets/LostFoundListPage';

const notFound = 'নিখোঁজ লাগেজের তথ্য পাওয়া যায়নি';

/**
 * Each tab's code selects its records by "lost_type", and its dispatch kind is handed to the form,
 * which offers no choice of kind in dispatch mode.
 */
export const luggageList: LostFoundListKind<LostPilgrimInfo> = {
  title: 'নিখোঁজ লাগেজ',
  provider: lostLuggageProvider,
  tabs: [
    { code: LuggageKind.complaint, label: 'অভিযোগ', emptyText: notFound, cardKind: 'Lost', dispatchKind: LuggageKind.complaint },
    { code: LuggageKind.found, label: 'প্রাপ্ত', emptyText: notFound, cardKind: 'Found', dispatchKind: LuggageKind.found },
  ],
  noRecordsText: notFound,
  onAdd: () => void navigatorKey.pushNamed('/lostLuggagePilgrimSearchScreen'),
  // `fromList` true puts the form into dispatch mode, where it works on the record and not on a
  // searched pilgrim.
  onDispatch: (record, tab) => void navigatorKey.pushNamed('/lostLuggageAddScreen', { record, fromList: true, kind: tab.dispatchKind }),
  cardSubject: 'Luggage ',
};

/** The season's luggage complaints and found reports. */
export function LostLuggageScreen() {
  return <LostFoundListPage kind={luggageList} />;
}

export default LostLuggageScreen;
