import type { Server } from 'node:http';
import { serve } from '@hono/node-server';
import { createStandIn, type StandInOptions } from './app';
import type { StandInState } from './state';

export interface RunningStandIn {
  /** The base URL to reach it at, without a trailing slash. */
  url: string;
  port: number;
  state: StandInState;
  close(): Promise<void>;
}

const loopback = '127.0.0.1';

/**
 * Starts the stand-in on `port` (0: any free one) and `hostname` (loopback by default), and
 * resolves once it listens. With test control it listens on loopback whatever `hostname` says:
 * test control resets the state and hands out the request log, which holds tokens and passwords.
 */
export function startStandIn(options: StandInOptions & { port?: number; hostname?: string } = {}): Promise<RunningStandIn> {
  const { app, state, testControl } = createStandIn(options);
  const hostname = testControl ? loopback : (options.hostname ?? loopback);
  return new Promise((resolve, reject) => {
    // serve() builds a plain HTTP/1.1 server unless told otherwise.
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname }, (info) => {
      const host = info.address === '0.0.0.0' ? 'localhost' : info.address;
      const url = `http://${host}:${info.port}`;
      state.origin ??= url;
      resolve({
        url,
        port: info.port,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    }) as Server;
    server.once('error', reject);
  });
}
