/*
 * Tests the luggage form from its opening to the posted body and the pages left on the stack
 * afterwards. The `open` helper fills the preferences and the list cache first, then stacks the
 * pages a user would have passed on the way to the form. `choose`, `typeInto` and `save` then
 * drive the form, while `sent` and `bars` read back what was posted and which messages were
 * queued. A test that saves has to replace `BaseClient.postData` beforehand, and the message queue
 * is shared between tests, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakeHub, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { formatYmd } from '../../../../constants/dates';
import { BaseClient } from '../../../../core/network/BaseClient';
import { prefetchProvider } from '../../../../core/providers';
import { PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { navigatorKey } from '../../../../routes/navigator';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { LostPilgrimInfo } from '../model/LostPilgrimModel';
import { lostLuggageProvider } from '../provider/lostLuggageProvider';
import { LostLuggageAddScreen, type LostLuggageAddScreenProps } from './LostLuggageAddScreen';

const searched = PilgrimSearchData.fromJson({ pilgrim_id: '501005', pid: '1001005', full_name_english: 'Karim Uddin' });
/**
 * The listed record carries a Bengali name and a "missing_id", the two values in which dispatch
 * mode differs from the searched pilgrim above.
 */
const listed = LostPilgrimInfo.fromJson({ pilgrim_id: '501001', missing_id: '7003', pid: '1001001', full_name_bangla: 'রহিম উদ্দিন', lost_type: 'ComplainLuggage' });
/**
 * A staff record as stored, in JSON text. The PID is null unless `extra` gives one: `extra` is
 * spread last, so its values win over the defaults.
 */
const staffRecord = (userType: string, extra: Record<string, string | null> = {}) =>
  JSON.stringify({ id: '1', user_type: userType, full_name: 'Demo Staff', mobile: '01700000000', PID: null, ...extra });

const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);
let post: MockInstance<typeof BaseClient.postData>;
/**
 * Turns each call round to [path, body] and cuts off scheme and host, so the expectations hold
 * whichever server is configured.
 */
const sent = () => post.mock.calls.map(([body, url]) => [url.replace(/^https?:\/\/[^/]+/, ''), body]);

/**
 * Gives the replies in order and repeats the last one for further posts. With a single reply the
 * index is min(0, 0) and then min(1, 0), so each post gets that same reply.
 */
function answerPosts(...replies: unknown[]) {
  let n = 0;
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async () => replies[Math.min(n++, replies.length - 1)]);
}

/** The form on top of the list and (in report mode) the search. */
async function open(props: LostLuggageAddScreenProps, userInfo = staffRecord('GovtGuide', { PID: '9001001' })) {
  // The preferences must be filled before the form is rendered, because it reads the staff record
  // once, when it opens.
  await openMemoryPrefs({ zeltHashKey: 'hk-1', userEmail: 'demo@example.org', hajSessionId: '16', userInfo });
  const hubCalls = fakeHub({ GUIDE_WISE_LUGGEGE_MISSING: hub([]) });
  const client = new QueryClient();
  // Puts the list into the cache, so that a test can tell a refreshed list (no cached data) from
  // one that was left alone.
  await prefetchProvider(client, lostLuggageProvider);
  const page = renderPage(() => <p>list</p>, client);
  // Report mode has three pages (list, search, form) and dispatch mode two (list, form). A
  // successful save therefore ends with one page in both modes: 3 - 2 or 2 - 1.
  if (!props.fromList) act(() => void navigatorKey.push({ name: null, build: () => <p>search</p> }));
  act(() => void navigatorKey.push({ name: null, build: () => <LostLuggageAddScreen {...props} /> }));
  await screen.findByRole('button', { name: 'সংরক্ষণ' });
  return { ...page, hubCalls };
}

/**
 * The index counts the dropdowns on the page: in report mode 0 is the kind and 1 the place, in
 * dispatch mode the place is the only one, at 0.
 */
async function choose(index: number, option: string) {
  fireEvent.mouseDown(screen.getAllByRole('combobox')[index]);
  // Accessible names are trimmed; the value keeps its blank.
  fireEvent.click(await screen.findByRole('option', { name: option.trim() }));
}
/**
 * Replaces the whole content of the field; it does not append to it.
 */
const typeInto = (label: string, value: string) => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'সংরক্ষণ' }));

beforeEach(() => ScaffoldMessenger.clearSnackBars());
afterEach(() => vi.restoreAllMocks());

describe('the luggage form', () => {
  it('report mode: the searched pilgrim’s English name, the kinds, today’s date; posts and closes itself and the search', async () => {
    answerPosts({ status: 200 });
    const { stack, client } = await open({ pilgrim: searched, fromList: false });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('নিখোঁজ লাগেজ');
    expect(screen.getByRole('textbox', { name: 'পিলগ্রিমের নাম' })).toHaveAttribute('placeholder', 'Karim Uddin');
    expect(screen.getByRole('textbox', { name: 'নিখোঁজের তারিখ এবং সময়' })).toHaveValue(formatYmd(new Date()));
    // Saving the untouched form breaks the rules for kind, place and remarks, so the messages
    // appear and no post is made.
    save();
    expect(await screen.findByText('নিখোঁজের ধরন নির্বাচন করুন')).toBeInTheDocument();
    expect(screen.getByText('নিখোঁজের জায়গা নির্বাচন করুন')).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();

    await choose(0, 'প্রাপ্ত লাগেজের তথ্য প্রদান');
    await choose(1, ' Medina');
    typeInto('মন্তব্য', 'blue bag');
    save();
    await waitFor(() => expect(stack()).toHaveLength(1));
    // The whole body is compared, so an additional field would fail the test too. The "GovtGuide"
    // record shows no reporter block; PID, name and mobile come from the stored record.
    expect(sent()).toEqual([
      [
        '/hajj-client/v2/lost-luggage',
        {
          lost_type: 'FoundLuggage',
          lost_location: ' Medina',
          missing_date: formatYmd(new Date()),
          reported_by_pid: '9001001',
          reported_by: 'Demo Staff',
          reporter_phone_no: '01700000000',
          remarks: 'blue bag',
          hash_key: 'hk-1',
          lost_pilgrims_pid: '1001005',
          lost_pilgrim_id: '501005',
          user_email: 'demo@example.org',
        },
      ],
    ]);
    expect(bars()).toEqual([['success', 'নিখোঁজ লাগেজের তথ্য যোগ করা সফল হয়েছে']]);
    // The list is read again when its page shows it.
    expect(client.getQueryData(lostLuggageProvider.key)).toBeUndefined();
  });

  it.each([
    ['User', true],
    ['user', true],
    ['GovtGuide', false],
    ['Monazzem', false],
  ])('the reporter block for a "%s" record: %s', async (userType, shown) => {
    // Nothing is saved in these cases, so the post needs no replacement.
    await open({ pilgrim: searched, fromList: false }, staffRecord(userType));
    expect(screen.queryByRole('textbox', { name: 'রিপোর্টারারের PID' }) !== null).toBe(shown);
    expect(screen.queryByRole('textbox', { name: 'রিপোর্টারারে মোবাইল নম্বর' }) !== null).toBe(shown);
  });

  it('a staff user needs a PID the record lacks and an 11-digit mobile; the record’s mobile is sent', async () => {
    answerPosts({ status: 200 });
    await open({ pilgrim: searched, fromList: false }, staffRecord('User'));
    expect(screen.getByRole('textbox', { name: 'রিপোর্টারারের নাম' })).toHaveAttribute('placeholder', 'Demo Staff');
    await choose(0, 'হারানো লাগেজের অভিযোগ');
    await choose(1, 'Mecca');
    typeInto('মন্তব্য', 'x');
    // Ten digits, one short of the eleven the rule asks for.
    typeInto('রিপোর্টারারে মোবাইল নম্বর', '0171234567');
    save();
    expect(await screen.findByText('অনুগ্রহ করে আপনার PID প্রদান করুন')).toBeInTheDocument();
    expect(screen.getByText('অনুগ্রহ করে আপনার মোবাইল নম্বর প্রদান করুন')).toBeInTheDocument();
    typeInto('রিপোর্টারারের PID', '4242');
    // Twelve digits are typed and the field keeps the first eleven, which satisfies the rule.
    typeInto('রিপোর্টারারে মোবাইল নম্বর', '017123456789');
    expect(screen.getByRole('textbox', { name: 'রিপোর্টারারে মোবাইল নম্বর' })).toHaveValue('01712345678');
    save();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(sent()[0][1]).toMatchObject({ reported_by_pid: '4242', reported_by: 'Demo Staff', reporter_phone_no: '01700000000' });
  });

  // Three pages left means that list, search and form are all still there: only status 200 closes
  // anything.
  it.each([
    ['400 keeps the form and every entry', { status: 400 }, 3, [['error', 'ইতিপূর্বে এই পিলগ্রিমের লাগেজের তথ্য যোগ করা হয়েছে']]],
    ['another status keeps the form, silently', { status: 500 }, 3, []],
  ])('report reply: %s', async (_name, reply, pages, expectedBars) => {
    answerPosts(reply);
    const { stack } = await open({ pilgrim: searched, fromList: false });
    await choose(0, 'হারানো লাগেজের অভিযোগ');
    await choose(1, ' Jeddah');
    typeInto('মন্তব্য', 'red bag');
    save();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The reply has to be handled before the stack is counted. Right after the post the form is
    // open in any case, and the check would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('loader-widget')).toBeNull());
    expect(stack()).toHaveLength(pages);
    expect(bars()).toEqual(expectedBars);
    expect(screen.getByRole('textbox', { name: 'মন্তব্য' })).toHaveValue('red bag');
  });

  it('dispatch mode: the record’s Bengali name, the tab’s kind and "missing_id"; one send for a double tap; closes itself only', async () => {
    // Starts as a function that does nothing; the mocked post puts its own `resolve` here, so the
    // test decides when the reply arrives.
    let answer: (reply: unknown) => void = () => undefined;
    post = vi.spyOn(BaseClient, 'postData').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { stack } = await open({ record: listed, fromList: true, kind: 'ComplainLuggage' });
    // Compares the raw text, because `toHaveTextContent` collapses blanks and would not notice the
    // two blanks in this title.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Luggage  Dispatch');
    expect(screen.getByRole('textbox', { name: 'পিলগ্রিমের নাম' })).toHaveAttribute('placeholder', 'রহিম উদ্দিন');
    // Only the place can be chosen here; the kind comes from the list's tab.
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    await choose(0, ' Mina');
    typeInto('মন্তব্য', 'handed over');
    save();
    // The first post must be running before the further taps, otherwise they would not meet a busy
    // form.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    save();
    save();
    // Both taps are checked and turned away while the first post runs.
    await act(async () => {});
    act(() => answer({ status: 200 }));
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(post).toHaveBeenCalledTimes(1);
    const [[path, body]] = sent();
    expect(path).toBe('/hajj-client/v2/found-luggage');
    // The eleven fields of a report plus "ref_luggage_missing_id".
    expect(Object.keys(body as object)).toHaveLength(12);
    expect(body).toMatchObject({ lost_type: 'ComplainLuggage', lost_location: ' Mina', lost_pilgrims_pid: '1001001', lost_pilgrim_id: '501001', ref_luggage_missing_id: '7003' });
  });

  // Each case takes away one value the post needs. A null in the last column names a preference to
  // remove once the form is open.
  it.each([
    ['no hash key', { record: listed, fromList: true, kind: 'FoundLuggage' }, { zeltHashKey: null }],
    ['a record without "missing_id"', { record: { ...listed, missing_id: null }, fromList: true, kind: 'FoundLuggage' }, {}],
    ['a pilgrim without id (and an unreadable staff record)', { pilgrim: { ...searched, pilgrim_id: null }, fromList: false }, {}],
  ])('%s: the post is stopped with a red message', async (_name, props, prefs) => {
    answerPosts({ status: 200 });
    await open(props as LostLuggageAddScreenProps, 'not json');
    const { SharedPrefs } = await import('../../../../core/prefs/SharedPrefs');
    // Removing the key this late still counts, since the form reads the hash key when it saves and
    // not when it opens.
    for (const [key, value] of Object.entries(prefs)) if (value === null) void SharedPrefs.remove(key);
    // Every visible field is filled in, so the field rules pass and the save gets as far as the
    // check for missing values.
    if (!props.fromList) await choose(0, 'হারানো লাগেজের অভিযোগ');
    await choose(props.fromList ? 0 : 1, 'Mecca');
    typeInto('মন্তব্য', 'x');
    save();
    await waitFor(() => expect(bars()).toEqual([['error', 'প্রয়োজনীয় তথ্য না থাকায় সংরক্ষণ করা যায়নি']]));
    expect(post).not.toHaveBeenCalled();
  });
});
