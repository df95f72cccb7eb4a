import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator } from '../app/routes/Navigator';
import { installRouteBuilder, navigatorKey, resetStack, type PageRoute } from '../app/routes/navigator';

// Test support for the home's screens: the screen under test stands on a page of the real
// navigator, and every named push opens a stand-in page that says which name was pushed.

export interface Push {
  name: string;
  argument: unknown;
}

export function renderPage(build: () => ReactElement, client = new QueryClient()) {
  const pushes: Push[] = [];
  installRouteBuilder((name, argument): PageRoute => {
    pushes.push({ name, argument });
    return { name: null, build: () => <p>{`opened ${name}`}</p> };
  });
  // Like every page of the app, the first page carries no name.
  resetStack({ name: null, build });
  const view = render(
    <QueryClientProvider client={client}>
      <Navigator />
    </QueryClientProvider>,
  );
  return { ...view, pushes, client, stack: () => navigatorKey.stack };
}
