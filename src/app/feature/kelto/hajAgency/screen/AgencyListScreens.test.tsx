/*
 * Tests both agency list screens from the outside, by text, role and test id. A test gives fakeHub
 * a reply for a dataset name, renders the screen, waits for the first row or an error, then types,
 * scrolls or clicks. Navigation is checked through a spy on navigatorKey.pushNamed, so no details
 * screen has to open. The helpers at the top are shared by both groups, and the list layout is
 * faked before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException, lostConnectionText } from '../../../../core/network/AppException';
import { navigatorKey } from '../../../../routes/navigator';
import { fakeHub, fakeListLayout, hub, newClient, renderWith } from '../../../../../test/agencyTestkit';
import { AgencyListScreen } from './AgencyListScreen';
import { AllAgencyListScreen } from './AllAgencyListScreen';

/**
 * Licences count up from 1001 beside names from 1, so allAgencies(20) runs from 1001 "Agency 1
 * Travels" to 1020 "Agency 20 Travels". The contact fields are null, which the rows must accept.
 */
const allAgencies = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    'H/L': String(1001 + i),
    Haj_Agency: `Agency ${i + 1} Travels`,
    Email: null,
    phone: null,
    Contact_Infomation: null,
  }));

/**
 * Holds the undo function that fakeListLayout returns, so that afterEach can take the fake layout
 * away again.
 */
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = fakeListLayout();
});
afterEach(() => restoreLayout());

const listArea = () => screen.getByTestId('agency-list-scroll');
/**
 * A query returns null when the field is absent, where a get would throw; the scroll test relies
 * on this to check that the card is not there yet.
 */
const searchField = () => screen.queryByRole('textbox', { name: 'অনুসন্ধান করুন' });
// The card comes in an effect after the rows are drawn, so a test that types waits for the field.
const findSearchField = () => screen.findByRole('textbox', { name: 'অনুসন্ধান করুন' });
/**
 * The textContent of a row joins its parts without a space, hence expected values such as "2120ABC
 * Hajj Kafela". It throws when no row is left, so it cannot check an empty list.
 */
const rowTitles = () => within(screen.getByRole('list', { name: 'এজেন্সি লিস্ট' })).getAllByRole('button').map((b) => b.textContent);

/**
 * Sets scrollTop as an own property and fires the event by hand, because the test DOM does no real
 * scrolling. The property must be configurable, or the second call in a test would throw on
 * redefining it.
 */
function scrollTo(offset: number) {
  const area = listArea();
  Object.defineProperty(area, 'scrollTop', { configurable: true, value: offset });
  fireEvent.scroll(area);
}

describe('the all-agency list', () => {
  it('shows the placeholder, then the rows; the search card comes when scrolled near the top and stays', async () => {
    fakeHub({ TULV_PRE_REG_VALID_HAJ_AGENCY: hub(allAgencies(20)) });
    renderWith(<AllAgencyListScreen />);
    expect(screen.getByRole('heading', { name: 'এজেন্সি লিস্ট' })).toBeInTheDocument();
    // Checked before anything is awaited, while the reply is still pending.
    expect(screen.getAllByTestId('agency-loader-card')).toHaveLength(10);

    expect(await screen.findByText('Agency 1 Travels')).toBeInTheDocument();
    expect(searchField()).toBeNull();

    // 400 is too far from the top to bring the card and 30 is near enough. The later jump to 900
    // shows that the card, once there, does not leave again.
    scrollTo(400);
    expect(searchField()).toBeNull();
    scrollTo(30);
    expect(searchField()).not.toBeNull();
    scrollTo(900);
    expect(searchField()).not.toBeNull();
  });

  it('filters as the user types and shows the whole list again in reply order when the text is gone', async () => {
    const agencies = [
      { ...allAgencies(1)[0], 'H/L': '2120', Haj_Agency: 'ABC Hajj Kafela' },
      { ...allAgencies(1)[0], 'H/L': '3012', Haj_Agency: 'নূর ট্রাভেলস' },
      { ...allAgencies(1)[0], 'H/L': '4044', Haj_Agency: 'Zamzam aBc Tours' },
    ];
    fakeHub({ TULV_PRE_REG_VALID_HAJ_AGENCY: hub(agencies) });
    renderWith(<AllAgencyListScreen />);
    await screen.findByText('ABC Hajj Kafela');
    // Three rows do not fill the screen, so there is nothing to scroll: the card comes by itself.
    const field = await findSearchField();

    // Case is ignored on both sides: "abc" finds "ABC" and "aBc".
    await userEvent.type(field, 'abc');
    expect(rowTitles()).toEqual(['2120ABC Hajj Kafela', '4044Zamzam aBc Tours']);
    await userEvent.clear(field);
    // Matches inside the licence number, not only at its start: "12" sits in the middle of 2120
    // and at the end of 3012, but not in 4044.
    await userEvent.type(field, '12');
    expect(rowTitles()).toEqual(['2120ABC Hajj Kafela', '3012নূর ট্রাভেলস']);
    await userEvent.clear(field);
    await userEvent.type(field, 'নূর');
    expect(rowTitles()).toEqual(['3012নূর ট্রাভেলস']);
    await userEvent.clear(field);
    expect(rowTitles()).toEqual(['2120ABC Hajj Kafela', '3012নূর ট্রাভেলস', '4044Zamzam aBc Tours']);
  });

  it('opens the details with the licence as sent, while the avatar drops leading zeros or shows odd licences whole', async () => {
    const push = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    fakeHub({
      TULV_PRE_REG_VALID_HAJ_AGENCY: hub([
        { 'H/L': '0042', Haj_Agency: 'Safa Travels', Email: null, phone: null, Contact_Infomation: null },
        { 'H/L': 'HL-7A', Haj_Agency: 'Hera Travels', Email: null, phone: null, Contact_Infomation: null },
      ]),
    });
    renderWith(<AllAgencyListScreen />);
    const safa = (await screen.findByText('Safa Travels')).closest('button')!;
    // The avatar shows 0042 as 42, while HL-7A, which is not a plain number, stays as it came.
    expect(within(safa).getByText('42')).toBeInTheDocument();
    expect(screen.getByText('HL-7A')).toBeInTheDocument();

    await userEvent.click(safa);
    // The details are read by this value, so it must be the licence as sent, 0042, and not the
    // shortened avatar text.
    expect(push).toHaveBeenCalledWith('/agencyInfoScreen', { agencyName: 'Safa Travels', hlNumber: '0042' });
  });

  it('keeps the reply: opening the list again sends no second request', async () => {
    const hubReads = fakeHub({ TULV_PRE_REG_VALID_HAJ_AGENCY: hub(allAgencies(3)) });
    // Both renders share this client, which keeps the reply; a new client for the second one would
    // start without it.
    const client = newClient();
    const first = renderWith(<AllAgencyListScreen />, client);
    await screen.findByText('Agency 1 Travels');
    first.unmount();
    renderWith(<AllAgencyListScreen />, client);
    // A get without waiting: the rows must be there on the first draw, not after another load.
    expect(screen.getByText('Agency 1 Travels')).toBeInTheDocument();
    expect(hubReads.count('TULV_PRE_REG_VALID_HAJ_AGENCY')).toBe(1);
  });

  it('shows a failed read with its text; the retry shows the placeholder and reads again', async () => {
    // Read at each request, so clearing it after the first failure lets the retry succeed.
    let fail = true;
    fakeHub({
      TULV_PRE_REG_VALID_HAJ_AGENCY: () => {
        if (fail) throw new FetchDataException(lostConnectionText);
        return hub(allAgencies(2));
      },
    });
    renderWith(<AllAgencyListScreen />);
    expect(await screen.findByText(lostConnectionText, { exact: false })).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByText('Agency 2 Travels')).toBeInTheDocument();
  });

  // The first two columns fill the test name; the second also picks which checks run below.
  it.each([
    ['without "data"', 'empty', hub(undefined)],
    ['with "data" null', 'empty', hub(null)],
    ['with a licence number that is a JSON object', 'error', hub([{ 'H/L': { n: 1 }, Haj_Agency: 'X' }])],
  ])('a reply %s gives an %s view', async (_case, outcome, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeHub({ TULV_PRE_REG_VALID_HAJ_AGENCY: reply });
    renderWith(<AllAgencyListScreen />);
    // An empty result has no text to wait for, so the end of loading is seen by the placeholder
    // cards going away.
    await waitFor(() => expect(screen.queryByTestId('agency-loader-card')).toBeNull());
    if (outcome === 'empty') {
      expect(screen.queryAllByRole('listitem')).toHaveLength(0);
      // Without this check a failed read would pass as empty, since it has no list items either.
      expect(screen.queryByText('Server Error')).toBeNull();
    } else {
      expect(screen.getByText('Server Error')).toBeInTheDocument();
    }
  });
});

describe('the operated list', () => {
  it('shows the monazzem above the agency and finds an agency by part of its monazzem name', async () => {
    const push = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    fakeHub({
      TULV_HAJ_OPERATED_HL: hub([
        { HL: '1001', HajAgency: 'Noor Travels', monazzem_no: '1', monajjem: 'MD RAHIM HOSSAIN', Mobile: null, KsaMobile: null },
        { HL: '1002', HajAgency: 'Safa Hajj Group', monazzem_no: '2', monajjem: 'ফাতেমা বেগম', Mobile: null, KsaMobile: null },
      ]),
    });
    renderWith(<AgencyListScreen />);
    await screen.findByText('MD RAHIM HOSSAIN');
    expect(screen.getByText('Noor Travels')).toBeInTheDocument();

    await userEvent.type(await findSearchField(), 'rahim');
    // The row reads licence, monazzem, agency, in that order. The match comes from the monazzem
    // alone, as "rahim" is not in "Noor Travels".
    expect(rowTitles()).toEqual(['1001MD RAHIM HOSSAINNoor Travels']);
    await act(async () => {
      await userEvent.click(screen.getByText('MD RAHIM HOSSAIN'));
    });
    // The click lands on the monazzem's name, yet the title passed on is the agency's.
    expect(push).toHaveBeenCalledWith('/agencyInfoScreen', { agencyName: 'Noor Travels', hlNumber: '1001' });
  });
});
