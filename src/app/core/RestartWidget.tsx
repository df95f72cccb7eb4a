import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { setRestartHandle } from '../routes/navigator';

export interface RestartHandle {
  restartApp(): void;
}

const RestartContext = createContext<RestartHandle | null>(null);

/** The restart handle of the nearest root above, or null outside one. */
export function useRestartContext(): RestartHandle | null {
  return useContext(RestartContext);
}

// A read's result goes to the views in the same turn as its reply (not after a timer, which the
// browser runs only after the frame in progress), so the rows of a reply are in the next frame.
notifyManager.setScheduler(queueMicrotask);

function ProviderScope({ children }: { children: ReactNode }) {
  // One query client per subtree key: a restart drops every kept result.
  const [client] = useState(() => new QueryClient());
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

let keys = 0;

/** The root of the view tree; a restart gives the whole subtree a new key. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [subtreeKey, setSubtreeKey] = useState(() => ++keys);
  const handle = useMemo<RestartHandle>(() => ({ restartApp: () => setSubtreeKey(++keys) }), []);
  useEffect(() => {
    setRestartHandle(handle);
    return () => setRestartHandle(null);
  }, [handle]);
  return (
    <RestartContext.Provider value={handle}>
      <ProviderScope key={subtreeKey}>{children}</ProviderScope>
    </RestartContext.Provider>
  );
}

/** Restarts the root found in `context`; without one nothing changes. */
RestartWidget.restartApp = (context: RestartHandle | null | undefined): void => {
  context?.restartApp();
};
