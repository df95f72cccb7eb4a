/*
 * Tests the pieces the app's screens stand on: size scaling, the error views, the restart root and
 * the retry paths of providers. The scaling cases call plain functions, while the others render
 * small components and read the text those components put on screen. Provider behaviour is
 * followed through counters in the read functions, since a view alone cannot tell a repeated read
 * from a cached result. The restart case needs its route builder, stack and stored preference in
 * place before it renders.
 */
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../test/memoryPrefs';
import { Navigator } from '../routes/Navigator';
import { createRouteGenerator } from '../routes/RouterGenerator';
import { loadedScreen } from '../routes/lazyScreen';
import { route } from '../routes/routeEntry';
import { installRouteBuilder, navigatorKey, resetStack } from '../routes/navigator';
import { CustomError } from './CustomError';
import { ErrorBoundary } from './ErrorBoundary';
import { NetWorkErrorWidget } from './NetWorkErrorWidget';
import { SharedPrefs } from './prefs/SharedPrefs';
import { provider, useProvider } from './providers';
import { RestartWidget, useRestartContext } from './RestartWidget';
import { clampTextScale, scaleFor } from './screenUtil';

describe('scaling', () => {
  // The range is 0.8 to 0.9: 1.3 is cut to 0.9, 0.5 is raised to 0.8, and 0.85 lies inside and
  // passes through.
  it.each([
    [1.3, 0.9],
    [0.5, 0.8],
    [0.85, 0.85],
  ])('text scale %f is applied as %f', (device, applied) => {
    expect(clampTextScale(device)).toBe(applied);
  });

  it('counts a screen height below 700 as 700', () => {
    // The height of 640 is raised to 700, so h(100) is about 75.6. Widths use the real 360, giving
    // about 84.1 for w(100), 7.57 for sp(10) with the text scale, and exactly 144 for sw(0.4).
    const s = scaleFor({ width: 360, height: 640, textScale: 0.9 });
    expect(s.h(100)).toBeCloseTo((100 * 700) / 926);
    expect(s.w(100)).toBeCloseTo((100 * 360) / 428);
    expect(s.sp(10)).toBeCloseTo(((10 * 360) / 428) * 0.9);
    expect(s.sw(0.4)).toBeCloseTo(144);
  });
});

describe('error views', () => {
  it('replaces only the view that throws', () => {
    function Broken(): never {
      throw new Error('bad reply');
    }
    // React reports errors caught by a boundary through console.error, so the stub keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <div>
        <p>still here</p>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </div>,
    );
    expect(screen.getByText('Server Error')).toBeInTheDocument();
    expect(screen.getByText('Sorry for the inconvenience caused.')).toBeInTheDocument();
    expect(screen.getByText('still here')).toBeInTheDocument();
  });

  it('shows the failure text under an empty first line and retries', async () => {
    const retry = vi.fn();
    render(<NetWorkErrorWidget text="Server Error : 500" retry={retry} />);
    // A plain string match would run against trimmed text and lose the leading newline. The
    // matcher therefore reads the raw textContent, and the tag check keeps a parent with the same
    // text from matching too.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === '\nServer Error : 500')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('CustomError has its two lines', () => {
    render(<CustomError />);
    expect(screen.getByRole('alert')).toHaveTextContent('Server ErrorSorry for the inconvenience caused.');
  });
});

describe('restart', () => {
  beforeEach(async () => {
    await openMemoryPrefs();
  });

  it('reads kept providers again, keeps the preferences and the navigator history', async () => {
    // The count lives outside the component, so it carries on across the restart and the text
    // "read 2" proves a second read.
    let reads = 0;
    const counter = provider('restart-counter', async () => ++reads, 'kept');
    const clients: QueryClient[] = [];
    function Counter() {
      // Each render pushes its client, repeats included. Only the set size at the end matters: one
      // client before the restart and one after it.
      clients.push(useQueryClient());
      const { data } = useProvider(counter);
      const restart = useRestartContext();
      return (
        <button type="button" onClick={() => RestartWidget.restartApp(restart)}>
          {`read ${data ?? '…'}`}
        </button>
      );
    }
    const generator = createRouteGenerator([route({ n: 1, name: '/newsScreen', screen: loadedScreen(Counter) })]);
    installRouteBuilder((name, argument) => generator.generateRoute({ name, arguments: argument }));
    // The reset leaves one page and the push adds a second of the same screen. Both stay mounted
    // and share one provider key, so two views show the result of a single read.
    resetStack(generator.generateRoute({ name: '/newsScreen' }));
    act(() => void navigatorKey.pushNamed('/newsScreen'));
    await SharedPrefs.setString('zeltHashKey', 'h1');

    render(
      <RestartWidget>
        <Navigator />
      </RestartWidget>,
    );
    expect(await screen.findAllByText('read 1')).toHaveLength(2);
    // The hidden option also finds buttons outside the accessibility tree, which makes index 1 the
    // second page in document order.
    await userEvent.click(screen.getAllByRole('button', { hidden: true })[1]);
    expect(await screen.findAllByText('read 2')).toHaveLength(2);
    expect(navigatorKey.stack).toHaveLength(2);
    expect(SharedPrefs.getString('zeltHashKey')).toBe('h1');
    expect(new Set(clients).size).toBe(2);
  });

  it('does nothing without a root above', () => {
    expect(() => RestartWidget.restartApp(null)).not.toThrow();
  });
});

describe('provider retries', () => {
  // Loading is tested before the error, so the button stays during a second read only if the
  // provider still reports the old error.
  function Reader({ def, mode }: { def: ReturnType<typeof provider<string>>; mode: 'refresh' | 'refetch' }) {
    const state = useProvider(def);
    if (state.isLoading) return <p>loading</p>;
    if (state.error) return <button type="button" onClick={mode === 'refresh' ? state.refresh : state.refetch}>failed</button>;
    return <p>{state.data}</p>;
  }

  it.each([
    ['refetch', 'failed'],
    ['refresh', 'loading'],
  ] as const)('%s shows "%s" while the second read runs', async (mode, meanwhile) => {
    let calls = 0;
    let release: (v: string) => void = () => undefined;
    const def = provider(`retry-${mode}`, () => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('down')) : new Promise<string>((r) => (release = r));
    });
    const client = new QueryClient();
    const { QueryClientProvider } = await import('@tanstack/react-query');
    render(
      <QueryClientProvider client={client}>
        <Reader def={def} mode={mode} />
      </QueryClientProvider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'failed' }));
    // Waiting for the second call matters twice: "failed" was already on screen before the click,
    // and `release` does nothing until that read has replaced it.
    await waitFor(() => expect(calls).toBe(2));
    expect(screen.getByText(meanwhile)).toBeInTheDocument();
    act(() => release('back'));
    expect(await screen.findByText('back')).toBeInTheDocument();
  });

  it('a failed kept provider holds its error when its screen opens again, until the retry', async () => {
    const read = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('down')).mockResolvedValue('back');
    const def = provider('kept-failure', read);
    // Both mounts use this one client, because the held failure lives in its cache and not in the
    // component.
    const client = new QueryClient();
    const { QueryClientProvider } = await import('@tanstack/react-query');
    const open = () =>
      render(
        <QueryClientProvider client={client}>
          <Reader def={def} mode="refresh" />
        </QueryClientProvider>,
      );
    const first = open();
    await screen.findByRole('button', { name: 'failed' });
    first.unmount();
    open();
    expect(screen.getByRole('button', { name: 'failed' })).toBeInTheDocument();
    // The pause gives a read wrongly triggered by mounting time to show up in the call count.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(read).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'failed' }));
    expect(await screen.findByText('back')).toBeInTheDocument();
  });
});
