/*
 * Renders the renewal card-payment screen against a stubbed server and follows it from the policy
 * search to the checkout. The search runs on opening, a chosen currency asks for its rate, and
 * Submit posts the converted amount and moves to the next route with the checkout address. Replies
 * have to be registered before the step that triggers their request, and a reply held back with
 * its release function lets a test look at the screen while the request is still open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseCurrency, convertedField } from '../../test/cardPayment';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { paymentScreens } from './paymentScreens';

const { RenewalInsuranceIpgPayment } = paymentScreens;

const SEARCH = '/self-insurance-policy-search';
const FOUND = {
  policynumber: 'P-MTR-2023-004411',
  lob_lob_name: 'Motor',
  party_name: 'Sonam Dema',
  duepremium: '1800.00',
  contact_number: '17100101',
  suminsuredamount: 600000,
  prd_name: 'Private Car',
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The policy number given to the route holds a blank and a slash, unlike the one in the found
 * record, so a test can tell which of the two a request or a route parameter was taken from.
 */
async function renderAmount() {
  await renderScreen('RenewalInsuranceIpgPayment', RenewalInsuranceIpgPayment, {
    params: { policyNumber: 'P-MTR 2023/4411' },
    below: ['Home', 'InsurancePayment'],
    probes: ['NewInsuranceIpgPaymentProcess'],
  });
}

/**
 * This also passes when no overlay has appeared yet, so on its own it doesn't prove that a request
 * has finished. Where that matters, wait for the request to be counted first.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

it('looks the policy up under the overlay and shows it once found', async () => {
  const release = replyLater('get', SEARCH, { responseCode: 201, data: [FOUND] });
  await renderAmount();

  await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
  // The number is encoded as a query value: the blank becomes %20 and the slash %2F, while the
  // hyphen stays as it is.
  expect(requestsTo(SEARCH)[0].search).toBe('?policy_number=P-MTR%202023%2F4411');
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.getByText('Renewal Insurance Payment')).toBeOnTheScreen();
  expect(screen.getByText('POLICY NO #')).toBeOnTheScreen();
  expect(screen.getByText('BTN')).toBeOnTheScreen();

  release();

  await overlayGone();
  // The mask keeps five characters at both ends: of the 17 in P-MTR-2023-004411, the middle seven,
  // "-2023-0", turn into seven X.
  expect(screen.getByText('POLICY NO #P-MTRXXXXXXX04411')).toBeOnTheScreen();
  expect(screen.getByText('Premium Due')).toBeOnTheScreen();
  expect(screen.getByText('BTN 1800.00')).toBeOnTheScreen();
});

// The first case still carries a full record, which shows that the response code decides, not the
// presence of data. The accepted code is 201, as a number in the test above and as a string in
// those below.
it.each([
  ['answers another code', () => reply('get', SEARCH, { responseCode: '001', data: [FOUND] })],
  ['cannot be reached', () => replyNetworkError('get', SEARCH)],
])('keeps the heading and amounts empty when the search %s', async (_case, arrange) => {
  arrange();
  reply('get', '/currency-rates/USD', { success: true, data: 0.012 });
  await renderAmount();
  await overlayGone();

  chooseCurrency('USD');
  await waitFor(() => expect(requestsTo('/currency-rates/USD')).toHaveLength(1));
  await overlayGone();

  expect(screen.getByText('POLICY NO #')).toBeOnTheScreen();
  // The rate has arrived but there is no premium to convert, so the field holds the currency and
  // its blank with no figure, rather than a zero or NaN.
  expect(convertedField().props.value).toBe('USD ');
});

it('converts the premium due once the policy arrives after the currency was chosen', async () => {
  // Holding the search back forces the unusual order, in which the currency is chosen before there
  // is a premium. The figure must then be worked out again when the policy comes: 1800.00 × 0.012
  // = 21.60, with the rate asked for once.
  const release = replyLater('get', SEARCH, { responseCode: '201', data: [FOUND] });
  reply('get', '/currency-rates/USD', { success: true, data: 0.012 });
  await renderAmount();
  await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));

  chooseCurrency('USD');
  release();

  await waitFor(() => expect(convertedField().props.value).toBe('USD 21.60'));
  expect(requestsTo('/currency-rates/USD')).toHaveLength(1);
});

it('opens the checkout for the found policy and hands it on as `insurancePolicy`', async () => {
  reply('get', SEARCH, { responseCode: '201', data: [FOUND] });
  reply('get', '/currency-rates/USD', { success: true, data: 0.012 });
  reply('post', '/ipg-payment', {
    success: true,
    data: { checkoutUrl: 'https://pay.example.com/checkout/ORD-2' },
  });
  await renderAmount();
  await overlayGone();
  chooseCurrency('USD');
  await waitFor(() => expect(convertedField().props.value).toBe('USD 21.60'));

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  await findProbe('NewInsuranceIpgPaymentProcess');
  // Comparing entries rather than the object pins the order of the keys as well as their values.
  // The policy number is the one from the found record, not the route's, and both amounts travel
  // as strings with two decimals.
  expect(Object.entries(requestsTo('/ipg-payment')[0].json as object)).toEqual([
    ['amount', '21.60'],
    ['party_name', 'Private Car'],
    ['currency', 'USD'],
    ['email', 'pema@example.com'],
    ['type', 'PR'],
    ['policy_number', 'P-MTR-2023-004411'],
    ['btn_amount', '1800.00'],
  ]);
  expect(landedOn().params).toEqual({
    url: 'https://pay.example.com/checkout/ORD-2',
    type: 'PR',
    accountNo: 'P-MTR-2023-004411',
    currency: 'USD',
    insurancePolicy: FOUND,
  });
});

it('leads BACK to the payment chooser', async () => {
  reply('get', SEARCH, { responseCode: '201', data: [FOUND] });
  await renderAmount();
  await overlayGone();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('InsurancePayment');
});
