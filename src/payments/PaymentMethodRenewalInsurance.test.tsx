/*
 * Checks the payment-method step of a renewal against mocked server replies: what it shows, and
 * where pressing With Bank leads. A press posts an authorization; an accepted one moves on to
 * PolicyPayment with the reference, a network failure raises an alert, and a refusal leaves the
 * customer on the same screen. The tests that press it set their reply before rendering, and
 * renderMethod waits for the loading overlay to go so that a press meets a settled screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { paymentScreens } from './paymentScreens';

const { PaymentMethodRenewalInsurance } = paymentScreens;

const AUTHORIZE = '/rma-pg-authorization-request';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

async function renderMethod() {
  await renderScreen('PaymentMethodRenewalInsurance', PaymentMethodRenewalInsurance, {
    params: { duepremium: '1800.00', policynumber: 'P-MTR-2023-004411' },
    probes: ['PolicyPayment'],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const withBank = () => fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));

it('shows the masked policy number and the premium due in BTN', async () => {
  await renderMethod();
  expect(screen.getByText('Choose Payment Method')).toBeOnTheScreen();
  expect(screen.getByText('POLICY NO# P-MTR-2XXXXXXX411')).toBeOnTheScreen();
  expect(screen.getByText('Premium Due')).toBeOnTheScreen();
  expect(screen.getByText('BTN 1800.00')).toBeOnTheScreen();
});

it('authorizes the premium and opens the bank-and-account screen with the reference', async () => {
  const release = replyLater('post', AUTHORIZE, { success: true, txnReference: 'REF-31' });
  await renderMethod();

  withBank();

  await waitFor(() => expect(requestsTo(AUTHORIZE)).toHaveLength(1));
  // The reply is held back until release, so the overlay can be seen while the request is pending.
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo(AUTHORIZE);
  expect(request.headers.authorization).toBe('Bearer token-1');
  // Comparing entries rather than the object checks the order of the keys too, and the amount goes
  // out as the string '1800.00' it came in as, not as a number.
  expect(Object.entries(request.json as object)).toEqual([
    ['payment_type', 'PR'],
    ['amount', '1800.00'],
    ['policy_number', 'P-MTR-2023-004411'],
  ]);
  release();

  await findProbe('PolicyPayment');
  expect(landedOn().params).toEqual({ policyNumber: 'P-MTR-2023-004411', txnId: 'REF-31' });
});

it('says "Transaction failed" when the authorization cannot reach the server', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  replyNetworkError('post', AUTHORIZE);
  await renderMethod();

  withBank();

  await waitFor(() =>
    expect(alerts.summary()).toEqual([
      { title: 'ERROR!', message: 'Transaction failed', buttons: ['OK'] },
    ]),
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('stays as it was when the authorization is refused', async () => {
  reply('post', AUTHORIZE, { success: false });
  await renderMethod();

  withBank();

  // The overlay is already gone before the press, so its absence proves nothing until the request
  // is known to have been sent.
  await waitFor(() => expect(requestsTo(AUTHORIZE)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(alerts.summary()).toEqual([]);
  expect(landedOn().name).toBe('PaymentMethodRenewalInsurance');
});

it('leads home from BACK', async () => {
  await renderMethod();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});
