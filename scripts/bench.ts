// The first load beside a bare Expo shell (bench/shell): exports both for the web, loads each in
// Lighthouse's mobile simulation (slow 4G, 4x slower processor) in alternating runs and prints
// the medians with the app/shell ratios. Then times the way from pressing "Login" to the home
// screen's six tiles on the same connection and processor.
//   npm run bench [-- RUNS]        3 runs of each unless told
// Lighthouse 12.2.3 (later versions do not install here) is no dependency of the project: the
// bench takes it from node_modules, or from LH_DIR (~/.cache/bench-lighthouse unless set), where
// it installs it on first use.
import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expoExport } from './expoExport';
import {
  exportWeb,
  findChromium,
  kilobytes,
  PROJECT_ROOT,
  serveExport,
  timeLoginToTiles,
  weigh,
} from './webWeight';

const SHELL_DIR = join(PROJECT_ROOT, 'bench', 'shell');
const LIGHTHOUSE = '12.2.3';

/** Lighthouse, from node_modules or LH_DIR, installed there from the npm registry on first use. */
function findLighthouse(): string {
  const lighthouseDir = process.env.LH_DIR ?? join(homedir(), '.cache', 'bench-lighthouse');
  const installed = join(lighthouseDir, 'node_modules', '.bin', 'lighthouse');
  const found = [join(PROJECT_ROOT, 'node_modules', '.bin', 'lighthouse'), installed].find((path) =>
    existsSync(path),
  );
  if (found) return found;
  console.log(`Installing Lighthouse ${LIGHTHOUSE} in ${lighthouseDir} (once) ...`);
  mkdirSync(lighthouseDir, { recursive: true });
  if (!existsSync(join(lighthouseDir, 'package.json')))
    writeFileSync(join(lighthouseDir, 'package.json'), '{ "private": true }\n');
  execFileSync('npm', ['i', '-E', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE}`], {
    cwd: lighthouseDir,
    stdio: 'inherit',
  });
  return installed;
}

/** The shell's export, built once for its sources and the installed Expo, and kept. */
function shellExport(): string {
  const key = createHash('sha256');
  for (const name of readdirSync(SHELL_DIR).sort()) {
    if (name.startsWith('.')) continue;
    key.update(name).update(readFileSync(join(SHELL_DIR, name)));
  }
  key.update(readFileSync(join(PROJECT_ROOT, 'node_modules', 'expo', 'package.json')));
  const web = join(
    PROJECT_ROOT,
    'node_modules',
    '.cache',
    'bench-shell',
    key.digest('hex').slice(0, 12),
  );
  if (existsSync(join(web, 'index.html'))) return web;
  console.log('Building the bare shell for the web ...');
  const built = expoExport(
    ['--platform', 'web', '--output-dir', web, '--clear'],
    { CI: '1', EXPO_OFFLINE: '1' },
    SHELL_DIR,
  );
  if (!built) throw new Error('The bare shell did not build.');
  return web;
}

type Figures = Record<string, number>;

type LighthouseReport = {
  audits: Record<
    string,
    { numericValue: number; details?: { items: { group: string; duration: number }[] } }
  >;
  categories: Record<string, { score: number }>;
};

/** One first load of `url` in Lighthouse's mobile simulation. */
async function lighthouseRun(lighthouse: string, url: string, chromium: string): Promise<Figures> {
  const outputDir = mkdtempSync(join(tmpdir(), 'kvrapp-lighthouse-'));
  const output = join(outputDir, 'report.json');
  try {
    await promisify(execFile)(
      lighthouse,
      [
        url,
        '--quiet',
        // Chromium refuses to start as root without its sandbox switched off.
        `--chrome-flags=--headless=new${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
        '--only-categories=performance,accessibility,best-practices',
        '--output=json',
        `--output-path=${output}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 64 * 1024 * 1024 },
    );
    const { audits, categories } = JSON.parse(readFileSync(output, 'utf8')) as LighthouseReport;
    const scriptEvaluation = audits['mainthread-work-breakdown'].details?.items.find(
      (item) => item.group === 'scriptEvaluation',
    );
    return {
      'largest paint (ms)': audits['largest-contentful-paint'].numericValue,
      'first paint (ms)': audits['first-contentful-paint'].numericValue,
      'blocking time (ms)': audits['total-blocking-time'].numericValue,
      'script evaluation (ms)': scriptEvaluation?.duration ?? 0,
      'bytes loaded': audits['total-byte-weight'].numericValue,
      'performance score': categories.performance.score * 100,
      'accessibility score': categories.accessibility.score * 100,
    };
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Both exports served side by side, loaded in turn so that the machine's noise hits both. */
async function sideBySide(shellWeb: string, appWeb: string, runs: number) {
  const lighthouse = findLighthouse();
  const chromium = findChromium();
  const servers = await Promise.all([serveExport(shellWeb), serveExport(appWeb)]);
  try {
    const [shellUrl, appUrl] = servers.map(
      (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    );
    const shell: Figures[] = [];
    const app: Figures[] = [];
    for (let run = 0; run < runs; run++) {
      shell.push(await lighthouseRun(lighthouse, shellUrl, chromium));
      app.push(await lighthouseRun(lighthouse, appUrl, chromium));
    }
    console.log(`median of ${runs} runs each        shell          app   app/shell`);
    for (const figure of Object.keys(shell[0])) {
      const a = median(shell.map((figures) => figures[figure]));
      const b = median(app.map((figures) => figures[figure]));
      const ratio = a ? (b / a).toFixed(2) : '-';
      console.log(
        `${figure.padEnd(26)} ${a.toFixed(0).padStart(10)}  ${b.toFixed(0).padStart(10)}  ${ratio.padStart(10)}`,
      );
    }
  } finally {
    servers.forEach((server) => server.close());
  }
}

async function main() {
  const runs = Number(process.argv[2] ?? 3);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('RUNS is a whole number from 1.');
  findLighthouse();
  const shellWeb = shellExport();
  const appWeb = mkdtempSync(join(tmpdir(), 'kvrapp-bench-'));
  try {
    console.log('Building the app for the web ...');
    exportWeb(appWeb);
    const weight = await weigh(appWeb);
    console.log(
      `app, gzipped: every script of the build ${kilobytes(weight.wholeBundle)}; the scripts ` +
        `and fonts the login screen fetches ${kilobytes(weight.firstLoad)}`,
    );
    console.log('First load in Lighthouse, slow 4G and 4x slower CPU, alternating runs:');
    await sideBySide(shellWeb, appWeb, runs);

    const timings = [];
    for (let run = 0; run < runs; run++) timings.push(await timeLoginToTiles(appWeb));
    console.log(
      `From pressing "Login" to the six tiles, slow 4G and 4x slower CPU, median of ${runs} ` +
        `runs: ${median(timings.map((t) => t.milliseconds))} ms, with ` +
        `${kilobytes(median(timings.map((t) => t.bytes)))} over the connection (the app's ` +
        'files that finished loading by the time the tiles showed, compressed, with headers)',
    );
  } finally {
    rmSync(appWeb, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
