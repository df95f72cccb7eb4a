/*
 * Checks how a page recognises itself as the sign-in answer and how it passes its address on,
 * using a hand-made window object in place of the real one.
 */
import { describe, expect, it, vi } from 'vitest';
import { callbackMessageType, isSigninCallbackPage, relaySigninCallback, signinWindowName } from './signinCallback';

/**
 * The href is built from the same search text, so both always agree, and close is a mock that
 * records the call.
 */
function fakeWindow(search: string, opener: unknown, name = '') {
  const href = `http://localhost:2343/${search}`;
  return {
    location: { search, href, origin: 'http://localhost:2343' },
    opener,
    name,
    close: vi.fn(),
  } as unknown as Window & { close: ReturnType<typeof vi.fn> };
}

describe('the sign-in callback page', () => {
  // A code and a state alone are not enough: without an opener the window name must match, and
  // without a state even an opener does not help.
  it.each([
    ['?code=c&state=s', {}, '', true],
    ['?error=access_denied&state=s', {}, '', true],
    ['?code=c&state=s', null, signinWindowName, true],
    ['?code=c&state=s', null, '', false],
    ['?code=c', {}, '', false],
    ['', {}, '', false],
  ])('%s (opener %j, name %j) is the callback: %s', (search, opener, name, expected) => {
    expect(isSigninCallbackPage(fakeWindow(search, opener, name))).toBe(expected);
  });

  it('hands its address only to a window of its own origin and closes', () => {
    const opener = { postMessage: vi.fn() };
    const win = fakeWindow('?code=c&state=s', opener);
    relaySigninCallback(win);
    expect(opener.postMessage).toHaveBeenCalledWith(
      { type: callbackMessageType, url: 'http://localhost:2343/?code=c&state=s' },
      'http://localhost:2343',
    );
    expect(win.close).toHaveBeenCalledOnce();
  });
});
