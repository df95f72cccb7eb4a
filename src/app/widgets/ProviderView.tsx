import type { ReactNode } from 'react';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { NetWorkErrorWidget } from '../core/NetWorkErrorWidget';
import { errorText } from '../core/network/AppException';
import { useProvider, type ProviderDef } from '../core/providers';
import { UnfitReply } from './readModel';

/**
 * The one way a screen, section or list shows what a provider reads: its loading view while the
 * read runs, the error view with a retry of this provider only, or the view built from the data.
 * A reply that does not fit its model, or a view that throws while it is built, shows
 * `CustomError` in this area only; the rest of the screen keeps working.
 *
 * A new screen needs two things:
 *
 *   // provider/fooProvider.ts: the reply is parsed as it arrives and only the model is kept
 *   export const getFooProvider = provider('getFooProvider', readModel(FooModel, () => FooServices.getFoo()));
 *
 *   // screen/FooScreen.tsx
 *   <MainAppBar title="..." />
 *   <ProviderView provider={getFooProvider} loading={<FooLoadingWidget />} retry="refetch">
 *     {(foo) => <FooList items={foo.data} />}
 *   </ProviderView>
 *
 * `retry` is what the error view's button does: "refresh" (the default) reads again and shows the
 * loading view meanwhile; "refetch" keeps the error view until the new result arrives. A screen
 * whose error view is not `NetWorkErrorWidget` passes `errorView`. For lists that can run to
 * thousands of rows, build the data view with `VirtualRows`.
 */
export interface ProviderViewProps<T> {
  provider: ProviderDef<T>;
  loading: ReactNode;
  retry?: 'refresh' | 'refetch';
  /** Replaces `NetWorkErrorWidget` as the error view. */
  errorView?: (text: string, retry: () => void) => ReactNode;
  children: (data: Exclude<T, UnfitReply>) => ReactNode;
}

export function ProviderView<T>({ provider, loading, retry = 'refresh', errorView, children }: ProviderViewProps<T>) {
  const state = useProvider(provider);
  if (state.isLoading) return <>{loading}</>;
  if (state.error !== null && state.error !== undefined) {
    const again = retry === 'refresh' ? state.refresh : state.refetch;
    const text = errorText(state.error);
    return <>{errorView ? errorView(text, again) : <NetWorkErrorWidget text={text} retry={again} />}</>;
  }
  return (
    <ErrorBoundary>
      <DataView data={state.data as T} build={children} />
    </ErrorBoundary>
  );
}

// Built inside the boundary, so a reply that does not fit fails only this area.
function DataView<T>({ data, build }: { data: T; build: (data: Exclude<T, UnfitReply>) => ReactNode }) {
  if (data instanceof UnfitReply) throw data.error;
  return <>{build(data as Exclude<T, UnfitReply>)}</>;
}
