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

/** The reply as the handlers see it: status, content type and the whole body. */
export interface HttpReply {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

/**
 * Sends a request and reads the whole reply within `limitMs`. A socket failure becomes
 * `connectionError`, the time limit `TimedOut`; anything else passes unchanged.
 */
async function send(url: string, init: RequestInit, limitMs: number): Promise<HttpReply> {
  const parsed = new URL(url);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimedOut());
    }, limitMs);
  });
  const exchange = (async () => {
    const response = await fetch(parsed, { ...init, signal: controller.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  })();
  try {
    return await Promise.race([exchange, deadline]);
  } finally {
    clearTimeout(timer);
    // The losing side of the race must not surface as an unhandled rejection.
    exchange.catch(() => undefined);
  }
}

function isSocketFailure(error: unknown): boolean {
  // fetch reports refused, reset and unresolvable connections as a TypeError.
  return error instanceof TypeError && !(error instanceof TimedOut);
}

/** A request under the app's usual conversion: lost connection and time-out get the fixed texts. */
export async function request(url: string, init: RequestInit, limitMs: number): Promise<HttpReply> {
  try {
    return await send(url, init, limitMs);
  } catch (error) {
    if (error instanceof TimedOut) throw new FetchDataException(timeoutText);
    if (isSocketFailure(error)) throw new FetchDataException(lostConnectionText);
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
    if (isSocketFailure(error)) throw new FetchDataException(socketText);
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
