import { isNativePlatform } from './native';

// A browser lets a page open a window only within a moment of a tap and refuses it later (the
// popup blocker). So an address that becomes known only after a wait cannot simply be opened when
// it arrives: in a browser it waits for a tap of its own. The phone shell opens web addresses in
// its in-app browser, which no popup blocker stands before, so there it opens at once.

/** Whether a web address learnt after a wait may be opened without a tap of its own. */
export function opensWithoutTap(): boolean {
  return isNativePlatform();
}

/**
 * Opens a web address (already checked): in the phone shell in the in-app browser, in a browser in
 * a new window. In a browser call it inside the tap that asks for it; the window opens before the
 * first pause. False when the window is refused or the browser does not open.
 */
export async function openWebAddress(href: string): Promise<boolean> {
  if (!isNativePlatform()) return openWindow(href);
  try {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: href });
    return true;
  } catch {
    return false;
  }
}

function openWindow(href: string): boolean {
  if (typeof window.open !== 'function') return false;
  // Without "noopener", so that a refusal shows as a missing window; the new page is cut off from
  // this one before it loads.
  const handle = window.open(href, '_blank');
  if (handle === null || handle.closed) return false;
  try {
    handle.opener = null;
  } catch {
    // the window has already gone elsewhere
  }
  return true;
}
