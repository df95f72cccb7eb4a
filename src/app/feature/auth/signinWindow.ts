import { App } from '@capacitor/app';
import { config } from '../../config';
import { isNativePlatform } from '../../core/platform/native';
import { AppColors } from '../../style/colors';
import { isCallbackMessage, signinChannelName, signinWindowName } from './signinCallback';

// The browser window in which the identity server's pages open: a popup on the web, the in-app
// browser in the phone app. The web popup is opened at the tap itself (browsers allow a popup only
// then) and pointed at the server once the request is ready.

export interface SigninWindow {
  /** False once the user closed it. */
  isOpen(): boolean;
  focus(): void;
  /** Loads the address and resolves with the address the server sent the browser back to. */
  navigate(url: string, expectedState: string, signal: AbortSignal): Promise<string>;
  close(): void;
}

/** The window was given up for a newer sign-in; nothing is shown for it. */
export class SigninAbandoned extends Error {
  constructor() {
    super('The sign-in was replaced by a newer one');
    this.name = 'SigninAbandoned';
  }
}

export const popupBlockedText = 'লগইন পাতা খোলা যায়নি। ব্রাউজারে পপ-আপ চালু করে আবার চেষ্টা করুন।';

function popupFeatures(width = 480, height = 720): string {
  const left = Math.max(0, Math.round(window.screenX + (window.outerWidth - width) / 2));
  const top = Math.max(0, Math.round(window.screenY + (window.outerHeight - height) / 2));
  return `popup=yes,width=${width},height=${height},left=${left},top=${top}`;
}

/** True when `url` is the redirect address with the state of this request. */
function isOurCallback(url: string, expectedState: string): boolean {
  try {
    const parsed = new URL(url);
    const redirect = new URL(config.redirectUri);
    return (
      parsed.origin === redirect.origin &&
      parsed.pathname === redirect.pathname &&
      parsed.searchParams.get('state') === expectedState
    );
  } catch {
    return false;
  }
}

/** A spinner of our own in the still empty window, until the identity server's page replaces it. */
function showConnecting(handle: Window): void {
  try {
    const doc = handle.document;
    // A window already showing a page (the identity server's, of another origin, throws here) is left alone.
    if (doc.body === null || doc.body.childElementCount > 0) return;
    doc.documentElement.lang = 'bn';
    doc.title = 'লগইন';
    Object.assign(doc.body.style, { margin: '0', height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' });
    const ring = doc.createElement('div');
    ring.setAttribute('role', 'progressbar');
    ring.setAttribute('aria-label', 'লগইন পাতা খোলা হচ্ছে');
    Object.assign(ring.style, {
      width: '40px',
      height: '40px',
      borderRadius: '50%',
      border: '4px solid #BBDEFB',
      borderTopColor: AppColors.appBlue,
      boxSizing: 'border-box',
    });
    doc.body.append(ring);
    ring.animate?.([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], { duration: 900, iterations: Infinity });
  } catch {
    // another origin's page: nothing to draw
  }
}

function webPopup(): SigninWindow {
  // An empty address finds the open sign-in window by its name instead of opening a second one.
  const handle = window.open('', signinWindowName, popupFeatures());
  if (handle === null) throw new Error(popupBlockedText);
  showConnecting(handle);
  return {
    isOpen: () => !handle.closed,
    focus: () => handle.focus(),
    navigate(url, expectedState, signal) {
      return new Promise<string>((resolve, reject) => {
        const channel = typeof BroadcastChannel !== 'undefined' ? new BroadcastChannel(signinChannelName) : null;
        const finish = () => {
          window.removeEventListener('message', onMessage);
          channel?.close();
          signal.removeEventListener('abort', onAbort);
        };
        const accept = (data: unknown) => {
          if (!isCallbackMessage(data) || !isOurCallback(data.url, expectedState)) return;
          finish();
          resolve(data.url);
        };
        const onMessage = (event: MessageEvent) => {
          if (event.source !== handle || event.origin !== new URL(config.redirectUri).origin) return;
          accept(event.data);
        };
        const onAbort = () => {
          finish();
          reject(new SigninAbandoned());
        };
        if (handle.closed) {
          // Closed by the user while the request was being prepared.
          finish();
          reject(new SigninAbandoned());
          return;
        }
        window.addEventListener('message', onMessage);
        if (channel) channel.onmessage = (event: MessageEvent) => accept(event.data);
        signal.addEventListener('abort', onAbort);
        handle.location.replace(url);
        handle.focus();
      });
    },
    close: () => {
      if (!handle.closed) handle.close();
    },
  };
}

function inAppBrowser(): SigninWindow {
  let open = false;
  return {
    isOpen: () => open,
    focus: () => undefined,
    async navigate(url, expectedState, signal) {
      const { Browser } = await import('@capacitor/browser');
      return new Promise<string>((resolve, reject) => {
        const handles: Promise<{ remove(): Promise<void> }>[] = [];
        const finish = () => {
          handles.forEach((h) => void h.then((l) => l.remove()));
          signal.removeEventListener('abort', onAbort);
        };
        const onAbort = () => {
          finish();
          reject(new SigninAbandoned());
        };
        handles.push(
          App.addListener('appUrlOpen', (event) => {
            if (!isOurCallback(event.url, expectedState)) return;
            finish();
            resolve(event.url);
          }),
          Browser.addListener('browserFinished', () => {
            open = false;
          }),
        );
        signal.addEventListener('abort', onAbort);
        open = true;
        Browser.open({ url }).catch((error: unknown) => {
          open = false;
          finish();
          reject(error instanceof Error ? error : new Error(String(error)));
        });
      });
    },
    close: () => {
      if (!open) return;
      open = false;
      void import('@capacitor/browser').then(({ Browser }) => Browser.close()).catch(() => undefined);
    },
  };
}

/** Opens the sign-in window now (at the tap), still empty. */
export function openSigninWindow(): SigninWindow {
  return isNativePlatform() ? inAppBrowser() : webPopup();
}

/**
 * Opens an address of the identity server for a moment (the log-out), closing it when the returned
 * function is called. An address that is not a web address is not opened.
 */
export function openServerPage(url: string): () => void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return () => undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return () => undefined;
  if (isNativePlatform()) {
    const opened = import('@capacitor/browser').then(({ Browser }) => Browser.open({ url: parsed.href }).then(() => Browser));
    return () => void opened.then((Browser) => Browser.close()).catch(() => undefined);
  }
  const handle = window.open(parsed.href, 'hajj-signout', popupFeatures(420, 480));
  return () => {
    if (handle && !handle.closed) handle.close();
  };
}
