// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorText } from '../../../../core/network/AppException';
import { setNetworkTimeouts } from '../../../../core/network/http';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { GuideServices } from './GuideServices';

const row = { session_id: '16', hl: '1002', agency_name: 'A', pid: '1002003', tracking_no: 'N1002003', passport_no: 'AB1002003', full_name_english: 'Karim', img_url: null };
let requests: Request[];

/**
 * Puts a stub in place of the global fetch and starts a new request list, so it has to run before
 * the search. The reply is a function because a Response body can be read only once.
 */
function answer(reply: () => Promise<Response>) {
  requests = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (request: Request) => {
      // Recorded before the reply is made, so a request that fails or hangs is listed too.
      requests.push(request);
      return reply();
    }),
  );
}

beforeEach(async () => {
  await openMemoryPrefs({ accessToken: 'tok-1' });
});
// Takes the fetch stub away and undoes the 50 ms limit that the failure cases set.
afterEach(() => {
  vi.unstubAllGlobals();
  setNetworkTimeouts({ read: 60_000 });
});

describe('other-agency search', () => {
  const search = () => GuideServices.getOtherAgencyWisePilgrim('10 02', 'N1002003&x=1', '16');

  it('sends each value encoded with the bearer token and reads the pilgrims', async () => {
    answer(async () => new Response(JSON.stringify({ success: true, responseCode: 200, message: 'ok', data: [row] }), { status: 200 }));
    expect((await search()).data.map((p) => p.pid)).toEqual(['1002003']);
    const url = new URL(requests[0].url);
    expect(url.pathname).toMatch(/\/OTHER_AGENCY_PILGRIM_BY_HL_TRK_OR_PP$/);
    // The "&x=1" in the passport value arrives as %26x%3D1 and so remains part of that value.
    expect(url.search).toBe('?session_id=16&hl_no=10%2002&pilgrim_trk_or_pp_no=N1002003%26x%3D1');
    expect([requests[0].method, requests[0].headers.get('authorization'), requests[0].headers.get('content-type')]).toEqual(['GET', 'Bearer tok-1', 'application/json']);
  });

  // The last reply never settles, so only the read limit can end it.
  it.each<[string, () => Promise<Response>, RegExp]>([
    ['status 500', async () => new Response('{"message":"Internal"}', { status: 500 }), /^Exception: Failed to load Data$/],
    ['status 401', async () => new Response('{}', { status: 401 }), /^Exception: Failed to load Data$/],
    ['a lost connection', async () => Promise.reject(new TypeError('fetch failed')), /^No Internet connection$/],
    ['a time-out', () => new Promise<Response>(() => undefined), /^TimeoutException: /],
  ])('%s', async (_, reply, text) => {
    setNetworkTimeouts({ read: 50 });
    answer(reply);
    // The catch turns the rejection into a value for errorText; a search that succeeded would not
    // match the pattern.
    expect(errorText(await search().catch((e: unknown) => e))).toMatch(text);
  });
});
