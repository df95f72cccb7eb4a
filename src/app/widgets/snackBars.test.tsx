/*
 * Drives the snack bar queue and its host on a fake clock, so durations and leave animations pass
 * without real waiting. Bars are plain objects made by builder functions; `showSnackBar` queues
 * them and the mounted `SnackBarHost` draws one at a time. The queue is shared by the whole module
 * and is cleared before each test, or a bar left by one test would hold up the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../routes/Navigator';
import { navigatorKey, resetStack } from '../routes/navigator';
import { ErrorHandlerMessage } from './ErrorHandlerMessage';
import { FloatActionWidget } from './FloatActionWidget';
import { ScaffoldMessenger, showSnackBar } from './ScaffoldMessenger';
import { loadSnackBar, SnackBarHost } from './SnackBarHost';
import { customErrorSnackBar, customSuccessSnackBar, plainSnackBar } from './snackBars';
import { refusedText } from './textOf';

// The app fetches the bar's code while its first page is idle; here it is fetched up front.
beforeAll(async () => {
  // The tests look for a bar right after `showSnackBar`, with no waiting, so its code has to be
  // loaded by then.
  await loadSnackBar();
});

beforeEach(() => {
  vi.useFakeTimers();
  ScaffoldMessenger.clearSnackBars();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the bar's own clock and its leave animation run. */
function advance(ms: number) {
  // Timers that fire here change React state; `act` has those changes rendered before the next
  // check.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('snack bars', () => {
  // Empty and blank error messages both turn into the standard refusal text, whereas an empty
  // success message stays empty.
  it.each([
    ['an error bar', customErrorSnackBar(''), refusedText],
    ['an error bar of blanks', customErrorSnackBar('  '), refusedText],
    ['a plain error bar', plainSnackBar('error', ''), refusedText],
    ['a plain success bar', plainSnackBar('success', ''), ''],
    ['an error bar with a message', customErrorSnackBar('Invalid hash_key'), 'Invalid hash_key'],
  ])('%s without words of its own says ours; one with words keeps them', (_name, bar, message) => {
    expect(bar.message).toBe(message);
  });

  it.each([
    ['success', customSuccessSnackBar('সফল হয়েছে'), 4000],
    ['error', customErrorSnackBar('ব্যর্থ হয়েছে'), 4000],
    ['error of one second', customErrorSnackBar('ব্যর্থ হয়েছে', 1000), 1000],
  ])('a %s bar stays for its duration and then leaves', (_name, bar, durationMs) => {
    render(<SnackBarHost />);
    act(() => showSnackBar(bar));
    expect(screen.getByText(bar.message)).toBeInTheDocument();
    // Brackets the end of the stay: 10 ms before it the bar must still be up (990 ms for the
    // one-second bar, 3990 ms for the others), and the next 10 ms reach it exactly.
    advance(durationMs - 10);
    expect(screen.getByText(bar.message)).toBeInTheDocument();
    advance(10);
    // The leave animation runs, then the bar is gone.
    advance(1000);
    expect(screen.queryByText(bar.message)).not.toBeInTheDocument();
    // The queue must let go of the bar too, not just the screen, otherwise a following bar would
    // have to wait.
    expect(ScaffoldMessenger.current).toBeUndefined();
  });

  it('shows a plain bar as its message alone, white on red or green, for the default time', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar(plainSnackBar('error', 'অনুগ্রহ করে আপনার ব্যাংক সিলেক্ট করুন')));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveAttribute('data-snackbar-plain');
    expect(bar.querySelector('svg')).toBeNull();
    expect(screen.getByTestId('snackbar-message')).toHaveStyle({ color: '#FFFFFF' });
    advance(4000);
    advance(1000);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The clamp is a style, so the test reads that style and not a cut text. The roles differ too: a
  // success bar is a "status", an error bar an "alert".
  it('cuts a success message after two lines and an error message after five', () => {
    render(<SnackBarHost />);
    const threeLines = 'প্রথম লাইন\nদ্বিতীয় লাইন\nতৃতীয় লাইন';
    act(() => showSnackBar(customSuccessSnackBar(threeLines)));
    expect(screen.getByTestId('snackbar-message')).toHaveStyle({ WebkitLineClamp: '2' });
    expect(screen.getByRole('status')).toHaveTextContent('প্রথম লাইন');
    // Removes the success bar at once; otherwise the error bar would queue behind it for four
    // seconds.
    act(() => ScaffoldMessenger.clearSnackBars());
    act(() => showSnackBar(customErrorSnackBar(threeLines)));
    expect(screen.getByTestId('snackbar-message')).toHaveStyle({ WebkitLineClamp: '5' });
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('shows bars one after the other and keeps a bar up while the page below takes over', () => {
    resetStack({ name: null, build: () => <p>home</p> });
    act(() => void navigatorKey.push({ name: null, build: () => <p>form</p> }));
    render(
      <>
        <Navigator />
        <SnackBarHost />
      </>,
    );
    // Both bars are queued and the page is popped in one step, so the first bar has to outlive the
    // page that was on top when it was shown.
    act(() => {
      showSnackBar(customSuccessSnackBar('জমা হয়েছে'));
      showSnackBar(customErrorSnackBar('দ্বিতীয় বার্তা'));
      navigatorKey.pop();
    });
    expect(screen.getByText('জমা হয়েছে')).toBeInTheDocument();
    expect(screen.queryByText('দ্বিতীয় বার্তা')).not.toBeInTheDocument();
    // The first bar's 4000 ms pass, then its leave animation; only after that may the second one
    // appear.
    advance(4000);
    advance(1000);
    expect(screen.queryByText('জমা হয়েছে')).not.toBeInTheDocument();
    expect(screen.getByText('দ্বিতীয় বার্তা')).toBeInTheDocument();
  });

  it('leaves when swiped upward, not when the page is tapped', () => {
    render(
      <>
        <p>page</p>
        <SnackBarHost />
      </>,
    );
    act(() => showSnackBar(customErrorSnackBar('বার্তা')));
    advance(100);
    fireEvent.click(screen.getByText('page'));
    advance(100);
    expect(screen.getByText('বার্তা')).toBeInTheDocument();

    const bar = screen.getByRole('alert');
    // A swipe of 60 pixels upward, from 300 to 240, under one pointer id.
    fireEvent.pointerDown(bar, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 240, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: 240, pointerId: 1 });
    advance(1000);
    expect(screen.queryByText('বার্তা')).not.toBeInTheDocument();
  });

  it('rises above the floating call button of the page on top', () => {
    resetStack({ name: null, build: () => <FloatActionWidget /> });
    render(
      <>
        <Navigator />
        <SnackBarHost />
      </>,
    );
    act(() => showSnackBar(customErrorSnackBar('বার্তা')));
    // A function and not a stored element, because the second bar is looked up after the first has
    // been cleared.
    const root = () => screen.getByRole('alert').closest('.MuiSnackbar-root')!;
    expect(getComputedStyle(root()).bottom).toBe('82px');
    act(() => ScaffoldMessenger.clearSnackBars());
    // With a page on top that has no call button, the same bar sits at 10px instead of 82px, so
    // the offset follows the top page.
    act(() => void navigatorKey.push({ name: null, build: () => <p>no button here</p> }));
    act(() => showSnackBar(customErrorSnackBar('বার্তা')));
    expect(getComputedStyle(root()).bottom).toBe('10px');
  });

  it('builds each fixed bar once', () => {
    // `toBe` compares identity: reading the property twice must give the same object, not an equal
    // copy.
    expect(ErrorHandlerMessage.noPilgrimSearchSnackBar).toBe(ErrorHandlerMessage.noPilgrimSearchSnackBar);
    expect(ErrorHandlerMessage.noPilgrimSearchSnackBar).toEqual({
      kind: 'error',
      message: 'আপনি ভুল আইডি প্রদান করেছেন',
      durationMs: 4000,
    });
    expect(ErrorHandlerMessage.pilgrimRemoveSuccessSnackBar.kind).toBe('success');
  });
});
