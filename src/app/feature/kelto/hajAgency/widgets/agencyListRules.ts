import type { AllAgencyList } from '../model/AllAgencyListModel';
import type { ValidHajAgencyList } from '../model/ValidHajAgencyListModel';

type Field = string | number | null | undefined;

const asText = (value: Field): string | null => (value === null || value === undefined ? null : String(value));

// Names match in any mix of cases; licence numbers match exactly as typed. A missing field never
// matches, so an agency without a name is found by its other fields only.
const nameHas = (value: Field, lowerText: string) => asText(value)?.toLowerCase().includes(lowerText) ?? false;
const licenceHas = (value: Field, text: string) => asText(value)?.includes(text) ?? false;

/** The agencies of the all-agency list that match the typed text, in list order. */
export function filterAllAgencyList(list: readonly AllAgencyList[], text: string): AllAgencyList[] {
  const lower = text.toLowerCase();
  return list.filter((agency) => nameHas(agency.Haj_Agency, lower) || licenceHas(agency['H/L'], text));
}

/** The agencies of the operated list that match the typed text, in list order. */
export function filterValidAgencyList(list: readonly ValidHajAgencyList[], text: string): ValidHajAgencyList[] {
  const lower = text.toLowerCase();
  return list.filter(
    (agency) => nameHas(agency.HajAgency, lower) || licenceHas(agency.HL, text) || nameHas(agency.monajjem, lower),
  );
}

const wholeNumber = /^\s*([+-]?)0*(\d+)\s*$/;

/**
 * The licence number as the avatar shows it: read as a whole number and written back, so leading
 * zeros go. A licence that is not a whole number is shown as it came rather than breaking the row.
 */
export function hlAvatarText(hl: Field): string {
  const raw = asText(hl) ?? '';
  const match = wholeNumber.exec(raw);
  if (!match) return raw;
  const digits = match[2];
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}

/** An opaque colour whose red, green and blue are each drawn from 0 to 254. */
export function randomAvatarColor(random: () => number = Math.random): string {
  const channel = () => Math.floor(random() * 255);
  return `rgb(${channel()}, ${channel()}, ${channel()})`;
}

/** The route argument of a row: its agency name and licence number as text. */
export function agencyInfoArgument(agencyName: Field, hl: Field): { agencyName: string; hlNumber: string } {
  return { agencyName: asText(agencyName) ?? '', hlNumber: asText(hl) ?? '' };
}
