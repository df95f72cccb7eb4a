/*
 * Follows one new pre-registration from the list page through two form steps and back to the list.
 * The list is counted before the form opens and again after the submission, and the second count
 * must be exactly one higher. That only works when the portal user's list starts with just the
 * demo pilgrims. In between, the address step is checked for values that were never typed, which
 * shows that they came from the NID record.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoNids } from '../servers/demo/operations/preRegistrationEntry';
import { demoPreRegPilgrims } from '../servers/demo/datasets/preRegistration';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn, seedPortalKeys } from './signIn';

// Pre-registration by NID from the list page: the entry form, the NID check, the prefilled address
// step with the refundable account, the submission, and the new pilgrim on the list.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `preRegistrationEntry-${name}`);
const pilgrimRows = (page: Page) => page.getByRole('list', { name: 'পিলগ্রিম তালিকা' }).getByRole('listitem');

/**
 * Opens a combobox inside the given scope and picks an option. The scope tells apart fields with
 * the same label in different regions, while the option is looked up on the whole page because the
 * open list need not lie inside that region.
 */
async function choose(page: Page, scope: ReturnType<Page['getByRole']> | Page, combobox: string, option: string | RegExp) {
  await scope.getByRole('combobox', { name: combobox, exact: true }).click();
  await page.getByRole('option', { name: option }).click();
  // Waits until the list is gone, so that the next call can't match an option of the one still
  // closing.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test('verify a demo NID, complete the address step and find the pilgrim on the list', async ({ page, request }) => {
  await seedPortalKeys(page);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/preRegistrationScreen'));
  await expect(pilgrimRows(page)).toHaveCount(demoPreRegPilgrims().length);
  await page.getByRole('button', { name: 'নতুন প্রাক-নিবন্ধন' }).click();

  // The entry form.
  await expect(page.getByRole('radio', { name: 'NID' })).toBeChecked();
  // Switching to NRB swaps the ID field for a birth registration number; switching back to NID
  // must bring the National ID field back for the next step.
  await page.getByRole('radio', { name: 'NRB' }).click();
  await expect(page.getByLabel('Birth Registration Number:')).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'birth-certificate');
  await page.getByRole('radio', { name: 'NID' }).click();
  await page.getByLabel('National ID: ').fill(demoNids.preselected);
  await page.getByLabel('Date of Birth: ').click();
  const calendar = page.getByRole('dialog', { name: 'তারিখ বাছাই করুন' });
  await expect(calendar.getByRole('radio', { name: '1985' })).toBeChecked();
  // Confirmed without picking a day: the calendar stands on 1985, and OK alone yields 1985-01-01.
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Date of Birth: ')).toHaveValue('1985-01-01');
  await expectAccessible(page);
  await shots(page, 'entry');
  await page.getByRole('button', { name: 'Verify NID' }).click();

  // The address step, prefilled from the record, with both addresses preselected.
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await expect(page.getByLabel('Name in Bangla', { exact: true })).toHaveValue('মোঃ জাহিদ হাসান');
  await expect(page.getByRole('img', { name: 'Md Zahid Hasan এর ছবি' })).toBeVisible();
  const permanent = page.getByRole('region', { name: 'Permanent Address (In Bangladesh)' });
  const current = page.getByRole('region', { name: 'Current Address (In Bangladesh)' });
  // The two regions hold different police stations, so a form that filled both from one address
  // would fail here.
  await expect(permanent.getByRole('combobox', { name: 'Police Station' })).toHaveText('ধানমন্ডি');
  await expect(current.getByRole('combobox', { name: 'Police Station' })).toHaveText('গুলশান');
  await expectAccessible(page);
  await shots(page, 'address');

  await choose(page, page, 'Occupation', 'Service');
  await choose(page, page, 'Marital status', 'Unmarried');
  // The account fields are looked up inside their own region, since a label such as District can
  // also occur in the address regions.
  const account = page.getByRole('region', { name: 'Refundable Account Information' });
  await account.getByLabel('Account Number').fill('0123456789');
  await account.getByLabel('Account Holder Name').fill('Md Zahid Hasan');
  await choose(page, account, 'Bank Name', 'Shapla Demo Bank PLC');
  await choose(page, account, 'District', 'Dhaka');
  // The pattern fixes the branch but leaves the routing number open, needing at least one space
  // and one digit after the colon.
  await choose(page, account, 'Branch Name', /^Principal Branch \(Routing No: +\d+\)$/);
  await account.scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await shots(page, 'account');

  await page.getByRole('button', { name: 'Submit' }).scrollIntoViewIfNeeded();
  await shots(page, 'submit');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('প্রাক-নিবন্ধন সফল হয়েছে')).toBeVisible();
  await expect(pilgrimRows(page)).toHaveCount(demoPreRegPilgrims().length + 1);
  // The new pilgrim is expected at the end of the list, after the demo rows.
  await expect(pilgrimRows(page).last()).toContainText('মোঃ জাহিদ হাসান');
});
