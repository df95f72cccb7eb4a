import { config } from '../../../../config';
import { buildQuery } from '../../../../core/network/http';

/** A scanned code that points at the visa-issuing site and names a passport. */
export interface VisaCode {
  /** The scanned text exactly as the scanner gave it. */
  text: string;
  /** The address as parsed: the only address "Preview" opens. */
  address: string;
  passportNo: string;
}

/**
 * The passport number of a code: the value of its query part "Passport=", up to the next "&";
 * empty when the query has no such part. The value is taken as written, not decoded.
 */
export function passportNumberOf(text: string): string {
  const query = text.split('#')[0];
  const start = query.indexOf('?');
  if (start < 0) return '';
  const part = query
    .slice(start + 1)
    .split('&')
    .find((p) => p.startsWith('Passport='));
  return part === undefined ? '' : part.slice('Passport='.length);
}

/**
 * The code when the text is an address of the visa site (same scheme and host as the setting,
 * so a look-alike host or the site's address quoted inside another address does not pass), with
 * no user info, whose query names a passport; null otherwise, a cancelled scan included.
 */
export function acceptVisaCode(text: string | null | undefined, siteUrl: string = config.visaSiteUrl): VisaCode | null {
  if (typeof text !== 'string' || text === '') return null;
  let address: URL;
  let site: URL;
  try {
    address = new URL(text);
    site = new URL(siteUrl);
  } catch {
    return null;
  }
  if (address.protocol !== site.protocol || address.host !== site.host) return null;
  // "Preview" opens the address: a user name or password in it would go to the site with it.
  if (address.username !== '' || address.password !== '') return null;
  const passportNo = passportNumberOf(text);
  if (passportNo === '') return null;
  return { text, address: address.href, passportNo };
}

/** The data hub's query of a code: both values percent-encoded, so every "&" of the text is "%26". */
export function visaQuery(code: VisaCode): string {
  return buildQuery({ visa_url: code.text, passport_no: code.passportNo }).slice(1);
}

/** The kept codes without repeats, each at its first place. */
export function distinctCodes(kept: readonly string[] | null): string[] {
  return [...new Set(kept ?? [])];
}
