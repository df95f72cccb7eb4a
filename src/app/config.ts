// Every address, identifier and credential the app uses. Values come from VITE_* variables at build
// time; the defaults point at the local stand-in servers that `npm start` runs.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  /** The app's API server ("/pilgrim/..." and "/hajj-client/v2/..."). */
  apiBaseUrl: setting('VITE_API_BASE_URL', 'http://localhost:8092'),
  /** The read-only data hub. */
  dataHubBaseUrl: setting('VITE_DATA_HUB_BASE_URL', 'http://localhost:8093'),
  /** The public portal (complaint page, photo-search upload). */
  portalBaseUrl: setting('VITE_PORTAL_BASE_URL', 'http://localhost:8094'),

  /** OpenID Connect realm (the issuer whose discovery document is read). */
  realmUrl: setting('VITE_REALM_URL', 'http://localhost:8180/realms/hajj'),
  clientId: setting('VITE_CLIENT_ID', 'hajj-prod-mobile-app'),
  redirectUri: setting('VITE_REDIRECT_URI', 'http://localhost:2343/'),
  scope: 'openid',

  /** Service account of the pre-registration refund (demo values of the local API server). */
  serviceAccountUsername: setting('VITE_SERVICE_ACCOUNT_USERNAME', 'demo-service'),
  serviceAccountPassword: setting('VITE_SERVICE_ACCOUNT_PASSWORD', 'demo-service-password'),
  /** Portal client of the photo search (demo values of the local portal). */
  portalClientId: setting('VITE_PORTAL_CLIENT_ID', 'demo-portal-client'),
  portalClientName: setting('VITE_PORTAL_CLIENT_NAME', 'demo-portal-app'),
  portalClientSecret: setting('VITE_PORTAL_CLIENT_SECRET', 'demo-portal-secret'),

  /** Store listings and the text shared from the drawer. */
  playStoreUrl: setting('VITE_PLAY_STORE_URL', 'https://play.example.org/store/apps/details?id=bd.gov.hajj'),
  appStoreUrl: setting('VITE_APP_STORE_URL', 'https://apps.example.org/app/hajj'),
  /** Feedback form opened from the information-centre dialog. */
  feedbackFormUrl: setting('VITE_FEEDBACK_FORM_URL', 'http://localhost:8094/feedback'),

  /** The about page's contact number (Latin digits; shown in Bengali digits) and e-mail address. */
  aboutContactPhone: setting('VITE_ABOUT_CONTACT_PHONE', '01700000000'),
  aboutContactEmail: setting('VITE_ABOUT_CONTACT_EMAIL', 'info@example.org'),
  /**
   * The about page's six acknowledged names and titles, separated by "|", in the order chief
   * patron, concept, compilation, design and implementation, production, technical support.
   */
  aboutCredits: setting('VITE_ABOUT_CREDITS', 'নাম ও পদবি|নাম ও পদবি|নাম ও পদবি|নাম ও পদবি|নাম ও পদবি|নাম ও পদবি'),
  /** The issuing authority's name in English, the last line of the about page's share text. */
  issuingAuthorityName: setting('VITE_ISSUING_AUTHORITY_NAME', 'National Hajj Administration'),

  /**
   * Where the photo of a verified national ID may be fetched from, separated by ",": origins
   * ("https://photos.example.org"), or "https:" for any https address.
   */
  // Only the named origins: "https:" would admit every https host, and the page's connection policy
  // with it, so a sanitiser miss could send data anywhere. A deployment names its photo host here.
  nidPhotoOrigins: setting('VITE_NID_PHOTO_ORIGINS', 'http://localhost:8094,http://localhost:8092'),

  /** The pre-registration portal: pages under this address open inside the app's web view. */
  preRegistrationPortalUrl: setting('VITE_PRE_REGISTRATION_PORTAL_URL', 'https://prereg.example.org/'),

  /** The Quran reading site opened from the public home. */
  quranWebUrl: setting('VITE_QURAN_WEB_URL', 'https://quran.com/'),

  /** Map search host (path "/maps/search/"), map tiles and the chat-link hosts. */
  mapSearchHost: setting('VITE_MAP_SEARCH_HOST', 'https://www.google.com'),
  mapTileUrl: setting('VITE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** Reverse geocoding of the attendance punch: GET with "lat" and "lon", answered with placemarks. */
  reverseGeocodeUrl: setting('VITE_REVERSE_GEOCODE_URL', 'http://localhost:8094/geocode/reverse'),
  /** Where the attendance map looks until the device position is known ("latitude,longitude"). */
  attendanceMapStart: setting('VITE_ATTENDANCE_MAP_START', '24.774265,46.738586'),
  whatsappLinkHost: setting('VITE_WHATSAPP_LINK_HOST', 'https://wa.me'),
  signalLinkHost: setting('VITE_SIGNAL_LINK_HOST', 'https://signal.me'),

  /** A scanned visa QR text is accepted only when it holds an address of this site. */
  visaSiteUrl: setting('VITE_VISA_SITE_URL', 'https://visa.example.org'),

  /** Store version check of the update prompt (phone builds only). */
  storeVersionUrl: setting('VITE_STORE_VERSION_URL', ''),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),

  /** Test builds expose a small handle on window for the browser tests. */
  testHooks: setting('VITE_TEST_HOOKS', '') === '1',
} as const;

export const dataHubPath = '/api/api-bank/data-hub/sso-hajj-client/';

/** Full address of a data-hub dataset; `query` starts with "?" when given. */
export function dataHubUrl(dataset: string, query = ''): string {
  return `${config.dataHubBaseUrl}${dataHubPath}${dataset}${query}`;
}

/** Full address of an API-server path such as "/pilgrim/nid-verify". */
export function apiUrl(path: string): string {
  return `${config.apiBaseUrl}${path}`;
}

/** The complaint page shown in the web view. */
export function complaintUrl(): string {
  return `${config.portalBaseUrl}/complain`;
}
