import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';

test('the local servers answer and the app opens at phone size', async ({ page, request }) => {
  const discovery = await request.get('http://localhost:8180/realms/hajj/.well-known/openid-configuration');
  expect(discovery.ok()).toBe(true);
  const unauthenticated = await request.get(
    'http://localhost:8093/api/api-bank/data-hub/sso-hajj-client/ACTIVE_HAJ_SESSIONS',
    { headers: { authorization: 'Bearer null' } },
  );
  expect(unauthenticated.status()).toBe(401);

  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);
  expect(page.viewportSize()).toEqual({ width: 428, height: 926 });
});

test('an unknown route shows "Page not found" and a failing view shows "Server Error"', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate(() => window.__app!.pushNamed('/dashboardscreen'));
  await expect(page.getByText('Page not found').last()).toBeVisible();
  await expectAccessible(page);

  await page.evaluate(() => window.__app!.pushThrowingView());
  await expect(page.getByText('Server Error')).toBeVisible();
  await expect(page.getByText('Sorry for the inconvenience caused.')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/foundation-server-error.png' });

  // The browser's back button pops the failing view.
  await page.goBack();
  await expect(page.getByText('Server Error')).toHaveCount(0);
  expect(await page.evaluate(() => window.__app!.stackSize())).toBe(2);
});

test('Bengali text renders with the bundled font', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);
  const rendered = await page.evaluate(async () => {
    const probe = document.createElement('p');
    probe.textContent = 'হজ ব্যবস্থাপনা';
    probe.style.fontFamily = '"Noto Sans Bengali"';
    document.body.appendChild(probe);
    await document.fonts.load('16px "Noto Sans Bengali"', 'হজ');
    return document.fonts.check('16px "Noto Sans Bengali"', 'হজ');
  });
  expect(rendered).toBe(true);
});
