/*
 * Checks the lost-pilgrim list through the rendered screen: the hub read is faked, and the
 * assertions look at tabs, rows, the search box and the routes pushed. The record builders make
 * rows whose kind decides the tab they belong to, and open renders the screen over one reply and a
 * set of stored preferences. Each test then compares the complaint tab, shown first, with the
 * found tab, or follows a tap to the route and argument it pushes. The refused read is set up by
 * hand, because its reply has to change between two reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeHub, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { openList, rowNames, searchBox, tab, tabLabels as labels, withListLayout } from '../../../../../test/lostFoundTestkit';
import { LostFoundPilgrim } from '../../../../models/LostFoundPilgrimModel';
import { navigatorKey } from '../../../../routes/navigator';
import { LostPilgrimScreen } from './LostPilgrimScreen';

const complaint = 'LostComplain';
const found = 'Lost&FoundPilgrim';
/**
 * Every id is built from n, so a row can be told apart by its name: record(found, 4) is "প্রাপ্ত
 * 4" with PID 2001004. A kind other than found gets the complaint wording. Fields in extra come
 * last and win, which lets a test set a passport, photo or licence to null or another value.
 */
const record = (kind: string, n: number, extra: Partial<LostFoundPilgrim> = {}): LostFoundPilgrim => ({
  ...LostFoundPilgrim.fromJson({}),
  pilgrim_id: `50${n}`,
  lost_id: `90${n}`,
  tracking_no: `N200100${n}`,
  passport_no: `AB200100${n}`,
  full_name_bangla: `${kind === found ? 'প্রাপ্ত' : 'অভিযোগ'} ${n}`,
  pid: `200100${n}`,
  lost_type: kind,
  lost_location: ' Medina',
  img_url: 'https://img.example.org/p.png',
  license_no: '1001',
  ...extra,
});
/**
 * Numbers run from "from" upwards, so records(found, 7, 20) gives 20 to 26 and does not share
 * names or ids with complaints counted from 0.
 */
const records = (kind: string, count: number, from = 0) => Array.from({ length: count }, (_, i) => record(kind, from + i));

const open = (reply: unknown, prefs: Record<string, string> = {}) => openList(() => <LostPilgrimScreen />, 'GUIDE_WISE_PILGRIMS_MISSING', reply, prefs);

withListLayout();

describe('the lost-pilgrim list', () => {
  // The two booleans are the search box on the complaint tab and on the found tab. Each tab is
  // judged by its own rows: five give no box, six give one, whatever the other tab holds.
  it.each([
    ['3 complaints and 7 found', 3, 7, [false, true]],
    ['exactly 5 and 6', 5, 6, [false, true]],
    ['6 and 5', 6, 5, [true, false]],
  ])('%s: the labels and a search box only above five rows', async (_name, complaints, founds, boxes) => {
    const { hubCalls } = await open(hub([...records(complaint, complaints), ...records(found, founds, 20)]));
    // The pattern ends right after the session id, so a further query parameter would fail it.
    expect(hubCalls.urls[0]).toMatch(/\/GUIDE_WISE_PILGRIMS_MISSING\?session_id=16$/);
    expect(labels()).toEqual([`অভিযোগ (${complaints})`, `প্রাপ্ত (${founds})`]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('নিখোঁজ হজযাত্রী');
    expect(searchBox() !== null).toBe(boxes[0]);
    expect(rowNames()).toHaveLength(complaints);
    // The location itself starts with a space, so the card text has two in a row. The default
    // normalizer would collapse them and the exact text would not match; the identity function
    // keeps them.
    expect(screen.getAllByText('Lost from  Medina', { normalizer: (t) => t })).toHaveLength(complaints);
    fireEvent.click(tab(/প্রাপ্ত/));
    expect(searchBox() !== null).toBe(boxes[1]);
    expect(rowNames()).toHaveLength(founds);
    expect(screen.getAllByText('Found in  Medina', { normalizer: (t) => t })).toHaveLength(founds);
  });

  it('a row of another kind is counted and shown nowhere', async () => {
    // "LostPilgrim" is the kind a hand-over is sent with, not one that a listed row is matched by,
    // so that row is dropped just like "Lost&Found". Four rows come in and two are counted.
    await open(hub([record(complaint, 1), record('Lost&Found', 2), record('LostPilgrim', 3), record(found, 4)]));
    expect(labels()).toEqual(['অভিযোগ (1)', 'প্রাপ্ত (1)']);
    expect(rowNames()).toEqual(['অভিযোগ 1']);
    fireEvent.click(tab(/প্রাপ্ত/));
    expect(rowNames()).toEqual(['প্রাপ্ত 4']);
  });

  // The pair holds the message on the complaint tab and on the found tab, with null where rows are
  // listed. When there are no records at all, both tabs give the general text; the complaint tab's
  // own text appears only when the other tab has rows.
  it.each([
    ['no items', hub([]), ['নিখোঁজ হাজীর তথ্য পাওয়া যায়নি', 'নিখোঁজ হাজীর তথ্য পাওয়া যায়নি']],
    ['no "data"', hub(undefined), ['নিখোঁজ হাজীর তথ্য পাওয়া যায়নি', 'নিখোঁজ হাজীর তথ্য পাওয়া যায়নি']],
    ['found reports only', hub(records(found, 2)), ['There is no Complain about Lost Pilgrim', null]],
    ['complaints only', hub(records(complaint, 2)), [null, 'নিখোঁজ হাজীর তথ্য পাওয়া যায়নি']],
  ])('%s: what each tab says', async (_name, reply, [first, second]) => {
    await open(reply);
    // Matches either message as a whole and gives null when neither shows. It would throw if both
    // were on the page at once.
    const says = () => screen.queryByText(/^(There is no Complain about Lost Pilgrim|নিখোঁজ হাজীর তথ্য পাওয়া যায়নি)$/)?.textContent ?? null;
    expect(says()).toBe(first);
    fireEvent.click(tab(/প্রাপ্ত/));
    expect(says()).toBe(second);
  });

  it('a read the hub refused shows its message with the retry in place of the tabs', async () => {
    await openMemoryPrefs({ hajSessionId: '16', usertype: 'user' });
    // The fake reads this variable at each call, so assigning a new reply before the retry is
    // enough to make the second read succeed.
    let reply: unknown = { success: false, responseCode: 403, message: 'Season closed for this user', data: [] };
    fakeHub({ GUIDE_WISE_PILGRIMS_MISSING: () => reply });
    renderPage(() => <LostPilgrimScreen />);
    expect(await screen.findByText('Season closed for this user')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('নিখোঁজ হাজীর তথ্য পাওয়া যায়নি')).toBeNull();
    reply = hub([record(complaint, 1)]);
    fireEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByText('অভিযোগ (1)')).toBeInTheDocument();
  });

  it.each([
    ['MK12', ['অভিযোগ 1']],
    ['12', ['অভিযোগ 1', 'অভিযোগ 2']],
    ['mk99', []],
  ])('the search text %s', async (text, names) => {
    // Six complaints are needed, since the search box is missing at five. "MK12" finds the
    // lower-case passport mk1234567, so case is ignored; "12" finds that passport and also PID
    // 4412. Null passports and PIDs must not break the match.
    await open(
      hub([
        record(complaint, 1, { passport_no: 'mk1234567', pid: '3003003' }),
        record(complaint, 2, { passport_no: null, pid: '4412' }),
        record(complaint, 3, { passport_no: 'AB900', pid: null }),
        ...records(complaint, 3, 4),
      ]),
    );
    fireEvent.change(searchBox()!, { target: { value: text } });
    expect(rowNames()).toEqual(names);
  });

  it('a row without "img_url" keeps the photo’s space and shows no picture', async () => {
    // Null and the empty string both count as no photo; only the third row has an address to show.
    await open(hub([record(complaint, 1, { img_url: null }), record(complaint, 2, { img_url: '' }), record(complaint, 3)]));
    const [first, second, third] = within(screen.getByRole('list')).getAllByRole('listitem');
    for (const row of [first, second]) {
      expect(within(row).getByTestId('no-photo')).toBeInTheDocument();
      // The hidden option also finds pictures kept out of the accessibility tree, so a decorative
      // one would be noticed too.
      expect(within(row).queryByRole('img', { hidden: true })).toBeNull();
    }
    expect(within(third).getByAltText('অভিযোগ 3 এর ছবি')).toHaveAttribute('src', 'https://img.example.org/p.png');
  });

  it.each([
    ['user', true],
    ['monazzem', true],
    ['haj-worker', false],
    ['pilgrim', false],
    ['guest', false],
  ])('the add action for "%s": %s', async (role, shown) => {
    const { pushes } = await open(hub([]), { usertype: role });
    expect(screen.getByRole('button', { name: 'রিফ্রেশ করুন' })).toBeInTheDocument();
    const add = screen.queryByRole('button', { name: 'নতুন তথ্য যোগ করুন' });
    expect(add !== null).toBe(shown);
    if (add) {
      fireEvent.click(add);
      await waitFor(() => expect(pushes).toEqual([{ name: '/lostPilgrimSearchScreen', argument: undefined }]));
    }
  });

  // The numbers are the dispatch buttons on the complaint and the found tab. A "user" gets one on
  // every row. The monazzem with licence 1001 gets it for the complaint of that licence but not
  // for the one of 1002, nor for the found report, although that has licence 1001.
  it.each([
    ['user', {}, [2, 1]],
    ['monazzem', { zeltHlNumber: '1001' }, [1, 0]],
    ['guide', { zeltHlNumber: '1001' }, [0, 0]],
  ])('dispatch markers for "%s"', async (role, prefs, [complaints, founds]) => {
    await open(hub([record(complaint, 1), record(complaint, 2, { license_no: '1002' }), record(found, 3)]), { usertype: role, ...prefs });
    expect(screen.queryAllByRole('button', { name: /^Dispatch/ })).toHaveLength(complaints);
    fireEvent.click(tab(/প্রাপ্ত/));
    expect(screen.queryAllByRole('button', { name: /^Dispatch/ })).toHaveLength(founds);
  });

  it('a card opens the profile; the markers open the hand-over as "LostComplain" or "LostPilgrim"', async () => {
    const { pushes } = await open(hub([record(complaint, 1), record(found, 2)]));
    fireEvent.click(screen.getByText('অভিযোগ 1'));
    await waitFor(() => expect(pushes).toHaveLength(1));
    // Each pushed page is popped before the next tap, so the list is on top again; pushes keeps
    // the earlier entries, which is why its length grows to three.
    act(() => navigatorKey.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Dispatch: অভিযোগ 1' }));
    await waitFor(() => expect(pushes).toHaveLength(2));
    act(() => navigatorKey.pop());
    fireEvent.click(tab(/প্রাপ্ত/));
    fireEvent.click(screen.getByRole('button', { name: 'Dispatch: প্রাপ্ত 2' }));
    await waitFor(() => expect(pushes).toHaveLength(3));
    expect(pushes).toEqual([
      { name: '/pilgrimInformationScreen', argument: { trackingNo: 'N2001001', title: 'অভিযোগ 1' } },
      { name: '/lostPilgrimAddScreen', argument: { record: record(complaint, 1), fromList: true, kind: 'LostComplain' } },
      { name: '/lostPilgrimAddScreen', argument: { record: record(found, 2), fromList: true, kind: 'LostPilgrim' } },
    ]);
  });
});
