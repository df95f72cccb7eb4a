// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../account';
import { placemarksAt } from '../placemarks';
import type { DemoContext } from '../types';
import { operations } from './attendance';
import { issueHashKey } from './staff';

/**
 * Both handlers are taken from the operations table and called directly with a form and a context,
 * so these tests need no HTTP server.
 */
const list = operations['/hajj-client/v2/get-worker-attendance-list'];
const store = operations['/hajj-client/v2/store-worker-attendance'];

/**
 * Each call builds a new state map, so punches and hash keys of one test never reach another. A
 * null record id is sent as the text 'null', because form values are strings.
 */
function session(role = 'haj-worker', recordId: string | null = '504') {
  const ctx: DemoContext = { scale: 1, state: new Map(), user: demoAccount };
  const hashKey = issueHashKey(ctx.state, { role, recordId, user: demoAccount.sub, trackingNo: null });
  return { ctx, keys: { ksa_user_id: recordId ?? 'null', user_type: role, hash_key: hashKey } };
}

type Reply = { status: number; msg: string; data: Record<string, string | null>[] | null };
/**
 * A handler may answer with a reply or with a promise of one; awaiting covers both. The status
 * read from here on is the envelope's, not the HTTP status.
 */
const body = async (reply: ReturnType<typeof list>) => (await reply).body as Reply;

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
/**
 * The spread order matters: extra comes last, so a case can override any default as well as the
 * signed-in keys. The time goes into both the time field and attendance_date; overriding one
 * leaves the other valid.
 */
const punch = (keys: Record<string, string>, time: string, extra: Record<string, string> = {}) => ({
  latitude: '21.4225',
  longitude: '39.8262',
  address: 'Masjid al-Haram, Ajyad Street, Makkah, Saudi Arabia',
  time,
  attendance_date: `${today} ${time}.123`,
  ...keys,
  work_station_id: '3',
  ...extra,
});

describe('attendance stand-in', () => {
  it('lists the demo days of a past month with each status word and a day never checked out', async () => {
    const { ctx, keys } = session('stiker', '505');
    // A month of this year that has passed, or last December's number in January.
    const month = now.getMonth() === 0 ? 12 : now.getMonth();
    const reply = await body(list({ ...keys, month: String(month) }, ctx));
    expect(reply.status).toBe(200);
    // In January the request asks for December of the current year. Those days still lie ahead, so
    // no demo day is listed and only the status can be checked.
    if (now.getMonth() === 0) return;
    expect(reply.data!.map((d) => d.is_attendence_clear)).toEqual(['present', 'late', 'absent', 'present', 'PRESENT']);
    // The fourth demo day lacks the logout_time key altogether, which is different from the third
    // day's null.
    expect(reply.data![3]).not.toHaveProperty('logout_time');
  });

  it('keeps a punch as the day’s check-in and a second one as its check-out', async () => {
    const { ctx, keys } = session();
    expect((await body(store(punch(keys, '00:15:07'), ctx))).status).toBe(200);
    expect((await body(store(punch(keys, '17:30:00'), ctx))).status).toBe(200);
    const days = (await body(list({ ...keys, month: String(now.getMonth() + 1) }, ctx))).data!;
    // Demo days lie before today, so the punch sorts last. The check-in at 00:15:07 counts as
    // present, and the second punch changes only logout_time.
    expect(days.at(-1)).toMatchObject({ attendenc_date: `${today} 00:15:07`, login_time: '00:15:07', logout_time: '17:30:00', is_attendence_clear: 'present' });
  });

  // Each case changes one field of a valid punch, so the message shows which check refused it. The
  // last case has the right shape but names 30 February, so it gets past the pattern and fails the
  // calendar check.
  it.each([
    ['an unknown key', { hash_key: 'nope' }, 'Invalid hash_key'],
    ['another record', { ksa_user_id: '501' }, 'ksa_user_id does not match the signed-in staff member'],
    ['a comma decimal', { latitude: '21,4225' }, 'latitude must be a decimal number of degrees'],
    ['hour 24', { time: '24:15:07' }, 'time must be written HH:mm:ss'],
    ['no milliseconds', { attendance_date: `${today} 10:00:00` }, 'attendance_date must be written yyyy-MM-dd HH:mm:ss.SSS'],
    ['an impossible day', { attendance_date: '2024-02-30 10:00:00.000' }, 'attendance_date must be written yyyy-MM-dd HH:mm:ss.SSS'],
  ])('refuses %s', async (_case, change, msg) => {
    const { ctx, keys } = session();
    expect(await body(store(punch(keys, '10:00:00', change), ctx))).toMatchObject({ status: 400, msg });
  });

  it('refuses a role that does not punch, and a month out of range', async () => {
    const guide = session('guide', '501');
    expect((await body(list({ ...guide.keys, month: '1' }, guide.ctx))).status).toBe(400);
    const worker = session();
    expect((await body(list({ ...worker.keys, month: '13' }, worker.ctx))).status).toBe(400);
  });

  it('names every point after a known place; Arafat has no street', () => {
    expect(placemarksAt(21.4226, 39.8261)).toEqual([{ name: 'Masjid al-Haram', thoroughfare: 'Ajyad Street', locality: 'Makkah', country: 'Saudi Arabia' }]);
    expect(placemarksAt(21.355, 39.98)[0]).toMatchObject({ thoroughfare: null, locality: 'Arafat' });
  });
});
