/*
 * Pays a provident-fund contribution by bank debit as the corporate customer, with an employee
 * list attached, and follows it to the status screen. The helpers build on each other: the company
 * list leads to the payment screen, where the PDF made in memory goes in through the file chooser.
 * The debit request is caught to prove that the list travels with it. `pickEmployeeList` also
 * serves the card journey, so its file name is checked there too.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  payByBankDebit,
  PICTURE,
  signInAsCorporateOnThisDevice,
  type Journey,
} from './harness';

/** From the home tile to the corporate customer's provident-fund companies, their cards open. */
export async function openProvidentFunds(page: Page) {
  await button(page, 'PF & GF Payment').click();
  await button(page, 'Provident Fund').click();
  await page.getByText('Druk Timber Works, Paro Branch', { exact: true }).waitFor();
  await page.getByText('PF-2002-0001', { exact: true }).click();
  // Waiting for the second "Proceed" makes sure that at least two companies' buttons are there
  // before a caller takes the first.
  await button(page, 'Proceed').nth(1).waitFor();
}

/** On to the bank-and-account screen of the first company, the prefilled amount kept. */
export async function openProvidentFundPayment(page: Page) {
  await openProvidentFunds(page);
  await button(page, 'Proceed').first().click();
  assert.equal(await page.getByPlaceholder('BTN 0.00', { exact: true }).inputValue(), '12500.50');
  await button(page, 'With Bank').click();
  await page.getByText('Provident Fund Payment', { exact: true }).waitFor();
}

/** A one-page PDF with one line of text, its cross-reference table pointing at its objects. */
function onePagePdf(line: string): Buffer {
  // `line` goes into a PDF string as it is, so it must hold no backslash or unpaired parenthesis.
  const text = `BT /F1 12 Tf 72 770 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // String length stands for byte offset, which holds only while each character is one byte in
  // Latin-1. The header takes 9 characters, so object 1 starts at offset 9.
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = pdf.length;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline: object 1 reads `0000000009 00000 n `. The size is 6 for five objects, because the
  // free entry 0 counts as well.
  pdf +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const EMPLOYEE_LIST = {
  name: 'employees-march.pdf',
  mimeType: 'application/pdf',
  buffer: onePagePdf('Druk Timber Works: employees for March 2026'),
};

/** Chooses a file in the browser's file chooser of the employee-list button. */
async function chooseEmployeeFile(page: Page, file: typeof EMPLOYEE_LIST) {
  // Listening has to begin before the click, or the chooser's event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose the employee list PDF file').click();
  await (await chooser).setFiles(file);
}

/** Picks the employee list in the browser's file chooser. */
export async function pickEmployeeList(page: Page) {
  await chooseEmployeeFile(page, EMPLOYEE_LIST);
  await page.getByText('employees-march.pdf', { exact: true }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'a provident-fund contribution is paid with its employee list to its status',
    async run(page) {
      await signInAsCorporateOnThisDevice(page);
      await openProvidentFundPayment(page);

      assert.equal(await page.getByLabel('Year', { exact: true }).inputValue(), '2026');
      // The month's name is made inside the page, so it follows the browser's locale and not that
      // of Node. Months count from 0, so 2 is March.
      const march = await page.evaluate(() =>
        new Date(2026, 2, 1).toLocaleDateString(undefined, { month: 'long' }),
      );
      assert.equal(await page.getByLabel('Month', { exact: true }).inputValue(), march);
      assert.equal(
        await page.getByLabel('Amount in BTN', { exact: true }).inputValue(),
        '12500.50',
      );

      // A file that is no PDF empties the slot, also one that only calls itself a PDF.
      const pngAsPdf = { ...PICTURE('employees-march.pdf'), mimeType: 'application/pdf' };
      // Every round starts from an accepted list, so the prompt that comes back shows the slot was
      // emptied by the bad file and not merely still empty.
      for (const notPdf of [PICTURE('employees-march.png'), pngAsPdf]) {
        await pickEmployeeList(page);
        await chooseEmployeeFile(page, notPdf);
        await page.getByText('Select Employee List PDF File', { exact: true }).waitFor();
      }
      // The last round left the slot empty, so the list is picked once more for the payment.
      await pickEmployeeList(page);
      const debit = page.waitForRequest(
        (request) =>
          request.url().endsWith('/api/rma-pg-debit-request') && request.method() === 'POST',
      );
      // Keeps a failure inside `payByBankDebit` from being followed by an unhandled rejection of
      // this wait.
      debit.catch(() => undefined);
      await payByBankDebit(page, {
        bank: 'Bank of Bhutan Limited',
        accountField: 'Bank Account Number',
        account: '55501234',
      });
      const body = (await debit).postDataBuffer()?.toString('latin1') ?? '';
      const names = [...body.matchAll(/form-data; name="([^"]+)"/g)].map((match) => match[1]);
      // The comparison covers order as well as names, so an added, missing or moved field fails
      // it. A request without a body gives an empty list and fails too.
      assert.deepEqual(names, ['otp', 'txn_id', 'collection_file_name']);
      assert.match(body, /name="collection_file_name"; filename="employees-march.pdf"/);

      assert.equal(
        await page.getByTestId('status-sentence').textContent(),
        'A sum of Nu. 12500.50 from your BOBL, Account No. 55501234 has been received by KVR as ' +
          'payment for PF Account Number PF-2002-0001',
      );
      // `count` does not wait, so this means something only after the status sentence above has
      // been read.
      assert.equal(await button(page, 'Download e-Receipt').count(), 0);

      // BACK leads to the fund menu at the foot of the stack.
      await button(page, 'Back').click();
      await button(page, 'Gratuity Fund').waitFor();
      await page.getByText('Provident & Gratuity Fund', { exact: true }).waitFor();
    },
  },
];
