import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Fails on serious or critical accessibility violations of the page as it stands. Colour contrast
 * is left out: the app's colours are fixed by the design.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // The screen as it stands once a pushed page has slid in (the pages below it are inert then).
  await expect(page.getByTestId('navigator-shield')).toHaveCount(0);
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    'serious accessibility violations',
  ).toEqual([]);
}
