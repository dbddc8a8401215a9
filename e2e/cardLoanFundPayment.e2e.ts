import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { FUND_COMPANIES } from '../devserver/paymentData';
import { gatewayPage, submitInUsd } from './cardPayment.e2e';
import { pickEmployeeList } from './fundContribution.e2e';
import {
  button,
  navigateFromScreen,
  openReceipt,
  signInAsCorporateOnThisDevice,
  signInAsIndividual,
  type Journey,
} from './harness';

/** The first term loan of the individual demo customer: its instalment is the amount due. */
const TERM_LOAN = '200145100012345678';

/** The corporate demo customer's first provident-fund company. */
const PROVIDENT_FUND = FUND_COMPANIES['TL-2002-5531'][0];

/**
 * From the home screen to the card amount screen of the first term loan, in the loan stack that
 * registers it, as a screen of the app would open it: no menu offers it.
 */
export async function openLoanCardAmount(page: Page) {
  await button(page, 'Loan Repayment').click();
  await navigateFromScreen(page, 'Term Loan', 'LoanIpgPayment', {
    loanAccountNo: TERM_LOAN,
    loanType: 'term',
  });
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Repayment Amount"]') as HTMLInputElement | null)
        ?.value === '10450.00',
  );
}

/** From the home screen through the stand-in gateway to the status of a loan repaid. */
export async function repayLoanByCard(page: Page) {
  await openLoanCardAmount(page);
  await submitInUsd(page, '125.40');
  await button(gatewayPage(page), 'Pay').click();
  await page.getByText('Your transaction was successful', { exact: true }).waitFor();
}

/**
 * From the corporate customer's home screen to the card amount screen of its first provident
 * fund, in the fund stack that registers it, with the method screen's parameters.
 */
export async function openFundCardAmount(page: Page) {
  await button(page, 'PF & GF Payment').click();
  await navigateFromScreen(page, 'Gratuity Fund', 'ProvidentGratuityFundIpgPayment', {
    company: {
      accountNumber: PROVIDENT_FUND.companyAccountNo,
      type: 'provident',
      info: PROVIDENT_FUND,
    },
    amount: '12500.50',
  });
  await page.getByText('Provident Fund Payment', { exact: true }).waitFor();
}

/** The provident fund's contribution of 12500.50 in USD. */
const FUND_IN_USD = (12500.5 * 0.012).toFixed(2);

/** On to the gateway's page, the employee list chosen. */
export async function openFundCardPage(page: Page) {
  await openFundCardAmount(page);
  await pickEmployeeList(page);
  await submitInUsd(page, FUND_IN_USD);
}

/** Through the stand-in gateway to the status of the provident fund's contribution. */
export async function payProvidentFundByCard(page: Page) {
  await openFundCardPage(page);
  await button(gatewayPage(page), 'Pay').click();
  await page.getByText('Your transaction was successful', { exact: true }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'a term loan is repaid by card with an amount of the customer’s own, and its receipt opens',
    async run(page) {
      await signInAsIndividual(page);
      await openLoanCardAmount(page);
      await page.getByText('20014510XXXXXXXXX8', { exact: true }).waitFor();
      await page.getByText('BTN 10450.00', { exact: true }).waitFor();

      await page.getByPlaceholder('Repayment Amount', { exact: true }).fill('5000');
      await submitInUsd(page, '60.00');
      await gatewayPage(page).getByText('Pay USD 60.00 to Kelvora Limited.').waitFor();
      await button(gatewayPage(page), 'Pay').click();

      await page.getByText('Your transaction was successful', { exact: true }).waitFor();
      assert.equal(
        await page.getByTestId('status-sentence').textContent(),
        'A sum of USD 60.00  has been received by KVR as Loan Repayment for Account Number ' +
          '2001451XXXXXXX5678.',
      );
      const receipt = await openReceipt(page, '/api/loan-receipt-download/');
      await receipt.close();

      // BACK leads to the loan-type menu.
      await button(page, 'Back').click();
      await button(page, 'Working Capital').waitFor();
    },
  },
  {
    name: 'a provident-fund contribution is paid by card, its employee list sent with the callback',
    async run(page) {
      await signInAsCorporateOnThisDevice(page);
      await openFundCardPage(page);
      const callback = page.waitForRequest(
        (request) => request.url().includes('/api/ipg-callback?') && request.method() === 'POST',
      );
      callback.catch(() => undefined);
      await button(gatewayPage(page), 'Pay').click();

      await page.getByText('Your transaction was successful', { exact: true }).waitFor();
      const body = (await callback).postDataBuffer()?.toString('latin1') ?? '';
      const names = [...body.matchAll(/form-data; name="([^"]+)"/g)].map((match) => match[1]);
      assert.deepEqual(names, [
        'currency',
        'accountNo',
        'type',
        'collection_file_name',
        'username',
        'identity',
        'mobileNo',
        'for_the_year',
        'for_the_month',
      ]);
      assert.match(body, /name="collection_file_name"; filename="employees-march.pdf"/);
      assert.equal(
        await page.getByTestId('status-sentence').textContent(),
        `A sum of USD ${FUND_IN_USD}  has been received by KVR as PF Payment for PF-2002-0001 ` +
          'company account.',
      );
      const receipt = await openReceipt(page, '/api/loan-receipt-download/');
      await receipt.close();

      // BACK leads to the fund menu at the foot of the stack.
      await button(page, 'Back').click();
      await page.getByText('Provident & Gratuity Fund', { exact: true }).waitFor();
    },
  },
];
