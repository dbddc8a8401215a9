import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createDevApp, type DevAppOptions } from './app';

/** Only this machine reaches the server unless HOST names another interface. */
export const DEFAULT_HOST = '127.0.0.1';

export type RunningDevServer = {
  url: string;
  /** The address it listens on. */
  address: string;
  close: () => Promise<void>;
};

/** Starts the development server; resolves once it listens. */
export function startDevServer(
  port: number,
  options: DevAppOptions & { host?: string } = {},
): Promise<RunningDevServer> {
  const hostname = options.host ?? DEFAULT_HOST;
  const { app } = createDevApp({ ...options, listenHost: hostname });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname }, (info: AddressInfo) => {
      resolve({
        url: `http://localhost:${info.port}`,
        address: info.address,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Browsers keep idle connections open; do not wait for them.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', reject);
  });
}
