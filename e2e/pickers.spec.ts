import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole, staffSignIn } from './signIn';

// The shared pickers on their gallery page, opened by a staff user signed in under a role: the
// date field and its calendar, the photo source sheet with a real file choice, and the
// multi-select dialog. Each piece is checked for accessibility and photographed at three sizes.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `pickers-${name}`);

test('date field, photo source sheet and multi-select dialog', async ({ page, request }) => {
  const signedIn = await signInAsRole(page, request, 'guide');
  expect(await page.evaluate(() => [window.__app!.pref('usertype'), window.__app!.pref('zeltHashKey')])).toEqual([
    'guide',
    signedIn.hashKey,
  ]);

  await page.evaluate(() => window.__app!.pushGallery('pickers'));
  await expect(page.getByRole('heading', { name: 'বাছাই' })).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'closed');

  // Birth date: the year grid first, on 1985.
  const dob = page.getByLabel('Date of Birth: ');
  await dob.click();
  const calendar = page.getByRole('dialog', { name: 'তারিখ বাছাই করুন' });
  await expect(calendar.getByRole('radio', { name: '1985' })).toBeChecked();
  await expectAccessible(page);
  await shots(page, 'date-years');
  await calendar.getByRole('radio', { name: '1990' }).click();
  await calendar.getByRole('gridcell', { name: '5', exact: true }).click();
  await shots(page, 'date-days');
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toBeHidden();
  await expect(dob).toHaveValue('1990-01-05');

  // Photo: the sheet closes at once and the browser's file choice follows.
  await page.getByRole('button', { name: 'Select Image' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Source' });
  await expect(sheet.getByRole('button', { name: 'Camera' })).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'source-sheet');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles('public/assets/back-logo.png');
  const picked = page.getByTestId('picked-photo');
  await expect(picked).toBeVisible();
  const size = await picked.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(Math.max(...size)).toBeLessThanOrEqual(200);

  // Pilgrims: ticked in this order, confirmed.
  await page.getByRole('button', { name: 'পিলগ্রিম নির্বাচন করুন' }).click();
  const choices = page.getByRole('dialog', { name: 'পিলগ্রিম নির্বাচন করুন' });
  await choices.getByRole('checkbox', { name: /N1001003/ }).click();
  await choices.getByRole('checkbox', { name: /N1001001/ }).click();
  await expectAccessible(page);
  await shots(page, 'multi-select');
  await choices.getByRole('button', { name: 'ঠিক আছে' }).click();
  await expect(choices).toBeHidden();

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('sent')).toHaveText(/^1990-01-05 (\d{4}-\d{2}-\d{2})? N1001003,N1001001$/);
  await shots(page, 'filled');
});

test('every staff role signs in at the API server with the keys the role chooser stores', async ({ request }) => {
  const roles = ['guide', 'monazzem', 'user', 'haj-worker', 'stiker', 'guest', 'pilgrim'] as const;
  for (const role of roles) {
    const { prefs } = await staffSignIn(request, role);
    expect(prefs.usertype, role).toBe(role);
    expect(prefs.zeltHashKey, role).toMatch(/^[0-9a-f]{48}$/);
  }
});
