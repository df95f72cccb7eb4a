// The app's one place for calendar dates. A date text without a zone ("1985-03-07") means that day
// on this device; `Date.parse` would read it as midnight UTC, which is the day before west of
// Greenwich and a few hours into the day east of it, so such texts are only read here.

export const englishMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "yyyy-MM-dd" text; null when the text is not such a date of the calendar. */
export function parseLocalDate(text: string): Date | null {
  const match = isoDate.exec(text);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(2000, month, day);
  // setFullYear keeps years below 100 from being read as 19xx.
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day. */
export function formatYmd(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The long United States form: "June 5, 2023". */
export function formatLongUs(date: Date): string {
  return `${englishMonthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "dd-MMMM-yyyy": "05-June-2023". */
export function formatDayMonthNameYear(date: Date): string {
  return `${twoDigits(date.getDate())}-${englishMonthNames[date.getMonth()]}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * Whole years from `from` to `to` by the calendar: a year counts once its anniversary day has come.
 * Someone born on 29 February completes the year on 1 March in other years.
 */
export function completedYears(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  const monthDiff = to.getMonth() - from.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && to.getDate() < from.getDate())) years -= 1;
  return years;
}
