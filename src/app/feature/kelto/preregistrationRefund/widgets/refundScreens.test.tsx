/*
 * Renders the refund screens (opening, submitted list, entry, code) for the kinds 'pre' and 'reg'
 * and checks what a person would see, which requests go out and which route follows. Replies come
 * from spies on the status services or from `transport`, whose `sent()` gives the requests as body
 * and path pairs; `bars()` gives the snack bars shown. The page handle from `renderPage` supplies
 * `pushes`, the named routes opened so far, and `stack()`, the screens now open. Snack bars and
 * preferences are shared between tests, so both are reset before each one. The last group holds a
 * reply back until its screen has been left, to check that a late answer changes nothing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as KeyboardOffModule from '../../../../constants/KeyboardOff';
import { BadRequestException, FetchDataException } from '../../../../core/network/AppException';
import { navigatorKey } from '../../../../routes/navigator';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { RegistrationRefundServices } from '../../registration_refund/services/RegistrationRefundServices';
import { GetOtpModel } from '../model/GetOtpModel';
import { refundKinds, type RefundKindId } from '../model/refundKinds';
import { PreRegRefundServices } from '../services/PreRegRefundServices';
import { RefundApplicationView } from './RefundApplicationView';
import { RefundEntryView } from './RefundEntryView';
import { RefundInitialView } from './RefundInitialView';
import { RefundVerifyOtpView } from './RefundVerifyOtpView';
import { unreadableReplyText } from './refundForm';
import { bars, transport } from './refundTestSupport';

/**
 * Drives the `describe.each` groups below. A further kind also needs an entry in `routes` and
 * `paths`, which are indexed by it.
 */
const kinds: RefundKindId[] = ['pre', 'reg'];
const routes = {
  pre: { entry: '/refundEntryScreen', list: '/refundApplicationScreen', otp: '/RefundVerifyOtpScreen', user: '/RefundUserScreen' },
  reg: {
    entry: '/registrationRefundEntryScreen',
    list: '/registrationRefundApplicationScreen',
    otp: '/registrationRefundVerifyOtpScreen',
    user: '/registrationRefundUserScreen',
  },
};
/**
 * Expected second half of each pair in `sent()`: `request` for asking for a code, `check` for
 * submitting it.
 */
const paths = {
  pre: { request: '/pilgrim/get-otp', check: '/pilgrim/verify-otp' },
  reg: { request: '/pilgrim/get-reg-refund-otp', check: '/pilgrim/verify-reg-refund-otp' },
};

/**
 * Far enough ahead that `Validity` does not decide the result on the day the tests run. Cases that
 * need a closed window change the status or use a past date instead.
 */
const future = '2099-01-01T00:00:00';

// Several tests compare `bars()` with a complete list, so a bar left over from an earlier test
// would make them fail.
beforeEach(async () => {
  ScaffoldMessenger.clearSnackBars();
  await openMemoryPrefs();
});
afterEach(() => vi.restoreAllMocks());

describe.each(kinds)('opening screen (%s)', (kind) => {
  // A function rather than a shared spy, because the restore after each test would undo a spy made
  // once for the group. Calling it twice within a test returns the same spy, so a later
  // `mockResolvedValue` replaces the earlier answer.
  const statusRead = () =>
    kind === 'pre'
      ? vi.spyOn(PreRegRefundServices, 'getPreRegistrationRefundStatus')
      : vi.spyOn(RegistrationRefundServices, 'getRegistrationRefundStatus');

  it('offers both actions while the window is open, and shows the closed text otherwise', async () => {
    statusRead().mockResolvedValue({ data: [{ Status: '1', Validity: future }] });
    const view = renderPage(() => <RefundInitialView kind={refundKinds[kind]} />);
    await userEvent.click(await screen.findByRole('button', { name: 'নতুন আবেদন' }));
    // The pop below must remove the pushed entry screen. Waiting for two screens makes sure the
    // opening screen is not the one on top.
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    act(() => navigatorKey.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'রিফান্ড আবেদনের তথ্য' }));
    // Popping does not shorten `pushes`, so both taps are still listed, in the order they were
    // made.
    expect(view.pushes).toEqual([
      { name: routes[kind].entry, argument: undefined },
      { name: routes[kind].list, argument: undefined },
    ]);
    // Without this, the first page's button would still be in the document and the absence check
    // below would fail.
    view.unmount();

    // Status stays '1', so the past date alone has to close the window here.
    statusRead().mockResolvedValue({ data: [{ Status: '1', Validity: '2001-01-01' }] });
    renderPage(() => <RefundInitialView kind={refundKinds[kind]} />);
    expect(await screen.findByText(refundKinds[kind].closedText)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'নতুন আবেদন' })).toBeNull();
  });

  it('a read the hub refused is the error view with its message, not a closed window', async () => {
    // The refusal arrives as a resolved reply with an empty `data`, not as a rejection, so it
    // could easily be taken for a closed window. The first answer serves the opening read, the
    // second the retry.
    statusRead()
      .mockResolvedValueOnce({ success: false, responseCode: 500, message: 'Service unavailable', data: [] })
      .mockResolvedValueOnce({ data: [{ Status: '1', Validity: future }] });
    renderPage(() => <RefundInitialView kind={refundKinds[kind]} />);
    expect(await screen.findByText('Service unavailable')).toBeInTheDocument();
    expect(screen.queryByText(refundKinds[kind].closedText)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByRole('button', { name: 'নতুন আবেদন' })).toBeInTheDocument();
  });

  it(`after a failed read, the retry shows ${kind === 'pre' ? 'the loader' : 'the error view'} until the reply`, async () => {
    // Replaced by the promise's own `resolve` once the retry starts the second read, which stays
    // pending until `answer` is called.
    let answer: (value: unknown) => void = () => undefined;
    statusRead()
      .mockRejectedValueOnce(new FetchDataException('পুনরায় চেষ্টা করুন'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderPage(() => <RefundInitialView kind={refundKinds[kind]} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Please try again' }));
    // The kinds differ while the retry is pending: 'pre' swaps the error for the loader, 'reg'
    // keeps the error text and shows no loader.
    if (kind === 'pre') {
      expect(await screen.findByTestId('loader-widget')).toBeInTheDocument();
      expect(screen.queryByText('পুনরায় চেষ্টা করুন')).toBeNull();
    } else {
      expect(screen.getByText('পুনরায় চেষ্টা করুন')).toBeInTheDocument();
      expect(screen.queryByTestId('loader-widget')).toBeNull();
    }
    // The reverse of the past-date case: the date is still ahead, and status '0' closes the
    // window.
    await act(async () => answer({ data: [{ Status: '0', Validity: future }] }));
    expect(await screen.findByText(refundKinds[kind].closedText)).toBeInTheDocument();
  });
});

describe('submitted applications', () => {
  it('lists the stored numbers of the kind once each, and the empty text without a list', async () => {
    await openMemoryPrefs();
    const { SharedPrefs } = await import('../../../../core/prefs/SharedPrefs');
    // 'A' is stored twice; the list shows it once, at its first position, giving A, B, C.
    await SharedPrefs.setList('voucherNo', ['A', 'B', 'A', 'C']);
    const view = renderPage(() => <RefundApplicationView kind={refundKinds.pre} />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['ভাউচার নংঃ A', 'ভাউচার নংঃ B', 'ভাউচার নংঃ C']);
    view.unmount();

    // The 'voucherNo' list is still stored at this point, so the empty text also shows that 'reg'
    // does not display the numbers of 'pre'.
    renderPage(() => <RefundApplicationView kind={refundKinds.reg} />);
    // The default normalizer trims the text on the page but not the string searched for, so the
    // trailing blank would keep the two from matching.
    expect(screen.getByText('কোন রিফান্ড আবেদন করা হয়নি ', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

/**
 * `encription_key` is the spelling the reply uses. Its value 'key-1' comes back as `request_key`
 * when the code is checked.
 */
const otpReply = { status: 200, msg: 'ওটিপি পাঠানো হয়েছে', data: { encription_key: 'key-1', expire_in: '2026-12-21T12:05:00' } };
const userReply = { status: '200', msg: 'যাচাই সফল', data: { pilgrim_info: { tracking_no: 'R2601001' }, user_hash_key: 'h1' } };

describe.each(kinds)('entry screen (%s)', (kind) => {
  const tracking = () => screen.getByLabelText('ট্র্যাকিং নম্বর');
  const mobile = () => screen.getByLabelText('মোবাইল নাম্বার');
  const next = () => screen.getByRole('button', { name: 'পরবর্তী' });

  // The last column is the expected message, or null when the form is sent. 'R26010' has 6
  // characters and fails the rule of more than 6, while 'r 26010' reaches 7 because the blank
  // counts. For the mobile number the length decides: 10 digits are refused, 11 characters pass
  // even with letters among them.
  it.each<[string, string, string, string | null]>([
    ['tracking 6, mobile 11', 'R26010', '01700001101', 'আপনার ট্র্যাকিং নাম্বার প্রদান করুন'],
    ['tracking 7 with a blank, mobile 11 of any kind', 'r 26010', '0170000abc1', null],
    ['mobile 10', 'R2601001', '0170000110', 'আপনার মোবাইল নাম্বার প্রদান করুন'],
  ])('%s', async (_case, trackingNo, mobileNo, message) => {
    const { sent, unused } = transport(kind, () => otpReply);
    const hide = vi.spyOn(KeyboardOffModule.KeyboardOff, 'off');
    renderPage(() => <RefundEntryView kind={refundKinds[kind]} />);
    await userEvent.type(tracking(), trackingNo);
    await userEvent.type(mobile(), mobileNo);
    await userEvent.click(next());
    if (message === null) {
      // The body must hold the text exactly as typed: 'r 26010' keeps its lower case and its
      // blank.
      await waitFor(() => expect(sent()).toEqual([[{ tracking_no: trackingNo, mobile_no: mobileNo }, paths[kind].request]]));
      expect(unused).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(sent()).toEqual([]);
      // Registration puts the keyboard away at every tap, pre-registration only for a valid form.
      expect(hide).toHaveBeenCalledTimes(kind === 'reg' ? 1 : 0);
    }
  });

  it('takes no twelfth digit', async () => {
    renderPage(() => <RefundEntryView kind={refundKinds[kind]} />);
    // Twelve digits are typed and the first eleven stay; the final 9 is dropped.
    await userEvent.type(mobile(), '017000011019');
    expect(mobile()).toHaveValue('01700001101');
  });

  // The outcome is 'otp' when the code screen opens, otherwise the kind and text of the one snack
  // bar expected. Status counts the same as a number or as text, and a 200 lacking `data` or
  // `expire_in` ends in the unreadable-reply message rather than a push.
  const requestCases: [string, unknown, 'otp' | [string, string]][] = [
    ['200', otpReply, 'otp'],
    ['"200"', { ...otpReply, status: '200' }, 'otp'],
    ['400', { status: 400, msg: 'সঠিক নয়' }, ['error', 'সঠিক নয়']],
    ['"400"', { status: '400', msg: 'সঠিক নয়' }, ['error', 'সঠিক নয়']],
    ['500', { status: 500, msg: 'Server error' }, ['error', 'Server error']],
    ['200 without "data"', { status: 200, msg: 'ok' }, ['error', unreadableReplyText]],
    ['200 without "expire_in"', { status: 200, msg: 'ok', data: { encription_key: 'k' } }, ['error', unreadableReplyText]],
    ['a failure', new FetchDataException('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'), ['error', 'আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে']],
    // The network layer turns a 401 into this failure.
    ['401', new BadRequestException('{"message":"Unauthenticated"}'), ['error', 'Invalid Request: {"message":"Unauthenticated"}']],
  ];
  it.each(requestCases)('request answered %s', async (_case, reply, outcome) => {
    transport(kind, () => reply);
    const view = renderPage(() => <RefundEntryView kind={refundKinds[kind]} />);
    await userEvent.type(tracking(), 'R2601001');
    await userEvent.type(mobile(), '01700001101');
    await userEvent.click(next());
    if (outcome === 'otp') {
      await waitFor(() => expect(view.pushes).toHaveLength(1));
      expect(view.pushes[0]).toEqual({ name: routes[kind].otp, argument: { getOtpModel: GetOtpModel.fromJson(reply) } });
      // Only 'reg' announces success in a bar; 'pre' opens the code screen without one.
      expect(bars()).toEqual(kind === 'reg' ? [['success', otpReply.msg]] : []);
    } else {
      await waitFor(() => expect(bars()).toEqual([outcome]));
      expect(view.pushes).toEqual([]);
    }
    // The form keeps what was typed either way.
    expect(tracking()).toHaveValue('R2601001');
  });
});

describe.each(kinds)('code screen (%s)', (kind) => {
  const code = () => screen.getByLabelText('ওটিপি নাম্বার');
  const check = () => screen.getByRole('button', { name: 'যাচাই করুন' });

  /** The entry screen below, the code screen on top, as the app stacks them. */
  function open() {
    const view = renderPage(() => <p>entry screen</p>);
    const getOtpModel = GetOtpModel.fromJson(otpReply);
    // This push has no name and does not appear in `pushes`, so the tests below count from zero.
    // The `void` makes the callback return nothing, which keeps `act` synchronous.
    act(() => void navigatorKey.push({ name: null, build: () => <RefundVerifyOtpView kind={refundKinds[kind]} getOtpModel={getOtpModel} /> }));
    return view;
  }

  it('shows the request message and refuses a code of 5, takes no seventh', async () => {
    const { sent } = transport(kind, () => userReply);
    open();
    expect(await screen.findByText(otpReply.msg)).toBeInTheDocument();
    await userEvent.type(code(), '12345');
    await userEvent.click(check());
    expect(await screen.findByText('Please Enter Your OTP')).toBeInTheDocument();
    expect(sent()).toEqual([]);
    // The refused '12345' is still in the field, so typing '67' continues it: the 6 is taken, the
    // 7 dropped.
    await userEvent.type(code(), '67');
    expect(code()).toHaveValue('123456');
  });

  it('keeps code and key after a refusal, and an accepted check puts the applicant in place of the code screen', async () => {
    // Handed out one per check: first the refusal, then the acceptance.
    const replies = [{ status: 400, msg: 'ওটিপি সঠিক নয়' }, userReply];
    const { sent } = transport(kind, () => replies.shift());
    const view = open();
    await userEvent.type(code(), '111111');
    await userEvent.click(check());
    await waitFor(() => expect(bars()).toEqual([['error', 'ওটিপি সঠিক নয়']]));
    expect(code()).toHaveValue('111111');
    // Tapped again without retyping, so the two identical requests below show that both the code
    // and the key outlived the refusal.
    await userEvent.click(check());
    await waitFor(() => expect(view.pushes).toHaveLength(1));
    expect(sent()).toEqual([
      [{ request_key: 'key-1', user_otp: '111111' }, paths[kind].check],
      [{ request_key: 'key-1', user_otp: '111111' }, paths[kind].check],
    ]);
    expect(view.pushes[0].name).toBe(routes[kind].user);
    expect(view.pushes[0].argument).toMatchObject({ userModel: { status: '200', data: { user_hash_key: 'h1' } } });
    // The applicant screen replaces the code screen: entry and code become entry and applicant. A
    // plain push would leave three, and the pop below would return to a used code.
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    act(() => navigatorKey.pop());
    expect(await screen.findByText('entry screen')).toBeVisible();
    // The first bar is the refusal from the earlier check, so it is skipped.
    expect(bars().slice(1)).toEqual(kind === 'reg' ? [['success', 'যাচাই সফল']] : []);
  });

  // Null means the applicant screen opens; otherwise the text is the error bar expected. In the
  // last row `id` is a word, so the reply is reported as unreadable even though its status is
  // '200'.
  it.each<[string, unknown, string | null]>([
    ['200', { ...userReply, status: 200 }, null],
    ['"400"', { status: '400', msg: 'মেয়াদ শেষ' }, 'মেয়াদ শেষ'],
    ['500', { status: 500, msg: 'Server error' }, 'Server error'],
    ['"200" without "data"', { status: '200', msg: 'ok' }, unreadableReplyText],
    ['"200" without "pilgrim_info"', { status: '200', msg: 'ok', data: { user_hash_key: 'h' } }, unreadableReplyText],
    ['"200" that does not fit', { status: '200', data: { pilgrim_info: { id: 'one' } } }, unreadableReplyText],
  ])('check answered %s', async (_case, reply, message) => {
    transport(kind, () => reply);
    const view = open();
    await userEvent.type(code(), '246810');
    await userEvent.click(check());
    if (message === null) {
      await waitFor(() => expect(view.pushes.map((p) => p.name)).toEqual([routes[kind].user]));
    } else {
      await waitFor(() => expect(bars()).toEqual([['error', message]]));
      expect(view.pushes).toEqual([]);
      expect(view.stack()).toHaveLength(2);
    }
  });
});

describe.each(kinds)('late replies (%s)', (kind) => {
  /** A reply that the test lets arrive when it wants. */
  function heldReply() {
    // Does nothing until the request goes out and `resolve` takes its place, so a test has to send
    // its request before delivering the reply.
    let arrive: (reply: unknown) => void = () => undefined;
    transport(kind, () => new Promise((resolve) => (arrive = resolve)));
    // The async `act` lets the work that follows the reply finish, so the checks right after it
    // see the final state.
    return (reply: unknown) => act(async () => arrive(reply));
  }

  it('a code that arrives after the user went back opens no code screen', async () => {
    const arrive = heldReply();
    const view = renderPage(() => <p>opening screen</p>);
    act(() => void navigatorKey.push({ name: null, build: () => <RefundEntryView kind={refundKinds[kind]} /> }));
    await userEvent.type(screen.getByLabelText('ট্র্যাকিং নম্বর'), 'R2601001');
    await userEvent.type(screen.getByLabelText('মোবাইল নাম্বার'), '01700001101');
    await userEvent.click(screen.getByRole('button', { name: 'পরবর্তী' }));
    // The loader shows that the request is under way. Going back any earlier could leave no
    // pending reply to deliver, and the test would pass without proving anything.
    await screen.findByTestId('loader-widget');
    act(() => navigatorKey.pop());
    await arrive(otpReply);
    expect(view.pushes).toEqual([]);
    expect(view.stack()).toHaveLength(1);
    expect(bars()).toEqual([]);
  });

  it('a check that arrives after the user left the code screen leaves the entry screen in place', async () => {
    const arrive = heldReply();
    const view = renderPage(() => <p>entry screen</p>);
    const getOtpModel = GetOtpModel.fromJson(otpReply);
    act(() => void navigatorKey.push({ name: null, build: () => <RefundVerifyOtpView kind={refundKinds[kind]} getOtpModel={getOtpModel} /> }));
    await userEvent.type(screen.getByLabelText('ওটিপি নাম্বার'), '246810');
    await userEvent.click(screen.getByRole('button', { name: 'যাচাই করুন' }));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    act(() => navigatorKey.pop());
    await arrive(userReply);
    // An accepted check normally replaces the top screen. With the code screen gone, that would be
    // the entry screen, which must stay.
    expect(view.pushes).toEqual([]);
    expect(await screen.findByText('entry screen')).toBeVisible();
  });
});
