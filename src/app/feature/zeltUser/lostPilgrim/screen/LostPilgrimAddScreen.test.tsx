/*
 * Checks the lost-pilgrim form in its two modes, a report on a searched pilgrim and a dispatch of
 * a listed record, by driving the rendered page and reading what it would post. Each case sets the
 * reply of the spied post call, opens the form on a small navigation stack, fills it by label and
 * role, and saves. The results are then read from the recorded post calls, the snack bar queue and
 * the stack depth. Snack bars and dialogs live outside the rendered page, so they are cleared
 * between cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakeHub, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { BaseClient } from '../../../../core/network/BaseClient';
import { FetchDataException } from '../../../../core/network/AppException';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { prefetchProvider } from '../../../../core/providers';
import { PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { LostFoundPilgrim } from '../../../../models/LostFoundPilgrimModel';
import { navigatorKey } from '../../../../routes/navigator';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { userWiseLostPilgrimProvider } from '../provider/userWiseLostPilgrimProvider';
import { LostPilgrimAddScreen, type LostPilgrimAddScreenProps } from './LostPilgrimAddScreen';

/**
 * The two pilgrims have different ids, so a posted "lost_pilgrim_id" shows which source the form
 * used: 501005 from the search, 501001 from the list.
 */
const searched = PilgrimSearchData.fromJson({ pilgrim_id: '501005', pid: '1001005', full_name_english: 'Karim Uddin' });
const listed = LostFoundPilgrim.fromJson({ pilgrim_id: '501001', lost_id: '9003', pid: '1001001', full_name_bangla: 'রহিম উদ্দিন', lost_type: 'LostComplain' });
const report: LostPilgrimAddScreenProps = { pilgrim: searched, fromList: false };
const dispatch: LostPilgrimAddScreenProps = { record: listed, fromList: true, kind: 'LostComplain' };
/**
 * "extra" is spread last and so overrides the defaults: passing { mobile: null } gives a record
 * without a mobile.
 */
const staffRecord = (userType: string, extra: Record<string, string | null> = {}) =>
  JSON.stringify({ id: '1', user_type: userType, full_name: 'Demo Staff', mobile: '01700000000', PID: '9001001', ...extra });

/**
 * Compared as a whole list, so a second or unexpected bar fails a case, and an empty list means
 * that nothing was shown.
 */
const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);
let post: MockInstance<typeof BaseClient.postData>;
/**
 * Gives each call as [path, body], the reverse of the argument order, with the scheme and host cut
 * off so that the expected paths don't depend on the server address.
 */
const sent = () => post.mock.calls.map(([body, url]) => [url.replace(/^https?:\/\/[^/]+/, ''), body]);
/**
 * An Error is thrown to the form as a failed request; any other value is resolved as the reply,
 * the same one for every post.
 */
function answerPosts(reply: unknown) {
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async () => (reply instanceof Error ? Promise.reject(reply) : reply));
}

/** The form on top of the list and, in report mode, the search. */
async function open(props: LostPilgrimAddScreenProps, userInfo: string | null = staffRecord('GovtGuide')) {
  // With a null "userInfo" the key is left out altogether instead of being stored as null.
  await openMemoryPrefs({ zeltHashKey: 'hk-1', userEmail: 'demo@example.org', hajSessionId: '16', ...(userInfo === null ? {} : { userInfo }) });
  // The list's reply must be in place before the prefetch below. The prefetch fills the cache,
  // which gives meaning to the later check that a save empties it.
  fakeHub({ GUIDE_WISE_PILGRIMS_MISSING: hub([]) });
  const client = new QueryClient();
  await prefetchProvider(client, userWiseLostPilgrimProvider);
  const page = renderPage(() => <p>list</p>, client);
  // Report mode has one more page under the form, so the stack is list, search, form (3); in
  // dispatch mode it is list, form (2).
  if (!props.fromList) act(() => void navigatorKey.push({ name: null, build: () => <p>search</p> }));
  act(() =>
    void navigatorKey.push({
      name: null,
      build: () => (
        <>
          <LostPilgrimAddScreen {...props} />
          <DialogHost />
        </>
      ),
    }),
  );
  // Callers use queries that don't wait, so the form must be on screen before this returns.
  await screen.findByRole('button', { name: 'সংরক্ষণ' });
  return page;
}

async function choose(index: number, option: string) {
  // The select opens on mouse down, not on click.
  fireEvent.mouseDown(screen.getAllByRole('combobox')[index]);
  // Accessible names have their outer spaces removed, so " Medina" is looked up as "Medina"; the
  // posted value still keeps its space.
  fireEvent.click(await screen.findByRole('option', { name: option.trim() }));
}
/**
 * Replaces the whole text of the field instead of adding to it.
 */
const typeInto = (label: string, value: string) => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'সংরক্ষণ' }));

/** Picks a day of the month the calendar opens on (today's). */
async function pickDay(label: string, day: string) {
  fireEvent.click(screen.getByRole('textbox', { name: label }));
  const dialog = await screen.findByRole('dialog');
  // A string name must match in full, so "5" doesn't also pick 15 or 25.
  fireEvent.click(within(dialog).getByRole('gridcell', { name: day }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Fills a valid form of either mode (place " Medina", remarks "x"), the date picked as 5 March 2025. */
async function fill(props: LostPilgrimAddScreenProps) {
  // The report form has the type select first, which moves the place select from index 0 to index
  // 1.
  if (!props.fromList) await choose(0, 'হারানো হজযাত্রীর অভিযোগ প্রদান');
  await choose(props.fromList ? 0 : 1, ' Medina');
  await pickDay(props.fromList ? 'প্রাপ্তের তারিখ এবং সময়' : 'নিখোঁজের তারিখ এবং সময়', '5');
  typeInto('মন্তব্য', 'x');
}

beforeEach(() => {
  ScaffoldMessenger.clearSnackBars();
  // Only the clock: the calendar opens on "today", 10 March 2025.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March.
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  DialogStack.resetForTest();
});

const reportKeys = ['lost_type', 'lost_location', 'missing_date', 'reported_by_pid', 'reported_by', 'reporter_phone_no', 'remarks', 'hash_key', 'lost_pilgrims_pid', 'lost_pilgrim_id', 'user_email'];
/**
 * Dispatch sends the same keys in the same order, except that the last one, "user_email", gives
 * way to "pilgrim_lost_id". The order counts, because the key arrays are compared as they stand.
 */
const dispatchKeys = [...reportKeys.slice(0, -1), 'pilgrim_lost_id'];

describe('the lost-pilgrim form', () => {
  it.each([
    ['report', report, 'নিখোঁজ হজযাত্রী ', 'Karim Uddin', '/hajj-client/v2/lost-pilgrim', reportKeys, { lost_type: 'LostComplain', user_email: 'demo@example.org' }, 2],
    ['dispatch', dispatch, 'Pilgrim Dispatch', 'রহিম উদ্দিন', '/hajj-client/v2/found-pilgrim', dispatchKeys, { lost_type: 'LostComplain', pilgrim_lost_id: '9003' }, 1],
  ])('%s: title, name, an empty date that must be picked, the post and its keys, and the pops', async (_mode, props, title, name, path, keys, values, pops) => {
    answerPosts({ status: 200 });
    const { stack, client } = await open(props);
    // A successful save ends on the list in both modes: 3 - 2 = 1 for a report, 2 - 1 = 1 for a
    // dispatch.
    const depth = stack().length;
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByRole('textbox', { name: 'পিলগ্রিমের নাম' })).toHaveAttribute('placeholder', name);
    expect(screen.getAllByRole('combobox')).toHaveLength(props.fromList ? 1 : 2);
    const date = props.fromList ? 'প্রাপ্তের তারিখ এবং সময়' : 'নিখোঁজের তারিখ এবং সময়';
    expect(screen.getByRole('textbox', { name: date })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: date })).toHaveAttribute('placeholder', 'dd-mm-yy');

    // Everything but the date is filled first, so the date alone can be what stops the first save.
    if (!props.fromList) await choose(0, 'হারানো হজযাত্রীর অভিযোগ প্রদান');
    await choose(props.fromList ? 0 : 1, ' Medina');
    typeInto('মন্তব্য', 'x');
    save();
    expect(await screen.findByText('নিখোঁজের তারিখ নির্ধারণ করুন')).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();

    await pickDay(date, '5');
    expect(screen.getByRole('textbox', { name: date })).toHaveValue('2025-03-05');
    save();
    await waitFor(() => expect(stack()).toHaveLength(depth - pops));
    const [[sentPath, body]] = sent();
    expect(sentPath).toBe(path);
    expect(Object.keys(body as object)).toEqual(keys);
    expect(body).toMatchObject({ ...values, lost_location: ' Medina', missing_date: '2025-03-05', reported_by_pid: '9001001', hash_key: 'hk-1', lost_pilgrim_id: props.fromList ? '501001' : '501005' });
    expect(bars()).toEqual([['success', 'নিখোঁজ পিলগ্রিম যোগ করা সফল হয়েছে']]);
    // The list is read again when it shows.
    expect(client.getQueryData(userWiseLostPilgrimProvider.key)).toBeUndefined();
  }, 20_000);

  // Both spellings of "user" show the block, so the role's letter case must not matter.
  it.each([
    ['User', true],
    ['user', true],
    ['Monazzem', false],
    ['GovtGuide', false],
  ])('the reporter block for a "%s" record: %s', async (userType, shown) => {
    await open(report, staffRecord(userType));
    for (const label of ['রিপোর্টারারের PID', 'রিপোর্টারারের নাম', 'রিপোর্টারারে মোবাইল নম্বর']) {
      expect(screen.queryByRole('textbox', { name: label }) !== null).toBe(shown);
    }
  });

  it.each([
    ['a record mobile is sent', '01700000000', '01700000000'],
    ['the typed mobile stands in for none', null, '01811111111'],
  ])('a staff user: %s; the typed mobile must have 11 digits', async (_name, mobile, expected) => {
    answerPosts({ status: 200 });
    await open(report, staffRecord('User', { mobile }));
    await fill(report);
    // Ten digits, one too few. The single post counted at the end proves that this first save sent
    // nothing.
    typeInto('রিপোর্টারারে মোবাইল নম্বর', '0181111111');
    save();
    expect(await screen.findByText('অনুগ্রহ করে আপনার মোবাইল নম্বর প্রদান করুন')).toBeInTheDocument();
    typeInto('রিপোর্টারারে মোবাইল নম্বর', '01811111111');
    save();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The record's mobile wins over the typed one, yet the typed one must still be valid.
    expect((sent()[0][1] as Record<string, string>).reporter_phone_no).toBe(expected);
  }, 20_000);

  it.each([
    ['400: the red bar, the form stays', { status: 400 }, [['error', 'ইতিপূর্বে পিলগ্রিম যোগ করা হয়েছে']]],
    ['another status: the form stays, silently', { status: 500 }, []],
    ['a failure: its text in red', new FetchDataException('পুনরায় চেষ্টা করুন'), [['error', 'পুনরায় চেষ্টা করুন']]],
  ])('report reply %s', async (_name, reply, expected) => {
    answerPosts(reply);
    const { stack } = await open(report);
    await fill(report);
    save();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(bars()).toEqual(expected));
    // List, search and form are all still there, and the typed remarks below are kept for another
    // try.
    expect(stack()).toHaveLength(3);
    expect(screen.getByRole('textbox', { name: 'মন্তব্য' })).toHaveValue('x');
  }, 20_000);

  it('dispatch: a double tap sends once, under the busy layer', async () => {
    // Holds the pending post's resolver, so the request stays open until the test answers it and
    // the busy layer can be seen.
    let answer: (reply: unknown) => void = () => undefined;
    post = vi.spyOn(BaseClient, 'postData').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { stack } = await open(dispatch);
    await fill(dispatch);
    save();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loader-widget')).toBeInTheDocument();
    save();
    // Lets pending promise callbacks run, so a second post would have been recorded before the
    // reply arrives.
    await act(async () => {});
    act(() => answer({ status: 200 }));
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(post).toHaveBeenCalledTimes(1);
  }, 20_000);

  it.each<[string, LostPilgrimAddScreenProps, string | null, boolean]>([
    ['no hash key', report, staffRecord('GovtGuide'), true],
    ['a searched pilgrim without id', { ...report, pilgrim: { ...searched, pilgrim_id: null } }, staffRecord('GovtGuide'), false],
    ['a listed record without pid', { ...dispatch, record: { ...listed, pid: null } }, staffRecord('GovtGuide'), false],
    ['a listed record without "lost_id"', { ...dispatch, record: { ...listed, lost_id: null } }, null, false],
  ])('%s stops the post with a red message', async (_name, props, userInfo, dropHashKey) => {
    answerPosts({ status: 200 });
    await open(props, userInfo);
    // Removed only after opening, because "open" itself stores the key.
    if (dropHashKey) void SharedPrefs.remove('zeltHashKey');
    await fill(props);
    save();
    await waitFor(() => expect(bars()).toEqual([['error', 'প্রয়োজনীয় তথ্য না থাকায় সংরক্ষণ করা যায়নি']]));
    expect(post).not.toHaveBeenCalled();
  }, 20_000);
});
