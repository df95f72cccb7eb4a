/*
 * Drives the birth-certificate form from an open entry screen to the posted registration, with hub
 * lists, the post and the image picker replaced. open() puts the entry screen above a plain list
 * page, so a successful submission can be seen as the page stack shrinking from two to one. The
 * helpers fillTexts, chooseAddresses and pickPictures each complete one part of the form, and
 * tests leave a part out to see what is then reported. Posts and hub reads are recorded in arrays,
 * and a test may swap the answer to later posts. Snack bars, dialogs and picked images are shared
 * state, reset around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import type { PickedImage } from '../../../../core/platform/pickImage';
import { navigatorKey } from '../../../../routes/navigator';
import { theme } from '../../../../style/theme';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { districtMessage, profilePictureMessage } from '../model/birthCertificateForm';
import { getPreRegisterPilgrimListProvider } from '../provider/preRegistrationProvider';
import { PreRegistrationEntryScreen } from './PreRegistrationEntryScreen';
import { wholeWalk } from '../../../../../test/longTest';

/**
 * vi.mock is moved above the imports, so its factory can use only values created through
 * vi.hoisted. The queue holds the pictures still to be handed out, and options records what each
 * call to the picker asked for.
 */
const picks = vi.hoisted(() => ({ queue: [] as PickedImage[], options: [] as unknown[] }));
vi.mock('../../../../widgets/ImageSourceSheet', () => ({
  showImageSourceSheet: async (options: unknown) => {
    picks.options.push(options);
    // An empty queue answers null, which stands for a cancelled pick.
    return picks.queue.shift() ?? null;
  },
}));

const hub = (data: unknown) => ({ success: true, responseCode: 200, message: 'ok', data });
/**
 * Keyed by DistrictID, so each district yields its own police stations and a stale list would be
 * noticed.
 */
const thanas: Record<string, unknown[]> = {
  '18': [
    { ThanaID: '1802', ThanaName: 'Gulshan', ThanaNameBAN: 'গুলশান' },
    { ThanaID: '1801', ThanaName: 'Dhanmondi', ThanaNameBAN: 'ধানমন্ডি' },
  ],
  '12': [{ ThanaID: '1201', ThanaName: 'Cumilla Sadar', ThanaNameBAN: 'কুমিল্লা সদর' }],
};
/**
 * Keyed by BankID. The two banks have no district in common, which lets the cascade test tell a
 * reloaded list from the earlier one.
 */
const bankDistricts: Record<string, unknown[]> = {
  '1': [{ dist_code: '18', Dustrict: 'Dhaka' }],
  '2': [{ dist_code: '12', Dustrict: 'Cumilla' }],
};
/**
 * Answers by the last path segment, and for dependent lists by the query parameter as well. An
 * unknown dataset or id gives an empty list rather than an error.
 */
function dataset(url: string): unknown {
  const address = new URL(url);
  const name = address.pathname.split('/').pop();
  const q = address.searchParams;
  switch (name) {
    case 'KELTO_OCCUPATION_LIST':
      return hub([
        { occupation_id: '2', occupation: 'Service', occupation_bn: 'চাকরি' },
        { occupation_id: '1', occupation: 'Business', occupation_bn: 'ব্যবসা' },
      ]);
    case 'KELTO_2ND_NATIONALITY':
      return hub([{ id: '3', nationality: 'Canada' }]);
    case 'KELTO_BANK_INFO':
      return hub([
        { BankID: '1', BankName: 'Alpha Bank' },
        { BankID: '2', BankName: 'Beta Bank' },
      ]);
    case 'KELTO_BANK_DISTRICT_INFO':
      return hub(bankDistricts[q.get('BankID') ?? ''] ?? []);
    case 'KELTO_BANK_BRANCH_ROUTING':
      // The BankID is echoed from the request while the rest is fixed. The branch code and the
      // routing number differ on purpose: the option's label shows 125, while the posted branch id
      // is 11801.
      return hub([{ BankID: q.get('BankID'), BankName: 'Alpha Bank', Dustrict: 'Dhaka', BranchCode: '11801', BranchName: 'Main', RoutingNo: '125' }]);
    case 'KELTO_DISTRICT_LIST':
      return hub([
        { DistrictID: '18', DistrictName: 'Dhaka', DistrictNameBAN: 'ঢাকা' },
        { DistrictID: '12', DistrictName: 'Cumilla', DistrictNameBAN: 'কুমিল্লা' },
      ]);
    case 'KELTO_THANA_LIST_BY_DISTRICT_ID':
      return hub(thanas[q.get('district_id') ?? ''] ?? []);
    default:
      return hub([]);
  }
}

/**
 * The last byte tells the pictures apart after encoding: jpeg(1) becomes "/9gB" in base64 and
 * jpeg(2) becomes "/9gC".
 */
const jpeg = (byte: number): PickedImage => ({ bytes: new Uint8Array([0xff, 0xd8, byte]), type: 'image/jpeg' });

/** Lists that fail, and lists whose read never ends. */
interface ListTrouble {
  failing?: string[];
  loading?: string[];
}

/**
 * Prefs and spies must be in place before the page is pushed, because rendering the form starts
 * the hub reads.
 */
async function open(prefs: Record<string, string> = { initialToken: 'KEY-1', appUserId: '5001' }, trouble: ListTrouble = {}) {
  await openMemoryPrefs(prefs);
  const hubReads: string[] = [];
  vi.spyOn(BaseClient, 'get').mockImplementation(async (url) => {
    hubReads.push(url);
    const name = new URL(url).pathname.split('/').pop() ?? '';
    // A promise that never settles keeps the list in its loading state for the whole test.
    if (trouble.loading?.includes(name)) return new Promise(() => undefined);
    // Inside an async function the throw becomes a rejected promise, as a failed network read
    // would.
    if (trouble.failing?.includes(name)) throw new Error('hub down');
    return dataset(url);
  });
  const posts: Record<string, string>[] = [];
  // Kept in a variable that the mock reads on each post, so a test can change the reply after the
  // page is open.
  let answer: () => unknown = () => ({ status: 200, msg: 'M', data: { pilgrim_id: 'P', tracking_no: 'T' } });
  vi.spyOn(BaseClient, 'postData').mockImplementation(async (form) => {
    // Recorded before the answer is produced, so a post that ends in an exception is counted too.
    posts.push(form as Record<string, string>);
    return answer();
  });
  // Created here and returned with the page, so a test can watch which queries are reset.
  const client = new QueryClient();
  const page = renderPage(() => <p>list</p>, client);
  // act flushes the rendering caused by the push, which makes the radio buttons available to the
  // synchronous lookup below.
  act(() =>
    void navigatorKey.push({
      name: null,
      build: () => (
        <ThemeProvider theme={theme}>
          <PreRegistrationEntryScreen />
          <DialogHost />
        </ThemeProvider>
      ),
    }),
  );
  // The entry screen opens on NID, so each test in this file has to switch to the birth
  // certificate first.
  fireEvent.click(screen.getByRole('radio', { name: 'Birth Certificate' }));
  return { ...page, posts, hubReads, answer: (next: () => unknown) => void (answer = next) };
}

/**
 * Some labels carry a trailing blank, but accessible names are computed without it, so the name is
 * trimmed before the comparison.
 */
const region = (name: string) => screen.getByRole('region', { name: name.trim() });
/**
 * The lookup stays inside one card because labels such as "Address" and "Post Code" occur in both
 * address cards.
 */
const type = (scope: HTMLElement, label: string, value: string) =>
  fireEvent.change(within(scope).getByLabelText(label.trim()), { target: { value } });
const snack = () => ScaffoldMessenger.current?.bar;
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

/**
 * Matches the title only as a prefix, since the accessible name may go on with the value shown.
 * The title goes into the pattern unescaped, so it must hold no characters with a special meaning
 * there.
 */
async function choose(scope: HTMLElement, title: string, option: string) {
  fireEvent.mouseDown(await within(scope).findByRole('combobox', { name: new RegExp(`^${title}`) }));
  const list = await screen.findByRole('listbox');
  fireEvent.click(within(list).getByRole('option', { name: option }));
  // The next choice looks for a single listbox, so the present one must be gone first.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

async function pickBirthDate() {
  fireEvent.click(screen.getByLabelText('Date of Birth:'));
  const dialog = await screen.findByRole('dialog');
  // Confirms the day the calendar opens on, without choosing another.
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Everything but the pictures and the address dropdowns. */
async function fillTexts() {
  fireEvent.change(screen.getByLabelText('Birth Registration Number:'), { target: { value: '20011234567890123' } });
  await pickBirthDate();
  const personal = region('Personal Information');
  type(personal, 'Name in Bengali: ', 'নাম');
  type(personal, 'Name in English: ', 'Name');
  type(personal, "Father's Name in Bengali: ", 'বাবা');
  type(personal, "Mother's Name in Bengali: ", 'মা');
  type(personal, 'Mobile Number', '01711000011');
  await choose(personal, 'Occupation', 'Service');
  // Married is chosen for a moment so that the spouse's name can be typed. After the change to
  // Unmarried the posted form is still expected to carry that name.
  await choose(personal, 'Marital status', 'Married');
  type(personal, 'Spouse Name', 'স্বামী');
  await choose(personal, 'Marital status', 'Unmarried');
  await choose(personal, 'Nationality', 'Canada');
  const account = region('Refundable Account Information');
  type(account, 'Account Number', '0123');
  type(account, 'Account Holder Name', 'Holder');
  // The order matters: the districts depend on the bank and the branches on both, so each dropdown
  // has options only after the one before it is set.
  await choose(account, 'Bank Name', 'Alpha Bank');
  await choose(account, 'District', 'Dhaka');
  await choose(account, 'Branch Name', 'Main (Routing No: 125)');
  for (const card of ['Current Address (In Bangladesh) ', 'Permanent Address (In Bangladesh)']) {
    // The current card's title already ends in a blank, so its line comes out with two blanks
    // before "line", as the posted value expects.
    type(region(card), 'Address', `${card} line`);
    type(region(card), 'Post Code', '1212');
  }
}

/**
 * The police station is offered only after its district is chosen. The two cards use different
 * districts, so a mix-up between them would show in the posted form.
 */
async function chooseAddresses() {
  const current = region('Current Address (In Bangladesh) ');
  await choose(current, 'District', 'ঢাকা');
  await choose(current, 'Police Station', 'গুলশান');
  const permanent = region('Permanent Address (In Bangladesh)');
  await choose(permanent, 'District', 'কুমিল্লা');
  await choose(permanent, 'Police Station', 'কুমিল্লা সদর');
}

async function pickPictures() {
  // Both pictures are queued before the first click. Waiting for the first button to change makes
  // sure the profile picture takes jpeg(1) and the certificate jpeg(2).
  picks.queue.push(jpeg(1), jpeg(2));
  fireEvent.click(screen.getByRole('button', { name: 'Select Image: Profile Pic' }));
  await screen.findByRole('button', { name: 'Change Images: Profile Pic' });
  fireEvent.click(screen.getByRole('button', { name: 'Select Image: Birth Registration Certificate' }));
  await screen.findByRole('button', { name: 'Change Images: Birth Registration Certificate' });
}

beforeEach(() => {
  ScaffoldMessenger.clearSnackBars();
  // The fields are replaced on the hoisted object itself, because the mocked picker reads them
  // through that object.
  picks.queue = [];
  picks.options = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  // Dialogs are kept outside React's tree state, so one left open by a failed test would otherwise
  // show in the next.
  DialogStack.resetForTest();
});

describe('the birth-certificate form', () => {
  it('sends the filled form once, shows the ids in green, closes the entry screen and reloads the pilgrims', wholeWalk, async () => {
    const { posts, stack, client } = await open();
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    // A number typed in NID mode that fails its check does not hold this form back.
    fireEvent.click(screen.getByRole('radio', { name: 'NID' }));
    fireEvent.change(screen.getByLabelText('National ID:'), { target: { value: '12' } });
    // Choosing NRB brings the birth certificate back, so the form is filled in that mode while the
    // short NID number stays behind.
    fireEvent.click(screen.getByRole('radio', { name: 'NRB' }));
    await fillTexts();
    await chooseAddresses();
    await pickPictures();
    // Two equal entries prove that both sections ask for the same camera, quality and size limits.
    expect(picks.options).toEqual([
      { camera: 'rear', quality: 40, maxWidth: 200, maxHeight: 200 },
      { camera: 'rear', quality: 40, maxWidth: 200, maxHeight: 200 },
    ]);
    // The spy is set just before the submission, so resets made earlier are not counted. The real
    // method still runs.
    const refreshed = vi.spyOn(client, 'resetQueries');
    submit();
    // The stack held the list page and the entry screen; one page left means the entry screen has
    // closed.
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(posts).toHaveLength(1);
    // toMatchObject ignores additional keys, so the number of fields is pinned separately.
    expect(Object.keys(posts[0])).toHaveLength(36);
    // The expected names mix languages by field: the current address posts its district in Bangla
    // and its police station in English, and the permanent address does the reverse.
    expect(posts[0]).toMatchObject({
      birth_certificate: '20011234567890123',
      birth_date: '1985-01-01',
      gender: 'female',
      resident: 'NRB',
      identity: 'DOB',
      occupation: '2',
      marital_status: 'Unmarried',
      spouse_name: 'স্বামী',
      nationality2: '3',
      bank_id: '1',
      bank_district_id: '18',
      refund_branch_id: '11801',
      district: 'ঢাকা',
      police_station: 'Gulshan',
      per_district: 'Cumilla',
      per_police_station: 'কুমিল্লা সদর',
      pre_village_ward: 'Current Address (In Bangladesh)  line',
      picture: 'data:image/png;base64,/9gB',
      birth_certificate_image: 'data:image/png;base64,/9gC',
      reg_key: 'KEY-1',
    });
    // Built from the default answer: "M" is its msg, "P" the pilgrim id and "T" the tracking
    // number.
    expect(snack()).toMatchObject({ kind: 'success', message: 'M Pligrim Id: P tracking_no T' });
    expect(refreshed).toHaveBeenCalledWith({ queryKey: getPreRegisterPilgrimListProvider('KEY-1').key, exact: true });
  });

  it('shows the unfilled checks and sends nothing', async () => {
    const { posts } = await open();
    // The lists must have loaded first, since a dropdown still loading is a different case,
    // covered by the next test.
    await screen.findByRole('combobox', { name: /^Nationality/ });
    await screen.findByRole('combobox', { name: /^Bank Name/ });
    submit();
    // Validation is asynchronous, so the first message is awaited; the others appear with it and
    // can be read at once.
    expect(await screen.findByText('Please Enter Name In Bengali')).toBeVisible();
    for (const message of ['Please select Occupation', 'Please select Nationality', 'Please select Bank Name', 'Please Enter Address', 'Enter your Address']) {
      expect(screen.getByText(message)).toBeVisible();
    }
    expect(posts).toHaveLength(0);
  });

  it('with the occupation and nationality lists failed and the banks still loading, names those three choices and sends nothing', { timeout: 20000 }, async () => {
    // Passing undefined keeps the default prefs and lets only the trouble differ.
    const { posts } = await open(undefined, { failing: ['KELTO_OCCUPATION_LIST', 'KELTO_2ND_NATIONALITY'], loading: ['KELTO_BANK_INFO'] });
    fireEvent.change(screen.getByLabelText('Birth Registration Number:'), { target: { value: '20011234567890123' } });
    await pickBirthDate();
    const personal = region('Personal Information');
    for (const [label, value] of [['Name in Bengali: ', 'নাম'], ['Name in English: ', 'Name'], ["Father's Name in Bengali: ", 'বাবা'], ["Mother's Name in Bengali: ", 'মা'], ['Mobile Number', '01711000011']]) {
      type(personal, label, value);
    }
    await choose(personal, 'Marital status', 'Unmarried');
    const account = region('Refundable Account Information');
    type(account, 'Account Number', '0123');
    type(account, 'Account Holder Name', 'Holder');
    for (const card of ['Current Address (In Bangladesh) ', 'Permanent Address (In Bangladesh)']) {
      type(region(card), 'Address', `${card} line`);
      type(region(card), 'Post Code', '1212');
    }
    await chooseAddresses();
    await pickPictures();
    // One alert for the occupations and one for the nationalities, the two lists told to fail.
    expect(within(personal).getAllByRole('alert')).toHaveLength(2);
    // The bank list neither fails nor arrives, so its card shows progress and there is no bank to
    // choose.
    expect(within(account).getByRole('progressbar', { name: 'লোড হচ্ছে' })).toBeVisible();

    submit();
    // A list that could not be offered must still be reported as an unfilled choice; otherwise the
    // form would go out without it.
    expect(await within(personal).findByText('Please select Occupation')).toBeVisible();
    expect(within(personal).getByText('Please select Nationality')).toBeVisible();
    expect(within(account).getByText('Please select Bank Name')).toBeVisible();
    expect(posts).toHaveLength(0);
  });

  // Each row leaves out exactly one part. The texts are complete in both, so the field checks pass
  // and the message comes as a snack bar, not beside a field.
  it.each([
    ['no district', { addresses: false, pictures: true }, districtMessage],
    ['no profile picture', { addresses: true, pictures: false }, profilePictureMessage],
  ])('with %s names what is missing in red and sends nothing', wholeWalk, async (_, setup, message) => {
    const { posts } = await open();
    await fillTexts();
    if (setup.addresses) await chooseAddresses();
    if (setup.pictures) await pickPictures();
    submit();
    await waitFor(() => expect(snack()).toMatchObject({ kind: 'error', message }));
    expect(posts).toHaveLength(0);
  });

  it('shows a refusal\'s "msg" and a refused post\'s text in red and stays', wholeWalk, async () => {
    const { posts, stack, answer } = await open();
    await fillTexts();
    await chooseAddresses();
    await pickPictures();
    // The status is the text "200", not the number, and is expected to count as a refusal with its
    // own message.
    answer(() => ({ status: '200', msg: 'আগেই নিবন্ধিত' }));
    submit();
    await waitFor(() => expect(snack()).toMatchObject({ kind: 'error', message: 'আগেই নিবন্ধিত' }));
    // The throw happens inside the async mock, so the screen sees a rejected post.
    answer(() => {
      throw new BadRequestException('{"message":"Invalid registration key"}');
    });
    submit();
    await waitFor(() => expect(posts).toHaveLength(2));
    // The first refusal may still be on display, in which case the second waits behind it. The end
    // of the queue is therefore read instead of the current bar.
    await waitFor(() =>
      expect(ScaffoldMessenger.queue.at(-1)?.bar).toMatchObject({ kind: 'error', message: 'Invalid Request: {"message":"Invalid registration key"}' }),
    );
    // Both pages are still there, so neither refusal closed the form.
    expect(stack()).toHaveLength(2);
  });
});

describe('the cascades', () => {
  it('another bank hides the branch and reloads its districts; another district empties its police station', async () => {
    const { hubReads } = await open();
    const account = region('Refundable Account Information');
    await choose(account, 'Bank Name', 'Alpha Bank');
    await choose(account, 'District', 'Dhaka');
    // The placeholder shows that no branch is chosen merely because the district is.
    expect(await within(account).findByRole('combobox', { name: /^Branch Name/ })).toHaveTextContent('Please Select Branch Name');
    await choose(account, 'Bank Name', 'Beta Bank');
    // No waiting here: the branch must vanish together with the change of bank, since it belonged
    // to the former one.
    expect(within(account).queryByRole('combobox', { name: /^Branch Name/ })).toBeNull();
    expect(await within(account).findByRole('combobox', { name: /^District/ })).toHaveTextContent('Please Select District');
    // Comparing the whole filtered list proves one read per bank, in the order chosen, without
    // repeats.
    expect(hubReads.filter((url) => url.includes('KELTO_BANK_DISTRICT_INFO'))).toEqual([
      expect.stringContaining('BankID=1'),
      expect.stringContaining('BankID=2'),
    ]);

    const current = region('Current Address (In Bangladesh) ');
    expect(within(current).queryByRole('combobox', { name: /^Police Station/ })).toBeNull();
    await choose(current, 'District', 'ঢাকা');
    await choose(current, 'Police Station', 'গুলশান');
    await choose(current, 'District', 'কুমিল্লা');
    // গুলশান belongs to the former district, so the choice must fall back to the placeholder
    // instead of staying.
    expect(await within(current).findByRole('combobox', { name: /^Police Station/ })).toHaveTextContent('Select One');
  });

  it('"Change Images" replaces the picture of its own section only', async () => {
    await open();
    await pickPictures();
    // The picture's address is made after its button shows.
    await within(region('Birth Registration Certificate')).findByRole('img', { name: 'Birth Registration Certificate' });
    // Compares the image addresses rather than the bytes: a replaced picture gets a new address,
    // an untouched one keeps its own.
    const shown = (title: string) => within(region(title)).getByRole('img', { name: title }).getAttribute('src');
    const before = [shown('Profile Pic'), shown('Birth Registration Certificate')];
    picks.queue.push(jpeg(3));
    fireEvent.click(screen.getByRole('button', { name: 'Change Images: Birth Registration Certificate' }));
    // Waits for a changed address, because the new picture is shown only after the pick has
    // resolved.
    await waitFor(() => expect(shown('Birth Registration Certificate')).not.toBe(before[1]));
    expect(shown('Profile Pic')).toBe(before[0]);
    // A cancelled pick changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Change Images: Profile Pic' }));
    // The queue is empty by now, so the click resolves to null. The empty act lets that promise
    // finish before the picture is compared.
    await act(async () => {});
    expect(shown('Profile Pic')).toBe(before[0]);
  });
});
