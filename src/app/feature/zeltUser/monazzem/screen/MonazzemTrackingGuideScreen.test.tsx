/*
 * Checks the tracking-number screen against in-memory preferences: the wording of its question,
 * the refusal of a short number, and what a passing number removes, shows and closes. The cases
 * open the screen over a home page and work it through its labelled field and button. They then
 * read the preferences, the navigator's stack and the snack-bar queue, which is emptied before
 * each case because it is shared.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { navigatorKey } from '../../../../routes/navigator';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { MonazzemTrackingGuideScreen, trackingNumberMessage, trackingNumberTakenMessage } from './MonazzemTrackingGuideScreen';

const roleKeys = { hajSessionCaption: '2025', usertype: 'monazzem', zeltHashKey: 'key-1', trackingNumber: 'M2500102', userId: '502' };

async function open(prefs: Record<string, string>) {
  const saved = await openMemoryPrefs(prefs);
  ScaffoldMessenger.clearSnackBars();
  const view = renderPage(() => <p>home</p>);
  // The home page below gives the screen something to pop back to: the stack holds 2 entries while
  // it is open and 1 after a number passes.
  void navigatorKey.push({ name: null, build: () => <MonazzemTrackingGuideScreen /> });
  await screen.findByLabelText('ট্র্যাকিং নম্বর');
  return { saved, view };
}

async function next(text: string) {
  await userEvent.type(screen.getByLabelText('ট্র্যাকিং নম্বর'), text);
  await userEvent.click(screen.getByRole('button', { name: /পরবর্তী/ }));
}

describe('monazzem tracking-number screen', () => {
  beforeEach(() => ScaffoldMessenger.clearSnackBars());

  it('asks with the stored caption and no blank before "র"', async () => {
    await open(roleKeys);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^আপনি কি 2025র জন্যে হজ এজেন্সি কর্তৃক নিবন্ধিত মোনাজ্জেম\?$/);
  });

  it('refuses six characters and removes nothing', async () => {
    const { saved } = await open({ ...roleKeys, zeltHlNumber: '1001' });
    // Six characters, one short of the seven that pass.
    await next('M25001');
    expect(await screen.findByText(trackingNumberMessage)).toBeInTheDocument();
    expect(SharedPrefs.getString('zeltHlNumber')).toBe('1001');
    expect(saved.get('zeltHlNumber')).toBe('1001');
    expect(navigatorKey.stack).toHaveLength(2);
  });

  it.each([
    ['a stored licence number', { ...roleKeys, zeltHlNumber: '1001' }],
    ['none stored', roleKeys],
  ])('seven characters pass and remove the licence number alone, leaving no busy layer: %s', async (_case, prefs) => {
    const { saved } = await open(prefs);
    await next('M250010');
    await waitFor(() => expect(navigatorKey.stack).toHaveLength(1));
    expect(SharedPrefs.getString('zeltHlNumber')).toBeNull();
    // The value read through SharedPrefs is gone at once, while the saved copy may follow later,
    // so only this check waits.
    await waitFor(() => expect(saved.has('zeltHlNumber')).toBe(false));
    // Comparing the whole store also catches the loss of a key other than the licence number.
    expect(Object.fromEntries(saved)).toEqual(roleKeys);
    expect(ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message])).toEqual([['success', trackingNumberTakenMessage]]);
    expect(screen.queryByTestId('loader-widget')).toBeNull();
  });
});
