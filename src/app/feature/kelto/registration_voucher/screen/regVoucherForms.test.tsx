/*
 * Drives the screens for creating a registration voucher and for adding pilgrims to one, with the
 * network replaced. Reads are answered by a fake hub from the tables below; posts go to a spy that
 * returns or throws whatever `answer` yields at that moment. `beforeEach` resets the stored key,
 * the message queue, `registered` and `answer`, and a test changes what it needs before it acts.
 * The checks then look at the posted forms, the queued bars and the page stack, and the last block
 * runs the same reply tests over both forms.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { navigatorKey } from '../../../../routes/navigator';
import { DialogStack } from '../../../../widgets/dialogs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { fakeHub, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { openStack } from '../../../../../test/voucherTestkit';
import { missingRegKeyText } from '../../preRegistration/services/portalKeys';
import { AddPilgrimIntoRegVoucherScreen } from './AddPilgrimIntoRegVoucherScreen';
import { RegistrationCreateVoucherScreen } from './RegistrationCreateVoucherScreen';
import { wholeWalk } from '../../../../../test/longTest';

// ---------------------------------------------------------------------------------------------
// Stand-ins

const districts = [
  { DistrictID: '20', DistrictName: 'Gazipur', DistrictNameBAN: 'গাজীপুর' },
  { DistrictID: '18', DistrictName: 'Dhaka', DistrictNameBAN: 'ঢাকা' },
];
/**
 * Keyed by district id. The two districts share no venue, so a venue left over from the other
 * district would show up in the checks.
 */
const venues: Record<string, unknown[]> = {
  '18': [
    { tr_venue: '182', venue_name: 'Hajj Camp, Ashkona' },
    { tr_venue: '181', venue_name: 'Baitul Mukarram' },
  ],
  '20': [{ tr_venue: '201', venue_name: 'Gazipur Training Centre' }],
};
/**
 * Ascending neither by id nor by name: a screen that sorted this list would fail the order check
 * in the dropdown test.
 */
const packages = [
  { hajj_pcz_id: '4', Package: 'Package Two' },
  { hajj_pcz_id: '3', Package: 'Package One' },
];

/**
 * Builds a reply body. `status` is a field inside that body, so even api(500, ...) arrives as an
 * ordinary reply and not as a thrown error.
 */
const api = (status: number, msg: string, data: unknown = null) => ({ responseTime: 1, responseType: 'json', status, response: 'x', msg, data });
const pilgrim = (tracking: string, name: string) => ({ tracking_no: tracking, full_name_bangla: name, father_name: 'পিতা', gender: 'male' });
/**
 * Read at the moment of the request, so a test may replace it after `serve` has run.
 */
let registered: unknown[];

/**
 * May be a reply body, an Error to be thrown, or a function that is called for each post and may
 * return a promise.
 */
let answer: unknown;
let post: MockInstance<typeof BaseClient.postData>;
/**
 * Compares by path alone, so host and query play no part in finding a post.
 */
const formPath = (url: string) => new URL(url).pathname;
/**
 * `postData` receives the form first and the address second: the filter looks at the second
 * argument and the map keeps the first. The result is the forms posted to one path, in call order.
 */
const sent = (path: string) => post.mock.calls.filter(([, url]) => formPath(url) === path).map(([form]) => form);

/**
 * Entries in `lists` are spread last and so replace the default of the same name, which lets a
 * test make one list fail or hang while the others answer.
 */
function serve(lists: Record<string, unknown> = {}) {
  fakeHub({
    KELTO_DISTRICT_LIST: hub(districts),
    // A district without an entry gets an empty list, not an error.
    KELTO_TRAINING_VENUE: (url: URL) => hub(venues[url.searchParams.get('district_id') ?? ''] ?? []),
    KELTO_GOVT_PACKAGE: hub(packages),
    // A function and not a ready reply, because `registered` is reassigned after `serve` has been
    // called.
    KELTO_REG_VOUCHER_PILGRIM_LIST: () => hub(registered),
    ...lists,
  });
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async () => {
    // A function is called afresh for each post. If it returns a promise, the async stub adopts
    // it, so the caller waits until the test settles it.
    const reply = typeof answer === 'function' ? (answer as () => unknown)() : answer;
    // Throwing inside the async stub rejects the promise, which is how a network failure reaches
    // the screen.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * Reduces each queued bar to kind, message and plainness. A missing `plain` becomes false, so that
 * the expected rows can be written in full.
 */
const bars = () => ScaffoldMessenger.queue.map(({ bar }) => [bar.kind, bar.message, bar.plain ?? false]);

/** The screen on top of the home and a list page. */
const openOnTop = (build: () => ReactElement) => openStack(() => <p>home</p>, () => <p>list page</p>, build);

// Runs before any screen is rendered, because the screens take the portal key and the user id from
// the stored preferences. The snack bar queue is shared between tests and would otherwise carry
// over old messages.
beforeEach(async () => {
  await openMemoryPrefs({ initialToken: 'KEY-1', appUserId: '77' });
  ScaffoldMessenger.clearSnackBars();
  // T-A is listed twice, at index 0 and index 3, under different names. The test that each number
  // is sent once depends on this pair.
  registered = [pilgrim('T-A', 'আলী'), pilgrim('T-B', 'বকর'), pilgrim('T-C', 'করিম'), pilgrim('T-A', 'আলী (আবার)')];
  answer = api(200, 'তৈরি হয়েছে');
  serve();
});
// The dialog stack outlives a single test, so it is reset; restoring the mocks puts the real
// `postData` back.
afterEach(() => {
  DialogStack.resetForTest();
  vi.restoreAllMocks();
});

// ---------------------------------------------------------------------------------------------
// Steering

const shown = (title: string) => {
  // Matches the start of the accessible name, so any text after the title does not matter. Null
  // means the dropdown is not on the page, which differs from one that is there and shows "Select
  // One".
  const box = screen.queryByRole('combobox', { name: new RegExp(`^${title}`) });
  return box === null ? null : within(box).getByTestId('dropdown-shown').textContent;
};

async function choose(title: string, option: string) {
  // The dropdown opens on mouse down. `fireEvent.click` sends only the click event and would leave
  // it closed.
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: new RegExp(`^${title}`) }));
  const list = await screen.findByRole('listbox');
  fireEvent.click(within(list).getByRole('option', { name: option }));
  // Waits until the list is gone, since the next `choose` looks for a listbox by role and could
  // otherwise find this one while it closes.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * Testing Library trims the label text it finds on the page but not the text it is given, so a
 * trailing space as in 'Address: ' has to go before the two are compared.
 */
const field = (label: string) => screen.getByLabelText(label.trim());
/**
 * Replaces the whole value in one change event; the empty text clears the field.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

/**
 * Uses the local calendar day, as `toISOString` would give the UTC day, which can differ near
 * midnight. `getMonth` counts from 0, so March is 2 and becomes "03".
 */
function todayText() {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

async function fillTexts() {
  type('Voucher Name: ', 'Family');
  type('Depositor Name: ', 'Karim');
  type('Mobile No: ', '01711000001');
  type('Address: ', 'Road 4');
  // The leading space and the letter are there to show that the text is posted exactly as typed:
  // the checks expect ' 3x' again.
  type('Total Pilgrims', ' 3x');
  // No day is picked in the dialog; confirming it takes the day it opens with, which is why the
  // tests expect `todayText()`.
  fireEvent.click(field('Deposit Date: '));
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * The district has to come before the venue, because the venue dropdown is not on the page until a
 * district is chosen. `choose` waits for it to appear.
 */
async function fillForm() {
  await fillTexts();
  await choose('Package Name', 'Package One');
  await choose('District', 'Dhaka');
  await choose('Training Venue', 'Baitul Mukarram');
}

const tapCreate = () => fireEvent.click(screen.getByRole('button', { name: 'Create Voucher' }));
const create = '/pilgrim/reg-voucher-create';
const add = '/pilgrim/add-pilgrim-in-reg-voucher';

async function pickPilgrims(...trackingNos: string[]) {
  fireEvent.click(await screen.findByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' }));
  const dialog = await screen.findByRole('dialog');
  // A number can match several rows, as T-A does, so the first match is taken. Each click toggles,
  // so naming a row that is already ticked would untick it.
  for (const no of trackingNos) fireEvent.click(within(dialog).getAllByRole('checkbox', { name: new RegExp(no) })[0]);
  fireEvent.click(within(dialog).getByRole('button', { name: 'ঠিক আছে' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}
const tapAdd = () => fireEvent.click(screen.getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }));

// ---------------------------------------------------------------------------------------------

describe('creating a registration voucher', () => {
  // The nine leading fields, as pairs in posting order. `toEqual` ignores key order when it
  // compares objects, but not the order of array entries, so comparing with `Object.entries`
  // checks the order too.
  const common = (date: string) => [
    ['reg_key', 'KEY-1'],
    ['voucher_name', 'Family'],
    ['deposit_date', date],
    ['depositor_name', 'Karim'],
    ['depositor_address', 'Road 4'],
    ['depositor_mobile_no', '01711000001'],
    ['tr_district', '18'],
    ['hajj_pcz_id', '3'],
    ['tr_venue', '181'],
  ];

  it('with "No" sends eleven keys, and a hidden "Voucher No" is neither checked nor sent', wholeWalk, async () => {
    openOnTop(() => <RegistrationCreateVoucherScreen />);
    await fillForm();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    // Filling and then emptying the field brings up its error before any submit. The switch to
    // "No" is thus made with that error present, and the post must still go out: nine common
    // fields plus two make eleven.
    type('Voucher No', 'RV-9');
    type('Voucher No', '');
    expect(await screen.findByText('Please Enter Voucher No')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByLabelText('Voucher No')).toBeNull();
    tapCreate();
    await waitFor(() => expect(sent(create)).toHaveLength(1));
    expect(Object.entries(sent(create)[0])).toEqual([...common(todayText()), ['total_pilgrim', ' 3x'], ['update_flag', '0']]);
  });

  it('with "Yes" sends twelve, "ref_voucher_no" between the venue and the count', wholeWalk, async () => {
    openOnTop(() => <RegistrationCreateVoucherScreen />);
    await fillForm();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    // This first tap must be stopped by the empty number. After it is filled in, the second tap
    // makes the only post, with nine common fields plus three.
    tapCreate();
    expect(await screen.findByText('Please Enter Voucher No')).toBeInTheDocument();
    expect(sent(create)).toEqual([]);
    type('Voucher No', 'RV-9');
    tapCreate();
    await waitFor(() => expect(sent(create)).toHaveLength(1));
    expect(Object.entries(sent(create)[0])).toEqual([...common(todayText()), ['ref_voucher_no', 'RV-9'], ['total_pilgrim', ' 3x'], ['update_flag', '0']]);
  });

  it('lists packages and venues as served, and a new district empties the venue until one of its own is chosen', async () => {
    openOnTop(() => <RegistrationCreateVoucherScreen />);
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: /^Package Name/ }));
    expect(within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Package Two', 'Package One']);
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Package One' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // No district is chosen yet, so the venue dropdown is absent rather than empty.
    expect(shown('Training Venue')).toBeNull();
    await fillForm();
    expect(shown('Training Venue')).toBe('Baitul Mukarram');
    await choose('District', 'Gazipur');
    await waitFor(() => expect(shown('Training Venue')).toBe('Select One'));
    tapCreate();
    // The same words also stand in the dropdown as its placeholder; the `p` selector picks out the
    // validation message.
    expect(await screen.findByText('Select One', { selector: 'p' })).toBeInTheDocument();
    expect(sent(create)).toEqual([]);
    await choose('Training Venue', 'Gazipur Training Centre');
    tapCreate();
    await waitFor(() => expect(sent(create)).toHaveLength(1));
    // Both values must come from the second district; 18 or 181 here would mean that an earlier
    // choice had survived.
    expect(sent(create)[0]).toMatchObject({ tr_district: '20', tr_venue: '201' });
  });

  // `loads` gives a promise that never settles, `failed` one that rejects. Both are functions, so
  // the rejection is created when the list is asked for and not while the tests are being
  // collected, where nothing would handle it.
  const away = { loads: () => new Promise(() => undefined), failed: () => Promise.reject(new BadRequestException('down')) };
  // Each row names the list that is away, its replacement, and the dropdowns that can still be
  // used. With the district list failed, the venue is not among them: no district can be chosen,
  // so that dropdown is not drawn and adds no message of its own.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the package list still loads', { KELTO_GOVT_PACKAGE: away.loads }, ['District', 'Training Venue']],
    ['the package list failed', { KELTO_GOVT_PACKAGE: away.failed }, ['District', 'Training Venue']],
    ['the district list failed', { KELTO_DISTRICT_LIST: away.failed }, ['Package Name']],
    ['the venue list still loads', { KELTO_TRAINING_VENUE: away.loads }, ['Package Name', 'District']],
  ])('sends nothing while %s, and says "Select One" in its place', async (_case, lists, choices) => {
    // Called again after `beforeEach`, and before the screen opens, so that the first reads
    // already meet the replaced list.
    serve(lists);
    openOnTop(() => <RegistrationCreateVoucherScreen />);
    await fillTexts();
    for (const title of choices) await choose(title, { 'Package Name': 'Package One', District: 'Dhaka', 'Training Venue': 'Baitul Mukarram' }[title]!);
    tapCreate();
    expect(await screen.findByText('Select One', { selector: 'p' })).toBeInTheDocument();
    // The other choices are made: the one message is the list's that is away.
    expect(screen.getAllByText('Select One', { selector: 'p' })).toHaveLength(1);
    expect(sent(create)).toEqual([]);
  });

  it('checks every field on submit and sends nothing while one fails', async () => {
    openOnTop(() => <RegistrationCreateVoucherScreen />);
    // Waits for the package dropdown, so that the tap does not come before the form is ready.
    await screen.findByRole('combobox', { name: /^Package Name/ });
    tapCreate();
    for (const message of ['Please Enter Voucher Name', 'Please Select Deposit Date', 'Please Enter Depositor Name', 'Please Enter Mobile Number', 'Please Enter Depositor Address', 'Please Enter Total Pilgrims']) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    expect(sent(create)).toEqual([]);
  });
});

describe('adding registered pilgrims', () => {
  it('asks for a pilgrim only when "add" is tapped, and sends the chosen numbers in order, each once', async () => {
    openOnTop(() => <AddPilgrimIntoRegVoucherScreen voucherId="12" />);
    fireEvent.click(await screen.findByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ঠিক আছে' }));
    // The dialog was confirmed with nothing ticked; the missing message afterwards shows that the
    // check belongs to the add button and not to the dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('Please Select Pilgrim')).toBeNull();
    tapAdd();
    expect(await screen.findByText('Please Select Pilgrim')).toBeInTheDocument();
    expect(sent(add)).toEqual([]);
    await pickPilgrims('T-C', 'T-A');
    fireEvent.click(screen.getByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' }));
    const dialog = await screen.findByRole('dialog');
    // Index 3 is the second T-A entry. T-A was already picked through index 0, so this click tests
    // that the number still goes out once.
    fireEvent.click(within(dialog).getAllByRole('checkbox')[3]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'ঠিক আছে' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    tapAdd();
    await waitFor(() => expect(sent(add)).toHaveLength(1));
    const numbers = JSON.parse((sent(add)[0] as Record<string, string>).pilgrim_tracking_no) as string[];
    // A Set keeps the first occurrence of each value in order, so the two sides are equal only
    // when no number repeats.
    expect([...new Set(numbers)]).toEqual(numbers);
    expect([...numbers].sort()).toEqual(['T-A', 'T-C']);
    expect(Object.entries(sent(add)[0]).map(([k]) => k)).toEqual(['reg_key', 'voucher_id', 'pilgrim_tracking_no']);
  });

  it('without registered pilgrims leaves this page and the voucher for the tracking-number lookup', async () => {
    // Works although `serve` has already run, because the hub reads `registered` at the time of
    // the request.
    registered = [];
    const { stack, pushes } = openOnTop(() => <AddPilgrimIntoRegVoucherScreen voucherId="12" />);
    expect(await screen.findByText(/ভাউচারে পিলগ্রিম যোগ করার জন্য কোন হাজীর/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'পরবর্তী' }));
    await waitFor(() => expect(pushes.map((p) => p.name)).toEqual(['/registrationTrackingScreen']));
    // Three pages were open: home, list and this form. The form and the list page leave and the
    // lookup is added, which makes two.
    expect(stack()).toHaveLength(2);
  });
});

// ---------------------------------------------------------------------------------------------

const cases = [
  {
    name: 'voucher creation',
    path: create,
    // `open` and `send` are functions so that each test renders and fills its own screen, after
    // `beforeEach` has prepared the storage and the hub.
    open: () => openOnTop(() => <RegistrationCreateVoucherScreen />),
    send: async () => {
      await fillForm();
      tapCreate();
    },
    refreshed: [['getRegVoucherListProvider', '77']],
  },
  {
    name: 'adding pilgrims',
    path: add,
    open: () => openOnTop(() => <AddPilgrimIntoRegVoucherScreen voucherId="12" />),
    send: async () => {
      await pickPilgrims('T-B');
      tapAdd();
    },
    // The voucher's pilgrims first, then the voucher tab and the registered pilgrims.
    refreshed: [
      ['getRegPilgrimListOfVoucherListProvider', '?voucherID=12&user_id=77'],
      ['getRegVoucherListProvider', '77'],
      ['getRegPilgrimListProvider', '77'],
    ],
  },
];

// Runs every test in this block once per form, so both screens are held to the same handling of
// replies.
describe.each(cases)('the reply to $name', (c) => {
  // The last column says whether the page closes. All three replies resolve normally, so the
  // outcome depends only on the status inside the body.
  it.each([
    ['200 is success', api(200, 'সফল'), 'success', 'সফল', true],
    ['400 is a refusal', api(400, 'নাম আগেই আছে'), 'error', 'নাম আগেই আছে', false],
    ['500 in the body is no success', api(500, 'সার্ভার ত্রুটি'), 'error', 'সার্ভার ত্রুটি', false],
  ])('%s', async (_case, reply, kind, message, closes) => {
    answer = reply;
    const { stack, resets } = c.open();
    await c.send();
    await waitFor(() => expect(bars()).toEqual([[kind, message, false]]));
    // Home, list page and form make three; a closed form leaves two.
    expect(stack()).toHaveLength(closes ? 2 : 3);
    // `resets` records the refreshed providers with their arguments in order. After a refusal it
    // must be empty, since nothing has changed on the hub.
    expect(resets).toEqual(closes ? c.refreshed : []);
    expect(sent(c.path)).toHaveLength(1);
  });

  it('a failure of the network layer shows its text in red and keeps the form', async () => {
    answer = new BadRequestException('{"message":"Invalid registration key"}');
    const { stack } = c.open();
    await c.send();
    // The exception's prefix and its raw text are shown together: the JSON inside it is not
    // unpacked.
    await waitFor(() => expect(bars()).toEqual([['error', 'Invalid Request: {"message":"Invalid registration key"}', false]]));
    expect(stack()).toHaveLength(3);
  });

  it('a reply that comes after the page was left closes nothing', async () => {
    // Assigned when the stub is called, which TypeScript cannot see, hence the `!`. Waiting for
    // the post further down guarantees that it is set before it is used.
    let resolve!: (reply: unknown) => void;
    answer = () => new Promise((r) => (resolve = r));
    const { stack } = c.open();
    await c.send();
    await waitFor(() => expect(sent(c.path)).toHaveLength(1));
    // Leaving by hand takes the stack from three to two while the post is still open. If the late
    // reply popped as well, only one page would remain.
    act(() => navigatorKey.pop());
    // The async `act` lets the reply's follow-up work finish before the stack is counted.
    await act(async () => resolve(api(200, 'সফল')));
    expect(stack()).toHaveLength(2);
  });

  it('sends nothing without a stored portal key', async () => {
    // Replaces the preferences from `beforeEach` with a set that has the user id but no portal
    // key. The form is filled in completely, so the missing key is the only thing that can stop
    // the post.
    await openMemoryPrefs({ appUserId: '77' });
    c.open();
    await c.send();
    await waitFor(() => expect(bars()).toEqual([['error', missingRegKeyText, false]]));
    expect(sent(c.path)).toEqual([]);
  });
});
