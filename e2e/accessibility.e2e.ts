import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEMO_TRAVEL_GROUP } from '../devserver/routes/proposals';
import {
  button,
  expectNoSeriousViolations,
  INDIVIDUAL,
  openFromMenu,
  openLoginScreen,
  payByBankDebit,
  signInAsCorporateOnThisDevice,
  signInAsIndividual,
  submitLogin,
  waitForHomeTiles,
  type Journey,
} from './harness';
import {
  openProvidentFundPayment,
  openProvidentFunds,
  pickEmployeeList,
} from './fundContribution.e2e';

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

/** From the home screen to the first term loan, its card open. */
async function openTermLoan(page: Page) {
  await button(page, 'Loan Repayment').click();
  await button(page, 'Term Loan').click();
  await page.getByText('20014510XXXXXXXXX8', { exact: true }).click();
}

async function openLoanRepayment(page: Page) {
  await openTermLoan(page);
  await button(page, 'Proceed').click();
  await button(page, 'With Bank').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Repayment Amount"]') as HTMLInputElement | null)
        ?.value === '10450.00',
  );
}

/** From the home screen to a proposal form through the product chooser's row of that title. */
async function openProposalForm(page: Page, title: string) {
  await button(page, 'Buy Your Insurance').click();
  await button(page, title).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

async function openGlobalTravel(page: Page) {
  await button(page, 'Buy Your Insurance').click();
  await button(page, 'Global Travel Insurance').click();
  await page.getByText('PTY-5101', { exact: true }).waitFor();
}

/** The insurer's link to a travel group's member registration, followed by signing in. */
async function openGroupMemberLink(page: Page) {
  await page.goto(`/TravelInsuranceGroupMember?groupId=${DEMO_TRAVEL_GROUP}`);
  await submitLogin(page, INDIVIDUAL.userId, INDIVIDUAL.pin);
  await page.getByText('Add Group Members', { exact: true }).waitFor();
}

type SignedInScreen = {
  screen: string;
  /** How a fresh page reaches the signed-in app; signing in to the home screen unless given. */
  start?: (page: Page) => Promise<void>;
  /** From the home screen to the screen as the check should see it. */
  open: (page: Page) => Promise<void>;
  /** A control of the screen that the keyboard must reach. */
  control: string;
};

async function openGratuityFunds(page: Page) {
  await button(page, 'PF & GF Payment').click();
  await button(page, 'Gratuity Fund').click();
  await page.getByText('GF-2002-0007', { exact: true }).click();
}

async function openFundCodeScreen(page: Page) {
  await openProvidentFundPayment(page);
  await pickEmployeeList(page);
  await button(page, 'Select Bank').click();
  await button(page, 'Bank of Bhutan Limited').click();
  await page.getByPlaceholder('Bank Account Number', { exact: true }).fill('55501234');
  await button(page, 'Submit').click();
}

async function openFundStatus(page: Page) {
  await openProvidentFundPayment(page);
  await pickEmployeeList(page);
  await payByBankDebit(page, {
    bank: 'Bank of Bhutan Limited',
    accountField: 'Bank Account Number',
    account: '55501234',
  });
}

/** From the home screen to a proposal form of the product chooser. */
async function openProposal(page: Page, product: string) {
  await button(page, 'Buy Your Insurance').click();
  await button(page, product).click();
  await page.getByTestId('proposer-card').getByText('PTY-5101', { exact: true }).waitFor();
}

/** Opens a form's entry sheet with its plus; the sheet is a dialog once it has slid in. */
async function openEntrySheet(page: Page, product: string, addButton: string) {
  await openProposal(page, product);
  await button(page, addButton).click();
  await page.getByRole('dialog', { name: addButton }).waitFor();
}

// Each signed-in screen beyond home: axe-core finds nothing serious there, and Tab reaches it.
const SIGNED_IN_SCREENS: SignedInScreen[] = [
  {
    screen: 'loan-type menu',
    open: (page) => button(page, 'Loan Repayment').click(),
    control: 'Working Capital',
  },
  { screen: 'loan list', open: openTermLoan, control: 'Proceed' },
  {
    screen: 'loan method',
    open: async (page) => {
      await openTermLoan(page);
      await button(page, 'Proceed').click();
    },
    control: 'With Bank',
  },
  { screen: 'loan repayment', open: openLoanRepayment, control: 'Submit for OTP' },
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
  {
    screen: 'fund menu',
    open: (page) => button(page, 'PF & GF Payment').click(),
    control: 'Gratuity Fund',
  },
  {
    screen: 'provident-fund list',
    open: openProvidentFunds,
    control: 'Proceed',
    start: signInAsCorporateOnThisDevice,
  },
  {
    screen: 'gratuity-fund list',
    open: openGratuityFunds,
    control: 'Proceed to Payment',
    start: signInAsCorporateOnThisDevice,
  },
  {
    screen: 'fund method',
    open: async (page) => {
      await openProvidentFunds(page);
      await button(page, 'Proceed').first().click();
    },
    control: 'With Bank',
    start: signInAsCorporateOnThisDevice,
  },
  {
    screen: 'fund bank-and-account',
    open: openProvidentFundPayment,
    control: 'Choose the employee list PDF file',
    start: signInAsCorporateOnThisDevice,
  },
  {
    screen: 'fund one-time-code',
    open: openFundCodeScreen,
    control: 'Pay Now',
    start: signInAsCorporateOnThisDevice,
  },
  {
    screen: 'fund status',
    open: openFundStatus,
    control: 'Back',
    start: signInAsCorporateOnThisDevice,
  },
  {
    screen: 'domestic travel for one person',
    open: (page) => openProposalForm(page, 'Domestic Travel - Individual'),
    control: 'Add a nominee',
  },
  {
    screen: 'domestic travel for a group',
    open: (page) => openProposalForm(page, 'Domestic Travel - Group'),
    control: 'Add a member',
  },
  {
    screen: 'personal accident',
    open: (page) => openProposal(page, 'Personal Accident'),
    control: 'Proceed',
  },
  {
    screen: 'personal accident nominee sheet',
    open: (page) => openEntrySheet(page, 'Personal Accident', 'Add a nominee'),
    control: 'Cancel',
  },
  {
    screen: 'group personal accident',
    open: (page) => openProposal(page, 'Group Personal Accident'),
    control: 'Proceed',
  },
  {
    screen: 'group personal accident member sheet',
    open: (page) => openEntrySheet(page, 'Group Personal Accident', 'Add a member'),
    control: 'Cancel',
  },
  { screen: 'global travel proposal', open: openGlobalTravel, control: 'Submit' },
  {
    screen: 'global travel person sheet',
    open: async (page) => {
      await openGlobalTravel(page);
      await button(page, 'Add a person').click();
      // The sheet is a dialog once it has slid in.
      await page.locator('[role="dialog"][aria-modal="true"]').getByTestId('entry-sheet').waitFor();
    },
    control: 'Save',
  },
  {
    screen: 'group-member registration',
    start: openGroupMemberLink,
    open: async () => {},
    control: 'Finish Reg.',
  },
  {
    screen: 'group-member form',
    start: openGroupMemberLink,
    open: (page) => button(page, 'Add').click(),
    control: 'Submit',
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
  ...SIGNED_IN_SCREENS.map(({ screen, start = signInAsIndividual, open, control }): Journey => ({
    name: `the ${screen} screen passes axe-core, and the keyboard reaches "${control}"`,
    async run(page) {
      await start(page);
      await open(page);
      const target = button(page, control).last();
      await target.waitFor();
      await expectNoSeriousViolations(page, screen);
      await tabTo(page, target);
    },
  })),
];
