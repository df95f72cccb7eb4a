import { appLaunchUrl, listenForAppLinks } from '../core/platform/appLinks';
import { navigatorKey, type RoutePush } from './navigator';
import { findRoute, pageNotFoundRoute } from './RouterGenerator';
import type { RouteName } from './routeTable';

// A screen named in the app's address: `http://localhost:2343/#/faqScreen` in a browser, or a link
// with the same "#/faqScreen" that opens the phone app. The app starts as usual; once the public
// home stands, the named screen opens over it, so back returns to the home. Only a name of the
// table whose screen needs no argument opens; any other text opens "Page not found". Nothing else
// of the address is used: a query, or anything after the name, makes it another text.

/** What a link opens: a screen of the table, "Page not found", or nothing (no name in it). */
export type LinkedRoute = { readonly name: RouteName } | 'notFound' | null;

/** What the fragment of an address (with or without its "#") opens. */
export function linkedRoute(fragment: string): LinkedRoute {
  const text = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  // The app's bare address.
  if (text === '' || text === '/') return null;
  let name: string;
  try {
    name = decodeURIComponent(text);
  } catch {
    return 'notFound';
  }
  const entry = findRoute(name);
  if (!entry || entry.screen === null || entry.argument !== null) return 'notFound';
  // The table's own text, never the address's.
  return { name: entry.name as RouteName };
}

/** The fragment of a link's address; "" when it has none or is no address. */
export function fragmentOf(url: string): string {
  try {
    return new URL(url).hash;
  } catch {
    return '';
  }
}

function open(route: LinkedRoute): void {
  if (route === null) return;
  if (route === 'notFound') void navigatorKey.push(pageNotFoundRoute());
  else void navigatorKey.pushRoute({ name: route.name } as RoutePush);
}

let homeStood = false;
// The latest link that came before the home stood.
let pending: string | null = null;

/** A link followed while the app runs (a new address in the browser, an app link on a phone). */
export function offerLink(fragment: string): void {
  const route = linkedRoute(fragment);
  if (homeStood) open(route);
  // A link without a name (the sign-in's return on a phone) leaves the one the app started for.
  else if (route !== null) pending = fragment;
}

/**
 * Called each time the public home is shown; the first time opens the screen the app was started
 * for (a later link that came before the home wins over the start address).
 */
export function publicHomeStands(): void {
  if (homeStood) return;
  homeStood = true;
  const early = pending;
  pending = null;
  if (early !== null) {
    open(linkedRoute(early));
    return;
  }
  if (typeof window !== 'undefined') open(linkedRoute(window.location.hash));
  void appLaunchUrl().then((url) => url !== null && open(linkedRoute(fragmentOf(url))));
}

/** Follows the links that open the phone app while it runs; returns the stop. */
export function followAppLinks(): () => void {
  return listenForAppLinks((url) => offerLink(fragmentOf(url)));
}

/** Test support: as before the home first stood. */
export function resetLinkedRouteForTest(): void {
  homeStood = false;
  pending = null;
}
