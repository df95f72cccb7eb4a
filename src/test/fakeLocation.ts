/*
 * Builds a location platform for tests and installs it through setLocationPlatformForTest before
 * returning. Answers a test leaves out default to location switched on, permission granted and a
 * fixed position, with no settings page opened and no placemarks.
 */
import { setLocationPlatformForTest, type LocationPermission, type LocationPlatform } from '../app/core/platform/location';

/** A platform whose answers a test sets; `calls` lists what was asked of it, in order. */
export function fakeLocationPlatform(answers: Partial<LocationPlatform> = {}) {
  const calls: string[] = [];
  const record =
    <A extends unknown[], R>(name: string, answer: (...args: A) => Promise<R>) =>
    (...args: A) => {
      // Noted before the answer runs, so a call whose answer throws or rejects is still listed.
      calls.push(name);
      return answer(...args);
    };
  // Each answer is picked once, here; replacing a member of `answers` afterwards has no effect.
  const platform: LocationPlatform = {
    isLocationServiceEnabled: record('service', answers.isLocationServiceEnabled ?? (async () => true)),
    checkPermission: record('check', answers.checkPermission ?? (async (): Promise<LocationPermission> => 'granted')),
    requestPermission: record('request', answers.requestPermission ?? (async (): Promise<LocationPermission> => 'granted')),
    currentPosition: record('position', answers.currentPosition ?? (async () => ({ latitude: 21.4225, longitude: 39.8262 }))),
    openAppSettings: record('appSettings', answers.openAppSettings ?? (async () => false)),
    openLocationSettings: record('locationSettings', answers.openLocationSettings ?? (async () => false)),
    placemarks: record('placemarks', answers.placemarks ?? (async () => [])),
  };
  setLocationPlatformForTest(platform);
  return { platform, calls };
}

