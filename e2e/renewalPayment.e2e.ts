/*
 * Covers the two ways a renewal can end: a premium paid by bank debit, and one below 1 that is
 * only sent for confirmation. Both journeys start from the same list of due policies, reached by a
 * shared helper that also signs in. The list identifies policies by masked numbers, so those are
 * what the journeys look for until the status sentence gives the full one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, payByBankDebit, signInAsIndividual, type Journey, openReceipt } from './harness';

/** From the home tile through the party check to the policies due. */
async function openDueList(page: Page) {
  await signInAsIndividual(page);
  await button(page, 'Insurance Payment').click();
  await button(page, 'Renewal Insurance Payment').click();
  // The list keeps the first seven characters and the last three of a policy number, so
  // P-MTR-2023-004411 appears as P-MTR-2XXXXXXX411. Seeing this entry means the list has loaded.
  await page.getByText('P-MTR-2XXXXXXX411', { exact: true }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'a renewal premium is paid across the policy and home stacks, and its receipt opens',
    async run(page) {
      await openDueList(page);
      await page.getByText('P-MTR-2XXXXXXX411', { exact: true }).click();
      await button(page, 'Proceed').click();

      await page.getByText('POLICY NO# P-MTR-2XXXXXXX411', { exact: true }).waitFor();
      await page.getByText('BTN 1800.00', { exact: true }).waitFor();
      await button(page, 'With Bank').click();

      // The amount that the policy page gave as BTN 1800.00 must arrive unchanged on the payment
      // page, which writes it with "Nu." instead.
      await page.getByText('Nu. 1800.00', { exact: true }).waitFor();
      await payByBankDebit(page, {
        bank: 'Bank of Bhutan Limited',
        accountField: 'Enter Your Bank Account No.',
        account: '99887766',
      });
      // Here the full policy number appears, which ties the masked entry chosen from the list to
      // the policy that was really paid.
      assert.equal(
        await page.getByTestId('status-sentence').textContent(),
        'A sum of Nu. 1800.00 from your BOBL, Account No. 99887766 has been received by KVR as ' +
          'a premium for your Motor insurance Policy No. P-MTR-2023-004411',
      );
      await openReceipt(page, '/api/premium-receipt-download/');

      // BACK shows the due list again, reloaded: the paid policy has left it.
      await button(page, 'Back').click();
      // The unpaid policy is awaited first, as proof that the list is showing. Waiting only for
      // the paid one to be absent would pass at once on a list that is still empty.
      await page.getByText('P-FIR-2XXXXXXX902', { exact: true }).waitFor();
      await page.getByText('P-MTR-2XXXXXXX411', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a premium below 1 is sent for confirmation, and the notice goes',
    async run(page) {
      await openDueList(page);
      await page.getByText('P-FIR-2XXXXXXX902', { exact: true }).click();
      // For this policy the page offers a confirmation link in place of a payment, so no bank
      // details are entered in this journey.
      await page.getByText('Click Here', { exact: true }).click();

      const box = page.getByRole('dialog', { name: 'Premium Confirmation' });
      await box
        .getByText(
          'Thank you for submitting your premium confirmation. You will be contacted by our ' +
            'nearest KVR office at the earliest.',
          { exact: true },
        )
        .waitFor();
      await button(box, 'OK').click();
      await box.waitFor({ state: 'detached' });
      // Once confirmed, the notice with its link must leave the page, not merely be covered by the
      // dialog.
      await page.getByText('Click Here', { exact: true }).waitFor({ state: 'detached' });
    },
  },
];
