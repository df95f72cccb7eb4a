/*
 * Checks the loading placeholders in two ways. The components are rendered and queried for their
 * counts, roles and data attributes, while the animation and mask rules are matched as text in the
 * stylesheets. The two sides meet in `sheenPeriodMs` and `data-rounded`, which the components set
 * or use and the CSS must agree with.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AgencyEmployeeListLoadingWidget } from './AgencyEmployeeListLoadingWidget';
import { AgencyInfoDataLoadingWidget } from './AgencyInfoDataLoadingWidget';
import { ChartDataLoadingWidget } from './ChartDataLoadingWidget';
import { DashboardStatusLoadingWidget } from './DashboardStatusLoadingWidget';
import { HajSessionChartLoadingWidget } from './HajSessionChartLoadingWidget';
import { HospitalPilgrimLoading } from './HospitalPilgrimLoading';
import { LoaderWidget } from './LoaderWidget';
import { NewsLoaderWidget } from './NewsLoaderWidget';
import { ShimmerBlock } from './ShimmerBlock';
import { sheenPeriodMs } from './shimmerColors';

/**
 * Resolved from this test's own folder, so the directory the tests are started from does not
 * matter. The patterns below depend on how the rules are written, including spaces and the order
 * of selectors, so reformatting the CSS can fail them.
 */
const placeholderCss = readFileSync(join(import.meta.dirname, 'placeholders.css'), 'utf8');
const navigatorCss = readFileSync(join(import.meta.dirname, '../../routes/navigator.css'), 'utf8');

describe('loading placeholders', () => {
  // Each view is a function, so its element is created inside the test that renders it. The counts
  // are written as numbers, not taken from the exported constants, so changing a constant alone
  // fails here.
  it.each([
    ['news cards', () => <NewsLoaderWidget hideDateBar={false} />, 'news-loader-card', 10],
    ['hospital rows', () => <HospitalPilgrimLoading />, 'hospital-loader-card', 8],
    ['employee cells', () => <AgencyEmployeeListLoadingWidget />, 'employee-loader-cell', 4],
  ])('always shows the same number of %s', (_name, view, testId, count) => {
    render(view());
    expect(screen.getAllByTestId(testId)).toHaveLength(count);
  });

  // The bar count covers the whole list, 10 cards with one bar each or none. The loop then looks
  // inside each card: two blocks without the bar, three with it.
  it.each([
    [false, 10],
    [true, 0],
  ])('news cards with hideDateBar %s carry %i date bars', (hideDateBar, bars) => {
    render(<NewsLoaderWidget hideDateBar={hideDateBar} />);
    expect(screen.queryAllByTestId('news-loader-date-bar')).toHaveLength(bars);
    for (const card of screen.getAllByTestId('news-loader-card')) {
      expect(card.querySelectorAll('[data-shimmer-block]')).toHaveLength(hideDateBar ? 2 : 3);
    }
  });

  it('each placeholder is announced once as loading and scrolls nowhere of its own', () => {
    // The keys satisfy React's rule for elements in an array; the loop renders the views one at a
    // time.
    const views = [
      <NewsLoaderWidget key="n" hideDateBar />,
      <HospitalPilgrimLoading key="h" />,
      <DashboardStatusLoadingWidget key="d" />,
      <ChartDataLoadingWidget key="c" />,
      <HajSessionChartLoadingWidget key="s" />,
      <AgencyInfoDataLoadingWidget key="i" />,
      <AgencyEmployeeListLoadingWidget key="e" />,
    ];
    for (const view of views) {
      const { container, unmount } = render(view);
      // Exactly one match matters for views built from several parts: a nested `PlaceholderFrame`
      // would add a second status and fail here.
      expect(within(container).getAllByRole('status', { name: 'লোড হচ্ছে' })).toHaveLength(1);
      // Looks at each descendant, since a scroll area could sit at any depth. This sees the styles
      // that the test environment applies to the elements.
      for (const el of container.querySelectorAll<HTMLElement>('*')) {
        expect(['auto', 'scroll']).not.toContain(getComputedStyle(el).overflowY);
      }
      // Each `render` adds a new container to the document, so a finished view is removed before
      // the next one comes.
      unmount();
    }
  });

  it('the sheen sweeps every 1.5 seconds', () => {
    render(<NewsLoaderWidget hideDateBar />);
    const block = document.querySelector('[data-shimmer-block]')!;
    expect(block).toHaveClass('shimmer-block');
    // `[^}]*` cannot cross a closing brace, so the animation has to stand in the same rule as the
    // selector. The period is written in both CSS and TypeScript, and the next check holds the
    // constant to the same 1500, which the SVG sheen uses for its duration.
    expect(placeholderCss).toMatch(/\.shimmer-block::after \{[^}]*animation: shimmer-sweep 1500ms linear infinite/);
    expect(sheenPeriodMs).toBe(1500);
    // On a page that slides in, the sheen waits for the end of the slide.
    const slide = /\.app-page-enter \{[^}]*animation: app-page-slide-in (\d+)ms/.exec(navigatorCss)?.[1];
    // Stops here if the slide rule was not found; otherwise the pattern below would search for a
    // delay of `undefinedms` and fail with a misleading message.
    expect(slide).toBeDefined();
    // The delay is compared with the duration read from the navigator's CSS, not with a fixed
    // number, so a change to the slide has to be made in both stylesheets. The backslashes are
    // doubled because the pattern is built from a string.
    expect(placeholderCss).toMatch(new RegExp(`\\.app-page-enter \\.shimmer-block::after \\{[^}]*animation-delay: ${slide}ms`));
  });

  it('only a rounded block carries the corner mask', () => {
    render(
      <>
        <ShimmerBlock width={10} height={10} />
        <ShimmerBlock width={10} height={10} radius={0} />
        <ShimmerBlock width={10} height={10} radius={6} />
        <ShimmerBlock width={10} height={10} radius="50%" />
        <ShimmerBlock width={10} height={10} circle />
      </>,
    );
    const rounded = [...document.querySelectorAll('[data-shimmer-block]')].map((b) => b.hasAttribute('data-rounded'));
    // In the order rendered: no radius, which defaults to 0, then radius 0, 6, "50%" and a circle.
    // The first two stay square, so they lack the attribute.
    expect(rounded).toEqual([false, false, true, true, true]);
    expect(placeholderCss).toMatch(/\.shimmer-block\[data-rounded\] \{[^}]*-webkit-mask-image/);
    // The mask must hang on the attribute: set on the plain class, it would apply to square blocks
    // as well.
    expect(placeholderCss).not.toMatch(/\.shimmer-block \{[^}]*mask-image/);
  });

  // The spinner is found by its role and accessible name, so its markup may change as long as both
  // remain.
  it('the spinner is a labelled progress indicator', () => {
    render(<LoaderWidget />);
    expect(screen.getByRole('progressbar', { name: 'লোড হচ্ছে' })).toBeInTheDocument();
  });
});
