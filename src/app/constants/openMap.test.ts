/*
 * Checks the map search address, the decimal form of its coordinates and the opening of it. The
 * launcher module is replaced by two mocks, one answering whether an address can be opened and one
 * recording what was opened, so nothing leaves the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created by
 * `vi.hoisted` to exist by then.
 */
const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async (_url: string) => true),
  openExternal: vi.fn(async (_url: string) => true),
}));
vi.mock('../core/platform/launcher', () => launcher);

import { config } from '../config';
import { decimalText, mapSearchUrl, openMap } from './openMap';

beforeEach(() => {
  // Clearing forgets the recorded calls but not necessarily the answer, so true is set again after
  // the test that makes it false.
  launcher.canOpenUrl.mockClear().mockResolvedValue(true);
  launcher.openExternal.mockClear();
});

describe('openMap', () => {
  it.each([
    [21.4225, 39.8262, '21.4225,39.8262'],
    [23, 90, '23.0,90.0'],
    [-33.8688, 151.2093, '-33.8688,151.2093'],
    [0.1 + 0.2, -0, '0.30000000000000004,-0.0'],
  ])('searches %s, %s as query=%s', async (lat, lng, query) => {
    await openMap(lat, lng);
    const url = `${config.mapSearchHost}/maps/search/?api=1&query=${query}`;
    expect(launcher.openExternal).toHaveBeenCalledWith(url);
    // Reading the query back through `URL` proves that the service would receive the same text
    // after decoding.
    expect(new URL(url).searchParams.get('query')).toBe(query);
  });

  it('rejects with "Could not launch" when the address cannot be opened', async () => {
    launcher.canOpenUrl.mockResolvedValue(false);
    const url = mapSearchUrl(23, 90);
    await expect(openMap(23, 90)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(launcher.openExternal).not.toHaveBeenCalled();
  });

  it('keeps an exponent readable in the query', () => {
    // 1e21 is written "1e+21". `searchParams` decodes a bare "+" as a blank, so this passes only
    // if the plus was escaped.
    expect(new URL(mapSearchUrl(1e-7, 1e21)).searchParams.get('query')).toBe('1e-7,1e+21');
  });
});

describe('decimalText', () => {
  // `String` writes 1e20 in full digits, so ".0" is added; from 1e21 on it uses an exponent, which
  // needs no fraction. Negative zero needs its own case because `String(-0)` is "0".
  it.each([
    [23, '23.0'],
    [-90, '-90.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [21.4225, '21.4225'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s is %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
