/*
 * Checks which route an address fragment names, when that route opens relative to the public home,
 * and how the browser history tells a new address from a back. The phone's link source is replaced
 * by an object the tests drive by hand, and pushes are recorded as names instead of reaching the
 * stack. The code under test remembers in module state whether the home has stood and which link
 * is waiting, so the order of offering links and calling publicHomeStands decides the outcome.
 */
import { act, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followAppLinks, fragmentOf, linkedRoute, offerLink, publicHomeStands, resetLinkedRouteForTest } from './linkedRoute';
import { Navigator } from './Navigator';
import { navigatorKey, resetStack, type PageRoute } from './navigator';

// The phone's links: the test says what the app was started with and follows links by hand.
const links = vi.hoisted(() => ({ launch: null as string | null, onLink: null as ((url: string) => void) | null }));
// Vitest lifts this call above the imports, so the object it shares with the tests has to come
// from vi.hoisted.
vi.mock('../core/platform/appLinks', () => ({
  appLaunchUrl: async () => links.launch,
  listenForAppLinks: (onLink: (url: string) => void) => {
    links.onLink = onLink;
    return () => (links.onLink = null);
  },
}));

const home: PageRoute = { name: null, build: () => <p>home</p> };

/** What the links opened, in order: a route name, or "Page not found". */
function opened() {
  const names: string[] = [];
  // Table routes go through pushRoute, so the name alone identifies them. Nothing lands on the
  // stack while this spy is in place.
  vi.spyOn(navigatorKey, 'pushRoute').mockImplementation(async (push) => void names.push(push.name));
  // The "Page not found" route arrives through push as a built page, so it is recognised by
  // rendering it. The angle brackets require the words to be an element's whole text.
  vi.spyOn(navigatorKey, 'push').mockImplementation(async (route) => void names.push(renderToStaticMarkup(route.build()).includes('>Page not found<') ? 'Page not found' : 'other'));
  return names;
}

// The home stands only once per module load, so without the reset a second test's publicHomeStands
// would return at once. The address is put back too, because jsdom keeps it between tests.
beforeEach(() => {
  resetLinkedRouteForTest();
  links.launch = null;
  window.history.replaceState(null, '', '/');
});

// Gives navigatorKey its real push back; the history test needs it to put a second page on the
// stack.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the screen an address names', () => {
  it.each([
    '/preRegistrationHomeScreen',
    '/registrationScreen',
    '/faqScreen',
    '/visaScreen',
    '/userProfileEditScreen',
    '/monazzemProfileEditScreen',
    '/guideProfileEditScreen',
    '/monazzemTrackingGuideScreen',
  ])('#%s opens its screen', (name) => {
    expect(linkedRoute(`#${name}`)).toEqual({ name });
  });

  // The text is decoded exactly once and then must equal a table name. "#%2FfaqScreen" becomes
  // "/faqScreen" and opens, while "#%252FfaqScreen" becomes "%2FfaqScreen" and does not. A lone
  // %E0 is incomplete UTF-8, so decoding throws and counts as not found. Null means there is no
  // name at all, which opens nothing.
  it.each<[string, string, ReturnType<typeof linkedRoute>]>([
    ['without its "#"', '/faqScreen', { name: '/faqScreen' }],
    ['encoded letters', '#/%66aqScreen', { name: '/faqScreen' }],
    ['an encoded slash', '#%2FfaqScreen', { name: '/faqScreen' }],
    ['the first of a name that stands twice', '#/workerContact', { name: '/workerContact' }],
    ['the bare address', '', null],
    ['an empty fragment', '#', null],
    ['the root', '#/', null],
    ['an unknown name', '#/nosuch', 'notFound'],
    ['another case', '#/FaqScreen', 'notFound'],
    ['a name that needs an argument', '#/agencyInfoScreen', 'notFound'],
    ['a name whose argument has only optional fields', '#/hospitalizedPilgrimAddScreen', 'notFound'],
    ['a doubled slash', '#//faqScreen', 'notFound'],
    ['a slash after the name', '#/faqScreen/', 'notFound'],
    ['an encoded doubled slash', '#/%2FfaqScreen', 'notFound'],
    ['encoded twice', '#%252FfaqScreen', 'notFound'],
    ['a query', '#/faqScreen?title=x', 'notFound'],
    ['an encoded query', '#/faqScreen%3Ftitle%3Dx', 'notFound'],
    ['an argument in the path', '#/agencyInfoScreen/H-1', 'notFound'],
    ['a broken escape', '#/faq%E0Screen', 'notFound'],
    ['a script', '#<img src=x onerror=alert(1)>', 'notFound'],
  ])('%s (%s)', (_case, fragment, route) => {
    expect(linkedRoute(fragment)).toEqual(route);
  });

  // A question mark after the "#" belongs to the fragment and is kept, so linkedRoute later
  // refuses it. One before the "#" is the address's own query and is dropped.
  it.each([
    ['https://hajj.example/#/faqScreen', '#/faqScreen'],
    ['bd.hajj.app://open/#/visaScreen?x=1', '#/visaScreen?x=1'],
    ['https://hajj.example/?code=c&state=s', ''],
    ['not an address', ''],
  ])('the fragment of the link %s', (url, fragment) => {
    expect(fragmentOf(url)).toBe(fragment);
  });
});

describe('opening it over the public home', () => {
  it('opens the start address once the home stands, and only the first time', async () => {
    const names = opened();
    window.history.replaceState(null, '', '/#/faqScreen');
    // Names no screen, so it does not replace the start address read when the home stands.
    offerLink('');
    expect(names).toEqual([]);
    publicHomeStands();
    publicHomeStands();
    await vi.waitFor(() => expect(names).toEqual(['/faqScreen']));
  });

  it('an unknown name opens "Page not found"; the bare address opens nothing', async () => {
    const names = opened();
    window.history.replaceState(null, '', '/#/nosuch');
    publicHomeStands();
    // The home stands by now, so both links are handled at once: the bare one opens nothing, and
    // the wrongly cased name adds the second "Page not found".
    offerLink('#');
    offerLink('#/dashboardscreen');
    await vi.waitFor(() => expect(names).toEqual(['Page not found', 'Page not found']));
  });

  it('on a phone: the launch link, a later link once the home stands, and not the sign-in\'s return', async () => {
    const names = opened();
    links.launch = 'https://hajj.example/#/visaScreen';
    const stop = followAppLinks();
    // The sign-in's return comes before the home and names no screen.
    links.onLink?.('https://hajj.example/?code=c&state=s');
    // No link is pending and the page's own fragment is empty, so the launch link is asked for. It
    // arrives through a promise, hence the wait below.
    publicHomeStands();
    await vi.waitFor(() => expect(names).toEqual(['/visaScreen']));
    links.onLink?.('https://hajj.example/#/faqScreen');
    links.onLink?.('https://hajj.example/?code=c&state=s');
    // Needs no wait: once the home stands, a followed link is pushed within the call itself.
    expect(names).toEqual(['/visaScreen', '/faqScreen']);
    stop();
  });

  it('on a phone, the start link also delivered as a followed link opens once', async () => {
    const names = opened();
    links.launch = 'https://hajj.example/#/faqScreen';
    followAppLinks();
    // Kept as pending, and publicHomeStands then opens it and returns before asking for the launch
    // link, so the same address is not opened twice.
    links.onLink?.('https://hajj.example/#/faqScreen');
    publicHomeStands();
    // Lets outstanding promises settle first; waiting only for the expected list could pass before
    // a second opening arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names).toEqual(['/faqScreen']);
  });
});

describe('the browser history', () => {
  // jsdom has no navigation events: the history's length decides, as in browsers without them.
  it('a new address in the page opens its screen and pops nothing; a back still pops', async () => {
    resetStack(home);
    render(<Navigator />);
    // Must run before opened() replaces push, since the later back needs a real page to pop.
    void navigatorKey.push({ name: null, build: () => <p>second</p> });
    await vi.waitFor(() => expect(navigatorKey.stack).toHaveLength(2));
    // The address is still bare, so this opens nothing; it makes the later address open directly
    // instead of being held as pending.
    publicHomeStands();
    const names = opened();
    // Only watches: the real maybePop still runs, so the first back takes the stack from two pages
    // to one.
    const maybePop = vi.spyOn(navigatorKey, 'maybePop');
    act(() => {
      // pushState lengthens the history but fires no popstate, so the event is sent by hand with
      // the null state of an entry the app did not make.
      window.history.pushState(null, '', '#/faqScreen');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await vi.waitFor(() => expect(names).toEqual(['/faqScreen']));
    expect(maybePop).not.toHaveBeenCalled();
    // After taking the new address, the current entry carries the app's own state again, so the
    // next back is noticed.
    expect(window.history.state).toEqual({ appGuard: true });
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: { appBase: true } })));
    expect(maybePop).toHaveBeenCalledOnce();
    // Back to an entry from before the app took over has no state of ours either, but the history
    // does not grow: a back all the same.
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(maybePop).toHaveBeenCalledTimes(2);
    expect(names).toEqual(['/faqScreen']);
  });
});
