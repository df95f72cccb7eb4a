/*
 * Drives the monazzem's profile page and its edit dialogs with BaseClient.postData replaced, so
 * both the profile read and the single-column update are answered from two variables. The first
 * group checks what the page shows for full, partial, empty and failed replies, and that a kept
 * profile is not read twice. The second follows a save from the dialog's check through the post to
 * the bar and the second read. Tests set the reply variables before the step that triggers the
 * post, and count calls by URL to tell reads from updates.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { BadRequestException, FetchDataException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { emailInvalid, ksaMobileRequired } from '../widgets/monazzemProfile';
import { MonazzemProfileEditScreen } from './MonazzemProfileEditScreen';

/**
 * The view tests expect a photo for this JPEG value and none for the PNG one below.
 */
const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const png = 'data:image/png;base64,iVBORw0KGgo=';

type Json = Record<string, unknown>;

/**
 * Passing null makes the whole block null, while an empty object keeps its default fields. Given
 * fields are spread last, so { picture: png } replaces only the picture and the tracking and
 * licence numbers stay.
 */
function profileReply(basic: Json | null = {}, identity: Json | null = { picture: jpeg }): Json {
  return {
    status: 200,
    response: 'success',
    msg: 'তথ্য পাওয়া গেছে',
    data: {
      basic_info: basic === null ? null : { full_name_bangla: 'মোঃ আব্দুল কাদের', ...basic },
      identity: identity === null ? null : { tracking_no: 'M2500102', unit_no: '1001', ...identity },
    },
  };
}

/**
 * Both replies are looked up when a post is made, so a test can change them while the page is
 * open. An Error stored here is thrown instead of returned.
 */
let profile: unknown;
let update: unknown;
let post: ReturnType<typeof vi.fn>;

/**
 * Reads and updates go through the same spy and differ only in the end of their URL.
 */
const reads = () => post.mock.calls.filter(([, url]) => String(url).endsWith('/pilgrim/v2/get-pilgrim-profile-info'));
const updates = () => post.mock.calls.filter(([, url]) => String(url).endsWith('/pilgrim/update-pilgrim-data-by-single-column'));
const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);

beforeEach(async () => {
  // The tracking number is what the page reads its profile by. The hash key is stored so that a
  // test can show it is not sent with the read.
  await openMemoryPrefs({ trackingNumber: 'M2500102', zeltHashKey: 'key-1' });
  ScaffoldMessenger.clearSnackBars();
  DialogStack.resetForTest();
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: () => undefined }));
  profile = profileReply();
  update = { status: 200, response: 'success', msg: 'হালনাগাদ হয়েছে' };
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async (_form, url) => {
    // Any post other than the profile read gets the update reply.
    const reply = String(url).endsWith('get-pilgrim-profile-info') ? profile : update;
    if (reply instanceof Error) throw reply;
    return reply;
  }) as unknown as ReturnType<typeof vi.fn>;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * A new client by default means an empty cache for each opening; passing the same one in lets a
 * test see what is kept. DialogHost is rendered beside the screen so that opened dialogs have a
 * place to appear.
 */
function open(client = new QueryClient()) {
  return renderPage(
    () => (
      <>
        <MonazzemProfileEditScreen />
        <DialogHost />
      </>
    ),
    client,
  );
}

const field = (label: string) => screen.queryByLabelText(label) as HTMLInputElement | null;

/**
 * The name field is there even when the profile is empty, but not when the read failed, so finding
 * it means that the read was accepted.
 */
async function shown() {
  await screen.findByLabelText('নাম');
}

async function openDialog(button: RegExp | string, name: string) {
  await userEvent.click(screen.getByRole('button', { name: button }));
  return screen.findByRole('dialog', { name });
}

/**
 * The field is cleared first, because a dialog may start with the present value. An empty text
 * leaves it cleared, which is how the empty cases are tried.
 */
async function save(dialog: HTMLElement, label: string, text: string) {
  const input = within(dialog).getByLabelText(label);
  await userEvent.clear(input);
  if (text !== '') await userEvent.type(input, text);
  await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
}

describe('monazzem profile view', () => {
  // Null for mobile or e-mail means that the field is absent and its add button stands in its
  // place; an empty string in the reply counts the same as a missing one. Without "identity" the
  // licence and tracking number are empty, yet a mobile from "basic_info" still shows.
  it.each<[string, unknown, { name: string; licence: string; tracking: string; mobile: string | null; email: string | null; photo: boolean }]>([
    ['both empty, a JPEG photo', profileReply({ ksa_mobile_no: '', email: '' }), { name: 'মোঃ আব্দুল কাদের', licence: '1001', tracking: 'M2500102', mobile: null, email: null, photo: true }],
    ['both absent, a PNG photo', profileReply({}, { picture: png }), { name: 'মোঃ আব্দুল কাদের', licence: '1001', tracking: 'M2500102', mobile: null, email: null, photo: false }],
    [
      'both set, bad Base64',
      profileReply({ ksa_mobile_no: '+966501234567', email: 'kader@example.org' }, { picture: 'data:image/jpeg;base64,@@not base64@@' }),
      { name: 'মোঃ আব্দুল কাদের', licence: '1001', tracking: 'M2500102', mobile: '+966501234567', email: 'kader@example.org', photo: false },
    ],
    ['no "identity"', profileReply({ ksa_mobile_no: '0551234567' }, null), { name: 'মোঃ আব্দুল কাদের', licence: '', tracking: '', mobile: '0551234567', email: null, photo: false }],
    ['no "basic_info"', profileReply(null), { name: '', licence: '1001', tracking: 'M2500102', mobile: null, email: null, photo: true }],
    ['"data" null', { status: 200, msg: 'x', data: null }, { name: '', licence: '', tracking: '', mobile: null, email: null, photo: false }],
    ['"data" an empty list', { status: 200, msg: 'x', data: [] }, { name: '', licence: '', tracking: '', mobile: null, email: null, photo: false }],
  ])('%s', async (_case, reply, expected) => {
    profile = reply;
    open();
    await shown();
    expect(field('নাম')?.value).toBe(expected.name);
    expect(field('হজ লাইসেন্স নাম্বার')?.value).toBe(expected.licence);
    expect(field('ট্র্যাকিং নাম্বার')?.value).toBe(expected.tracking);
    for (const [label, value, add] of [
      ['মোবাইল', expected.mobile, 'সৌদি মোবাইল নাম্বার সংযুক্ত করুন'],
      ['ইমেল', expected.email, 'ইমেল সংযুক্ত করুন'],
    ] as const) {
      expect(field(label)?.value ?? null).toBe(value);
      // The add button and the field exclude each other: exactly one of them is on the page for
      // each column.
      expect(screen.queryByRole('button', { name: add }) !== null).toBe(value === null);
    }
    // One "Change" button for each value that is set, so the row with both set expects two and the
    // rows with neither expect none.
    expect(screen.queryAllByRole('button', { name: 'Change' })).toHaveLength([expected.mobile, expected.email].filter((v) => v !== null).length);
    expect(screen.queryByRole('img', { name: /ছবি/ }) !== null).toBe(expected.photo);
    // A missing value must not reach the page as the word "null".
    expect(screen.queryByText('null')).toBeNull();
  });

  it('reads by the stored tracking number without a hash key, and keeps the profile for the next opening', async () => {
    const client = new QueryClient();
    const first = open(client);
    await shown();
    // toEqual compares the whole form, so a hash key sent along would fail here.
    expect(reads()[0][0]).toEqual({ tracking_no: 'M2500102', is_child_list: '0' });
    first.unmount();
    open(client);
    await shown();
    // The second opening uses the same client after the first page is gone, and the count stays at
    // one because the profile is kept.
    expect(reads()).toHaveLength(1);
  });

  // The first case throws and the other two are answered with status 400; all must end in the same
  // error view with its text.
  it.each<[string, unknown, string]>([
    ['a lost connection', new FetchDataException('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'), 'আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'],
    ['a refused read', { status: 400, response: 'failed', msg: 'Invalid tracking number', data: null }, 'Invalid tracking number'],
    ['an unknown number', { status: 400, response: 'error', msg: 'হজযাত্রীর কোনো তথ্য পাওয়া যায়নি', data: null }, 'হজযাত্রীর কোনো তথ্য পাওয়া যায়নি'],
  ])('shows %s with a retry that reads again, never empty fields', async (_case, reply, text) => {
    profile = reply;
    open();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(field('নাম')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ইমেল সংযুক্ত করুন' })).toBeNull();
    // The reply is made good before the retry, so the second read fills the page.
    profile = profileReply();
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    await shown();
    expect(reads()).toHaveLength(2);
  });
});

describe('monazzem profile dialogs', () => {
  // The last value is the message expected in the dialog, or null when the text is accepted. The
  // mobile is only refused when empty, so "abc 12" is sent as typed, while the e-mail needs an "@"
  // and a dot in the domain: "kader@example" is refused.
  it.each<[string, RegExp, string, string, string | null]>([
    ['an empty mobile', /সৌদি মোবাইল নাম্বার সংযুক্ত করুন/, 'সৌদি মোবাইল নাম্বার', '', ksaMobileRequired],
    ['a mobile of any text', /সৌদি মোবাইল নাম্বার সংযুক্ত করুন/, 'সৌদি মোবাইল নাম্বার', 'abc 12', null],
    ['an e-mail without "@"', /ইমেল সংযুক্ত করুন/, 'ইমেল', 'kader.example.org', emailInvalid],
    ['an e-mail without a dotted domain', /ইমেল সংযুক্ত করুন/, 'ইমেল', 'kader@example', emailInvalid],
    ['an empty e-mail', /ইমেল সংযুক্ত করুন/, 'ইমেল', '', emailInvalid],
    ['a valid e-mail', /ইমেল সংযুক্ত করুন/, 'ইমেল', 'kader@example.org', null],
  ])('%s', async (_case, button, label, text, message) => {
    open();
    await shown();
    const dialog = await openDialog(button, label);
    await save(dialog, label, text);
    if (message !== null) {
      expect(await within(dialog).findByText(message)).toBeInTheDocument();
      // The check comes before the post, so a refused text sends nothing.
      expect(updates()).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(updates()).toHaveLength(1));
    const column = label === 'ইমেল' ? 'email' : 'ksa_mobile_no';
    expect(updates()[0][0]).toEqual({ tracking_no: 'M2500102', flag_column: column, [column]: text });
  });

  it('on success closes the dialog, reads the profile again and shows the new value; the next opening starts from it', async () => {
    let answer!: () => void;
    // The update stays pending until answer is called, which gives the test time to see the
    // loader.
    update = new Promise<unknown>((resolve) => (answer = () => resolve({ status: 200, response: 'success', msg: 'হালনাগাদ হয়েছে' })));
    post.mockImplementation(async (_form: unknown, url: unknown) => (String(url).endsWith('get-pilgrim-profile-info') ? profile : update));
    open();
    await shown();
    const dialog = await openDialog(/সৌদি মোবাইল নাম্বার সংযুক্ত করুন/, 'সৌদি মোবাইল নাম্বার');
    await save(dialog, 'সৌদি মোবাইল নাম্বার', '0551234567');
    expect(screen.getAllByTestId('loader-widget').length).toBeGreaterThan(0);
    // The new profile has to be in place before the update is answered, since the page reads again
    // right after the success.
    profile = profileReply({ ksa_mobile_no: '0551234567' });
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bars()).toEqual([['success', 'হালনাগাদ হয়েছে']]);
    await waitFor(() => expect(field('মোবাইল')?.value).toBe('0551234567'));
    // One read from the opening and one after the save.
    expect(reads()).toHaveLength(2);
    expect(screen.queryByTestId('loader-widget')).toBeNull();

    // Only the mobile is set at this point, so there is a single "Change" button and the name is
    // enough to find it.
    const again = await openDialog('Change', 'সৌদি মোবাইল নাম্বার');
    expect(within(again).getByLabelText('সৌদি মোবাইল নাম্বার')).toHaveValue('0551234567');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // An e-mail dialog never starts with the mobile's text.
    const email = await openDialog(/ইমেল সংযুক্ত করুন/, 'ইমেল');
    expect(within(email).getByLabelText('ইমেল')).toHaveValue('');
  });

  // The first case is an answered refusal and the other two are thrown; both ways lead to an error
  // bar and an open dialog.
  it.each<[string, unknown, string]>([
    ['"error"', { status: 400, response: 'error', msg: 'ইমেইল আইডি সঠিক নয়' }, 'ইমেইল আইডি সঠিক নয়'],
    ['a lost connection', new FetchDataException('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'), 'আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'],
    ['a post answered 401', new BadRequestException('401'), 'Invalid Request: 401'],
  ])('a refused or failed save keeps the dialog and its text: %s', async (_case, reply, text) => {
    update = reply;
    open();
    await shown();
    const dialog = await openDialog(/ইমেল সংযুক্ত করুন/, 'ইমেল');
    await save(dialog, 'ইমেল', 'kader@example.org');
    await waitFor(() => expect(bars()).toEqual([['error', text]]));
    expect(screen.getByRole('dialog', { name: 'ইমেল' })).toBeInTheDocument();
    expect(within(dialog).getByLabelText('ইমেল')).toHaveValue('kader@example.org');
    // A failed save does not read the profile again, so the count stays at the one from the
    // opening.
    expect(reads()).toHaveLength(1);
    expect(screen.queryByTestId('loader-widget')).toBeNull();
  });
});
