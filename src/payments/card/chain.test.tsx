/*
 * Runs one set of tests over every row of two tables: the amount screens, which convert a BTN
 * amount and open a checkout, and the web-view screens, which show the gateway's page, report its
 * return and lead to a status screen. A row supplies the route, the parameters and the expected
 * outcome, so a shared rule is written once for its table. Server answers are arranged before the
 * render or the press that asks for them; requests, alerts and the route landed on are then
 * compared. A last group renders `AmountScreen` with a role made up here, for an amount the
 * customer types.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { watchAlerts } from '../../../test/alerts';
import { chooseCurrency, convertedField } from '../../../test/cardPayment';
import { reportAddress, reportFailure } from '../../../test/fakes/webView';
import { fundCompany, insurancePolicies, pickedFile } from '../../../test/fixtures';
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
import { VEYRA_ENDPOINT } from '../../config/settings';
import { AmountScreen } from './AmountScreen';
import { needsConversion, type AmountRole } from './roles';
import { paymentScreens } from '../paymentScreens';

/**
 * A renewal has an amount screen of its own but shares `NewInsuranceIpgPaymentProcess` as its
 * web-view screen, so that component serves two rows of `PAGE_MEMBERS`.
 */
const {
  LoanIpgPayment,
  LoanIpgPaymentProcess,
  NewInsuranceIpgPayment,
  NewInsuranceIpgPaymentProcess,
  ProvidentGratuityFundIpgPayment,
  ProvidentGratuityFundIpgPaymentProcess,
  RenewalInsuranceIpgPayment,
} = paymentScreens;

// What every card member's amount and web-view screens share, over tables of the members; each
// member's own tests hold only what it does differently.

const RATE = '/currency-rates/USD';
const CHECKOUT = '/ipg-payment';
/**
 * Used in both halves: the checkout answers with it, and the web-view rows receive it as their
 * `url` parameter.
 */
const CHECKOUT_URL = 'https://pay.example.com/checkout/ORD-1';

/**
 * One row of the amount-screen table. `member` fills the `$member` in the test titles, and the two
 * alerts are data because the members word them differently.
 */
type AmountMember = {
  member: string;
  route: RouteName;
  Screen: ComponentType;
  params: object;
  /**
   * Routes lying under the screen in the stack when it is rendered, the deepest first.
   */
  below: RouteName[];
  /** The web-view screen that a checkout opens, and some of what it is handed. */
  next: RouteName;
  /**
   * Matched with `objectContaining`, together with the checkout's url and the currency, so a
   * parameter left out here is not checked.
   */
  handedOn: object;
  /** Answers what the screen looks up first, with a BTN amount of 250. */
  arrange: () => void;
  /** The member's alert when Submit is refused. */
  refusal: { title: string; message: string };
  /** The alert of a checkout that never got an answer. */
  checkoutFailed: { title: string; message: string };
};

/**
 * Serves twice: as the answer to the renewal's policy search, where `duepremium` gives the 250 to
 * convert, and as the `insurancePolicy` parameter of the renewal's web-view row.
 */
const RENEWAL_FOUND = {
  policynumber: 'P-MTR-2023-004411',
  lob_lob_name: 'Motor',
  duepremium: '250',
  prd_name: 'Private Car',
};

/**
 * Each row must come to 250 BTN, because the shared tests expect 250 × 0.012 = 3.00 and a
 * `btn_amount` of "250". A row with another amount would fail those tests without its screen being
 * at fault.
 */
const AMOUNT_MEMBERS: AmountMember[] = [
  {
    member: 'new insurance',
    route: 'NewInsuranceIpgPayment',
    Screen: NewInsuranceIpgPayment,
    params: { insurancePolicies: insurancePolicies({ pdl_policy_total_premium: '250' }) },
    below: ['Home', 'NewInsurance'],
    next: 'NewInsuranceIpgPaymentProcess',
    handedOn: { type: 'PR', accountNo: 'P-MTR-2024-000777' },
    // Nothing to answer: the premium of 250 comes in with the policies in the route's parameters.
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
    next: 'NewInsuranceIpgPaymentProcess',
    handedOn: { type: 'PR', accountNo: 'P-MTR-2023-004411' },
    // The route's parameters hold just a policy number, so the amount has to come from this
    // search; without the answer there would be nothing to convert.
    arrange: () =>
      reply('get', '/self-insurance-policy-search', { responseCode: '201', data: [RENEWAL_FOUND] }),
    refusal: { title: 'Wrong Input!', message: 'All fields are required.' },
    checkoutFailed: { title: 'Wrong Input!', message: 'Something went wrong. Try again later.' },
  },
  {
    member: 'loan',
    route: 'LoanIpgPayment',
    Screen: LoanIpgPayment,
    params: { loanAccountNo: 'TL-2024-0000123', loanType: 'term' },
    below: ['Loan', 'LoanList'],
    next: 'LoanIpgPaymentProcess',
    handedOn: { type: 'LN', accountNo: 'TL-2024-0000123', repaymentAmount: '250' },
    // The instalment is below the amount due, which prefills the repayment.
    arrange: () =>
      reply('get', '/loan-emi-search', {
        responseCode: '001',
        data: [{ accountNo: 'TL-2024-0000123', LoanEMI: '200', dueAmt: '250' }],
      }),
    refusal: { title: 'Invalid Input!', message: 'Please select currency' },
    checkoutFailed: { title: 'Error!', message: 'Something went wrong. Try again later.' },
  },
  {
    member: 'gratuity fund',
    route: 'ProvidentGratuityFundIpgPayment',
    Screen: ProvidentGratuityFundIpgPayment,
    params: {
      company: {
        accountNumber: 'GF-2002-0007',
        type: 'gratuity',
        info: fundCompany({ companyAccountNo: 'GF-2002-0007', RegistrationType: 'GF' }),
      },
      amount: '250',
    },
    below: ['ProvidentGratuityFund', 'GratuityFund', 'PaymentMethodProvidentGratuity'],
    next: 'IpgPaymentProccess',
    handedOn: { type: 'GF', accountNo: 'GF-2002-0007' },
    // The contribution of 250 was settled before this screen and arrives as the `amount`
    // parameter, so there is no lookup to answer.
    arrange: () => {},
    refusal: { title: 'Wrong Input!', message: 'All fields are required.' },
    checkoutFailed: { title: 'Wrong Input!', message: 'Something went wrong. Try again later.' },
  },
];

/**
 * Replaced before each test, so that a summary holds the alerts of the running test alone.
 */
let alerts: ReturnType<typeof watchAlerts>;

// The watch has to be in place before a screen is rendered, since an alert can follow as soon as
// its first request is answered.
beforeEach(() => {
  alerts = watchAlerts();
  // Warnings are swallowed here, so one raised by a screen neither clutters the output nor fails a
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Passes at once if the overlay is not up yet. After a press that starts a request, wait first for
 * the request or its alert, and then for this.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

// `describe.each` reads the rows while the tests are being collected, so their titles and data are
// fixed before `beforeEach` runs; `arrange` is a function for that reason, called inside the test.
describe.each(AMOUNT_MEMBERS)('the amount screen of $member', (member) => {
  // Arranges the lookup's answer before rendering, because the screen asks as it opens. `next` is
  // rendered as a probe, which lets a test see the navigation and its parameters without the real
  // web-view screen.
  const renderAmount = async () => {
    member.arrange();
    await renderScreen(member.route, member.Screen, {
      params: member.params as never,
      below: member.below,
      probes: [member.next],
    });
    // The lookup has to be over before a currency is chosen, or the conversion could run without
    // an amount.
    await overlayGone();
  };

  it('converts the amount at the chosen currency’s rate with two decimals', async () => {
    // 250 × 0.012 = 3, shown as "3.00": the two decimals belong to the text that is later sent,
    // not just to the display.
    reply('get', RATE, { success: true, data: 0.012 });
    await renderAmount();
    // The field joins currency and converted amount with a space, so with both empty one space is
    // left.
    expect(convertedField().props.value).toBe(' ');

    chooseCurrency('USD');

    await waitFor(() => expect(convertedField().props.value).toBe('USD 3.00'));
    // The rate is asked for with the session's token, as the payment requests are.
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

    // The currency part empties while the amount of the last conversion stays. Submit therefore
    // has to look at the currency as well: an amount being there is not enough.
    expect(convertedField().props.value).toBe(' 3.00');
    expect(alerts.summary()).toEqual([{ ...member.refusal, buttons: ['OK'] }]);
    // Still the one request made for USD; the placeholder entry of the picker must not be looked
    // up as if it were a currency.
    expect(requestsTo(RATE)).toHaveLength(1);
    expect(requestsTo(CHECKOUT)).toEqual([]);
  });

  it('refuses Submit while no rate has come for the chosen currency', async () => {
    // The server answers but refuses, which differs from the network error in the next test: this
    // case raises no alert of its own.
    reply('get', RATE, { success: false, message: 'No rate today' });
    await renderAmount();
    chooseCurrency('USD');
    // The request is awaited before the overlay, because `overlayGone` would pass straight away if
    // the overlay had not come up yet.
    await waitFor(() => expect(requestsTo(RATE)).toHaveLength(1));
    await overlayGone();

    submit();

    // The currency is chosen but its amount is missing, the reverse of the " 3.00" case above;
    // both must be refused.
    expect(convertedField().props.value).toBe('USD ');
    // A refused rate says nothing; Submit answers as for a missing currency.
    expect(alerts.summary()).toEqual([{ ...member.refusal, buttons: ['OK'] }]);
    expect(requestsTo(CHECKOUT)).toEqual([]);
  });

  it('says so when the rate cannot be fetched', async () => {
    replyNetworkError('get', RATE);
    await renderAmount();
    chooseCurrency('USD');

    // The same alert for all members, unlike a failed checkout, whose title differs between them.
    await waitFor(() =>
      expect(alerts.summary()).toEqual([
        { title: 'Error!', message: 'Something went wrong. Try again later.', buttons: ['OK'] },
      ]),
    );
    await overlayGone();
  });

  it('opens the checkout under the overlay and hands the gateway’s page on', async () => {
    reply('get', RATE, { success: true, data: 0.012 });
    // The answer is held back until `release` is called. With an immediate reply the overlay could
    // be gone before the test looked for it.
    const release = replyLater('post', CHECKOUT, {
      success: true,
      data: { checkoutUrl: CHECKOUT_URL },
    });
    await renderAmount();
    chooseCurrency('USD');
    await waitFor(() => expect(convertedField().props.value).toBe('USD 3.00'));

    submit();

    // Once the request is out and unanswered, the overlay must cover the screen, so that Submit is
    // not open to a second press.
    await waitFor(() => expect(requestsTo(CHECKOUT)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(requestsTo(CHECKOUT)[0].headers.authorization).toBe('Bearer token-1');
    release();
    await findProbe(member.next);
    // The url is the one in the checkout's answer; the rest comes from the form and from what the
    // member adds.
    expect(landedOn().params).toEqual(
      expect.objectContaining({ url: CHECKOUT_URL, currency: 'USD', ...member.handedOn }),
    );
    // Both amounts go out as text: "3.00" in the chosen currency and the "250" BTN it was
    // converted from.
    expect(requestsTo(CHECKOUT)[0].json).toEqual(
      expect.objectContaining({ amount: '3.00', currency: 'USD', btn_amount: '250' }),
    );
  });

  // An accepted answer without a `checkoutUrl` counts as a refusal, since there is no page to
  // open. A checkout that got no answer uses the member's own alert instead.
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
    // Replaces nothing in the rate's answer: the conversion must succeed first, or Submit would be
    // refused before the checkout is tried.
    arrange();
    await renderAmount();
    chooseCurrency('USD');
    await waitFor(() => expect(convertedField().props.value).toBe('USD 3.00'));

    submit();

    await waitFor(() => expect(alerts.summary()).toEqual([{ ...alert, buttons: ['OK'] }]));
    await overlayGone();
    // The customer keeps the amount screen and can submit again; a failed checkout must not open
    // the web view.
    expect(landedOn().name).toBe(member.route);
  });
});

// What every card member's web-view screen shares: the return is called back once, and each
// outcome leads where the member says.

const RETURN = `${VEYRA_ENDPOINT}/ipg-callback?orderId=ORD-1`;
/**
 * The texts below are written out rather than imported from the screens, so a change of wording
 * there has to be repeated here.
 */
const UNANSWERED_NOTE =
  'The insurer has not answered the report of this payment, which may have gone through. ' +
  'Send the report again; do not pay again.';
/**
 * Its title is also the key by which `alerts.press` finds the alert, so the title in those calls
 * must change along with this one.
 */
const UNANSWERED_ALERT = {
  title: 'Payment May Have Gone Through',
  message:
    'No answer came to the report of this payment, so it may have gone through. ' +
    'Send the same report again instead of paying again.',
  buttons: ['Not Now', 'Send Again'],
};
const PAID_ALREADY_TEXT =
  'The insurer reports that this payment was made already. ' +
  'Ask the insurer about it before paying again.';
const PAGE_NOT_LOADED_TEXT =
  'The card payment page could not be loaded. Go back and try again later; ' +
  'if you had paid on it already, ask the insurer before paying again.';
const RETURN_NOT_TRUSTED_TEXT =
  'The payment page returned to an address the app does not trust, so the payment was not ' +
  'reported to the insurer. If you paid on it, ask the insurer before paying again.';
const CALLBACK = '/ipg-callback';
/**
 * The amount of 29.41 differs on purpose of comparison from the loan row's 30.00, which lets the
 * status parameters show which of the two a member passes on.
 */
const PAID_DATA = {
  status: '000',
  transactionId: 'IPG-501',
  amount: '29.41',
  code: 'JNL-77',
  orderId: 'ORD-1',
};

/**
 * One row of the web-view table. Rows may share a route and screen and differ just in parameters,
 * as the two funds do.
 */
type PageMember = {
  member: string;
  route: RouteName;
  Screen: ComponentType;
  params: object;
  /** BACK, and the way out of a page that failed. */
  back: RouteName;
  /** Where the "OK" of a cancelled payment leads. */
  cancelled: RouteName;
  /** Answers what a paid payment sends after the callback, and the paths it sends. */
  arrangePaid: () => void;
  /**
   * Paths in the order they are sent. They are appended to an exact list of requests, so an extra
   * request or a changed order fails the test.
   */
  afterPaid: string[];
  status: RouteName;
  /**
   * Compared whole, not in part: a parameter added to the status route has to be added here too.
   */
  statusParams: object;
};

/**
 * The provident fund alone carries this file, and its callback goes out as multipart because of
 * the fund's type; the gratuity fund sends JSON.
 */
const EMPLOYEE_LIST = pickedFile({
  uri: 'file:///cache/employees.pdf',
  name: 'employees.pdf',
  type: 'application/pdf',
});
/**
 * What both fund rows have in common. Month and year are sent back with the callback but are not
 * handed to the status screen.
 */
const FUND_PAGE = {
  url: CHECKOUT_URL,
  currency: 'USD',
  for_the_month: 2,
  for_the_year: 2026,
};

const PAGE_MEMBERS: PageMember[] = [
  {
    member: 'new insurance',
    route: 'NewInsuranceIpgPaymentProcess',
    Screen: NewInsuranceIpgPaymentProcess,
    params: {
      url: CHECKOUT_URL,
      type: 'PR',
      accountNo: 'P-MTR-2024-000777',
      currency: 'USD',
      insurancePolicies: insurancePolicies(),
    },
    back: 'NewInsurance',
    cancelled: 'Policy',
    // A new policy is issued after the payment has been reported, so this row has a second request
    // to answer.
    arrangePaid: () => reply('post', '/issue-policy', { success: true }),
    afterPaid: ['/issue-policy'],
    status: 'NewInsuranceIpgPaymentStatus',
    statusParams: {
      txnId: 'IPG-501',
      amountPaid: '29.41',
      policy_number: 'P-MTR-2024-000777',
      currency: 'USD',
    },
  },
  {
    member: 'renewal',
    route: 'NewInsuranceIpgPaymentProcess',
    Screen: NewInsuranceIpgPaymentProcess,
    params: {
      url: CHECKOUT_URL,
      type: 'PR',
      accountNo: 'P-MTR-2023-004411',
      currency: 'USD',
      insurancePolicy: RENEWAL_FOUND,
    },
    back: 'Policy',
    cancelled: 'Policy',
    // The policy exists already, so nothing is issued; the empty `afterPaid` makes the test fail
    // if a request follows the callback.
    arrangePaid: () => {},
    afterPaid: [],
    status: 'NewInsuranceIpgPaymentStatus',
    statusParams: {
      txnId: 'IPG-501',
      amountPaid: '29.41',
      policy_number: 'P-MTR-2023-004411',
      currency: 'USD',
      renewal: true,
    },
  },
  {
    member: 'loan',
    route: 'LoanIpgPaymentProcess',
    Screen: LoanIpgPaymentProcess,
    params: {
      url: CHECKOUT_URL,
      type: 'LN',
      accountNo: 'TL-2024-0000123',
      currency: 'USD',
      repaymentAmount: '2500',
      amtCurrency: '30.00',
    },
    back: 'Loan',
    cancelled: 'Loan',
    // A loan sends nothing further once its callback is accepted.
    arrangePaid: () => {},
    afterPaid: [],
    status: 'LoanIpgPaymentStatus',
    // The amount converted on the amount screen, not the gateway's.
    statusParams: {
      txnId: 'IPG-501',
      amountPaid: '30.00',
      loanAcc: 'TL-2024-0000123',
      currency: 'USD',
    },
  },
  {
    member: 'gratuity fund',
    route: 'IpgPaymentProccess',
    Screen: ProvidentGratuityFundIpgPaymentProcess,
    params: { ...FUND_PAGE, type: 'GF', accountNo: 'GF-2002-0007' },
    back: 'ProvidentGratuityFund',
    cancelled: 'ProvidentGratuityFund',
    // The fund's status screen gets the callback's data as one object, where the insurance and
    // loan rows pick single values out of it.
    arrangePaid: () => {},
    afterPaid: [],
    status: 'IpgPaymentStatus',
    statusParams: { type: 'GF', accountNo: 'GF-2002-0007', currency: 'USD', data: PAID_DATA },
  },
  {
    member: 'provident fund',
    route: 'IpgPaymentProccess',
    Screen: ProvidentGratuityFundIpgPaymentProcess,
    params: {
      ...FUND_PAGE,
      type: 'PF',
      accountNo: 'PF-2002-0001',
      collection_file_name: EMPLOYEE_LIST,
    },
    back: 'ProvidentGratuityFund',
    cancelled: 'ProvidentGratuityFund',
    // The same route as the gratuity fund, with `type` "PF" and a file: this row takes the
    // callback through its multipart branch.
    arrangePaid: () => {},
    afterPaid: [],
    status: 'IpgPaymentStatus',
    statusParams: { type: 'PF', accountNo: 'PF-2002-0001', currency: 'USD', data: PAID_DATA },
  },
];

describe.each(PAGE_MEMBERS)('the web-view screen of $member', (member) => {
  // A callback's body includes details from the session, so a return reported before the session
  // was read would test another state. The status and cancelled routes are probes, so either
  // outcome can be recognised.
  const renderPage = async () => {
    await renderScreen(member.route, member.Screen, {
      params: member.params as never,
      below: [member.back],
      probes: [member.status, member.cancelled],
    });
    // The session record has been read.
    await overlayGone();
  };
  // Plays the web view announcing a new address; `act` lets the resulting state changes settle
  // before the next line.
  const report = (address: string) => act(() => reportAddress(address));

  it('shows the gateway’s page and calls its return back once, then shows the status', async () => {
    reply('post', CALLBACK, { success: true, data: PAID_DATA });
    member.arrangePaid();
    await renderPage();
    expect(screen.getByText('Payment Process')).toBeOnTheScreen();
    expect(screen.getByTestId('web-page')).toHaveTextContent(CHECKOUT_URL);

    // The gateway's own page is announced first and must not be taken for the return. The return
    // then comes twice, as a web view may announce one address more than once.
    report(CHECKOUT_URL);
    report(RETURN);
    report(RETURN);

    await findProbe(member.status);
    expect(landedOn().params).toEqual(member.statusParams);
    const callbacks = requestsTo(CALLBACK);
    // A second callback would report one payment twice. The order id reaches the server in the
    // query, copied from the return address.
    expect(callbacks).toHaveLength(1);
    expect(callbacks[0].search).toBe('?orderId=ORD-1');
    expect(callbacks[0].headers.authorization).toBe('Bearer token-1');
  });

  it('takes a status other than the text "000" for a transaction error, and stays', async () => {
    // The number 0 is not the text "000", so a loose or numeric comparison would let this payment
    // through as paid.
    reply('post', CALLBACK, { success: true, data: { ...PAID_DATA, status: 0 } });
    await renderPage();

    report(RETURN);

    await waitFor(() =>
      expect(alerts.summary()).toEqual([
        {
          title: 'Error!',
          message: 'Payment transaction error. Please try again',
          buttons: ['OK'],
        },
      ]),
    );
    await overlayGone();
    expect(landedOn().name).toBe(member.route);
  });

  // A 502 with an HTML body is treated like no answer: it does not tell whether the payment was
  // recorded, so it must not be shown as a refusal.
  it.each([
    ['no reply', () => replyNetworkError('post', CALLBACK)],
    ['a reply that is no JSON', () => replyText('post', CALLBACK, '<html>', 502)],
  ])(
    'says the payment may have gone through after %s, and sends the same report again',
    async (_case, arrangeUnanswered) => {
      arrangeUnanswered();
      await renderPage();

      report(RETURN);

      await waitFor(() => expect(alerts.summary()).toEqual([UNANSWERED_ALERT]));
      await overlayGone();
      expect(screen.getByText(UNANSWERED_NOTE)).toBeOnTheScreen();
      expect(landedOn().name).toBe(member.route);
      // From here the callback succeeds. It is arranged after the failure has been seen, so that
      // the first report is certain to have met the failing answer.
      reply('post', CALLBACK, { success: true, data: PAID_DATA });
      member.arrangePaid();

      // This is the button beside the note on the screen, not the one in the alert, which the next
      // tests press; both send the report again.
      fireEvent.press(screen.getByRole('button', { name: 'Send Again' }));

      await findProbe(member.status);
      expect(landedOn().params).toEqual(member.statusParams);
      const [first, again] = requestsTo(CALLBACK);
      // Query, JSON body and multipart parts are each compared, because members send one body form
      // or the other. A rebuilt report that differed could be taken for another payment.
      expect(again.search).toBe(first.search);
      expect(again.json).toEqual(first.json);
      expect(again.parts).toEqual(first.parts);
      expect(server.requests.map((request) => request.path)).toEqual([
        CALLBACK,
        CALLBACK,
        ...member.afterPaid,
      ]);
    },
  );

  it('sends nothing for a press of "Send Again" while the report is out again', async () => {
    replyNetworkError('post', CALLBACK);
    await renderPage();
    report(RETURN);
    await waitFor(() => expect(alerts.summary()).toEqual([UNANSWERED_ALERT]));
    // Holding the second report open gives a span in which a further press can be tried.
    const release = replyLater('post', CALLBACK, { success: true, data: PAID_DATA });
    member.arrangePaid();

    await alerts.press('Payment May Have Gone Through', 'Send Again');
    await waitFor(() => expect(requestsTo(CALLBACK)).toHaveLength(2));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText(UNANSWERED_NOTE)).toBeNull();
    // The alert's handler is called once more while the report is out. The count of two below is
    // the failed report and its one repeat; a third would mean that this press got through.
    await alerts.press('Payment May Have Gone Through', 'Send Again');
    release();

    await findProbe(member.status);
    expect(requestsTo(CALLBACK)).toHaveLength(2);
    expect(server.requests.map((request) => request.path)).toEqual([
      CALLBACK,
      CALLBACK,
      ...member.afterPaid,
    ]);
  });

  // Both replies are refusals and differ in their `message` alone, so that text decides the alert.
  // "Paid Already" matters after a lost answer: the first report may have been the one that was
  // recorded.
  it.each([
    [
      'as paid already',
      'This policy has been paid already.',
      { title: 'Paid Already', message: PAID_ALREADY_TEXT, buttons: ['OK'] },
    ],
    [
      'for another reason',
      'No such payment.',
      { title: 'CANCELLED', message: 'Payment has been cancelled.', buttons: ['OK'] },
    ],
  ])('answers a report sent again and refused %s', async (_case, message, alert) => {
    replyNetworkError('post', CALLBACK);
    await renderPage();
    report(RETURN);
    await waitFor(() => expect(alerts.summary()).toEqual([UNANSWERED_ALERT]));
    reply('post', CALLBACK, { success: false, message });

    await alerts.press('Payment May Have Gone Through', 'Send Again');

    // The summary adds up over the test, so the first alert is still listed ahead of the new one.
    await waitFor(() => expect(alerts.summary()).toEqual([UNANSWERED_ALERT, alert]));
    await overlayGone();
    // A refusal is an answer, so the note offering to send again has to go.
    expect(screen.queryByText(UNANSWERED_NOTE)).toBeNull();
    expect(landedOn().name).toBe(member.route);
    expect(server.requests.map((request) => request.path)).toEqual([CALLBACK, CALLBACK]);
  });

  it(`ends a gateway page that fails to load in a message whose way back leads to ${member.back}`, async () => {
    await renderPage();

    // The page failed before any return, so there is no payment to report, and the request list at
    // the end must be empty.
    act(() => reportFailure({ address: CHECKOUT_URL, reason: 'net::ERR_CONNECTION_REFUSED' }));

    expect(screen.getByText('Payment Page Not Loaded')).toBeOnTheScreen();
    expect(screen.getByText(PAGE_NOT_LOADED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await findProbe(member.back);
    expect(server.requests).toEqual([]);
  });

  // Both addresses begin with the endpoint's text, yet neither lies under its path: "x" lengthens
  // the last segment, and ".." steps out of it once the address is resolved. Comparing beginnings
  // would accept both.
  it.each([
    ['a path beside the API', `${VEYRA_ENDPOINT}x/ipg-callback?orderId=ORD-1`],
    ['a path that climbs out of the API', `${VEYRA_ENDPOINT}/../ipg-callback?orderId=ORD-1`],
  ])('ends a return to %s in a message, and reports nothing', async (_case, address) => {
    await renderPage();

    report(address);

    expect(screen.getByText('Payment Not Reported')).toBeOnTheScreen();
    expect(screen.getByText(RETURN_NOT_TRUSTED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await findProbe(member.back);
    expect(server.requests).toEqual([]);
  });

  // A refusal of the first report counts as a cancelled payment. The screen is left on the press
  // of "OK", not when the alert appears.
  it(`leads a cancelled payment out to ${member.cancelled}`, async () => {
    reply('post', CALLBACK, { success: false });
    await renderPage();

    report(RETURN);

    await alerts.press('CANCELLED', 'OK');
    expect(alerts.summary()).toEqual([
      { title: 'CANCELLED', message: 'Payment has been cancelled.', buttons: ['OK'] },
    ]);
    await findProbe(member.cancelled);
  });

  it(`leads BACK to ${member.back}`, async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await findProbe(member.back);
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
      // Resolves in place without the server, so the requests counted below come from the currency
      // and the checkout.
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
        // A lookup that found nothing leaves the field empty instead of undefined.
        prefill: (_params, found) => found?.due ?? '',
      },
    },
    checks: needsConversion({ title: 'Invalid Input!', message: 'Please select currency' }),
    checkout: () => ({ partyName: 'Pema', type: 'LN', paying: { accountNo: 'L-1' } }),
    whenCheckoutFailed: { title: 'Error!', message: 'Something went wrong. Try again later.' },
    next: () => () => {},
  };
  // `renderScreen` takes a component without props, so the role is bound here.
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

    // The rate already fetched is applied to the new text at once: 1000 × 0.012 = 12.00, with no
    // wait and no second request.
    fireEvent.changeText(screen.getByPlaceholderText('Repayment Amount'), '1000');
    expect(convertedField().props.value).toBe('USD 12.00');
    chooseCurrency('Select Currency');
    chooseCurrency('USD');

    // Choosing USD again fetches its rate again, hence two requests. The field must keep 1000:
    // going back to the prefilled 250 would give 3.00.
    await waitFor(() => expect(requestsTo(RATE)).toHaveLength(2));
    await overlayGone();
    expect(screen.getByPlaceholderText('Repayment Amount').props.value).toBe('1000');
    expect(convertedField().props.value).toBe('USD 12.00');

    // An empty amount leaves nothing to convert, so Submit gives the missing-currency alert
    // although USD is still chosen, and no checkout is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Repayment Amount'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alerts.summary()).toEqual([
      { title: 'Invalid Input!', message: 'Please select currency', buttons: ['OK'] },
    ]);
    expect(requestsTo(CHECKOUT)).toEqual([]);
  });
});
