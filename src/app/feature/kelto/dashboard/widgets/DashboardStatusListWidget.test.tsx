/*
 * Renders the status header with a mocked service read and checks the counts by their visible
 * text. The cases cover a good reply, a failed read with its retry, replies of the wrong shape and
 * a row that lacks a field. Throughout, the service is spied on rather than the network, so the
 * provider and model parsing run for real.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { FetchDataException } from '../../../../core/network/AppException';
import { DashboardServices } from '../services/DashboardServices';
import { renderPage } from '../../../../../test/renderPage';
import { DashboardStatusListWidget } from './DashboardStatusListWidget';

/**
 * The envelope around the rows, with the fields of a successful reply.
 */
function reply(rows: unknown[]) {
  return { success: true, responseCode: 200, message: 'ok', data: rows };
}

// Rows run [private, government]; the labels in "Management" are never read.
const rows = [
  { Management: 'Government', PreRegistration: '1234', Registration: '56-7' },
  { Management: 'Private', PreRegistration: '89', Registration: '0' },
];

/**
 * Returns the text of the government box first, then the private one. textContent joins count and
 * label without a space, which is why the expected strings run together.
 */
function boxes() {
  return ['সরকারি ব্যবস্থাপনা', 'বেসরকারি ব্যবস্থাপনা'].map((label) => screen.getByText(label).parentElement!.textContent);
}

describe('DashboardStatusListWidget', () => {
  beforeEach(async () => {
    await openMemoryPrefs();
  });

  it('takes rows by position and switches fields without a second read', async () => {
    const read = vi.spyOn(DashboardServices, 'getStatusList').mockResolvedValue(reply(rows));
    renderPage(() => <DashboardStatusListWidget onMenuTap={() => undefined} />);
    await screen.findByText('সরকারি ব্যবস্থাপনা');
    // Row 1 holds "89" and fills the government box, row 0 holds "1234" and fills the private one,
    // although the Management labels say the reverse.
    expect(boxes()).toEqual(['৮৯ জনসরকারি ব্যবস্থাপনা', '১২৩৪ জনবেসরকারি ব্যবস্থাপনা']);
    expect(screen.getByRole('button', { name: 'প্রাক-নিবন্ধন স্ট্যাটাস' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'নিবন্ধন স্ট্যাটাস' }));
    // "56-7" comes out as ৫৬৭: the hyphen is dropped and the digits become Bengali.
    expect(boxes()).toEqual(['০ জনসরকারি ব্যবস্থাপনা', '৫৬৭ জনবেসরকারি ব্যবস্থাপনা']);
    expect(screen.getByRole('button', { name: 'নিবন্ধন স্ট্যাটাস' })).toHaveAttribute('aria-pressed', 'true');
    // Both fields come from the same reply, so the switch must not read again.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('shows the error view in place of the counts, and its retry reads again', async () => {
    // The first read fails and the second succeeds, so the counts can appear only after the retry.
    const read = vi
      .spyOn(DashboardServices, 'getStatusList')
      .mockRejectedValueOnce(new FetchDataException('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'))
      .mockResolvedValueOnce(reply(rows));
    const onMenuTap = vi.fn();
    renderPage(() => <DashboardStatusListWidget onMenuTap={onMenuTap} />);
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে');
    // The menu button has to keep working while the error view stands in for the counts.
    await userEvent.click(screen.getByRole('button', { name: 'মেনু' }));
    expect(onMenuTap).toHaveBeenCalledTimes(1);

    // Searching inside the alert makes sure that the retry belongs to the error view.
    await userEvent.click(within(error).getByRole('button', { name: 'Please try again' }));
    await screen.findByText('সরকারি ব্যবস্থাপনা');
    expect(read).toHaveBeenCalledTimes(2);
  });

  // These replies arrive but do not fit: the first lacks row 1, the second has no data, and the
  // third has a number where text is expected.
  it.each([
    ['one row', reply([rows[0]])],
    ['no data', { success: true, responseCode: 200, message: null }],
    ['a count that is a number', reply([{ PreRegistration: 5 }, rows[1]])],
  ])('a reply with %s shows the build-failure view and keeps the title row', async (_case, body) => {
    // Keeps the expected failure from filling the test output with console errors.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(DashboardServices, 'getStatusList').mockResolvedValue(body);
    renderPage(() => <DashboardStatusListWidget onMenuTap={() => undefined} />);
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'মেনু' })).toBeInTheDocument();
  });

  // Row 0 has no PreRegistration, so the private box shows the dash alone, without the "জন" that
  // follows a count. Row 1 is unaffected and shows ২.
  it('a row without the field shows a dash', async () => {
    vi.spyOn(DashboardServices, 'getStatusList').mockResolvedValue(reply([{ Registration: '1' }, { PreRegistration: '2' }]));
    renderPage(() => <DashboardStatusListWidget onMenuTap={() => undefined} />);
    await screen.findByText('সরকারি ব্যবস্থাপনা');
    expect(boxes()).toEqual(['২ জনসরকারি ব্যবস্থাপনা', '—বেসরকারি ব্যবস্থাপনা']);
  });
});
