/*
 * Runs the direction screens and their menu against a fake hub, so that reading, row building and
 * list drawing are tested together. The fixtures at the top feed the lists: places of mixed
 * spelling, and two tent datasets built from one array of maktab numbers. A test installs the hub
 * before it renders, because the screens read as soon as they mount. Taps are checked on a spy in
 * place of the navigator, so no map is opened, and a client passed to several renders carries kept
 * reads from one screen to the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FetchDataException, lostConnectionText } from '../../../../core/network/AppException';
import { navigatorKey } from '../../../../routes/navigator';
import { fakeHub, hub, newClient, renderWith } from '../../../../../test/agencyTestkit';
import { ArafatTentScreen } from './ArafatTentScreen';
import { HajDirectionScreen } from './HajDirectionScreen';
import { HospitalScreen } from './HospitalScreen';
import { HotelScreen } from './HotelScreen';
import { MakTabTentScreen } from './MakTabTentScreen';
import { OfficeScreen } from './OfficeScreen';
import { OthersScreen } from './OthersScreen';

/**
 * Without a type the PH_TYPE key is absent altogether, not present as undefined, as in a reply
 * that lacks it.
 */
const place = (name: string, type?: string) => ({
  PH_HOUSE_LOCATION: name,
  PH_LOCATION_LAT: '21.42',
  PH_LOCATION_LON: '39.82',
  PH_HOUSE_ADDRESS: 'somewhere',
  ...(type === undefined ? {} : { PH_TYPE: type }),
  STATUS: '1',
});

// Every spelling of a kind the hub is known to send, and a place of no kind.
const places = [
  place('Hotel A', 'Hotel'),
  place('Office A', 'bdoffice'),
  place('Hotel B', 'HOTEL'),
  place('Hospital A', 'Hospital'),
  place('Office B', 'BDOffice'),
  place('Hotel C', 'hotel'),
  place('Hospital B', 'hospital'),
  place('Hospital C', 'HOSPITAL'),
  place('Other A', 'Others'),
  place('Other B', 'OTHERS'),
  place('No kind'),
];

/**
 * The maktab number goes into both MaktabNo and the map title, so a test can tell from "Maktab
 * 2.5" which record was opened; without a number the title is "Maktab ?".
 */
const minaTent = (no: string | undefined, tent: string, khima: string) => ({
  ...(no === undefined ? {} : { MaktabNo: no }),
  Maktab: `Maktab ${no ?? '?'}`,
  Phone: null,
  MinaTentNo: tent,
  MinaKhimaNo: khima,
  TI_LATITUDE: '21.41',
  TI_LONGITUDE: '39.89',
});

/**
 * Same shape as a Mina tent but with the Arafat field names and other coordinates, so a mix-up of
 * the two datasets would show.
 */
const arafatTent = (no: string | undefined, tent: string, khima: string) => ({
  ...(no === undefined ? {} : { MaktabNo: no }),
  Maktab: `Maktab ${no ?? '?'}`,
  Phone: null,
  ArafatTentNumber: tent,
  ArafatKhimaNo: khima,
  ARAFAT_TI_LATITUDE: '21.35',
  ARAFAT_TI_LONGITUDE: '39.98',
});

/**
 * The position in this array ends up in the tent texts, T0 to T4 or A0 to A4, while the order
 * shown follows the number: 2.5 (4), 9 (2), 10 (0), then "x" (1) and the missing one (3).
 */
const tentNumbers: (string | undefined)[] = ['10', 'x', '9', undefined, '2.5'];

/**
 * One khima number is empty in each tent set, because the two lists treat it differently: Mina's
 * T2 keeps the khima label with nothing after it, Arafat's A0 drops the label.
 */
const answers = {
  TULV_APP_OTHERS_LOCATION: hub(places),
  TULV_APP_MAKTAB_TENT_NUMBER: hub(tentNumbers.map((no, i) => minaTent(no, `T${i}`, i === 2 ? '' : `K${i}`))),
  TULV_APP_MAKTAB_TENT_NUMBER_ARAFAH: hub(tentNumbers.map((no, i) => arafatTent(no, `A${i}`, i === 0 ? '' : `K${i}`))),
};

/**
 * Reads at once and throws when the list is not there, so a caller waits for it first, unless it
 * means to prove that a kept reply needs no wait.
 */
const rowTexts = (title: string) =>
  within(screen.getByRole('list', { name: title }))
    .getAllByRole('button')
    .map((b) => b.textContent);

const tentLabel = 'মক্তব ও তাঁবু নম্বরঃ ';
const khimaLabel = ' খিমা নংঃ ';

describe('the direction lists', () => {
  it.each<[string, () => ReactElement, string[]]>([
    ['হোটেল', () => <HotelScreen />, ['Hotel A', 'Hotel B', 'Hotel C']],
    ['অফিস', () => <OfficeScreen />, ['Office A']],
    ['হাসপাতাল', () => <HospitalScreen />, ['Hospital A']],
    ['অন্যান্য', () => <OthersScreen />, ['Other A', 'Other B']],
    // By number (2.5 before 9 before 10); "x" and the tent without a number follow in reply order.
    [
      'মিনার তাঁবুর অবস্থান',
      () => <MakTabTentScreen />,
      [`${tentLabel}T4${khimaLabel}K4`, `${tentLabel}T2${khimaLabel}`, `${tentLabel}T0${khimaLabel}K0`, `${tentLabel}T1${khimaLabel}K1`, `${tentLabel}T3${khimaLabel}K3`],
    ],
    [
      'আরাফাতে অবস্থান',
      () => <ArafatTentScreen />,
      [`${tentLabel}A4${khimaLabel}K4`, `${tentLabel}A2${khimaLabel}K2`, `${tentLabel}A0`, `${tentLabel}A1${khimaLabel}K1`, `${tentLabel}A3${khimaLabel}K3`],
    ],
  ])('%s shows its rows in order', async (title, build, expected) => {
    fakeHub(answers);
    renderWith(build());
    // These two checks come before any await: the app bar and the loader must be there while the
    // reply is still pending.
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByTestId('loader-widget')).toBeInTheDocument();
    await screen.findByRole('list', { name: title });
    expect(rowTexts(title)).toEqual(expected);
  });

  it('opens the map with the row’s coordinates and title: the maktab for tents, the name for places', async () => {
    const push = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    fakeHub(answers);
    renderWith(<ArafatTentScreen />);
    // The first row is the tent numbered 2.5, the fifth in the reply: the tap must carry the
    // sorted record's data, not that of the reply's first record.
    await userEvent.click((await screen.findAllByRole('button', { name: /^মক্তব/ }))[0]);
    expect(push).toHaveBeenLastCalledWith('/mapScreen', { latitude: '21.35', longitude: '39.98', title: 'Maktab 2.5' });

    renderWith(<HospitalScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Hospital A' }));
    expect(push).toHaveBeenLastCalledWith('/mapScreen', { latitude: '21.42', longitude: '39.82', title: 'Hospital A' });
  });

  it('hotels then offices read the places once, and neither list changes what the other shows', async () => {
    const reads = fakeHub(answers);
    // One client shared by the three renders holds the reply after a screen unmounts.
    const client = newClient();
    const hotels = renderWith(<HotelScreen />, client);
    await screen.findByRole('list', { name: 'হোটেল' });
    hotels.unmount();
    const offices = renderWith(<OfficeScreen />, client);
    // No wait here: the offices must come from the kept reply in the very first render.
    expect(rowTexts('অফিস')).toEqual(['Office A']);
    offices.unmount();
    renderWith(<HotelScreen />, client);
    expect(rowTexts('হোটেল')).toEqual(['Hotel A', 'Hotel B', 'Hotel C']);
    expect(reads.count('TULV_APP_OTHERS_LOCATION')).toBe(1);
    expect(reads.urls[0]).toMatch(/\/api\/api-bank\/data-hub\/sso-hajj-client\/TULV_APP_OTHERS_LOCATION$/);
  });

  it.each([
    ['without "data"', hub(undefined)],
    ['with "data" null', hub(null)],
    ['with no place of the kind', hub([place('Hotel A', 'Hotel')])],
  ])('a reply %s shows an empty list and no message', async (_case, reply) => {
    fakeHub({ TULV_APP_OTHERS_LOCATION: reply });
    renderWith(<OthersScreen />);
    // With no list and no message to wait for, the loader's going is the sign that the reply has
    // arrived.
    await waitFor(() => expect(screen.queryByTestId('loader-widget')).toBeNull());
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a reply that does not fit as the error view, below the app bar, with no retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A numeric MaktabNo breaks the model, which holds text or null there, so this is an unfit
    // reply rather than a failed read, and reading again is not offered.
    fakeHub({ TULV_APP_MAKTAB_TENT_NUMBER: hub([{ ...minaTent('1', 'T', 'K'), MaktabNo: 1 }]) });
    renderWith(<MakTabTentScreen />);
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'মিনার তাঁবুর অবস্থান' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Please try again' })).toBeNull();
  });

  it('shows a failed read with its text; the retry shows the loader and reads again', async () => {
    let fail = true;
    // Does nothing until the second read starts and puts its own resolver here; the reply then
    // waits for answer(), which keeps the loader up long enough to be seen.
    let answer = () => undefined as unknown;
    fakeHub({
      TULV_APP_MAKTAB_TENT_NUMBER_ARAFAH: () => {
        if (fail) throw new FetchDataException(lostConnectionText);
        return new Promise((resolve) => (answer = () => resolve(answers.TULV_APP_MAKTAB_TENT_NUMBER_ARAFAH)));
      },
    });
    renderWith(<ArafatTentScreen />);
    expect(await screen.findByText(lostConnectionText, { exact: false })).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByTestId('loader-widget')).toBeInTheDocument();
    answer();
    expect(await screen.findByRole('list', { name: 'আরাফাতে অবস্থান' })).toBeInTheDocument();
  });
});

describe('the directions menu', () => {
  it('offers the six lists in order and reads nothing', async () => {
    const reads = fakeHub({});
    const push = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    renderWith(<HajDirectionScreen />);
    expect(screen.getByRole('heading', { name: 'দিকনির্দেশনা' })).toBeInTheDocument();
    const tiles = within(screen.getByRole('navigation', { name: 'দিকনির্দেশনা' })).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual(['মিনার তাঁবুর অবস্থান', 'আরাফাতে অবস্থান', 'হোটেল', 'অফিস', 'হাসপাতাল', 'অন্যান্য']);
    // The spied navigator never leaves the menu, so the same tiles can be tapped in turn, and the
    // recorded calls then list the routes in tile order.
    for (const tile of tiles) await userEvent.click(tile);
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/makTabTentScreen', '/arafatTentScreen', '/hotelScreen', '/officeScreen', '/hospitalScreen', '/othersScreen']);
    expect(reads.urls).toEqual([]);
  });
});
