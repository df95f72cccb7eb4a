import { navigatorKey } from '../../../../routes/navigator';
import type { ArgumentFor, RouteName } from '../../../../routes/routeTable';

/** One card of a home's menu grid. */
export interface HomeCard {
  title: string;
  /** A vector picture under public/. */
  icon: string;
  onTap: () => void;
  /** The card's own default when absent. */
  color?: string;
  /** The screen the tap opens, whose code the home fetches while it is idle. */
  screen?: RouteName;
}

/** The colour of a card whose service the role does not have. */
export const inertGrey = '#E0E0E0';

export const push =
  <N extends RouteName>(name: N, ...argument: ArgumentFor<N>) =>
  () =>
    void navigatorKey.pushNamed(name, ...argument);

/** A tap that pushes `name`, and the screen the home fetches ahead for it. */
const opens = <N extends RouteName>(name: N, ...argument: ArgumentFor<N>): Pick<HomeCard, 'onTap' | 'screen'> => ({
  onTap: push(name, ...argument),
  screen: name,
});

const nothing = () => undefined;

/** The same card, grey, doing nothing on a tap (and saying nothing about it). */
export function inert(card: HomeCard): HomeCard {
  return { ...card, onTap: nothing, color: inertGrey, screen: undefined };
}

// Every card the homes share, each with its one target. The pilgrims card's target differs by home
// and is given there; a card of a route not built yet opens "Page not found".
export const homeCards = {
  departedFlight: { title: 'হজ ফ্লাইট', icon: 'assets/svg/departed.svg', ...opens('/departedFlightScreen') },
  arrivalFlight: { title: 'ফিরতি ফ্লাইট', icon: 'assets/svg/return-flight.svg', ...opens('/arrivalFlightScreen') },
  hospital: { title: 'হাসপাতালে ভর্তি', icon: 'assets/svg/hajj_worker/add.svg', ...opens('/hospitalizedPilgrimList') },
  attendance: { title: 'উপস্থিতি', icon: 'assets/svg/hajj_worker/fingure_print.svg', ...opens('/hajjWorkerAttendance') },
  teamContact: { title: 'দল যোগাযোগ', icon: 'assets/svg/call.svg', ...opens('/workerContact') },
  officeContact: { title: 'অফিস যোগাযোগ', icon: 'assets/svg/call.svg', ...opens('/emergencyContactInformationScreen') },
  direction: { title: 'দিকনির্দেশনা', icon: 'assets/svg/direction.svg', ...opens('/hajDirectionScreen') },
  lostLuggage: { title: 'নিখোঁজ লাগেজ', icon: 'assets/svg/luggage.svg', ...opens('/lostLuggageScreen') },
  lostPilgrim: { title: 'নিখোঁজ হজযাত্রী', icon: 'assets/svg/lost-pilgrim.svg', ...opens('/tabLostPilgrimScreen') },
  pilgrims: { title: 'হজ যাত্রী', icon: 'assets/svg/pilgrim.svg', onTap: nothing },
  travelPackage: { title: 'ট্র্যাভেল প্যাকেজ', icon: 'assets/svg/bus.svg', ...opens('/tripListScreen', { pilgrimIds: [] }) },
  // The title ends with a blank, as the system spells it.
  contact: { title: 'যোগাযোগ ', icon: 'assets/svg/call.svg', ...opens('/emergencyContactInformationScreen') },
  search: { title: 'হজযাত্রী অনুসন্ধান', icon: 'assets/svg/search-icon.svg', ...opens('/searchPilgrimScreen') },
  visaScan: { title: 'ভিসা স্ক্যান', icon: 'assets/qr-code.svg', onTap: nothing, color: inertGrey },
  agency: { title: 'হজ এজেন্সি', icon: 'assets/plane.svg', ...opens('/agencyListScreen') },
  prescription: { title: 'Prescription upload', icon: 'assets/upload-image.svg', ...opens('/photoSearchScreen') },
} as const satisfies Record<string, HomeCard>;

/** The pilgrims card opening one of the owner lists with the stored tracking number and season. */
export function ownPilgrimsCard(name: '/guideWisePilgrimScreen' | '/monazzemWisePilgrimScreen', trackingNo: string, sessionId: string): HomeCard {
  return { ...homeCards.pilgrims, ...opens(name, { trackingNo, sessionId }) };
}
