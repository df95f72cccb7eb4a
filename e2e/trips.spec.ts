import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { signInAsRole } from './signIn';

// A guide picks two of their pilgrims, makes a new trip from the trip list and puts the two in
// it; then the trip list is browsed. The guide list's first paint and the main-thread time of one
// tick are printed (start the servers with DEMO_SCALE=20 for a list of 2,100 pilgrims).

const sizes = [
  { width: 360, height: 640 },
  { width: 428, height: 926 },
  { width: 1280, height: 800 },
];

/** The screen as it stands; every size with SCREENSHOTS=1, the test's own size otherwise. */
async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.SCREENSHOTS) {
    await page.screenshot({ path: `test-results/screens/trips-${name}.png` });
    return;
  }
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/screens/trips-${name}-${size.width}x${size.height}.png` });
  }
  await page.setViewportSize(sizes[1]);
  await page.waitForTimeout(300);
}

const topPage = (page: Page) => page.locator('.app-page:not([aria-hidden="true"])').last();
const pilgrimRows = (page: Page) => topPage(page).getByRole('list', { name: 'হজ যাত্রী' }).getByRole('listitem');
const tripRows = (page: Page) => topPage(page).getByRole('list', { name: 'ট্রিপ তালিকা' }).getByRole('listitem');

async function scrollTripsToEnd(page: Page): Promise<void> {
  await topPage(page)
    .getByTestId('trip-list-scroll')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

test('a guide puts two pilgrims into a new trip, then browses the trips', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAsRole(page, request, 'guide');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busyMs = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };

  // The guide home pushes the list with the stored tracking number and season. Timed on the page's
  // clock from the push to the frame after the first row is in place.
  const openList = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const t0 = performance.now();
          window.__app!.pushNamed('/guideWisePilgrimScreen', { trackingNo: window.__app!.pref('trackingNumber'), sessionId: window.__app!.pref('hajSessionId') });
          const poll = () => {
            const pages = document.querySelectorAll('.app-page');
            if (pages[pages.length - 1]?.querySelector('[data-index="0"]')) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
            else setTimeout(poll, 0);
          };
          poll();
        }),
    );
  // The same read without the app: fetched and decoded in plain JS on the same page.
  const readAlone = () =>
    page.evaluate(async () => {
      const t0 = performance.now();
      const query = `?session_id=${window.__app!.pref('hajSessionId')}&guide_tracking_no=${window.__app!.pref('trackingNumber')}`;
      const reply = await fetch(`http://localhost:8093/api/api-bank/data-hub/sso-hajj-client/GUIDE_WISE_PILGRIMS${query}`, {
        headers: { authorization: `Bearer ${window.__app!.pref('accessToken')}`, 'Content-Type': 'application/json' },
      });
      await reply.json();
      return performance.now() - t0;
    });
  const firstPaint = await openList();
  const readOnly = await readAlone();
  await expect(page.getByRole('heading', { name: 'হজ যাত্রী' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'হজ যাত্রী' })).toHaveCount(0);
  await page.waitForTimeout(400);
  // Opened again, the kept list shows at once: what drawing the page costs.
  const keptPaint = await openList();
  await expect(page.getByRole('heading', { name: 'হজ যাত্রী' })).toBeVisible();
  const total = await pilgrimRows(page).first().getAttribute('aria-setsize');
  await expectAccessible(page);
  await shot(page, '01-guide-list');

  await pilgrimRows(page).first().dblclick();
  const boxes = topPage(page).getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  await boxes.nth(0).check();
  // The second tick, from the tap to the next frame, with no test machinery in between.
  const before = await busyMs();
  const tickWall = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const box = document.querySelectorAll<HTMLInputElement>('.app-page:last-child input[type="checkbox"]')[1];
        const t0 = performance.now();
        box.click();
        requestAnimationFrame(() => resolve(performance.now() - t0));
      }),
  );
  const tickBusy = (await busyMs()) - before;
  const arrow = page.getByRole('button', { name: /^ট্রিপে যোগ করুন/ });
  await expect(arrow).toHaveText('2');
  console.log(`Guide list of ${total} pilgrims: first paint ${Math.round(firstPaint)} ms (the read alone ${Math.round(readOnly)} ms), kept list ${Math.round(keptPaint)} ms; one tick ${Math.round(tickBusy)} ms of main-thread time (${Math.round(tickWall)} ms from the tap to the next frame)`);
  test.info().annotations.push({ type: 'guide list', description: `${total} rows, first paint ${Math.round(firstPaint)} ms, tick ${Math.round(tickBusy)} ms` });
  await expectAccessible(page);
  await shot(page, '02-two-ticked');

  // The trip list in adding mode: the "+" in the app bar, a check button on every trip.
  await arrow.click();
  await expect(page.getByRole('heading', { name: 'ট্র্যাভেল প্যাকেজ' })).toBeVisible();
  await expect(tripRows(page).first()).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: /^এই ট্রিপে হাজী সংযোজন করুন/ }).first()).toBeVisible();
  await expectAccessible(page);
  await shot(page, '03-trip-list-adding');

  const tripName = `E2E ${Date.now() % 100000}`;
  await topPage(page).getByRole('button', { name: 'ট্রিপ তৈরি করুন' }).click();
  await expect(page.getByRole('heading', { name: 'ট্রিপ তৈরি করুন' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'ট্রিপ তৈরি করুন' }).click();
  await expect(page.getByText('আপনার ট্রিপ নম্বর লিখুন')).toBeVisible();
  await expect(page.getByText('আপনার ট্রিপের তারিখ নির্ধারণ করুন')).toBeVisible();
  await page.getByLabel('ট্রিপ নম্বর').fill(tripName);
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'তায়েফ ভ্রমণ' }).click();
  await page.getByLabel('ট্রিপের তারিখ').click();
  const calendar = page.getByRole('dialog', { name: 'তারিখ বাছাই করুন' });
  await expect(calendar).toBeVisible();
  await expectAccessible(page);
  await shot(page, '04-calendar');
  // Today, as the calendar opens.
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
  await expect(page.getByLabel('ট্রিপের তারিখ')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await expectAccessible(page);
  await shot(page, '05-trip-form');

  await topPage(page).getByRole('button', { name: 'ট্রিপ তৈরি করুন' }).click();
  await expect(page.getByText('আপনার ট্রিপ তৈরি সফল হয়েছে')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ট্র্যাভেল প্যাকেজ' })).toBeVisible();
  await scrollTripsToEnd(page);
  const newTrip = tripRows(page).filter({ hasText: tripName });
  await expect(newTrip).toBeVisible();
  await expect(newTrip).toContainText('Pilgrims: 0');

  await newTrip.getByRole('button').click();
  const alert = page.getByRole('dialog', { name: 'আপনি কি এই ট্রিপে হাজী সংযোজন করবেন?' });
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await shot(page, '06-confirm');
  await alert.getByRole('button', { name: 'হ্যাঁ' }).click();

  // The trip list and the pilgrim list close; the message shows on the home below them.
  await expect(page.getByText('হাজী যোগ করা সফল হয়েছে')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__app!.stackSize())).toBe(1);
  await shot(page, '07-added');

  // Browsing (as the monazzem home opens it): a floating "+", the new trip with its two pilgrims.
  await page.evaluate(() => window.__app!.pushNamed('/tripListScreen', { pilgrimIds: [] }));
  await expect(page.getByRole('heading', { name: 'ট্র্যাভেল প্যাকেজ' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'ট্রিপ তৈরি করুন' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: /^এই ট্রিপে হাজী সংযোজন করুন/ })).toHaveCount(0);
  await expect(tripRows(page).first()).toBeVisible();
  await scrollTripsToEnd(page);
  await expect(tripRows(page).filter({ hasText: tripName })).toContainText('Pilgrims: 2');
  await expectAccessible(page);
  await shot(page, '08-trip-list-browsing');
});
