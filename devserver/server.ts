import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createDevApp, type DevAppOptions } from './app';

export type RunningDevServer = {
  url: string;
  close: () => Promise<void>;
};

/** Starts the development server; resolves once it listens. */
export function startDevServer(
  port: number,
  options: DevAppOptions = {},
): Promise<RunningDevServer> {
  const { app } = createDevApp(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port }, (info: AddressInfo) => {
      resolve({
        url: `http://localhost:${info.port}`,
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
