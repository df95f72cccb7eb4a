import { Box, CircularProgress } from '@mui/material';
import { Suspense, type ReactElement } from 'react';
import { installRouteBuilder, navigatorKey, type PageRoute } from './navigator';
import { routeTable, type RouteEntry } from './routeTable';

/**
 * The arguments of the routes that take one, by route name. Each screen module that takes an
 * argument adds its own line:
 *   declare module '../../routes/RouterGenerator' { interface RouteArguments { '/x': XProps } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

type ArgumentFor<N extends string> = N extends keyof RouteArguments ? [argument: RouteArguments[N]] : [];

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
      <CircularProgress aria-label="লোড হচ্ছে" />
    </Box>
  );
}

function errorRoute(): PageRoute {
  return { name: null, build: () => <PageNotFound /> };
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
  if (entry.argument && (argument === null || typeof argument !== 'object')) {
    throw new TypeError(`Route ${entry.name} needs its screen's argument`);
  }
  const Screen = entry.screen;
  const props = entry.argument ? (entry.props ? entry.props(argument) : { ...(argument as object) }) : {};
  return {
    name: null,
    build: (): ReactElement => (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    ),
  };
}

installRouteBuilder((name, argument) => RouterGenerator.generateRoute({ name, arguments: argument }));

/** Typed pushes: the compiler checks each route's argument. */
export const Routes = {
  push<N extends string>(name: N, ...argument: ArgumentFor<N>) {
    return navigatorKey.pushNamed(name, (argument as unknown[])[0]);
  },
  replace<N extends string>(name: N, ...argument: ArgumentFor<N>) {
    return navigatorKey.pushReplacementNamed(name, (argument as unknown[])[0]);
  },
};
