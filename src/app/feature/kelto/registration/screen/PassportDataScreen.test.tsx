/*
 * Renders the passport form with the network replaced by fixed lists and checks what the user
 * sees: presets taken from the passport, the checks on Submit, the mahram's name and the fallbacks
 * for a bad photo or date. Each test opens the page through one helper and then works it by role,
 * label and text. The lists arrive asynchronously, so the first look at something that depends on
 * them has to wait.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseClient } from '../../../../core/network/BaseClient';
import { theme } from '../../../../style/theme';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { ePassportProps, hub, mrpProps } from '../model/passportFixtures';
import type { PassportDataScreenProps } from './passportDataArgument';
import { PassportDataScreen } from './PassportDataScreen';
import { wholeWalk } from '../../../../../test/longTest';

// The lists the form reads: no occupation spelt like the MRP's "BUSINESS", the passport's Dhaka
// and Savar in other letter cases, and a second district with thanas of its own.
const lists: [RegExp, unknown][] = [
  [/KELTO_OCCUPATION_LIST$/, hub([{ occupation_id: '2', occupation: 'Service' }])],
  [/KELTO_DISTRICT_LIST$/, hub([{ DistrictID: '26', DistrictName: 'DHAKA' }, { DistrictID: '33', DistrictName: 'Gazipur' }])],
  [/district_id=26$/, hub([{ ThanaID: '7', ThanaName: 'savar' }])],
  [/district_id=33$/, hub([{ ThanaID: '9', ThanaName: 'Tongi' }])],
  [/KELTO_MAHRAM_RELATION$/, hub([{ id: '1', Relation: 'Husband' }])],
  [/KELTO_BANK_INFO$/, hub([])],
];

// The messenger lives outside the rendered page, so a bar from one test could otherwise still be
// showing in the next.
beforeEach(() => ScaffoldMessenger.clearSnackBars());
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the spy on postData so that a test can prove whether anything was sent. Storage and
 * spies are set up before the render, because the page loads its lists once it is shown.
 */
async function open(props: PassportDataScreenProps) {
  await openMemoryPrefs({ initialToken: 'key' });
  vi.spyOn(BaseClient, 'get').mockImplementation(async (url) => lists.find(([pattern]) => pattern.test(url))?.[1] ?? hub([]));
  const post = vi.spyOn(BaseClient, 'postData').mockResolvedValue({ status: 200, msg: 'ok' });
  renderPage(() => (
    <ThemeProvider theme={theme}>
      <PassportDataScreen {...props} />
    </ThemeProvider>
  ));
  return post;
}

const combobox = (name: string) => screen.getByRole('combobox', { name });

/**
 * A Material UI select opens on mouse down, not on click. While its list is open the rest of the
 * page is hidden from role queries, so the helper waits until the list is gone before the next
 * step.
 */
async function pick(name: string, option: string) {
  fireEvent.mouseDown(combobox(name));
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

describe('PassportDataScreen', () => {
  it('presets district and thana from the address, fails an occupation without preset or pick, and ends the thana preset with another district', wholeWalk, async () => {
    const post = await open(mrpProps());
    // Three lists load one after another before the thana shows.
    await waitFor(() => expect(combobox('থানা')).toHaveTextContent('savar'));
    // The district matched the passport's in spite of the letter case; its id 26 then chose the
    // thana list that holds savar.
    expect(combobox('জেলা')).toHaveTextContent('DHAKA');
    expect(combobox('Occupation')).toHaveTextContent('Select One');

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select Occupation')).toBeVisible();
    // The presets count as picks: their checks pass untouched.
    expect(screen.queryByText('Please Select District')).toBeNull();
    expect(screen.queryByText('Please Select Police Station')).toBeNull();

    // Gazipur has id 33, whose list holds just Tongi. The thana falls back to Select One and
    // Submit now asks for it, though it passed a moment ago.
    await pick('জেলা', 'Gazipur');
    await waitFor(() => expect(combobox('থানা')).toHaveTextContent('Select One'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please Select Police Station')).toBeVisible();
    // Covers both presses of Submit: a failed check must stop before the network.
    expect(post).not.toHaveBeenCalled();
  });

  it("shows the mahram's name while the typed number is theirs, and asks for a relation", async () => {
    await open(ePassportProps());
    const field = await screen.findByLabelText('Maharam Tracking No');
    const section = screen.getByRole('region', { name: 'Passport Information' });
    expect(within(section).getByText('মোঃ আব্দুল করিম')).toBeVisible();
    // The typed number is no longer the mahram's, so the name must go.
    fireEvent.change(field, { target: { value: 'N24000011' } });
    expect(within(section).queryByText('মোঃ আব্দুল করিম')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select Relation')).toBeVisible();
  });

  it('shows the placeholder for a passport without a readable photo, and the raw text of an unreadable date', async () => {
    // The space and the exclamation mark are not base64 characters, and the expiry date is written
    // with slashes; each falls back on its own without stopping the page.
    await open(mrpProps({ 'Passport.Picture': 'not base64!', 'Passport.DateofExpiry': '2030/01/05' }));
    expect(await screen.findByRole('img', { name: 'ছবি নেই' })).toBeVisible();
    expect(screen.getByText('2030/01/05')).toBeVisible();
    // A date that can be read is shown in long form, beside the raw one.
    expect(screen.getByText('January 6, 2020')).toBeVisible();
  });
});
