import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { answerMapTiles } from './mapTiles';
import { goToPublicHome, openSignedIn } from './signIn';

// The directions menu from the public home, its six lists against the stand-in data hub, and one
// hotel on the map: its pin, the popup with its name, and the maps address a tap on the pin hands
// on. Map tiles are answered here with a plain tile, so no outside server is asked.
const sizes = [
  { width: 360, height: 640 },
  { width: 428, height: 926 },
  { width: 1280, height: 800 },
];

async function shots(page: Page, name: string) {
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(250);
    await page.screenshot({ path: `test-results/screens/directions-${name}-${size.width}.png` });
  }
  await page.setViewportSize({ width: 428, height: 926 });
}

const tentLabel = 'মক্তব ও তাঁবু নম্বরঃ ';
const khimaLabel = ' খিমা নংঃ ';

const lists: { tile: string; rows: string[] }[] = [
  {
    tile: 'মিনার তাঁবুর অবস্থান',
    rows: [
      `${tentLabel}1/1${khimaLabel}8`,
      `${tentLabel}2/7${khimaLabel}5`,
      `${tentLabel}9/4${khimaLabel}11`,
      `${tentLabel}10/12${khimaLabel}3`,
      `${tentLabel}—${khimaLabel}1`,
    ],
  },
  {
    tile: 'আরাফাতে অবস্থান',
    rows: [`${tentLabel}A-1${khimaLabel}4`, `${tentLabel}A-2${khimaLabel}7`, `${tentLabel}A-9`, `${tentLabel}A-10${khimaLabel}2`],
  },
  {
    tile: 'হোটেল',
    rows: ['হোটেল আল নূর, মক্কা', 'Al Rawda Demo Hotel, Madinah', 'Corniche Demo Inn, Jeddah', 'হোটেল দার আস-সালাম (ঠিকানা যাচাই চলছে)'],
  },
  { tile: 'অফিস', rows: ['বাংলাদেশ হজ অফিস, মক্কা', 'Bangladesh Hajj Office, Jeddah'] },
  { tile: 'হাসপাতাল', rows: ['বাংলাদেশ হজ মেডিকেল সেন্টার, মক্কা'] },
  { tile: 'অন্যান্য', rows: ['হজ টার্মিনাল মিলনস্থল, জেদ্দা', 'Quba Bus Stop, Madinah'] },
];

const back = (page: Page) => page.getByRole('button', { name: 'ফিরে যান' }).last();
const menu = (page: Page) => page.getByRole('navigation', { name: 'দিকনির্দেশনা' });

test('directions: the menu, each list, a hotel on the map and its hand-off, and back', async ({ page, request }) => {
  test.setTimeout(120_000);
  await answerMapTiles(page);
  await openSignedIn(page, request);
  await goToPublicHome(page);

  await page.getByRole('navigation', { name: 'সেবাসমূহ' }).getByRole('button', { name: 'দিকনির্দেশনা' }).click();
  await expect(page.getByRole('heading', { name: 'দিকনির্দেশনা' })).toBeVisible();
  await expect(menu(page).getByRole('button')).toHaveText(lists.map((l) => l.tile));
  await expect(menu(page).locator('img').first()).toHaveJSProperty('complete', true);
  await expectAccessible(page);
  await shots(page, 'menu');

  for (const { tile, rows } of lists) {
    await menu(page).getByRole('button', { name: tile }).click();
    const list = page.getByRole('list', { name: tile });
    await expect(list.getByRole('button')).toHaveText(rows);
    if (tile === 'মিনার তাঁবুর অবস্থান') {
      await expectAccessible(page);
      await shots(page, 'mina');
    }
    if (tile === 'হোটেল') break;
    await back(page).click();
    await expect(list).toHaveCount(0);
  }

  // The hotel list is open: a place on the map.
  await page.getByRole('button', { name: 'হোটেল আল নূর, মক্কা' }).click();
  await expect(page.getByRole('heading', { name: 'হোটেল আল নূর, মক্কা' })).toBeVisible();
  const pin = page.getByRole('button', { name: 'হোটেল আল নূর, মক্কা', exact: true }).and(page.locator('img.leaflet-marker-icon'));
  await expect(pin).toBeVisible();
  // The pin stands at the middle of the map, where the camera looks.
  const map = await page.getByRole('region', { name: 'মানচিত্র: হোটেল আল নূর, মক্কা' }).boundingBox();
  const pinBox = await pin.boundingBox();
  expect(Math.abs(pinBox!.x + pinBox!.width / 2 - (map!.x + map!.width / 2))).toBeLessThan(2);
  expect(Math.abs(pinBox!.y + pinBox!.height - (map!.y + map!.height / 2))).toBeLessThan(2);

  await page.evaluate(() => {
    window.open = (url?: string | URL) => {
      document.body.dataset.handedOn = String(url);
      return null;
    };
  });
  await pin.click();
  await expect(page.locator('.leaflet-popup-content')).toHaveText('হোটেল আল নূর, মক্কা');
  await expect(page.locator('body')).toHaveAttribute('data-handed-on', 'https://www.google.com/maps/search/?api=1&query=21.4189,39.8262');
  await expectAccessible(page);
  await shots(page, 'map');

  await back(page).click();
  await expect(page.getByRole('list', { name: 'হোটেল' })).toBeVisible();

  // A hotel whose coordinates are blank opens the map screen with the error view.
  await page.getByRole('button', { name: 'হোটেল দার আস-সালাম (ঠিকানা যাচাই চলছে)' }).click();
  await expect(page.getByText('Server Error')).toBeVisible();
  await shots(page, 'map-error');
  await back(page).click();
  await expect(page.getByRole('list', { name: 'হোটেল' })).toBeVisible();
  await shots(page, 'hotels');
});
