/*
 * Walks a browser through the app's screens and checks each for serious axe-core findings and for
 * content that a mouse wheel cannot reach. A table says how to get to each screen, and its rows
 * are expanded into one journey at phone size, which also tabs to a named control, and one at
 * desktop size. Longer walks then use the keyboard to follow the focus through the drawer,
 * dialogs, lists and forms. The opening helpers build on one another and expect a fixed start: the
 * home screen for most, the login screen for the rest. Both sets of journeys are exported as one
 * list.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import { DEMO_TRAVEL_GROUP } from '../devserver/routes/proposals';
import { pictureBytes } from '../devserver/testPictures';

import {
  alertDialog,
  button,
  choose,
  DEMO_CODE,
  expectLoginScreen,
  expectNoSeriousViolations,
  focusTrail,
  INDIVIDUAL,
  navigateFromScreen,
  noteFocusStops,
  openFromMenu,
  openLoginScreen,
  payByBankDebit,
  signInAsCorporateOnThisDevice,
  signInAsIndividual,
  submitLogin,
  waitForHomeTiles,
  type Journey,
  type KeptFinding,
} from './harness';
import {
  openCardAmount,
  openNewPolicyCardPayment,
  payNewPolicyByCard,
  submitInUsd,
} from './cardPayment.e2e';
import {
  openFundCardAmount,
  openFundCardPage,
  openLoanCardAmount,
  payProvidentFundByCard,
  repayLoanByCard,
} from './cardLoanFundPayment.e2e';
import {
  openProvidentFundPayment,
  openProvidentFunds,
  pickEmployeeList,
} from './fundContribution.e2e';
import { openOtherLoan, openOtherPolicy } from './payForOthers.e2e';
import { atBothSizes, atSize, DESKTOP, expectEverythingReachable, PHONE } from './scrolling';

// Colours whose exact values the insurer's design gives; they stay, below 4.5:1.
const INACTIVE_TAB = (label: string): KeptFinding => ({
  rule: 'color-contrast',
  text: label,
  why: 'the inactive registration tab is drawn in the given "#888888"',
});
/**
 * This exception is tied to the cards by a selector and not to one text, since the offers' wording
 * varies from card to card. White on "#2ecc71" has a contrast of about 2.1:1 and on "#f39c12"
 * about 2.2:1.
 */
const OFFER_CARDS: KeptFinding = {
  rule: 'color-contrast',
  within: '[data-testid="colour-card"]',
  why: 'white offer text on the given palette "#1abc9c", "#2ecc71", "#8e44ad", "#3498db", "#f39c12"',
};
/**
 * Shared by the rows that end on a payment's status and by the keyboard payment walk. The text has
 * to stay the same as the line on the screen for the exception to match it.
 */
const SUCCESS_LINE: KeptFinding = {
  rule: 'color-contrast',
  text: 'Your transaction was successful',
  why: 'the success line of a payment status is the given green "#2ecc71"',
};

/**
 * Clicking the product's name opens its card. The wait for "Proceed" shows that the card is open,
 * so callers can click that button next.
 */
async function openNewPolicyCard(page: Page) {
  await button(page, 'Insurance Payment').click();
  await button(page, 'New Insurance Payment').click();
  await page.getByText('Motor - Private Car', { exact: true }).click();
  await button(page, 'Proceed').waitFor();
}

/** The hub is covered for its first seconds; the trial click waits until it can land. */
async function openClaimsHub(page: Page) {
  // Playwright refuses a click when a locator matches several elements, so first() settles on one
  // in case the text stands more than once.
  await page.getByText('Insurance Claims', { exact: true }).first().click();
  // A trial click makes all the checks of a real one, including that nothing covers the button,
  // but does not press it. On return the hub is open and uncovered, with no row chosen.
  await button(page, 'New Claim Intimation').click({ trial: true });
}

/** From the home screen to a row of the claims hub. */
async function openFromClaimsHub(page: Page, row: string) {
  await page.getByText('Insurance Claims', { exact: true }).first().click();
  // The hub is covered for its first three seconds; the click waits until it can land.
  await button(page, row).click();
}

/** From the home screen to the claim form of the motor policy. */
async function openClaimForm(page: Page) {
  // Going through the hub's own opener means the cover is already gone. The wait at the end makes
  // sure that the form is drawn and not merely asked for.
  await openClaimsHub(page);
  await button(page, 'New Claim Intimation').click();
  await page.getByText('P/MT/2024/0117', { exact: true }).click();
  await button(page, 'Proceed').click();
  await page.getByLabel('Date of loss', { exact: true }).waitFor();
}

/**
 * Returns right after the last click. The row that uses it names "Upload" as its control, and the
 * journey waits for that button before it checks anything.
 */
async function openDocumentUpload(page: Page) {
  await openFromClaimsHub(page, 'Document Uploads');
  await page.getByText('P/MT/2024/0117', { exact: true }).click();
  await button(page, 'Upload Documents').click();
}

/** From the home screen to a proposal form through the product chooser's row of that title. */
async function openProposalForm(page: Page, title: string) {
  // The chooser's row and the form's heading carry the same title, so one argument both picks the
  // form and proves that the right one opened.
  await button(page, 'Buy Your Insurance').click();
  await button(page, title).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/**
 * Stops at the product chooser itself; the motor row being there shows that the list has been
 * drawn.
 */
async function openProposals(page: Page) {
  await button(page, 'Buy Your Insurance').click();
  await button(page, 'Third Party Insurance - Motor').waitFor();
}

/**
 * One row per built screen: how to reach it from a fresh page, and any finding kept on purpose.
 * A new screen joins by adding its row.
 */
type ScreenRow = {
  /**
   * Appears in the names of the row's two journeys and is handed to the checks, so a distinct name
   * tells which screen failed.
   */
  screen: string;
  /** Reach the screen; `signedIn` rows start on the home screen of the individual customer. */
  reach: (page: Page) => Promise<void>;
  /**
   * Left out, the row starts on the login screen. Rows wrapped in asCorporate rely on that,
   * because they sign in another customer themselves.
   */
  signedIn?: boolean;
  /** A control of the screen that Tab from the top of the page must reach. */
  control?: string;
  /**
   * Findings the axe-core check is told to let pass on this screen; without it none are passed in.
   */
  kept?: KeptFinding[];
};

/** From the home screen to the first term loan, its card open. */
async function openTermLoan(page: Page) {
  // The account's text opens its card, whose "Proceed" leads on to the choice of method. The loan
  // rows for the list, the method and the repayment build on this.
  await button(page, 'Loan Repayment').click();
  await button(page, 'Term Loan').click();
  await page.getByText('20014510XXXXXXXXX8', { exact: true }).click();
}

async function openLoanRepayment(page: Page) {
  await openTermLoan(page);
  await button(page, 'Proceed').click();
  await button(page, 'With Bank').click();
  // The text inside an input is its value and not page text, so a text locator would not find it.
  // Waiting for "10450.00" means the screen is checked with the amount filled in, not while the
  // field is still empty.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Repayment Amount"]') as HTMLInputElement | null)
        ?.value === '10450.00',
  );
}

/**
 * Ends once PTY-5101 is on the screen, the text that the proposal forms show for the signed-in
 * proposer, so the checks see a filled form and not one still loading.
 */
async function openGlobalTravel(page: Page) {
  await button(page, 'Buy Your Insurance').click();
  await button(page, 'Global Travel Insurance').click();
  await page.getByText('PTY-5101', { exact: true }).waitFor();
}

/** The insurer's link to a travel group's member registration, followed by signing in. */
async function openGroupMemberLink(page: Page) {
  // Loads the app afresh at the link's address, so the visitor is signed out and the login comes
  // first. The group comes from the dev server's own constant, as that server answers 404 to any
  // other group when a member is registered.
  await page.goto(`/TravelInsuranceGroupMember?groupId=${DEMO_TRAVEL_GROUP}`);
  await submitLogin(page, INDIVIDUAL.userId, INDIVIDUAL.pin);
  await page.getByText('Add Group Members', { exact: true }).waitFor();
}

/** From the login screen, the network gone, to the offline claim's notice. */
async function openOfflineClaim(page: Page) {
  // The login screen fetches the form's code once it has shown.
  await page.waitForLoadState('networkidle');
  // Cuts the network for the whole browser context. It has to come after the page is loaded,
  // because nothing can be fetched from here on.
  await page.context().setOffline(true);
  await button(page, 'OFFLINE CLAIM INTIMATION').click();
  // The box takes the keyboard once it has faded in.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
}

/** The corporate demo customer signs in on this browser first: the fund companies are its. */
function asCorporate(open: (page: Page) => Promise<void>) {
  // Returns a function of the same shape as `reach`, so a fund screen's opener can be wrapped
  // right in its row. Such rows leave `signedIn` out, or the individual would be signed in first.
  return async (page: Page) => {
    await signInAsCorporateOnThisDevice(page);
    await open(page);
  };
}

/**
 * The last click opens the fund's card; the row's control, "Proceed to Payment", is what the
 * journey then waits for.
 */
async function openGratuityFunds(page: Page) {
  await button(page, 'PF & GF Payment').click();
  await button(page, 'Gratuity Fund').click();
  await page.getByText('GF-2002-0007', { exact: true }).click();
}

/**
 * Fills in the bank debit by hand and stops after "Submit", so that the one-time-code screen stays
 * open for the checks. openFundStatus starts the same way but goes through to the end.
 */
async function openFundCodeScreen(page: Page) {
  await openProvidentFundPayment(page);
  await pickEmployeeList(page);
  await choose(page, 'Select Bank', 'Bank of Bhutan Limited');
  await page.getByPlaceholder('Bank Account Number', { exact: true }).fill('55501234');
  await button(page, 'Submit').click();
}

async function openFundStatus(page: Page) {
  await openProvidentFundPayment(page);
  await pickEmployeeList(page);
  // The field labels are passed in because they differ between payments: "Bank Account Number"
  // here, "Bank Account No." when paying for others.
  await payByBankDebit(page, {
    bank: 'Bank of Bhutan Limited',
    accountField: 'Bank Account Number',
    account: '55501234',
  });
}

/** Pays another person's premium or loan up to its one-time-code screen, or on to its status. */
async function payForOthersUntil(page: Page, member: 'premium' | 'loan', until: 'code' | 'status') {
  // The premium and the loan differ in how they are opened and in the label of the button that
  // sends the debit; the remaining steps are shared.
  if (member === 'premium') await openOtherPolicy(page);
  else await openOtherLoan(page);
  const bankSteps = {
    bank: 'Bank of Bhutan Limited',
    accountField: 'Bank Account No.',
    account: '55501234',
    submit: member === 'premium' ? 'Submit' : 'Submit for OTP',
  };
  // The helper carries the payment through to its status. For the code screen the same three
  // inputs are made one by one below, without entering a code.
  if (until === 'status') {
    await payByBankDebit(page, bankSteps);
    return;
  }
  await choose(page, 'Select Bank', bankSteps.bank);
  await page.getByPlaceholder(bankSteps.accountField, { exact: true }).fill(bankSteps.account);
  await button(page, bankSteps.submit).click();
}

/** From the home screen to a proposal form of the product chooser. */
async function openProposal(page: Page, product: string) {
  // Looks for PTY-5101 inside the proposer's card, so the same text elsewhere on the page does not
  // end the wait too early.
  await button(page, 'Buy Your Insurance').click();
  await button(page, product).click();
  await page.getByTestId('proposer-card').getByText('PTY-5101', { exact: true }).waitFor();
}

/** Opens a form's entry sheet with its plus; the sheet is a dialog once it has slid in. */
async function openEntrySheet(page: Page, product: string, addButton: string) {
  // The button and the sheet it opens share one name, so `addButton` serves both for the click and
  // for finding the dialog.
  await openProposal(page, product);
  await button(page, addButton).click();
  await page.getByRole('dialog', { name: addButton }).waitFor();
}

/**
 * Each row is run on its own, from a new sign-in or login screen, so the order of the rows does
 * not matter and no row may count on what another one did.
 */
const SCREENS: ScreenRow[] = [
  {
    screen: 'login',
    // The journey has already opened the login screen, so there is nothing to reach. The row uses
    // the step to assert that the page has exactly one main landmark and one top-level heading.
    reach: async (page) => {
      assert.equal(await page.getByRole('main').count(), 1);
      assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
    },
  },
  {
    screen: 'registration, individual tab',
    // The individual form is the one shown first. The finding kept for this row is therefore the
    // label of the other tab, the inactive one; the corporate row has it the other way round.
    reach: async (page) => {
      await button(page, 'Register').click();
      await page.getByText('AS INDIVIDUAL', { exact: true }).waitFor();
    },
    kept: [INACTIVE_TAB('Agency / Corporate')],
  },
  {
    screen: 'registration, corporate tab',
    reach: async (page) => {
      await button(page, 'Register').click();
      await page.getByText('Agency / Corporate', { exact: true }).click();
      await page.getByPlaceholder('Agency Name', { exact: true }).waitFor();
    },
    kept: [INACTIVE_TAB('Individual')],
  },
  {
    screen: 'terms panel',
    // The registration form stays behind the panel, which is why its inactive tab is still listed
    // as a kept finding.
    reach: async (page) => {
      await button(page, 'Register').click();
      await button(page, 'Terms and Conditions').click();
      await button(page, 'I Agree').waitFor();
      // The panel's layer is a named dialog once it has slid in.
      await page.getByRole('dialog', { name: 'Terms and Conditions' }).waitFor();
    },
    kept: [INACTIVE_TAB('Agency / Corporate')],
  },
  {
    screen: 'reset PIN',
    reach: async (page) => {
      await button(page, 'Reset PIN?').click();
      await button(page, 'Generate OTP').waitFor();
    },
  },
  {
    screen: 'reset user ID',
    reach: async (page) => {
      await button(page, 'Forgot User ID?').click();
      await button(page, 'Cancel').waitFor();
    },
  },
  { screen: 'home', signedIn: true, reach: async () => {} },
  {
    screen: 'drawer',
    signedIn: true,
    reach: async (page) => {
      // The name can occur more than once, as screens lower in the stack may stay in the page.
      // last() takes the final match in document order.
      await button(page, 'Open menu').last().click();
      await button(page, 'Log Out').waitFor();
    },
  },
  {
    screen: 'profile',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'My Profile');
      await button(page, 'Change PIN').waitFor();
    },
  },
  {
    screen: 'change PIN',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'My Profile');
      await button(page, 'Change PIN').click();
      await button(page, 'Submit').waitFor();
    },
  },
  {
    screen: 'change profile picture',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'My Profile');
      await button(page, 'Change Profile Picture').click();
      await button(page, 'Choose a file').waitFor();
    },
  },
  {
    screen: 'notifications',
    signedIn: true,
    reach: async (page) => {
      // The button's name includes the unread count, so this row depends on the demo customer
      // starting with three unread notifications.
      await button(page, 'Notifications, 3 unread').first().click();
      await button(page, 'Back').last().waitFor();
    },
  },
  {
    screen: 'EMI calculator',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'EMI Calculator');
      await button(page, 'Submit').waitFor();
    },
  },
  {
    screen: 'offers',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'Offers');
      await page.getByTestId('colour-card').first().waitFor();
    },
    kept: [OFFER_CARDS],
  },
  {
    screen: 'about',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'About Us');
      await page.getByText('About Kelvora Limited', { exact: true }).waitFor();
      // The heading can be there while the cover still lies over the page, so the row also waits
      // for the cover to be removed before the screen is checked.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    },
  },
  {
    screen: 'feedback',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'Feedback');
      await button(page, 'Submit').waitFor();
    },
  },
  {
    screen: 'my insurance policies',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'My Insurance Policies');
      await page.getByTestId('policy-card').first().waitFor();
    },
  },
  {
    screen: 'insurance payment menu',
    signedIn: true,
    reach: async (page) => {
      await button(page, 'Insurance Payment').click();
      await button(page, 'New Insurance Payment').waitFor();
    },
  },
  {
    screen: 'new insurance list, a card open',
    signedIn: true,
    reach: openNewPolicyCard,
  },
  {
    screen: 'renewal list',
    signedIn: true,
    reach: async (page) => {
      await button(page, 'Insurance Payment').click();
      await button(page, 'Renewal Insurance Payment').click();
      // The list shows the policy number masked: the first seven and the last three characters
      // stay, so P-MTR-2023-004411 reads P-MTR-2XXXXXXX411.
      await page.getByText('P-MTR-2XXXXXXX411', { exact: true }).waitFor();
    },
  },
  {
    screen: 'payment method and bank debit',
    signedIn: true,
    // Goes on from the open card to the bank debit. The amount is the last thing waited for, so
    // the checks see the screen with its premium.
    reach: async (page) => {
      await openNewPolicyCard(page);
      await button(page, 'Proceed').click();
      await button(page, 'With Bank').click();
      await page.getByText('Nu. 2450.50', { exact: true }).waitFor();
    },
  },
  {
    screen: 'claims hub',
    signedIn: true,
    reach: openClaimsHub,
  },
  {
    screen: 'claim form',
    signedIn: true,
    reach: openClaimForm,
  },
  {
    screen: 'claim form at the accident location',
    signedIn: true,
    // Ticking the box brings up the photo upload, a part of the form that the plain claim form row
    // does not cover.
    reach: async (page) => {
      await openClaimForm(page);
      await page.getByRole('checkbox', { name: 'Are you at the accident location?' }).click();
      await button(page, 'Upload from Phone').waitFor();
    },
    control: 'Submit',
  },
  {
    screen: 'intimated claims',
    signedIn: true,
    // Takes the same way as openDocumentUpload but stops one click earlier, at the open claim with
    // its "Upload Documents" button.
    reach: async (page) => {
      await openFromClaimsHub(page, 'Document Uploads');
      await page.getByText('P/MT/2024/0117', { exact: true }).click();
    },
    control: 'Upload Documents',
  },
  {
    screen: 'document upload opening',
    signedIn: true,
    reach: openDocumentUpload,
    control: 'Upload',
  },
  {
    screen: 'motor document checklist',
    signedIn: true,
    // The optional third-party box adds fields of its own. The row's control is one of them, so
    // the keyboard check also proves that the added part can be reached.
    reach: async (page) => {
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
    signedIn: true,
    // The claim has to be opened by its number; "Registration No." belongs to the opened details,
    // and its showing ends the wait.
    reach: async (page) => {
      await openFromClaimsHub(page, 'My Claim Status');
      await page.getByText('KVR/CL/2026/0007', { exact: true }).click();
      await page.getByText('Registration No.', { exact: true }).waitFor();
    },
    control: 'Back',
  },
  {
    screen: 'my insurance claims',
    signedIn: true,
    reach: async (page) => {
      await openFromMenu(page, 'My Insurance Claims');
      await page.getByText('KVR/CL/2026/0007', { exact: true }).click();
      await page.getByText('Total Claim Amt', { exact: true }).waitFor();
    },
    control: 'Back',
  },
  {
    screen: 'towing districts',
    signedIn: true,
    reach: (page) => openFromClaimsHub(page, 'Towing & Workshop'),
    control: 'Zhemgang',
  },
  {
    screen: 'towing list',
    signedIn: true,
    reach: async (page) => {
      await openFromClaimsHub(page, 'Towing & Workshop');
      await button(page, 'Thimphu').click();
    },
    control: 'Call Druk Towing Service',
  },
  {
    screen: 'claim assessment districts',
    signedIn: true,
    reach: (page) => openFromClaimsHub(page, 'Contact Details for Claim Assessment'),
    control: 'Samdrup Jongkhar',
  },
  {
    screen: 'claim assessment contacts',
    signedIn: true,
    reach: async (page) => {
      await openFromClaimsHub(page, 'Contact Details for Claim Assessment');
      await button(page, 'Thimphu').click();
    },
    control: 'Write to claims.thimphu@example.com',
  },
  {
    screen: 'fund menu',
    signedIn: true,
    reach: (page) => button(page, 'PF & GF Payment').click(),
    control: 'Gratuity Fund',
  },
  { screen: 'provident-fund list', reach: asCorporate(openProvidentFunds), control: 'Proceed' },
  {
    screen: 'gratuity-fund list',
    reach: asCorporate(openGratuityFunds),
    control: 'Proceed to Payment',
  },
  {
    screen: 'fund method',
    reach: asCorporate(async (page) => {
      // Stops at the choice of payment method. More than one fund may offer a "Proceed", so the
      // first is taken.
      await openProvidentFunds(page);
      await button(page, 'Proceed').first().click();
    }),
    control: 'With Bank',
  },
  {
    screen: 'fund bank-and-account',
    reach: asCorporate(openProvidentFundPayment),
    control: 'Choose the employee list PDF file',
  },
  { screen: 'fund one-time-code', reach: asCorporate(openFundCodeScreen), control: 'Pay Now' },
  {
    screen: 'fund status',
    reach: asCorporate(openFundStatus),
    control: 'Back',
    kept: [SUCCESS_LINE],
  },
  {
    screen: 'card amount of a new policy',
    signedIn: true,
    reach: openNewPolicyCardPayment,
    control: 'Submit',
  },
  {
    screen: 'card amount of a renewal',
    signedIn: true,
    // Opens the card amount directly by its screen name and policy number instead of through the
    // renewal list. The full number is needed here, not the masked one that the list shows.
    reach: async (page) => {
      await openCardAmount(page, 'RenewalInsuranceIpgPayment', {
        policyNumber: 'P-MTR-2023-004411',
      });
      await page.getByText('BTN 1800.00', { exact: true }).waitFor();
    },
    control: 'Submit',
  },
  {
    screen: 'card web view',
    signedIn: true,
    // Starts from the same opener as the amount row and goes one step further, by submitting the
    // payment in dollars.
    reach: async (page) => {
      await openNewPolicyCardPayment(page);
      await submitInUsd(page, '29.41');
    },
    control: 'Back',
  },
  {
    screen: 'card status',
    signedIn: true,
    reach: payNewPolicyByCard,
    control: 'Download e-Receipt',
    kept: [SUCCESS_LINE],
  },
  {
    screen: 'card amount of a loan',
    signedIn: true,
    reach: openLoanCardAmount,
    control: 'Submit',
  },
  {
    screen: 'card web view of a loan',
    signedIn: true,
    reach: async (page) => {
      await openLoanCardAmount(page);
      await submitInUsd(page, '125.40');
    },
    control: 'Back',
  },
  {
    screen: 'card status of a loan',
    signedIn: true,
    reach: repayLoanByCard,
    control: 'Download e-Receipt',
    kept: [SUCCESS_LINE],
  },
  {
    screen: 'card amount of a fund',
    reach: asCorporate(openFundCardAmount),
    control: 'Choose the employee list PDF file',
  },
  { screen: 'card web view of a fund', reach: asCorporate(openFundCardPage), control: 'Back' },
  {
    screen: 'card status of a fund',
    reach: asCorporate(payProvidentFundByCard),
    control: 'Download e-Receipt',
    kept: [SUCCESS_LINE],
  },
  {
    screen: 'card web view of a fund from the drawer, without parameters',
    signedIn: true,
    // Opens the screen by name without handing it any payment. It must still show its title and a
    // way back when it has nothing to work on.
    reach: async (page) => {
      await navigateFromScreen(page, 'Insurance Payment', 'ProvidentGratuityFundIpgPaymentProcess');
      await page.getByText('Payment Process', { exact: true }).waitFor();
    },
    control: 'Back',
  },
  {
    screen: 'pay for others',
    signedIn: true,
    // Choosing the premium is what leads to "Proceed"; the journey waits for that button, so
    // nothing more is awaited here.
    reach: async (page) => {
      await button(page, 'Pay For Others').click();
      await page.getByText('Insurance Premium', { exact: true }).click();
    },
    control: 'Proceed',
  },
  { screen: 'premium for others', signedIn: true, reach: openOtherPolicy, control: 'Submit' },
  {
    screen: 'premium for others with nothing due',
    signedIn: true,
    // openOtherPolicy takes a policy number as its second argument. This one has nothing due,
    // which leads to a different screen from the one the default policy shows.
    reach: async (page) => {
      await openOtherPolicy(page, 'P-FIR-2024-000555');
    },
    control: 'Click Here',
  },
  {
    screen: 'premium for others one-time-code',
    signedIn: true,
    // Stops before the code is entered; the status row below takes the same path with "status" and
    // so completes the payment.
    reach: (page) => payForOthersUntil(page, 'premium', 'code'),
    control: 'Pay Now',
  },
  {
    screen: 'premium for others status',
    signedIn: true,
    reach: (page) => payForOthersUntil(page, 'premium', 'status'),
    control: 'Download e-Receipt',
    kept: [SUCCESS_LINE],
  },
  { screen: 'loan for others', signedIn: true, reach: openOtherLoan, control: 'Submit for OTP' },
  {
    screen: 'loan for others one-time-code',
    signedIn: true,
    reach: (page) => payForOthersUntil(page, 'loan', 'code'),
    control: 'Pay Now',
  },
  {
    screen: 'loan for others status',
    signedIn: true,
    reach: (page) => payForOthersUntil(page, 'loan', 'status'),
    control: 'Download e-Receipt',
    kept: [SUCCESS_LINE],
  },
  {
    screen: 'domestic travel for one person',
    signedIn: true,
    reach: (page) => openProposalForm(page, 'Domestic Travel - Individual'),
    control: 'Add a nominee',
  },
  {
    screen: 'domestic travel for a group',
    signedIn: true,
    reach: (page) => openProposalForm(page, 'Domestic Travel - Group'),
    control: 'Add a member',
  },
  {
    screen: 'personal accident',
    signedIn: true,
    reach: (page) => openProposal(page, 'Personal Accident'),
    control: 'Proceed',
  },
  {
    screen: 'personal accident nominee sheet',
    signedIn: true,
    // The sheet is checked over the form it belongs to, and "Cancel" shows that the keyboard gets
    // to the sheet's own buttons.
    reach: (page) => openEntrySheet(page, 'Personal Accident', 'Add a nominee'),
    control: 'Cancel',
  },
  {
    screen: 'group personal accident',
    signedIn: true,
    reach: (page) => openProposal(page, 'Group Personal Accident'),
    control: 'Proceed',
  },
  {
    screen: 'group personal accident member sheet',
    signedIn: true,
    reach: (page) => openEntrySheet(page, 'Group Personal Accident', 'Add a member'),
    control: 'Cancel',
  },
  {
    screen: 'insurance proposals',
    signedIn: true,
    reach: openProposals,
  },
  {
    screen: 'motor proposal',
    signedIn: true,
    // Waits for the proposer's PTY-5101 like the other proposal rows, but goes through
    // openProposals, so the chooser is seen to be drawn before the click.
    reach: async (page) => {
      await openProposals(page);
      await button(page, 'Third Party Insurance - Motor').click();
      await page.getByText('PTY-5101', { exact: true }).waitFor();
    },
  },
  {
    screen: 'loan-type menu',
    signedIn: true,
    reach: (page) => button(page, 'Loan Repayment').click(),
    control: 'Working Capital',
  },
  { screen: 'loan list', signedIn: true, reach: openTermLoan, control: 'Proceed' },
  {
    screen: 'loan method',
    signedIn: true,
    reach: async (page) => {
      await openTermLoan(page);
      await button(page, 'Proceed').click();
    },
    control: 'With Bank',
  },
  { screen: 'loan repayment', signedIn: true, reach: openLoanRepayment, control: 'Submit for OTP' },
  {
    screen: 'offline claim notice',
    reach: openOfflineClaim,
    control: 'OK',
  },
  {
    screen: 'offline claim form',
    // Goes past the notice by its "OK" button. The network stays off, so the form has to be shown
    // from what the page already holds.
    reach: async (page) => {
      await openOfflineClaim(page);
      await button(page, 'OK').click();
      await page.getByPlaceholder('CID No.', { exact: true }).waitFor();
    },
    control: 'Submit',
  },
  {
    screen: 'offline claim form for a motor claim',
    reach: async (page) => {
      await openOfflineClaim(page);
      await button(page, 'OK').click();
      // The button's name is the field's label followed by its current value. It can be found by
      // this name only while no policy type has been chosen.
      await button(page, 'Policy Type, Select Policy Type').click();
      await page.getByRole('option', { name: 'Motor', exact: true }).click();
      // The driver's name shows that the form has taken up the choice of "Motor" and drawn the
      // fields that go with it.
      await page.getByPlaceholder('Driver Name', { exact: true }).waitFor();
    },
    control: 'Submit',
  },
  { screen: 'global travel proposal', signedIn: true, reach: openGlobalTravel, control: 'Submit' },
  {
    screen: 'global travel person sheet',
    signedIn: true,
    reach: async (page) => {
      await openGlobalTravel(page);
      await button(page, 'Add a person').click();
      // The sheet is a dialog once it has slid in.
      await page.locator('[role="dialog"][aria-modal="true"]').getByTestId('entry-sheet').waitFor();
    },
    control: 'Save',
  },
  {
    screen: 'group-member registration',
    reach: openGroupMemberLink,
    control: 'Finish Reg.',
  },
  {
    screen: 'group-member form',
    // Continues from the registration screen that the link leads to; "Add" opens the form for one
    // member.
    reach: async (page) => {
      await openGroupMemberLink(page);
      await button(page, 'Add').click();
    },
    control: 'Submit',
  },
];

/** Presses Tab from the top of the page until `target` has the focus; fails if it never does. */
async function tabToControl(page: Page, target: Locator, limit = 80) {
  // A click in the page's far corner puts the keyboard's starting point near the top, away from
  // whatever the opening steps last touched.
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // Compares the element itself and not its name, so another control with the same label does
    // not pass for the target.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  // Reached after 80 presses by default. The limit turns a control that Tab skips into a failure
  // instead of an endless loop.
  assert.fail(`Tab never reached ${target.toString()}`);
}

async function reachRow(page: Page, row: ScreenRow) {
  // `reach` must be called only after this, since the rows' steps assume the home screen or the
  // login screen.
  if (row.signedIn) await signInAsIndividual(page);
  else await openLoginScreen(page);
  await row.reach(page);
}

// On a phone every check; on a desktop, where the same screens stand in the page's column, that
// a wheel reaches all they show.
const screenJourneys: Journey[] = SCREENS.flatMap((row) => [
  atSize(PHONE, {
    name: `the ${row.screen} screen has no serious axe-core finding, a wheel reaches all it shows${
      row.control ? `, and the keyboard reaches "${row.control}"` : ''
    }`,
    async run(page) {
      await reachRow(page, row);
      // Names such as "Back" or "Submit" can occur more than once when earlier screens stay in the
      // page, so the last match is taken as the current screen's own.
      const target = row.control ? button(page, row.control).last() : null;
      // Waiting for the control first keeps the checks from judging a half-drawn screen. A row
      // without a control relies on the waits in its own `reach`.
      await target?.waitFor();
      await expectNoSeriousViolations(page, row.screen, row.kept);
      // Before the Tab key moves any box.
      await expectEverythingReachable(page, row.screen);
      // Comes last because tabbing scrolls boxes to show the focused control, which could hide
      // that a wheel alone does not get there.
      if (target) await tabToControl(page, target);
    },
  }),
  // The keyboard's reach is walked once, on the phone: the column is the same at both sizes.
  atSize(DESKTOP, {
    name: `the ${row.screen} screen has no serious axe-core finding and a wheel reaches all it shows`,
    async run(page) {
      await reachRow(page, row);
      // The control is used here only as a sign that the screen is drawn; it is not tabbed to at
      // this size.
      if (row.control) await button(page, row.control).last().waitFor();
      await expectNoSeriousViolations(page, row.screen, row.kept);
      await expectEverythingReachable(page, row.screen);
    },
  }),
]);

// ---- Keyboard walks: no mouse from the first key to the last. ----

/** The accessible name of the focused element: its label, else its placeholder, else its text. */
function focusedName(page: Page): Promise<string> {
  // Runs inside the browser. With no focus the answer is an empty text. The steps fall through
  // only when an attribute is absent: a field with no label but the placeholder "Pin" is named
  // "Pin", while an empty label gives an empty name.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (
      element?.getAttribute('aria-label') ??
      element?.getAttribute('placeholder') ??
      // An icon font's characters are no part of a name.
      element?.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim() ??
      ''
    );
  });
}

/**
 * Enough presses for one round of the longest page walked here; past it, tabTo gives up and
 * reports the names it saw.
 */
const MOST_TAB_STOPS = 60;

/**
 * Presses Tab until the focused control's name matches; returns the names passed on the way.
 * Fails when a round of the page's Tab stops does not reach it.
 */
async function tabTo(page: Page, name: string | RegExp): Promise<string[]> {
  const passed: string[] = [];
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let stop = 0; stop < MOST_TAB_STOPS; stop++) {
    // The name is read before the key is pressed. A control that already has the focus is found at
    // once, with an empty list of passed names and no Tab sent.
    const current = await focusedName(page);
    if (matches(current)) return passed;
    passed.push(current);
    await page.keyboard.press('Tab');
  }
  // Listing the names passed shows where the focus went instead, which is often enough to see why
  // the control was missed.
  throw new Error(`Tab never reached "${name}"; passed ${passed.join(' | ')}`);
}

/** Tabs to the field and types into it as a person does, key by key. */
async function typeInto(page: Page, field: string, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/** Tabs to the button and presses Enter on it. */
async function pressButton(page: Page, name: string | RegExp) {
  // Enter suits buttons and links; the walks press Space themselves where a checkbox has to be
  // ticked.
  await tabTo(page, name);
  await page.keyboard.press('Enter');
}

/** Starts the keyboard at the top of the page, as a freshly loaded page does. */
async function startAtTop(page: Page) {
  // Needed after a change of screen, when the focus may still be on a control of the former one.
  // With nothing focused, focusedName gives an empty text.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

async function signInByKeyboard(page: Page) {
  await openLoginScreen(page);
  await startAtTop(page);
  await typeInto(page, 'User ID', INDIVIDUAL.userId);
  await typeInto(page, 'Pin', INDIVIDUAL.pin);
  // Enter is pressed in the PIN field itself, so this also proves that the login form can be sent
  // without going to its button.
  await page.keyboard.press('Enter');
  await waitForHomeTiles(page);
  await startAtTop(page);
}

/**
 * Listed in the order of the form's fields, because the walk only ever tabs forwards. A field out
 * of order would be found only after a round of the whole page, if at all.
 */
const APPLICANT: [string, string][] = [
  ['Full Name', 'Dechen Wangmo'],
  ['CID / Passport / Work Permit', '11999000222'],
  ['Email Address', 'dechen@example.com'],
  ['Mobile Number', '17666666'],
];

const walks: Journey[] = [
  // The column is narrow in a wide window: the drawer must hold the focus there too.
  ...atBothSizes([
    {
      name: 'the drawer: closed it is out of reach, open it keeps the focus, Escape closes it',
      async run(page) {
        await signInByKeyboard(page);
        // The closed panel's items are neither Tab stops nor read.
        await page.keyboard.press('Tab');
        // The very first Tab must land on the menu button. Were the closed drawer's items still
        // Tab stops, one of them could come before it.
        assert.equal(await focusedName(page), 'Open menu');
        // A search by role leaves out what is hidden from assistive technology, so a count of zero
        // means that "Home" is not read out, even if it is still in the page.
        assert.equal(await page.getByRole('button', { name: 'Home', exact: true }).count(), 0);

        await page.keyboard.press('Enter');
        // The panel slides in, so the focus is waited for and not read at once.
        await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Home');
        // The screen behind the open panel is out of the focus's reach as well as hidden.
        assert.equal(await page.locator('[inert] [aria-label="Open menu"]').count(), 1);
        // Round the panel and back: the focus never leaves it.
        for (let stop = 0; stop < 12; stop++) await page.keyboard.press('Tab');
        // After twelve presses the focus must not be inside anything hidden from assistive
        // technology, as the screen behind the panel is.
        assert.ok(
          await page.evaluate(
            () => document.activeElement?.closest('[aria-hidden="true"]') === null,
          ),
        );
        // Twelve Tabs from "Home" go round the panel and end near its start: with eleven stops
        // they end one past "Home". Items added to or removed from the drawer shift this spot, so
        // the three names may have to change with them.
        assert.ok(
          ['Home', 'My Profile', 'My Insurance Policies'].includes(await focusedName(page)),
        );

        await page.keyboard.press('Escape');
        // Closing must give the focus back to the button that opened the panel. The next Enter
        // relies on it, as it opens the drawer again from there.
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
        );
        assert.equal(await page.getByRole('button', { name: 'Log Out', exact: true }).count(), 0);
        // The screen behind is freed again: a leftover inert mark would keep its controls out of
        // reach with the drawer closed.
        assert.equal(await page.locator('[inert] [aria-label="Open menu"]').count(), 0);

        // A choice moves the focus to the screen it opens.
        await page.keyboard.press('Enter');
        await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Home');
        await pressButton(page, 'EMI Calculator');
        await page.getByPlaceholder('Enter Loan Amount', { exact: true }).waitFor();
        // The body or nothing having the focus would mean that it was lost with the closed drawer;
        // which control of the new screen gets it is left open.
        await page.waitForFunction(
          () => document.activeElement !== document.body && document.activeElement !== null,
        );
      },
    },
  ]),
  {
    name: 'an individual registers by keyboard alone, the terms panel holding the focus',
    async run(page) {
      // A window far wider than the page's column, so that a panel laid out against the window
      // instead of the column would show in the measurements below.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openLoginScreen(page);
      await startAtTop(page);
      await pressButton(page, 'Register');
      await page.getByText('AS INDIVIDUAL', { exact: true }).waitFor();
      // A look at the corporate tab and back: its form then waits behind, out of reach.
      await pressButton(page, /Agency \/ Corporate$/);
      // Seeing the corporate form once makes sure that it has been built. Without this visit, the
      // later checks that it stays out of reach would prove little.
      await page.getByPlaceholder('Agency Name', { exact: true }).waitFor();
      await pressButton(page, /Individual$/);
      await page.getByText('AS INDIVIDUAL', { exact: true }).waitFor();
      await startAtTop(page);

      const passed: string[] = [];
      for (const [field, text] of APPLICANT) {
        // The names passed between fields are collected over the whole form, to show afterwards
        // that no field of the hidden corporate form was among them.
        passed.push(...(await tabTo(page, field)));
        await page.keyboard.type(text);
      }
      passed.push(...(await tabTo(page, 'Terms and Conditions')));
      // The corporate form behind is neither reached nor read.
      assert.ok(!passed.includes('Agency Name'), passed.join(' | '));
      // The two counts belong together: the search by placeholder finds the field still in the
      // page, while the search by role finds none, as the field is hidden from assistive
      // technology.
      assert.equal(await page.getByPlaceholder('Agency Name').count(), 1);
      assert.equal(await page.getByRole('textbox', { name: 'Agency Name' }).count(), 0);

      await page.keyboard.press('Space');
      const panel = page.getByRole('dialog', { name: 'Terms and Conditions' });
      await button(panel, 'I Agree').waitFor();
      // Inside the page's centred column, however wide the window.
      const column = await page.getByTestId('app-column').boundingBox();
      const drawn = await page.getByTestId('terms-panel').boundingBox();
      assert.ok(column && drawn);
      // The one pixel on the right allows for fractions in the measured boxes.
      assert.ok(drawn.x >= column.x && drawn.x + drawn.width <= column.x + column.width + 1);
      assert.ok(drawn.width <= 480);

      // The panel takes the focus once it has slid in, and keeps it.
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="terms-panel"]') !== null,
      );
      // Five presses, checked one by one, so a focus that leaves the panel and comes back is
      // caught too. The message shows the start of the element it went to.
      for (let stop = 0; stop < 5; stop++) {
        await page.keyboard.press('Tab');
        assert.ok(
          await page.evaluate(
            () => document.activeElement?.closest('[data-testid="terms-panel"]') !== null,
          ),
          `the focus left the terms panel for ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200))}`,
        );
      }
      await pressButton(page, 'I Agree');
      await panel.waitFor({ state: 'detached' });
      // The focus has to return to the link that opened the panel, so the applicant goes on from
      // the same place in the form.
      await page.waitForFunction(
        () => document.activeElement?.textContent?.trim() === 'Terms and Conditions',
      );
      const box = page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' });
      // "I Agree" ticks the box by itself; the walk never touches the checkbox.
      assert.equal(await box.getAttribute('aria-checked'), 'true');

      await pressButton(page, 'Submit');
      await page.getByPlaceholder('Enter OTP', { exact: true }).waitFor();
      // This screen has no row in the table above, because reaching it takes a whole registration,
      // so it is checked on the way.
      await expectNoSeriousViolations(page, 'confirm registration');
      await startAtTop(page);
      await typeInto(page, 'Enter OTP', DEMO_CODE);
      await pressButton(page, 'Submit');
      const thanks = page.getByRole('dialog', { name: 'Thank you for registering with Veyra' });
      await button(thanks, 'OK').waitFor();
      // The loose comparison treats both null and undefined as not found, so the wait goes on
      // until the focus is truly inside the dialog.
      await page.waitForFunction(
        () => document.activeElement?.closest('[aria-modal="true"]') != null,
      );
      await pressButton(page, 'OK');
      await expectLoginScreen(page, '');
    },
  },
  {
    name: 'a new policy premium is paid by keyboard alone, the bank chosen with the arrow keys',
    async run(page) {
      await signInByKeyboard(page);
      await pressButton(page, 'Insurance Payment');
      await button(page, 'New Insurance Payment').waitFor();
      await startAtTop(page);
      await pressButton(page, 'New Insurance Payment');
      await page.getByText('Motor - Private Car', { exact: true }).waitFor();
      await startAtTop(page);

      // Each card is one Tab stop, a button that says whether it is open.
      await tabTo(page, /Motor - Private Car/);
      // The locator is looked up again at each use. The second check of aria-expanded therefore
      // also needs the focus to have stayed on the card after Enter.
      const card = page.locator(':focus');
      assert.equal(await card.getAttribute('aria-expanded'), 'false');
      await page.keyboard.press('Enter');
      assert.equal(await card.getAttribute('aria-expanded'), 'true');
      // The card's outer box must not take the focus beside the button inside it, or each card
      // would cost two Tab stops.
      assert.equal(await page.locator('[data-testid="policy-card"][tabindex="0"]').count(), 0);
      await pressButton(page, 'Proceed');
      await button(page, 'With Bank').waitFor();
      await startAtTop(page);
      await pressButton(page, 'With Bank');
      await page.getByText('Nu. 2450.50', { exact: true }).waitFor();
      await startAtTop(page);

      await pressButton(page, 'Select Bank');
      await page.getByRole('listbox').waitFor();
      // The arrow keys work on the focused option, so the list has to have taken the focus before
      // the first one is pressed.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
      let option = await focusedName(page);
      while (option !== 'Bhutan National Bank Limited') {
        await page.keyboard.press('ArrowDown');
        const next = await focusedName(page);
        // At the end of the list the arrow no longer moves the focus and the name stays the same.
        // The check then fails instead of pressing the key for ever.
        assert.notEqual(next, option, 'the bank is not in the list');
        option = next;
      }
      // The choice and the Tab after it at once: the list is gone, the field has the focus back.
      await noteFocusStops(page);
      await page.keyboard.press('Enter');
      // Sent right after Enter with no wait in between. A list that closes slowly, or gives the
      // focus back late, would send this Tab to the wrong place.
      await page.keyboard.press('Tab');
      assert.equal(await page.getByRole('listbox').count(), 0);
      // The trail must hold exactly two stops: the bank field, now showing the chosen bank, and
      // then the account number. Any stop in between would show up in `next`.
      const [field, ...next] = await focusTrail(page);
      assert.match(field, /Bhutan National Bank Limited/);
      assert.deepEqual(next, ['Bank Account Number']);

      await typeInto(page, 'Bank Account Number', '0123456789');
      await pressButton(page, 'Submit');
      await page.getByPlaceholder('Enter OTP', { exact: true }).waitFor();
      await startAtTop(page);
      await typeInto(page, 'Enter OTP', DEMO_CODE);
      await pressButton(page, 'Pay Now');
      await page.getByText('Your transaction was successful', { exact: true }).waitFor();
      await expectNoSeriousViolations(page, 'payment status', [SUCCESS_LINE]);
    },
  },
  {
    name: 'a claim is intimated by keyboard alone, its date of loss typed digit by digit',
    async run(page) {
      await signInByKeyboard(page);
      await pressButton(page, 'Insurance Claims');
      // While the hub is covered, nothing under the cover takes the focus.
      const cover = page.getByTestId('loading-overlay');
      // isVisible answers at once without waiting. The cover may already be gone by then, so the
      // check behind it is made only while there is something to check.
      if (await cover.isVisible()) {
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        // Two Tabs would be enough to get into an uncovered hub; under the cover they must not end
        // on its first button.
        assert.notEqual(await focusedName(page), 'New Claim Intimation');
      }
      await cover.waitFor({ state: 'detached' });
      await startAtTop(page);
      await pressButton(page, 'New Claim Intimation');
      await page.getByText('P/MT/2024/0117', { exact: true }).waitFor();
      await startAtTop(page);
      // A pattern is used because the row's name holds more than the policy number, and an exact
      // text would not match it.
      await pressButton(page, /P\/MT\/2024\/0117/);
      await pressButton(page, 'Proceed');
      await page.getByLabel('Date of loss', { exact: true }).waitFor();
      await startAtTop(page);

      // A native date field takes the digits part by part, here month, day and year: 03, 07 and
      // 2026 are the 7th of March. The time is typed the same way, with AM as its last part.
      await typeInto(page, 'Date of loss', '03072026');
      await typeInto(page, 'Time of loss', '0905AM');
      await typeInto(page, 'Location/Place of Loss', 'Norzin Lam');
      await typeInto(page, 'Loss Description', 'Hit from behind');
      await typeInto(page, 'Third party injury/Death/Property Damage Description', 'Rear bumper');
      await tabTo(page, 'Are you at the accident location?');
      await page.keyboard.press('Space');
      const box = page.getByRole('checkbox', { name: 'Are you at the accident location?' });
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      await typeInto(page, 'Driver Name', 'Karma Dorji');

      // The wait is set up before the button is pressed and awaited after it. Set up later, it
      // could miss a chooser that opens at once.
      const chooser = page.waitForEvent('filechooser');
      await pressButton(page, 'Upload from Phone');
      // The file is handed over from memory: 16 bytes, of which the first four are the JPEG
      // signature and the rest zeros.
      await (
        await chooser
      ).setFiles({
        name: 'bumper.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from(pictureBytes('image/jpeg')),
      });
      await page.getByText('bumper.jpg', { exact: true }).waitFor();

      const sent = page.waitForRequest(
        (request) => request.url().endsWith('/api/insurance-claims') && request.method() === 'POST',
      );
      // If a step fails before `sent` is awaited, its own later timeout would be an unhandled
      // rejection. This handler prevents that, while the await below still fails if no request
      // comes.
      sent.catch(() => undefined);
      await pressButton(page, 'Submit');
      // Latin-1 turns each byte into one character, so the picture's bytes in the multipart body
      // cannot upset the search for a text field.
      const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
      // The date goes out as year, month and day, but the time without leading zeros: 09:05 typed
      // above is sent as "9:5".
      assert.match(body, /name="date_of_loss"\r\n\r\n2026-03-07 9:5\r\n/);
      await page.getByText('Your claim Intimation is successful', { exact: true }).waitFor();
    },
  },
  {
    name: 'a failed login alert closes on Escape and gives the focus back to the PIN',
    async run(page) {
      await openLoginScreen(page);
      await startAtTop(page);
      await typeInto(page, 'User ID', INDIVIDUAL.userId);
      // Has to differ from the demo customer's PIN, as the walk needs the login to be refused.
      await typeInto(page, 'Pin', '9999');
      await page.keyboard.press('Enter');
      const dialog = alertDialog(page, 'Authentication Failure');
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // Enter was pressed in the PIN field, so that is where the focus must return for another
      // try.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('placeholder') === 'Pin',
      );
    },
  },
];

/**
 * The screens come first and the walks after them.
 */
export const journeys: Journey[] = [...screenJourneys, ...walks];
