import { lazy, Suspense, useSyncExternalStore } from 'react';
import { whenIdle } from '../core/platform/whenIdle';
import { ScaffoldMessenger } from './ScaffoldMessenger';

// The bar itself (MUI's snack bar, its transition and the swipe) is not needed to start the app:
// its code comes in while the first page is idle, before any bar can be asked for.
type Bar = (typeof import('./HostedSnackBar'))['default'];
let loadedBar: Bar | null = null;

/** Fetches the bar's code; once it is in, bars show without a pause. */
export function loadSnackBar(): Promise<Bar> {
  return import('./HostedSnackBar').then((module) => (loadedBar = module.default));
}

const LazyBar = lazy(() => loadSnackBar().then((bar) => ({ default: bar })));
whenIdle(() => void loadSnackBar().catch(() => undefined));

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
