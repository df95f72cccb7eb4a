import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import config from '../playwright.config';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole } from './signIn';

// The visa scan as the staff user, with Chromium's fake camera showing our own QR picture of a
// demo visa address: the scanner page decodes it (in the decoder's worker from the app's build),
// the data hub stand-in takes the report, and the code is kept with its "Preview" address.
const visaCode = 'https://visa.example.org/check?ref=E2027-000123&Passport=A1234567&nat=BGD';

/** The pixels of an 8-bit grey PNG whose rows are all unfiltered (how the fixture was written). */
function greyPixels(file: string): { width: number; height: number; pixels: Buffer } {
  const png = readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  if (png[24] !== 8 || png[25] !== 0) throw new Error(`${file} is not an 8-bit grey PNG`);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(width * height);
  for (let y = 0; y < height; y++) {
    if (raw[y * (width + 1)] !== 0) throw new Error(`${file}: row ${y} is filtered`);
    raw.copy(pixels, y * width, y * (width + 1) + 1, (y + 1) * (width + 1));
  }
  return { width, height, pixels };
}

/** A one-frame 4:2:0 clip of the picture, which the fake camera shows over and over. */
function clipOf(file: string): string {
  const { width, height, pixels } = greyPixels(file);
  const chroma = Buffer.alloc((width * height) / 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  const dir = join('test-results', 'fake-camera');
  mkdirSync(dir, { recursive: true });
  const clip = join(dir, 'visa-qr.y4m');
  writeFileSync(clip, Buffer.concat([header, pixels, chroma]));
  return clip;
}

const base = config.use?.launchOptions ?? {};
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...base,
    args: [...(base.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clipOf('e2e/fixtures/visa-qr.png')}`],
  },
});

const shots = (page: Page, name: string) => screenshotAtSizes(page, `visa-${name}`);
const topPage = (page: Page) => page.locator('.app-page').last();

test('the staff user scans a visa code, which is reported and kept with its preview address', async ({ page, request }) => {
  // The preview leaves the app; here it is only written down.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const reports: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/TULV_VISA_INFO_UPDATE')) reports.push(new URL(r.url()));
  });
  await signInAsRole(page, request, 'user', { open: '/visaScreen' });
  await expect(page.getByRole('heading', { level: 1, name: 'ভিসা স্ক্যান' })).toBeVisible();
  await expect(topPage(page).getByRole('list')).toHaveCount(0);
  await expectAccessible(page);
  await shots(page, 'empty');

  await page.getByRole('button', { name: 'QR CODE স্ক্যান করুন' }).click();
  await expect(page.getByText('Visa Information Updated')).toBeVisible({ timeout: 15_000 });
  expect(reports).toHaveLength(1);
  expect(reports[0].search).toContain('Passport%3DA1234567%26nat%3DBGD');
  expect([...reports[0].searchParams]).toEqual([
    ['visa_url', visaCode],
    ['passport_no', 'A1234567'],
  ]);

  const rows = topPage(page).getByRole('listitem');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('পাসপোর্ট নাম্বারঃ A1234567');
  await expectAccessible(page);
  await shots(page, 'kept');

  await rows.first().getByRole('button', { name: 'Preview' }).click();
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([visaCode]);
});

test('the scanner page without a camera, and its Cancel', async ({ page, context, request }) => {
  await context.clearPermissions();
  await signInAsRole(page, request, 'user', { open: '/visaScreen' });
  await page.getByRole('button', { name: 'QR CODE স্ক্যান করুন' }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(page.getByTestId('scan-line')).toHaveCSS('background-color', 'rgb(255, 102, 102)');
  await expectAccessible(page);
  await shots(page, 'scanner');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('You scan wrong QR Code')).toBeVisible();
});
