// The one gate for addresses handed to other apps: the browser, the dialler, the mail and messaging
// apps. Anything else (javascript:, data:, file:, intent:, custom schemes) could run code or reach
// into the device, so it is refused here rather than at every caller.
const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

/** The parsed address when it may be handed to another app, otherwise null. */
export function allowedExternalUrl(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!allowedSchemes.has(parsed.protocol)) return null;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return null;
  return parsed;
}

export function isAllowedExternalUrl(url: string): boolean {
  return allowedExternalUrl(url) !== null;
}

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a value placed into an address so that it cannot add a path, query or fragment of
 * its own. Characters in `keep` stay literal: "+" is kept by default because a dialler or chat link
 * reads it as the international prefix; pass "" for query values, where "+" would read as a blank.
 */
export function encodeAddressPart(value: string, keep = '+'): string {
  let encoded = encodeURIComponent(value.replace(loneSurrogate, '\uFFFD'));
  for (const ch of keep) encoded = encoded.split(encodeURIComponent(ch)).join(ch);
  return encoded;
}
