import { FetchDataException, TimeoutException, lostConnectionText, timeoutText } from './AppException';

// Time limits in milliseconds; tests shorten them.
export const NetworkTimeouts = {
  read: 60_000,
  post: 30_000,
  upload: 80_000,
};

export function setNetworkTimeouts(limits: Partial<typeof NetworkTimeouts>): void {
  Object.assign(NetworkTimeouts, limits);
}

class TimedOut extends Error {}

/**
 * An http(s) address, or the TypeError of a malformed one: a fault of the request, never a lost
 * connection. A settings slip such as "localhost:8093/..." parses, with "localhost:" as its scheme.
 */
export function webAddress(text: string): URL {
  const url = new URL(text);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new TypeError(`Not a web address (${url.protocol})`);
  return url;
}

/** The exchange itself failed: no connection, refused, unresolvable, or broken mid-reply. */
class ConnectionLost extends Error {}

/**
 * The status of a redirect that is not followed, where the runtime hides its code: a browser (and
 * the phone's web view) gives an opaque reply with status 0. Node gives the real code.
 */
export const hiddenRedirectStatus = '3xx';

/** The reply as the handlers see it: status, content type and the whole body. */
export interface HttpReply {
  status: number | typeof hiddenRedirectStatus;
  contentType: string | null;
  body: Uint8Array;
}

/**
 * Sends a request and reads the whole reply within `limitMs`. Redirects are not followed, so a
 * token goes only to the address the caller named, and a 3xx reaches the handlers as it is. A
 * failure of the exchange becomes `ConnectionLost`, the time limit `TimedOut`; anything else
 * (a malformed address, a header value that cannot be sent) passes unchanged.
 */
async function send(url: string, init: RequestInit, limitMs: number): Promise<HttpReply> {
  // Built before the exchange: whatever is wrong with the request itself throws here.
  const address = webAddress(url);
  const controller = new AbortController();
  const outgoing = new Request(address, { ...init, redirect: 'manual', signal: controller.signal });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimedOut());
    }, limitMs);
  });
  const exchange = (async (): Promise<HttpReply> => {
    try {
      const response = await fetch(outgoing);
      const body = new Uint8Array(await response.arrayBuffer());
      const status = response.type === 'opaqueredirect' ? hiddenRedirectStatus : response.status;
      return { status, contentType: response.headers.get('content-type'), body };
    } catch (error) {
      // fetch reports a refused, reset or unresolvable connection, and a reply cut off, as a TypeError.
      throw error instanceof TypeError ? new ConnectionLost() : error;
    }
  })();
  try {
    return await Promise.race([exchange, deadline]);
  } finally {
    clearTimeout(timer);
    // The losing side of the race must not surface as an unhandled rejection.
    exchange.catch(() => undefined);
  }
}

/** A request under the app's usual conversion: lost connection and time-out get the fixed texts. */
export async function request(url: string, init: RequestInit, limitMs: number): Promise<HttpReply> {
  try {
    return await send(url, init, limitMs);
  } catch (error) {
    if (error instanceof TimedOut) throw new FetchDataException(timeoutText);
    if (error instanceof ConnectionLost) throw new FetchDataException(lostConnectionText);
    throw error;
  }
}

/** A request where only the socket failure is converted, with the caller's text. */
export async function requestKeepingTimeout(
  url: string,
  init: RequestInit,
  limitMs: number,
  socketText: string,
): Promise<HttpReply> {
  try {
    return await send(url, init, limitMs);
  } catch (error) {
    if (error instanceof TimedOut) throw new TimeoutException(limitMs);
    if (error instanceof ConnectionLost) throw new FetchDataException(socketText);
    throw error;
  }
}

/** Form encoding: UTF-8, keys and values percent-encoded, pairs joined by "&". */
export function formEncode(body: Record<string, string>): string {
  return new URLSearchParams(Object.entries(body)).toString();
}

/** Query text for user or server values: "?a=1&b=x%20y" (empty when there are no pairs). */
export function buildQuery(params: Record<string, string | number>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
