/*
 * Checks the code step of a renewal payment: the typed code and the transaction id go out as a
 * debit request, and a success opens PolicyPaymentStatus. renderCode puts PolicyList and
 * PolicyPayment below the screen, so BACK has a screen to return to. Warnings are silenced and
 * alerts watched afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, requestsTo } from '../../test/server';
import { paymentScreens } from './paymentScreens';

const { PolicyPaymentProcess } = paymentScreens;

const DEBIT = '/rma-pg-debit-request';
const POLICY = { policynumber: 'P-MTR-2023-004411', lob_lob_name: 'Motor', duepremium: '1795.00' };

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function renderCode() {
  await renderScreen('PolicyPaymentProcess', PolicyPaymentProcess, {
    params: { txnId: 'REF-31', bankAccountNo: '99887766', insurancePolicy: POLICY },
    below: ['PolicyList', 'PolicyPayment'],
    probes: ['PolicyPaymentStatus'],
  });
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), code);
const payNow = () => fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));

it('debits with the code and shows the status with what the gateway reports', async () => {
  reply('post', DEBIT, {
    success: true,
    pgMessages: { bfs_txnAmount: '1795.00', bfs_remitterBankId: 'BOBL' },
  });
  await renderCode();
  typeCode('246810');

  payNow();

  await findProbe('PolicyPaymentStatus');
  expect(requestsTo(DEBIT)[0].json).toEqual({ otp: '246810', txn_id: 'REF-31' });
  // Bank and amount come from the gateway's messages, bfs_remitterBankId and bfs_txnAmount; the
  // rest is carried over from the route unchanged.
  expect(landedOn().params).toEqual({
    txnId: 'REF-31',
    bankAccountNo: '99887766',
    bankName: 'BOBL',
    amountPaid: '1795.00',
    insurancePolicy: POLICY,
  });
  // Debiting a renewal must send no request to issue a policy.
  expect(requestsTo('/issue-policy')).toEqual([]);
});

it('asks for the code when none was typed', async () => {
  await renderCode();
  payNow();
  // The alert is there without waiting, and the missing code stops the debit before it is sent.
  expect(alerts.summary()).toEqual([
    { title: 'Wrong Input!', message: 'Invalid OTP.', buttons: ['OK'] },
  ]);
  expect(requestsTo(DEBIT)).toEqual([]);
});

it('returns to the bank-and-account screen below from BACK', async () => {
  await renderCode();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('PolicyPayment');
});
