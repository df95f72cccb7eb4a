/*
 * Runs the pilgrim search from typed text to its two outcomes, a red message on a miss and a
 * pushed report form on a hit. The faked hub decides by the search parameter in the URL, so one
 * rendered page goes through both in turn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHub, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { searchedPilgrim as pilgrim } from '../../../../../test/lostFoundTestkit';
import { renderPage } from '../../../../../test/renderPage';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { LostPilgrimSearchScreen } from './LostPilgrimSearchScreen';

const field = () => screen.getByRole('textbox', { name: 'পিআইডি/ট্র্যাকিং/পাসপোর্ট দ্বারা অনুসন্ধান করুন' });
const search = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: /অনুসন্ধান করুন/ }));
};

beforeEach(async () => {
  await openMemoryPrefs({ hajSessionId: '16' });
  // The queue of bars outlives a single test, and the miss is checked against the whole queue, so
  // a leftover bar would fail it.
  ScaffoldMessenger.clearSnackBars();
});
afterEach(() => vi.restoreAllMocks());

describe('the lost-pilgrim search', () => {
  it('a miss says so in red; a hit lists the pilgrims and a tap opens the report form for that one', async () => {
    // Only "x" finds nothing; any other text gives the same two pilgrims.
    fakeHub({ PILGRIM_SEARCH_GENERAL: (url: URL) => hub(url.searchParams.get('pilgrim_trk_or_pp_no') === 'x' ? [] : [pilgrim(1), pilgrim(2)]) });
    const { pushes } = renderPage(() => <LostPilgrimSearchScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('নিখোঁজ হজযাত্রী অনুসন্ধান');
    search('x');
    await waitFor(() => expect(ScaffoldMessenger.queue.map((s) => s.bar.message)).toEqual(['আপনি ভুল ট্র্যাকিং /পাসপোর্ট/ পিআইডি প্রদান করেছেন']));
    search('1001');
    fireEvent.click(await screen.findByText('Pilgrim 2'));
    // The second pilgrim is tapped to show that the row's own data is passed on, and fromList
    // false opens the form in report mode.
    await waitFor(() => expect(pushes).toEqual([{ name: '/lostPilgrimAddScreen', argument: { pilgrim: pilgrim(2), fromList: false } }]));
  });
});
