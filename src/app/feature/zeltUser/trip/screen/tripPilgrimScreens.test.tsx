/*
 * Tests the trip's pilgrim page and the two pages that add pilgrims, each rendered on a real page
 * stack with the server calls faked. `openOnTop` puts the page under test above two others, so the
 * number of pages left tells how many an action closed. The checks look at what the user sees,
 * what was sent, and whether the cached trip list was dropped. Preferences and the snack bar queue
 * are set anew before each test and the spies undone after it, so the tests do not depend on their
 * order.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BadRequestException, FetchDataException, PlainException, TimeoutException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { NAuthServices } from '../../../../core/network/NAuthServices';
import { AgencyPilgrimByHlPidModel } from '../../../../models/AgencyPilgrimByHlPidModel';
import type { TripListTile } from '../../../../models/TripListModel';
import { navigatorKey } from '../../../../routes/navigator';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { fakeHub, fakeListLayout, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { GuideServices } from '../../guide/services/GuideServices';
import { tripListProvider, tripWisePilgrimProvider } from '../provider/tripProvider';
import { invalidPidText } from '../widgets/useAddToTrip';
import { UserAgencyPilgramAddScreen } from './UserAgencyPilgramAddScreen';
import { UserOtherAgencyPilgramAddScreen } from './UserOtherAgencyPilgramAddScreen';
import { UserTripWisePilgrimScreen, removeRefusedText } from './UserTripWisePilgrimScreen';

/**
 * The id returns in the expected requests and route arguments below, so changing it here means
 * changing it there.
 */
const trip: TripListTile = { trip_id: '1001003', trip_type_id: '2', trip_name: '3', trip_date: '2027-04-21', total_pilgrims: '2', Status: 'Pending' };
/**
 * One pilgrim as the hub sends it. Tracking and passport numbers are built from the PID, so
 * "1001123" gives "N1001123" and "AA1001123" and no two pilgrims share them.
 */
const pilgrim = (pid: string, name = `Pilgrim ${pid}`) => ({
  session_id: '16',
  hl: '1001',
  agency_name: 'Demo Travels',
  pid,
  tracking_no: `N${pid}`,
  passport_no: `AA${pid}`,
  full_name_english: name,
  img_url: null,
});
/**
 * Reduces the queued bars to pairs of kind and message. Comparing the whole list also catches a
 * bar too many.
 */
const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);
/**
 * Gives null instead of throwing when there is no such button, which lets a test assert its
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** The page under test on two others (the trip list and the trip's pilgrims, or the home below them). */
function openOnTop(build: () => ReactElement, client = new QueryClient()) {
  // Together with the two pushes this makes a stack of three: an action that closes one page
  // leaves 2, one that closes two leaves 1.
  const page = renderPage(() => <p>home</p>, client);
  act(() => void navigatorKey.push({ name: null, build: () => <p>below</p> }));
  act(() => void navigatorKey.push({ name: null, build }));
  return page;
}

beforeEach(async () => {
  // The screens read these values when they send, so they reappear in the expected calls: 'hk-1'
  // as the hash key, '16' as the season and '1001' as the start of the searched PID.
  await openMemoryPrefs({ zeltHashKey: 'hk-1', userEmail: 'demo@example.org', hajSessionId: '16', zeltHlNumber: '1001', accessToken: 'tok' });
  // The queue belongs to the shared `ScaffoldMessenger`, so bars from an earlier test would
  // otherwise turn up in `bars()`.
  ScaffoldMessenger.clearSnackBars();
});
afterEach(() => vi.restoreAllMocks());

describe('trip pilgrims', () => {
  let restoreLayout: () => void;
  // The rows are virtual and depend on measured sizes, which a test DOM without layout does not
  // supply. The 130 equals the screen's `estimateSize`, and the name is the list area's test id.
  // The call returns the function that undoes it.
  beforeEach(() => (restoreLayout = fakeListLayout(600, 130, 'trip-pilgrim-scroll')));
  afterEach(() => restoreLayout());

  // The second row's PID is not a number, for the case where the removal must stop before sending.
  const rows = [
    { pid: '1001016', passport_no: 'AA1001016', tracking_no: 'N1001016', full_name_english: 'Abdul Karim', img_url: null },
    { pid: 'x', passport_no: 'AB1', tracking_no: 'N1', full_name_english: 'No Pid', img_url: null },
  ];
  // The pattern is tied to the start only, because the label goes on with the PID after the name.
  const removeOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^ট্রিপ থেকে বাদ দিন: ${name}`) });

  it('without pilgrims: the empty text, and still the "+" and the edit icon', async () => {
    const hubCalls = fakeHub({ TRIP_ID_WISE_PILGRIMS: hub([]) });
    const { pushes } = openOnTop(() => <UserTripWisePilgrimScreen tripId="1001003" trip={trip} />);
    expect(await screen.findByText('এই ট্রিপে কোন হাজী সংযোজন করা হয়নি')).toBeInTheDocument();
    expect(button('ট্রিপ পরিবর্তন করুন')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }));
    await waitFor(() => expect(pushes).toEqual([{ name: '/userAgencyPilgrimAddScreen', argument: { tripId: '1001003' } }]));
    // The trip id from the props must end up in the query of the first read.
    expect(hubCalls.urls[0]).toMatch(/\/TRIP_ID_WISE_PILGRIMS\?trip_id=1001003$/);
  });

  // Each row gives the title, the pilgrim whose cross is tapped, the server's reply, the one bar
  // expected and whether the lists are read again. A reply that is an `Error` is thrown instead of
  // returned.
  it.each<[string, string, unknown, [string, string], boolean]>([
    ['"success" reads the trip list and the trip again', 'Abdul Karim', { response: 'success', msg: 'ok' }, ['success', 'হাজী বাতিল করা সফল হয়েছে'], true],
    ['a refusal shows its "msg"', 'Abdul Karim', { status: 400, response: 'failed', msg: 'হাজী এই ট্রিপে নেই' }, ['error', 'হাজী এই ট্রিপে নেই'], false],
    ['a refusal without "msg" shows our own text', 'Abdul Karim', { status: 400, response: 'failed' }, ['error', removeRefusedText], false],
    ['a 401 shows the exception text', 'Abdul Karim', new BadRequestException('{"msg":"expired"}'), ['error', 'Invalid Request: {"msg":"expired"}'], false],
    ['a PID "x" sends nothing', 'No Pid', { response: 'success' }, ['error', invalidPidText], false],
  ])('removal: %s', async (_, name, reply, bar, refreshed) => {
    const hubCalls = fakeHub({ TRIP_ID_WISE_PILGRIMS: hub(rows) });
    const post: MockInstance<typeof BaseClient.postData> = vi.spyOn(BaseClient, 'postData').mockImplementation(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const client = new QueryClient();
    // A marker in the cache in place of a real trip list. No page here shows that list, so a
    // refresh empties the entry and nothing fills it again.
    client.setQueryData(tripListProvider.key, 'kept list');
    openOnTop(() => <UserTripWisePilgrimScreen tripId="1001003" trip={trip} />, client);
    await screen.findByText('Abdul Karim');
    fireEvent.click(removeOf(name));
    await waitFor(() => expect(bars()).toEqual([bar]));
    // A success reads the rows again, so the test waits until no loader is left before it counts
    // the reads.
    await waitFor(() => expect(screen.queryByTestId('loader-widget')).toBeNull());
    // The one PID goes out as the text of a list, '[1001016]', with the action 'remove'. The PID
    // "x" is stopped before any post.
    expect(post.mock.calls.map(([body]) => body)).toEqual(
      name === 'No Pid' ? [] : [{ trip_id: '1001003', pid: '[1001016]', hash_key: 'hk-1', action: 'remove', user_email: 'demo@example.org' }],
    );
    // The first read comes from opening the page, the second only from a refresh after success.
    expect(hubCalls.count('TRIP_ID_WISE_PILGRIMS')).toBe(refreshed ? 2 : 1);
    expect(client.getQueryData(tripListProvider.key)).toBe(refreshed ? undefined : 'kept list');
    // Unlike the trip list, this entry is in use by the open page, so it holds data in every case,
    // after a refresh as well.
    expect(client.getQueryData(tripWisePilgrimProvider('1001003').key)).toBeDefined();
  });

  it('the edit icon twice: the second form starts from what the first one saved', async () => {
    fakeHub({ TRIP_ID_WISE_PILGRIMS: hub(rows) });
    const { pushes } = openOnTop(() => <UserTripWisePilgrimScreen tripId="1001003" trip={trip} />);
    await screen.findByText('Abdul Karim');
    // Name and date both differ from the opening trip, so a form that started from the old values
    // would be noticed.
    const saved = { ...trip, trip_name: '3B', trip_date: '2027-05-01' };
    fireEvent.click(screen.getByRole('button', { name: 'ট্রিপ পরিবর্তন করুন' }));
    await waitFor(() => expect(pushes).toHaveLength(1));
    // Closing the form with a value settles the page's awaited `pushNamed`, and the page keeps
    // that trip for its next edit.
    act(() => navigatorKey.pop(saved));
    await screen.findByText('Abdul Karim');
    fireEvent.click(screen.getByRole('button', { name: 'ট্রিপ পরিবর্তন করুন' }));
    await waitFor(() => expect(pushes).toHaveLength(2));
    // Closed without saving: the trip stays as it was.
    act(() => navigatorKey.pop());
    // The form gave no trip back this time. A third opening shows that the page kept the one saved
    // before and did not overwrite it with undefined.
    fireEvent.click(await screen.findByRole('button', { name: 'ট্রিপ পরিবর্তন করুন' }));
    await waitFor(() => expect(pushes).toHaveLength(3));
    expect(pushes.map((p) => p.argument)).toEqual([
      { isEdit: true, trip },
      { isEdit: true, trip: saved },
      { isEdit: true, trip: saved },
    ]);
  });
});

describe('own-agency pilgrims', () => {
  let restoreLayout: () => void;
  beforeEach(() => (restoreLayout = fakeListLayout(600, 200, 'agency-pilgrim-scroll')));
  afterEach(() => restoreLayout());

  const pidField = () => screen.getByLabelText('Search by last 3 digit of PID');
  // A change event replaces the whole text, so typing "12" after "123" stands for deleting a
  // character, not for adding two.
  const type = (text: string) => fireEvent.change(pidField(), { target: { value: text } });
  const search = 'অনুসন্ধান';

  it.each([
    ['', false],
    ['1', false],
    ['12', false],
    ['123', true],
  ])('"%s" typed: the search button shows: %s', (text, shown) => {
    // The button needs exactly three characters, while the way to other agencies stays open at any
    // length.
    openOnTop(() => <UserAgencyPilgramAddScreen tripId="1001003" />);
    type(text);
    expect(button(search) !== null).toBe(shown);
    expect(button('অন্য এজেন্সীর হজ্জ যাত্রী')).toBeInTheDocument();
  });

  it('takes three characters at most; the licence and the three go out as the PID; a hit hides the button until an edit, which drops the cards', async () => {
    const hubCalls = fakeHub({ AGENCY_PILGRIM_BY_HL_PID: hub([pilgrim('1001123', 'Rahima Begum')]) });
    openOnTop(() => <UserAgencyPilgramAddScreen tripId="1001003" />);
    // A value set by script is not cut by the browser's own length limit, so the field's handling
    // has to shorten "1234" to "123".
    type('1234');
    expect(pidField()).toHaveValue('123');
    fireEvent.click(screen.getByRole('button', { name: search }));
    expect(await screen.findByText('Rahima Begum')).toBeInTheDocument();
    expect(hubCalls.urls).toHaveLength(1);
    // The licence 1001 followed by 123 forms the PID 1001123, and the licence also stands alone as
    // `hl_no`.
    expect(hubCalls.urls[0]).toMatch(/\/AGENCY_PILGRIM_BY_HL_PID\?session_id=16&hl_no=1001&pilgrim_pid_no=1001123$/);
    // Three characters are still in the field here, so it is the hit that hides the button, not
    // the length.
    expect(button(search)).toBeNull();
    // The cards must go with the first edit, since they no longer match the text. Two characters
    // are too few for a search, so the button returns only with "124".
    type('12');
    expect(screen.queryByText('Rahima Begum')).toBeNull();
    type('124');
    expect(button(search)).toBeInTheDocument();
  });

  it('nobody found: the red message, and the button is back', async () => {
    // An empty list is a valid answer without a pilgrim. It ends in an error bar, and the same
    // text may be searched again.
    fakeHub({ AGENCY_PILGRIM_BY_HL_PID: hub([]) });
    openOnTop(() => <UserAgencyPilgramAddScreen tripId="1001003" />);
    type('999');
    fireEvent.click(screen.getByRole('button', { name: search }));
    await waitFor(() => expect(bars()).toEqual([['error', 'আপনি ভুল আইডি প্রদান করেছেন']]));
    expect(button(search)).toBeInTheDocument();
  });

  // Each row gives the title, the found pilgrim's PID, the answer, the bar expected and the pages
  // left of three. The answer is the text "true" or "false", not a boolean.
  it.each<[string, string, unknown, [string, string], number]>([
    ['"true" closes the page', '1001123', 'true', ['success', 'হাজী যোগ করা সফল হয়েছে'], 2],
    ['"false" stays', '1001123', 'false', ['error', 'হাজী যোগ করা অসফল হয়েছে'], 3],
    ['an exception shows its text', '1001123', new PlainException('Failed to load Data'), ['error', 'Exception: Failed to load Data'], 3],
    ['a PID "x" sends nothing', 'x', 'true', ['error', invalidPidText], 3],
  ])('adding: %s', async (_, pid, answer, bar, pagesLeft) => {
    fakeHub({ AGENCY_PILGRIM_BY_HL_PID: hub([pilgrim(pid, 'Rahima Begum')]) });
    // Spying on the prototype reaches whichever `NAuthServices` instance the adding code uses.
    const add = vi.spyOn(NAuthServices.prototype, 'addPilgrimIntoTrip').mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer as string;
    });
    const client = new QueryClient();
    client.setQueryData(tripListProvider.key, 'kept list');
    const { stack } = openOnTop(() => <UserAgencyPilgramAddScreen tripId="1001003" />, client);
    type('123');
    fireEvent.click(screen.getByRole('button', { name: search }));
    fireEvent.click(await screen.findByRole('button', { name: 'সংরক্ষণ' }));
    await waitFor(() => expect(bars()).toEqual([bar]));
    expect(stack()).toHaveLength(pagesLeft);
    // The card's PID is text, but the call takes numbers in a list: "1001123" becomes [1001123].
    // The PID "x" cannot be converted, so no call is made.
    expect(add.mock.calls).toEqual(pid === 'x' ? [] : [['hk-1', [1001123], '1001003']]);
    // Both conditions are needed, as the row with the PID "x" also has the answer "true" but never
    // sends it, and its trip list must stay.
    expect(client.getQueryData(tripListProvider.key)).toBe(answer === 'true' && pid !== 'x' ? undefined : 'kept list');
    // Where the page stays open its overlay must be gone, or the user could not try again.
    if (pagesLeft === 3) expect(screen.queryByTestId('loader-widget')).toBeNull();
  });
});

describe('other-agency pilgrims', () => {
  let restoreLayout: () => void;
  beforeEach(() => (restoreLayout = fakeListLayout(600, 200, 'agency-pilgrim-scroll')));
  afterEach(() => restoreLayout());

  const licence = () => screen.getByLabelText('লাইসেন্স নাম্বার');
  const number = () => screen.getByLabelText('ট্র্যাকিং নাম্বার অথবা পাসপোর্ট নাম্বার');
  // Runs the faked answer through the model's own `fromJson`, so the stubs below return the type
  // the service returns.
  const found = (...pids: string[]) => AgencyPilgrimByHlPidModel.fromJson(hub(pids.map((pid) => pilgrim(pid))));

  // The two fields are passed as functions because they can be looked up only once the page is
  // drawn.
  it.each([
    ['the licence', licence],
    ['the number', number],
  ])('the button shows after the first edit of %s; the other goes empty', async (_, field) => {
    const read = vi.spyOn(GuideServices, 'getOtherAgencyWisePilgrim').mockResolvedValue(found('1002003'));
    openOnTop(() => <UserOtherAgencyPilgramAddScreen tripId="1001003" />);
    expect(button('অনুসন্ধান')).toBeNull();
    fireEvent.change(field(), { target: { value: 'N1002003' } });
    fireEvent.click(screen.getByRole('button', { name: 'অনুসন্ধান' }));
    expect(await screen.findByText('Pilgrim 1002003')).toBeInTheDocument();
    const [licenceNo, trackingNo, season] = read.mock.calls[0];
    // The order is turned round for the number field, so the edited value comes first in both
    // cases. The other value is an empty string, which the screen sends without complaint.
    expect(field === licence ? [licenceNo, trackingNo] : [trackingNo, licenceNo]).toEqual(['N1002003', '']);
    expect(season).toBe('16');
    expect(button('অনুসন্ধান')).toBeNull();
  });

  // Three kinds of failure with the text each puts in the bar. The time-out is given in
  // milliseconds, so 60_000 reads as 60 seconds.
  it.each([
    ['status 500', new PlainException('Failed to load Data'), 'Exception: Failed to load Data'],
    ['a lost connection', new FetchDataException('No Internet connection'), 'No Internet connection'],
    ['a time-out', new TimeoutException(60_000), 'TimeoutException: Future not completed after 60 seconds'],
  ])('%s: the red text, and the button is back', async (_, error, text) => {
    vi.spyOn(GuideServices, 'getOtherAgencyWisePilgrim').mockRejectedValue(error);
    openOnTop(() => <UserOtherAgencyPilgramAddScreen tripId="1001003" />);
    fireEvent.change(licence(), { target: { value: '500' } });
    fireEvent.click(screen.getByRole('button', { name: 'অনুসন্ধান' }));
    await waitFor(() => expect(bars()).toEqual([['error', text]]));
    expect(button('অনুসন্ধান')).toBeInTheDocument();
  });

  it('"সংরক্ষণ" ignores taps while adding; success closes two pages', async () => {
    vi.spyOn(GuideServices, 'getOtherAgencyWisePilgrim').mockResolvedValue(found('1002003', '1002004'));
    // Holds the `resolve` of the pending addition, so the test decides when the server answers.
    // The empty function only fills the variable until the call is made.
    let answer: (text: string) => void = () => undefined;
    const add = vi.spyOn(NAuthServices.prototype, 'addPilgrimIntoTrip').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { stack } = openOnTop(() => <UserOtherAgencyPilgramAddScreen tripId="1001003" />);
    fireEvent.change(number(), { target: { value: 'N1002003' } });
    fireEvent.click(screen.getByRole('button', { name: 'অনুসন্ধান' }));
    const saves = await screen.findAllByRole('button', { name: 'সংরক্ষণ' });
    fireEvent.click(saves[0]);
    expect(await screen.findByRole('progressbar', { name: 'হাজী যোগ করা হচ্ছে' })).toBeInTheDocument();
    // The addition is still unanswered, so neither the same card's button nor the other card's may
    // send a second one.
    fireEvent.click(saves[0]);
    fireEvent.click(saves[1]);
    expect(add).toHaveBeenCalledTimes(1);
    // The asynchronous `act` lets the state changes that follow the answer finish before the
    // checks go on.
    await act(async () => answer('true'));
    // Three pages less the two closed leave only the home page.
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(bars()).toEqual([['success', 'হাজী যোগ করা সফল হয়েছে']]);
  });
});
