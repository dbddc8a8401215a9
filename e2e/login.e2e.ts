import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  button,
  expectLoginScreen,
  INDIVIDUAL,
  openLoginScreen,
  submitLogin,
  waitForHomeTiles,
  type Journey,
} from './harness';
import { atBothSizes, pressAfterWheeling } from './scrolling';

/**
 * Records the scripts and fonts that the page fetches from now on and had not fetched before;
 * the returned call sums them, gzipped as a host would serve them.
 */
function recordFetchedFiles(page: Page, before: Set<string>) {
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!/\.(js|ttf|otf|woff2?)$/.test(path) || before.has(path) || sizes.has(path)) return;
    sizes.set(
      path,
      response.body().then((body) => gzipSync(body, { level: 6 }).length),
    );
  });
  return async () => (await Promise.all(sizes.values())).reduce((sum, size) => sum + size, 0);
}

export const journeys: Journey[] = atBothSizes([
  {
    name: 'an empty login shows the in-page alert, and "Okay" closes it',
    async run(page) {
      await openLoginScreen(page);
      await pressAfterWheeling(page, button(page, 'Login'));
      await answerAlert(page, 'Wrong Input!', 'User Pin is invalid.', 'Okay');
      await expectLoginScreen(page, '');
    },
  },
  {
    name: 'the demo customer logs in, sees the carousel and six tiles, opens the drawer and logs out',
    async run(page) {
      const loginFiles = new Set<string>();
      page.on('response', (response) => loginFiles.add(new URL(response.url()).pathname));
      await openLoginScreen(page);
      const firstSlide = page.waitForResponse(
        (response) => response.url().endsWith('/images/slide-1.png') && response.ok(),
      );
      // Awaited below; an earlier failing step must not leave it rejecting unheard.
      firstSlide.catch(() => undefined);
      const afterLogin = recordFetchedFiles(page, new Set(loginFiles));
      await submitLogin(page, INDIVIDUAL.userId, INDIVIDUAL.pin);
      await waitForHomeTiles(page);
      // The carousel shows the slides that the development server serves.
      await firstSlide;
      // The slogan's face follows the tiles.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      console.log(
        `        after Login: ${((await afterLogin()) / 1000).toFixed(1)} KB of scripts and fonts (gzipped)`,
      );
      await button(page, 'Open menu').first().click();
      // The panel reads the record that the login stored.
      await page.getByText('Sonam Dema', { exact: true }).waitFor();
      // The panel's items stay in the page while it is closed; "Log Out" is only in the panel.
      await pressAfterWheeling(page, button(page, 'Log Out'));
      await expectLoginScreen(page, INDIVIDUAL.userId);
    },
  },
]);
