import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { paymentScreens } from './paymentScreens';

const { LoanPayment, PaymentMethodLoan } = paymentScreens;

const SEARCH = '/loan-emi-search';
const OPEN = '/rma-pg-ar-ae-request';
const RECORD = {
  accountNo: '200145100012345678',
  LoanType: 'Term Loan',
  SanctAmt: '500000.00',
  LoanBalAmt: '356200.00',
  LoanEMI: '10450.00',
  dueAmt: '10450.00',
};

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

async function renderBank(loanType: 'term' | 'other' = 'term') {
  await renderScreen('LoanPayment', LoanPayment, {
    params: { loanAccountNo: '200145100012345678', loanType },
    below: ['Loan', 'PaymentMethodLoan'],
    probes: ['LoanPaymentProcess'],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const amountField = () => screen.getByPlaceholderText('Repayment Amount');

function fill({ bank, account, amount }: { bank?: string; account?: string; amount?: string }) {
  if (bank) {
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByRole('option', { name: bank }));
  }
  if (account !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Bank Account No.'), account);
  }
  if (amount !== undefined) fireEvent.changeText(amountField(), amount);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit for OTP' }));

describe('the method screen', () => {
  it('shows the masked account without an overlay and opens the bank screen', async () => {
    await renderScreen('PaymentMethodLoan', PaymentMethodLoan, {
      params: { loanAccountNo: '200145100012345678', loanType: 'term' },
      below: ['Loan'],
      probes: ['LoanPayment'],
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Account Number')).toBeOnTheScreen();
    expect(screen.getByText('20014510XXXXXXXXX8')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));

    await findProbe('LoanPayment');
    expect(landedOn().params).toEqual({ loanAccountNo: '200145100012345678', loanType: 'term' });
    expect(server()).toEqual([]);
  });
});

const server = () => [...requestsTo(SEARCH), ...requestsTo(OPEN)];

it('searches the instalment under the overlay and shows the loan', async () => {
  const release = replyLater('get', SEARCH, { responseCode: 1, data: [RECORD] });
  await renderScreen('LoanPayment', LoanPayment, {
    params: { loanAccountNo: '2001 4510/001', loanType: 'term' },
  });
  await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(requestsTo(SEARCH)[0].query).toEqual({ loan_ac_number: '2001 4510/001' });
  release();

  expect(await screen.findByText('20014510XXXXXXXXX8')).toBeOnTheScreen();
  expect(screen.getByText('Loan Repayment')).toBeOnTheScreen();
  expect(screen.getByText('356200.00')).toBeOnTheScreen();
  expect(screen.getByText('EMI Amount')).toBeOnTheScreen();
  expect(amountField().props.value).toBe('10450.00');
});

it('shows no instalment for an overdraft', async () => {
  reply('get', SEARCH, { responseCode: '001', data: [RECORD] });
  await renderBank('other');
  expect(screen.getByText('Total Due Payable')).toBeOnTheScreen();
  expect(screen.queryByText('EMI Amount')).toBeNull();
});

it.each([
  ['the larger instalment', 150, 120, '150'],
  ['the larger amount due', 90, '120', '120'],
  ['the amount due on a tie', '120.00', 120, '120'],
])('prefills %s', async (_case, LoanEMI, dueAmt, prefilled) => {
  reply('get', SEARCH, { responseCode: '001', data: [{ ...RECORD, LoanEMI, dueAmt }] });
  await renderBank();
  expect(amountField().props.value).toBe(prefilled);
});

it('opens the transaction with the typed amount and goes on to the code screen', async () => {
  reply('get', SEARCH, { responseCode: '001', data: [RECORD] });
  reply('post', OPEN, { success: true, txnId: 'TXN-77' });
  await renderBank();
  fill({ bank: 'Bank of Bhutan Limited', account: '55501234', amount: '5000' });

  submit();

  await findProbe('LoanPaymentProcess');
  expect(Object.entries(requestsTo(OPEN)[0].json as object)).toEqual([
    ['payment_type', 'LN'],
    ['amount', '5000'],
    ['bank_code', '1010'],
    ['bank_account_no', '55501234'],
    ['loan_account_number', '200145100012345678'],
  ]);
  expect(landedOn().params).toEqual({
    txnId: 'TXN-77',
    bankAccountNo: '55501234',
    loan: RECORD,
    loanAccountNo: '200145100012345678',
  });
});

it.each([
  ['an amount of 0', '0'],
  ['an amount of 0.00', '0.00'],
  ['an amount in letters', 'abc'],
  ['an empty amount', ''],
])('refuses %s and sends nothing', async (_case, amount) => {
  reply('get', SEARCH, { responseCode: '001', data: [RECORD] });
  await renderBank();
  fill({ bank: 'Bank of Bhutan Limited', account: '55501234', amount });

  submit();

  expect(alerts.summary()).toEqual([
    {
      title: 'Wrong Input!',
      message: 'All fields are required and repayment amount cannot be 0',
      buttons: ['OK'],
    },
  ]);
  expect(requestsTo(OPEN)).toEqual([]);
});

it('pays a typed amount when the search found nothing, with an empty loan', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  replyNetworkError('get', SEARCH);
  reply('post', OPEN, { success: true, txnId: 'TXN-78' });
  await renderBank();
  expect(amountField().props.value).toBe('');
  expect(alerts.summary()).toEqual([]);
  fill({ bank: 'Bank of Bhutan Limited', account: '55501234', amount: '250' });

  submit();

  await findProbe('LoanPaymentProcess');
  expect(landedOn().params).toMatchObject({ txnId: 'TXN-78', loan: {} });
});

it('returns one screen from BACK', async () => {
  reply('get', SEARCH, { responseCode: '001', data: [] });
  await renderBank();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('PaymentMethodLoan');
});
