// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiApp } from './api';
import { dataHubApp } from './datahub';
import { operations as coreOperations } from './demo/operations/core';
import { issueHashKey } from './demo/operations/staff';
import { apiReply, envelope, withAuth, type DatasetHandler, type OperationHandler } from './demo/types';
import type { AccessTokenVerifier } from './lib/auth';
import type { DemoSession } from './lib/demoContext';
import { portalApp } from './portal';

const appOrigin = 'http://localhost:2343';
const appOrigins = [appOrigin, 'http://127.0.0.1:2343'];
/**
 * Knows a single user token; any other string, including the literal 'null' and 'made-up' sent
 * below, verifies to null.
 */
const verifyAccessToken: AccessTokenVerifier = async (token) => (token === 'user-token' ? { sub: 'u1', email: 'u@example.org' } : null);

/**
 * Builds a new session with empty state on each call, so tokens and trip placements of one test
 * can't reach another. Entries in `extra` are spread last and replace a core operation of the same
 * path. The session is returned so that a test can prepare state the app will read.
 */
function setup(extra: Record<string, OperationHandler> = {}) {
  const session: DemoSession = {
    scale: 1,
    state: new Map(),
    urls: { identity: '', api: '', dataHub: '', portal: '', app: appOrigin },
  };
  const operations = new Map(Object.entries({ ...coreOperations, ...extra }));
  const app = apiApp({ session, operations, verifyAccessToken, appOrigins });
  // Posts as the app does: a URL-encoded form, with the token in the APIAuthorization header
  // instead of the standard Authorization.
  const post = (path: string, form: Record<string, string>, bearer = 'user-token') =>
    app.request(path, {
      method: 'POST',
      headers: { APIAuthorization: `Bearer ${bearer}`, 'Content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  return { app, post, session };
}

const demoServiceAccount = { username: 'demo-service', password: 'demo-service-password' };

describe('API server', () => {
  it('answers form posts with the envelope and refuses unknown paths and missing tokens', async () => {
    // Sends back the decoded form and the user's id, so the reply shows both what the server
    // parsed and whom it took the caller for.
    const echo: OperationHandler = (form, ctx) => ({ status: 200, body: apiReply(200, 'ok', { form, user: ctx.user?.sub }) });
    const { post } = setup({ '/pilgrim/echo': echo });

    // Bengali digits need UTF-8 percent-encoding, and a raw "&" or "=" would split the field, so
    // an equal value in the reply proves the round trip.
    const reply = await post('/pilgrim/echo', { nid: '১২৩ & =', dob: '1985-03-07' });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await reply.json()).toMatchObject({
      status: 200,
      response: 'success',
      msg: 'ok',
      data: { form: { nid: '১২৩ & =', dob: '1985-03-07' }, user: 'u1' },
      responseTime: expect.any(Number),
      responseType: 'json',
    });

    expect((await post('/pilgrim/no-such-operation', {})).status).toBe(404);
    // A refused token gets a plain message object, not the envelope of the other replies.
    const refused = await post('/pilgrim/echo', {}, 'null');
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ message: 'Unauthenticated' });
  });

  it('issues service-account tokens that only operations taking them accept', async () => {
    const who: OperationHandler = (_form, ctx) => ({ status: 200, body: apiReply(200, 'ok', { service: ctx.service, user: ctx.user }) });
    // One handler under two paths: wrapped for service accounts on the first, left bare on the
    // second, so differing answers come from the access rule alone.
    const { post } = setup({ '/pilgrim/get-otp': withAuth('service', who), '/pilgrim/echo': who });

    // The token operation is called with a bearer that verifies to null, so it has to be reachable
    // before anyone has signed in.
    const wrong = await post('/pilgrim/auth/get-token', { ...demoServiceAccount, password: 'guess' }, 'null');
    expect(wrong.status).toBe(401);
    expect(((await wrong.json()) as { data: unknown }).data).toBeNull();

    const granted = await post('/pilgrim/auth/get-token', demoServiceAccount, 'null');
    const body = (await granted.json()) as { status: number; data: { token: string } };
    expect(body.status).toBe(200);
    const token = body.data.token;

    // A service token sets ctx.service and leaves the user null. The wrapped path takes a user
    // token as well, while the bare path refuses the service token with 401.
    expect(await (await post('/pilgrim/get-otp', {}, token)).json()).toMatchObject({ data: { service: true, user: null } });
    expect((await post('/pilgrim/get-otp', {}, 'user-token')).status).toBe(200);
    expect((await post('/pilgrim/echo', {}, token)).status).toBe(401);
    expect((await post('/pilgrim/get-otp', {}, 'made-up')).status).toBe(401);
  });

  it('places pilgrims into a trip once and removes only those on it', async () => {
    const { post, session } = setup();
    // The key is issued into the same state map the app holds, which is how the operation can
    // recognise it.
    const hashKey = issueHashKey(session.state, { role: 'user', recordId: '503', user: 'u1', trackingNo: null });
    // Business failures travel inside the envelope: the HTTP status stays 200, and the returned
    // number is the body's own status.
    const trip = async (pid: string, action = 'add', extra: Record<string, string> = {}) => {
      const reply = await post('/hajj-client/v2/trip-pilgrim', { trip_id: '7', pid, hash_key: hashKey, action, ...extra });
      expect(reply.status).toBe(200);
      return ((await reply.json()) as { status: number }).status;
    };

    // The calls build on each other, so their order matters. 101 and 102 go on, adding 102 again
    // is refused, and 103 joins. Removing 101 with 104 fails as a whole because 104 isn't on the
    // trip; 101 stays, which is why removing it alone then works, and afterwards it can be added
    // again.
    expect(await trip('[101, 102]')).toBe(200);
    expect(await trip('[102]')).toBe(400);
    expect(await trip('[103]', 'add', { user_email: 'u@example.org' })).toBe(200);
    expect(await trip('[101, 104]', 'remove')).toBe(400);
    expect(await trip('[101]', 'remove')).toBe(200);
    expect(await trip('[101]')).toBe(200);
    // pid must be a bracketed, non-empty list of whole numbers; the second argument of expect
    // names the input that broke the rule.
    for (const bad of ['', '[]', '101', '[1a]', '[101,]']) expect(await trip(bad), bad).toBe(400);
    expect(await trip('[105]', 'move')).toBe(400);
  });
});

describe('data hub', () => {
  it('hands the query to the dataset and answers unknown datasets with a 404 envelope', async () => {
    const session: DemoSession = { scale: 3, state: new Map(), urls: { identity: '', api: '', dataHub: '', portal: '', app: appOrigin } };
    // The first handler echoes its query values and the session's scale; the second shows that a
    // handler's own status, 410, reaches the caller unchanged.
    const datasets = new Map<string, DatasetHandler>([
      ['TULV_APP_LOGIN_USER', (query, ctx) => envelope({ mobile: query.get('mobile_no'), session: query.get('session_id'), scale: ctx.scale })],
      ['GONE', () => ({ status: 410, body: { success: false } })],
    ]);
    const hub = dataHubApp({ session, datasets, verifyAccessToken, appOrigins });
    const get = (name: string) =>
      hub.request(`/api/api-bank/data-hub/sso-hajj-client/${name}`, { headers: { authorization: 'Bearer user-token' } });

    // The doubled "&" leaves an empty pair in the query, which must not disturb the parameters on
    // either side.
    const found = await get('TULV_APP_LOGIN_USER?session_id=16&&mobile_no=8801712345678');
    expect(await found.json()).toEqual(envelope({ mobile: '8801712345678', session: '16', scale: 3 }));
    expect((await get('GONE')).status).toBe(410);
    // The last two names exist on every plain object through its prototype, so a lookup in an
    // object instead of a Map could find something and miss the 404.
    for (const name of ['NO_SUCH_DATASET', 'constructor', '__proto__']) {
      const missing = await get(name);
      expect(missing.status, name).toBe(404);
      expect(await missing.json()).toEqual({ success: false, responseCode: 404, message: 'Dataset not found', data: [] });
    }
  });
});

describe('CORS of the stand-in servers', () => {
  // The operation and dataset maps below are empty and no token is sent, so a preflight has to be
  // answered before any lookup or sign-in check.
  const session: DemoSession = { scale: 1, state: new Map(), urls: { identity: '', api: '', dataHub: '', portal: '', app: appOrigin } };
  const servers = {
    api: apiApp({ session, operations: new Map(), verifyAccessToken, appOrigins }),
    dataHub: dataHubApp({ session, datasets: new Map(), verifyAccessToken, appOrigins }),
    portal: portalApp({ session, appOrigins }),
  };
  // `as const` keeps the first column as literal names, which lets the test index `servers` with
  // it under type checking.
  const cases = [
    ['api', '/pilgrim/nid-verify', 'POST', 'apiauthorization,content-type'],
    ['dataHub', '/api/api-bank/data-hub/sso-hajj-client/ACTIVE_HAJ_SESSIONS', 'GET', 'authorization,content-type'],
    ['portal', '/draft/store-draft-prescription', 'POST', 'apiauthorization'],
  ] as const;

  it.each(cases)('%s answers the preflight of the app origin only', async (server, path, method, headers) => {
    const preflight = (origin: string) =>
      servers[server].request(path, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': method, 'Access-Control-Request-Headers': headers },
      });
    const allowed = await preflight(appOrigin);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(allowed.headers.get('access-control-allow-methods')).toContain(method);
    // Header names are case-insensitive, hence the lowercasing. The parts aren't trimmed, so a
    // list written with spaces after its commas would fail here.
    const allowHeaders = (allowed.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    for (const header of headers.split(',')) expect(allowHeaders).toContain(header);

    // The reply names the asking origin, not a fixed one: each of the two configured origins gets
    // itself back, and a foreign origin gets no header at all.
    expect((await preflight('http://127.0.0.1:2343')).headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:2343');
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
