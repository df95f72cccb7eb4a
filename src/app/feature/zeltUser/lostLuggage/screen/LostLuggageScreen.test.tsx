/*
 * Tests the luggage list with prepared replies: the split into two tabs with their counts, the
 * search across both, which roles get the add action and the dispatch markers, where taps lead,
 * and the refresh. `record` and `records` build the rows from a kind and a number, and `open`
 * shows the list with a reply and optional preferences such as the role. Only the rows of the
 * selected tab are on the page, so a test switches tabs before it looks at the other kind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hub } from '../../../../../test/agencyTestkit';
import { openList, rowNames, searchBox, tab, withListLayout } from '../../../../../test/lostFoundTestkit';
import { navigatorKey } from '../../../../routes/navigator';
import { LostPilgrimInfo } from '../model/LostPilgrimModel';
import { LostLuggageScreen } from './LostLuggageScreen';

/**
 * The number runs through all identifying fields: 3 gives the PID "1001003" and the passport
 * number "AB1001003". `fromJson({})` supplies the remaining fields and `extra` wins over
 * everything before it.
 */
const record = (kind: string, n: number, extra: Partial<LostPilgrimInfo> = {}): LostPilgrimInfo => ({
  ...LostPilgrimInfo.fromJson({}),
  pilgrim_id: `50${n}`,
  missing_id: `70${n}`,
  tracking_no: `N100100${n}`,
  passport_no: `AB100100${n}`,
  full_name_bangla: `${kind === 'FoundLuggage' ? 'প্রাপ্ত' : 'অভিযোগ'} ${n}`,
  pid: `100100${n}`,
  lost_type: kind,
  lost_location: ' Medina',
  license_no: '1001',
  ...extra,
});
/**
 * Numbers run from `from` upwards: a count of 6 from 10 gives 10 to 15, which keeps the two kinds
 * apart in one reply.
 */
const records = (kind: string, count: number, from = 0) => Array.from({ length: count }, (_, i) => record(kind, from + i));

const open = (reply: unknown, prefs: Record<string, string> = {}) => openList(() => <LostLuggageScreen />, 'GUIDE_WISE_LUGGEGE_MISSING', reply, prefs);

withListLayout();

describe('the luggage list', () => {
  it('counts each kind over the whole reply and shows the search box only above five rows', async () => {
    // Twelve records, of which the one with an unknown kind is counted in neither tab.
    const { hubCalls } = await open(hub([...records('ComplainLuggage', 5), ...records('FoundLuggage', 6, 10), record('MissingBag', 99)]));
    expect(hubCalls.urls[0]).toMatch(/\/GUIDE_WISE_LUGGEGE_MISSING\?session_id=16$/);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['অভিযোগ (5)', 'প্রাপ্ত (6)']);
    // Five rows are not more than five, so the box stays away; the six of the other tab bring it
    // up.
    expect(searchBox()).toBeNull();
    expect(rowNames()).toHaveLength(5);
    // The normalizer leaves the text as it is. By default the query collapses blanks and would
    // miss the two before the place name.
    expect(screen.getAllByText('Luggage Lost from  Medina', { normalizer: (t) => t })).toHaveLength(5);
    fireEvent.click(tab(/প্রাপ্ত/));
    expect(searchBox()).not.toBeNull();
    expect(rowNames()).toHaveLength(6);
    expect(screen.getAllByText('Luggage Found in  Medina', { normalizer: (t) => t })).toHaveLength(6);
    expect(screen.queryByText(/অভিযোগ 99|প্রাপ্ত 99/)).toBeNull();
  });

  it.each([
    ['all found', hub(records('FoundLuggage', 2)), ['অভিযোগ (0)', 'প্রাপ্ত (2)']],
    ['no "data"', hub(undefined), ['অভিযোগ (0)', 'প্রাপ্ত (0)']],
  ])('%s: the complaint tab says nothing was found', async (_name, reply, labels) => {
    await open(reply);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(labels);
    expect(screen.getByText('নিখোঁজ লাগেজের তথ্য পাওয়া যায়নি')).toBeInTheDocument();
  });

  it('filters by one text across both tabs, also where the tab has no search box', async () => {
    await open(hub([...records('ComplainLuggage', 6), record('FoundLuggage', 3), record('FoundLuggage', 4, { pid: '9999' })]));
    // The lower-case text finds the passport number "AB1001003" in either tab.
    fireEvent.change(searchBox()!, { target: { value: 'ab1001003' } });
    expect(rowNames()).toEqual(['অভিযোগ 3']);
    fireEvent.click(tab(/প্রাপ্ত/));
    // This tab has only two rows and so no box, yet the text typed in the other tab still filters
    // it.
    expect(searchBox()).toBeNull();
    expect(rowNames()).toEqual(['প্রাপ্ত 3']);
    fireEvent.click(tab(/অভিযোগ/));
    // The box is still there although one row is left, because it depends on the tab's unfiltered
    // count of six.
    fireEvent.change(searchBox()!, { target: { value: '' } });
    fireEvent.click(tab(/প্রাপ্ত/));
    expect(rowNames()).toHaveLength(2);
  });

  it.each([
    ['user', true],
    ['monazzem', true],
    ['guide', true],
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
      await waitFor(() => expect(pushes).toEqual([{ name: '/lostLuggagePilgrimSearchScreen', argument: undefined }]));
    }
  });

  // The last column holds the markers expected in the complaint tab and in the found tab. The
  // monazzem gets one of the two complaints, as the other has licence "1002", and no found row
  // even though its licence matches; a guide gets none despite the stored licence.
  it.each([
    ['user', {}, [2, 1]],
    ['monazzem', { zeltHlNumber: '1001' }, [1, 0]],
    ['guide', { zeltHlNumber: '1001' }, [0, 0]],
  ])('dispatch markers for "%s"', async (role, prefs, [complaints, found]) => {
    await open(hub([record('ComplainLuggage', 1), record('ComplainLuggage', 2, { license_no: '1002' }), record('FoundLuggage', 3)]), { usertype: role, ...prefs });
    expect(screen.queryAllByRole('button', { name: /^Dispatch/ })).toHaveLength(complaints);
    fireEvent.click(tab(/প্রাপ্ত/));
    expect(screen.queryAllByRole('button', { name: /^Dispatch/ })).toHaveLength(found);
  });

  it('a card opens the pilgrim’s profile; the marker opens the dispatch form with the tab’s kind', async () => {
    const { pushes } = await open(hub([record('ComplainLuggage', 1), record('FoundLuggage', 2)]));
    fireEvent.click(screen.getByText('অভিযোগ 1'));
    await waitFor(() => expect(pushes).toHaveLength(1));
    // Goes back to the list, so that the second tap starts from there.
    act(() => navigatorKey.pop());
    fireEvent.click(tab(/প্রাপ্ত/));
    fireEvent.click(screen.getByRole('button', { name: 'Dispatch: প্রাপ্ত 2' }));
    await waitFor(() => expect(pushes).toHaveLength(2));
    expect(pushes).toEqual([
      { name: '/pilgrimInformationScreen', argument: { trackingNo: 'N1001001', title: 'অভিযোগ 1' } },
      { name: '/lostLuggageAddScreen', argument: { record: record('FoundLuggage', 2), fromList: true, kind: 'FoundLuggage' } },
    ]);
  });

  it('the refresh action reads again and shows the loader meanwhile; the tab stays', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The first read is answered at once, the second waits for `answer`, which leaves time to see
    // the loader.
    const replies = [Promise.resolve(hub([record('ComplainLuggage', 1)])), new Promise((resolve) => (answer = resolve))];
    let reads = 0;
    await open(() => replies[reads++]);
    // Leaves the first tab before the refresh; otherwise a reset to the first tab would go
    // unnoticed.
    fireEvent.click(tab(/প্রাপ্ত/));
    fireEvent.click(screen.getByRole('button', { name: 'রিফ্রেশ করুন' }));
    expect(await screen.findByTestId('loader-widget')).toBeInTheDocument();
    act(() => answer(hub([...records('ComplainLuggage', 3), record('FoundLuggage', 7)])));
    expect(await screen.findByRole('tab', { name: 'অভিযোগ (3)' })).toBeInTheDocument();
    expect(tab(/প্রাপ্ত/)).toHaveAttribute('aria-selected', 'true');
    expect(rowNames()).toEqual(['প্রাপ্ত 7']);
  });
});
