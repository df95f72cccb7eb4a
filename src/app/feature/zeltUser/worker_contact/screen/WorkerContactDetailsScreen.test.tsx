/*
 * Renders the details screen for a contact built from JSON, presses its buttons and compares the
 * addresses or the text handed to the platform. The launcher and share modules are replaced by
 * mocks whose recorded calls are the evidence, so they are cleared before each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from '../../../../core/platform/launcher';
import { shareText } from '../../../../core/platform/share';
import { DialogStack } from '../../../../widgets/dialogs';
import { renderWith } from '../../../../../test/agencyTestkit';
import { WorkerContactList } from '../model/WorkerContactListModel';
import { WorkerContactDetailsScreen } from './WorkerContactDetailsScreen';

vi.mock('../../../../core/platform/launcher', () => ({
  openExternal: vi.fn(async () => true),
  canOpenUrl: vi.fn(async () => true),
}));
vi.mock('../../../../core/platform/share', () => ({ shareText: vi.fn(async () => true) }));
vi.mock('../../../../widgets/ImageUrlWidget', () => ({ ImageUrlWidget: () => null }));

/**
 * The address of each launcher call since the last clear, in call order.
 */
const opened = () => vi.mocked(openExternal).mock.calls.map(([url]) => url);

/**
 * The given fields are spread last and override the defaults. The two phone numbers have no
 * default, so a test that depends on them must name them.
 */
const contact = (fields: Record<string, string | null>) =>
  WorkerContactList.fromJson({
    TeamName: 'Doctor',
    full_name_english: 'Abdul Karim',
    email: 'karim@example.org',
    pid: '8100001',
    passport_no: 'EB1234567',
    img_url: null,
    ...fields,
  });

function open(fields: Record<string, string | null>) {
  // DialogStack is reached statically, not through the rendered tree, and the first test ends with
  // its dialog still open.
  DialogStack.resetForTest();
  renderWith(<WorkerContactDetailsScreen contact={contact(fields)} />);
}

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so the mock still resolves to
  // true.
  vi.mocked(openExternal).mockClear();
  vi.mocked(shareText).mockClear();
});

describe('WorkerContactDetailsScreen', () => {
  it('with both numbers asks, Saudi first, and stays open after a call', async () => {
    open({ BDMobile: '01711000001', KSAMobile: '501234567' });
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    const dialog = await screen.findByRole('dialog', { name: 'Abdul Karim' });
    expect(within(dialog).getByText('Choose Phone number')).toBeInTheDocument();
    const cards = within(dialog).getAllByRole('button');
    // 501234567 gets +966 in front, while 01711000001 gets +88 and keeps its leading zero.
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['কল করুন: +966501234567', 'কল করুন: +8801711000001']);
    await userEvent.click(cards[1]);
    expect(opened()).toEqual(['tel:+8801711000001']);
    expect(screen.getByRole('dialog', { name: 'Abdul Karim' })).toBeInTheDocument();
  });

  // Null and an empty text both count as no number. One usable number is opened without asking;
  // with none, the press has no effect.
  it.each<[string, Record<string, string | null>, 'Call' | 'WhatsApp', string[]]>([
    ['only BD: the chat opens at once', { BDMobile: '01711000001', KSAMobile: null }, 'WhatsApp', ['https://wa.me/+8801711000001']],
    ['only KSA "5…": called with +966', { BDMobile: '', KSAMobile: '501234567' }, 'Call', ['tel:+966501234567']],
    ['no number: no call', { BDMobile: null, KSAMobile: '' }, 'Call', []],
    ['no number: no chat', { BDMobile: '', KSAMobile: null }, 'WhatsApp', []],
  ])('%s', async (_case, numbers, action, addresses) => {
    open(numbers);
    await userEvent.click(screen.getByRole('button', { name: action }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opened()).toEqual(addresses);
  });

  it('shows the e-mail tile only for an address and mails it', async () => {
    open({ email: '' });
    expect(screen.queryByRole('button', { name: 'Email' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Call' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeInTheDocument();

    // Only this second screen has an Email button, so the lookup finds a single match even if the
    // first is still mounted.
    open({});
    await userEvent.click(screen.getByRole('button', { name: 'Email' }));
    expect(opened()).toEqual(['mailto:karim@example.org']);
  });

  it('leaves out an empty KSA line but always shows the BD line', () => {
    open({ KSAMobile: '', BDMobile: '' });
    expect(screen.queryByText('KSA')).toBeNull();
    expect(screen.getByText('BD')).toBeInTheDocument();
    expect(screen.getByText('PID 8100001')).toBeInTheDocument();
  });

  // Numbers are shared as stored, without a country prefix. A missing value leaves its label in
  // place, and only the Name line has a blank after its comma.
  it.each<[string, Record<string, string | null>, string]>([
    [
      'every field',
      { BDMobile: '01711000001', KSAMobile: '501234567' },
      'Name: Abdul Karim, \nMobile: 01711000001,\nKSA Number: 501234567,\nTeam Name Agency: Doctor,\nPid: 8100001,\nPassport Number: EB1234567,\n',
    ],
    [
      'no PID and no numbers',
      { pid: null, BDMobile: null, KSAMobile: null },
      'Name: Abdul Karim, \nMobile: ,\nKSA Number: ,\nTeam Name Agency: Doctor,\nPid: ,\nPassport Number: EB1234567,\n',
    ],
  ])('shares the text byte for byte with %s', async (_case, fields, text) => {
    open(fields);
    // The line is "PID " plus an empty text, and Testing Library trims text before matching, so
    // the pattern accepts it with or without the blank.
    if (fields.pid === null) expect(screen.getByText(/^PID\s*$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shareText).toHaveBeenCalledWith(text);
  });
});
