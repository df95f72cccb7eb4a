/*
 * Drives the agency details screen against a faked hub and checks what it shows and what it hands
 * to other apps. Three separate reads, for the record, the staff and the seasons, fill three
 * sections, so the tests can make one of them empty, failing or unreadable while the others go on.
 * Launching and sharing are replaced by fakes, and the addresses given to them are compared
 * exactly. The staff fixtures cover both, one or none of the two phone numbers, which decides
 * whether a tap opens an app, asks first or does nothing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException, lostConnectionText } from '../../../../core/network/AppException';
import { openExternal } from '../../../../core/platform/launcher';
import { shareText } from '../../../../core/platform/share';
import { DialogStack } from '../../../../widgets/dialogs';
import { fakeHub, hub, renderWith, type HubAnswers } from '../../../../../test/agencyTestkit';
import { AgencyInfoScreen } from './AgencyInfoScreen';

// Both fakes answer true, as if the hand-off had worked, so no failure path is mixed into these
// tests.
vi.mock('../../../../core/platform/launcher', () => ({
  openExternal: vi.fn(async () => true),
  canOpenUrl: vi.fn(async () => true),
}));
vi.mock('../../../../core/platform/share', () => ({ shareText: vi.fn(async () => true) }));
// The chart library draws nothing in jsdom; the columns it is given are what matters here.
vi.mock('../widgets/HajSessionChartWidget', () => ({
  // Prints each column as "season=pilgrims" in the order received, which makes the sorting done
  // before the chart visible as text.
  default: ({ points }: { points: { hajSession: string; pilgrim: string }[] }) => (
    <ol data-testid="season-chart">
      {points.map((p) => (
        <li key={p.hajSession}>{`${p.hajSession}=${p.pilgrim}`}</li>
      ))}
    </ol>
  ),
}));

const photo = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The licence type is empty to show a label without a value, and the website is filled in to prove
 * that it is not displayed. The licence number starts with zeros, which have to survive as text.
 */
const info = {
  hajj_manage_yr: '2015',
  email: 'info+hajj@noor.example.org',
  agency_website: 'https://noor.example.org',
  agency_name: 'Noor Travels',
  agency_name_bn: 'নূর ট্রাভেলস',
  license_no: '0042',
  ownership_type: 'private_limited_company',
  hajj_license_type: '',
  monazzem_no: '7',
  phone_number: '01711111111',
  organization_size: '50',
  Address: 'নয়াপল্টন, ঢাকা-১০০০',
};

/**
 * An absent number can arrive as null or as an empty string, so the fixtures use both. The photo
 * defaults to null.
 */
const staff = (name: string, Mobile: string | null, KsaMobile: string | null, image: string | null = null) => ({
  HL: '0042',
  AgencyName: 'Noor Travels',
  StaffName: name,
  Designation: 'Manager',
  Mobile,
  KsaMobile,
  image,
});

/**
 * One employee for each combination of numbers; the names say which, and the tests find the tiles
 * by them.
 */
const employees = [
  staff('Both Numbers', '01711111111', '0500000123', photo),
  staff('Bangladesh Only', '01722222222', '', ''),
  staff('Saudi Only', null, '0500000456'),
  staff('No Number', '', null),
];

/**
 * Out of order on purpose: the screen has to sort them into 2019, 2022, 2024 before drawing.
 */
const seasons = [
  { HajSession: '2024', Pilgrim: '150' },
  { HajSession: '2019', Pilgrim: '90' },
  { HajSession: '2022', Pilgrim: '120' },
];

/**
 * A complete set of good replies keyed by hub service. The overrides are spread last, so a test
 * replaces just the reply it is about.
 */
function answers(overrides: HubAnswers = {}): HubAnswers {
  return {
    TULV_HL_WISE_INFO: hub([info]),
    TULV_AGENCY_WISE_EMPLOYEE_LIST: hub(employees),
    TULV_HL_SESSION_WISE_PILGRIM: hub(seasons),
    ...overrides,
  };
}

/**
 * The first argument of each launch, in the order of the taps.
 */
const opened = () => vi.mocked(openExternal).mock.calls.map(([url]) => url);

beforeEach(() => {
  vi.mocked(openExternal).mockClear();
  vi.mocked(shareText).mockClear();
  // jsdom does not provide object URLs, so both functions are supplied here. The fixed return
  // value is what the photo's src is compared with.
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
});
// The dialog stack is shared by the module, so a dialog left open by one test would still be on it
// in the next.
afterEach(() => DialogStack.resetForTest());

function open(hlNumber = '0042') {
  return renderWith(<AgencyInfoScreen agencyName="Noor Travels" hlNumber={hlNumber} />);
}

/**
 * Climbs from the name to the enclosing list item, so a query about a photo looks at one employee
 * only.
 */
const tileOf = (name: string) => screen.getByText(name).closest('[role="listitem"]') as HTMLElement;

describe('agency details', () => {
  it('reads the three sections by licence number and shows the record, the staff and the seasons in order', async () => {
    const reads = fakeHub(answers());
    open();
    // Found without waiting, since this title comes from the prop and not from a reply.
    expect(screen.getByRole('heading', { level: 1, name: 'Noor Travels' })).toBeInTheDocument();

    expect(await screen.findByRole('heading', { name: 'নূর ট্রাভেলস' })).toBeInTheDocument();
    expect(screen.getByText('হজ এজেন্সি • লাইসেন্স নং: 0042')).toBeInTheDocument();
    // Label and value share a parent, so its text holds both. For the empty licence type, the text
    // has to equal the label alone.
    const row = (label: string) => screen.getByText(label).parentElement!.textContent;
    // The stored code private_limited_company is shown as separate capitalised words.
    expect(row('প্রতিষ্ঠানের ধরণ:')).toContain('Private Limited Company');
    expect(row('প্রতিষ্ঠানের আকার:')).toContain('50+ employees');
    expect(row('হজ লাইসেন্স ধরণ:')).toBe('হজ লাইসেন্স ধরণ:');
    expect(screen.queryByText('https://noor.example.org')).toBeNull();

    expect(await screen.findByRole('heading', { name: 'কর্মকর্তাগনের তথ্য' })).toBeInTheDocument();
    // The season chart is a list too, and may be there already.
    const staffList = within(screen.getByRole('region', { name: 'কর্মকর্তাগনের তথ্য' })).getByRole('list');
    expect(within(staffList).getAllByRole('listitem')).toHaveLength(4);
    // Only the employee with image data has a picture; an empty string and a null both leave it
    // out.
    expect(within(tileOf('Both Numbers')).getByRole('img', { name: 'Both Numbers এর ছবি' })).toHaveAttribute('src', 'blob:photo');
    expect(within(tileOf('Bangladesh Only')).queryByRole('img', { name: /ছবি/ })).toBeNull();
    expect(within(tileOf('Saudi Only')).queryByRole('img', { name: /ছবি/ })).toBeNull();

    expect(await screen.findByRole('heading', { name: 'হজ সিজন অনুযায়ী হজযাত্রী' })).toBeInTheDocument();
    const columns = within(await screen.findByTestId('season-chart')).getAllByRole('listitem');
    expect(columns.map((c) => c.textContent)).toEqual(['2019=90', '2022=120', '2024=150']);

    // One query for each of the three sections, with nothing but the licence number in it and its
    // leading zeros kept.
    expect(reads.urls.map((u) => new URL(u).search)).toEqual(['?hl_no=0042', '?hl_no=0042', '?hl_no=0042']);
  });

  it('dials the agency phone as it is and writes a mail to exactly its address', async () => {
    fakeHub(answers());
    open();
    // Anywhere on the phone line dials, the label included.
    await userEvent.click(await screen.findByText('ফোন নম্বর:', { exact: false }));
    await userEvent.click(screen.getByText('info+hajj@noor.example.org'));
    // The agency's number gets no country code, unlike the employees' numbers, and the plus sign
    // in the mail address is not encoded.
    expect(opened()).toEqual(['tel:01711111111', 'mailto:info+hajj@noor.example.org']);
  });

  it('hides the staff and the chart, headings included, when their lists are empty', async () => {
    // A reply without data and a reply with an empty list have to end the same way.
    fakeHub(answers({ TULV_AGENCY_WISE_EMPLOYEE_LIST: hub(undefined), TULV_HL_SESSION_WISE_PILGRIM: hub([]) }));
    open();
    await screen.findByRole('heading', { name: 'নূর ট্রাভেলস' });
    // Waits for the loading signs to go first; otherwise the absence checks below would pass
    // simply because nothing had arrived yet.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'লোড হচ্ছে' })).toBeNull());
    expect(screen.queryByRole('heading', { name: 'কর্মকর্তাগনের তথ্য' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'হজ সিজন অনুযায়ী হজযাত্রী' })).toBeNull();
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  it('fails one section alone: a retry of the staff reads only the staff again', async () => {
    let fail = true;
    const reads = fakeHub(
      answers({
        // Given as a function so that it runs on each read: changing the flag changes what the
        // retry receives.
        TULV_AGENCY_WISE_EMPLOYEE_LIST: () => {
          if (fail) throw new FetchDataException(lostConnectionText);
          return hub(employees);
        },
      }),
    );
    open();
    expect(await screen.findByText(lostConnectionText, { exact: false })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'নূর ট্রাভেলস' })).toBeInTheDocument();
    expect(await screen.findByTestId('season-chart')).toBeInTheDocument();

    fail = false;
    // getByRole throws on more than one match, so this also proves that just one section offers a
    // retry.
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByText('Both Numbers')).toBeInTheDocument();
    // Two reads are the failed one and the retry. The other sections stay at one, so the retry did
    // not touch them.
    expect(reads.count('TULV_AGENCY_WISE_EMPLOYEE_LIST')).toBe(2);
    expect(reads.count('TULV_HL_WISE_INFO')).toBe(1);
    expect(reads.count('TULV_HL_SESSION_WISE_PILGRIM')).toBe(1);
  });

  it('shows the build-failure view in place of a record the model cannot read', async () => {
    // React reports errors thrown while drawing through console.error, and here they are expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two sections break in different ways: the record reply carries no row, and the season's
    // pilgrim count is a number where the model expects text. That gives the two error views
    // counted below.
    fakeHub(answers({ TULV_HL_WISE_INFO: hub(undefined), TULV_HL_SESSION_WISE_PILGRIM: hub([{ HajSession: '2024', Pilgrim: 150 }]) }));
    open();
    expect(await screen.findByText('Both Numbers')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByText('Server Error')).toHaveLength(2));
  });

  it('percent-encodes a licence number that would change the query', async () => {
    const reads = fakeHub(answers());
    // Unencoded, the ampersand would end the licence number at "12" and add a second parameter.
    // Encoded, the whole string comes back as hl_no.
    open('12&session_id=1');
    await screen.findByRole('heading', { name: 'নূর ট্রাভেলস' });
    expect(new URL(reads.urls[0]).searchParams.get('hl_no')).toBe('12&session_id=1');
    expect(new URL(reads.urls[0]).searchParams.has('session_id')).toBe(false);
  });
});

describe('employee hand-offs', () => {
  type Action = 'কল করুন' | 'এসএমএস পাঠান' | 'WhatsApp';
  // Each row gives the employee, the button and the addresses expected. With a single number, a
  // call or a WhatsApp tap opens it at once: 01722222222 becomes +8801722222222. A text message
  // goes to the Bangladesh number alone, so it opens directly even when both numbers exist, and
  // with no usable number the list stays empty.
  it.each<[string, Action, string[]]>([
    ['Bangladesh Only', 'কল করুন', ['tel:+8801722222222']],
    ['Bangladesh Only', 'WhatsApp', ['https://wa.me/+8801722222222']],
    ['Bangladesh Only', 'এসএমএস পাঠান', ['sms:+8801722222222']],
    ['Saudi Only', 'কল করুন', ['tel:+9660500000456']],
    ['Saudi Only', 'WhatsApp', ['https://wa.me/+9660500000456']],
    ['Saudi Only', 'এসএমএস পাঠান', []], // no Bangladesh number: no bare country code
    ['No Number', 'কল করুন', []],
    ['No Number', 'WhatsApp', []],
    ['No Number', 'এসএমএস পাঠান', []],
    ['Both Numbers', 'এসএমএস পাঠান', ['sms:+8801711111111']],
  ])('%s: %s opens %j', async (name, action, expected) => {
    fakeHub(answers());
    open();
    await screen.findByText(name);
    await userEvent.click(screen.getByRole('button', { name: `${action}: ${name}` }));
    expect(opened()).toEqual(expected);
    // None of these cases leaves a choice to make, so no dialog may appear.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[Action, string, string]>([
    ['কল করুন', 'কল করুন', 'tel:'],
    ['WhatsApp', 'WhatsApp', 'https://wa.me/'],
  ])('with both numbers %s asks which, Saudi first, and stays open after a tap', async (action, cardLabel, prefix) => {
    fakeHub(answers());
    open();
    await screen.findByText('Both Numbers');
    await userEvent.click(screen.getByRole('button', { name: `${action}: Both Numbers` }));
    const dialog = await screen.findByRole('dialog', { name: 'Both Numbers' });
    expect(within(dialog).getByText('Choose Phone number')).toBeInTheDocument();
    // The pattern is anchored to the card's label, which leaves out the dialog's other buttons.
    const cards = within(dialog).getAllByRole('button', { name: new RegExp(`^${cardLabel}: `) });
    expect(cards.map((c) => c.textContent)).toEqual(['+9660500000123', '+8801711111111']);

    // Tapped in the reverse of the order shown, so the list of opened addresses proves that each
    // card carries its own number. The second tap also needs the dialog to have survived the
    // first.
    await userEvent.click(cards[1]);
    await userEvent.click(cards[0]);
    expect(opened()).toEqual([`${prefix}+8801711111111`, `${prefix}+9660500000123`]);
    expect(screen.getByRole('dialog', { name: 'Both Numbers' })).toBeInTheDocument();
  });

  it('shares six lines of the employee as received', async () => {
    fakeHub(answers());
    open();
    await screen.findByText('Saudi Only');
    await userEvent.click(screen.getByRole('button', { name: 'শেয়ার করুন: Saudi Only' }));
    // The missing mobile is null in the fixture and has to come out as empty text, not as the word
    // "null". The Saudi number is shared as stored, without the country code that the call button
    // adds.
    expect(shareText).toHaveBeenCalledWith(
      'Name: Saudi Only, \nMobile: ,\nHaj Agency: Noor Travels,\nDesignation: Manager,\nHaj Licence Number: 0042,\nKSA Number: 0500000456,\n',
    );
  });
});
