/*
 * Exercises `openWebAddress` and `opensWithoutTap` once as a browser and once as the phone shell.
 * The platform is switched by spying on `Capacitor.isNativePlatform`, and both ways of opening,
 * `window.open` and the in-app browser plugin, are fakes. Each test also checks that the other way
 * was left alone.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openWebAddress, opensWithoutTap } from './webWindow';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created by
 * `vi.hoisted`.
 */
const browserOpen = vi.hoisted(() => vi.fn<(options: { url: string }) => Promise<void>>());
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));

afterEach(() => {
  vi.restoreAllMocks();
  // One mock serves the whole file; without the reset its calls and its last result would carry
  // over into the next test.
  browserOpen.mockReset();
});

describe('openWebAddress', () => {
  it('in a browser opens a window at once, cut off from the app, and reports a refused one', async () => {
    const shown = { opener: window as Window | null, closed: false };
    const open = vi.spyOn(window, 'open').mockReturnValue(shown as unknown as Window);
    const opening = openWebAddress('https://example.org/c.pdf');
    // Before the first pause, so that the window still belongs to the tap.
    expect(open).toHaveBeenCalledWith('https://example.org/c.pdf', '_blank');
    expect(await opening).toBe(true);
    // `opener` started out as this window, so null here shows that `openWindow` cleared it.
    expect(shown.opener).toBeNull();
    expect(opensWithoutTap()).toBe(false);

    // A popup blocker hands back no window, or one already closed.
    open.mockReturnValue(null);
    expect(await openWebAddress('https://example.org/c.pdf')).toBe(false);
    open.mockReturnValue({ opener: null, closed: true } as unknown as Window);
    expect(await openWebAddress('https://example.org/c.pdf')).toBe(false);
    expect(browserOpen).not.toHaveBeenCalled();
  });

  it('in the phone shell opens the in-app browser, without a tap of its own', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const open = vi.spyOn(window, 'open');
    expect(opensWithoutTap()).toBe(true);
    browserOpen.mockResolvedValue();
    expect(await openWebAddress('https://example.org/c.pdf')).toBe(true);
    expect(browserOpen).toHaveBeenCalledWith({ url: 'https://example.org/c.pdf' });
    browserOpen.mockRejectedValue(new Error('no browser'));
    expect(await openWebAddress('https://example.org/c.pdf')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
