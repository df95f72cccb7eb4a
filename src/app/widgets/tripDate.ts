import { englishMonthNames, readIsoDateTime } from '../constants/dates';

/**
 * The trip date as the trip card shows it: month abbreviation and day ("Jun 5"). A date and time
 * without a zone is read as written; one with a zone is shown as the day in UTC. A text that is
 * not such a date comes back unchanged, so one odd record cannot break the list.
 */
export function tripCardDate(text: string): string {
  const parts = readIsoDateTime(text.trim());
  if (parts === null) return text;
  let month = parts.month - 1;
  let day = parts.day;
  if (parts.offsetMinutes !== null) {
    const utc = new Date(Date.UTC(2000, month, day, parts.hour, parts.minute - parts.offsetMinutes, parts.second));
    month = utc.getUTCMonth();
    day = utc.getUTCDate();
  }
  return `${englishMonthNames[month].slice(0, 3)} ${day}`;
}
