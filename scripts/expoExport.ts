// Runs "expo export" quietly: a green build prints its bundle lines only, a failed one
// everything it wrote.
import { spawnSync } from 'node:child_process';

/** Lines of a green export worth keeping: what was bundled, in how long. */
const SUMMARY = /\bBundled \d+ms\b/;

export function expoExport(args: string[], env: Record<string, string>, cwd?: string): boolean {
  const run = spawnSync('npx', ['expo', 'export', ...args], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0) {
    process.stdout.write(output);
    return false;
  }
  for (const line of output.split('\n')) if (SUMMARY.test(line)) console.log(line.trim());
  return true;
}
