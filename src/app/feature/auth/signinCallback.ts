// The page the identity server sends the browser back to is the app itself. When it opens in the
// sign-in window, it only hands its address to the app that opened the window and closes; the app
// there exchanges the code. Kept free of imports: it runs before anything else on that page.

export const signinWindowName = 'hajj-signin';
export const signinChannelName = 'hajj-signin';
export const callbackMessageType = 'hajj-signin-callback';

export interface CallbackMessage {
  type: typeof callbackMessageType;
  url: string;
}

export function isCallbackMessage(data: unknown): data is CallbackMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === callbackMessageType &&
    typeof (data as { url?: unknown }).url === 'string'
  );
}

/** Whether this page is the identity server's answer, opened in the app's sign-in window. */
export function isSigninCallbackPage(win: Window = window): boolean {
  const params = new URLSearchParams(win.location.search);
  if (!params.has('state') || !(params.has('code') || params.has('error'))) return false;
  return win.opener !== null || win.name === signinWindowName;
}

/**
 * Hands the answer to the app and closes the window. The message goes only to a window of this
 * origin; when the browser cut the tie to the opener, a channel of the same origin carries it.
 */
export function relaySigninCallback(win: Window = window): void {
  const message: CallbackMessage = { type: callbackMessageType, url: win.location.href };
  if (win.opener) {
    try {
      (win.opener as Window).postMessage(message, win.location.origin);
    } catch {
      // fall through to the channel
    }
  }
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel(signinChannelName);
    channel.postMessage(message);
    channel.close();
  }
  win.close();
}
