import { Share } from '@capacitor/share';
import { isNativePlatform } from './native';

/**
 * Opens the system share sheet with the text, and the subject (e-mail subject, sheet title) when
 * one is given. False when sharing is not available or was cancelled.
 */
export async function shareText(text: string, subject?: string): Promise<boolean> {
  try {
    if (isNativePlatform()) {
      await Share.share(subject === undefined ? { text } : { text, title: subject });
      return true;
    }
    if (typeof navigator.share !== 'function') return false;
    await navigator.share(subject === undefined ? { text } : { text, title: subject });
    return true;
  } catch {
    return false;
  }
}
