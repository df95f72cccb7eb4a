import type { ProviderDef } from '../core/providers';
import type { LazyScreen } from './lazyScreen';
import type { Check } from './routeArgument';

/** The providers a screen reads first; a push starts their reads while the screen's code arrives. */
export type Prefetch<A> = (argument: A) => Promise<readonly ProviderDef<unknown>[]>;

/** One line of the route table. `A` is the route's argument, `undefined` for routes that take none. */
export interface RouteEntry<N extends string = string, A = unknown> {
  /** The place in the order of comparison. */
  readonly n: number;
  readonly name: N;
  /** Null while the screen is not built: the name opens "Page not found" like an unknown name. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly screen: LazyScreen<any> | null;
  /** The shape the argument must have at the push; null for routes that look at no argument. */
  readonly argument: Check<A> | null;
  /** The screen's props from the argument; by default the argument itself (its fields copied). */
  props?(argument: A): object;
  prefetch?(argument: A): Promise<readonly ProviderDef<unknown>[]>;
}

interface Spec<N extends string, P, A> {
  readonly n: number;
  readonly name: N;
  readonly screen: LazyScreen<P> | null;
  readonly argument?: Check<A>;
  readonly props?: (argument: NoInfer<A>) => P;
  readonly prefetch?: Prefetch<NoInfer<A>>;
}

// A screen with props needs an argument; an argument that is not the screen's props needs `props`
// to build them from it.
type Fits<P, A> = [A] extends [undefined]
  ? Record<never, never> extends P
    ? unknown
    : { readonly argument: Check<P> }
  : A extends P
    ? unknown
    : { readonly props: (argument: A) => P };

/** One route of the table; the argument, when there is one, is the screen's props unless `props` builds them. */
export function route<N extends string, P extends object, A = undefined>(spec: Spec<N, P, A> & Fits<P, A>): RouteEntry<N, NoInfer<A>> {
  return { ...spec, argument: spec.argument ?? null } as RouteEntry<N, A>;
}
