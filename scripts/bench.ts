// `npm run bench`: the app's speed as a ratio to plain JS on the same page, in one chromium run.
// It builds the app for the benchmark's own ports (a test build, steered like the browser tests, in
// dist-bench; the production build for the start page in dist-bench-start; the floor page in
// dist-bench-floor), starts the stand-ins with DEMO_SCALE=20 lists, and measures, interleaved, the
// median of ROUNDS rounds (5 by default) of each figure. Prints one table and exits 1 when a target
// is missed. Run it inside a network namespace of its own when other servers may hold the ports.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import lighthouse from 'lighthouse';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { launchChromium, measureStartBytes, startBudgetKiB } from './startBytes';

const root = resolve(import.meta.dirname, '..');
/**
 * At least five rounds, whatever ROUNDS says: "3" gives 5, "9" gives 9, and a value that is no
 * number becomes NaN, which falls back to 5.
 */
const rounds = Math.max(5, Number(process.env.ROUNDS) || 5);
// BENCH_PROFILE=1: the lists' app side built without minifying, and one more round of each list
// recorded (a trace and a CPU profile in test-results/bench-profile, with a summary printed).
const profiling = process.env.BENCH_PROFILE === '1';
/**
 * These numbers are used in four places that must agree: the addresses built into the app, the
 * environment set just below, the servers started in main, and the browser's debugging port, which
 * Lighthouse connects to. They differ from the port the browser tests use for the app (2343).
 */
const ports = { identity: 18180, api: 18092, dataHub: 18093, portal: 18094, app: 12343, start: 12344, floor: 12345, devtools: 12346 };

// The stand-ins and the helpers shared with the browser tests read their ports from here.
Object.assign(process.env, {
  IDENTITY_PORT: String(ports.identity),
  API_PORT: String(ports.api),
  DATAHUB_PORT: String(ports.dataHub),
  PORTAL_PORT: String(ports.portal),
  APP_PORT: String(ports.app),
});
const at = (port: number) => `http://localhost:${port}`;
/**
 * Vite writes VITE_ settings into the bundle when it builds, so a changed port reaches the app
 * through a new build, not through a restart of the servers.
 */
const appAddresses = {
  VITE_API_BASE_URL: at(ports.api),
  VITE_DATA_HUB_BASE_URL: at(ports.dataHub),
  VITE_PORTAL_BASE_URL: at(ports.portal),
  VITE_REALM_URL: `${at(ports.identity)}/realms/hajj`,
  VITE_REDIRECT_URI: `${at(ports.app)}/`,
  VITE_FEEDBACK_FORM_URL: `${at(ports.portal)}/feedback`,
  VITE_NID_PHOTO_ORIGINS: `${at(ports.portal)},${at(ports.api)}`,
  VITE_REVERSE_GEOCODE_URL: `${at(ports.portal)}/geocode/reverse`,
};

// ---------------------------------------------------------------------------------------------
// Builds

async function buildApps(): Promise<void> {
  // @ts-expect-error: a plain script of Node's own modules, without types
  const { buildIfStale } = (await import('./setup.mjs')) as { buildIfStale: (dir: string) => void };
  // A plain copy of the environment, taken before the builds change it, so that the finally block
  // can compare against it and put it back.
  const saved = { ...process.env };
  try {
    Object.assign(process.env, appAddresses, { VITE_TEST_HOOKS: '1' }, profiling ? { VITE_READABLE: '1' } : {});
    buildIfStale('dist-bench');
    // The start page is measured as a production build, so the test handle and the readable output
    // are switched off between the two builds. The addresses stay set for both.
    delete process.env.VITE_TEST_HOOKS;
    delete process.env.VITE_READABLE;
    buildIfStale('dist-bench-start');
  } finally {
    // Two steps, because Object.assign can't remove a key: first the keys the builds added go,
    // then the saved values return. The second step also brings back a VITE_TEST_HOOKS the caller
    // had set, which was deleted before the second build.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
  const floorRoot = join(root, 'scripts', 'bench', 'floor');
  // With configFile off, no Vite config file is loaded, so the plugin and the target are given
  // here. The output folder lies outside this build's root, where Vite doesn't empty it unless
  // emptyOutDir says so; old hashed bundles would pile up there.
  await build({
    root: floorRoot,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(root, 'dist-bench-floor'), emptyOutDir: true, target: 'es2022' },
  });
}

// ---------------------------------------------------------------------------------------------
// Figures

const median = (values: number[]) => {
  // Sorts a copy, since sort changes its array and the callers' values are in the order of the
  // rounds. The comparator matters too: the default order compares text and would put 10 before 9.
  // For 9, 200, 10, 30 the sorted middle pair is 10 and 30, so the median is 20. An empty list
  // gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * One line of the final table. The measuring functions fill in both the ready-made text and the
 * bare numbers; the verdict comes from ratio, target and higherIsBetter alone, apart from the
 * texts shown.
 */
interface Row {
  figure: string;
  app: string;
  yardstick: string;
  /**
   * Usually app divided by yardstick, but the Lighthouse score row puts the score itself here, and
   * the bytes row the share of the budget used.
   */
  ratio: number;
  target: number;
  /** How the target reads in the table ("<= 2.0x"). */
  targetText: string;
  /** A ratio must stay at or below the target; a score at or above it. */
  higherIsBetter?: boolean;
  note?: string;
}
/**
 * Shared by the whole run: addRatio and measureStart append to it, and printTable reads it once at
 * the end, in the order the rows were added.
 */
const table: Row[] = [];
const msText = (v: number) => `${v.toFixed(0)} ms`;

/**
 * Divides the median of one side by the median of the other, not round by round, so one slow round
 * on either side has little weight. App times 120, 100, 140 and plain times 60, 80, 50 give
 * medians 120 and 60, a ratio of 2.00, which still meets a target of 2.0. The local helper named
 * rounds formats the raw times and hides the module's round count here.
 */
function addRatio(figure: string, app: number[], plain: number[], target: number, note?: string) {
  const rounds = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');
  console.log(`    ${figure}: app ${rounds(app)}; plain ${rounds(plain)} ms`);
  const a = median(app);
  const p = median(plain);
  table.push({ figure, app: msText(a), yardstick: msText(p), ratio: a / p, target, targetText: `<= ${target.toFixed(1)}x`, note });
}

/** Main-thread time as the browser counts it (every task, whatever runs in it). */
async function busyMeter(page: Page): Promise<(work: () => Promise<unknown>) => Promise<number>> {
  // TaskDuration is a running total in seconds since the page's metrics began, so a piece of work
  // costs the difference of two readings: 1.250 s before and 1.262 s after make 12 ms. The metrics
  // have to be enabled on this session before they can be read.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  // The work passed in must not settle before the frame it causes is done. Rendering that happens
  // after the second reading is missed by this measurement and may land in the next one.
  return async (work) => {
    const before = await busy();
    await work();
    return (await busy()) - before;
  };
}

/**
 * A context on the bench's app. The functions handed to the page are compiled by tsx, which names
 * them through a helper of its own; the page gets the same helper as a no-op.
 */
async function benchContext(browser: Browser) {
  const context = await browser.newContext({ baseURL: at(ports.app), viewport: { width: 428, height: 926 }, locale: 'en-US' });
  // An init script runs in each new document before the page's own scripts, so the helper is still
  // there after the reloads in freshApp.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  return context;
}

/**
 * An animation frame callback runs before the browser paints. The timeout queued from inside it
 * runs as a later task, so the promise settles after that frame's style and layout work. The timed
 * parts end the same way, which keeps the two sides comparable.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/** Waits until the page has made no request for `quietMs`. */
async function networkQuiet(page: Page, quietMs = 800): Promise<void> {
  // Starting the clock at the call means that at least quietMs passes, even on a page that is
  // already idle. Both a start and an end of a request reset it, so a chain of short requests
  // counts as one busy stretch.
  let last = Date.now();
  let open = 0;
  const started = () => ((open += 1), (last = Date.now()));
  const ended = () => ((open -= 1), (last = Date.now()));
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    // Checks every 50 ms, so the wait can overshoot by about that much. There is no upper limit
    // here: a page that keeps polling faster than quietMs holds the loop.
    while (open > 0 || Date.now() - last < quietMs) await page.waitForTimeout(50);
  } finally {
    // The same page goes through this function several times per round, so listeners left behind
    // would add up.
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

// ---------------------------------------------------------------------------------------------
// Lists: push to first rows painted, against the same reply drawn as plain rows

type Role = 'guide' | 'monazzem' | 'user' | 'haj-worker' | 'public';

/**
 * How one list is reached. freshApp opens home and then before, both outside the timing;
 * timeAppOpen then performs open, which is what the clock covers. The argument 'owner' is a marker
 * that timeAppOpen swaps, inside the page, for values read from the app's preferences.
 */
interface ListCase {
  name: string;
  role: Role;
  /** The role's home, opened (and left to go idle) before the list, as a user would come. */
  home?: string;
  /** What opens the list, run in the page. */
  open: { push: string; argument?: 'owner' | { pilgrimIds: [] } } | { tapText: string };
  /** Before `open`: a page to push and a text to wait for (the trip list before a trip). */
  before?: { push: string; argument: unknown; text: string };
  /** The first row painted, within the top page. */
  rows?: string;
}

/**
 * The names do more than label rows. main compares them with 'guide pilgrim list' and 'lost
 * pilgrims' to decide where the tick and keystroke measurements run, and BENCH_ONLY selects lists
 * by them. Renaming one of those two without changing main drops its extra measurement with no
 * error.
 */
const lists: ListCase[] = [
  { name: 'lost pilgrims', role: 'user', home: '/userHomeScreen', open: { push: '/tabLostPilgrimScreen' }, rows: '[data-testid="lost-found-rows"] [role="listitem"]' },
  { name: 'hospital admissions', role: 'haj-worker', home: '/hajjWorkerHomeScreen', open: { push: '/hospitalizedPilgrimList' } },
  { name: 'worker contacts', role: 'user', home: '/userHomeScreen', open: { push: '/workerContact' } },
  { name: 'guide pilgrim list', role: 'guide', home: '/guideHomeScreen', open: { push: '/guideWisePilgrimScreen', argument: 'owner' } },
  { name: 'monazzem pilgrim list', role: 'monazzem', home: '/MonazzemHomeScreen', open: { push: '/monazzemWisePilgrimScreen', argument: 'owner' } },
  { name: 'all agencies', role: 'public', open: { push: '/allAgencyListScreen' } },
  { name: 'operated agencies', role: 'public', open: { push: '/agencyListScreen' } },
  {
    name: 'trip pilgrims',
    role: 'monazzem',
    home: '/MonazzemHomeScreen',
    before: { push: '/tripListScreen', argument: { pilgrimIds: [] }, text: 'Trip No: 1001003' },
    open: { tapText: 'Trip No: 1001003' },
  },
  { name: 'lost luggage', role: 'user', home: '/userHomeScreen', open: { push: '/lostLuggageScreen' }, rows: '[data-testid="lost-found-rows"] [role="listitem"]' },
];
/**
 * Used for the lists that give no rows selector of their own; measureTick also relies on this
 * attribute to find the first card.
 */
const defaultRows = '[data-index="0"]';

/**
 * Enough of a request to send it again from the page, plus where its records are. The plain side
 * replays it, so both sides read the same list from the same server.
 */
interface CapturedReply {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  /** Where the longest list of records sits in the reply ([] for the reply itself). */
  path: string[];
  /**
   * The number of records in that list. It decides which reply wins in longest() and appears in
   * the table as the row count.
   */
  length: number;
}

/** The longest array of records in a reply, and where it is (a few levels deep at most). */
function longestList(value: unknown, path: string[] = [], depth = 0): { path: string[]; length: number } | null {
  // An array ends the search: it counts if at least one element is an object, and its elements
  // aren't searched for nested lists. For { data: { total: 2, items: [{}, {}] } } the answer is
  // path data, items with length 2. Empty arrays and arrays of plain values give null.
  if (Array.isArray(value)) return value.some((v) => typeof v === 'object' && v !== null) ? { path, length: value.length } : null;
  // This test comes after the array test, so a list four keys deep is still found, while an object
  // at that depth is not opened.
  if (depth > 3 || typeof value !== 'object' || value === null) return null;
  let best: { path: string[]; length: number } | null = null;
  for (const [key, child] of Object.entries(value)) {
    const found = longestList(child, [...path, key], depth + 1);
    // Strictly greater, so of two lists of equal length the one met first is kept.
    if (found && (!best || found.length > best.length)) best = found;
  }
  return best;
}

/** Records the app's JSON replies from now on; `longest()` names the one with the longest list. */
function captureReplies(page: Page) {
  // Holds promises rather than results, because reading a body is asynchronous and the response
  // handler can't be awaited. Each one is added at once when its response arrives, so longest()
  // can wait for those still being read.
  const seen: Promise<CapturedReply | null>[] = [];
  const onResponse = (response: import('@playwright/test').Response) => {
    const request = response.request();
    // Pages, scripts and pictures are left out, and so are CORS preflights, which carry no list.
    if (!['fetch', 'xhr'].includes(request.resourceType()) || request.method() === 'OPTIONS') return;
    seen.push(
      (async () => {
        try {
          const list = longestList(await response.json());
          if (!list) return null;
          // Just the headers a replay needs are kept: the authorisation ones and the body's type.
          // The browser sets the rest itself when the page sends the request again.
          const headers = Object.fromEntries(
            Object.entries(await request.allHeaders()).filter(([k]) => ['authorization', 'apiauthorization', 'content-type'].includes(k.toLowerCase())),
          );
          return { url: request.url(), method: request.method(), headers, body: request.postData(), ...list };
        } catch {
          // A body that isn't JSON, or can't be read any more, drops out of the contest instead of
          // failing the round.
          return null;
        }
      })(),
    );
  };
  page.on('response', onResponse);
  return {
    async longest(): Promise<CapturedReply | null> {
      // Stops listening before waiting, so replies that arrive during the wait, or in later steps
      // of the round, are not added. It also keeps listeners from piling up on a page that is used
      // for many rounds.
      page.off('response', onResponse);
      const replies = (await Promise.all(seen)).filter((r): r is CapturedReply => r !== null);
      return replies.sort((a, b) => b.length - a.length)[0] ?? null;
    },
  };
}

/** The app: from the push (or the tap) to the frame after the first row is in the top page. */
function timeAppOpen(page: Page, c: ListCase): Promise<{ ms: number; firstRow: string; pictures: string[]; drawn: number }> {
  // The whole measurement runs inside the page and reads the page's own clock, so the messages
  // between this script and the browser are not part of the time.
  return page.evaluate(
    ({ open, rows }) =>
      new Promise<{ ms: number; firstRow: string; pictures: string[]; drawn: number }>((resolve, reject) => {
        // The timer isn't cleared on success. By then the promise is already resolved, and a late
        // reject has no effect.
        setTimeout(() => reject(new Error(`no row "${rows}" on the new page within 30 s`)), 30_000);
        // The number of pages before the push tells the new page from the one underneath. Without
        // it, a row already on the old page (the trip list also has rows) could end the timing at
        // once.
        const pagesBefore = document.querySelectorAll('.app-page').length;
        const app = window.__app!;
        let trigger: () => void;
        // A tap looks in the top page for the list item holding the text and clicks the button
        // inside it, or the item itself if it has none. If no item matches, the click throws
        // inside the promise's executor, which rejects the promise straight away instead of
        // waiting out the 30 s.
        if ('tapText' in open) {
          const pages = document.querySelectorAll('.app-page');
          const item = [...pages[pages.length - 1].querySelectorAll('[role="listitem"]')].find((el) => (el.textContent ?? '').includes(open.tapText));
          const button = item?.querySelector<HTMLElement>('button, [role="button"]') ?? (item as HTMLElement | undefined);
          trigger = () => button!.click();
        } else {
          const argument = open.argument === 'owner' ? { trackingNo: app.pref('trackingNumber'), sessionId: app.pref('hajSessionId') } : open.argument;
          trigger = () => app.pushNamed(open.push, argument);
        }
        const topRow = () => {
          const pages = document.querySelectorAll('.app-page');
          return pages.length > pagesBefore ? pages[pages.length - 1].querySelector(rows) : null;
        };
        // Read after the item and the arguments are looked up, so that preparation isn't charged
        // to the app.
        const t0 = performance.now();
        const done = () => {
          const row = topRow();
          if (!row) return false;
          observer.disconnect();
          // Reading offsetHeight forces style and layout for the new rows now. The plain side does
          // the same with its list.
          void document.body.offsetHeight;
          // The siblings of the first row tell how many rows the app put in the document. The
          // plain side later draws at least that many.
          const drawn = row.parentElement?.children.length ?? 1;
          // The pictures of every row drawn (the first record may have none).
          const pictures = [...(row.parentElement ?? row).querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => src !== '');
          requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - t0, firstRow: row.textContent ?? '', pictures, drawn }), 0));
          return true;
        };
        // Observing starts before the trigger, so rows drawn during the push itself are not
        // missed. The callback runs after each batch of changes and does nothing until the first
        // row exists. Attribute changes aren't watched, so a row that only gains a matching
        // attribute is noticed at the next change of nodes or text.
        const observer = new MutationObserver(done);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        trigger();
      }),
    { open: c.open, rows: c.rows ?? defaultRows },
  );
}

/** The keys of a record whose values the app's first row shows: the fields the plain rows draw. */
function shownFields(record: Record<string, unknown>, firstRow: string): string[] {
  const scalar = Object.entries(record).filter(([, v]) => typeof v === 'string' || typeof v === 'number');
  // Values of one character are skipped, since a lone "6" would turn up by chance inside a phone
  // number or a date. With { id: "N123", age: 6, town: "Abcd" } and a row reading "Abcd N123 60",
  // the result is id and town.
  const shown = scalar.filter(([, v]) => String(v).trim().length > 1 && firstRow.includes(String(v).trim())).map(([k]) => k);
  // If nothing matches, for example because the app formats or translates its values, the first
  // four text or number fields stand in, so the plain rows are not empty.
  return shown.length > 0 ? shown : scalar.slice(0, 4).map(([k]) => k);
}

/** The keys whose values, in the records drawn, are pictures the app's rows show: drawn as pictures too. */
function shownPictures(records: Record<string, unknown>[], pictures: string[]): string[] {
  const keys = new Set<string>();
  // The app may show an absolute address where the record has a relative one, hence the comparison
  // of endings: "/photos/7.jpg" matches a source that ends in it. Blank values have to be excluded
  // first, because every string ends with the empty string and such a key would always match.
  for (const record of records)
    for (const [k, v] of Object.entries(record))
      if (typeof v === 'string' && v.trim() !== '' && pictures.some((src) => src === v || src.endsWith(v))) keys.add(k);
  return [...keys];
}

/**
 * The recipe for the plain side of one list. measureList works it out once, from the app's own
 * first opening, and the tick and keystroke measurements reuse it, so they draw the same fields of
 * the same records.
 */
interface PlainList {
  reply: CapturedReply;
  fields: string[];
  /** Fields drawn as 64-point pictures (the photos the app's rows show). */
  pictures: string[];
  drawn: number;
}

/** Plain JS on the same page: the same read, decoded, its first rows drawn, to the next frame. */
function timePlainOpen(page: Page, plain: PlainList): Promise<number> {
  return page.evaluate(async ({ reply, fields, pictures, drawn }) => {
    const t0 = performance.now();
    // The request and the decoding are inside the timing, because the app's time also runs from
    // the push and includes its own read.
    const answer = await fetch(reply.url, { method: reply.method, headers: reply.headers, body: reply.body ?? undefined });
    let list: unknown = await answer.json();
    // Walks down to the list: the path data, items takes reply.data.items, and an empty path
    // leaves the reply itself.
    for (const key of reply.path) list = (list as Record<string, unknown>)[key];
    const records = (list as unknown[])
      .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
      .map((r) => ({
        texts: fields.map((k) => (typeof r[k] === 'string' || typeof r[k] === 'number' ? String(r[k]) : '')),
        pictures: pictures.map((k) => (typeof r[k] === 'string' ? String(r[k]) : '')).filter((src) => src !== ''),
      }));
    const ul = document.createElement('ul');
    ul.style.cssText = 'position:fixed;inset:0;margin:0;padding:8px;overflow:auto;background:#fff;z-index:100000;list-style:none';
    // The full list is decoded and mapped above, but no more than drawn rows become elements, in
    // line with the number of rows the app had in the document.
    for (const record of records.slice(0, drawn)) {
      const li = document.createElement('li');
      li.style.cssText = 'padding:8px 0;border-bottom:1px solid #ddd';
      for (const src of record.pictures) {
        const img = document.createElement('img');
        img.width = 64;
        img.height = 64;
        img.alt = '';
        img.src = src;
        li.append(img);
      }
      for (const v of record.texts) {
        const span = document.createElement('div');
        span.textContent = v;
        li.append(span);
      }
      ul.append(li);
    }
    document.body.append(ul);
    void ul.offsetHeight;
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    // The clock is read before the list is removed, so clearing up costs the plain side nothing.
    const ms = performance.now() - t0;
    ul.remove();
    return ms;
  }, plain);
}

/** A fresh app (new query cache, code from the browser's cache) on the role's home, gone quiet. */
async function freshApp(page: Page, c: ListCase): Promise<void> {
  // Imported here rather than at the top because static imports are evaluated before this module's
  // own code. A top-level import would load the helper before the port variables are set.
  const { goToPublicHome } = await import('../e2e/signIn');
  // A reload throws away what the page's scripts hold in memory, while the context, with its
  // storage and HTTP cache, stays. Each round therefore reads its list afresh without signing in
  // again.
  await page.reload();
  await page.waitForFunction(() => window.__app !== undefined);
  await goToPublicHome(page);
  if (c.home) {
    const home = c.home;
    await page.evaluate((name) => window.__app!.pushNamed(name), home);
  }
  if (c.before) {
    const before = c.before;
    await page.evaluate(({ push, argument }) => window.__app!.pushNamed(push, argument), before);
    await page.locator('.app-page').last().getByText(before.text).first().waitFor();
  }
  // Requests still running for the home page or the page before would compete with the timed
  // opening, and their replies could be mistaken for the list's.
  await networkQuiet(page);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/** Self and whole time per function of a CPU profile, the largest first. */
function summariseProfile(profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }): string[] {
  // The profile lists children by id, but adding up whole time means walking from a sample towards
  // the root, so the links are turned round first.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const child of n.children ?? []) parent.set(child, n.id);
  // Functions are grouped by name, file and line, which merges nodes that stand for the same
  // function reached by different callers. The profile counts lines from 0, hence the + 1.
  const nameOf = (n: ProfileNode) =>
    `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.replace(/^.*\//, '')}:${n.callFrame.lineNumber + 1}`;
  const self = new Map<string, number>();
  const whole = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    // The deltas are microseconds between samples, with the first one counted from the start of
    // the profile. A sample therefore lasts until the next one: deltas 50, 100, 300 give the first
    // sample 0.1 ms, the second 0.3 ms and the last, which has no successor, 0.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(id)!;
    self.set(nameOf(node), (self.get(nameOf(node)) ?? 0) + ms);
    // Keeps a recursive function from being counted once per level: with a calling b calling a
    // again, the sample adds its time to the whole time of a just once.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = nameOf(byId.get(at)!);
      if (!seen.has(name)) whole.set(name, (whole.get(name) ?? 0) + ms);
      seen.add(name);
    }
  });
  // The profiler's entries for the root, native program time and idle time are left out, as they
  // would fill the top places without pointing at any function.
  const top = (m: Map<string, number>, n: number) =>
    [...m].filter(([name]) => !/^\((root|program|idle)\)/.test(name)).sort((a, b) => b[1] - a[1]).slice(0, n).map(([name, ms]) => `${ms.toFixed(1).padStart(6)} ms  ${name}`);
  return ['  self:', ...top(self, 25), '  whole:', ...top(whole, 40)];
}

/** Self time per kind of main-thread event in a trace, between the first and last app events. */
function summariseTrace(trace: { traceEvents: { name: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: { name?: string } }[] }): string[] {
  const events = trace.traceEvents;
  // A trace can hold several renderer processes, each with a main thread of this name. The one
  // taken is the first whose process has run script.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'FunctionCall'));
  if (!main) return ['  (no renderer main thread in the trace)'];
  // Complete events carry a start and a duration. Sorting by start, and by longer duration on
  // equal starts, puts an enclosing event before the ones inside it, which the stack below depends
  // on.
  const slices = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const self = new Map<string, number>();
  const open: { end: number; name: string }[] = [];
  for (const e of slices) {
    // After the finished events are popped, the top of the stack is the direct parent. Its self
    // time loses the child's duration: A of 10 ms holding B of 3 ms, which holds C of 1 ms, ends
    // as A 7, B 2, C 1.
    while (open.length > 0 && open[open.length - 1].end <= e.ts) open.pop();
    const holder = open[open.length - 1];
    if (holder) self.set(holder.name, (self.get(holder.name) ?? 0) - e.dur! / 1000);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur! / 1000);
    open.push({ end: e.ts + e.dur!, name: e.name });
  }
  return [...self].filter(([, ms]) => ms >= 0.5).sort((a, b) => b[1] - a[1]).slice(0, 20).map(([name, ms]) => `${ms.toFixed(1).padStart(6)} ms  ${name}`);
}

/** One more app round of a list, recorded. */
async function profileList(browser: Browser, page: Page, c: ListCase): Promise<void> {
  const dir = join(root, 'test-results', 'bench-profile');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, c.name.replace(/\s+/g, '-'));
  // Done before the recording starts, so the reload and the home page stay out of the trace and
  // the profile.
  await freshApp(page, c);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this takes a sample every 0.1 ms, fine enough for work
  // that lasts a few milliseconds. The recording slows the page down, which is why this round's
  // time is printed but not added to the table.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await browser.startTracing(page, { path: `${file}.trace.json`, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] });
  await cdp.send('Profiler.start');
  const opened = await timeAppOpen(page, c);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  const trace = JSON.parse((await browser.stopTracing()).toString());
  writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
  console.log([`    profile of one round (${opened.ms.toFixed(0)} ms), ${file}.*`, '  main thread:', ...summariseTrace(trace), ...summariseProfile(profile)].join('\n    '));
}

/**
 * Profiling: six rounds of an interaction on the app's side, then six on the plain side, under a
 * trace and a CPU profile (marks "app-N" and "plain-N" in the trace); prints the summary.
 */
async function recordInteraction(
  page: Page,
  name: string,
  busy: (work: () => Promise<unknown>) => Promise<number>,
  [appReady, plainReady]: [() => Promise<unknown>, () => Promise<unknown>],
  act: (round: number, side: 'app' | 'plain') => Promise<unknown>,
): Promise<void> {
  const dir = join(root, 'test-results', 'bench-profile');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name.replace(/\s+/g, '-'));
  const browser = page.context().browser()!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await browser.startTracing(page, { path: `${file}.trace.json`, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'toplevel', 'blink', 'input', 'renderer.scheduler'] });
  await cdp.send('Profiler.start');
  const times: number[] = [];
  // The sides run one after the other here instead of alternating, which leaves each in one block
  // of the trace. The printed times follow that order, six for the app and then six for the plain
  // side.
  for (const [side, ready] of [['app', appReady], ['plain', plainReady]] as const) {
    // An even number of rounds suits the typing case, where each "a" is taken back by the
    // Backspace that follows.
    for (let round = 0; round < 6; round += 1) {
      // Getting ready, such as moving the focus or showing the plain list, happens outside the
      // busy measurement. The mark that follows shows where each round begins in the trace.
      await ready();
      await page.evaluate((mark) => performance.mark(mark), `${side}-${round}`);
      times.push(await busy(() => act(round, side)));
    }
  }
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  const trace = JSON.parse((await browser.stopTracing()).toString());
  writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
  console.log([`    profile of six rounds each (${times.map((m) => m.toFixed(0)).join(', ')} ms), ${file}.*`, '  main thread:', ...summariseTrace(trace), ...summariseProfile(profile)].join('\n    '));
}

/**
 * A measured list that is still open on its page. Whoever receives it may go on using the page and
 * must close its context afterwards, as main does.
 */
interface OpenedList {
  page: Page;
  plain: PlainList;
}

/**
 * Each list gets a context of its own, signed in once and then reloaded for each round. The first
 * opening also provides the recipe for the plain side, which is why the app has to go first in
 * round 0.
 */
async function measureList(browser: Browser, c: ListCase): Promise<OpenedList> {
  const { openSignedIn, signInAsRole } = await import('../e2e/signIn');
  const context = await benchContext(browser);
  const page = await context.newPage();
  if (c.role === 'public') await openSignedIn(page, context.request);
  else await signInAsRole(page, context.request, c.role);

  const app: number[] = [];
  const plainTimes: number[] = [];
  let plain: PlainList | null = null;
  // One round to warm the servers and learn the reply, then the counted rounds, alternating which
  // side goes first.
  for (let round = 0; round <= rounds; round += 1) {
    await freshApp(page, c);
    // Listening starts after freshApp, so the lists the home page loads can't be picked as this
    // list's reply.
    const capture = captureReplies(page);
    const plainFirst = round % 2 === 1 && plain !== null;
    if (plainFirst) plainTimes.push(await timePlainOpen(page, plain!));
    const opened = await timeAppOpen(page, c);
    // Lets the app's remaining requests finish, so that the list's reply is complete when it is
    // looked for and the plain side doesn't run against them.
    await networkQuiet(page, 300);
    // The answer is needed in round 0 alone, but the call matters in each round, because it also
    // detaches the listener.
    const reply = await capture.longest();
    if (!plain) {
      if (!reply) throw new Error(`${c.name}: no list reply seen`);
      // At least ten plain rows are asked for, even if the app drew fewer: 7 becomes 10, while 14
      // stays 14.
      const drawn = Math.max(opened.drawn, 10);
      // The captured reply holds the place and the length of the list, not its records, so the
      // records are read once more to find out which fields and pictures the app's rows show.
      const records = await page.evaluate(async ({ reply: { url, method, headers, body, path }, drawn }) => {
        const answer = await fetch(url, { method, headers, body: body ?? undefined });
        let list: unknown = await answer.json();
        for (const key of path) list = (list as Record<string, unknown>)[key];
        return (list as Record<string, unknown>[]).slice(0, drawn);
      }, { reply, drawn });
      plain = { reply, fields: shownFields(records[0], opened.firstRow), pictures: shownPictures(records, opened.pictures), drawn };
      console.log(`    plain side: ${plain.drawn} rows of ${plain.fields.join(', ')}${plain.pictures.length > 0 ? `, pictures ${plain.pictures.join(', ')}` : ''}`);
    }
    if (round === 0) continue;
    app.push(opened.ms);
    if (!plainFirst) plainTimes.push(await timePlainOpen(page, plain));
  }
  addRatio(`${c.name} (${plain!.reply.length} rows): push to rows painted`, app, plainTimes, 2.0);
  if (profiling) await profileList(browser, page, c);
  return { page, plain: plain! };
}

// ---------------------------------------------------------------------------------------------
// A tick, a keystroke, a typed character (main-thread time to the next frame)

/** Plain rows of the same records with check boxes and a count, over the page. */
async function drawPlainChecklist(page: Page, plain: PlainList): Promise<void> {
  // Called before each plain tick and outside its measurement, so the read and the drawing here
  // are not part of the figure.
  await page.evaluate(async ({ reply, fields, drawn }) => {
    const answer = await fetch(reply.url, { method: reply.method, headers: reply.headers, body: reply.body ?? undefined });
    let list: unknown = await answer.json();
    for (const key of reply.path) list = (list as Record<string, unknown>)[key];
    const records = list as Record<string, unknown>[];
    const ul = document.createElement('ul');
    ul.id = 'plain-bench';
    ul.style.cssText = 'position:fixed;inset:0;margin:0;overflow:auto;background:#fff;z-index:100000;list-style:none';
    const count = document.createElement('output');
    ul.append(count);
    const ticked = new Set<number>();
    records.slice(0, drawn).forEach((r, i) => {
      const li = document.createElement('li');
      const box = document.createElement('input');
      box.type = 'checkbox';
      // The least a checklist has to do for one tick: remember the row, update the count and
      // colour the row. This is what the app's tick is compared with.
      box.addEventListener('change', () => {
        if (box.checked) ticked.add(i);
        else ticked.delete(i);
        count.textContent = String(ticked.size);
        li.style.background = box.checked ? '#e3f2fd' : '';
      });
      li.append(box, fields.map((k) => String(r[k] ?? '')).join(' '));
      ul.append(li);
    });
    document.body.append(ul);
  }, plain);
}

async function measureTick(guide: OpenedList): Promise<void> {
  const { page } = guide;
  const busy = await busyMeter(page);
  // A double tap on a card shows the check boxes.
  await page.evaluate(() => {
    const pages = document.querySelectorAll('.app-page');
    const card = pages[pages.length - 1].querySelector<HTMLElement>('[data-index="0"] > *')!;
    card.click();
    card.click();
  });
  const boxes = page.locator('.app-page').last().getByRole('checkbox');
  await boxes.first().waitFor();
  const app: number[] = [];
  const plain: number[] = [];
  // Clicks a box inside the page and settles after the next frame, so the busy time covers the
  // handlers as well as the rendering they cause.
  const tick = (selector: string, index: number) =>
    page.evaluate(
      ({ selector, index }) =>
        new Promise((resolve) => {
          document.querySelectorAll<HTMLInputElement>(selector)[index].click();
          requestAnimationFrame(() => setTimeout(resolve, 0));
        }),
      { selector, index },
    );
  // Twice the usual number of rounds, going through the first three boxes in turn. The app's list
  // stays open throughout, so box 0, clicked in round 0, is clicked again in round 3.
  for (let round = 0; round < rounds * 2; round += 1) {
    app.push(await busy(() => tick('.app-page:last-child input[type="checkbox"]', round % 3)));
    await drawPlainChecklist(page, guide.plain);
    // Waits for the new plain list to be rendered first; otherwise that work would be counted as
    // part of the tick. The wait after the removal protects the app's next tick in the same way.
    await nextFrame(page);
    plain.push(await busy(() => tick('#plain-bench input[type="checkbox"]', round % 3)));
    await page.evaluate(() => document.getElementById('plain-bench')?.remove());
    await nextFrame(page);
  }
  addRatio('one tick in the guide list, main thread', app, plain, 1.5);
}

/** A keystroke in the lost-pilgrim search against a plain input filtering the same records. */
async function measureKeystroke(lost: OpenedList): Promise<void> {
  const { page, plain: list } = lost;
  const busy = await busyMeter(page);
  const search = page.locator('.app-page').last().getByRole('textbox', { name: /পিআইডি দ্বারা অনুসন্ধান করুন/ });
  await search.focus();
  // Typing as the input event does it: the value set, then "input".
  const typeInto = (selector: string, text: string) =>
    page.evaluate(
      ({ selector, text }) =>
        new Promise((resolve) => {
          const box = document.querySelector<HTMLInputElement>(selector)!;
          // React puts its own value property on an input to remember the last value it saw, and
          // ignores an input event that brings no change. Calling the prototype's setter goes past
          // that property, so the event is taken as real typing. The event has to bubble because
          // React listens at the root.
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(box, text);
          box.dispatchEvent(new Event('input', { bubbles: true }));
          requestAnimationFrame(() => setTimeout(resolve, 0));
        }),
      { selector, text },
    );
  // The plain search is built once, before the rounds, with its records already read. A keystroke
  // on this side then costs the filtering and drawing alone.
  await page.evaluate(async ({ reply, fields, pictures, drawn }) => {
    const answer = await fetch(reply.url, { method: reply.method, headers: reply.headers, body: reply.body ?? undefined });
    let records: unknown = await answer.json();
    for (const key of reply.path) records = (records as Record<string, unknown>)[key];
    const rows = (records as Record<string, unknown>[]).map((r) => ({
      values: fields.map((k) => String(r[k] ?? '')),
      // The photos the app's rows show, drawn as the first visit's plain rows draw them.
      pictures: pictures.map((k) => (typeof r[k] === 'string' ? String(r[k]) : '')).filter((src) => src !== ''),
    }));
    const row = ({ values, pictures }: { values: string[]; pictures: string[] }) => {
      const li = document.createElement('li');
      for (const src of pictures) li.append(Object.assign(document.createElement('img'), { width: 64, height: 64, alt: '', src }));
      li.append(values.join(' '));
      return li;
    };
    const box = document.createElement('input');
    box.id = 'plain-search';
    const ul = document.createElement('ul');
    ul.id = 'plain-bench';
    const holder = document.createElement('div');
    // Hidden by visibility, so the box and the list stay in the document over the app's page and
    // can be shown for each plain keystroke without being built again.
    holder.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:100000;visibility:hidden';
    holder.append(box, ul);
    // Filters the full set of records and then replaces the list with at most drawn matches. An
    // empty box matches each row that has a field, so clearing the search shows the first rows
    // again.
    const draw = () => {
      const text = box.value;
      const shown = rows.filter(({ values }) => values.some((v) => v.includes(text))).slice(0, drawn);
      ul.replaceChildren(...shown.map(row));
    };
    box.addEventListener('input', draw);
    draw();
    document.body.append(holder);
  }, list);
  // Narrow, narrow further, widen, clear. Each text differs from the one before, also from the
  // last text of one round to the first of the next, so each step is a real change. Five rounds
  // give 20 times per side.
  const texts = ['1', '10', '1', ''];
  const app: number[] = [];
  const plain: number[] = [];
  const appBox = '.app-page:last-child input[aria-label*="পিআইডি দ্বারা অনুসন্ধান করুন"]';
  for (let round = 0; round < rounds; round += 1) {
    for (const text of texts) {
      app.push(await busy(() => typeInto(appBox, text)));
      const holder = page.locator('#plain-search').locator('..');
      // Shown just before the plain keystroke and hidden right after it, so the app's own list
      // isn't covered while its keystroke is measured.
      await holder.evaluate((el) => (el.style.visibility = 'visible'));
      plain.push(await busy(() => typeInto('#plain-search', text)));
      await holder.evaluate((el) => (el.style.visibility = 'hidden'));
    }
  }
  if (profiling) {
    const holder = page.locator('#plain-search').locator('..');
    await recordInteraction(page, 'keystroke-lost-pilgrims', busy, [
      async () => holder.evaluate((el) => (el.style.visibility = 'hidden')),
      async () => holder.evaluate((el) => (el.style.visibility = 'visible')),
    ], (round, side) => typeInto(side === 'app' ? appBox : '#plain-search', texts[round % texts.length]));
  }
  await page.evaluate(() => document.getElementById('plain-search')?.parentElement?.remove());
  addRatio('lost-pilgrim search keystroke, main thread', app, plain, 1.5);
}

/** Real key presses into a field of the app against a plain input on the same page. */
async function measureTyping(page: Page, name: string, field: import('@playwright/test').Locator): Promise<void> {
  const busy = await busyMeter(page);
  await page.evaluate(() => {
    const box = document.createElement('input');
    box.id = 'plain-input';
    box.style.cssText = 'position:fixed;left:0;top:0;z-index:100000';
    document.body.append(box);
  });
  const app: number[] = [];
  const plain: number[] = [];
  // Goes through the browser's real keyboard input to whichever element has the focus, and waits
  // for the frame, so the caller must set the focus first.
  const press = async (key: string) => {
    await page.keyboard.press(key);
    await nextFrame(page);
  };
  // Typing "a" and deleting it in turn keeps the text from growing, so later rounds measure the
  // same state as earlier ones.
  for (let round = 0; round < rounds * 2; round += 1) {
    const key = round % 2 ? 'Backspace' : 'a';
    // The focus moves outside the measurement, because leaving or entering a field can make a form
    // do work of its own.
    await field.focus();
    app.push(await busy(() => press(key)));
    await page.locator('#plain-input').focus();
    plain.push(await busy(() => press(key)));
  }
  // Profiling: six presses into each, recorded (marks "app-N" and "plain-N" in the trace).
  if (profiling) {
    await recordInteraction(page, `typing-${name}`, busy, [
      async () => field.focus(),
      async () => page.locator('#plain-input').focus(),
    ], (round) => press(round % 2 ? 'Backspace' : 'a'));
  }
  await page.evaluate(() => document.getElementById('plain-input')?.remove());
  addRatio(`one typed character, ${name} (against a plain input)`, app, plain, 1.5);
}

async function measureForms(browser: Browser): Promise<void> {
  const { goToPublicHome, openSignedIn, seedPortalKeys } = await import('../e2e/signIn');
  const { openPassportDataForm } = await import('../e2e/registrationSteps');
  const { demoPassports } = await import('../servers/demo/operations/registration');
  // Each form gets a new context, so storage and sign-in from one don't reach the other. These
  // contexts are not closed here; they go when main closes the browser.
  const newPage = async () => {
    const context = await benchContext(browser);
    return context.newPage();
  };

  const passport = await newPage();
  await seedPortalKeys(passport, 'bench');
  await openSignedIn(passport, passport.context().request);
  await goToPublicHome(passport);
  await passport.evaluate(() => window.__app!.pushNamed('/registrationListOfUserScreen'));
  await passport.getByRole('list', { name: 'পিলগ্রিম তালিকা' }).getByRole('listitem').first().waitFor();
  await openPassportDataForm(passport, 'N2400003', 'MRP', demoPassports.mrp);
  // The label is looked up inside one named region, with the name matched exactly, so that a post
  // code field in another section of the form isn't taken instead.
  const postCode = passport.getByRole('region', { name: 'Address (As per Passport)', exact: true }).getByLabel('Post Code');
  await measureTyping(passport, 'passport data form', postCode);

  const birth = await newPage();
  await seedPortalKeys(birth);
  await openSignedIn(birth, birth.context().request);
  await goToPublicHome(birth);
  await birth.evaluate(() => window.__app!.pushNamed('/preRegistrationScreen'));
  await birth.getByRole('button', { name: 'নতুন প্রাক-নিবন্ধন' }).click();
  await birth.getByRole('radio', { name: 'NRB' }).click();
  await measureTyping(birth, 'birth-certificate form', birth.getByLabel('Birth Registration Number:'));
}

// ---------------------------------------------------------------------------------------------
// The start page

async function measureStart(browser: Browser): Promise<void> {
  const bytes: number[] = [];
  // Measured once per round, one after the other, and turned into KiB after the median is taken.
  for (let round = 0; round < rounds; round += 1) bytes.push((await measureStartBytes(browser, `${at(ports.start)}/`)).codeBytes);
  const kib = median(bytes) / 1024;
  table.push({
    figure: 'start page: JS+CSS fetched before the intro answers a tap (gzip, on the wire)',
    app: `${kib.toFixed(1)} KiB`,
    yardstick: `${startBudgetKiB} KiB budget`,
    ratio: kib / startBudgetKiB,
    target: 1,
    targetText: `<= ${startBudgetKiB} KiB`,
  });

  // Lighthouse's mobile run (its default: a mid-range phone, slow 4G, 4x CPU slowdown), on the
  // start page and on the floor page, alternately.
  const runs = { app: [] as { score: number; lcp: number; tbt: number }[], floor: [] as { score: number; lcp: number; tbt: number }[] };
  // Alternating the pages spreads a slow spell of the machine over both sides instead of charging
  // it to one.
  for (let round = 0; round < rounds; round += 1) {
    for (const [side, port] of [['app', ports.start], ['floor', ports.floor]] as const) {
      // Lighthouse drives the browser that main has already started, through its debugging port,
      // so this number must be the one given at launch.
      const result = await lighthouse(`${at(port)}/`, { port: ports.devtools, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const lhr = result?.lhr;
      // A failed run stops the benchmark. Otherwise its missing numbers would enter the medians as
      // zeros.
      if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse failed on the ${side} page: ${lhr?.runtimeError?.message ?? 'no result'}`);
      runs[side].push({
        score: lhr.categories.performance.score ?? 0,
        lcp: lhr.audits['largest-contentful-paint'].numericValue ?? 0,
        tbt: lhr.audits['total-blocking-time'].numericValue ?? 0,
      });
    }
  }
  const m = (side: 'app' | 'floor', key: 'score' | 'lcp' | 'tbt') => median(runs[side].map((r) => r[key]));
  // The score is held against a fixed 0.95, with the floor page's score shown for comparison. A
  // score is better when higher, so the row turns the comparison round.
  table.push({
    figure: `start page: Lighthouse mobile performance (median of ${rounds})`,
    app: m('app', 'score').toFixed(2),
    yardstick: `${m('floor', 'score').toFixed(2)} (floor page)`,
    ratio: m('app', 'score'),
    target: 0.95,
    targetText: '>= 0.95',
    higherIsBetter: true,
  });
  table.push({
    figure: 'start page: largest contentful paint',
    app: msText(m('app', 'lcp')),
    yardstick: msText(m('floor', 'lcp')),
    ratio: m('app', 'lcp') / m('floor', 'lcp'),
    target: 1.2,
    targetText: '<= 1.2x',
  });
  // Shown for information: no ratio exceeds Infinity, so this row can't be missed. The floor page
  // may block for 0 ms, and the minimum of 1 avoids dividing by that: 30 ms against 0 shows as
  // 30.00x.
  table.push({
    figure: 'start page: total blocking time (no target)',
    app: msText(m('app', 'tbt')),
    yardstick: msText(m('floor', 'tbt')),
    ratio: m('app', 'tbt') / Math.max(1, m('floor', 'tbt')),
    target: Infinity,
    targetText: '',
  });
}

// ---------------------------------------------------------------------------------------------

function printTable(): boolean {
  const header = ['figure', 'app', 'plain JS / floor', 'ratio', 'target', ''];
  // Reaching the target exactly counts as met, in both directions.
  const missed = (r: Row) => (r.higherIsBetter ? r.ratio < r.target : r.ratio > r.target);
  const lines = table.map((r) => [
    r.figure,
    r.app,
    r.yardstick,
    r.higherIsBetter || r.targetText.includes('KiB') ? '' : `${r.ratio.toFixed(2)}x`,
    r.targetText,
    missed(r) ? 'MISSED' : 'ok',
  ]);
  // Each column is as wide as its longest cell, the heading included, so the rows line up in a
  // terminal.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${format(header)}\n| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const l of lines) console.log(format(l));
  return table.some(missed);
}

async function main(): Promise<void> {
  mkdirSync(join(root, 'test-results'), { recursive: true });
  console.log('Building the benchmark apps (dist-bench, dist-bench-start, dist-bench-floor)...');
  // The servers below serve the folders made here, so the builds have to be finished first.
  await buildApps();
  // Loaded at this point, not at the top of the module, so that the servers see the port variables
  // set above.
  const { startServers } = await import('../servers/start');
  const { startStaticServer } = await import('../servers/static');
  const servers = await startServers({ scale: 20, appDir: join(root, 'dist-bench'), ports: { identity: ports.identity, api: ports.api, dataHub: ports.dataHub, portal: ports.portal, app: ports.app } });
  const start = await startStaticServer({ port: ports.start, root: join(root, 'dist-bench-start') });
  const floor = await startStaticServer({ port: ports.floor, root: join(root, 'dist-bench-floor') });
  const browser = await launchChromium([`--remote-debugging-port=${ports.devtools}`]);
  let failed = false;
  try {
    console.log(`Measuring, ${rounds} rounds each...`);
    const only = process.env.BENCH_ONLY;
    const parts = only ? only.split(',').map((p) => p.trim()) : [];
    // Without BENCH_ONLY each part runs. "forms,start" runs those two, and "lists:lost luggage"
    // also switches on the lists part, through the prefix with its colon.
    const want = (part: string) => !only || parts.some((p) => p === part || p.startsWith(`${part}:`));
    // "lists:lostPilgrims" (or "lists:lost pilgrims") names one list; "lists" alone takes them all.
    const squash = (name: string) => name.replace(/\s+/g, '').toLowerCase();
    // Spaces and capitals are dropped on both sides of the comparison, so "lostPilgrims" and "lost
    // pilgrims" both become "lostpilgrims".
    const namedLists = parts.filter((p) => p.startsWith('lists:')).map((p) => squash(p.slice('lists:'.length)));
    // A bare "lists" wins over named ones: "lists,lists:lost luggage" still takes the full set.
    const wantList = (c: ListCase) => parts.includes('lists') || namedLists.length === 0 || namedLists.includes(squash(c.name));
    // A misspelt name stops the run before anything is measured, instead of producing a table
    // without the list that was asked for.
    if (namedLists.length > 0) {
      const unknown = namedLists.filter((n) => !lists.some((c) => squash(c.name) === n));
      if (unknown.length > 0) throw new Error(`BENCH_ONLY names no such list: ${unknown.join(', ')} (lists: ${lists.map((c) => c.name).join(', ')})`);
    }
    if (want('lists')) {
      for (const c of lists.filter(wantList)) {
        console.log(`  ${c.name}`);
        const opened = await measureList(browser, c);
        // The two extra measurements continue on the page as measureList left it, with the list
        // open on top, so they must come before the context is closed.
        if (c.name === 'guide pilgrim list') await measureTick(opened);
        if (c.name === 'lost pilgrims') await measureKeystroke(opened);
        await opened.page.context().close();
      }
    }
    if (want('forms')) {
      console.log('  forms');
      await measureForms(browser);
    }
    if (want('start')) {
      console.log('  start page');
      await measureStart(browser);
    }
    failed = printTable();
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the servers are left holding
    // their ports.
    await browser.close();
    await Promise.all([servers.close(), start.close(), floor.close()]);
  }
  // Reached when the measurements have finished, with the exit code telling whether a target was
  // missed. An error above skips this line, and the rejected top-level await ends Node with a
  // failure code as well.
  process.exit(failed ? 1 : 0);
}

await main();
