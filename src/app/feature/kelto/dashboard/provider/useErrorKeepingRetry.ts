import { useEffect, useState } from 'react';
import type { ProviderState } from '../../../../core/providers';

/**
 * For views whose error stays on screen while its retry runs. A query that never succeeded goes
 * back to loading when it is read again, so the last error is held here until the new result.
 */
export function useErrorKeepingRetry<T>(reply: ProviderState<T>): { error: unknown; loading: boolean; retry: () => void } {
  const [kept, setKept] = useState<unknown>(null);
  const { isLoading, error } = reply;
  useEffect(() => {
    if (!isLoading) setKept(null);
  }, [isLoading, error]);
  const shown = error ?? (isLoading ? kept : null);
  return {
    error: shown,
    loading: isLoading && shown === null,
    retry: () => {
      setKept(error);
      reply.refetch();
    },
  };
}
