import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { approvedPolicy } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import NewInsurancePayment from './NewInsurancePayment';

/**
 * The slash and blank in the identifier make a missing encoding visible: the request must arrive
 * under PTY%2F55%20A.
 */
const PARTY = { party_id: 'PTY/55 A', party_code: 'C-0055' };
const LIST_PATH = '/approved-policy-list/PTY%2F55%20A';

function listReplies(policies: unknown[]) {
  reply('get', '/approved-policy-list/:partyId', { success: true, data: { data: policies } });
}

async function renderList() {
  await renderScreen('NewInsurance', NewInsurancePayment, {
    params: PARTY,
    probes: ['InsurancePaymentMethod'],
  });
  // Waiting for the overlay to go means the reply has been handled, so later checks do not pass
  // merely because the list is still empty.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

function openCard(title: string) {
  fireEvent.press(screen.getByText(title));
}

it('asks for the party’s approved policies with its identifier encoded, under the overlay', async () => {
  // The reply is held until release is called, which leaves time to look at the overlay.
  const release = replyLater('get', '/approved-policy-list/:partyId', {
    success: true,
    data: { data: [approvedPolicy()] },
  });
  await renderScreen('NewInsurance', NewInsurancePayment, { params: PARTY });

  await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo(LIST_PATH);
  expect(request.method).toBe('GET');
  expect(request.headers.authorization).toBe('Bearer token-1');
  release();

  expect(await screen.findByText('Motor - Private Car')).toBeOnTheScreen();
  // Positions 5 to 11 are masked: QT-2024-0001234 keeps QT-20 and 234 around seven X.
  expect(screen.getByText('QT-20XXXXXXX234')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// These four outcomes look the same to the customer: the notice appears, with no crash on a data
// field that is text instead of an array.
it.each([
  ['a refusal', () => reply('get', '/approved-policy-list/:id', { success: false })],
  ['an empty list', () => listReplies([])],
  [
    'a list that is no list',
    () => reply('get', '/approved-policy-list/:id', { success: true, data: { data: 'x' } }),
  ],
  [
    'no reply',
    () => {
      // Silences the console warning expected when the request fails.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      replyNetworkError('get', '/approved-policy-list/:id');
    },
  ],
])('shows the empty notice after %s', async (_case, arrange) => {
  arrange();
  await renderList();
  expect(screen.getByText('No Data')).toBeOnTheScreen();
  expect(
    screen.getByText('No approved policies were found. Pull down to refresh.'),
  ).toBeOnTheScreen();
});

// Both conditions must hold and the premium limit is strict: 2 with status 6 is offered, 1 is not,
// and 9000 with status 5 is not. Numbers and numeric text count alike.
it.each([
  ['premium as a number above 1, status 6', 2, 6, true],
  ['premium as text above 1, status as text "6"', '2450.50', '6', true],
  ['premium of exactly 1', 1, 6, false],
  ['premium of exactly 1 as text', '1', '6', false],
  ['a premium that is no number', 'TBD', 6, false],
  ['status 5', 9000, 5, false],
])('offers "Proceed" for %s: %s', async (_case, premium, status, offered) => {
  listReplies([approvedPolicy({ pdl_policy_total_premium: premium, pdl_policy_status: status })]);
  await renderList();

  // A closed card has no button at all, so this check before opening shows that the later result
  // comes from the card's footer.
  expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  openCard('Motor - Private Car');

  expect(screen.getByText('Vehicle Make')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Proceed' }) !== null).toBe(offered);
});

it('hands the chosen policy on with the party of its own route, in the chain’s order', async () => {
  // The record carries a party_id of its own, which must lose against the one from the route.
  listReplies([approvedPolicy({ party_id: 'not this one' })]);
  await renderList();
  openCard('Motor - Private Car');

  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

  await findProbe('InsurancePaymentMethod');
  const { params } = landedOn() as { params: { insurancePolicies: object } };
  // Comparing the entries as an array checks the order of the keys too, which toEqual on two
  // objects would ignore.
  expect(Object.entries(params.insurancePolicies)).toEqual([
    ['pdl_policy_expiry_date', '2025-03-31'],
    ['pdl_policy_start_date', '2024-04-01'],
    ['pdl_policy_status', 6],
    ['pdl_policy_sum_insured_assured', 850000],
    ['pdl_policy_total_premium', '2450.50'],
    ['pol_quotation_number', 'QT-2024-0001234'],
    ['prd_name', 'Private Car'],
    ['pol_policy_id', 7001],
    ['pol_policy_number', 'P-MTR-2024-000777'],
    ['party_id', 'PTY/55 A'],
    ['party_code', 'C-0055'],
  ]);
});

// Three lines of business in one list. Fire gets the risk and location rows, while motor in lower
// case must fall to the short layout because the comparison is exact.
it('lays cards out by the line of business, compared exactly', async () => {
  listReplies([
    approvedPolicy({
      pol_policy_id: 1,
      lob_lob_name: 'Fire',
      prd_name: 'Home Fire',
      propertydesc: 'Changzamtog house',
    }),
    approvedPolicy({ pol_policy_id: 2, lob_lob_name: 'motor', prd_name: 'Lower Motor' }),
    approvedPolicy({ pol_policy_id: 3, lob_lob_name: 'Health', prd_name: 'Medi Plan' }),
  ]);
  await renderList();

  openCard('Home Fire');
  expect(screen.getByText('Risk Name')).toBeOnTheScreen();
  expect(screen.getByText('Location')).toBeOnTheScreen();
  expect(screen.getByText('Changzamtog house')).toBeOnTheScreen();

  // "motor" in lower case is no motor policy: its heading is the product, its rows the short ones.
  openCard('Lower Motor');
  expect(screen.queryByText('Risk Name')).toBeNull();
  expect(screen.queryByText('Vehicle Make')).toBeNull();
  expect(screen.getByText('Start Date')).toBeOnTheScreen();
  expect(screen.getByText('Cover Type')).toBeOnTheScreen();

  // A second press on the same heading closes the card, so its rows disappear again.
  openCard('Lower Motor');
  expect(screen.queryByText('Start Date')).toBeNull();
});

it('masks a short quotation number to its first five characters and seven X', async () => {
  // The number has only four characters, fewer than the five kept, yet seven X still follow it.
  listReplies([approvedPolicy({ pol_quotation_number: 'QT12' })]);
  await renderList();
  expect(screen.getByText('QT12XXXXXXX')).toBeOnTheScreen();
});

it('reloads with every card closed when the screen comes back into view', async () => {
  listReplies([approvedPolicy()]);
  await renderList();
  openCard('Motor - Private Car');
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await findProbe('InsurancePaymentMethod');

  // Going back gives the list screen the focus again, which must trigger a second request.
  act(() => appNavigationRef.goBack());

  await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(2));
  expect(await screen.findByText('Motor - Private Car')).toBeOnTheScreen();
  // The card was open when the customer left; its rows must be gone although the same policy is
  // listed again.
  expect(screen.queryByText('Vehicle Make')).toBeNull();
});

it('reloads without the overlay when pulled down', async () => {
  listReplies([approvedPolicy()]);
  await renderList();
  // Replaces the first reply with a delayed one, so the state during the reload can be inspected
  // before release.
  const release = replyLater('get', '/approved-policy-list/:partyId', {
    success: true,
    data: { data: [approvedPolicy({ prd_name: 'Second Car' })] },
  });

  // Calls the handler directly instead of simulating the pull gesture; act applies the state
  // changes before the checks below.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  // The old cards vanish as soon as the reload starts, so the notice stands although a policy is
  // on its way.
  expect(screen.getByText('No Data')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The handler sets the flag and clears it in the same call, so the spinner is already off while
  // the request is still pending.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(2));
  release();
  expect(await screen.findByText('Motor - Second Car')).toBeOnTheScreen();
});

it('leads home from BACK', async () => {
  listReplies([]);
  await renderList();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});
