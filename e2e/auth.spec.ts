import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { demoUser } from './signIn';

const signedInKeys = [
  'accessToken',
  'refreshToken',
  'userEmail',
  'userMobile',
  'userName',
  'logOutUrl',
  'hajSessionId',
  'hajSessionCaption',
];

const pushedNames = (page: Page) => page.evaluate(() => window.__app!.pushedNames());
const pref = (page: Page, key: string) => page.evaluate((k) => window.__app!.pref(k), key);

/** The dot of the page the intro rests on (1 to 8), or 0 between pages. */
async function restingPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const dots = [...document.querySelectorAll('[role="group"][aria-label="পৃষ্ঠা"] [role="img"]')];
    return dots.findIndex((d) => d.getAttribute('aria-current') === 'true') + 1;
  });
}

/**
 * Fills the identity server's form in the window the app opened. With `slowDiscoveryMs` the
 * discovery document is held back that long, and the time from the tap to the server's page is
 * printed; the window must be open before discovery answers (a browser allows it only in the tap).
 */
async function signInAtIdentityServer(page: Page, slowDiscoveryMs = 0) {
  let discoveryReleased = Number.POSITIVE_INFINITY;
  const discovery = '**/.well-known/openid-configuration';
  if (slowDiscoveryMs > 0) {
    await page.route(discovery, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, slowDiscoveryMs));
      discoveryReleased = Date.now();
      await route.continue();
    });
  }
  // The tap as the page saw it, on the machine's clock.
  await page.evaluate(() => {
    const w = window as Window & { tapAt?: number };
    document.addEventListener('click', () => (w.tapAt = performance.timeOrigin + performance.now()), { capture: true, once: true });
  });
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  const popup = await popupOpened;
  const opened = Date.now();
  await expect(popup).toHaveURL(/\/realms\/hajj\/interaction\//);
  if (slowDiscoveryMs > 0) {
    await popup.waitForLoadState('domcontentloaded');
    const tapAt = await page.evaluate(() => (window as Window & { tapAt?: number }).tapAt ?? Number.NaN);
    const shownAt = await popup.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return performance.timeOrigin + navigation.domContentLoadedEventEnd;
    });
    console.log(
      `sign-in, discovery slowed by ${slowDiscoveryMs} ms: the window open ${Math.round(opened - tapAt)} ms after the tap ` +
        `(seen by the test), the identity server's page ${Math.round(shownAt - tapAt)} ms after the tap`,
    );
    // Open before discovery answered: the window was opened in the tap itself.
    expect(opened).toBeLessThan(discoveryReleased);
    await page.unroute(discovery);
  }
  // The page the answer comes back to loads only the relay: none of the app's styles or fonts.
  const callbackLoads: string[] = [];
  popup.on('request', (r) => {
    if (r.url().startsWith('http://localhost:2343/')) callbackLoads.push(r.url());
  });
  await popup.getByLabel('ব্যবহারকারীর নাম (Username)').fill(demoUser.username);
  await popup.getByLabel('পাসওয়ার্ড (Password)').fill(demoUser.password);
  await popup.getByRole('button', { name: 'লগইন (Sign in)' }).click();
  // The answer comes back to the app's own address in the same window, which hands it over and closes.
  await popup.waitForEvent('close');
  expect(callbackLoads.filter((u) => /\.(css|woff2?)(\?|$)/.test(u))).toEqual([]);
  expect(callbackLoads.filter((u) => u.endsWith('.js'))).toHaveLength(1);
}

async function expectSignedIn(page: Page) {
  await expect.poll(() => pushedNames(page), { timeout: 15_000 }).toContain('/dashboardScreen');
  for (const key of signedInKeys) expect(await pref(page, key), key).not.toBeNull();
  expect(await pref(page, 'hajSessionId')).toBe('16');
  expect(await pref(page, 'hajSessionCaption')).toBe('হজ ২০২৭');
  expect(await pref(page, 'userMobile')).toBe('8801712345678');
  expect(new URL((await pref(page, 'logOutUrl'))!).searchParams.get('id_token_hint')).toMatch(/^ey/);
}

test('a fresh start: the splash, the silent intro page by page, the sign-in screen, then sign-in', async ({ page }) => {
  test.setTimeout(90_000);
  const start = new Date('2027-03-01T08:00:00+06:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);

  // The splash's 2-second wait starts when it shows; should its showing wait on a timer (React's, for
  // a screen whose code is still loading), the clock runs in small steps until it is there.
  await expect
    .poll(async () => {
      if (await page.getByText('V.2.0.15').isVisible()) return true;
      await page.clock.runFor(100);
      return false;
    })
    .toBe(true);
  await page.screenshot({ path: 'test-results/screens/auth-splash.png' });
  await page.clock.runFor(1999);
  await expect(page.getByText('V.2.0.15')).toBeVisible();
  await page.clock.runFor(1);

  // The intro starts silent: the crossed-out speaker, nothing stored about the sound.
  await expect(page.getByRole('button', { name: 'সাউন্ড চালু করুন' })).toBeVisible();
  await expect.poll(() => restingPage(page)).toBe(1);
  await page.screenshot({ path: 'test-results/screens/auth-intro-1.png' });

  // Intro time 4 s: the first slide begins, and while the pages move no dot is marked.
  await page.clock.runFor(4050);
  await expect.poll(() => restingPage(page)).toBe(0);
  await page.clock.runFor(350);
  await expect.poll(() => restingPage(page)).toBe(2);
  await page.screenshot({ path: 'test-results/screens/auth-intro-2.png' });
  for (let shown = 3; shown <= 8; shown += 1) {
    await page.clock.runFor(3500);
    await expect.poll(() => restingPage(page)).toBe(shown - 1);
    await page.clock.runFor(500);
    await expect.poll(() => restingPage(page)).toBe(shown);
    await page.screenshot({ path: `test-results/screens/auth-intro-${shown}.png` });
  }
  // Intro time 28.4 s: the slide to the eighth page began at 28 s; the intro ends 2 seconds after.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.clock.runFor(1599);
  expect(await pushedNames(page)).toEqual([]);
  await page.clock.runFor(1);
  expect(await pushedNames(page)).toEqual(['/preRegistrationLoginScreen']);

  await page.clock.resume();
  await expect(page.getByRole('heading', { name: 'লগইন' })).toBeVisible();
  expect(await page.evaluate(() => window.__app!.stackSize())).toBe(1);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/auth-login.png' });

  // Back from the sign-in screen asks before leaving the app; it never returns to the intro.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'যাচাই' })).toBeVisible();
  await page.getByRole('button', { name: 'না' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => window.__app!.stackSize())).toBe(1);

  await signInAtIdentityServer(page);
  await expectSignedIn(page);
});

test('with a token stored the next start skips the identity server; log-out ends on the splash', async ({ page }) => {
  test.setTimeout(90_000);
  // (The accessibility checks of the splash and the intro run here, on the real clock: the checker
  // waits on timers of its own.)
  await page.goto('/');
  await expect(page.getByText('V.2.0.15')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: 'সাউন্ড চালু করুন' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  await signInAtIdentityServer(page, 300);
  await expectSignedIn(page);

  // A second start: the intro now leads to the public home, and the sign-in button reads only the season.
  await page.reload();
  await page.waitForFunction(() => window.__app !== undefined);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  await expect.poll(() => pushedNames(page)).toEqual(['/dashboardScreen']);
  const popups: string[] = [];
  page.on('popup', (p) => popups.push(p.url()));
  await page.evaluate(() => window.__app!.pushNamed('/preRegistrationLoginScreen'));
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect.poll(() => pushedNames(page)).toEqual(['/dashboardScreen', '/preRegistrationLoginScreen', '/dashboardScreen']);
  expect(popups).toEqual([]);

  // Log-out: the identity server's logout page opens for a moment, then the store is empty and the
  // splash is the only screen.
  await page.evaluate(() => window.__app!.pushLogoutProbe());
  const logoutOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log out' }).click();
  const logoutPage = await logoutOpened;
  expect(logoutPage.url()).toContain('/realms/hajj/');
  await logoutPage.waitForEvent('close', { timeout: 10_000 });
  await expect(page.getByText('V.2.0.15')).toBeVisible();
  expect(await page.evaluate(() => window.__app!.stackSize())).toBe(1);
  for (const key of signedInKeys) expect(await pref(page, key), key).toBeNull();
  expect(await page.evaluate(() => localStorage.length)).toBe(0);

  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'লগইন' })).toBeVisible();

  // The identity server forgot the session too: signing in asks for the password again.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  const popup = await popupOpened;
  await expect(popup.getByLabel('পাসওয়ার্ড (Password)')).toBeVisible();
  await popup.close();
});
