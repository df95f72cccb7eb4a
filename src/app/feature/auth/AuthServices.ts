import type { OidcClient, SigninResponse } from 'oidc-client-ts';
import { config } from '../../config';
import { FetchDataException, PlainException, lostConnectionText, timeoutText } from '../../core/network/AppException';
import { webAddress } from '../../core/network/http';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../core/prefs/prefKeys';
import { navigatorKey, withName } from '../../routes/navigator';
import { openServerPage, openSigninWindow, SigninAbandoned, type SigninWindow } from './signinWindow';

export type AuthClient = OidcClient;
export type Credential = SigninResponse;

/** The claims of a token whose payload is a JSON object. */
export type Claims = Record<string, unknown>;

/** A value as the store keeps it: texts as they are, a missing value as the text "null". */
export function storedText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

function decodeBase64Url(text: string): Uint8Array {
  let normal = text.replace(/-/g, '+').replace(/_/g, '/');
  while (normal.length % 4 !== 0) normal += '=';
  const binary = atob(normal);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The logout endpoint with the ID token as "id_token_hint"; "null" when the issuer has none. */
export function logoutAddress(endSessionEndpoint: string | undefined, idToken: string | undefined): string {
  if (!endSessionEndpoint) return 'null';
  const url = new URL(endSessionEndpoint);
  url.searchParams.set('id_token_hint', storedText(idToken));
  return url.href;
}

// A sign-in whose window may still be open; a new tap reuses that window or replaces the sign-in.
let current: { window: SigninWindow; abort: AbortController; result: Promise<Credential> } | null = null;

/**
 * One exchange with the identity server (discovery, the code exchange). The client library lets
 * fetch's TypeError through for a failed exchange; its addresses are checked before it runs, so
 * here that error can only be the exchange's own.
 */
async function exchange<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof TypeError) throw new FetchDataException(lostConnectionText);
    if (error instanceof Error && error.name === 'ErrorTimeout') throw new FetchDataException(timeoutText);
    throw error;
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class AuthServices {
  /** Reads the realm's discovery document and returns a client for the app's public client id. */
  static async getClient(): Promise<AuthClient> {
    // Checked here, outside the exchange: a malformed setting is reported as it is.
    webAddress(config.realmUrl);
    webAddress(config.redirectUri);
    const { OidcClient, InMemoryWebStorage, WebStorageStateStore } = await import('oidc-client-ts');
    const client = new OidcClient({
      authority: config.realmUrl,
      client_id: config.clientId,
      redirect_uri: config.redirectUri,
      response_type: 'code',
      scope: config.scope,
      loadUserInfo: false,
      // The proof key and state live only while this page waits for the answer.
      stateStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
    });
    await exchange(() => client.metadataService.getMetadata());
    return client;
  }

  /** Loads the client library ahead of the tap that needs it. */
  static preload(): void {
    void import('oidc-client-ts').catch(() => undefined);
  }

  /**
   * The sign-in as the button runs it: the window opens at once, still within the tap (a browser
   * allows a window only then, and discovery may take a while), and is sent to the identity server
   * once the client is ready. As with `authenticate`, a sign-in whose window is still open is
   * brought back instead of starting another.
   */
  static signIn(scopes: readonly string[]): Promise<Credential> {
    return begin(scopes, () => AuthServices.getClient());
  }

  /**
   * Runs the sign-in in the browser window and stores the tokens, the user's claims and the
   * logout address. Only one sign-in runs at a time: while its window is open, a new call brings
   * that window to the front and waits for the same answer; once the user has closed it, the
   * old sign-in is given up and a new one starts.
   */
  static authenticate(client: AuthClient, scopes: readonly string[]): Promise<Credential> {
    return begin(scopes, async () => client);
  }

  /** The claims of a JSON Web Token (the signature is not checked). */
  static extractToken(token: string): Claims {
    const parts = token.split('.');
    if (parts.length !== 3) throw new PlainException('Invalid JWT token format');
    let claims: unknown;
    try {
      claims = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64Url(parts[1])));
    } catch {
      throw new PlainException('Invalid JWT payload');
    }
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) throw new PlainException('Invalid JWT payload');
    return claims as Claims;
  }

  /** Signs out at the identity server, forgets everything stored and starts again at the splash. */
  static async logout(): Promise<void> {
    // Opened before the first wait: a browser allows the window only during the tap. Nothing of
    // the log-out is reported, so a page that cannot be opened is passed over.
    let closePage = () => undefined as void;
    try {
      closePage = openServerPage(SharedPrefs.text(PrefKeys.logOutUrl));
    } catch {
      // no window here
    }
    await delay(2000);
    await SharedPrefs.clear();
    closePage();
    closeSigninWindow();
    navigatorKey.restartApp();
    void navigatorKey.pushNamedAndRemoveUntil('/splashScreen', withName('/dashboardScreen'));
  }
}

function closeSigninWindow() {
  if (current === null) return;
  current.window.close();
  current.abort.abort();
  current = null;
}

/** Opens the window now (synchronously, within the tap) and signs in there once the client is ready. */
function begin(scopes: readonly string[], clientFor: () => Promise<AuthClient>): Promise<Credential> {
  if (current !== null) {
    if (current.window.isOpen()) {
      current.window.focus();
      return current.result;
    }
    current.abort.abort();
    current = null;
  }
  let window: SigninWindow;
  try {
    window = openSigninWindow();
  } catch (error) {
    return Promise.reject(error);
  }
  const abort = new AbortController();
  const result = runSignin(clientFor, scopes, window, abort.signal).finally(() => {
    if (current?.result === result) current = null;
  });
  current = { window, abort, result };
  return result;
}

async function runSignin(
  clientFor: () => Promise<AuthClient>,
  scopes: readonly string[],
  window: SigninWindow,
  signal: AbortSignal,
): Promise<Credential> {
  let client: AuthClient;
  let response: Credential;
  try {
    client = await clientFor();
    if (signal.aborted) throw new SigninAbandoned();
    const request = await client.createSigninRequest({ scope: scopes.join(' '), request_type: 'si:p' });
    const answer = await window.navigate(request.url, request.state.id, signal);
    window.close();
    response = await exchange(() => client.processSigninResponse(answer));
  } catch (error) {
    if (!(error instanceof SigninAbandoned)) window.close();
    throw error;
  }
  const endSession = await client.metadataService.getEndSessionEndpoint().catch(() => undefined);
  storeCredential(response, endSession);
  window.close();
  return response;
}

/**
 * Stores what the sign-in brought. The claims are read first, so a token that cannot be read
 * leaves the store as it was instead of half signed in.
 */
export function storeCredential(response: Pick<Credential, 'access_token' | 'refresh_token' | 'id_token'>, endSessionEndpoint: string | undefined): void {
  const claims = AuthServices.extractToken(response.access_token);
  const logOutUrl = logoutAddress(endSessionEndpoint, response.id_token);
  void SharedPrefs.setString(PrefKeys.refreshToken, storedText(response.refresh_token));
  void SharedPrefs.setString(PrefKeys.accessToken, storedText(response.access_token));
  void SharedPrefs.setString(PrefKeys.userEmail, storedText(claims.email));
  void SharedPrefs.setString(PrefKeys.userMobile, storedText(claims.mobile));
  void SharedPrefs.setString(PrefKeys.userName, storedText(claims.name));
  void SharedPrefs.setString(PrefKeys.logOutUrl, logOutUrl);
}

/** Test support: forget a sign-in left open by a test. */
export function resetSigninForTest(): void {
  current = null;
}
