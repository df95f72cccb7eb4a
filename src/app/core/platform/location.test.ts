import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLocationPlatform } from '../../../test/fakeLocation';
import { LocationService, locationFailures, positionTimeLimitMs, setLocationPlatformForTest, type LocationPlatform } from './location';


afterEach(() => {
  setLocationPlatformForTest(null);
  vi.useRealTimers();
});

describe('the device position', () => {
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
    fakeLocationPlatform({ currentPosition: () => new Promise(() => undefined) });
    let failure: unknown = null;
    const read = new LocationService().getCurrentLocation().catch((error: unknown) => (failure = error));
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs - 1);
    expect(failure).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await read;
    expect(String(failure)).toContain(locationFailures.timeout);
  });
});

describe('the address of a point', () => {
  it.each<[string, Partial<LocationPlatform>['placemarks'], string]>([
    [
      'four parts',
      async () => [
        { name: 'Masjid al-Haram', thoroughfare: 'Ajyad Street', locality: 'Makkah', country: 'Saudi Arabia' },
        { name: 'second', thoroughfare: 'x', locality: 'y', country: 'z' },
      ],
      'Masjid al-Haram, Ajyad Street, Makkah, Saudi Arabia',
    ],
    ['no thoroughfare', async () => [{ name: 'Jabal al-Rahmah', thoroughfare: null, locality: 'Arafat', country: 'Saudi Arabia' }], 'Jabal al-Rahmah, , Arafat, Saudi Arabia'],
    ['no result', async () => [], ''],
    ['a failure', async () => Promise.reject(new Error('offline')), ''],
  ])('%s', async (_case, placemarks, address) => {
    const fake = fakeLocationPlatform({ placemarks });
    await expect(LocationService.getPlacemark(21.4225, 39.8262)).resolves.toBe(address);
    expect(fake.calls).toEqual(['placemarks']);
  });
});
