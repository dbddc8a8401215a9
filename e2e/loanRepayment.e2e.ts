/*
 * Drives the term loan part of the app in a browser, once through a full bank payment and once
 * through a list request that fails. Both journeys sign in afresh, so neither relies on state in
 * the page left by the other. The payment journey starts from the helper, which hands back the
 * amount field already filled with the instalment.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, payByBankDebit, signInAsIndividual, type Journey, openReceipt } from './harness';

/** From the home tile to the bank-and-account screen of the first term loan. */
export async function openTermLoanPayment(page: Page) {
  await signInAsIndividual(page);
  await button(page, 'Loan Repayment').click();
  await button(page, 'Term Loan').waitFor();
  await button(page, 'Term Loan').click();

  await page.getByText('20014510XXXXXXXXX8', { exact: true }).click();
  await page.getByText('10450.00', { exact: true }).first().waitFor();
  await button(page, 'Proceed').click();

  await page.getByText('Choose Payment Method', { exact: true }).waitFor();
  await button(page, 'With Bank').click();

  const amount = page.getByPlaceholder('Repayment Amount', { exact: true });
  // The amount is an input's value, which a text locator does not see, so the page is polled for
  // it. Returning sooner could let a late prefill overwrite what the caller types.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Repayment Amount"]') as HTMLInputElement | null)
        ?.value === '10450.00',
  );
  return amount;
}

export const journeys: Journey[] = [
  {
    name: 'a term loan is repaid with an amount of the customer’s own, and its receipt opens',
    async run(page) {
      const amount = await openTermLoanPayment(page);
      await amount.fill('5000');
      await payByBankDebit(page, {
        bank: 'Bank of Bhutan Limited',
        accountField: 'Bank Account No.',
        account: '55501234',
        submit: 'Submit for OTP',
      });
      // The sentence must carry the typed 5000, not the prefilled 10450.00, and the loan number in
      // full although the list masks it.
      assert.equal(
        await page.getByTestId('status-sentence').textContent(),
        'A sum of Nu. 5000 from your BOBL, Account No. 55501234 has been received by KVR as ' +
          'repayment for your loan account no 200145100012345678',
      );
      const receiptPage = await openReceipt(page, '/api/loan-receipt-download/');
      await receiptPage.close();

      // BACK leads to the loan-type menu, not the list.
      await button(page, 'Back').click();
      await button(page, 'Working Capital').waitFor();
    },
  },
  {
    name: 'a loan list that did not come says so, and "Try Again" loads it',
    async run(page) {
      await signInAsIndividual(page);
      let answered = false;
      // Only the first request is aborted; the flag lets the one from "Try Again" through. The
      // route must be in place before the list is opened.
      await page.route('**/api/customer-term-loan-accounts', async (route) => {
        if (answered) return route.continue();
        answered = true;
        return route.abort('internetdisconnected');
      });
      await button(page, 'Loan Repayment').click();
      await button(page, 'Term Loan').waitFor();
      await button(page, 'Term Loan').click();

      await page.getByText('The list could not be loaded', { exact: true }).waitFor();
      // A failed load must not pass for an empty list. count() does not wait, so it follows the
      // wait for the error text.
      assert.equal(
        await page.getByText('No loan accounts registered with your CID No.').count(),
        0,
      );
      await button(page, 'Try Again').click();
      await page.getByText('20014510XXXXXXXXX8', { exact: true }).waitFor();
      assert.equal(await page.getByText('The list could not be loaded').count(), 0);
    },
  },
];
