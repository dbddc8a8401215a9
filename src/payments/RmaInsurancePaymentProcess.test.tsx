/*
 * Drives the one-time-code screen through its two requests in sequence, first the debit and then
 * the issue of the policy, and checks what reaches the status screen. The debit's answer supplies
 * the bank name and the amount used afterwards, so the issue can't be sent before it. The failure
 * tests fix what a second press of "Pay Now" may repeat: after a refused debit both steps run,
 * after a failed issue the debit stays as it was and the issue alone goes again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { insurancePolicies } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { paymentScreens } from './paymentScreens';

const { RmaInsurancePaymentProcess } = paymentScreens;

/**
 * Here `bank_name` holds the bank's code, 1020. The name sent with the issue and shown afterwards,
 * BNB, comes from the debit's answer instead.
 */
const PARAMS = {
  txnId: 'TXN-9001',
  bankAccountNo: '0123456789',
  bank_name: '1020',
  paymentType: 'PR' as const,
  insurancePolicies: insurancePolicies(),
};

const DEBITED = {
  success: true,
  pgMessages: { bfs_txnAmount: '2450.50', bfs_remitterBankId: 'BNB' },
};

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function renderCode() {
  await renderScreen('NewRmaInsurancePaymentProcess', RmaInsurancePaymentProcess, {
    params: PARAMS,
    probes: ['InsuranceRmaPaymentStatus'],
  });
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), code);
const payNow = () => fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));

/**
 * Compares the whole list of alerts so far, so an extra alert fails the test as surely as a
 * missing one. The overlay is checked after the wait, because it has to be gone by the time the
 * customer can press again.
 */
async function alertsAre(...expected: { title: string; message: string }[]) {
  await waitFor(() =>
    expect(alerts.summary()).toEqual(expected.map((alert) => ({ ...alert, buttons: ['OK'] }))),
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
}

it('debits with the typed code, issues the policy and shows the status', async () => {
  reply('post', '/rma-pg-debit-request', DEBITED);
  // The issue's answer is held back so that the overlay can be seen still standing after the debit
  // has been answered: one press covers both requests.
  const release = replyLater('post', '/issue-policy', { success: true });
  await renderCode();
  typeCode('246810');

  payNow();

  await waitFor(() => expect(requestsTo('/issue-policy')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [debit] = requestsTo('/rma-pg-debit-request');
  expect(debit.headers.authorization).toBe('Bearer token-1');
  expect(Object.entries(debit.json as object)).toEqual([
    ['otp', '246810'],
    ['txn_id', 'TXN-9001'],
  ]);
  // The transaction identifier serves as the journal number, the bank name is the debit's
  // `bfs_remitterBankId`, and the remaining fields come from the policy given to the route.
  expect(Object.entries(requestsTo('/issue-policy')[0].json as object)).toEqual([
    ['policy_id', 7001],
    ['journal_number', 'TXN-9001'],
    ['bank_name', 'BNB'],
    ['party_id', 'PTY-55'],
    ['party_code', 'C-0055'],
    ['policy_number', 'P-MTR-2024-000777'],
  ]);
  release();

  await findProbe('InsuranceRmaPaymentStatus');
  expect(landedOn().params).toEqual({
    txnId: 'TXN-9001',
    bankAccountNo: '0123456789',
    bankName: 'BNB',
    amountPaid: '2450.50',
    policy_number: 'P-MTR-2024-000777',
    paymentType: 'PR',
  });
});

// Null leaves the field untouched, while the empty string types "12" and then clears it, so both
// the initial state and an emptied one are covered.
it.each([
  ['never typed', null],
  ['typed and erased', ''],
])('asks for the code when it was %s', async (_case, code) => {
  await renderCode();
  if (code !== null) {
    typeCode('12');
    typeCode(code);
  }

  payNow();

  // Read without waiting: the check on the code fails during the press itself, before a request
  // could start.
  expect(alerts.summary()).toEqual([
    { title: 'Wrong Input!', message: 'Invalid OTP.', buttons: ['OK'] },
  ]);
  expect(requestsTo('/rma-pg-debit-request')).toEqual([]);
});

it('keeps the screen after a refused debit, and a new code goes with the same transaction', async () => {
  reply('post', '/rma-pg-debit-request', { success: false, message: 'Wrong code' });
  await renderCode();
  typeCode('111111');

  payNow();
  await alertsAre({ title: 'ERROR!', message: 'Transaction failed. Please try again.' });

  // From here on this reply takes the place of the refusal for the same path, so the second press
  // meets a debit that succeeds.
  reply('post', '/rma-pg-debit-request', DEBITED);
  reply('post', '/issue-policy', { success: true });
  typeCode('246810');
  payNow();

  await findProbe('InsuranceRmaPaymentStatus');
  expect(requestsTo('/rma-pg-debit-request').map((request) => request.json)).toEqual([
    { otp: '111111', txn_id: 'TXN-9001' },
    { otp: '246810', txn_id: 'TXN-9001' },
  ]);
});

// A refusal and a network failure end in different messages, yet must leave the same state behind:
// the debit kept, and the screen still open for another press.
it.each([
  [
    'refused',
    () => reply('post', '/issue-policy', { success: false }),
    'Error while issuing policy',
  ],
  [
    'unreachable',
    () => replyNetworkError('post', '/issue-policy'),
    'Transaction failed. Please Try again.',
  ],
])(
  'after a debit and an issue %s, "Pay Now" retries only the issue',
  async (_case, arrange, message) => {
    reply('post', '/rma-pg-debit-request', DEBITED);
    arrange();
    await renderCode();
    typeCode('246810');

    payNow();
    await alertsAre({ title: 'ERROR!', message });
    expect(landedOn().name).toBe('NewRmaInsurancePaymentProcess');

    reply('post', '/issue-policy', { success: true });
    payNow();

    await findProbe('InsuranceRmaPaymentStatus');
    // The count covers both presses. A second debit here would charge the customer twice for one
    // policy.
    expect(requestsTo('/rma-pg-debit-request')).toHaveLength(1);
    const issues = requestsTo('/issue-policy');
    expect(issues).toHaveLength(2);
    // The retry must send the same body, which needs the bank name from the first debit's answer
    // to have been kept between the presses.
    expect(issues[1].json).toEqual(issues[0].json);
    expect(landedOn().params).toMatchObject({ bankName: 'BNB', amountPaid: '2450.50' });
  },
);

it('leads home from BACK', async () => {
  await renderCode();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});
