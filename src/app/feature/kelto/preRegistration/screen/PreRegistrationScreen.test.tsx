/*
 * Runs the two-tab page inside the real navigator and dialog host, with only the network posts,
 * the stored preferences and the list layout replaced. Each test gives fakePosts an answer per
 * path, opens the page with openPage, and then reads the screen, the recorded posts or the
 * recorded pushes. The navigator stack and the dialog stack live outside React, so openPage resets
 * the first and afterEach the second. The answers must be in place before the page opens, because
 * the pilgrim list is read at once.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { Navigator } from '../../../../routes/Navigator';
import { installRouteBuilder, navigatorKey, resetStack, type PageRoute } from '../../../../routes/navigator';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { fakeListLayout } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { PreRegistrationScreen } from './PreRegistrationScreen';

/**
 * A function is called anew for each post, so an answer can change between two reads or throw. Any
 * other value is returned as it is.
 */
type Answer = unknown | (() => unknown);

/**
 * The envelope of an accepted reply. The tests for refused reads write theirs out in full, with
 * another status.
 */
const api = (data: unknown) => ({ responseTime: 1, responseType: 'json', status: 200, response: 'success', msg: 'ok', data });

/**
 * The two records differ on purpose: P1 has an address line, a post code and a mobile number, P2
 * has none of them. Their genders also differ in letter case, and their payment states are the
 * numbers 0 and 1, shown as UNPAID and PAID.
 */
const pilgrims = [
  { tracking_no: 'P1', full_name_bangla: 'আব্দুল করিম', gender: 'male', payment_status: 0, village_ward: 'রোড ৪', post_code: 1209, mobile: '01711' },
  { tracking_no: 'P2', full_name_bangla: 'রহিমা খাতুন', gender: 'Female', payment_status: 1 },
];

/**
 * The extra values are spread last, so they replace the defaults. Here the payment state is a
 * text, unlike the number in the pilgrim records.
 */
const voucher = (name: string, extra: Record<string, unknown> = {}) => ({ id: 1, name, tracking_no: `V-${name}`, pilgrims: 2, payment_status: 'Unpaid', is_locked: 0, ...extra });

/** Serves the two list posts by path and records every form sent. */
function fakePosts(answers: Record<string, Answer>) {
  const posts: { path: string; form: unknown }[] = [];
  vi.spyOn(BaseClient, 'postData').mockImplementation(async (form, url) => {
    // Only the path is compared, so the tests do not depend on the host the app is set up with.
    const path = new URL(url).pathname;
    // The post is recorded before its answer is worked out, so a read that throws is counted too.
    posts.push({ path, form });
    const answer = answers[path];
    // A path without an answer gives undefined, not an error, so a test should list each path its
    // page will read.
    return typeof answer === 'function' ? (answer as () => unknown)() : answer;
  });
  return { posts, count: (path: string) => posts.filter((p) => p.path === path).length };
}

const pilgrimPath = '/pilgrim/get-pilgrim-details-data';
const voucherPath = '/pilgrim/get-voucher-details-data';

/**
 * Starts the page as the bottom of a fresh stack and returns the live array of pushes, which keeps
 * growing as the test taps.
 */
function openPage() {
  const pushes: { name: string; argument: unknown; dialogsOpen: number }[] = [];
  installRouteBuilder((name, argument): PageRoute => {
    // The number of open dialogs is taken at the moment the route is built. That is how a test can
    // tell that a sheet was closed before the push and not after it.
    pushes.push({ name, argument, dialogsOpen: DialogStack.dialogs.filter((d) => d.open).length });
    return { name: null, build: () => <p>{`opened ${name}`}</p> };
  });
  resetStack({ name: null, build: () => <PreRegistrationScreen /> });
  // A new QueryClient for each page keeps lists cached by one test from answering the reads of the
  // next.
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Navigator />
      <DialogHost />
    </QueryClientProvider>,
  );
  return pushes;
}

const tab = (name: string) => screen.getByRole('tab', { name });

let restoreLayout: () => void;
// Both steps must come before openPage: the list needs its faked layout when it renders, and the
// key is read from the preferences when the list is posted for.
beforeEach(async () => {
  restoreLayout = fakeListLayout(600, 80, 'list-panel-scroll');
  await openMemoryPrefs({ initialToken: 'KEY-1' });
});
// The mocks and the dialog stack outlive a rendered page. Without this reset, a sheet left open by
// one test would still be counted in the next.
afterEach(() => {
  restoreLayout();
  vi.restoreAllMocks();
  DialogStack.resetForTest();
});

describe('the pilgrim tab', () => {
  it('posts "null" as the key when none is stored, and shows the pilgrims in reply order', async () => {
    // Opens the preferences again without a token, replacing the KEY-1 set before each test.
    await openMemoryPrefs({});
    const { posts } = fakePosts({ [pilgrimPath]: api(pilgrims) });
    openPage();
    // Read without waiting, since the placeholder cards exist only until the reply arrives.
    expect(screen.getAllByTestId('news-loader-card')).toHaveLength(10);
    const list = await screen.findByRole('list', { name: 'পিলগ্রিম তালিকা' });
    expect(within(list).getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'P1আব্দুল করিমপুরুষUNPAID',
      'P2রহিমা খাতুনমহিলাPAID',
    ]);
    // The comparison covers all posts, so it also shows that the voucher list is not read while
    // the pilgrim tab is open.
    expect(posts).toEqual([{ path: pilgrimPath, form: { reg_key: 'null' } }]);
    expect(screen.getByRole('textbox', { name: 'Search Pilgrim' })).toBeInTheDocument();
  });

  it('shows only the empty text for no pilgrims', async () => {
    fakePosts({ [pilgrimPath]: api([]) });
    openPage();
    expect(await screen.findByText('কোন পিলগ্রিম যোগ করা হয়নি')).toBeInTheDocument();
    // The search box is the page's only text box, so this proves that an empty list offers no
    // search.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('shows a refused read with its text and reads again from the retry', async () => {
    let fail = true;
    const { count } = fakePosts({
      [pilgrimPath]: () => {
        // Throws while the flag is set. Clearing the flag before the tap lets the same path
        // succeed on the second read.
        if (fail) throw new BadRequestException('{"message":"Unauthenticated"}');
        return api(pilgrims);
      },
    });
    openPage();
    expect(await screen.findByText(/Invalid Request: \{"message":"Unauthenticated"\}/)).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByText('আব্দুল করিম')).toBeInTheDocument();
    // One failed read plus one from the button makes two. A higher count would mean that the
    // failed read was repeated on its own.
    expect(count(pilgrimPath)).toBe(2);
  });

  it('shows a read refused in its envelope as its message with the retry, not as an empty list', async () => {
    // This reply arrives normally and is refused only by the status inside it, so nothing is
    // thrown by the fake. The page has to look at the envelope to tell it from an empty list.
    fakePosts({ [pilgrimPath]: { responseTime: 1, responseType: 'json', status: 400, response: 'failed', msg: 'Invalid registration key', data: null } });
    openPage();
    expect(await screen.findByText('Invalid registration key')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Please try again' })).toBeInTheDocument();
    expect(screen.queryByText('কোন পিলগ্রিম যোগ করা হয়নি')).toBeNull();
  });

  it('opens the sheet from the payment part only; "Edit" closes the sheet before the edit form opens', async () => {
    fakePosts({ [pilgrimPath]: api(pilgrims) });
    const pushes = openPage();
    await userEvent.click(await screen.findByText('আব্দুল করিম'));
    // The sheet's modal root has the role "presentation", so its absence shows that a tap on the
    // name opened nothing.
    expect(screen.queryByRole('presentation')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'বিস্তারিত: রহিমা খাতুন' }));
    const sheet = await screen.findByLabelText('হজযাত্রীর তথ্য');
    // Without a line and a post code the present address has two lines; an absent mobile shows empty.
    const present = within(sheet).getByRole('heading', { name: 'Present Address' }).nextElementSibling!.nextElementSibling!;
    expect([...present.querySelectorAll('dt')].map((dt) => dt.textContent)).toEqual(['District:  ', 'Police Station:  ']);
    const mobile = [...sheet.querySelectorAll('dt')].find((dt) => dt.textContent === 'Mobile Number:  ');
    expect(mobile?.nextElementSibling?.textContent).toBe('');

    await userEvent.click(within(sheet).getByRole('button', { name: 'Edit' }));
    expect(pushes).toHaveLength(1);
    // dialogsOpen is 0 only if the sheet was already closed when the route was built, which is the
    // order the test title asks for.
    expect(pushes[0]).toMatchObject({ name: '/preRegistrationUpdateScreen', dialogsOpen: 0 });
    expect((pushes[0].argument as { pilgrim: { tracking_no: string } }).pilgrim.tracking_no).toBe('P2');
  });

  it('shows the present address line and post code when the record has them', async () => {
    fakePosts({ [pilgrimPath]: api(pilgrims) });
    openPage();
    await userEvent.click(await screen.findByRole('button', { name: 'বিস্তারিত: আব্দুল করিম' }));
    const sheet = await screen.findByLabelText('হজযাত্রীর তথ্য');
    expect(within(sheet).getByText('রোড ৪')).toBeInTheDocument();
    expect(within(sheet).getByText('1209')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'বন্ধ করুন' }));
    // Entries may stay in the stack after closing, so the test waits for each one to be marked as
    // not open instead of expecting an empty stack.
    await waitFor(() => expect(DialogStack.dialogs.every((d) => !d.open)).toBe(true));
  });
});

describe('the voucher tab', () => {
  it('shows the newest voucher first and opens the details from the payment part only', async () => {
    fakePosts({
      [pilgrimPath]: api(pilgrims),
      [voucherPath]: api({ 'service-fee': 500, 'voucher-details': [voucher('A'), voucher('B', { payment_status: 'unpaid' }), voucher('C', { payment_status: 'Paid', is_locked: 1 })] }),
    });
    const pushes = openPage();
    await userEvent.click(tab('Voucher'));
    const list = await screen.findByRole('list', { name: 'ভাউচার তালিকা' });
    // The reply gives A, B, C and the page shows C, B, A. "Unpaid" and "unpaid" both appear as
    // UNPAID, so the label does not depend on letter case.
    expect(within(list).getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'CPilgrim : 2Voucher No : V-CPAID',
      'BPilgrim : 2Voucher No : V-BUNPAID',
      'APilgrim : 2Voucher No : V-AUNPAID',
    ]);
    await userEvent.click(within(list).getByText('C'));
    expect(pushes).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'ভাউচারের বিস্তারিত: C' }));
    expect(pushes).toHaveLength(1);
    expect(pushes[0].name).toBe('/voucherInfoScreen');
    // The fee arrives as the number 500 and is handed on as the text "500", while the payment
    // state keeps the reply's own spelling.
    expect(pushes[0].argument).toMatchObject({ serviceFee: '500', isLocked: 1, paymentStatus: 'Paid', voucher: { name: 'C' } });
  });

  it('opens nothing for a voucher without a payment state, and hands no fee when the reply has none', async () => {
    // Two cases in one reply: voucher B has a null payment state, which disables its button, and
    // the missing "service-fee" reaches the details page as null.
    fakePosts({ [pilgrimPath]: api([]), [voucherPath]: api({ 'voucher-details': [voucher('A'), voucher('B', { payment_status: null })] }) });
    const pushes = openPage();
    await userEvent.click(tab('Voucher'));
    expect(await screen.findByRole('button', { name: 'ভাউচারের বিস্তারিত: B' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'ভাউচারের বিস্তারিত: A' }));
    expect(pushes[0].argument).toMatchObject({ serviceFee: null, paymentStatus: 'Unpaid' });
  });

  // The two gaps are told apart: a null "data" is shown as an error, while data without
  // "voucher-details" counts as having no vouchers.
  it.each([
    ['no "data"', api(null), 'Server Error'],
    ['no "voucher-details"', api({ 'service-fee': 500 }), 'কোন ভাউচার তৈরি করা হয়নি'],
  ])('a voucher reply with %s shows its own view', async (_, reply, shown) => {
    // Silences error output for this test only; restoreAllMocks in afterEach brings it back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePosts({ [pilgrimPath]: api([]), [voucherPath]: reply });
    openPage();
    await userEvent.click(tab('Voucher'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    // The page around the tab still works.
    await userEvent.click(tab('Pilgrim list'));
    expect(await screen.findByText('কোন পিলগ্রিম যোগ করা হয়নি')).toBeInTheDocument();
  });

  it('keeps both lists: switching tabs reads nothing again and shows no loading view', async () => {
    const { count, posts } = fakePosts({ [pilgrimPath]: api(pilgrims), [voucherPath]: api({ 'voucher-details': [voucher('A')] }) });
    openPage();
    await screen.findByText('আব্দুল করিম');
    await userEvent.click(tab('Voucher'));
    await screen.findByText('A');
    await userEvent.click(tab('Pilgrim list'));
    // Uses getByText without waiting, so the list must be there in the same step as the tab
    // change, not after another read.
    expect(screen.getByText('আব্দুল করিম')).toBeInTheDocument();
    expect(screen.queryByTestId('news-loader-card')).toBeNull();
    await userEvent.click(tab('Voucher'));
    expect(screen.getByText('A')).toBeInTheDocument();
    expect(count(pilgrimPath)).toBe(1);
    expect(count(voucherPath)).toBe(1);
    expect(posts.find((p) => p.path === voucherPath)?.form).toEqual({ reg_key: 'KEY-1' });
  });
});

it('the "+" button opens the entry form on the pilgrim tab and the voucher form on the voucher tab', async () => {
  fakePosts({ [pilgrimPath]: api([]), [voucherPath]: api({ 'voucher-details': [] }) });
  const pushes = openPage();
  expect(tab('Pilgrim list')).toHaveAttribute('aria-selected', 'true');
  await userEvent.click(screen.getByRole('button', { name: 'নতুন প্রাক-নিবন্ধন' }));
  // Returns to the list page so that its tabs can be tapped again. The pop comes from outside a
  // user event, so act lets React finish the update first.
  await act(async () => navigatorKey.pop());
  await userEvent.click(tab('Voucher'));
  await userEvent.click(screen.getByRole('button', { name: 'নতুন ভাউচার' }));
  expect(pushes.map((p) => p.name)).toEqual(['/preRegistrationEntryScreen', '/createVoucherScreen']);
});
