import { getMonthName } from '../../../../constants/getMonthName';
import type { AttendanceMonth } from '../provider/attendanceProvider';

// The request names the month alone and the server answers it for its own current year, so the
// stepper keeps to this year's months up to this one: every label shown is a month the server
// answers for. A month of last year would show this year's rows (or none) under last year's name.

export function monthOf(date: Date): AttendanceMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

const index = ({ year, month }: AttendanceMonth) => year * 12 + (month - 1);

export function incrementMonth({ year, month }: AttendanceMonth): AttendanceMonth {
  const next = (month % 12) + 1;
  return { year: next === 1 ? year + 1 : year, month: next };
}

export function decrementMonth({ year, month }: AttendanceMonth): AttendanceMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** Whether a step forward stays within the months up to `current`. */
export function canIncrement(shown: AttendanceMonth, current: AttendanceMonth): boolean {
  return index(shown) < index(current);
}

/** Whether a step back stays within the year of `current` (January at the earliest). */
export function canDecrement(shown: AttendanceMonth, current: AttendanceMonth): boolean {
  return index(shown) > index({ year: current.year, month: 1 });
}

/** "June - 2024". */
export function monthLabel({ year, month }: AttendanceMonth): string {
  return `${getMonthName(month)} - ${year}`;
}
