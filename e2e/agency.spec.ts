/*
 * Walks a signed-in browser through the agency list and one agency's details, then measures how
 * fast the list opens and answers typing. The lookups read the page afresh on every use and take
 * the last matching list, because screens further down the stack stay in the document. The first
 * two tests assert what the user sees. The third asserts no time limit: it collects figures from
 * the page's clock, the browser's task counter and observers planted on window, then prints them.
 * Its steps depend on their order, since the first visit must precede the repeat visits and the
 * last repeat leaves the list open for the typing.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { goToPublicHome, openSignedIn } from './signIn';

// The agency directory against the local servers: the public home's "হজ এজেন্সি" card, the list,
// its search, one agency's details, staff and season chart. The last test measures the list with
// whatever roster the data hub serves; started with DEMO_SCALE=20 it serves 5,000 agencies.

const dataHub = 'http://localhost:8093/api/api-bank/data-hub/sso-hajj-client/';

const listArea = (page: Page) => page.getByTestId('agency-list-scroll').last();
const rows = (page: Page) => page.getByRole('list', { name: 'এজেন্সি লিস্ট' }).last().getByRole('listitem');
const searchBox = (page: Page) => page.getByRole('textbox', { name: 'অনুসন্ধান করুন' });

/** A small scroll near the top brings the search card. */
async function bringSearch(page: Page): Promise<void> {
  // The event is dispatched by hand as well, because the browser sends its own scroll event only
  // later, and sends none when the position does not change.
  await listArea(page).evaluate((el) => {
    el.scrollTop = 20;
    el.dispatchEvent(new Event('scroll'));
  });
  await expect(searchBox(page)).toBeVisible();
}

test('from the public home to all agencies, search, one agency with its staff and season chart', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/agency-00-public-home.png' });

  await page.getByText('হজ এজেন্সি').first().click();
  await expect(page.getByRole('heading', { name: 'এজেন্সি লিস্ট' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  // The search card must be absent until the list is scrolled; bringSearch relies on that same
  // behaviour to bring it up.
  await expect(searchBox(page)).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/agency-01-all-agencies.png' });

  await bringSearch(page);
  await searchBox(page).fill('নূর');
  await expect(rows(page).first()).toContainText('নূর');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/agency-02-search-bengali.png' });

  await searchBox(page).fill('1002');
  // Waiting for exactly one row also waits for the filter to take effect. Without it, first()
  // could still be a row of the previous search, and the wrong agency would be opened.
  await expect(rows(page)).toHaveCount(1);
  const agency = rows(page).first();
  // The row's text starts with the licence number, so "1002", a line break and a name leave just
  // the name. It has to be read before the click, as the details page's heading is compared with
  // it.
  const agencyName = (await agency.innerText()).replace(/^1002\s*/, '').trim();
  await agency.click();

  await expect(page.getByRole('heading', { level: 1, name: agencyName })).toBeVisible();
  await expect(page.getByText('হজ এজেন্সি • লাইসেন্স নং: 1002')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'কর্মকর্তাগনের তথ্য' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^কল করুন: / }).first()).toBeVisible();
  // The first employee of a demo agency has a Bangladesh and a Saudi number: a call asks which.
  await page.getByRole('button', { name: /^কল করুন: / }).first().click();
  const chooser = page.getByRole('dialog');
  await expect(chooser.getByText('Choose Phone number')).toBeVisible();
  // allTextContents does not wait for anything, so the visibility check on the dialog has to come
  // first. The order matters too: the Saudi number is expected before the Bangladesh one.
  const numbers = await chooser.getByRole('button', { name: /^কল করুন: / }).allTextContents();
  expect(numbers).toHaveLength(2);
  expect(numbers[0]).toMatch(/^\+966/);
  expect(numbers[1]).toMatch(/^\+880/);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/agency-03b-call-chooser.png' });
  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);

  await expect(page.getByRole('heading', { name: 'হজ সিজন অনুযায়ী হজযাত্রী' })).toBeVisible();
  const chart = page.getByTestId('season-chart');
  await expect(chart.locator('svg')).toBeVisible();
  // Columns come in ascending order of their season, each with its value on top.
  await expect(chart.locator('svg text').first()).toBeVisible();
  const labels = await chart.locator('svg text').allTextContents();
  // The chart's texts mix season labels with the values on the columns, so only four-digit texts
  // starting with 20 are kept.
  const seasons = labels.filter((t) => /^20\d\d$/.test(t));
  expect(seasons.length).toBeGreaterThan(1);
  // sort changes the array it is called on, so a copy is sorted; otherwise the list would be
  // compared with itself. Sorting as text is enough because the labels all have four digits. At
  // least two seasons are required above, as one alone would be in order whatever the chart did.
  expect([...seasons].sort()).toEqual(seasons);
  await expectAccessible(page);
  await page.waitForTimeout(1600); // the columns' growth
  await page.screenshot({ path: 'test-results/screens/agency-03-details.png', fullPage: true });
  await page.getByRole('main').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/screens/agency-04-details-chart.png' });

  // Back to the list: the search text and its results are still there; the list was not read again.
  await page.goBack();
  await expect(searchBox(page)).toHaveValue('1002');
});

test('the operated list finds an agency by its monazzem; Bengali seasons are charted in order in the app font', async ({ page, request }) => {
  await openSignedIn(page, request);
  await goToPublicHome(page);
  await page.evaluate(() => window.__app!.pushNamed('/agencyListScreen'));
  await expect(page.getByRole('heading', { name: 'এজেন্সি লিস্ট' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/agency-05-operated.png' });

  const first = rows(page).first();
  const monazzem = (await first.locator('span').first().innerText()).trim();
  await bringSearch(page);
  // Searches for the last word of the name in lower case and expects the row to show it in its
  // original case: "Abdul Karim" gives "Karim", typed as "karim". This passes only if the search
  // ignores case. split returns at least one item, so pop cannot give undefined here.
  const part = monazzem.split(' ').pop()!;
  await searchBox(page).fill(part.toLowerCase());
  await expect(rows(page).first()).toContainText(part);

  // This agency's seasons come with Bengali labels and out of order.
  await page.route(/TULV_HL_SESSION_WISE_PILGRIM/, (route) =>
    route.fulfill({
      json: {
        success: true,
        responseCode: 200,
        message: 'Data found',
        data: [
          { HajSession: 'হজ ২০২৪', Pilgrim: '310' },
          { HajSession: 'হজ ২০১৯', Pilgrim: '120' },
          { HajSession: 'হজ ২০২২', Pilgrim: '45' },
        ],
      },
    }),
  );
  // The canned reply has to be registered before this click, since the click leads to the page
  // that asks for the seasons.
  await rows(page).first().click();
  const chart = page.getByTestId('season-chart');
  await expect(chart.locator('svg')).toBeVisible();
  await expect(chart.locator('svg text', { hasText: 'হজ ২০২৪' })).toBeVisible();
  const labels = (await chart.locator('svg text').allTextContents()).filter((t) => t.startsWith('হজ'));
  // The reply lists 2024, 2019, 2022, so this order can come only from sorting the Bengali labels,
  // not from keeping the order received.
  expect(labels).toEqual(['হজ ২০১৯', 'হজ ২০২২', 'হজ ২০২৪']);
  // The computed family tells only which font the style asks for; the fonts check adds whether the
  // face needed for these Bengali characters has loaded.
  const font = await chart.locator('svg text', { hasText: 'হজ ২০২৪' }).evaluate((el) => ({
    family: getComputedStyle(el).fontFamily,
    loaded: document.fonts.check('12px "Noto Sans Bengali"', 'হজ ২০২৪'),
  }));
  expect(font.family).toContain('Noto Sans Bengali');
  expect(font.loaded).toBe(true);
  await expectAccessible(page);
  await page.getByRole('main').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(1600);
  await page.screenshot({ path: 'test-results/screens/agency-06-bengali-seasons.png' });
});

/**
 * Sorts a copy by number and takes the item at half the length, rounded down: index 3 of seven
 * values, index 1 of three. An even count gives the upper of the two middle values, and an empty
 * list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => Math.round(value * 10) / 10;
/**
 * For 12.34, 8.06 and 30 this gives "median 12.3, max 30 (12 8 30)". The values in brackets keep
 * the order of measurement, so a slow first run stays recognisable.
 */
const spread = (values: number[]) => `median ${ms(median(values))}, max ${ms(Math.max(...values))} (${values.map((v) => Math.round(v)).join(' ')})`;

test('list figures: first paint and a keystroke of the search (main-thread time)', async ({ page, request }) => {
  test.setTimeout(240_000);
  const token = await openSignedIn(page, request);
  await goToPublicHome(page);
  const reply = await request.get(`${dataHub}TULV_PRE_REG_VALID_HAJ_AGENCY`, { headers: { authorization: `Bearer ${token}` } });
  const count = ((await reply.json()) as { data: unknown[] }).data.length;
  test.info().annotations.push({ type: 'agencies', description: String(count) });
  if (count < 5000) console.log(`The data hub serves ${count} agencies; start the servers with DEMO_SCALE=20 for 5,000.`);

  // Main-thread busy time as the browser counts it (all tasks, whatever they run).
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busyMs = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    // TaskDuration is a running total in seconds, hence the factor of 1000; only the difference
    // between two readings means anything.
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  // Returns the work's own result together with the busy time it added: a total of 1200 ms before
  // and 1260 ms after gives 60.
  const busyDuring = async <T>(work: () => Promise<T>): Promise<[T, number]> => {
    const before = await busyMs();
    const result = await work();
    return [result, (await busyMs()) - before];
  };

  // Tasks and frames over 50 ms, as the Performance API reports them.
  await page.evaluate(() => {
    const w = window as unknown as { __long: string[] };
    w.__long = [];
    for (const type of ['longtask', 'long-animation-frame']) {
      try {
        new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__long.push(`${e.entryType} ${Math.round(e.duration)}`))).observe({ type });
      } catch {
        // An engine without the entry type reports nothing for it.
      }
    }
  });
  // splice(0) empties the array while reading it, so each call reports only what was recorded
  // since the previous call. The array lives on window and would be lost if the page were
  // reloaded.
  const longEntries = async () => (await page.evaluate(() => (window as unknown as { __long: string[] }).__long.splice(0))).join(', ') || 'none';

  /** Pushes the list and times it on the page's clock: rows in place (with layout), then the next frame. */
  const openList = () =>
    page.evaluate(
      () =>
        new Promise<{ rowsReady: number; painted: number }>((resolve) => {
          const t0 = performance.now();
          window.__app!.pushNamed('/allAgencyListScreen');
          const poll = () => {
            const pages = document.querySelectorAll('.app-page');
            // Looks only in the topmost page for the row with index 0. Checking again through a
            // timer, not in a loop, leaves the main thread free to render the rows; nested timers
            // are held to about 4 ms, which limits the precision. If the row never comes, only the
            // test's timeout ends the wait.
            if (pages[pages.length - 1]?.querySelector('[data-index="0"]')) {
              // Reading offsetHeight forces the pending layout, so its cost falls inside
              // rowsReady.
              void document.body.offsetHeight;
              const rowsReady = performance.now() - t0;
              // A frame callback runs before the browser paints; the timer set inside it runs
              // after that, which makes it a close mark for the painted frame.
              requestAnimationFrame(() => setTimeout(() => resolve({ rowsReady, painted: performance.now() - t0 }), 0));
            } else setTimeout(poll, 0);
          };
          poll();
        }),
    );
  const closeList = async () => {
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'এজেন্সি লিস্ট' })).toHaveCount(0);
    // Lets the work of closing settle, so that it is not counted in the next visit.
    await page.waitForTimeout(400);
  };

  const figures: Record<string, string | number> = { agencies: count };

  // The yardstick, on the same page: the same list read, decoded and checked in plain JS, with a
  // first screenful of rows in the page.
  const plainJs = () =>
    page.evaluate(
      async ({ url, accessToken }) => {
        const t0 = performance.now();
        const reply = await fetch(url, { headers: { authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' } });
        const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
        const agencies = data.filter((row) => typeof row['H/L'] === 'string' && typeof row.Haj_Agency === 'string');
        const list = document.createElement('ul');
        list.style.cssText = 'position:fixed;inset:0;margin:0;overflow:auto;background:#fff;z-index:10';
        for (const row of agencies.slice(0, 20)) {
          const item = document.createElement('li');
          item.textContent = `${row['H/L']} ${row.Haj_Agency}`;
          list.append(item);
        }
        document.body.append(list);
        // Forces layout just as openList does, so both times end at the same point.
        void list.offsetHeight;
        const rowsReady = performance.now() - t0;
        list.remove();
        return rowsReady;
      },
      { url: `${dataHub}TULV_PRE_REG_VALID_HAJ_AGENCY`, accessToken: token },
    );
  // Its first run pays for the servers' first answer of this list; the app's visit comes after it.
  const firstPlainJs = await plainJs();
  // The awaits inside the array run one after another, so the three reads never compete with each
  // other.
  const yardstick = median([await plainJs(), await plainJs(), await plainJs()]);

  // The first visit: the screen's code, the read of the whole list, its decoding and its parse.
  const [cold, coldBusy] = await busyDuring(openList);
  figures['first visit: rows in page, network included (ms)'] = Math.round(cold.rowsReady);
  figures['plain JS, same page: the list read and decoded, first rows in page (ms)'] = `median ${Math.round(yardstick)} (first run ${Math.round(firstPlainJs)})`;
  figures['first visit against plain JS'] = `${(cold.rowsReady / yardstick).toFixed(1)}x the median, ${(cold.rowsReady / firstPlainJs).toFixed(1)}x the first run (goal: within 2x)`;
  figures['first visit: main-thread busy over all its tasks (ms)'] = Math.round(coldBusy);
  figures['first visit: tasks/frames over 50 ms'] = await longEntries();
  await closeList();

  // Later visits draw the kept reply: the list's first paint itself.
  const ready: number[] = [];
  const painted: number[] = [];
  const busy: number[] = [];
  for (let i = 0; i < 7; i++) {
    const [warm, warmBusy] = await busyDuring(openList);
    ready.push(warm.rowsReady);
    painted.push(warm.painted);
    busy.push(warmBusy);
    // The seventh visit stays open, because the search measurements below type into that list.
    if (i < 6) await closeList();
  }
  figures['first paint: rows in page with layout (ms)'] = spread(ready);
  figures['first paint: through the next frame (ms)'] = spread(painted);
  figures['first paint: main-thread busy (ms)'] = spread(busy);
  figures['first paint: tasks/frames over 50 ms'] = await longEntries();

  await bringSearch(page);
  await searchBox(page).focus();
  await page.waitForTimeout(300);

  /** One keystroke's worth of change: the input event, React's update and the layout of the rows. */
  const keystroke = (value: string) =>
    page.evaluate(async (text) => {
      const input = document.querySelector<HTMLInputElement>('input[aria-label^="অনুসন্ধান"]')!;
      // React puts its own value setter on the input to track what it last saw. Calling the
      // prototype's setter goes past that tracking; with a plain assignment React would find no
      // change and ignore the input event.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const t0 = performance.now();
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // Lets updates queued as microtasks run before the layout is forced.
      await Promise.resolve();
      void document.body.offsetHeight;
      const updated = performance.now() - t0;
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return { updated, painted: performance.now() - t0 };
    }, value);

  const typed = new Map<string, { updated: number[]; painted: number[]; busy: number[] }>();
  for (let round = 0; round < 5; round++) {
    // The fixed order means a text is timed after the same predecessor in each round, and the
    // empty text at the end resets the list for the next one. Five rounds give five values per
    // text.
    for (const text of ['1', '10', '100', 'নূ', 'নূর', '']) {
      const [k, kBusy] = await busyDuring(() => keystroke(text));
      const entry = typed.get(text) ?? { updated: [], painted: [], busy: [] };
      entry.updated.push(k.updated);
      entry.painted.push(k.painted);
      entry.busy.push(kBusy);
      typed.set(text, entry);
    }
  }
  // Shows that the simulated input really filters the list; timings of keystrokes the app ignored
  // would look excellent.
  await keystroke('নূ');
  await expect(rows(page).first()).toContainText('নূ');
  for (const [text, k] of typed) {
    const label = text === '' ? 'clearing the text' : `"${text}"`;
    figures[`keystroke ${label}: update and layout (ms)`] = spread(k.updated);
    figures[`keystroke ${label}: main-thread busy to the next frame (ms)`] = spread(k.busy);
  }

  // Real key presses, timed by the browser's own Event Timing entries (it reports events over 16 ms).
  await searchBox(page).fill('');
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const w = window as unknown as { __events: string[] };
    w.__events = [];
    new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => {
        const t = e as PerformanceEventTiming & { interactionId?: number };
        // interactionId is non-zero only for events that belong to a real user interaction, so
        // others are dropped. The duration runs to the next paint, while the figure in brackets
        // covers the handlers alone: from 100.2 to 103.9 is shown as 4.
        if (t.interactionId) w.__events.push(`${t.name} ${Math.round(t.duration)} (handlers ${Math.round(t.processingEnd - t.processingStart)})`);
      }),
    ).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  // The box goes through "1", "10", "1" and back to empty. The pause after each press leaves time
  // for it to be painted and reported separately.
  for (const key of ['1', '0', 'Backspace', 'Backspace']) {
    await searchBox(page).press(key);
    await page.waitForTimeout(150);
  }
  figures['real key presses: event timing entries over 16 ms'] =
    (await page.evaluate(() => (window as unknown as { __events: string[] }).__events)).join('; ') || 'none';
  // Covers everything since the first-paint figures were read: opening the search card, the
  // simulated keystrokes and the real key presses.
  figures['keystrokes: tasks/frames over 50 ms'] = await longEntries();

  console.log(`\nAgency list figures (${count} agencies, headless chromium):`);
  for (const [name, value] of Object.entries(figures)) console.log(`  ${name}: ${value}`);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
});
