import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole } from './signIn';

// A monazzem opens the trip that already holds pilgrims, takes one out, adds one of the own agency
// by the last three digits of the PID and one of another agency by tracking number, then edits the
// trip twice. The trip pilgrims' first paint and the main-thread time of one removal's redraw are
// printed (start the servers with DEMO_SCALE=20 for a trip of 500 pilgrims).

const filledTrip = '1001003';

const topPage = (page: Page) => page.locator('.app-page:not([aria-hidden="true"])').last();
const pilgrimRows = (page: Page) => topPage(page).getByRole('list', { name: 'হজ যাত্রী' }).getByRole('listitem');

/** Every size with SCREENSHOTS=1, the test's own size otherwise. */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SCREENSHOTS) await screenshotAtSizes(page, `tripPilgrims-${name}`);
  else await page.screenshot({ path: `test-results/screens/tripPilgrims-${name}.png` });
}

async function scrollPilgrimsToEnd(page: Page): Promise<void> {
  await topPage(page)
    .getByTestId('trip-pilgrim-scroll')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

test('a monazzem takes a pilgrim out of a trip, adds two, and edits the trip twice', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAsRole(page, request, 'monazzem');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busyMs = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };

  // The trip list as the monazzem home opens it.
  await page.evaluate(() => window.__app!.pushNamed('/tripListScreen', { pilgrimIds: [] }));
  const trip = topPage(page).getByRole('listitem').filter({ hasText: `Trip No: ${filledTrip}` });
  await expect(trip).toBeVisible();
  const countBefore = Number(/Pilgrims: (\d+)/.exec((await trip.textContent()) ?? '')?.[1]);
  await expectAccessible(page);
  await shot(page, '01-trip-list');

  // From the tap on the trip to the frame after its first pilgrim is in place on the new page.
  const firstPaint = await trip.getByRole('button').evaluate(
    (card) =>
      new Promise<number>((resolve) => {
        const pagesBefore = document.querySelectorAll('.app-page').length;
        const t0 = performance.now();
        const drawn = () => {
          const pages = document.querySelectorAll('.app-page');
          return pages.length > pagesBefore && pages[pages.length - 1].querySelector('[data-index="0"]') !== null;
        };
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        (card as HTMLElement).click();
      }),
  );
  await expect(page.getByRole('heading', { name: 'ট্র্যাভেল প্যাকেজ' })).toBeVisible();
  const total = Number(await pilgrimRows(page).first().getAttribute('aria-setsize'));
  expect(total).toBe(countBefore);
  await expectAccessible(page);
  await shot(page, '02-trip-pilgrims');

  // One removal: from the tap until the list has been read again and drawn without the pilgrim.
  // Watched by a mutation observer, so the wait itself costs the main thread nothing.
  const firstPid = /PID: (\S+)/.exec((await pilgrimRows(page).first().textContent()) ?? '')![1];
  const before = await busyMs();
  const removalWall = await pilgrimRows(page)
    .first()
    .getByRole('button', { name: /^ট্রিপ থেকে বাদ দিন/ })
    .evaluate(
      (cross, pid) =>
        new Promise<number>((resolve) => {
          const t0 = performance.now();
          const redrawn = () => {
            const pages = document.querySelectorAll('.app-page');
            const first = pages[pages.length - 1]?.querySelector('[data-index="0"]');
            return first !== null && first !== undefined && !(first.textContent ?? '').includes(`PID: ${pid}`);
          };
          const observer = new MutationObserver(() => {
            if (!redrawn()) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          (cross as HTMLElement).click();
        }),
      firstPid,
    );
  const removalBusy = (await busyMs()) - before;
  await expect(page.getByText('হাজী বাতিল করা সফল হয়েছে')).toBeVisible();
  await expect(pilgrimRows(page).first()).toHaveAttribute('aria-setsize', String(total - 1));
  console.log(
    `Trip of ${total} pilgrims: first paint ${Math.round(firstPaint)} ms; one removal ${Math.round(removalBusy)} ms of main-thread time (${Math.round(removalWall)} ms from the tap to the redrawn list, the post and the read included)`,
  );
  test.info().annotations.push({ type: 'trip pilgrims', description: `${total} rows, first paint ${Math.round(firstPaint)} ms, removal ${Math.round(removalBusy)} ms` });

  // "+": a pilgrim of the own agency by the last three digits of the PID.
  await topPage(page).getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }).click();
  await expect(page.getByRole('heading', { name: 'পিলগ্রিম যোগ করুন' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, '03-own-agency');
  await page.getByLabel('Search by last 3 digit of PID').fill('005');
  await topPage(page).getByRole('button', { name: 'অনুসন্ধান', exact: true }).click();
  await expect(topPage(page).getByText('PID: 1001005')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'অনুসন্ধান', exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, '04-own-agency-found');
  await topPage(page).getByRole('button', { name: 'সংরক্ষণ' }).click();
  await expect(page.getByText('হাজী যোগ করা সফল হয়েছে')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ট্র্যাভেল প্যাকেজ' })).toBeVisible();
  await expect(pilgrimRows(page).first()).toHaveAttribute('aria-setsize', String(total));
  await scrollPilgrimsToEnd(page);
  await expect(topPage(page).getByText('PID: 1001005')).toBeVisible();

  // Another agency's pilgrim: a licence the hub fails on, then the right one; back two pages.
  await topPage(page).getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }).click();
  await topPage(page).getByRole('button', { name: 'অন্য এজেন্সীর হজ্জ যাত্রী' }).click();
  await expect(page.getByLabel('লাইসেন্স নাম্বার')).toBeVisible();
  await expectAccessible(page);
  await shot(page, '05-other-agency');
  await page.getByLabel('ট্র্যাকিং নাম্বার অথবা পাসপোর্ট নাম্বার').fill('N1002003');
  await page.getByLabel('লাইসেন্স নাম্বার').fill('500');
  await topPage(page).getByRole('button', { name: 'অনুসন্ধান', exact: true }).click();
  await expect(page.getByText('Exception: Failed to load Data')).toBeVisible();
  await page.getByLabel('লাইসেন্স নাম্বার').fill('1002');
  await topPage(page).getByRole('button', { name: 'অনুসন্ধান', exact: true }).click();
  await expect(topPage(page).getByText('PID: 1002003')).toBeVisible();
  await expectAccessible(page);
  await shot(page, '06-other-agency-found');
  await topPage(page).getByRole('button', { name: 'সংরক্ষণ' }).click();
  await expect(page.getByText('হাজী যোগ করা সফল হয়েছে').last()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ট্র্যাভেল প্যাকেজ' })).toBeVisible();
  await expect(pilgrimRows(page).first()).toHaveAttribute('aria-setsize', String(total + 1));
  await scrollPilgrimsToEnd(page);
  await expect(topPage(page).getByText('PID: 1002003')).toBeVisible();

  // The edit icon twice: the second form starts from what the first saved.
  for (const name of ['E2E-A', 'E2E-B']) {
    await topPage(page).getByRole('button', { name: 'ট্রিপ পরিবর্তন করুন' }).click();
    await expect(page.getByRole('heading', { name: 'ট্রিপ পরিবর্তন করুন' })).toBeVisible();
    if (name === 'E2E-B') {
      await expect(page.getByLabel('ট্রিপ নম্বর')).toHaveValue('E2E-A');
      await expectAccessible(page);
      await shot(page, '07-edit-again');
    }
    await page.getByLabel('ট্রিপ নম্বর').fill(name);
    await topPage(page).getByRole('button', { name: 'ট্রিপ পরিবর্তন করুন' }).click();
    await expect(page.getByText('আপনার ট্রিপ তৈরি সফল হয়েছে').last()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ট্র্যাভেল প্যাকেজ' })).toBeVisible();
  }
  await page.goBack();
  const edited = topPage(page).getByRole('listitem').filter({ hasText: `Trip No: ${filledTrip}` });
  await expect(edited).toContainText('E2E-B');
  await expect(edited).toContainText(`Pilgrims: ${total + 1}`);
  await shot(page, '08-trip-list-after');
});
