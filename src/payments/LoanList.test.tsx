/*
 * Checks the loan-type menu and the list it opens, from the request through masked cards to the
 * params given to the payment method screen. Answers are registered before rendering because the
 * list loads when first shown. Cards start closed and open one at a time, so several tests press a
 * masked number first and then count or read the details that appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loanAccount } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, requestsTo } from '../../test/server';
import Loan from './Loan';
import LoanList from './LoanList';

const TERM = loanAccount();
/**
 * Differs from the first account in its last digit, which masking leaves visible, and in its
 * amounts, so each card can be recognised both closed and open.
 */
const SECOND = { ...TERM, AccountNo: '200145100087654321', LoanEMI: 8200, dueAmt: 16400 };

/**
 * Defaults to a term loan. The type decides which path is requested, so a test for another type
 * must register its answer under that path.
 */
async function renderList(type = 'customer-term-loan-accounts', title = 'Term Loan') {
  await renderScreen('LoanList', LoanList, {
    params: { title, type },
    below: ['Loan'],
    probes: ['PaymentMethodLoan'],
  });
}

const noOverlay = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

it('offers the three loan types, each opening its list with its title and path', async () => {
  await renderScreen('Loan', Loan, { probes: ['LoanList'] });
  expect(screen.getByText('Loans')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Over Draft Loan' }));

  await findProbe('LoanList');
  // The type passed on is also the last part of the path that the list requests.
  expect(landedOn().params).toEqual({
    title: 'Over Draft Loan',
    type: 'customer-overdraft-loan-accounts',
  });
});

it('lists the types in order and leads home from BACK', async () => {
  await renderScreen('Loan', Loan);
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Back',
    'Term Loan',
    'Over Draft Loan',
    'Working Capital',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});

it('loads the list once under the overlay and shows masked cards, all closed', async () => {
  // A numeric code of 1 is accepted here, just as the text '001' is in the tests below.
  const release = replyLater('get', '/customer-term-loan-accounts', {
    responseCode: 1,
    data: [TERM, SECOND],
  });
  await renderList();
  await waitFor(() => expect(requestsTo('/customer-term-loan-accounts')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(requestsTo('/customer-term-loan-accounts')[0].headers.authorization).toBe(
    'Bearer token-1',
  );
  release();

  // Masking keeps the first eight digits and the last one: 200145100012345678 ends in a visible 8,
  // the second account in 1.
  expect(await screen.findByText('20014510XXXXXXXXX8')).toBeOnTheScreen();
  expect(screen.getByText('20014510XXXXXXXXX1')).toBeOnTheScreen();
  // More than one match is expected because the text serves as the screen title and as a card's
  // subtitle.
  expect(screen.getAllByText('Term Loan').length).toBeGreaterThan(1);
  expect(screen.queryAllByTestId('card-item')).toEqual([]);
  await noOverlay();
});

it('opens a term loan with five values and proceeds with the account and "term"', async () => {
  reply('get', '/customer-term-loan-accounts', { responseCode: '001', data: [TERM] });
  await renderList();

  fireEvent.press(await screen.findByText('20014510XXXXXXXXX8'));

  // Five values: two dates, the sanctioned amount, the instalment and the total due.
  expect(screen.getAllByTestId('card-item')).toHaveLength(5);
  expect(screen.getByText('EMI Amount')).toBeOnTheScreen();
  expect(screen.getByText('Total Due Payable')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await findProbe('PaymentMethodLoan');
  expect(landedOn().params).toEqual({ loanAccountNo: '200145100012345678', loanType: 'term' });
});

it('opens an overdraft with four values and no instalment, and proceeds with "other"', async () => {
  // The changed LoanType only affects the subtitle. The missing instalment and the 'other' param
  // both follow from the route's type.
  reply('get', '/customer-overdraft-loan-accounts', {
    responseCode: '001',
    data: [{ ...TERM, LoanType: 'Over Draft Loan' }],
  });
  await renderList('customer-overdraft-loan-accounts', 'Over Draft Loan');

  fireEvent.press(await screen.findByText('20014510XXXXXXXXX8'));

  // One fewer than for a term loan, as the instalment is left out.
  expect(screen.getAllByTestId('card-item')).toHaveLength(4);
  expect(screen.queryByText('EMI Amount')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await findProbe('PaymentMethodLoan');
  expect(landedOn().params).toMatchObject({ loanType: 'other' });
});

it('keeps one card open: another opens in its place, the open one closes', async () => {
  reply('get', '/customer-term-loan-accounts', { responseCode: '001', data: [TERM, SECOND] });
  await renderList();
  fireEvent.press(await screen.findByText('20014510XXXXXXXXX8'));
  // An amount from the first card's details; its disappearance below shows that the card has
  // closed.
  expect(screen.getByText('10450.00')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('20014510XXXXXXXXX1'));
  expect(screen.getByText('8200')).toBeOnTheScreen();
  expect(screen.queryByText('10450.00')).toBeNull();
  // Its details are drawn fully while the first card closes.
  expect(screen.getByTestId('card-details')).toHaveStyle({ opacity: 1 });

  // Pressing the open card's own heading closes it, leaving no card open.
  fireEvent.press(screen.getByText('20014510XXXXXXXXX1'));
  expect(screen.queryAllByTestId('card-item')).toEqual([]);
});

// The 201 case does carry a loan, so it shows that the code alone is enough to discard the rows.
it.each([
  [
    'a code of 201',
    () => reply('get', '/customer-term-loan-accounts', { responseCode: '201', data: [TERM] }),
  ],
  ['no data', () => reply('get', '/customer-term-loan-accounts', { responseCode: '001' })],
  [
    'an empty list',
    () => reply('get', '/customer-term-loan-accounts', { responseCode: '001', data: [] }),
  ],
])('shows "No Data" after %s, once the overlay is gone', async (_case, arrange) => {
  arrange();
  await renderList();
  await noOverlay();
  expect(screen.getByText('No loan accounts registered with your CID No.')).toBeOnTheScreen();
  // None of these answers counts as a failed load, so the notice for an empty list must stand
  // without the failure text.
  expect(screen.queryByText('The list could not be loaded')).toBeNull();
});

it('returns to the loan-type menu from BACK', async () => {
  reply('get', '/customer-term-loan-accounts', { responseCode: '001', data: [] });
  await renderList();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Loan');
});
