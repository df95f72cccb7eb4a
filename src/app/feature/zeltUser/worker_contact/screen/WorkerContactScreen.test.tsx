/*
 * Runs the contact screen against a faked hub reply of seven members and reads the result back as
 * passport numbers, which tell the cards apart even where a name is null. The long test works
 * through the search box and the filter dialog, and each step builds on the selection left by the
 * one before, so its steps can't be reordered or removed singly. Shorter tests cover the length
 * limit, the card line, navigation, a reply without data and the retry, and the last block calls
 * searchContacts directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException, lostConnectionText } from '../../../../core/network/AppException';
import { DialogStack } from '../../../../widgets/dialogs';
import { fakeHub, fakeListLayout, hub, renderWith } from '../../../../../test/agencyTestkit';
import { renderPage } from '../../../../../test/renderPage';
import { cardNumberLine, emptySelection, searchContacts } from '../model/contactSelection';
import { WorkerContactList } from '../model/WorkerContactListModel';
import { WorkerContactScreen } from './WorkerContactScreen';
import { wholeWalk } from '../../../../../test/longTest';

/**
 * Fields not given are null rather than absent, and extra is spread last so it can override them.
 */
const member = (passport: string, name: string | null, team: string | null, extra: Record<string, string | null> = {}) => ({
  TeamName: team,
  full_name_english: name,
  BDMobile: null,
  KSAMobile: null,
  email: null,
  pid: null,
  passport_no: passport,
  img_url: null,
  ...extra,
});

// In reply order. "abd" stands in three letter cases; P7 has no name.
const contacts = [
  member('P1', 'Abdul Karim', 'Doctor', { KSAMobile: '501234567', BDMobile: '01711000001' }),
  member('P2', 'Rahim Uddin', 'Pharmacist', { BDMobile: '01811000002' }),
  member('P3', 'SABDAR ALI', 'Guide'),
  member('P4', 'Nasrin abdin', 'Doctor', { KSAMobile: '502222222' }),
  member('P5', 'Tech Two', 'Stiker -  IT'),
  member('P6', 'Tech One', 'Stiker - IT'),
  member('P7', null, 'Pharmacist'),
];
const everyone = ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7'];

/** The passport numbers of the cards shown, top to bottom. */
function shownPassports(): string[] {
  // The list element must exist even when it has no cards, since getByRole throws otherwise. The
  // cards are read with queryAllByRole, which gives an empty array where getAllByRole would throw.
  const list = screen.getByRole('list', { name: 'Contacts' });
  return within(list)
    .queryAllByRole('button')
    .map((card) => card.querySelector('span')?.textContent ?? '');
}

const user = () => userEvent.setup();

/**
 * Clears the box first, then pastes, so the text arrives as one change instead of letter by
 * letter. With an empty text it stops after clearing.
 */
async function typeSearch(text: string) {
  const box = screen.getByRole('textbox', { name: 'Search here' });
  await user().clear(box);
  if (text !== '') await user().paste(text);
}

// Row numbers of the filter's team table.
const row = { Guide: 0, Doctor: 5, Pharmacist: 6, 'Stiker -  IT': 10 } as const;

/**
 * Flips a tick, so whether the team is added or removed depends on the steps before.
 */
async function toggleTeam(team: keyof typeof row) {
  // Plain clicks: this walks the filter a dozen times, and the pointer's path is not what it checks.
  fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
  const dialog = await screen.findByRole('dialog', { name: 'Filter' });
  // The boxes stand in the order of teamNames, so the row number is the index: Doctor is 5, the
  // sixth box.
  fireEvent.click(within(dialog).getAllByRole('checkbox')[row[team]]);
  fireEvent.click(within(dialog).getByRole('button', { name: 'Apply' }));
  // Without this wait, the next lookup could find the dialog that is still closing.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('WorkerContactScreen', () => {
  let restoreLayout: () => void = () => undefined;
  beforeEach(() => {
    // jsdom does no layout and reports sizes as zero, so the list is given faked sizes to draw its
    // rows in.
    restoreLayout = fakeListLayout(800, 90, 'contacts-scroll');
  });
  afterEach(() => restoreLayout());

  // Fourteen rounds through the filter dialog, each drawing the list anew.
  it('searches by English name and filters by team, one step after another', wholeWalk, async () => {
    fakeHub({ team_member_list: hub(contacts) });
    DialogStack.resetForTest();
    renderWith(<WorkerContactScreen />);
    await screen.findByRole('list', { name: 'Contacts' });
    expect(shownPassports()).toEqual(everyone);

    // A label, an action and the cards expected after it. The search for "abd" drops P5 although
    // its team stays ticked; "zzz" then empties the selection, so ticking Guide shows P3 alone and
    // does not bring P5 back.
    const steps: [string, () => Promise<void>, string[]][] = [
      ['tick Doctor', () => toggleTeam('Doctor'), ['P1', 'P4']],
      ['tick Pharmacist: appended after the doctors', () => toggleTeam('Pharmacist'), ['P1', 'P4', 'P2', 'P7']],
      ['untick Doctor', () => toggleTeam('Doctor'), ['P2', 'P7']],
      ['untick Pharmacist: everyone again', () => toggleTeam('Pharmacist'), everyone],
      ['the two-blank team matches only its own spelling', () => toggleTeam('Stiker -  IT'), ['P5']],
      ['abd in any letter case replaces what the tick added', () => typeSearch('abd'), ['P1', 'P3', 'P4']],
      ['a text no name holds shows no cards', () => typeSearch('zzz'), []],
      ['a tick appends to the empty selection', () => toggleTeam('Guide'), ['P3']],
    ];
    for (const [step, act, expected] of steps) {
      await act();
      expect(shownPassports(), step).toEqual(expected);
    }

    // The ticks outlive the dialog for as long as the screen is open.
    await user().click(screen.getByRole('button', { name: 'Filter' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter' });
    const ticked = within(dialog)
      .getAllByRole('checkbox')
      .map((box) => (box as HTMLInputElement).checked);
    // The searches replaced the cards but not the ticks: Guide at index 0 and the two-blank team
    // at index 10 are still on.
    expect(ticked).toEqual([true, false, false, false, false, false, false, false, false, false, true]);
    // Read from textContent because Testing Library's text queries collapse the two blanks into
    // one by default.
    expect(dialog.textContent).toContain('Stiker -  IT');
    await user().keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Emptying the box goes back to what the ticks select, then a tick works as on a fresh screen.
    await typeSearch('');
    // The selection is rebuilt in row order: row 0 gives P3, then row 10 gives P5.
    expect(shownPassports()).toEqual(['P3', 'P5']);
    await toggleTeam('Guide');
    await toggleTeam('Stiker -  IT');
    expect(shownPassports()).toEqual(everyone);
    await typeSearch('abd');
    await typeSearch('');
    expect(shownPassports()).toEqual(everyone);
    await toggleTeam('Doctor');
    // If the emptied box had selected all seven contacts, this tick would have appended P1 and P4
    // again and shown nine cards.
    expect(shownPassports()).toEqual(['P1', 'P4']);
  });

  it('cuts the search text at 100 characters', async () => {
    fakeHub({ team_member_list: hub(contacts) });
    renderWith(<WorkerContactScreen />);
    const box = await screen.findByRole('textbox', { name: 'Search here' });
    await user().click(box);
    await user().paste('a'.repeat(120));
    expect((box as HTMLTextAreaElement).value).toHaveLength(100);
  });

  // The separator stays even when the team or the number is missing, which leaves a blank at that
  // end of the line.
  it.each([
    ['both numbers: the Saudi one', { TeamName: 'Doctor', KSAMobile: '501234567', BDMobile: '01711000001' }, 'Doctor - 501234567'],
    ['only the home number', { TeamName: 'Doctor', BDMobile: '01711000001' }, 'Doctor - 01711000001'],
    ['no number', { TeamName: 'Doctor' }, 'Doctor - '],
    ['no team', { KSAMobile: '501234567' }, ' - 501234567'],
  ])('the card line with %s', (_case, fields, line) => {
    expect(cardNumberLine(WorkerContactList.fromJson(fields))).toBe(line);
  });

  it('opens the details of the tapped card with that contact', async () => {
    fakeHub({ team_member_list: hub(contacts) });
    const { pushes } = renderPage(() => <WorkerContactScreen />);
    const list = await screen.findByRole('list', { name: 'Contacts' });
    await user().click(within(list).getAllByRole('button')[1]);
    // Nothing is filtered, so the second card is the second contact of the reply. The argument
    // carries the parsed contact itself, not an identifier to look up.
    expect(pushes).toEqual([{ name: '/workerContactDetailsScreen', argument: { contact: WorkerContactList.fromJson(contacts[1]) } }]);
  });

  it('shows the search and the heading with no cards for a reply without data', async () => {
    fakeHub({ team_member_list: hub(undefined) });
    renderWith(<WorkerContactScreen />);
    await screen.findByRole('heading', { name: 'Contacts' });
    expect(screen.getByRole('textbox', { name: 'Search here' })).toBeInTheDocument();
    expect(shownPassports()).toEqual([]);
  });

  it('keeps the error view while the retry reads, then shows the list', async () => {
    // Holds back the second reply so the screen can be examined while the retry is under way. It
    // does nothing until that request assigns it.
    let release: () => void = () => undefined;
    let calls = 0;
    fakeHub({
      team_member_list: () => {
        calls += 1;
        if (calls === 1) throw new FetchDataException(lostConnectionText);
        return new Promise((resolve) => (release = () => resolve(hub(contacts))));
      },
    });
    renderWith(<WorkerContactScreen />);
    expect(await screen.findByText(lostConnectionText)).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Please try again' }));
    // Until the second request has started, the error text below would say nothing about the
    // retry.
    await waitFor(() => expect(calls).toBe(2));
    expect(screen.getByText(lostConnectionText)).toBeInTheDocument();
    expect(screen.queryByTestId('loader-widget')).toBeNull();
    await act(async () => release());
    await screen.findByRole('list', { name: 'Contacts' });
    expect(shownPassports()).toEqual(everyone);
  });
});

// Vitest hoists vi.mock above the imports, so this also applies to the tests written before it.
vi.mock('../../../../widgets/ImageUrlWidget', () => ({ ImageUrlWidget: () => null }));

describe('the contact selection', () => {
  it('finds a Bengali name written with either form of a letter', () => {
    // য় as one code point in the reply, as two in the search box.
    const sayed = WorkerContactList.fromJson({ full_name_english: 'সৈ\u09DFদ আলী', TeamName: 'Guide' });
    // Shares the team of the first contact, so only the name can keep it out of the result.
    const other = WorkerContactList.fromJson({ full_name_english: 'Rahim', TeamName: 'Guide' });
    // NFC writes U+09DF as U+09AF U+09BC, so both spellings end up as the same two code points;
    // compared raw, includes would find no match.
    expect(searchContacts([sayed, other], emptySelection, 'সৈ\u09AF\u09BCদ').selected).toEqual([sayed]);
  });
});
