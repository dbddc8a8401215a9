// Fails when the web build outgrows its budgets, so weight never grows unseen. Each budget is
// the figure reached when it was set, plus a little headroom; raise one only on purpose.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, kilobytes, weigh } from './webWeight';

/** Gzipped bytes. */
const BUDGET = {
  // Every bundle of the build: what the app ships to the web. 552 KB when set; 603 KB with the
  // registration, profile, information, claim intimation and motor proposal screens; 618 KB with
  // the document upload, claim status and claim directory screens; 348 KB once the carousel
  // drew without reanimated, gesture handler and its library and every icon came from one set;
  // 356 KB with the two domestic travel forms, and as much again with the personal accident
  // proposals beside them, the loan repayment screens and the offline claim form; 379 KB
  // with the provident and gratuity fund screens; 382 KB with the payments for others; 387 KB
  // with the card payment of every member; 389.4 KB with the modal layer, the failed lists'
  // notice and the card payment's second tries. It grows with each screen, on purpose only.
  wholeBundle: 393_000,
  // What the login screen fetches on a first visit: the first bundle and the one icon font it
  // draws. 526 KB when set; 340 KB once gesture handler and reanimated left it; 315 KB once the
  // other icon sets' name maps did.
  firstLoad: 322_000,
  // What pressing "Login" fetches until the home screen is settled: the home stack, the drawer
  // and the slogan's face. 675 KB when the carousel drew with reanimated, the signed-in icons
  // came from two further fonts and the slogan's face was whole; 33 KB once they no longer did.
  afterLogin: 36_000,
};

/** What each figure counts, printed beside it. */
const COUNTS: Record<keyof typeof BUDGET, string> = {
  wholeBundle: 'every script of the build',
  firstLoad: 'the scripts and fonts the login screen fetches on a first visit',
  afterLogin:
    'the scripts and fonts fetched from pressing "Login" until the home screen is settled, ' +
    "less what the login screen fetched and the offline claim form's chunk",
};

async function main() {
  const webRoot = mkdtempSync(join(tmpdir(), 'kvrapp-weight-'));
  try {
    exportWeb(webRoot);
    const weight = await weigh(webRoot);
    let over = 0;
    console.log('Web weight, gzipped, against its budgets:');
    for (const key of ['wholeBundle', 'firstLoad', 'afterLogin'] as const) {
      const fits = weight[key] <= BUDGET[key];
      if (!fits) over++;
      console.log(
        `${fits ? 'ok  ' : 'OVER'} ${key} ${kilobytes(weight[key])} of ${kilobytes(BUDGET[key])}: ${COUNTS[key]}`,
      );
    }
    console.log(`     first load: ${weight.firstLoadFiles.join(', ')}`);
    console.log(
      `     after Login: ${weight.afterLoginFiles.join(', ')}; ${kilobytes(weight.beforeTiles)} of them before the six tiles showed`,
    );
    process.exitCode = over === 0 ? 0 : 1;
  } finally {
    rmSync(webRoot, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
