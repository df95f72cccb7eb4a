const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isoDateTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The trip date as the trip card shows it: month abbreviation and day ("Jun 5"). A date and time
 * without a zone is read as written; one with a zone is shown as the day in UTC. A text that is
 * not such a date comes back unchanged, so one odd record cannot break the list.
 */
export function tripCardDate(text: string): string {
  const m = isoDateTime.exec(text.trim());
  if (m === null) return text;
  const [, y, mo, d, h = '0', mi = '0', sec = '0', zone] = m;
  let month = Number(mo) - 1;
  let day = Number(d);
  if (month < 0 || month > 11 || day < 1 || day > 31 || Number(h) > 24 || Number(mi) > 59 || Number(sec) > 59) return text;
  if (zone !== undefined) {
    const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
    const utc = new Date(Date.UTC(Number(y), month, day, Number(h), Number(mi) - offset, Number(sec)));
    if (Number.isNaN(utc.getTime())) return text;
    month = utc.getUTCMonth();
    day = utc.getUTCDate();
  } else {
    // Days past the end of the month roll over, as the date reader of the platform does.
    const local = new Date(Date.UTC(2000, month, day));
    local.setUTCFullYear(Number(y));
    month = local.getUTCMonth();
    day = local.getUTCDate();
  }
  return `${monthAbbreviations[month]} ${day}`;
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}
