/*
 * Checks the profile body as rendered, and the two helpers behind it, showsMemberMobile and
 * ageText. show feeds a plain object through PilgrimSearchModel.fromJson and renders the result,
 * then card and rowsOf narrow the queries to one card or its list rows. Most cases are variations
 * on fullProfile with one part removed or replaced. The launcher is mocked, so the chat test reads
 * the address that would have been opened from the recorded calls.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from '../../../../core/platform/launcher';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { PilgrimSearchModel, type PilgrimData } from '../model/PilgrimSearchModel';
import { PilgrimProfileBody } from './PilgrimProfileBody';
import { ageText, showsMemberMobile } from './pilgrimProfile';

// Both functions answer true, so the code under test carries on as if the link could be opened and
// was.
vi.mock('../../../../core/platform/launcher', () => ({
  openExternal: vi.fn(async () => true),
  canOpenUrl: vi.fn(async () => true),
}));

/**
 * The number is built from the pid, so member 2002 has 01700002002 and a tap can be traced to its
 * row. extra is spread last, which lets a case blank or replace any field.
 */
const member = (pid: string, gender: string | null, extra: Record<string, unknown> = {}) => ({
  full_name_bangla: `সদস্য ${pid}`,
  flight_code: 'BG 3011',
  flight_date: '2027-04-22',
  gender,
  mobile: `0170000${pid}`,
  pid,
  picture: null,
  birth_date: '1970-01-15',
  ...extra,
});

/**
 * The four members cover a lower-case and an upper-case male, a female and a null gender; the last
 * one also lacks both flight fields.
 */
const fullProfile = {
  basic_info: { full_name_bangla: 'মোঃ করিম হোসেন', father_name: 'মোঃ রহিম', mobile: '01712345678', birth_date: '1975-03-07', gender: 'Male' },
  identity: { pid: '1001005', passport_no: 'BA1001005', picture: 'data:image/png;base64,iVBORw0KGgo=' },
  haj_flight: { flight_code: 'BG 3001', flight_date: '2027-04-20', remaining_days: '12' },
  return_flight: { flight_code: 'SV 3802', flight_date: '2027-06-10', remaining_days: '63' },
  house: { makka_house_name: 'আজিজিয়া ভবন ১২' },
  muallem: { muallem_no: '117', muallem_name: 'আল-বাইত', muallem_mobile: '0500000123' },
  group_list: [member('2001', 'male'), member('2002', 'MALE'), member('2003', 'female'), member('2004', null, { flight_code: null, flight_date: null })],
};

/**
 * Parsing the literal first means the widgets receive the same model that a real reply is turned
 * into.
 */
function dataOf(data: Record<string, unknown> | null): PilgrimData | null {
  return PilgrimSearchModel.fromJson({ response: 'success', msg: '', data }).data;
}

/**
 * DialogHost stands beside the body so that a sheet opened by a tap has somewhere to render.
 */
function show(data: Record<string, unknown> | null, showFemaleContacts = false) {
  return render(
    <>
      <PilgrimProfileBody data={dataOf(data)} showFemaleContacts={showFemaleContacts} />
      <DialogHost />
    </>,
  );
}

/**
 * Looks for the heading role because the group title is also the list's aria-label, then climbs to
 * the enclosing section so that later queries see that card alone.
 */
const card = (title: string) => screen.getByRole('heading', { name: title }).closest('section') as HTMLElement;
const cardTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const rowsOf = (title: string) => within(card(title)).queryAllByRole('listitem');

// The mock is shared by the whole file, so calls recorded in one test would otherwise be counted
// in the next.
beforeEach(() => vi.mocked(openExternal).mockClear());
// A sheet left open by a test would otherwise remain on the stack for the following one.
afterEach(() => DialogStack.resetForTest());

describe('profile body', () => {
  it('shows every card of a full profile in order, field by field', () => {
    show(fullProfile);
    expect(cardTitles()).toEqual(['হাজীর তথ্য', 'হজ ফ্লাইট তথ্য', 'ফিরতি ফ্লাইট তথ্য', 'মক্কার বাড়ির তথ্য', 'মুআল্লিম তথ্য', 'গ্রুপ সদস্যদের তালিকা']);
    const personal = card('হাজীর তথ্য');
    expect(personal).toHaveTextContent('নামঃমোঃ করিম হোসেন');
    expect(personal).toHaveTextContent('পিতাঃমোঃ রহিম');
    expect(within(personal).getByRole('button', { name: '01712345678' })).toBeInTheDocument();
    expect(personal).toHaveTextContent('পাসপোর্ট নংঃ BA1001005');
    expect(personal).toHaveTextContent('সিরিয়াল নংঃ1001005');
    expect(within(personal).getByAltText('মোঃ করিম হোসেন এর ছবি')).toHaveAttribute('src', fullProfile.identity.picture);
    // The age depends on the day the test runs, so the pattern asks only for some digits and
    // "Years" at the very end of the card.
    expect(personal).toHaveTextContent(/সিরিয়াল নংঃ1001005\d+ Years$/);
    expect(card('হজ ফ্লাইট তথ্য')).toHaveTextContent('ফ্লাইট কোডঃBG 3001ফ্লাইট তারিখঃ2027-04-20অবশিষ্ট দিনঃ12');
    expect(card('ফিরতি ফ্লাইট তথ্য')).toHaveTextContent('ফ্লাইট কোডঃSV 3802ফ্লাইট তারিখঃ2027-06-10অবশিষ্ট দিনঃ63');
    expect(card('মক্কার বাড়ির তথ্য')).toHaveTextContent('ঠিকানাঃ আজিজিয়া ভবন ১২');
    // The muallem's mobile is plain text under the number's own label.
    const muallem = card('মুআল্লিম তথ্য');
    expect(within(muallem).getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['মুআল্লিম নংঃ 117', 'মুআল্লিমঃ আল-বাইত', 'মুআল্লিম নংঃ 0500000123']);
    expect(within(muallem).queryByRole('button')).toBeNull();
  });

  it('shows the group in order; a member without flight fields shows name, PID and no flight rows', () => {
    show(fullProfile);
    const rows = rowsOf('গ্রুপ সদস্যদের তালিকা');
    expect(rows.map((r) => within(r).getByText(/^সদস্য/).textContent)).toEqual(['সদস্য 2001', 'সদস্য 2002', 'সদস্য 2003', 'সদস্য 2004']);
    expect(rows[0]).toHaveTextContent('ফ্লাইট কোডঃBG 3011');
    expect(rows[0]).toHaveTextContent('ফ্লাইটঃ2027-04-22');
    // Both flight labels begin with this word, so one check rules out the code row and the date
    // row together.
    expect(rows[3]).not.toHaveTextContent('ফ্লাইট');
    expect(rows[3]).toHaveTextContent('পিআইডিঃ2004');
    // Thin lines between members only.
    expect(rows.map((r) => getComputedStyle(r).borderTopStyle)).toEqual(['none', 'solid', 'solid', 'solid']);
  });

  it('opens the chat sheet for the tapped member’s number, not the pilgrim’s', async () => {
    show(fullProfile);
    await userEvent.click(within(rowsOf('গ্রুপ সদস্যদের তালিকা')[1]).getByRole('button', { name: '01700002002' }));
    const sheet = (await screen.findByText('Select Source')).parentElement!;
    await userEvent.click(within(sheet).getByText('Whatsapp'));
    // The local 01700002002 must end the address as +8801700002002, that is, with +88 put before
    // it.
    expect(vi.mocked(openExternal).mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(/\/\+8801700002002$/)]);
  });

  // Columns are the member's gender, the female contacts flag, the pilgrim's own gender and
  // whether the number shows. A male member's number shows in any letter case; a female's needs
  // the flag and a female pilgrim; another or empty gender stays hidden.
  it.each<[string, boolean, string, boolean]>([
    ['male', false, 'male', true],
    ['MALE', false, 'female', true],
    ['Male', true, 'female', true],
    ['female', false, 'female', false],
    ['female', true, 'male', false],
    ['FEMALE', true, 'female', true],
    ['other', true, 'female', false],
    ['', true, 'female', false],
  ])('a member of gender "%s", female contacts %s, own gender %s: mobile shown %s', (gender, flag, own, shown) => {
    expect(showsMemberMobile(gender, own, flag)).toBe(shown);
    // The own gender goes in as capitals and an empty member gender as null, so the rendered body
    // agrees with the direct call above only if it normalises both.
    const view = show({ basic_info: { gender: own.toUpperCase() }, group_list: [member('2001', gender || null)] }, flag);
    expect(within(rowsOf('গ্রুপ সদস্যদের তালিকা')[0]).queryByRole('button', { name: '01700002001' }) !== null).toBe(shown);
    view.unmount();
  });

  it('has no group card without members, and one row without a line for one member', () => {
    const view = show({ ...fullProfile, group_list: [] });
    expect(screen.queryByRole('heading', { name: 'গ্রুপ সদস্যদের তালিকা' })).toBeNull();
    // Removed before the second render, so that the queries below do not meet two profiles on one
    // page.
    view.unmount();
    show({ ...fullProfile, group_list: [member('2001', 'male')] });
    const rows = rowsOf('গ্রুপ সদস্যদের তালিকা');
    expect(rows).toHaveLength(1);
    expect(getComputedStyle(rows[0]).borderTopStyle).toBe('none');
  });

  // The spread adds one row for each of six sections, set to null in turn, so a card that reads
  // into a missing section fails under that section's name.
  it.each<[string, Record<string, unknown> | null]>([
    ['no "data"', null],
    ['an empty "data"', {}],
    ...(['basic_info', 'identity', 'haj_flight', 'return_flight', 'house', 'muallem'] as const).map(
      (key): [string, Record<string, unknown>] => [`no "${key}"`, { ...fullProfile, [key]: null }],
    ),
    ['an unreadable birth date and no mobile', { ...fullProfile, basic_info: { ...fullProfile.basic_info, birth_date: '07/03/1975', mobile: '' } }],
  ])('a profile with %s shows its cards with empty values', (_case, data) => {
    show(data);
    // The group card follows as a sixth when the data has members, so only the first five titles
    // are compared.
    expect(cardTitles().slice(0, 5)).toEqual(['হাজীর তথ্য', 'হজ ফ্লাইট তথ্য', 'ফিরতি ফ্লাইট তথ্য', 'মক্কার বাড়ির তথ্য', 'মুআল্লিম তথ্য']);
    expect(document.body).not.toHaveTextContent(/null|undefined|NaN|Server Error/);
    // Picks the cases without a usable number: null data, empty data, no basic_info and a blank
    // mobile. The pilgrim's card must then hold no button at all.
    if (data === null || !data.basic_info || (data.basic_info as { mobile: string }).mobile === '') {
      expect(within(card('হাজীর তথ্য')).queryByRole('button')).toBeNull();
    }
    if (data === null || !data.basic_info || (data.basic_info as { birth_date: string }).birth_date !== '1975-03-07') {
      expect(card('হাজীর তথ্য')).not.toHaveTextContent('Years');
    }
  });
});

describe('age', () => {
  // Months count from zero, so this is 21 December 2026. A birth on 1981-12-21 gives 2026 − 1981 =
  // 45, while 1981-12-22 gives 44 because that birthday is still a day away.
  const today = new Date(2026, 11, 21, 10, 0);
  it.each<[string, string | null | undefined, string]>([
    ['45 years and 200 days, in completed years', '1981-06-04', '45 Years'],
    ['45 years and 100 days', '1981-09-12', '45 Years'],
    ['the birthday today', '1981-12-21', '45 Years'],
    ['the day before the birthday', '1981-12-22', '44 Years'],
    ['a date with a time', '1981-12-21 00:00:00', '45 Years'],
    ['absent', null, ''],
    ['empty', '', ''],
    ['not a date', '21/12/1981', ''],
    ['an impossible date', '1981-02-30', ''],
  ])('%s', (_case, birthDate, text) => {
    // Passing today keeps the results independent of the clock. For 1981-02-30 the empty text also
    // shows that the day is not rolled over to 2 March and counted from there.
    expect(ageText(birthDate, today)).toBe(text);
  });
});
