/*
 * Checks the position read, the address lookup and the settings pages of the location module. The
 * steps in `LocationService` run against a fake platform that records its calls, while the browser
 * and phone platforms run for real on top of a stubbed `fetch` and mocked plugins.
 * `setLocationPlatformForTest` chooses which platform the service uses. That choice is module
 * state, so it is undone after each test together with the timers, the globals and the plugin
 * answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLocationPlatform } from '../../../test/fakeLocation';
import {
  browserLocationPlatform,
  LocationService,
  locationFailures,
  nativeLocationPlatform,
  positionTimeLimitMs,
  setLocationPlatformForTest,
  type LocationPlatform,
  type Placemark,
} from './location';

// The phone's plugins, as fakes: each test says what they answer.
const plugins = vi.hoisted(() => ({
  reverseGeocode: vi.fn(),
  openSettings: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: { reverseGeocode: plugins.reverseGeocode } }));
// These values are what the settings tests later compare with, so a changed string here has to
// change there too.
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: plugins.openSettings },
  AndroidSettings: { Location: 'location', ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app', LocationServices: 'locationServices' },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: plugins.checkPermissions,
    requestPermissions: plugins.requestPermissions,
    getCurrentPosition: plugins.getCurrentPosition,
  },
}));

afterEach(() => {
  // The chosen platform would otherwise stay in force for the next test, since it is kept in the
  // module and not in a service instance.
  setLocationPlatformForTest(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Object.values(plugins).forEach((fn) => fn.mockReset());
});

describe('the device position', () => {
  // Each row gives the answers that differ from the fake's own, then the message and the exact
  // order of calls. A plain 'denied' is asked about once more, while 'deniedForever' skips the
  // request and goes to the app's settings before failing. With the service off, the permission is
  // not even checked.
  it.each<[string, Partial<LocationPlatform>, string, string[]]>([
    ['service off', { isLocationServiceEnabled: async () => false }, locationFailures.serviceDisabled, ['service']],
    ['denied, and again when asked', { checkPermission: async () => 'denied', requestPermission: async () => 'denied' }, locationFailures.denied, ['service', 'check', 'request']],
    ['never asked, then refused', { checkPermission: async () => 'prompt', requestPermission: async () => 'denied' }, locationFailures.denied, ['service', 'check', 'request']],
    ['denied for good', { checkPermission: async () => 'deniedForever' }, locationFailures.deniedForever, ['service', 'check', 'appSettings']],
    ['refused for good when asked', { checkPermission: async () => 'denied', requestPermission: async () => 'deniedForever' }, locationFailures.deniedForever, ['service', 'check', 'request', 'appSettings']],
  ])('%s fails with its message', async (_case, answers, message, calls) => {
    const fake = fakeLocationPlatform(answers);
    await expect(new LocationService().getCurrentLocation()).rejects.toThrow(message);
    expect(fake.calls).toEqual(calls);
  });

  it('reads the position once granted, asking first when nothing was decided', async () => {
    const fake = fakeLocationPlatform({ checkPermission: async () => 'prompt', requestPermission: async () => 'granted' });
    await expect(new LocationService().getCurrentLocation()).resolves.toEqual({ latitude: 21.4225, longitude: 39.8262 });
    expect(fake.calls).toEqual(['service', 'check', 'request', 'position']);
  });

  it('gives up when no position arrives within 30 seconds', async () => {
    vi.useFakeTimers();
    // A promise that does not settle leaves the time limit as the only way for the read to end.
    fakeLocationPlatform({ currentPosition: () => new Promise(() => undefined) });
    let failure: unknown = null;
    // The handler is attached before the clock moves, or the rejection would count as unhandled
    // while the timers run.
    const read = new LocationService().getCurrentLocation().catch((error: unknown) => (failure = error));
    // The limit starts only after the service and permission answers, which are promises. The
    // async form of the advance lets them settle, so the timer exists before the clock moves.
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs - 1);
    expect(failure).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await read;
    expect(String(failure)).toContain(locationFailures.timeout);
  });
});

// A place as the web service and the phone's geocoder each describe it; `undefined` parts are
// absent from the reply.
type Place = { name?: string; thoroughfare?: string; locality?: string; country?: string };

/**
 * A missing thoroughfare is sent as null, while other missing parts are dropped when the reply is
 * turned into JSON. Both forms have to read as absent.
 */
const webReply = (places: Place[]) => ({ placemarks: places.map((p) => ({ ...p, thoroughfare: p.thoroughfare ?? null })) });
// The phone's geocoder writes an absent part as "" and names the place in its areas of interest.
const deviceReply = (places: Place[]) => ({
  addresses: places.map((p) => ({
    latitude: 21.4225,
    longitude: 39.8262,
    countryCode: 'SA',
    countryName: p.country ?? '',
    postalCode: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    locality: p.locality ?? '',
    subLocality: '',
    thoroughfare: p.thoroughfare ?? '',
    subThoroughfare: '',
    areasOfInterest: p.name === undefined ? [] : [p.name],
  })),
});

/**
 * An empty `places` list means a lookup that worked and found nothing, as opposed to one that
 * failed.
 */
type Answer = { places: Place[] } | 'failure';

/**
 * The third entry of a row makes that platform's source give the answer, so one set of cases can
 * run against both reply formats.
 */
const platforms: [string, LocationPlatform, (answer: Answer) => void][] = [
  [
    'browser (web service)',
    browserLocationPlatform,
    (answer) =>
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => (answer === 'failure' ? new Response('busy', { status: 503 }) : Response.json(webReply(answer.places)))),
      ),
  ],
  [
    'phone (its own geocoder)',
    nativeLocationPlatform,
    (answer) =>
      plugins.reverseGeocode.mockImplementation(async () => {
        // Android's geocoder refuses a point where it finds nothing.
        if (answer === 'failure') throw new Error('Geocoder:getFromLocationName Error: grpc failed');
        return deviceReply(answer.places);
      }),
  ],
];

/**
 * Missing parts keep their commas: without a thoroughfare, 'Jabal al-Rahmah', '', 'Arafat' and
 * 'Saudi Arabia' join to 'Jabal al-Rahmah, , Arafat, Saudi Arabia'. When there is no place at all,
 * or the lookup fails, the result is '' without commas.
 */
const placemarkCases: [string, Answer, string][] = [
  [
    'four parts, of the first place',
    {
      places: [
        { name: 'Masjid al-Haram', thoroughfare: 'Ajyad Street', locality: 'Makkah', country: 'Saudi Arabia' },
        { name: 'second', thoroughfare: 'x', locality: 'y', country: 'z' },
      ],
    },
    'Masjid al-Haram, Ajyad Street, Makkah, Saudi Arabia',
  ],
  ['no thoroughfare', { places: [{ name: 'Jabal al-Rahmah', locality: 'Arafat', country: 'Saudi Arabia' }] }, 'Jabal al-Rahmah, , Arafat, Saudi Arabia'],
  ['no name', { places: [{ thoroughfare: 'Ajyad Street', locality: 'Makkah', country: 'Saudi Arabia' }] }, ', Ajyad Street, Makkah, Saudi Arabia'],
  ['no place', { places: [] }, ''],
  ['a failure', 'failure', ''],
];

describe.each(platforms)('the address of a point, %s', (_platform, platform, answer) => {
  it.each(placemarkCases)('%s', async (_case, reply, address) => {
    // Setting the real platform by hand bypasses the check for the phone shell, so both can be
    // tested in the same run.
    setLocationPlatformForTest(platform);
    answer(reply);
    await expect(LocationService.getPlacemark(21.4225, 39.8262)).resolves.toBe(address);
  });
});

describe('the address of a point, reply values', () => {
  it('the browser asks the web service for the point; the phone asks its geocoder for one place', async () => {
    const fetch = vi.fn(async (_url: string) => Response.json(webReply([])));
    vi.stubGlobal('fetch', fetch);
    await browserLocationPlatform.placemarks(21.4225, 39.8262);
    // The address is taken apart and not compared as a whole, because its base comes from the
    // configuration.
    const asked = new URL(fetch.mock.calls[0][0]);
    expect([asked.searchParams.get('lat'), asked.searchParams.get('lon')]).toEqual(['21.4225', '39.8262']);
    plugins.reverseGeocode.mockResolvedValue(deviceReply([]));
    await nativeLocationPlatform.placemarks(21.4225, 39.8262);
    expect(plugins.reverseGeocode).toHaveBeenCalledWith({ latitude: 21.4225, longitude: 39.8262, maxResults: 1 });
    expect(plugins.openSettings).not.toHaveBeenCalled();
  });

  it.each<[string, LocationPlatform, () => void]>([
    ['browser', browserLocationPlatform, () => vi.stubGlobal('fetch', vi.fn(async () => Response.json({ placemarks: [{ name: { html: '<b>' }, thoroughfare: 7, locality: 'Makkah', country: null }] })))],
    ['phone', nativeLocationPlatform, () => plugins.reverseGeocode.mockResolvedValue({ addresses: [{ areasOfInterest: [{ html: '<b>' }], thoroughfare: 7, locality: 'Makkah' }] })],
  ])('%s: a part that is not a text counts as absent', async (_platform, platform, answer) => {
    answer();
    // The platform itself reports absent parts as null; they become empty text only in
    // `getPlacemark`. An object or a number is dropped and not turned into text, and the phone
    // reply's missing `countryName` ends as null as well.
    const expected: Placemark[] = [{ name: null, thoroughfare: null, locality: 'Makkah', country: null }];
    await expect(platform.placemarks(21.4225, 39.8262)).resolves.toEqual(expected);
  });
});

describe('the settings pages', () => {
  it.each<[string, 'openLocationSettings' | 'openAppSettings', string]>([
    ['"Enable" of the alert: the location settings (the app\'s page on iOS)', 'openLocationSettings', 'location'],
    ['a refusal for good: the app\'s page', 'openAppSettings', 'application_details'],
  ])('on a phone, %s', async (_case, action, android) => {
    plugins.openSettings.mockResolvedValue({ status: true });
    await expect(nativeLocationPlatform[action]()).resolves.toBe(true);
    // On iOS both actions lead to the app's own page, so only the Android option tells them apart.
    expect(plugins.openSettings).toHaveBeenCalledExactlyOnceWith({ optionAndroid: android, optionIOS: 'app' });
  });

  it('on a phone whose settings do not open, says so without failing', async () => {
    plugins.openSettings.mockRejectedValueOnce(new Error('Not implemented'));
    await expect(nativeLocationPlatform.openLocationSettings()).resolves.toBe(false);
    // The plugin can also answer normally with a status of false, which must give the same result
    // as a rejection.
    plugins.openSettings.mockResolvedValueOnce({ status: false });
    await expect(nativeLocationPlatform.openAppSettings()).resolves.toBe(false);
  });

  it('in a browser, opens nothing: a page cannot open the browser\'s settings', async () => {
    await expect(browserLocationPlatform.openLocationSettings()).resolves.toBe(false);
    await expect(browserLocationPlatform.openAppSettings()).resolves.toBe(false);
    expect(plugins.openSettings).not.toHaveBeenCalled();
  });

  // What the phone's permission says, what it says after asking, and the settings page then opened.
  it.each<[string, string, string | null, string | null]>([
    ['granted', 'granted', null, null],
    ['never asked, then granted', 'prompt', 'granted', null],
    ['refused once, and again', 'prompt-with-rationale', 'prompt-with-rationale', null],
    ['refused for good', 'denied', null, 'application_details'],
    ['refused for good when asked', 'prompt', 'denied', 'application_details'],
  ])('on a phone, a position read with the permission %s', async (_case, checked, asked, settings) => {
    setLocationPlatformForTest(nativeLocationPlatform);
    // The phone platform calls `checkPermissions` twice in one read, first to see whether the
    // service is on and then for the state, so the answer must not be a one-time one.
    plugins.checkPermissions.mockResolvedValue({ location: checked });
    plugins.requestPermissions.mockResolvedValue({ location: asked });
    plugins.getCurrentPosition.mockResolvedValue({ coords: { latitude: 21.4225, longitude: 39.8262 } });
    plugins.openSettings.mockResolvedValue({ status: true });
    // The refused rows reject, but only the calls matter here. The plugin's
    // 'prompt-with-rationale' counts as a refusal that may be asked about again, and its 'denied'
    // as one for good. So 'prompt' followed by 'denied' asks once and then opens the app's page,
    // while 'prompt-with-rationale' twice asks once and opens nothing.
    await new LocationService().getCurrentLocation().catch(() => undefined);
    expect(plugins.requestPermissions).toHaveBeenCalledTimes(asked === null ? 0 : 1);
    expect(plugins.openSettings.mock.calls).toEqual(settings === null ? [] : [[{ optionAndroid: settings, optionIOS: 'app' }]]);
  });
});
