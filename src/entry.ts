// The address the identity server sends the sign-in window back to is the app's own. On that page
// only the relay runs: it hands the answer to the app that opened the window and closes it, without
// loading or running the app itself.
import { isSigninCallbackPage, relaySigninCallback } from './app/feature/auth/signinCallback';
import { afterFirstPaint } from './app/core/platform/afterFirstPaint';

if (isSigninCallbackPage()) {
  // The relay page is no splash: the art the page paints from its HTML goes.
  document.getElementById('boot-splash')?.remove();
  relaySigninCallback();
} else afterFirstPaint(() => void import('./main'));
