/*
 * Covers the registration screens in two tests that both start from a signed-in portal user on the
 * public home. The first looks at the lists and compares their rows with the demo data the servers
 * use. The second goes from a tracking number to the passport check and passes it twice, coming
 * back from the data form in between. Where a step should open another screen, the app's record of
 * pushed route names is what gets checked.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRegisteredPilgrims, demoRegVouchers } from '../servers/demo/datasets/registration';
import { demoPassports } from '../servers/demo/operations/registration';
import { expectAccessible } from './axe';
import { pickBirthDate } from './registrationSteps';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn, seedPortalKeys } from './signIn';

// Registration from its route name: the home, the list page's two tabs and a voucher's tap, then
// the tracking-number lookup (a miss, then a hit) and the passport check of both kinds, each
// opening the passport data form's route.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `registration-${name}`);
const rows = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('listitem');
/**
 * Reads the record once, without waiting, and gives undefined while nothing has been pushed.
 * Callers wrap it in a poll because a push follows its click with a delay.
 */
const lastPushed = (page: Page) => page.evaluate(() => window.__app!.pushedNames().at(-1));

test('home, both lists and a voucher tap', async ({ page, request }) => {
  await seedPortalKeys(page);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/registrationScreen'));
  await expect(page.getByRole('heading', { name: 'নিবন্ধন', exact: true })).toBeVisible();
  await expect(page.getByText('নিবন্ধন সম্পন্ন করবেন')).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'home');

  await page.getByRole('button', { name: 'সরকারি ব্যবস্থাপনা', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Pilgrim list' })).toHaveAttribute('aria-selected', 'true');
  // The expected rows come from the same function that supplies the demo data, so changing the
  // number of pilgrims there needs no change here.
  const pilgrims = demoRegisteredPilgrims();
  await expect(rows(page, 'পিলগ্রিম তালিকা')).toHaveCount(pilgrims.length);
  await expect(rows(page, 'পিলগ্রিম তালিকা').first()).toContainText(String(pilgrims[0].tracking_no));
  await expectAccessible(page);
  await shots(page, 'pilgrims');

  await page.getByRole('tab', { name: 'Voucher' }).click();
  const vouchers = demoRegVouchers();
  await expect(rows(page, 'ভাউচার তালিকা')).toHaveCount(vouchers.length);
  await expect(rows(page, 'ভাউচার তালিকা').nth(0)).toContainText('UNPAID');
  await expect(rows(page, 'ভাউচার তালিকা').nth(1)).toContainText('PAID');
  await expectAccessible(page);
  await shots(page, 'vouchers');
  await page.getByRole('button', { name: `ভাউচারের বিস্তারিত: ${String(vouchers[1].tracking_no)}` }).click();
  await expect.poll(() => lastPushed(page)).toBe('/regVoucherInfoScreen');
});

test('a tracking number found, then both passport kinds verified', async ({ page, request }) => {
  await seedPortalKeys(page);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/registrationListOfUserScreen'));
  await page.getByRole('button', { name: 'নতুন নিবন্ধন' }).click();

  const tracking = page.getByLabel('Tracking Number');
  await tracking.fill('N9999999');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('আপনি ভুল ট্র্যাকিং নাম্বার প্রদান করেছেন')).toBeVisible();
  // The wrong number must remain in the field after the refusal; the next fill replaces it.
  await expect(tracking).toHaveValue('N9999999');
  await expectAccessible(page);
  await shots(page, 'tracking');

  await tracking.fill('N2400002');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('রহিমা খাতুন, চলতি বছরের হজের জন্য নিবন্ধন করতে পারবেন')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pilrim Information' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'MRP' })).toBeChecked();

  // The number is typed in lower case, while the request is later expected to carry it just as the
  // demo data holds it. This proves that the letter case is put right before sending.
  await page.getByLabel('Passport Number:').fill(demoPassports.mrp.toLowerCase());
  await pickBirthDate(page);
  await expectAccessible(page);
  await shots(page, 'passport');
  // Listening starts before the click, as a request sent before then would not be seen.
  const sent = page.waitForRequest((r) => r.url().endsWith('/pilgrim/passport-verify'));
  await page.getByRole('button', { name: 'Verify' }).click();
  // The body is form-encoded and is parsed as such. A request without a body gives an empty string
  // here, so the field reads as null and the comparison fails instead of throwing.
  expect(new URLSearchParams((await sent).postData() ?? '').get('passport_no')).toBe(demoPassports.mrp);
  await expect.poll(() => lastPushed(page)).toBe('/passportDataScreen');
  // The form's code loads with the push: go back from the form, not from the check under it.
  await expect(page.getByRole('heading', { name: 'Passport Information' })).toBeVisible();
  await page.goBack();

  // Only the kind and the number change for the second check. The birth date is not picked again,
  // so it has to have survived the trip to the form and back.
  await page.getByRole('radio', { name: 'E-Passport' }).click();
  await page.getByLabel('Passport Number:').fill(demoPassports.ePassport);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('ই-পাসপোর্ট যাচাই সফল হয়েছে')).toBeVisible();
  // The newest name alone would prove nothing, since the first passport already pushed this route.
  // Counting shows a second push: the record keeps names after their page is left, so one from
  // each check makes two.
  await expect.poll(() => page.evaluate(() => window.__app!.pushedNames().filter((n) => n === '/passportDataScreen').length)).toBe(2);
});
