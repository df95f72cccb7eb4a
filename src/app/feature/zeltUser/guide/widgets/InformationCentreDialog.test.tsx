/*
 * Opens the information-centre dialog through its floating button and checks what it shows, stores
 * and launches. The list can come from the hub read, which a provider keeps in the QueryClient, or
 * from an earlier reply stored under "getInformation". A good reply is shown and stored; a failed
 * or refused one gives way to the stored list, and its message with the retry appears when nothing
 * is stored. Phone and browser launches are stubbed, so only their arguments are checked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { FetchDataException, lostConnectionText } from '../../../../core/network/AppException';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { ActiveSeasonServices } from '../../activeSeason/services/ActiveSeasonServices';
import { FloatActionWidget } from './FloatActionWidget';

/**
 * The first number mixes Bengali digits with a hyphen and a comma, to be cleaned before dialling.
 * The second place has no number and must not become a button.
 */
const reply = {
  success: true,
  responseCode: 200,
  message: 'Data found',
  data: [
    { Location: 'মক্কা হজ অফিস', Numner: '০৫৫-৩৪১,২৯৮' },
    { Location: 'নম্বর নেই', Numner: '' },
    { Location: 'মদিনা হজ অফিস', Numner: '+966501234567' },
  ],
};

/**
 * The map behind the in-memory preferences, kept to see what was really written.
 */
let saved: Map<string, string>;

beforeEach(async () => {
  saved = await openMemoryPrefs();
  // The stack of open dialogs outlives a rendered tree, so it is emptied before each test.
  DialogStack.resetForTest();
  vi.spyOn(CustomUrlLauncher, 'makePhoneCall').mockResolvedValue();
  vi.spyOn(CustomUrlLauncher, 'goToWeb').mockResolvedValue();
});

/**
 * A new QueryClient for each render keeps one test's reply from answering the next. DialogHost is
 * needed beside the button, as it is what draws the opened dialog.
 */
function renderButton() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <FloatActionWidget />
      <DialogHost />
    </QueryClientProvider>,
  );
}

async function openDialog() {
  await userEvent.click(screen.getByRole('button', { name: 'তথ্য সেবা কেন্দ্র' }));
  return screen.findByRole('dialog', { name: 'তথ্য সেবা কেন্দ্র' });
}

describe('information-centre dialog', () => {
  it('offline on a fresh install shows the error; its retry fills the list and stores it', async () => {
    const read = vi
      .spyOn(ActiveSeasonServices, 'getInformation')
      .mockRejectedValueOnce(new FetchDataException(lostConnectionText))
      .mockResolvedValueOnce(reply);
    renderButton();
    const dialog = await openDialog();
    expect(await within(dialog).findByText(lostConnectionText)).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Please try again' }));
    expect(await within(dialog).findByRole('button', { name: /মক্কা হজ অফিস/ })).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(2);
    // The write may end after the list is on the screen, so the stored text is waited for.
    await waitFor(() => expect(JSON.parse(saved.get('getInformation') ?? 'null')).toEqual(reply));
  });

  it('a failed read with a stored list shows the stored list, and a tap dials its number in Latin digits', async () => {
    // Stored before the dialog opens, as if an earlier session had read the list.
    await SharedPrefs.setString('getInformation', JSON.stringify(reply));
    vi.spyOn(ActiveSeasonServices, 'getInformation').mockRejectedValue(new FetchDataException(lostConnectionText));
    renderButton();
    const dialog = await openDialog();
    const row = await within(dialog).findByRole('button', { name: /মক্কা হজ অফিস/ });
    // The stored list hides the failure entirely: neither the error text nor a notice of it stands
    // beside the rows.
    expect(within(dialog).queryByText(lostConnectionText)).not.toBeInTheDocument();
    // The place without a number leaves only an empty slot.
    expect(within(dialog).queryByText('নম্বর নেই')).not.toBeInTheDocument();
    expect(within(dialog).getAllByTestId('information-row-empty')).toHaveLength(1);

    await userEvent.click(row);
    // ০৫৫-৩৪১,২৯৮ loses its hyphen and comma and each digit is turned into its Latin form, giving
    // 055341298.
    expect(CustomUrlLauncher.makePhoneCall).toHaveBeenCalledWith('055341298');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('a read the hub refused never replaces the stored list, and without one shows its message with the retry', async () => {
    // A refusal arrives as a resolved reply, not as a rejection, and it carries an empty list.
    // Taken for a good reply, it would overwrite the stored numbers with nothing.
    const refused = { success: false, responseCode: 503, message: 'Service unavailable', data: [] };
    const read = vi.spyOn(ActiveSeasonServices, 'getInformation').mockResolvedValue(refused);
    renderButton();
    let dialog = await openDialog();
    expect(await within(dialog).findByText('Service unavailable')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Please try again' })).toBeInTheDocument();
    // Nothing was written, not even the refused reply itself.
    expect(saved.has('getInformation')).toBe(false);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // With a list stored, the refused read shows that list, which stays stored as it was.
    await SharedPrefs.setString('getInformation', JSON.stringify(reply));
    dialog = await openDialog();
    expect(await within(dialog).findByRole('button', { name: /মক্কা হজ অফিস/ })).toBeInTheDocument();
    expect(within(dialog).queryByText('Service unavailable')).toBeNull();
    // Still one read after two openings: the refused result is kept, and the second opening shows
    // the list stored in the meantime.
    expect(read).toHaveBeenCalledTimes(1);
    expect(JSON.parse(saved.get('getInformation') ?? 'null')).toEqual(reply);
  });

  it('shows the same list on the next opening without reading again', async () => {
    const read = vi.spyOn(ActiveSeasonServices, 'getInformation').mockResolvedValue(reply);
    renderButton();
    await within(await openDialog()).findByRole('button', { name: /মদিনা হজ অফিস/ });
    await userEvent.keyboard('{Escape}');
    // The first dialog has to be gone before the second opening, or the next search could find the
    // old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await within(await openDialog()).findByRole('button', { name: /মদিনা হজ অফিস/ });
    // The reply outlives the closed dialog, so the second opening is served without a request.
    expect(read).toHaveBeenCalledOnce();
  });

  it('the feedback button closes the dialog and opens the form in the browser', async () => {
    vi.spyOn(ActiveSeasonServices, 'getInformation').mockResolvedValue(reply);
    renderButton();
    const dialog = await openDialog();
    await act(() => userEvent.click(within(dialog).getByRole('button', { name: 'ফিডব্যাক' })));
    // Only the end of the address is compared, which leaves the host free to differ between
    // configurations.
    expect(CustomUrlLauncher.goToWeb).toHaveBeenCalledWith(expect.stringMatching(/\/feedback$/));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
