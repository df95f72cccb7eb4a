import { QueryClientContext } from '@tanstack/react-query';
import { createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { addBackHandler, navigatorKey, type StackEntry } from './navigator';
import { CustomError } from '../core/CustomError';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { setRouteProviderScope } from './RouterGenerator';
import { isNativePlatform } from '../core/platform/native';
import './navigator.css';

// Opening a screen named in an address is rare: its code comes with the public home, or when asked.
const linkedRoute = () => import('./linkedRoute');

const PageIdContext = createContext<number>(0);

/** The id of the page a view stands on. */
export function usePageId(): number {
  return useContext(PageIdContext);
}

/**
 * Intercepts the back gesture (browser or phone back button) while this page is on top.
 * The handler returns true when it dealt with the gesture itself.
 */
export function useBackHandler(handler: () => boolean): void {
  const pageId = usePageId();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addBackHandler(pageId, () => latest.current()), [pageId]);
}

/** Whether the page this view stands on is the top page. */
export function useIsTopPage(): boolean {
  const pageId = usePageId();
  const stack = useSyncExternalStore(navigatorKey.subscribe, () => navigatorKey.stack);
  return stack[stack.length - 1]?.id === pageId;
}

/** The browser's navigation events, where it has them. */
interface NavigateEvent extends Event {
  readonly navigationType?: string;
  readonly hashChange?: boolean;
}

// The browser's back button pops: one extra history entry stands above the app's own, and each
// time the browser leaves it, it is put back and the gesture goes to the navigator. A new address
// in the same page (another "#..." typed or followed) also comes as a history event, but it is no
// back: it becomes the guard and its screen opens. Where the browser tells how an entry was
// reached, that decides; elsewhere, an entry the history gains without a state of ours is such an
// address (the app always stands on the last entry, and a back leaves the length as it is).
function useBrowserBack() {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    if (!(window.history.state && window.history.state.appGuard)) {
      window.history.replaceState({ appBase: true }, '');
      window.history.pushState({ appGuard: true }, '');
    }
    const navigation = (window as { navigation?: EventTarget }).navigation;
    let linkAhead = false;
    const onNavigate = (event: Event) => {
      const { navigationType, hashChange } = event as NavigateEvent;
      linkAhead = hashChange === true && navigationType !== 'traverse';
    };
    let knownLength = window.history.length;
    const onPop = (event: PopStateEvent) => {
      const link = navigation ? linkAhead : event.state === null && window.history.length > knownLength;
      linkAhead = false;
      if (link) {
        window.history.replaceState({ appGuard: true }, '');
        knownLength = window.history.length;
        const fragment = window.location.hash;
        void linkedRoute().then((m) => m.offerLink(fragment));
        return;
      }
      window.history.pushState({ appGuard: true }, '');
      knownLength = window.history.length;
      navigatorKey.maybePop();
    };
    navigation?.addEventListener('navigate', onNavigate);
    window.addEventListener('popstate', onPop);
    return () => {
      navigation?.removeEventListener('navigate', onNavigate);
      window.removeEventListener('popstate', onPop);
    };
  }, []);
  useAppLinks();
}

// Links that open the phone app while it runs; a browser has none.
function useAppLinks() {
  useEffect(() => {
    if (!isNativePlatform()) return;
    let stop: (() => void) | null = null;
    let live = true;
    void linkedRoute().then((m) => {
      if (live) stop = m.followAppLinks();
    });
    return () => {
      live = false;
      stop?.();
    };
  }, []);
}

// A push or pop changes only the top flag of the pages below, so each page's screen is built once
// and the pages themselves re-render only when their own props change.
const Page = memo(function Page({ entry, top, animate }: { entry: StackEntry; top: boolean; animate: boolean }) {
  const content = useMemo(() => entry.route.build(), [entry]);
  return (
    <div
      className={`app-page${animate ? ' app-page-enter' : ''}`}
      aria-hidden={top ? undefined : true}
      inert={top ? undefined : true}
    >
      <PageIdContext.Provider value={entry.id}>
        <ErrorBoundary fallback={<CustomError />}>{content}</ErrorBoundary>
      </PageIdContext.Provider>
    </div>
  );
});

/** Shows the navigator's stack: every page stays mounted, the top one covers the rest. */
export function Navigator() {
  const stack = useSyncExternalStore(navigatorKey.subscribe, () => navigatorKey.stack);
  // Pages present at mount (the first screen, or the whole stack after a restart) do not slide in.
  const [initialIds] = useState(() => new Set(stack.map((e) => e.id)));
  useBrowserBack();
  const client = useContext(QueryClientContext);
  useEffect(() => {
    if (!client) return;
    setRouteProviderScope(client);
    return () => setRouteProviderScope(null);
  }, [client]);
  return (
    <div className="app-navigator">
      {stack.map((entry, index) => (
        <Page key={entry.id} entry={entry} top={index === stack.length - 1} animate={!initialIds.has(entry.id)} />
      ))}
    </div>
  );
}
