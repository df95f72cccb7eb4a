/*
 * Checks how the small platform calls behave in the phone shell and in a browser. `native.value`
 * picks the platform through the mocked `isNativePlatform`, and the Capacitor plugins are replaced
 * by spies, so a test sets the flag or stubs a browser global, makes the call and looks at which
 * side was reached. The flag and the spies are shared by the tests, which is why they are reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so what its factories use must be hoisted as well. The
 * flag sits in an object that is read at each call, so a test can change platform after the
 * modules have loaded.
 */
const native = vi.hoisted(() => ({ value: false }));
const capacitor = vi.hoisted(() => ({ exitApp: vi.fn(async () => {}), share: vi.fn(async () => ({})) }));

vi.mock('./native', () => ({ isNativePlatform: () => native.value }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: capacitor.exitApp } }));
vi.mock('@capacitor/share', () => ({ Share: { share: capacitor.share } }));

import { exitApp } from './exitApp';
import { hideKeyboard } from './keyboard';
import { allowAllOrientations, lockPortrait } from './orientation';
import { shareText } from './share';

afterEach(() => {
  native.value = false;
  // Without the clearing, the browser test would still count the `exitApp` call of the phone test
  // before it. The plugin's answer itself is kept.
  capacitor.exitApp.mockClear();
  capacitor.share.mockClear();
  vi.unstubAllGlobals();
});

describe('exitApp', () => {
  it('ends the app in the phone shell', async () => {
    native.value = true;
    const close = vi.spyOn(window, 'close');
    await exitApp();
    expect(capacitor.exitApp).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });

  it('in a browser only asks to close the window and never navigates away', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const before = window.location.href;
    await exitApp();
    expect(close).toHaveBeenCalledOnce();
    expect(window.location.href).toBe(before);
    expect(capacitor.exitApp).not.toHaveBeenCalled();
  });
});

describe('orientation', () => {
  function stubOrientation(lock: (o: string) => Promise<void>, unlock = vi.fn()) {
    vi.stubGlobal('screen', { orientation: { lock, unlock } });
    // The spy is handed back so that a test can count the unlocks that follow a refused lock.
    return unlock;
  }

  it('asks for portrait and for any orientation', async () => {
    const lock = vi.fn(async () => {});
    stubOrientation(lock);
    await lockPortrait();
    await allowAllOrientations();
    expect(lock.mock.calls).toEqual([['portrait'], ['any']]);
  });

  it('settles when the lock is refused or missing', async () => {
    const unlock = stubOrientation(async () => {
      throw new DOMException('not in full screen', 'NotSupportedError');
    });
    await expect(lockPortrait()).resolves.toBeUndefined();
    await expect(allowAllOrientations()).resolves.toBeUndefined();
    // Both calls were refused a lock, yet together they lead to a single unlock.
    expect(unlock).toHaveBeenCalledOnce();

    vi.stubGlobal('screen', {});
    await expect(lockPortrait()).resolves.toBeUndefined();
    await expect(allowAllOrientations()).resolves.toBeUndefined();
  });
});

describe('shareText', () => {
  it('uses the share sheet of the phone shell', async () => {
    native.value = true;
    expect(await shareText('Get the app')).toBe(true);
    expect(capacitor.share).toHaveBeenCalledWith({ text: 'Get the app' });
    await shareText('Get the app', 'yondel');
    expect(capacitor.share).toHaveBeenLastCalledWith({ text: 'Get the app', title: 'yondel' });
  });

  it('uses the browser share and reports a cancel or a missing share as false', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { share });
    expect(await shareText('Get the app')).toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'Get the app' });
    await shareText('Get the app', 'yondel');
    expect(share).toHaveBeenLastCalledWith({ text: 'Get the app', title: 'yondel' });

    // A dismissed share sheet rejects with an AbortError, which has to come back as false and not
    // as a failed promise.
    share.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    expect(await shareText('Get the app')).toBe(false);

    vi.stubGlobal('navigator', {});
    expect(await shareText('Get the app')).toBe(false);
  });
});

describe('hideKeyboard', () => {
  it('takes the focus off the field being typed in', () => {
    const input = document.createElement('input');
    // Only an element attached to the document can take the focus, and the check two lines on
    // makes sure that it did.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    hideKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
