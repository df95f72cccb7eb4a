import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

// Providers are TanStack queries. A "kept" provider keeps its result for the life of the query
// client (a restart makes a new client); a "dropped" one forgets it once no screen watches it.
export type ProviderLifetime = 'kept' | 'dropped';

export interface ProviderDef<T> {
  readonly key: readonly unknown[];
  readonly read: () => Promise<T>;
  readonly lifetime: ProviderLifetime;
}

export function provider<T>(name: string, read: () => Promise<T>, lifetime: ProviderLifetime = 'kept'): ProviderDef<T> {
  return { key: [name], read, lifetime };
}

export function family<K, T>(
  name: string,
  read: (key: K) => Promise<T>,
  lifetime: ProviderLifetime = 'kept',
): (key: K) => ProviderDef<T> {
  return (key: K) => ({ key: [name, key], read: () => read(key), lifetime });
}

function options<T>(def: ProviderDef<T>) {
  const kept = def.lifetime === 'kept';
  return {
    queryKey: def.key,
    queryFn: def.read,
    gcTime: kept ? Infinity : 0,
    staleTime: kept ? Infinity : 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: kept ? false : true,
    // A kept failure stays until its retry, also when a screen that shows it opens again.
    retryOnMount: !kept,
  } as const;
}

export interface ProviderState<T> {
  data: T | undefined;
  error: unknown;
  isLoading: boolean;
  /** Read again and show the loading view meanwhile. */
  refresh: () => void;
  /** Read again and keep showing what is there (the error view included) until the new result. */
  refetch: () => void;
}

export function useProvider<T>(def: ProviderDef<T>): ProviderState<T> {
  const client = useQueryClient();
  const query = useQuery(options(def));
  const { key } = def;
  const refresh = useCallback(() => {
    void client.resetQueries({ queryKey: key, exact: true });
  }, [client, key]);
  // A query that never succeeded goes back to pending when it is read again; `refetch` holds the
  // last error here so that the error view stays until the new result arrives.
  const [keptError, setKeptError] = useState<unknown>(null);
  const { refetch: refetchQuery, error: queryError, isPending, isFetching } = query;
  useEffect(() => {
    if (!isFetching) setKeptError(null);
  }, [isFetching]);
  const refetch = useCallback(() => {
    setKeptError(queryError);
    void refetchQuery();
  }, [refetchQuery, queryError]);
  const error = queryError ?? (isPending && isFetching ? keptError : null);
  return {
    data: query.data,
    error,
    isLoading: isPending && error === null,
    refresh,
    refetch,
  };
}

/** Reads a provider outside a view (or inside a handler): the kept result when there is one. */
export function readProvider<T>(client: QueryClient, def: ProviderDef<T>): Promise<T> {
  return client.fetchQuery(options(def));
}

/** Drops a provider's result so that its watchers read it again. */
export function invalidateProvider(client: QueryClient, def: ProviderDef<unknown>): Promise<void> {
  return client.invalidateQueries({ queryKey: def.key, exact: true });
}
