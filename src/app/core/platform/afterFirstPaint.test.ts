/*
 * Checks that `start` runs at the paint entry or, without one, by the timer. A fake observer put
 * in place of the browser's global lets a test decide which paint is reported, and fake timers
 * decide when the fallback falls due.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './afterFirstPaint';

/** A stand-in for the browser's paint timing: `paint(name)` reports a paint entry to observers. */
function fakePaintTiming() {
  const observers: ((names: string[]) => void)[] = [];
  class FakeObserver {
    constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
    observe() {
      // The entry list answers only for the name it is asked for, so a report of 'first-paint'
      // gives an empty list to a callback looking for the contentful one.
      observers.push((names) => this.callback({ getEntriesByName: (name: string) => names.filter((n) => n === name) }));
    }
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return { paint: (name: string) => observers.forEach((report) => report([name])) };
}

describe('afterFirstPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('starts at the first contentful paint, once, and not at a paint without content', () => {
    vi.useFakeTimers();
    const timing = fakePaintTiming();
    const start = vi.fn();
    afterFirstPaint(start, 250);
    timing.paint('first-paint');
    expect(start).not.toHaveBeenCalled();
    timing.paint('first-contentful-paint');
    // 300 ms is past the 250 ms fallback, which the paint does not cancel, so a second call would
    // show here.
    vi.advanceTimersByTime(300);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page that paints nothing (not shown)', () => fakePaintTiming()],
    ['a browser without paint timing', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('starts by the timer on %s', (_, setUp) => {
    vi.useFakeTimers();
    setUp();
    const start = vi.fn();
    afterFirstPaint(start, 250);
    vi.advanceTimersByTime(249);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
