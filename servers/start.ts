// Starts the local stand-ins the app talks to (identity server, API server, data hub, portal) and
// the server of the built app. `npm start` runs this file; tests call startServers().
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startApiServer } from './api';
import { startDataHub, dataHubPath } from './datahub';
import { demoCredentials, familyCredentials } from './demo/account';
import { demoPortalKeys } from './demo/datasets/preRegistration';
import { demoOtp } from './demo/operations/refunds';
import type { DemoUrls } from './demo/types';
import { startIdentityServer, type IdentityServer } from './identity';
import { appOrigins } from './lib/cors';
import { demoScale, type DemoSession } from './lib/demoContext';
import { loadDemoModules } from './lib/demoModules';
import type { LoopbackServer } from './lib/listen';
import { startPortal } from './portal';
import { startStaticServer } from './static';

export interface ServerPorts {
  identity: number;
  api: number;
  dataHub: number;
  portal: number;
  app: number;
}

/**
 * These numbers match the localhost fallbacks in src/app/config.ts, so a port changed here needs
 * the matching VITE_* value in the app's build.
 */
export const defaultPorts: ServerPorts = { identity: 8180, api: 8092, dataHub: 8093, portal: 8094, app: 2343 };

/**
 * Keyed by ServerPorts, so a port added there fails to compile until it has a variable name here.
 */
const portVariables: Record<keyof ServerPorts, string> = {
  identity: 'IDENTITY_PORT',
  api: 'API_PORT',
  dataHub: 'DATAHUB_PORT',
  portal: 'PORTAL_PORT',
  app: 'APP_PORT',
};

export interface StartOptions {
  /** Ports by server; 0 picks a free one. Unset ones come from the environment, then the defaults. */
  ports?: Partial<ServerPorts>;
  /** List-size multiplier; DEMO_SCALE when unset. */
  scale?: number;
  /** Folder of the built app; APP_DIST (relative to the project) or dist/ when unset. */
  appDir?: string;
  /**
   * Whether to serve the built app (APP_SERVER=off when unset turns it off, for Vite's dev server,
   * which then takes the app's port; the allowed origins and the sign-in return stay on that port).
   */
  serveApp?: boolean;
  /**
   * Stands in for process.env throughout startServers and is handed on to the identity server and
   * the portal, so a test can start servers without the real environment leaking in.
   */
  env?: NodeJS.ProcessEnv;
}

export interface RunningServers {
  urls: DemoUrls;
  /** The OpenID Connect issuer (discovery at issuer + "/.well-known/openid-configuration"). */
  issuer: string;
  identity: IdentityServer;
  /**
   * The very object that the API server, data hub and portal were given, so a change to its state
   * map is seen by all three.
   */
  session: DemoSession;
  /**
   * Closes what was started and empties the list, so a repeated call finds nothing left and
   * resolves at once.
   */
  close(): Promise<void>;
}

/**
 * Settles each port on its own: the option wins, then a non-empty variable, then the default. With
 * ports { api: 0 } and API_PORT=9000 the API server gets 0, while the other four still follow
 * their variables or defaults.
 */
function portsFrom(options: StartOptions, env: NodeJS.ProcessEnv): ServerPorts {
  // Copied because the loop writes into it; defaultPorts must stay unchanged for the next call.
  const ports = { ...defaultPorts };
  for (const key of Object.keys(ports) as (keyof ServerPorts)[]) {
    const given = options.ports?.[key];
    const fromEnv = env[portVariables[key]];
    // Compared with undefined rather than tested for truth, since 0 is a valid choice that asks
    // for a free port.
    if (given !== undefined) ports[key] = given;
    else if (fromEnv !== undefined && fromEnv !== '') {
      // Number() turns "80a" into NaN and "80.5" into a fraction; both fail the integer test, so a
      // typo stops the start instead of falling back to a default.
      const port = Number(fromEnv);
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${portVariables[key]} is not a port: ${fromEnv}`);
      ports[key] = port;
    }
  }
  return ports;
}

/**
 * Starts in three steps, because each needs results of the one before: the app server gives the
 * real app port, the identity server needs that for its app address and allowed origins, and the
 * other three need the identity server's token check. Their own addresses are filled in last.
 */
export async function startServers(options: StartOptions = {}): Promise<RunningServers> {
  const env = options.env ?? process.env;
  const ports = portsFrom(options, env);
  const projectDir = join(dirname(fileURLToPath(import.meta.url)), '..');
  // A relative folder counts from the project, not from the working directory, and an absolute one
  // is taken as it is. An empty APP_DIST means dist.
  const appDir = resolve(projectDir, options.appDir ?? (env.APP_DIST || 'dist'));
  const started: { close(): Promise<void> }[] = [];
  // Taking the entries out with splice before closing them means no server is closed twice, even
  // if two calls overlap.
  const closeAll = async () => {
    await Promise.all(started.splice(0).map((server) => server.close()));
  };

  try {
    const serveApp = options.serveApp ?? env.APP_SERVER !== 'off';
    const [modules, app] = await Promise.all([
      loadDemoModules(),
      serveApp
        ? startStaticServer({ port: ports.app, root: appDir }).then((server) => {
            // Registered as soon as it listens, so that a failure in a later step finds it in the
            // list and closes it.
            started.push(server);
            return server;
          })
        : { port: ports.app },
    ]);
    // Read from the running server, not from ports: when 0 was asked for, only app.port holds the
    // number really in use.
    const appUrl = `http://localhost:${app.port}`;
    const origins = appOrigins(app.port);
    const identity = await startIdentityServer({ port: ports.identity, appUrl, appOrigins: origins, env });
    started.push(identity);

    // The empty addresses are filled in after the three servers listen. They share this object
    // through the session, so they must read urls while answering a request; a string copied
    // during startup would stay empty.
    const urls: DemoUrls = { identity: identity.issuer, api: '', dataHub: '', portal: '', app: appUrl };
    const session: DemoSession = { scale: options.scale ?? demoScale(env.DEMO_SCALE), state: new Map(), urls };
    const common = { session, appOrigins: origins };
    const verifyAccessToken = identity.verifyAccessToken;
    const track = (server: LoopbackServer) => {
      started.push(server);
      return server;
    };
    const [api, dataHub, portal] = await Promise.all([
      startApiServer({ ...common, port: ports.api, operations: modules.operations, verifyAccessToken }).then(track),
      startDataHub({ ...common, port: ports.dataHub, datasets: modules.datasets, verifyAccessToken }).then(track),
      startPortal({ ...common, port: ports.portal, env }).then(track),
    ]);
    urls.api = `http://localhost:${api.port}`;
    urls.dataHub = `http://localhost:${dataHub.port}`;
    urls.portal = `http://localhost:${portal.port}`;

    return { urls, issuer: identity.issuer, identity, session, close: closeAll };
  } catch (error) {
    // The servers already registered are closed before the error goes on, so a failed start does
    // not leave their ports taken.
    await closeAll();
    // Node's listen error carries the port number; it goes into a readable message, and the
    // original error is kept as the cause.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      const port = (error as NodeJS.ErrnoException & { port?: number }).port;
      throw new Error(`Port ${port ?? ''} is already in use: is another "npm start" running?`, { cause: error });
    }
    throw error;
  }
}

async function main(): Promise<void> {
  const { env } = process;
  const started = Date.now();
  const servers = await startServers();
  const { username, password } = demoCredentials();
  const family = familyCredentials();
  const portal = demoPortalKeys();
  const { urls } = servers;
  console.log(
    [
      '',
      `Hajj app         ${urls.app}/${env.APP_SERVER === 'off' ? '  (served by the Vite dev server)' : ''}`,
      `Identity server  ${servers.issuer}  (discovery: ${servers.issuer}/.well-known/openid-configuration)`,
      `API server       ${urls.api}`,
      `Data hub         ${urls.dataHub}${dataHubPath}`,
      `Portal           ${urls.portal}`,
      '',
      `Demo user: ${username}   password: ${password}`,
      `Second person (guest and pilgrim roles): ${family.username}   password: ${family.password}`,
      `Portal keys (put in the app's store from outside): initialToken ${portal.regKey}   appUserId ${portal.appUserId}`,
      `Refund one-time password (DEMO_OTP): ${demoOtp(env)}`,
      `Demo list scale: ${servers.session.scale}   (started in ${Date.now() - started} ms; Ctrl+C stops)`,
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal quits at once with code 1, for when closing takes too long.
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`\n${signal}: stopping the servers`);
    servers.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True only when Node was started with this very file. argv[1] is a path and import.meta.url a
// file URL, so the path is made absolute and converted before comparing. An import from a test
// therefore starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
