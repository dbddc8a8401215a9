/*
 * Checks the bank-and-account step of a renewal: it looks up the policy named by the route, takes
 * a bank and an account number, and enquires the account before moving on to PolicyPaymentProcess.
 * renderBank waits until the lookup is over, so its reply must be set first; fill and submit then
 * act as the customer. Two policy numbers are kept apart throughout: the route's is used for the
 * requests, the looked-up one is shown and handed on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, requestsTo } from '../../test/server';
import { paymentScreens } from './paymentScreens';

const { PolicyPayment } = paymentScreens;

const SEARCH = '/self-insurance-policy-search';
const ENQUIRY = '/rma-pg-account-enquiry-request';

const FOUND = {
  policynumber: 'P-MTR-2023-004411',
  lob_lob_name: 'Motor',
  party_name: 'Sonam Dema',
  duepremium: '1795.00',
  contact_number: '17100101',
  suminsuredamount: 600000,
  prd_name: 'Private Car',
};

async function renderBank() {
  // The route's number is not the one in FOUND, so the tests can tell which of the two a request
  // or a text used. Its space and slash must also survive the trip through the query string.
  await renderScreen('PolicyPayment', PolicyPayment, {
    params: { policyNumber: 'P-MTR 2023/4411', txnId: 'REF-31' },
    probes: ['PolicyPaymentProcess'],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Leaving a field out leaves it untouched; an empty account is still typed, since just undefined
 * skips it.
 */
function fill({ bank, account }: { bank?: string; account?: string }) {
  if (bank) {
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByRole('option', { name: bank }));
  }
  if (account !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Bank Account No.'), account);
  }
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

it('looks the policy up under the overlay and shows what the server found', async () => {
  // The second entry is empty, so the texts below can come from the first one alone.
  const release = replyLater('get', SEARCH, { responseCode: '201', data: [FOUND, {}] });
  await renderScreen('PolicyPayment', PolicyPayment, {
    params: { policyNumber: 'P-MTR 2023/4411', txnId: 'REF-31' },
  });

  await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(requestsTo(SEARCH)[0].query).toEqual({ policy_number: 'P-MTR 2023/4411' });
  expect(requestsTo(SEARCH)[0].headers.authorization).toBe('Bearer token-1');
  release();

  expect(await screen.findByText('Motor')).toBeOnTheScreen();
  expect(screen.getByText('P-MTR-2023-004411')).toBeOnTheScreen();
  expect(screen.getByText('Nu. 1795.00')).toBeOnTheScreen();
  expect(screen.getByText('Insurance Premium Payment')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Enter Your Bank Account No.').props.keyboardType).toBe(
    'default',
  );
});

it('enquires the account and hands the looked-up policy on', async () => {
  reply('get', SEARCH, { responseCode: 201, data: [FOUND] });
  reply('post', ENQUIRY, { success: true });
  await renderBank();
  fill({ bank: 'Bank of Bhutan Limited', account: '99887766' });

  submit();

  await findProbe('PolicyPaymentProcess');
  expect(Object.entries(requestsTo(ENQUIRY)[0].json as object)).toEqual([
    ['bank_code', '1010'],
    ['bank_account_no', '99887766'],
    ['txn_id', 'REF-31'],
    ['policy_number', 'P-MTR 2023/4411'],
  ]);
  expect(landedOn().params).toEqual({
    txnId: 'REF-31',
    bankAccountNo: '99887766',
    insurancePolicy: FOUND,
  });
});

it('still enquires with the route’s policy number when the search answers otherwise', async () => {
  reply('get', SEARCH, { responseCode: '001', data: [] });
  reply('post', ENQUIRY, { success: true });
  await renderBank();
  // With no policy found the amount stays blank, and yet the enquiry can go on, as it needs just
  // the route's values and what the customer enters.
  expect(screen.getByText('Nu. ')).toBeOnTheScreen();
  fill({ bank: 'T-Bank Limited', account: '1' });

  submit();

  await findProbe('PolicyPaymentProcess');
  expect((requestsTo(ENQUIRY)[0].json as { policy_number: string }).policy_number).toBe(
    'P-MTR 2023/4411',
  );
  // The next screen gets an empty object for the policy, not null or undefined.
  expect(landedOn().params).toEqual({ txnId: 'REF-31', bankAccountNo: '1', insurancePolicy: {} });
});

it('leads home from BACK', async () => {
  reply('get', SEARCH, { responseCode: '201', data: [FOUND] });
  await renderBank();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});
