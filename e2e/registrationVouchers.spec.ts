/*
 * Takes one registration voucher through its whole life in a single test: created, filled with a
 * pilgrim, locked, its certificate fetched and opened, and unlocked. The set of action buttons on
 * the details page serves as the sign of the voucher's state and is compared after each change.
 * The page runs on a controlled clock, so message timeouts and the wait for the certificate are
 * skipped rather than sat through. Each stage needs the one before it, so the steps cannot be
 * reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRegisteredPilgrims } from '../servers/demo/datasets/registration';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn, seedPortalKeys } from './signIn';

// A registration voucher from its creation: the form, the new voucher's details, one registered
// pilgrim added, generated (locked), its certificate fetched after the pause (the page's clock is
// run forward) and opened from its own action, then unlocked with "Edit".
const shots = (page: Page, name: string) => screenshotAtSizes(page, `regVoucher-${name}`);
/**
 * The order here is the order of the arrays expected below, whatever order the page draws the
 * buttons in.
 */
const buttons = ['Remove all Pilgrim', 'Add Pilgrim', 'Generate Voucher', 'Edit', 'Download'];
/**
 * Counts each known button at this instant and returns the names that are present. Nothing here
 * waits, so callers poll it until the expected set appears. A button whose name is not in the list
 * goes unnoticed.
 */
const shownButtons = async (page: Page) => {
  const shown: string[] = [];
  for (const name of buttons) if ((await page.getByRole('button', { name, exact: true }).count()) > 0) shown.push(name);
  return shown;
};
/**
 * The region's name keeps list items elsewhere on the page out of the count.
 */
const pilgrimRows = (page: Page) => page.getByRole('region', { name: 'পিলগ্রিম তালিকা' }).getByRole('listitem');

/**
 * Ends only when the listbox has closed, so that two calls in a row, such as district and then
 * training venue, do not meet in the same open list.
 */
async function choose(page: Page, title: string, option: string | RegExp) {
  await page.getByRole('combobox', { name: new RegExp(`^${title}`) }).click();
  await page.getByRole('listbox').getByRole('option', { name: option }).first().click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test('a registration voucher: created, a pilgrim added, generated, its certificate, unlocked', async ({ page, request }) => {
  const pilgrim = demoRegisteredPilgrims()[0];
  // The clock is installed before the app is opened, so that timers the page sets are under its
  // control. Time goes on running by itself until a later step jumps it forward.
  await page.clock.install();
  // A portal user of this run's own, so the demo vouchers stay as they are for the other tests.
  await seedPortalKeys(page, `regvoucher-${Date.now()}`);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/registrationListOfUserScreen'));
  await page.getByRole('tab', { name: 'Voucher' }).click();
  await page.getByRole('button', { name: 'নতুন ভাউচার' }).click();

  await expect(page.getByRole('heading', { name: 'Voucher Create' })).toBeVisible();
  await page.getByLabel('Voucher Name:').fill('Family of Karim');
  await page.getByLabel('Deposit Date:').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByLabel('Depositor Name:').fill('Karim');
  await page.getByLabel('Mobile No:').fill('01711000001');
  await page.getByLabel('Address:').fill('Road 4, Dhanmondi');
  await choose(page, 'Package Name', /প্যাকেজ-২/);
  await page.getByLabel('Total Pilgrims').fill('1');
  await choose(page, 'District', 'Dhaka');
  await choose(page, 'Training Venue', /Conference Hall/);
  await page.getByRole('radio', { name: 'Yes' }).check();
  // Answering Yes brings up the voucher number field, which gets checked and photographed. The
  // answer is put back to No before submitting, so the field is never filled in.
  await expect(page.getByLabel('Voucher No')).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'create');
  await page.getByRole('button', { name: 'Create Voucher' }).scrollIntoViewIfNeeded();
  await shots(page, 'create-foot');
  await page.getByRole('radio', { name: 'No' }).check();
  await page.getByRole('button', { name: 'Create Voucher' }).click();
  await expect(page.locator('[data-snackbar-kind="success"]')).toContainText('ভাউচার তৈরি সফল হয়েছে');

  // The pattern is anchored at both ends, so a longer number beginning the same way would not
  // match. The same number returns in the address of the certificate below.
  const card = page.getByRole('button', { name: /^ভাউচারের বিস্তারিত: RV-2027-0015$/ });
  await card.click();
  await expect(page.getByRole('heading', { name: 'Voucher', exact: true })).toBeVisible();
  // A new voucher is open: pilgrims can be added or removed and it can be generated, but Edit and
  // Download are not offered yet.
  await expect.poll(() => shownButtons(page)).toEqual(['Remove all Pilgrim', 'Add Pilgrim', 'Generate Voucher']);
  await expect(pilgrimRows(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Add Pilgrim' }).click();
  await expect(page.getByRole('heading', { name: 'পিলগ্রিম' })).toBeVisible();
  await page.getByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' }).click();
  await page.getByRole('dialog').getByRole('checkbox', { name: new RegExp(String(pilgrim.tracking_no)) }).check();
  await page.getByRole('dialog').getByRole('button', { name: 'ঠিক আছে' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  await shots(page, 'add');
  await page.getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }).click();

  await expect(pilgrimRows(page)).toHaveCount(1);
  await expect(pilgrimRows(page).first()).toContainText(`ট্র্যাকিং নংঃ ${String(pilgrim.tracking_no)}`);
  // The label and its value stand in neighbouring elements with no space between them in the text,
  // so a count of 1 reads as Pilgrim1.
  await expect(page.getByRole('region', { name: 'Voucher Information' })).toContainText('Pilgrim1');
  // Jumping five seconds ahead lets the message's timer run out at once, and the next line makes
  // sure it is gone before the page is photographed.
  await page.clock.fastForward(5_000);
  await expect(page.locator('[data-snackbar-kind]')).toHaveCount(0);
  await expectAccessible(page);
  await shots(page, 'open');

  await page.getByRole('button', { name: 'See More' }).click();
  const sheet = page.getByLabel('ভাউচারের তথ্য');
  await expect(sheet.getByText('Deposit Bank Info')).toBeVisible();
  await expect(sheet).toContainText('Family of Karim');
  await expectAccessible(page);
  await shots(page, 'sheet');
  // On a small phone the sheet's body scrolls, and the keyboard must reach it too.
  await page.setViewportSize({ width: 360, height: 640 });
  await expectAccessible(page);
  await page.setViewportSize({ width: 428, height: 926 });
  // Besides closing the sheet, this shows that the keyboard alone is enough to leave it.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Generate Voucher' }).click();
  // Generating swaps the whole set of buttons, and the remove button on the pilgrim's row goes
  // too, so a locked voucher cannot be changed from here.
  await expect.poll(() => shownButtons(page)).toEqual(['Edit', 'Download']);
  await expect(page.getByRole('button', { name: /^ভাউচার থেকে বাদ দিন/ })).toHaveCount(0);
  await page.clock.fastForward(5_000);
  await expect(page.locator('[data-snackbar-kind]')).toHaveCount(0);
  await expectAccessible(page);
  await shots(page, 'locked');

  // The wait is set up before the click so that a quick reply is not missed. It has to be answered
  // before the clock moves, because the pause before the certificate is read comes after this
  // request.
  const asked = page.waitForResponse((r) => r.url().endsWith('/pilgrim/sent-reg-voucher-pdf-generation-request'));
  await page.getByRole('button', { name: 'Download' }).click();
  await asked;
  await expect(page.getByTestId('loader-widget')).toBeVisible();
  // This wait must be in place before the clock jumps ten seconds, since the jump is what sets off
  // the read.
  const read = page.waitForResponse((r) => r.url().includes('KELTO_GET_REG_VOUCHER_DOC'));
  await page.clock.fastForward(10_000);
  await read;
  await expect(page.locator('[data-snackbar-kind="success"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Certificate' })).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'certificate');
  // The certificate opens in a new tab, announced by an event on the browser context; listening
  // begins before the click that causes it.
  const browser = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Open Certificate' }).click();
  const opened = await browser;
  // A new tab may still show a blank address when the event arrives, so the address is polled
  // until the document's path appears.
  await expect.poll(() => opened.url()).toMatch(/\/documents\/reg-voucher-RV-2027-0015\.pdf$/);
  await opened.close();
  await expect(page.getByTestId('loader-widget')).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect.poll(() => shownButtons(page)).toEqual(['Remove all Pilgrim', 'Add Pilgrim', 'Generate Voucher']);
  // Unlocking brings back the remove button, and finding exactly one shows that the pilgrim stayed
  // in the voucher through locking and unlocking.
  await expect(page.getByRole('button', { name: /^ভাউচার থেকে বাদ দিন/ })).toHaveCount(1);
});
