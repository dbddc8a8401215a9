/*
 * Runs the list of policies due against mocked replies, from loading through opening a card to
 * paying or asking for a confirmation. renderList sets the reply first, since the screen loads as
 * it comes into view, and then waits out the overlay; open presses a card's title, which opens or
 * closes it. The due premium decides which footer a card has: Proceed from 1 upwards, the
 * confirmation notice below that. Other tests cover refused, failed and empty replies, pulling
 * down to refresh and coming back to the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { watchAlerts } from '../../test/alerts';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import PolicyList from './PolicyList';

const LIST = '/self-insurance-policies-due-payment';

/**
 * Builds a Motor policy that can be paid; a test overrides just the fields its case turns on, such
 * as duepremium 0 to get the notice instead of Proceed.
 */
function duePolicy(overrides: Record<string, unknown> = {}) {
  return {
    policynumber: 'P-MTR-2023-004411',
    lobname: 'Motor',
    customername: 'Sonam Dema',
    contactnumber: '17100101',
    prd_name: 'Private Car',
    covertype: 'Third Party',
    suminsuredamount: 600000,
    duepremium: '1800.00',
    startdate: '2023-06-01',
    expirydate: '2024-05-31',
    vehmake: 'Hyundai',
    vehmodel: 'i10',
    vehregnumber: 'BP-2-B5566',
    propertydesc: null,
    ...overrides,
  };
}

const NOTICE =
  ' to request premium confirmation OR kindly contact our office personnel at 17203546/77203546';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

async function renderList(policies: unknown[]) {
  reply('get', LIST, { responseCode: '201', data: policies });
  await renderScreen('PolicyList', PolicyList, {
    probes: ['PaymentMethodRenewalInsurance'],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * The title is the line of business, so a list should hold just one policy of the kind being
 * opened: getByText throws when two elements match.
 */
const open = (title: string) => fireEvent.press(screen.getByText(title));

it('lists the policies due with their numbers masked, and "Premium Due" in the card', async () => {
  await renderList([duePolicy()]);

  const [request] = requestsTo(LIST);
  expect(request.method).toBe('GET');
  expect(request.headers.authorization).toBe('Bearer token-1');
  expect(screen.getByText('Renewal Insurance Payment')).toBeOnTheScreen();
  expect(screen.getByText('P-MTR-2XXXXXXX411')).toBeOnTheScreen();
  open('Motor');
  expect(screen.getByText('Premium Due')).toBeOnTheScreen();
  expect(screen.getByText('1800.00')).toBeOnTheScreen();
  expect(screen.getByText('Hyundai')).toBeOnTheScreen();
});

// The limit is 1 itself: 0.5 is still below it and gets the notice, while 1 gets Proceed. The
// values mix strings and numbers, so both forms are covered.
it.each([
  ['0', 0, false],
  ['0.5', '0.5', false],
  ['exactly 1', 1, true],
])('ends an open card with a due premium of %s as it should', async (_case, due, proceeds) => {
  await renderList([duePolicy({ duepremium: due })]);
  open('Motor');

  expect(screen.queryByRole('button', { name: 'Proceed' }) !== null).toBe(proceeds);
  // On the screen these words follow Click Here inside one Text, so they are looked for as a part
  // of it.
  expect(screen.queryByText(NOTICE, { exact: false }) !== null).toBe(!proceeds);
});

it('opens the renewal method screen with the due premium and the policy number', async () => {
  await renderList([duePolicy()]);
  open('Motor');

  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

  await findProbe('PaymentMethodRenewalInsurance');
  expect(landedOn().params).toEqual({ duepremium: '1800.00', policynumber: 'P-MTR-2023-004411' });
});

it('asks for a premium confirmation, says thanks once and offers it no more', async () => {
  // Both premiums are below 1, so either card would carry the notice at first; the Health card
  // later shows that one confirmation removes it from the other policies too.
  await renderList([
    duePolicy({ lobname: 'Fire', policynumber: 'P-FIR-1', duepremium: 0, customername: 'Dema' }),
    duePolicy({ lobname: 'Health', policynumber: 'P-HLT-1', duepremium: '0.2' }),
  ]);
  reply('post', '/premium-confirmation', { success: true });
  open('Fire');

  fireEvent.press(screen.getByText('Click Here'));

  expect(
    await screen.findByText(
      'Thank you for submitting your premium confirmation. You will be contacted by our nearest KVR office at the earliest.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Premium Confirmation')).toBeOnTheScreen();
  expect(Object.entries(requestsTo('/premium-confirmation')[0].json as object)).toEqual([
    ['policy_number', 'P-FIR-1'],
    ['party_name', 'Dema'],
    ['contact_number', '17100101'],
    ['lob_name', 'Fire'],
    ['sum_insured', 600000],
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText('Premium Confirmation')).toBeNull());

  open('Health');
  // A card must be open for the two absences below to mean anything. With the notice gone and 0.2
  // still below 1, the Health card ends with no footer at all.
  expect(screen.getByText('Cover Type')).toBeOnTheScreen();
  expect(screen.queryByText('Click Here')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
});

it('shows the server’s message when it refuses a confirmation, and keeps the notice', async () => {
  await renderList([duePolicy({ duepremium: 0 })]);
  reply('post', '/premium-confirmation', { success: false, message: 'Already requested.' });
  open('Motor');

  fireEvent.press(screen.getByText('Click Here'));

  await waitFor(() =>
    expect(alerts.summary()).toEqual([
      { title: 'ERROR!', message: 'Already requested.', buttons: ['OK'] },
    ]),
  );
  // Just an accepted confirmation hides the notice, so the customer can ask again after a refusal.
  expect(screen.getByText('Click Here')).toBeOnTheScreen();
});

it('stays silent when a confirmation cannot reach the server', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderList([duePolicy({ duepremium: 0 })]);
  replyNetworkError('post', '/premium-confirmation');
  open('Motor');

  fireEvent.press(screen.getByText('Click Here'));

  // The request is awaited first because the overlay is absent before it starts too; without that,
  // the check for no alert could pass too early.
  await waitFor(() => expect(requestsTo('/premium-confirmation')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(alerts.summary()).toEqual([]);
  expect(screen.getByText('Click Here')).toBeOnTheScreen();
});

// The first case sends a policy along with another code, so the empty notice proves that the code
// is checked and not just the data. Code 201 is taken as a number or a string, but without data it
// still leaves the list empty.
it.each([
  ['another responseCode', () => reply('get', LIST, { responseCode: '001', data: [duePolicy()] })],
  ['no data', () => reply('get', LIST, { responseCode: 201 })],
  [
    'no reply',
    () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      replyNetworkError('get', LIST);
    },
  ],
])('shows the empty notice after %s, and pulling down asks again', async (_case, arrange) => {
  arrange();
  await renderScreen('PolicyList', PolicyList);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.getByText('No policies due for payment. Pull down to refresh.')).toBeOnTheScreen();

  // Held back so that the indicator can be seen during the reload; the overlay stays away, as
  // pulling down reloads without it.
  const release = replyLater('get', LIST, { responseCode: 201, data: [duePolicy()] });
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
  release();

  expect(await screen.findByText('Motor')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it('reloads with every card closed each time it comes back into view', async () => {
  await renderList([duePolicy()]);
  open('Motor');
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await findProbe('PaymentMethodRenewalInsurance');

  act(() => appNavigationRef.goBack());

  await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
  expect(await screen.findByText('Motor')).toBeOnTheScreen();
  // Vehicle Make is a row of the open Motor card, so its absence shows that the card came back
  // closed.
  expect(screen.queryByText('Vehicle Make')).toBeNull();
});

it('opens one card at a time and closes the open card when pressed', async () => {
  await renderList([
    duePolicy(),
    duePolicy({ lobname: 'Fire', policynumber: 'P-FIR-1', propertydesc: 'Shop, Paro town' }),
  ]);
  open('Motor');
  open('Fire');
  expect(screen.queryByText('Vehicle Make')).toBeNull();
  expect(screen.getByText('Shop, Paro town')).toBeOnTheScreen();
  open('Fire');
  expect(screen.queryByText('Shop, Paro town')).toBeNull();
});

it('leads home from BACK', async () => {
  await renderList([]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});
