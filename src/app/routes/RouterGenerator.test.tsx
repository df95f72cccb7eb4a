/*
 * Checks the path from a route name to a screen on the page: lookup in the table, the argument
 * check, the navigator's stack, and the wait for a screen's code. Most tests build a generator
 * over a small table and install it as the navigator's route builder, which is shared module
 * state, so it has to be installed before a push. `resetStack` then sets the first page, and
 * `Navigator` draws whatever the stack holds. Only the table tests and a few generator checks use
 * the app's own routes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lostConnectionText } from '../core/network/AppException';
import { provider, useProvider } from '../core/providers';
import { Navigator } from './Navigator';
import { createRouteGenerator, findRoute, RouterGenerator } from './RouterGenerator';
import { lazyScreen, loadedScreen } from './lazyScreen';
import { installRouteBuilder, navigatorKey, resetStack, withName } from './navigator';
import { fields, number, text } from './routeArgument';
import { route } from './routeEntry';
import { routeTable } from './routeTable';

function Echo(props: { label?: string; count?: number }) {
  // Only a missing value prints as "-": an empty label and a count of 0 are kept, so `{ label: '',
  // count: 0 }` gives "echo", two spaces, "0".
  return <p>{`echo ${props.label ?? '-'} ${props.count ?? '-'}`}</p>;
}
const echo = loadedScreen(Echo);
const echoArgument = fields({ label: text, count: number });

/**
 * '/first' stands here twice on purpose of the lookup: entry 1 takes no argument and entry 4 does,
 * so a lookup that took the later one would throw on a bare push. Entry 6 has no screen and leads
 * to the not-found page.
 */
const fakeTable = [
  route({ n: 1, name: '/first', screen: echo }),
  route({ n: 2, name: '/dashboardScreen', screen: echo }),
  route({ n: 3, name: '/withArg', argument: echoArgument, screen: echo }),
  route({ n: 4, name: '/first', argument: echoArgument, screen: echo }),
  route({ n: 5, name: '/fixed', argument: echoArgument, screen: echo, props: () => ({ label: 'fixed', count: 0 }) }),
  route({ n: 6, name: '/unbuilt', argument: echoArgument, screen: null }),
];
const fake = createRouteGenerator(fakeTable);
// The fake table's names are not the app's: push them untyped.
const push = navigatorKey.pushNamed as (name: string, argument?: unknown) => Promise<unknown>;

/** A screen whose download the test finishes (or fails) by hand. */
function slowScreen() {
  // One entry is added per call of the import function, so the index is the attempt and the length
  // tells how many downloads were started.
  const downloads: { resolve: (m: { default: ComponentType<object> }) => void; reject: (e: unknown) => void }[] = [];
  const screen = lazyScreen(
    () => new Promise<{ default: ComponentType<object> }>((resolve, reject) => downloads.push({ resolve, reject })),
  );
  return { screen, downloads };
}

describe('route table', () => {
  it('holds 97 names, 96 of them different, in their comparison order', () => {
    // 97 entries with 96 different names means that exactly one name occurs twice. The lookup
    // takes the first match, so the order of the table decides which entry opens, and `n` must
    // stay equal to the position counted from 1.
    expect(routeTable).toHaveLength(97);
    expect(new Set(routeTable.map((e) => e.name)).size).toBe(96);
    expect(routeTable.map((e) => e.n)).toEqual(Array.from({ length: 97 }, (_, i) => i + 1));
  });

  // Case and the leading slash both count: '/LawScreen' opens entry 71, while '/lawScreen' opens
  // nothing.
  it.each([
    ['/workerContact', 14],
    ['/splashScreen', 1],
    ['/LawScreen', 71],
    ['/MonazzemHomeScreen', 29],
    ['/pilgrimInfoScreen', 97],
    ['/dashboardscreen', undefined],
    ['/lawScreen', undefined],
    ['/monazzemHomeScreen', undefined],
    ['dashboardScreen', undefined],
    ['', undefined],
  ])('%s opens entry %s', (name, n) => {
    expect(findRoute(name)?.n).toBe(n);
  });

  it('marks the routes that take their screen argument', () => {
    const withArgument = routeTable.filter((e) => e.argument !== null).map((e) => e.n);
    // A route without an argument check is built with empty props whatever the push hands over, so
    // an entry that dropped out of this list would open its screen without its data.
    expect(withArgument).toEqual([
      6, 8, 9, 12, 15, 16, 21, 22, 23, 24, 25, 26, 27, 41, 43, 44, 45, 46, 52, 54, 56, 59, 61, 65, 66, 67, 68, 70, 72,
      76, 79, 83, 94, 96, 97,
    ]);
  });

  it('types every push by the table', () => {
    // Never run: the compiler checks these lines.
    const typed = () => {
      // @ts-expect-error a misspelt name does not compile
      void navigatorKey.pushNamed('/dashboardscreen');
      // @ts-expect-error a route that takes an argument needs one
      void navigatorKey.pushNamed('/agencyInfoScreen');
      // @ts-expect-error of the right shape
      void navigatorKey.pushNamed('/agencyInfoScreen', { agencyName: 'Al-Noor' });
      // @ts-expect-error a route that takes none gets none
      void navigatorKey.pushNamed('/newsScreen', { label: 'x' });
      void navigatorKey.pushNamed('/agencyInfoScreen', { agencyName: 'Al-Noor', hlNumber: '1002' });
    };
    expect(typed).toBeTypeOf('function');
  });
});

describe('generateRoute', () => {
  // Importing `RouterGenerator` has already installed the app's table as the builder; this puts
  // the fake one in its place, so that pushes by name find the fake routes.
  beforeEach(() => installRouteBuilder((name, argument) => fake.generateRoute({ name, arguments: argument })));

  async function show(name: string, argument?: unknown) {
    // The route is built before the render, so it is the first page and does not slide in. A bad
    // argument would throw here, before anything is drawn.
    resetStack(fake.generateRoute({ name, arguments: argument }));
    render(<Navigator />);
    return screen.findByText(/echo|Page not found/);
  }

  // The third row shows that an extra field does not fail the check. In the '/fixed' row the
  // entry's own `props` function replaces the pushed values: label "ignored" and count 9 come out
  // as "fixed" and 0.
  it.each([
    ['/first', undefined, 'echo - -'],
    ['/withArg', { label: 'Al-Noor', count: 3 }, 'echo Al-Noor 3'],
    ['/withArg', { label: '', count: 0, extra: true }, 'echo  0'],
    ['/fixed', { label: 'ignored', count: 9 }, 'echo fixed 0'],
    ['/unbuilt', { label: 'x', count: 1 }, 'Page not found'],
    ['/nowhere', undefined, 'Page not found'],
  ])('%s with %o shows "%s"', async (name, argument, text) => {
    // The raw text is compared because `findByText` collapses runs of spaces by default, which
    // would hide the empty label.
    expect((await show(name, argument)).textContent).toBe(text);
  });

  // The message names the first field that does not fit: `{}` lacks both and reports `label`,
  // while a count of '3' is a string and reports `count`. A value that is no record, an array
  // included, reports "(not a record)", and the message's own brackets double it.
  it.each([
    ['/withArg', undefined, 'Route /withArg needs its screen\'s argument ((not a record))'],
    ['/withArg', 'text', 'Route /withArg needs its screen\'s argument ((not a record))'],
    ['/withArg', {}, 'Route /withArg needs its screen\'s argument (label)'],
    ['/withArg', { label: 'x', count: '3' }, 'Route /withArg needs its screen\'s argument (count)'],
    ['/withArg', { label: null, count: 3 }, 'Route /withArg needs its screen\'s argument (label)'],
    // Its argument is not read, but it must still be there.
    ['/fixed', [], 'Route /fixed needs its screen\'s argument ((not a record))'],
  ])('rejects %s with %o at the push', (name, argument, message) => {
    expect(() => fake.generateRoute({ name, arguments: argument })).toThrow(new TypeError(message));
  });

  it('checks the shapes of the app\'s own routes', () => {
    // The pattern wants the route first and the field after it, so the error tells both which push
    // was wrong and what it lacked.
    expect(() => RouterGenerator.generateRoute({ name: '/agencyInfoScreen', arguments: {} })).toThrow(/\/agencyInfoScreen.*agencyName/);
    expect(() => RouterGenerator.generateRoute({ name: '/webViewScreen', arguments: { url: 'x', title: 'y' } })).toThrow(/\/webViewScreen.*flag/);
    expect(() => RouterGenerator.generateRoute({ name: '/agencyInfoScreen', arguments: { agencyName: 'A', hlNumber: '1' } })).not.toThrow();
    // The first equal name wins, so the later '/first' entry's argument rule never applies.
    expect(() => fake.generateRoute({ name: '/first' })).not.toThrow();
  });

  it('builds routes without a name', () => {
    // Null holds even for a name that is in the table, and it decides what a remove-until
    // predicate can match: a search for a route by its name finds none of the generated pages.
    expect(RouterGenerator.generateRoute({ name: '/LawScreen' }).name).toBeNull();
    expect(fake.generateRoute({ name: '/dashboardScreen' }).name).toBeNull();
  });
});

describe('navigator', () => {
  beforeEach(() => installRouteBuilder((name, argument) => fake.generateRoute({ name, arguments: argument })));

  it('pops with a result to the pusher and keeps the page below mounted', async () => {
    resetStack(fake.generateRoute({ name: '/withArg', arguments: { label: 'below', count: 1 } }));
    render(<Navigator />);
    await screen.findByText('echo below 1');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept in an outer variable because `act` does not return it. It settles only
      // when the page is popped, so awaiting it before the pop would hang.
      result = push('/withArg', { label: 'top', count: 2 });
    });
    await screen.findByText('echo top 2');
    // The page below is hidden from readers by now, but a text query does not look at
    // `aria-hidden`, so it still finds a page that stayed mounted.
    expect(screen.getByText('echo below 1', { ignore: '' })).toBeInTheDocument();
    act(() => navigatorKey.pop('{"pid":"7"}'));
    await expect(result).resolves.toBe('{"pid":"7"}');
    expect(screen.queryByText('echo top 2')).toBeNull();
  });

  it('removes every route when asked to keep the one named "/dashboardScreen"', () => {
    resetStack(fake.generateRoute({ name: '/first' }));
    void push('/dashboardScreen');
    void push('/first');
    // The fake screens are loaded and start no reads, so their routes have no `ready` promise and
    // each push is on the stack at once.
    expect(navigatorKey.stack).toHaveLength(3);
    // None of the three routes carries a name, so the predicate stops at none and 3 pages become
    // 1. '/newsScreen' is not in the fake table, so the page left is the not-found page.
    void navigatorKey.pushNamedAndRemoveUntil('/newsScreen', withName('/dashboardScreen'));
    expect(navigatorKey.stack).toHaveLength(1);
  });

  it('replaces the top route and completes its push', async () => {
    resetStack(fake.generateRoute({ name: '/first' }));
    const pushed = push('/dashboardScreen');
    void navigatorKey.pushReplacementNamed('/dashboardScreen');
    expect(navigatorKey.stack).toHaveLength(2);
    // The replaced page can no longer hand back a result, so its push completes with undefined
    // instead of leaving the caller waiting.
    await expect(pushed).resolves.toBeUndefined();
  });

  it('never pops the last page, by a call or by the back gesture', () => {
    resetStack(fake.generateRoute({ name: '/first' }));
    void push('/first');
    // The first call takes the stack from 2 pages to 1 and says so with true; the second finds
    // only the last page and returns false. The two plain pops after it must leave the stack
    // alone, with or without a result.
    expect(navigatorKey.maybePop()).toBe(true);
    expect(navigatorKey.maybePop()).toBe(false);
    navigatorKey.pop();
    navigatorKey.pop('result');
    expect(navigatorKey.stack).toHaveLength(1);
  });
});

describe('loading a screen', () => {
  // Each table passed in needs a '/first' entry, because it becomes the page under the pushed one;
  // its screen is loaded, so it opens without a wait.
  function install(table: Parameters<typeof createRouteGenerator>[0]) {
    const generator = createRouteGenerator(table);
    installRouteBuilder((name, argument) => generator.generateRoute({ name, arguments: argument }));
    resetStack(generator.generateRoute({ name: '/first' }));
  }

  it('opens the page once its code is in, so it never shows the loading view', async () => {
    const { screen: slow, downloads } = slowScreen();
    install([route({ n: 1, name: '/first', screen: echo }), route({ n: 2, name: '/slow', screen: slow })]);
    render(<Navigator />);
    act(() => void push('/slow'));
    // The route's `ready` promise is pending, so the push is accepted but its page is not on the
    // stack yet.
    expect(navigatorKey.stack).toHaveLength(1);
    await act(async () => downloads[0].resolve({ default: () => <p>slow screen</p> }));
    expect(navigatorKey.stack).toHaveLength(2);
    expect(screen.getByText('slow screen')).toBeInTheDocument();
    expect(screen.queryByLabelText('লোড হচ্ছে')).toBeNull();
  });

  it('keeps the order of pushes whose code arrives out of order', async () => {
    const { screen: slow, downloads } = slowScreen();
    install([route({ n: 1, name: '/first', screen: echo }), route({ n: 2, name: '/slow', screen: slow })]);
    void push('/slow');
    void push('/first');
    // '/first' is ready at once but has to queue behind the slow page. When the download ends both
    // open in the order of the pushes, and the stack goes from 1 to 3.
    expect(navigatorKey.stack).toHaveLength(1);
    await act(async () => downloads[0].resolve({ default: () => <p>slow screen</p> }));
    expect(navigatorKey.stack).toHaveLength(3);
    render(<Navigator />);
    expect(screen.getAllByText('echo - -')).toHaveLength(2);
  });

  it('opens with the loading view when the code is slow, and shows the screen when it arrives', async () => {
    // The fake clock has to be in place before the push, since building the route starts the 250
    // ms wait. Advancing by 300 ms passes it with the download still pending.
    vi.useFakeTimers();
    try {
      const { screen: slow, downloads } = slowScreen();
      install([route({ n: 1, name: '/first', screen: echo }), route({ n: 2, name: '/slow', screen: slow })]);
      render(<Navigator />);
      act(() => void push('/slow'));
      await act(async () => vi.advanceTimersByTimeAsync(300));
      expect(navigatorKey.stack).toHaveLength(2);
      expect(screen.getByLabelText('লোড হচ্ছে')).toBeInTheDocument();
      // The page is already open, so the arriving code replaces the loading view inside it; no
      // further page is pushed.
      await act(async () => downloads[0].resolve({ default: () => <p>slow screen</p> }));
      expect(screen.getByText('slow screen')).toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails: the later tests wait on the real clock.
      vi.useRealTimers();
    }
  });

  it('shows the network error when the code fails to download, and its retry downloads again', async () => {
    const { screen: slow, downloads } = slowScreen();
    install([route({ n: 1, name: '/first', screen: echo }), route({ n: 2, name: '/slow', screen: slow })]);
    render(<Navigator />);
    act(() => void push('/slow'));
    // A failed download ends the wait as well, so the page opens without running out the 250 ms.
    // It starts in the failed state and shows the error instead of asking for the code again.
    await act(async () => downloads[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(navigatorKey.stack).toHaveLength(2);
    expect(await screen.findByText(lostConnectionText, { exact: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    // The retry clears the failed state, and the effect in `RouteScreen` then loads again. The
    // error named no module address, so the same import function is called and the count goes from
    // 1 to 2.
    expect(downloads).toHaveLength(2);
    await act(async () => downloads[1].resolve({ default: () => <p>slow screen</p> }));
    expect(screen.getByText('slow screen')).toBeInTheDocument();
  });

  it('starts the screen\'s read at the push, while its code downloads, and reads once', async () => {
    let reads = 0;
    const list = provider('prefetched-list', async () => `read ${++reads}`);
    function ListScreen() {
      return <p>{useProvider(list).data ?? 'loading'}</p>;
    }
    const { screen: slow, downloads } = slowScreen();
    install([
      route({ n: 1, name: '/first', screen: echo }),
      route({ n: 2, name: '/slow', screen: slow, prefetch: async () => [list] }),
    ]);
    // The client has to surround `Navigator`, which hands it to the route generator in an effect;
    // without a client a push starts no reads.
    render(
      <QueryClientProvider client={new QueryClient()}>
        <Navigator />
      </QueryClientProvider>,
    );
    act(() => void push('/slow'));
    // The read begins after a dynamic import of the provider module, hence the wait. The screen's
    // download is still open here, which proves that the read did not wait for the code.
    await waitFor(() => expect(reads).toBe(1));
    await act(async () => downloads[0].resolve({ default: ListScreen }));
    expect(await screen.findByText('read 1')).toBeInTheDocument();
    // The screen's `useProvider` finds the prefetched result in the same client; a second read
    // would have made this 2.
    expect(reads).toBe(1);
  });
});
