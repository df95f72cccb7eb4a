/*
 * Renders the seven role homes over an in-memory preference store and checks what the user sees
 * and where each card leads. Each test fills the store first and then renders through `open`,
 * because the homes take titles, licence and record from it. `open` also leaves the page in
 * `pageRef`, from which `tapEach` reads the recorded pushes. The season figures come from a spy in
 * place of the service, so a test can change the reply or count the reads. Expected results sit in
 * tables, one row per home or per state of the store.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { openMemoryPrefs } from '../../../../test/memoryPrefs';
import { renderPage } from '../../../../test/renderPage';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { navigatorKey } from '../../../routes/navigator';
import { ChartServices } from '../chartData/services/ChartServices';
import { GuestHomeScreen } from '../guest/screen/GuestHomeScreen';
import { GuideHomeScreen } from '../guide/screen/GuideHomeScreen';
import { HajjWorkerHomeScreen } from '../hajj_worker/screen/HajjWorkerHomeScreen';
import { MonazzemHomeScreen } from '../monazzem/screen/MonazzemHomeScreen';
import { PilgrimHomeScreen } from '../pilgrim/screen/PilgrimHomeScreen';
import { StickerVisaHomeScreen } from '../sticker_visa/screen/StickerVisaHomeScreen';
import { UserHomeScreen } from '../user/screen/UserHomeScreen';
import { wholeWalk } from '../../../../test/longTest';

// The chart library draws nothing in jsdom; the figure each gauge is given is what counts here.
vi.mock('../chartData/widgets/RadialGauge', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports. The label
  // still comes from the app's own `gaugeLabel`, so the assertions cover its rounding and digits
  // although the drawing is replaced.
  const { gaugeLabel } = await import('../chartData/model/seasonFigures');
  return { default: ({ title, value }: { title: string; value: number }) => <p data-testid="gauge">{`${title} ${gaugeLabel(value)}`}</p> };
});

/**
 * Wraps the items in the reply envelope of a successful read; a row that needs a reply without
 * `data` writes the envelope out itself.
 */
const figures = (items: { Particulars: string; value: string }[]) => ({ success: true, responseCode: 200, message: 'ok', data: items });
const seasonFigures = figures([
  { Particulars: 'Visa', value: '97.4' },
  { Particulars: 'Flown_Pilgrim', value: '64.25' },
  { Particulars: 'Flown_Flights', value: '9.99' },
]);

/**
 * A store with a value for everything the homes look up. `userInfo` is JSON text, since the record
 * is decoded when it is read. Tests that need an absent key build their own store instead of
 * removing one here.
 */
const staffPrefs = {
  hajSessionCaption: 'হজ ২০২৭',
  hajSessionId: '16',
  trackingNumber: 'G2500101',
  zeltHlNumber: '1101',
  userInfo: JSON.stringify({ id: '504', WorkStation: 'মক্কা হজ অফিস' }),
};

/**
 * Set anew before each test to answer with `seasonFigures`; a test that wants another reply must
 * change it before the home is opened, as the card reads on rendering.
 */
let read: MockInstance<() => Promise<unknown>>;
beforeEach(() => {
  read = vi.spyOn(ChartServices, 'getHajStatics').mockResolvedValue(seasonFigures);
});

const grid = () => screen.getByRole('navigation', { name: 'সেবাসমূহ' });
/**
 * Searched within the menu grid, so the change-user button and the floating button don't shift the
 * indexes that the tables and `tapEach` rely on.
 */
const cards = () => within(grid()).getAllByRole('button');
/**
 * The background is read from the button's parent element, so a change in the card's nesting would
 * break this helper even if the colour stayed the same.
 */
const cardColor = (card: HTMLElement) => getComputedStyle(card.parentElement!).backgroundColor;
/**
 * `inertGrey` as computed styles report it: E0 in hex is 14 × 16 = 224 for each channel.
 */
const grey = 'rgb(224, 224, 224)';

/** Taps every card from the home, coming back after each, and returns what each pushed (null: nothing). */
async function tapEach(): Promise<({ name: string; argument: unknown } | null)[]> {
  // `open` must have run before, otherwise `pageRef` is still null here.
  const { pushes } = pageRef!;
  const result = [];
  for (let i = 0; i < cards().length; i++) {
    const before = pushes.length;
    // The cards are queried again on each pass, so the click lands on an element of the current
    // render and not on one kept from before the last push.
    await userEvent.click(cards()[i]);
    // Lets pending promises and the updates they cause settle before the pushes are counted.
    await act(async () => undefined);
    // Comparing the length tells an inert card from one that pushed; reading the last entry alone
    // would repeat the previous card's target for a card that did nothing.
    result.push(pushes.length > before ? pushes[pushes.length - 1] : null);
    // The predicate accepts no route, so it doesn't stop the popping early, and the next pass
    // starts from the home again.
    act(() => navigatorKey.popUntil(() => false));
  }
  return result;
}

let pageRef: ReturnType<typeof renderPage> | null = null;
function open(view: () => ReactElement) {
  pageRef = renderPage(view);
  return pageRef;
}

/**
 * The argument of the guide's and the monazzem's pilgrim lists; both values must match
 * `trackingNumber` and `hajSessionId` in `staffPrefs`.
 */
const session = { trackingNo: 'G2500101', sessionId: '16' };
const flights = [{ name: '/departedFlightScreen', argument: undefined }, { name: '/arrivalFlightScreen', argument: undefined }];
const to = (name: string, argument?: unknown) => ({ name, argument });

const homes: {
  role: string;
  view: () => ReactElement;
  /**
   * Compared as exact text and in order, so the blank at the end of 'যোগাযোগ ' counts.
   */
  titles: string[];
  /**
   * Zero-based positions in `titles`. For the guide, 8 is the visa scan card, and `targets[8]` is
   * null to match.
   */
  greys: number[];
  /**
   * Parallel to `titles`: adding or moving a card means changing both, and `greys` too if an inert
   * card shifts.
   */
  targets: ({ name: string; argument: unknown } | null)[];
  statistics: boolean;
}[] = [
  {
    role: 'guide',
    view: () => <GuideHomeScreen />,
    titles: ['হজ ফ্লাইট', 'ফিরতি ফ্লাইট', 'দিকনির্দেশনা', 'নিখোঁজ লাগেজ', 'নিখোঁজ হজযাত্রী', 'হজ যাত্রী', 'যোগাযোগ ', 'হজযাত্রী অনুসন্ধান', 'ভিসা স্ক্যান', 'হজ এজেন্সি'],
    greys: [8],
    targets: [...flights, to('/hajDirectionScreen'), to('/lostLuggageScreen'), to('/tabLostPilgrimScreen'), to('/guideWisePilgrimScreen', session), to('/emergencyContactInformationScreen'), to('/searchPilgrimScreen'), null, to('/agencyListScreen')],
    statistics: true,
  },
  {
    role: 'monazzem',
    view: () => <MonazzemHomeScreen />,
    titles: ['হজ ফ্লাইট', 'ফিরতি ফ্লাইট', 'দিকনির্দেশনা', 'নিখোঁজ লাগেজ', 'নিখোঁজ হজযাত্রী', 'হজ যাত্রী', 'ট্র্যাভেল প্যাকেজ', 'যোগাযোগ ', 'হজযাত্রী অনুসন্ধান', 'ভিসা স্ক্যান', 'হজ এজেন্সি'],
    greys: [9],
    targets: [...flights, to('/hajDirectionScreen'), to('/lostLuggageScreen'), to('/tabLostPilgrimScreen'), to('/monazzemWisePilgrimScreen', session), to('/tripListScreen', { pilgrimIds: [] }), to('/emergencyContactInformationScreen'), to('/searchPilgrimScreen'), null, to('/agencyListScreen')],
    statistics: true,
  },
  {
    role: 'user',
    // The pilgrims card here passes the licence from `zeltHlNumber` where the guide and the
    // monazzem pass the tracking number.
    view: () => <UserHomeScreen />,
    titles: ['হজ ফ্লাইট', 'ফিরতি ফ্লাইট', 'দল যোগাযোগ', 'দিকনির্দেশনা', 'নিখোঁজ লাগেজ', 'নিখোঁজ হজযাত্রী', 'হজ যাত্রী', 'যোগাযোগ ', 'হজযাত্রী অনুসন্ধান', 'ভিসা স্ক্যান', 'হজ এজেন্সি', 'Prescription upload'],
    greys: [9],
    targets: [...flights, to('/workerContact'), to('/hajDirectionScreen'), to('/lostLuggageScreen'), to('/tabLostPilgrimScreen'), to('/userWisePilgrimScreen', { licenseNo: '1101', sessionId: '16' }), to('/emergencyContactInformationScreen'), to('/searchPilgrimScreen'), null, to('/agencyListScreen'), to('/photoSearchScreen')],
    statistics: true,
  },
  {
    role: 'haj-worker',
    view: () => <HajjWorkerHomeScreen />,
    titles: ['হাসপাতালে ভর্তি', 'উপস্থিতি', 'দল যোগাযোগ', 'অফিস যোগাযোগ', 'দিকনির্দেশনা', 'নিখোঁজ লাগেজ', 'নিখোঁজ হজযাত্রী', 'হজযাত্রী অনুসন্ধান'],
    greys: [],
    targets: [to('/hospitalizedPilgrimList'), to('/hajjWorkerAttendance'), to('/workerContact'), to('/emergencyContactInformationScreen'), to('/hajDirectionScreen'), to('/lostLuggageScreen'), to('/tabLostPilgrimScreen'), to('/searchPilgrimScreen')],
    statistics: false,
  },
  {
    role: 'guest',
    // Positions 5 and 6, the pilgrims and travel package cards, are the shared ones made inert, so
    // the package that opens a list for the monazzem pushes nothing here.
    view: () => <GuestHomeScreen />,
    titles: ['হজ ফ্লাইট', 'ফিরতি ফ্লাইট', 'দিকনির্দেশনা', 'নিখোঁজ লাগেজ', 'নিখোঁজ হজযাত্রী', 'হজ যাত্রী', 'ট্র্যাভেল প্যাকেজ', 'যোগাযোগ ', 'হজযাত্রী অনুসন্ধান', 'হজ এজেন্সি'],
    greys: [5, 6],
    targets: [...flights, to('/hajDirectionScreen'), to('/lostLuggageScreen'), to('/tabLostPilgrimScreen'), null, null, to('/emergencyContactInformationScreen'), to('/searchPilgrimScreen'), to('/agencyListScreen')],
    statistics: true,
  },
  {
    role: 'pilgrim',
    // The title is empty because the test stores an empty `pilgrimName`; the profile card's own
    // tests cover the other names.
    view: () => <PilgrimHomeScreen pilgrimName="" />,
    titles: ['হজ যাত্রী তথ্য', 'হজ ফ্লাইট', 'ফিরতি ফ্লাইট', 'দিকনির্দেশনা', 'নিখোঁজ লাগেজ', 'নিখোঁজ হজযাত্রী', 'যোগাযোগ ', 'হজযাত্রী অনুসন্ধান', 'হজ এজেন্সি'],
    greys: [],
    targets: [to('/pilgrimInfoScreen', { trackingNo: 'G2500101', title: '' }), ...flights, to('/hajDirectionScreen'), to('/lostLuggageScreen'), to('/tabLostPilgrimScreen'), to('/emergencyContactInformationScreen'), to('/searchPilgrimScreen'), to('/agencyListScreen')],
    statistics: true,
  },
  {
    role: 'stiker',
    view: () => <StickerVisaHomeScreen />,
    titles: ['উপস্থিতি', 'দল যোগাযোগ', 'হজ ফ্লাইট', 'ফিরতি ফ্লাইট', 'দিকনির্দেশনা', 'নিখোঁজ লাগেজ', 'নিখোঁজ হজযাত্রী', 'হজযাত্রী অনুসন্ধান', 'অফিস যোগাযোগ'],
    greys: [],
    targets: [to('/hajjWorkerAttendance'), to('/workerContact'), ...flights, to('/hajDirectionScreen'), to('/lostLuggageScreen'), to('/tabLostPilgrimScreen'), to('/searchPilgrimScreen'), to('/emergencyContactInformationScreen')],
    statistics: true,
  },
];

describe('role homes', () => {
  it.each(homes)('$role: the cards in order, grey ones inert, each target with its argument', wholeWalk, async ({ role, view, titles, greys, targets, statistics }) => {
    await openMemoryPrefs({ ...staffPrefs, pilgrimName: '', usertype: role });
    open(view);
    expect(cards().map((c) => c.textContent)).toEqual(titles);
    // Collects the positions of grey cards, so a card that is grey by mistake fails the test just
    // as a missing grey one does.
    const greyCards = cards().flatMap((c, i) => (cardColor(c) === grey ? [i] : []));
    expect(greyCards).toEqual(greys);
    // The figures arrive asynchronously, hence the waiting query. A home without the card must not
    // even ask the service for them.
    if (statistics) expect(await screen.findAllByTestId('gauge')).toHaveLength(3);
    else expect(read).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'ইউজার পরিবর্তন' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'তথ্য সেবা কেন্দ্র' })).toBeInTheDocument();
    // Comes last, since the walk leaves the home for each target while the checks above need it
    // untouched.
    expect(await tapEach()).toEqual(targets);
  });
});

describe('titles and headers', () => {
  // Null means no header at all, while an empty string would be a header without text. The query
  // throws if it finds two second-level headings, so it suits just the homes where the header is
  // the sole one.
  const header = () => screen.queryByRole('heading', { level: 2 })?.textContent ?? null;
  const title = () => screen.getByRole('heading', { level: 1 }).textContent;

  // The two homes differ on an empty licence: the guide falls back to the help centre text for
  // both absent and empty, while the monazzem shows no header when it is absent and the bare
  // prefix when it is empty.
  it.each([
    ['guide, licence absent', () => <GuideHomeScreen />, {}, 'হজ সহায়তা কেন্দ্র'],
    ['guide, licence empty', () => <GuideHomeScreen />, { zeltHlNumber: '' }, 'হজ সহায়তা কেন্দ্র'],
    ['guide, licence set', () => <GuideHomeScreen />, { zeltHlNumber: '1101' }, 'হজ লাইন্সেস : 1101'],
    ['monazzem, licence absent', () => <MonazzemHomeScreen />, {}, null],
    ['monazzem, licence empty', () => <MonazzemHomeScreen />, { zeltHlNumber: '' }, 'হজ লাইন্সেস : '],
    ['monazzem, licence set', () => <MonazzemHomeScreen />, { zeltHlNumber: '1101' }, 'হজ লাইন্সেস : 1101'],
  ])('%s', async (_case, view, prefs, expected) => {
    await openMemoryPrefs({ hajSessionCaption: 'হজ ২০২৭', ...prefs });
    open(view);
    expect(title()).toBe('হজ ২০২৭');
    expect(header()).toBe(expected);
  });

  it.each([
    ['guest with a caption', () => <GuestHomeScreen />, { hajSessionCaption: 'হজ ২০২৭' }, 'হজ ২০২৭'],
    ['guest without a caption', () => <GuestHomeScreen />, {}, 'yondel BD'],
    ['pilgrim without a caption', () => <PilgrimHomeScreen pilgrimName="" />, {}, 'yondel BD'],
    ['guide without a caption has no such fallback', () => <GuideHomeScreen />, {}, ''],
  ])('%s', async (_case, view, prefs, expected) => {
    await openMemoryPrefs(prefs);
    open(view);
    expect(title()).toBe(expected);
  });

  // The third record is valid JSON but a string and not an object, so decoding succeeds and it is
  // the lookup of the work station that must cope.
  it.each([
    ['record absent', {}, ''],
    ['record that does not decode', { userInfo: '{not json' }, ''],
    ['record of another shape', { userInfo: '"a text"' }, ''],
    ['record without a work station', { userInfo: JSON.stringify({ id: '504' }) }, ''],
    ['record with a work station', { userInfo: JSON.stringify({ id: '504', WorkStation: 'মক্কা হজ অফিস' }) }, 'মক্কা হজ অফিস'],
  ])('supervisor and mission member, %s', async (_case, prefs, expected) => {
    for (const [view, name] of [
      [() => <HajjWorkerHomeScreen />, 'সুপারভাইজার'],
      [() => <StickerVisaHomeScreen />, 'মিশন মেম্বার'],
    ] as const) {
      await openMemoryPrefs(prefs);
      const { unmount } = open(view);
      expect(title()).toBe(name);
      const box = screen.getByRole('region', { name: 'বর্তমান কর্মস্থল' });
      expect(within(box).getByRole('heading').textContent).toBe('বর্তমান কর্মস্থল');
      // Found by test id because the expected text is empty in most rows and could not be searched
      // for.
      expect(within(box).getByTestId('work-station').textContent).toBe(expected);
      expect(cards()).toHaveLength(name === 'সুপারভাইজার' ? 8 : 9);
      // Without this the second home would render beside the first, and the single-element queries
      // would find two matches.
      unmount();
    }
  });

  it('user home: the pilgrims card is white with a licence, grey without, and a tap checks the store again', async () => {
    await openMemoryPrefs({ hajSessionId: '16' });
    let page = open(() => <UserHomeScreen />);
    // A string name must match in full, so the search card, whose title also speaks of pilgrims,
    // isn't picked up.
    const pilgrimsCard = () => within(grid()).getByRole('button', { name: 'হজ যাত্রী' });
    expect(cardColor(pilgrimsCard())).toBe(grey);
    await userEvent.click(pilgrimsCard());
    expect(page.pushes).toEqual([]);
    page.unmount();

    await openMemoryPrefs({ hajSessionId: '16', zeltHlNumber: '1101' });
    page = open(() => <UserHomeScreen />);
    expect(cardColor(pilgrimsCard())).toBe('rgb(255, 255, 255)');
    // The licence was forgotten after the home was built: the tap does nothing.
    void SharedPrefs.remove('zeltHlNumber');
    await userEvent.click(pilgrimsCard());
    expect(page.pushes).toEqual([]);
    // The tap only needs some licence in the store; the one it passes on was taken when the home
    // was built. That is why 2202 is stored here, yet 1101 is expected below.
    void SharedPrefs.setString('zeltHlNumber', '2202');
    await userEvent.click(pilgrimsCard());
    expect(page.pushes).toEqual([to('/userWisePilgrimScreen', { licenseNo: '1101', sessionId: '16' })]);
  });
});

describe('pilgrim home', () => {
  // The name given as a prop is used just when the key is absent; a stored empty name still wins
  // and gives an empty title.
  it.each([
    ['stored', { pilgrimName: 'রহিমা খাতুন' }, 'রহিমা খাতুন'],
    ['stored empty', { pilgrimName: '' }, ''],
    ['absent', {}, 'আর্গুমেন্টের নাম'],
  ])('the profile card with the name %s', async (_case, prefs, expected) => {
    await openMemoryPrefs({ trackingNumber: 'N1001001', ...prefs });
    const { pushes } = open(() => <PilgrimHomeScreen pilgrimName="আর্গুমেন্টের নাম" />);
    await userEvent.click(cards()[0]);
    expect(pushes).toEqual([to('/pilgrimInfoScreen', { trackingNo: 'N1001001', title: expected })]);
  });

  it('asks for the profile of "null" when no tracking number is stored, and reads the name at the tap', async () => {
    await openMemoryPrefs({});
    const { pushes } = open(() => <PilgrimHomeScreen pilgrimName="" />);
    // Stored after rendering, so the title expected below can come only from a read at the moment
    // of the tap.
    void SharedPrefs.setString('pilgrimName', 'পরে রাখা নাম');
    await userEvent.click(cards()[0]);
    expect(pushes).toEqual([to('/pilgrimInfoScreen', { trackingNo: 'null', title: 'পরে রাখা নাম' })]);
  });
});

describe('statistics card', () => {
  // Matching is by exact case and the first hit wins: 'visa' with 1 is skipped, 'Visa' with 10.01
  // is taken and shown as 11, and the later 50 is ignored. Likewise flights show 0.0 from the
  // first item and not 70. The gauges keep their own order, whatever the order of the items.
  it('shows each figure from the first item of its exact name, and a second home reads nothing', async () => {
    read.mockResolvedValue(
      figures([
        { Particulars: 'visa', value: '1' },
        { Particulars: 'Total', value: '5' },
        { Particulars: 'Flown_Flights', value: '0' },
        { Particulars: 'Visa', value: '10.01' },
        { Particulars: 'Flown_Pilgrim', value: '5' },
        { Particulars: 'Visa', value: '50' },
        { Particulars: 'Flown_Flights', value: '70' },
      ]),
    );
    await openMemoryPrefs({ ...staffPrefs, usertype: 'guide' });
    const { client, unmount } = open(() => <GuideHomeScreen />);
    const gauges = async () => (await screen.findAllByTestId('gauge')).map((g) => g.textContent);
    expect(await gauges()).toEqual(['ভিসাকৃত হজযাত্রী ১১%', 'গমনকৃত হজযাত্রী ৫.০%', 'গমনকৃত ফ্লাইট ০.০%']);
    unmount();
    // The reply changes before the second home opens, so a fresh read would show other figures.
    // The same `client` is passed on, and its cached figures are what keeps the gauges equal and
    // the count at one.
    read.mockResolvedValue(seasonFigures);
    renderPage(() => <PilgrimHomeScreen pilgrimName="" />, client);
    expect(await gauges()).toEqual(['ভিসাকৃত হজযাত্রী ১১%', 'গমনকৃত হজযাত্রী ৫.০%', 'গমনকৃত ফ্লাইট ০.০%']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // One unusable figure is enough to fail the whole card, even when the other two are fine; no
  // gauge may be left standing.
  it.each([
    ['a name missing', figures([{ Particulars: 'Visa', value: '1' }, { Particulars: 'Flown_Pilgrim', value: '2' }])],
    ['only another letter case', figures([{ Particulars: 'VISA', value: '1' }, { Particulars: 'Flown_Pilgrim', value: '2' }, { Particulars: 'Flown_Flights', value: '3' }])],
    ['a value not a number', figures([{ Particulars: 'Visa', value: 'বেশি' }, { Particulars: 'Flown_Pilgrim', value: '2' }, { Particulars: 'Flown_Flights', value: '3' }])],
    ['no data', { success: true, responseCode: 200, message: 'ok' }],
  ])('%s: the card alone shows the failed-build view', async (_case, reply) => {
    // React reports the card that could not be built; nothing else is expected there.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    read.mockResolvedValue(reply);
    await openMemoryPrefs({ ...staffPrefs });
    open(() => <GuestHomeScreen />);
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
    expect(screen.queryByTestId('gauge')).toBeNull();
    // The guest's ten cards are still there, so the failure stays inside the statistics card.
    expect(cards()).toHaveLength(10);
  });

  it('a failed read shows the error view, and its retry reads again', async () => {
    // Rejects the first read alone; the retry gets `seasonFigures` from `beforeEach`.
    read.mockRejectedValueOnce(new Error('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'));
    await openMemoryPrefs({ ...staffPrefs });
    open(() => <GuestHomeScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Please try again' }));
    await waitFor(() => expect(screen.getAllByTestId('gauge')).toHaveLength(3));
    // Two reads are the failed one and the retry, so the app must not have repeated the read by
    // itself before the tap.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
