import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  expectNoSeriousViolations,
  INDIVIDUAL,
  openLoginScreen,
  signInAsIndividual,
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

/** Proposal forms, by the chooser's row that opens them and the title they show. */
const PROPOSAL_FORMS = [
  { row: 'Domestic Travel - Individual', title: 'Domestic Travel - Individual' },
  { row: 'Domestic Travel - Group', title: 'Domestic Travel - Group' },
];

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
    name: 'the proposal forms pass axe-core',
    async run(page) {
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      for (const form of PROPOSAL_FORMS) {
        await button(page, form.row).click();
        await page.getByRole('heading', { name: form.title, exact: true }).waitFor();
        await page.getByText('PROPOSER NAME', { exact: true }).waitFor();
        await expectNoSeriousViolations(page, form.title);
        await button(page, 'Back').click();
        await page.getByText('General Insurance', { exact: true }).waitFor();
      }
    },
  },
];
