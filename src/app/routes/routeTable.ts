import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { complaintUrl } from '../config';

// Every route name of the app, in the order names are compared. `argument: true` marks the names
// whose screen must be given its argument (the screen's props). `screen` is null while a screen
// is not built yet: its name opens "Page not found" like an unknown name.

/* eslint-disable @typescript-eslint/no-explicit-any */
export type LazyScreen = LazyExoticComponent<ComponentType<any>>;

export interface RouteEntry {
  readonly n: number;
  readonly name: string;
  readonly argument: boolean;
  readonly screen: LazyScreen | null;
  /** The screen's props from the argument; by default the argument itself (its fields copied). */
  readonly props?: (argument: unknown) => object;
}

function screen(load: () => Promise<{ default: ComponentType<any> }>): LazyScreen {
  return lazy(load);
}
/* eslint-enable @typescript-eslint/no-explicit-any */

const none = null;

export const routeTable: readonly RouteEntry[] = [
  { n: 1, name: '/splashScreen', argument: false, screen: screen(() => import('../core/splash/SplashScreen')) },
  { n: 2, name: '/emergencyContactInformationScreen', argument: false, screen: none },
  { n: 3, name: '/userHomeScreen', argument: false, screen: none },
  { n: 4, name: '/lostLuggageScreen', argument: false, screen: none },
  { n: 5, name: '/lostLuggagePilgrimSearchScreen', argument: false, screen: none },
  { n: 6, name: '/lostLuggageAddScreen', argument: true, screen: none },
  { n: 7, name: '/monazzemTrackingGuideScreen', argument: false, screen: none },
  { n: 8, name: '/guideWisePilgrimScreen', argument: true, screen: none },
  { n: 9, name: '/monazzemWisePilgrimScreen', argument: true, screen: none },
  { n: 10, name: '/hajjWorkerHomeScreen', argument: false, screen: none },
  { n: 11, name: '/hospitalizedPilgrimList', argument: false, screen: none },
  { n: 12, name: '/hospitalizedPilgrimAddScreen', argument: true, screen: none },
  { n: 13, name: '/hajjWorkerAttendance', argument: false, screen: none },
  { n: 14, name: '/workerContact', argument: false, screen: none },
  { n: 15, name: '/workerContactDetailsScreen', argument: true, screen: none },
  { n: 16, name: '/pilgrimInformationScreen', argument: true, screen: none },
  { n: 17, name: '/stickerVisaHomeScreen', argument: false, screen: none },
  // The same name again: never reached, the entry above matches first.
  { n: 18, name: '/workerContact', argument: false, screen: none },
  { n: 19, name: '/lostPilgrimSearchScreen', argument: false, screen: none },
  { n: 20, name: '/tabLostPilgrimScreen', argument: false, screen: none },
  { n: 21, name: '/lostPilgrimAddScreen', argument: true, screen: none },
  { n: 22, name: '/userWisePilgrimScreen', argument: true, screen: none },
  { n: 23, name: '/tripWisePilgrimScreen', argument: true, screen: none },
  { n: 24, name: '/tripListScreen', argument: true, screen: none },
  { n: 25, name: '/tripAddScreen', argument: true, screen: none },
  { n: 26, name: '/userAgencyPilgrimAddScreen', argument: true, screen: none },
  { n: 27, name: '/userOtherAgencyPilgrimAddScreen', argument: true, screen: none },
  { n: 28, name: '/guideHomeScreen', argument: false, screen: none },
  { n: 29, name: '/MonazzemHomeScreen', argument: false, screen: none },
  { n: 30, name: '/visaScreen', argument: false, screen: none },
  { n: 31, name: '/guestHomeScreen', argument: false, screen: none },
  { n: 32, name: '/dashboardScreen', argument: false, screen: screen(() => import('../feature/kelto/dashboard/screen/DashboardScreen')) },
  { n: 33, name: '/noticeScreen', argument: false, screen: screen(() => import('../feature/kelto/content/screen/FormsScreen')) },
  { n: 34, name: '/newsScreen', argument: false, screen: screen(() => import('../feature/kelto/content/screen/NewsScreen')) },
  { n: 35, name: '/activeSeasonScreen', argument: false, screen: none },
  { n: 36, name: '/preRegistrationHomeScreen', argument: false, screen: none },
  { n: 37, name: '/faqScreen', argument: false, screen: screen(() => import('../feature/kelto/content/screen/FaqScreen')) },
  { n: 38, name: '/hajPackageScreen', argument: false, screen: screen(() => import('../feature/kelto/hajPackage/screen/HajPackageScreen')) },
  { n: 39, name: '/agencyListScreen', argument: false, screen: screen(() => import('../feature/kelto/hajAgency/screen/AgencyListScreen')) },
  { n: 40, name: '/allAgencyListScreen', argument: false, screen: screen(() => import('../feature/kelto/hajAgency/screen/AllAgencyListScreen')) },
  { n: 41, name: '/agencyInfoScreen', argument: true, screen: screen(() => import('../feature/kelto/hajAgency/screen/AgencyInfoScreen')) },
  { n: 42, name: '/refundEntryScreen', argument: false, screen: none },
  { n: 43, name: '/RefundVerifyOtpScreen', argument: true, screen: none },
  { n: 44, name: '/RefundUserScreen', argument: true, screen: none },
  { n: 45, name: '/refundSubmitScreen', argument: true, screen: none },
  { n: 46, name: '/refundPilgrimAddScreen', argument: true, screen: none },
  { n: 47, name: '/refundScreen', argument: false, screen: none },
  { n: 48, name: '/refundApplicationScreen', argument: false, screen: none },
  { n: 49, name: '/preRegistrationLoginScreen', argument: false, screen: screen(() => import('../feature/auth/LoginScreen')) },
  { n: 50, name: '/preRegistrationScreen', argument: false, screen: none },
  { n: 51, name: '/preRegistrationEntryScreen', argument: false, screen: none },
  { n: 52, name: '/preRegistrationAddressScreen', argument: true, screen: none },
  { n: 53, name: '/createVoucherScreen', argument: false, screen: none },
  { n: 54, name: '/addPilgrimIntoVoucherScreen', argument: true, screen: none },
  { n: 55, name: '/registrationScreen', argument: false, screen: none },
  { n: 56, name: '/registrationPassportVerifyScreen', argument: true, screen: none },
  { n: 57, name: '/registrationListOfUserScreen', argument: false, screen: none },
  { n: 58, name: '/registrationTrackingScreen', argument: false, screen: none },
  { n: 59, name: '/passportDataScreen', argument: true, screen: none },
  { n: 60, name: '/registrationVoucherScreen', argument: false, screen: none },
  { n: 61, name: '/addPilgrimIntoRegVoucherScreen', argument: true, screen: none },
  { n: 62, name: '/registrationRefundScreen', argument: false, screen: none },
  { n: 63, name: '/registrationRefundEntryScreen', argument: false, screen: none },
  { n: 64, name: '/registrationRefundApplicationScreen', argument: false, screen: none },
  { n: 65, name: '/registrationRefundVerifyOtpScreen', argument: true, screen: none },
  { n: 66, name: '/registrationRefundUserScreen', argument: true, screen: none },
  { n: 67, name: '/registrationRefundPilgrimAddScreen', argument: true, screen: none },
  { n: 68, name: '/RegistrationRefundSubmitScreen', argument: true, screen: none },
  { n: 69, name: '/importantScreen', argument: false, screen: screen(() => import('../feature/kelto/content/screen/ImportantLinkScreen')) },
  { n: 70, name: '/voucherInfoScreen', argument: true, screen: none },
  { n: 71, name: '/LawScreen', argument: false, screen: screen(() => import('../feature/kelto/content/screen/LawScreen')) },
  { n: 72, name: '/regVoucherInfoScreen', argument: true, screen: none },
  { n: 73, name: '/HajOmraScreen', argument: false, screen: screen(() => import('../feature/kelto/content/screen/HajOmraScreen')) },
  { n: 74, name: '/departedFlightScreen', argument: false, screen: none },
  { n: 75, name: '/arrivalFlightScreen', argument: false, screen: none },
  { n: 76, name: '/pilgrimScreen', argument: true, screen: none },
  { n: 77, name: '/settingsScreen', argument: false, screen: screen(() => import('../feature/kelto/dashboard/screen/SettingsScreen')) },
  { n: 78, name: '/searchPilgrimScreen', argument: false, screen: none },
  {
    n: 79,
    name: '/webViewScreen',
    argument: true,
    screen: screen(() => import('../core/webview/WebViewScreen')),
    // The argument is required but not read: the complaint page always opens.
    props: () => ({ url: complaintUrl(), title: 'অভিযোগ', flag: false }),
  },
  { n: 80, name: '/hajDirectionScreen', argument: false, screen: none },
  { n: 81, name: '/makTabTentScreen', argument: false, screen: none },
  { n: 82, name: '/arafatTentScreen', argument: false, screen: none },
  { n: 83, name: '/mapScreen', argument: true, screen: none },
  { n: 84, name: '/hotelScreen', argument: false, screen: none },
  { n: 85, name: '/officeScreen', argument: false, screen: none },
  { n: 86, name: '/hospitalScreen', argument: false, screen: none },
  { n: 87, name: '/othersScreen', argument: false, screen: none },
  { n: 88, name: '/deleteAccountScreen', argument: false, screen: screen(() => import('../feature/kelto/dashboard/screen/DeleteAccountScreen')) },
  { n: 89, name: '/userProfileEditScreen', argument: false, screen: none },
  { n: 90, name: '/photoSearchScreen', argument: false, screen: none },
  { n: 91, name: '/guideProfileEditScreen', argument: false, screen: none },
  { n: 92, name: '/aboutUsScreen', argument: false, screen: none },
  { n: 93, name: '/monazzemProfileEditScreen', argument: false, screen: none },
  { n: 94, name: '/preRegistrationUpdateScreen', argument: true, screen: none },
  { n: 95, name: '/hospitalPilgrimSearchScreen', argument: false, screen: none },
  { n: 96, name: '/pilgrimHomeScreen', argument: true, screen: none },
  { n: 97, name: '/pilgrimInfoScreen', argument: true, screen: none },
];
