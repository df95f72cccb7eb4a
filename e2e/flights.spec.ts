import { expect, test, type Page } from '@playwright/test';
import { formatWeekdayDate } from '../src/app/constants/dates';
import { demoFlights, flightPeriod, type FlightKind } from '../servers/demo/datasets/flights';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole } from './signIn';

// The departure and return flight schedules of the season, opened by their route names as a guide
// would from the home: today's departures, a day with flights and one without, and the returns,
// whose period has not begun, on their first day. Each screen is photographed at three sizes.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `flights-${name}`);

// The page on top: the screens below stay in the document.
const topPage = (page: Page) => page.getByRole('main').last();
const flightList = (page: Page) => topPage(page).getByRole('list', { name: 'Flights' });
const noFlights = (page: Page) => topPage(page).getByText('No Flight scheduled in this Date');

/** The days the calendar offers on its page, with the flights the stand-in lists on each. */
async function offeredDays(page: Page, kind: FlightKind) {
  const { first, last } = flightPeriod(kind);
  const labels = new Set(
    await page.getByRole('button', { name: /^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}, \d{4}$/ }).evaluateAll((buttons) =>
      buttons.filter((b) => !(b as HTMLButtonElement).disabled).map((b) => b.getAttribute('aria-label') ?? ''),
    ),
  );
  const days: { label: string; flights: number }[] = [];
  for (let d = new Date(first); d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    const label = formatWeekdayDate(d);
    if (labels.has(label)) days.push({ label, flights: demoFlights(kind, d).length });
  }
  return days;
}

test('departures of today and other days, returns from their first day', async ({ page, request }) => {
  await signInAsRole(page, request, 'guide', { open: '/departedFlightScreen' });
  await expect(page.getByRole('heading', { name: 'হজ ফ্লাইট' })).toBeVisible();
  const today = page.getByRole('button', { name: formatWeekdayDate(new Date()) });
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  await expect(flightList(page).or(noFlights(page))).toBeVisible();
  await expect(page.getByText(/^This flight information published under Haj flight by airlines\./)).toBeVisible();

  const days = await offeredDays(page, 'departure');
  const withFlights = days.find((d) => d.flights > 0)!;
  const without = days.find((d) => d.flights === 0)!;
  await page.getByRole('button', { name: withFlights.label }).click();
  await expect(page.getByRole('button', { name: withFlights.label })).toHaveAttribute('aria-pressed', 'true');
  await expect(flightList(page).getByRole('listitem')).toHaveCount(withFlights.flights);
  await expect(flightList(page).getByRole('img', { name: 'Take-off' }).first()).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'departures');

  await page.getByRole('button', { name: without.label }).click();
  await expect(noFlights(page)).toBeVisible();
  await page.getByRole('button', { name: 'Month' }).click();
  await expect(page.getByRole('button', { name: 'Month' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await shots(page, 'departures-month-none');

  await page.evaluate(() => window.__app!.pushNamed('/arrivalFlightScreen'));
  await expect(page.getByRole('heading', { name: 'ফিরতি ফ্লাইট' })).toBeVisible();
  const { first } = flightPeriod('arrival');
  await expect(topPage(page).getByRole('button', { name: formatWeekdayDate(first) })).toHaveAttribute('aria-pressed', 'true');
  const firstDayFlights = demoFlights('arrival', first).length;
  if (firstDayFlights > 0) {
    await expect(flightList(page).getByRole('listitem')).toHaveCount(firstDayFlights);
    await expect(topPage(page).getByText('R2M', { exact: false })).toHaveCount(0);
  } else {
    await expect(noFlights(page)).toBeVisible();
  }
  await expectAccessible(page);
  await shots(page, 'returns');
});
