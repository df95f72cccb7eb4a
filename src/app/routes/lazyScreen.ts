import type { ComponentType } from 'react';

/**
 * A screen whose code is downloaded on first use. Unlike `React.lazy`, it says whether the code is
 * in, so a push can wait for it and the page never suspends; and a failed download is tried again
 * at the next attempt.
 */
export interface LazyScreen<P> {
  /** The screen once its code is in. */
  readonly loaded: ComponentType<P> | null;
  /** Whether the last download failed (until the next one starts). */
  readonly failed: boolean;
  /** Downloads the code once; concurrent calls share one download. */
  load(): Promise<ComponentType<P>>;
}

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * The address of the module a failed dynamic import names, when it is one of the app's own scripts.
 * Browsers keep a failed module in their module map for the life of the page, so importing the
 * same address again fails at once without a request; the error text is the only place that says
 * which address the bundler gave the chunk.
 */
export function failedModuleAddress(error: unknown, page: { protocol: string; host: string }): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  for (const match of message.matchAll(/(?:https?:|file:|capacitor:)\/\/[^\s'"<>]+/g)) {
    let url: URL;
    try {
      url = new URL(match[0]);
    } catch {
      continue;
    }
    // Compared by scheme and host: a phone shell's own scheme has an opaque origin.
    if (url.protocol !== page.protocol || url.host !== page.host || !/\.m?js$/.test(url.pathname) || url.username || url.password) continue;
    url.hash = '';
    return url.href;
  }
  return null;
}

// A fresh module-map entry for the same file: the fragment is not sent, so the request (and any
// cache) is the chunk's own, and the chunk's imports still resolve to the modules already loaded.
const importAgain = (address: string, attempt: number) =>
  import(/* @vite-ignore */ `${address}#retry-${attempt}`) as Promise<unknown>;

function isScreenModule<P>(value: unknown): value is ScreenModule<P> {
  return typeof value === 'object' && value !== null && typeof (value as { default?: unknown }).default === 'function';
}

export function lazyScreen<P extends object = object>(
  importScreen: () => Promise<ScreenModule<P>>,
  reimport: (address: string, attempt: number) => Promise<unknown> = importAgain,
): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let retryAddress: string | null = null;
  let attempts = 0;
  const download = (): Promise<ScreenModule<P>> => {
    attempts += 1;
    if (!retryAddress) return importScreen();
    return reimport(retryAddress, attempts).then((module) => {
      if (!isScreenModule<P>(module)) throw new TypeError('The screen module has no screen');
      return module;
    });
  };
  const screen: { loaded: ComponentType<P> | null; failed: boolean; load(): Promise<ComponentType<P>> } = {
    loaded: null,
    failed: false,
    load() {
      if (screen.loaded) return Promise.resolve(screen.loaded);
      screen.failed = false;
      pending ??= download().then(
        (module) => {
          screen.loaded = module.default;
          return module.default;
        },
        (error: unknown) => {
          pending = null;
          screen.failed = true;
          retryAddress ??= typeof location === 'undefined' ? null : failedModuleAddress(error, location);
          throw error;
        },
      );
      return pending;
    },
  };
  return screen;
}

/** A screen that is in already (tests, and views built without a download). */
export function loadedScreen<P extends object = object>(component: ComponentType<P>): LazyScreen<P> {
  return { loaded: component, failed: false, load: () => Promise.resolve(component) };
}
