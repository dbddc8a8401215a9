import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { reportAddress, reportFailure } from '../../test/fakes/webView';
import { insurancePolicies } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import {
  reply,
  replyLater,
  replyNetworkError,
  replyText,
  requestsTo,
  server,
} from '../../test/server';
import { FetchInterceptor } from '../core/request';
import * as session from '../core/session';
import { VEYRA_ENDPOINT } from '../config/settings';
import { paymentScreens } from './paymentScreens';

const { NewInsuranceIpgPaymentProcess } = paymentScreens;

const CALLBACK = '/ipg-callback';
const RETURN = `${VEYRA_ENDPOINT}/ipg-callback?orderId=ORD-1&result=paid`;
const CHECKOUT_URL = 'https://pay.example.com/checkout/ORD-1';
const PAID = {
  success: true,
  data: { status: '000', transactionId: 'IPG-501', amount: '29.41', code: 'JNL-77' },
};

const NEW_INSURANCE = {
  url: CHECKOUT_URL,
  type: 'PR',
  accountNo: 'P-MTR-2024-000777',
  currency: 'USD',
  insurancePolicies: insurancePolicies(),
};
const RENEWAL = {
  url: CHECKOUT_URL,
  type: 'PR',
  accountNo: 'P-MTR-2023-004411',
  currency: 'USD',
  insurancePolicy: { policynumber: 'P-MTR-2023-004411', duepremium: '1800.00' },
};

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The session read that one test holds back.
afterEach(() => jest.restoreAllMocks());

async function renderPage(params: object = NEW_INSURANCE) {
  await renderScreen('NewInsuranceIpgPaymentProcess', NewInsuranceIpgPaymentProcess, {
    params: params as never,
    below: ['Home', 'NewInsurance', 'NewInsuranceIpgPayment'],
    probes: ['NewInsuranceIpgPaymentStatus', 'Policy'],
  });
  // The session record has been read.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const report = (address: string) => act(() => reportAddress(address));

/** Each alert with its buttons, "OK" alone unless given. */
async function alertsAre(...expected: { title: string; message: string; buttons?: string[] }[]) {
  await waitFor(() =>
    expect(alerts.summary()).toEqual(expected.map((alert) => ({ buttons: ['OK'], ...alert }))),
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
}

it('shows the gateway’s page under its title', async () => {
  await renderPage();
  expect(screen.getByText('Payment Process')).toBeOnTheScreen();
  expect(screen.getByTestId('web-page')).toHaveTextContent(CHECKOUT_URL);
});

it('calls the return address back, query included, and issues the paid policy', async () => {
  reply('post', CALLBACK, PAID);
  const release = replyLater('post', '/issue-policy', { success: true });
  await renderPage();

  report(CHECKOUT_URL);
  report('https://pay.example.com/checkout/ORD-1/3ds');
  report(RETURN);

  await waitFor(() => expect(requestsTo('/issue-policy')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [callback] = requestsTo(CALLBACK);
  expect(callback.search).toBe('?orderId=ORD-1&result=paid');
  expect(callback.headers.authorization).toBe('Bearer token-1');
  expect(callback.headers['content-type']).toBe('application/json');
  expect(Object.entries(callback.json as object)).toEqual([
    ['currency', 'USD'],
    ['accountNo', 'P-MTR-2024-000777'],
    ['type', 'PR'],
    ['username', '1001'],
    ['identity', '11505001234'],
    ['mobileNo', '17123456'],
  ]);
  expect(Object.entries(requestsTo('/issue-policy')[0].json as object)).toEqual([
    ['policy_id', 7001],
    ['journal_number', 'JNL-77'],
    ['bank_name', 'IPG'],
    ['party_id', 'PTY-55'],
    ['party_code', 'C-0055'],
    ['policy_number', 'P-MTR-2024-000777'],
  ]);
  release();

  await findProbe('NewInsuranceIpgPaymentStatus');
  expect(landedOn().params).toEqual({
    txnId: 'IPG-501',
    amountPaid: '29.41',
    policy_number: 'P-MTR-2024-000777',
    currency: 'USD',
  });
  // The gateway's own pages sent nothing.
  expect(server.requests.map((request) => request.path)).toEqual([CALLBACK, '/issue-policy']);
});

it('calls back once and issues once, however often the return is reported', async () => {
  reply('post', CALLBACK, PAID);
  reply('post', '/issue-policy', { success: false });
  await renderPage();

  report(RETURN);
  report(RETURN);
  await alertsAre({
    title: 'ERROR!',
    message: 'Error while issuing policy',
    buttons: ['OK', 'Send Again'],
  });
  report(RETURN);
  report(`${VEYRA_ENDPOINT}/ipg-callback?orderId=ORD-1&again=1`);

  // The page reports once more; the alerts stay as they were and nothing more goes out.
  await act(async () => {});
  expect(alerts.summary()).toHaveLength(1);
  expect(requestsTo(CALLBACK)).toHaveLength(1);
  expect(requestsTo('/issue-policy')).toHaveLength(1);
  expect(landedOn().name).toBe('NewInsuranceIpgPaymentProcess');
});

it.each([
  ['another host', 'https://pay.example.com/api/ipg-callback'],
  ['a host that begins with the server’s', 'http://localhost:8080.evil.example/api/ipg-callback'],
  ['credentials before another host', 'http://localhost:8080@evil.example/api/ipg-callback'],
  ['a page of the server outside the API', 'http://localhost:8080/demo-gateway/checkout/ORD-1'],
])('takes %s for one of the gateway’s pages and sends nothing for it', async (_case, address) => {
  reply('post', CALLBACK, PAID);
  reply('post', '/issue-policy', { success: true });
  await renderPage();

  report(address);
  report(RETURN);

  await findProbe('NewInsuranceIpgPaymentStatus');
  expect(requestsTo(CALLBACK).map((request) => request.search)).toEqual([
    '?orderId=ORD-1&result=paid',
  ]);
});

it('sends a return reported before the session was read once it has been', async () => {
  let readRecord: () => void = () => {};
  const realRead = session.readSession;
  jest.spyOn(session, 'readSession').mockImplementation(
    () =>
      new Promise((resolve) => {
        readRecord = () => void realRead().then(resolve);
      }),
  );
  reply('post', CALLBACK, PAID);
  reply('post', '/issue-policy', { success: true });
  await renderScreen('NewInsuranceIpgPaymentProcess', NewInsuranceIpgPaymentProcess, {
    params: NEW_INSURANCE,
    probes: ['NewInsuranceIpgPaymentStatus'],
  });

  report(RETURN);
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(requestsTo(CALLBACK)).toEqual([]);
  act(() => readRecord());

  await findProbe('NewInsuranceIpgPaymentStatus');
  expect((requestsTo(CALLBACK)[0].json as { username: string }).username).toBe('1001');
});

it.each([
  ['the number 0', 0],
  ['another text', '001'],
  ['"000" with blanks', ' 000'],
  ['no status at all', undefined],
])('takes a reply whose status is %s for a transaction error', async (_case, status) => {
  reply('post', CALLBACK, { success: true, data: { ...PAID.data, status } });
  await renderPage();

  report(RETURN);

  await alertsAre({ title: 'Error!', message: 'Payment transaction error. Please try again' });
  expect(requestsTo('/issue-policy')).toEqual([]);
  expect(landedOn().name).toBe('NewInsuranceIpgPaymentProcess');
});

it('says a payment without success was cancelled, and its OK leads to the policies', async () => {
  reply('post', CALLBACK, { success: false, message: 'Cancelled by the customer' });
  await renderPage();

  report(RETURN);

  await alerts.press('CANCELLED', 'OK');
  expect(alerts.summary()).toEqual([
    { title: 'CANCELLED', message: 'Payment has been cancelled.', buttons: ['OK'] },
  ]);
  await findProbe('Policy');
});

it('issues the policy once a report that got no answer is sent again and taken', async () => {
  replyText('post', CALLBACK, '<html>', 200);
  await renderPage();
  report(RETURN);
  await alerts.find('Payment May Have Gone Through');
  reply('post', CALLBACK, PAID);
  reply('post', '/issue-policy', { success: true });

  fireEvent.press(await screen.findByRole('button', { name: 'Send Again' }));

  await findProbe('NewInsuranceIpgPaymentStatus');
  const [first, again] = requestsTo(CALLBACK);
  expect(again.search).toBe('?orderId=ORD-1&result=paid');
  expect(Object.entries(again.json as object)).toEqual(Object.entries(first.json as object));
  expect(requestsTo('/issue-policy').map((request) => request.json)).toEqual([
    {
      policy_id: 7001,
      journal_number: 'JNL-77',
      bank_name: 'IPG',
      party_id: 'PTY-55',
      party_code: 'C-0055',
      policy_number: 'P-MTR-2024-000777',
    },
  ]);
});

it('says something went wrong, and offers nothing to send again, once the session has ended', async () => {
  FetchInterceptor(jest.fn());
  reply('post', CALLBACK, { message: 'Unauthenticated.' }, 401);
  await renderPage();

  report(RETURN);

  await alerts.press('SESSION TIMEOUT', 'Logout');
  await waitFor(() => expect(alerts.titles()).toEqual(['SESSION TIMEOUT', 'Error!']));
  expect(alerts.summary()[1]).toEqual({
    title: 'Error!',
    message: 'Something went wrong. Try again later.',
    buttons: ['OK'],
  });
  expect(screen.queryByRole('button', { name: 'Send Again' })).toBeNull();
  expect(landedOn().name).toBe('NewInsuranceIpgPaymentProcess');
});

it('reports the return even when the return page itself fails to show', async () => {
  reply('post', CALLBACK, PAID);
  reply('post', '/issue-policy', { success: true });
  await renderPage();

  act(() => reportFailure({ address: RETURN, reason: 'HTTP 500' }));

  await findProbe('NewInsuranceIpgPaymentStatus');
  expect(requestsTo(CALLBACK).map((request) => request.search)).toEqual([
    '?orderId=ORD-1&result=paid',
  ]);
  expect(screen.queryByText('Payment Page Not Loaded')).toBeNull();
});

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
  'stays on the page, offering the issue again, when it is %s',
  async (_case, arrange, message) => {
    reply('post', CALLBACK, PAID);
    arrange();
    await renderPage();

    report(RETURN);

    await alertsAre({ title: 'ERROR!', message, buttons: ['OK', 'Send Again'] });
    expect(landedOn().name).toBe('NewInsuranceIpgPaymentProcess');
  },
);

it('issues nothing for a paid renewal and shows the renewal’s status', async () => {
  reply('post', CALLBACK, PAID);
  await renderPage(RENEWAL);

  report(RETURN);

  await findProbe('NewInsuranceIpgPaymentStatus');
  expect(requestsTo('/issue-policy')).toEqual([]);
  expect(Object.entries(requestsTo(CALLBACK)[0].json as object)).toEqual([
    ['currency', 'USD'],
    ['accountNo', 'P-MTR-2023-004411'],
    ['type', 'PR'],
    ['username', '1001'],
    ['identity', '11505001234'],
    ['mobileNo', '17123456'],
  ]);
  expect(landedOn().params).toEqual({
    txnId: 'IPG-501',
    amountPaid: '29.41',
    policy_number: 'P-MTR-2023-004411',
    currency: 'USD',
    renewal: true,
  });
});
