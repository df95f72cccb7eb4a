/*
 * Runs one session through a press with nothing picked, a gallery pick and an upload that goes
 * through. A request listener gathers the path of each call containing /draft/ into one array, and
 * that array is the evidence for both presses: empty after the first, two paths after the second.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole } from './signIn';

// The photo upload as the staff user: a picture from the gallery (the browser's file choice), then
// the upload through the portal stand-in's client token, with its green answer.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `photo-search-${name}`);
const topPage = (page: Page) => page.locator('.app-page').last();

test('the staff user uploads a photo to the portal', async ({ page, request }) => {
  const portal: string[] = [];
  // Listening starts before the screen opens, so a portal call made while it loads would count
  // too.
  page.on('request', (r) => {
    if (r.url().includes('/draft/')) portal.push(new URL(r.url()).pathname);
  });
  await signInAsRole(page, request, 'user', { open: '/photoSearchScreen' });
  await expect(page.getByRole('heading', { level: 1, name: 'Photo Search' })).toBeVisible();
  const area = topPage(page).getByRole('button', { name: 'Browse and choose the files you want to upload from your mobile' });
  await expect(area).toContainText('Only PNG files with max size of 10MB');
  await expectAccessible(page);
  await shots(page, 'empty');

  // Nothing picked: nothing goes out.
  await page.getByRole('button', { name: 'Upload Image' }).click();
  // An absent request has no event to await, so a late one gets 300 ms to reach the array.
  await page.waitForTimeout(300);
  expect(portal).toEqual([]);

  await area.click();
  const sheet = page.getByRole('dialog', { name: 'Select Source' });
  await expect(sheet.getByRole('button', { name: 'Camera' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles('e2e/fixtures/visa-qr.png');
  await expect(topPage(page).getByTestId('chosen-photo')).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'chosen');

  await page.getByRole('button', { name: 'Upload Image' }).click();
  await expect(page.getByText('প্রেসক্রিপশন সফলভাবে জমা হয়েছে')).toBeVisible();
  // The whole array is compared: the token call must come before the store call, and an extra or
  // repeated call fails the test.
  expect(portal).toEqual(['/draft/getToken', '/draft/store-draft-prescription']);
  await expect(area).toBeVisible();
  await shots(page, 'uploaded');
});
