import { englishMonthNames } from './dates';

/** English name of the month numbered 1 to 12. */
export function getMonthName(month: number): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError(`No month numbered ${month}`);
  }
  return englishMonthNames[month - 1];
}
