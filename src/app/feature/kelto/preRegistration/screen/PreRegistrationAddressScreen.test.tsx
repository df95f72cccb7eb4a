/*
 * Renders the address step inside the theme and checks what it shows and what it holds back, with
 * hub reads, the photo request and the registration post all replaced. Each test calls open() with
 * a gender, a photo reply and optional trouble, then reads the screen, the current snack bar or
 * the post spy. The person comes from nidModel(), so prefilled values and preselected dropdowns
 * trace back to that one record. The snack bars are state shared between tests, as are the spies
 * and the stubbed fetch; the hooks reset them around each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseClient } from '../../../../core/network/BaseClient';
import { theme } from '../../../../style/theme';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { NidModel } from '../model/NidModel';
import { mahramMessage } from '../model/nidRegistrationForm';
import { nidPhotoFailedText } from '../services/nidPhoto';
import { PreRegistrationAddressScreen } from './PreRegistrationAddressScreen';

const hub = (data: unknown) => ({ success: true, responseCode: 200, message: 'ok', data });
/**
 * Keyed by the dataset name that appears in the request URL. The keys double as the names accepted
 * by failing and replies in open().
 */
const lists: Record<string, unknown> = {
  KELTO_OCCUPATION_LIST: hub([{ occupation_id: '1', occupation: 'Business', occupation_bn: 'ব্যবসা' }]),
  KELTO_DISTRICT_LIST: hub([{ DistrictID: '18', DistrictName: 'Dhaka', DistrictNameBAN: 'ঢাকা' }]),
  KELTO_THANA_LIST_BY_DISTRICT_ID: hub([{ ThanaID: '1802', ThanaName: 'Gulshan', ThanaNameBAN: 'গুলশান' }]),
  KELTO_DEPENDENT_LIST: hub([]),
  KELTO_BANK_INFO: hub([{ BankID: '1', BankName: 'Bank' }]),
};

/**
 * The default permanent district ends in a blank on purpose, so it does not equal the district
 * name in the list. Tests that need both cards preselected pass the name without the blank.
 */
const nidModel = (gender: string, permanentDistrict = 'ঢাকা ') =>
  NidModel.fromJson({
    status: 200,
    data: {
      name: 'নাসরিন আক্তার',
      nameEn: 'Nasrin Akter',
      father: 'বাবা',
      mother: 'মা',
      gender,
      mobile: null,
      photo: 'http://localhost:8094/nid-photos/missing.jpg',
      presentAddress: { district: 'ঢাকা', upozila: 'গুলশান', homeOrHoldingNo: '12', unionOrWard: 'Sadar', postalCode: '1212' },
      permanentAddress: { district: permanentDistrict, upozila: 'গুলশান', postalCode: '3500' },
    },
  });

/**
 * Installs the replacements before rendering, since the screen starts fetching its photo as soon
 * as it mounts. Entries in replies override the standard lists, and names in failing reject
 * instead of answering.
 */
function open(gender: string, photo: () => Promise<Response>, { failing = [] as string[], permanentDistrict = 'ঢাকা ', replies = {} as Record<string, unknown> } = {}) {
  const hubLists = { ...lists, ...replies };
  vi.spyOn(BaseClient, 'get').mockImplementation(async (url) => {
    // The leading slash ties the match to the start of a path segment, so a dataset whose name
    // merely ends in another key is not taken for it.
    const name = Object.keys(hubLists).find((dataset) => url.includes(`/${dataset}`));
    if (name && failing.includes(name)) throw new Error('hub down');
    return name ? hubLists[name] : hub([]);
  });
  // photo() runs anew for each request, because the body of a Response can be read only once.
  vi.stubGlobal('fetch', vi.fn(() => photo()));
  const post = vi.spyOn(BaseClient, 'postData').mockResolvedValue({ status: 200, msg: 'ok' });
  const page = renderPage(() => (
    <ThemeProvider theme={theme}>
      <PreRegistrationAddressScreen identity="nid" nid="1985000000002" birthDate="1985-01-01" nidModel={nidModel(gender, permanentDistrict)} />
    </ThemeProvider>
  ));
  return { ...page, post };
}

const jpeg = async () => new Response(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'content-type': 'image/jpeg' } });
async function choose(title: RegExp, option: string) {
  // A MUI select opens on mouse down, not on click. Its options are rendered outside the form,
  // hence the lookup through the whole screen.
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: title }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
  // Waiting for the list to go keeps a following lookup from finding the closing listbox.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

beforeEach(async () => {
  await openMemoryPrefs({ appUserId: '5001', initialToken: 'KEY-1' });
  ScaffoldMessenger.clearSnackBars();
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo stubGlobal, so the replaced fetch needs its own reset.
  vi.unstubAllGlobals();
});

describe('the address step', () => {
  it('fills the fields at once, without waiting for the photo, and says so when the photo cannot be had', async () => {
    open('male', async () => new Response('{}', { status: 404, headers: { 'content-type': 'application/json' } }));
    // These checks run without awaiting anything, which proves that the values are there on the
    // first render, while the photo is still pending.
    expect(screen.getByLabelText('Name in Bangla')).toHaveValue('নাসরিন আক্তার');
    expect(screen.getByLabelText('Name in English:')).toHaveValue('Nasrin Akter');
    expect(screen.getByLabelText('Mobile Number')).toHaveValue('');
    // The permanent card comes first and the present one second, as the post codes below confirm.
    // Missing address parts become empty text while their separators stay.
    expect(screen.getAllByLabelText('Address').map((f) => (f as HTMLInputElement).value)).toEqual(['   ', '12 ,  Sadar , ']);
    expect(screen.getAllByLabelText('Post Code').map((f) => (f as HTMLInputElement).value)).toEqual(['3500', '1212']);
    await waitFor(() => expect(ScaffoldMessenger.current?.bar).toMatchObject({ kind: 'error', message: nidPhotoFailedText }));
    expect(screen.queryByRole('img', { name: /ছবি/ })).toBeNull();
    expect(screen.queryByText('Dependent')).toBeNull();
  });

  it('shows the photo, preselects the current card only, and for a woman without dependents names the missing mahram', async () => {
    open('FEMALE', jpeg);
    expect(await screen.findByText(mahramMessage)).toBeVisible();
    expect(await screen.findByRole('img', { name: 'Nasrin Akter এর ছবি' })).toBeVisible();
    // The permanent district carries a trailing blank: that card offers no police station.
    await waitFor(() => expect(screen.getAllByText('Police Station')).toHaveLength(1));
    // findByText rejects when several elements match, so this also proves that just one card shows
    // the police station.
    expect(await screen.findByText('গুলশান')).toBeVisible();
    expect(screen.getAllByTestId('dropdown-shown').map((d) => d.textContent)).toContain('ঢাকা');
  });

  it('offers the occupations without a name', async () => {
    const occupations = hub([
      { occupation_id: '7', occupation: '', occupation_bn: '' },
      { occupation_id: '1', occupation: 'Business', occupation_bn: 'ব্যবসা' },
    ]);
    open('male', jpeg, { replies: { KELTO_OCCUPATION_LIST: occupations } });
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: /^Occupation/ }));
    // The reply lists the nameless occupation first, yet it is expected after "Business": the test
    // pins the order as well as the presence of the empty entry.
    expect(within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Business', '']);
  });

  // Each row gives the case name, the gender, the lists that fail and the messages expected. A
  // female record adds the dependent choice, so her row has three failures and three messages.
  it.each<[string, string, string[], string[]]>([
    ['the occupation and bank lists', 'male', ['KELTO_OCCUPATION_LIST', 'KELTO_BANK_INFO'], ['Please select Occupation', 'Please select Bank Name']],
    ['the occupation, bank and dependent lists', 'female', ['KELTO_OCCUPATION_LIST', 'KELTO_BANK_INFO', 'KELTO_DEPENDENT_LIST'], ['Please select Occupation', 'Please select Bank Name', 'Please select Dependent']],
  ])('with %s failed, "Submit" names each choice and sends nothing', async (_case, gender, failing, messages) => {
    const { post, stack } = open(gender, jpeg, { failing, permanentDistrict: 'ঢাকা' });
    await screen.findByRole('img', { name: 'Nasrin Akter এর ছবি' });
    // One alert stands for one failed list. Waiting for the full number makes sure the failures
    // have arrived before the form is submitted.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(failing.length));
    // Both police stations are preselected from the record; everything else is filled in.
    await waitFor(() => expect(screen.getAllByText('গুলশান')).toHaveLength(2));
    // The record carries no mobile number, so without this entry the number would be left empty.
    fireEvent.change(screen.getByLabelText('Mobile Number'), { target: { value: '01711000002' } });
    await choose(/^Marital status/, 'Unmarried');
    fireEvent.change(screen.getByLabelText('Account Number'), { target: { value: '0123' } });
    fireEvent.change(screen.getByLabelText('Account Holder Name'), { target: { value: 'Holder' } });

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    for (const message of messages) expect(await screen.findByText(message)).toBeVisible();
    expect(post).not.toHaveBeenCalled();
    // With no snack bar showing, the optional chain gives undefined, which passes too; only a
    // success message fails here.
    expect(ScaffoldMessenger.current?.bar.kind).not.toBe('success');
    expect(stack()).toHaveLength(1);
  });
});
