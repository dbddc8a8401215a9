// Browser journeys: builds the web app for a development server on E2E_PORT (8181), serves it,
// drives Debian's Chromium through every e2e/*.e2e.ts journey and stops the server.
// npm run e2e                 all journeys: a green run prints the counts, a failed journey
//                             everything it knows (the error, a screenshot, the server's log)
// npm run e2e -- timeout      only journeys whose name contains "timeout", in any case, each
//                             named as it passes
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { PROJECT_ROOT } from '../devserver/app';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { expoExport } from '../scripts/expoExport';
import { findChromium } from '../scripts/webWeight';
import type { Journey } from './harness';
import { matchesFilter, summaryLine } from './selection';

/**
 * One port serves both the build and the server. The address is written into the bundle, so the
 * two must agree or the app would call an address where nothing answers.
 */
const PORT = Number(process.env.E2E_PORT ?? 8181);
const RESULTS = join(PROJECT_ROOT, 'test-results');
/**
 * Limit for a single page action or wait, not for a whole journey.
 */
const STEP_TIMEOUT_MS = 15_000;

function buildWeb(outputDir: string, base: string) {
  console.log(`Building the web app for ${base} ...`);
  // Metro's cache does not know the EXPO_PUBLIC_* values it inlined, so a cached build made
  // for another address would be reused without --clear.
  const built = expoExport(
    ['--platform', 'web', '--clear', '--output-dir', outputDir],
    { EXPO_PUBLIC_VEYRA_BASE: base, CI: '1', EXPO_OFFLINE: '1' },
    PROJECT_ROOT,
  );
  if (!built) throw new Error('The web build failed.');
  const bundles = join(outputDir, '_expo', 'static', 'js', 'web');
  // The address is inlined as plain text, so at least one bundle must contain it. Checking here
  // turns a bundle built for another address into one clear error, where otherwise the journeys
  // would fail one after another.
  const talksToBase = readdirSync(bundles).some((file) =>
    readFileSync(join(bundles, file), 'utf8').includes(base),
  );
  if (!talksToBase) throw new Error(`The web build does not talk to ${base}.`);
}

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  // Sorted so that the order of the journeys is the same on every machine.
  const files = readdirSync(join(PROJECT_ROOT, 'e2e'))
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const module = (await import(join(PROJECT_ROOT, 'e2e', file))) as { journeys: Journey[] };
    // The file name becomes part of the journey's name, so the filter can match either: "profile"
    // finds the journey in profile.e2e.ts through its file.
    journeys.push(...module.journeys.map((j) => ({ ...j, name: `${file}: ${j.name}` })));
  }
  return journeys.filter((j) => matchesFilter(j.name, filter));
}

function isLocal(address: string): boolean {
  const { protocol, hostname } = new URL(address);
  // These URLs carry their content or refer to data held in the browser and have an empty
  // hostname, so the host test below would wrongly block them.
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === 'localhost' || hostname === '127.0.0.1';
}

async function runJourney(
  browser: Browser,
  server: RunningDevServer,
  serverLog: string[],
  journey: Journey,
  listPasses: boolean,
): Promise<boolean> {
  const post = async (path: string) => {
    const response = await fetch(`${server.url}/api${path}`, { method: 'POST' });
    return response.json();
  };
  await post('/dev/reset');
  serverLog.length = 0;
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
  });
  // Outside hosts (the avatar service among them) are never reached, so nothing hangs on them.
  await context.route('**/*', (route) =>
    isLocal(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const started = Date.now();
  try {
    await journey.run(page, { url: server.url, post });
    // An uncaught error in the page fails the journey even when every step passed.
    if (pageErrors.length > 0) throw new Error(`Uncaught in the page: ${pageErrors.join(' | ')}`);
    if (listPasses) console.log(`  ok    ${journey.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`  FAIL  ${journey.name} (${Date.now() - started} ms)`);
    console.log(`        ${(error as Error).stack ?? String(error)}`.replace(/\n/g, '\n        '));
    mkdirSync(RESULTS, { recursive: true });
    const shot = join(RESULTS, `${journey.name.replace(/[^\w.-]+/g, '_')}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    console.log(`        screenshot: ${shot}`);
    if (pageErrors.length > 0) console.log(`        page errors: ${pageErrors.join(' | ')}`);
    console.log(`        server log:\n          ${serverLog.join('\n          ')}`);
    return false;
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  const filter = process.argv[2];
  const journeys = await loadJourneys(filter);
  if (journeys.length === 0) throw new Error('No journey matches.');

  const webRoot = mkdtempSync(join(tmpdir(), 'kvrapp-e2e-web-'));
  let server: RunningDevServer | undefined;
  let browser: Browser | undefined;
  try {
    buildWeb(webRoot, `http://localhost:${PORT}`);
    const serverLog: string[] = [];
    server = await startDevServer(PORT, { webRoot, log: (line) => serverLog.push(line) });
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    console.log(`Journeys against ${server.url} with ${executablePath}:`);
    let failed = 0;
    for (const journey of journeys) {
      if (!(await runJourney(browser, server, serverLog, journey, Boolean(filter)))) failed++;
    }
    console.log(summaryLine(journeys.length - failed, failed));
    process.exitCode = failed === 0 ? 0 : 1;
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

// Reached when the run itself could not be carried out, such as by a failed build; failing
// journeys are counted in main and do not throw.
main().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
