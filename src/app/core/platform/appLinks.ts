import { isNativePlatform } from './native';

// Links that open the phone app (its app links and its own scheme). A browser has none: there the
// page's own address is the link.

/** Calls `onLink` with the address of every link that opens the running app; returns the stop. */
export function listenForAppLinks(onLink: (url: string) => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  let stopped = false;
  const listening = import('@capacitor/app').then(({ App }) =>
    App.addListener('appUrlOpen', (event) => {
      if (!stopped && typeof event.url === 'string') onLink(event.url);
    }),
  );
  listening.catch(() => undefined);
  return () => {
    stopped = true;
    void listening.then((handle) => handle.remove()).catch(() => undefined);
  };
}

/** The address of the link the phone app was started with; null when none (or in a browser). */
export async function appLaunchUrl(): Promise<string | null> {
  if (!isNativePlatform()) return null;
  try {
    const { App } = await import('@capacitor/app');
    const launch = await App.getLaunchUrl();
    return typeof launch?.url === 'string' ? launch.url : null;
  } catch {
    return null;
  }
}
