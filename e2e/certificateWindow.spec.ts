import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { demoPreRegVouchers } from '../servers/demo/datasets/preRegistration';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn, seedPortalKeys } from './signIn';

// The other browser tests run with the popup blocker off. Here it is on, as in an everyday browser,
// and the certificate's pause runs on the real clock: a window opened when the address arrives,
// long after the tap on "Download", would be refused.
test.use({ launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] } });

const panel = (page: Page) => page.getByRole('contentinfo');

test('a certificate opens from its own tap with the popup blocker on', async ({ page, request }) => {
  test.slow();
  const voucher = demoPreRegVouchers().find((v) => v.id === 5)!;
  await seedPortalKeys(page, `certificate-${Date.now()}`);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/preRegistrationScreen'));
  await page.getByRole('tab', { name: 'Voucher' }).click();
  await page.getByRole('button', { name: `ভাউচারের বিস্তারিত: ${String(voucher.name)}` }).click();
  await panel(page).getByRole('button', { name: 'Submit Voucher' }).click();
  await expect(panel(page).getByRole('button')).toHaveText(['Edit', 'Download']);

  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  const checked = page.waitForResponse((r) => r.url().endsWith('/pilgrim/check-voucher-pdf-generation-status'), { timeout: 30_000 });
  await panel(page).getByRole('button', { name: 'Download' }).click();
  await checked;
  await expect(page.locator('[data-snackbar-kind="success"]')).toBeVisible();
  const action = panel(page).getByRole('button', { name: 'Open Certificate' });
  await expect(action).toBeVisible();
  // The blocker is on: a window opened well after the last tap is refused. (A script the test runs
  // counts as a tap, so it waits beyond the few seconds a tap allows.)
  expect(await page.evaluate(() => new Promise((done) => setTimeout(() => done(window.open('/', '_blank') === null), 6_000)))).toBe(true);
  expect(popups).toEqual([]);
  await expectAccessible(page);
  await screenshotAtSizes(page, 'certificateWindow-ready');

  const browser = page.context().waitForEvent('page');
  await action.click();
  const opened = await browser;
  await expect.poll(() => opened.url()).toMatch(new RegExp(`/documents/voucher-${String(voucher.tracking_no)}\\.pdf$`));
  await expect(page.locator('[role="alert"][data-snackbar-kind="error"]')).toHaveCount(0);
  await opened.close();
});
