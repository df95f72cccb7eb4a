import { useSyncExternalStore } from 'react';

/** A value held outside React's state, read by the views that subscribe to it. */
export interface ValueStore<V> {
  get: () => V;
  set: (next: V) => void;
  subscribe: (listener: () => void) => () => void;
}

export function newValueStore<V>(initial: V): ValueStore<V> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * One thing read from a store: the view is drawn again only when that thing changes, so a long
 * list can hold its selection in one store and redraw only the row whose tick moved.
 */
export function useStoreValue<V, R>(store: ValueStore<V>, read: (value: V) => R): R {
  return useSyncExternalStore(store.subscribe, () => read(store.get()));
}
