/*
 * Sets up the shared lost-and-found list page for pilgrims. The settings object names the provider
 * to read, the two tabs that split its rows by lost_type, and the routes for adding and
 * dispatching; the screen only hands it over. A tab's code selects rows, while its dispatchKind
 * travels to the form, and for found reports the two differ.
 */
import { LostType, type LostFoundPilgrim } from '../../../../models/LostFoundPilgrimModel';
import { navigatorKey } from '../../../../routes/navigator';
import { textOf } from '../../../../widgets/textOf';
import { LostFoundListPage, type LostFoundListKind } from '../../lostLuggage/widgets/LostFoundListPage';
import { userWiseLostPilgrimProvider } from '../provider/userWiseLostPilgrimProvider';
import { LostPilgrimPhoto } from '../widgets/LostPilgrimPhoto';

/**
 * Used both for an empty found tab and for a list with no records at all.
 */
const notFound = 'নিখোঁজ হাজীর তথ্য পাওয়া যায়নি';

/** The kind a hand-over is sent with: a complaint as itself, a found report as "LostPilgrim". */
export const LostPilgrimDispatchKind = { complaint: LostType.complaint, found: 'LostPilgrim' } as const;

export const lostPilgrimList: LostFoundListKind<LostFoundPilgrim> = {
  title: 'নিখোঁজ হজযাত্রী',
  provider: userWiseLostPilgrimProvider,
  tabs: [
    { code: LostType.complaint, label: 'অভিযোগ', emptyText: 'There is no Complain about Lost Pilgrim', cardKind: 'Lost', dispatchKind: LostPilgrimDispatchKind.complaint },
    { code: LostType.found, label: 'প্রাপ্ত', emptyText: notFound, cardKind: 'Found', dispatchKind: LostPilgrimDispatchKind.found },
  ],
  noRecordsText: notFound,
  onAdd: () => void navigatorKey.pushNamed('/lostPilgrimSearchScreen'),
  // The whole record goes along, so the form needs no read of its own to know which pilgrim is
  // handed over.
  onDispatch: (record, tab) => void navigatorKey.pushNamed('/lostPilgrimAddScreen', { record, fromList: true, kind: tab.dispatchKind }),
  cardSubject: '',
  // The address is passed on even when null or empty, because the photo widget then keeps the
  // space free.
  cardPicture: (row) => <LostPilgrimPhoto url={row.img_url} name={textOf(row.full_name_bangla)} />,
};

/** The season's complaints about missing pilgrims and reports of found ones. */
export function LostPilgrimScreen() {
  return <LostFoundListPage kind={lostPilgrimList} />;
}

export default LostPilgrimScreen;
