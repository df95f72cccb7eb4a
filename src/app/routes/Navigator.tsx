import { QueryClientContext } from '@tanstack/react-query';
import { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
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

// A push or pop changes only the flags of the pages below, so each page's screen is built once
// and the pages themselves re-render only when their own props change.
const Page = memo(function Page({
  entry,
  covered,
  inert,
  animate,
  onSlideEnd,
}: {
  entry: StackEntry;
  /** Under the top page: hidden from readers. */
  covered: boolean;
  /** Out of reach of the keyboard and taps as well (the page above it has slid in). */
  inert: boolean;
  animate: boolean;
  onSlideEnd: (id: number) => void;
}) {
  const content = useMemo(() => entry.route.build(), [entry]);
  // The page's own slide (the animations of its views bubble up to it too).
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const page = element.current;
    if (!animate || page === null) return;
    const ended = (event: Event) => {
      if (event.target === page) onSlideEnd(entry.id);
    };
    page.addEventListener('animationend', ended);
    return () => page.removeEventListener('animationend', ended);
  }, [animate, entry.id, onSlideEnd]);
  // A covered page keeps no focus (the tile just tapped, say) while it waits to become inert.
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (covered && focused instanceof HTMLElement && element.current?.contains(focused)) focused.blur();
  }, [covered]);
  return (
    <div ref={element} className={`app-page${animate ? ' app-page-enter' : ''}`} aria-hidden={covered ? true : undefined} inert={inert ? true : undefined}>
      <PageIdContext.Provider value={entry.id}>
        <ErrorBoundary fallback={<CustomError />}>{content}</ErrorBoundary>
      </PageIdContext.Provider>
    </div>
  );
});

/** The slide of a pushed page (navigator.css), and a margin after it for a late animation end. */
const slideMs = 300;
const slideEndLatestMs = slideMs + 200;

/** Whether a pushed page slides in here (not where motion is reduced, nor without a renderer). */
function pagesSlide(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Shows the navigator's stack: every page stays mounted, the top one covers the rest.
 *
 * The pages below the top one are hidden from readers, and out of reach of the keyboard and
 * taps (inert) once the top page has slid in: making a page inert restyles all of it, and in the
 * push's first frame that would hold up the new page. While the new page slides, a clear shield
 * under it takes the taps that would reach the page below.
 */
export function Navigator() {
  const stack = useSyncExternalStore(navigatorKey.subscribe, () => navigatorKey.stack);
  // Pages present at mount (the first screen, or the whole stack after a restart) do not slide in.
  const [initialIds] = useState(() => new Set(stack.map((e) => e.id)));
  // The pages that have finished their slide (kept to the pages on the stack).
  const [slid, setSlid] = useState<ReadonlySet<number>>(() => new Set());
  const onSlideEnd = useCallback((id: number) => {
    setSlid((before) => {
      if (before.has(id)) return before;
      const ids = new Set(navigatorKey.stack.map((e) => e.id).filter((e) => before.has(e)));
      ids.add(id);
      return ids;
    });
  }, []);
  const top = stack[stack.length - 1];
  const [slides] = useState(pagesSlide);
  const settled = top === undefined || initialIds.has(top.id) || !slides || slid.has(top.id);
  // The slide's end is also taken on time, for a page whose animation end never comes (a page
  // opened in a tab in the background).
  useEffect(() => {
    if (settled) return;
    const id = top.id;
    const timer = setTimeout(() => onSlideEnd(id), slideEndLatestMs);
    return () => clearTimeout(timer);
  }, [settled, top, onSlideEnd]);
  useBrowserBack();
  const client = useContext(QueryClientContext);
  useEffect(() => {
    if (!client) return;
    setRouteProviderScope(client);
    return () => setRouteProviderScope(null);
  }, [client]);
  const pages: ReactNode[] = [];
  stack.forEach((entry, index) => {
    const isTop = index === stack.length - 1;
    if (isTop && !settled) pages.push(<div key="shield" className="app-navigator-shield" data-testid="navigator-shield" />);
    pages.push(
      <Page
        key={entry.id}
        entry={entry}
        covered={!isTop}
        inert={!isTop && (settled || index < stack.length - 2)}
        animate={!initialIds.has(entry.id)}
        onSlideEnd={onSlideEnd}
      />,
    );
  });
  return <div className="app-navigator">{pages}</div>;
}
