/*
 * Covers the two longer forms reached from the pre-registration list: a new entry by birth
 * certificate and the editing of a listed pilgrim. Both tests seed the portal keys under a name of
 * their own, sign in and open the list, which must hold exactly the demo pilgrims before anything
 * is done. The first then submits a complete form and looks for the added row. The second checks
 * how a record fills the form and that an incomplete one is held back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoDistricts, thanasOf } from '../servers/demo/datasets/districts';
import { demoPreRegPilgrims } from '../servers/demo/datasets/preRegistration';
import { expectAccessible } from './axe';
import { screenshotAtSizes, screenshotSizes } from './screenshots';
import { goToPublicHome, openSignedIn, seedPortalKeys } from './signIn';

// Pre-registration by birth certificate from the list page, with both pictures through the
// browser's file choice, and a listed pilgrim opened in the edit form.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `preRegistrationForms-${name}`);

/** Like `shots`, with the part of the long form in view at each size (a resize moves the page). */
async function shotsOf(page: Page, name: string, part: Locator) {
  // Resize, settle, scroll, then photograph, in that order: the part is brought into view only
  // after the new layout has had 250 ms to settle. The width goes into the file name, so a width
  // of 428 for the part edit-account gives preRegistrationForms-edit-account-428.png; two sizes of
  // equal width would overwrite each other.
  for (const size of screenshotSizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(250);
    await part.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/preRegistrationForms-${name}-${size.width}.png` });
  }
  // The loop leaves the page at its last size, so the steps that follow get this fixed one.
  await page.setViewportSize({ width: 428, height: 926 });
}
const pilgrimRows = (page: Page) => page.getByRole('list', { name: 'পিলগ্রিম তালিকা' }).getByRole('listitem');
/**
 * Both districts come from the demo dataset, because the address lists are picked by the Bengali
 * name while the bank account's list uses the English one.
 */
const dhaka = demoDistricts.find((d) => d.name === 'Dhaka')!;
const cumilla = demoDistricts.find((d) => d.name === 'Cumilla')!;

/**
 * The scope separates equally named fields, such as the District of the account and of each
 * address. The option is sought on the whole page, and the wait for the list to vanish keeps the
 * next choice from meeting two open lists.
 */
async function choose(page: Page, scope: Locator | Page, combobox: string, option: string | RegExp) {
  await scope.getByRole('combobox', { name: combobox, exact: true }).click();
  await page.getByRole('option', { name: option }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Takes a picture through the source sheet for one section of the form. The section name serves
 * twice: in the label of the button that opens the sheet, and as the name of the preview image
 * that proves the picture arrived.
 */
async function pickPicture(page: Page, section: string) {
  await page.getByRole('button', { name: `Select Image: ${section}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Source' });
  // Registered before Gallery is clicked, because the chooser event can fire during the click.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles('public/assets/back-logo.png');
  await expect(page.getByRole('img', { name: section, exact: true })).toBeVisible();
}

async function openList(page: Page) {
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/preRegistrationScreen'));
  // The exact count is the base for the later check of one row more. A row left over from an
  // earlier run under the same portal user would already fail here.
  await expect(pilgrimRows(page)).toHaveCount(demoPreRegPilgrims().length);
}

test('a birth-certificate pre-registration with both pictures joins the list', async ({ page, request }) => {
  // A portal user of its own, so the new pilgrim stays out of the other tests' lists.
  await seedPortalKeys(page, 'birth-certificate');
  await openSignedIn(page, request);
  await openList(page);
  await page.getByRole('button', { name: 'নতুন প্রাক-নিবন্ধন' }).click();
  await page.getByRole('radio', { name: 'Birth Certificate' }).click();

  await page.getByLabel('Birth Registration Number: ').fill('20011234567890123');
  await page.getByLabel('Date of Birth: ').click();
  // OK is pressed without choosing a day, so the form takes the date the calendar opens on.
  await page.getByRole('dialog', { name: 'তারিখ বাছাই করুন' }).getByRole('button', { name: 'OK' }).click();
  const personal = page.getByRole('region', { name: 'Personal Information' });
  // Labels match by substring unless exact is set, and "Name in Bengali:" is also part of the
  // father's and mother's labels.
  await personal.getByLabel('Name in Bengali:', { exact: true }).fill('মোঃ সাকিব আহমেদ');
  await personal.getByLabel('Name in English:', { exact: true }).fill('Md Sakib Ahmed');
  await personal.getByLabel("Father's Name in Bengali:", { exact: true }).fill('মোঃ আহমেদ আলী');
  await personal.getByLabel("Mother's Name in Bengali:", { exact: true }).fill('ফাতেমা বেগম');
  await personal.getByLabel('Mobile Number').fill('01711000099');
  await choose(page, personal, 'Occupation', 'Service');
  await choose(page, personal, 'Marital status', 'Unmarried');
  await choose(page, personal, 'Nationality', 'Canada');
  await expectAccessible(page);
  await shotsOf(page, 'birth-certificate-personal', personal.getByRole('combobox', { name: 'Occupation', exact: true }));

  const account = page.getByRole('region', { name: 'Refundable Account Information' });
  await account.getByLabel('Account Number').fill('0123456789');
  await account.getByLabel('Account Holder Name').fill('Md Sakib Ahmed');
  await choose(page, account, 'Bank Name', 'Shapla Demo Bank PLC');
  await choose(page, account, 'District', 'Dhaka');
  await choose(page, account, 'Branch Name', /^Principal Branch \(Routing No: +\d+\)$/);
  const current = page.getByRole('region', { name: 'Current Address (In Bangladesh)' });
  // The thana is chosen after its district, and its name is taken from that district's own list,
  // so the pair fits together.
  await choose(page, current, 'District', dhaka.nameBn);
  await choose(page, current, 'Police Station', thanasOf(dhaka)[0].nameBn);
  await current.getByLabel('Address', { exact: true }).fill('বাড়ি ৫, সড়ক ২');
  await current.getByLabel('Post Code').fill('1209');
  const permanent = page.getByRole('region', { name: 'Permanent Address (In Bangladesh)' });
  await choose(page, permanent, 'District', cumilla.nameBn);
  await choose(page, permanent, 'Police Station', thanasOf(cumilla)[0].nameBn);
  await permanent.getByLabel('Address', { exact: true }).fill('কান্দিরপাড়');
  await permanent.getByLabel('Post Code').fill('3500');
  await shotsOf(page, 'birth-certificate-addresses', current);
  const submit = page.getByRole('button', { name: 'Submit' });
  // Photographed before any picture is picked, to set beside the later shot of the same part with
  // both in place.
  await shotsOf(page, 'birth-certificate-no-pictures', submit);

  await pickPicture(page, 'Profile Pic');
  await pickPicture(page, 'Birth Registration Certificate');
  await expectAccessible(page);
  await shotsOf(page, 'birth-certificate-pictures', submit);

  await submit.click();
  // The pilgrim id and tracking number are new for each entry, so the pattern checks only their
  // form: digits for the id, N24 and more digits for the tracking number.
  await expect(page.getByText(/^প্রাক-নিবন্ধন সফল হয়েছে Pligrim Id: \d+ tracking_no N24\d+$/)).toBeVisible();
  await expect(pilgrimRows(page)).toHaveCount(demoPreRegPilgrims().length + 1);
  await expect(pilgrimRows(page).last()).toContainText('মোঃ সাকিব আহমেদ');
});

test('a listed pilgrim opens in the edit form, filled from the record', async ({ page, request }) => {
  // A different key name from the birth-certificate test, so the pilgrim added there doesn't upset
  // the count in openList.
  await seedPortalKeys(page, 'edit');
  await openSignedIn(page, request);
  await openList(page);
  const pilgrim = demoPreRegPilgrims()[0];
  await page.getByRole('button', { name: `বিস্তারিত: ${String(pilgrim.full_name_bangla)}` }).click();
  await page.getByLabel('হজযাত্রীর তথ্য').getByRole('button', { name: 'Edit' }).click();

  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await expect(page.getByLabel('Name in Bangla', { exact: true })).toHaveValue(String(pilgrim.full_name_bangla));
  await expect(page.getByRole('img', { name: `${String(pilgrim.full_name_english)} এর ছবি` })).toBeVisible();
  const permanent = page.getByRole('region', { name: 'Permanent Address (In Bangladesh)' });
  const current = page.getByRole('region', { name: 'Current Address (In Bangladesh)' });
  // The permanent address is read from per_village_ward and the current one from village_ward;
  // checking both shows that they aren't swapped.
  await expect(permanent.getByLabel('Address', { exact: true })).toHaveValue(String(pilgrim.per_village_ward));
  await expect(current.getByLabel('Address', { exact: true })).toHaveValue(String(pilgrim.village_ward));
  // The address text is filled while the district is still unset, and with no district chosen the
  // Police Station field isn't there at all.
  await expect(current.getByRole('combobox', { name: 'District', exact: true })).toHaveText('Select One');
  await expect(current.getByRole('combobox', { name: 'Police Station', exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await shots(page, 'edit');
  await shotsOf(page, 'edit-account', page.getByRole('region', { name: 'Refundable Account Information' }));
  await shotsOf(page, 'edit-addresses', current);

  await page.getByRole('button', { name: 'Submit' }).click();
  // The bank was left unchosen, so Submit answers with a message instead of completing the edit.
  await expect(page.getByText('Please select Bank Name')).toBeVisible();
  // The update screen must still be the last route pushed, which shows that the refused submission
  // opened no other page.
  await expect.poll(() => page.evaluate(() => window.__app!.pushedNames().at(-1))).toBe('/preRegistrationUpdateScreen');
});
