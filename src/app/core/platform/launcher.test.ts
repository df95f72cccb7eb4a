/*
 * Checks which way an address leaves the app: web addresses through `window.open`, the other
 * allowed schemes through a clicked link, refused ones through neither. Clicks on links are caught
 * and their addresses collected in `followed`, which starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canOpenUrl, openExternal } from './launcher';

let followed: string[];

beforeEach(() => {
  followed = [];
  // A plain function and not an arrow, because `this` has to be the link that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push(this.href);
  });
});

afterEach(() => {
  // The temporary link must be gone after every test, whether or not one was followed.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

describe('openExternal', () => {
  it('opens web addresses in a new window without a handle back to the app', async () => {
    // With 'noopener' a successful open returns null too, so null must still be reported as true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openExternal('https://example.org/a b')).toBe(true);
    // The blank arrives as %20 because the parsed address is passed on, not the text given.
    expect(open).toHaveBeenCalledWith('https://example.org/a%20b', '_blank', 'noopener');
    expect(followed).toEqual([]);
  });

  it.each(['tel:+8801712345678', 'mailto:help@example.org', 'sms:+966501234567'])(
    'follows %s as a link, leaving the page where it is',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      const before = window.location.href;
      expect(await openExternal(url)).toBe(true);
      expect(followed).toEqual([url]);
      expect(open).not.toHaveBeenCalled();
      expect(window.location.href).toBe(before);
    },
  );

  it('refuses other schemes without touching the platform', async () => {
    const open = vi.spyOn(window, 'open');
    for (const url of ['javascript:alert(1)', 'data:text/html,x', 'intent://x#Intent;end', 'not a url']) {
      expect(await openExternal(url)).toBe(false);
      expect(await canOpenUrl(url)).toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
    expect(followed).toEqual([]);
  });

  it('reports false when the browser throws', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(await openExternal('https://example.org')).toBe(false);
  });
});
