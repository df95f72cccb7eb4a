import { config } from '../../config';
import { isNativePlatform } from './native';

// The device position, its permission, and the address of a point. The steps of a position read
// live in `LocationService`; the few calls into the browser or the phone shell sit behind
// `LocationPlatform`, so tests swap them for a fake.

/** The permission to read the position, as the platform tells it without asking the user. */
export type LocationPermission =
  /** Granted. */
  | 'granted'
  /** Never decided: a read asks the user. */
  | 'prompt'
  /** Refused, but the user may be asked again. */
  | 'denied'
  /** Refused for good: only the settings can change it. */
  | 'deniedForever';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** One result of reverse geocoding; any part may be missing. */
export interface Placemark {
  name?: string | null;
  thoroughfare?: string | null;
  locality?: string | null;
  country?: string | null;
}

export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The position at the best accuracy, as fresh as the device gives it. */
  currentPosition(): Promise<DevicePosition>;
  /** False when the platform has no way to open that settings page. */
  openAppSettings(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
}

export const locationFailures = {
  serviceDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
  timeout: 'No position arrived within 30 seconds',
} as const;

export const positionTimeLimitMs = 30_000;

export class LocationTimeoutError extends Error {
  constructor() {
    super(locationFailures.timeout);
    this.name = 'LocationTimeoutError';
  }
}

function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError()), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const part = (value: string | null | undefined) => value ?? '';

export class LocationService {
  /**
   * The device position. Fails when the location service is off, when the permission is refused
   * (refused for good also opens the app's settings page where the platform can), or when no
   * position arrives within 30 seconds.
   */
  async getCurrentLocation(): Promise<DevicePosition> {
    const p = activePlatform();
    if (!(await p.isLocationServiceEnabled())) throw new Error(locationFailures.serviceDisabled);
    let permission = await p.checkPermission();
    if (permission === 'prompt' || permission === 'denied') {
      permission = await p.requestPermission();
      if (permission === 'prompt' || permission === 'denied') throw new Error(locationFailures.denied);
    }
    if (permission === 'deniedForever') {
      await p.openAppSettings();
      throw new Error(locationFailures.deniedForever);
    }
    return withTimeLimit(p.currentPosition(), positionTimeLimitMs);
  }

  /** The permission as it stands; nothing is asked. */
  static checkPermission(): Promise<LocationPermission> {
    return activePlatform().checkPermission();
  }

  static openLocationSettings(): Promise<boolean> {
    return activePlatform().openLocationSettings();
  }

  /**
   * "name, thoroughfare, locality, country" of the first place found at the point, a missing part
   * left empty between its commas; "" when nothing is found or the lookup fails.
   */
  static async getPlacemark(latitude: number, longitude: number): Promise<string> {
    try {
      const [first] = await activePlatform().placemarks(latitude, longitude);
      if (first === undefined) return '';
      return [first.name, first.thoroughfare, first.locality, first.country].map(part).join(', ');
    } catch {
      return '';
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Reverse geocoding in a browser: a web service at `config.reverseGeocodeUrl`.

const geocodeTimeLimitMs = 30_000;

function textField(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

async function lookUpPlacemarks(latitude: number, longitude: number): Promise<Placemark[]> {
  const url = new URL(config.reverseGeocodeUrl);
  url.searchParams.set('lat', String(latitude));
  url.searchParams.set('lon', String(longitude));
  const response = await fetch(url.href, { headers: { Accept: 'application/json' }, signal: AbortSignal.timeout(geocodeTimeLimitMs) });
  if (!response.ok) throw new Error(`Reverse geocoding answered ${response.status}`);
  const body = (await response.json()) as { placemarks?: unknown };
  if (!Array.isArray(body.placemarks)) return [];
  return body.placemarks
    .filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null)
    .map((p) => ({ name: textField(p.name), thoroughfare: textField(p.thoroughfare), locality: textField(p.locality), country: textField(p.country) }));
}

// ---------------------------------------------------------------------------------------------
// Browser

function browserPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, options));
}

async function browserPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // A page cannot ask again once the browser holds a refusal.
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'deniedForever' : 'prompt';
  } catch {
    return 'prompt';
  }
}

const isPermissionError = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;

export const browserLocationPlatform: LocationPlatform = {
  isLocationServiceEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  checkPermission: browserPermission,
  // A browser asks for the permission only through a read.
  requestPermission: async () => {
    try {
      // The browser's time limit starts once the user has answered.
      await browserPosition({ maximumAge: Infinity, timeout: positionTimeLimitMs });
      return 'granted';
    } catch (error) {
      if (!isPermissionError(error)) return 'granted';
      return (await browserPermission()) === 'deniedForever' ? 'deniedForever' : 'denied';
    }
  },
  currentPosition: async () => {
    const { coords } = await browserPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeLimitMs });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // A page cannot open the browser's settings.
  openAppSettings: async () => false,
  openLocationSettings: async () => false,
  placemarks: lookUpPlacemarks,
};

// ---------------------------------------------------------------------------------------------
// Phone shell: the geolocation, geocoder and settings plugins, each loaded only there and only
// when first used.

const geolocation = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

function nativeState(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'prompt-with-rationale') return 'denied';
  return state === 'denied' ? 'deniedForever' : 'prompt';
}

/**
 * The phone's own geocoder. The first address it knows for the point; Android names the place in
 * its first area of interest (the feature name), and iOS its point of interest there.
 */
async function devicePlacemarks(latitude: number, longitude: number): Promise<Placemark[]> {
  const { NativeGeocoder } = await import('@capgo/nativegeocoder');
  const reply: { addresses?: unknown } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
  if (!Array.isArray(reply.addresses)) return [];
  return reply.addresses
    .filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
    .map((a) => ({
      name: Array.isArray(a.areasOfInterest) ? textField(a.areasOfInterest[0]) : null,
      thoroughfare: textField(a.thoroughfare),
      locality: textField(a.locality),
      country: textField(a.countryName),
    }));
}

/**
 * Opens a page of the phone's settings: on Android the one asked for, on iOS always the app's own
 * page, the only one Apple lets an app open. False when it could not be opened.
 */
async function openDeviceSettings(android: 'location' | 'appDetails'): Promise<boolean> {
  try {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: android === 'location' ? AndroidSettings.Location : AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status === true;
  } catch {
    return false;
  }
}

export const nativeLocationPlatform: LocationPlatform = {
  // The plugin refuses even the permission check while the location service is off.
  isLocationServiceEnabled: async () => {
    try {
      await (await geolocation()).checkPermissions();
      return true;
    } catch (error) {
      return !/disabled|not enabled/i.test(error instanceof Error ? error.message : String(error));
    }
  },
  checkPermission: async () => nativeState((await (await geolocation()).checkPermissions()).location),
  requestPermission: async () => nativeState((await (await geolocation()).requestPermissions({ permissions: ['location'] })).location),
  currentPosition: async () => {
    const { coords } = await (await geolocation()).getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeLimitMs });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openAppSettings: () => openDeviceSettings('appDetails'),
  openLocationSettings: () => openDeviceSettings('location'),
  placemarks: devicePlacemarks,
};

let testPlatform: LocationPlatform | null = null;

function activePlatform(): LocationPlatform {
  return testPlatform ?? (isNativePlatform() ? nativeLocationPlatform : browserLocationPlatform);
}

/** Test support: answer every location call from `fake` (null restores the real platform). */
export function setLocationPlatformForTest(fake: LocationPlatform | null): void {
  testPlatform = fake;
}
