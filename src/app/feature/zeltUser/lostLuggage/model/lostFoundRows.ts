// The rules the lost-and-found lists (luggage and pilgrims) share: splitting a reply into its two
// tabs, the search by PID or passport number, and which rows the signed-in staff may dispatch.

/** What the lists read of a record; luggage and pilgrim records both have these fields. */
export interface LostFoundRow {
  pilgrim_id: string | null;
  tracking_no: string | null;
  passport_no: string | null;
  full_name_bangla: string | null;
  pid: string | null;
  lost_type: string | null;
  lost_location: string | null;
  img_url: string | null;
  license_no: string | null;
}

/** The records of each kind in reply order; a record of any other kind is in neither list. */
export function splitByKind<R extends LostFoundRow>(rows: readonly R[] | null, kinds: readonly [string, string]): [R[], R[]] {
  const first: R[] = [];
  const second: R[] = [];
  for (const row of rows ?? []) {
    if (row.lost_type === kinds[0]) first.push(row);
    else if (row.lost_type === kinds[1]) second.push(row);
  }
  return [first, second];
}

/**
 * The rows whose "pid" holds the text as typed, or whose "passport_no" holds it in any case; reply
 * order is kept. A row without one of the fields can still match on the other.
 */
export function filterSearchResults<R extends LostFoundRow>(rows: readonly R[], text: string): R[] {
  const lower = text.toLowerCase();
  return rows.filter((row) => (row.pid !== null && row.pid.includes(text)) || (row.passport_no !== null && row.passport_no.toLowerCase().includes(lower)));
}

/** A tab's rows as shown: all of them while the search text is empty. */
export function shownRows<R extends LostFoundRow>(rows: readonly R[], text: string): readonly R[] {
  return text === '' ? rows : filterSearchResults(rows, text);
}

/** A tab with more rows than this shows the search box. */
export const searchBoxAbove = 5;

/** Which rows carry the dispatch marker for the signed-in role. */
export type DispatchRights =
  | { readonly rows: 'all' }
  | { readonly rows: 'complaintsOfLicence'; readonly licence: string }
  | { readonly rows: 'none' };

/**
 * The staff user dispatches every row; a monazzem the complaints of the own agency's pilgrims
 * (the record's "license_no" equal to the stored licence); every other role nothing. The server
 * decides in the end: this only chooses which rows offer the action.
 */
export function dispatchRights(usertype: string | null, licence: string | null): DispatchRights {
  if (usertype === 'user') return { rows: 'all' };
  if (usertype === 'monazzem' && licence !== null && licence !== '') return { rows: 'complaintsOfLicence', licence };
  return { rows: 'none' };
}

/** Whether a row of the complaint tab (`complaintTab`) or of the found tab carries the marker. */
export function carriesDispatch(rights: DispatchRights, row: LostFoundRow, complaintTab: boolean): boolean {
  switch (rights.rows) {
    case 'all':
      return true;
    case 'complaintsOfLicence':
      return complaintTab && row.license_no === rights.licence;
    case 'none':
      return false;
  }
}

/** The roles that only read the lists: they get no add action. */
export const readOnlyRoles: readonly string[] = ['haj-worker', 'pilgrim', 'guest'];
