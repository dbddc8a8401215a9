import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { watchAlerts } from '../../../test/alerts';
import { chooseCurrency, convertedField } from '../../../test/cardPayment';
import { insurancePolicies } from '../../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../../test/server';
import type { RouteName } from '../../app/navigationTypes';
import NewInsuranceIpgPayment from '../NewInsuranceIpgPayment';
import RenewalInsuranceIpgPayment from '../RenewalInsuranceIpgPayment';
import { AmountScreen } from './AmountScreen';
import { needsConversion, type AmountRole } from './roles';

// What every card member's amount screen shares, over a table of the members; each member's own
// tests hold only what it does differently.

const RATE = '/currency-rates/USD';
const CHECKOUT = '/ipg-payment';
const CHECKOUT_URL = 'https://pay.example.com/checkout/ORD-1';

type AmountMember = {
  member: string;
  route: RouteName;
  Screen: ComponentType;
  params: object;
  below: RouteName[];
  /** Answers what the screen looks up first, with a BTN amount of 250. */
  arrange: () => void;
  /** The member's alert when Submit is refused. */
  refusal: { title: string; message: string };
  /** The alert of a checkout that never got an answer. */
  checkoutFailed: { title: string; message: string };
};

const RENEWAL_FOUND = {
  policynumber: 'P-MTR-2023-004411',
  lob_lob_name: 'Motor',
  duepremium: '250',
  prd_name: 'Private Car',
};

const AMOUNT_MEMBERS: AmountMember[] = [
  {
    member: 'new insurance',
    route: 'NewInsuranceIpgPayment',
    Screen: NewInsuranceIpgPayment,
    params: { insurancePolicies: insurancePolicies({ pdl_policy_total_premium: '250' }) },
    below: ['Home', 'NewInsurance'],
    arrange: () => {},
    refusal: { title: 'Wrong Input!', message: 'Please select currency' },
    checkoutFailed: { title: 'Wrong Input!', message: 'Something went wrong. Try again later.' },
  },
  {
    member: 'renewal',
    route: 'RenewalInsuranceIpgPayment',
    Screen: RenewalInsuranceIpgPayment,
    params: { policyNumber: 'P-MTR-2023-004411' },
    below: ['Home', 'InsurancePayment'],
    arrange: () =>
      reply('get', '/self-insurance-policy-search', { responseCode: '201', data: [RENEWAL_FOUND] }),
    refusal: { title: 'Wrong Input!', message: 'All fields are required.' },
    checkoutFailed: { title: 'Wrong Input!', message: 'Something went wrong. Try again later.' },
  },
];

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe.each(AMOUNT_MEMBERS)('the amount screen of $member', (member) => {
  const renderAmount = async () => {
    member.arrange();
    await renderScreen(member.route, member.Screen, {
      params: member.params as never,
      below: member.below,
      probes: ['NewInsuranceIpgPaymentProcess'],
    });
    await overlayGone();
  };

  it('converts the amount at the chosen currency’s rate with two decimals', async () => {
    reply('get', RATE, { success: true, data: 0.012 });
    await renderAmount();
    expect(convertedField().props.value).toBe(' ');

    chooseCurrency('USD');

    await waitFor(() => expect(convertedField().props.value).toBe('USD 3.00'));
    const [rate] = requestsTo(RATE);
    expect(rate.headers.authorization).toBe('Bearer token-1');
    expect(rate.headers.accept).toBe('application/json');
    expect(screen.getByText('* You will be redirect to card payment page')).toBeOnTheScreen();
  });

  it('sends nothing for "Select Currency", keeps the last amount, and Submit refuses', async () => {
    reply('get', RATE, { success: true, data: 0.012 });
    await renderAmount();
    chooseCurrency('USD');
    await waitFor(() => expect(convertedField().props.value).toBe('USD 3.00'));

    chooseCurrency('Select Currency');
    submit();

    expect(convertedField().props.value).toBe(' 3.00');
    expect(alerts.summary()).toEqual([{ ...member.refusal, buttons: ['OK'] }]);
    expect(requestsTo(RATE)).toHaveLength(1);
    expect(requestsTo(CHECKOUT)).toEqual([]);
  });

  it('refuses Submit while no rate has come for the chosen currency', async () => {
    reply('get', RATE, { success: false, message: 'No rate today' });
    await renderAmount();
    chooseCurrency('USD');
    await waitFor(() => expect(requestsTo(RATE)).toHaveLength(1));
    await overlayGone();

    submit();

    expect(convertedField().props.value).toBe('USD ');
    // A refused rate says nothing; Submit answers as for a missing currency.
    expect(alerts.summary()).toEqual([{ ...member.refusal, buttons: ['OK'] }]);
    expect(requestsTo(CHECKOUT)).toEqual([]);
  });

  it('says so when the rate cannot be fetched', async () => {
    replyNetworkError('get', RATE);
    await renderAmount();
    chooseCurrency('USD');

    await waitFor(() =>
      expect(alerts.summary()).toEqual([
        { title: 'Error!', message: 'Something went wrong. Try again later.', buttons: ['OK'] },
      ]),
    );
    await overlayGone();
  });

  it('opens the checkout under the overlay and hands the gateway’s page on', async () => {
    reply('get', RATE, { success: true, data: 0.012 });
    const release = replyLater('post', CHECKOUT, {
      success: true,
      data: { checkoutUrl: CHECKOUT_URL },
    });
    await renderAmount();
    chooseCurrency('USD');
    await waitFor(() => expect(convertedField().props.value).toBe('USD 3.00'));

    submit();

    await waitFor(() => expect(requestsTo(CHECKOUT)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(requestsTo(CHECKOUT)[0].headers.authorization).toBe('Bearer token-1');
    release();
    await findProbe('NewInsuranceIpgPaymentProcess');
    expect(landedOn().params).toEqual(expect.objectContaining({ url: CHECKOUT_URL, type: 'PR' }));
  });

  it.each([
    [
      'refused',
      () => reply('post', CHECKOUT, { success: false }),
      { title: 'Transaction Error!', message: 'Error while initiating payment.' },
    ],
    [
      'answered without a page',
      () => reply('post', CHECKOUT, { success: true, data: {} }),
      { title: 'Transaction Error!', message: 'Error while initiating payment.' },
    ],
    ['unreachable', () => replyNetworkError('post', CHECKOUT), member.checkoutFailed],
  ])('stays when the checkout is %s', async (_case, arrange, alert) => {
    reply('get', RATE, { success: true, data: 0.012 });
    arrange();
    await renderAmount();
    chooseCurrency('USD');
    await waitFor(() => expect(convertedField().props.value).toBe('USD 3.00'));

    submit();

    await waitFor(() => expect(alerts.summary()).toEqual([{ ...alert, buttons: ['OK'] }]));
    await overlayGone();
    expect(landedOn().name).toBe(member.route);
  });
});

describe('an amount the customer types', () => {
  // A member whose amount is typed, prefilled by its lookup, as a loan's repayment is.
  const typedRole: AmountRole<'LoanIpgPayment', { due: string }> = {
    route: 'LoanIpgPayment',
    title: 'Typed Amount',
    back: 'Loan',
    lookup: {
      what: 'Looking up the amount due',
      send: async () => ({ outcome: 'accepted', reply: {}, data: { due: '250' } }),
      whenRefused: null,
      whenFailed: null,
      empty: { due: '' },
    },
    summary: () => [],
    btnAmount: {
      field: {
        placeholder: 'Repayment Amount',
        keyboard: 'numeric',
        prefill: (_params, found) => found?.due ?? '',
      },
    },
    checks: needsConversion({ title: 'Invalid Input!', message: 'Please select currency' }),
    checkout: () => ({ partyName: 'Pema', type: 'LN', paying: { accountNo: 'L-1' } }),
    whenCheckoutFailed: { title: 'Error!', message: 'Something went wrong. Try again later.' },
    next: () => () => {},
  };
  function TypedAmount() {
    return <AmountScreen role={typedRole} />;
  }

  it('is converted again on each edit, and a currency chosen again keeps it', async () => {
    reply('get', RATE, { success: true, data: 0.012 });
    await renderScreen('LoanIpgPayment', TypedAmount, {
      params: { loanAccountNo: 'L-1', loanType: 'term' },
      below: ['Loan'],
    });
    await overlayGone();
    expect(screen.getByPlaceholderText('Repayment Amount').props.value).toBe('250');
    chooseCurrency('USD');
    await waitFor(() => expect(convertedField().props.value).toBe('USD 3.00'));

    fireEvent.changeText(screen.getByPlaceholderText('Repayment Amount'), '1000');
    expect(convertedField().props.value).toBe('USD 12.00');
    chooseCurrency('Select Currency');
    chooseCurrency('USD');

    await waitFor(() => expect(requestsTo(RATE)).toHaveLength(2));
    await overlayGone();
    expect(screen.getByPlaceholderText('Repayment Amount').props.value).toBe('1000');
    expect(convertedField().props.value).toBe('USD 12.00');

    fireEvent.changeText(screen.getByPlaceholderText('Repayment Amount'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alerts.summary()).toEqual([
      { title: 'Invalid Input!', message: 'Please select currency', buttons: ['OK'] },
    ]);
    expect(requestsTo(CHECKOUT)).toEqual([]);
  });
});
