// The first load beside a bare Expo shell: exports both for the web and runs the shared
// bench's pair.sh (Lighthouse's mobile simulation, alternating runs), then prints the ratios.
// Then times the way from pressing "Login" to the home screen's tiles under the same simulation.
//   npm run bench [-- RUNS]        default 3 runs of each
// The shared bench folder is found beside the project (../shared/bench) or set as BENCH_DIR.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb, kilobytes, PROJECT_ROOT, timeLoginToTiles, weigh } from './webWeight';

function benchDir(): string {
  const candidates = [
    process.env.BENCH_DIR,
    join(PROJECT_ROOT, '..', 'shared', 'bench'),
    join(PROJECT_ROOT, '..', '..', 'shared', 'bench'),
  ].filter((dir): dir is string => dir !== undefined);
  const found = candidates.find((dir) => existsSync(join(dir, 'pair.sh')));
  if (!found) throw new Error(`No bench folder with pair.sh in ${candidates.join(', ')}`);
  return resolve(found);
}

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The shell's export, built once in a copy (the shared folder stays clean) and kept. */
function shellExport(bench: string): string {
  const lock = readFileSync(join(bench, 'shell', 'package-lock.json'));
  const key = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const cache = join(PROJECT_ROOT, 'node_modules', '.cache', 'bench-shell', key);
  const web = join(cache, 'web');
  if (existsSync(join(web, 'index.html'))) return web;
  console.log('Building the bare shell once ...');
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const shell = join(cache, 'shell');
  cpSync(join(bench, 'shell'), shell, { recursive: true });
  run('npm', ['ci', '--no-audit', '--no-fund'], shell);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', web, '--clear'], shell);
  rmSync(shell, { recursive: true, force: true });
  return web;
}

async function main() {
  const runs = process.argv[2] ?? '3';
  const bench = benchDir();
  const shellWeb = shellExport(bench);
  const appWeb = mkdtempSync(join(tmpdir(), 'kvrapp-bench-'));
  try {
    console.log('Building the app for the web ...');
    exportWeb(appWeb);
    const weight = await weigh(appWeb);
    console.log(
      `app: whole bundle ${kilobytes(weight.wholeBundle)}, first load ${kilobytes(weight.firstLoad)} (gzipped)`,
    );
    console.log(`A = bare shell, B = app; ${runs} alternating runs each:`);
    const pair = spawnSync('bash', [join(bench, 'pair.sh'), shellWeb, appWeb, runs], {
      stdio: 'inherit',
    });
    process.exitCode = pair.status ?? 1;

    const timings = [];
    for (let run = 0; run < Number(runs); run++) timings.push(await timeLoginToTiles(appWeb));
    const median = (values: number[]) =>
      values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
    console.log(
      `Login to the six tiles, slow 4G and 4x slower CPU, median of ${runs} runs: ` +
        `${median(timings.map((t) => t.milliseconds))} ms, ` +
        `${kilobytes(median(timings.map((t) => t.bytes)))} fetched (gzipped, with headers)`,
    );
  } finally {
    rmSync(appWeb, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
