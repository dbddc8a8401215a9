import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  button,
  choose,
  expectNoSeriousViolations,
  navigateFromScreen,
  openFromMenu,
  openReceipt,
  signInAsIndividual,
  type Journey,
} from './harness';

/** The payable motor policy of the demo party, as the approved list hands it on. */
export const MOTOR_POLICY = {
  pdl_policy_expiry_date: '2025-03-31',
  pdl_policy_start_date: '2024-04-01',
  pdl_policy_status: 6,
  pdl_policy_sum_insured_assured: 850000,
  pdl_policy_total_premium: '2450.50',
  pol_quotation_number: 'QT-2024-0001234',
  prd_name: 'Private Car',
  pol_policy_id: 7001,
  pol_policy_number: 'P-MTR-2024-000777',
  party_id: 5101,
  party_code: 'PTY-5101',
};

/**
 * From the home screen, whose stack registers the card payment's screens, to the card amount
 * screen of `route`, as a screen of the app would open it: no menu offers it.
 */
export async function openCardAmount(
  page: Page,
  route: 'NewInsuranceIpgPayment' | 'RenewalInsuranceIpgPayment',
  params: object,
) {
  await navigateFromScreen(page, 'Insurance Payment', route, params);
  await page.getByText('* You will be redirect to card payment page', { exact: true }).waitFor();
}

export const openNewPolicyCardPayment = (page: Page) =>
  openCardAmount(page, 'NewInsuranceIpgPayment', { insurancePolicies: MOTOR_POLICY });

/** Chooses USD, waits for the converted amount and submits; waits for the gateway's page. */
export async function submitInUsd(page: Page, converted: string) {
  await choose(page, 'Select Currency', 'USD');
  await page.waitForFunction(
    (expected) =>
      (
        document.querySelector(
          'input[placeholder="Amount in Selected Currency"]',
        ) as HTMLInputElement | null
      )?.value === expected,
    `USD ${converted}`,
  );
  await button(page, 'Submit').click();
  await gatewayPage(page).getByText('Demo card gateway', { exact: true }).waitFor();
}

/** The stand-in gateway's page inside the web view's frame. */
export const gatewayPage = (page: Page) =>
  page.frameLocator('iframe[title="Payment page"]').locator('body');

/** From the home screen through the stand-in gateway to the status of a new policy paid. */
export async function payNewPolicyByCard(page: Page) {
  await openNewPolicyCardPayment(page);
  await submitInUsd(page, '29.41');
  await button(gatewayPage(page), 'Pay').click();
  await page.getByText('Your transaction was successful', { exact: true }).waitFor();
}

/**
 * Lets the first POST to `path` reach the server and drops its answer on the way back, as a reset
 * connection does; gives the count of POSTs sent there.
 */
async function loseFirstAnswer(page: Page, path: string): Promise<() => number> {
  let sent = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      sent += 1;
      if (sent > 1) return route.fallback();
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  return () => sent;
}

/** The approved list no longer offers the motor policy, and still offers the fire one. */
async function expectMotorPolicyIssued(page: Page) {
  await openFromMenu(page, 'Home');
  await button(page, 'Insurance Payment').click();
  await button(page, 'New Insurance Payment').click();
  await page.getByText('Householder Fire', { exact: true }).waitFor();
  assert.equal(await page.getByText('Motor - Private Car', { exact: true }).count(), 0);
}

export const journeys: Journey[] = [
  {
    name: 'a newly approved policy is paid by card in USD on the gateway page, issued, and its receipt opens',
    async run(page) {
      await signInAsIndividual(page);
      await openNewPolicyCardPayment(page);
      await page.getByText('REF NO #QT-20XXXXXXX234', { exact: true }).waitFor();
      await page.getByText('BTN 2450.50', { exact: true }).waitFor();

      await submitInUsd(page, '29.41');
      await gatewayPage(page).getByText('Pay USD 29.41 to Kelvora Limited.').waitFor();
      await button(gatewayPage(page), 'Pay').click();

      await page.getByText('Your transaction was successful', { exact: true }).waitFor();
      assert.equal(
        await page.getByTestId('status-sentence').textContent(),
        'A sum of USD 29.41  has been received by KVR as New Insurance Payment for Policy ' +
          'Number P-MTR-2XXXXXXX777.',
      );
      await openReceipt(page, '/api/loan-receipt-download/');

      // Issued: the approved list no longer offers it.
      await expectMotorPolicyIssued(page);
    },
  },
  {
    name: 'a new policy’s card payment whose report got no answer is sent again and the policy issued',
    async run(page) {
      // The server takes the first report, and its answer is lost on the way back.
      const reports = await loseFirstAnswer(page, '/api/ipg-callback');
      await signInAsIndividual(page);
      await openNewPolicyCardPayment(page);
      await submitInUsd(page, '29.41');
      await button(gatewayPage(page), 'Pay').click();

      await answerAlert(
        page,
        'Payment May Have Gone Through',
        'No answer came to the report of this payment, so it may have gone through. ' +
          'Send the same report again instead of paying again.',
        'Not Now',
      );
      await page
        .getByText(
          'The insurer has not answered the report of this payment, which may have gone ' +
            'through. Send the report again; do not pay again.',
          { exact: true },
        )
        .waitFor();
      await expectNoSeriousViolations(page, 'Payment Process, its report unanswered');
      await button(page, 'Send Again').click();

      await page.getByText('Your transaction was successful', { exact: true }).waitFor();
      assert.equal(reports(), 2);
      assert.match(
        (await page.getByTestId('status-sentence').textContent()) ?? '',
        /New Insurance Payment for Policy Number P-MTR-2XXXXXXX777\.$/,
      );

      // Issued: the approved list no longer offers it.
      await expectMotorPolicyIssued(page);
    },
  },
  {
    name: 'a new policy paid by card whose issue got no answer is issued on "Send Again"',
    async run(page) {
      // The server issues the policy the first time, and its answer is lost on the way back.
      const issues = await loseFirstAnswer(page, '/api/issue-policy');
      await signInAsIndividual(page);
      await openNewPolicyCardPayment(page);
      await submitInUsd(page, '29.41');
      await button(gatewayPage(page), 'Pay').click();

      await answerAlert(page, 'ERROR!', 'Transaction failed. Please Try again.', 'OK');
      await page
        .getByText(
          'Your payment went through, but the policy has not been issued yet. ' +
            'Send the request to issue it again; do not pay again.',
          { exact: true },
        )
        .waitFor();
      await expectNoSeriousViolations(page, 'Payment Process, its policy not issued yet');
      await button(page, 'Send Again').click();

      await page.getByText('Your transaction was successful', { exact: true }).waitFor();
      assert.equal(issues(), 2);
      assert.match(
        (await page.getByTestId('status-sentence').textContent()) ?? '',
        /New Insurance Payment for Policy Number P-MTR-2XXXXXXX777\.$/,
      );

      // Issued once: the approved list no longer offers it.
      await expectMotorPolicyIssued(page);
    },
  },
  {
    name: 'a card payment cancelled on the gateway page says so and leads to the policies due',
    async run(page) {
      await signInAsIndividual(page);
      await openCardAmount(page, 'RenewalInsuranceIpgPayment', {
        policyNumber: 'P-MTR-2023-004411',
      });
      await page.getByText('BTN 1800.00', { exact: true }).waitFor();
      await submitInUsd(page, '21.60');
      await button(gatewayPage(page), 'Cancel').click();

      await answerAlert(page, 'CANCELLED', 'Payment has been cancelled.', 'OK');
      await page.getByText('P-MTR-2XXXXXXX411', { exact: true }).waitFor();
    },
  },
];
