/*
 * Checks how the edit form is filled from a pilgrim record, which dropdowns it offers, and what
 * its submit button does. The record goes in as a prop, while the dropdown lists come from a faked
 * BaseClient.get that picks an answer by the dataset name in the address. The helper open sets up
 * these fakes and renders the page, so the record must be complete before it is called. Dropdowns
 * appear only after their lists have loaded, so the tests wait for them, while the text fields can
 * be read at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { BaseClient } from '../../../../core/network/BaseClient';
import { theme } from '../../../../style/theme';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { mahramMessage } from '../model/nidRegistrationForm';
import { Pilgrim } from '../model/PreRegPilgrimListModel';
import { PreRegistrationUpdateScreen } from './PreRegistrationUpdateScreen';

/**
 * The envelope of the dropdown lists, with its own success flag and response code.
 */
const hub = (data: unknown) => ({ success: true, responseCode: 200, message: 'ok', data });
/**
 * The answers by dataset name. The occupations are out of order and one has empty names, so a test
 * can see both the sorting and the leaving out.
 */
const lists: Record<string, unknown> = {
  KELTO_OCCUPATION_LIST: hub([
    { occupation_id: '2', occupation: 'Service', occupation_bn: 'চাকরি' },
    { occupation_id: '7', occupation: '', occupation_bn: '' },
    { occupation_id: '1', occupation: 'Business', occupation_bn: 'ব্যবসা' },
  ]),
  KELTO_DISTRICT_LIST: hub([{ DistrictID: '18', DistrictName: 'Dhaka', DistrictNameBAN: 'ঢাকা' }]),
  KELTO_THANA_LIST_BY_DISTRICT_ID: hub([{ ThanaID: '1802', ThanaName: 'Gulshan', ThanaNameBAN: 'গুলশান' }]),
  KELTO_DEPENDENT_LIST: hub([{ dependent_id: '901', full_name_bangla: 'মোঃ আব্দুল করিম' }]),
  KELTO_BANK_INFO: hub([{ BankID: '1', BankName: 'Alpha Bank' }]),
  KELTO_BANK_DISTRICT_INFO: hub([{ dist_code: '18', Dustrict: 'Dhaka' }]),
  KELTO_BANK_BRANCH_ROUTING: hub([{ BankID: '1', BankName: 'Alpha Bank', Dustrict: 'Dhaka', BranchCode: '11801', BranchName: 'Main', RoutingNo: '125' }]),
};

const jpegData = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * A complete record of a married man; a test passes only the values it wants to change, and these
 * win because they are spread last. One post code is a number and the other a text, so both kinds
 * are covered.
 */
const record = (over: Record<string, unknown> = {}) =>
  Pilgrim.fromJson({
    full_name_bangla: 'রহিমা খাতুন',
    full_name_english: 'Rahima Khatun',
    father_name: 'আলী আকবর',
    mother_name: 'সালমা বেগম',
    mobile: '01711000002',
    gender: 'male',
    village_ward: 'বাড়ি ৭, গুলশান ২',
    post_code: 1212,
    per_village_ward: 'বাড়ি ১২, সড়ক ৪',
    per_post_code: '1209',
    district: 'ঢাকা',
    police_station: 'গুলশান',
    per_district: 'ঢাকা',
    per_police_station: 'ধানমন্ডি',
    occupation: '2',
    marital_status: 'Married',
    details: jpegData,
    ...over,
  });

function open(pilgrim: Pilgrim) {
  vi.spyOn(BaseClient, 'get').mockImplementation(async (url) => {
    // The first name found in the address wins, so no dataset name here may be the beginning of
    // another. The leading slash keeps a name from matching in the middle of a longer one.
    const name = Object.keys(lists).find((dataset) => url.includes(`/${dataset}`));
    // A list the tests do not know is answered as empty, so the page still loads.
    return name ? lists[name] : hub([]);
  });
  // Watched but given no answer, since it serves only to show that no post is made.
  const post = vi.spyOn(BaseClient, 'postData');
  const page = renderPage(() => (
    <ThemeProvider theme={theme}>
      <PreRegistrationUpdateScreen pilgrim={pilgrim} />
    </ThemeProvider>
  ));
  return { ...page, post };
}

/**
 * Some card titles end in a space, but accessible names are compared without it, so the title is
 * trimmed before the search.
 */
const region = (name: string) => screen.getByRole('region', { name: name.trim() });
/**
 * Both address cards use the same labels, so this returns the values of all matching fields in
 * page order.
 */
const values = (label: string) => screen.getAllByLabelText(label).map((f) => (f as HTMLInputElement).value);

// The snack bars are kept outside the rendered page, so one left by an earlier test would spoil
// the check that none is shown.
beforeEach(async () => {
  await openMemoryPrefs({ appUserId: '5001', initialToken: 'KEY-1' });
  ScaffoldMessenger.clearSnackBars();
});
afterEach(() => vi.restoreAllMocks());

describe('the edit form', () => {
  it('fills the texts from the record, the two addresses apart, and shows a JPEG photo', async () => {
    open(record());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('প্রাক-নিবন্ধন');
    expect(screen.getByLabelText('Name in Bangla')).toHaveValue('রহিমা খাতুন');
    expect(screen.getByLabelText('Name in English:')).toHaveValue('Rahima Khatun');
    expect(screen.getByLabelText("Father's Name in Bangla")).toHaveValue('আলী আকবর');
    expect(screen.getByLabelText("Mother's Name in Bangla")).toHaveValue('সালমা বেগম');
    expect(screen.getByLabelText('Mobile Number')).toHaveValue('01711000002');
    // Permanent card first, then the current one.
    expect(values('Address')).toEqual(['বাড়ি ১২, সড়ক ৪', 'বাড়ি ৭, গুলশান ২']);
    expect(values('Post Code')).toEqual(['1209', '1212']);
    expect(await screen.findByRole('img', { name: 'Rahima Khatun এর ছবি' })).toBeVisible();
  });

  it('drops a photo whose bytes are no picture', async () => {
    open(record());
    // The error event is fired by hand to stand for a browser that cannot show the bytes. The
    // photo must then vanish while the texts stay filled.
    fireEvent.error(await screen.findByRole('img', { name: 'Rahima Khatun এর ছবি' }));
    expect(screen.queryByRole('img', { name: /ছবি/ })).toBeNull();
    expect(screen.getByLabelText('Name in Bangla')).toHaveValue('রহিমা খাতুন');
  });

  // Three ways to have no usable photo: another picture type, a body that cannot be decoded, and
  // null. None of them may stop the other fields from being filled.
  it.each([
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['text that is not Base64', 'data:image/jpeg;base64,@@not base64@@'],
    ['no photo at all', null],
  ])('with %s shows no photo and fills the rest', async (_, details) => {
    open(record({ details }));
    expect(screen.getByLabelText('Name in Bangla')).toHaveValue('রহিমা খাতুন');
    expect(values('Post Code')).toEqual(['1209', '1212']);
    // Waits until dropdowns have loaded before looking for the photo, so that its absence is not
    // just a matter of looking too early.
    await waitFor(() => expect(screen.getAllByRole('combobox').length).toBeGreaterThan(0));
    expect(screen.queryByRole('img', { name: /ছবি/ })).toBeNull();
  });

  it('shows absent values empty, never "null"', () => {
    // Gender is null and the other values are missing altogether, so both forms of absence are
    // covered.
    open(Pilgrim.fromJson({ gender: null }));
    expect(screen.getByLabelText('Name in Bangla')).toHaveValue('');
    expect(values('Address')).toEqual(['', '']);
  });

  it('preselects nothing, offers a police station only after a district pick, and leaves out the unnamed occupation', async () => {
    // The record does name an occupation, a marital status and districts. The dropdowns must still
    // start unselected, which is what the checks below rely on.
    open(record());
    for (const card of ['Permanent Address (In Bangladesh)', 'Current Address (In Bangladesh) ']) {
      expect(await within(region(card)).findByRole('combobox', { name: /^District/ })).toHaveTextContent('Select One');
      expect(within(region(card)).queryByRole('combobox', { name: /^Police Station/ })).toBeNull();
    }
    expect(await screen.findByRole('combobox', { name: /^Occupation/ })).toHaveTextContent('Select');
    expect(screen.getByRole('combobox', { name: /^Marital status/ })).toHaveTextContent('Select');

    fireEvent.mouseDown(screen.getByRole('combobox', { name: /^Occupation/ }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    // Three occupations come in and two are offered: the one with empty names is left out, and
    // Business stands before Service although the reply has them the other way round.
    expect(options.map((o) => o.textContent)).toEqual(['Business', 'Service']);
    fireEvent.click(options[0]);

    const current = region('Current Address (In Bangladesh) ');
    // The Material UI select opens on mouse down, so a plain click event would not show its
    // options.
    fireEvent.mouseDown(within(current).getByRole('combobox', { name: /^District/ }));
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'ঢাকা' }));
    expect(await within(current).findByRole('combobox', { name: /^Police Station/ })).toHaveTextContent('Select One');
    // The district was picked in the current address card only. The permanent card must not react,
    // which shows that the two addresses keep separate choices.
    expect(within(region('Permanent Address (In Bangladesh)')).queryByRole('combobox', { name: /^Police Station/ })).toBeNull();
  });

  it.each(['female', 'Female', 'FEMALE'])('shows the mahram choice for "%s"', async (gender) => {
    open(record({ gender }));
    expect(await screen.findByRole('combobox', { name: /^Dependent/ })).toBeVisible();
    // One dependent is in the list, so the message must not take the place of the dropdown.
    expect(screen.queryByText(mahramMessage)).toBeNull();
  });

  it('shows no mahram choice for a man', async () => {
    open(record());
    await screen.findByRole('combobox', { name: /^Occupation/ });
    // Checked only after the occupation list has loaded, when a dependent field would have had
    // time to appear.
    expect(screen.queryByText('Dependent')).toBeNull();
  });

  it('"Submit" shows the failed checks, and on a valid form only hides the keyboard', async () => {
    const { post, stack } = open(record({ gender: 'Female' }));
    const off = vi.spyOn(KeyboardOff, 'off');
    // Both dropdowns must be on the page before the tap, because a field that is not yet shown
    // cannot report a failed check.
    await screen.findByRole('combobox', { name: /^Dependent/ });
    await screen.findByRole('combobox', { name: /^Bank Name/ });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select Dependent')).toBeVisible();
    expect(screen.getByText('Please select Bank Name')).toBeVisible();
    // The keyboard is hidden only after the checks pass, so a call at this point would mean that
    // the handler ran on an invalid form.
    expect(off).not.toHaveBeenCalled();

    // Picks one option by its text, then waits for the list to close. Otherwise the next pick
    // could find two open lists and fail.
    const choose = async (title: RegExp, option: string) => {
      fireEvent.mouseDown(await screen.findByRole('combobox', { name: title }));
      fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    };
    await choose(/^Occupation/, 'Service');
    await choose(/^Dependent/, 'মোঃ আব্দুল করিম');
    await choose(/^Marital status/, 'Married');
    fireEvent.change(screen.getByLabelText('Spouse Name'), { target: { value: 'স্বামী' } });
    fireEvent.change(screen.getByLabelText('Account Number'), { target: { value: '0123' } });
    fireEvent.change(screen.getByLabelText('Account Holder Name'), { target: { value: 'Holder' } });
    const account = region('Refundable Account Information');
    await choose(/^Bank Name/, 'Alpha Bank');
    // The address cards have a District field too, so the search is limited to the account card.
    // The options are looked up on the whole screen, because the select draws them outside its
    // card.
    fireEvent.mouseDown(await within(account).findByRole('combobox', { name: /^District/ }));
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Dhaka' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The branch is picked last, after bank and district. Its label joins the branch name with the
    // routing number, here "Main" and "125".
    await choose(/^Branch Name/, 'Main (Routing No: 125)');

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Validation is asynchronous, so the test waits for the keyboard call first. Only then do the
    // checks for no post, no snack bar and an unchanged page stack mean anything.
    await waitFor(() => expect(off).toHaveBeenCalledOnce());
    expect(post).not.toHaveBeenCalled();
    expect(ScaffoldMessenger.current).toBeUndefined();
    expect(stack()).toHaveLength(1);
  });
});
