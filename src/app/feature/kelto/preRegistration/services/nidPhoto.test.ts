import { afterEach, describe, expect, it, vi } from 'vitest';
import { allowedPhotoUrl, fetchNidPhoto, maxNidPhotoBytes, NidPhotoError, nidPhotoLimitMs, photoOriginsOf } from './nidPhoto';

const allowed = photoOriginsOf('https:, http://localhost:8094');
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

function serve(reply: () => Promise<Response>) {
  const fetchSpy = vi.fn((_: Request) => reply());
  vi.stubGlobal('fetch', fetchSpy);
  return fetchSpy;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('which photo addresses are fetched', () => {
  it.each([
    ['https://photos.example.org/p/1.jpg', true],
    ['http://localhost:8094/nid-photos/1.jpg', true],
    ['http://photos.example.org/1.jpg', false],
    ['http://localhost:8095/1.jpg', false],
    ['https://user:secret@photos.example.org/1.jpg', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/relative.jpg', false],
    ['', false],
  ])('%s: %s', (address, ok) => {
    expect(allowedPhotoUrl(address, allowed) !== null).toBe(ok);
  });

  it('fetches nothing from a refused origin', async () => {
    const fetchSpy = serve(async () => new Response(jpeg));
    await expect(fetchNidPhoto('http://evil.example.org/1.jpg', allowed)).rejects.toBeInstanceOf(NidPhotoError);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the photo download', () => {
  it('is one plain GET without the app\'s headers and gives the bytes of a picture', async () => {
    const fetchSpy = serve(async () => new Response(jpeg, { headers: { 'content-type': 'image/jpeg' } }));
    expect(await fetchNidPhoto('http://localhost:8094/nid-photos/1.jpg', allowed)).toEqual(jpeg);
    const sent = fetchSpy.mock.calls[0][0];
    expect(sent.method).toBe('GET');
    expect(sent.credentials).toBe('omit');
    expect([...sent.headers.keys()]).toEqual([]);
  });

  it.each([
    ['a 404', () => new Response('{"message":"Not found"}', { status: 404, headers: { 'content-type': 'application/json' } })],
    ['a reply that is no picture', () => new Response('<html></html>', { headers: { 'content-type': 'text/html' } })],
    ['an empty picture', () => new Response(new Uint8Array(0), { headers: { 'content-type': 'image/jpeg' } })],
    ['a picture too large', () => new Response(new Uint8Array(maxNidPhotoBytes + 1), { headers: { 'content-type': 'image/jpeg' } })],
  ])('fails on %s', async (_, reply) => {
    serve(async () => reply());
    await expect(fetchNidPhoto('https://photos.example.org/1.jpg', allowed)).rejects.toBeInstanceOf(NidPhotoError);
  });

  it('gives up after 30 seconds', async () => {
    vi.useFakeTimers();
    serve(() => new Promise<Response>(() => undefined));
    const result = fetchNidPhoto('https://photos.example.org/slow.jpg', allowed);
    const settled = vi.fn();
    result.catch(settled);
    await vi.advanceTimersByTimeAsync(nidPhotoLimitMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled.mock.calls[0][0]).toBeInstanceOf(NidPhotoError);
  });
});
