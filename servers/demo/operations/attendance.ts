// Attendance of the staff who carry a work station: the days of a month (demo days and the
// punches of this run) and the punch itself, which keeps the day's check-in and then its check-out.
import { apiReply, type DemoContext, type DemoReply, type OperationHandler } from '../types';
import { requireHashKey, type StaffSession } from './staff';

/**
 * Roles that may list and store attendance; a session under another role is refused before its
 * form fields are checked.
 */
const attendanceRoles = new Set(['haj-worker', 'stiker']);

/**
 * A day takes two forms. Demo days carry a bare date in attendenc_date, while punches carry date
 * and time. logout_time may be missing, null or a time, and the list passes that difference on
 * unchanged.
 */
interface AttendanceDay {
  attendenc_date: string;
  login_time: string | null;
  logout_time?: string | null;
  is_attendence_clear: string;
  address: string | null;
}

const punchesKey = 'attendancePunches';

/** The punches of this run, by staff record and day ("yyyy-MM-dd"). */
function punches(state: Map<string, unknown>): Map<string, AttendanceDay> {
  // The map is created on first use and stored in the session state, so later calls get the same
  // object and changes to it persist for that state.
  let kept = state.get(punchesKey) as Map<string, AttendanceDay> | undefined;
  if (!kept) state.set(punchesKey, (kept = new Map()));
  return kept;
}

/**
 * A refusal keeps HTTP status 200 and puts 400 in the envelope, so callers must look at the body
 * to notice it.
 */
function refusal(msg: string): DemoReply {
  return { status: 200, body: apiReply(400, msg) };
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Zero padding gives each date the same width, so comparing the texts with < also compares the
 * days in time order. The filter and the sort below depend on this.
 */
const ymd = (year: number, month: number, day: number) => `${year}-${two(month)}-${two(day)}`;

// Days 1 to 5 of every month: one of each status word, and one day checked in but never out.
const demoDays: readonly Omit<AttendanceDay, 'attendenc_date'>[] = [
  { login_time: '08:02:11', logout_time: '17:05:40', is_attendence_clear: 'present', address: 'Ajyad Street, Makkah' },
  { login_time: '09:41:03', logout_time: '17:10:22', is_attendence_clear: 'late', address: 'Ajyad Street, Makkah' },
  { login_time: null, logout_time: null, is_attendence_clear: 'absent', address: null },
  { login_time: '07:58:30', is_attendence_clear: 'present', address: 'Ibrahim Al Khalil Street, Makkah' },
  { login_time: '08:15:00', logout_time: '16:59:12', is_attendence_clear: 'PRESENT', address: 'Ajyad Street, Makkah' },
];

/** The demo days of the month that lie before today. */
function demoDaysOf(year: number, month: number, today: Date): AttendanceDay[] {
  // Today is excluded by the strict comparison. On the 3rd of the current month only days 1 and 2
  // are listed; a past month gives all five, a future month none.
  const todayText = ymd(today.getFullYear(), today.getMonth() + 1, today.getDate());
  return demoDays
    .map((day, index) => ({ ...day, attendenc_date: ymd(year, month, index + 1) }))
    .filter((day) => day.attendenc_date < todayText);
}

/** The caller's session, when it is a staff role that punches and the form names its own record. */
function attendanceSession(form: Record<string, string>, ctx: DemoContext): { session: StaffSession; refusal?: undefined } | { refusal: DemoReply } {
  // The checks run in order: a valid hash key, then the role, then the record. The later two
  // compare the form with the session, so user_type and ksa_user_id can confirm the signed-in
  // identity but not change it.
  const checked = requireHashKey(form, ctx);
  if (checked.refusal) return checked;
  const { session } = checked;
  if (!attendanceRoles.has(session.role) || form.user_type !== session.role) return { refusal: refusal('Attendance is only for Hajj workers and mission members') };
  // The null test comes first, so a session without a staff record is refused whatever the form
  // sends, including the text 'null'.
  if (session.recordId === null || form.ksa_user_id !== session.recordId) return { refusal: refusal('ksa_user_id does not match the signed-in staff member') };
  return { session };
}

/**
 * One to three digits with an optional minus and fraction after a point. A comma, a plus sign or
 * an exponent fails; the degree limits are checked separately.
 */
const decimal = /^-?\d{1,3}(?:\.\d+)?$/;
const clock = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
/**
 * The first three groups capture year, month and day for the calendar check. The fraction must
 * have three or six digits.
 */
const stamp = /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}(?:\d{3})?$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March. Reading the
  // parts back and comparing them exposes the change.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** What is wrong with a punch form, or null when it can be kept. */
function punchProblem(form: Record<string, string>): string | null {
  // Missing fields become empty text, which fails the patterns, so absent and malformed values get
  // the same message. The first problem found is the one reported.
  const latitude = form.latitude ?? '';
  const longitude = form.longitude ?? '';
  if (!decimal.test(latitude) || Math.abs(Number(latitude)) > 90) return 'latitude must be a decimal number of degrees';
  if (!decimal.test(longitude) || Math.abs(Number(longitude)) > 180) return 'longitude must be a decimal number of degrees';
  if ((form.address ?? '').trim() === '') return 'address is required';
  if (!clock.test(form.time ?? '')) return 'time must be written HH:mm:ss';
  const date = stamp.exec(form.attendance_date ?? '');
  if (!date || !isCalendarDay(Number(date[1]), Number(date[2]), Number(date[3]))) return 'attendance_date must be written yyyy-MM-dd HH:mm:ss.SSS';
  const workStation = form.work_station_id ?? '';
  // The text 'null' counts as missing too, since a form can carry a null only as a string.
  if (workStation === '' || workStation === 'null') return 'work_station_id is required';
  return null;
}

export const operations: Record<string, OperationHandler> = {
  '/hajj-client/v2/get-worker-attendance-list': (form, ctx) => {
    const checked = attendanceSession(form, ctx);
    if (checked.refusal) return checked.refusal;
    const month = form.month ?? '';
    // The month is accepted without a leading zero, so '7' passes and '07' is refused. It is
    // padded afterwards to match the stored dates.
    if (!/^(?:[1-9]|1[0-2])$/.test(month)) return refusal('month must be 1 to 12');
    // The month of the server's current year.
    const today = new Date();
    const year = today.getFullYear();
    const prefix = `${year}-${two(Number(month))}-`;
    // Demo days go in first, keyed by date, so a punch on the same date replaces the demo entry
    // instead of adding a second row.
    const days = new Map(demoDaysOf(year, Number(month), today).map((d) => [d.attendenc_date, d]));
    // The bar after the record id keeps ids apart: a search for record 50 does not pick up the
    // keys of 504.
    const ownPrefix = `${checked.session.recordId}|${prefix}`;
    // Cutting the key after the bar leaves the bare date, the same key form the demo days use.
    for (const [key, day] of punches(ctx.state)) if (key.startsWith(ownPrefix)) days.set(key.slice(key.indexOf('|') + 1), day);
    // A Map keeps insertion order and punches are added after the demo days, so the entries are
    // sorted by date before the keys are dropped.
    const data = [...days.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, day]) => day);
    return { status: 200, body: apiReply(200, data.length > 0 ? 'Attendance found' : 'No attendance found', data) };
  },

  '/hajj-client/v2/store-worker-attendance': (form, ctx) => {
    const checked = attendanceSession(form, ctx);
    if (checked.refusal) return checked.refusal;
    const problem = punchProblem(form);
    if (problem) return refusal(problem);
    // punchProblem has already matched the whole stamp, so the first ten characters are a valid
    // date. The day comes from the form, not from the server's clock.
    const day = form.attendance_date.slice(0, 10);
    const key = `${checked.session.recordId}|${day}`;
    const kept = punches(ctx.state).get(key);
    // A day already on record makes this punch a check-out. The stored object is changed in place,
    // so no write back is needed; a third punch moves logout_time again and leaves the check-in as
    // it was.
    if (kept) {
      kept.logout_time = form.time;
      return { status: 200, body: apiReply(200, 'চেক-আউট সফলভাবে সংরক্ষণ করা হয়েছে', kept) };
    }
    // The status word is fixed at check-in by comparing texts, which works because the clock
    // pattern guarantees two digits per part: '09:00:00' is present, '09:00:01' is late.
    const row: AttendanceDay = {
      attendenc_date: `${day} ${form.time}`,
      login_time: form.time,
      logout_time: null,
      is_attendence_clear: form.time <= '09:00:00' ? 'present' : 'late',
      address: form.address,
    };
    punches(ctx.state).set(key, row);
    return { status: 200, body: apiReply(200, 'উপস্থিতি সফলভাবে সংরক্ষণ করা হয়েছে', row) };
  },
};
