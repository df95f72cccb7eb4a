// Dhaka is six hours east of Greenwich: a day read or written as UTC would shift there.
process.env.TZ = 'Asia/Dhaka';

import { beforeEach, describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { parseLocalDateTime } from '../../../../constants/dates';
import { flightQuery } from './flightQuery';

/**
 * The "!" only satisfies the type checker, so a text used here has to be one that
 * parseLocalDateTime accepts.
 */
const at = (text: string) => parseLocalDateTime(text)!;

describe('the schedule query', () => {
  beforeEach(async () => {
    await openMemoryPrefs({ hajSessionId: '16' });
  });

  // After the name come the period's first day, the selected moment and the expected day. The
  // later moment wins and is then written as a local day. Five past midnight on 22 December in
  // Dhaka is 18:05 UTC on the 21st, so a day written in UTC would come out one too early.
  it.each([
    ['before the period: its first day', '2026-12-10 00:00:00', '2026-11-30 15:00:00', '2026-12-10'],
    ['during the period: the selected day', '2026-12-10 00:00:00', '2026-12-21 15:30:00', '2026-12-21'],
    ['after the period: the selected day, outside it', '2026-12-10 00:00:00', '2027-02-01 09:00:00', '2027-02-01'],
    ['five minutes before midnight', '2026-12-10 00:00:00', '2026-12-21 23:55:00', '2026-12-21'],
    ['five minutes after midnight', '2026-12-10 00:00:00', '2026-12-22 00:05:00', '2026-12-22'],
    ['a first day that starts at midnight after the selected moment', '2026-12-22', '2026-12-21 23:59:00', '2026-12-22'],
  ])('%s', (_case, stdt, selected, day) => {
    expect(flightQuery('departure', at(stdt), at(selected), null)).toBe(
      `session_id=16&flight_type=departure&flight_dt=${day}&haj_hl=null`,
    );
  });

  // Encoding turns the stored "&" into %26 and "=" into %3D, so the text stays inside session_id
  // and cannot add a second flight_type. The space in the licence becomes %20, not "+".
  it('percent-encodes the stored season and the licence, and names the returns', async () => {
    await openMemoryPrefs({ hajSessionId: '16&flight_type=x' });
    expect(flightQuery('arrival', at('2027-01-20'), at('2027-01-25 10:00:00'), 'A 1')).toBe(
      'session_id=16%26flight_type%3Dx&flight_type=arrival&flight_dt=2027-01-25&haj_hl=A%201',
    );
  });

  it('an absent season travels as "null"', async () => {
    // Opens an empty store in place of the one filled before the test.
    await openMemoryPrefs();
    expect(flightQuery('arrival', at('2027-01-20'), at('2027-01-25'), null)).toBe(
      'session_id=null&flight_type=arrival&flight_dt=2027-01-25&haj_hl=null',
    );
  });
});
