import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { QueryClient } from '@tanstack/react-query';
import { vi } from 'vitest';
import { navigatorKey } from '../app/routes/navigator';
import { theme } from '../app/style/theme';
import { DialogHost } from '../app/widgets/DialogHost';
import { renderPage } from './renderPage';

/**
 * Opens `pages` as a stack, the first at the bottom, with the dialog host beside it. `resets`
 * records the key of every provider refreshed, in order.
 */
export function openStack(...pages: (() => ReactElement)[]) {
  const client = new QueryClient();
  const resets: unknown[] = [];
  const reset = client.resetQueries.bind(client);
  vi.spyOn(client, 'resetQueries').mockImplementation((filters, options) => {
    resets.push(filters?.queryKey);
    return reset(filters, options);
  });
  const [first, ...rest] = pages;
  const page = renderPage(first, client);
  for (const build of rest) act(() => void navigatorKey.push({ name: null, build }));
  render(
    <ThemeProvider theme={theme}>
      <DialogHost />
    </ThemeProvider>,
  );
  return { ...page, resets };
}
