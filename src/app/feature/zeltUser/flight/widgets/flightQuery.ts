import { formatYmd, parseLocalDate } from '../../../../constants/dates';
import { buildQuery } from '../../../../core/network';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';

export type FlightType = 'departure' | 'arrival';

/** The later of two moments (the first when they are equal). */
export function laterOf(a: Date, b: Date): Date {
  return b.getTime() > a.getTime() ? b : a;
}

/**
 * The day a moment is written on, as local midnight: a moment read with a zone keeps the day of
 * its text, like the query day written from it.
 */
export function calendarDayOf(date: Date): Date {
  return parseLocalDate(formatYmd(date)) as Date;
}

/**
 * The schedule query of a day: the season, the flight type, the later of the period's first day
 * and the selected day, and the licence value (its text form, so an unset one travels as "null").
 * Every value is percent-encoded.
 */
export function flightQuery(flightType: FlightType, firstDay: Date, selectedDay: Date, licence: string | null): string {
  return buildQuery({
    session_id: SharedPrefs.text(PrefKeys.hajSessionId),
    flight_type: flightType,
    flight_dt: formatYmd(laterOf(firstDay, selectedDay)),
    haj_hl: String(licence),
  }).slice(1);
}
