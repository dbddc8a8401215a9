import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  expectNoSeriousViolations,
  INDIVIDUAL,
  openFromMenu,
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

/** Presses Tab from the top of the page until `target` has the focus; fails if it never does. */
async function tabTo(page: Page, target: Locator, limit = 80) {
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`Tab never reached ${target.toString()}`);
}

/** From the home screen to a row of the claims hub. */
async function openFromClaimsHub(page: Page, row: string) {
  await page.getByText('Insurance Claims', { exact: true }).first().click();
  // The hub is covered for its first three seconds; the click waits until it can land.
  await button(page, row).click();
}

async function openDocumentUpload(page: Page) {
  await openFromClaimsHub(page, 'Document Uploads');
  await page.getByText('P/MT/2024/0117', { exact: true }).click();
  await button(page, 'Upload Documents').click();
}

type ScreenRow = {
  screen: string;
  /** From the home screen (the login screen when `loggedOut`) to the screen as the check should see it. */
  open: (page: Page) => Promise<void>;
  /** A control of the screen that the keyboard must reach. */
  control: string;
  loggedOut?: boolean;
};

/** From the login screen, the network gone, to the offline claim's notice. */
async function openOfflineClaim(page: Page) {
  // The login screen fetches the form's code once it has shown.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await button(page, 'OFFLINE CLAIM INTIMATION').click();
  // The box takes the keyboard once it has faded in.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
}

// Each screen beyond login and home: axe-core finds nothing serious there, and Tab reaches it.
const SCREENS: ScreenRow[] = [
  { screen: 'offline claim notice', loggedOut: true, open: openOfflineClaim, control: 'OK' },
  {
    screen: 'offline claim form',
    loggedOut: true,
    open: async (page) => {
      await openOfflineClaim(page);
      await button(page, 'OK').click();
      await page.getByPlaceholder('CID No.', { exact: true }).waitFor();
    },
    control: 'Submit',
  },
  {
    screen: 'intimated claims',
    open: async (page) => {
      await openFromClaimsHub(page, 'Document Uploads');
      await page.getByText('P/MT/2024/0117', { exact: true }).click();
    },
    control: 'Upload Documents',
  },
  { screen: 'document upload opening', open: openDocumentUpload, control: 'Upload' },
  {
    screen: 'motor document checklist',
    open: async (page) => {
      await openDocumentUpload(page);
      await button(page, 'Upload').click();
      await page
        .getByRole('checkbox', {
          name: 'Is Third party Injury/Death/Property Damage Involved(optional)?',
        })
        .click();
    },
    control: "Choose a file for the third party's Medical Certificate",
  },
  {
    screen: 'claim status',
    open: async (page) => {
      await openFromClaimsHub(page, 'My Claim Status');
      await page.getByText('KVR/CL/2026/0007', { exact: true }).click();
      await page.getByText('Registration No.', { exact: true }).waitFor();
    },
    control: 'Back',
  },
  {
    screen: 'my insurance claims',
    open: async (page) => {
      await openFromMenu(page, 'My Insurance Claims');
      await page.getByText('KVR/CL/2026/0007', { exact: true }).click();
      await page.getByText('Total Claim Amt', { exact: true }).waitFor();
    },
    control: 'Back',
  },
  {
    screen: 'towing districts',
    open: (page) => openFromClaimsHub(page, 'Towing & Workshop'),
    control: 'Zhemgang',
  },
  {
    screen: 'towing list',
    open: async (page) => {
      await openFromClaimsHub(page, 'Towing & Workshop');
      await button(page, 'Thimphu').click();
    },
    control: 'Call Druk Towing Service',
  },
  {
    screen: 'claim assessment districts',
    open: (page) => openFromClaimsHub(page, 'Contact Details for Claim Assessment'),
    control: 'Samdrup Jongkhar',
  },
  {
    screen: 'claim assessment contacts',
    open: async (page) => {
      await openFromClaimsHub(page, 'Contact Details for Claim Assessment');
      await button(page, 'Thimphu').click();
    },
    control: 'Write to claims.thimphu@example.com',
  },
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
  ...SCREENS.map(({ screen, open, control, loggedOut }): Journey => ({
    name: `the ${screen} screen passes axe-core, and the keyboard reaches "${control}"`,
    async run(page) {
      if (loggedOut) await openLoginScreen(page);
      else await signInAsIndividual(page);
      await open(page);
      const target = button(page, control).last();
      await target.waitFor();
      await expectNoSeriousViolations(page, screen);
      await tabTo(page, target);
    },
  })),
];
