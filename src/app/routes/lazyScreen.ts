import type { ComponentType } from 'react';

/**
 * A screen whose code is downloaded on first use. Unlike `React.lazy`, it says whether the code is
 * in, so a push can wait for it and the page never suspends; and a failed download is forgotten,
 * so the next attempt downloads again.
 */
export interface LazyScreen<P> {
  /** The screen once its code is in. */
  readonly loaded: ComponentType<P> | null;
  /** Whether the last download failed (until the next one starts). */
  readonly failed: boolean;
  /** Downloads the code once; concurrent calls share one download. */
  load(): Promise<ComponentType<P>>;
}

export function lazyScreen<P extends object = object>(importScreen: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const screen: { loaded: ComponentType<P> | null; failed: boolean; load(): Promise<ComponentType<P>> } = {
    loaded: null,
    failed: false,
    load() {
      if (screen.loaded) return Promise.resolve(screen.loaded);
      screen.failed = false;
      pending ??= importScreen().then(
        (module) => {
          screen.loaded = module.default;
          return module.default;
        },
        (error: unknown) => {
          pending = null;
          screen.failed = true;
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
