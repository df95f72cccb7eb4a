// Which addresses the complaint web view may open inside the app. The allowed address is compared
// part by part after parsing: a text prefix would also let in "https://portal.example.org.evil.com"
// or "https://portal.example.org@evil.com".

import { config } from '../../config';

/** The pre-registration portal's web address: pages under it open inside the web view. */
export const preRegistrationPortalUrl: string = config.preRegistrationPortalUrl;

function parseWebAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '') return null;
  return url;
}

/** True when `text` is an http(s) address. */
export function isWebAddress(text: string): boolean {
  return parseWebAddress(text) !== null;
}

/**
 * True when `text` lies under `allowed`: the same scheme, host and port, no user name or password,
 * and a path that is the allowed path or continues it after a "/".
 */
export function isUnderAddress(text: string, allowed: string = preRegistrationPortalUrl): boolean {
  const url = parseWebAddress(text);
  const base = parseWebAddress(allowed);
  if (url === null || base === null) return false;
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol !== base.protocol || url.host !== base.host) return false;
  const prefix = base.pathname;
  if (prefix.endsWith('/')) return url.pathname.startsWith(prefix);
  return url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
}

export type NavigationDecision = 'navigate' | 'prevent';
