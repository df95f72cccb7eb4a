import { expect, test, type Page } from '@playwright/test';
import { demoAgencies } from '../servers/demo/datasets/agencies';
import { demoPilgrim } from '../servers/demo/datasets/pilgrims';
import { FIRST_UNREPORTED_SERIAL } from '../servers/demo/operations/lostLuggage';
import { expectAccessible } from './axe';
import { choose, fillReporter, keystrokeTime, markFirstRow } from './lostFound';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole } from './signIn';

// Lost and found luggage as the staff user: the list and its search, a report for a pilgrim found
// by PID, the new row on the list, and the hand-over of a complaint. Each screen is checked with
// axe and photographed at three sizes. The longest tab's first paint and a keystroke in its search
// box are printed (start the servers with DEMO_SCALE=20 for the long list).
const shots = (page: Page, name: string) => screenshotAtSizes(page, `lost-luggage-${name}`);
const topPage = (page: Page) => page.locator('.app-page').last();
const tabLabel = (page: Page, name: RegExp) => topPage(page).getByRole('tab', { name });
const searchBox = (page: Page) => topPage(page).getByRole('textbox', { name: /পিআইডি দ্বারা অনুসন্ধান করুন/ });

// Another serial on every run, so that a rerun against the same servers reports a new pilgrim.
const pilgrim = demoPilgrim(demoAgencies(1)[0], FIRST_UNREPORTED_SERIAL + (Date.now() % 9));

test('the staff user reports lost luggage for a searched pilgrim and hands over a complaint', async ({ page, request }) => {
  test.setTimeout(120_000);
  await markFirstRow(page, 'luggage-rows');
  await signInAsRole(page, request, 'user');
  await page.evaluate(() => {
    performance.mark('luggage-open');
    void window.__app!.pushNamed('/lostLuggageScreen');
  });
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'নিখোঁজ লাগেজ' })).toBeVisible();
  await expect(tabLabel(page, /^অভিযোগ \(\d+\)$/)).toBeVisible();
  const count = async (name: RegExp) => Number(/\((\d+)\)/.exec((await tabLabel(page, name).textContent()) ?? '')?.[1]);
  const complaints = await count(/^অভিযোগ/);
  const found = await count(/^প্রাপ্ত/);
  const firstPaint = await page.evaluate(() => performance.measure('luggage', 'luggage-open', 'luggage-rows').duration);

  // A keystroke in the longest tab's search box, to the frame that shows its rows.
  if (found > complaints) await tabLabel(page, /^প্রাপ্ত/).click();
  await searchBox(page).click();
  const keystroke = await keystrokeTime(page);
  await searchBox(page).fill('');
  if (found > complaints) await tabLabel(page, /^অভিযোগ/).click();

  // Opened again, the kept list draws without a read: the drawing alone.
  await topPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(page.locator('[data-testid="lost-found-rows"]')).toHaveCount(0);
  const redraw = await page.evaluate(async () => {
    const start = performance.now();
    void window.__app!.pushNamed('/lostLuggageScreen');
    while (!document.querySelector('[data-testid="lost-found-rows"] [role="listitem"]')) await new Promise(requestAnimationFrame);
    return performance.now() - start;
  });
  console.log(
    `luggage list: ${complaints} complaints, ${found} found; first opening ${Math.round(firstPaint)} ms (code and read included), ` +
      `opened again ${Math.round(redraw)} ms, a keystroke ${Math.round(keystroke)} ms`,
  );

  // The list and its search.
  await expect(topPage(page).getByRole('button', { name: /^Dispatch/ }).first()).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('lost-found-scroll').last().evaluate((el) => el.scrollTo(0, 0));
  await shots(page, 'list');
  await searchBox(page).fill('1001');
  await shots(page, 'list-search');
  await searchBox(page).fill('');
  await tabLabel(page, /^প্রাপ্ত/).click();
  await expect(topPage(page).getByText(/^Luggage Found in/).first()).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'list-found');
  await tabLabel(page, /^অভিযোগ/).click();

  // The search: a miss, then the pilgrim by PID.
  await topPage(page).getByRole('button', { name: 'নতুন তথ্য যোগ করুন' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'নিখোঁজ লাগেজ অনুসন্ধান' })).toBeVisible();
  const field = topPage(page).getByRole('textbox', { name: 'ট্র্যাকিং / পাসপোর্ট/ পিআইডি' });
  await field.fill('nobody');
  await topPage(page).getByRole('button', { name: /অনুসন্ধান করুন/ }).click();
  await expect(page.getByText('আপনি ভুল ট্র্যাকিং /পাসপোর্ট প্রদান করেছেন')).toBeVisible();
  await field.fill(pilgrim.pid);
  await topPage(page).getByRole('button', { name: /অনুসন্ধান করুন/ }).click();
  await expect(topPage(page).getByText(pilgrim.english)).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: /অনুসন্ধান করুন/ })).toHaveCount(0);
  await expectAccessible(page);
  await shots(page, 'search');

  // The report.
  await topPage(page).getByText(pilgrim.english).click();
  await expect(topPage(page).getByRole('textbox', { name: 'পিলগ্রিমের নাম' })).toHaveAttribute('placeholder', pilgrim.english);
  await choose(page, 0, 'হারানো লাগেজের অভিযোগ');
  await choose(page, 1, 'Medina');
  await fillReporter(page, 'নীল রঙের স্যুটকেস');
  await expectAccessible(page);
  await shots(page, 'report');
  await topPage(page).getByRole('button', { name: 'সংরক্ষণ' }).click();
  await expect(page.getByText('নিখোঁজ লাগেজের তথ্য যোগ করা সফল হয়েছে')).toBeVisible();
  await expect(tabLabel(page, new RegExp(`^অভিযোগ \\(${complaints + 1}\\)$`))).toBeVisible();
  await searchBox(page).fill(pilgrim.pid);
  await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
  await expect(topPage(page).getByRole('listitem')).toContainText('Luggage Lost from  Medina');
  await searchBox(page).fill('');

  // The hand-over of the first complaint.
  await topPage(page).getByRole('listitem').first().getByRole('button', { name: /^Dispatch/ }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Luggage  Dispatch');
  await choose(page, 0, 'Mina');
  await fillReporter(page, 'পাসপোর্ট দেখে হস্তান্তর করা হয়েছে');
  await expectAccessible(page);
  await shots(page, 'dispatch');
  await topPage(page).getByRole('button', { name: 'সংরক্ষণ' }).click();
  // Handed over, the complaint leaves the list.
  await expect(tabLabel(page, new RegExp(`^অভিযোগ \\(${complaints}\\)$`))).toBeVisible();
});
