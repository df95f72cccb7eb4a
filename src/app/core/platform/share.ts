import { Share } from '@capacitor/share';
import { isNativePlatform } from './native';

/** Opens the system share sheet with the text. False when sharing is not available or was cancelled. */
export async function shareText(text: string): Promise<boolean> {
  try {
    if (isNativePlatform()) {
      await Share.share({ text });
      return true;
    }
    if (typeof navigator.share !== 'function') return false;
    await navigator.share({ text });
    return true;
  } catch {
    return false;
  }
}
