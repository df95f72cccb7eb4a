import { readIsoDateTime } from '../../../../constants/dates';
import { StringExtension } from '../../../../constants/StringExtension';
import type { AttendanceList } from '../model/AttendanceListModel';

// Shades dark enough to read on white.
export const presentColor = '#2E7D32';
export const notPresentColor = '#C62828';

/** The rows as the list shows them: the reply's last day on top. */
export function rowsOf(data: readonly AttendanceList[]): AttendanceList[] {
  return [...data].reverse();
}

/** The two-digit day of a date or date-time text. Throws for any other text: the row fails alone. */
export function dayCell(date: string | null): string {
  const parts = date === null ? null : readIsoDateTime(date.trim());
  if (parts === null) throw new TypeError('AttendanceList: "attendenc_date" is not a date');
  return String(parts.day).padStart(2, '0');
}

export function statusCell(status: string | null): { text: string; color: string } {
  const word = status ?? '';
  return { text: StringExtension.capitalize(word), color: word.toLowerCase() === 'present' ? presentColor : notPresentColor };
}
