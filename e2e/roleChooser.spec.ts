/*
 * Follows the way from the season tile through the role chooser to a role's home, for two people
 * whose accounts yield different cards. Each test seeds a signed-in store through openSignedIn,
 * reaches the cards through openChooser, and after a pick reads the app's own state through
 * `window.__app`: the preferences written and the screens pushed. Pictures are taken along the way
 * and leave the viewport at 428 x 926, so the steps after them run at that size.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn } from './signIn';

// The role chooser behind the public home's season tile: the demo user signs in as guide; the
// second person, who holds no staff role, signs in as one of the pilgrims of the number.

async function shots(page: Page, name: string) {
  // Pages and dialogs slide in; endless spinners aside, the pictures wait for them to stand still.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await screenshotAtSizes(page, `roleChooser-${name}`);
}

/** From the public home's season tile to the chooser; `whileLoading` runs while the records are read. */
async function openChooser(page: Page, whileLoading?: () => Promise<void>) {
  await goToPublicHome(page);
  // The empty function only gives `release` a first value. A Promise runs its executor at once, so
  // `release` is already the resolver when the route below starts to wait on `held`.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the tile is pressed, so the request for the records is caught and the waiting text
  // stays up however fast the server answers. The route stays in place, but once `held` is
  // resolved later requests pass straight through.
  if (whileLoading) await page.route(/TULV_APP_LOGIN_USER/, async (route) => (await held, route.continue()));
  await page.getByRole('navigation', { name: 'সেবাসমূহ' }).getByRole('button', { name: 'হজ ২০২৭' }).click();
  if (whileLoading) {
    await expect(page.getByText('অনুগ্রহ করে কিছুক্ষণ অপেক্ষা করুন....')).toBeVisible();
    await whileLoading();
    release();
  }
  await expect(page.getByRole('heading', { name: 'ব্যবহারকারীর ধরন নির্বাচন করুন' })).toBeVisible();
}

/**
 * The function runs in the browser and cannot see this scope, so the key is handed over as an
 * argument.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => window.__app!.pref(k), key);

test('the demo user picks the guide role: keys stored, the home replaces the chooser, back leads home', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openChooser(page, async () => {
    await expectAccessible(page);
    await shots(page, 'loading');
  });
  const cards = page.getByRole('main').getByRole('button');
  // A list of texts checks number and order too: a sixth card or two swapped ones would fail.
  await expect(cards).toHaveText(['গাইড', 'মোনাজ্জেম', 'সাধারণ ব্যবহারকারী', 'সুপারভাইজার', 'মিশন মেম্বার']);
  await expectAccessible(page);
  await shots(page, 'staff');

  await page.getByRole('button', { name: 'গাইড' }).click();
  // Comes before the reads below, which look once and do not retry, so the guide's home has to be
  // there first.
  await expect(page.getByRole('button', { name: 'ভিসা স্ক্যান' })).toBeVisible();
  expect(await page.evaluate(() => window.__app!.pushedNames())).toEqual(['/dashboardScreen', '/activeSeasonScreen', '/guideHomeScreen']);
  expect(await pref(page, 'usertype')).toBe('guide');
  // The key is issued at each role sign-in, so only its form can be checked: 48 lower-case hex
  // digits.
  expect(await pref(page, 'zeltHashKey')).toMatch(/^[0-9a-f]{48}$/);
  expect(await pref(page, 'trackingNumber')).toBe('G2500101');
  expect(JSON.parse((await pref(page, 'userInfo')) ?? '{}')).toMatchObject({ id: '501', user_type: 'GovtGuide' });

  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'সেবাসমূহ' })).toBeVisible();
  // With the chooser left under the guide's home, one step back would give 2 here instead of 1.
  expect(await page.evaluate(() => window.__app!.stackSize())).toBe(1);
});

test('the second person: guest and pilgrim cards, the tracking dialog, the list of pilgrims and a pick', async ({ page, request }) => {
  await openSignedIn(page, request, 'family');
  await openChooser(page);
  await expect(page.getByRole('main').getByRole('button')).toHaveText(['Guest User', 'হজ যাত্রী']);
  await expectAccessible(page);
  await shots(page, 'guest-pilgrim');

  // A number without pilgrims asks for a tracking number instead.
  await page.route(/tulv_app_login_pilgrims/, (route) =>
    route.fulfill({ json: { success: true, responseCode: 200, message: 'No data found', data: [] } }),
  );
  // The press sends the request, so the route above has to be in place by now. Its answer is a
  // success with an empty list, not an error.
  await page.getByRole('button', { name: 'হজ যাত্রী' }).click();
  const tracking = page.getByRole('dialog', { name: 'ট্র্যাকিং নম্বর' });
  await expect(tracking.getByRole('button', { name: 'অনুসন্ধান করুন' })).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'tracking-dialog');
  await tracking.getByRole('button', { name: 'বন্ধ করুন' }).click();
  await expect(tracking).toBeHidden();
  // Lets the second press of the same card reach the server, which answers with three pilgrims.
  await page.unroute(/tulv_app_login_pilgrims/);

  await page.getByRole('button', { name: 'হজ যাত্রী' }).click();
  const list = page.getByRole('dialog', { name: 'হজ যাত্রী তালিকা' });
  const names = list.getByRole('listitem');
  await expect(names).toHaveCount(3);
  await expectAccessible(page);
  await shots(page, 'pilgrim-list');

  // Read before the press moves on to the pilgrim's home. The second entry is taken, so a pick
  // that ignored the position and used the first would fail. The item may hold nothing but the
  // name, as its whole text is compared with the stored one.
  const name = (await names.nth(1).textContent()) ?? '';
  await names.nth(1).getByRole('button').click();
  await expect(page.getByRole('button', { name: 'হজ যাত্রী তথ্য' })).toBeVisible();
  expect((await page.evaluate(() => window.__app!.pushedNames())).at(-1)).toBe('/pilgrimHomeScreen');
  expect(await pref(page, 'usertype')).toBe('pilgrim');
  expect(await pref(page, 'pilgrimName')).toBe(name);
  const picked = JSON.parse((await pref(page, 'userInfo')) ?? '{}') as { PID: string; full_name: string };
  expect(picked.full_name).toBe(name);
  // For a pilgrim the tracking number is the picked record's `PID`.
  expect(await pref(page, 'trackingNumber')).toBe(picked.PID);
});
