/*
 * Mounts the real navigator, pushes pages through `navigatorKey`, and reads `aria-hidden`, `inert`
 * and the shield off the DOM to check when a covered page goes out of reach. The motion setting
 * has to be stubbed before the render, because `Navigator` asks `matchMedia` once, at mount. The
 * stub and any fake clock are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../test/renderPage';
import { navigatorKey } from './navigator';

// Pages slide in where the browser animates; jsdom has no media queries, so a test that wants the
// slide says how motion is set.
function motion(reduced: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }));
}

const pages = () => [...document.querySelectorAll<HTMLElement>('.app-page')];
const hidden = (page: HTMLElement) => page.getAttribute('aria-hidden') === 'true';
const inert = (page: HTMLElement) => page.hasAttribute('inert');
const covered = (page: HTMLElement) => hidden(page) && inert(page);

describe('a pushed page covers the pages below', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('hidden from readers at once, inert once the new page has slid in: until then a shield takes the taps', () => {
    motion(false);
    renderPage(() => <button type="button">home</button>);
    screen.getByRole('button', { name: 'home' }).focus();
    act(() => void navigatorKey.pushNamed('/lostLuggageScreen'));
    const [home, next] = pages();
    // Hidden follows from no longer being on top; inert also waits for the slide to settle, so the
    // two flags differ during the slide.
    expect([hidden(home), inert(home)]).toEqual([true, false]);
    // The tapped button gives up its focus at once.
    expect(home.contains(document.activeElement)).toBe(false);
    expect(screen.getByTestId('navigator-shield').nextElementSibling).toBe(next);

    // An animation of a view on the page is not the page's slide.
    fireEvent.animationEnd(next.firstElementChild ?? next.appendChild(document.createElement('span')));
    expect(inert(home)).toBe(false);
    // `Page` accepts the event only when its target is the page element itself, so this one
    // settles the slide.
    fireEvent.animationEnd(next);
    expect(covered(home)).toBe(true);
    expect(covered(next)).toBe(false);
    expect(screen.queryByTestId('navigator-shield')).toBeNull();

    // Back: the page below is in reach again at once.
    act(() => navigatorKey.pop());
    expect([hidden(pages()[0]), inert(pages()[0])]).toEqual([false, false]);
  });

  it('a page whose slide end never comes is covered after the slide time, and a page on top of a sliding one keeps the rest covered', () => {
    motion(false);
    vi.useFakeTimers();
    renderPage(() => <p>home</p>);
    act(() => void navigatorKey.pushNamed('/userHomeScreen'));
    // The fallback timer runs 300 + 200 = 500 ms after the push: at 499 the page below is still
    // within reach, one more millisecond covers it.
    act(() => vi.advanceTimersByTime(499));
    expect(inert(pages()[0])).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(covered(pages()[0])).toBe(true);

    // With three pages and the third sliding, index 0 is below 3 - 2 = 1 and stays inert, while
    // index 1 is hidden but waits for the slide.
    act(() => void navigatorKey.pushNamed('/emergencyContactInformationScreen'));
    const [home, second] = pages();
    expect([covered(home), covered(second)]).toEqual([true, false]);
  });

  it('where motion is reduced (no slide), at once', () => {
    motion(true);
    renderPage(() => <p>home</p>);
    act(() => void navigatorKey.pushNamed('/lostLuggageScreen'));
    expect(covered(pages()[0])).toBe(true);
    expect(screen.queryByTestId('navigator-shield')).toBeNull();
  });
});
