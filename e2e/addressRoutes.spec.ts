import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { demoUser, goToPublicHome, openSignedIn } from './signIn';

// A route name in the app's address opens its screen over the public home, once the app has come
// through its start (and the sign-in) as usual; back returns to the home.

const homeTiles = (page: Page) => page.getByRole('navigation', { name: 'সেবাসমূহ' });

test('address: the pre-registration home over the public home after the sign-in; back returns to the home', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/#/preRegistrationHomeScreen');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  const popup = await popupOpened;
  await popup.getByLabel('ব্যবহারকারীর নাম (Username)').fill(demoUser.username);
  await popup.getByLabel('পাসওয়ার্ড (Password)').fill(demoUser.password);
  await popup.getByRole('button', { name: 'লগইন (Sign in)' }).click();
  await popup.waitForEvent('close');

  await expect(page.getByRole('heading', { name: 'প্রাক-নিবন্ধন' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'সরকারি ব্যবস্থাপনা', exact: true })).toBeVisible();
  // The public home stands beneath it, out of reach until the page is left.
  await expect(homeTiles(page)).toHaveCount(0);
  await expect(page.locator('nav[aria-label="সেবাসমূহ"]')).toHaveCount(1);
  await expectAccessible(page);
  await screenshotAtSizes(page, 'address-pre-registration-home');

  await page.goBack();
  await expect(homeTiles(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'প্রাক-নিবন্ধন' })).toHaveCount(0);
  expect(await page.evaluate(() => window.__app?.stackSize() ?? null)).toBe(2);
  // A second back stays on the home and asks before leaving.
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(homeTiles(page)).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe('http://localhost:2343');
});

test('address: an unknown name opens "Page not found" over the home, at the start and while the app runs', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.goto('/#/nosuch');
  await page.reload();
  await page.waitForFunction(() => window.__app !== undefined);
  await goToPublicHome(page);
  await expect(page.getByText('Page not found')).toBeVisible();
  await expectAccessible(page);
  await screenshotAtSizes(page, 'address-not-found');
  await page.goBack();
  await expect(homeTiles(page)).toBeVisible();
  await expect(page.getByText('Page not found')).toHaveCount(0);

  // A name typed in the address while the home shows opens over it; one that needs data does not.
  await page.evaluate(() => (window.location.hash = '#/faqScreen'));
  await expect(page.getByRole('heading', { name: 'জিজ্ঞাসা' })).toBeVisible();
  await page.evaluate(() => (window.location.hash = '#/agencyInfoScreen?agencyName=x'));
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'জিজ্ঞাসা' })).toBeVisible();
  await page.goBack();
  await expect(homeTiles(page)).toBeVisible();
});
