import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createLocalJWKSet, jwtVerify, type JSONWebKeySet } from 'jose';
import type { DemoContext } from '../demo/types';

export type DemoUser = NonNullable<DemoContext['user']>;

/** Checks a user's access token; null for anything that is not a live token of our issuer. */
export type AccessTokenVerifier = (token: string) => Promise<DemoUser | null>;

/** The audience (resource indicator) that the identity server puts into every access token. */
export const apiResource = 'urn:hajj:api';

export const unauthenticatedBody = { message: 'Unauthenticated' };

/** The token of a "Bearer <token>" header value; the app sends the word null when it has none. */
export function bearerToken(header: string | null | undefined): string | null {
  const match = /^Bearer[ \t]+(\S+)\s*$/i.exec(header ?? '');
  if (!match || match[1] === 'null' || match[1] === 'undefined') return null;
  return match[1];
}

export function createAccessTokenVerifier(issuer: string, jwks: JSONWebKeySet): AccessTokenVerifier {
  const keys = createLocalJWKSet(jwks);
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keys, {
        issuer,
        audience: apiResource,
        // The ID token is signed with the same key; only an access token opens the servers.
        typ: 'at+jwt',
        algorithms: ['RS256'],
        requiredClaims: ['sub', 'exp'],
      });
      const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
      return { sub: String(payload.sub), email: text(payload.email), mobile: text(payload.mobile), name: text(payload.name) };
    } catch {
      return null;
    }
  };
}

const serviceTokensKey = 'serviceTokens';
const serviceTokenLifetimeMs = 10 * 60_000;

function serviceTokens(state: Map<string, unknown>): Map<string, number> {
  let tokens = state.get(serviceTokensKey) as Map<string, number> | undefined;
  if (!tokens) {
    tokens = new Map();
    state.set(serviceTokensKey, tokens);
  }
  return tokens;
}

/** A new opaque service-account token, kept in the session's memory until it expires. */
export function issueServiceToken(state: Map<string, unknown>, now = Date.now()): string {
  const tokens = serviceTokens(state);
  for (const [token, expires] of tokens) if (expires <= now) tokens.delete(token);
  const token = randomBytes(32).toString('base64url');
  tokens.set(token, now + serviceTokenLifetimeMs);
  return token;
}

export function isLiveServiceToken(state: Map<string, unknown>, token: string, now = Date.now()): boolean {
  const expires = serviceTokens(state).get(token);
  return expires !== undefined && expires > now;
}

/** Compares secrets without leaking their length or content through timing. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  const padded = Buffer.alloc(b.length);
  a.copy(padded, 0, 0, Math.min(a.length, b.length));
  return timingSafeEqual(padded, b) && a.length === b.length;
}
