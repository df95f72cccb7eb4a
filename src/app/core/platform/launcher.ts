import { allowedExternalUrl } from './externalUrl';

// In the phone shell both ways below leave the web view: a new window for a web address opens the
// system browser, and a followed tel:, mailto: or sms: link goes to the app that owns the scheme.

/** Hands the address to another app. False when it is refused or the platform would not take it. */
export async function openExternal(url: string): Promise<boolean> {
  const parsed = allowedExternalUrl(url);
  if (parsed === null) return false;
  try {
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      if (typeof window.open !== 'function') return false;
      // With "noopener" the browser returns no window handle even on success, so there is nothing
      // more to check here.
      window.open(parsed.href, '_blank', 'noopener');
    } else {
      followLink(parsed.href);
    }
    return true;
  } catch {
    return false;
  }
}

/** Whether `openExternal` would hand the address on. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return allowedExternalUrl(url) !== null;
}

// A followed link, unlike assigning location, never unloads the page when no app takes the scheme.
function followLink(href: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
