import { completedYears, formatDayMonthNameYear, formatLongUs, parseLocalDate, readIsoDateTime } from './dates';

/** The marital-status choices of the address step and the passport form. */
export const listOfStatus: readonly string[] = ['Married', 'Unmarried', 'Others'];

/** Age in completed years on the local calendar from the birth date to `today`. */
export function daysBetween(birthDate: Date, today: Date = new Date()): number {
  return completedYears(birthDate, today);
}

/** The bytes of a Base64 data URL of a JPEG or PNG picture. */
export function convertImage(dataUrl: string): Uint8Array {
  const prefix = dataUrl.includes('jpeg') ? 'data:image/jpeg;base64,' : 'data:image/png;base64,';
  const at = dataUrl.indexOf(prefix);
  if (at < 0) throw new Error('Not a Base64 picture');
  const binary = atob(dataUrl.slice(at + prefix.length));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Bytes as standard Base64 with padding and no line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte of a large photo would overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

// "05/06/2023" (day/month/year, two-digit day and month) as a local date. A text without "/" is
// read as it stands, as a date or date-time ("1980-03-15 00:00:00.000", as e-passport dates come).
function readDayMonthYear(text: string): Date | null {
  if (!text.includes('/')) {
    // The calendar day as written, also for a time in UTC, which would fall on another day here.
    const parts = readIsoDateTime(text);
    if (parts === null) return null;
    const day = (n: number) => String(n).padStart(2, '0');
    return parseLocalDate(`${String(parts.year).padStart(4, '0')}-${day(parts.month)}-${day(parts.day)}`);
  }
  const parts = text.split('/');
  if (parts.length !== 3) return null;
  return parseLocalDate(parts.reverse().join('-'));
}

/** "05/06/2023" (or "2023-06-05 00:00:00.000") as "June 5, 2023"; null when the text is not such a date. */
export function getDateTime(text: string): string | null {
  const date = readDayMonthYear(text);
  return date === null ? null : formatLongUs(date);
}

/** "05/06/2023" (or "2023-06-05 00:00:00.000") as "05-June-2023"; null when the text is not such a date. */
export function getDateTime2(text: string): string | null {
  const date = readDayMonthYear(text);
  return date === null ? null : formatDayMonthNameYear(date);
}
