import { QueryClientContext } from '@tanstack/react-query';
import { createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type AnimationEvent, type ReactElement } from 'react';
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

// A push or pop changes only the covered flag of the pages below, so each page's screen is built
// once and the pages themselves re-render only when their own props change.
const Page = memo(function Page({
  entry,
  covered,
  animate,
  onEntered,
}: {
  entry: StackEntry;
  covered: boolean;
  animate: boolean;
  onEntered?: (id: number) => void;
}) {
  const content = useMemo(() => entry.route.build(), [entry]);
  return (
    <div
      className={`app-page${animate ? ' app-page-enter' : ''}`}
      aria-hidden={covered ? true : undefined}
      inert={covered ? true : undefined}
      onAnimationEnd={onEntered ? (e) => slideEnded(e, entry.id, onEntered) : undefined}
    >
      <PageIdContext.Provider value={entry.id}>
        <ErrorBoundary fallback={<CustomError />}>{content}</ErrorBoundary>
      </PageIdContext.Provider>
    </div>
  );
});

const slideName = 'app-page-slide-in';

function slideEnded(event: AnimationEvent<HTMLDivElement>, id: number, onEntered: (id: number) => void) {
  // The page's own slide, not an animation of something on it.
  if (event.target === event.currentTarget && event.animationName === slideName) onEntered(id);
}

// The slide lasts 300 ms; should its end never be reported, the page below is covered after this.
const slideFallbackMs = 450;

/** Whether a page that opens now slides in, and the browser reports when the slide ends. */
function slides(): boolean {
  if (typeof window === 'undefined' || typeof Element.prototype.getAnimations !== 'function') return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The page a push opens slides in over the one below. The page below is taken from assistive
 * technology and the keyboard (`aria-hidden`, `inert`) once the new page is up, at the end of its
 * slide: setting those restyles the whole page below, work that would otherwise land in the new
 * page's first frame. Until then a transparent shield over the page below takes every tap, and
 * the focus leaves it at the push. Without a slide the page below is covered at once.
 */
function useEnteredPage(stack: readonly StackEntry[], initialIds: ReadonlySet<number>) {
  const top = stack[stack.length - 1];
  const topId = top?.id ?? 0;
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set(initialIds));
  const [slidingId, setSlidingId] = useState<number | null>(null);
  // Decided once per page, when it becomes the top page by a push.
  if (top && !entered.has(topId) && slidingId !== topId) {
    if (stack.length > 1 && !initialIds.has(topId) && slides()) setSlidingId(topId);
    else setEntered(new Set(entered).add(topId));
  }
  const sliding = slidingId === topId && !entered.has(topId);
  const onEntered = useMemo(
    () => (id: number) =>
      setEntered((before) => (before.has(id) ? before : new Set(before).add(id))),
    [],
  );
  useEffect(() => {
    if (!sliding) return;
    const timer = setTimeout(() => onEntered(topId), slideFallbackMs);
    return () => clearTimeout(timer);
  }, [sliding, topId, onEntered]);
  useLayoutEffect(() => {
    if (!sliding) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && !active.closest('.app-page:last-child')) active.blur();
  }, [sliding]);
  return { sliding, onEntered };
}

/** Shows the navigator's stack: every page stays mounted, the top one covers the rest. */
export function Navigator() {
  const stack = useSyncExternalStore(navigatorKey.subscribe, () => navigatorKey.stack);
  // Pages present at mount (the first screen, or the whole stack after a restart) do not slide in.
  const [initialIds] = useState(() => new Set(stack.map((e) => e.id)));
  const { sliding, onEntered } = useEnteredPage(stack, initialIds);
  useBrowserBack();
  const client = useContext(QueryClientContext);
  useEffect(() => {
    if (!client) return;
    setRouteProviderScope(client);
    return () => setRouteProviderScope(null);
  }, [client]);
  const last = stack.length - 1;
  const pages: ReactElement[] = [];
  stack.forEach((entry, index) => {
    const top = index === last;
    // The page right below a page still sliding in stays as it was; the shield takes its taps.
    if (top && sliding) pages.push(<div key="shield" className="app-page-shield" aria-hidden />);
    pages.push(
      <Page
        key={entry.id}
        entry={entry}
        covered={!top && !(sliding && index === last - 1)}
        animate={!initialIds.has(entry.id)}
        onEntered={top && sliding ? onEntered : undefined}
      />,
    );
  });
  return <div className="app-navigator">{pages}</div>;
}
