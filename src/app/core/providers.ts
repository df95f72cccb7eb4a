import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardOff } from '../constants/KeyboardOff';
import { usePopGuard, type PopGuard } from '../routes/popGuard';
import { showSnackBar } from '../widgets/ScaffoldMessenger';
import { customErrorSnackBar } from '../widgets/snackBars';
import { useLatest } from '../widgets/useLatest';
import { errorText } from './network/AppException';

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

/**
 * Starts a provider's read before its screen watches it (a push starts the reads of the screen it
 * opens). A result or a failure already held stays as it is: a failure waits for its retry.
 */
export function prefetchProvider<T>(client: QueryClient, def: ProviderDef<T>): Promise<void> {
  if (client.getQueryState(def.key) !== undefined) return Promise.resolve();
  return client.prefetchQuery(options(def));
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

/** Reads a provider again, showing its loading view meanwhile (a pick that changes what a list below reads). */
export function useRefreshProvider(): (def: ProviderDef<unknown>) => void {
  const client = useQueryClient();
  return useCallback((def) => void client.resetQueries({ queryKey: def.key, exact: true }), [client]);
}

// ---------------------------------------------------------------------------------------------
// Form posts

export interface SubmitTools {
  /** Reads these providers again; their views show the loading state meanwhile. */
  refresh: (...defs: ProviderDef<unknown>[]) => void;
  /** Closes pages, but only while the submitting page is still the top page (`usePopGuard`). */
  pop: PopGuard['pop'];
  /** Whether the submitting page is still the top page: check it before a reply opens a page. */
  onTop: PopGuard['onTop'];
}

export interface SubmitOptions<R> {
  /** The reply, once the busy state is over: test its success field, show the snack bar, refresh, pop. */
  onReply: (reply: NonNullable<R>, tools: SubmitTools) => void;
  /** A thrown failure; by default its text shows in the red snack bar. The form keeps its values. */
  onError?: (error: unknown, tools: SubmitTools) => void;
}

export interface Submit<F> {
  /** Hides the keyboard and sends the form, unless a send of this form is still under way. */
  submit: (form: F) => void;
  /** True while the post runs: lay `BusyOverlay` over the form so that it takes every tap. */
  busy: boolean;
}

/**
 * The one way a form posts. Validate first, then hand the built form to `submit`:
 *
 * ```tsx
 * const { submit, busy } = useSubmit((form: AddPilgrimForm) => PreRegistrationServices.addPilgrimIntoVoucher(form), {
 *   onReply: (reply, { refresh, pop }) => {
 *     const { status, msg } = reply as { status?: unknown; msg?: unknown };
 *     if (status === 400) return showSnackBar(customErrorSnackBar(textOf(msg)));
 *     showSnackBar(customSuccessSnackBar(textOf(msg)));
 *     refresh(getVoucherListProvider(regKey), getPreRegisterPilgrimListProvider(regKey));
 *     pop();
 *   },
 * });
 * const onAdd = handleSubmit((values) => submit(buildForm(values)));
 * ...
 * {busy ? <BusyOverlay /> : null}
 * ```
 *
 * A second tap while the post runs sends nothing. A reply without content (null) ends quietly.
 * `pop` closes pages only while the form is still on top, so a late reply never closes a page the
 * user has moved on to; a reply that opens a page asks `onTop()` first, for the same reason.
 */
export function useSubmit<F, R>(send: (form: F) => Promise<R>, options: SubmitOptions<R>): Submit<F> {
  const client = useQueryClient();
  const { pop, onTop } = usePopGuard();
  const latest = useLatest({ send, options });
  const inFlight = useRef(false);
  const mutation = useMutation({ mutationFn: (form: F) => latest.current.send(form) });
  const { mutateAsync } = mutation;
  const tools = useMemo<SubmitTools>(
    () => ({
      refresh: (...defs) => defs.forEach((def) => void client.resetQueries({ queryKey: def.key, exact: true })),
      pop,
      onTop,
    }),
    [client, pop, onTop],
  );
  const submit = useCallback(
    (form: F) => {
      // The ref, not the pending state: two taps in one frame both see the state as idle.
      if (inFlight.current) return;
      inFlight.current = true;
      KeyboardOff.off();
      mutateAsync(form).then(
        (reply) => {
          inFlight.current = false;
          if (reply === null || reply === undefined) return;
          latest.current.options.onReply(reply, tools);
        },
        (error: unknown) => {
          inFlight.current = false;
          const onError = latest.current.options.onError;
          if (onError) onError(error, tools);
          else showSnackBar(customErrorSnackBar(errorText(error)));
        },
      );
    },
    [mutateAsync, latest, tools],
  );
  return { submit, busy: mutation.isPending };
}
