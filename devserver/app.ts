import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import {
  bodyTooLarge,
  type DevEnv,
  JSON_BODY_LIMIT,
  MULTIPART_BODY_LIMIT,
  type RouteDeps,
} from './context';
import { DemoState } from './data';
import { accountRoutes } from './routes/account';
import { cardGatewayPages, cardPaymentRoutes } from './routes/cardPayments';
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
  /** The name the server listens on, when HOST names one beside the loopback. */
  listenHost?: string;
};

/** The version in app.json, unless DEV_APP_VERSION overrides it. */
export function configuredAppVersion(): string {
  if (process.env.DEV_APP_VERSION) return process.env.DEV_APP_VERSION;
  const appJson = JSON.parse(readFileSync(join(PROJECT_ROOT, 'app.json'), 'utf8')) as {
    expo: { version: string };
  };
  return appJson.expo.version;
}

export { JSON_BODY_LIMIT, MULTIPART_BODY_LIMIT };

const tooLarge = {
  json: bodyLimit({ maxSize: JSON_BODY_LIMIT, onError: bodyTooLarge }),
  multipart: bodyLimit({ maxSize: MULTIPART_BODY_LIMIT, onError: bodyTooLarge }),
};

/**
 * Refuses a body past its limit with 413 before any route reads it. A multipart header only
 * raises this outer limit: a route that reads JSON reads no more than the JSON limit.
 */
const limitBody: MiddlewareHandler = (c, next) => {
  const multipart = /^multipart\/form-data\b/i.test(c.req.header('Content-Type') ?? '');
  return (multipart ? tooLarge.multipart : tooLarge.json)(c, next);
};

/** Host names of this machine's loopback: a page of another name reaches us only by a trick. */
export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/**
 * Answers only requests addressed to a loopback name, or to the name the server was told to
 * listen on: a web page whose own name was pointed at this machine (DNS rebinding) gets nothing.
 */
function loopbackHostOnly(listenHost: string | undefined): MiddlewareHandler {
  return async (c, next) => {
    const host = c.req.header('Host') ?? new URL(c.req.url).host;
    const listening = listenHost !== undefined && host.replace(/:\d+$/, '') === listenHost;
    if (!isLoopbackHost(host) && !listening) {
      return c.json(
        { success: false, message: 'This server answers only its loopback names.' },
        421,
      );
    }
    await next();
  };
}

/**
 * The development routes hand out new customers' credentials and reset the demo: they answer
 * pages of this server's own origin and tools outside a browser (which send no Origin), never
 * a page of another site.
 */
const ownOriginOnly: MiddlewareHandler = async (c, next) => {
  const origin = c.req.header('Origin');
  const site = c.req.header('Sec-Fetch-Site');
  const foreign =
    (origin !== undefined && origin !== new URL(c.req.url).origin) ||
    (site !== undefined && site !== 'same-origin' && site !== 'none');
  if (foreign) {
    return c.json(
      { success: false, message: "Development routes answer this server's own pages only." },
      403,
    );
  }
  await next();
};

/** Control characters and line separators written as \uNNNN, so a path cannot forge a line. */
export function escapeControl(text: string): string {
  return text.replace(
    /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The web build's files. A folder that is not there (a test's app, or a server started before
 * "npm run web:build") is looked for again at the next request, so no warning says it is missing.
 */
function webBuildFiles(root: string): MiddlewareHandler {
  let serve: MiddlewareHandler | undefined;
  return (c, next) => {
    serve ??= existsSync(root) ? serveStatic({ root }) : undefined;
    return serve ? serve(c, next) : next();
  };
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

  app.use(loopbackHostOnly(options.listenHost));
  app.use('/api/dev/*', ownOriginOnly);
  // Lets a web app served from elsewhere (npx expo start --web) call this API, except the
  // development routes, which no page of another origin may read.
  const anyOrigin = cors();
  app.use('/api/*', (c, next) =>
    c.req.path.startsWith('/api/dev/') ? next() : anyOrigin(c, next),
  );
  app.use('/api/*', limitBody);
  for (const group of [
    shellRoutes,
    accountRoutes,
    registrationRoutes,
    profileRoutes,
    paymentRoutes,
    cardPaymentRoutes,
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
  app.route('/', cardGatewayPages(deps));
  app.use('*', webBuildFiles(webRoot));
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
