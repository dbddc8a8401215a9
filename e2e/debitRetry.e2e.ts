import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { answerAlert, button, choose, DEMO_CODE, openFromMenu, type Journey } from './harness';
import { openTermLoanPayment } from './loanRepayment.e2e';
import { searchForOthers } from './payForOthers.e2e';

const DEBIT = '/api/rma-pg-debit-request';
const OPEN = '/api/rma-pg-ar-ae-request';

/** Turns the mouse wheel over the page until `target` lies wholly inside the window. */
async function wheelTo(page: Page, target: Locator) {
  const window = page.viewportSize();
  assert.ok(window);
  await page.mouse.move(window.width / 2, window.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= window.height) return;
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
  }
  assert.fail('The wheel never brought the control into the window');
}

/** The requests the page sends to `path`, counted from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** Whether the server accepted each debit it answered, whether the page saw the answer or not. */
function watchDebitAnswers(page: Page) {
  const accepted: boolean[] = [];
  const read = async (answer: { json: () => Promise<unknown> }) => {
    const body = (await answer.json()) as { success?: unknown };
    accepted.push(body.success === true);
  };
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.request().method() === 'POST' && pathname === DEBIT) void read(response);
  });
  return {
    accepted,
    /** The debit reaches the server, then the connection is reset before its answer. */
    loseAnswers: () =>
      page.route(`**${DEBIT}`, async (route) => {
        await read(await route.fetch());
        await route.abort('connectionreset');
      }),
    keepAnswers: () => page.unroute(`**${DEBIT}`),
  };
}

async function pressSubmitForOtp(page: Page) {
  const submit = button(page, 'Submit for OTP').filter({ visible: true });
  await wheelTo(page, submit);
  await submit.click();
}

/** Chooses the bank, types the account and presses "Submit for OTP". */
async function submitBankAndAccount(page: Page) {
  await choose(page, 'Select Bank', 'Bank of Bhutan Limited');
  // The loan stack stays in the page, hidden, behind the pay-for-others stack.
  await page
    .getByPlaceholder('Bank Account No.', { exact: true })
    .filter({ visible: true })
    .fill('55501234');
  await pressSubmitForOtp(page);
}

const LOOK_AT_THE_LOAN = 'Look at the loan’s "Total Due Payable" first.';

export const journeys: Journey[] = [
  {
    name: 'a loan debit whose reply was lost is not debited again, on either road to the loan',
    async run(page) {
      const opened = countRequests(page, OPEN);
      const debits = watchDebitAnswers(page);
      await openTermLoanPayment(page);
      await submitBankAndAccount(page);

      await debits.loseAnswers();
      await page.getByPlaceholder('Enter OTP', { exact: true }).fill(DEMO_CODE);
      await button(page, 'Pay Now').click();
      await answerAlert(
        page,
        'Payment Not Confirmed',
        'No answer came from the bank, so the outcome of this payment is not known.',
        'OK',
      );
      await debits.keepAnswers();

      // Sent again, the same transaction is refused by the server as a copy.
      await button(page, 'Pay Now').click();
      await answerAlert(
        page,
        'Payment May Have Gone Through',
        'The bank refused this debit, but an earlier attempt of this payment may already have ' +
          `gone through. ${LOOK_AT_THE_LOAN}`,
        'OK',
      );

      // BACK, its fields as they were, and "Submit for OTP": asked first, no second transaction.
      await button(page, 'Back').click();
      await pressSubmitForOtp(page);
      await answerAlert(
        page,
        'Payment May Have Gone Through',
        `A payment of this may already have gone through. ${LOOK_AT_THE_LOAN}`,
        'Do Not Pay',
      );

      // The same loan account found under "Pay For Others" asks too.
      await openFromMenu(page, 'Home');
      await searchForOthers(page, {
        section: 'Loan EMI',
        field: 'Enter Loan Account Number',
        number: '200145100012345678',
      });
      await page.getByText('Loan Payment For Others', { exact: true }).waitFor();
      await submitBankAndAccount(page);
      await answerAlert(
        page,
        'Payment May Have Gone Through',
        'A payment of this may already have gone through. Ask the borrower whether the insurer ' +
          'has received this instalment first.',
        'Do Not Pay',
      );

      assert.equal(opened(), 1, 'only the first transaction was opened');
      assert.ok(debits.accepted.length >= 2, 'the copy reached the server');
      assert.deepEqual(
        debits.accepted.filter((accepted) => accepted),
        [true],
        `one accepted debit among ${JSON.stringify(debits.accepted)}`,
      );
    },
  },
];
