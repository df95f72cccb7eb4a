import { useRef } from 'react';
import type { NavigationDecision } from './inAppAddress';

export interface WebFrameProps {
  url: string;
  title: string;
  /** Called each time a page has finished loading in the frame. */
  onPageFinished: () => void;
  /** Asked before the frame leaves its page, for the navigations the browser lets the app see. */
  onNavigationRequest: (url: string) => NavigationDecision;
}

interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
}

// A browser tells the embedding page about navigations inside a frame only while the frame shows
// a page of the app's own origin; a page of another site navigates on its own. The sandbox keeps
// any page from steering the app itself (no top-level navigation) while its scripts, forms and
// new windows keep working.
const sandbox = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function watchNavigations(frame: HTMLIFrameElement | null, decide: (url: string) => NavigationDecision): void {
  try {
    const navigation = (frame?.contentWindow as (Window & { navigation?: EventTarget }) | null)?.navigation;
    navigation?.addEventListener('navigate', (event) => {
      const e = event as NavigateEventLike;
      if (decide(e.destination.url) === 'prevent' && e.cancelable) e.preventDefault();
    });
  } catch {
    // A page of another origin: its navigations are not reported.
  }
}

/** The embedded browser view of the web view screen. */
export function WebFrame({ url, title, onPageFinished, onNavigationRequest }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      sandbox={sandbox}
      onLoad={() => {
        watchNavigations(frame.current, onNavigationRequest);
        onPageFinished();
      }}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent', display: 'block' }}
    />
  );
}
