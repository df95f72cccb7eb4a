/*
 * Compares the pre-registration screens with the demo datasets, which the test process builds by
 * calling the same modules it imports from the demo server. The first test seeds the portal keys
 * before signing in and walks from the home to the pilgrims and the vouchers. The second leaves
 * the keys out and records the body of each list request, to show what is sent and how often.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoPreRegPilgrims, demoPreRegVouchers } from '../servers/demo/datasets/preRegistration';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn, seedPortalKeys } from './signIn';

// Pre-registration from its route name: the home, the government card's list page with the
// pilgrims and a pilgrim's details sheet, the vouchers (newest first) and a voucher's tap; and the
// list page without the portal keys, which the API server refuses.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `preRegistration-${name}`);
const pilgrimRows = (page: Page) => page.getByRole('list', { name: 'পিলগ্রিম তালিকা' }).getByRole('listitem');
const voucherRows = (page: Page) => page.getByRole('list', { name: 'ভাউচার তালিকা' }).getByRole('listitem');

test('home, pilgrim list with a pilgrim sheet, vouchers and a voucher tap', async ({ page, request }) => {
  await seedPortalKeys(page);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/preRegistrationHomeScreen'));
  await expect(page.getByRole('heading', { name: 'প্রাক-নিবন্ধন' })).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'home');

  await page.getByRole('button', { name: 'সরকারি ব্যবস্থাপনা', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Pilgrim list' })).toHaveAttribute('aria-selected', 'true');
  // The dataset gives the expected rows, so the count and names follow when demo pilgrims are
  // added or changed.
  const pilgrims = demoPreRegPilgrims();
  await expect(pilgrimRows(page)).toHaveCount(pilgrims.length);
  await expect(pilgrimRows(page).first()).toContainText(String(pilgrims[0].full_name_bangla));
  await expect(pilgrimRows(page).first().getByRole('img')).toBeVisible();
  // The third row must have no picture at all, unlike the first, so a record without a photo is
  // covered as well.
  await expect(pilgrimRows(page).nth(2).getByRole('img')).toHaveCount(0);
  await expectAccessible(page);
  await shots(page, 'pilgrims');

  await page.getByRole('button', { name: `বিস্তারিত: ${String(pilgrims[1].full_name_bangla)}` }).click();
  const sheet = page.getByLabel('হজযাত্রীর তথ্য');
  await expect(sheet.getByRole('heading', { name: 'Present Address' })).toBeVisible();
  await expect(sheet.getByText(String(pilgrims[1].full_name_english)).first()).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'pilgrim-sheet');
  await sheet.getByRole('button', { name: 'বন্ধ করুন' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('tab', { name: 'Voucher' }).click();
  const vouchers = demoPreRegVouchers();
  await expect(voucherRows(page)).toHaveCount(vouchers.length);
  // The list runs opposite to the dataset: with five vouchers, the top row would show index 4 and
  // the bottom row index 0.
  await expect(voucherRows(page).first()).toContainText(String(vouchers.at(-1)!.name));
  await expectAccessible(page);
  await shots(page, 'vouchers');

  // First in the dataset, therefore the bottom row of the list.
  const first = vouchers[0];
  await page.getByRole('button', { name: `ভাউচারের বিস্তারিত: ${String(first.name)}` }).click();
  // Only the name of the pushed route is checked, polled because the push may follow the tap with
  // a delay.
  await expect.poll(() => page.evaluate(() => window.__app!.pushedNames().at(-1))).toBe('/voucherInfoScreen');
});

test('without the portal keys the list shows the refusal, and the retry asks again', async ({ page, request }) => {
  await openSignedIn(page, request);
  await goToPublicHome(page);
  const asked: string[] = [];
  // Attached before the list page is pushed, so its very first request is caught. A request
  // without a body would be recorded as an empty string.
  page.on('request', (r) => {
    if (r.url().endsWith('/pilgrim/get-pilgrim-details-data')) asked.push(r.postData() ?? '');
  });
  await page.evaluate(() => window.__app!.pushNamed('/preRegistrationScreen'));
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Invalid Request:');
  await expectAccessible(page);
  await shots(page, 'refused');
  await alert.getByRole('button', { name: 'Please try again' }).click();
  await expect(alert).toContainText('Invalid Request:');
  // One entry for the opening and one for the retry. With no key stored, the body carries the word
  // null as its value.
  expect(asked).toEqual(['reg_key=null', 'reg_key=null']);
});
