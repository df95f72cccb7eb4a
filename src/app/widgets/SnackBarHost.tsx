import { lazy, Suspense, useSyncExternalStore } from 'react';
import { whenIdle } from '../core/platform/whenIdle';
import { navigatorKey } from '../routes/navigator';
import { ScaffoldMessenger } from './ScaffoldMessenger';

// The bar itself (MUI's snack bar, its transition and the swipe) is not needed to start the app,
// and the first page (the splash with the intro) shows none: its code comes in while idle once a
// second page has opened, before that page can ask for a bar.
type Bar = (typeof import('./HostedSnackBar'))['default'];
let loadedBar: Bar | null = null;

/** Fetches the bar's code; once it is in, bars show without a pause. */
export function loadSnackBar(): Promise<Bar> {
  return import('./HostedSnackBar').then((module) => (loadedBar = module.default));
}

const LazyBar = lazy(() => loadSnackBar().then((bar) => ({ default: bar })));
let firstPage: number | undefined;
const stopWatching = navigatorKey.subscribe(() => {
  const pages = navigatorKey.stack;
  firstPage ??= pages[0]?.id;
  if (!pages.some((page) => page.id !== firstPage)) return;
  stopWatching();
  whenIdle(() => void loadSnackBar().catch(() => undefined));
});

/** Shows the messenger's bars one after the other; mounted once beside the navigator. */
export function SnackBarHost() {
  const current = useSyncExternalStore(
    ScaffoldMessenger.subscribe,
    () => ScaffoldMessenger.current,
    () => ScaffoldMessenger.current,
  );
  if (!current) return null;
  // Keyed by the bar, so each bar gets a fresh transition and timer.
  if (loadedBar) {
    const HostedSnackBar = loadedBar;
    return <HostedSnackBar key={current.id} shown={current} />;
  }
  return (
    <Suspense fallback={null}>
      <LazyBar key={current.id} shown={current} />
    </Suspense>
  );
}
