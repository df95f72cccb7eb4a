/*
 * Checks the attendance helpers that work without rendering: month stepping, row texts, the punch
 * form and the map's starting point. Dates are passed in or built from fixed parts, so the checked
 * results do not depend on the day the tests run. Only the punch form group needs stored
 * preferences, which it opens before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { AttendanceListModel } from '../model/AttendanceListModel';
import { getWorkerAttendanceProvider } from '../provider/attendanceProvider';
import { canDecrement, canIncrement, decrementMonth, incrementMonth, monthLabel, monthOf } from './attendanceMonths';
import { dayCell, notPresentColor, presentColor, rowsOf, statusCell } from './attendanceRows';
import { attendanceMapStart } from './LocationGetWidget';
import { buildPunchForm } from './punchForm';

describe('month stepper', () => {
  // The first two rows cross a year boundary: from month 12, 12 % 12 + 1 gives 1 and the year goes
  // up, while stepping back from month 1 gives 12 of the year before.
  it.each([
    ['forward', { year: 2024, month: 12 }, { year: 2025, month: 1 }, 'January - 2025'],
    ['back', { year: 2025, month: 1 }, { year: 2024, month: 12 }, 'December - 2024'],
    ['forward', { year: 2024, month: 6 }, { year: 2024, month: 7 }, 'July - 2024'],
    ['back', { year: 2024, month: 6 }, { year: 2024, month: 5 }, 'May - 2024'],
  ] as const)('%s from %o is %o, "%s"', (way, from, to, label) => {
    const next = way === 'forward' ? incrementMonth(from) : decrementMonth(from);
    expect(next).toEqual(to);
    expect(monthLabel(next)).toBe(label);
  });

  // Date counts months from 0 and monthOf adds 1, so the expected number of steps back equals the
  // month passed to Date: 11 for December, 0 for January.
  it.each([
    ['15 December 2024', new Date(2024, 11, 15), 11],
    ['15 February 2025', new Date(2025, 1, 15), 1],
    ['1 January 2025', new Date(2025, 0, 1), 0],
  ])('on %s offers this year\'s months up to this one, back to January', (_day, today, steps) => {
    const current = monthOf(today);
    expect(canIncrement(current, current)).toBe(false);
    let shown = current;
    let taken = 0;
    // Walks back as a user would. From December 2024 the index falls from 24299 to 24288,
    // January's own, where canDecrement turns false after 11 steps.
    while (canDecrement(shown, current)) {
      shown = decrementMonth(shown);
      taken += 1;
    }
    expect(taken).toBe(steps);
    expect(shown).toEqual({ year: today.getFullYear(), month: 1 });
    // In January the walk takes no step, so the month shown is still the current one and forward
    // stays closed too.
    expect(canIncrement(shown, current)).toBe(steps > 0);
  });

  it('keeps a month of one year apart from the same month of another, and requests the month alone', () => {
    const december2024 = getWorkerAttendanceProvider({ year: 2024, month: 12 });
    const december2023 = getWorkerAttendanceProvider({ year: 2023, month: 12 });
    // Keys are compared by content, since each call passes a fresh month object: an equal year and
    // month must lead to the same cached entry, and another year to a different one.
    expect(december2024.key).not.toEqual(december2023.key);
    expect(getWorkerAttendanceProvider({ year: 2024, month: 12 }).key).toEqual(december2024.key);
  });
});

describe('attendance rows', () => {
  // Builds a record with only the fields under test varying; the defaults describe a complete,
  // present day.
  const day = (date: string | null, status: string | null = 'present', logout: string | null = '17:00:00') => ({
    attendenc_date: date,
    login_time: '08:00:00',
    logout_time: logout,
    is_attendence_clear: status,
    address: null,
  });

  it('lists the reply last day first', () => {
    expect(rowsOf([day('2024-06-01'), day('2024-06-02'), day('2024-06-03')]).map((d) => dayCell(d.attendenc_date))).toEqual(['03', '02', '01']);
  });

  // The time part must not shift the day: 23:10 on the 25th still shows 25.
  it.each([
    ['2024-06-05', '05'],
    ['2024-06-05 08:10:00', '05'],
    ['2024-06-25T23:10:00', '25'],
  ])('the date %s shows %s', (date, cell) => {
    expect(dayCell(date)).toBe(cell);
  });

  // The last value has the right shape but names a day that February lacks, so matching digits
  // alone would not be enough.
  it.each([[null], [''], ['05/06/2024'], ['2024-02-30']])('an unreadable date %o fails the row', (date) => {
    expect(() => dayCell(date)).toThrow();
  });

  // The colour depends on the lower-cased word being exactly "present", while the text is only
  // capitalised. Null is handled as an empty word, giving no text and the not-present colour.
  it.each([
    ['PRESENT', 'Present', presentColor],
    ['absent', 'Absent', notPresentColor],
    ['Late', 'Late', notPresentColor],
    ['', '', notPresentColor],
    [null, '', notPresentColor],
  ])('status %o shows %o', (word, text, color) => {
    expect(statusCell(word)).toEqual({ text, color });
  });

  // A key left out of a record reads as null, and a missing or null list reads as empty, so
  // callers can loop over data without a check.
  it('reads a day without a check-out, and a reply without "data" as no days', () => {
    const reply = AttendanceListModel.fromJson({ status: 200, data: [{ attendenc_date: '2024-06-05', login_time: '08:00:00', is_attendence_clear: 'present' }] });
    expect(reply.data[0]).toMatchObject({ login_time: '08:00:00', logout_time: null });
    expect(AttendanceListModel.fromJson({ status: 200, msg: 'x' }).data).toEqual([]);
    expect(AttendanceListModel.fromJson({ status: 200, data: null }).data).toEqual([]);
  });
});

describe('punch form', () => {
  // buildPunchForm takes the last four fields from the preferences, so they must be in place
  // before each case.
  beforeEach(async () => {
    await openMemoryPrefs({ userId: '504', usertype: 'haj-worker', zeltHashKey: 'hk', workstationId: '3' });
  });

  // Covers the first hour of the day, padding of milliseconds (45 becomes 045) and the last
  // instant of a year.
  it.each([
    [new Date(2024, 5, 15, 0, 15, 7, 0), '00:15:07', '2024-06-15 00:15:07.000'],
    [new Date(2024, 5, 15, 13, 5, 9, 45), '13:05:09', '2024-06-15 13:05:09.045'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '23:59:59', '2024-12-31 23:59:59.999'],
  ])('at %s sends time %s and attendance_date %s', (now, time, date) => {
    const form = buildPunchForm({ latitude: 21.4225, longitude: 39.8262 }, 'Ajyad Street', now);
    expect(form.time).toBe(time);
    expect(form.attendance_date).toBe(date);
  });

  it('sends the keys in order, whole degrees with ".0"', () => {
    const form = buildPunchForm({ latitude: 21, longitude: 39.8262 }, 'Masjid al-Haram, Ajyad Street, Makkah, Saudi Arabia', new Date(2024, 5, 15, 9, 30, 12, 345));
    // Comparing entries rather than the object checks the order of the keys as well, which toEqual
    // ignores on plain objects.
    expect(Object.entries(form)).toEqual([
      ['latitude', '21.0'],
      ['longitude', '39.8262'],
      ['address', 'Masjid al-Haram, Ajyad Street, Makkah, Saudi Arabia'],
      ['time', '09:30:12'],
      ['attendance_date', '2024-06-15 09:30:12.345'],
      ['ksa_user_id', '504'],
      ['user_type', 'haj-worker'],
      ['hash_key', 'hk'],
      ['work_station_id', '3'],
    ]);
    // The moment is left out here and defaults to now, so only the latitude is compared.
    expect(buildPunchForm({ latitude: 21.4225, longitude: 39 }, 'a').latitude).toBe('21.4225');
  });
});

describe('map start', () => {
  // Text that is not two numbers in range falls back to one fixed point: 91 exceeds the highest
  // latitude, 90, and three parts are not a pair. Spaces around the numbers are accepted.
  it.each([
    ['24.774265,46.738586', { latitude: 24.774265, longitude: 46.738586 }],
    [' 21.4 , 39.8 ', { latitude: 21.4, longitude: 39.8 }],
    ['91,10', { latitude: 24.774265, longitude: 46.738586 }],
    ['abc', { latitude: 24.774265, longitude: 46.738586 }],
    ['1,2,3', { latitude: 24.774265, longitude: 46.738586 }],
  ])('"%s" starts at %o', (setting, start) => {
    expect(attendanceMapStart(setting)).toEqual(start);
  });
});
