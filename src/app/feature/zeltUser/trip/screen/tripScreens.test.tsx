/*
 * Tests the trip list and the trip create-or-edit form through rendered pages, with faked hub
 * reads and a spied `postData`, plus the small helpers that choose a trip's icon and the
 * calendar's first day. `fakeHub` supplies what a page reads and `answerPosts` decides how a save
 * ends. `openOnTop` then puts the page above two others, so the height of the stack tells which
 * pages closed. Assertions look at the recorded pushes, the post bodies, the queued snack bars and
 * the value the page pops with. Preferences and snack bars are set afresh before each test, and
 * the layout, dialogs and mocks are put back after it.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import type { TripListTile } from '../../../../models/TripListModel';
import { navigatorKey } from '../../../../routes/navigator';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { fakeHub, fakeListLayout, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { tripIcon } from '../widgets/tripIcon';
import { TripAddScreen, tripPickerStart } from './TripAddScreen';
import { TripListScreen } from './TripListScreen';

/**
 * `extra` is spread last, so it overrides the defaults: `trip('1001003', '5', { trip_name: '3' })`
 * is named "3" and not "Trip 1001003".
 */
const trip = (id: string, type: string | null, extra: Partial<TripListTile> = {}): TripListTile => ({
  trip_id: id,
  trip_type_id: type,
  trip_name: `Trip ${id}`,
  trip_date: '2027-04-15',
  total_pilgrims: '0',
  Status: 'Active',
  ...extra,
});

/**
 * The ids matter to the form tests: "2" and "5" can be chosen, while a trip of type "9" stands for
 * one whose type is not listed.
 */
const types = [
  { trip_id: '2', trip_type: 'তায়েফ ভ্রমণ' },
  { trip_id: '5', trip_type: 'মদিনা জিয়ারত' },
];

const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);
/**
 * Assigned by `answerPosts`, so a test has to call that before it reads `post` or `sent()`, even
 * when it expects no post at all.
 */
let post: MockInstance<typeof BaseClient.postData>;
/**
 * Gives [path, body] pairs in sending order. The scheme and host are cut from the URL, so
 * expectations don't depend on the configured server.
 */
const sent = () => post.mock.calls.map(([body, url]) => [url.replace(/^https?:\/\/[^/]+/, ''), body]);

function answerPosts(reply: unknown) {
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async () => {
    // An `Error` given as the reply makes the async mock reject, as a failed request would; any
    // other value resolves as the server's answer, including one that says "failed".
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * The page under test on top of two others (the home and the pilgrim list), with the dialog host;
 * `result` is what the page pops with.
 */
function openOnTop(build: () => ReactElement, client = new QueryClient()) {
  // The stack ends up three high: home, pilgrim list, page under test. In the tests below a height
  // of 3 therefore means the page is still open, 2 that it closed, and 1 that the pilgrim list
  // closed with it.
  const page = renderPage(() => <p>home</p>, client);
  act(() => void navigatorKey.push({ name: null, build: () => <p>pilgrim list</p> }));
  let result: unknown;
  // `push` resolves when the page pops, so `result` stays undefined until then. `void` keeps the
  // promise from being returned to `act`, which would otherwise turn asynchronous and need
  // awaiting.
  act(() => void navigatorKey.push({ name: null, build }).then((r) => (result = r)));
  render(<DialogHost />);
  // `result` is handed out as a function because the variable is assigned after this return; a
  // plain value would stay undefined for good.
  return { ...page, result: () => result };
}

let restoreLayout: () => void;
beforeEach(async () => {
  // These values come back in the expected requests: the season and agency number in the list's
  // query, the hash key and e-mail in the post bodies.
  await openMemoryPrefs({ zeltHashKey: 'hk-1', userEmail: 'demo@example.org', hajSessionId: '16', zeltHlNumber: '1001' });
  restoreLayout = fakeListLayout(600, 130, 'trip-list-scroll');
  // The queue is shared between tests, and `bars()` is compared as a whole, so a bar left by an
  // earlier test would break the next one.
  ScaffoldMessenger.clearSnackBars();
});
afterEach(() => {
  restoreLayout();
  DialogStack.resetForTest();
  vi.restoreAllMocks();
});

describe('trip list', () => {
  it('browses without pilgrims: a tap opens the trip, the floating "+" the form, and there is nothing to add with', async () => {
    const hubCalls = fakeHub({ TULV_TRIP_LIST_BY_HL: hub([trip('1001001', '5'), trip('1001002', '2')]) });
    const { pushes } = openOnTop(() => <TripListScreen pilgrimIds={[]} />);
    fireEvent.click(await screen.findByText('Trip 1001002'));
    await waitFor(() => expect(pushes).toHaveLength(1));
    // Closes the opened trip so that the list is on top again for the next steps. `pushes` is a
    // running record: popping doesn't shorten it, which is why the next push makes two.
    act(() => navigatorKey.pop());
    // The pattern is anchored at the start only, because the button's name ends with the trip's
    // id, as in `confirm` below.
    expect(screen.queryByRole('button', { name: /^এই ট্রিপে হাজী সংযোজন করুন/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ট্রিপ তৈরি করুন' }));
    await waitFor(() => expect(pushes).toHaveLength(2));
    expect(pushes).toEqual([
      { name: '/tripWisePilgrimScreen', argument: { tripId: '1001002', trip: trip('1001002', '2') } },
      { name: '/tripAddScreen', argument: { isEdit: false } },
    ]);
    expect(hubCalls.urls[0]).toMatch(/\/TULV_TRIP_LIST_BY_HL\?session_id=16&hl_no=1001$/);
  });

  it('shows the empty text when there are no trips', async () => {
    fakeHub({ TULV_TRIP_LIST_BY_HL: hub([]) });
    openOnTop(() => <TripListScreen pilgrimIds={[101]} />);
    expect(await screen.findByText('কোন ট্রিপ তৈরি করা হয়নি')).toBeInTheDocument();
  });

  describe('adding two pilgrims', () => {
    async function openAdding() {
      fakeHub({ TULV_TRIP_LIST_BY_HL: hub([trip('1001001', '5')]) });
      const page = openOnTop(() => <TripListScreen pilgrimIds={[101, 102]} />);
      await screen.findByText('Trip 1001001');
      return page;
    }
    const confirm = async (answer: 'না' | 'হ্যাঁ') => {
      fireEvent.click(screen.getByRole('button', { name: 'এই ট্রিপে হাজী সংযোজন করুন: 1001001' }));
      const dialog = await screen.findByRole('dialog', { name: 'আপনি কি এই ট্রিপে হাজী সংযোজন করবেন?' });
      // The answer is looked up inside the dialog only. `confirm` returns right after the click,
      // so callers wait for the outcome themselves.
      fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    };

    it('a card tap does nothing; the app-bar "+" opens the form; "না" sends nothing', async () => {
      // No post is expected, but the spy must exist for the final check.
      answerPosts({ response: 'success' });
      const { pushes } = await openAdding();
      fireEvent.click(screen.getByText('Trip 1001001'));
      fireEvent.click(screen.getByRole('button', { name: 'ট্রিপ তৈরি করুন' }));
      // The exact match is also what proves the card tap did nothing: a trip page opened by it
      // would be the first entry here.
      await waitFor(() => expect(pushes).toEqual([{ name: '/tripAddScreen', argument: { isEdit: false } }]));
      act(() => navigatorKey.pop());
      await confirm('না');
      // Waiting for the dialog to go lets the answer take effect first; checked straight after the
      // click, "not called" could pass too early.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(post).not.toHaveBeenCalled();
    });

    it('"হ্যাঁ" sends the PIDs as "[101, 102]"; success closes this list and the pilgrim list and says so below', async () => {
      answerPosts({ status: 200, response: 'success' });
      const { stack } = await openAdding();
      await confirm('হ্যাঁ');
      await waitFor(() => expect(stack()).toHaveLength(1));
      expect(sent()).toEqual([
        ['/hajj-client/v2/trip-pilgrim', { trip_id: '1001001', pid: '[101, 102]', hash_key: 'hk-1', action: 'add', user_email: 'demo@example.org' }],
      ]);
      expect(bars()).toEqual([['success', 'হাজী যোগ করা সফল হয়েছে']]);
    });

    // The two rows fail in different ways: the refusal is a resolved reply whose "response" is not
    // "success", and its `msg` is not shown; the exception is thrown by the mock, and its body
    // appears in the message.
    it.each([
      ['a refusal', { status: 400, response: 'failed', msg: 'already' }, ['error', 'হাজী যোগ করা অসফল হয়েছে']],
      ['a 401', new BadRequestException('{"msg":"expired"}'), ['error', 'Invalid Request: {"msg":"expired"}']],
    ])('%s keeps the list open with a red message', async (_, reply, bar) => {
      answerPosts(reply);
      const { stack } = await openAdding();
      await confirm('হ্যাঁ');
      await waitFor(() => expect(bars()).toEqual([bar]));
      expect(stack()).toHaveLength(3);
      expect(screen.queryByTestId('loader-widget')).toBeNull();
    });
  });

  // Type "5" has its own icon and colour; "2" and a missing type share the other pair.
  it.each([
    ['5', 'assets/svg/modina.svg', 0xff9c27b0],
    ['2', 'assets/svg/airport.svg', 0xff2196f3],
    [null, 'assets/svg/airport.svg', 0xff2196f3],
  ])('type %s shows %s', (type, icon, color) => {
    expect(tripIcon(type)).toEqual({ icon, color });
  });
});

describe('trip form', () => {
  const field = (label: string) => screen.getByLabelText(label);
  const save = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  async function openForm(props: { isEdit: boolean; trip?: TripListTile }, typeList: unknown = hub(types)) {
    fakeHub({ TRIP_TYPE: typeList });
    const page = openOnTop(() => <TripAddScreen {...props} />);
    await screen.findByRole('button', { name: props.isEdit ? 'ট্রিপ পরিবর্তন করুন' : 'ট্রিপ তৈরি করুন' });
    // A list given as a reply shows at once; one given as a read is left to the test.
    if (typeof typeList !== 'function') await screen.findByText('ট্রিপের ধরন');
    return page;
  }

  it('shows all three messages at once and sends nothing', async () => {
    answerPosts({ response: 'success' });
    await openForm({ isEdit: false });
    expect(screen.getByRole('heading', { name: 'ট্রিপ তৈরি করুন' })).toBeInTheDocument();
    save('ট্রিপ তৈরি করুন');
    expect(await screen.findByText('আপনার ট্রিপ নম্বর লিখুন')).toBeInTheDocument();
    // The same words are also the type field's prompt, so the selector narrows the match to the
    // message's paragraph.
    expect(screen.getByText('নির্বাচন করুন', { selector: 'p' })).toBeInTheDocument();
    expect(screen.getByText('আপনার ট্রিপের তারিখ নির্ধারণ করুন')).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  it('creates: "0" as the id, the typed number, the chosen type, the picked day; success closes with the trip', async () => {
    answerPosts({ status: 200, response: 'success', data: { trip_id: '10019001' } });
    const { stack, result } = await openForm({ isEdit: false });
    fireEvent.change(field('ট্রিপ নম্বর'), { target: { value: 'Taif 1' } });
    // A MUI select opens its options on mouse down, so a click event alone would not bring up the
    // list.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'তায়েফ ভ্রমণ' }));
    fireEvent.click(field('ট্রিপের তারিখ'));
    const calendar = await screen.findByRole('dialog', { name: 'তারিখ বাছাই করুন' });
    const today = new Date();
    fireEvent.click(within(calendar).getByRole('gridcell', { name: String(today.getDate()) }));
    fireEvent.click(within(calendar).getByRole('button', { name: 'OK' }));
    // Built from local date parts, since `toISOString` would give the UTC day. `getMonth` counts
    // from 0, so 5 January becomes month 0 + 1, padded to "01", and day "05".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Today fills the field: the last pick starts as the moment the form opened.
    await waitFor(() => expect(field('ট্রিপের তারিখ')).toHaveValue(day));
    // The calendar has to be gone before saving: while a modal is open the page behind it can be
    // hidden from role queries, and the save button would not be found.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    save('ট্রিপ তৈরি করুন');
    await waitFor(() => expect(stack()).toHaveLength(2));
    expect(sent()).toEqual([
      [
        '/hajj-client/v2/trip-operation',
        { trip_id: '0', trip_no: 'Taif 1', trip_type: '2', trip_date: day, hash_key: 'hk-1', user_email: 'demo@example.org' },
      ],
    ]);
    expect(bars()).toEqual([['success', 'আপনার ট্রিপ তৈরি সফল হয়েছে']]);
    // The id comes from the reply's `data`, the other filled fields from the form; what neither
    // supplies is null.
    expect(result()).toEqual({ trip_id: '10019001', trip_type_id: '2', trip_name: 'Taif 1', trip_date: day, total_pilgrims: null, Status: null });
  });

  it('edits: prefilled from the trip, its own id sent, closes with the saved trip as the result', async () => {
    // This reply carries no `data`, so the id in the result can only be the edited trip's own.
    answerPosts({ status: 200, response: 'success' });
    const edited = trip('1001003', '5', { trip_name: '3', total_pilgrims: '4' });
    const { result } = await openForm({ isEdit: true, trip: edited });
    expect(await screen.findByRole('heading', { name: 'ট্রিপ পরিবর্তন করুন' })).toBeInTheDocument();
    expect(field('ট্রিপ নম্বর')).toHaveValue('3');
    expect(field('ট্রিপের তারিখ')).toHaveValue('2027-04-15');
    expect(await screen.findByText('মদিনা জিয়ারত')).toBeInTheDocument();
    fireEvent.change(field('ট্রিপ নম্বর'), { target: { value: '3B' } });
    save('ট্রিপ পরিবর্তন করুন');
    await waitFor(() => expect(result()).toBeDefined());
    expect(sent()[0][1]).toMatchObject({ trip_id: '1001003', trip_no: '3B', trip_type: '5', trip_date: '2027-04-15' });
    // Fields the form doesn't show, such as the pilgrim count "4", must survive the edit.
    expect(result()).toEqual({ ...edited, trip_name: '3B' });
  });

  it('a trip whose type is not listed shows the prompt; "failed" keeps the form with the red message', async () => {
    answerPosts({ status: 400, response: 'failed' });
    const { stack } = await openForm({ isEdit: true, trip: trip('1001003', '9') });
    expect(screen.getByRole('combobox')).toHaveTextContent('নির্বাচন করুন');
    save('ট্রিপ পরিবর্তন করুন');
    await waitFor(() => expect(bars()).toEqual([['error', 'আপনার ট্রিপ তৈরি অসফল হয়েছে']]));
    expect(stack()).toHaveLength(3);
  });

  // Each row gives the state's name, the read that produces it and a wait for its sign on screen.
  // The first promise never settles, so loading lasts the whole test. Both reads are functions, so
  // `openForm` doesn't wait for the type field.
  describe.each([
    ['loading', () => new Promise(() => undefined), () => screen.findByTestId('loader-widget')],
    [
      'failed',
      () => {
        throw new Error('hub down');
      },
      () => screen.findByRole('alert'),
    ],
  ])('while the type list is %s', (_state, typeList, shown) => {
    it('a trip without a type is not saved, and the type says why', async () => {
      answerPosts({ response: 'success' });
      await openForm({ isEdit: true, trip: trip('1001003', null) }, typeList);
      await shown();
      save('ট্রিপ পরিবর্তন করুন');
      expect(await screen.findByText('নির্বাচন করুন', { selector: 'p' })).toBeVisible();
      expect(post).not.toHaveBeenCalled();
    });

    it('a trip with its type is saved with it', async () => {
      answerPosts({ response: 'success' });
      const { stack } = await openForm({ isEdit: true, trip: trip('1001003', '5') }, typeList);
      await shown();
      save('ট্রিপ পরিবর্তন করুন');
      await waitFor(() => expect(stack()).toHaveLength(2));
      // The list never arrived, so type "5" must have come from the trip itself.
      expect(sent()[0][1]).toMatchObject({ trip_id: '1001003', trip_type: '5' });
    });
  });

  it.each<[string, TripListTile | undefined, Date]>([
    ['a new trip: today', undefined, new Date(2026, 11, 21)],
    ['an edited trip: its day', trip('1', '2', { trip_date: '2027-04-15' }), new Date(2027, 3, 15)],
    ['a zoned date-time: its day as the card shows it', trip('1', '2', { trip_date: '2027-04-15T22:30:00Z' }), new Date(2027, 3, 15)],
    ['a date that is not ISO: today', trip('1', '2', { trip_date: '15-04-2027' }), new Date(2026, 11, 21)],
    ['no date: today', trip('1', '2', { trip_date: null }), new Date(2026, 11, 21)],
  ])('the calendar opens on %s', (_, given, start) => {
    // "Now" is passed in as 21 December 2026, 15:30 (month 11), yet the expected start is
    // midnight: the time of day is dropped. The zoned row expects 15 April in every time zone,
    // although 22:30 UTC is already the 16th at UTC+6, so the day has to be taken from the text.
    expect(tripPickerStart(given, new Date(2026, 11, 21, 15, 30))).toEqual(start);
  });
});
