import { expect, test, type Page } from '@playwright/test';
import { demoPreRegVouchers } from '../servers/demo/datasets/preRegistration';
import { expectAccessible } from './axe';
import { screenshotAtSizes, screenshotSizes } from './screenshots';
import { goToPublicHome, openSignedIn, seedPortalKeys } from './signIn';

// The open demo voucher from the voucher tab: its sheet, one pilgrim removed, submitted, its
// certificate fetched after the pause (the page's clock is run forward) and opened from its own
// action, then unlocked.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `preRegVoucherDetails-${name}`);
const voucherRows = (page: Page) => page.getByRole('list', { name: 'ভাউচার তালিকা' }).getByRole('listitem');
const panel = (page: Page) => page.getByRole('contentinfo');
const pilgrimRows = (page: Page) => page.getByRole('region', { name: 'Pilgrim List' }).getByRole('listitem');

test('a voucher from the tab: sheet, removal, submit, certificate and unlock', async ({ page, request }) => {
  const voucher = demoPreRegVouchers().find((v) => v.id === 5)!;
  await page.clock.install();
  // A portal user of this run's own, so the demo vouchers stay as they are for the other tests.
  await seedPortalKeys(page, `details-${Date.now()}`);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/preRegistrationScreen'));
  await page.getByRole('tab', { name: 'Voucher' }).click();
  await page.getByRole('button', { name: `ভাউচারের বিস্তারিত: ${String(voucher.name)}` }).click();

  await expect(page.getByRole('heading', { name: 'Voucher', exact: true })).toBeVisible();
  await expect(pilgrimRows(page)).toHaveCount(3);
  const summary = page.getByRole('region', { name: 'Voucher Information' });
  await expect(summary).toContainText('Pilgrim 3');
  await expect(summary).toContainText('Subtotal 1500');
  await expect(panel(page).getByRole('button')).toHaveText(['Add Pilgrim', 'Submit Voucher']);
  await expectAccessible(page);
  await shots(page, 'open');

  await summary.getByRole('button', { name: 'See More' }).click();
  const sheet = page.getByLabel('ভাউচারের তথ্য');
  await expect(sheet.getByText('Deposit Bank Info')).toBeVisible();
  await expect(sheet).toContainText(String(voucher.voucher_date));
  await expectAccessible(page);
  await shots(page, 'sheet');
  // The foot of the sheet, with its "Edit" box, at each size.
  for (const size of screenshotSizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(250);
    await sheet.getByText('Edit', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/preRegVoucherDetails-sheet-foot-${size.width}.png` });
    // Where the sheet's body scrolls, the keyboard must reach it too.
    await expectAccessible(page);
  }
  await page.setViewportSize({ width: 428, height: 926 });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: /^ভাউচার থেকে বাদ দিন/ }).first().click();
  await expect(page.locator('[data-snackbar-kind="success"]')).toContainText('বাদ দেওয়া হয়েছে');
  await expect(pilgrimRows(page)).toHaveCount(2);
  await expect(summary).toContainText('Pilgrim 2');

  await panel(page).getByRole('button', { name: 'Submit Voucher' }).click();
  await expect(panel(page).getByRole('button')).toHaveText(['Edit', 'Download']);
  await expect(page.getByRole('button', { name: /^ভাউচার থেকে বাদ দিন/ })).toHaveCount(0);
  await expectAccessible(page);
  // The bar has gone before the photographs, so the panel shows.
  await page.clock.fastForward(5_000);
  await expect(page.locator('[data-snackbar-kind]')).toHaveCount(0);
  await shots(page, 'locked');

  const asked = page.waitForResponse((r) => r.url().endsWith('/pilgrim/sent-voucher-pdf-generation-request'));
  await panel(page).getByRole('button', { name: 'Download' }).click();
  await asked;
  await expect(page.getByTestId('loader-widget')).toBeVisible();
  const checked = page.waitForResponse((r) => r.url().endsWith('/pilgrim/check-voucher-pdf-generation-status'));
  await page.clock.fastForward(10_000);
  await checked;
  // The address comes too late for a window of the tap on "Download": it opens from a tap of its own.
  await expect(page.locator('[data-snackbar-kind="success"]')).toBeVisible();
  const browser = page.context().waitForEvent('page');
  await panel(page).getByRole('button', { name: 'Open Certificate' }).click();
  const opened = await browser;
  await expect.poll(() => opened.url()).toMatch(new RegExp(`/documents/voucher-${String(voucher.tracking_no)}\\.pdf$`));
  await opened.close();
  await expect(page.getByTestId('loader-widget')).toHaveCount(0);

  await panel(page).getByRole('button', { name: 'Edit' }).click();
  await expect(panel(page).getByRole('button')).toHaveText(['Add Pilgrim', 'Submit Voucher']);
  await expect(page.getByRole('button', { name: /^ভাউচার থেকে বাদ দিন/ })).toHaveCount(2);

  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(voucherRows(page).first()).toContainText('Pilgrim : 2');
});
