/*
 * Checks what the screens stand on: the local servers, routing with its error views, the bundled
 * Bengali font, code loaded on demand and the first paint. Each test loads the start page itself,
 * so none depends on another. Where a test drives the app directly, it first waits for
 * window.__app, the handle through which it pushes routes and reads the stack. Pictures go to
 * test-results/screens.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';

const sizes = [
  [360, 640],
  [428, 926],
  [1280, 800],
] as const;

test('the local servers answer and the app opens at phone size', async ({ page, request }) => {
  const discovery = await request.get('http://localhost:8180/realms/hajj/.well-known/openid-configuration');
  expect(discovery.ok()).toBe(true);
  // The token is the literal word null, so a 401 is the wanted answer: the server is up and turns
  // down a request without a real sign-in.
  const unauthenticated = await request.get(
    'http://localhost:8093/api/api-bank/data-hub/sso-hajj-client/ACTIVE_HAJ_SESSIONS',
    { headers: { authorization: 'Bearer null' } },
  );
  expect(unauthenticated.status()).toBe(401);

  await page.goto('/');
  // page.goto settles on the load event, which does not promise that the app has set its handle
  // yet. The window.__app! calls in the later tests rely on the same wait.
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
  // The start page and the unknown route make 2. The failing view was the third entry, so going
  // back removed that one alone.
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
    // The second argument chooses faces by the characters they cover. Left out, it is a single
    // space, and a face limited to Bengali would not be fetched.
    await document.fonts.load('16px "Noto Sans Bengali"', 'হজ');
    return document.fonts.check('16px "Noto Sans Bengali"', 'হজ');
  });
  expect(rendered).toBe(true);
});

test('a screen whose code failed to download shows the network error, and its retry opens it', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);
  // Every fetch of the screen's code fails until the retry (the page may ask for it more than once,
  // as a preload and as the import).
  let failing = true;
  let served = 0;
  // Registered before the push, so the first request is already caught. The handler reads failing
  // at each request, so changing the variable is enough to let the code through later.
  await page.route(/\/assets\/LawScreen-[\w-]+\.js$/, (route) => {
    if (failing) return route.abort('internetdisconnected');
    served += 1;
    return route.continue();
  });
  await page.evaluate(() => window.__app!.pushNamed('/LawScreen'));
  const retry = page.getByRole('button', { name: 'Please try again' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('ইন্টারনেট', { exact: false })).toBeVisible();
  await expectAccessible(page);
  for (const [width, height] of sizes) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `test-results/screens/foundation-screen-download-failed-${width}x${height}.png` });
  }
  await page.setViewportSize({ width: 428, height: 926 });

  // Must change before the tap, or the retry would fail like the first attempt.
  failing = false;
  await retry.click();
  await expect(page.getByRole('heading', { name: 'আইন ও বিধি' })).toBeVisible();
  expect(served).toBeGreaterThan(0);
  // Still 2, the start page and this screen: the retry fills the entry that showed the error
  // instead of pushing another.
  expect(await page.evaluate(() => window.__app!.stackSize())).toBe(2);
});

test('the start page paints the splash art as its largest element', async ({ page }) => {
  await page.goto('/');
  const art = page.getByRole('img', { name: 'হজ' });
  await expect(art).toBeVisible();
  // A visible image may still have no pixels ready; decode() resolves once it can be painted.
  await art.evaluate((img: HTMLImageElement) => img.decode());
  // Read while the splash is up (the intro that follows it paints later elements), once the art
  // has had a frame to paint in.
  const largest = await page.evaluate(
    () =>
      new Promise<{ tag: string; alt: string; time: number }>((resolve) => {
        // observe is declared on the next line, which works because the callback reads it only
        // after the executor has finished.
        requestAnimationFrame(() => setTimeout(observe, 50));
        const observe = () =>
          new PerformanceObserver((list) => {
            // buffered replays the entries recorded before the observer existed. Each new entry is
            // larger than the one before, so the last is the largest so far.
            const entry = list.getEntries().at(-1) as PerformanceEntry & { element: Element | null };
            resolve({ tag: entry.element?.tagName ?? '', alt: entry.element?.getAttribute('alt') ?? '', time: Math.round(entry.startTime) });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  console.log(`Start page: largest paint ${largest.tag} "${largest.alt}" at ${largest.time} ms`);
  // The emblem, whose picture is written into the page itself.
  expect(largest).toMatchObject({ tag: 'IMG', alt: 'হজ' });
  for (const [width, height] of sizes) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `test-results/screens/foundation-splash-${width}x${height}.png` });
  }
});
