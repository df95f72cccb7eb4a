/*
 * Drives the visa screen with a queue in place of the scanner, queued replies in place of the data
 * hub and preferences in memory. A test queues what the tap will scan and what the hub will
 * answer, clicks the button, then checks the snack bars, the stored list and the rows. The scan
 * queue, its counter and the snack bars outlive a single test, so they are reset before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, dataHubUrl } from '../../../../config';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { FetchDataException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { fakeListLayout } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { VisaScreen } from './VisaScreen';
import { refusedText } from '../../../../widgets/textOf';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be hoisted too. An
 * entry may be a promise, which lets a test hold the scanner open.
 */
const scans = vi.hoisted(() => ({ next: [] as (string | null | Promise<string | null>)[], opened: 0 }));
vi.mock('../services/scanQrCode', () => ({
  scanQrCode: async () => {
    // Counted before the wait, so a scanner that has not returned yet is included. An empty queue
    // yields null, the same as a cancelled scan.
    scans.opened += 1;
    return (await scans.next.shift()) ?? null;
  },
}));

/**
 * Built from the configured site, because the screen calls acceptVisaCode without naming one.
 */
const code = `${config.visaSiteUrl}/check?ref=E2027-000123&Passport=A1234567&nat=BGD`;
const other = `${config.visaSiteUrl}/check?Passport=B7654321`;
const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message, s.bar.durationMs]);
const scanButton = () => screen.getByRole('button', { name: 'QR CODE স্ক্যান করুন' });

/**
 * Assigned by hubAnswers, so a test that inspects it has to call that helper first.
 */
let get: ReturnType<typeof vi.spyOn>;

/**
 * Replies are served in call order. An Error is thrown, which makes the read reject, and once the
 * list runs out the read resolves to undefined.
 */
function hubAnswers(...replies: unknown[]) {
  get = vi.spyOn(BaseClient, 'get').mockImplementation(async () => {
    const reply = replies.shift();
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * The text is queued before the click, because the mock takes it from the queue as soon as it is
 * called.
 */
async function scan(text: string | null) {
  scans.next.push(text);
  await userEvent.click(scanButton());
}

const rowTexts = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

let restoreLayout: () => void;
beforeEach(() => {
  ScaffoldMessenger.clearSnackBars();
  scans.next = [];
  scans.opened = 0;
  // The test DOM does no layout, so the virtual list needs faked sizes to show rows. The id is
  // that of the list's scroll box.
  restoreLayout = fakeListLayout(600, 60, 'visa-list-scroll');
});
// Restoring the mocks also removes the spies on BaseClient and CustomUrlLauncher.
afterEach(() => {
  restoreLayout();
  vi.restoreAllMocks();
});

describe('visa scan screen', () => {
  it('shows the button alone when nothing is kept', async () => {
    await openMemoryPrefs();
    renderPage(() => <VisaScreen />);
    expect(screen.getByRole('heading', { name: 'ভিসা স্ক্যান' })).toBeInTheDocument();
    // Role queries match a trimmed name, so the trailing space of the label is checked through
    // textContent.
    expect(scanButton().textContent).toBe('QR CODE স্ক্যান করুন ');
    // With nothing stored the kept list is null, and the screen leaves out the list area
    // altogether.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('reports an accepted code; the same code twice is stored twice and listed once', async () => {
    await openMemoryPrefs();
    const success = { success: true, responseCode: 200, message: 'ok', data: [] };
    hubAnswers(success, success, success);
    renderPage(() => <VisaScreen />);

    await scan(code);
    await waitFor(() => expect(bars()).toEqual([['success', 'Visa Information Updated', 1000]]));
    expect(get).toHaveBeenCalledWith(
      dataHubUrl('TULV_VISA_INFO_UPDATE', `?visa_url=${encodeURIComponent(code)}&passport_no=A1234567`),
    );
    // The inner "&" arrives as "%26", so the whole address stays one value.
    expect(String(get.mock.calls[0][0])).toContain('ref%3DE2027-000123%26Passport%3DA1234567%26nat%3DBGD');

    await scan(other);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await scan(code);
    // The store holds all three scans while the rows show two, because repeats are removed only
    // for display. The row numbers follow the shortened list.
    await waitFor(() => expect(SharedPrefs.getStringList()).toEqual([code, other, code]));
    expect(rowTexts()).toEqual(['1পাসপোর্ট নাম্বারঃ A1234567Preview', '2পাসপোর্ট নাম্বারঃ B7654321Preview']);
  });

  // A refusal can come inside a normal reply with success false, while a failed read arrives as a
  // thrown error; both must end in an error bar and no stored code.
  it.each<[string, unknown, [string, string, number]]>([
    ['a refusal inside the reply', { success: false, responseCode: 200, message: 'Visa not found', data: [] }, ['error', 'Visa not found', 1000]],
    ['a refusal without a message', { success: false, responseCode: 200, data: [] }, ['error', refusedText, 1000]],
    ['a failed read', new FetchDataException('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'), ['error', 'আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে', 1000]],
  ])('keeps nothing after %s', async (_case, reply, bar) => {
    await openMemoryPrefs();
    hubAnswers(reply);
    renderPage(() => <VisaScreen />);
    await scan(code);
    await waitFor(() => expect(bars()).toEqual([bar]));
    // Null rather than an empty list shows that nothing was written.
    expect(SharedPrefs.getStringList()).toBeNull();
    expect(screen.queryByTestId('loader-widget')).toBeNull();
  });

  it.each([
    ['another site', 'https://evil.test/check?Passport=A1234567'],
    ['no passport number', `${config.visaSiteUrl}/check?ref=1`],
    ['a cancelled scan', null],
  ])('refuses %s without sending anything', async (_case, text) => {
    await openMemoryPrefs();
    // Called without replies only to install the spy, so that the absence of a request can be
    // checked.
    hubAnswers();
    renderPage(() => <VisaScreen />);
    await scan(text);
    await waitFor(() => expect(bars()).toEqual([['error', 'You scan wrong QR Code', 1000]]));
    expect(get).not.toHaveBeenCalled();
  });

  it('opens one scanner for taps that come while the first is still opening', async () => {
    await openMemoryPrefs();
    hubAnswers({ success: true, data: [] });
    let scanned: (text: string) => void = () => undefined;
    // A promise resolved by the test keeps the first scanner open across both taps; the second tap
    // has to be stopped by the screen's scanning flag.
    scans.next.push(new Promise((resolve) => (scanned = resolve)));
    renderPage(() => <VisaScreen />);
    await userEvent.click(scanButton());
    await userEvent.click(scanButton());
    expect(scans.opened).toBe(1);
    // Resolving inside act lets the state updates that follow the scan settle before the checks.
    await act(async () => scanned(code));
    await waitFor(() => expect(bars()).toEqual([['success', 'Visa Information Updated', 1000]]));
    expect(get).toHaveBeenCalledTimes(1);
    // Once it closed, the button scans again.
    await scan(null);
    expect(scans.opened).toBe(2);
  });

  it('previews only the parsed address of a kept code of the visa site', async () => {
    const stored = `${config.visaSiteUrl}/v?Passport=C1112223`;
    const saved = await openMemoryPrefs();
    // Written straight to the store, since a scan would refuse the second address. Preview
    // therefore has to check each kept text again.
    await SharedPrefs.setStringList([stored, 'https://evil.test/v?Passport=D9998887']);
    expect(saved.size).toBe(1);
    const open = vi.spyOn(CustomUrlLauncher, 'goToWeb').mockResolvedValue();
    renderPage(() => <VisaScreen />);
    const [first, second] = screen.getAllByRole('listitem');
    // The foreign row is clicked first, so the check for no call is not disturbed by the valid
    // row's own call.
    await userEvent.click(within(second).getByRole('button', { name: 'Preview' }));
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(within(first).getByRole('button', { name: 'Preview' }));
    expect(open).toHaveBeenCalledWith(new URL(stored).href);
  });
});
