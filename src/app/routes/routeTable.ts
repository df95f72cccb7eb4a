/*
 * Holds the app's routes as one constant list and derives from it the types that tell a push which
 * names exist and what argument goes with them. Building the list runs no dynamic import: screens
 * and provider modules sit behind functions that load them when called, and the feature models
 * come in as types, which leave no code behind. At a push the argument is checked against the
 * entry's shape and handed to `prefetch`, which imports the provider module and answers with the
 * providers to read. Keys taken from stored values or from the clock are worked out inside those
 * functions, so they reflect the moment of the push and not the start of the app.
 */
import { complaintUrl } from '../config';
import type { ProviderDef } from '../core/providers';
import type { GetOtpModel } from '../feature/kelto/preregistrationRefund/model/GetOtpModel';
import type { PreRegRefundUserModel } from '../feature/kelto/preregistrationRefund/model/PreRegRefundUserModel';
import type { RegistrationRefundUserModel } from '../feature/kelto/registration_refund/model/RegistrationRefundUserModel';
import type { NidModel } from '../feature/kelto/preRegistration/model/NidModel';
import type { Pilgrim } from '../feature/kelto/preRegistration/model/PreRegPilgrimListModel';
import type { EPassportVerificationModel } from '../feature/kelto/registration/model/EPassportVerificationModel';
import type { PassportVerificationModel } from '../feature/kelto/registration/model/PassportVerificationModel';
import type { RegistrationUserModel } from '../feature/kelto/registration/model/RegistrationUserModel';
import type { RegVoucherInfo } from '../feature/kelto/registration_voucher/model/RegVoucherListModel';
import type { VoucherInfo } from '../feature/kelto/pre_registration_voucher/model/PreRegVoucherListModel';
import type { PilgrimSearchModel } from '../feature/zeltUser/search/model/PilgrimSearchModel';
import type { WorkerContactList } from '../feature/zeltUser/worker_contact/model/WorkerContactListModel';
import type { LostPilgrimInfo } from '../feature/zeltUser/lostLuggage/model/LostPilgrimModel';
import type { HospitalPilgrim } from '../feature/zeltUser/hospital/model/HospitalPilgrimListModel';
import type { PilgrimSearchData } from '../models/AgencyPilgrimByHlModel';
import type { LostFoundPilgrim } from '../models/LostFoundPilgrimModel';
import type { TripListTile } from '../models/TripListModel';
import { PrefKeys } from '../core/prefs/prefKeys';
import { SharedPrefs } from '../core/prefs/SharedPrefs';
import { lazyScreen } from './lazyScreen';
import { fields, flag, list, nullable, number, oneOf, optional, record, text } from './routeArgument';
import { route, type RouteEntry } from './routeEntry';

// Every route name of the app, in the order names are compared (the first equal name wins). One
// `route({...})` per name:
// - `screen: none` while the screen is not built (its name opens "Page not found"); a built screen
//   is `screen: lazyScreen(() => import('../feature/.../FooScreen'))`, whose default export is the
//   screen. Its code is downloaded at the first push, and the push waits for it.
// - `argument:` for the names whose screen is built from an argument: the shape the push checks,
//   made from the checks in routeArgument.ts and declared as a constant below, e.g.
//   `const pilgrimInformationArgument = fields({ trackingNo: text, title: text })`; it must fit
//   the screen's props, and it types every push of the name. `anyRecord` stands in until the
//   screen is built. A screen built from other props than its argument adds `props: (a) => ({...})`.
// - `prefetch:` the providers the screen reads on opening, read from the push on, e.g.
//   `prefetch: async () => [(await import('../feature/.../fooProvider')).getFooProvider]`.
// The table stays free of static imports of screens and providers: it is part of the first bundle.

export const none = null;
/** Any record: the argument of a route whose screen is not built yet. */
export const anyRecord = record<object>();

/**
 * A function and not a promise held in a constant, so the module is requested at the first call.
 * Later calls get the same module instance, because a dynamic import of one path is evaluated
 * once.
 */
const dashboardProviders = () => import('../feature/kelto/dashboard/provider/dashboardProvider');
/**
 * The type of the loaded module, taken from the import function itself: `ReturnType` gives the
 * promise and `Awaited` the module inside it. It exists for the type checker alone and adds no
 * static import.
 */
type DashboardProviders = Awaited<ReturnType<typeof dashboardProviders>>;
/**
 * Builds a `prefetch` from the name of an export. The mapped type keeps the keys whose value is a
 * finished provider and turns the others into `never`, so an export that still has to be called
 * with a key is refused by the type checker. With `content('getNewsProvider')` the outer call runs
 * while the table is built and just remembers the name; the inner function runs at the push,
 * awaits the module and returns `[module.getNewsProvider]`.
 */
const content =
  (name: { [K in keyof DashboardProviders]: DashboardProviders[K] extends ProviderDef<unknown> ? K : never }[keyof DashboardProviders]) =>
  async (): Promise<readonly ProviderDef<unknown>[]> => [(await dashboardProviders())[name]];
/**
 * Shared by the two agency lists and the agency's own page, so the three entries name the path in
 * one place. Nothing is requested until one of their `prefetch` functions calls it.
 */
const agencies = () => import('../feature/kelto/hajAgency/provider/agencyProvider');
/**
 * Serves the tent and house entries near the end of the table through `directions` below.
 */
const directionProviders = () => import('../feature/zeltUser/direction/provider/directionProvider');
/**
 * Derived from the import, so a renamed export shows up as a type error at the entries that pass
 * its old name.
 */
type DirectionProviders = Awaited<ReturnType<typeof directionProviders>>;
/**
 * Works like `content`, but takes every key of the module without filtering. That compiles as long
 * as all its value exports are finished providers; adding a helper function or a provider that
 * needs a key to that module makes the return type fail here, and the filter used in `content` is
 * then the way to narrow the names.
 */
const directions =
  (name: keyof DirectionProviders) =>
  async (): Promise<readonly ProviderDef<unknown>[]> => [(await directionProviders())[name]];
/**
 * Departures and arrivals read different providers of this one module, so both entries go through
 * the same import.
 */
const flights = () => import('../feature/zeltUser/flight/provider/flightProvider');
// The season's figures on top of the role homes.
const seasonStatistics = async () => [(await import('../feature/zeltUser/chartData/provider/hajStatProvider')).getHajStatProvider];

// The shapes of the arguments, one constant per route (a shape written inside `route({...})` can
// leave a `prefetch` without its argument's type).
const agencyInfoArgument = fields({ agencyName: text, hlNumber: text });
/**
 * The shorthand `flag` declares a field of that name, checked by the check that is also called
 * `flag`. The shape decides what a push must pass; what the screen receives comes from the entry's
 * own `props`.
 */
const webViewArgument = fields({ url: text, title: text, flag });
/**
 * Shared by the guide's and the monazzem's pilgrim lists. Both entries hand `trackingNo` on to
 * their provider under the name `owner`.
 */
const ownerListArgument = fields({ trackingNo: text, sessionId: text });
/**
 * The counterpart of `ownerListArgument` for the user's list, where the licence number takes the
 * place of the tracking number as `owner`.
 */
const licenceListArgument = fields({ licenseNo: text, sessionId: text });
/**
 * The ids are numbers here, while the trip routes below carry `tripId` as text; a caller that
 * passes an id from one kind of route to the other has to convert it.
 */
const tripListArgument = fields({ pilgrimIds: list(number) });
/**
 * The two fields are checked independently of each other: the shape does not tie a set `isEdit` to
 * a present `trip`. The pushing code has to keep them in step.
 */
const tripAddArgument = fields({ isEdit: flag, trip: optional(record<TripListTile>()) });
/**
 * `tripId` stands beside the record because the `prefetch` needs the id as text for its key; the
 * record itself is for the screen.
 */
const tripWisePilgrimArgument = fields({ tripId: text, trip: record<TripListTile>() });
/** Both pages that add a pilgrim to a trip: the trip's "trip_id" as text. */
const tripIdArgument = fields({ tripId: text });
/** Both refund code screens: the reply of the code request. */
const refundOtpArgument = fields({ getOtpModel: record<GetOtpModel>() });
/** The refund applicant's screens: the verification reply, then the ticked list and the name for the account. */
const refundUserArgument = fields({ userModel: record<PreRegRefundUserModel>() });
/**
 * Differs from `refundUserArgument` in the model's type alone. Types are gone at run time and
 * `record` is given no value to compare with, so both constants make the same check at a push, and
 * telling the two models apart is the type checker's work.
 */
const registrationRefundUserArgument = fields({ userModel: record<RegistrationRefundUserModel>() });
/**
 * The model goes along with the ticked tracking numbers and the name, so the submit screen gets
 * the whole set in one push.
 */
const refundSubmitArgument = fields({ englishName: text, trackingNos: list(text), userModel: record<PreRegRefundUserModel>() });
/**
 * The registration twin of `refundSubmitArgument`: same field names, other model type. Keep the
 * two in step when a field is added to both submit screens.
 */
const registrationRefundSubmitArgument = fields({ englishName: text, trackingNos: list(text), userModel: record<RegistrationRefundUserModel>() });
// Both profile pages read a profile by tracking number and show the title given.
const pilgrimProfileArgument = fields({ trackingNo: text, title: text });
/**
 * Takes the search result as one record. `record` receives the model as a type parameter only, so
 * the push cannot tell at run time whether the model's own fields are there.
 */
const pilgrimDetailsArgument = fields({ pilgrimSearchModel: record<PilgrimSearchModel>() });
/**
 * The coordinates travel as text, so a caller that holds numbers has to turn them into text before
 * the push.
 */
const mapScreenArgument = fields({ latitude: text, longitude: text, title: text });
/**
 * The name is for the screen; the entry's `prefetch` is the season's figures, which do not depend
 * on it.
 */
const pilgrimHomeArgument = fields({ pilgrimName: text });
// Report mode carries the pilgrim picked in the search, dispatch mode (`fromList`) the listed record and its tab's kind.
const lostLuggageAddArgument = fields({
  pilgrim: optional(record<PilgrimSearchData>()),
  record: optional(record<LostPilgrimInfo>()),
  fromList: flag,
  kind: optional(text),
});
// The same two modes for a lost pilgrim: the searched pilgrim, or the listed record with its tab's kind.
const lostPilgrimAddArgument = fields({
  pilgrim: optional(record<PilgrimSearchData>()),
  record: optional(record<LostFoundPilgrim>()),
  fromList: flag,
  kind: optional(text),
});
// Add mode carries the pilgrim picked in the search; edit mode the admission and its uploaded photo.
const hospitalizedPilgrimAddArgument = fields({
  pilgrim: optional(record<PilgrimSearchData>()),
  imageUrl: optional(text),
  admission: optional(record<HospitalPilgrim>()),
});
/** A pre-registration voucher with the list's service fee, its lock flag and its payment state. */
const voucherInfoArgument = fields({ voucher: record<VoucherInfo>(), serviceFee: nullable(text), isLocked: nullable(number), paymentStatus: text });
/** The voucher's "id" as text. */
const addPilgrimIntoVoucherArgument = fields({ voucherId: text });
/**
 * The details page is given the whole contact, and its entry has no `prefetch`. Opening it by an
 * id alone would need a provider added to the entry.
 */
const workerContactArgument = fields({ contact: record<WorkerContactList>() });
/**
 * `oneOf` limits `identity` to the two spellings, which also become its literal type. The other
 * fields do not vary with it: a push with 'birthCertificate' still has to carry `nid` as text and
 * an `nidModel`.
 */
const preRegistrationAddressArgument = fields({ identity: oneOf('nid', 'birthCertificate'), nid: text, birthDate: text, nidModel: record<NidModel>() });
/**
 * Used by the submit screens of both refund roads, the pre-registration one and the registration
 * one, although the module lies in the folder of the first. Moving or renaming the provider
 * affects both.
 */
const refundBanks = async () => [(await import('../feature/kelto/preregistrationRefund/provider/keltoBankProvider')).keltoBankProvider];
// The portal user's pre-registered pilgrims, under the stored key.
const preRegisteredPilgrims = async () => {
  // The two modules do not depend on each other's result, so they are requested together and the
  // wait is that of the slower one. If either import fails, `Promise.all` rejects and no provider
  // is returned.
  const [m, keys] = await Promise.all([
    import('../feature/kelto/preRegistration/provider/preRegistrationProvider'),
    import('../feature/kelto/preRegistration/services/portalKeys'),
  ]);
  // The key is read after both imports have arrived, during the push. Read while the table is
  // built, it would be fixed at app start and miss a key stored by a later sign-in. The screen has
  // to build its provider with the same key for the early read to be of use to it.
  return [m.getPreRegisterPilgrimListProvider(keys.regKeyText())];
};
// The registration road: the lookup reply, then the passport check's reply of the kind asked for.
const registrationPassportVerifyArgument = fields({ registrationUserModel: record<RegistrationUserModel>() });
/**
 * The two passport replies are nullable separately, so the shape accepts one, both or neither.
 * That the reply matching the kind asked for is filled is for the pushing code to keep. The lookup
 * reply is not nullable and has to come along in either case.
 */
const passportDataArgument = fields({
  passportVerificationModel: nullable(record<PassportVerificationModel>()),
  trackingNo: text,
  mobileNo: text,
  registrationUserModel: record<RegistrationUserModel>(),
  ePassportVerificationModel: nullable(record<EPassportVerificationModel>()),
  gender: text,
});
/** A registration voucher with its lock flag and payment state, each null when the list gave none that reads. */
const regVoucherInfoArgument = fields({ voucher: record<RegVoucherInfo>(), isLocked: nullable(number), paymentStatus: nullable(text) });
// The portal user's registered pilgrims, under the stored app user id.
const registeredPilgrims = async () => {
  // The key helper comes from the pre-registration feature although the list belongs to
  // registration; both portal lists take their keys from that one module.
  const [m, keys] = await Promise.all([
    import('../feature/kelto/registration/provider/registrationProvider'),
    import('../feature/kelto/preRegistration/services/portalKeys'),
  ]);
  // This list goes by `appUserIdText()` and the pre-registered one by `regKeyText()`. The keys are
  // not interchangeable, even though both calls simply yield a key for a list provider.
  return [m.getRegPilgrimListProvider(keys.appUserIdText())];
};
/**
 * Kept in a constant because two entries use it. They share one lazy screen object and so do not
 * each create their own for the same module.
 */
const workerContactScreen = lazyScreen(() => import('../feature/zeltUser/worker_contact/screen/WorkerContactScreen'));
/**
 * The read that belongs to `workerContactScreen`, shared by the same two entries so that they
 * cannot drift apart.
 */
const workerContacts = async () => [(await import('../feature/zeltUser/worker_contact/provider/workerContactProvider')).getWorkerContactListProvider];

/**
 * The order matters and `n` repeats it: an entry's `n` is its index plus one, so '/webViewScreen'
 * with 79 sits at index 78. Inserting an entry in the middle means renumbering those after it. `as
 * const` keeps the list a readonly tuple in which each entry has its own type, and the types at
 * the end of the module rely on that. Names are matched by the type checker letter for letter,
 * capitals included: '/LawScreen' is a name, '/lawScreen' is not.
 */
export const routeTable = [
  route({ n: 1, name: '/splashScreen', screen: lazyScreen(() => import('../core/splash/SplashScreen')) }),
  route({
    n: 2,
    name: '/emergencyContactInformationScreen',
    screen: lazyScreen(() => import('../feature/zeltUser/activeSeason/screen/EmergencyContactInformationScreen')),
    // The provider needs no key, so it is returned as it is, in a list of one. The import stays
    // inside the function to keep the provider module out of the first bundle.
    prefetch: async () => [(await import('../feature/zeltUser/activeSeason/provider/emergencyContactInformationProvider')).emergencyContactInformationProvider],
  }),
  route({ n: 3, name: '/userHomeScreen', screen: lazyScreen(() => import('../feature/zeltUser/user/screen/UserHomeScreen')), prefetch: seasonStatistics }),
  route({
    n: 4,
    name: '/lostLuggageScreen',
    screen: lazyScreen(() => import('../feature/zeltUser/lostLuggage/screen/LostLuggageScreen')),
    // The list page reads ahead; the search and add entries that follow it have no `prefetch`.
    prefetch: async () => [(await import('../feature/zeltUser/lostLuggage/provider/lostLuggageProvider')).lostLuggageProvider],
  }),
  route({ n: 5, name: '/lostLuggagePilgrimSearchScreen', screen: lazyScreen(() => import('../feature/zeltUser/lostLuggage/screen/LostLuggagePilgrimSearchScreen')) }),
  route({ n: 6, name: '/lostLuggageAddScreen', argument: lostLuggageAddArgument, screen: lazyScreen(() => import('../feature/zeltUser/lostLuggage/screen/LostLuggageAddScreen')) }),
  route({ n: 7, name: '/monazzemTrackingGuideScreen', screen: lazyScreen(() => import('../feature/zeltUser/monazzem/screen/MonazzemTrackingGuideScreen')) }),
  route({
    n: 8,
    name: '/guideWisePilgrimScreen',
    argument: ownerListArgument,
    screen: lazyScreen(() => import('../feature/zeltUser/guide/screen/GuideWisePilgrimScreen')),
    // The argument's fields are renamed for the provider's key. A push with trackingNo 'T7' and
    // sessionId 'S1' starts the read for `{ sessionId: 'S1', owner: 'T7' }`. The screen has to ask
    // with the same two values, or the early read belongs to a different key.
    prefetch: async ({ trackingNo, sessionId }) => [(await import('../feature/zeltUser/guide/provider/guideWishPilgrimProvider')).guideWishPilgrimProvider({ sessionId, owner: trackingNo })],
  }),
  route({
    n: 9,
    name: '/monazzemWisePilgrimScreen',
    argument: ownerListArgument,
    screen: lazyScreen(() => import('../feature/zeltUser/monazzem/screen/MonazzemWisePilgrimScreen')),
    // Same argument and same key shape as the guide's list, but another provider. The matching
    // shapes mean that a mix-up of the two may well pass the type checker.
    prefetch: async ({ trackingNo, sessionId }) => [(await import('../feature/zeltUser/monazzem/provider/monazzemWishPilgrimProvider')).monazzemWishPilgrimProvider({ sessionId, owner: trackingNo })],
  }),
  route({ n: 10, name: '/hajjWorkerHomeScreen', screen: lazyScreen(() => import('../feature/zeltUser/hajj_worker/screen/HajjWorkerHomeScreen')) }),
  // Pushed with or without an argument; it reads none.
  route({
    n: 11,
    name: '/hospitalizedPilgrimList',
    screen: lazyScreen(() => import('../feature/zeltUser/hospital/screen/HospitalizedPilgrimList')),
    // The signed-in staff user's admissions, under the id stored at the role sign-in (as the screen reads it).
    prefetch: async () => [(await import('../feature/zeltUser/hospital/provider/hospitalProvider')).getHospitalPilgrimListProvider(SharedPrefs.text(PrefKeys.userId))],
  }),
  route({
    n: 12,
    name: '/hospitalizedPilgrimAddScreen',
    argument: hospitalizedPilgrimAddArgument,
    screen: lazyScreen(() => import('../feature/zeltUser/hospital/screen/HospitalizedPilgrimAddScreen')),
    // The list of hospitals does not depend on the argument, so it is read in add mode and in edit
    // mode alike.
    prefetch: async () => [(await import('../feature/zeltUser/hospital/provider/hospitalProvider')).getHospitalListProvider],
  }),
  route({
    n: 13,
    name: '/hajjWorkerAttendance',
    // The homes push a screen object; nothing of it is read, the screen always starts afresh.
    screen: lazyScreen(() => import('../feature/zeltUser/attendance/screen/WorkerAttendanceScreen')),
    // The month is part of the provider's key, which is why this entry needs a body of its own and
    // not a bare provider reference.
    prefetch: async () => {
      // The month helper is loaded dynamically as well: a static import would pull the attendance
      // widgets' module into the first bundle.
      const [m, months] = await Promise.all([
        import('../feature/zeltUser/attendance/provider/attendanceProvider'),
        import('../feature/zeltUser/attendance/widgets/attendanceMonths'),
      ]);
      // `new Date()` runs at each push. An app opened on 31 May and still running on 1 June
      // therefore hands June's date to `monthOf`; a date taken while the table was built would
      // stay in May. Using `monthOf` here keeps the key in the form that helper defines.
      return [m.getWorkerAttendanceProvider(months.monthOf(new Date()))];
    },
  }),
  route({ n: 14, name: '/workerContact', screen: workerContactScreen, prefetch: workerContacts }),
  route({ n: 15, name: '/workerContactDetailsScreen', argument: workerContactArgument, screen: lazyScreen(() => import('../feature/zeltUser/worker_contact/screen/WorkerContactDetailsScreen')) }),
  route({ n: 16, name: '/pilgrimInformationScreen', argument: pilgrimProfileArgument, screen: lazyScreen(() => import('../feature/zeltUser/search/screen/PilgrimInformationScreen')) }),
  route({ n: 17, name: '/stickerVisaHomeScreen', screen: lazyScreen(() => import('../feature/zeltUser/sticker_visa/screen/StickerVisaHomeScreen')), prefetch: seasonStatistics }),
  // The same name again: never reached, the entry above matches first.
  route({ n: 18, name: '/workerContact', screen: workerContactScreen, prefetch: workerContacts }),
  route({ n: 19, name: '/lostPilgrimSearchScreen', screen: lazyScreen(() => import('../feature/zeltUser/lostPilgrim/screen/LostPilgrimSearchScreen')) }),
  route({
    n: 20,
    name: '/tabLostPilgrimScreen',
    screen: lazyScreen(() => import('../feature/zeltUser/lostPilgrim/screen/LostPilgrimScreen')),
    // The provider takes no key here, although its name speaks of a user.
    prefetch: async () => [(await import('../feature/zeltUser/lostPilgrim/provider/userWiseLostPilgrimProvider')).userWiseLostPilgrimProvider],
  }),
  route({ n: 21, name: '/lostPilgrimAddScreen', argument: lostPilgrimAddArgument, screen: lazyScreen(() => import('../feature/zeltUser/lostPilgrim/screen/LostPilgrimAddScreen')) }),
  route({
    n: 22,
    name: '/userWisePilgrimScreen',
    argument: licenceListArgument,
    screen: lazyScreen(() => import('../feature/zeltUser/user/screen/UserWisePilgrimScreen')),
    // The licence number becomes `owner`: licenseNo 'L3' with sessionId 'S1' reads under `{
    // sessionId: 'S1', owner: 'L3' }`. The object has the same form as in the guide's and
    // monazzem's lists, while the value in `owner` is of another kind.
    prefetch: async ({ licenseNo, sessionId }) => [(await import('../feature/zeltUser/user/provider/userWishPilgrimProvider')).userWishPilgrimProvider({ sessionId, owner: licenseNo })],
  }),
  route({
    n: 23,
    name: '/tripWisePilgrimScreen',
    argument: tripWisePilgrimArgument,
    screen: lazyScreen(() => import('../feature/zeltUser/trip/screen/UserTripWisePilgrimScreen')),
    // The key is the bare id text and not an object as in the other pilgrim lists. The trip record
    // in the argument plays no part in the read.
    prefetch: async ({ tripId }) => [(await import('../feature/zeltUser/trip/provider/tripProvider')).tripWisePilgrimProvider(tripId)],
  }),
  route({ n: 24, name: '/tripListScreen', argument: tripListArgument, screen: lazyScreen(() => import('../feature/zeltUser/trip/screen/TripListScreen')) }),
  route({
    n: 25,
    name: '/tripAddScreen',
    argument: tripAddArgument,
    screen: lazyScreen(() => import('../feature/zeltUser/trip/screen/TripAddScreen')),
    // The trip types are read whether a trip is added or edited; the argument is ignored on
    // purpose of the key, since this provider has none.
    prefetch: async () => [(await import('../feature/zeltUser/trip/provider/tripProvider')).tripTypeProvider],
  }),
  route({ n: 26, name: '/userAgencyPilgrimAddScreen', argument: tripIdArgument, screen: lazyScreen(() => import('../feature/zeltUser/trip/screen/UserAgencyPilgramAddScreen')) }),
  route({ n: 27, name: '/userOtherAgencyPilgrimAddScreen', argument: tripIdArgument, screen: lazyScreen(() => import('../feature/zeltUser/trip/screen/UserOtherAgencyPilgramAddScreen')) }),
  route({ n: 28, name: '/guideHomeScreen', screen: lazyScreen(() => import('../feature/zeltUser/guide/screen/GuideHomeScreen')), prefetch: seasonStatistics }),
  route({ n: 29, name: '/MonazzemHomeScreen', screen: lazyScreen(() => import('../feature/zeltUser/monazzem/screen/MonazzemHomeScreen')), prefetch: seasonStatistics }),
  route({ n: 30, name: '/visaScreen', screen: lazyScreen(() => import('../feature/zeltUser/visa/screen/VisaScreen')) }),
  route({ n: 31, name: '/guestHomeScreen', screen: lazyScreen(() => import('../feature/zeltUser/guest/screen/GuestHomeScreen')), prefetch: seasonStatistics }),
  route({ n: 32, name: '/dashboardScreen', screen: lazyScreen(() => import('../feature/kelto/dashboard/screen/DashboardScreen')), prefetch: content('getStatusListProvider') }),
  route({ n: 33, name: '/noticeScreen', screen: lazyScreen(() => import('../feature/kelto/content/screen/FormsScreen')), prefetch: content('getNoticesProvider') }),
  route({ n: 34, name: '/newsScreen', screen: lazyScreen(() => import('../feature/kelto/content/screen/NewsScreen')), prefetch: content('getNewsProvider') }),
  route({ n: 35, name: '/activeSeasonScreen', screen: lazyScreen(() => import('../feature/zeltUser/activeSeason/screen/ActiveSeasonScreen')) }),
  route({ n: 36, name: '/preRegistrationHomeScreen', screen: lazyScreen(() => import('../feature/kelto/preRegistration/screen/PreRegistrationHomeScreen')) }),
  route({ n: 37, name: '/faqScreen', screen: lazyScreen(() => import('../feature/kelto/content/screen/FaqScreen')), prefetch: content('getFaqProvider') }),
  route({ n: 38, name: '/hajPackageScreen', screen: lazyScreen(() => import('../feature/kelto/hajPackage/screen/HajPackageScreen')), prefetch: content('getHajProviderProvider') }),
  route({ n: 39, name: '/agencyListScreen', screen: lazyScreen(() => import('../feature/kelto/hajAgency/screen/AgencyListScreen')), prefetch: async () => [(await agencies()).getAgencyListProvider] }),
  route({ n: 40, name: '/allAgencyListScreen', screen: lazyScreen(() => import('../feature/kelto/hajAgency/screen/AllAgencyListScreen')), prefetch: async () => [(await agencies()).allAgencyListProvider] }),
  route({
    n: 41,
    name: '/agencyInfoScreen',
    argument: agencyInfoArgument,
    screen: lazyScreen(() => import('../feature/kelto/hajAgency/screen/AgencyInfoScreen')),
    // Opens three reads for one agency, all under the same number. `agencyName` is left out
    // because no provider is keyed by it.
    prefetch: async ({ hlNumber }) => {
      // Awaited once and kept, so the three providers below are taken from one loaded module.
      const m = await agencies();
      // `hlNumber` is passed on as the text it came in, so '0042' and '42' are different keys. The
      // three calls build the providers with that number; the reads themselves are started by
      // whoever receives the list.
      return [m.getAgencyInfoByHlNumberProvider(hlNumber), m.getAgencyEmployeeInfoByHlNumberProvider(hlNumber), m.getAgencyPilgrimByHlNumberProvider(hlNumber)];
    },
  }),
  route({ n: 42, name: '/refundEntryScreen', screen: lazyScreen(() => import('../feature/kelto/preregistrationRefund/screen/RefundEntryScreen')) }),
  route({ n: 43, name: '/RefundVerifyOtpScreen', argument: refundOtpArgument, screen: lazyScreen(() => import('../feature/kelto/preregistrationRefund/screen/RefundVerifyOtpScreen')) }),
  route({ n: 44, name: '/RefundUserScreen', argument: refundUserArgument, screen: lazyScreen(() => import('../feature/kelto/preregistrationRefund/screen/RefundUserScreen')) }),
  route({ n: 45, name: '/refundSubmitScreen', argument: refundSubmitArgument, screen: lazyScreen(() => import('../feature/kelto/preregistrationRefund/screen/RefundSubmitScreen')), prefetch: refundBanks }),
  route({ n: 46, name: '/refundPilgrimAddScreen', argument: fields({ groupPaymentId: text }), screen: lazyScreen(() => import('../feature/kelto/preregistrationRefund/screen/RefundPilgrimAddScreen')) }),
  route({ n: 47, name: '/refundScreen', screen: lazyScreen(() => import('../feature/kelto/preregistrationRefund/screen/PreRefundInitialScreen')), prefetch: async () => [(await import('../feature/kelto/preregistrationRefund/provider/refundStatusProvider')).getPreRegistrationRefundStatusProvider] }),
  route({ n: 48, name: '/refundApplicationScreen', screen: lazyScreen(() => import('../feature/kelto/preregistrationRefund/screen/RefundApplicationScreen')) }),
  route({ n: 49, name: '/preRegistrationLoginScreen', screen: lazyScreen(() => import('../feature/auth/LoginScreen')) }),
  route({
    n: 50,
    name: '/preRegistrationScreen',
    screen: lazyScreen(() => import('../feature/kelto/preRegistration/screen/PreRegistrationScreen')),
    prefetch: preRegisteredPilgrims,
  }),
  route({ n: 51, name: '/preRegistrationEntryScreen', screen: lazyScreen(() => import('../feature/kelto/preRegistration/screen/PreRegistrationEntryScreen')) }),
  route({
    n: 52,
    name: '/preRegistrationAddressScreen',
    argument: preRegistrationAddressArgument,
    screen: lazyScreen(() => import('../feature/kelto/preRegistration/screen/PreRegistrationAddressScreen')),
    // Takes no parameter although the route has an argument: the lists read ahead are the same for
    // each applicant.
    prefetch: async () => {
      // Both providers live in this module, so a single import is enough and no `Promise.all` is
      // needed.
      const m = await import('../feature/kelto/preRegistration/provider/preRegistrationProvider');
      // Occupations and divisions are independent lists without a key. The passport data and
      // pre-registration update entries return the same pair, so a change to what these forms read
      // on opening usually concerns all three.
      return [m.getOccupationProvider, m.getDivisionListProvider];
    },
  }),
  route({
    n: 53,
    name: '/createVoucherScreen',
    screen: lazyScreen(() => import('../feature/kelto/pre_registration_voucher/screen/CreateVoucherScreen')),
    // Divisions alone, without the occupations that the address form also reads. The provider is
    // the same one, imported from the pre-registration feature and not from the voucher's own
    // folder.
    prefetch: async () => [(await import('../feature/kelto/preRegistration/provider/preRegistrationProvider')).getDivisionListProvider],
  }),
  route({
    n: 54,
    name: '/addPilgrimIntoVoucherScreen',
    argument: addPilgrimIntoVoucherArgument,
    screen: lazyScreen(() => import('../feature/kelto/pre_registration_voucher/screen/AddPilgrimIntoPreRegVoucherScreen')),
    prefetch: preRegisteredPilgrims,
  }),
  route({ n: 55, name: '/registrationScreen', screen: lazyScreen(() => import('../feature/kelto/registration/screen/RegistrationScreen')) }),
  route({
    n: 56,
    name: '/registrationPassportVerifyScreen',
    argument: registrationPassportVerifyArgument,
    screen: lazyScreen(() => import('../feature/kelto/registration/screen/RegistrationPassportVerifyScreen')),
  }),
  route({
    n: 57,
    name: '/registrationListOfUserScreen',
    screen: lazyScreen(() => import('../feature/kelto/registration/screen/RegistrationListOfUserScreen')),
    prefetch: registeredPilgrims,
  }),
  route({ n: 58, name: '/registrationTrackingScreen', screen: lazyScreen(() => import('../feature/kelto/registration/screen/RegistrationTrackingScreen')) }),
  route({
    n: 59,
    name: '/passportDataScreen',
    argument: passportDataArgument,
    screen: lazyScreen(() => import('../feature/kelto/registration/screen/PassportDataScreen')),
    // The argument's two passport replies and its lookup reply are not used here; what is read
    // ahead does not differ between the kinds of passport.
    prefetch: async () => {
      // The lists belong to the pre-registration feature, so this registration screen depends on
      // that module too.
      const m = await import('../feature/kelto/preRegistration/provider/preRegistrationProvider');
      // The same provider objects as in the pre-registration address entry, since both imports
      // resolve to one module instance.
      return [m.getOccupationProvider, m.getDivisionListProvider];
    },
  }),
  route({ n: 60, name: '/registrationVoucherScreen', screen: lazyScreen(() => import('../feature/kelto/registration_voucher/screen/RegistrationCreateVoucherScreen')) }),
  route({
    n: 61,
    name: '/addPilgrimIntoRegVoucherScreen',
    argument: fields({ voucherId: text }),
    screen: lazyScreen(() => import('../feature/kelto/registration_voucher/screen/AddPilgrimIntoRegVoucherScreen')),
    prefetch: registeredPilgrims,
  }),
  route({ n: 62, name: '/registrationRefundScreen', screen: lazyScreen(() => import('../feature/kelto/registration_refund/screen/RegistrationRefundInitialScreen')), prefetch: async () => [(await import('../feature/kelto/registration_refund/provider/registrationRefundStatusProvider')).getRegistrationRefundStatusProvider] }),
  route({ n: 63, name: '/registrationRefundEntryScreen', screen: lazyScreen(() => import('../feature/kelto/registration_refund/screen/RegistrationRefundEntryScreen')) }),
  route({ n: 64, name: '/registrationRefundApplicationScreen', screen: lazyScreen(() => import('../feature/kelto/registration_refund/screen/RegistrationRefundApplicationScreen')) }),
  route({ n: 65, name: '/registrationRefundVerifyOtpScreen', argument: refundOtpArgument, screen: lazyScreen(() => import('../feature/kelto/registration_refund/screen/RegistrationRefundVerifyOtpScreen')) }),
  route({ n: 66, name: '/registrationRefundUserScreen', argument: registrationRefundUserArgument, screen: lazyScreen(() => import('../feature/kelto/registration_refund/screen/RegistrationRefundUserScreen')) }),
  route({ n: 67, name: '/registrationRefundPilgrimAddScreen', argument: fields({ voucherId: text }), screen: lazyScreen(() => import('../feature/kelto/registration_refund/screen/RegistrationRefundPilgrimAddScreen')) }),
  route({ n: 68, name: '/RegistrationRefundSubmitScreen', argument: registrationRefundSubmitArgument, screen: lazyScreen(() => import('../feature/kelto/registration_refund/screen/RegistrationRefundSubmitScreen')), prefetch: refundBanks }),
  route({ n: 69, name: '/importantScreen', screen: lazyScreen(() => import('../feature/kelto/content/screen/ImportantLinkScreen')), prefetch: async () => [(await import('../feature/kelto/content/services/ContentServices')).getImportantLinkProvider] }),
  route({
    n: 70,
    name: '/voucherInfoScreen',
    argument: voucherInfoArgument,
    screen: lazyScreen(() => import('../feature/kelto/pre_registration_voucher/screen/PreRegVoucherInfoScreen')),
  }),
  route({ n: 71, name: '/LawScreen', screen: lazyScreen(() => import('../feature/kelto/content/screen/LawScreen')), prefetch: content('getLawProvider') }),
  route({ n: 72, name: '/regVoucherInfoScreen', argument: regVoucherInfoArgument, screen: lazyScreen(() => import('../feature/kelto/registration_voucher/screen/RegVoucherInfoScreen')) }),
  route({ n: 73, name: '/HajOmraScreen', screen: lazyScreen(() => import('../feature/kelto/content/screen/HajOmraScreen')), prefetch: content('gethajOmrahListProvider') }),
  route({
    n: 74,
    name: '/departedFlightScreen',
    screen: lazyScreen(() => import('../feature/zeltUser/flight/screen/DepartedFlightScreen')),
    // Departures pair with the provider named for the time before the Haj, arrivals in the next
    // entry with the one for the time after it. The two sit in one module and are easily swapped.
    prefetch: async () => [(await flights()).getPreHajProvider],
  }),
  route({
    n: 75,
    name: '/arrivalFlightScreen',
    screen: lazyScreen(() => import('../feature/zeltUser/flight/screen/ArrivalFlightScreen')),
    // Reuses `flights`, so opening this page after the departures does not evaluate the provider
    // module a second time.
    prefetch: async () => [(await flights()).getPostHajProvider],
  }),
  route({ n: 76, name: '/pilgrimScreen', argument: pilgrimDetailsArgument, screen: lazyScreen(() => import('../feature/zeltUser/search/screen/PilgrimDetailsScreen')) }),
  route({ n: 77, name: '/settingsScreen', screen: lazyScreen(() => import('../feature/kelto/dashboard/screen/SettingsScreen')) }),
  route({ n: 78, name: '/searchPilgrimScreen', screen: lazyScreen(() => import('../feature/zeltUser/search/screen/SearchPilgrimScreen')) }),
  route({
    n: 79,
    name: '/webViewScreen',
    argument: webViewArgument,
    screen: lazyScreen(() => import('../core/webview/WebViewScreen')),
    // The argument is required but not read: the complaint page always opens.
    props: () => ({ url: complaintUrl(), title: 'অভিযোগ', flag: false }),
  }),
  route({ n: 80, name: '/hajDirectionScreen', screen: lazyScreen(() => import('../feature/zeltUser/direction/screen/HajDirectionScreen')) }),
  route({ n: 81, name: '/makTabTentScreen', screen: lazyScreen(() => import('../feature/zeltUser/direction/screen/MakTabTentScreen')), prefetch: directions('getMaktabTentNumberListProvider') }),
  route({ n: 82, name: '/arafatTentScreen', screen: lazyScreen(() => import('../feature/zeltUser/direction/screen/ArafatTentScreen')), prefetch: directions('getArafatTentNumberListProvider') }),
  route({ n: 83, name: '/mapScreen', argument: mapScreenArgument, screen: lazyScreen(() => import('../feature/zeltUser/direction/screen/MapScreen')) }),
  route({ n: 84, name: '/hotelScreen', screen: lazyScreen(() => import('../feature/zeltUser/direction/screen/HotelScreen')), prefetch: directions('getHouseListProvider') }),
  route({ n: 85, name: '/officeScreen', screen: lazyScreen(() => import('../feature/zeltUser/direction/screen/OfficeScreen')), prefetch: directions('getHouseListProvider') }),
  route({ n: 86, name: '/hospitalScreen', screen: lazyScreen(() => import('../feature/zeltUser/direction/screen/HospitalScreen')), prefetch: directions('getHouseListProvider') }),
  route({ n: 87, name: '/othersScreen', screen: lazyScreen(() => import('../feature/zeltUser/direction/screen/OthersScreen')), prefetch: directions('getHouseListProvider') }),
  route({ n: 88, name: '/deleteAccountScreen', screen: lazyScreen(() => import('../feature/kelto/dashboard/screen/DeleteAccountScreen')) }),
  route({ n: 89, name: '/userProfileEditScreen', screen: lazyScreen(() => import('../feature/zeltUser/user/screen/UserProfileEditScreen')) }),
  route({ n: 90, name: '/photoSearchScreen', screen: lazyScreen(() => import('../feature/zeltUser/photo_search/screen/PhotoSearchScreen')) }),
  route({ n: 91, name: '/guideProfileEditScreen', screen: lazyScreen(() => import('../feature/zeltUser/guide/screen/GuideProfileEditScreen')) }),
  route({ n: 92, name: '/aboutUsScreen', screen: lazyScreen(() => import('../feature/zeltUser/activeSeason/screen/AboutUsScreen')) }),
  route({
    n: 93,
    name: '/monazzemProfileEditScreen',
    screen: lazyScreen(() => import('../feature/zeltUser/monazzem/screen/MonazzemProfileEditScreen')),
    // The export is called here, unlike the finished providers in the neighbouring entries, and
    // the call's result is what goes into the list. The call happens during the push, once the
    // module has arrived.
    prefetch: async () => [(await import('../feature/zeltUser/monazzem/provider/monazzemProfileProvider')).storedMonazzemProfileProvider()],
  }),
  route({
    n: 94,
    name: '/preRegistrationUpdateScreen',
    argument: fields({ pilgrim: record<Pilgrim>() }),
    screen: lazyScreen(() => import('../feature/kelto/preRegistration/screen/PreRegistrationUpdateScreen')),
    // The pilgrim to update comes in the argument and goes to the screen; the read ahead covers
    // the choice lists and nothing about the pilgrim.
    prefetch: async () => {
      // Held in `m` because two exports are taken from it; the path is the one the address and
      // passport data entries use.
      const m = await import('../feature/kelto/preRegistration/provider/preRegistrationProvider');
      // Order in the list carries no dependency: neither provider is given anything from the
      // other.
      return [m.getOccupationProvider, m.getDivisionListProvider];
    },
  }),
  route({ n: 95, name: '/hospitalPilgrimSearchScreen', screen: lazyScreen(() => import('../feature/zeltUser/hospital/screen/HospitalPilgrimSearchScreen')) }),
  route({
    n: 96,
    name: '/pilgrimHomeScreen',
    argument: pilgrimHomeArgument,
    screen: lazyScreen(() => import('../feature/zeltUser/pilgrim/screen/PilgrimHomeScreen')),
    prefetch: seasonStatistics,
  }),
  route({ n: 97, name: '/pilgrimInfoScreen', argument: pilgrimProfileArgument, screen: lazyScreen(() => import('../feature/zeltUser/pilgrim/screen/PilgrimInfoScreen')) }),
] as const;

/**
 * Taken from the value, so adding or removing an entry changes the types below without a second
 * list to maintain.
 */
export type RouteTable = typeof routeTable;
/**
 * Indexing the tuple by `number` gives the union of its entries, and `['name']` the union of their
 * literal names. '/workerContact' stands in the table twice but counts as one member. From a name
 * the types below find the argument: '/mapScreen' leads to an object with latitude, longitude and
 * title, so its push takes one more parameter, while '/faqScreen' leads to `undefined` and so to
 * an empty parameter list.
 */
export type RouteName = RouteTable[number]['name'];
/** The argument a push of the name takes; `undefined` when it takes none. */
export type RouteArgument<N extends RouteName> = Extract<RouteTable[number], { name: N }> extends RouteEntry<N, infer A> ? A : never;
/** What follows the name in a push: the argument, or nothing. */
export type ArgumentFor<N extends RouteName> = [RouteArgument<N>] extends [undefined] ? [] : [argument: RouteArgument<N>];
