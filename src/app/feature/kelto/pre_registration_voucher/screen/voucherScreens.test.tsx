/*
 * Drives the voucher creation and add-pilgrim screens through their rendered controls, with
 * lookups answered by a fake hub and posts by a spy on `BaseClient.postData`. Before each test the
 * stored key, the user id and the shared variables `mirpurBranches`, `preRegistered` and `answer`
 * are set afresh, and a test changes them before the action that reads them. `openOnTop` puts the
 * screen third on the page stack, the steering helpers fill it in, and the checks then read the
 * forms sent, the snack bar queue, the stack depth and the query keys reset. The creation screen
 * needs `serveLookups` called before it opens.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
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
import { noBranchesText } from '../widgets/DepositBankInfo';
import { voucherPilgrimsQuery } from '../provider/voucherProvider';
import { AddPilgrimIntoPreRegVoucherScreen } from './AddPilgrimIntoPreRegVoucherScreen';
import { CreateVoucherScreen, noBranchText } from './CreateVoucherScreen';
import { wholeWalk } from '../../../../../test/longTest';

// ---------------------------------------------------------------------------------------------
// Stand-ins

const districts = [
  { DistrictID: '20', DistrictName: 'Gazipur', DistrictNameBAN: 'গাজীপুর' },
  { DistrictID: '18', DistrictName: 'Dhaka', DistrictNameBAN: 'ঢাকা' },
];
/**
 * Keyed by district id, the value the thana lookup receives as `district_id`. Dhaka's thanas are
 * deliberately out of alphabetical order, as the districts are.
 */
const thanas: Record<string, { ThanaID: string; ThanaName: string; ThanaNameBAN: string }[]> = {
  '18': [
    { ThanaID: '1802', ThanaName: 'Gulshan', ThanaNameBAN: 'গুলশান' },
    { ThanaID: '1801', ThanaName: 'Dhanmondi', ThanaNameBAN: 'ধানমন্ডি' },
    { ThanaID: '1803', ThanaName: 'Mirpur', ThanaNameBAN: 'মিরপুর' },
  ],
  '20': [{ ThanaID: '2001', ThanaName: 'Gazipur Sadar', ThanaNameBAN: 'গাজীপুর সদর' }],
};
// Dhanmondi's two banks share one branch id; Gulshan has none; Mirpur's read is set by each test.
const branches: Record<string, unknown> = {
  '1801': [
    { bank_id: '1', branch_id: 'B2', bankbranch: 'Zeta Bank, Road 2' },
    { bank_id: '2', branch_id: 'B1', bankbranch: 'Beta Bank, Road 1' },
    { bank_id: '3', branch_id: 'B1', bankbranch: 'Alpha Bank, Road 1' },
  ],
  '1802': [],
  '2001': [{ bank_id: '1', branch_id: 'G1', bankbranch: 'Gazi Bank, Sadar' }],
};
/**
 * Called anew for every read of thana 1803, so a test can change the outcome between a first read
 * and its retry.
 */
let mirpurBranches: () => unknown;

/**
 * `lists` is spread last, so an entry in it replaces the default answer of the same name, for
 * instance a district list that stays pending.
 */
function serveLookups(lists: Record<string, unknown> = {}) {
  return fakeHub({
    KELTO_DISTRICT_LIST: hub(districts),
    KELTO_THANA_LIST_BY_DISTRICT_ID: (url: URL) => hub(thanas[url.searchParams.get('district_id') ?? ''] ?? []),
    KELTO_BANK_BRANCH: (url: URL) => {
      const thana = url.searchParams.get('thana_id') ?? '';
      return thana === '1803' ? mirpurBranches() : hub(branches[thana] as unknown[]);
    },
    ...lists,
  });
}

/**
 * The body of a post's reply. The `status` here is only a field of that body: `api(400, ...)`
 * still resolves, and the screen has to read the refusal out of it.
 */
const api = (status: number, msg: string, data: unknown = null) => ({ responseTime: 1, responseType: 'json', status, response: 'x', msg, data });
const pilgrim = (tracking: string, name: string) => ({ tracking_no: tracking, full_name_bangla: name, father_name: 'পিতা', gender: 'male' });
let preRegistered: unknown[];

/**
 * The union collapses to `unknown`, so the compiler does not tell a function from a plain reply;
 * `servePosts` does that at run time with `typeof`.
 */
type Answer = unknown | (() => unknown);
let answer: Answer;
let post: MockInstance<typeof BaseClient.postData>;
/**
 * Compares by path alone, leaving out host and query. `new URL` throws on a relative address, so
 * the posts must carry absolute ones.
 */
const formPath = (url: string) => new URL(url).pathname;
/** The forms sent to `path`. */
const sent = (path: string) => post.mock.calls.filter(([, url]) => formPath(url) === path).map(([form]) => form);

function servePosts() {
  // The variables `preRegistered` and `answer` are read when a post arrives, not when the spy is
  // set, so a test may assign them after `beforeEach` has run.
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async (_form, url) => {
    // The list of pilgrims to pick from is read by a post too. Answering it first keeps a refusal
    // or error in `answer` for the form under test, so the picker still fills.
    if (formPath(url) === '/pilgrim/get-pilgrim-details-data') return api(200, 'ok', preRegistered);
    // A function may hand back a promise. Returned from this async function it is awaited, which
    // lets a test hold a post open.
    const reply = typeof answer === 'function' ? (answer as () => unknown)() : answer;
    // An `Error` as the answer makes the post reject, as a failure in the network layer would,
    // instead of resolving with a body.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * Reads the messenger's queue rather than the page, and turns a missing `plain` into false so that
 * the expected bars can name it either way.
 */
const bars = () => ScaffoldMessenger.queue.map(({ bar }) => ({ kind: bar.kind, message: bar.message, plain: bar.plain ?? false }));

/** The screen on top of the home and a list page, with the dialog host. */
function openOnTop(build: () => ReactElement) {
  // A new client for each opening, so no list cached by an earlier test can satisfy a read.
  const client = new QueryClient();
  const resets: unknown[] = [];
  // Bound before the spy goes on: the mock has to reach the original method, and calling
  // `client.resetQueries` from inside it would call the mock again without end.
  const reset = client.resetQueries.bind(client);
  vi.spyOn(client, 'resetQueries').mockImplementation((filters, options) => {
    // Keys are kept in call order, so the checks on `resets` cover the order of the refreshes as
    // well as their keys.
    resets.push(filters?.queryKey);
    return reset(filters, options);
  });
  const page = renderPage(() => <p>home</p>, client);
  // With home and this page below it, the screen makes a stack of three. A depth of 2 later means
  // that it closed onto the list page, and 3 that it stayed.
  act(() => void navigatorKey.push({ name: null, build: () => <p>list page</p> }));
  act(() => void navigatorKey.push({ name: null, build }));
  render(
    <ThemeProvider theme={theme}>
      <DialogHost />
    </ThemeProvider>,
  );
  return { ...page, resets };
}

beforeEach(async () => {
  // `KEY-1` comes back as `reg_key` in the forms and in the reset query keys, and `77` as the
  // `user_id` of the voucher's pilgrim query.
  await openMemoryPrefs({ initialToken: 'KEY-1', appUserId: '77' });
  // The queue belongs to the module, not to a rendered page, so bars left by an earlier test would
  // otherwise show up in `bars()`.
  ScaffoldMessenger.clearSnackBars();
  mirpurBranches = () => hub([]);
  // `T-A` is listed twice under different names, which lets a test tick two rows that carry one
  // tracking number.
  preRegistered = [pilgrim('T-A', 'আলী'), pilgrim('T-B', 'বকর'), pilgrim('T-C', 'করিম'), pilgrim('T-A', 'আলী (আবার)')];
  answer = api(200, 'তৈরি হয়েছে');
  servePosts();
});
afterEach(() => {
  // Open dialogs are module state as well; one left by a failed test would be found by the next
  // test's `findByRole('dialog')`.
  DialogStack.resetForTest();
  vi.restoreAllMocks();
});

// ---------------------------------------------------------------------------------------------
// Steering

const dropdown = (title: string) => screen.queryByRole('combobox', { name: new RegExp(`^${title}`) });
/**
 * Null means the dropdown is not on the page, which the checks keep apart from a dropdown that is
 * there with "Select One" showing.
 */
const shown = (title: string) => {
  const box = dropdown(title);
  return box === null ? null : within(box).getByTestId('dropdown-shown').textContent;
};

async function choose(title: string, option: string) {
  // A Material UI select opens on mouse down; a click event alone would leave the list closed.
  fireEvent.mouseDown((await screen.findByRole('combobox', { name: new RegExp(`^${title}`) })));
  const list = await screen.findByRole('listbox');
  fireEvent.click(within(list).getByRole('option', { name: option }));
  // The option list takes a moment to leave. Waiting for it keeps a following `choose` from
  // finding the old list.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

// Labels end in a blank, which the queries trim.
const field = (label: string) => screen.getByLabelText(label.trim());
/**
 * Sets the whole text in one change event, blanks included, so what a test passes is what the
 * field receives.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

async function fillVoucherTexts(mobile = '01711000001') {
  type('Voucher Name: ', 'Family');
  type('Depositor Name: ', 'Karim');
  type('Mobile No: ', mobile);
  type('Address: ', 'Road 4');
  // The calendar opens on today; OK takes it.
  fireEvent.click(field('Deposit Date: '));
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  // The form is touched again only once the calendar is gone, so a later dialog query cannot match
  // it.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const tapCreate = () => fireEvent.click(screen.getByRole('button', { name: 'Create Voucher' }));

/**
 * Uses the local calendar day, since a UTC date can be a day off near midnight. `getMonth` counts
 * from 0, hence the + 1: 5 March 2025 gives "2025-03-05".
 */
function todayText() {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------------------------

describe('the deposit branch', () => {
  it('steps from district to thana to branch, each choice emptying what lies below it', wholeWalk, async () => {
    const lookups = serveLookups();
    openOnTop(() => <CreateVoucherScreen />);
    await screen.findByRole('combobox', { name: /^District/ });

    // Each row is a step's name, its action and what must show afterwards. A null thana or branch
    // means no such dropdown; `text` means the notice that the thana has no branches. The rows
    // build on one another, so their order matters.
    const steps: [string, () => Promise<void>, { district: string; thana: string | null; branch: string | null; text?: boolean }][] = [
      ['nothing chosen: only the district', async () => undefined, { district: 'Select One', thana: null, branch: null }],
      ['a district shows its thanas', () => choose('District', 'Dhaka'), { district: 'Dhaka', thana: 'Select One', branch: null }],
      ['a thana shows its branches', () => choose('Police Station', 'Dhanmondi'), { district: 'Dhaka', thana: 'Dhanmondi', branch: 'Select One' }],
      // Alpha and Beta share "B1": either names the choice by the first of the two in sorted order.
      ['a branch that shares its id', () => choose('Bank Branch', 'Beta Bank, Road 1'), { district: 'Dhaka', thana: 'Dhanmondi', branch: 'Alpha Bank, Road 1' }],
      ['a new thana empties the branch', () => choose('Police Station', 'Gulshan'), { district: 'Dhaka', thana: 'Gulshan', branch: null, text: true }],
      ['back to a thana with branches', () => choose('Police Station', 'Dhanmondi'), { district: 'Dhaka', thana: 'Dhanmondi', branch: 'Select One' }],
      ['a branch', () => choose('Bank Branch', 'Zeta Bank, Road 2'), { district: 'Dhaka', thana: 'Dhanmondi', branch: 'Zeta Bank, Road 2' }],
      ['a new district empties thana and branch', () => choose('District', 'Gazipur'), { district: 'Gazipur', thana: 'Select One', branch: null }],
    ];
    // Inside this loop `act` is the row's own action and hides the imported testing helper.
    for (const [step, act, want] of steps) {
      await act();
      // The step's name is compared along with the values so that a failure says which row broke.
      await waitFor(() => expect([step, shown('District'), shown('Police Station'), shown('Bank Branch')]).toEqual([step, want.district, want.thana, want.branch]));
      expect([step, screen.queryByText(noBranchesText) !== null]).toEqual([step, want.text ?? false]);
    }
    // Sorted by name in code-unit order.
    fireEvent.mouseDown(dropdown('District')!);
    // The hub serves Gazipur before Dhaka, so this order can only come from the screen's sorting.
    expect(within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Dhaka', 'Gazipur']);
    // Each thana shown read its branches, Dhanmondi twice: a list is forgotten once it is not shown.
    expect(lookups.count('KELTO_BANK_BRANCH')).toBe(3);
  });

  it('lists branches sorted, and each list has its own retry', async () => {
    let fail = true;
    mirpurBranches = () => {
      // Thrown only while `fail` is true, so the same thana fails on its first read and succeeds
      // on the retry.
      if (fail) throw new BadRequestException('down');
      return hub([{ bank_id: '1', branch_id: 'M1', bankbranch: 'Mirpur Bank' }]);
    };
    serveLookups();
    openOnTop(() => <CreateVoucherScreen />);
    await choose('District', 'Dhaka');
    await choose('Police Station', 'Dhanmondi');
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: /^Bank Branch/ }));
    expect(within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Alpha Bank, Road 1',
      'Beta Bank, Road 1',
      'Zeta Bank, Road 2',
    ]);
    // Closes the list without choosing, so that the next `choose` meets no open list.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    await choose('Police Station', 'Mirpur');
    // `findByRole` rejects when several elements match, so this also shows that the failed branch
    // read raises one alert and leaves the district and thana lists without one.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Invalid Request: down');
    // Must come before the tap, because the retry reads the flag when its request is answered.
    fail = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Please try again' }));
    await waitFor(() => expect(shown('Bank Branch')).toBe('Select One'));
  });

  // Three ways to have no branch to pick: a read that does not end, one that rejects and one that
  // returns nothing. All three must end in the same refusal.
  it.each([
    ['still loads', () => new Promise(() => undefined)],
    ['failed', () => Promise.reject(new BadRequestException('down'))],
    ['is empty', () => hub([])],
  ])('refuses to send while the branch list %s', async (_case, read) => {
    mirpurBranches = read;
    serveLookups();
    openOnTop(() => <CreateVoucherScreen />);
    await fillVoucherTexts();
    await choose('District', 'Dhaka');
    // A branch chosen first, then a thana whose list gives none: the earlier choice is gone.
    await choose('Police Station', 'Dhanmondi');
    await choose('Bank Branch', 'Zeta Bank, Road 2');
    await choose('Police Station', 'Mirpur');
    tapCreate();
    // Waiting for the bar first proves the tap was handled; only then does the empty list of forms
    // below mean that the send was held back.
    await waitFor(() => expect(bars()).toEqual([{ kind: 'error', message: noBranchText, plain: true }]));
    expect(sent('/pilgrim/voucher-create')).toEqual([]);
  });

  // The last column says whether a district has to be chosen first: the thana list is read for a
  // chosen district, so its failure cannot be reached without one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the district list still loads', { KELTO_DISTRICT_LIST: () => new Promise(() => undefined) }, false],
    ['the district list failed', { KELTO_DISTRICT_LIST: () => Promise.reject(new BadRequestException('down')) }, false],
    ['the thana list failed', { KELTO_THANA_LIST_BY_DISTRICT_ID: () => Promise.reject(new BadRequestException('down')) }, true],
  ])('while %s, its choice fails the send with "Select One" in its place', async (_case, lists, districtFirst) => {
    serveLookups(lists);
    openOnTop(() => <CreateVoucherScreen />);
    await fillVoucherTexts();
    if (districtFirst) await choose('District', 'Dhaka');
    tapCreate();
    // The dropdown's own text is also "Select One". Limiting the query to `p` picks the validation
    // message under the field.
    expect(await screen.findByText('Select One', { selector: 'p' })).toBeInTheDocument();
    expect(bars()).toEqual([]);
    expect(sent('/pilgrim/voucher-create')).toEqual([]);
  });

  // At first only the district dropdown exists, so one "Select One" message is expected. Choosing
  // Dhaka settles that one and brings up the thana dropdown, whose message must then be the only
  // one left.
  it('checks every field and choice on submit, and sends nothing while one fails', async () => {
    serveLookups();
    openOnTop(() => <CreateVoucherScreen />);
    await screen.findByRole('combobox', { name: /^District/ });
    tapCreate();
    for (const message of ['Please Enter Voucher Name', 'Please Select Deposit Date', 'Select One', 'Please Enter Depositor Name', 'Please Enter Mobile Number', 'Please Enter Depositor Address']) {
      expect(await screen.findByText(message, { selector: 'p' })).toBeInTheDocument();
    }
    await choose('District', 'Dhaka');
    await screen.findByRole('combobox', { name: /^Police Station/ });
    tapCreate();
    await waitFor(() => expect(screen.getAllByText('Select One', { selector: 'p' })).toHaveLength(1));
    // The count alone does not tell whose message it is, so it is tied to the thana's form control
    // here.
    expect(dropdown('Police Station')!.closest('.MuiFormControl-root')).toHaveTextContent(/Select One$/);
    expect(bars()).toEqual([]);
    expect(sent('/pilgrim/voucher-create')).toEqual([]);
  });
});

describe('the forms sent', () => {
  it('creates with the eight keys in order, the texts as typed and the first label\'s branch id', async () => {
    serveLookups();
    openOnTop(() => <CreateVoucherScreen />);
    // The mobile number has a blank at both ends and a dash; the form must carry it unchanged,
    // neither trimmed nor stripped.
    await fillVoucherTexts(' 0171-1 ');
    await choose('District', 'Dhaka');
    await choose('Police Station', 'Dhanmondi');
    await choose('Bank Branch', 'Beta Bank, Road 1');
    tapCreate();
    await waitFor(() => expect(sent('/pilgrim/voucher-create')).toHaveLength(1));
    const form = sent('/pilgrim/voucher-create')[0] as Record<string, string>;
    // `toEqual` on two objects ignores key order. Comparing the entries as an array makes the
    // order of the eight keys part of the check.
    expect(Object.entries(form)).toEqual([
      ['reg_key', 'KEY-1'],
      ['voucher_name', 'Family'],
      ['deposit_date', todayText()],
      ['bank_branch_id', 'B1'],
      ['depositor_name', 'Karim'],
      ['depositor_address', 'Road 4'],
      ['depositor_mobile_no', ' 0171-1 '],
      ['is_maharam_request', '0'],
    ]);
  });

  // The ticks are patterns on the row labels. In the first row for `T-A` the father's label
  // follows the name directly, while the second has "(আবার)" in between, so each pattern matches
  // one row. Ticking both must still send the number once.
  it.each([
    ['A, B, C', [/T-A আলী পিতাঃ/, /T-B/, /T-C/], '["T-A","T-B","T-C"]'],
    ['C, A', [/T-C/, /T-A আলী পিতাঃ/], '["T-C","T-A"]'],
    ['one number twice', [/T-A আলী পিতাঃ/, /আলী \(আবার\)/], '["T-A"]'],
  ])('adds %s as a compact JSON array in the order picked', async (_case, ticks, numbers) => {
    openOnTop(() => <AddPilgrimIntoPreRegVoucherScreen voucherId="12" />);
    fireEvent.click(await screen.findByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' }));
    const dialog = await screen.findByRole('dialog');
    // Clicks follow the order of `ticks`, so "C, A" has to send `["T-C","T-A"]` although the list
    // shows A first.
    for (const tick of ticks) fireEvent.click(within(dialog).getByRole('checkbox', { name: tick }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'ঠিক আছে' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }));
    await waitFor(() => expect(sent('/pilgrim/add-pilgrim-in-voucher')).toHaveLength(1));
    expect(Object.entries(sent('/pilgrim/add-pilgrim-in-voucher')[0])).toEqual([
      ['reg_key', 'KEY-1'],
      ['voucher_id', '12'],
      ['pilgrim_tracking_no', numbers],
    ]);
  });

  it('labels each pilgrim in four lines and asks for one before sending', async () => {
    openOnTop(() => <AddPilgrimIntoPreRegVoucherScreen voucherId="12" />);
    fireEvent.click(await screen.findByRole('button', { name: 'পিলগ্রিম যোগ করুন' }));
    expect(await screen.findByText('Please Select Pilgrim')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' }));
    const dialog = await screen.findByRole('dialog');
    // `textContent` keeps blanks and line breaks, so the four lines are checked exactly. Index 1
    // is `T-B`, the second pilgrim served.
    expect(within(dialog).getAllByRole('checkbox')[1].closest('label')!.textContent).toBe('ট্র্যাকিং নংঃ  T-B \nবকর \nপিতাঃ পিতা\nলিঙ্গঃ male');
    expect(sent('/pilgrim/add-pilgrim-in-voucher')).toEqual([]);
  });

  it('without pre-registered pilgrims offers the entry form in place of this page and the voucher under it', async () => {
    // Set before the screen opens, since the screen reads the list on opening.
    preRegistered = [];
    const { stack, pushes } = openOnTop(() => <AddPilgrimIntoPreRegVoucherScreen voucherId="12" />);
    expect(await screen.findByText(/ভাউচারে পিলগ্রিম যোগ করার জন্য কোন হাজীর/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'পরবর্তী' }));
    await waitFor(() => expect(pushes.map((p) => p.name)).toEqual(['/preRegistrationEntryScreen']));
    // From a stack of three the page and the one under it go and the entry form comes: 3 - 2 + 1 =
    // 2.
    expect(stack()).toHaveLength(2);
  });
});

// ---------------------------------------------------------------------------------------------

interface PostCase {
  /**
   * One screen's way through the shared reply tests below. `open` and `send` are separate so that
   * a test can set `answer` beforehand and look at the page in between.
   */
  name: string;
  path: string;
  open: () => ReturnType<typeof openOnTop>;
  send: () => Promise<void>;
  /** Whether the reply's bars are the plain ones. */
  plainReplies: boolean;
  /**
   * The query keys that an accepted reply must reset, in this order; a refusal must reset none.
   */
  refreshed: unknown[];
}

const createCase: PostCase = {
  name: 'voucher creation',
  path: '/pilgrim/voucher-create',
  // The lookups have to be served first, because the screen asks for the districts as soon as it
  // opens.
  open: () => {
    serveLookups();
    return openOnTop(() => <CreateVoucherScreen />);
  },
  send: async () => {
    await fillVoucherTexts();
    await choose('District', 'Dhaka');
    await choose('Police Station', 'Dhanmondi');
    await choose('Bank Branch', 'Zeta Bank, Road 2');
    tapCreate();
  },
  plainReplies: true,
  refreshed: [['getVoucherListProvider', 'KEY-1']],
};

const addCase: PostCase = {
  name: 'adding pilgrims',
  path: '/pilgrim/add-pilgrim-in-voucher',
  // The voucher id 12 given here returns in the last key of `refreshed`, in the form that
  // `voucherPilgrimsQuery` builds.
  open: () => openOnTop(() => <AddPilgrimIntoPreRegVoucherScreen voucherId="12" />),
  send: async () => {
    fireEvent.click(await screen.findByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('checkbox', { name: /T-B/ }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'ঠিক আছে' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }));
  },
  plainReplies: false,
  refreshed: [
    ['getVoucherListProvider', 'KEY-1'],
    ['getPreRegisterPilgrimListProvider', 'KEY-1'],
    ['getPilgrimListOfVoucherListProvider', '?voucherID=12&user_id=77'],
  ],
};

describe.each([createCase, addCase])('the reply to $name', (c) => {
  // All three replies resolve, so only the body's `status` separates them. The last column says
  // whether the screen closes.
  it.each([
    ['200 is success', api(200, 'সফল'), 'success', 'সফল', true],
    ['400 is a refusal', api(400, 'নাম আগেই আছে'), 'error', 'নাম আগেই আছে', false],
    ['500 in the body is no success', api(500, 'সার্ভার ত্রুটি'), 'error', 'সার্ভার ত্রুটি', false],
  ])('%s', async (_case, reply, kind, message, closes) => {
    answer = reply;
    const { stack, resets } = c.open();
    await c.send();
    await waitFor(() => expect(bars()).toEqual([{ kind, message, plain: c.plainReplies }]));
    // An accepted reply takes the stack from 3 to 2; a refused one leaves the form open with its
    // entries.
    expect(stack()).toHaveLength(closes ? 2 : 3);
    expect(resets).toEqual(closes ? c.refreshed : []);
    expect(sent(c.path)).toHaveLength(1);
  });

  it('a post answered 401 shows the network layer\'s text in the plain red bar and keeps the form', async () => {
    // An `Error` makes the post reject, so this takes the failure path and not the reply path.
    // That is why the bar is plain for both screens, even where `plainReplies` is false.
    answer = new BadRequestException('{"message":"Invalid registration key"}');
    const { stack } = c.open();
    await c.send();
    await waitFor(() => expect(bars()).toEqual([{ kind: 'error', message: 'Invalid Request: {"message":"Invalid registration key"}', plain: true }]));
    expect(stack()).toHaveLength(3);
  });

  it('a reply that comes after the page was left closes nothing', async () => {
    let resolve!: (reply: unknown) => void;
    // Holds the post open and keeps its resolver. The function runs only when the form is posted,
    // so `resolve` has no value until then; the wait on `sent` below makes sure of it.
    answer = () => new Promise((r) => (resolve = r));
    const { stack } = c.open();
    await c.send();
    await waitFor(() => expect(sent(c.path)).toHaveLength(1));
    expect(screen.getByTestId('loader-widget')).toBeInTheDocument();
    // Leaves the screen while its post is still open, taking the stack from 3 to 2.
    act(() => navigatorKey.pop());
    // A success normally closes the top page. If the late reply were still handled, the list page
    // would be popped and the depth would fall to 1.
    await act(async () => resolve(api(200, 'সফল')));
    expect(stack()).toHaveLength(2);
    expect(screen.getByText('list page')).toBeInTheDocument();
  });

  it('sends nothing without a stored portal key, and says which key is missing', async () => {
    // Opens the preferences again without a token, replacing those from `beforeEach`; this has to
    // happen before the screen opens and sends.
    await openMemoryPrefs({ appUserId: '77' });
    c.open();
    await c.send();
    await waitFor(() => expect(bars()).toEqual([{ kind: 'error', message: missingRegKeyText, plain: true }]));
    expect(sent(c.path)).toEqual([]);
  });
});

describe('the key of a voucher\'s pilgrims', () => {
  it('carries the voucher and the stored app user id, or "null" without one', async () => {
    // Both calls pass the same voucher id, so the differing results show that the user id is read
    // from the preferences at each call and not remembered.
    expect(voucherPilgrimsQuery('12')).toBe('?voucherID=12&user_id=77');
    await openMemoryPrefs({});
    expect(voucherPilgrimsQuery('12')).toBe('?voucherID=12&user_id=null');
  });
});
