import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/**
 * Ends the app. A browser lets a script close only a window that a script opened; anywhere else the
 * call is ignored and the page stays as it is.
 */
export async function exitApp(): Promise<void> {
  if (isNativePlatform()) {
    await App.exitApp();
    return;
  }
  window.close();
}
