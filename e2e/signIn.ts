import { expect, type Page } from '@playwright/test';

/** The demo user of the local identity server (the same settings the server reads). */
export const demoUser = {
  username: process.env.DEMO_USER || 'demo',
  password: process.env.DEMO_PASSWORD || 'demo1234',
};

// Marks, on the app's own clock, the moment the identity server's answer reaches the app (the
// sign-in window hands it over by message or channel) and the moment the public home can be used:
// its tiles are there and the season's counts have arrived.
function installSigninMarks() {
  const markOnce = (name: string) => {
    if (performance.getEntriesByName(name).length === 0) performance.mark(name);
  };
  const isAnswer = (data: unknown) => typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'hajj-signin-callback';
  window.addEventListener('message', (event) => isAnswer(event.data) && markOnce('signin-redirect'));
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel('hajj-signin');
    channel.onmessage = (event) => isAnswer(event.data) && markOnce('signin-redirect');
  }
  const homeReady = () =>
    document.querySelector('nav[aria-label="সেবাসমূহ"] button') !== null &&
    [...document.querySelectorAll('header')].some((h) => (h.textContent ?? '').includes(' জন'));
  const watch = () => {
    const observer = new MutationObserver(() => {
      if (performance.getEntriesByName('signin-redirect').length > 0 && homeReady()) {
        markOnce('home-interactive');
        observer.disconnect();
      }
    });
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
}

/**
 * Opens the app, skips the intro and signs the demo user in through the identity server's window.
 * Resolves on the public home with the milliseconds from the server's answer to a usable home.
 */
export async function signIn(page: Page): Promise<number> {
  await page.addInitScript(installSigninMarks);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'লগইন' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('ব্যবহারকারীর নাম (Username)').fill(demoUser.username);
  await popup.getByLabel('পাসওয়ার্ড (Password)').fill(demoUser.password);
  await popup.getByRole('button', { name: 'লগইন (Sign in)' }).click();
  await expect(page.getByRole('heading', { name: 'yondel BD' })).toBeVisible({ timeout: 20_000 });
  const handle = await page.waitForFunction(() => {
    const [start] = performance.getEntriesByName('signin-redirect');
    const [end] = performance.getEntriesByName('home-interactive');
    return start && end ? end.startTime - start.startTime : null;
  });
  return (await handle.jsonValue()) as number;
}
