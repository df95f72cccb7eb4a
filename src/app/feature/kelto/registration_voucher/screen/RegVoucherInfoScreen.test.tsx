/*
 * Drives the registration voucher's details page against a faked hub and a spied post method, and
 * checks what it shows, sends and refreshes. Tests steer the fakes through shared variables:
 * `members`, `vouchers` and `doc` decide what is read, and `answers` maps a post's path to its
 * reply. `beforeEach` resets them and installs the fakes, which look at the variables at call
 * time, so a test may change them while the page is open to model a new state of the hub. `sent`,
 * `bars` and `docReads` then give the traffic and messages to compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { DialogStack } from '../../../../widgets/dialogs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { fakeHub, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { openStack } from '../../../../../test/voucherTestkit';
import { RegVoucherInfo } from '../model/RegVoucherListModel';
import { certificateWindowRefusedText, openCertificateText } from '../../pre_registration_voucher/screen/voucherPageRequests';
import { RegVoucherInfoScreen, certificateNotReadyText } from './RegVoucherInfoScreen';
import type { RegVoucherInfoScreenProps } from './regVoucherInfoArgument';

// ---------------------------------------------------------------------------------------------
// Stand-ins

const api = (status: number, msg: string, data: unknown = null) => ({ responseTime: 1, responseType: 'json', status, response: 'x', msg, data });
/**
 * Members share the id "1", so only the tracking number and the name tell them apart.
 */
const member = (tracking: string, name: string) => ({ id: '1', tracking_no: tracking, full_name_bangla: name });

/**
 * The sums agree for two pilgrims: 2 × 685000 = 1370000, and with the 2000 of `amount` 1372000.
 * `fields` is spread last, so a test can override any value.
 */
const voucherJson = (fields: Record<string, unknown> = {}) => ({
  id: 21,
    name: 'Group A',
    tracking_no: 'RV-21',
    total_pilgrim: 2,
    amount: 2000,
    total_package_amount: 1370000,
    total_amount_with_repeated_fee: 1372000,
    voucher_date: '2026-12-16',
    venue_district_id: 18,
    bank_id: 3,
    depositor_name: 'Karim',
    depositor_mobile: '01711000001',
    depositor_address: null,
    is_locked: 0,
    ...fields,
  });
/**
 * Goes through `fromJson` because the page takes a parsed record, while the fake hub serves the
 * raw form from `voucherJson`.
 */
const voucher = (fields: Record<string, unknown> = {}) => RegVoucherInfo.fromJson(voucherJson(fields));

let members: unknown[];
/** The voucher list as the hub gives it now; unanswered when null. */
let vouchers: unknown[] | null;
/**
 * A function rather than a value, so that a test can also make the read of the document throw.
 */
let doc: () => unknown;
/**
 * Replies by post path: the reply itself, a function that yields it, or an `Error` to be thrown. A
 * path without an entry answers undefined.
 */
let answers: Record<string, unknown>;
let post: MockInstance<typeof BaseClient.postData>;
/**
 * Only the path is compared, so the tests do not depend on the configured host.
 */
const formPath = (url: string) => new URL(url).pathname;
/**
 * Gives each matching form as a list of pairs, so a comparison also checks the order of the
 * fields, which comparing objects would ignore.
 */
const sent = (path: string) => post.mock.calls.filter(([, url]) => formPath(url) === path).map(([form]) => Object.entries(form));
let docReads: string[];

function serve() {
  docReads = [];
  // Handlers are functions so that each read sees the current variables. The voucher list throws
  // while `vouchers` is null, which leaves the page with the record it was opened with.
  fakeHub({
    KELTO_REG_VOUCHER_GET_PILGRIM_LIST: () => hub(members),
    KELTO_REG_VOUCHER_LIST: () => {
      if (vouchers === null) throw new BadRequestException('no list');
      return hub(vouchers);
    },
    KELTO_GET_REG_VOUCHER_DOC: (url: URL) => {
      docReads.push(url.search);
      return doc();
    },
  });
  // A function entry is called first and its result is then tested, so an `Error` is thrown in
  // either form and reaches the page as a failed request.
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async (_form, url) => {
    const answer = answers[formPath(url)];
    const reply = typeof answer === 'function' ? (answer as () => unknown)() : answer;
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * Reduces each queued message to kind, text and `plain`, with a missing `plain` read as false, so
 * that expectations are short triples.
 */
const bars = () => ScaffoldMessenger.queue.map(({ bar }) => [bar.kind, bar.message, bar.plain ?? false]);

/**
 * Opens the page above a list page, as an unlocked and unpaid voucher unless `props` says
 * otherwise. The result also carries the pushes, the resets and the query client that some tests
 * inspect.
 */
function open(props: Partial<RegVoucherInfoScreenProps> = {}) {
  const args: RegVoucherInfoScreenProps = { voucher: voucher(), isLocked: 0, paymentStatus: 'unpaid', ...props };
  return openStack(() => <p>list page</p>, () => <RegVoucherInfoScreen {...args} />);
}

beforeEach(async () => {
  await openMemoryPrefs({ initialToken: 'KEY-1', appUserId: '77' });
  // The queue is shared between tests, so a message left over from one would show up in the next
  // one's `bars()`.
  ScaffoldMessenger.clearSnackBars();
  members = [member('1234567', 'আলী'), member('T-2', 'বকর')];
  vouchers = null;
  doc = () => hub([]);
  answers = {};
  serve();
});
afterEach(() => {
  // The certificate tests fake the timers; left in place, these would stall later tests that wait
  // on real ones.
  vi.useRealTimers();
  DialogStack.resetForTest();
  vi.restoreAllMocks();
});

/**
 * `buttonsShown` filters this list, so expected arrays follow this order and not the order on the
 * screen.
 */
const actions = ['Remove all Pilgrim', 'Add Pilgrim', 'Generate Voucher', 'Edit', 'Download'];
const buttonsShown = () => actions.filter((name) => screen.queryByRole('button', { name }) !== null);
/**
 * Matched by the start of the name only, as more text may follow. The buttons come in row order,
 * so `bins()[0]` removes the first pilgrim.
 */
const bins = () => screen.queryAllByRole('button', { name: /^ভাউচার থেকে বাদ দিন/ });
const listShown = () => screen.findByRole('region', { name: 'পিলগ্রিম তালিকা' });

/**
 * Finds the label's span and returns the text of the last element beside it. A label that is
 * absent altogether makes `getAllByText` throw; null means it was found, but not in a span. The
 * identity normalizer keeps whitespace, which the library would otherwise trim and collapse.
 */
function valueOf(area: HTMLElement, label: string): string | null {
  const labelSpan = within(area).getAllByText(label, { exact: true, normalizer: (t) => t }).find((e) => e.tagName === 'SPAN');
  return labelSpan?.parentElement?.lastElementChild?.textContent ?? null;
}

// ---------------------------------------------------------------------------------------------

describe('the page', () => {
  // 0 is open for changes and 1 is locked. The values 2 and null show no action button yet keep
  // the bins: the buttons need an exact 0 or 1, while the bins vanish only at 1.
  it.each([
    [0, ['Remove all Pilgrim', 'Add Pilgrim', 'Generate Voucher'], 2],
    [1, ['Edit', 'Download'], 0],
    [2, [], 2],
    [null, [], 2],
  ])('lock flag %s: buttons %j and %i bins', async (flag, buttons, binCount) => {
    open({ isLocked: flag, paymentStatus: 'paid' });
    await listShown();
    expect(buttonsShown()).toEqual(buttons);
    expect(bins()).toHaveLength(binCount);
  });

  it('numbers the rows from 1 and shows the record\'s own sums; an empty voucher has no list card', async () => {
    open();
    const list = await listShown();
    // `textContent` joins the row number, name and tracking number without spaces, hence the
    // run-together texts.
    expect(within(list).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['1নামঃ আলীট্র্যাকিং নংঃ 1234567', '2নামঃ বকরট্র্যাকিং নংঃ T-2']);
    const summary = screen.getByRole('region', { name: 'Voucher Information' });
    // In the order of the labels these are `tracking_no`, `total_pilgrim`, `amount`,
    // `total_package_amount` and `total_amount_with_repeated_fee`.
    expect(['Voucher No', 'Pilgrim', 'Service fee', 'Subtotal', 'Total'].map((l) => valueOf(summary, l))).toEqual(['RV-21', '2', '2000', '1370000', '1372000']);

    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    const sheet = await screen.findByLabelText('ভাউচারের তথ্য');
    // The district appears as the record's id, 18, and the null address as an empty text.
    expect(['Voucher Name', 'Deposit Date', 'District', 'Bank Branch', 'Name', 'Address'].map((l) => valueOf(sheet, l))).toEqual(['Group A', '2026-12-16', '18', '3', 'Karim', '']);
  });

  it('an empty voucher shows no list card, and "Add Pilgrim" opens the add screen with the id as text', async () => {
    members = [];
    const { pushes } = open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add Pilgrim' })).toBeInTheDocument());
    // The button can be there before the pilgrims have loaded, so the loader must be gone before a
    // missing list card proves anything.
    await waitFor(() => expect(screen.queryByTestId('news-loader')).toBeNull());
    expect(screen.queryByRole('region', { name: 'পিলগ্রিম তালিকা' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add Pilgrim' }));
    // The record's id is the number 21, while the add screen's argument must be the text "21".
    await waitFor(() => expect(pushes.map((p) => [p.name, p.argument])).toEqual([['/addPilgrimIntoRegVoucherScreen', { voucherId: '21' }]]));
  });
});

describe('the figures after pilgrims are added or removed', () => {
  // Keeps the sums in step for n pilgrims: one gives 1000, 685000 and 686000, so a stale figure
  // stands out after a change.
  const sums = (n: number) => ({ total_pilgrim: n, amount: n * 1000, total_package_amount: n * 685000, total_amount_with_repeated_fee: n * 686000 });
  const figures = (area: HTMLElement, labels = ['Pilgrim', 'Service fee', 'Subtotal', 'Total']) => labels.map((label) => valueOf(area, label));
  const summary = () => screen.getByRole('region', { name: 'Voucher Information' });

  it('follow the voucher list as it is read again, also after "Generate Voucher"', async () => {
    members = [];
    // Voucher 20 comes first with other sums, so the page has to find its own record by id and not
    // take the first.
    vouchers = [voucherJson({ id: 20, ...sums(3) }), voucherJson(sums(0))];
    const { client } = open({ voucher: voucher(sums(0)) });
    await waitFor(() => expect(figures(summary())).toEqual(['0', '0', '0', '0']));

    // One pilgrim added on the add screen, which reads the voucher list and this list again; the
    // hub sends the id as a text this time.
    members = [member('1234567', 'আলী')];
    // The page was opened with the number 21, so a strict comparison with this text would miss the
    // record and leave the zeros standing.
    vouchers = [voucherJson({ id: '21', ...sums(1) })];
    await act(async () => {
      // `exact` limits the reset to this one key, and `act` is needed because the page renders
      // again when the new data arrives.
      await client.resetQueries({ queryKey: ['getRegVoucherListProvider', '77'], exact: true });
      await client.resetQueries({ queryKey: ['getRegPilgrimListOfVoucherListProvider', '?voucherID=21&user_id=77'], exact: true });
    });
    await listShown();
    await waitFor(() => expect(figures(summary())).toEqual(['1', '1000', '685000', '686000']));

    answers['/pilgrim/reg-voucher-lock-unlock'] = api(200, 'লক হয়েছে');
    // The reply to the lock carries no figures, so the re-read list has to serve the same sums
    // together with the new flag.
    vouchers = [voucherJson({ ...sums(1), is_locked: 1 })];
    fireEvent.click(screen.getByRole('button', { name: 'Generate Voucher' }));
    await waitFor(() => expect(buttonsShown()).toEqual(['Edit', 'Download']));
    expect(figures(summary())).toEqual(['1', '1000', '685000', '686000']);
    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    // The sheet must follow the re-read record as the summary does; the one the page was opened
    // with would give zeros.
    expect(figures(await screen.findByLabelText('ভাউচারের তথ্য'))).toEqual(['1', '1000', '685000', '686000']);
  });

  it('after a removal here, and the record it was opened with while the list cannot be read', async () => {
    answers['/pilgrim/remove-pilgrim-in-reg-voucher'] = api(200, 'বাদ দেওয়া হয়েছে');
    open({ voucher: voucher(sums(2)) });
    await listShown();
    // `vouchers` is still null, so the list read has failed and these figures come from the
    // opening record.
    expect(figures(summary())).toEqual(['2', '2000', '1370000', '1372000']);
    // Set before the tap, because the removal triggers the reads that must find the shortened
    // lists.
    members = [member('T-2', 'বকর')];
    vouchers = [voucherJson(sums(1))];
    fireEvent.click(bins()[0]);
    await waitFor(() => expect(figures(summary())).toEqual(['1', '1000', '685000', '686000']));
  });
});

describe('the posts', () => {
  it('removes one pilgrim with its number as a one-element JSON array, then refreshes three lists', async () => {
    answers['/pilgrim/remove-pilgrim-in-reg-voucher'] = api(200, 'বাদ দেওয়া হয়েছে');
    const { resets } = open();
    await listShown();
    fireEvent.click(bins()[0]);
    await waitFor(() => expect(bars()).toEqual([['success', 'বাদ দেওয়া হয়েছে', false]]));
    expect(sent('/pilgrim/remove-pilgrim-in-reg-voucher')).toEqual([[['reg_key', 'KEY-1'], ['pilgrim_tracking_no', '["1234567"]'], ['voucher_id', '21']]]);
    // Comparing arrays fixes the order of the resets as well as their keys.
    expect(resets).toEqual([
      ['getRegVoucherListProvider', '77'],
      ['getRegPilgrimListOfVoucherListProvider', '?voucherID=21&user_id=77'],
      ['getRegPilgrimListProvider', '77'],
    ]);
  });

  it.each([
    ['lock answered 200', 0, 'Generate Voucher', api(200, 'লক হয়েছে'), ['success', 'লক হয়েছে', false], ['Edit', 'Download'], '1'],
    ['lock refused', 0, 'Generate Voucher', api(400, 'পিলগ্রিম নেই'), ['error', 'পিলগ্রিম নেই', false], ['Remove all Pilgrim', 'Add Pilgrim', 'Generate Voucher'], '1'],
    ['unlock answered 200', 1, 'Edit', api(200, 'খোলা হয়েছে'), ['success', 'খোলা হয়েছে', false], ['Remove all Pilgrim', 'Add Pilgrim', 'Generate Voucher'], '0'],
    ['unlock refused', 1, 'Edit', api(500, 'ত্রুটি'), ['error', 'ত্রুটি', false], ['Edit', 'Download'], '0'],
  ])('%s', async (_case, flag, button, reply, bar, after, status) => {
    answers['/pilgrim/reg-voucher-lock-unlock'] = reply;
    const { resets } = open({ isLocked: flag });
    await listShown();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(bars()).toEqual([bar]));
    // `status` is the state asked for, not the present one: "1" to lock an open voucher, "0" to
    // unlock a locked one. The post is the same whether the hub accepts or refuses.
    expect(sent('/pilgrim/reg-voucher-lock-unlock')).toEqual([[['reg_key', 'KEY-1'], ['tracking_no', 'RV-21'], ['status', status]]]);
    // `vouchers` stays null in these cases, so after a success the new buttons come from the
    // page's own state and not from a re-read list.
    expect(buttonsShown()).toEqual(after);
    // A refused change leaves the cached voucher list as it is, so nothing is reset.
    expect(resets).toEqual(bar[0] === 'success' ? [['getRegVoucherListProvider', '77']] : []);
  });
});

describe('the certificate', () => {
  const request = '/pilgrim/sent-reg-voucher-pdf-generation-request';
  // Assigned inside `download`, so it can be used only after that call.
  let opened: MockInstance<typeof window.open>;

  async function download() {
    // The stub returns a window-like object because a null result means that the browser refused
    // to open one.
    opened = vi.spyOn(window, 'open').mockImplementation(() => ({ opener: window, closed: false }) as unknown as Window);
    open({ isLocked: 1 });
    await listShown();
    // Faked only once the list is shown, as `findByRole` waits on timers itself. From here on
    // `advance` moves the clock and the tests query without waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
  }
  // The async variant also lets promise callbacks run between timers, so replies settle;
  // `advance(0)` is used for just that.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it.each([
    ['a document: green with the request\'s message, then offered to the browser', () => hub([{ vocuerCertificate: 'https://portal.example/documents/reg-voucher-RV-21.pdf' }]), [['success', 'অনুরোধ গ্রহণ', false]], ['https://portal.example/documents/reg-voucher-RV-21.pdf']],
    ['an address of another scheme: refused in red', () => hub([{ vocuerCertificate: 'javascript:alert(1)' }]), [['success', 'অনুরোধ গ্রহণ', false], ['error', 'Could not launch javascript:alert(1)', false]], []],
    ['no document yet: one red message', () => hub([]), [['error', certificateNotReadyText, false]], []],
    ['another "responseCode": the hub\'s "message"', () => ({ success: false, responseCode: 404, message: 'Voucher not found', data: [] }), [['error', 'Voucher not found', false]], []],
  ])('reads once after 10 seconds; %s', async (_case, reply, want, urls) => {
    answers[request] = api(200, 'অনুরোধ গ্রহণ');
    doc = reply;
    await download();
    // One millisecond short of the wait: the request has gone out and the loader shows, but
    // nothing is read until the next step completes the 10 seconds.
    await advance(9_999);
    expect(sent(request)).toEqual([[['reg_key', 'KEY-1'], ['tracking_no', 'RV-21']]]);
    expect(docReads).toEqual([]);
    expect(screen.getByTestId('loader-widget')).toBeInTheDocument();
    await advance(1);
    expect(docReads).toEqual(['?reg_voucher_id=21']);
    expect(bars()).toEqual(want);
    // Too late for a browser window: the address waits for a tap of its own, which opens it.
    expect(opened).not.toHaveBeenCalled();
    const action = screen.queryByRole('button', { name: openCertificateText });
    // `urls` doubles as the expectation for the offer: an empty list means that there must be no
    // such button at all.
    expect(action !== null).toBe(urls.length > 0);
    if (action) fireEvent.click(action);
    expect(opened.mock.calls.map(([url]) => String(url))).toEqual(urls);
    // A further minute shows that the read is not repeated and that no more messages follow.
    await advance(60_000);
    expect(docReads).toHaveLength(1);
    expect(bars()).toEqual(want);
  });

  it('a window the browser refuses is said in red', async () => {
    answers[request] = api(200, 'অনুরোধ গ্রহণ');
    doc = () => hub([{ vocuerCertificate: 'https://portal.example/documents/reg-voucher-RV-21.pdf' }]);
    await download();
    // Has to come after `download`, which installs the stub that this overrides.
    opened.mockReturnValue(null);
    await advance(10_000);
    fireEvent.click(screen.getByRole('button', { name: openCertificateText }));
    await advance(0);
    expect(bars()).toEqual([
      ['success', 'অনুরোধ গ্রহণ', false],
      ['error', certificateWindowRefusedText, false],
    ]);
  });

  it('a refused request shows its "msg" and reads nothing', async () => {
    answers[request] = api(400, 'ভাউচার লক করা নেই');
    await download();
    // Twice the usual wait, so a read scheduled in spite of the refusal would have happened by
    // now.
    await advance(20_000);
    expect(bars()).toEqual([['error', 'ভাউচার লক করা নেই', false]]);
    expect(docReads).toEqual([]);
  });

  it('a failed request shows the plain bottom bar; a failed read the floating red one', async () => {
    answers[request] = new BadRequestException('down');
    await download();
    // No time passes: a failed request is reported at once, without the 10-second wait.
    await advance(0);
    expect(bars()).toEqual([['error', 'Invalid Request: down', true]]);

    ScaffoldMessenger.clearSnackBars();
    answers[request] = api(200, 'অনুরোধ গ্রহণ');
    doc = () => {
      throw new BadRequestException('hub down');
    };
    // The same button works again after the failure, so the page must not stay busy.
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await advance(10_000);
    // The accepted request's message does not appear when the read fails; the error is the only
    // one queued.
    expect(bars()).toEqual([['error', 'Invalid Request: hub down', false]]);
  });
});
