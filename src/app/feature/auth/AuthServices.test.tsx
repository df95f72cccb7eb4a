import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../test/memoryPrefs';
import { config } from '../../config';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { ScaffoldMessenger } from '../../widgets/ScaffoldMessenger';
import { installRouteBuilder, navigatorKey, resetStack, setRestartHandle, type PageRoute } from '../../routes/navigator';
import { AuthServices, resetSigninForTest, storeCredential, type AuthClient } from './AuthServices';
import { LoginScreen } from './LoginScreen';
import type { SigninWindow } from './signinWindow';

// The sign-in window is the one piece of the platform faked here; everything behind it (the OpenID
// Connect client, the token exchange, the network layer) runs for real against a fake server.
const windows = vi.hoisted(() => ({ opened: [] as unknown[], next: null as null | (() => unknown) }));
vi.mock('./signinWindow', async (importOriginal) => {
  const real = await importOriginal<typeof import('./signinWindow')>();
  return {
    ...real,
    openSigninWindow: () => {
      const w = windows.next ? windows.next() : fakeWindow();
      windows.opened.push(w);
      return w;
    },
  };
});

function base64Url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function jwt(claims: object): string {
  return `${base64Url('{"alg":"RS256","typ":"JWT"}')}.${base64Url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}

interface FakeWindow extends SigninWindow {
  open: boolean;
  focused: number;
  closed: number;
  navigated: string[];
  answer: (url: string, state: string) => Promise<string>;
}

function fakeWindow(answer?: FakeWindow['answer']): FakeWindow {
  const w: FakeWindow = {
    open: true,
    focused: 0,
    closed: 0,
    navigated: [],
    answer: answer ?? (async (_url, state) => `${config.redirectUri}?code=the-code&state=${state}`),
    isOpen: () => w.open,
    focus: () => void (w.focused += 1),
    navigate: (url, state, signal) => {
      w.navigated.push(url);
      return new Promise((resolve, reject) => {
        signal.addEventListener('abort', async () => reject(new (await import('./signinWindow')).SigninAbandoned()));
        w.answer(url, state).then(resolve, reject);
      });
    },
    close: () => {
      w.open = false;
      w.closed += 1;
    },
  };
  return w;
}

const issuer = config.realmUrl;
const endSession = `${issuer}/protocol/openid-connect/logout`;

interface ServerOptions {
  accessToken?: string;
  season?: unknown;
  /** Discovery answers only once this settles. */
  discovery?: Promise<void>;
}

function fakeServers({ accessToken, season, discovery }: ServerOptions = {}) {
  const seen: string[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    seen.push(`${init?.method ?? 'GET'} ${url.split('?')[0]}`);
    const json = (body: unknown, status = 200) =>
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    if (url === `${issuer}/.well-known/openid-configuration`) {
      await discovery;
      return json({
        issuer,
        authorization_endpoint: `${issuer}/auth`,
        token_endpoint: `${issuer}/token`,
        end_session_endpoint: endSession,
        jwks_uri: `${issuer}/jwks`,
      });
    }
    if (url === `${issuer}/token`) {
      const form = new URLSearchParams(String(init?.body));
      expect(form.get('code')).toBe('the-code');
      expect(form.get('code_verifier')).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
      return json({
        access_token: accessToken ?? jwt({ sub: 'u1', email: 'demo@example.org', mobile: 8801712345678, name: 'Demo User' }),
        refresh_token: 'refresh-1',
        id_token: jwt({ sub: 'u1', iss: issuer, aud: config.clientId }),
        token_type: 'Bearer',
        expires_in: 300,
      });
    }
    if (url.endsWith('/ACTIVE_HAJ_SESSIONS')) {
      return json(season ?? { success: true, data: [{ id: 16, caption: 2027 }, { id: 15, caption: 'old' }] });
    }
    return json({ error: 'not found' }, 404);
  });
  vi.stubGlobal('fetch', fetchMock);
  return seen;
}

let saved: Map<string, string>;
let writes: string[];

beforeEach(async () => {
  saved = await openMemoryPrefs();
  writes = [];
  const setString = SharedPrefs.setString.bind(SharedPrefs);
  vi.spyOn(SharedPrefs, 'setString').mockImplementation((key, value) => {
    writes.push(key);
    return setString(key, value);
  });
  windows.opened = [];
  windows.next = null;
  resetSigninForTest();
  ScaffoldMessenger.clearSnackBars();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('extractToken', () => {
  it.each([
    // payload lengths that leave 0, 2 and 3 characters over a multiple of 4
    ['{"a":"b"}', { a: 'b' }],
    ['{"a":"bc"}', { a: 'bc' }],
    ['{"a":"bcd"}', { a: 'bcd' }],
    ['{"name":"হজ"}', { name: 'হজ' }],
  ])('reads the claims of %s', (payload, claims) => {
    const token = `${base64Url('{}')}.${base64Url(payload)}.sig`;
    expect([0, 2, 3]).toContain(base64Url(payload).length % 4);
    expect(AuthServices.extractToken(token)).toEqual(claims);
  });

  it('reads URL-safe characters of the payload', () => {
    const payload = base64Url('{"k":"??>"}');
    expect(payload).toMatch(/[-_]/);
    expect(AuthServices.extractToken(`a.${payload}.c`)).toEqual({ k: '??>' });
  });

  it.each(['a.b', 'a.b.c.d', 'no-dots', ''])('refuses %j, which is not three parts', (token) => {
    expect(() => AuthServices.extractToken(token)).toThrow('Invalid JWT token format');
    try {
      AuthServices.extractToken(token);
    } catch (error) {
      expect(String(error)).toBe('Exception: Invalid JWT token format');
    }
  });

  it.each([
    ['a length that no Base64 text has', 'a.abcde.c'],
    ['a payload that is not JSON', `a.${base64Url('not json')}.c`],
    ['a payload that is not an object', `a.${base64Url('[1,2]')}.c`],
  ])('refuses %s', (_, token) => {
    expect(() => AuthServices.extractToken(token)).toThrow('Invalid JWT payload');
  });
});

describe('sign-in', () => {
  async function tapLogin() {
    const pushed = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    render(<LoginScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'লগইন' }));
    return pushed;
  }

  it('stores the eight keys in order, numbers as texts, and opens the public home', async () => {
    const requests = fakeServers();
    const pushed = await tapLogin();
    await waitFor(() => expect(pushed).toHaveBeenCalledWith('/dashboardScreen'));

    expect(writes).toEqual([
      'refreshToken',
      'accessToken',
      'userEmail',
      'userMobile',
      'userName',
      'logOutUrl',
      'hajSessionId',
      'hajSessionCaption',
    ]);
    expect(Object.fromEntries(saved)).toMatchObject({
      refreshToken: 'refresh-1',
      userEmail: 'demo@example.org',
      userMobile: '8801712345678',
      userName: 'Demo User',
      hajSessionId: '16',
      hajSessionCaption: '2027',
    });
    const logout = new URL(saved.get('logOutUrl')!);
    expect(`${logout.origin}${logout.pathname}`).toBe(endSession);
    expect(AuthServices.extractToken(logout.searchParams.get('id_token_hint')!)).toMatchObject({ sub: 'u1' });

    const w = windows.opened[0] as FakeWindow;
    const auth = new URL(w.navigated[0]);
    expect(Object.fromEntries(auth.searchParams)).toMatchObject({
      client_id: 'hajj-prod-mobile-app',
      redirect_uri: 'http://localhost:2343/',
      response_type: 'code',
      scope: 'openid',
      code_challenge_method: 'S256',
    });
    expect(w.closed).toBeGreaterThan(0);
    expect(requests).toContain('GET http://localhost:8093/api/api-bank/data-hub/sso-hajj-client/ACTIVE_HAJ_SESSIONS');
  });

  it('stores a missing claim as the text null', async () => {
    fakeServers({ accessToken: jwt({ sub: 'u1', email: 'only@example.org' }) });
    const pushed = await tapLogin();
    await waitFor(() => expect(pushed).toHaveBeenCalled());
    expect(saved.get('userEmail')).toBe('only@example.org');
    expect(saved.get('userMobile')).toBe('null');
    expect(saved.get('userName')).toBe('null');
  });

  it('stores nothing when the access token cannot be read, and shows why', async () => {
    fakeServers({ accessToken: 'not-a-jwt' });
    const pushed = await tapLogin();
    await waitFor(() => expect(ScaffoldMessenger.current?.bar.message).toBe('Exception: Invalid JWT token format'));
    expect(ScaffoldMessenger.current?.bar.kind).toBe('error');
    expect(saved.size).toBe(0);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('with a token stored reads only the season, without any sign-in window', async () => {
    saved = await openMemoryPrefs({ accessToken: 'stored' });
    const requests = fakeServers({ season: { data: [{ id: '7', caption: 'হজ ২০২৭' }] } });
    const pushed = await tapLogin();
    await waitFor(() => expect(pushed).toHaveBeenCalledWith('/dashboardScreen'));
    expect(windows.opened).toHaveLength(0);
    expect(requests).toEqual(['GET http://localhost:8093/api/api-bank/data-hub/sso-hajj-client/ACTIVE_HAJ_SESSIONS']);
    expect(saved.get('hajSessionCaption')).toBe('হজ ২০২৭');
  });

  it('an empty season list keeps the tokens and reports the failure', async () => {
    saved = await openMemoryPrefs({ accessToken: 'stored' });
    fakeServers({ season: { success: true, data: [] } });
    const pushed = await tapLogin();
    await waitFor(() => expect(ScaffoldMessenger.current?.bar.message).toBe('সক্রিয় হজ মৌসুম পাওয়া যায়নি'));
    expect(pushed).not.toHaveBeenCalled();
    expect(saved.get('accessToken')).toBe('stored');
    expect(saved.has('hajSessionId')).toBe(false);
    // busy is off again: the next tap reads the season again
    expect(screen.queryByLabelText('লগইন হচ্ছে')).toBeNull();
  });

  it('opens the window within the tap, before a slow discovery answers, then sends it to the server', async () => {
    let answerDiscovery!: () => void;
    fakeServers({ discovery: new Promise((resolve) => (answerDiscovery = resolve)) });
    const pushed = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    render(<LoginScreen />);
    // Nothing is awaited between the click and this line: the window opened inside the click.
    screen.getByRole('button', { name: 'লগইন' }).click();
    expect(windows.opened).toHaveLength(1);
    const w = windows.opened[0] as FakeWindow;
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(w.navigated).toEqual([]);
    answerDiscovery();
    await waitFor(() => expect(pushed).toHaveBeenCalledWith('/dashboardScreen'));
    expect(w.navigated[0]).toMatch(new RegExp(`^${issuer}/auth\\?`));
  });

  const settings = config as { realmUrl: string };
  it.each([
    ['a lost connection during discovery', issuer, true, 'আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'],
    // A malformed setting is reported as it is, not as a lost connection.
    ['a realm address without its scheme', 'localhost:8180/realms/hajj', false, 'Not a web address (localhost:)'],
    ['a realm address that does not parse', 'http://', false, 'Invalid URL'],
  ])('%s shows its own text and closes the window', async (_, realm, offline, text) => {
    const original = settings.realmUrl;
    settings.realmUrl = realm;
    try {
      if (offline) vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
      else fakeServers();
      await tapLogin();
      await waitFor(() => expect(ScaffoldMessenger.current?.bar.message).toBe(text));
      expect(windows.opened).toHaveLength(1);
      expect((windows.opened[0] as FakeWindow).open).toBe(false);
      expect(screen.queryByLabelText('লগইন হচ্ছে')).toBeNull();
    } finally {
      settings.realmUrl = original;
    }
  });
});

describe('one sign-in at a time', () => {
  function fakeClient(): AuthClient {
    let n = 0;
    return {
      createSigninRequest: async () => ({ url: `${issuer}/auth?n=${++n}`, state: { id: `state-${n}` } }),
      processSigninResponse: async () => ({
        access_token: jwt({ email: 'a@b.org' }),
        refresh_token: 'r',
        id_token: jwt({ sub: 'u' }),
      }),
      metadataService: { getEndSessionEndpoint: async () => endSession },
    } as unknown as AuthClient;
  }

  it('a second tap while the window is open brings it back and waits for the same answer', async () => {
    let answer!: (url: string) => void;
    windows.next = () => fakeWindow(() => new Promise((resolve) => (answer = resolve)));
    const client = fakeClient();
    const first = AuthServices.authenticate(client, ['openid']);
    await waitFor(() => expect((windows.opened[0] as FakeWindow).navigated).toHaveLength(1));
    const second = AuthServices.authenticate(client, ['openid']);

    expect(second).toBe(first);
    expect(windows.opened).toHaveLength(1);
    expect((windows.opened[0] as FakeWindow).focused).toBe(1);
    answer(`${config.redirectUri}?code=c&state=state-1`);
    await expect(first).resolves.toMatchObject({ refresh_token: 'r' });
    expect(writes.filter((k) => k === 'accessToken')).toHaveLength(1);
  });

  it('once the user closed the window, a new tap gives the old sign-in up and starts afresh', async () => {
    windows.next = () => fakeWindow(() => new Promise(() => undefined));
    const client = fakeClient();
    const first = AuthServices.authenticate(client, ['openid']);
    const firstOutcome = first.catch((e: unknown) => e);
    await waitFor(() => expect((windows.opened[0] as FakeWindow).navigated).toHaveLength(1));
    (windows.opened[0] as FakeWindow).open = false;

    windows.next = null;
    const second = AuthServices.authenticate(client, ['openid']);
    expect(second).not.toBe(first);
    expect((await firstOutcome) as Error).toHaveProperty('name', 'SigninAbandoned');
    await expect(second).resolves.toMatchObject({ refresh_token: 'r' });
    expect(windows.opened).toHaveLength(2);
    expect((windows.opened[1] as FakeWindow).navigated[0]).toContain('n=2');
  });

  it('after the 10-second reset a second tap does not run a second season read', async () => {
    let answer!: (url: string) => void;
    windows.next = () => fakeWindow(() => new Promise((resolve) => (answer = resolve)));
    fakeServers();
    const pushed = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<LoginScreen />);
    const button = screen.getByRole('button', { name: 'লগইন' });
    await act(async () => button.click());
    await waitFor(() => expect((windows.opened[0] as FakeWindow | undefined)?.navigated).toHaveLength(1));
    expect(screen.getByLabelText('লগইন হচ্ছে')).toBeInTheDocument();

    await act(async () => void vi.advanceTimersByTime(10_000));
    expect(screen.queryByLabelText('লগইন হচ্ছে')).toBeNull();
    await act(async () => button.click());
    await waitFor(() => expect((windows.opened[0] as FakeWindow).focused).toBe(1));

    answer(`${config.redirectUri}?code=the-code&state=${new URL((windows.opened[0] as FakeWindow).navigated[0]).searchParams.get('state')}`);
    await waitFor(() => expect(pushed).toHaveBeenCalled());
    await act(async () => void vi.advanceTimersByTime(100));
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(windows.opened).toHaveLength(1);
  });
});

describe('storeCredential', () => {
  it('writes the logout address as null when the issuer has no logout endpoint', () => {
    storeCredential({ access_token: jwt({}), refresh_token: undefined, id_token: undefined }, undefined);
    expect(saved.get('logOutUrl')).toBe('null');
    expect(saved.get('refreshToken')).toBe('null');
  });
});

describe('logout', () => {
  it('opens the logout address, clears the store after 2 seconds and leaves the splash alone', async () => {
    vi.useFakeTimers();
    saved = await openMemoryPrefs({ accessToken: 'a', logOutUrl: `${endSession}?id_token_hint=x`, usertype: 'guide' });
    await SharedPrefs.setList('voucherNo', ['1']);
    await SharedPrefs.setStringList(['visa']);
    const popup = { closed: false, close: vi.fn(() => void (popup.closed = true)) };
    const open = vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const restart = vi.fn();
    setRestartHandle({ restartApp: restart });
    const built: string[] = [];
    installRouteBuilder((name): PageRoute => {
      built.push(name);
      return { name: null, build: () => <p>{name}</p> };
    });
    const page = (label: string): PageRoute => ({ name: null, build: () => <p>{label}</p> });
    resetStack(page('login'));
    void navigatorKey.push(page('dashboard'));
    void navigatorKey.push(page('drawer page'));

    const done = AuthServices.logout();
    expect(open).toHaveBeenCalledWith(`${endSession}?id_token_hint=x`, 'hajj-signout', expect.any(String));
    await vi.advanceTimersByTimeAsync(1999);
    expect(SharedPrefs.getString('accessToken')).toBe('a');
    await vi.advanceTimersByTimeAsync(1);
    await done;

    expect(saved.size).toBe(0);
    expect(SharedPrefs.getString('usertype')).toBeNull();
    expect(SharedPrefs.getList('voucherNo')).toBeNull();
    expect(SharedPrefs.getStringList()).toBeNull();
    expect(popup.close).toHaveBeenCalled();
    expect(restart).toHaveBeenCalledOnce();
    expect(built).toEqual(['/splashScreen']);
    expect(navigatorKey.stack).toHaveLength(1);
    setRestartHandle(null);
  });

  it('opens nothing when no logout address was stored', async () => {
    vi.useFakeTimers();
    await openMemoryPrefs({ accessToken: 'a' });
    const open = vi.spyOn(window, 'open');
    installRouteBuilder(() => ({ name: null, build: () => <p /> }));
    const done = AuthServices.logout();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(open).not.toHaveBeenCalled();
    expect(SharedPrefs.getString('accessToken')).toBeNull();
  });
});
