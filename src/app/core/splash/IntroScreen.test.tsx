import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../test/memoryPrefs';
import { navigatorKey } from '../../routes/navigator';
import { SharedPrefs } from '../prefs/SharedPrefs';
import { ScreenUtil } from '../screenUtil';
import { IntroScreen } from './IntroScreen';
import SplashScreen from './SplashScreen';

/**
 * `vi.mock` factories are lifted above the imports, so the object they use must be created by
 * `vi.hoisted` to exist in time.
 */
const audio = vi.hoisted(() => ({ playing: false, play: vi.fn(), stop: vi.fn() }));
vi.mock('../../feature/kelto/audio/AudioServices', () => ({
  AudioServices: {
    // The flag turns true before the call returns, which lets the screen see the recording as
    // playing right after it starts it. The promise never settles, so no expectation here can
    // depend on the recording ending.
    play: (...args: unknown[]) => {
      audio.play(...args);
      audio.playing = true;
      return new Promise(() => undefined);
    },
    stop: () => {
      audio.stop();
      audio.playing = false;
    },
    isPlaying: () => audio.playing,
  },
}));
vi.mock('../../feature/auth/LoginScreen', () => ({ default: () => null }));

const width = 428;
let leave: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Fake timers go in before any render, so the screen's interval and timeouts, as well as
  // `Date.now`, follow the test clock.
  vi.useFakeTimers();
  ScreenUtil.setSizeForTest({ width, height: 926, textScale: 0.9 });
  await openMemoryPrefs();
  audio.playing = false;
  audio.play.mockClear();
  audio.stop.mockClear();
  leave = vi.spyOn(navigatorKey, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async `act` lets React apply the updates and pending promise callbacks that the elapsed
 * timers caused before the next expectation runs.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/** The page the dots say the pager rests on (1-based), or null between pages. */
function restingPage(): number | null {
  // While the pager is between pages no dot is marked current, so `findIndex` gives -1 and the
  // helper returns null.
  const dots = screen.getAllByRole('img', { name: /^পৃষ্ঠা/ });
  const i = dots.findIndex((d) => d.getAttribute('aria-current') === 'true');
  return i < 0 ? null : i + 1;
}

function leftTo(): string | undefined {
  return leave.mock.calls.at(-1)?.[0] as string | undefined;
}

/** A quick swipe across the pager; calls `onMoved` once the pages have begun to move. */
function drag(from: number, to: number, onMoved?: () => void) {
  const pager = screen.getByRole('region', { name: 'পরিচিতি' });
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: from, button: 0 });
  // From 400 to 100 the pointer passes 325, 250, 175 and 100, which is 75 pixels every 20 ms and
  // 80 ms in all.
  const steps = 4;
  for (let i = 1; i <= steps; i += 1) {
    vi.advanceTimersByTime(20);
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: from + ((to - from) * i) / steps });
    // the first move only takes the pointer past the slop
    if (i === 2) onMoved?.();
  }
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: to });
}

describe('splash and intro', () => {
  it.each([
    ['without a stored token ends on the sign-in screen', null, '/preRegistrationLoginScreen'],
    ['with a stored token ends on the public home', 'token', '/dashboardScreen'],
  ])('%s, seven slides of 4 seconds and 2 seconds after the last page', async (_, token, target) => {
    if (token) await SharedPrefs.setString('accessToken', token);
    render(<SplashScreen />);
    expect(screen.getByText('V.2.0.15')).toBeInTheDocument();
    // The splash gives way after 2 seconds, and the intro's own clock starts at this moment.
    await advance(2000);
    expect(screen.queryByText('V.2.0.15')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'সাউন্ড চালু করুন' }).length).toBeGreaterThan(0);
    expect(audio.play).not.toHaveBeenCalled();
    expect(restingPage()).toBe(1);

    // The extra 400 ms puts each check after a slide has settled: page 2 is read at 4.4 s and page
    // 7 at 24.4 s. In total the intro leaves at 7 × 4 + 2 = 30 seconds.
    await advance(400);
    for (let page = 2; page <= 7; page += 1) {
      await advance(4000);
      expect(restingPage()).toBe(page);
    }
    // t = 24.4 s on page 7
    await advance(3600);
    // t = 28 s: the slide to the last page starts, and with it the 2-second wait.
    await advance(1999);
    expect(leave).not.toHaveBeenCalled();
    await advance(1);
    expect(leftTo()).toBe(target);
    // Nothing stays beneath the next screen.
    const keep = leave.mock.calls[0][1] as (r: unknown) => boolean;
    // The second argument decides which earlier routes survive, and false means the route is
    // removed.
    expect(keep({ name: null })).toBe(false);
    expect(audio.stop).toHaveBeenCalled();
  });

  it('takes over the splash art that the page painted before any script, and drops it with the splash', async () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="boot-splash"><div id="boot-splash-art"><img class="emblem" src="/assets/splash-emblem.svg" alt="হজ"><p class="version">V.2.0.15</p></div></div>',
    );
    // The element is looked up before the render because the test must later recognise that same
    // node inside the splash.
    const art = document.getElementById('boot-splash-art')!;
    render(<SplashScreen />);
    // The very element painted first is on screen, once, inside the splash; its shell is gone.
    expect(screen.getAllByRole('img', { name: 'হজ' })).toEqual([art.querySelector('img')]);
    expect(document.getElementById('boot-splash')).toBeNull();
    // The version text is 12 units times the text scale of 0.9, so 10.8px.
    expect(art.querySelector('.version')).toHaveStyle({ fontSize: `${12 * 0.9}px` });
    await advance(2000);
    expect(art.isConnected).toBe(false);
    expect(screen.getAllByRole('button', { name: 'সাউন্ড চালু করুন' }).length).toBeGreaterThan(0);
  });

  it('starts the recording when the preference says so, and shows the speaker when it plays', async () => {
    // Only the stored text "true" starts the recording on mount. The speaker then follows from the
    // playing flag, not from the preference.
    await SharedPrefs.setString('isPlayed', 'true');
    render(<IntroScreen />);
    expect(audio.play).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('button', { name: 'সাউন্ড বন্ধ করুন' }).length).toBeGreaterThan(0);
  });

  it('keeps showing the speaker when the recording already plays (started from the drawer)', () => {
    // No preference is stored here, so the flag alone has to turn the speaker on.
    audio.playing = true;
    render(<IntroScreen />);
    expect(audio.play).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'সাউন্ড বন্ধ করুন' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('unmute starts the recording and removes the preference; mute stops it and stores "false"', async () => {
    await SharedPrefs.setString('isPlayed', 'false');
    render(<IntroScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'সাউন্ড চালু করুন' }));
    expect(audio.play).toHaveBeenCalledOnce();
    expect(SharedPrefs.getString('isPlayed')).toBeNull();
    // every page redraws with the speaker, the hidden ones too
    expect(screen.getAllByRole('button', { name: 'সাউন্ড বন্ধ করুন', hidden: true })).toHaveLength(8);

    fireEvent.click(screen.getByRole('button', { name: 'সাউন্ড বন্ধ করুন' }));
    expect(audio.stop).toHaveBeenCalledOnce();
    expect(SharedPrefs.getString('isPlayed')).toBe('false');
    expect(screen.getAllByRole('button', { name: 'সাউন্ড চালু করুন', hidden: true })).toHaveLength(8);
  });

  it('"Next" on the fourth page slides to the fifth, "Skip" there leaves at once and stops the recording', async () => {
    render(<IntroScreen />);
    // After 12.4 seconds three turns have happened and the third slide has settled, which leaves
    // the pager on page 4.
    await advance(3 * 4000 + 400);
    expect(restingPage()).toBe(4);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(restingPage()).toBeNull();
    await advance(400);
    expect(restingPage()).toBe(5);
    expect(screen.getByRole('heading', { name: 'হজযাত্রা' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(leftTo()).toBe('/preRegistrationLoginScreen');
    expect(audio.stop).toHaveBeenCalled();
    // the 4-second timer and the end-of-intro wait cannot leave a second time
    await advance(40_000);
    expect(leave).toHaveBeenCalledOnce();
  });

  it('on the last page the left part is empty, also when the 4-second timer fires there, and "Next" leaves', async () => {
    render(<IntroScreen />);
    // Seven taps take 2.8 seconds, so the first 4-second tick has not come yet. The last tap, at
    // 2.4 s, starts the end wait, which would run out at about 4.4 s.
    for (let i = 0; i < 7; i += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      await advance(400);
    }
    expect(restingPage()).toBe(8);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // t = 4.1 s: the timer has fired on the last page; the end-of-intro wait has not run out yet.
    await advance(1300);
    expect(leave).not.toHaveBeenCalled();
    expect(restingPage()).toBe(8);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(leftTo()).toBe('/preRegistrationLoginScreen');
  });

  it('swiping by hand to the last page leaves 2 seconds later, also after swiping back', async () => {
    render(<IntroScreen />);
    for (let page = 2; page <= 7; page += 1) {
      drag(400, 100);
      await advance(350);
      expect(restingPage()).toBe(page);
    }
    let lastPageInView = 0;
    // The moment is taken during the second move, when the last page first comes into view,
    // because the 2-second wait counts from there and not from the end of the swipe.
    drag(400, 100, () => (lastPageInView = Date.now()));
    await advance(350);
    expect(restingPage()).toBe(8);
    drag(100, 400);
    await advance(350);
    expect(restingPage()).toBe(7);
    // About 820 ms have already gone by in the two swipes and their settling, so this advances the
    // remaining 1179 ms, up to one millisecond before the deadline.
    await advance(lastPageInView + 1999 - Date.now());
    expect(leave).not.toHaveBeenCalled();
    await advance(1);
    expect(leftTo()).toBe('/preRegistrationLoginScreen');
  });

  it('a short drag springs back to the same page', async () => {
    render(<IntroScreen />);
    const pager = screen.getByRole('region', { name: 'পরিচিতি' });
    // The pointer travels 50 of 428 pixels over 1.2 seconds, too short and too slow to count as a
    // page turn.
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, button: 0 });
    vi.advanceTimersByTime(400);
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 260 });
    vi.advanceTimersByTime(400);
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 250 });
    expect(restingPage()).toBeNull();
    vi.advanceTimersByTime(400);
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 250 });
    await advance(350);
    expect(restingPage()).toBe(1);
  });

  it('leaving the screen releases its timers', async () => {
    const { unmount } = render(<IntroScreen />);
    // At 24.4 seconds the pager is on page 7 and the interval is still running, so the unmount has
    // a live timer to clear.
    await advance(4000 * 6 + 400);
    unmount();
    await advance(60_000);
    expect(leave).not.toHaveBeenCalled();
    // A count of zero shows that the timers were cleared, not merely that their callbacks did
    // nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});
