import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';
import { CheckUserLogin } from '../src/app/models/CheckUserLoginModel';
import { demoAccount, familyAccount } from '../servers/demo/account';
import { demoStaffRecords } from '../servers/demo/datasets/staff';
import { demoPortalKeys } from '../servers/demo/datasets/preRegistration';

/** The demo user of the local identity server (the same settings the server reads). */
export const demoUser = {
  username: process.env.DEMO_USER || 'demo',
  password: process.env.DEMO_PASSWORD || 'demo1234',
};

/** The second demo person: no staff role, three pilgrims registered under the number. */
export const familyUser = {
  username: process.env.DEMO_FAMILY_USER || 'family',
  password: process.env.DEMO_FAMILY_PASSWORD || 'family1234',
};

// Marks, on the app's own clock, the moment the identity server's answer reaches the app (the
// sign-in window hands it over by message or channel) and the moment the public home can be used:
// its tiles are there and the season's counts have arrived.
function installSigninMarks() {
  const markOnce = (name: string) => {
    if (performance.getEntriesByName(name).length === 0) performance.mark(name);
  };
  const isAnswer = (data: unknown) => typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'hajj-signin-callback';
  window.addEventListener('message', (event) => isAnswer(event.data) && markOnce('signin-redirect'));
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel('hajj-signin');
    channel.onmessage = (event) => isAnswer(event.data) && markOnce('signin-redirect');
  }
  const homeReady = () =>
    document.querySelector('nav[aria-label="সেবাসমূহ"] button') !== null &&
    [...document.querySelectorAll('header')].some((h) => (h.textContent ?? '').includes(' জন'));
  const watch = () => {
    const observer = new MutationObserver(() => {
      if (performance.getEntriesByName('signin-redirect').length > 0 && homeReady()) {
        markOnce('home-interactive');
        observer.disconnect();
      }
    });
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
}

/**
 * Opens the app, skips the intro and signs the demo user in through the identity server's window.
 * Resolves on the public home with the milliseconds from the server's answer to a usable home.
 */
export async function signIn(page: Page): Promise<number> {
  await page.addInitScript(installSigninMarks);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'লগইন' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('ব্যবহারকারীর নাম (Username)').fill(demoUser.username);
  await popup.getByLabel('পাসওয়ার্ড (Password)').fill(demoUser.password);
  await popup.getByRole('button', { name: 'লগইন (Sign in)' }).click();
  await expect(page.getByRole('heading', { name: 'yondel BD' })).toBeVisible({ timeout: 20_000 });
  const handle = await page.waitForFunction(() => {
    const [start] = performance.getEntriesByName('signin-redirect');
    const [end] = performance.getEntriesByName('home-interactive');
    return start && end ? end.startTime - start.startTime : null;
  });
  return (await handle.jsonValue()) as number;
}

// The stand-ins' ports, as they read them (the benchmark runs them on ports of its own).
const port = (variable: string, fallback: number) => Number(process.env[variable] || fallback);
const issuer = `http://localhost:${port('IDENTITY_PORT', 8180)}/realms/hajj`;
const clientId = 'hajj-prod-mobile-app';
const redirectUri = `http://localhost:${port('APP_PORT', 2343)}/`;
const apiServer = `http://localhost:${port('API_PORT', 8092)}`;

/**
 * Signs a demo person in at the identity server (authorization code with PKCE) and returns the
 * access token. Each person needs a request context of its own: a second sign-in in one context
 * comes back signed in as the first.
 */
export async function demoAccessToken(request: APIRequestContext, user: { username: string; password: string } = demoUser): Promise<string> {
  const discovery = (await (await request.get(`${issuer}/.well-known/openid-configuration`)).json()) as {
    authorization_endpoint: string;
    token_endpoint: string;
  };
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const authorize = new URL(discovery.authorization_endpoint);
  authorize.search = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    scope: 'openid',
    redirect_uri: redirectUri,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: randomBytes(8).toString('hex'),
  }).toString();
  const loginPage = await request.get(authorize.href);
  // A second sign-in in the same context finds the identity server's session and comes straight back.
  let code = new URL(loginPage.url()).searchParams.get('code');
  if (!code) {
    const action = /<form[^>]*action="([^"]+)"/.exec(await loginPage.text())?.[1];
    if (!action) throw new Error('The identity server showed no sign-in form');
    const signedIn = await request.post(new URL(action.replace(/&amp;/g, '&'), loginPage.url()).href, {
      form: { username: user.username, password: user.password },
    });
    code = new URL(signedIn.url()).searchParams.get('code');
  }
  if (!code) throw new Error('Sign-in did not come back with a code');
  const token = await request.post(discovery.token_endpoint, {
    form: { grant_type: 'authorization_code', code, redirect_uri: redirectUri, client_id: clientId, code_verifier: verifier },
  });
  const { access_token } = (await token.json()) as { access_token?: string };
  if (!access_token) throw new Error('The identity server issued no access token');
  return access_token;
}

/** Seeds the preferences store before the app starts (every page load of this page). */
async function seedPrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    try {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    } catch {
      // A document without storage (about:blank) needs none.
    }
  }, prefs);
}

/**
 * Seeds the portal's registration key and app user id that the stand-ins know (no screen of the
 * app writes them). Call before the app opens. With a `tag` the stand-ins give this test a portal
 * user of its own, whose lists start from the demo data and change for this test alone.
 */
export async function seedPortalKeys(page: Page, tag?: string): Promise<void> {
  const { regKey, appUserId } = demoPortalKeys();
  const own = (key: string) => (tag === undefined ? key : `${key}.${tag}`);
  await seedPrefs(page, { initialToken: own(regKey), appUserId: own(appUserId) });
}

/** Opens the app as a signed-in user of the active season (what sign-in leaves in the store). */
export async function openSignedIn(page: Page, request: APIRequestContext, as: 'demo' | 'family' = 'demo'): Promise<string> {
  const [user, person] = as === 'demo' ? [demoUser, demoAccount] : [familyUser, familyAccount];
  const token = await demoAccessToken(request, user);
  await openWithToken(page, token, { userEmail: person.email, userMobile: person.mobile, userName: person.name });
  return token;
}

async function openWithToken(page: Page, token: string, extraPrefs: Record<string, string>): Promise<void> {
  await seedPrefs(page, { accessToken: token, hajSessionId: '16', hajSessionCaption: 'হজ ২০২৭', ...extraPrefs });
  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);
}

/** From the splash through the intro ("Skip") to the public home. */
export async function goToPublicHome(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.click({ timeout: 20_000 });
  await expect(page.getByText('হজ এজেন্সি').first()).toBeVisible({ timeout: 15_000 });
}

export type StaffRole = 'guide' | 'monazzem' | 'user' | 'haj-worker' | 'stiker' | 'guest' | 'pilgrim';

/** A demo pilgrim of the demo user's number, for the pilgrim role. */
export const demoPilgrimTrackingNo = 'N1001001';

// What the role sign-in sends after "user_type" and "mobile", and what it stores after `usertype`,
// in the order of the role table.
function roleSignIn(
  role: StaffRole,
  record: Record<string, string | null> | undefined,
): { form: Record<string, string>; keys: Record<string, string> } {
  const f = (key: string) => record?.[key] ?? '';
  const userInfo = () => (record ? JSON.stringify(CheckUserLogin.toJson(CheckUserLogin.fromJson(record))) : '');
  switch (role) {
    case 'guide':
      return { form: { tracking_no: f('tracking_no') }, keys: { trackingNumber: f('tracking_no'), userId: f('id'), zeltHlNumber: f('HLNO'), userInfo: userInfo() } };
    case 'monazzem':
      return { form: { tracking_no: f('tracking_no') }, keys: { zeltHlNumber: f('HLNO'), userId: f('id'), trackingNumber: f('tracking_no'), userInfo: userInfo() } };
    case 'user':
      return { form: { email: f('email'), tracking_no: f('tracking_no') }, keys: { userInfo: userInfo(), userId: f('id'), trackingNumber: f('tracking_no') } };
    case 'haj-worker':
      return { form: {}, keys: { trackingNumber: f('tracking_no'), userId: f('id'), userInfo: userInfo(), workstationId: f('workstation_id') } };
    case 'stiker':
      return { form: { tracking_no: f('tracking_no') }, keys: { userId: f('id'), trackingNumber: f('tracking_no'), userInfo: userInfo(), workstationId: f('workstation_id') } };
    case 'guest':
      return { form: {}, keys: {} };
    case 'pilgrim':
      return { form: { tracking_no: demoPilgrimTrackingNo }, keys: { trackingNumber: demoPilgrimTrackingNo, pilgrimName: '' } };
  }
}

const recordTypeOf: Partial<Record<StaffRole, string>> = {
  guide: 'govtguide',
  monazzem: 'monazzem',
  user: 'user',
  'haj-worker': 'hajworker',
  stiker: 'stikerpilgrim',
};

export interface RoleSignIn {
  token: string;
  hashKey: string;
  /** Every key seeded into the preferences store. */
  prefs: Record<string, string>;
}

/**
 * Opens the app on the public home as the demo user signed in under a staff role, with the keys the
 * role chooser would have stored (a real hash key from the API server). With `open`, that screen
 * is pushed on top of the home:
 *
 * ```ts
 * await signInAsRole(page, request, 'guide', { open: '/guideHomeScreen' });
 * ```
 */
export async function signInAsRole(
  page: Page,
  request: APIRequestContext,
  role: StaffRole,
  options: { open?: string } = {},
): Promise<RoleSignIn> {
  const signedIn = await staffSignIn(request, role);
  await openWithToken(page, signedIn.token, signedIn.prefs);
  await goToPublicHome(page);
  if (options.open) {
    const name = options.open;
    await page.evaluate((n) => window.__app!.pushNamed(n), name);
  }
  return signedIn;
}

/** The role sign-in at the API server alone: the token, the hash key and the keys to store. */
export async function staffSignIn(request: APIRequestContext, role: StaffRole): Promise<RoleSignIn> {
  const token = await demoAccessToken(request);
  const type = recordTypeOf[role];
  const record = type ? demoStaffRecords().find((r) => (r.user_type ?? '').toLowerCase() === type) : undefined;
  const { form, keys } = roleSignIn(role, record);
  const mobile = `0${demoAccount.mobile.slice(-10)}`;
  const reply = await request.post(`${apiServer}/hajj-client/v2/get-hash`, {
    headers: { APIAuthorization: `Bearer ${token}` },
    form: { user_type: role, mobile, ...form },
  });
  const body = (await reply.json()) as { status?: number; msg?: string; data?: { hash_key?: string } };
  const hashKey = body.data?.hash_key;
  if (body.status !== 200 || !hashKey) throw new Error(`get-hash refused the ${role} role: ${body.msg}`);
  const prefs: Record<string, string> = {
    userEmail: demoAccount.email,
    userMobile: demoAccount.mobile,
    userName: demoAccount.name,
    zeltHashKey: hashKey,
    usertype: role,
    ...keys,
  };
  return { token, hashKey, prefs };
}
