/*
 * Drives the app through Playwright in two tests, each of which signs in on its own page. The
 * expected names, card counts and phone numbers in the first test are computed from
 * demoTeamMembers(1) and compared with what the page shows. Its steps build on one another: the
 * search is emptied before the team filter is applied, and the filtered doctors supply the
 * colleague whose details and numbers are opened. On the way, screens are checked for
 * accessibility and then captured.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTeamMembers } from '../servers/demo/datasets/workers';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn, signInAsRole } from './signIn';

// Worker contacts as a staff user: search, the team filter, one colleague's details and the call
// address a tap hands on; then the emergency contacts and, from the public home's drawer, the
// about page.

const shot = (page: Page, name: string) => screenshotAtSizes(page, `workerContacts-${name}`);

/** Passes tel: links and new windows to the page's data instead of other apps. */
async function catchHandOffs(page: Page) {
  // The patches live in the current document, so a full page load would drop them. Call this after
  // the last load and before the tap under test.
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      (event) => {
        // A tap may land on an icon or text inside the link, so the search goes up to the
        // enclosing anchor. The listener runs in the capture phase, ahead of handlers on the link
        // itself.
        const link = (event.target as Element | null)?.closest?.('a');
        if (link && /^(tel|mailto|sms):/.test(link.href)) {
          event.preventDefault();
          // Shows up as the data-handed-on attribute on body, where a locator can wait for it. A
          // later hand-off overwrites an earlier one.
          document.body.dataset.handedOn = link.href;
        }
      },
      true,
    );
    window.open = (url?: string | URL) => {
      document.body.dataset.handedOn = String(url);
      return null;
    };
  });
}

const cards = (page: Page) => page.getByRole('list', { name: 'Contacts' }).getByRole('button');

test('worker contacts: search, team filter, details and a call', async ({ page, request }) => {
  await signInAsRole(page, request, 'user', { open: '/workerContact' });
  await expect(page.getByRole('heading', { name: 'যোগাযোগ' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'list');
  // Only the cards near the visible part are built; the last one comes into view at the bottom.
  const last = demoTeamMembers(1).at(-1)!;
  await page.getByTestId('contacts-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards(page).filter({ hasText: last.full_name_english! })).toBeInViewport();
  await page.getByTestId('contacts-scroll').evaluate((el) => el.scrollTo(0, 0));

  const search = page.getByRole('textbox', { name: 'Search here' });
  await search.fill('abd');
  // A member without an English name counts as an empty string and so is not expected among the
  // matches.
  const abd = demoTeamMembers(1).filter((m) => (m.full_name_english ?? '').toLowerCase().includes('abd'));
  // The locator sees built cards only, so this equality needs a result short enough to be built
  // whole.
  await expect(cards(page)).toHaveCount(abd.length);
  await search.fill('no such name');
  await expect(cards(page)).toHaveCount(0);
  // The doctors are counted below without any name condition, so no search text may remain.
  await search.fill('');

  await page.getByRole('button', { name: 'Filter' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter' });
  await dialog.getByRole('checkbox', { name: 'Doctor' }).check();
  await expectAccessible(page);
  await shot(page, 'filter');
  await dialog.getByRole('button', { name: 'Apply' }).click();
  await expect(dialog).toHaveCount(0);
  const doctors = demoTeamMembers(1).filter((m) => m.TeamName === 'Doctor');
  await expect(cards(page)).toHaveCount(doctors.length);

  // A doctor with both numbers: the chooser lists the Saudi number first.
  const both = doctors.find((d) => d.BDMobile && d.KSAMobile)!;
  await cards(page).filter({ hasText: both.full_name_english! }).first().click();
  await expect(page.getByRole('heading', { name: 'প্রোফাইল বিস্তারিত' })).toBeVisible();
  await expect(page.getByText(`PID ${both.pid}`)).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'details');

  await catchHandOffs(page);
  await page.getByRole('button', { name: 'Call', exact: true }).click();
  const chooser = page.getByRole('dialog', { name: both.full_name_english! });
  // Given an array, toHaveText checks the number of buttons as well as their texts and order.
  await expect(chooser.getByRole('button')).toHaveText([`+966${both.KSAMobile}`, `+88${both.BDMobile}`]);
  await expectAccessible(page);
  await shot(page, 'chooser');
  // nth counts from zero, so this taps the second entry, the +88 number expected below.
  await chooser.getByRole('button').nth(1).click();
  await expect(page.locator('body')).toHaveAttribute('data-handed-on', `tel:+88${both.BDMobile}`);
  await expect(chooser).toBeVisible();
});

test('emergency contacts and about us', async ({ page, request }) => {
  await openSignedIn(page, request);
  await goToPublicHome(page);

  await page.evaluate(() => window.__app!.pushNamed('/emergencyContactInformationScreen'));
  await expect(page.getByRole('heading', { name: 'জরুরি যোগাযোগ' })).toBeVisible();
  await page.getByRole('button', { name: 'জরুরি নম্বর (লাল চিহ্নিত)' }).click();
  // The computed colour is compared, which browsers report in rgb form.
  await expect(page.getByText('জরুরি প্রয়োজনে: +৯৬৬৫০০০০০১০৭')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await page.getByRole('button', { name: 'মদিনা হজ অফিস' }).click();
  await expect(page.getByText('অফিস সময়: সকাল ৮টা থেকে রাত ১০টা')).toBeVisible();
  expect(await page.title()).not.toBe('hacked');
  await expectAccessible(page);
  await shot(page, 'emergency');

  await page.getByRole('button', { name: 'ফিরে যান' }).last().click();
  await page.getByRole('button', { name: 'মেনু' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'আমাদের সম্পর্কে' }).click();
  await expect(page.getByRole('heading', { name: 'About yondel BD App' })).toBeVisible();
  await expect(page.getByText('Version: 2.0.15')).toBeVisible();
  await expect(page.getByRole('img', { name: 'About yondel BD App logo' })).toHaveJSProperty('complete', true);
  await expectAccessible(page);
  await shot(page, 'about');
});
