import { render, screen } from '@testing-library/react';
import { act, lazy } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { createRouteGenerator, findRoute, RouterGenerator } from './RouterGenerator';
import { installRouteBuilder, navigatorKey, resetStack, withName } from './navigator';
import { routeTable, type RouteEntry } from './routeTable';

function Echo(props: { label?: string; count?: number }) {
  return <p>{`echo ${props.label ?? '-'} ${props.count ?? '-'}`}</p>;
}
const echo = lazy(async () => ({ default: Echo }));

const fakeTable: RouteEntry[] = [
  { n: 1, name: '/first', argument: false, screen: echo },
  { n: 2, name: '/dashboardScreen', argument: false, screen: echo },
  { n: 3, name: '/withArg', argument: true, screen: echo },
  { n: 4, name: '/first', argument: true, screen: echo },
  { n: 5, name: '/fixed', argument: true, screen: echo, props: () => ({ label: 'fixed', count: 0 }) },
  { n: 6, name: '/unbuilt', argument: true, screen: null },
];
const fake = createRouteGenerator(fakeTable);

describe('route table', () => {
  it('holds 97 names, 96 of them different, in their comparison order', () => {
    expect(routeTable).toHaveLength(97);
    expect(new Set(routeTable.map((e) => e.name)).size).toBe(96);
    expect(routeTable.map((e) => e.n)).toEqual(Array.from({ length: 97 }, (_, i) => i + 1));
  });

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
    const withArgument = routeTable.filter((e) => e.argument).map((e) => e.n);
    expect(withArgument).toEqual([
      6, 8, 9, 12, 15, 16, 21, 22, 23, 24, 25, 26, 27, 41, 43, 44, 45, 46, 52, 54, 56, 59, 61, 65, 66, 67, 68, 70, 72,
      76, 79, 83, 94, 96, 97,
    ]);
  });
});

describe('generateRoute', () => {
  beforeEach(() => installRouteBuilder((name, argument) => fake.generateRoute({ name, arguments: argument })));

  async function show(name: string, argument?: unknown) {
    resetStack(fake.generateRoute({ name, arguments: argument }));
    render(<Navigator />);
    return screen.findByText(/echo|Page not found/);
  }

  it.each([
    ['/first', undefined, 'echo - -'],
    ['/withArg', { label: 'Al-Noor', count: 3 }, 'echo Al-Noor 3'],
    ['/withArg', { label: '', count: 0 }, 'echo  0'],
    ['/fixed', { label: 'ignored', count: 9 }, 'echo fixed 0'],
    ['/unbuilt', { x: 1 }, 'Page not found'],
    ['/nowhere', undefined, 'Page not found'],
  ])('%s with %o shows "%s"', async (name, argument, text) => {
    expect((await show(name, argument)).textContent).toBe(text);
  });

  it('rejects a route that needs an argument when it has none', () => {
    expect(() => fake.generateRoute({ name: '/withArg' })).toThrow(TypeError);
    expect(() => fake.generateRoute({ name: '/withArg', arguments: 'text' })).toThrow(TypeError);
    // The first equal name wins, so the later '/first' entry's argument rule never applies.
    expect(() => fake.generateRoute({ name: '/first' })).not.toThrow();
  });

  it('builds routes without a name', () => {
    expect(RouterGenerator.generateRoute({ name: '/dashboardScreen' }).name).toBeNull();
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
      result = navigatorKey.pushNamed('/withArg', { label: 'top', count: 2 });
    });
    await screen.findByText('echo top 2');
    expect(screen.getByText('echo below 1', { ignore: '' })).toBeInTheDocument();
    act(() => navigatorKey.pop('{"pid":"7"}'));
    await expect(result).resolves.toBe('{"pid":"7"}');
    expect(screen.queryByText('echo top 2')).toBeNull();
  });

  it('removes every route when asked to keep the one named "/dashboardScreen"', () => {
    resetStack(fake.generateRoute({ name: '/first' }));
    void navigatorKey.pushNamed('/dashboardScreen');
    void navigatorKey.pushNamed('/first');
    expect(navigatorKey.stack).toHaveLength(3);
    void navigatorKey.pushNamedAndRemoveUntil('/first', withName('/dashboardScreen'));
    expect(navigatorKey.stack).toHaveLength(1);
  });

  it('replaces the top route and completes its push', async () => {
    resetStack(fake.generateRoute({ name: '/first' }));
    const pushed = navigatorKey.pushNamed('/dashboardScreen');
    void navigatorKey.pushReplacementNamed('/first');
    expect(navigatorKey.stack).toHaveLength(2);
    await expect(pushed).resolves.toBeUndefined();
  });

  it('lets the back gesture pop, but not the last page', () => {
    resetStack(fake.generateRoute({ name: '/first' }));
    void navigatorKey.pushNamed('/first');
    expect(navigatorKey.maybePop()).toBe(true);
    expect(navigatorKey.maybePop()).toBe(false);
    expect(navigatorKey.stack).toHaveLength(1);
  });
});
