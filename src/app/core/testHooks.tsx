import { AuthServices } from '../feature/auth/AuthServices';
import { navigatorKey } from '../routes/navigator';
import { SharedPrefs } from './prefs/SharedPrefs';

function Throws(): never {
  throw new Error('A view that cannot be built');
}

declare global {
  interface Window {
    __app?: {
      pushNamed: (name: string, argument?: unknown) => void;
      pushThrowingView: () => void;
      stackSize: () => number;
      /** Every route name pushed by name since the start, in order. */
      pushedNames: () => string[];
      pref: (key: string) => string | null;
      /** A page with a button that logs out, so the log-out runs from a real tap. */
      pushLogoutProbe: () => void;
      /** Pushes a page showing one family of the shared views (see testGallery/galleryPages). */
      pushGallery: (name: string) => Promise<void>;
    };
  }
}

/** Only in test builds: lets the browser tests steer the navigator. */
export function installTestHooks(): void {
  const pushed: string[] = [];
  for (const method of ['pushNamed', 'pushReplacementNamed', 'pushNamedAndRemoveUntil'] as const) {
    const original = navigatorKey[method] as (name: string, ...rest: unknown[]) => Promise<unknown>;
    (navigatorKey as unknown as Record<string, unknown>)[method] = (name: string, ...rest: unknown[]) => {
      pushed.push(name);
      return original(name, ...rest);
    };
  }
  window.__app = {
    // Tests push names of their own too (a misspelt one opens "Page not found").
    pushNamed: (name, argument) => void (navigatorKey.pushNamed as (name: string, argument?: unknown) => Promise<unknown>)(name, argument),
    pushThrowingView: () => void navigatorKey.push({ name: null, build: () => <Throws /> }),
    stackSize: () => navigatorKey.stack.length,
    pushedNames: () => [...pushed],
    pref: (key) => SharedPrefs.getString(key),
    pushLogoutProbe: () =>
      void navigatorKey.push({
        name: null,
        build: () => (
          <button type="button" onClick={() => void AuthServices.logout()}>
            Log out
          </button>
        ),
      }),
    pushGallery: async (name) => {
      const { galleryPages } = await import('./testGallery/galleryPages');
      const page = galleryPages[name];
      if (!page) throw new Error(`No gallery page "${name}"`);
      void navigatorKey.push({ name: null, build: page });
    },
  };
}
