import { config } from '../../../../config';
import { request } from '../../../../core/network/http';

// The photo of a verified national ID: one plain GET of the address the verification gave, with
// none of the app's headers or tokens. The address comes from a server reply, so it is fetched only
// from the allowed origins, and only a picture of bounded size is taken.

export const nidPhotoLimitMs = 30_000;
export const maxNidPhotoBytes = 5 * 1024 * 1024;

export const nidPhotoFailedText = 'এনআইডির ছবি ডাউনলোড করা যায়নি';

export class NidPhotoError extends Error {
  constructor(reason: string) {
    super(`${nidPhotoFailedText} (${reason})`);
    this.name = 'NidPhotoError';
  }
}

/** The allowed photo origins of the setting; "https:" admits every https address. */
export function photoOriginsOf(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** The photo's address when it may be fetched: http(s), from an allowed origin. */
export function allowedPhotoUrl(address: string | null | undefined, allowed: readonly string[]): URL | null {
  if (address === null || address === undefined || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  const ok = allowed.some((entry) => (entry === 'https:' ? url.protocol === 'https:' : sameOrigin(entry, url)));
  return ok ? url : null;
}

function sameOrigin(entry: string, url: URL): boolean {
  try {
    return new URL(entry).origin === url.origin;
  } catch {
    return false;
  }
}

/** The photo's bytes; a refused address, a failed or slow reply, or a reply that is not a picture throws. */
export async function fetchNidPhoto(address: string | null | undefined, allowed: readonly string[] = photoOriginsOf(config.nidPhotoOrigins)): Promise<Uint8Array> {
  const url = allowedPhotoUrl(address, allowed);
  if (url === null) throw new NidPhotoError('address not allowed');
  let reply;
  try {
    reply = await request(url.href, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' }, nidPhotoLimitMs);
  } catch {
    throw new NidPhotoError('no reply');
  }
  if (reply.status !== 200) throw new NidPhotoError(`status ${reply.status}`);
  if (!(reply.contentType ?? '').toLowerCase().startsWith('image/')) throw new NidPhotoError('not a picture');
  if (reply.body.length === 0 || reply.body.length > maxNidPhotoBytes) throw new NidPhotoError('size');
  return reply.body;
}
