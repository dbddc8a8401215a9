// What the web build weighs, gzipped as a host serves it: every bundle, and what the login
// screen fetches on a first visit (its scripts and fonts), as a browser records it.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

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
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
};

/** Serves the export on a free loopback port; unknown paths get index.html. */
function serve(webRoot: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(
      join(webRoot, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)),
    );
    const inside = path.startsWith(webRoot + sep);
    const file =
      inside && statSync(path, { throwIfNoEntry: false })?.isFile()
        ? path
        : join(webRoot, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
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
  /** What the login screen fetches once it has shown, for the offline form to open offline. */
  offlineAhead: number;
  offlineAheadFiles: string[];
};

/** The chunk of the offline claim form (and its online twin), fetched once Login has shown. */
const OFFLINE_FORM_CHUNK = /\/claimFormScreens-[0-9a-f]+\.js$/;

/**
 * The scripts and fonts that a fresh page fetches until the login screen has shown and the
 * network is quiet, sorted; a request matching `holdBack` is refused.
 */
async function loginScreenFetches(browser: Browser, port: number, holdBack?: RegExp) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    if (holdBack) await page.route(holdBack, (route) => route.abort());
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.port === String(port) && /\.(js|ttf|otf|woff2?)$/.test(url.pathname)) {
        const path = decodeURIComponent(url.pathname);
        if (!holdBack?.test(path)) fetched.add(path);
      }
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 30_000 });
    // Fonts are asked for as their text draws, just after the screen shows.
    await page.waitForLoadState('networkidle');
    return [...fetched].sort();
  } finally {
    await page.close();
  }
}

/** Weighs an export: its bundles on disk, and the first load in a real browser. */
export async function weigh(webRoot: string): Promise<Weight> {
  const wholeBundle = filesUnder(webRoot)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipped(file), 0);

  const server = await serve(webRoot);
  const { port } = server.address() as AddressInfo;
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true });
  const gzippedSum = (paths: string[]) =>
    paths.reduce((sum, path) => sum + gzipped(join(webRoot, path)), 0);
  try {
    // The login screen alone, its fetch ahead of the offline form held back; then with it.
    const firstLoadPaths = await loginScreenFetches(browser, port, OFFLINE_FORM_CHUNK);
    const withAhead = await loginScreenFetches(browser, port);
    const aheadPaths = withAhead.filter((path) => !firstLoadPaths.includes(path));
    const relativeTo = (paths: string[]) => paths.map((path) => relative('/', path));
    return {
      wholeBundle,
      firstLoad: gzippedSum(firstLoadPaths),
      firstLoadFiles: relativeTo(firstLoadPaths),
      offlineAhead: gzippedSum(aheadPaths),
      offlineAheadFiles: relativeTo(aheadPaths),
    };
  } finally {
    await browser.close();
    server.close();
  }
}

export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
