import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_TRAVEL_GROUP } from '../devserver/routes/proposals';
import {
  button,
  expectNoSeriousViolations,
  INDIVIDUAL,
  openLoginScreen,
  signInAsIndividual,
  submitLogin,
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

/** Presses Tab until the control named `name` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 120) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

/**
 * Screens beyond the login road: how each is reached, the control that Tab must reach from the
 * top of the page, and a view inside it (a sheet, a second view) that is checked as well.
 */
const SCREENS: {
  name: string;
  open: (page: Page) => Promise<void>;
  lastControl: string;
  inner?: { name: string; open: (page: Page) => Promise<void> };
}[] = [
  {
    name: 'global travel proposal',
    open: async (page) => {
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      await button(page, 'Global Travel Insurance').click();
      await page.getByText('PTY-5101', { exact: true }).waitFor();
    },
    lastControl: 'Submit',
    inner: {
      name: 'person sheet',
      open: async (page) => {
        await button(page, 'Add a person').click();
        // The sheet is a dialog once it has slid in.
        await page
          .locator('[role="dialog"][aria-modal="true"]')
          .getByTestId('entry-sheet')
          .waitFor();
      },
    },
  },
  {
    name: 'group-member registration',
    open: async (page) => {
      await page.goto(`/TravelInsuranceGroupMember?groupId=${DEMO_TRAVEL_GROUP}`);
      await submitLogin(page, INDIVIDUAL.userId, INDIVIDUAL.pin);
      await page.getByText('Add Group Members', { exact: true }).waitFor();
    },
    lastControl: 'Finish Reg.',
    inner: {
      name: 'group-member form',
      open: async (page) => {
        await button(page, 'Add').click();
        await page.getByPlaceholder('Nominee Contact No.', { exact: true }).waitFor();
      },
    },
  },
];

export const journeys: Journey[] = [
  ...SCREENS.map(({ name, open, lastControl, inner }): Journey => ({
    name: `the ${name} passes axe-core, and the keyboard reaches its controls`,
    async run(page) {
      await open(page);
      await expectNoSeriousViolations(page, name);
      await page.locator('body').click({ position: { x: 1, y: 1 } });
      await tabTo(page, lastControl);
      if (inner) {
        await inner.open(page);
        await expectNoSeriousViolations(page, inner.name);
      }
    },
  })),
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
];
