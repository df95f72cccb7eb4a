import { englishMonthNames } from '../../constants/dates';

// The pages of the day calendar. All arithmetic is on local calendar days (year, month, day), so a
// change to or from summer time never moves a day.

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/** The labels of the format control, in the order it offers them. */
export const calendarFormats: readonly { format: CalendarFormat; label: string }[] = [
  { format: 'month', label: 'Month' },
  { format: 'twoWeeks', label: '2 weeks' },
  { format: 'week', label: 'Week' },
];

/** Local midnight of the day `date` falls on. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whole calendar days from `a` to `b`. */
function daysFrom(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

/** The first day of the week that holds `date`; `startingDay` is 0 for Sunday to 6 for Saturday. */
export function startOfWeek(date: Date, startingDay: number): Date {
  return addDays(date, -((date.getDay() - startingDay + 7) % 7));
}

/** `day` held between the first and the last day (by calendar day). */
export function clampDay(day: Date, firstDay: Date, lastDay: Date): Date {
  const d = startOfDay(day);
  if (d < startOfDay(firstDay)) return startOfDay(firstDay);
  if (d > startOfDay(lastDay)) return startOfDay(lastDay);
  return d;
}

export function isWithin(day: Date, firstDay: Date, lastDay: Date): boolean {
  const d = startOfDay(day);
  return d >= startOfDay(firstDay) && d <= startOfDay(lastDay);
}

export interface CalendarPage {
  /** "December 2026": the month of the focused day. */
  title: string;
  /** The cells row by row; null is a blank cell (a neighbouring month's day in the month view). */
  cells: (Date | null)[];
  canGoBack: boolean;
  canGoForward: boolean;
}

const weeksOf = (format: Exclude<CalendarFormat, 'month'>) => (format === 'week' ? 1 : 2);

/**
 * The page that shows `focusedDay` (held inside the range first). Week pages are counted from
 * the week of the first day, so a two-week page always starts on the same weeks.
 */
export function calendarPage(
  format: CalendarFormat,
  focusedDay: Date,
  firstDay: Date,
  lastDay: Date,
  startingDay: number,
): CalendarPage {
  const focus = clampDay(focusedDay, firstDay, lastDay);
  const title = `${englishMonthNames[focus.getMonth()]} ${focus.getFullYear()}`;
  if (format === 'month') {
    const monthStart = new Date(focus.getFullYear(), focus.getMonth(), 1);
    const monthEnd = new Date(focus.getFullYear(), focus.getMonth() + 1, 0);
    const gridStart = startOfWeek(monthStart, startingDay);
    const gridEnd = addDays(startOfWeek(monthEnd, startingDay), 6);
    const cells = Array.from({ length: daysFrom(gridStart, gridEnd) + 1 }, (_, i) => {
      const day = addDays(gridStart, i);
      return day.getMonth() === focus.getMonth() ? day : null;
    });
    const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();
    return {
      title,
      cells,
      canGoBack: monthIndex(focus) > monthIndex(firstDay),
      canGoForward: monthIndex(focus) < monthIndex(lastDay),
    };
  }
  const length = 7 * weeksOf(format);
  const base = startOfWeek(firstDay, startingDay);
  const index = Math.floor(daysFrom(base, focus) / length);
  const pageStart = addDays(base, index * length);
  return {
    title,
    cells: Array.from({ length }, (_, i) => addDays(pageStart, i)),
    canGoBack: index > 0,
    canGoForward: addDays(pageStart, length) <= startOfDay(lastDay),
  };
}

/**
 * The focused day of the next (1) or previous (-1) page: the first of the month in the month
 * view, the same weekday one or two weeks on otherwise; held inside the range.
 */
export function turnedFocus(format: CalendarFormat, focusedDay: Date, direction: 1 | -1, firstDay: Date, lastDay: Date): Date {
  const focus = clampDay(focusedDay, firstDay, lastDay);
  const next =
    format === 'month'
      ? new Date(focus.getFullYear(), focus.getMonth() + direction, 1)
      : addDays(focus, direction * 7 * weeksOf(format));
  return clampDay(next, firstDay, lastDay);
}
