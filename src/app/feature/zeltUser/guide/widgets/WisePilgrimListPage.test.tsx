/*
 * Tests the pilgrim list page through the three screens that use it, with the hub or the client's
 * get replaced by a fake. The selection tests drive the page by clicks and read the result from
 * the check boxes, the arrow button and the recorded route pushes. The remaining tests cover the
 * query each screen sends, the reuse of a kept list, and the loading, retry and error views. The
 * hooks put a fake list layout in place before each test and undo it and the mocks afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseClient } from '../../../../core/network/BaseClient';
import { FetchDataException } from '../../../../core/network/AppException';
import { renderPage } from '../../../../../test/renderPage';
import { fakeHub, fakeListLayout, hub } from '../../../../../test/agencyTestkit';
import { GuideWisePilgrimScreen } from '../screen/GuideWisePilgrimScreen';
import { MonazzemWisePilgrimScreen } from '../../monazzem/screen/MonazzemWisePilgrimScreen';
import { UserWisePilgrimScreen } from '../../user/screen/UserWisePilgrimScreen';
import { onCategorySelected } from './WisePilgrimListPage';

const guideRow = (pid: string, name = `Pilgrim ${pid}`) => ({
  PID: pid,
  'Passport No': `BX${pid}`,
  'Tracking No': `N${pid}`,
  full_name_english: name,
  img_url: null,
});

/**
 * The default client is created anew on each call, so tests share no cached replies unless they
 * pass the same client on purpose.
 */
function openGuideList(rows: unknown[], client = new QueryClient()) {
  const hubCalls = fakeHub({ GUIDE_WISE_PILGRIMS: hub(rows) });
  const page = renderPage(() => <GuideWisePilgrimScreen trackingNo="G2500101" sessionId="16" />, client);
  return { ...page, hubCalls };
}

const card = (name: string) => screen.getByText(name);
/**
 * Climbs from the name to the nearest ancestor with data-index, so that a query can be limited to
 * that one row.
 */
const row = (name: string) => card(name).closest('[data-index]') as HTMLElement;
const boxes = () => screen.queryAllByRole('checkbox');
/**
 * The pattern is anchored only at its start because the tick count follows the prefix in the
 * label. The query form gives null when the arrow is absent, which the tests rely on.
 */
const arrow = () => screen.queryByRole('button', { name: /^ট্রিপে যোগ করুন/ });

// Two taps on one row, at once: well within the double-tap time.
function doubleTap(element: HTMLElement) {
  fireEvent.click(element);
  fireEvent.click(element);
}

let restoreLayout: () => void;
beforeEach(() => {
  // The last argument is the test id of the page's scroll area, and 130 equals the row estimate
  // the page gives its virtual rows.
  restoreLayout = fakeListLayout(600, 130, 'pilgrim-list-scroll');
});
afterEach(() => {
  restoreLayout();
  vi.restoreAllMocks();
});

describe('selection on a pilgrim list', () => {
  type Step = 'double' | 'single' | 'tick 1' | 'tick 2' | 'untick 1';
  // Each step is a function, so its element is looked up when the step runs; the check boxes do
  // not exist before the double tap. 'single' taps the second row, which therefore cannot pair
  // with a tap on the first. 'tick 1' and 'untick 1' are the same click, and the box's current
  // state decides which it is.
  const steps: Record<Step, () => void> = {
    double: () => doubleTap(card('Pilgrim 1001001')),
    single: () => fireEvent.click(card('Pilgrim 1001002')),
    'tick 1': () => fireEvent.click(screen.getByRole('checkbox', { name: 'Pilgrim 1001001 PID 1001001' })),
    'tick 2': () => fireEvent.click(screen.getByRole('checkbox', { name: 'Pilgrim 1001002 PID 1001002' })),
    'untick 1': () => fireEvent.click(screen.getByRole('checkbox', { name: 'Pilgrim 1001001 PID 1001001' })),
  };

  it.each<[string, Step[], { boxes: number; badge: string | null }]>([
    ['a double tap shows the boxes', ['double'], { boxes: 3, badge: null }],
    ['a tick shows the badge', ['double', 'tick 1'], { boxes: 3, badge: '1' }],
    ['unticking hides the badge, the boxes stay', ['double', 'tick 1', 'untick 1'], { boxes: 3, badge: null }],
    ['then a single tap hides the boxes', ['double', 'tick 1', 'untick 1', 'single'], { boxes: 0, badge: null }],
    ['a single tap with two ticked keeps the boxes', ['double', 'tick 1', 'tick 2', 'single'], { boxes: 3, badge: '2' }],
    ['a single tap alone shows nothing', ['single'], { boxes: 0, badge: null }],
  ])('%s', async (_, sequence, expected) => {
    // The third row's PID is not a number: it gets no box.
    openGuideList([guideRow('1001001'), guideRow('1001002'), guideRow('x', 'No Number')]);
    await screen.findByText('Pilgrim 1001001');
    // Each step gets its own act, so the page has drawn the result of one step before the next
    // looks for its element.
    for (const step of sequence) act(() => steps[step]());
    // The 3 in the table corresponds to the rows; the row with PID 'x' gets no box, so two check
    // boxes are expected.
    expect(boxes()).toHaveLength(expected.boxes === 0 ? 0 : 2);
    if (expected.boxes > 0) expect(within(row('No Number')).queryByRole('checkbox')).toBeNull();
    if (expected.badge === null) expect(arrow()).toBeNull();
    else expect(arrow()).toHaveTextContent(expected.badge);
  });

  it('the arrow opens the trip list with the PIDs as integers, in ticking order', async () => {
    const { pushes } = openGuideList([guideRow('1001001'), guideRow('1001002')]);
    await screen.findByText('Pilgrim 1001001');
    act(() => steps.double());
    act(() => steps['tick 2']());
    act(() => steps['tick 1']());
    fireEvent.click(arrow()!);
    // Ticking appends, so taking the second row first gives [1001002, 1001001], and the PIDs that
    // came as text are numbers by now.
    await waitFor(() => expect(pushes).toEqual([{ name: '/tripListScreen', argument: { pilgrimIds: [1001002, 1001001] } }]));
  });

  it('unticking removes only the first equal entry', () => {
    // indexOf finds the first 5 at position 0, so the slices [] and [7, 5] are joined. The next
    // case has no 5 to remove and keeps its content.
    expect(onCategorySelected([5, 7, 5], false, 5)).toEqual([7, 5]);
    expect(onCategorySelected([7], false, 5)).toEqual([7]);
    expect(onCategorySelected([7], true, 5)).toEqual([7, 5]);
  });
});

describe('the three lists', () => {
  // The same pilgrim under two spellings of the keys, so one set of assertions fits both forms of
  // reply.
  const plainRow = { pid: '2002001', passport_no: 'AB2002001', tracking_no: 'N2002001', full_name_english: 'Plain Keys', img_url: '' };
  const spacedRow = { PID: '2002001', 'Passport No': 'AB2002001', 'Tracking No': 'N2002001', full_name_english: 'Plain Keys', img_url: '' };

  // The first tracking number holds a space and an ampersand, which must arrive as %20 and %26; a
  // bare & would start a new query parameter. The text 'null' is sent on unchanged.
  it.each([
    ['guide', 'GUIDE_WISE_PILGRIMS', spacedRow, () => <GuideWisePilgrimScreen trackingNo="G 1&2" sessionId="16" />, '?session_id=16&guide_tracking_no=G%201%262'],
    ['monazzem', 'MONAZZEM_WISE_PILGRIMS', plainRow, () => <MonazzemWisePilgrimScreen trackingNo="null" sessionId="16" />, '?session_id=16&monazzem_tracking_no=null'],
    ['licence', 'HL_WISE_PILGRIMS', plainRow, () => <UserWisePilgrimScreen licenseNo="1001" sessionId="null" />, '?session_id=null&license_no=1001'],
  ])('%s: %s with its query and keys', async (_, dataset, row, build, query) => {
    const { urls } = fakeHub({ [dataset]: hub([row]) });
    renderPage(build);
    expect(await screen.findByText('Plain Keys')).toBeInTheDocument();
    expect(screen.getByText('AB2002001')).toBeInTheDocument();
    expect(screen.getByText('2002001')).toBeInTheDocument();
    expect(urls).toHaveLength(1);
    expect(urls[0].endsWith(`/${dataset}${query}`)).toBe(true);
  });

  it('shows the empty text, and the kept list at once on a second opening', async () => {
    const client = new QueryClient();
    const first = openGuideList([], client);
    expect(await screen.findByText('হজ যাত্রী তালিকাভুক্ত করা হয়নি')).toBeInTheDocument();
    expect(arrow()).toBeNull();
    first.unmount();
    // This second opening installs no new fake hub, so the first one's record also covers it. With
    // the shared client the text is there synchronously, no loader appears and the count of
    // requests stays at 1.
    renderPage(() => <GuideWisePilgrimScreen trackingNo="G2500101" sessionId="16" />, client);
    expect(screen.getByText('হজ যাত্রী তালিকাভুক্ত করা হয়নি')).toBeInTheDocument();
    expect(screen.queryByTestId('loader-widget')).toBeNull();
    expect(first.hubCalls.urls).toHaveLength(1);
  });

  it('a failed read shows the error, and its retry shows the loader and then the list', async () => {
    let fail = true;
    // Keeps the resolver of the pending read, so the reply is held back until the loader has been
    // seen.
    let answer: (reply: unknown) => void = () => undefined;
    vi.spyOn(BaseClient, 'get').mockImplementation(() => {
      if (fail) return Promise.reject(new FetchDataException('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'));
      return new Promise((resolve) => (answer = resolve));
    });
    renderPage(() => <GuideWisePilgrimScreen trackingNo="G9" sessionId="16" />);
    expect(await screen.findByText(/আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে/)).toBeInTheDocument();
    // Must change before the retry is clicked, because the mock reads the flag at each call.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByTestId('loader-widget')).toBeInTheDocument();
    act(() => answer(hub([guideRow('1001001')])));
    expect(await screen.findByText('Pilgrim 1001001')).toBeInTheDocument();
  });

  it('a reply that is not a list of records shows the error view of the page only', async () => {
    fakeHub({ GUIDE_WISE_PILGRIMS: hub(['not a record'] as unknown[]) });
    renderPage(() => <GuideWisePilgrimScreen trackingNo="G9" sessionId="16" />);
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
    // The heading is still there, so the bad reply took down only the list area and not the app
    // bar.
    expect(screen.getByRole('heading', { name: 'হজ যাত্রী' })).toBeInTheDocument();
  });
});

// Registered at the top level, so it applies to the tests above as well; restoreAllMocks in
// afterEach puts console.error back.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
