// Demo flight periods and schedules of the active season. The periods move with the day the
// servers run: the departures run from ten days ago to four weeks ahead, the returns begin seven
// weeks ahead, so both "during" and "before" can be walked. DEMO_FLIGHT_PERIODS=past moves both
// periods into the past ("after the period"). Every fifth day of a period has no flights, except
// the last day of the departures, which lists one flight without a readable time.
import { envelope, type DatasetHandler } from '../types';

/** The active season of the demo (ACTIVE_HAJ_SESSIONS); any other season has no flights. */
const flightSeason = '16';

export type FlightKind = 'departure' | 'arrival';

const dayMs = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** Local midnight `offset` days from today. */
function dayFromToday(offset: number, today = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

function ymd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A day's number counted from 1970, the same on every machine for the same calendar day. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);
}

export interface FlightPeriod {
  first: Date;
  last: Date;
}

/** The period of a kind, as the servers answer it on `today`. */
export function flightPeriod(kind: FlightKind, today = new Date(), env: NodeJS.ProcessEnv = process.env): FlightPeriod {
  const past = env.DEMO_FLIGHT_PERIODS === 'past';
  const [from, to] = kind === 'departure' ? (past ? [-120, -80] : [-10, 28]) : past ? [-70, -30] : [49, 84];
  return { first: dayFromToday(from, today), last: dayFromToday(to, today) };
}

/** True when the servers list no flights on this day of a period. */
export function isFlightFreeDay(date: Date): boolean {
  return dayNumber(date) % 5 === 2;
}

const departureRoutes = ['DAC-JED', 'DAC-MED', 'CGP-JED', 'ZYL-JED', 'DAC-JED'];
const arrivalRoutes = ['JED-DAC', 'MED-DAC', 'JED-CGP', 'JED-ZYL', 'MED-DAC'];
const departureStatus = ['Scheduled', 'On Time', 'Boarding', 'Departed', 'Delayed'];
const arrivalStatus = ['Scheduled', 'On Time', 'Landed', 'Delayed', 'Landed'];
const pilgrimCounts = ['412', '0', '12', '389', '0'];

function readDay(text: string | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return ymd(date) === text ? date : null;
}

/** The flights of a kind on one day (none outside the period). */
export function demoFlights(kind: FlightKind, day: Date, today = new Date(), env: NodeJS.ProcessEnv = process.env) {
  const period = flightPeriod(kind, today, env);
  const n = dayNumber(day);
  // The last day of the departures carries one flight whose time the airline has not given.
  const withUnreadable = kind === 'departure' && n === dayNumber(period.last);
  if (day < period.first || day > period.last || (isFlightFreeDay(day) && !withUnreadable)) return [];
  const count = 2 + (n % 4);
  const text = ymd(day);
  const flights = Array.from({ length: count }, (_, i) => {
    const k = (n + i) % 5;
    const hour = 2 + i * 5 + (n % 3);
    const minute = ((n + i) * 15) % 60;
    const landing = (hour + 6) % 24;
    return {
      Departure: `${text} ${two(hour)}:${two(minute)}:00`,
      Flight: `${kind === 'departure' ? 'HF' : 'HR'} ${3000 + ((n * 7 + i * 13) % 900)}`,
      Route: (kind === 'departure' ? departureRoutes : arrivalRoutes)[k],
      Arrival: `${two(landing)}:${two((minute + 35) % 60)}`,
      STATUS: (kind === 'departure' ? departureStatus : arrivalStatus)[k],
      R2M: (n + i) % 2 === 0 ? 'Yes' : 'No',
      Pilgrim: pilgrimCounts[k],
    };
  });
  if (withUnreadable) {
    flights.push({ ...flights[0], Departure: 'TBA', Flight: 'HF 3999', STATUS: 'Pending' });
  }
  return flights;
}

function periodReply(kind: FlightKind, query: URLSearchParams) {
  if (query.get('session_id') !== flightSeason) return envelope([], 'No data found');
  const { first, last } = flightPeriod(kind);
  return envelope([{ stdt: `${ymd(first)} 00:00:00`, eddt: `${ymd(last)} 00:00:00` }]);
}

export const datasets: Record<string, DatasetHandler> = {
  TULV_PREHAJ_FLIGHT_PERIOD: (query) => periodReply('departure', query),
  TULV_POSTHAJ_FLIGHT_PERIOD: (query) => periodReply('arrival', query),

  TULV_FLIGHT_SCHEDULE: (query) => {
    const kind = query.get('flight_type');
    const day = readDay(query.get('flight_dt'));
    if (query.get('session_id') !== flightSeason || (kind !== 'departure' && kind !== 'arrival') || day === null) {
      return envelope([], 'No data found');
    }
    const flights = demoFlights(kind, day);
    return flights.length > 0 ? envelope(flights) : envelope([], 'No data found');
  },
};
