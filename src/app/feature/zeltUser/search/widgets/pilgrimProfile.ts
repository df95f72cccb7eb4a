import { parseLocalDateTime } from '../../../../constants/dates';
import { daysBetween } from '../../../../constants/utils';

/** A value worth a row or a link: present and not blank. */
export function isPresent(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The age line under a photo: completed years and " Years"; empty when the birth date is absent or
 * not a date, so a partial profile shows no age rather than a wrong one.
 */
export function ageText(birthDate: string | null | undefined, today: Date = new Date()): string {
  if (!isPresent(birthDate)) return '';
  const born = parseLocalDateTime(birthDate.trim());
  if (born === null) return '';
  return `${daysBetween(born, today)} Years`;
}

/**
 * Whether a group member's mobile is shown: a male member's always, a female member's only on the
 * pilgrim's own page (`showFemaleContacts`) and only to a female pilgrim.
 */
export function showsMemberMobile(memberGender: string | null | undefined, ownGender: string, showFemaleContacts: boolean): boolean {
  const gender = (memberGender ?? '').toLowerCase();
  if (gender === 'male') return true;
  return gender === 'female' && showFemaleContacts && ownGender.toLowerCase() === 'female';
}
