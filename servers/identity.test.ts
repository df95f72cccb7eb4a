// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { decodeJwt, decodeProtectedHeader } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appClientId } from './identity';
import { startServers, type RunningServers } from './start';

let servers: RunningServers;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the operating system, so tests must take every
  // address from the running servers.
  servers = await startServers({ ports: { identity: 0, api: 0, dataHub: 0, portal: 0, app: 0 }, appDir: '/nonexistent' });
});
// The optional call covers a failed start: this hook still runs then, with nothing assigned to
// close.
afterAll(() => servers?.close());

/** A browser stand-in: follows nothing by itself and keeps the identity server's cookies. */
function browser() {
  // The jar goes by cookie name alone and ignores path, domain and expiry. A cookie that the
  // server clears stays in it with an empty value, so one jar should talk to one server only.
  const jar = new Map<string, string>();
  return async (url: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (jar.size) headers.set('cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    // Manual redirects let the caller see every hop. If fetch followed them itself, cookies set on
    // the hops between would be lost, because fetch keeps none.
    const response = await fetch(url, { ...init, headers, redirect: 'manual' });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      // Only the first "=" separates name from value, so "a=b=c" is stored as "a" with the value
      // "b=c".
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  };
}

const formPost = (body: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
});

function location(response: Response, base: string): string {
  const target = response.headers.get('location');
  if (!target) throw new Error(`no redirect (status ${response.status})`);
  return new URL(target, base).href;
}

function formAction(html: string, base: string, suffix: string): string {
  // The sign-in page holds two forms, one ending in /login and one in /abort, so the suffix
  // decides which one is posted.
  const action = [...html.matchAll(/action="([^"]+)"/g)].map((m) => m[1]).find((a) => a.endsWith(suffix));
  if (!action) throw new Error(`no form ending in ${suffix}`);
  return new URL(action.replace(/&amp;/g, '&'), base).href;
}

/** Runs the app's sign-in the way its OpenID Connect client does; returns the token response. */
async function signIn(go = browser(), password = 'demo1234', username = 'demo') {
  const redirectUri = `${servers.urls.app}/`;
  // 32 bytes become 43 base64url characters, the shortest verifier that PKCE allows. The
  // authorization request carries only its SHA-256 hash; the verifier itself goes to the token
  // endpoint later.
  const verifier = randomBytes(32).toString('base64url');
  const discovery = (await (await fetch(`${servers.issuer}/.well-known/openid-configuration`)).json()) as Record<string, string>;
  const authorize = new URL(discovery.authorization_endpoint);
  authorize.search = new URLSearchParams({
    client_id: appClientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid',
    state: 'st-1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }).toString();

  let response = await go(authorize.href);
  let url = location(response, authorize.href);
  response = await go(url);
  const loginPage = await response.text();
  expect(loginPage).toContain('<label for="username">ব্যবহারকারীর নাম (Username)</label>');
  const font = /url\((\/fonts\/noto-sans-bengali-bengali-400-normal\.woff2)\)/.exec(loginPage)![1];
  expect((await fetch(new URL(font, url))).headers.get('content-type')).toBe('font/woff2');
  response = await go(formAction(loginPage, url, '/login'), formPost({ username, password }));
  // An accepted login answers with a 303. Anything else ends here with the page text and no
  // tokens, which is why callers read tokens as optional.
  if (response.status !== 303) return { response, loginResult: await response.text() };

  url = location(response, url);
  // Each hop back through the provider is followed until the address is the app's own, which is
  // not fetched: the code is read from its query. A hop without a redirect makes location throw,
  // so the loop cannot hang on an error page.
  while (!url.startsWith(redirectUri)) url = location(await go(url), url);
  const back = new URL(url);
  expect(back.searchParams.get('state')).toBe('st-1');

  // The headers given after the spread replace those of formPost as a whole, so the content type
  // has to be repeated beside the origin.
  const tokenReply = await fetch(discovery.token_endpoint, {
    ...formPost({
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      redirect_uri: redirectUri,
      client_id: appClientId,
      code_verifier: verifier,
    }),
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: servers.urls.app },
  });
  return { response: tokenReply, tokens: (await tokenReply.json()) as Record<string, string>, discovery };
}

/**
 * A function, because the servers have no address until beforeAll has run.
 */
const seasonUrl = () => `${servers.urls.dataHub}/api/api-bank/data-hub/sso-hajj-client/ACTIVE_HAJ_SESSIONS`;

describe('sign-in at the identity server', () => {
  it('runs the code flow with PKCE and issues a signed JWT access token that the data hub accepts', async () => {
    const { response, tokens } = await signIn();
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(servers.urls.app);
    expect(tokens?.refresh_token).toEqual(expect.any(String));
    expect(tokens?.id_token).toEqual(expect.any(String));

    const accessToken = tokens!.access_token;
    expect(decodeProtectedHeader(accessToken)).toMatchObject({ alg: 'RS256', typ: 'at+jwt' });
    expect(decodeJwt(accessToken)).toMatchObject({
      iss: servers.issuer,
      sub: expect.any(String),
      exp: expect.any(Number),
      email: 'demo.user@example.org',
      mobile: '8801712345678',
      name: 'Demo Hajj User',
    });

    const season = await fetch(seasonUrl(), { headers: { authorization: `Bearer ${accessToken}` } });
    expect(season.status).toBe(200);
    const body = (await season.json()) as { data: { id: string; caption: string }[] };
    expect(body.data[0]).toMatchObject({ id: '16', caption: 'হজ ২০২৭' });

    // What must not open the data hub: no token, the word null, the ID token, a token with a forged payload.
    const [head, , signature] = accessToken.split('.');
    // The forged token keeps the real header and signature and changes only the subject, so its
    // claims still look right and the signature check has to refuse it.
    const forged = Buffer.from(JSON.stringify({ ...decodeJwt(accessToken), sub: 'someone-else' })).toString('base64url');
    for (const header of ['Bearer null', '', `Bearer ${tokens!.id_token}`, `Bearer ${head}.${forged}.${signature}`]) {
      // The empty entry stands for a request with no authorization header at all, not for one with
      // an empty value.
      const refused = await fetch(seasonUrl(), { headers: header ? { authorization: header } : {} });
      expect(refused.status, header).toBe(401);
      expect(await refused.json()).toEqual({ message: 'Unauthenticated' });
    }
  });

  it('signs the second person in under its own login, and refuses one person\'s password for the other', async () => {
    const { tokens } = await signIn(browser(), 'family1234', 'family');
    expect(decodeJwt(tokens!.access_token)).toMatchObject({ mobile: '8801812345670', email: 'demo.family@example.org' });
    // This password is right for the first person, so the test fails if name and password are ever
    // matched against different people.
    expect((await signIn(browser(), 'demo1234', 'family')).response.status).toBe(401);
  });

  it('refuses a wrong password and lets the user try again on the same page', async () => {
    const result = await signIn(browser(), 'wrong-password');
    expect(result.response.status).toBe(401);
    expect(result.loginResult).toContain('role="alert"');
    // The typed username comes back in the form, so only the password has to be entered again.
    expect(result.loginResult).toContain('value="demo"');
  });

  it('answers a sign-in form over its size limit with a page of its own', async () => {
    // 20 KiB of password exceeds the 16 KiB default limit of readForm, which gives null and leads
    // to the 413 page.
    const result = await signIn(browser(), 'x'.repeat(20 * 1024));
    expect(result.response.status).toBe(413);
    expect(result.response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(result.loginResult).toContain('Request too large');
  });

  it('refuses the token endpoint to browsers of other origins', async () => {
    const reply = await fetch(`${servers.issuer}/token`, {
      ...formPost({ grant_type: 'authorization_code', code: 'x', redirect_uri: `${servers.urls.app}/`, client_id: appClientId, code_verifier: 'y'.repeat(43) }),
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://evil.example' },
    });
    // Only the CORS header is checked. Without it a browser withholds the reply from the calling
    // page, whatever the status was.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('signs out through the logout address without a confirmation page', async () => {
    const go = browser();
    const { tokens, discovery } = await signIn(go);
    // The ID token hint selects the branch of logoutSource that submits itself; without it the
    // page would ask first.
    const logout = `${discovery!.end_session_endpoint}?id_token_hint=${tokens!.id_token}`;
    const page = await (await go(logout)).text();
    // The page submits itself; a browser would post this form at once.
    expect(page).toContain('name="logout" value="yes"');
    expect(page).toMatch(/<script>[^<]*submit\(\)/);
    // The provider puts this value into its logout form and expects it back with the post,
    // together with the cookies in the same jar.
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(page)![1];
    const done = await go(formAction(page, logout, '/confirm'), formPost({ xsrf, logout: 'yes' }));
    expect(done.status).toBe(303);
    expect((await go(location(done, logout))).status).toBe(200);

    // The session is gone: the next sign-in asks for the password again.
    const again = await signIn(go, 'wrong-password');
    expect(again.response.status).toBe(401);
  });
});
