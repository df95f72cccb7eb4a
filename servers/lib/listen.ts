import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export type RequestListener = (req: IncomingMessage, res: ServerResponse) => void;

export interface LoopbackServer {
  port: number;
  /** Swaps the request handler (the identity server needs its port before it can build one). */
  setHandler(handler: RequestListener): void;
  close(): Promise<void>;
}

function listenOn(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen({ port, host, exclusive: true }, () => {
      server.off('error', onError);
      resolve();
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Listens on the loopback addresses only, IPv4 and (when the machine has it) IPv6, because
 * browsers and Node's fetch may resolve "localhost" to either. Port 0 picks a free port.
 */
export async function listenLoopback(port: number, handler: RequestListener = notReady): Promise<LoopbackServer> {
  let current = handler;
  const dispatch: RequestListener = (req, res) => current(req, res);
  const v4 = createServer(dispatch);
  await listenOn(v4, port, '127.0.0.1');
  const address = v4.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const servers = [v4];
  const v6 = createServer(dispatch);
  try {
    await listenOn(v6, actualPort, '::1');
    servers.push(v6);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    // No IPv6 loopback on this machine: IPv4 alone serves.
    if (code !== 'EADDRNOTAVAIL' && code !== 'EAFNOSUPPORT') {
      await closeServer(v4);
      throw error;
    }
  }
  return {
    port: actualPort,
    setHandler(next) {
      current = next;
    },
    async close() {
      await Promise.all(servers.map(closeServer));
    },
  };
}

function notReady(_req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Starting');
}
