import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  expectNoSeriousViolations,
  INDIVIDUAL,
  openLoginScreen,
  waitForHomeTiles,
  type Journey,
} from './harness';

/** The accessible name of the focused element, or its text when it has no label. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });
}

export const journeys: Journey[] = [
  {
    name: 'the login, home and drawer screens pass axe-core, and the keyboard reaches what shows',
    async run(page) {
      await openLoginScreen(page);
      assert.equal(await page.getByRole('main').count(), 1);
      assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
      await expectNoSeriousViolations(page, 'login');

      // Enter in the PIN field signs in as "Login" does.
      await page.getByPlaceholder('User ID', { exact: true }).fill(INDIVIDUAL.userId);
      await page.getByPlaceholder('Pin', { exact: true }).fill(INDIVIDUAL.pin);
      await page.getByPlaceholder('Pin', { exact: true }).press('Enter');
      await waitForHomeTiles(page);
      await page.getByTestId('unread-badge').first().waitFor();
      await expectNoSeriousViolations(page, 'home');
      await button(page, 'Notifications, 3 unread').first().waitFor();

      // The closed drawer's items are not the first Tab stops: the header's menu button is.
      await page.locator('body').click({ position: { x: 1, y: 1 } });
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Open menu');

      await page.keyboard.press('Enter');
      await page.getByText('Sonam Dema', { exact: true }).waitFor();
      await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Home');
      await button(page, 'Log Out').waitFor();
      await expectNoSeriousViolations(page, 'drawer');
    },
  },
  {
    name: 'the offline claim notice and form pass axe-core, and the keyboard reaches the form',
    async run(page) {
      await openLoginScreen(page);
      // The login screen fetches the form's code once it has shown; then the network goes.
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      await button(page, 'OFFLINE CLAIM INTIMATION').click();
      // The box takes the keyboard once it has faded in.
      await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
      await expectNoSeriousViolations(page, 'offline claim notice');

      await button(page, 'OK').focus();
      await page.keyboard.press('Enter');
      await page.getByPlaceholder('CID No.', { exact: true }).waitFor();
      await expectNoSeriousViolations(page, 'offline claim form');
      await button(page, 'Policy Type: Select Policy Type').focus();
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
        'CID No.',
      );
    },
  },
];
