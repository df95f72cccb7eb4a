/*
 * Checks that picture texts become blobs of the right type and size, and that unusable texts give
 * null without creating a blob.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { photoBlobUrl } from './photoBlobUrl';

describe('photoBlobUrl', () => {
  const made: Blob[] = [];
  afterEach(() => {
    // Emptied after each test because the stub numbers its addresses by this list; the next test
    // expects "blob:1" again.
    made.length = 0;
    vi.unstubAllGlobals();
  });

  function stubUrls() {
    // The blob is recorded before the address is built, so the first is number 1.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (b: Blob) => (made.push(b), `blob:${made.length}`) }));
  }

  it.each([
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ', 'image/jpeg', 6],
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', 'image/png', 8],
  ])('gives a local address for %s', async (_, text, type, size) => {
    stubUrls();
    expect(photoBlobUrl(text)).toBe('blob:1');
    expect(made[0].type).toBe(type);
    expect(made[0].size).toBe(size);
  });

  it.each([
    ['no data prefix', 'iVBORw0KGgo='],
    ['bad Base64', 'data:image/png;base64,@@not base64@@'],
    ['an empty text', ''],
    ['a prefix without a picture', 'data:image/png;base64,'],
  ])('gives no picture, and throws nothing, for %s', (_, text) => {
    stubUrls();
    expect(photoBlobUrl(text)).toBeNull();
    expect(made).toEqual([]);
  });
});
