/*
 * Covers the screen where the customer picks a bank and types an account number before the bank
 * sends its code. Submit opens a transaction under the overlay, and the identifier in the answer
 * goes on to the one-time-code screen together with the entered values and the policy. The
 * server's reply is held back in the main test, so the overlay and the request body can be checked
 * before navigation takes place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insurancePolicies } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { replyLater, requestsTo } from '../../test/server';
import { paymentScreens } from './paymentScreens';

const { RmaInsurancePaymentScreen } = paymentScreens;

async function renderBank() {
  await renderScreen('InsuranceRmaPayment', RmaInsurancePaymentScreen, {
    params: { insurancePolicies: insurancePolicies() },
    probes: ['NewRmaInsurancePaymentProcess'],
  });
}

/**
 * A part left out is not touched. The bank list has to be opened before its option can be pressed,
 * and the account is compared with undefined so that an empty string still counts as typing.
 */
function fill({ bank, account }: { bank?: string; account?: string }) {
  if (bank) {
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByRole('option', { name: bank }));
  }
  if (account !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Bank Account Number'), account);
  }
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

it('shows the premium and the form', async () => {
  await renderBank();
  expect(screen.getByText('Insurance Payment')).toBeOnTheScreen();
  expect(screen.getByText('Premium Amount')).toBeOnTheScreen();
  expect(screen.getByText('Nu. 2450.50')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Bank Account Number').props.keyboardType).toBe('numeric');
  expect(
    screen.getByText('* Note that you will receive a SMS for OTP from your bank'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('opens the transaction and hands its identifier to the one-time-code screen', async () => {
  const release = replyLater('post', '/rma-pg-ar-ae-request', { success: true, txnId: 'TXN-9001' });
  await renderBank();
  // The blanks around the account number are deliberate: the request and the next route must both
  // carry it exactly as typed, without trimming.
  fill({ bank: 'Bhutan National Bank Limited', account: ' 0123456789 ' });

  submit();

  await waitFor(() => expect(requestsTo('/rma-pg-ar-ae-request')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo('/rma-pg-ar-ae-request');
  expect(request.headers.authorization).toBe('Bearer token-1');
  // The bank is chosen by its name but sent as its code, 1020. The amount stays the string
  // 2450.50, so its last zero survives.
  expect(Object.entries(request.json as object)).toEqual([
    ['payment_type', 'PR'],
    ['amount', '2450.50'],
    ['bank_code', '1020'],
    ['bank_account_no', ' 0123456789 '],
    ['policy_number', 'P-MTR-2024-000777'],
  ]);
  release();

  await findProbe('NewRmaInsurancePaymentProcess');
  // `bank_name` carries the code chosen here, and `txnId` is the one value that comes from the
  // server's answer.
  expect(landedOn().params).toEqual({
    txnId: 'TXN-9001',
    bankAccountNo: ' 0123456789 ',
    bank_name: '1020',
    paymentType: 'PR',
    insurancePolicies: insurancePolicies(),
  });
});

it('leads home from BACK', async () => {
  await renderBank();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});
