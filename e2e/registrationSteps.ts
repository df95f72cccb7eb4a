import { expect, type Locator, type Page } from '@playwright/test';
import { demoPassports } from '../servers/demo/operations/registration';

// Steps of the registration road that more than one browser test walks.

/** Picks the demo passports' birth date, 15 March 1980, in the passport check's calendar. */
export async function pickBirthDate(page: Page) {
  await page.getByLabel('Date of Birth', { exact: true }).click();
  const calendar = page.getByRole('dialog', { name: 'তারিখ বাছাই করুন' });
  await calendar.getByRole('radio', { name: '1980' }).click();
  await calendar.getByRole('button', { name: 'Next month' }).click();
  await calendar.getByRole('button', { name: 'Next month' }).click();
  // The months slide; wait until only March is left.
  const day = calendar.getByRole('gridcell', { name: '15', exact: true });
  await expect(day).toHaveCount(1);
  await day.click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Date of Birth', { exact: true })).toHaveValue(demoPassports.birthDate);
}

/** Opens a form dropdown by its title and picks an option. */
export async function choose(page: Page, scope: Locator | Page, combobox: string, option: string | RegExp) {
  await scope.getByRole('combobox', { name: combobox, exact: true }).click();
  await page.getByRole('option', { name: option, exact: typeof option === 'string' }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * From the registered list ("/registrationListOfUserScreen", open) through the lookup and the
 * passport check to the passport data form.
 */
export async function openPassportDataForm(page: Page, trackingNo: string, kind: 'MRP' | 'E-Passport', passportNo: string) {
  await page.getByRole('button', { name: 'নতুন নিবন্ধন' }).click();
  await page.getByLabel('Tracking Number').fill(trackingNo);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('radio', { name: kind }).click();
  await page.getByLabel('Passport Number:').fill(passportNo);
  await pickBirthDate(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('heading', { name: 'Passport Information' })).toBeVisible();
}
