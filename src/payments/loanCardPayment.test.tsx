/*
 * Takes a loan repayment by card from the amount screen to the callback. On opening, the amount
 * screen searches for the loan and prefills the greater of instalment and amount due; it then
 * converts that or a typed amount, posts the checkout and passes both the BTN and the converted
 * amounts on. The web-view screen needs the BTN one for its callback. The search and rate answers
 * must be queued before the screen is rendered or the currency chosen, since those steps send the
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { chooseCurrency, convertedField } from '../../test/cardPayment';
import { reportAddress } from '../../test/fakes/webView';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import type { LoanRecord } from '../core/navigationTypes';
import { VEYRA_ENDPOINT } from '../config/settings';
import { paymentScreens } from './paymentScreens';

const { LoanIpgPayment, LoanIpgPaymentProcess } = paymentScreens;

// What the loan member of the card payment does differently from the other card members.

const SEARCH = '/loan-emi-search';
const RATE = '/currency-rates/USD';
const CHECKOUT = '/ipg-payment';
const CHECKOUT_URL = 'https://pay.example.com/checkout/ORD-1';

/**
 * The amount due exceeds the instalment, so the default prefill is 2500, which converts at 0.012
 * to USD 30.00.
 */
const LOAN: LoanRecord = {
  accountNo: 'TL-2024-0000123',
  LoanType: 'Term Loan',
  SanctAmt: '500000',
  LoanBalAmt: '320000',
  LoanEMI: '2000',
  dueAmt: '2500',
};

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const repaymentField = () => screen.getByPlaceholderText('Repayment Amount');

describe('the amount screen', () => {
  // Returns once the search has ended and the overlay has closed, so a test has to arrange the
  // search's answer before calling this.
  async function renderAmount(loanType: 'term' | 'other' = 'term') {
    await renderScreen('LoanIpgPayment', LoanIpgPayment, {
      params: { loanAccountNo: 'TL-2024-0000123', loanType },
      below: ['Loan', 'LoanList'],
      probes: ['LoanIpgPaymentProcess'],
    });
    await overlayGone();
  }

  // Queues a successful search; a variant of LOAN can be given to change what is prefilled.
  const found = (loan: LoanRecord = LOAN) =>
    reply('get', SEARCH, { responseCode: '001', data: [loan] });

  it('searches the loan under the overlay and shows it, its account masked', async () => {
    // The answer is held back until release is called, which gives the test time to look at the
    // screen while the search is still running.
    const release = replyLater('get', SEARCH, { responseCode: '001', data: [LOAN] });
    await renderScreen('LoanIpgPayment', LoanIpgPayment, {
      params: { loanAccountNo: 'TL-2024/0000123', loanType: 'term' },
      below: ['Loan'],
    });
    // Waiting for the request first makes sure that the overlay seen next belongs to a search
    // under way.
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The number shows once the search has found it.
    expect(screen.queryByText(/^TL-2024-/)).toBeNull();
    release();
    await overlayGone();

    // The slash in the account number has to be sent as %2F, which keeps it part of the query
    // value.
    expect(requestsTo(SEARCH)[0].search).toBe('?loan_ac_number=TL-2024%2F0000123');
    expect(requestsTo(SEARCH)[0].headers.authorization).toBe('Bearer token-1');
    expect(screen.getByText('Loan Payment')).toBeOnTheScreen();
    expect(screen.getByText('Term Loan')).toBeOnTheScreen();
    // The parts before the last dash stay readable. The final seven digits give way to a longer
    // run of X, so the mask does not show how many there were.
    expect(screen.getByText('TL-2024-XXXXXXXXX')).toBeOnTheScreen();
    expect(screen.getByText('500000')).toBeOnTheScreen();
    expect(screen.getByText('320000')).toBeOnTheScreen();
    expect(screen.getByText('BTN 2500')).toBeOnTheScreen();
    expect(screen.getByText('Enter Repayment Amount (BTN)')).toBeOnTheScreen();
    expect(repaymentField().props.keyboardType).toBe('numeric');
  });

  // The amounts are compared as numbers, not as text. On the tie of '2500.00' and '2500' the field
  // shows '2500', the due amount's own spelling, so the instalment wins only when it is strictly
  // greater.
  it.each([
    ['the amount due when the instalment is smaller', '2000', '2500', '2500'],
    ['a greater instalment', '3000', '2500', '3000'],
    ['the amount due on a tie', '2500.00', '2500', '2500'],
  ])('prefills %s', async (_case, LoanEMI, dueAmt, prefilled) => {
    found({ ...LOAN, LoanEMI, dueAmt });
    await renderAmount();
    expect(repaymentField().props.value).toBe(prefilled);
  });

  // The const assertion keeps 'term' and 'other' as literal types, which renderAmount's parameter
  // requires.
  it.each([
    ['term', true],
    ['other', false],
  ] as const)('shows "EMI Amount" for a %s loan: %p', async (loanType, shown) => {
    found();
    await renderAmount(loanType);
    expect(screen.getByText('Sanctioned Amount')).toBeOnTheScreen();
    expect(screen.queryByText('EMI Amount') !== null).toBe(shown);
    // The field is prefilled with 2500, so a text of 2000 can only be the instalment itself.
    expect(screen.queryByText('2000') !== null).toBe(shown);
  });

  it('keeps a typed amount when the currency changes, and converts each edit', async () => {
    found();
    reply('get', RATE, { success: true, data: 0.012 });
    reply('post', CHECKOUT, { success: true, data: { checkoutUrl: CHECKOUT_URL } });
    await renderAmount();
    chooseCurrency('USD');
    await waitFor(() => expect(convertedField().props.value).toBe('USD 30.00'));

    fireEvent.changeText(repaymentField(), '1000');
    // Read without waiting: an edit is converted at once with the rate already held, 1000 × 0.012
    // = 12.00.
    expect(convertedField().props.value).toBe('USD 12.00');
    // Going back to the placeholder and choosing USD again makes the screen ask for the rate a
    // second time, the moment at which a typed amount could be lost.
    chooseCurrency('Select Currency');
    chooseCurrency('USD');
    await waitFor(() => expect(requestsTo(RATE)).toHaveLength(2));
    await overlayGone();
    expect(repaymentField().props.value).toBe('1000');
    fireEvent.changeText(repaymentField(), '1250');
    expect(convertedField().props.value).toBe('USD 15.00');

    submit();

    await findProbe('LoanIpgPaymentProcess');
    // Searched once: a changed currency leaves the typed amount alone.
    expect(requestsTo(SEARCH)).toHaveLength(1);
    // The amount is the last edit converted, 1250 × 0.012 = 15.00, while btn_amount is sent just
    // as typed, with no decimals added.
    expect(Object.entries(requestsTo(CHECKOUT)[0].json as object)).toEqual([
      ['amount', '15.00'],
      ['party_name', 'Pema Wangmo'],
      ['currency', 'USD'],
      ['email', 'pema@example.com'],
      ['type', 'LN'],
      ['accountNo', 'TL-2024-0000123'],
      ['btn_amount', '1250'],
    ]);
    // Both amounts go on: repaymentAmount in BTN and amtCurrency in the chosen currency.
    expect(landedOn().params).toEqual({
      url: CHECKOUT_URL,
      type: 'LN',
      accountNo: 'TL-2024-0000123',
      currency: 'USD',
      repaymentAmount: '1250',
      amtCurrency: '15.00',
    });
  });

  it('refuses Submit while the repayment amount is empty or no number', async () => {
    found();
    reply('get', RATE, { success: true, data: 0.012 });
    await renderAmount();
    chooseCurrency('USD');
    await waitFor(() => expect(convertedField().props.value).toBe('USD 30.00'));

    fireEvent.changeText(repaymentField(), '');
    submit();
    fireEvent.changeText(repaymentField(), 'ten');
    submit();

    // When the text is no number, only the currency code remains in the converted field.
    expect(convertedField().props.value).toBe('USD ');
    const refusal = { title: 'Invalid Input!', message: 'Please select currency', buttons: ['OK'] };
    // Two equal entries, one for each Submit: the empty field and the word are both refused, and
    // neither reaches the checkout.
    expect(alerts.summary()).toEqual([refusal, refusal]);
    expect(requestsTo(CHECKOUT)).toEqual([]);
  });

  // All three cases end the same way: no alert, an empty field and a screen that still works. In
  // the last one a loan is returned, yet the response code alone rules it out. The answers are
  // wrapped in functions so that they are queued inside the test that needs them.
  it.each([
    ['fails', () => replyNetworkError('get', SEARCH)],
    ['finds nothing', () => reply('get', SEARCH, { responseCode: '001', data: [] })],
    ['answers another code', () => reply('get', SEARCH, { responseCode: '201', data: [LOAN] })],
  ])('after a search that %s, refuses Submit until an amount is typed', async (_case, arrange) => {
    arrange();
    reply('get', RATE, { success: true, data: 0.012 });
    reply('post', CHECKOUT, { success: true, data: { checkoutUrl: CHECKOUT_URL } });
    await renderAmount();
    expect(alerts.summary()).toEqual([]);
    expect(repaymentField().props.value).toBe('');
    expect(screen.getByText('BTN ')).toBeOnTheScreen();
    chooseCurrency('USD');
    // With no amount there is no converted figure to wait for, so the test waits for the rate
    // request and then for the overlay to close.
    await waitFor(() => expect(requestsTo(RATE)).toHaveLength(1));
    await overlayGone();

    submit();
    expect(alerts.summary()).toEqual([
      { title: 'Invalid Input!', message: 'Please select currency', buttons: ['OK'] },
    ]);
    expect(requestsTo(CHECKOUT)).toEqual([]);

    // Typing an amount is enough to go on after a failed search: 2500 × 0.012 = 30.00 is sent.
    fireEvent.changeText(repaymentField(), '2500');
    submit();

    await findProbe('LoanIpgPaymentProcess');
    // The account searched for names the loan the checkout pays.
    expect(requestsTo(CHECKOUT)[0].json).toEqual(
      expect.objectContaining({
        amount: '30.00',
        accountNo: 'TL-2024-0000123',
        btn_amount: '2500',
      }),
    );
    expect(landedOn().params).toEqual(expect.objectContaining({ accountNo: 'TL-2024-0000123' }));
  });
});

describe('the web-view screen', () => {
  it('calls back with the repayment amount last', async () => {
    reply('post', '/ipg-callback', {
      success: true,
      data: { status: '000', transactionId: 'IPG-501', amount: '30.00' },
    });
    await renderScreen('LoanIpgPaymentProcess', LoanIpgPaymentProcess, {
      params: {
        url: CHECKOUT_URL,
        type: 'LN',
        accountNo: 'TL-2024-0000123',
        currency: 'USD',
        repaymentAmount: '2500',
        amtCurrency: '30.00',
      },
      below: ['Loan'],
      probes: ['LoanIpgPaymentStatus'],
    });
    // The address is reported only after loading has ended, so the page is there to receive it.
    await overlayGone();

    act(() => reportAddress(`${VEYRA_ENDPOINT}/ipg-callback?orderId=ORD-1`));

    await findProbe('LoanIpgPaymentStatus');
    const [callback] = requestsTo('/ipg-callback');
    expect(callback.headers['content-type']).toBe('application/json');
    // The amount in the callback is the BTN repayment, '2500', not the 30.00 charged in USD.
    // Comparing entries also fixes its place at the end.
    expect(Object.entries(callback.json as object)).toEqual([
      ['currency', 'USD'],
      ['accountNo', 'TL-2024-0000123'],
      ['type', 'LN'],
      ['username', '1001'],
      ['identity', '11505001234'],
      ['mobileNo', '17123456'],
      ['amount', '2500'],
    ]);
    // Nothing is issued for a loan.
    expect(requestsTo('/issue-policy')).toEqual([]);
  });
});
