// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FlightSchedule } from '../../../src/app/feature/zeltUser/flight/model/FlightSchedule';
import { PreHajModel } from '../../../src/app/feature/zeltUser/flight/model/PreHajModel';
import type { DemoContext } from '../types';
import { datasets, demoFlights, flightPeriod, isFlightFreeDay } from './flights';

/**
 * One context serves every test: the flight handlers look only at the query, so nothing in this
 * state can leak from one test to the next.
 */
const ctx: DemoContext = { scale: 1, state: new Map(), user: null };
/**
 * The reply goes through JSON text and back, so the app models receive plain values as they would
 * over the wire. URLSearchParams drops a leading "?".
 */
const read = (dataset: string, query: string) => JSON.parse(JSON.stringify(datasets[dataset](new URLSearchParams(query), ctx)));
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Counting in calendar days keeps local midnight across a clock change, and the constructor
 * carries overflow: 31 December plus 1 becomes 1 January.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

describe('demo flights', () => {
  it('the departures run around today and the returns lie ahead; the setting moves both into the past', () => {
    // Months count from 0, so this is noon on 21 December 2026. Departures then run from 11
    // December to 18 January and returns start on 8 February. The empty settings object keeps the
    // machine's own environment out of the result.
    const today = new Date(2026, 11, 21, 12);
    const departures = flightPeriod('departure', today, {});
    const returns = flightPeriod('arrival', today, {});
    expect(departures.first < today && departures.last > today).toBe(true);
    expect(returns.first > today).toBe(true);
    const past = { DEMO_FLIGHT_PERIODS: 'past' };
    expect(flightPeriod('departure', today, past).last < today && flightPeriod('arrival', today, past).last < today).toBe(true);
  });

  it('periods and schedules fit the app models; another season has none', () => {
    const [period] = PreHajModel.fromJson(read('TULV_PREHAJ_FLIGHT_PERIOD', '?session_id=16')).data;
    expect(period.stdt).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(PreHajModel.fromJson(read('TULV_POSTHAJ_FLIGHT_PERIOD', '?session_id=15')).data).toEqual([]);
    const { first } = flightPeriod('departure');
    // Flight-free days have remainder 2 when divided by 5, so the next day has remainder 3 and one
    // step is enough.
    const day = isFlightFreeDay(first) ? addDays(first, 1) : first;
    const query = `session_id=16&flight_type=departure&flight_dt=${ymd(day)}&haj_hl=null`;
    expect(FlightSchedule.fromJson(read('TULV_FLIGHT_SCHEDULE', `?${query}`)).data.length).toBeGreaterThan(1);
    // A text pattern replaces the first match only, which is the session because it leads the
    // query.
    expect(FlightSchedule.fromJson(read('TULV_FLIGHT_SCHEDULE', `?${query.replace('=16', '=15')}`)).data).toEqual([]);
  });

  it('most days of a period have flights of every kind, some none, and one departure has no time', () => {
    const { first, last } = flightPeriod('departure');
    // Day -10 to day 28, both included, makes 39 days.
    const days = Array.from({ length: 39 }, (_, i) => addDays(first, i));
    const flights = days.flatMap((d) => demoFlights('departure', d));
    expect(days.filter((d) => demoFlights('departure', d).length === 0).length).toBeGreaterThan(3);
    expect(new Set(flights.map((f) => f.Pilgrim))).toContain('0');
    expect(new Set(flights.map((f) => f.R2M))).toEqual(new Set(['Yes', 'No']));
    // The one mismatch is the "TBA" flight added on the last departure day.
    expect(flights.filter((f) => !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(f.Departure))).toHaveLength(1);
    expect(demoFlights('departure', addDays(last, 1))).toEqual([]);
  });
});
