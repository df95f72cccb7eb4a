// What the browser fetches before the intro answers a tap: the scripts and style sheets that come
// over the network from the first request until the intro's "Skip" is there and the page has gone
// quiet (so the chunks fetched while idle count too), with their sizes on the wire (gzipped by the
// app server). `npm run size` and `npm run bench` both count with this.
import { existsSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { startStaticServer } from '../servers/static';

export const startBudgetKiB = 150;

export interface Fetched {
  /** The path on the app server, e.g. /assets/index-abc.js. */
  path: string;
  kind: 'script' | 'stylesheet' | 'font' | 'image' | 'other';
  /** Bytes of the body on the wire. */
  wire: number;
}

export interface StartBytes {
  files: Fetched[];
  /** Scripts and style sheets, on the wire. */
  codeBytes: number;
}

export const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));

export function launchChromium(args: string[] = []): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('No chromium found (apt-get install chromium, or set CHROMIUM_PATH)');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...args],
  });
}

const kindOf = (type: string): Fetched['kind'] =>
  type === 'script' || type === 'stylesheet' || type === 'font' || type === 'image' ? type : 'other';

/** Opens `url` in a fresh context (empty cache) and counts what arrives until the intro is ready. */
export async function measureStartBytes(browser: Browser, url: string, quietMs = 1500): Promise<StartBytes> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 }, locale: 'en-US' });
  const page = await context.newPage();
  const pending: Promise<Fetched | null>[] = [];
  let lastActivity = Date.now();
  let open = 0;
  page.on('request', () => {
    open += 1;
    lastActivity = Date.now();
  });
  page.on('requestfailed', () => {
    open -= 1;
    lastActivity = Date.now();
  });
  page.on('requestfinished', (request) => {
    open -= 1;
    lastActivity = Date.now();
    pending.push(
      request.sizes().then(
        (sizes) => ({ path: new URL(request.url()).pathname, kind: kindOf(request.resourceType()), wire: sizes.responseBodySize }),
        () => null,
      ),
    );
  });
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 30_000 });
    while (open > 0 || Date.now() - lastActivity < quietMs) await page.waitForTimeout(100);
    const files = (await Promise.all(pending)).filter((f): f is Fetched => f !== null && f.path !== '/');
    const codeBytes = files.filter((f) => f.kind === 'script' || f.kind === 'stylesheet').reduce((sum, f) => sum + f.wire, 0);
    return { files, codeBytes };
  } finally {
    await context.close();
  }
}

/** Serves a built app folder on a free port and counts its start with a browser of its own. */
export async function measureBuiltStart(distDir: string): Promise<StartBytes> {
  const server = await startStaticServer({ port: 0, root: distDir });
  const browser = await launchChromium();
  try {
    return await measureStartBytes(browser, `http://localhost:${server.port}/`);
  } finally {
    await browser.close();
    await server.close();
  }
}
