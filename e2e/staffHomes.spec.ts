/*
 * Signs the demo user in under each of the seven staff roles and checks the home that the season
 * tile then opens. signInAsRole stores the role's keys before the app starts, so the tile leads
 * past the chooser. Guide, pilgrim and mission member go on to open a screen and change the user;
 * the other four run from a table and end with pictures of the last row. Queries mostly go through
 * `topPage`, which leaves out screens marked as hidden beneath the current one.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { screenshotAtSizes, screenshotSizes } from './screenshots';
import { signInAsRole, type StaffRole } from './signIn';

// The role homes from the public home's season tile: the season's figures as gauges, a card that
// opens its screen, and the change of user back to the public home.

const topPage = (page: Page) => page.locator('.app-page:not([aria-hidden="true"])');

/**
 * Endless animations are let through, as waiting for a spinner to end would run into the timeout.
 * Called before the accessibility check and the pictures, so neither meets a page halfway through
 * its entrance.
 */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** From the public home's season tile to the stored role's home. */
async function openHome(page: Page, title: string) {
  await page.getByRole('navigation', { name: 'সেবাসমূহ' }).getByRole('button', { name: 'হজ ২০২৭' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** The demo figures: 97.4, 64.25 and 9.99 per cent. */
async function expectGauges(page: Page) {
  const home = topPage(page);
  // Whole figures are rounded up: 97.4 shows as 98 and 64.25 as 65, where rounding to the nearest
  // would give 97 and 64.
  await expect(home.getByRole('img', { name: 'ভিসাকৃত হজযাত্রী: ৯৮%' })).toBeVisible();
  await expect(home.getByRole('img', { name: 'গমনকৃত হজযাত্রী: ৬৫%' })).toBeVisible();
  // This gauge keeps its decimals: 9.99 stays 9.99 and does not become 10.
  await expect(home.getByRole('img', { name: 'গমনকৃত ফ্লাইট: ৯.৯৯%' })).toBeVisible();
  // The labels are drawn in the rings themselves.
  await expect(home.locator('[data-testid="radial-gauge"] svg text', { hasText: '৯.৯৯%' })).toHaveCount(1);
}

async function changeUser(page: Page) {
  await topPage(page).getByRole('button', { name: 'ইউজার পরিবর্তন' }).click();
  await page.getByRole('dialog', { name: 'ইউজার পরিবর্তন' }).getByRole('button', { name: 'হ্যাঁ' }).click();
  await expect(page.getByRole('navigation', { name: 'সেবাসমূহ' }).getByRole('button', { name: 'হজ ২০২৭' })).toBeVisible();
  // The role key has to be gone, not empty; while it is stored, the season tile leads to that
  // role's home.
  expect(await page.evaluate(() => window.__app!.pref('usertype'))).toBeNull();
}

async function openCardAndBack(page: Page, card: string, heading: string) {
  // Without `exact` a name also matches as part of a longer one, and a press on two matching cards
  // would fail.
  await topPage(page).getByRole('navigation', { name: 'সেবাসমূহ' }).getByRole('button', { name: card, exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: heading })).toBeVisible();
  await page.goBack();
}

test('guide: the season tile opens the home, the gauges, a card, and change user', async ({ page, request }) => {
  await signInAsRole(page, request, 'guide');
  await openHome(page, 'হজ ২০২৭');
  await expectGauges(page);
  // `\d` matches only the digits 0 to 9, so the licence number has to appear in those, unlike the
  // gauges with their Bengali digits.
  await expect(topPage(page).getByRole('heading', { level: 2, name: /^হজ লাইন্সেস : \d+$/ })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await screenshotAtSizes(page, 'staffHomes-guide');

  await openCardAndBack(page, 'হজ ফ্লাইট', 'হজ ফ্লাইট');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'হজ ২০২৭' })).toBeVisible();
  await changeUser(page);
});

test('pilgrim: the home, its profile card, and change user', async ({ page, request }) => {
  await signInAsRole(page, request, 'pilgrim');
  await openHome(page, 'হজ ২০২৭');
  await expectGauges(page);
  await settled(page);
  await expectAccessible(page);
  await screenshotAtSizes(page, 'staffHomes-pilgrim');

  // Not done through openCardAndBack, since this screen is recognised by a text and not by a level
  // 1 heading.
  await topPage(page).getByRole('button', { name: 'হজ যাত্রী তথ্য' }).click();
  await expect(topPage(page).getByText('হাজীর তথ্য').first()).toBeVisible();
  await page.goBack();
  await changeUser(page);
});

test('mission member: the workplace, the gauges, a tile, and change user', async ({ page, request }) => {
  await signInAsRole(page, request, 'stiker');
  await openHome(page, 'মিশন মেম্বার');
  // Besides `stiker`, only `haj-worker` stores a `workstationId` at sign-in; these are the two
  // homes checked for a workplace.
  await expect(topPage(page).getByRole('region', { name: 'বর্তমান কর্মস্থল' })).toContainText('Jeddah Airport Desk');
  await expectGauges(page);
  await settled(page);
  await expectAccessible(page);
  await screenshotAtSizes(page, 'staffHomes-stiker');

  await openCardAndBack(page, 'দল যোগাযোগ', 'যোগাযোগ');
  await changeUser(page);
});

// One test is registered per row, with the role in its title. The cast keeps each row a pair, so
// `role` has the type signInAsRole asks for.
for (const [role, title] of [
  ['monazzem', 'হজ ২০২৭'],
  ['user', 'হজ ২০২৭'],
  ['haj-worker', 'সুপারভাইজার'],
  ['guest', 'হজ ২০২৭'],
] as [StaffRole, string][]) {
  test(`${role}: the home stands and is accessible`, async ({ page, request }) => {
    await signInAsRole(page, request, role);
    await openHome(page, title);
    // The supervisor's home is checked for its workplace in place of the gauges.
    if (role === 'haj-worker') await expect(topPage(page).getByRole('region', { name: 'বর্তমান কর্মস্থল' })).toContainText('মক্কা হজ অফিস');
    else await expectGauges(page);
    await settled(page);
    await expectAccessible(page);
    await screenshotAtSizes(page, `staffHomes-${role}`);
    // The last row, clear of the call button.
    for (const size of screenshotSizes) {
      await page.setViewportSize(size);
      // Scrolled anew at each size, after the resize, because the height of the content changes
      // with the width. The loop leaves the window at 1280 x 800, which harms nothing as the page
      // ends with this test.
      await topPage(page).getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
      await page.waitForTimeout(250);
      await page.screenshot({ path: `test-results/screens/staffHomes-${role}-end-${size.width}.png` });
    }
  });
}
