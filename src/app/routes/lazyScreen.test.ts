/*
 * Checks how a failed chunk download is tried again. `failedModuleAddress` takes the module's
 * address out of the browser's error text, and `lazyScreen` uses it to import under a new address,
 * or repeats the first import when there is none. Both importers are mocks, so the number and the
 * arguments of their calls show which way was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, lazyScreen } from './lazyScreen';

const page = { protocol: 'http:', host: 'localhost:2343' };
const Screen = () => null;

describe('failedModuleAddress', () => {
  // An address counts only with the page's own scheme and host, a .js path and no user part; a
  // retry mark after "#" is cut off, so marks do not pile up.
  it.each([
    ['Failed to fetch dynamically imported module: http://localhost:2343/assets/LawScreen-B1x_.js', 'http://localhost:2343/assets/LawScreen-B1x_.js'],
    ['error loading dynamically imported module: http://localhost:2343/assets/A-1.js#retry-2', 'http://localhost:2343/assets/A-1.js'],
    ['Importing a module script failed.', null],
    ['Failed to fetch dynamically imported module: https://elsewhere.example/assets/A.js', null],
    ['Failed to fetch dynamically imported module: http://localhost:2343/assets/A.css', null],
    ['Failed to fetch dynamically imported module: http://u:p@localhost:2343/assets/A.js', null],
  ])('%s -> %s', (message, address) => {
    expect(failedModuleAddress(new TypeError(message), page)).toBe(address);
  });

  it('reads the phone shell scheme by scheme and host', () => {
    // A custom scheme has the opaque origin "null" in the URL standard, so scheme and host are
    // compared instead.
    expect(failedModuleAddress(new TypeError('x capacitor://localhost/assets/A.js'), { protocol: 'capacitor:', host: 'localhost' })).toBe(
      'capacitor://localhost/assets/A.js',
    );
  });
});

describe('lazyScreen', () => {
  it('downloads a failed chunk again under a new module address, and keeps what came in', async () => {
    const importScreen = vi.fn().mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${location.origin}/assets/A-1.js`));
    // The first retry brings a module without a default export, which must count as a failure too;
    // the second brings the screen.
    const reimport = vi.fn().mockResolvedValueOnce({ nothing: true }).mockResolvedValue({ default: Screen });
    const screen = lazyScreen(importScreen, reimport);
    await expect(screen.load()).rejects.toThrow('Failed to fetch');
    expect(screen.failed).toBe(true);
    await expect(screen.load()).rejects.toThrow('no screen');
    await expect(screen.load()).resolves.toBe(Screen);
    expect(importScreen).toHaveBeenCalledTimes(1);
    // The first import is attempt 1, so the retries carry 2 and 3, both with the unmarked address.
    expect(reimport.mock.calls).toEqual([
      [`${location.origin}/assets/A-1.js`, 2],
      [`${location.origin}/assets/A-1.js`, 3],
    ]);
    expect(screen.loaded).toBe(Screen);
    // Once loaded, a further call downloads nothing: the count stays at 2.
    await screen.load();
    expect(reimport).toHaveBeenCalledTimes(2);
  });

  it('imports as first written when the error names no address of ours', async () => {
    const importScreen = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue({ default: Screen });
    const reimport = vi.fn();
    const screen = lazyScreen(importScreen, reimport);
    await expect(screen.load()).rejects.toThrow();
    await expect(screen.load()).resolves.toBe(Screen);
    expect(reimport).not.toHaveBeenCalled();
  });
});
