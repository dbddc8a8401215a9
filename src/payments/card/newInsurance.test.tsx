/*
 * Renders the card screens of a new policy's payment against a fake server and checks where they
 * lead and what they send. The first part presses BACK on each screen of the chain. The second
 * part brings the web-view screen to a paid callback, lets the issue that follows fail, and sends
 * it again. Each failure test arranges the issue's reply before the paid page is rendered, because
 * the issue goes out as soon as the callback is answered. The requests recorded by the server then
 * show that the payment's report was not repeated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { watchAlerts } from '../../../test/alerts';
import { reportAddress } from '../../../test/fakes/webView';
import { insurancePolicies } from '../../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../../test/renderScreen';
import {
  reply,
  replyLater,
  replyNetworkError,
  replyText,
  requestsTo,
  server,
} from '../../../test/server';
import type { RouteName } from '../../core/navigationTypes';
import { FetchInterceptor } from '../../core/request';
import { VEYRA_ENDPOINT } from '../../config/settings';
import { paymentScreens } from '../paymentScreens';

const { NewInsuranceIpgPayment, NewInsuranceIpgPaymentProcess, NewInsuranceIpgPaymentStatus } =
  paymentScreens;

// A new policy's card payment starts from the approved policies, through the payment method;
// every screen of its chain leads BACK there, past the screens between.

const POLICY = insurancePolicies();

/**
 * The order matters: the BACK test takes the entries before a route as the screens below it, and
 * `renderPaidPage` takes the web-view parameters from index 1.
 */
const CHAIN: [RouteName, ComponentType, object][] = [
  ['NewInsuranceIpgPayment', NewInsuranceIpgPayment, { insurancePolicies: POLICY }],
  [
    'NewInsuranceIpgPaymentProcess',
    NewInsuranceIpgPaymentProcess,
    {
      url: 'https://pay.example.com/checkout/ORD-1',
      type: 'PR',
      accountNo: 'P-MTR-2024-000777',
      currency: 'USD',
      insurancePolicies: POLICY,
    },
  ],
  [
    'NewInsuranceIpgPaymentStatus',
    NewInsuranceIpgPaymentStatus,
    { txnId: 'IPG-501', amountPaid: '29.41', policy_number: 'P-MTR-2024-000777', currency: 'USD' },
  ],
];

it.each(CHAIN)('leads BACK from %s to the approved policies', async (route, Screen, params) => {
  // For the status route this gives the amount and web-view routes, for the amount route an empty
  // list. BACK from the status must therefore pass two card screens and the payment method.
  const before = CHAIN.map(([name]) => name).slice(
    0,
    CHAIN.findIndex(([name]) => name === route),
  );
  await renderScreen(route, Screen, {
    params: params as never,
    below: ['Home', 'NewInsurance', 'InsurancePaymentMethod', ...before],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  await waitFor(() => expect(landedOn().name).toBe('NewInsurance'));
});

// Paid by card, the policy is issued under the report's journal number. An issue that is not
// accepted leaves the customer paid without a policy: only the issue is sent again.

const CALLBACK = '/ipg-callback';
const ISSUE = '/issue-policy';
/**
 * Lies under the API's endpoint, since `sendCallback` reports no return to an address elsewhere.
 */
const RETURN = `${VEYRA_ENDPOINT}/ipg-callback?orderId=ORD-1`;
/**
 * Status "000" is what counts as paid. The `code` JNL-77 comes back as the issue's
 * `journal_number`, and `amount` as the status screen's `amountPaid`.
 */
const PAID = {
  success: true,
  data: { status: '000', transactionId: 'IPG-501', amount: '29.41', code: 'JNL-77' },
};
/**
 * Key order counts here, because the tests compare entries and not just the objects.
 */
const ISSUE_BODY = {
  policy_id: 7001,
  journal_number: 'JNL-77',
  bank_name: 'IPG',
  party_id: 'PTY-55',
  party_code: 'C-0055',
  policy_number: 'P-MTR-2024-000777',
};
/**
 * The note stays on the page with its own "Send Again" button, while the alert below has slightly
 * different wording. Both are written out here, so a changed text in the roles fails these tests.
 */
const NOT_ISSUED_NOTE =
  'Your payment went through, but the policy has not been issued yet. ' +
  'Send the request to issue it again; do not pay again.';
const NOT_ISSUED_ALERT = {
  title: 'Policy Not Issued Yet',
  message:
    'Your payment went through, but the policy has not been issued yet. ' +
    'Send the request to issue it again instead of paying again.',
  buttons: ['Not Now', 'Send Again'],
};
const ISSUE_FAILED = {
  title: 'ERROR!',
  message: 'Transaction failed. Please Try again.',
  buttons: ['OK', 'Send Again'],
};
/**
 * Has no `renewal`, which is what makes the shared status route choose the new-insurance texts.
 */
const STATUS_PARAMS = {
  txnId: 'IPG-501',
  amountPaid: '29.41',
  policy_number: 'P-MTR-2024-000777',
  currency: 'USD',
};

describe('a new policy paid by card whose issue is not accepted', () => {
  let alerts: ReturnType<typeof watchAlerts>;

  beforeEach(() => {
    alerts = watchAlerts();
  });

  // Resolves once the return address has been reported, without waiting for the callback or the
  // issue. Callers must wait for what follows. The status route is a probe, so its parameters can
  // be read without drawing the real screen.
  const renderPaidPage = async () => {
    reply('post', CALLBACK, PAID);
    await renderScreen('NewInsuranceIpgPaymentProcess', NewInsuranceIpgPaymentProcess, {
      params: CHAIN[1][2] as never,
      below: ['NewInsurance'],
      probes: ['NewInsuranceIpgPaymentStatus'],
    });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    act(() => reportAddress(RETURN));
  };
  const sentPaths = () => server.requests.map((request) => request.path);

  // The replies are wrapped in functions so that they are registered inside each test, not when
  // the table is built. The first two cases end in the failed text; a refusal has its own text,
  // and the server's "Not issued." is not shown.
  it.each([
    ['no answer', () => replyNetworkError('post', ISSUE), ISSUE_FAILED],
    ['an answer that is no JSON', () => replyText('post', ISSUE, '<html>', 502), ISSUE_FAILED],
    [
      'a refusal',
      () => reply('post', ISSUE, { success: false, message: 'Not issued.' }),
      { title: 'ERROR!', message: 'Error while issuing policy', buttons: ['OK', 'Send Again'] },
    ],
  ])('after %s says so and sends the same issue again', async (_case, arrangeIssue, alert) => {
    arrangeIssue();
    await renderPaidPage();

    await waitFor(() => expect(alerts.summary()).toEqual([alert]));
    await waitFor(() => expect(screen.getByText(NOT_ISSUED_NOTE)).toBeOnTheScreen());
    expect(landedOn().name).toBe('NewInsuranceIpgPaymentProcess');
    // Registered only after the first issue has failed, so that the second one succeeds.
    reply('post', ISSUE, { success: true });

    // This is the page's button; the next tests press the alert's.
    fireEvent.press(screen.getByRole('button', { name: 'Send Again' }));

    await findProbe('NewInsuranceIpgPaymentStatus');
    expect(landedOn().params).toEqual(STATUS_PARAMS);
    // One callback and two issues: sending again repeats neither the payment nor its report.
    expect(sentPaths()).toEqual([CALLBACK, ISSUE, ISSUE]);
    const [first, again] = requestsTo(ISSUE);
    expect(Object.entries(first.json as object)).toEqual(Object.entries(ISSUE_BODY));
    expect(Object.entries(again.json as object)).toEqual(Object.entries(ISSUE_BODY));
    expect(again.headers.authorization).toBe('Bearer token-1');
  });

  it('asks again after an issue sent again fails too', async () => {
    replyNetworkError('post', ISSUE);
    await renderPaidPage();
    await alerts.press('ERROR!', 'Send Again');

    // The second failure raises a different alert, which offers "Not Now" in place of "OK".
    await waitFor(() => expect(alerts.summary()).toEqual([ISSUE_FAILED, NOT_ISSUED_ALERT]));
    await waitFor(() => expect(screen.getByText(NOT_ISSUED_NOTE)).toBeOnTheScreen());
    reply('post', ISSUE, { success: true });
    await alerts.press('Policy Not Issued Yet', 'Send Again');

    await findProbe('NewInsuranceIpgPaymentStatus');
    expect(sentPaths()).toEqual([CALLBACK, ISSUE, ISSUE, ISSUE]);
  });

  it('sends nothing for a press of "Send Again" while the issue is out again', async () => {
    replyNetworkError('post', ISSUE);
    await renderPaidPage();
    await alerts.find('ERROR!');
    // Holds the second issue's answer back until `release` is called, which keeps the request
    // under way for the presses below.
    const release = replyLater('post', ISSUE, { success: true });

    await alerts.press('ERROR!', 'Send Again');
    await waitFor(() => expect(requestsTo(ISSUE)).toHaveLength(2));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_ISSUED_NOTE)).toBeNull();
    // Presses the first alert's button once more while the issue is out. A second send would make
    // the issue count three at the end.
    await alerts.press('ERROR!', 'Send Again');
    release();

    await findProbe('NewInsuranceIpgPaymentStatus');
    expect(sentPaths()).toEqual([CALLBACK, ISSUE, ISSUE]);
  });

  it('after a 401 raises the session alert, then its own text, and may send the issue again', async () => {
    FetchInterceptor(jest.fn());
    reply('post', ISSUE, { message: 'Unauthenticated.' }, 401);
    await renderPaidPage();

    await alerts.press('SESSION TIMEOUT', 'Logout');
    // The first alert is the session's, so it is cut off before the comparison. A 401 takes the
    // failed text, not the refused one.
    await waitFor(() => expect(alerts.summary().slice(1)).toEqual([ISSUE_FAILED]));
    await waitFor(() => expect(screen.getByText(NOT_ISSUED_NOTE)).toBeOnTheScreen());
    reply('post', ISSUE, { success: true });

    fireEvent.press(screen.getByRole('button', { name: 'Send Again' }));

    await findProbe('NewInsuranceIpgPaymentStatus');
    expect(sentPaths()).toEqual([CALLBACK, ISSUE, ISSUE]);
  });
});
