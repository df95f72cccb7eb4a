/*
 * Renders the role chooser with the service calls stubbed and checks which requests go out, which
 * preference keys are written in what order, and which page ends on the stack. The tests share one
 * stored number and season, and the preference setters are wrapped so that order can be asserted
 * as well as content. The records read is stubbed first, because the cards appear only after it
 * resolves; a test then taps a card and waits for the push, the dialog or the red bar. The second
 * group covers the pilgrim card, where a further list read decides which of two dialogs opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { BadRequestException, FetchDataException, lostConnectionText } from '../../../../core/network/AppException';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { CheckUserLogin } from '../../../../models/CheckUserLoginModel';
import { navigatorKey } from '../../../../routes/navigator';
import { DialogHost } from '../../../../widgets/DialogHost';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { DialogStack } from '../../../../widgets/dialogs';
import { ActiveSeasonServices } from '../services/ActiveSeasonServices';
import { ActiveSeasonScreen, checkingText } from './ActiveSeasonScreen';

/**
 * Without an argument the "data" key is absent altogether, while hub([]) carries an empty list;
 * the tests use both shapes.
 */
const hub = (data?: unknown[]) => ({ success: true, responseCode: 200, message: 'ok', ...(data ? { data } : {}) });
const signedIn = { status: 200, msg: 'ok', data: { hash_key: 'h-1' } };
/**
 * The id, tracking number, HLNO and PID all differ, so a value stored under the wrong key makes
 * the write assertion fail.
 */
const guide = { id: '501', user_type: 'govtguide', full_name: 'গাইড এক', tracking_no: 'G1', HLNO: '1101', PID: '9' };
/**
 * tracking_no and PID differ here because the sign-in sends the first and the preferences keep the
 * second.
 */
const pilgrims = [
  { id: '1', user_type: 'Pilgrim', full_name: 'হাজী এক', tracking_no: 'N1', PID: 'P1' },
  { id: '2', user_type: 'Pilgrim', full_name: 'হাজী দুই', tracking_no: 'N2', PID: 'P2' },
];

/**
 * Each preference change in call order; a null value stands for a removal.
 */
let writes: [string, string | null][];

beforeEach(async () => {
  // Seeded before the spies exist, so these four values never show up in `writes`. The 'earlier'
  // value lets a test tell whether userInfo was overwritten or left alone.
  await openMemoryPrefs({ userMobile: '8801712345678', hajSessionId: '16', hajSessionCaption: 'হজ ২০২৭', userInfo: 'earlier' });
  DialogStack.resetForTest();
  ScaffoldMessenger.clearSnackBars();
  writes = [];
  // The real methods are taken before spyOn replaces them; looked up inside the mock they would be
  // the mock itself and recurse without end.
  const set = SharedPrefs.setString;
  const remove = SharedPrefs.remove;
  // The comma expression records the pair and then returns the real call's result, so the screen
  // can still read back what it stored.
  vi.spyOn(SharedPrefs, 'setString').mockImplementation((key, value) => (writes.push([key, value]), set(key, value)));
  vi.spyOn(SharedPrefs, 'remove').mockImplementation((key) => (writes.push([key, null]), remove(key)));
});

/** The public home with the chooser pushed on it, as the season tile leaves them. */
function openChooser() {
  const page = renderPage(() => (
    <>
      <p>public home</p>
      <DialogHost />
    </>
  ));
  // The push comes from outside a React event, so act flushes the render before the caller
  // queries. `void` drops the push's return value, which keeps the act callback synchronous.
  act(() => void navigatorKey.push({ name: null, build: () => <ActiveSeasonScreen /> }));
  return page;
}

/**
 * findByRole keeps polling, so awaiting a card also waits for the records read to finish.
 */
const card = (name: string) => screen.findByRole('button', { name });
/**
 * Gives the whole bar, not just its text, and undefined when none is showing.
 */
const snackText = () => ScaffoldMessenger.current?.bar;

describe('role chooser', () => {
  it('reads the records of the stored number and signs in as guide: keys stored in order, home replaces the chooser', async () => {
    // Two guide records must give one card, since findByRole rejects on two matches. The
    // assertions below show that the first record, G1, is the one used.
    const read = vi.spyOn(ActiveSeasonServices, 'checkUserLogin').mockResolvedValue(hub([guide, { ...guide, id: '502', tracking_no: 'G2' }]));
    const post = vi.spyOn(ActiveSeasonServices, 'getUserHash').mockResolvedValue(signedIn);
    const { pushes, stack } = openChooser();
    expect(await screen.findByText(checkingText)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'হজ ২০২৭' })).toBeInTheDocument();
    await userEvent.click(await card('গাইড'));

    // The read takes the number as stored, 8801712345678, while the sign-in form below carries
    // 01712345678.
    expect(read).toHaveBeenCalledWith('8801712345678');
    // Compared as entries because toEqual on plain objects ignores key order, and the order of the
    // form fields is part of what is checked.
    expect(Object.entries(post.mock.calls[0][0])).toEqual([
      ['user_type', 'guide'],
      ['mobile', '01712345678'],
      ['tracking_no', 'G1'],
    ]);
    await waitFor(() => expect(pushes.map((p) => p.name)).toEqual(['/guideHomeScreen']));
    // The hash key and user type come first, then the role's own keys. userInfo is expected as the
    // record passed through the model, so its fields and their order are the model's.
    expect(writes).toEqual([
      ['zeltHashKey', 'h-1'],
      ['usertype', 'guide'],
      ['trackingNumber', 'G1'],
      ['userId', '501'],
      ['zeltHlNumber', '1101'],
      ['userInfo', JSON.stringify(CheckUserLogin.toJson(CheckUserLogin.fromJson(guide)))],
    ]);
    // Back from the home leads to the public home.
    expect(stack()).toHaveLength(2);
    expect(await screen.findByText('opened /guideHomeScreen')).toBeInTheDocument();
  });

  // Each answer is a function, so a rejecting promise is created only when the screen asks for it
  // and not while the table is built, where nothing would handle it yet.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal shows its msg', async () => ({ status: 400, msg: 'ভুল তথ্য', data: null }), 'ভুল তথ্য'],
    ['status 200 without a hash key is no sign-in', async () => ({ status: 200, msg: 'no key', data: null }), 'no key'],
    ['a 401 shows the refused request', async () => Promise.reject(new BadRequestException('{"msg":"Unauthenticated"}')), 'Invalid Request: {"msg":"Unauthenticated"}'],
    ['a lost connection', async () => Promise.reject(new FetchDataException(lostConnectionText)), lostConnectionText],
  ])('%s in red, stores nothing and keeps the chooser', async (_, answer, shown) => {
    // An empty record list still offers the guest and pilgrim cards, which is how these rows reach
    // a sign-in.
    vi.spyOn(ActiveSeasonServices, 'checkUserLogin').mockResolvedValue(hub([]));
    vi.spyOn(ActiveSeasonServices, 'getUserHash').mockImplementation(answer);
    const { pushes } = openChooser();
    await userEvent.click(await card('Guest User'));
    await waitFor(() => expect(snackText()).toEqual(expect.objectContaining({ kind: 'error', message: shown })));
    // Not even a removal is recorded, so a failed sign-in leaves the earlier preferences as they
    // were.
    expect(writes).toEqual([]);
    expect(pushes).toEqual([]);
    expect(screen.queryByTestId('loader-widget')).toBeNull();
    expect(await card('Guest User')).toBeInTheDocument();
  });

  it('a failed read shows the error view; its retry reads the same number again', async () => {
    // The first read fails and the second returns a HajWorker record, so a supervisor card can
    // only come from the retry.
    const read = vi
      .spyOn(ActiveSeasonServices, 'checkUserLogin')
      .mockRejectedValueOnce(new FetchDataException(lostConnectionText))
      .mockResolvedValueOnce(hub([{ user_type: 'HajWorker', id: '504' }]));
    openChooser();
    await userEvent.click(await screen.findByRole('button', { name: 'Please try again' }));
    expect(await card('সুপারভাইজার')).toBeInTheDocument();
    expect(read.mock.calls).toEqual([['8801712345678'], ['8801712345678']]);
    // A staff record of this type takes the guest card away. The immediate query is enough because
    // the supervisor card is already drawn.
    expect(screen.queryByRole('button', { name: 'Guest User' })).toBeNull();
  });

  it('while a sign-in runs the busy layer covers the cards and a second tap sends nothing', async () => {
    vi.spyOn(ActiveSeasonServices, 'checkUserLogin').mockResolvedValue(hub([]));
    // Holds the pending promise's resolver, so the sign-in stays open until the test supplies the
    // reply.
    let answer: (reply: unknown) => void = () => undefined;
    const post = vi.spyOn(ActiveSeasonServices, 'getUserHash').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const list = vi.spyOn(ActiveSeasonServices, 'getHajPilgrimList');
    const { pushes } = openChooser();
    const guest = await card('Guest User');
    await userEvent.click(guest);
    expect(screen.getByTestId('loader-widget')).toBeInTheDocument();
    // user-event dispatches on the element it is given and jsdom does no layout, so an overlay
    // drawn on top would not stop these taps by itself; the request guard has to.
    await userEvent.click(guest);
    await userEvent.click(screen.getByRole('button', { name: 'হজ যাত্রী' }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(list).not.toHaveBeenCalled();
    // The async act lets the reply's handlers run to the end, so the expectations after it need no
    // waiting.
    await act(async () => answer(signedIn));
    expect(pushes.map((p) => p.name)).toEqual(['/guestHomeScreen']);
    // A guest has no record, so only the hash key and the user type are written.
    expect(writes).toEqual([
      ['zeltHashKey', 'h-1'],
      ['usertype', 'guest'],
    ]);
  });
});

describe('pilgrim card', () => {
  beforeEach(() => {
    // No "data" key at all: the chooser must treat that like an empty list and still show the
    // pilgrim card.
    vi.spyOn(ActiveSeasonServices, 'checkUserLogin').mockResolvedValue(hub());
  });

  it('lists the pilgrims of the number; a pick signs in and opens the pilgrim home with the name', async () => {
    const list = vi.spyOn(ActiveSeasonServices, 'getHajPilgrimList').mockResolvedValue(hub(pilgrims));
    const post = vi.spyOn(ActiveSeasonServices, 'getUserHash').mockResolvedValue(signedIn);
    const { pushes } = openChooser();
    await userEvent.click(await card('হজ যাত্রী'));
    const dialog = await screen.findByRole('dialog', { name: 'হজ যাত্রী তালিকা' });
    expect(list).toHaveBeenCalledWith('8801712345678');
    // The first button has no text of its own; the pilgrims follow in the order the hub sent them.
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'হাজী এক', 'হাজী দুই']);

    await userEvent.click(within(dialog).getByRole('button', { name: 'হাজী দুই' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The request carries tracking_no N2, while the stored trackingNumber below is the PID, P2.
    expect(post).toHaveBeenCalledWith({ user_type: 'pilgrim', mobile: '01712345678', tracking_no: 'N2' });
    await waitFor(() => expect(pushes).toEqual([{ name: '/pilgrimHomeScreen', argument: { pilgrimName: 'হাজী দুই' } }]));
    expect(SharedPrefs.getString('trackingNumber')).toBe('P2');
    expect(SharedPrefs.getString('userInfo')).toBe(JSON.stringify(CheckUserLogin.toJson(CheckUserLogin.fromJson(pilgrims[1]))));
    expect(SharedPrefs.getString('pilgrimName')).toBe('হাজী দুই');
    expect(SharedPrefs.getString('usertype')).toBe('pilgrim');
  });

  it('without pilgrims asks for a tracking number that survives reopening; a typed number leaves userInfo alone', async () => {
    vi.spyOn(ActiveSeasonServices, 'getHajPilgrimList').mockResolvedValue(hub([]));
    const post = vi.spyOn(ActiveSeasonServices, 'getUserHash').mockResolvedValue(signedIn);
    const { pushes } = openChooser();
    await userEvent.click(await card('হজ যাত্রী'));
    let dialog = await screen.findByRole('dialog', { name: 'ট্র্যাকিং নম্বর' });
    // The spaces around N77 are deliberate: they must come back in the reopened field, in the
    // request and in the stored key, which shows that nothing trims the input.
    await userEvent.type(within(dialog).getByLabelText('ট্র্যাকিং নম্বর'), ' N77 ');
    // A tap beside the dialog keeps it open; the close icon closes it.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'বন্ধ করুন' }));
    // The first dialog has to be gone before the card is tapped again, or the next lookup could
    // find the one that is closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(await card('হজ যাত্রী'));
    dialog = await screen.findByRole('dialog', { name: 'ট্র্যাকিং নম্বর' });
    expect(within(dialog).getByLabelText('ট্র্যাকিং নম্বর')).toHaveValue(' N77 ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'অনুসন্ধান করুন' }));

    expect(post).toHaveBeenCalledWith({ user_type: 'pilgrim', mobile: '01712345678', tracking_no: ' N77 ' });
    await waitFor(() => expect(pushes).toEqual([{ name: '/pilgrimHomeScreen', argument: { pilgrimName: '' } }]));
    // A typed number comes with no record, so userInfo is not among the writes and the pilgrim
    // name is stored empty.
    expect(writes).toEqual([
      ['zeltHashKey', 'h-1'],
      ['usertype', 'pilgrim'],
      ['trackingNumber', ' N77 '],
      ['pilgrimName', ''],
    ]);
    expect(SharedPrefs.getString('userInfo')).toBe('earlier');
  });

  it('an empty field sends an empty tracking number; a refusal leaves the dialog closed', async () => {
    vi.spyOn(ActiveSeasonServices, 'getHajPilgrimList').mockResolvedValue(hub([]));
    const post = vi.spyOn(ActiveSeasonServices, 'getUserHash').mockResolvedValue({ status: 400, msg: 'হজযাত্রী পাওয়া যায়নি' });
    openChooser();
    await userEvent.click(await card('হজ যাত্রী'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'অনুসন্ধান করুন' }));
    // The form does not block an empty field; it is left to the server to refuse it.
    expect(post).toHaveBeenCalledWith({ user_type: 'pilgrim', mobile: '01712345678', tracking_no: '' });
    await waitFor(() => expect(snackText()?.message).toBe('হজযাত্রী পাওয়া যায়নি'));
    // The dialog closes before the request is sent, so a refusal does not bring it back.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writes).toEqual([]);
  });

  it('a failed list read shows its text in red and opens no dialog', async () => {
    vi.spyOn(ActiveSeasonServices, 'getHajPilgrimList').mockRejectedValue(new FetchDataException(lostConnectionText));
    openChooser();
    await userEvent.click(await card('হজ যাত্রী'));
    await waitFor(() => expect(snackText()?.message).toBe(lostConnectionText));
    // A failed read must not be taken for an empty list, which would open the tracking number
    // dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
