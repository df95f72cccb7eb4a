/*
 * Tests the luggage pilgrim search: when the search button, the result cards and the error
 * messages show, where a tap on a result leads, and how the search text travels in the request.
 * The table test plays a list of steps against one prepared reply and compares the page only after
 * the last step. The last test calls the service directly, without a page, and looks at the URL it
 * builds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHub, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { searchedPilgrim as pilgrim } from '../../../../../test/lostFoundTestkit';
import { renderPage } from '../../../../../test/renderPage';
import { FetchDataException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { LostLuggageService } from '../services/LostLuggageService';
import { LostLuggagePilgrimSearchScreen } from './LostLuggagePilgrimSearchScreen';

const field = () => screen.getByRole('textbox', { name: 'ট্র্যাকিং / পাসপোর্ট/ পিআইডি' });
/**
 * Gives null while the button is hidden, which is what the table's `button` column checks.
 */
const button = () => screen.queryByRole('button', { name: /অনুসন্ধান করুন/ });
const cards = () => screen.queryAllByText(/^Pilgrim \d$/).map((el) => el.textContent);
const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

// The stored season "16" is the "session_id" the last test expects in the query.
beforeEach(async () => {
  await openMemoryPrefs({ hajSessionId: '16' });
  ScaffoldMessenger.clearSnackBars();
});
afterEach(() => vi.restoreAllMocks());

type Step = 'type' | 'empty' | 'search';
const wrong = 'আপনি ভুল ট্র্যাকিং /পাসপোর্ট প্রদান করেছেন';

describe('the luggage pilgrim search', () => {
  // The button appears with the first edit and stays when the field is emptied again. A hit hides
  // it, the next edit brings it back and clears the cards; a miss or a failure leaves it in place
  // for another try.
  it.each<[string, unknown, Step[], { button: boolean; cards: string[]; bar?: [string, string] }]>([
    ['start', hub([]), [], { button: false, cards: [] }],
    ['first edit', hub([]), ['type'], { button: true, cards: [] }],
    ['emptied again', hub([]), ['type', 'empty'], { button: true, cards: [] }],
    ['hit', hub([pilgrim(1), pilgrim(2)]), ['type', 'search'], { button: false, cards: ['Pilgrim 1', 'Pilgrim 2'] }],
    ['miss', hub([]), ['type', 'search'], { button: true, cards: [], bar: ['error', wrong] }],
    ['a reply without "data"', hub(undefined), ['type', 'search'], { button: true, cards: [], bar: ['error', wrong] }],
    ['failure', new FetchDataException('পুনরায় চেষ্টা করুন'), ['type', 'search'], { button: true, cards: [], bar: ['error', 'পুনরায় চেষ্টা করুন'] }],
    ['edit after a hit', hub([pilgrim(1)]), ['type', 'search', 'type'], { button: true, cards: [] }],
  ])('%s', async (_name, reply, steps, expected) => {
    // The rejection is created only when the request is made, so no rejected promise lies
    // unhandled before that.
    fakeHub({ PILGRIM_SEARCH_GENERAL: () => (reply instanceof Error ? Promise.reject(reply) : reply) });
    renderPage(() => <LostLuggagePilgrimSearchScreen />);
    for (const [at, step] of steps.entries()) {
      // The step's position makes each text different ("N100100" at 0, "N100102" at 2). Setting a
      // field to the value it already has would not count as an edit.
      if (step === 'type') type(`N10010${at}`);
      if (step === 'empty') type('');
      if (step === 'search') {
        // A 'search' step needs a 'type' step before it, as the button is not there at the start.
        fireEvent.click(button()!);
        await waitFor(() => expect(screen.queryByTestId('loader-widget')).toBeNull());
      }
    }
    expect(button() !== null).toBe(expected.button);
    expect(cards()).toEqual(expected.cards);
    expect(bars()).toEqual(expected.bar ? [expected.bar] : []);
  });

  it('a tap on the second pilgrim opens the report form for that pilgrim', async () => {
    fakeHub({ PILGRIM_SEARCH_GENERAL: hub([pilgrim(1), pilgrim(2)]) });
    const { pushes } = renderPage(() => <LostLuggagePilgrimSearchScreen />);
    type('N1001');
    fireEvent.click(button()!);
    fireEvent.click(await screen.findByText('Pilgrim 2'));
    await waitFor(() => expect(pushes).toEqual([{ name: '/lostLuggageAddScreen', argument: { pilgrim: pilgrim(2), fromList: false } }]));
  });

  it('sends the text untrimmed as one query value, "&" and blanks included', async () => {
    const get = vi.spyOn(BaseClient, 'get').mockResolvedValue(hub([]));
    await act(() => LostLuggageService.getSearchPilgrim(' AB 12&x=1 '));
    await act(() => LostLuggageService.getSearchPilgrim(''));
    const [first, second] = get.mock.calls.map(([url]) => new URL(url));
    expect(first.pathname).toMatch(/\/PILGRIM_SEARCH_GENERAL$/);
    // Spreading the parameters shows their order and number as well. Had the "&" gone out
    // unencoded, "x" would turn up here as a third parameter.
    expect([...first.searchParams]).toEqual([
      ['session_id', '16'],
      ['pilgrim_trk_or_pp_no', ' AB 12&x=1 '],
    ]);
    // An empty text still sends its parameter, with an empty value.
    expect(second.search).toBe('?session_id=16&pilgrim_trk_or_pp_no=');
  });
});
