import type { ReactElement } from 'react';
import type { ArgumentFor, RouteArgument, RouteName } from './routeTable';

// A small stack navigator. Pages stay mounted (and keep their state) while others cover them;
// pages built from the route table carry no name, so "remove until the route named X" removes
// every one of them. The stack lives outside the view tree, so a restart of the tree keeps it.

export interface PageRoute {
  /** Set only for routes pushed with an explicit name; the route table never sets it. */
  readonly name: string | null;
  readonly build: () => ReactElement;
  /** When set, the push waits for it (the screen's code), so the page opens complete. */
  readonly ready?: Promise<unknown>;
}

export interface StackEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly complete: (result: unknown) => void;
}

export type RoutePredicate = (route: PageRoute) => boolean;

/** A push decided ahead of it (the home of the stored role): a name with its argument, checked alike. */
export type RoutePush = {
  [N in RouteName]: ArgumentFor<N> extends [] ? { readonly name: N } : { readonly name: N; readonly argument: RouteArgument<N> };
}[RouteName];

/** Matches a route by its name; routes of the table have none, so it never matches them. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

type BackHandler = () => boolean;
type NamedRouteBuilder = (name: string, argument: unknown) => PageRoute;

let nextId = 1;
let stack: readonly StackEntry[] = [];
const listeners = new Set<() => void>();
const backHandlers = new Map<number, BackHandler[]>();
let namedRouteBuilder: NamedRouteBuilder | null = null;
let restartHandle: { restartApp(): void } | null = null;

function emit() {
  listeners.forEach((l) => l());
}

function entry(route: PageRoute, complete: (r: unknown) => void): StackEntry {
  return { id: nextId++, route, complete };
}

function build(name: string, argument: unknown): PageRoute {
  if (!namedRouteBuilder) throw new Error('The route table is not installed');
  return namedRouteBuilder(name, argument);
}

// Pushes that wait for their page, in the order they were asked for: a later push never lands
// below an earlier one whose screen took longer to download.
let waiting: Promise<void> | null = null;

function whenReady(route: PageRoute, change: () => void): void {
  if (!waiting && !route.ready) {
    change();
    return;
  }
  const ready = route.ready?.then(
    () => undefined,
    () => undefined,
  );
  const mine: Promise<void> = (waiting ?? Promise.resolve()).then(() => ready).then(change);
  waiting = mine;
  void mine.finally(() => {
    if (waiting === mine) waiting = null;
  });
}

function removeEntries(removed: readonly StackEntry[]): void {
  removed.forEach((e) => {
    backHandlers.delete(e.id);
    e.complete(undefined);
  });
}

/** Puts the route on the stack once it is ready; `cut` says how many pages below it stay. */
function pushEntry<T>(route: PageRoute, cut: () => number): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    whenReady(route, () => {
      const keep = cut();
      const removed = stack.slice(keep);
      stack = [...stack.slice(0, keep), entry(route, resolve as (r: unknown) => void)];
      removeEntries(removed);
      emit();
    });
  });
}

const keepAll = () => stack.length;
const keepAllButTop = () => Math.max(0, stack.length - 1);

export const navigatorKey = {
  get stack(): readonly StackEntry[] {
    return stack;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return pushEntry<T>(route, keepAll);
  },

  /**
   * Builds the route through the route table and pushes it once its screen's code is in. A wrong
   * argument throws here, at the push; a name not in the table opens "Page not found".
   */
  pushNamed<T = unknown, N extends RouteName = RouteName>(name: N, ...argument: ArgumentFor<N>): Promise<T | undefined> {
    return pushEntry<T>(build(name, argument[0]), keepAll);
  },

  pushRoute<T = unknown>(push: RoutePush): Promise<T | undefined> {
    const argument = 'argument' in push ? [push.argument] : [];
    return (navigatorKey.pushNamed as (name: RouteName, ...argument: unknown[]) => Promise<T | undefined>)(push.name, ...argument);
  },

  pushReplacementNamed<T = unknown, N extends RouteName = RouteName>(name: N, ...argument: ArgumentFor<N>): Promise<T | undefined> {
    return pushEntry<T>(build(name, argument[0]), keepAllButTop);
  },

  /** Pushes the route and removes every route below it until `keep` matches one. */
  pushNamedAndRemoveUntil<T = unknown, N extends RouteName = RouteName>(
    name: N,
    keep: RoutePredicate,
    ...argument: ArgumentFor<N>
  ): Promise<T | undefined> {
    return pushEntry<T>(build(name, argument[0]), () => {
      let cut = stack.length;
      while (cut > 0 && !keep(stack[cut - 1].route)) cut -= 1;
      return cut;
    });
  },

  /**
   * Removes the top page and hands `result` to whoever pushed it. The last page stays: an app
   * without a page would be blank.
   */
  pop(result?: unknown): void {
    if (stack.length <= 1) return;
    const top = stack[stack.length - 1];
    stack = stack.slice(0, -1);
    backHandlers.delete(top.id);
    emit();
    top.complete(result);
  },

  popUntil(keep: RoutePredicate): void {
    while (stack.length > 1 && !keep(stack[stack.length - 1].route)) navigatorKey.pop();
  },

  /** The back gesture: the top page's own handler first, otherwise a pop when there is a page below. */
  maybePop(): boolean {
    const top = stack[stack.length - 1];
    if (!top) return false;
    const handlers = backHandlers.get(top.id) ?? [];
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    if (stack.length > 1) {
      navigatorKey.pop();
      return true;
    }
    return false;
  },

  restartApp(): void {
    restartHandle?.restartApp();
  },
};

/** Installed once by the route table module. */
export function installRouteBuilder(builder: NamedRouteBuilder): void {
  namedRouteBuilder = builder;
}

/** Set by the root while it is mounted. */
export function setRestartHandle(handle: { restartApp(): void } | null): void {
  restartHandle = handle;
}

export function addBackHandler(pageId: number, handler: BackHandler): () => void {
  const list = backHandlers.get(pageId) ?? [];
  backHandlers.set(pageId, [...list, handler]);
  return () => {
    const current = backHandlers.get(pageId);
    if (current) backHandlers.set(pageId, current.filter((h) => h !== handler));
  };
}

/** Replaces the whole stack with one route (start-up and tests). */
export function resetStack(route: PageRoute): void {
  stack.forEach((e) => backHandlers.delete(e.id));
  stack = [entry(route, () => undefined)];
  emit();
}
