/*
 * Pays for an approved motor policy by bank debit, from the home tile to the receipt. The amount
 * and policy picked early on come back in the status sentence, which ties the start of the payment
 * to its end.
 */
import assert from 'node:assert/strict';

import { button, payByBankDebit, signInAsIndividual, type Journey, openReceipt } from './harness';
import { atBothSizes } from './scrolling';

export const journeys: Journey[] = atBothSizes([
  {
    name: 'a newly approved policy is paid by bank debit, issued, and its receipt opens',
    async run(page) {
      await signInAsIndividual(page);

      await button(page, 'Insurance Payment').click();
      await button(page, 'New Insurance Payment').click();
      // The payable motor policy; the fire policy beside it offers no "Proceed".
      await page.getByText('Motor - Private Car', { exact: true }).click();
      // A click needs exactly one match, so a second "Proceed" on the screen would fail here.
      await button(page, 'Proceed').click();

      await page.getByText('REF NO# QT-2024XXXXXXX4', { exact: true }).waitFor();
      await button(page, 'With Bank').click();

      await page.getByText('Nu. 2450.50', { exact: true }).waitFor();
      await payByBankDebit(page, {
        bank: 'Bhutan National Bank Limited',
        accountField: 'Bank Account Number',
        account: '0123456789',
      });
      const sentence = page.getByTestId('status-sentence');
      await sentence.waitFor();
      // The account comes back masked: 0123456789 keeps its first three and last four digits and
      // reads 012XXX6789. The amount is the 2450.50 shown before paying.
      assert.equal(
        await sentence.textContent(),
        'A sum of Nu. 2450.50 from your BNBL, Account No. 012XXX6789 has been received by KVR ' +
          'as payment for PR Policy Number P-MTR-2XXXXXXX777',
      );
      await openReceipt(page, '/api/loan-receipt-download/');
    },
  },
]);
