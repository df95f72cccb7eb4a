import { config } from '../config';
import { encodeAddressPart } from '../core/platform/externalUrl';
import { canOpenUrl, openExternal } from '../core/platform/launcher';

/**
 * The shortest decimal text that reads back to the same number, always with a fraction or an
 * exponent: 23 is "23.0", 21.4225 stays "21.4225", 1e21 is "1e+21". The map service is given the
 * coordinates in this form.
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

export function mapSearchUrl(latitude: number, longitude: number): string {
  const host = config.mapSearchHost.replace(/\/+$/, '');
  // "" keeps nothing literal: a "+" of an exponent would read as a blank in a query.
  const query = `${encodeAddressPart(decimalText(latitude), '')},${encodeAddressPart(decimalText(longitude), '')}`;
  return `${host}/maps/search/?api=1&query=${query}`;
}

/** Opens a map search for the coordinate; rejects with "Could not launch <address>" when it cannot. */
export async function openMap(latitude: number, longitude: number): Promise<void> {
  const url = mapSearchUrl(latitude, longitude);
  if (!(await canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
  await openExternal(url);
}
