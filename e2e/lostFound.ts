import type { Page } from '@playwright/test';

// What the lost-and-found browser tests (luggage and pilgrims) share: the form's fields and the
// list's timings.
const topPage = (page: Page) => page.locator('.app-page').last();

/** Picks an option of the form's dropdown at `index` (the kind, then the place). */
export async function choose(page: Page, index: number, option: string) {
  await topPage(page).getByRole('combobox').nth(index).click();
  await page.getByRole('option', { name: option }).click();
}

/** The staff user's reporter block (the record holds no PID) and the remarks. */
export async function fillReporter(page: Page, remarks: string) {
  const form = topPage(page);
  await form.getByRole('textbox', { name: 'রিপোর্টারারের PID' }).fill('9001003');
  await form.getByRole('textbox', { name: /মোবাইল নম্বর/ }).fill('01700000003');
  await form.getByRole('textbox', { name: 'মন্তব্য' }).fill(remarks);
}

/** Sets the performance mark `name` the moment the list's first row is in the page (before the app starts). */
export async function markFirstRow(page: Page, name: string) {
  await page.addInitScript((mark) => {
    new MutationObserver((_m, observer) => {
      if (document.querySelector('[data-testid="lost-found-rows"] [role="listitem"]')) {
        performance.mark(mark);
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, name);
}

/** One keystroke in the focused search box, to the frame that shows the filtered rows (ms). */
export function keystrokeTime(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const box = document.activeElement as HTMLInputElement;
    const start = performance.now();
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(box, '1');
    box.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  });
}
