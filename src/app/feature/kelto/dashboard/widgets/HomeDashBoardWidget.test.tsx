/*
 * Draws the tile card over in-memory preferences, then taps through it and compares where each tap
 * led. Route pushes are recorded by the page harness, while the one external site is caught by a
 * spy on window.open. Fifteen taps give twelve pushes: the two grey tiles do nothing and the Quran
 * tile leaves through the browser.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { complaintUrl } from '../../../../config';
import { navigatorKey } from '../../../../routes/navigator';
import { renderPage } from '../../../../../test/renderPage';
import { HomeDashBoardWidget } from './HomeDashBoardWidget';
import { config } from '../../../../config';
import { wholeWalk } from '../../../../../test/longTest';

/**
 * Looked up afresh on each call, because a push and return may replace the buttons. The search
 * stays inside the named navigation.
 */
function tiles() {
  return within(screen.getByRole('navigation', { name: 'সেবাসমূহ' })).getAllByRole('button');
}

describe('HomeDashBoardWidget', () => {
  beforeEach(async () => {
    await openMemoryPrefs({ hajSessionCaption: 'হজ ২০২৭', usertype: 'guide' });
  });

  it('lays out the fifteen tiles, and each opens its screen', wholeWalk, async () => {
    // Keeps the test from opening a window. A real call with noopener returns null too.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { pushes } = renderPage(() => <HomeDashBoardWidget />);
    expect(tiles().map((t) => t.textContent)).toEqual([
      'হজ ২০২৭',
      'দিকনির্দেশনা',
      'প্রাক-নিবন্ধন',
      'প্রাক-নিবন্ধন\n রিফান্ড',
      'নিবন্ধন',
      'নিবন্ধন রিফান্ড',
      'নিউজ/নোটিশ',
      'হজ প্যাকেজ',
      'আইন ও বিধি',
      'ফরম',
      'হজ এজেন্সি',
      'হজ ও উমরাহ সহায়িকা',
      'আল কোরআন',
      'গুরুত্বপূর্ণ লিংক',
      'অভিযোগ',
    ]);
    // Tapped one by one from the home, coming back after each push.
    for (let i = 0; i < 15; i++) {
      await userEvent.click(tiles()[i]);
      // No route satisfies this predicate, so the pops do not stop early at a pushed page; act
      // applies them before the next lookup.
      act(() => navigatorKey.popUntil(() => false));
    }
    expect(pushes.map((p) => p.name)).toEqual([
      '/guideHomeScreen',
      '/hajDirectionScreen',
      '/refundScreen',
      '/registrationRefundScreen',
      '/newsScreen',
      '/hajPackageScreen',
      '/LawScreen',
      '/noticeScreen',
      '/allAgencyListScreen',
      '/HajOmraScreen',
      '/importantScreen',
      '/webViewScreen',
    ]);
    // Index 11 is the last of the twelve pushes, made by the complaint tile.
    expect(pushes[11].argument).toEqual({ url: complaintUrl(), title: 'অভিযোগ', flag: false });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(config.quranWebUrl, '_blank', 'noopener');
  });
});
