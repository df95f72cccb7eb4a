/*
 * Checks the steps between a lost-and-found reply and the rows on screen: the reply is split into
 * two tabs by kind, a tab is narrowed by the search text, and the signed-in role decides which
 * rows carry the dispatch action. All are plain functions over records, so the tests need neither
 * a page nor a request.
 */
import { describe, expect, it } from 'vitest';
import { LostPilgrimInfo } from './LostPilgrimModel';
import { carriesDispatch, dispatchRights, filterSearchResults, shownRows, splitByKind } from './lostFoundRows';

const row = (lost_type: string | null, fields: Partial<LostPilgrimInfo> = {}): LostPilgrimInfo => ({ ...LostPilgrimInfo.fromJson({ lost_type }), ...fields });
/**
 * The numbered pid keeps the rows apart: rows(2, 'FoundLuggage') gives "FoundLuggage-0" and
 * "FoundLuggage-1".
 */
const rows = (n: number, kind: string) => Array.from({ length: n }, (_, i) => row(kind, { pid: `${kind}-${i}` }));
/**
 * The order sets the tabs: the first kind fills the first list, the second kind the other.
 */
const kinds = ['ComplainLuggage', 'FoundLuggage'] as const;

describe('the two tabs of a reply', () => {
  it.each([
    ['5 complaints and 6 found', [...rows(5, 'ComplainLuggage'), ...rows(6, 'FoundLuggage')], 5, 6],
    ['all found', rows(4, 'FoundLuggage'), 0, 4],
    ['an unknown kind is in neither', [row('MissingBag'), row(null), ...rows(2, 'ComplainLuggage')], 2, 0],
    ['no "data"', null, 0, 0],
  ])('%s', (_name, reply, complaints, found) => {
    // Rows of an unknown or null kind are dropped, so the two counts can add up to less than the
    // reply: five rows with three of no known kind would give two.
    const [first, second] = splitByKind(reply, kinds);
    expect([first.length, second.length]).toEqual([complaints, found]);
  });

  it('keeps reply order within a tab', () => {
    const reply = [row('FoundLuggage', { pid: 'a' }), row('ComplainLuggage', { pid: 'b' }), row('FoundLuggage', { pid: 'c' })];
    expect(splitByKind(reply, kinds)[1].map((r) => r.pid)).toEqual(['a', 'c']);
  });
});

describe('the search by PID or passport', () => {
  // Covers each mix of the two fields: both, PID only, passport only, and neither.
  const list = [
    row('ComplainLuggage', { pid: '1001012', passport_no: 'MK1234567' }),
    row('ComplainLuggage', { pid: 'ab12', passport_no: null }),
    row('ComplainLuggage', { pid: null, passport_no: 'xy9912' }),
    row('ComplainLuggage', { pid: null, passport_no: null }),
  ];
  // A null among the expected values is the third row, found by its passport while its PID is
  // null. The PID is compared as typed, so "AB12" misses "ab12"; the passport ignores case, so
  // "mk12" finds "MK1234567".
  it.each([
    ['PID digits in a row', '12', ['1001012', 'ab12', null]],
    ['passport in any case', 'mk12', ['1001012']],
    ['PID only as typed', 'AB12', []],
    ['passport lower-cased against lower-cased text', 'XY99', [null]],
    ['nothing matches', 'zz', []],
  ])('%s', (_name, text, pids) => {
    expect(filterSearchResults(list, text).map((r) => r.pid)).toEqual(pids);
  });

  it('an empty text shows every row, also those without PID and passport', () => {
    // The fourth row has neither field and could match no text, so the count of four proves that
    // an empty text filters nothing out.
    expect(shownRows(list, '')).toHaveLength(4);
  });
});

describe('dispatch rights by the signed-in role', () => {
  const mine = row('ComplainLuggage', { license_no: '1001' });
  const other = row('ComplainLuggage', { license_no: '1002' });
  const foundMine = row('FoundLuggage', { license_no: '1001' });
  it.each([
    ['user', '1001', [true, true, true]],
    ['monazzem', '1001', [true, false, false]],
    ['monazzem', null, [false, false, false]],
    ['guide', '1001', [false, false, false]],
    ['haj-worker', null, [false, false, false]],
    [null, null, [false, false, false]],
  ])('%s with licence %s', (role, licence, expected) => {
    const rights = dispatchRights(role, licence);
    // The last argument says whether the row is in the complaint tab. Role "monazzem" with licence
    // 1001 gets only its own complaint: the row of licence 1002 and the found report under its own
    // licence are both refused.
    expect([carriesDispatch(rights, mine, true), carriesDispatch(rights, other, true), carriesDispatch(rights, foundMine, false)]).toEqual(expected);
  });
});
