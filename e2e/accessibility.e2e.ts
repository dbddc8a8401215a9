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

/** Presses Tab until the control named `name` has the focus; fails after `most` presses. */
async function tabTo(page: Page, name: string, most: number) {
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  assert.fail(`"${name}" was not reached in ${most} presses of Tab`);
}

/**
 * The screens opened from the product chooser: each passes axe-core as it opens and with its
 * entry sheet open, and the keyboard reaches, from the proposer card, the add button of its
 * list and the button at the end of the form.
 */
const PROPOSAL_SCREENS = [
  { product: 'Personal Accident', title: 'Personal Accident', addButton: 'Add a nominee' },
  {
    product: 'Group Personal Accident',
    title: 'Personal Accident - Group',
    addButton: 'Add a member',
  },
];

const proposalJourneys: Journey[] = PROPOSAL_SCREENS.map(({ product, title, addButton }) => ({
  name: `the ${title} screen passes axe-core, and the keyboard reaches its list and "Proceed"`,
  async run(page) {
    await signInAsIndividual(page);
    await button(page, 'Buy Your Insurance').click();
    await button(page, product).click();
    const card = page.getByTestId('proposer-card');
    await card.getByText('PTY-5101', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, title);

    await card.click();
    await tabTo(page, addButton, 80);
    await tabTo(page, 'Proceed', 10);

    await button(page, addButton).click();
    const sheet = page.getByTestId('entry-sheet');
    // The sheet is a dialog once it has slid in.
    await page.getByRole('dialog').waitFor();
    await expectNoSeriousViolations(page, `${title} entry sheet`);
    await button(sheet, 'Cancel').click();
    await sheet.waitFor({ state: 'detached' });
  },
}));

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
  ...proposalJourneys,
];
