/*
 * Pays a provident-fund contribution by bank debit as the corporate customer, with the employee
 * list attached. The exported steps build on one another: the company list comes first, then the
 * payment screen, then the file, and the card journeys reuse the file step. The journey checks the
 * prefilled values, the fields of the debit request and the sentence on the status screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, payByBankDebit, signInAsCorporateOnThisDevice, type Journey } from './harness';

/** From the home tile to the corporate customer's provident-fund companies, their cards open. */
export async function openProvidentFunds(page: Page) {
  await button(page, 'PF & GF Payment').click();
  await button(page, 'Provident Fund').click();
  await page.getByText('Druk Timber Works, Paro Branch', { exact: true }).waitFor();
  await page.getByText('PF-2002-0001', { exact: true }).click();
  // Waiting for the second Proceed button makes sure at least two are rendered before a caller
  // picks one by position.
  await button(page, 'Proceed').nth(1).waitFor();
}

/** On to the bank-and-account screen of the first company, the prefilled amount kept. */
export async function openProvidentFundPayment(page: Page) {
  await openProvidentFunds(page);
  await button(page, 'Proceed').first().click();
  // The amount is read, not typed, so 12500.50 has to come from the app itself.
  assert.equal(await page.getByPlaceholder('BTN 0.00', { exact: true }).inputValue(), '12500.50');
  await button(page, 'With Bank').click();
  await page.getByText('Provident Fund Payment', { exact: true }).waitFor();
}

/** Picks the employee list in the browser's file chooser. */
export async function pickEmployeeList(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose the employee list PDF file').click();
  await (
    await chooser
  ).setFiles({
    name: 'employees-march.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 employee list'),
  });
  // Returns once the file name is on screen, so callers can submit straight away.
  await page.getByText('employees-march.pdf', { exact: true }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'a provident-fund contribution is paid with its employee list to its status',
    async run(page) {
      await signInAsCorporateOnThisDevice(page);
      await openProvidentFundPayment(page);

      assert.equal(await page.getByLabel('Year', { exact: true }).inputValue(), '2026');
      // The month name is made inside the browser, because its locale may differ from Node's.
      // Months count from 0, so 2 is March.
      const march = await page.evaluate(() =>
        new Date(2026, 2, 1).toLocaleDateString(undefined, { month: 'long' }),
      );
      assert.equal(await page.getByLabel('Month', { exact: true }).inputValue(), march);
      assert.equal(
        await page.getByLabel('Amount in BTN', { exact: true }).inputValue(),
        '12500.50',
      );

      // Without the employee list nothing is sent.
      await pickEmployeeList(page);
      // Set up before the bank steps, since the debit request goes out while that helper is still
      // running.
      const debit = page.waitForRequest(
        (request) =>
          request.url().endsWith('/api/rma-pg-debit-request') && request.method() === 'POST',
      );
      debit.catch(() => undefined);
      await payByBankDebit(page, {
        bank: 'Bank of Bhutan Limited',
        accountField: 'Bank Account Number',
        account: '55501234',
      });
      const body = (await debit).postDataBuffer()?.toString('latin1') ?? '';
      const names = [...body.matchAll(/form-data; name="([^"]+)"/g)].map((match) => match[1]);
      // Compares order as well as names, so an extra, missing or moved field fails.
      assert.deepEqual(names, ['otp', 'txn_id', 'collection_file_name']);
      assert.match(body, /name="collection_file_name"; filename="employees-march.pdf"/);

      assert.equal(
        await page.getByTestId('status-sentence').textContent(),
        'A sum of Nu. 12500.50 from your BOBL, Account No. 55501234 has been received by KVR as ' +
          'payment for PF Account Number PF-2002-0001',
      );
      // count() does not wait. Reading the status sentence first ensures that the zero describes
      // the loaded status screen.
      assert.equal(await button(page, 'Download e-Receipt').count(), 0);

      // BACK leads to the fund menu at the foot of the stack.
      await button(page, 'Back').click();
      await button(page, 'Gratuity Fund').waitFor();
      await page.getByText('Provident & Gratuity Fund', { exact: true }).waitFor();
    },
  },
];
