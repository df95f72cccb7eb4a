/*
 * Drives the voucher page through rendered screens: each test sets up what the server would say,
 * opens the page on top of a plain list page, taps, and compares the figures, the buttons, the
 * queued bars, the posted forms and the refreshed query keys. The pilgrim list comes from a fake
 * hub that reads `members`, while posts are answered by path from `answers`; both are read at
 * request time, so a test changes them before the tap or refresh that should see the change. Setup
 * before each test renews prefs, bars, answers and spies. The certificate tests load the page on
 * real timers first and then take over the clock.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { navigatorKey } from '../../../../routes/navigator';
import { theme } from '../../../../style/theme';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { fakeHub, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { missingRegKeyText } from '../../preRegistration/services/portalKeys';
import { VoucherInfo } from '../model/PreRegVoucherListModel';
import { PreRegVoucherInfoScreen } from './PreRegVoucherInfoScreen';
import { certificateWindowRefusedText, openCertificateText } from './voucherPageRequests';
import type { PreRegVoucherInfoScreenProps } from './voucherInfoArgument';

// ---------------------------------------------------------------------------------------------
// Stand-ins

const browserOpen = vi.hoisted(() => vi.fn(async (_options: { url: string }) => undefined));
// `vi.mock` is hoisted above the imports, so the function it hands out has to come from
// `vi.hoisted`; an ordinary const might still be uninitialised when the factory runs.
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));

/**
 * The `status` sits inside the reply body. A refusal such as 400 is therefore a post that
 * resolves, unlike an answer that throws `BadRequestException`.
 */
const api = (status: number, msg: string, data: unknown = null) => ({ responseTime: 1, responseType: 'json', status, response: 'x', msg, data });
/**
 * The id and the row number differ on purpose: `member(2)` is id "102" with tracking number T-2,
 * so a form carrying the wrong one of the two shows up.
 */
const member = (n: number) => ({ id: String(100 + n), tracking_no: `T-${n}`, national_id: `NID-${n}`, full_name_bangla: `হাজী ${n}`, profile_pic: null });

/**
 * The defaults agree with each other: 2 pilgrims at the fee of 500 make the price of 1000.
 * `fields` is spread last, so a test can override a default, also with null.
 */
function voucherJson(fields: Record<string, unknown> = {}) {
  return {
    id: 12,
    name: 'Family',
    tracking_no: 'PV-12',
    payment_status: 'Unpaid',
    voucher_date: '2026-12-16',
    voucher_branch_name: 'Sonali Bank, Motijheel',
    depositor_name: 'Karim',
    depositor_mobile: '01711000001',
    depositor_address: 'Road 4',
    is_locked: 0,
    pilgrims: 2,
    total_price: 1000,
    ...fields,
  };
}
/**
 * Goes through `fromJson`, so the page gets the parsed model and not the raw reply object.
 */
const voucher = (fields: Record<string, unknown> = {}) => VoucherInfo.fromJson(voucherJson(fields));
/**
 * This read is a post as well and starts when the page opens, so a test that looks at all posts
 * has to expect it or filter it out.
 */
const voucherListPath = '/pilgrim/get-voucher-details-data';

/**
 * Read again at each request of the pilgrim list: assigning a new array changes nothing on screen
 * until the list is refreshed.
 */
let members: unknown[];
/** Answers of the posts by path; a function may throw, or return a promise the test settles. */
let answers: Record<string, unknown>;
/**
 * Made anew by `serve` before each test, so its recorded calls belong to one test.
 */
let post: MockInstance<typeof BaseClient.postData>;
/**
 * Drops host and query, which leaves the tests independent of the configured base address. `new
 * URL` throws on a relative address.
 */
const formPath = (url: string) => new URL(url).pathname;
/**
 * The forms posted to one path, in the order they were sent; the spy's arguments are form first,
 * address second.
 */
const sent = (path: string) => post.mock.calls.filter(([, url]) => formPath(url) === path).map(([form]) => form);

/**
 * Needs `members` and `answers` only when a request arrives, because both callbacks read the
 * variables then.
 */
function serve() {
  fakeHub({ KELTO_PRE_REG_VOUCHER_PILGRIM_LIST: () => hub(members) });
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async (_form, url) => {
    // A path without an entry resolves to undefined, which is how most tests leave the voucher
    // list read unanswered.
    const answer = answers[formPath(url)];
    // The surrounding function is async, so an answer that throws becomes a rejected post, and a
    // returned promise keeps the post pending until the test settles it.
    return typeof answer === 'function' ? (answer as () => unknown)() : answer;
  });
}

/**
 * Reads the messenger's queue and not the page, so kind, text and order of all queued bars are
 * compared at once.
 */
const bars = () => ScaffoldMessenger.queue.map(({ bar }) => [bar.kind, bar.message]);

/**
 * Mounts the list page, pushes the voucher page over it and renders a `DialogHost` beside it. It
 * returns before the pilgrim list has loaded, so a test that needs the rows awaits `listShown`
 * next.
 */
function open(props: Partial<PreRegVoucherInfoScreenProps> = {}) {
  // A fresh client for each page, so no list cached by an earlier test is drawn.
  const client = new QueryClient();
  const resets: unknown[] = [];
  /** Whether "Edit" stood on the page at each reset. */
  const editAtReset: boolean[] = [];
  // Bound before the spy replaces the method: the replacement calls this one, and going through
  // `client.resetQueries` would call itself without end.
  const reset = client.resetQueries.bind(client);
  vi.spyOn(client, 'resetQueries').mockImplementation((filters, options) => {
    resets.push(filters?.queryKey);
    // Looked up synchronously inside the reset call, so it records what was already committed to
    // the page at that moment, not what a later render brought.
    editAtReset.push(screen.queryByRole('button', { name: 'Edit' }) !== null);
    return reset(filters, options);
  });
  // `props` comes last, and an explicit null counts as a value: `isLocked: null` really opens the
  // page without a lock flag.
  const args: PreRegVoucherInfoScreenProps = { voucher: voucher(), serviceFee: '500', isLocked: 0, paymentStatus: 'Unpaid', ...props };
  // The arguments are fixed here, so any figure that changes later must come from a read of the
  // lists and not from new props.
  const build = (): ReactElement => <PreRegVoucherInfoScreen {...args} />;
  const page = renderPage(() => <p>list page</p>, client);
  // `void` makes the callback return undefined. If it returned a promise, `act` would turn
  // asynchronous and have to be awaited.
  act(() => void navigatorKey.push({ name: null, build }));
  render(
    <ThemeProvider theme={theme}>
      <DialogHost />
    </ThemeProvider>,
  );
  return { ...page, resets, editAtReset };
}

beforeEach(async () => {
  // These two values come back in the expectations: KEY-1 as `reg_key` and in the query keys, 77
  // as `user_id` of the pilgrim list.
  await openMemoryPrefs({ initialToken: 'KEY-1', appUserId: '77' });
  // The queue is static and would otherwise carry bars over from the test before.
  ScaffoldMessenger.clearSnackBars();
  members = [member(1), member(2)];
  answers = {};
  serve();
});
afterEach(() => {
  // The certificate tests may end on a faked clock, so real timers return before the rest of the
  // cleanup.
  vi.useRealTimers();
  DialogStack.resetForTest();
  // Puts back `postData`, `window.open` and `isNativePlatform`; `serve` spies on `postData` again
  // before the next test.
  vi.restoreAllMocks();
});

// ---------------------------------------------------------------------------------------------
// Reading the page

/** The value beside a label of `VoucherDetailsText` inside `area`. */
function valueOf(area: HTMLElement, label: string): string | null {
  // Testing Library trims and collapses white space by default. The identity normalizer keeps it,
  // so "Pilgrim " of the card and "Pilgrim" of the sheet count as different labels. A label that
  // is nowhere in the area throws here instead of giving null.
  const labelSpan = within(area).getAllByText(label, { exact: true, normalizer: (t) => t }).find((e) => e.tagName === 'SPAN');
  return labelSpan?.parentElement?.lastElementChild?.textContent ?? null;
}
const summary = () => screen.getByRole('region', { name: 'Voucher Information' });
/**
 * `contentinfo` is the role of the footer. The query form gives an empty array when the panel has
 * no buttons, which a paid voucher needs.
 */
const panelButtons = () => within(screen.getByRole('contentinfo')).queryAllByRole('button').map((b) => b.textContent);
/**
 * Matches the start of the accessible name, so the rest of it may differ from row to row.
 */
const removeIcons = () => screen.queryAllByRole('button', { name: /^ভাউচার থেকে বাদ দিন/ });
const listShown = () => screen.findByRole('region', { name: 'Pilgrim List' });
const certificateAction = () => screen.queryByRole('button', { name: openCertificateText });

// ---------------------------------------------------------------------------------------------

describe('the summary', () => {
  // The price in the voucher counts when the voucher has fewer pilgrims than the list: 3 against 5
  // listed shows 3 and 1234. Otherwise the listed count is multiplied: 3 listed against 5 gives 3
  // × 500 = 1500, and equal counts give 4 × 500 = 2000, not the 9 of the record. A fee of "12.5"
  // or none leaves the subtotal blank instead of 0.
  it.each([
    ['"pilgrims" below the listed count: the voucher\'s count and its own price', { pilgrims: 3, total_price: 1234 }, 5, '500', '3', '1234'],
    ['"pilgrims" above the listed count: the listed count times the fee', { pilgrims: 5, total_price: 9 }, 3, '500', '3', '1500'],
    ['equal counts', { pilgrims: 4, total_price: 9 }, 4, '500', '4', '2000'],
    ['an empty list', { pilgrims: 2, total_price: 1000 }, 0, '500', '0', '0'],
    ['a fee that is no whole number', { pilgrims: 2 }, 2, '12.5', '2', ''],
    ['no fee in the reply', { pilgrims: 2 }, 2, null, '2', ''],
  ])('%s', async (_case, fields, listed, fee, pilgrims, subtotal) => {
    members = Array.from({ length: listed }, (_, i) => member(i + 1));
    open({ voucher: voucher(fields), serviceFee: fee });
    // The card shows 0 until the first list result is drawn.
    expect(valueOf(summary(), 'Pilgrim ')).toBe('0');
    // Nothing is posted but the read of the voucher list, which these cases leave unanswered.
    await waitFor(() => expect(post.mock.calls.map(([, url]) => formPath(url))).toEqual([voucherListPath]));
    // An empty list draws no card, so waiting for one would time out.
    if (listed > 0) await listShown();
    // The count reaches the summary through an effect after the list is drawn, hence the wait even
    // though the card is already there.
    await waitFor(() => expect(valueOf(summary(), 'Pilgrim ')).toBe(pilgrims));
    expect(valueOf(summary(), 'Voucher Number ')).toBe('PV-12');
    expect(valueOf(summary(), 'Service Fee ')).toBe(fee ?? '');
    expect(valueOf(summary(), 'Subtotal ')).toBe(subtotal);
    expect(valueOf(summary(), 'Total ')).toBe(subtotal);
    if (listed === 0) expect(screen.queryByRole('region', { name: 'Pilgrim List' })).toBeNull();
  });

  it('lists each pilgrim with tracking number, name and NID, and the failed read has its own retry', async () => {
    // The hub callback reads this flag at each request, so clearing it makes the retry succeed
    // without a new hub.
    let fail = true;
    fakeHub({
      KELTO_PRE_REG_VOUCHER_PILGRIM_LIST: () => {
        if (fail) throw new BadRequestException('down');
        return hub(members);
      },
    });
    open();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Invalid Request: down');
    // The failure stays inside the list's own view; the summary is drawn from the voucher and does
    // not need the list.
    expect(summary()).toBeInTheDocument();
    fail = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Please try again' }));
    const list = await listShown();
    // `textContent` joins the cells without separators, so this also fixes their order.
    expect(within(list).getAllByRole('listitem').map((row) => row.textContent)).toEqual(['T-1হাজী 1NID-1', 'T-2হাজী 2NID-2']);
  });
});

describe('the figures after pilgrims are added or removed', () => {
  // A record with id 9 stands in front of the page's own, so the page has to find its voucher by
  // id and cannot take the first entry.
  const listed = (fields: Record<string, unknown>) => api(200, 'Data found', { 'service-fee': 500, 'voucher-details': [voucherJson({ id: 9 }), voucherJson(fields)] });
  const figures = (area: HTMLElement, labels: string[]) => labels.map((label) => valueOf(area, label));

  it('follow the voucher list as it is read again, not the record the page was opened with', async () => {
    members = [];
    answers[voucherListPath] = listed({ pilgrims: 0, total_price: 0 });
    const { client } = open({ voucher: voucher({ pilgrims: 0, total_price: 0 }) });
    // Waits for the first read to go out, so the resets below are really second reads.
    await waitFor(() => expect(sent(voucherListPath)).toHaveLength(1));
    expect(figures(summary(), ['Pilgrim ', 'Subtotal ', 'Total '])).toEqual(['0', '0', '0']);

    // Two pilgrims added on the add screen, which reads the voucher list and this list again.
    members = [member(1), member(2)];
    answers[voucherListPath] = listed({ pilgrims: 2, total_price: 1000 });
    await act(async () => {
      // Both resets are awaited inside `act`, so the refetches and the renders they cause are done
      // before the figures are read.
      await client.resetQueries({ queryKey: ['getVoucherListProvider', 'KEY-1'], exact: true });
      await client.resetQueries({ queryKey: ['getPilgrimListOfVoucherListProvider', '?voucherID=12&user_id=77'], exact: true });
    });
    await listShown();
    await waitFor(() => expect(figures(summary(), ['Pilgrim ', 'Subtotal ', 'Total '])).toEqual(['2', '1000', '1000']));

    // One removed here.
    answers['/pilgrim/remove-pilgrim-from-voucher'] = api(200, 'বাদ দেওয়া হয়েছে');
    // Set before the tap, because an accepted removal reads both lists again at once.
    members = [member(1)];
    answers[voucherListPath] = listed({ pilgrims: 1, total_price: 500 });
    fireEvent.click(removeIcons()[1]);
    // One pilgrim left at the fee of 500. The wait covers two separate reads, which may arrive in
    // either order.
    await waitFor(() => expect(figures(summary(), ['Pilgrim ', 'Subtotal ', 'Total '])).toEqual(['1', '500', '500']));
    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    const sheet = await screen.findByLabelText('ভাউচারের তথ্য');
    // The sheet is opened after the removal and shows the record from the latest list, not the 0
    // pilgrims the page was opened with.
    expect(figures(sheet, ['Pilgrim', 'Subtotal', 'Total'])).toEqual(['1', '500', '500']);
  });
});

describe('the action panel and the remove marks', () => {
  // The buttons need an unpaid status, in upper or lower case, and a lock flag of 0 or 1. The
  // remove marks look at the flag alone: paid with 0 has no buttons but keeps its marks. Null is
  // neither locked nor unlocked and shows nothing.
  it.each([
    ['UNPAID', 0, ['Add Pilgrim', 'Submit Voucher'], true],
    ['Unpaid', 0, ['Add Pilgrim', 'Submit Voucher'], true],
    ['paid', 0, [], true],
    ['UNPAID', 1, ['Edit', 'Download'], false],
    ['Unpaid', 1, ['Edit', 'Download'], false],
    ['paid', 1, [], false],
    ['UNPAID', null, [], false],
    ['Unpaid', null, [], false],
    ['paid', null, [], false],
  ])('%s with lock flag %s', async (status, lock, buttons, removable) => {
    open({ paymentStatus: status, isLocked: lock });
    await listShown();
    expect(panelButtons()).toEqual(buttons);
    expect(removeIcons()).toHaveLength(removable ? 2 : 0);
  });

  it('"Add Pilgrim" opens the add screen with the voucher id as text', async () => {
    const { pushes } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Add Pilgrim' }));
    // The voucher's numeric id 12 travels as text.
    await waitFor(() => expect(pushes).toEqual([{ name: '/addPilgrimIntoVoucherScreen', argument: { voucherId: '12' } }]));
  });
});

describe('removal, lock and unlock', () => {
  it('a removal sends the row\'s id and refreshes the tab, this list and the pilgrims; a refusal refreshes nothing', async () => {
    answers['/pilgrim/remove-pilgrim-from-voucher'] = api(400, 'লক করা');
    const { resets } = open();
    await listShown();
    fireEvent.click(removeIcons()[1]);
    await waitFor(() => expect(bars()).toEqual([['error', 'লক করা']]));
    // Checked once the red bar is queued, so the refused reply has been handled by then.
    expect(resets).toEqual([]);

    answers['/pilgrim/remove-pilgrim-from-voucher'] = api(200, 'বাদ দেওয়া হয়েছে');
    members = [member(1)];
    // The same row again: the refusal left the list as it was, so both posts carry id 102.
    fireEvent.click(removeIcons()[1]);
    await waitFor(() => expect(bars()).toEqual([['error', 'লক করা'], ['success', 'বাদ দেওয়া হয়েছে']]));
    expect(resets).toEqual([
      ['getVoucherListProvider', 'KEY-1'],
      ['getPilgrimListOfVoucherListProvider', '?voucherID=12&user_id=77'],
      ['getPreRegisterPilgrimListProvider', 'KEY-1'],
    ]);
    // `Object.entries` keeps insertion order, so the order of the form fields is compared too,
    // which comparing plain objects would ignore.
    expect(sent('/pilgrim/remove-pilgrim-from-voucher').map((f) => Object.entries(f))).toEqual([
      [['reg_key', 'KEY-1'], ['pilgrim_id', '102']],
      [['reg_key', 'KEY-1'], ['pilgrim_id', '102']],
    ]);
    await waitFor(() => expect(removeIcons()).toHaveLength(1));
  });

  it('a lock answered 200 switches the buttons before the tab is read again, and an unlock switches them back', async () => {
    answers['/pilgrim/voucher-lock-unlock'] = api(200, 'সাবমিট হয়েছে');
    const { resets, editAtReset } = open();
    await listShown();
    fireEvent.click(screen.getByRole('button', { name: 'Submit Voucher' }));
    await waitFor(() => expect(bars()).toEqual([['success', 'সাবমিট হয়েছে']]));
    expect(resets).toEqual([['getVoucherListProvider', 'KEY-1']]);
    // True means that "Edit" was already on the page when the reset was called, so the lock flag
    // was committed before the refresh began.
    expect(editAtReset).toEqual([true]);
    expect(panelButtons()).toEqual(['Edit', 'Download']);
    expect(removeIcons()).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(panelButtons()).toEqual(['Add Pilgrim', 'Submit Voucher']));
    // Locking sends "1" and unlocking "0", both as text.
    expect(sent('/pilgrim/voucher-lock-unlock').map((f) => Object.entries(f))).toEqual([
      [['reg_key', 'KEY-1'], ['tracking_no', 'PV-12'], ['status', '1']],
      [['reg_key', 'KEY-1'], ['tracking_no', 'PV-12'], ['status', '0']],
    ]);
    expect(removeIcons()).toHaveLength(2);
  });

  // The three ways a post can come to nothing: a body that refuses, a rejected promise and an
  // empty reply. The last one queues no bar at all, marked by null. The answers are functions so
  // that the rejection arises during the post, where something handles it, and not while the table
  // is built.
  it.each([
    ['a refusal', () => api(400, 'খালি ভাউচার'), ['error', 'খালি ভাউচার']],
    ['a post answered 401', () => Promise.reject(new BadRequestException('{"message":"Invalid registration key"}')), ['error', 'Invalid Request: {"message":"Invalid registration key"}']],
    ['a reply without content', () => null, null],
  ])('%s changes no button and refreshes nothing', async (_case, answer, bar) => {
    answers['/pilgrim/voucher-lock-unlock'] = answer;
    const { resets } = open();
    await listShown();
    fireEvent.click(screen.getByRole('button', { name: 'Submit Voucher' }));
    await waitFor(() => expect(sent('/pilgrim/voucher-lock-unlock')).toHaveLength(1));
    // The overlay's end shows that the reply has been dealt with. Without this wait the checks
    // below could pass simply because nothing had happened yet.
    await waitFor(() => expect(screen.queryByTestId('loader-widget')).toBeNull());
    expect(bars()).toEqual(bar === null ? [] : [bar]);
    expect(panelButtons()).toEqual(['Add Pilgrim', 'Submit Voucher']);
    expect(resets).toEqual([]);
  });

  it('sends nothing without a stored portal key, and says which key is missing', async () => {
    // Opens the prefs again without a token but with the user id, so the pilgrim list can still
    // load and give marks to tap.
    await openMemoryPrefs({ appUserId: '77' });
    open();
    await listShown();
    fireEvent.click(screen.getByRole('button', { name: 'Submit Voucher' }));
    fireEvent.click(removeIcons()[0]);
    // Not awaited: the missing key is noticed in the tap itself, one bar for each of the two taps.
    expect(bars()).toEqual([
      ['error', missingRegKeyText],
      ['error', missingRegKeyText],
    ]);
    expect(post.mock.calls.map(([, url]) => formPath(url)).filter((path) => path !== voucherListPath)).toEqual([]);
  });
});

describe('the certificate', () => {
  const request = '/pilgrim/sent-voucher-pdf-generation-request';
  const check = '/pilgrim/check-voucher-pdf-generation-status';
  let opened: MockInstance<typeof window.open>;

  async function openLocked() {
    // Any object that is not null stands for a window that opened; the refusal test replaces this
    // result with null.
    opened = vi.spyOn(window, 'open').mockImplementation(() => ({ opener: window, closed: false }) as unknown as Window);
    const page = open({ isLocked: 1 });
    // The list is awaited while the clock is still real, since from here on faked timers move only
    // when a test advances them.
    await listShown();
    // Only the timers: the page's promises settle as they come.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return page;
  }
  // The async form also lets promises settle between timers, so a reply can arrive and start the
  // pause within one call. `advance(0)` just lets pending work finish.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it.each([
    ['https', 'https://portal.example/documents/v.pdf', true],
    ['http', 'http://localhost:8094/documents/v.pdf', true],
    ['another scheme', 'javascript:alert(1)', false],
  ])('checks once, 10 seconds after the tap, and offers an address of %s only', async (_case, path, opens) => {
    answers[request] = api(200, 'অনুরোধ গ্রহণ', { id: 42 });
    answers[check] = api(200, 'তৈরি হয়েছে', { file_path: path });
    await openLocked();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // One millisecond short of the pause; the single millisecond below then sets off the check,
    // which pins the wait to exactly 10,000 ms.
    await advance(9_999);
    expect(sent(request).map((f) => Object.entries(f))).toEqual([[['reg_key', 'KEY-1'], ['tracking_no', 'PV-12']]]);
    expect(sent(check)).toEqual([]);
    // The overlay covers the whole wait, not just the two posts.
    expect(screen.getByTestId('loader-widget')).toBeInTheDocument();
    await advance(1);
    // The numeric id 42 of the first reply goes back as the text "42".
    expect(sent(check).map((f) => Object.entries(f))).toEqual([[['reg_key', 'KEY-1'], ['pdf_generation_request_id', '42']]]);
    expect(screen.queryByTestId('loader-widget')).toBeNull();
    // The check itself was accepted in each case, so the green bar comes first and an address that
    // may not be opened adds a red one after it.
    expect(bars()).toEqual(opens ? [['success', 'তৈরি হয়েছে']] : [['success', 'তৈরি হয়েছে'], ['error', `Could not launch ${path}`]]);
    // Too late for a browser window: the address waits for a tap of its own.
    expect(opened).not.toHaveBeenCalled();
    expect(certificateAction() !== null).toBe(opens);
    if (!opens) return;
    fireEvent.click(certificateAction()!);
    expect(opened.mock.calls.map(([url]) => String(url))).toEqual([path]);
    // A successful opening adds no bar to the green one.
    expect(bars()).toHaveLength(1);
  });

  it('a window the browser refuses is said in red; the action stays for another tap, until the voucher is opened again', async () => {
    answers[request] = api(200, 'অনুরোধ গ্রহণ', { id: 42 });
    answers[check] = api(200, 'তৈরি হয়েছে', { file_path: 'https://portal.example/v.pdf' });
    answers['/pilgrim/voucher-lock-unlock'] = api(200, 'খোলা হয়েছে');
    await openLocked();
    // `window.open` returns null when the browser blocks the window.
    opened.mockReturnValue(null);
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await advance(10_000);
    fireEvent.click(certificateAction()!);
    await advance(0);
    expect(bars()).toEqual([['success', 'তৈরি হয়েছে'], ['error', certificateWindowRefusedText]]);
    expect(certificateAction()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await advance(0);
    expect(panelButtons()).toEqual(['Add Pilgrim', 'Submit Voucher']);
    // Unlocking discards the waiting address; the button does not merely vanish with the locked
    // panel.
    expect(certificateAction()).toBeNull();
  });

  it('in the phone shell opens the address at once, in the in-app browser', async () => {
    // With this the page takes the native path, where no tap is needed and `window.open` stays
    // unused.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    answers[request] = api(200, 'অনুরোধ গ্রহণ', { id: 42 });
    answers[check] = api(200, 'তৈরি হয়েছে', { file_path: 'https://portal.example/v.pdf' });
    await openLocked();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await advance(10_000);
    // `waitFor` depends on timers of its own, so the real ones return first.
    vi.useRealTimers();
    await waitFor(() => expect(browserOpen).toHaveBeenCalledWith({ url: 'https://portal.example/v.pdf' }));
    expect(certificateAction()).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    expect(bars()).toEqual([['success', 'তৈরি হয়েছে']]);
  });

  it('a refused check gives one red bar and no second check; a refused request starts no wait', async () => {
    answers[request] = api(200, 'অনুরোধ গ্রহণ', { id: 42 });
    answers[check] = api(400, 'এখনো তৈরি হয়নি');
    await openLocked();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // Six times the pause, long enough for a repeated check to show up.
    await advance(60_000);
    expect(bars()).toEqual([['error', 'এখনো তৈরি হয়নি']]);
    expect(sent(check)).toHaveLength(1);

    answers[request] = api(400, 'লক করা নেই');
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await advance(60_000);
    expect(bars()).toEqual([['error', 'এখনো তৈরি হয়নি'], ['error', 'লক করা নেই']]);
    // Still the one check from the first round: the refused request never reached its pause.
    expect(sent(check)).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it('leaving before the request\'s reply starts no wait; leaving during the wait drops the check\'s reply', async () => {
    let answer!: (reply: unknown) => void;
    // The post stays pending until the test calls `answer`, so the page can be left in between.
    answers[request] = () => new Promise((resolve) => (answer = resolve));
    answers[check] = api(200, 'তৈরি হয়েছে', { file_path: 'https://portal.example/v.pdf' });
    await openLocked();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    act(() => navigatorKey.pop());
    // The reply arrives for a page that is gone; the 20 seconds that follow are twice the pause
    // and bring no check.
    await act(async () => answer(api(200, 'অনুরোধ গ্রহণ', { id: 42 })));
    await advance(20_000);
    expect(sent(check)).toEqual([]);

    // Real timers again while the second page loads its list, then the fake clock as in
    // `openLocked`.
    vi.useRealTimers();
    answers[request] = api(200, 'অনুরোধ গ্রহণ', { id: 43 });
    // Pushed directly, since `open` would render a second app with its own client.
    act(() => void navigatorKey.push({ name: null, build: () => <PreRegVoucherInfoScreen voucher={voucher()} serviceFee="500" isLocked={1} paymentStatus="Unpaid" /> }));
    await listShown();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await advance(5_000);
    act(() => navigatorKey.pop());
    // 5,000 + 5,000 ms completes the pause after the page was left. The check still goes out with
    // id 43, but its reply gives neither a bar nor a window.
    await advance(5_000);
    expect(sent(check).map((f) => (f as Record<string, string>).pdf_generation_request_id)).toEqual(['43']);
    expect(bars()).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the sheet', () => {
  // A time after the date is dropped from the text, and what cannot be read as a date is shown
  // unchanged instead of as an error.
  it.each([
    ['a date', '2026-12-16', 'Wed, Dec 16, 2026'],
    ['a date with a time', '2026-12-16 10:30:00', 'Wed, Dec 16, 2026'],
    ['a text that is no date', '১০/১১/২০২৬', '১০/১১/২০২৬'],
  ])('writes %s of "voucher_date" in the short weekday form or as it came', async (_case, date, shown) => {
    open({ voucher: voucher({ voucher_date: date, depositor_name: null }) });
    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    const sheet = await screen.findByLabelText('ভাউচারের তথ্য');
    expect(valueOf(sheet, 'Deposit Date')).toBe(shown);
    // Absent and null fields, here the district and the depositor's name, come out as empty text.
    // The sheet takes its count from the voucher, so 2 × 500 = 1000 holds without waiting for the
    // list.
    expect(
      ['Voucher No', 'Pilgrim', 'Service fee', 'Subtotal', 'Total', 'Voucher name', 'District', 'Bank Branch', 'Name', 'Mobile Number', 'Address'].map((l) => valueOf(sheet, l)),
    ).toEqual(['PV-12', '2', '500', '1000', '1000', 'Family', '', 'Sonali Bank, Motijheel', '', '01711000001', 'Road 4']);
  });
});
