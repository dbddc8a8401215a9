import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { type DevEnv, type RouteDeps } from './context';
import { DemoState } from './data';
import { accountRoutes } from './routes/account';
import { claimRoutes } from './routes/claims';
import { devRoutes } from './routes/dev';
import { shellRoutes } from './routes/shell';

export const PROJECT_ROOT = join(import.meta.dirname ?? __dirname, '..');

export type DevAppOptions = {
  /** The web build to serve at "/". */
  webRoot?: string;
  log?: (line: string) => void;
  /** The newest app version that "/app-version" reports. */
  appVersion?: string;
};

/** The version in app.json, unless DEV_APP_VERSION overrides it. */
export function configuredAppVersion(): string {
  if (process.env.DEV_APP_VERSION) return process.env.DEV_APP_VERSION;
  const appJson = JSON.parse(readFileSync(join(PROJECT_ROOT, 'app.json'), 'utf8')) as {
    expo: { version: string };
  };
  return appJson.expo.version;
}

export function createDevApp(options: DevAppOptions = {}) {
  const webRoot = options.webRoot ?? join(PROJECT_ROOT, 'dist');
  const log = options.log ?? ((line: string) => console.log(line));
  const version = options.appVersion ?? configuredAppVersion();
  const deps: RouteDeps = { state: new DemoState(), log, appVersion: () => version };

  const app = new Hono<DevEnv>();

  // Method, path and status only: bodies and queries may hold a PIN, token or one-time code.
  app.use(async (c, next) => {
    const started = Date.now();
    await next();
    log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
  });

  // Lets a web app served from elsewhere (npx expo start --web) call this API.
  app.use('/api/*', cors());
  for (const group of [shellRoutes, accountRoutes, claimRoutes, devRoutes]) {
    app.route('/api', group(deps));
  }
  app.all('/api/*', (c) => c.json({ success: false, message: 'No such API route.' }, 404));

  app.use('/images/*', serveStatic({ root: join(PROJECT_ROOT, 'devserver', 'public') }));
  app.use('*', serveStatic({ root: webRoot }));
  // The app's own paths are not files: every unknown page gets the app.
  const indexFile = join(webRoot, 'index.html');
  app.get('*', (c) => {
    if (!existsSync(indexFile)) {
      return c.text(`No web build in ${webRoot}: run "npm run web:build" first.`, 503);
    }
    return c.html(readFileSync(indexFile, 'utf8'));
  });

  return { app, state: deps.state };
}
