/*
 * Three browser tests open the passport data form from the registered list and check what it
 * shows, sends and reports as an error. openForm brings each test to the form with its own portal
 * user, tracking number and passport. The two registration tests then complete the fields,
 * photograph the sections, and read the submitted body through submit before looking for the new
 * row. The last test stays on one field and follows its error state through single key presses.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { demoRegisteredPilgrims } from '../servers/demo/datasets/registration';
import { demoPassports } from '../servers/demo/operations/registration';
import { expectAccessible } from './axe';
import { choose, openPassportDataForm } from './registrationSteps';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn, seedPortalKeys } from './signIn';

// The passport data form from the registered list: the lookup, the passport check, the form as the
// passport fills it, the rest typed and picked, the registration, and the pilgrim on the list.
const pilgrimRows = (page: Page) => page.getByRole('list', { name: 'পিলগ্রিম তালিকা' }).getByRole('listitem');
/**
 * The order is relied on: section() takes an index into this list, the tests use fixed numbers
 * such as 1 for the address and 5 for the account, and the picture names count along it.
 */
const sectionTitles = [
  'Passport Information',
  'Address (As per Passport)',
  'সৌদি আরবে অবস্থানকালে জরুরী প্রয়োজনে বাংলাদেশে যে ব্যক্তির সঙ্গে যোগাযোগ করবেন (তার তথ্য ইংরেজিতে পূরন করুন)',
  'জরুরী প্রয়োজনে সৌদি আরবে যে ব্যক্তির (যদি থাকে) সঙ্গে যোগাযোগ করবেন (তার তথ্য ইংরেজিতে পূরন করুন)',
  'সৌদি আরবে মৃত্যুবরণ করলে টাকা ও মালামাল যিনি গ্রহণ করবেন (তার তথ্য ইংরেজিতে পূরন করুন)',
  'Refundable Account Information',
];
/**
 * Looked up by the region's full accessible name, so a changed title breaks the steps for that
 * section.
 */
const section = (page: Page, index: number) => page.getByRole('region', { name: sectionTitles[index], exact: true });

async function openForm(page: Page, request: APIRequestContext, tag: string, trackingNo: string, kind: 'MRP' | 'E-Passport', passportNo: string) {
  // A portal user of the test's own, so the registration changes no other test's list.
  await seedPortalKeys(page, tag);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/registrationListOfUserScreen'));
  // The count shows that the list has loaded and holds just the demo rows. It is also the baseline
  // for the one extra row expected after a registration.
  await expect(pilgrimRows(page)).toHaveCount(demoRegisteredPilgrims().length);
  await openPassportDataForm(page, trackingNo, kind, passportNo);
}

/** Each section in view, checked by axe and photographed at the three sizes. */
async function everySection(page: Page, name: string) {
  // The pictures are numbered from 1 while the sections count from 0, so the address, section 1,
  // ends in -2.
  for (let i = 0; i < sectionTitles.length; i += 1) {
    await section(page, i).scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await screenshotAtSizes(page, `passportData-${name}-${i + 1}`);
  }
  await page.getByRole('button', { name: 'Submit' }).scrollIntoViewIfNeeded();
  await screenshotAtSizes(page, `passportData-${name}-submit`);
}

/**
 * Fills the fields both registration tests complete in the same way. It expects the form to be
 * open and leaves marital status, relation and spouse to the caller, since those differ.
 */
async function fillTheRest(page: Page, account: Locator) {
  await section(page, 1).getByLabel('Post Code').fill('1340');
  await section(page, 2).getByLabel('Name').fill('Karim Uddin');
  // Fifteen digits are entered and the field must keep the first eleven: 01711000010, without the
  // trailing 1234.
  await section(page, 2).getByLabel('Mobile Number').fill('017110000101234');
  await expect(section(page, 2).getByLabel('Mobile Number')).toHaveValue('01711000010');
  await section(page, 4).getByLabel('Name').fill('Salma Begum');
  await account.getByLabel('Account Number').fill('0123456789');
  await account.getByLabel('Account Holder Name').fill('Account Holder');
  await choose(page, account, 'Bank Name', 'Shapla Demo Bank PLC');
  await choose(page, account, 'District', 'Dhaka');
  // The pattern fixes the branch name and leaves the routing number open, so the demo data may
  // change it.
  await choose(page, account, 'Branch Name', /^Principal Branch \(Routing No: +\d+\)$/);
}

/**
 * Gives the caller the form fields as they left the browser, so the tests can check names, order
 * and formats. It does not wait for the answer; the success message does that.
 */
async function submit(page: Page): Promise<URLSearchParams> {
  // The wait is set up before the click, because a request sent earlier than the wait would be
  // missed. The address must end in this path, so one with a query string would not match.
  const sent = page.waitForRequest((r) => r.url().endsWith('/pilgrim/registration'));
  await page.getByRole('button', { name: 'Submit' }).click();
  // A request without a body gives null, which becomes an empty set of fields, and the caller's
  // checks then fail on the missing values.
  return new URLSearchParams((await sent).postData() ?? '');
}

test('a machine-readable passport: the prefilled form, a new picture, and the pilgrim registered', async ({ page, request }) => {
  await openForm(page, request, 'passport-mrp', 'N2400099', 'MRP', demoPassports.mrp);
  const info = section(page, 0);
  await expect(info).toContainText('ABDUS SALAM');
  await expect(info).toContainText('March 15, 1980');
  await expect(info).toContainText('January 5, 2030');
  await expect(info.getByLabel('Mobile Number')).toHaveValue('01711000099');
  await expect(info.getByRole('combobox', { name: 'Occupation', exact: true })).toHaveText('Business');
  // This passport must not bring up the mahram field at all; the next test expects it filled in.
  await expect(info.getByLabel('Maharam Tracking No')).toHaveCount(0);
  const address = section(page, 1);
  await expect(address.getByRole('combobox', { name: 'জেলা' })).toHaveText('Dhaka');
  await expect(address.getByRole('combobox', { name: 'থানা' })).toHaveText('Savar');
  await expect(address.getByLabel('ঠিকানা')).toHaveValue('House 5, Road 2');
  // The picture's source is kept before the change, because the later check can only tell that it
  // is no longer the same.
  const passportPhoto = await info.getByRole('img', { name: 'ABDUS SALAM এর ছবি' }).getAttribute('src');

  await info.getByRole('button', { name: 'Change Image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles('e2e/fixtures/visa-qr.png');
  await expect(info.getByRole('img', { name: 'ABDUS SALAM এর ছবি' })).not.toHaveAttribute('src', passportPhoto ?? '');

  await choose(page, info, 'Marital status', 'Unmarried');
  await fillTheRest(page, section(page, 5));
  await everySection(page, 'mrp');

  const form = await submit(page);
  // Repeated names would count separately, so this pins the number of fields sent, not just the
  // distinct ones.
  expect([...form.keys()]).toHaveLength(37);
  expect(form.get('pp_global_type')).toBe('MRP');
  // The form shows January 5, 2030, but the request carries the day first, padded to two digits,
  // with the month in full.
  expect(form.get('pass_exp_date')).toBe('05-January-2030');
  // The new picture travels inside the form as a data URL; the pattern pins its label and the
  // first characters of its content.
  expect(form.get('picture')).toMatch(/^data:image\/png;base64,\/9j\//);
  await expect(page.getByText('নিবন্ধন সফলভাবে সম্পন্ন হয়েছে')).toBeVisible();
  await expect(pilgrimRows(page)).toHaveCount(demoRegisteredPilgrims().length + 1);
  await expect(pilgrimRows(page).last()).toContainText('N2400099');
});

test('an e-passport of a woman with her mahram and relation', async ({ page, request }) => {
  await openForm(page, request, 'passport-e', 'N2400002', 'E-Passport', demoPassports.ePassport);
  const info = section(page, 0);
  await expect(info).toContainText('February 9, 2032');
  await expect(info.getByRole('combobox', { name: 'Occupation', exact: true })).toHaveText('Service');
  await expect(info.getByLabel('Maharam Tracking No')).toHaveValue('N2400001');
  await expect(info.getByText('মোঃ আব্দুল করিম')).toBeVisible();
  await choose(page, info, 'Relation', 'Husband');
  await choose(page, info, 'Marital status', 'Married');
  await info.getByLabel('Spouse Name').fill('Md Abdul Karim');
  await fillTheRest(page, section(page, 5));
  await everySection(page, 'epassport');

  const form = await submit(page);
  // The order of the fields matters here: the two mahram fields must follow the picture at the
  // very end.
  expect([...form.keys()].slice(-3)).toEqual(['picture', 'maharam_tracking_no', 'maharam_relation']);
  expect(form.get('pp_global_type')).toBe('E-PASSPORT');
  expect(form.get('pass_exp_date')).toBe('09-February-2032');
  // The relation is sent as a code, not as the text picked: Husband goes out as 1.
  expect(form.get('maharam_relation')).toBe('1');
  await expect(page.getByText('নিবন্ধন সফলভাবে সম্পন্ন হয়েছে')).toBeVisible();
  await expect(pilgrimRows(page).last()).toContainText('N2400002');
});

test('a required field emptied by key presses says so under it, and the message goes with the next character', async ({ page, request }) => {
  await openForm(page, request, 'passport-keys', 'N2400003', 'MRP', demoPassports.mrp);
  const address = section(page, 1);
  const postCode = address.getByLabel('Post Code');
  // Focus comes first because the key presses go to whatever element has it. Single presses let
  // the state be checked after each character.
  await postCode.focus();
  await page.keyboard.press('1');
  await expect(postCode).toHaveValue('1');
  await expect(postCode).toHaveAttribute('aria-invalid', 'false');
  await page.keyboard.press('Backspace');
  // The description is what assistive technology reads for the field, so this shows the message is
  // linked to it and not merely drawn nearby.
  await expect(postCode).toHaveAccessibleDescription('Enter Post Code');
  await expect(postCode).toHaveAttribute('aria-invalid', 'true');
  // The outline is red while the check fails, the field focused as it is (grey again once it passes).
  const outline = () => postCode.evaluate((el) => getComputedStyle(el.parentElement!, '::after').borderTopColor);
  await expect(postCode).toBeFocused();
  // Computed colours come back in rgb() form. The value is read once without a retry, after the
  // checks above have seen the field turn invalid.
  expect(await outline()).toBe('rgb(244, 67, 54)');
  // The message sits under the field and pushes the next section down, as it always did.
  const message = address.getByText('Enter Post Code', { exact: true });
  // The three boxes are measured together so they describe one layout. With a field at 300 and 48
  // high, the message must start at 348 or lower; if it starts at 350 and is 16 high, the next
  // section must start below 366.
  const [field, said, next] = await Promise.all([postCode.boundingBox(), message.boundingBox(), section(page, 2).boundingBox()]);
  expect(said!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
  expect(next!.y).toBeGreaterThan(said!.y + said!.height);
  await expectAccessible(page);
  await screenshotAtSizes(page, 'passportData-postCode-message');
  // The field still has focus, so the character lands in it without another click.
  await page.keyboard.press('2');
  await expect(message).toHaveCount(0);
  await expect(postCode).toHaveAttribute('aria-invalid', 'false');
  // The link to the message must go along with it, or the field would point at an element that is
  // no longer there.
  await expect(postCode).not.toHaveAttribute('aria-describedby');
  expect(await outline()).toBe('rgb(199, 197, 197)');
});
