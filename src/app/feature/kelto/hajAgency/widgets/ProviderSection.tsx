import type { ReactNode } from 'react';
import { ErrorBoundary } from '../../../../core/ErrorBoundary';
import { NetWorkErrorWidget } from '../../../../core/NetWorkErrorWidget';
import { errorText } from '../../../../core/network/AppException';
import { useProvider, type ProviderDef } from '../../../../core/providers';

export interface ProviderSectionProps {
  provider: ProviderDef<unknown>;
  loading: ReactNode;
  /** Builds the view from the decoded reply; a reply that does not fit throws and shows CustomError. */
  children: (reply: unknown) => ReactNode;
}

/**
 * One area that watches one provider: its placeholder while reading (a retry shows it again), the
 * error view with a retry of this provider only, or the view built from the reply.
 */
export function ProviderSection({ provider, loading, children }: ProviderSectionProps) {
  const state = useProvider(provider);
  if (state.isLoading) return <>{loading}</>;
  if (state.error !== null && state.error !== undefined) {
    return <NetWorkErrorWidget text={errorText(state.error)} retry={state.refresh} />;
  }
  return (
    <ErrorBoundary>
      <Built build={children} reply={state.data} />
    </ErrorBoundary>
  );
}

// The view is built inside the boundary, so a reply that does not fit fails only this area.
function Built({ build, reply }: { build: (reply: unknown) => ReactNode; reply: unknown }) {
  return <>{build(reply)}</>;
}
