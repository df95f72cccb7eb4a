/*
 * Tests the pilgrim search page through typing and tapping, with `BaseClient.postData` replaced
 * and the preferences held in memory. `open` stores a role, prepares the reply and renders;
 * `search` then fills the field and presses the button. Results are read in three places: the form
 * that was posted, the queue of snack bars, and the pushes recorded by the rendered page. The role
 * matters throughout, since "user" gets looser input rules and the group tick.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseClient } from '../../../../core/network/BaseClient';
import { BadRequestException, FetchDataException } from '../../../../core/network/AppException';
import { navigatorKey } from '../../../../routes/navigator';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { SearchPilgrimScreen } from './SearchPilgrimScreen';
import { refusedText } from '../../../../widgets/textOf';

/**
 * `extra` replaces whole top-level keys: passing `data` drops the default name and pid instead of
 * merging with them.
 */
const profileReply = (extra: Record<string, unknown> = {}) => ({
  status: 200,
  response: 'success',
  msg: 'তথ্য পাওয়া গেছে',
  data: { basic_info: { full_name_bangla: 'মোঃ করিম' }, identity: { pid: '1001005' } },
  ...extra,
});

/**
 * Set anew by `open`, so the helpers and checks that read it work only after `open` has run.
 */
let post: { mock: { calls: unknown[][] } } & ReturnType<typeof vi.fn>;

/**
 * A null role leaves the key out of the preferences altogether, which stands for nobody being
 * signed in with a role. An `Error` as the reply makes the post fail.
 */
async function open(usertype: string | null, reply: unknown = profileReply()) {
  await openMemoryPrefs({ zeltHashKey: 'key-1', ...(usertype === null ? {} : { usertype }) });
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return renderPage(() => <SearchPilgrimScreen />);
}

/**
 * Queried at each call, so the helper finds the element of the page that is currently rendered.
 */
const field = () => screen.getByRole('textbox');
const searchButton = () => screen.getByRole('button', { name: /অনুসন্ধান করুন/ });
/**
 * The body of the latest post, or undefined when none was sent; the `waitFor` calls below rely on
 * that to keep polling.
 */
const sentForm = () => post.mock.calls.at(-1)?.[0] as Record<string, string> | undefined;
const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);

async function search(text: string) {
  if (text !== '') await userEvent.type(field(), text);
  await userEvent.click(searchButton());
}

// The queue belongs to `ScaffoldMessenger`, not to the page, so bars from one test would otherwise
// be counted in the next.
beforeEach(() => ScaffoldMessenger.clearSnackBars());
afterEach(() => vi.restoreAllMocks());

describe('pilgrim search', () => {
  // Columns: case name, role, typed text, and the validation message, where null means the search
  // is sent. Outside user mode a passport number needs both letters and digits and nothing else:
  // 'AB1234567' passes, '1001005' and 'AB-1234567' do not. In user mode any text but an empty one
  // goes out.
  it.each<[string, string | null, string, string | null]>([
    ['a passport number, other mode', 'guide', 'AB1234567', null],
    ['digits only, other mode', 'guide', '1001005', 'পাসপোর্ট নাম্বার প্রদান করুন'],
    ['letters only, other mode', 'monazzem', 'ABCDEFG', 'পাসপোর্ট নাম্বার প্রদান করুন'],
    ['a hyphen, other mode', 'pilgrim', 'AB-1234567', 'পাসপোর্ট নাম্বার প্রদান করুন'],
    ['a blank, no role', null, 'AB 1234567', 'পাসপোর্ট নাম্বার প্রদান করুন'],
    ['a PID, user mode', 'user', '1001005', null],
    ['a blank, user mode, sent as typed', 'user', ' 1001 005', null],
    ['empty, other mode', 'guide', '', 'ট্র্যাকিং নাম্বার প্রদান করুন'],
    ['empty, user mode', 'user', '', 'ট্র্যাকিং নাম্বার প্রদান করুন'],
  ])('%s', async (_case, usertype, text, message) => {
    await open(usertype);
    await search(text);
    if (message === null) {
      // Compares the whole form, so an extra field fails too. The text must arrive unchanged,
      // including the leading blank of ' 1001 005'.
      await waitFor(() => expect(sentForm()).toEqual({ tracking_no: text, is_child_list: '0', hash_key: 'key-1' }));
      expect(post.mock.calls[0][1]).toMatch(/\/pilgrim\/v2\/get-pilgrim-profile-info$/);
    } else {
      expect(await screen.findByText(message)).toBeInTheDocument();
      // Checked once the message is on screen, when validation has certainly run and a wrongly
      // sent post would have been counted.
      expect(post).not.toHaveBeenCalled();
    }
  });

  it('labels the field by mode and offers the group tick only to the staff user, sending it as ticked', async () => {
    const view = await open('guide');
    expect(screen.getByLabelText('পাসপোর্ট নাম্বার দ্বারা অনুসন্ধান করুন')).toHaveAttribute('placeholder', 'পাসপোর্ট নাম্বার প্রদান করুন');
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Two mounted pages would give two text boxes, and `getByRole` fails on more than one match.
    view.unmount();

    // Refused, so the page stays on top for the second search.
    await open('user', { status: 400, response: 'error', msg: 'পাওয়া যায়নি' });
    expect(screen.getByLabelText('পাসপোর্ট নাম্বার / পিইডি দ্বারা অনুসন্ধান করুন')).toHaveAttribute('placeholder', 'পাসপোর্ট নাম্বার / পিইডি প্রদান করুন');
    const tick = screen.getByRole('checkbox', { name: 'গ্রুপ সদস্যদের তালিকা' });
    await userEvent.click(tick);
    await search('1001005');
    await waitFor(() => expect(sentForm()?.is_child_list).toBe('1'));
    await userEvent.click(tick);
    await userEvent.click(searchButton());
    // Without this wait the latest form could still be the first one, with '1'.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(sentForm()?.is_child_list).toBe('0');
  });

  // Columns: case name, reply, the one bar expected, and whether the details page opens. A usable
  // profile decides, not the status: "pending" with data opens the details, while "failed" without
  // data shows its message. A profile of the wrong shape is reported with the name of the
  // offending field.
  it.each<[string, unknown, [string, string], boolean]>([
    ['"error"', { status: 400, response: 'error', msg: 'পাওয়া যায়নি', data: null }, ['error', 'পাওয়া যায়নি'], false],
    ['"error" without "msg"', { status: 400, response: 'error', data: null }, ['error', refusedText], false],
    ['found', profileReply(), ['success', 'তথ্য পাওয়া গেছে'], true],
    ['"failed" without "data"', { status: 400, response: 'failed', msg: 'তথ্য পাওয়া যায়নি', data: null }, ['error', 'তথ্য পাওয়া যায়নি'], false],
    ['another status with "data"', profileReply({ status: 202, response: 'pending' }), ['success', 'তথ্য পাওয়া গেছে'], true],
    ['a failed request', new FetchDataException('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'), ['error', 'আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'], false],
    ['a post answered 401', new BadRequestException('Unauthenticated'), ['error', 'Invalid Request: Unauthenticated'], false],
    ['a profile of the wrong shape', profileReply({ data: { group_list: 'none' } }), ['error', expect.stringContaining('group_list') as unknown as string], false],
  ])('a reply: %s', async (_case, reply, bar, opens) => {
    const view = await open('guide', reply);
    await search('AB1234567');
    // Compares the entire queue, so a second bar for the same reply would fail.
    await waitFor(() => expect(bars()).toEqual([bar]));
    if (opens) {
      expect(view.pushes).toHaveLength(1);
      expect(view.pushes[0].name).toBe('/pilgrimScreen');
      // The parsed profile travels as the route's argument, because the details page shows what it
      // is given and does not read the server.
      const { pilgrimSearchModel } = view.pushes[0].argument as { pilgrimSearchModel: { data: { identity: { pid: string } } } };
      expect(pilgrimSearchModel.data.identity.pid).toBe('1001005');
    } else {
      expect(view.pushes).toEqual([]);
      // After a failure the typed text remains, ready to be corrected or sent again.
      expect(field()).toHaveValue('AB1234567');
    }
  });

  it('sends one search at a time, covers the page meanwhile, and keeps the text and tick under the details', async () => {
    // Filled in when the post starts, so it can be called only after the search has been pressed.
    let answer!: (reply: unknown) => void;
    const view = await open('user');
    // Must follow `open`, which installs the spy with an implementation that answers at once.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await userEvent.click(screen.getByRole('checkbox'));
    await search('1001005');
    expect(screen.getByTestId('loader-widget')).toBeInTheDocument();
    // The tap may be rejected because the cover blocks the pointer. Either way is accepted; what
    // counts is that no second post follows.
    await userEvent.click(searchButton()).catch(() => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    // The reply arrives outside any user event, so `act` lets React apply the resulting updates
    // before the checks.
    await act(async () => answer(profileReply()));
    await waitFor(() => expect(view.pushes).toHaveLength(1));
    expect(screen.queryByTestId('loader-widget')).toBeNull();

    // Going back must uncover the same page instance; one built afresh would have an empty field
    // and no tick.
    act(() => navigatorKey.pop());
    expect(field()).toHaveValue('1001005');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
