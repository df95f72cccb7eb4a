import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { answerMapTiles } from './mapTiles';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole } from './signIn';

// The Hajj worker's attendance: the month view against the stand-in, a punch at a Makkah point
// (the browser's position and the portal's reverse geocoding), the new day on top of the month,
// and, with the permission refused, the alert in place of the punch dialog.
const makkah = { latitude: 21.4225, longitude: 39.8262 };
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

test.use({ geolocation: makkah, permissions: ['geolocation'] });

const punchButton = (page: Page) => page.getByRole('button', { name: 'উপস্থিতি পাঞ্চ করুন' });

test('attendance: the month, a punch at the device position, and the new day on top', async ({ page, request }) => {
  test.setTimeout(90_000);
  await answerMapTiles(page);
  await signInAsRole(page, request, 'haj-worker', { open: '/hajjWorkerAttendance' });

  const now = new Date();
  await expect(page.getByRole('heading', { name: 'উপস্থিতি' })).toBeVisible();
  await expect(page.getByRole('heading', { name: `${months[now.getMonth()]} - ${now.getFullYear()}` })).toBeVisible();
  const days = page.getByRole('list', { name: 'Attendance days' });
  const today = String(now.getDate()).padStart(2, '0');
  if (now.getDate() > 1) await expect(days.getByRole('listitem').last()).toHaveText(/^01/);
  await expectAccessible(page);
  await screenshotAtSizes(page, 'attendance-month');

  await punchButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'আপনার উপস্থিতি নিশ্চিত করুন' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'আপনার অবস্থান' })).toBeVisible();
  const punch = dialog.getByRole('button', { name: 'পাঞ্চ করুন' });
  await expect(punch).toBeVisible();
  await expectAccessible(page);
  await screenshotAtSizes(page, 'attendance-punch');

  const sent = page.waitForRequest((r) => r.url().endsWith('/hajj-client/v2/store-worker-attendance'));
  await punch.click();
  const form = new URLSearchParams((await sent).postData() ?? '');
  expect([...form.keys()]).toEqual(['latitude', 'longitude', 'address', 'time', 'attendance_date', 'ksa_user_id', 'user_type', 'hash_key', 'work_station_id']);
  expect(form.get('latitude')).toBe('21.4225');
  expect(form.get('address')).toBe('Masjid al-Haram, Ajyad Street, Makkah, Saudi Arabia');
  // The stand-in keeps the day's first punch as its check-in and a later one (a retry) as its check-out.
  await expect(page.getByRole('status').filter({ hasText: 'সফলভাবে সংরক্ষণ করা হয়েছে' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const top = days.getByRole('listitem').first();
  await expect(top).toContainText(today);
  await expect(top).toContainText(form.get('time')!);
  await screenshotAtSizes(page, 'attendance-punched');
});

test('attendance: with the location permission refused, the alert and no map', async ({ page, request }) => {
  await signInAsRole(page, request, 'haj-worker', { open: '/hajjWorkerAttendance' });
  await expect(page.getByRole('heading', { name: 'উপস্থিতি' })).toBeVisible();
  await page.context().clearPermissions();
  // Playwright can grant a permission but not refuse one; the browser itself can, for this context.
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: 'http://localhost:2343',
    browserContextId: targetInfo.browserContextId,
  });
  await expect.poll(() => page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state)).toBe('denied');

  await punchButton(page).click();
  const alert = page.getByRole('dialog', { name: 'Location Service Disabled' });
  await expect(alert).toContainText('Please enable location services to proceed.');
  await expect(page.getByRole('dialog', { name: 'আপনার উপস্থিতি নিশ্চিত করুন' })).toHaveCount(0);
  await expectAccessible(page);
  await screenshotAtSizes(page, 'attendance-alert');
  await alert.getByRole('button', { name: 'Enable' }).click();
  await expect(alert).toHaveCount(0);
});
