import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { fakeHub, fakeListLayout } from './agencyTestkit';
import { openMemoryPrefs } from './memoryPrefs';
import { renderPage } from './renderPage';

// Test support for the lost-and-found lists (luggage and pilgrims) and their pilgrim searches.

export const tab = (name: RegExp) => screen.getByRole('tab', { name });
export const tabLabels = () => screen.getAllByRole('tab').map((t) => t.textContent);
/** The Bengali names of the rows shown, in order. */
export const rowNames = () => within(screen.getByRole('list')).queryAllByRole('listitem').map((item) => item.textContent?.split('PID')[0]);
export const searchBox = () => screen.queryByRole('textbox', { name: /^পিআইডি দ্বারা অনুসন্ধান করুন/ });

/** Gives the list's scrolling view a phone's height for each test of the file. */
export function withListLayout() {
  let restore: () => void;
  beforeEach(() => {
    restore = fakeListLayout(900, 110, 'lost-found-scroll');
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });
}

/** Opens a list screen as the staff user (unless `prefs` says otherwise) on the dataset's reply. */
export async function openList(build: () => ReactElement, dataset: string, reply: unknown, prefs: Record<string, string> = {}) {
  await openMemoryPrefs({ hajSessionId: '16', usertype: 'user', ...prefs });
  const hubCalls = fakeHub({ [dataset]: reply });
  const page = renderPage(build);
  await screen.findAllByRole('tab');
  return { ...page, hubCalls };
}

/** An item of the season's pilgrim search. */
export const searchedPilgrim = (n: number) => ({
  pilgrim_id: `50100${n}`,
  is_govt: '0',
  session_id: '16',
  pid: `100100${n}`,
  tracking_no: `N100100${n}`,
  passport_no: `AB100100${n}`,
  full_name_english: `Pilgrim ${n}`,
  img_url: null,
});
