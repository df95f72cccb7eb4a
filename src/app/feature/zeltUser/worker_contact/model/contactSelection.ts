import { textOf } from '../../../../widgets/textOf';
import type { WorkerContactList } from './WorkerContactListModel';

/** The filter dialog's rows, in order. Names are matched exactly, the two blanks of the last included. */
export const teamNames = [
  'Guide',
  'Stiker - Admin',
  'Admin',
  'Seasonal Haj Officer',
  'Technician',
  'Doctor',
  'Pharmacist',
  'Stiker - Medical',
  'Medical Assistant',
  'ওটি/ল্যাব এসিস্ট্যান্ট',
  'Stiker -  IT',
] as const;

/** What the screen remembers while it is open. */
export interface ContactSelection {
  search: string;
  /** The contacts picked by the last search and the ticks since, in the order they were added. */
  selected: readonly WorkerContactList[];
  /** One per row of `teamNames`. */
  ticks: readonly boolean[];
}

// Bengali letters travel in two Unicode forms; names are compared in one.
const nfc = (value: string | null) => textOf(value).normalize('NFC');
const inTeam = (team: string) => (c: WorkerContactList) => c.TeamName !== null && nfc(c.TeamName) === team;

export const emptySelection: ContactSelection = { search: '', selected: [], ticks: teamNames.map(() => false) };

/**
 * A new search replaces whatever the ticks added; the ticks themselves stay. An emptied box goes
 * back to what the ticks select (nobody picked, so everyone shows, when none is ticked): taken
 * literally, the empty text would pick every contact, and the next tick would then show everyone
 * with that team a second time.
 */
export function searchContacts(all: readonly WorkerContactList[], state: ContactSelection, search: string): ContactSelection {
  if (search === '') {
    const selected = teamNames.flatMap((team, row) => (state.ticks[row] ? all.filter(inTeam(team)) : []));
    return { ...state, search, selected };
  }
  const wanted = nfc(search).toLowerCase();
  return { ...state, search, selected: all.filter((c) => nfc(c.full_name_english).toLowerCase().includes(wanted)) };
}

/** A tick appends the team's members to the selection; an untick takes every one of them out. */
export function tickTeam(all: readonly WorkerContactList[], state: ContactSelection, row: number): ContactSelection {
  const team = teamNames[row];
  const ticked = !state.ticks[row];
  const ticks = state.ticks.map((t, i) => (i === row ? ticked : t));
  const selected = ticked
    ? [...state.selected, ...all.filter(inTeam(team))]
    : state.selected.filter((c) => !inTeam(team)(c));
  return { ...state, ticks, selected };
}

/**
 * The cards to show. With no search text and no tick every contact shows; once either is in use
 * the selection shows as it is, so a search or a team without matches shows no cards rather
 * than everybody.
 */
export function shownContacts(all: readonly WorkerContactList[], state: ContactSelection): readonly WorkerContactList[] {
  if (state.selected.length > 0) return state.selected;
  const filtering = state.search !== '' || state.ticks.some(Boolean);
  return filtering ? [] : all;
}

/** The card's last line: the team, " - ", then the Saudi number, else the home number. */
export function cardNumberLine(contact: WorkerContactList): string {
  const saudi = textOf(contact.KSAMobile);
  const number = saudi !== '' ? saudi : textOf(contact.BDMobile);
  return `${textOf(contact.TeamName)} - ${number}`;
}
