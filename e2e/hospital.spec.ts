/*
 * Three browser tests walk the hospital admission screens of the running app, signed in as the
 * haj-worker role. The app stacks its screens as .app-page elements, and topPage addresses the
 * last of them, so steps follow the navigation without naming a route again. The first test
 * carries one row count and one demo pilgrim from list to search to form and back, so its steps
 * depend on their order. The second replaces the hospital name response before sign-in and records
 * POST requests while the form is filled. The third compares the lower page of the stack before
 * and after Back.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAgencies } from '../servers/demo/datasets/agencies';
import { demoPilgrim } from '../servers/demo/datasets/pilgrims';
import { DEMO_DECEASED_SERIAL } from '../servers/demo/operations/hospital';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole } from './signIn';

// Hospital admissions as the supervisor: the list, a new admission with a photo for a pilgrim
// found by PID, the new row, and the update of the demo admission with a recorded death. Each
// screen is checked with axe and photographed at three sizes.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `hospital-${name}`);
/**
 * A locator is looked up again at each use, so this means whichever page is last at that moment.
 * The constants list, search, form and edit below are therefore labels for the expected screen:
 * used after a navigation, they act on the new top page.
 */
const topPage = (page: Page) => page.locator('.app-page').last();
const agency = demoAgencies(1)[0];
// Another serial on every run, so that a rerun against the same servers admits a new pilgrim.
const pilgrim = demoPilgrim(agency, 20 + (Date.now() % 9));
/**
 * The serial comes from the demo server's own hospital module, so the name searched for later
 * stays in step with the record the server holds.
 */
const deceased = demoPilgrim(agency, DEMO_DECEASED_SERIAL);

test('the supervisor admits a searched pilgrim with a photo and updates a recorded admission', async ({ page, request }) => {
  // One limit covers the whole flow, with its axe checks and pictures at several sizes.
  test.setTimeout(120_000);
  await signInAsRole(page, request, 'haj-worker', { open: '/hospitalizedPilgrimList' });
  const list = topPage(page);
  await expect(list.getByRole('heading', { level: 1, name: 'হাসপাতালে ভর্তি' })).toBeVisible();
  // count() reads the page once and does not retry, so this wait for a first row keeps the
  // baseline below from being taken while the list is still empty.
  await expect(list.getByRole('listitem').first()).toBeVisible();
  const before = await list.getByRole('listitem').count();
  await expect(list.getByText(`Hospital Name: ${'বাংলাদেশ হজ মেডিকেল সেন্টার, মক্কা'}`)).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'list');

  // The search.
  await list.getByRole('button', { name: 'নতুন ভর্তি যোগ করুন' }).click();
  const search = topPage(page);
  await expect(search.getByRole('heading', { level: 1, name: 'হজযাত্রী অনুসন্ধান' })).toBeVisible();
  await search.getByRole('textbox', { name: 'পিআইডি/ট্র্যাকিং/পাসপোর্ট দ্বারা অনুসন্ধান করুন' }).fill(pilgrim.pid);
  await search.getByRole('button', { name: /অনুসন্ধান করুন/ }).click();
  await expect(search.getByText(pilgrim.english)).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'search');

  // The admission, with a photo through the file input.
  await search.getByText(pilgrim.english).click();
  const form = topPage(page);
  // The name arrives from the row clicked on the search screen, which shows that the choice was
  // carried into the form.
  await expect(form.getByRole('textbox', { name: 'Pilgrim Info' })).toHaveValue(pilgrim.english);
  await expect(form.getByText('আইডি কার্ড অথবা  হজযাত্রীর ছবি')).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'add');
  await form.getByRole('button', { name: 'আপলোড ছবি' }).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  // A relative path is resolved from the working directory of the test run, not from this file.
  await (await chooser).setFiles('e2e/fixtures/visa-qr.png');
  await expect(form.getByTestId('picked-photo')).toBeVisible();
  await form.getByRole('combobox').click();
  // The option is looked up on the whole page, so it is found even if the popup is mounted outside
  // the form. The date dialog below is treated the same way.
  await page.getByRole('option', { name: 'Misfalah Demo Clinic' }).click();
  await form.getByRole('textbox', { name: 'Bed No.' }).fill('B-14');
  await form.getByRole('textbox', { name: 'Admitted Date' }).click();
  // OK without picking a day accepts the date the dialog opens with. The value depends on the
  // dialog, so the next check fixes just its shape: 2026-11-15 passes, 15-11-2026 does not.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(form.getByRole('textbox', { name: 'Admitted Date' })).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await form.getByRole('textbox', { name: 'Remarks' }).fill('জ্বর, পর্যবেক্ষণে');
  await shots(page, 'add-filled');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('হাসপাতালে ভর্তির তথ্য সংরক্ষণ করা হয়েছে')).toBeVisible();

  // Back on the list, two pages down, with the new row.
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'হাসপাতালে ভর্তি' })).toBeVisible();
  // This check retries until the list has grown by one, so 12 rows before the save must become 13.
  await expect(topPage(page).getByRole('listitem')).toHaveCount(before + 1);
  // The passport number is typed in lower case to show that the search ignores case; the name
  // search further down does it with upper case.
  await topPage(page).getByRole('textbox', { name: 'Search pilgrim' }).fill(pilgrim.passportNo.toLowerCase());
  // The text check that follows needs a single matching row, so the list must have narrowed to one
  // first.
  await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
  await expect(topPage(page).getByRole('listitem')).toContainText('Hospital Name: Misfalah Demo Clinic');
  await shots(page, 'list-search');

  // The recorded death starts ticked, and a save keeps it.
  await topPage(page).getByRole('textbox', { name: 'Search pilgrim' }).fill(deceased.english.toUpperCase());
  await topPage(page).getByRole('button', { name: `বিস্তারিত দেখুন: ${deceased.english}` }).click();
  const edit = topPage(page);
  // These three checks run before any edit, so they show stored values read into the form: both
  // boxes ticked and the release date set.
  await expect(edit.getByRole('checkbox', { name: 'Is Death?' })).toBeChecked();
  await expect(edit.getByRole('checkbox', { name: 'Is Release?' })).toBeChecked();
  await expect(edit.getByRole('textbox', { name: 'Release Date' })).toHaveValue('2026-11-15');
  await expectAccessible(page);
  // The add's snack bar gone, so the pictures show the whole form.
  await expect(page.getByText('হাসপাতালে ভর্তির তথ্য সংরক্ষণ করা হয়েছে')).toBeHidden({ timeout: 10_000 });
  await shots(page, 'edit');
  // The browser clamps a scroll position to the end of the content, so twice the height surely
  // reaches the bottom.
  await edit.locator('main').evaluate((el) => el.scrollTo(0, el.scrollHeight * 2));
  await shots(page, 'edit-end');
  // Just the bed number changes. Reopening the record after the save then tells whether the new
  // value was stored and the death flag survived a save that did not touch it.
  await edit.getByRole('textbox', { name: 'Bed No.' }).fill('ICU-4');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('হাসপাতালে ভর্তির তথ্য হালনাগাদ করা হয়েছে')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'হাসপাতালে ভর্তি' })).toBeVisible();
  await topPage(page).getByRole('button', { name: `বিস্তারিত দেখুন: ${deceased.english}` }).click();
  await expect(topPage(page).getByRole('textbox', { name: 'Bed No.' })).toHaveValue('ICU-4');
  await expect(topPage(page).getByRole('checkbox', { name: 'Is Death?' })).toBeChecked();
});

test('with the hospital list unreadable, Save asks for the hospital under the error view and sends nothing', async ({ page, request }) => {
  test.setTimeout(90_000);
  // The route is set before sign-in, so it already applies to a hospital list the app might
  // request early.
  await page.route('**/ksa_hospital_name_list**', (route) => route.fulfill({ status: 500, body: '{}' }));
  const posts: string[] = [];
  // The event fires when a request is issued, whatever its answer, so even a refused admission
  // would be recorded.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/admit-pilgrim')) posts.push(r.url());
  });
  await signInAsRole(page, request, 'haj-worker', { open: '/hospitalizedPilgrimList' });
  await topPage(page).getByRole('button', { name: 'নতুন ভর্তি যোগ করুন' }).click();
  const search = topPage(page);
  await search.getByRole('textbox', { name: 'পিআইডি/ট্র্যাকিং/পাসপোর্ট দ্বারা অনুসন্ধান করুন' }).fill(pilgrim.pid);
  await search.getByRole('button', { name: /অনুসন্ধান করুন/ }).click();
  await search.getByText(pilgrim.english).click();
  const form = topPage(page);
  await expect(form.getByRole('alert')).toBeVisible();
  // The bed and the date are filled so that the hospital is what the message under test has to ask
  // for.
  await form.getByRole('textbox', { name: 'Bed No.' }).fill('B-15');
  await form.getByRole('textbox', { name: 'Admitted Date' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('Please Enter Hospital Name.')).toBeVisible();
  await form.getByRole('alert').scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await shots(page, 'add-list-failed');
  // A plain array comparison does not retry. It stands last, after the message has appeared and
  // the pictures are taken, so a late POST would still be caught.
  expect(posts).toEqual([]);
});

test('the page below the list is covered: hidden, and out of reach of the keyboard, until Back', async ({ page, request }) => {
  // With no screen to open, the stack starts at a single page, which the count of 1 and then 2
  // relies on.
  await signInAsRole(page, request, 'haj-worker');
  const pages = page.locator('.app-page');
  await expect(pages).toHaveCount(1);
  await page.evaluate(() => window.__app!.pushNamed('/hospitalizedPilgrimList'));
  await expect(pages).toHaveCount(2);
  // The first page stays first whether the stack holds two pages or one, so this locator still
  // means the home after Back.
  const below = pages.first();
  await expect(below).toHaveAttribute('aria-hidden', 'true');
  // inert is a boolean attribute, present with an empty value. The check after Back passes no
  // value and so asks for its absence.
  await expect(below).toHaveAttribute('inert', '');
  // Every stop of the keyboard is on the list.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    // closest() gives null when focus falls back to the body, so losing focus fails the check just
    // as focus on the covered page does.
    expect(await page.evaluate(() => document.activeElement?.closest('.app-page') === document.querySelector('.app-page:last-child'))).toBe(true);
  }
  // Back: the home is in reach again at once.
  await pages.last().getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(pages).toHaveCount(1);
  await expect(below).not.toHaveAttribute('aria-hidden', 'true');
  await expect(below).not.toHaveAttribute('inert');
});
