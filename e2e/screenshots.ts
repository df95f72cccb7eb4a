import type { Page } from '@playwright/test';

/** The sizes every screen is photographed at: a small phone, the design phone, a desktop window. */
export const screenshotSizes = [
  { width: 360, height: 640 },
  { width: 428, height: 926 },
  { width: 1280, height: 800 },
];

/**
 * Photographs the page at each size as test-results/screens/<name>-<width>.png, then returns to
 * the browser tests' 428 x 926.
 */
export async function screenshotAtSizes(page: Page, name: string): Promise<void> {
  for (const size of screenshotSizes) {
    await page.setViewportSize(size);
    // The layout follows the resize a frame or two later.
    await page.waitForTimeout(250);
    await page.screenshot({ path: `test-results/screens/${name}-${size.width}.png` });
  }
  await page.setViewportSize({ width: 428, height: 926 });
}
