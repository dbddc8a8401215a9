/*
 * Exercises payment on behalf of someone else, from the search on the home screen to a paid
 * premium, a repaid loan, a confirmation without payment and a search that finds nothing. The
 * exported helpers expect a signed-in customer on the home screen; the two that open a policy or a
 * loan go through the common search and return once the target page shows. The journeys then check
 * amounts, status sentences and receipts. The texts and numbers must match the development
 * server's data exactly.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  button,
  openReceipt,
  payByBankDebit,
  signInAsIndividual,
  type Journey,
} from './harness';

/** From the home screen, the search of one section of "Pay For Others", with a number typed. */
export async function searchForOthers(
  page: Page,
  { section, field, number }: { section: string; field: string; number: string },
) {
  // The section has to be opened before its field is looked up by placeholder. Nothing is awaited
  // after "Proceed", because the outcome differs by caller: a payment page, a prefilled amount or
  // an error alert.
  await button(page, 'Pay For Others').click();
  await page.getByText(section, { exact: true }).click();
  await page.getByPlaceholder(field, { exact: true }).fill(number);
  await button(page, 'Proceed').click();
}

/** From the home screen to the premium of another person's policy. */
export async function openOtherPolicy(page: Page, number = 'P-MTR-2024-009901') {
  await searchForOthers(page, {
    section: 'Insurance Premium',
    field: 'Enter Policy Number',
    number,
  });
  // Only the heading is awaited, which is the same for every policy, so a caller must still wait
  // for the amount it expects: 3200.00 for the default number, 0.00 for the fire policy used
  // below.
  await page.getByText('Insurance Premium Payment', { exact: true }).waitFor();
}

/** From the home screen to the repayment of another person's loan, its amount prefilled. */
export async function openOtherLoan(page: Page) {
  await searchForOthers(page, {
    section: 'Loan EMI',
    field: 'Enter Loan Account Number',
    number: '400145100011112222',
  });
  // A field's value is not page text, so a text locator cannot find it. The predicate runs in the
  // browser and is polled until it holds; while the field is missing it compares undefined with
  // '5000.00' and simply keeps waiting.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Repayment Amount"]') as HTMLInputElement | null)
        ?.value === '5000.00',
  );
}

export const journeys: Journey[] = [
  {
    name: 'paying for others: a premium is found by its policy number, paid, and its receipt opens',
    async run(page) {
      await signInAsIndividual(page);
      await openOtherPolicy(page);
      await page.getByText('Karma Wangchuk', { exact: true }).waitFor();
      await page.getByText('Nu. 3200.00', { exact: true }).waitFor();

      await payByBankDebit(page, {
        bank: 'Bank of Bhutan Limited',
        accountField: 'Bank Account No.',
        account: '99887766',
      });
      // The sentence is compared whole, so the amount, the bank's short name, the payer's account
      // and the policy number must all be right together. The text is read once, without waiting
      // for it to change.
      assert.equal(
        await page.getByTestId('status-sentence').textContent(),
        'A sum of Nu. 3200.00 from your BOBL, Account No. 99887766 has been received by KVR as ' +
          'a premium for Motor insurance Policy No. P-MTR-2024-009901',
      );
      // The receipt opens as a page of its own. Closing it leaves the payment page, on which the
      // journey continues with "Back".
      const receiptPage = await openReceipt(page, '/api/premium-receipt-download/');
      await receiptPage.close();

      // BACK shows the search with the section and number the customer used.
      await button(page, 'Back').click();
      await page.waitForFunction(
        () =>
          (
            document.querySelector(
              'input[placeholder="Enter Policy Number"]',
            ) as HTMLInputElement | null
          )?.value === 'P-MTR-2024-009901',
      );
    },
  },
  {
    name: 'paying for others: a loan is found by its account and its instalment repaid',
    async run(page) {
      await signInAsIndividual(page);
      await openOtherLoan(page);
      // The page masks the account, keeping the first eight digits and the last one, while the
      // status sentence checked below carries the full number.
      await page.getByText('40014510XXXXXXXXX2', { exact: true }).waitFor();

      await payByBankDebit(page, {
        bank: 'Bhutan National Bank Limited',
        accountField: 'Bank Account No.',
        account: '55501234',
        submit: 'Submit for OTP',
      });
      // The amount is the prefilled 5000.00, which the journey never types, so this also proves
      // that the prefilled value is what gets paid.
      assert.equal(
        await page.getByTestId('status-sentence').textContent(),
        'A sum of Nu. 5000.00 from your BNBL, Account No. 55501234 has been received by KVR as ' +
          'repayment for loan account no 400145100011112222',
      );
      const receiptPage = await openReceipt(page, '/api/loan-receipt-download/');
      await receiptPage.close();
    },
  },
  {
    name: 'paying for others: a premium with nothing due is sent for confirmation by its Enter key',
    async run(page) {
      await signInAsIndividual(page);
      await openOtherPolicy(page, 'P-FIR-2024-000555');
      await page.getByText('Nu. 0.00', { exact: true }).waitFor();
      // count() answers at once instead of waiting, so it must follow the wait for the amount. On
      // a page still loading it would be 0 for the wrong reason.
      assert.equal(await page.getByPlaceholder('Bank Account No.', { exact: true }).count(), 0);

      // Focus and a key press replace the usual click, so the journey fails if the control reacts
      // to the pointer alone.
      await button(page, 'Click Here').focus();
      await page.keyboard.press('Enter');

      const box = page.getByRole('dialog', { name: 'Premium Confirmation' });
      await button(box, 'OK').click();
      await box.waitFor({ state: 'detached' });
      // 'detached' waits until the element has left the document. The control must go along with
      // the dialog, so the same confirmation cannot be sent twice from this page.
      await button(page, 'Click Here').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'paying for others: a number that finds nothing is answered, and the search keeps it',
    async run(page) {
      await signInAsIndividual(page);
      await searchForOthers(page, {
        section: 'Gratuity Fund',
        field: 'Enter Company Account Number',
        number: 'GF-0000-0000',
      });
      await answerAlert(page, 'ERROR!', 'We could not find company details.', 'OK');
      // Checked after the alert has been answered, so that a search which clears itself on closing
      // the alert would be caught.
      assert.equal(
        await page.getByPlaceholder('Enter Company Account Number', { exact: true }).inputValue(),
        'GF-0000-0000',
      );
    },
  },
];
