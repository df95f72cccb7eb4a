// Drives the refund screens of both kinds from choosing pilgrims, through adding one, to
// submitting the bank account. Answers are faked at `BaseClient.get`, at the lookup methods of
// `PreRegRefundServices` or through `transport`, while the screens, the navigator and the snack
// bars are the app's own. `openOn` stacks named pages below the screen under test, so a test can
// tell how many pages closed and what was handed back. Preferences are opened in memory before
// each test. The time zone is fixed so that dates do not depend on the machine.
process.env.TZ = 'Asia/Dhaka';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as KeyboardOffModule from '../../../../constants/KeyboardOff';
import { BadRequestException, FetchDataException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { navigatorKey } from '../../../../routes/navigator';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { RegistrationRefundUserModel } from '../../registration_refund/model/RegistrationRefundUserModel';
import { PreRegRefundUserModel } from '../model/PreRegRefundUserModel';
import { refundKinds, type RefundKindId, type RefundUserModel } from '../model/refundKinds';
import { PreRegRefundServices } from '../services/PreRegRefundServices';
import { RefundPilgrimAddView, notInGroupText } from './RefundPilgrimAddView';
import { RefundSubmitView } from './RefundSubmitView';
import { RefundUserView, noPilgrimText } from './RefundUserView';
import { bars, transport } from './refundTestSupport';

/**
 * Each group below runs once per kind; where the two differ, the expected value is picked by `kind
 * === 'pre'`.
 */
const kinds: RefundKindId[] = ['pre', 'reg'];

/**
 * Carries no group or voucher id, since `userModel` adds the one that fits the kind. The agency id
 * of 0 has to go out as '0' in the submission, not as an empty text.
 */
const verified = {
  id: 910001,
  tracking_no: 'R2601001',
  full_name_bangla: 'মোঃ আব্দুল করিম',
  full_name_english: 'Md. Abdul Karim',
  birth_date: '1965-03-04',
  serial_no: 100,
  father_name: 'মোঃ আব্দুর রহিম',
  father_name_english: 'Md. Abdur Rahim',
  mobile: '01700001101',
  is_govt: 'Government',
  pre_reg_agency_id: 0,
  profile_pic: null,
};
/**
 * Branch and routing number are joined for display and sending: 'Motijheel Branch - 105'.
 */
const bankOnRecord = {
  account_number: '1051234567890',
  bank_id: 1,
  bank_name: 'Shapla Bank',
  district_name: 'Dhaka',
  branch_Name: 'Motijheel Branch',
  routing_no: '105',
  district_code: '26',
};

/**
 * Goes through the kind's own `fromJson`, so screens get a parsed model as in the app. A null
 * `pilgrim` gives a reply without one. `bank` is used for 'pre' only and has no effect for 'reg'.
 */
function userModel(kind: RefundKindId, pilgrim: object | null = verified, bank: object | null = bankOnRecord): RefundUserModel {
  const group = kind === 'pre' ? { group_payment_id: 7101 } : { voucher_id: 8201 };
  const data = { pilgrim_info: pilgrim === null ? null : { ...pilgrim, ...group }, user_hash_key: 'hash-1', ...(kind === 'pre' ? { get_pilgrim_bank_info: bank } : {}) };
  const reply = { status: '200', data };
  return kind === 'pre' ? PreRegRefundUserModel.fromJson(reply) : RegistrationRefundUserModel.fromJson(reply);
}

/** A data-hub reply with these pilgrims, as the add screens hand it back. */
const found = (...trackingNos: string[]) =>
  JSON.stringify({ success: true, responseCode: 200, message: 'ok', data: trackingNos.map((tracking_no) => ({ tracking_no, full_name_bangla: `হাজী ${tracking_no}` })) });

/** The pages below the screen under test, as the app stacks them. */
function openOn(below: string[], build: () => ReactElement) {
  // The first name becomes the rendered home page and the others are pushed above it. Three names
  // plus the screen under test make a stack of four.
  const [first, ...rest] = below;
  const view = renderPage(() => <p>{first}</p>);
  for (const name of rest) act(() => void navigatorKey.push({ name: null, build: () => <p>{name}</p> }));
  let result: Promise<unknown> = Promise.resolve();
  // `void` keeps the promise from being returned to `act`, which would otherwise take the call as
  // asynchronous and expect it to be awaited, although it settles only when the page closes.
  act(() => void (result = navigatorKey.push({ name: null, build })));
  return { ...view, result: () => result };
}

// Snack bars are held outside the rendered tree, so one left by an earlier test would be counted
// in the next.
beforeEach(async () => {
  ScaffoldMessenger.clearSnackBars();
  await openMemoryPrefs();
});
// The spies sit on shared classes such as `BaseClient`, where a leftover one would answer for the
// next test.
afterEach(() => vi.restoreAllMocks());

describe.each(kinds)('applicant and chosen pilgrims (%s)', (kind) => {
  const addRoute = kind === 'pre' ? '/refundPilgrimAddScreen' : '/registrationRefundPilgrimAddScreen';
  // Returns a list because the same number may stand on several cards. The name is matched letter
  // for letter, so 'B-26001' and 'b-26001' find different boxes even though they share a tick.
  const box = (trackingNo: string) => screen.getAllByRole('checkbox', { name: `${trackingNo} বাছাই` });
  const cards = () => within(screen.getByRole('list', { name: 'হাজীর তথ্য' })).getAllByRole('listitem');

  /** Opens the add screen and closes it with `result`. */
  async function add(view: ReturnType<typeof renderPage>, result?: string) {
    // Counted before the tap, so the wait below is for one push more than there was, whatever
    // earlier calls have pushed.
    const pushed = view.pushes.length;
    await userEvent.click(screen.getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }));
    await waitFor(() => expect(view.pushes).toHaveLength(pushed + 1));
    // The id is a number in the model but travels to the add screen as text: 7101 becomes '7101'.
    expect(view.pushes.at(-1)).toEqual({ name: addRoute, argument: kind === 'pre' ? { groupPaymentId: '7101' } : { voucherId: '8201' } });
    // The add screen has to be on the stack before the pop, or the pop would close the wrong page.
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    // The asynchronous `act` lets the code waiting on the closed screen run, so the new card is
    // there when `add` returns.
    await act(async () => navigatorKey.pop(result));
  }

  it('shows the verified pilgrim ticked and locked, in the long date form', async () => {
    renderPage(() => <RefundUserView kind={refundKinds[kind]} userModel={userModel(kind)} />);
    const card = cards()[0];
    for (const text of ['মোঃ আব্দুল করিম', 'R2601001', '100', '01700001101', 'Government', 'March 4, 1965']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    // A tap on the verified pilgrim's box changes nothing, so it stays ticked.
    await userEvent.click(box('R2601001')[0]);
    expect(box('R2601001')[0]).toBeChecked();
  });

  it('adds what the add screen hands back, shares one tick per number, and hands on the ticks in order', async () => {
    const view = renderPage(() => <RefundUserView kind={refundKinds[kind]} userModel={userModel(kind)} />);
    await add(view); // closed without a result
    expect(cards()).toHaveLength(1);
    // Two pilgrims in one reply, of which only the first becomes a card; 'X-1' is checked to be
    // absent below.
    await add(view, found('B-26001', 'X-1'));
    await add(view, found('b-26001')); // the same pilgrim again, in other letters
    await add(view, found('C-26001'));
    await add(view, found('r2601001')); // the verified pilgrim's number
    // The verified pilgrim plus one card for each of the four replies: 1 + 4 = 5. Repeats are
    // listed, and the add screen closed without a result counts for nothing.
    expect(cards()).toHaveLength(5);
    expect(screen.queryByText('X-1')).toBeNull();
    // Ticked from the start, because its key equals that of the verified 'R2601001'; the tap that
    // follows shows it is locked as well.
    expect(box('r2601001')[0]).toBeChecked();
    await userEvent.click(box('r2601001')[0]);
    expect(box('r2601001')[0]).toBeChecked();

    // A newly added card starts without a tick.
    expect(box('B-26001')[0]).not.toBeChecked();
    await userEvent.click(box('B-26001')[0]);
    expect(box('b-26001')[0]).toBeChecked();
    await userEvent.click(box('C-26001')[0]);
    // Clears through the other spelling what was ticked as 'B-26001'.
    await userEvent.click(box('b-26001')[0]);
    expect(box('B-26001')[0]).not.toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: 'রিফান্ড আবেদন' }));
    await waitFor(() => expect(view.pushes.at(-1)?.name).toBe(kind === 'pre' ? '/refundSubmitScreen' : '/RegistrationRefundSubmitScreen'));
    // The ticks went 'r2601001', 'b-26001', 'c-26001', and then the middle one was cleared. What
    // is left keeps its order and is in small letters, although the cards show capitals.
    expect(view.pushes.at(-1)?.argument).toEqual({ englishName: 'Md. Abdul Karim', trackingNos: ['r2601001', 'c-26001'], userModel: userModel(kind) });
  });

  it('shows absent values and an unreadable birth date as empty, and a reply without a pilgrim as a plain text', async () => {
    // This pilgrim has a tracking number and otherwise just the group id, so the remaining rows
    // have nothing to show.
    const view = renderPage(() => <RefundUserView kind={refundKinds[kind]} userModel={userModel(kind, { tracking_no: 'R2601001' })} />);
    await add(view, JSON.stringify({ data: [{ tracking_no: 'B-26001', birth_date: 'unknown' }] }));
    for (const card of cards()) {
      expect(card.textContent).not.toMatch(/null|Invalid/);
      // The value is the element after the label. The anchored pattern passes only if that element
      // holds no text.
      expect(within(card).getByText('জন্মতারিখঃ', { exact: false }).nextSibling).toHaveTextContent(/^$/);
    }
    // Without this the first page would stay in the document next to the second.
    view.unmount();
    renderPage(() => <RefundUserView kind={refundKinds[kind]} userModel={userModel(kind, null)} />);
    expect(screen.getByText(noPilgrimText)).toBeInTheDocument();
  });
});

describe.each(kinds)('adding a pilgrim of the group (%s)', (kind) => {
  const groupId = kind === 'pre' ? '7101' : '8201';
  const field = () => screen.getByLabelText('ট্র্যাকিং নম্বর');
  const next = () => screen.getByRole('button', { name: 'পরবর্তী' });
  const open = () => openOn(['user screen'], () => <RefundPilgrimAddView kind={refundKinds[kind]} groupId={groupId} />);

  it('asks the hub in the kind\'s order with encoded values, and hands back the whole reply when it lists anyone', async () => {
    // `success` is false and yet the screen must close, since only the list decides. The blank and
    // the `&` in the number test the encoding, and the second pilgrim shows that the reply comes
    // back whole.
    const reply = { success: false, responseCode: 200, message: 'partly', data: [{ tracking_no: 'R 26&01' }, { tracking_no: 'other' }] };
    const get = vi.spyOn(BaseClient, 'get').mockResolvedValue(reply);
    const view = open();
    await userEvent.type(field(), 'R 26&01');
    await userEvent.click(next());
    await waitFor(() => expect(view.stack()).toHaveLength(1));
    // Cuts the address down to the part that differs by kind. 'pre' puts the group first and 'reg'
    // the tracking number; the blank becomes %20 and the ampersand %26.
    expect(String(get.mock.calls[0][0]).replace(/^.*sso-hajj-client\//, '')).toBe(
      kind === 'pre' ? 'KELTO_MORE_PILGRIM_LIST?group_payment_id=7101&tracking_no=R%2026%2601' : 'KELTO_REG_MORE_PILGRIM?tracking_no=R%2026%2601&voucher_id=8201',
    );
    expect(await view.result()).toBe(JSON.stringify(reply));
    expect(screen.getByText('user screen')).toBeVisible();
  });

  // Each row gives a name, the reply and the one bar expected. An `Error` as reply stands for a
  // failed call, and only that case has a look that depends on the kind.
  it.each<[string, unknown, [string, string] | null]>([
    ['an empty list', { success: true, data: [] }, ['error', notInGroupText]],
    ['no list', { success: true }, ['error', notInGroupText]],
    ['a failure', new FetchDataException('পুনরায় চেষ্টা করুন'), [kind === 'pre' ? 'plain error' : 'error', 'পুনরায় চেষ্টা করুন']],
  ])('stays open with the number after %s', async (_case, reply, bar) => {
    // A function rather than a fixed value, so that one table can hold both replies to return and
    // errors to throw.
    vi.spyOn(BaseClient, 'get').mockImplementation(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const view = open();
    await userEvent.type(field(), 'R2601009');
    await userEvent.click(next());
    await waitFor(() => expect(bars()).toEqual([bar]));
    // Both pages are still there and the number is still in its field, ready for another try.
    expect(view.stack()).toHaveLength(2);
    expect(field()).toHaveValue('R2601009');
  });

  it('sends nothing for six characters; the keyboard goes first only for pre-registration', async () => {
    const get = vi.spyOn(BaseClient, 'get');
    const hide = vi.spyOn(KeyboardOffModule.KeyboardOff, 'off');
    open();
    // Six characters are too few, while the seven of 'R 26&01' pass in the test above.
    await userEvent.type(field(), 'R26010');
    await userEvent.click(next());
    expect(await screen.findByText('আপনার ট্র্যাকিং নাম্বার প্রদান করুন')).toBeInTheDocument();
    expect(get).not.toHaveBeenCalled();
    // Called once although the form fails, because hiding the keyboard comes before validation.
    expect(hide).toHaveBeenCalledTimes(kind === 'pre' ? 1 : 0);
  });
});

const banks = { data: [{ BankID: '2', BankName: 'Bakul Bank' }, { BankID: '1', BankName: 'Shapla Bank' }] };
const districts = { data: [{ dist_code: '26', Dustrict: 'Dhaka' }, { dist_code: '10', Dustrict: 'Bogura' }] };
/**
 * Not in alphabetical order, so a test can tell the hub's order from a sorted one.
 */
const branches = { data: [{ BranchName: 'Zeta Branch', RoutingNo: '111' }, { BranchName: 'Alpha Branch', RoutingNo: '222' }] };

/**
 * Gives back the branch spy alone, because one test checks what that lookup was asked.
 */
function lookups() {
  vi.spyOn(PreRegRefundServices, 'getKELTOBankList').mockResolvedValue(banks);
  vi.spyOn(PreRegRefundServices, 'getKELTOBankWithDistrict').mockResolvedValue(districts);
  return vi.spyOn(PreRegRefundServices, 'getKELTOBankWithBranch').mockResolvedValue(branches);
}

/**
 * Waits for the dropdown instead of expecting it at once: it can depend on a lookup or on the
 * choice made before it.
 */
async function choose(title: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: title }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * The status can be set because replies carry it as text or as a number, and both must count as
 * accepted.
 */
const accepted = (voucherNo: unknown, status: unknown = '200') => ({
  status,
  msg: 'আবেদন জমা হয়েছে',
  data: { voucherData: { voucher_no: voucherNo } },
});

describe.each(kinds)('refund submission (%s)', (kind) => {
  // Each kind stores its voucher numbers under its own key.
  const storedKey = kind === 'pre' ? 'voucherNo' : 'registrationVoucherNo';
  const next = () => screen.getByRole('button', { name: 'পরবর্তী' });
  // Three pages lie below, so an accepted submission that closes three pages leaves 'opening
  // screen' alone.
  const open = (model = userModel(kind)) =>
    openOn(['opening screen', 'entry screen', 'user screen'], () => (
      <RefundSubmitView kind={refundKinds[kind]} englishName="Md. Abdul Karim" trackingNos={['r2601001', 'r2601002']} userModel={model} />
    ));

  /** Opens the form and makes it ready to send: the account on record, or a typed account and picked choices. */
  async function ready() {
    const view = open();
    // The 'reg' model has no account on record, so everything is filled in by hand; for 'pre' the
    // form can be sent as it opens.
    if (kind === 'reg') {
      // Two blanks pass the field's check, which refuses only an empty text, and the submission
      // test expects them to be sent untrimmed.
      await userEvent.type(screen.getByLabelText('অ্যাকাউন্ট নম্বর'), '  ');
      await choose('ব্যাংকের নাম', 'Shapla Bank');
      await choose('জেলার নাম', 'Dhaka');
      await choose('ব্যাংকের শাখার নাম', 'Alpha Branch');
    }
    return view;
  }

  it('sends the fifteen pairs in order', async () => {
    lookups();
    const { sent } = transport(kind, () => accepted('V-1'));
    await ready();
    await userEvent.click(next());
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Each entry pairs the form with the path it was sent to.
    const [form, path] = sent()[0] as [Record<string, string>, string];
    // The kinds differ in the names of the group and agency fields and in where the account came
    // from. `tracking_no` is the first ticked number, and `tracking_nos` holds the whole list as
    // JSON text.
    const expected = ({
      pre: [
        ['radio_btn_payment_type', 'BEFTN'], ['isDead', ''], ['warish_account_name', ''], ['isInfant', ''],
        ['bank_id', '1'], ['district_id', '26'], ['account_number', '1051234567890'], ['branch_name_and_routing', 'Motijheel Branch - 105'],
        ['user_hash_key', 'hash-1'], ['tracking_no', 'r2601001'], ['tracking_nos', '["r2601001","r2601002"]'], ['group_payment_id', '7101'],
        ['relation_with', ''], ['is_govt', 'Government'], ['pre_reg_agency_id', '0'],
      ],
      reg: [
        ['radio_btn_payment_type', 'BEFTN'], ['isDead', ''], ['warish_account_name', ''], ['isInfant', ''],
        ['bank_id', '1'], ['district_id', '26'], ['account_number', '  '], ['branch_name_and_routing', 'Alpha Branch - 222'],
        ['user_hash_key', 'hash-1'], ['tracking_no', 'r2601001'], ['tracking_nos', '["r2601001","r2601002"]'], ['reg_voucher_id', '8201'],
        ['relation_with', ''], ['is_govt', 'Government'], ['reg_agency_id', '0'],
      ],
    } satisfies Record<RefundKindId, [string, string][]>)[kind];
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
    // the order is part of what is tested.
    expect(Object.entries(form)).toEqual(expected);
    expect(path).toBe(kind === 'pre' ? '/pilgrim/store-pilgrim' : '/pilgrim/reg-refund-submission');
  });

  it('keeps the holder\'s name of the pilgrim, and asks for every choice before sending', async () => {
    lookups();
    const { sent } = transport(kind, () => accepted('V-1'));
    // With the bank set to null, 'pre' starts without an account too, so one test covers both
    // kinds.
    open(userModel(kind, verified, null));
    expect(screen.getByLabelText('অ্যাকাউন্টধারীর নাম')).toHaveValue('Md. Abdul Karim');
    expect(screen.getByLabelText('অ্যাকাউন্টধারীর নাম')).toHaveAttribute('readonly');
    await userEvent.click(next());
    expect(await screen.findByText('অনুগ্রহ করে আপনার অ্যাকাউন্ট নাম্বার প্রদান করুন')).toBeInTheDocument();
    expect(screen.getByText('ব্যাংক নির্বাচন করুন')).toBeInTheDocument();
    // The district dropdown appears only after a bank has been chosen, so at first only the bank
    // is asked for.
    expect(screen.queryByRole('combobox', { name: 'জেলার নাম' })).toBeNull();
    await choose('ব্যাংকের নাম', 'Bakul Bank');
    await userEvent.click(next());
    expect(await screen.findByText('জেলা নির্বাচন করুন')).toBeInTheDocument();
    // Both attempts stopped at validation: the first without a bank, the second without a
    // district.
    expect(sent()).toEqual([]);
    // Banks and districts by name, branches as the hub lists them, shown by kind.
    await userEvent.click(screen.getByRole('combobox', { name: 'ব্যাংকের নাম' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Bakul Bank', 'Shapla Bank']);
    // Closes the list without picking, so the bank stays 'Bakul Bank' while the district is
    // chosen.
    await userEvent.keyboard('{Escape}');
    await choose('জেলার নাম', 'Bogura');
    await userEvent.click(screen.getByRole('combobox', { name: 'ব্যাংকের শাখার নাম' }));
    // 'pre' adds the routing number to each name and 'reg' shows the name alone; Zeta stays before
    // Alpha in both.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(
      kind === 'pre' ? ['Zeta Branch - 111', 'Alpha Branch - 222'] : ['Zeta Branch', 'Alpha Branch'],
    );
  });

  it('shows a failed lookup in the kind\'s look, and its retry reads that lookup again', async () => {
    lookups();
    // The first read fails and the second succeeds, so the dropdown can appear only if the retry
    // really reads again.
    vi.spyOn(PreRegRefundServices, 'getKELTOBankList').mockRejectedValueOnce(new FetchDataException('পুনরায় চেষ্টা করুন')).mockResolvedValueOnce(banks);
    open(userModel(kind, verified, null));
    const retry = await screen.findByRole('button', { name: kind === 'pre' ? 'Please try again' : 'Try Again' });
    // 'pre' shows the text of the failure itself, while 'reg' shows a fixed sentence.
    expect(screen.getByText(kind === 'pre' ? 'পুনরায় চেষ্টা করুন' : 'Error occurred while Communication with Server')).toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByRole('combobox', { name: 'ব্যাংকের নাম' })).toBeInTheDocument();
  });

  it('with the bank lookup failed, "পরবর্তী" asks for the bank and sends nothing', async () => {
    lookups();
    // Fails on each read, so no bank can ever be picked in this test.
    vi.spyOn(PreRegRefundServices, 'getKELTOBankList').mockRejectedValue(new FetchDataException('পুনরায় চেষ্টা করুন'));
    const { sent } = transport(kind, () => accepted('V-1'));
    open(userModel(kind, verified, null));
    await screen.findByRole('button', { name: kind === 'pre' ? 'Please try again' : 'Try Again' });
    // Filled in so that the missing bank, not the account number, is what holds the form back.
    await userEvent.type(screen.getByLabelText('অ্যাকাউন্ট নম্বর'), '1051234567890');
    await userEvent.click(next());
    expect(await screen.findByText('ব্যাংক নির্বাচন করুন')).toBeVisible();
    expect(sent()).toEqual([]);
  });

  // Only 'pre' models carry an account on record, so the test has no counterpart for 'reg'.
  if (kind === 'pre') {
    it('shows the account on record in all three dropdowns; a new bank empties what is below', async () => {
      const branchRead = lookups();
      const { sent } = transport(kind, () => accepted('V-1'));
      open();
      expect(screen.getByLabelText('অ্যাকাউন্ট নম্বর')).toHaveValue('1051234567890');
      const shown = () => screen.getAllByTestId('dropdown-shown').map((e) => e.textContent);
      await waitFor(() => expect(shown()).toEqual(['Shapla Bank', 'Dhaka', 'Motijheel Branch - 105']));
      // The branches are looked up from the recorded ids, bank 1 and district 26, without any pick
      // by the user.
      expect(branchRead).toHaveBeenCalledWith('?BankID=1&dist_code=26');
      await choose('ব্যাংকের নাম', 'Bakul Bank');
      // Two entries instead of three: the district is back to its prompt, and the branch dropdown
      // is gone until a district is chosen.
      await waitFor(() => expect(shown()).toEqual(['Bakul Bank', 'আপনার জেলার সিলেক্ট করুন']));
      await userEvent.click(next());
      expect(await screen.findByText('জেলা নির্বাচন করুন')).toBeInTheDocument();
      expect(sent()).toEqual([]);
    });
  }

  // 'stored' means accepted with the voucher number kept, 'none' accepted without one to keep, and
  // a pair is the bar shown while the screen stays open.
  it.each<[string, unknown, 'stored' | 'none' | [string, string]]>([
    ['200', accepted('V-1', 200), 'stored'],
    ['"200"', accepted('V-1'), 'stored'],
    ['"200" with a null value the record wants', { ...accepted('V-1'), responseTime: null, data: { voucherData: { voucher_no: 'V-1', bank_name: null } } }, 'stored'],
    ['"200" without "voucher_no"', { status: '200', msg: 'আবেদন জমা হয়েছে', data: { voucherData: null } }, 'none'],
    ['400', { status: 400, msg: 'ইতিমধ্যে আবেদন করা হয়েছে' }, ['error', 'ইতিমধ্যে আবেদন করা হয়েছে']],
    ['"400"', { status: '400', msg: 'ইতিমধ্যে আবেদন করা হয়েছে' }, ['error', 'ইতিমধ্যে আবেদন করা হয়েছে']],
    ['500', { status: 500, msg: 'Server error' }, ['error', 'Server error']],
    ['401 (the network layer\'s failure)', new BadRequestException('{"message":"Unauthenticated"}'), [kind === 'pre' ? 'error' : 'plain error', 'Invalid Request: {"message":"Unauthenticated"}']],
  ])('answered %s', async (_case, reply, outcome) => {
    lookups();
    // 'V-1' is there beforehand, so the accepted rows show whether a repeat is appended or
    // dropped.
    await SharedPrefs.setList(storedKey, ['OLD', 'V-1']);
    transport(kind, () => reply);
    const view = await ready();
    await userEvent.click(next());
    if (outcome === 'stored' || outcome === 'none') {
      // One page left of four: the form and the two pages below it have closed.
      await waitFor(() => expect(view.stack()).toHaveLength(1));
      expect(screen.getByText('opening screen')).toBeVisible();
      expect(bars()).toEqual([['success', 'আবেদন জমা হয়েছে']]);
      // Appended, a repeat included; never rewritten.
      expect(SharedPrefs.getList(storedKey)).toEqual(outcome === 'stored' ? ['OLD', 'V-1', 'V-1'] : ['OLD', 'V-1']);
    } else {
      await waitFor(() => expect(bars()).toEqual([outcome]));
      // Nothing was closed, and the stored list is checked to be untouched.
      expect(view.stack()).toHaveLength(4);
      expect(SharedPrefs.getList(storedKey)).toEqual(['OLD', 'V-1']);
    }
  });
});
