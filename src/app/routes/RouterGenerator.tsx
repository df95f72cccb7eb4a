import { Box } from '@mui/material';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { lostConnectionText } from '../core/network/AppException';
import { NetWorkErrorWidget } from '../core/NetWorkErrorWidget';
import type { LazyScreen } from './lazyScreen';
import { installRouteBuilder, type PageRoute } from './navigator';
import type { FieldsCheck } from './routeArgument';
import type { RouteEntry } from './routeEntry';
import { routeTable, type RouteName } from './routeTable';
import { whenIdle } from '../core/platform/whenIdle';
import { Spinner } from '../widgets/Spinner';

// How long a push waits for its screen's code before the page opens with the loading view: long
// enough for a download on a good connection, short enough that a tap never seems ignored.
const codeWaitMs = 250;

function PageNotFound() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <p>Page not found</p>
    </Box>
  );
}

function ScreenLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner />
    </Box>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = LazyScreen<any>;

/**
 * The page of a table route. Its screen's code is normally in before the page opens; otherwise
 * the loading view shows until it arrives, and a failed download shows the network error with a
 * retry that downloads again.
 */
function RouteScreen({ screen, props }: { screen: AnyScreen; props: object }) {
  const [Screen, setScreen] = useState<ComponentType<object> | null>(() => screen.loaded);
  // A push that waited for a download that failed opens on the error, not on a second download.
  const [failed, setFailed] = useState(() => screen.failed);
  useEffect(() => {
    if (Screen || failed) return;
    let live = true;
    screen.load().then(
      (component) => live && setScreen(() => component),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [screen, Screen, failed]);
  if (Screen) return <Screen {...props} />;
  if (failed) {
    return (
      <NetWorkErrorWidget
        text={lostConnectionText}
        retry={() => setFailed(false)}
      />
    );
  }
  return <ScreenLoading />;
}

function errorRoute(): PageRoute {
  return { name: null, build: () => <PageNotFound /> };
}

/** The page a name outside the table opens. */
export const pageNotFoundRoute = errorRoute;

let providerScope: QueryClient | null = null;

/** The provider scope pushes start their screens' reads in: the one the navigator is shown under. */
export function setRouteProviderScope(client: QueryClient | null): void {
  providerScope = client;
}

/** Starts the reads of the screen's providers; settles once they are asked for (or cannot be). */
function startReads(entry: RouteEntry, argument: unknown): Promise<unknown> | undefined {
  const client = providerScope;
  if (!entry.prefetch || !client) return undefined;
  // The provider modules come with the screen's code; a failed read is the screen's to show.
  return Promise.all([entry.prefetch(argument), import('../core/providers')])
    .then(([defs, { prefetchProvider }]) => defs.forEach((def) => void prefetchProvider(client, def)))
    .catch(() => undefined);
}

/**
 * Settles when the screen's code is in (or failed), or after `codeWaitMs`, whichever is first; and
 * not before its reads are asked for. With the code in already that is a few microtasks, and the
 * request then goes out before the page is drawn rather than after, so the two overlap.
 */
function codeOrTimeout(screen: AnyScreen, reads: Promise<unknown> | undefined): Promise<unknown> | undefined {
  if (screen.loaded && !reads) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise((resolve) => (timer = setTimeout(resolve, codeWaitMs)));
  const wanted = Promise.all([screen.loaded ? undefined : screen.load(), reads]);
  return Promise.race([wanted, timeout]).finally(() => clearTimeout(timer));
}

/** The entry a name opens: the first equal name wins, compared exactly (case matters). */
export function findRoute(name: string, table: readonly RouteEntry[] = routeTable): RouteEntry | undefined {
  return table.find((entry) => entry.name === name);
}

export function createRouteGenerator(table: readonly RouteEntry[]) {
  return {
    generateRoute: (settings: { name: string; arguments?: unknown }) => generate(table, settings),
  };
}

export const RouterGenerator = createRouteGenerator(routeTable);

function generate(table: readonly RouteEntry[], settings: { name: string; arguments?: unknown }): PageRoute {
  const entry = findRoute(settings.name, table);
  if (!entry || !entry.screen) return errorRoute();
  const argument = settings.arguments;
  const check = entry.argument;
  if (check && !check(argument)) {
    const field = (check as Partial<FieldsCheck<unknown>>).mismatch?.(argument);
    throw new TypeError(`Route ${entry.name} needs its screen's argument${field ? ` (${field})` : ''}`);
  }
  const screen = entry.screen;
  const props = check ? (entry.props ? entry.props(argument) : { ...(argument as object) }) : {};
  const reads = startReads(entry, check ? argument : undefined);
  return {
    name: null,
    ready: codeOrTimeout(screen, reads),
    build: (): ReactElement => <RouteScreen screen={screen} props={props} />,
  };
}

/** Downloads a screen's code once the page is idle, so that its first push need not wait. */
export function preloadWhenIdle(name: RouteName): void {
  const screen = findRoute(name)?.screen;
  if (!screen || screen.loaded) return;
  whenIdle(() => void screen.load().catch(() => undefined));
}

installRouteBuilder((name, argument) => RouterGenerator.generateRoute({ name, arguments: argument }));
