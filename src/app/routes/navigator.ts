import type { ReactElement } from 'react';

// A small stack navigator. Pages stay mounted (and keep their state) while others cover them;
// pages built from the route table carry no name, so "remove until the route named X" removes
// every one of them. The stack lives outside the view tree, so a restart of the tree keeps it.

export interface PageRoute {
  /** Set only for routes pushed with an explicit name; the route table never sets it. */
  readonly name: string | null;
  readonly build: () => ReactElement;
}

export interface StackEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly complete: (result: unknown) => void;
}

export type RoutePredicate = (route: PageRoute) => boolean;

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

function pushEntry<T>(route: PageRoute, replaceTop: boolean): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const next = entry(route, resolve as (r: unknown) => void);
    if (replaceTop && stack.length > 0) {
      const old = stack[stack.length - 1];
      stack = [...stack.slice(0, -1), next];
      backHandlers.delete(old.id);
      old.complete(undefined);
    } else {
      stack = [...stack, next];
    }
    emit();
  });
}

export const navigatorKey = {
  /** The restart handle of the root the navigator is mounted under (the root's context). */
  get currentContext(): { restartApp(): void } | null {
    return restartHandle;
  },

  get stack(): readonly StackEntry[] {
    return stack;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return pushEntry<T>(route, false);
  },

  /** Builds the route through the route table; a name not in the table opens "Page not found". */
  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return pushEntry<T>(build(name, argument), false);
  },

  pushReplacementNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return pushEntry<T>(build(name, argument), true);
  },

  /** Pushes the route and removes every route below it until `keep` matches one. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: RoutePredicate, argument?: unknown): Promise<T | undefined> {
    const route = build(name, argument);
    let cut = stack.length;
    while (cut > 0 && !keep(stack[cut - 1].route)) cut -= 1;
    const removed = stack.slice(cut);
    stack = stack.slice(0, cut);
    removed.forEach((e) => {
      backHandlers.delete(e.id);
      e.complete(undefined);
    });
    return pushEntry<T>(route, false);
  },

  canPop(): boolean {
    return stack.length > 1;
  },

  /** Removes the top page and hands `result` to whoever pushed it. */
  pop(result?: unknown): void {
    if (stack.length === 0) return;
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
