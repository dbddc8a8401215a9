// What the web build weighs, gzipped as a host serves it: every bundle, and what the login
// screen fetches on a first visit (its scripts and fonts), as a browser records it.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { createDevApp } from '../devserver/app';
import { HOME_TILES, INDIVIDUAL } from '../e2e/harness';

export const PROJECT_ROOT = join(import.meta.dirname ?? __dirname, '..');

/** The request layer's base in builds that are only weighed: nothing listens there. */
export const NOWHERE = 'http://127.0.0.1:9';

/** Exports the web build into `outputDir`, talking to `base`. */
export function exportWeb(outputDir: string, base = NOWHERE): void {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_VEYRA_BASE: base, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (build.status !== 0) throw new Error('The web build failed.');
}

// The level the bench's server uses, so both tell the same figures.
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 6 }).length;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

/** Serves the export on a free loopback port; unknown paths get index.html. */
export function serveExport(webRoot: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(
      join(webRoot, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)),
    );
    const inside = path.startsWith(webRoot + sep);
    const file =
      inside && statSync(path, { throwIfNoEntry: false })?.isFile()
        ? path
        : join(webRoot, 'index.html');
    // Compressed as a host serves it, so a throttled connection carries what a phone's would.
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'max-age=3600',
      'Content-Encoding': 'gzip',
    });
    response.end(gzipSync(readFileSync(file), { level: 6 }));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export type Weight = {
  /** Every script of the build, gzipped. */
  wholeBundle: number;
  /** The scripts and fonts the login screen fetches, gzipped. */
  firstLoad: number;
  /** What the first load is made of, relative to the export. */
  firstLoadFiles: string[];
  /** The scripts and fonts fetched from pressing "Login" until the home screen is settled. */
  afterLogin: number;
  /** Of those, what was fetched before the six tiles showed. */
  beforeTiles: number;
  afterLoginFiles: string[];
};

/**
 * Types the demo customer's credentials, presses "Login" and waits for the six tiles; resolves
 * to the milliseconds from the press to the tiles.
 */
async function signInToTiles(page: Page): Promise<number> {
  await page.getByPlaceholder('User ID', { exact: true }).fill(INDIVIDUAL.userId);
  await page.getByPlaceholder('Pin', { exact: true }).fill(INDIVIDUAL.pin);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.waitFor();
  const pressed = Date.now();
  await login.click();
  await page.waitForFunction(
    (captions) => captions.every((caption) => document.body.innerText.includes(caption)),
    HOME_TILES,
    { polling: 'raf', timeout: 60_000 },
  );
  return Date.now() - pressed;
}

/** Resolves, when called, once the page has had no request open for half a second. */
function networkQuiet(page: Page): () => Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    open += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async () => {
    while (open > 0 || Date.now() - lastChange < 500) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
}

/** Answers the build's API calls from the development server's routes, in this process. */
async function answerFromDevServer(page: Page, webRoot: string) {
  const { app } = createDevApp({ webRoot, log: () => undefined });
  await page.route(`${NOWHERE}/**`, async (route) => {
    const request = route.request();
    const body = request.postDataBuffer();
    const response = await app.fetch(
      new Request(request.url(), {
        method: request.method(),
        headers: request.headers(),
        body: body === null ? undefined : new Uint8Array(body),
      }),
    );
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
}

/** The chunk of the offline claim form (and its online twin), fetched once Login has shown. */
const OFFLINE_FORM_CHUNK = /\/claimFormScreens-[0-9a-f]+\.js$/;

/** Weighs an export: its bundles on disk, and the first load in a real browser. */
export async function weigh(webRoot: string): Promise<Weight> {
  const wholeBundle = filesUnder(webRoot)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipped(file), 0);

  const server = await serveExport(webRoot);
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await answerFromDevServer(page, webRoot);
    // The login screen fetches the offline claim form once it has shown, so that the form
    // opens without a network; that fetch is no part of what the customer waits for.
    await page.route(OFFLINE_FORM_CHUNK, (route) => route.abort());
    const fetched = new Set<string>();
    const quiet = networkQuiet(page);
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.port === String(port) && /\.(js|ttf|otf|woff2?)$/.test(url.pathname)) {
        const path = decodeURIComponent(url.pathname);
        // Asked for, but held back above: the customer waits for none of it.
        if (!OFFLINE_FORM_CHUNK.test(path)) fetched.add(path);
      }
    });
    const served = (paths: Iterable<string>, held = new Set<string>()) => {
      const files = [...paths].filter((path) => !held.has(path)).sort();
      const bytes = files.reduce((sum, path) => sum + gzipped(join(webRoot, path)), 0);
      return { bytes, files: files.map((path) => relative('/', path)) };
    };

    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 30_000 });
    // Fonts are asked for as their text draws, just after the screen shows.
    await page.waitForLoadState('networkidle');
    const firstLoad = served(fetched);

    // What the login screen fetched the browser holds already.
    const loaded = new Set(fetched);
    fetched.clear();
    await signInToTiles(page);
    const beforeTiles = served(fetched, loaded);
    // The slogan's face and the slides follow the tiles.
    await quiet();
    const afterLogin = served(fetched, loaded);
    return {
      wholeBundle,
      firstLoad: firstLoad.bytes,
      firstLoadFiles: firstLoad.files,
      afterLogin: afterLogin.bytes,
      beforeTiles: beforeTiles.bytes,
      afterLoginFiles: afterLogin.files,
    };
  } finally {
    await browser.close();
    server.close();
  }
}

export function findChromium(): string {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No "chromium" on PATH: install Debian\'s with "apt-get install -y chromium".');
  }
}

function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true });
}

/** DevTools' slow 4G, as Lighthouse applies it, and its 4x slower processor. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

export type LoginTiming = { milliseconds: number; bytes: number };

/**
 * From pressing "Login" to the six tiles on a phone's connection and processor, with the
 * development server's routes answering at once; each run in a fresh browser profile. The bytes
 * are the app's files that finished loading from typing the credentials until the tiles showed,
 * as the connection carried them: a file still loading then is not counted.
 */
export async function timeLoginToTiles(webRoot: string): Promise<LoginTiming> {
  const server = await serveExport(webRoot);
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await answerFromDevServer(page, webRoot);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const quiet = networkQuiet(page);
    // The app's own files, as the connection carried them (compressed, with headers).
    let counted: Promise<number>[] = [];
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).port !== String(port)) return;
      counted.push(request.sizes().then((s) => s.responseBodySize + s.responseHeadersSize));
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 60_000 });
    await quiet();
    counted = [];
    const milliseconds = await signInToTiles(page);
    const bytes = (await Promise.all(counted)).reduce((sum, size) => sum + size, 0);
    return { milliseconds, bytes };
  } finally {
    await browser.close();
    server.close();
  }
}

export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
