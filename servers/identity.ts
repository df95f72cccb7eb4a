// The local OpenID Connect identity server: one realm, one public client (the app), two demo people.
import { generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { JSONWebKeySet, JWK } from 'jose';
import Provider, { errors, type OidcClient, type OidcContext, type OidcToken } from 'oidc-provider';
import { demoPeople, type DemoPerson } from './demo/account';
import { apiResource, createAccessTokenVerifier, sameSecret, type AccessTokenVerifier } from './lib/auth';
import { fontAt, fontHeaders, fontPath } from './lib/fonts';
import { escapeHtml, page } from './lib/html';
import { listenLoopback } from './lib/listen';
import { createMemoryAdapter } from './lib/memoryAdapter';

/**
 * The issuer, the interaction addresses and the routing below all build on this prefix. It is cut
 * off before a request reaches the provider, which sees paths such as "/token".
 */
export const realmPath = '/realms/hajj';
export const appClientId = 'hajj-prod-mobile-app';

// A working day of demonstrations: the app never refreshes its access token.
const accessTokenSeconds = 8 * 60 * 60;

export interface IdentityOptions {
  port: number;
  /** The app's address without the trailing slash, e.g. http://localhost:2343. */
  appUrl: string;
  /** Origins allowed to call the token endpoint from a browser. */
  appOrigins: string[];
  /**
   * Passed to demoPeople, which supplies the people and their credentials; process.env when
   * absent.
   */
  env?: NodeJS.ProcessEnv;
}

export interface IdentityServer {
  /**
   * The port actually in use, which can differ from the requested one when that was 0.
   */
  port: number;
  issuer: string;
  /**
   * The public half of the signing key, enough to verify tokens but not to issue them.
   */
  jwks: JSONWebKeySet;
  verifyAccessToken: AccessTokenVerifier;
  close(): Promise<void>;
}

/**
 * A new key pair is made at every start, so tokens from an earlier run no longer verify. Both sets
 * share one kid, by which a verifier finds the key that a token names.
 */
function signingKeys(): { privateJwks: { keys: JWK[] }; publicJwks: JSONWebKeySet } {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' }) as JWK;
  const meta = { kid: randomUUID(), alg: 'RS256', use: 'sig' };
  // The public set is built from named members instead of a copy of the whole key, because the
  // exported JWK also contains the private numbers.
  return {
    privateJwks: { keys: [{ ...jwk, ...meta }] },
    publicJwks: { keys: [{ kty: jwk.kty, n: jwk.n, e: jwk.e, ...meta }] },
  };
}

/**
 * The account id and the sub claim must be the same value, since personOf later finds the person
 * by it. The provider chooses from these claims by the requested scopes.
 */
function accountOf(person: DemoPerson) {
  return {
    accountId: person.sub,
    async claims() {
      return { sub: person.sub, email: person.email, email_verified: true, mobile: person.mobile, name: person.name };
    },
  };
}

/**
 * After a failed try the page shows the alert, fills in the escaped username and moves the focus
 * to the password, which is never sent back. The first visit focuses the username instead.
 */
function loginPage(uid: string, options: { username?: string; error?: boolean } = {}): string {
  const base = `${realmPath}/interaction/${encodeURIComponent(uid)}`;
  return page(
    'লগইন | Sign in',
    `<h1>লগইন <span lang="en">(Sign in)</span></h1>
<p>হজ অ্যাপে প্রবেশ করতে আপনার ব্যবহারকারীর নাম ও পাসওয়ার্ড দিন। <span lang="en">Enter your username and password.</span></p>
${options.error ? '<p class="error" role="alert">ব্যবহারকারীর নাম বা পাসওয়ার্ড সঠিক নয়। <span lang="en">Wrong username or password.</span></p>' : ''}
<form method="post" action="${base}/login">
<label for="username">ব্যবহারকারীর নাম (Username)</label>
<input id="username" name="username" type="text" autocomplete="username" autocapitalize="none" spellcheck="false" required value="${escapeHtml(options.username ?? '')}"${options.error ? '' : ' autofocus'}>
<label for="password">পাসওয়ার্ড (Password)</label>
<input id="password" name="password" type="password" autocomplete="current-password" required${options.error ? ' autofocus' : ''}>
<button type="submit">লগইন (Sign in)</button>
</form>
<form method="post" action="${base}/abort">
<button type="submit" class="secondary">বাতিল (Cancel)</button>
</form>`,
  );
}

/** The sign-in form, or null when it is larger than any form of ours can be. */
async function readForm(req: IncomingMessage, limit = 16 * 1024): Promise<URLSearchParams | null> {
  // A declared size over the limit is refused before any of the body is read. A missing header
  // counts as 0, so chunked bodies pass here and are caught by the running count below.
  if (Number(req.headers['content-length'] ?? 0) > limit) return null;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  // The chunks are joined before decoding, because a Bengali character takes several bytes and may
  // be split between two chunks.
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-frame-options': 'DENY',
  });
  res.end(html);
}

/**
 * The steps depend on each other: the listener gives the port, the port gives the issuer, and the
 * issuer and keys go into both the provider and the token verifier. The handler is set last, when
 * everything it calls exists.
 */
export async function startIdentityServer(options: IdentityOptions): Promise<IdentityServer> {
  const env = options.env ?? process.env;
  const people = demoPeople(env);
  const personOf = (sub: string) => people.find((p) => p.person.sub === sub)?.person;
  // The issuer holds the real port, so the server listens before the provider is built.
  const listener = await listenLoopback(options.port);
  const issuer = `http://localhost:${listener.port}${realmPath}`;
  const { privateJwks, publicJwks } = signingKeys();
  const allowedOrigins = new Set(options.appOrigins);
  // The app's own address first; the other spellings of its origin serve testers who open it so.
  const appRedirects = [...new Set([options.appUrl, ...options.appOrigins].map((origin) => `${origin}/`))];

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: appClientId,
        client_name: 'Hajj app',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: appRedirects,
        post_logout_redirect_uris: appRedirects,
      },
    ],
    // A store per server (the package's default store is shared by the process and announces itself
    // with a warning on every start).
    adapter: createMemoryAdapter(),
    jwks: privateJwks,
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'mobile'],
    },
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      // Every access token is issued for the stand-in servers: a signed JWT they verify themselves.
      resourceIndicators: {
        enabled: true,
        // The app sends no resource parameter, so this default names the audience that
        // createAccessTokenVerifier demands.
        defaultResource: () => apiResource,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx: OidcContext, indicator: string) => {
          if (indicator !== apiResource) throw new errors.InvalidTarget();
          return { scope: 'api', accessTokenFormat: 'jwt', accessTokenTTL: accessTokenSeconds, jwt: { sign: { alg: 'RS256' } } };
        },
      },
      rpInitiatedLogout: { enabled: true, logoutSource, postLogoutSuccessSource },
    },
    // The app reads the user's claims from the access token itself.
    extraTokenClaims: async (_ctx: OidcContext, token: OidcToken) => {
      // Only access tokens get these claims. A token without an account, or with an unknown one,
      // gets nothing extra.
      const person = token.kind === 'AccessToken' && token.accountId ? personOf(token.accountId) : undefined;
      return person ? { email: person.email, mobile: person.mobile, name: person.name } : undefined;
    },
    findAccount: async (_ctx: OidcContext, sub: string) => {
      const person = personOf(sub);
      return person ? accountOf(person) : undefined;
    },
    // The app is our own first-party client: no consent page; its request is granted as asked.
    loadExistingGrant: async (ctx: OidcContext) => {
      const { oidc } = ctx;
      const client = oidc.client as OidcClient;
      // A grant just made by the consent branch of interaction comes first, then the one the
      // session remembers. If neither exists or can be found, a new one is made.
      const grantId = oidc.result?.consent?.grantId ?? oidc.session.grantIdFor(client.clientId);
      const grant = (grantId ? await oidc.provider.Grant.find(grantId) : undefined)
        ?? new oidc.provider.Grant({ accountId: oidc.session.accountId, clientId: client.clientId });
      // Whatever this request asks for is added to the grant, so nothing is missing when the
      // provider compares them and no consent prompt follows.
      const scopes = [...oidc.requestParamOIDCScopes].join(' ');
      if (scopes) grant.addOIDCScope(scopes);
      for (const [indicator, server] of Object.entries(oidc.resourceServers)) grant.addResourceScope(indicator, server.scope);
      // The grant must be stored before it is returned, because codes and tokens refer to it by id
      // and later requests look it up.
      await grant.save();
      return grant;
    },
    // The package by default also wants the offline_access scope for this; here a client allowed
    // the grant type gets a refresh token even when it asks for "openid" alone.
    issueRefreshToken: async (_ctx: OidcContext, client: OidcClient) => client.grantTypeAllowed('refresh_token'),
    // Origins are compared as exact strings, so entries with a trailing slash would not match what
    // a browser sends.
    clientBasedCORS: (_ctx: OidcContext, origin: string) => allowedOrigins.has(origin),
    interactions: { url: async (_ctx: OidcContext, interaction: { uid: string }) => `${realmPath}/interaction/${interaction.uid}` },
    renderError: async (ctx: OidcContext, out: Record<string, unknown>) => {
      ctx.type = 'html';
      // Error descriptions can repeat text from the request, so names and values are both escaped
      // before they enter the page.
      const rows = Object.entries(out)
        .map(([key, value]) => `<p><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</p>`)
        .join('');
      ctx.body = page('ত্রুটি | Error', `<h1>কিছু ভুল হয়েছে <span lang="en">(Something went wrong)</span></h1>${rows}`);
    },
    ttl: {
      AccessToken: accessTokenSeconds,
      AuthorizationCode: 60,
      IdToken: accessTokenSeconds,
      RefreshToken: 14 * 24 * 60 * 60,
      Interaction: 60 * 60,
      Session: 14 * 24 * 60 * 60,
      Grant: 14 * 24 * 60 * 60,
    },
  });
  provider.on('server_error', (_ctx: unknown, error: unknown) => {
    console.error('identity server error:', error instanceof Error ? error.message : error);
  });

  const oidcCallback = provider.callback();
  // Group 1 is the uid and group 2 the action with its slash, undefined for the plain page. The
  // anchors leave any longer path to the realm route below.
  const interactionPath = new RegExp(`^${realmPath}/interaction/([A-Za-z0-9_-]+)(/login|/abort)?$`);

  async function interaction(req: IncomingMessage, res: ServerResponse, uid: string, action: string | undefined) {
    let details;
    try {
      // The provider finds the interaction by a cookie of the request and throws when the cookie
      // is missing or the interaction has expired.
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(res, 400, page('সেশন শেষ | Session expired', '<h1>সেশন শেষ হয়েছে <span lang="en">(Session expired)</span></h1><p>অ্যাপ থেকে আবার লগইন শুরু করুন। <span lang="en">Start the sign-in again from the app.</span></p>'));
      return;
    }
    // The cookie and the address must mean the same interaction. A login page left open from an
    // earlier sign-in is refused here and cannot complete the newer one.
    if (details.uid !== uid) {
      sendHtml(res, 400, page('ত্রুটি | Error', '<h1>অনুরোধটি সঠিক নয় <span lang="en">(Invalid request)</span></h1>'));
      return;
    }
    if (details.prompt.name !== 'login') {
      // A consent prompt can only come from an unusual request; grant it, as for every first-party sign-in.
      const grant = details.grantId
        ? ((await provider.Grant.find(details.grantId)) ?? new provider.Grant({ accountId: details.session?.accountId, clientId: appClientId }))
        : new provider.Grant({ accountId: details.session?.accountId, clientId: String(details.params.client_id) });
      // The prompt lists just what the grant lacks, so a grant found again keeps what it already
      // holds.
      const missing = details.prompt.details;
      if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
      if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
      for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) grant.addResourceScope(indicator, scopes.join(' '));
      const grantId = await grant.save();
      // Merging keeps the login result submitted earlier in this interaction. The grant id saved
      // here is what loadExistingGrant reads first when the request resumes.
      await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
      return;
    }
    if (req.method === 'GET' && action === undefined) {
      sendHtml(res, 200, loginPage(uid));
      return;
    }
    // This catches a GET of /login or /abort and a POST to the plain page, so from here on the
    // request is a POST with an action.
    if (req.method !== 'POST' || action === undefined) {
      sendHtml(res, 405, page('ত্রুটি | Error', '<h1>অনুরোধটি সঠিক নয় <span lang="en">(Invalid request)</span></h1>'));
      return;
    }
    if (action === '/abort') {
      // The provider sends this error back to the app's redirect address, so a cancelled sign-in
      // still ends in the app.
      await provider.interactionFinished(req, res, { error: 'access_denied', error_description: 'The user cancelled the sign-in' }, { mergeWithLastSubmission: false });
      return;
    }
    const form = await readForm(req);
    if (!form) {
      // Whatever is still coming is not read; the connection closes after this answer.
      res.setHeader('connection', 'close');
      sendHtml(res, 413, page('ত্রুটি | Error', '<h1>অনুরোধটি সঠিক নয় <span lang="en">(Request too large)</span></h1><p>অ্যাপ থেকে আবার লগইন শুরু করুন। <span lang="en">Start the sign-in again from the app.</span></p>'));
      return;
    }
    const username = form.get('username') ?? '';
    const password = form.get('password') ?? '';
    // Every check always runs, so the answer takes as long for a wrong name as for a wrong password.
    let signedIn: DemoPerson | undefined;
    for (const { person, ...credentials } of people) {
      const nameOk = sameSecret(username, credentials.username);
      const passwordOk = sameSecret(password, credentials.password);
      // Both must match on the same person: one person's name with the other's password gives one
      // true flag in each round and signs nobody in.
      if (nameOk && passwordOk) signedIn ??= person;
    }
    if (!signedIn) {
      // The interaction is not finished, so the same uid stays valid and the user can try again
      // from this page.
      sendHtml(res, 401, loginPage(uid, { username, error: true }));
      return;
    }
    // This stores the login and redirects the browser to the waiting authorization request, which
    // then loads or creates the grant.
    await provider.interactionFinished(req, res, { login: { accountId: signedIn.sub } }, { mergeWithLastSubmission: false });
  }

  listener.setHandler((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const match = interactionPath.exec(path);
    if (match) {
      // Nobody awaits this promise, so a rejection must be caught here; Node ends the process on
      // an unhandled one by default. Once headers are out no error page can be sent, and the
      // response is just ended.
      interaction(req, res, match[1], match[2]).catch((error: unknown) => {
        console.error('identity server interaction error:', error instanceof Error ? error.message : error);
        if (!res.headersSent) sendHtml(res, 500, page('ত্রুটি | Error', '<h1>কিছু ভুল হয়েছে <span lang="en">(Something went wrong)</span></h1>'));
        else res.end();
      });
      return;
    }
    if (path.startsWith(fontPath)) {
      fontAt(path).then(
        (font) => {
          if (font) res.writeHead(200, fontHeaders).end(font);
          else res.writeHead(404).end();
        },
        () => res.writeHead(404).end(),
      );
      return;
    }
    // The added slash keeps a path such as "/realms/hajjx" from counting as part of this realm.
    if (path === realmPath || path.startsWith(`${realmPath}/`)) {
      // The provider works out its mount point from the original address.
      const mounted = req as IncomingMessage & { originalUrl?: string };
      // The full address must be saved before the next line shortens it. For example
      // "/realms/hajj/token" becomes "/token", and the bare realm path becomes "/".
      mounted.originalUrl = req.url;
      req.url = (req.url ?? '/').slice(realmPath.length) || '/';
      oidcCallback(req, res);
      return;
    }
    res.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ error: 'not_found', realm: `${issuer}` }));
  });

  return {
    port: listener.port,
    issuer,
    jwks: publicJwks,
    verifyAccessToken: createAccessTokenVerifier(issuer, publicJwks),
    close: () => listener.close(),
  };
}

async function logoutSource(ctx: OidcContext, form: string): Promise<void> {
  ctx.type = 'html';
  // The entity is set only after the provider has accepted the hint, so an ID token it rejects
  // does not lead to the automatic sign-out.
  if (ctx.oidc.entities?.IdTokenHint) {
    // The app sent its ID token along, so the request is its own: sign out without asking.
    const autoForm = form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>');
    // The hidden field sends the value that the button would. The script and the noscript button
    // both find the form by the id the provider gives it, and the button works from outside the
    // form through its form attribute.
    ctx.body = page(
      'সাইন আউট | Sign out',
      `<h1>সাইন আউট হচ্ছে… <span lang="en">(Signing out…)</span></h1>
${autoForm}
<noscript><button type="submit" form="op.logoutForm">সাইন আউট (Sign out)</button></noscript>
<script>document.getElementById('op.logoutForm').submit();</script>`,
    );
    return;
  }
  // The provider's form has no button of its own. The session ends only if "logout" is posted, so
  // the button carries that value.
  const confirmForm = form.replace('</form>', '<button type="submit" name="logout" value="yes">হ্যাঁ, সাইন আউট (Yes, sign out)</button></form>');
  ctx.body = page(
    'সাইন আউট | Sign out',
    `<h1>সাইন আউট করবেন? <span lang="en">(Sign out?)</span></h1>
<p>আপনি কি ${escapeHtml(ctx.host)} থেকে সাইন আউট করতে চান? <span lang="en">Do you want to sign out?</span></p>
${confirmForm}`,
  );
}

/**
 * Shown when the sign-out request named no address to return to; otherwise the provider redirects
 * there.
 */
async function postLogoutSuccessSource(ctx: OidcContext): Promise<void> {
  ctx.type = 'html';
  ctx.body = page(
    'সাইন আউট | Signed out',
    '<h1>আপনি সাইন আউট হয়েছেন <span lang="en">(You are signed out)</span></h1><p>এই পাতাটি বন্ধ করতে পারেন। <span lang="en">You can close this page.</span></p>',
  );
}
