/*
 * Drives four profile-related screens in one session, each pushed by route name on the app's own
 * stack. Work is aimed at the topmost page, and the stack is brought down again before the next
 * screen is pushed, by the back button or by the app itself after the tracking answer. On the
 * monazzem's page and the tracking page a refused entry comes before the accepted one, so both the
 * message and the success are seen. The user and guide pages are only read.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole } from './signIn';

// The profile pages reached by their route names alone, as the demo monazzem: the monazzem's own
// profile gets a Saudi mobile number, the tracking-number question is answered, and the staff-user
// and guide profiles are looked at. Each page and dialog is checked with axe and photographed.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `profiles-${name}`);
/**
 * The last page element in the document is taken as the one on top. Locators are resolved at each
 * use, so a constant made from this follows the stack: after a push it points at the new page, not
 * the one it was named for.
 */
const topPage = (page: Page) => page.locator('.app-page').last();

/**
 * The search stays inside the top page, so a back button of a page still lying beneath cannot be
 * matched as well.
 */
async function back(page: Page) {
  await topPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
}

test('the monazzem adds a Saudi mobile number and walks the other profile pages', async ({ page, request }) => {
  await signInAsRole(page, request, 'monazzem', { open: '/monazzemProfileEditScreen' });
  const profile = topPage(page);
  await expect(profile.getByRole('heading', { level: 1, name: 'প্রোফাইল' })).toBeVisible();
  await expect(profile.getByLabel('ট্র্যাকিং নাম্বার')).toHaveValue('M2500102');
  await expect(profile.getByLabel('হজ লাইসেন্স নাম্বার')).toHaveValue('1001');
  await expect(profile.getByRole('img', { name: /এর ছবি$/ })).toBeVisible();
  const add = profile.getByRole('button', { name: 'সৌদি মোবাইল নাম্বার সংযুক্ত করুন' });
  await expect(add).toBeVisible();
  await expect(profile.getByRole('button', { name: 'ইমেল সংযুক্ত করুন' })).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'monazzem');

  await add.click();
  const dialog = page.getByRole('dialog', { name: 'সৌদি মোবাইল নাম্বার' });
  // Saving with the field empty must show the message and keep the dialog open, as the next steps
  // fill in that same dialog.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('অনুগ্রহ করে সৌদি মোবাইল নাম্বার প্রদান করুন')).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'monazzem-dialog');
  await dialog.getByLabel('সৌদি মোবাইল নাম্বার').fill('0551234567');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('সৌদি মোবাইল নাম্বার সফলভাবে হালনাগাদ হয়েছে')).toBeVisible();
  // The exact match is needed because labels match on part of their text by default, and this word
  // is also part of the Saudi mobile number's label.
  await expect(profile.getByLabel('মোবাইল', { exact: true })).toHaveValue('0551234567');
  await expect(profile.getByRole('button', { name: 'Change' })).toHaveCount(1);
  await expectAccessible(page);
  await shots(page, 'monazzem-saved');

  await back(page);
  await page.evaluate(() => window.__app!.pushNamed('/monazzemTrackingGuideScreen'));
  const tracking = topPage(page);
  await expect(tracking.getByRole('heading', { level: 2 })).toHaveText('আপনি কি হজ ২০২৭র জন্যে হজ এজেন্সি কর্তৃক নিবন্ধিত মোনাজ্জেম?');
  // A shortened number, M2500, must be refused with a message; the full M2500102 then goes through
  // from the same field.
  await tracking.getByLabel('ট্র্যাকিং নম্বর').fill('M2500');
  await tracking.getByRole('button', { name: /পরবর্তী/ }).click();
  await expect(tracking.getByText('অনুগ্রহ করে আপনার ট্র্যাকিং নাম্বার প্রদান করুন')).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'tracking');
  await tracking.getByLabel('ট্র্যাকিং নম্বর').fill('M2500102');
  await tracking.getByRole('button', { name: /পরবর্তী/ }).click();
  await expect(page.getByText('ধন্যবাদ')).toBeVisible();
  // Leaving the tracking page takes a moment, so the stack size is polled until one page is left.
  // The stored value is read once, after that, and must be absent.
  await expect.poll(() => page.evaluate(() => window.__app!.stackSize())).toBe(1);
  expect(await page.evaluate(() => window.__app!.pref('zeltHlNumber'))).toBeNull();

  await page.evaluate(() => window.__app!.pushNamed('/userProfileEditScreen'));
  const user = topPage(page);
  await expect(user.getByRole('heading', { level: 1, name: 'প্রোফাইল' })).toBeVisible();
  // Given an array, the check wants exactly these labels in this order, so an extra or missing
  // field fails it too.
  await expect(user.locator('label')).toHaveText(['নাম', 'ইমেল', 'মোবাইল']);
  await expectAccessible(page);
  await shots(page, 'user');
  await back(page);

  await page.evaluate(() => window.__app!.pushNamed('/guideProfileEditScreen'));
  const guide = topPage(page);
  await expect(guide.locator('label')).toHaveText(['নাম', 'ইমেল', 'হজ লাইসেন্স নাম্বার', 'মোবাইল']);
  await expect(guide.getByLabel('হজ লাইসেন্স নাম্বার')).toHaveValue('1001');
  await expect(guide.getByLabel('ইমেল')).toHaveValue('demo.user@example.org');
  await expectAccessible(page);
  await shots(page, 'guide');
});
