/*
 * Walks the voucher flow of pre-registration in the browser as one long test. It signs in, opens
 * the pre-registration screen by its route name, fills in the create form and then checks that the
 * new voucher heads the list with no pilgrims. The id in the create response carries the flow to
 * the add screen, where two demo pilgrims are ticked, and the same row must then show two. The
 * steps depend on each other and must stay in this order. Accessibility checks and screenshots are
 * taken at the stops on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoPreRegPilgrims } from '../servers/demo/datasets/preRegistration';
import { expectAccessible } from './axe';
import { screenshotAtSizes, screenshotSizes } from './screenshots';
import { goToPublicHome, openSignedIn, seedPortalKeys } from './signIn';

// A voucher from the voucher tab's "+": name, today's deposit date, the branch by district and
// thana, the depositor; then two pre-registered pilgrims put into it from the add screen.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `preRegVoucher-${name}`);
/**
 * The locator is looked up afresh at each use, so first() means whichever voucher heads the list
 * at that moment, also after the list has been read again.
 */
const voucherRows = (page: Page) => page.getByRole('list', { name: 'ভাউচার তালিকা' }).getByRole('listitem');

/**
 * The title is matched only at the start of the dropdown's accessible name, so the name may go on
 * after it. It goes into the pattern unescaped, so a title with brackets or dots would be read as
 * pattern syntax.
 */
async function choose(page: Page, title: string, option: string | RegExp) {
  await page.getByRole('combobox', { name: new RegExp(`^${title}`) }).click();
  await page.getByRole('listbox').getByRole('option', { name: option }).first().click();
  // Waiting for the listbox to go keeps the next call, which looks for a listbox anywhere on the
  // page, from finding this one while it closes.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test('create a voucher, then add two pilgrims to it', async ({ page, request }) => {
  // A portal user of this run's own: the other tests keep seeing the demo vouchers as they are.
  await seedPortalKeys(page, `vouchers-${Date.now()}`);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/preRegistrationScreen'));
  await page.getByRole('tab', { name: 'Voucher' }).click();
  await expect(voucherRows(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'নতুন ভাউচার' }).click();

  await expect(page.getByRole('heading', { name: 'Create Voucher' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: /^District/ })).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'create');

  // The timestamp makes the name differ between runs, so finding it in the first row shows that
  // this run's voucher is there.
  const name = `E2E voucher ${Date.now()}`;
  await page.getByLabel('Voucher Name:').fill(name);
  await page.getByLabel('Deposit Date:').click();
  const calendar = page.getByRole('dialog', { name: 'তারিখ বাছাই করুন' });
  await expect(calendar).toBeVisible();
  await expectAccessible(page);
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
  // Only the shape is checked, four digits, two and two, as in 2027-03-15, because the day itself
  // changes with the run.
  await expect(page.getByLabel('Deposit Date:')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);

  await choose(page, 'District', 'Dhaka');
  // Gulshan has no deposit branch: its notice stands where the branch dropdown would.
  await choose(page, 'Police Station', 'Gulshan');
  await expect(page.getByText('কোন থানা কোন ব্যাংক পাওয়া যাইনি, অনুগ্রহ করে অন্য থানা সিলেক্ট করুন')).toBeVisible();
  await shots(page, 'create-no-branch');
  await choose(page, 'Police Station', 'Dhanmondi');
  await choose(page, 'Bank Branch', /^Sonali Bank PLC/);
  await page.getByLabel('Depositor Name:').fill('মোঃ আব্দুল করিম');
  await page.getByLabel('Mobile No:').fill('01711000001');
  await page.getByLabel('Address:').fill('বাড়ি ১২, সড়ক ৪, ধানমন্ডি');
  await shots(page, 'create-filled');
  // The foot of the form, with its button, at each size.
  for (const size of screenshotSizes) {
    await page.setViewportSize(size);
    await page.getByRole('button', { name: 'Create Voucher' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/preRegVoucher-create-bottom-${size.width}.png` });
  }
  // The loop leaves the viewport at the last of the screenshot sizes, so a fixed size is set again
  // for the steps that follow.
  await page.setViewportSize({ width: 428, height: 926 });

  // The wait starts before the click, since a reply that came before the wait began would be
  // missed.
  const created = page.waitForResponse((r) => r.url().endsWith('/pilgrim/voucher-create'));
  await page.getByRole('button', { name: 'Create Voucher' }).click();
  const { data, msg } = (await (await created).json()) as { data: { voucher_id: number }; msg: string };
  // The voucher list's loader is a status too while the list is read again.
  await expect(page.getByRole('status').filter({ hasText: msg })).toBeVisible();
  await expect(voucherRows(page).first()).toContainText(name);
  await expect(voucherRows(page).first()).toContainText('Pilgrim : 0');

  // The callback runs in the browser and cannot see the test's variables, so the id is handed over
  // as an argument, turned from a number into a string.
  await page.evaluate((voucherId) => window.__app!.pushNamed('/addPilgrimIntoVoucherScreen', { voucherId }), String(data.voucher_id));
  await expect(page.getByRole('heading', { name: 'পিলগ্রিম' })).toBeVisible();
  const pick = page.getByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' });
  await expect(pick).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'add');

  await pick.click();
  const dialog = page.getByRole('dialog', { name: 'পিলগ্রিম নির্বাচন করুন' });
  const [first, second] = demoPreRegPilgrims();
  await dialog.getByRole('checkbox', { name: new RegExp(String(first.tracking_no)) }).check();
  await dialog.getByRole('checkbox', { name: new RegExp(String(second.tracking_no)) }).check();
  await expectAccessible(page);
  await shots(page, 'add-dialog');
  await dialog.getByRole('button', { name: 'ঠিক আছে' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }).click();
  await expect(page.getByRole('tab', { name: 'Voucher' })).toBeVisible();
  await expect(voucherRows(page).first()).toContainText(name);
  // The same row read 0 after creation, so 2 shows that both ticked pilgrims were counted.
  await expect(voucherRows(page).first()).toContainText('Pilgrim : 2');
  await shots(page, 'list-after');
});
