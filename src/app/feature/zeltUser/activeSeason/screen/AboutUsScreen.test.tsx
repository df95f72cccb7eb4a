/*
 * Renders the about screen with launching and sharing replaced by mocks, then checks its texts and
 * both buttons. The shared text is captured first, because the address that Update opens is
 * compared with the link inside it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { config } from '../../../../config';
import { openExternal } from '../../../../core/platform/launcher';
import { shareText } from '../../../../core/platform/share';
import { renderWith } from '../../../../../test/agencyTestkit';
import { AboutUsScreen } from './AboutUsScreen';

// Vitest hoists this above the imports, so the screen and the launcher helper it calls both
// receive the fakes and no page is opened.
vi.mock('../../../../core/platform/launcher', () => ({
  openExternal: vi.fn(async () => true),
  canOpenUrl: vi.fn(async () => true),
}));
vi.mock('../../../../core/platform/share', () => ({ shareText: vi.fn(async () => true) }));

describe('AboutUsScreen', () => {
  it('shows the fixed texts, opens the store listing the share text names, and shares with the subject', async () => {
    renderWith(<AboutUsScreen />);
    expect(screen.getByRole('heading', { name: 'About yondel BD App' })).toBeInTheDocument();
    expect(screen.getByText('Version: 2.0.15')).toBeInTheDocument();
    // The text query collapses whitespace, so the line breaks have to be checked on the raw
    // textContent.
    expect(screen.getByText(/ফোন: ০১৭০০০০০০০০/).textContent).toMatch(/\nই-মেইল: info@example\.org\n$/);
    const credits = screen.getByText(/^কৃতজ্ঞতা:/).textContent!.split('\n');
    expect(credits).toHaveLength(7);
    expect(credits[6]).toMatch(/^কারিগরি সহায়তায়: /);

    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    const [text, subject] = vi.mocked(shareText).mock.calls[0];
    expect(subject).toBe('yondel');
    const lines = text.split('\n');
    expect(lines).toEqual([
      'yondel BD app download link:',
      '',
      'Google ',
      `PlayStore link: : ${config.playStoreUrl}`,
      '',
      'Apple',
      `Appstore link: : ${config.appStoreUrl}`,
      '',
      `-${config.issuingAuthorityName}`,
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(vi.mocked(openExternal).mock.calls.map(([url]) => url)).toEqual([lines[3].slice('PlayStore link: : '.length)]);
  });
});
