/*
 * Renders the attendance screen and drives it by clicks, from the month list through to the punch
 * dialog, with the network, the map, the clock and the location platform replaced. `answerPosts`
 * has to run before the screen is rendered: it builds the `post` mock that `posted` later reads
 * and puts it in place of `BaseClient.postData`. Replies are picked by URL path, so one test can
 * answer the list and the punch differently. The preferences and the clock are set before each
 * test, which makes the posted bodies and month headings exact.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { setLocationPlatformForTest, type DevicePosition } from '../../../../core/platform/location';
import { DialogStack } from '../../../../widgets/dialogs';
import type { OpenMapProps } from '../../../../widgets/map/openMapTypes';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { renderWith } from '../../../../../test/agencyTestkit';
import { fakeLocationPlatform } from '../../../../../test/fakeLocation';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { notPresentColor, presentColor } from '../widgets/attendanceRows';
import { punchDialogTitle } from '../widgets/LocationGetWidget';
import { punchButtonLabel, WorkerAttendanceScreen } from './WorkerAttendanceScreen';

// The map stands in as a region that reports ready when the test says so, and shows where it
// looks and what it marks.
vi.mock('../../../../widgets/map/LazyOpenMap', () => ({
  // The centre, zoom and markers come out as attributes and text that a test can read from the
  // DOM: zoom 15 with limits 3 and 19 reads "15 3-19". Readiness comes only from a click, so a
  // test decides whether it precedes the position.
  LazyOpenMap: ({ center, zoom, minZoom, maxZoom, markers = [], onReady, label }: OpenMapProps) => (
    <section aria-label={label} data-center={`${center.latitude},${center.longitude}`} data-zoom={`${zoom} ${minZoom}-${maxZoom}`}>
      <button onClick={onReady}>map ready</button>
      {markers.map((m) => (
        <span key={m.id}>{`${m.kind} at ${m.position.latitude},${m.position.longitude}`}</span>
      ))}
    </section>
  ),
}));

const listPath = '/hajj-client/v2/get-worker-attendance-list';
const punchPath = '/hajj-client/v2/store-worker-attendance';
const makkah = { latitude: 21.4225, longitude: 39.8262 };

/**
 * `unknown` absorbs the function type in this union, so the compiler checks nothing here and
 * `answerPosts` has to cast before it calls the answer.
 */
type Answer = unknown | ((body: Record<string, string>) => unknown);
let post: ReturnType<typeof vi.fn>;
/**
 * Compares the end of the URL, so the host does not matter, and keeps the order of the calls,
 * which lets tests check the sequence of months asked for.
 */
const posted = (path: string) => post.mock.calls.filter(([, url]) => String(url).endsWith(path)).map(([body]) => body as Record<string, string>);
const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);

/**
 * A function answer runs at each request with the posted body, so the reply can depend on the
 * month or change between two requests. A path with no entry gets undefined.
 */
function answerPosts(answers: Record<string, Answer>) {
  post = vi.fn(async (body: Record<string, string>, url: string) => {
    const path = new URL(url).pathname;
    const answer = answers[path];
    const reply = typeof answer === 'function' ? (answer as (b: Record<string, string>) => unknown)(body) : answer;
    // Throwing inside the async mock rejects the call, which is how a failed request is played;
    // any other value counts as a reply, even one that reports a refusal.
    if (reply instanceof Error) throw reply;
    // A promise returned here is awaited by the caller, so a test can hold a request open and
    // settle it later.
    return reply;
  });
  vi.spyOn(BaseClient, 'postData').mockImplementation(post as unknown as typeof BaseClient.postData);
}

/**
 * Each tuple is date, check-out and status, with check-in fixed at 08:00:00. A null check-out
 * leaves the key out of the row instead of sending null.
 */
const days = (...list: [string, string | null, string][]) => ({
  status: 200,
  data: list.map(([date, logout, status]) => ({ attendenc_date: date, login_time: '08:00:00', ...(logout ? { logout_time: logout } : {}), is_attendence_clear: status })),
});

beforeEach(async () => {
  // Only `Date` is faked. Real timers must keep running, because the `findBy` and `waitFor` calls
  // poll with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 11 is December. The heading, the first month asked for and the
  // time sent with a punch all follow from this moment.
  vi.setSystemTime(new Date(2024, 11, 15, 10, 0, 0));
  await openMemoryPrefs({ userId: '504', usertype: 'haj-worker', zeltHashKey: 'hk-1', workstationId: '3' });
  ScaffoldMessenger.clearSnackBars();
});
// The dialog stack, the location platform and the spy on `BaseClient` live outside the rendered
// tree, so they would carry over into the next test if left in place.
afterEach(() => {
  DialogStack.resetForTest();
  setLocationPlatformForTest(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('attendance month view', () => {
  it('shows this month last day first, steps back within the year and keeps what it read', async () => {
    const fake = fakeLocationPlatform();
    answerPosts({
      // December arrives in ascending order with mixed spellings: one date carries a time, one day
      // lacks a check-out, and the statuses differ in case. The other months answer without
      // "data", which counts as no days.
      [listPath]: (body: Record<string, string>) =>
        body.month === '12' ? days(['2024-12-01', '17:00:00', 'present'], ['2024-12-02 08:10:00', null, 'Late'], ['2024-12-03', '16:00:00', 'ABSENT']) : { status: 200 },
    });
    renderWith(<WorkerAttendanceScreen />);
    expect(screen.getByRole('heading', { name: 'December - 2024' })).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Attendance days' });
    // The first element inside each list item is the row, and its children are the four cells in
    // header order.
    const rows = within(list).getAllByRole('listitem').map((row) => [...row.firstElementChild!.children].map((cell) => cell.textContent));
    // Days 1, 2, 3 come out as 03, 02, 01. "2024-12-02 08:10:00" gives just the day, while the
    // check-in cell still shows `login_time`, and "ABSENT" and "present" become "Absent" and
    // "Present".
    expect(rows).toEqual([
      ['03', '08:00:00', '16:00:00', 'Absent'],
      ['02', '08:00:00', '', 'Late'],
      ['01', '08:00:00', '17:00:00', 'Present'],
    ]);
    expect(within(list).getByText('Present')).toHaveStyle({ color: presentColor });
    expect(within(list).getByText('Late')).toHaveStyle({ color: notPresentColor });
    // The match is exact: one request so far, with the user fields taken from the stored
    // preferences.
    expect(posted(listPath)).toEqual([{ ksa_user_id: '504', month: '12', user_type: 'haj-worker', hash_key: 'hk-1' }]);
    // One position read on entering, its answer dropped.
    expect(fake.calls).toEqual(['service', 'check', 'position']);

    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'November - 2024' })).toBeInTheDocument();
    expect(await screen.findByText('No Attendance Found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('03')).toBeInTheDocument();
    // Returning to December posted nothing, since its result is kept; only the first visit to a
    // month sends a request.
    expect(posted(listPath).map((b) => b.month)).toEqual(['12', '11']);

    // Eleven steps lead from December to January, 12 - 11 = 1. November is passed again without a
    // new request, so months 10 down to 1 are added to the two already read, even though the
    // clicks do not wait for replies.
    for (let i = 0; i < 11; i += 1) fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'January - 2024' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await waitFor(() => expect(posted(listPath).map((b) => b.month)).toEqual(['12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1']));
  });

  it('in February steps back to January and no further: December would be read as this year\'s', async () => {
    // Month index 1 is February. The clock must move before rendering, because the screen takes
    // its current month once, when it mounts.
    vi.setSystemTime(new Date(2025, 1, 15, 10, 0, 0));
    fakeLocationPlatform();
    answerPosts({ [listPath]: { status: 200 } });
    renderWith(<WorkerAttendanceScreen />);
    expect(screen.getByRole('heading', { name: 'February - 2025' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'January - 2025' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // A click on the disabled button must leave the heading at January and send no request for
    // another month.
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'January - 2025' })).toBeInTheDocument();
    await waitFor(() => expect(posted(listPath).map((b) => b.month)).toEqual(['2', '1']));
  });

  it('shows the spinner, then the failure with a retry that shows the spinner again', async () => {
    fakeLocationPlatform();
    let reply: unknown = new BadRequestException('month');
    // The closure reads `reply` at request time, so assigning a new value later changes what the
    // retry receives.
    answerPosts({ [listPath]: () => reply });
    renderWith(<WorkerAttendanceScreen />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText(/Invalid Request: month/)).toBeInTheDocument();
    let answer: (value: unknown) => void = () => undefined;
    // A promise left pending holds the retry in its loading state, so the spinner can be seen
    // before the day is handed over.
    reply = new Promise((resolve) => (answer = resolve));
    fireEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer(days(['2024-12-05', '17:00:00', 'present'])));
    expect(await screen.findByText('05')).toBeInTheDocument();
  });

  it('a read refused in its envelope shows its message with the retry, never the empty text', async () => {
    fakeLocationPlatform();
    // The post itself succeeds here; the refusal shows only in the fields of the envelope.
    let reply: unknown = { status: 400, response: 'failed', msg: 'Invalid hash_key', data: null };
    answerPosts({ [listPath]: () => reply });
    renderWith(<WorkerAttendanceScreen />);
    expect(await screen.findByText('Invalid hash_key')).toBeInTheDocument();
    expect(screen.queryByText('No Attendance Found')).toBeNull();
    // An answer that says nothing of failure is an empty month, as before.
    reply = { status: 200, response: 'success', msg: 'No data', data: [] };
    fireEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByText('No Attendance Found')).toBeInTheDocument();
  });

  it('a day without a readable date fails alone', async () => {
    fakeLocationPlatform();
    // "yesterday" has no day to read, so that row shows "Server Error" while the row for the 5th
    // is still drawn.
    answerPosts({ [listPath]: days(['2024-12-05', '17:00:00', 'present'], ['yesterday', null, 'present']) });
    renderWith(<WorkerAttendanceScreen />);
    expect(await screen.findByText('05')).toBeInTheDocument();
    expect(screen.getByText('Server Error')).toBeInTheDocument();
  });
});

/** A position the test hands over when it wants. */
function deferredPosition() {
  // The Promise constructor runs its callback at once, so `give` already holds the real resolver
  // when it is returned; the empty function is only a starting value.
  let give: (p: DevicePosition) => void = () => undefined;
  const promise = new Promise<DevicePosition>((resolve) => (give = resolve));
  return { promise, give };
}

describe('the punch', () => {
  it.each(['denied', 'deniedForever'] as const)('with the permission %s shows the alert and no map; "Enable" opens the location settings and closes', async (permission) => {
    const fake = fakeLocationPlatform({ checkPermission: async () => permission });
    answerPosts({ [listPath]: { status: 200 } });
    renderWith(<WorkerAttendanceScreen />);
    // Both taps land before the permission check has answered, so the second meets a punch already
    // under way.
    fireEvent.click(screen.getByRole('button', { name: punchButtonLabel }));
    fireEvent.click(screen.getByRole('button', { name: punchButtonLabel }));
    const alert = await screen.findByRole('dialog', { name: 'Location Service Disabled' });
    // One check on entering, one for the first tap only.
    expect(fake.calls.filter((c) => c === 'check')).toHaveLength(2);
    expect(alert).toHaveTextContent('Please enable location services to proceed.');
    expect(screen.queryByText(punchDialogTitle)).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: 'Enable' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.calls).toContain('locationSettings');
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('a position that arrives %s the map is ready ends with the marker and the punch button', async (_when, positionFirst) => {
    const position = deferredPosition();
    const fake = fakeLocationPlatform({ placemarks: async () => [{ name: 'Masjid al-Haram', thoroughfare: 'Ajyad Street', locality: 'Makkah', country: 'Saudi Arabia' }] });
    answerPosts({ [listPath]: { status: 200 } });
    renderWith(<WorkerAttendanceScreen />);
    // Replaced after rendering, so the read made on entering uses the fake's own answer and only
    // the dialog's read waits for `give`.
    fake.platform.currentPosition = () => position.promise;
    fireEvent.click(screen.getByRole('button', { name: punchButtonLabel }));
    const dialog = await screen.findByRole('dialog', { name: punchDialogTitle });
    const map = within(dialog).getByRole('region', { name: 'মানচিত্র: আপনার অবস্থান' });
    // Until the position is known the map looks at its configured start; the device's point
    // replaces it further down.
    expect(map).toHaveAttribute('data-center', '24.774265,46.738586');
    expect(map).toHaveAttribute('data-zoom', '15 3-19');
    if (positionFirst) await act(async () => position.give(makkah));
    fireEvent.click(within(map).getByRole('button', { name: 'map ready' }));
    // Just one of the two conditions is met at this point, in either order, so no punch may be
    // offered yet.
    expect(within(dialog).queryByRole('button', { name: 'পাঞ্চ করুন' })).toBeNull();
    if (!positionFirst) await act(async () => position.give(makkah));
    expect(await within(dialog).findByRole('button', { name: 'পাঞ্চ করুন' })).toBeInTheDocument();
    expect(map).toHaveAttribute('data-center', '21.4225,39.8262');
    expect(within(map).getByText('person at 21.4225,39.8262')).toBeInTheDocument();
  });

  it('without a position or an address offers no punch; "বাতিল করুন" closes', async () => {
    // With no placemarks the point gets no address text, and the dialog offers the punch only for
    // an address that is not empty.
    fakeLocationPlatform({ placemarks: async () => [] });
    answerPosts({ [listPath]: { status: 200 } });
    renderWith(<WorkerAttendanceScreen />);
    fireEvent.click(screen.getByRole('button', { name: punchButtonLabel }));
    const dialog = await screen.findByRole('dialog', { name: punchDialogTitle });
    fireEvent.click(within(dialog).getByRole('button', { name: 'map ready' }));
    // Lets pending promises and their state updates run first; otherwise the missing button might
    // only mean that the lookup had not finished.
    await act(async () => undefined);
    expect(within(dialog).queryByRole('button', { name: 'পাঞ্চ করুন' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'বাতিল করুন' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Waits for the first list read to finish before opening the dialog, so later counts of list
  // requests start from one. The punch button it returns appears only after the map is ready and
  // the address is found.
  async function openPunch(punchReply: Answer) {
    fakeLocationPlatform({ placemarks: async () => [{ name: 'Masjid al-Haram', thoroughfare: 'Ajyad Street', locality: 'Makkah', country: 'Saudi Arabia' }] });
    answerPosts({ [listPath]: { status: 200 }, [punchPath]: punchReply });
    renderWith(<WorkerAttendanceScreen />);
    await screen.findByText('No Attendance Found');
    fireEvent.click(screen.getByRole('button', { name: punchButtonLabel }));
    const dialog = await screen.findByRole('dialog', { name: punchDialogTitle });
    fireEvent.click(within(dialog).getByRole('button', { name: 'map ready' }));
    return { dialog, punch: await within(dialog).findByRole('button', { name: 'পাঞ্চ করুন' }) };
  }

  it('a kept punch shows its message in green, reads the month again and closes; a second tap sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // `answer` becomes the real resolver only when the punch is posted, so the test has to wait
    // for that request before calling it.
    const { punch } = await openPunch(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(punch);
    fireEvent.click(punch);
    await waitFor(() => expect(posted(punchPath)).toHaveLength(1));
    // The address joins the four placemark parts with commas, the time and date come from the
    // fixed clock, and the station from the preferences. `toMatchObject` lets the remaining fields
    // of the form pass unchecked.
    expect(posted(punchPath)[0]).toMatchObject({ latitude: '21.4225', longitude: '39.8262', address: 'Masjid al-Haram, Ajyad Street, Makkah, Saudi Arabia', time: '10:00:00', attendance_date: '2024-12-15 10:00:00.000', work_station_id: '3' });
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await act(async () => answer({ status: 200, msg: 'উপস্থিতি সফলভাবে সংরক্ষণ করা হয়েছে' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bars()).toEqual([['success', 'উপস্থিতি সফলভাবে সংরক্ষণ করা হয়েছে']]);
    // The second "12" is the refresh after the kept punch, for the month that was on screen when
    // the dialog opened.
    await waitFor(() => expect(posted(listPath).map((b) => b.month)).toEqual(['12', '12']));
  });

  // The first case is a reply whose status is not 200, the second a request that throws. They take
  // different paths to the message but must end alike.
  it.each([
    ['a refusal in the reply', { status: 400, msg: 'Invalid hash_key' }, 'Invalid hash_key'],
    ['a failed request', new BadRequestException('Bad punch'), 'Invalid Request: Bad punch'],
  ])('%s shows in red and the dialog stays open', async (_case, reply, message) => {
    const { dialog } = await openPunch(reply);
    fireEvent.click(within(dialog).getByRole('button', { name: 'পাঞ্চ করুন' }));
    await waitFor(() => expect(bars()).toEqual([['error', message]]));
    expect(screen.getByRole('dialog', { name: punchDialogTitle })).toBeInTheDocument();
    // Still the one read from entering: a punch that was not kept does not refresh the month.
    expect(posted(listPath)).toHaveLength(1);
  });
});
