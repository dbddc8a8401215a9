import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { type DevEnv, type RouteDeps } from './context';
import { DemoState } from './data';
import { accountRoutes } from './routes/account';
import { claimIntimationRoutes } from './routes/claimIntimation';
import { claimRoutes } from './routes/claims';
import { claimServiceRoutes } from './routes/claimServices';
import { devRoutes } from './routes/dev';
import { paymentRoutes } from './routes/payments';
import { proposalRoutes } from './routes/proposals';
import { registrationRoutes } from './routes/registration';
import { pictureFiles, profileRoutes } from './routes/profile';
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

/** Largest JSON (or other) body the API reads; a claim with its photos may be larger. */
export const JSON_BODY_LIMIT = 1024 * 1024;
export const MULTIPART_BODY_LIMIT = 50 * 1024 * 1024;

const tooLarge = {
  json: bodyLimit({
    maxSize: JSON_BODY_LIMIT,
    onError: (c) => c.json({ success: false, message: 'The request body is too large.' }, 413),
  }),
  multipart: bodyLimit({
    maxSize: MULTIPART_BODY_LIMIT,
    onError: (c) => c.json({ success: false, message: 'The request body is too large.' }, 413),
  }),
};

/** Refuses a body past its limit with 413 before any route reads it. */
const limitBody: MiddlewareHandler = (c, next) => {
  const multipart = /^multipart\/form-data\b/i.test(c.req.header('Content-Type') ?? '');
  return (multipart ? tooLarge.multipart : tooLarge.json)(c, next);
};

/** Control characters and line separators written as \uNNNN, so a path cannot forge a line. */
export function escapeControl(text: string): string {
  return text.replace(
    /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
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
    log(`${c.req.method} ${escapeControl(c.req.path)} ${c.res.status} ${Date.now() - started}ms`);
  });

  // Lets a web app served from elsewhere (npx expo start --web) call this API.
  app.use('/api/*', cors());
  app.use('/api/*', limitBody);
  for (const group of [
    shellRoutes,
    accountRoutes,
    registrationRoutes,
    profileRoutes,
    paymentRoutes,
    claimRoutes,
    claimIntimationRoutes,
    claimServiceRoutes,
    proposalRoutes,
    devRoutes,
  ]) {
    app.route('/api', group(deps));
  }
  app.all('/api/*', (c) => c.json({ success: false, message: 'No such API route.' }, 404));

  app.use('/images/*', serveStatic({ root: join(PROJECT_ROOT, 'devserver', 'public') }));
  app.route('/', pictureFiles(deps));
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
