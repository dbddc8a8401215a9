/*
 * Renders the claim policy list against stubbed server replies and checks cards, alerts,
 * navigation and requests. Each test sets its replies before rendering, because the list is
 * requested as soon as the screen mounts. A shared helper then waits for the overlay to go, so
 * later steps work on a settled screen. The Proceed group stubs one motor policy for its tests and
 * varies only the search that follows. Row fixtures are reused across tests and must not be
 * mutated.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigateAs } from '../../test/navigationHarness';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import ClaimList from './ClaimList';

/**
 * The amount is a number here and a string in the fire row, so both forms a server may send are
 * checked to show as plain digits.
 */
const motorRow = {
  lobname: 'Motor',
  policynumber: 'P/MT/2024/0117',
  vehmake: 'Toyota',
  vehmodel: 'Hilux',
  vehregnumber: 'BP-1-A1234',
  prd_name: 'Private Car',
  suminsuredamount: 850000,
  covertype: 'Comprehensive',
  startdate: '2024-01-01',
  expirydate: '2024-12-31',
};
const fireRow = {
  lobname: 'Fire',
  policynumber: 'P/FR/2023/0042',
  prd_name: 'Dwelling House',
  covertype: 'Standard Fire',
  startdate: '2023-07-01',
  expirydate: '2024-06-30',
  suminsuredamount: '2500000',
  propertydesc: 'Changzamtog, Thimphu',
};
/**
 * Keeps the vehicle fields of the motor row, so their absence from the card is due to the
 * small-letter line of business and not to missing data.
 */
const otherRow = { ...motorRow, lobname: 'motor', policynumber: 'P/XX/1' };

const policyRecord = { policynumber: 'P/MT/2024/0117', lob_lob_name: 'Motor', pty_party_id: 4411 };

let alertSpy: jest.SpyInstance;
// The spy is installed anew for each test because the restore below removes it, which also clears
// the calls that "not called" checks depend on.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

async function renderList() {
  // Proceed needs a destination to land on, so the form is registered as a probe next to the
  // screen below.
  await renderScreen('ClaimList', ClaimList, {
    below: ['Claim'],
    probes: ['ClaimIntimation'],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * The pattern is not anchored, so it finds a card whose accessible name holds more than the policy
 * number.
 */
const card = (policyNumber: string) =>
  screen.getByRole('button', { name: new RegExp(policyNumber.replace(/\//g, '\\/')) });

it('asks for the active policies with the token and shows one closed card each, in order', async () => {
  // Holds the answer back until release() is called; an immediate reply could remove the overlay
  // before it is checked.
  const release = replyLater('get', '/policy-list-claim-intimation', {
    responseCode: '201',
    data: [motorRow, fireRow],
  });
  // The shared helper cannot be used here: it waits for the overlay to go, which happens only
  // after the release further down.
  await renderScreen('ClaimList', ClaimList, { below: ['Claim'] });
  await waitFor(() => expect(requestsTo('/policy-list-claim-intimation')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo('/policy-list-claim-intimation');
  expect(request.headers.authorization).toBe('Bearer token-1');
  expect(request.headers['content-type']).toBe('application/json');

  release();

  await screen.findByText('P/FR/2023/0042');
  // Matches come in tree order, so comparing the whole array checks the order of the cards as well
  // as their numbers.
  expect(screen.getAllByText(/^P\//).map((item) => item.props.children)).toEqual([
    'P/MT/2024/0117',
    'P/FR/2023/0042',
  ]);
  // A down chevron marks a closed card, so two of them mean that neither row starts open.
  expect(screen.getAllByTestId('card-chevron-down')).toHaveLength(2);
  expect(screen.queryByText('Proceed')).toBeNull();
  expect(screen.getByText('Insurance Claims - Policy List')).toBeOnTheScreen();
});

it.each([
  [
    'Motor',
    motorRow,
    [
      ['Vehicle Make', 'Toyota'],
      ['Vehicle Model', 'Hilux'],
      ['Registration No.', 'BP-1-A1234'],
      ['Vehicle Type', 'Private Car'],
      ['Sum Insured', '850000'],
      ['Cover Type', 'Comprehensive'],
      ['Start Date', '2024-01-01'],
      ['Expiry Date', '2024-12-31'],
    ],
  ],
  [
    'Fire',
    fireRow,
    [
      ['Risk Name', 'Dwelling House'],
      ['Cover Type', 'Standard Fire'],
      ['Start Date', '2023-07-01'],
      ['Expiry Date', '2024-06-30'],
      ['Sum Insured', '2500000'],
      ['Location', 'Changzamtog, Thimphu'],
    ],
  ],
  [
    'any other line, "motor" in small letters too',
    otherRow,
    [
      ['Start Date', '2024-01-01'],
      ['Expiry Date', '2024-12-31'],
      ['Sum Insured', '850000'],
      ['Cover Type', 'Comprehensive'],
    ],
  ],
])('an open %s card shows its items in order, then "Proceed"', async (_case, row, items) => {
  // The code is a number here and a string in most other tests; both must count as accepted.
  reply('get', '/policy-list-claim-intimation', { responseCode: 201, data: [row] });
  await renderList();

  fireEvent.press(card(row.policynumber));

  // Reads each item as its texts in order, label then value, giving pairs such as ["Sum Insured",
  // "850000"]. The pattern matches any text, so an unexpected extra text would also turn up and
  // fail the comparison.
  const shown = screen.getAllByTestId('card-item').map((item) =>
    within(item)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );
  expect(shown).toEqual(items);
  expect(screen.getByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
  expect(screen.getByTestId('card-chevron-up')).toBeOnTheScreen();
});

it('opening a card closes the other; touching the open card anywhere closes it', async () => {
  reply('get', '/policy-list-claim-intimation', { responseCode: '201', data: [motorRow, fireRow] });
  await renderList();

  fireEvent.press(card('P/MT/2024/0117'));
  expect(screen.getByText('Vehicle Make')).toBeOnTheScreen();
  fireEvent.press(card('P/FR/2023/0042'));
  // The vehicle label exists on motor cards only, so its absence proves that the first card closed
  // when the second opened.
  expect(screen.queryByText('Vehicle Make')).toBeNull();
  expect(screen.getByText('Risk Name')).toBeOnTheScreen();
  // Anywhere on the open card, its items too.
  fireEvent.press(screen.getByText('Risk Name'));
  expect(screen.queryByText('Proceed')).toBeNull();
  // The card is closed at this point, so the first press opens it and the second, on the heading
  // itself, closes it again.
  fireEvent.press(card('P/FR/2023/0042'));
  fireEvent.press(card('P/FR/2023/0042'));
  expect(screen.queryByText('Proceed')).toBeNull();
  expect(screen.getAllByTestId('card-chevron-down')).toHaveLength(2);
});

it.each([
  ['an empty list', { responseCode: '201', data: [] }],
  ['no list at all', { responseCode: '201' }],
])('%s shows the notice without an alert', async (_case, answer) => {
  // An accepted code without data has to end as an empty list: a refused or failed outcome would
  // raise an alert.
  reply('get', '/policy-list-claim-intimation', answer);
  await renderList();
  expect(screen.getByText('No Data')).toBeOnTheScreen();
  expect(screen.getByText('No insurance policies registered with your CID No.')).toBeOnTheScreen();
  expect(alertSpy).not.toHaveBeenCalled();
});

it('another code shows that the policies could not be loaded', async () => {
  // The reply carries a policy despite its code, to show that rows of a refused answer are not
  // displayed.
  reply('get', '/policy-list-claim-intimation', { responseCode: '500', data: [motorRow] });
  await renderList();
  expect(alertSpy).toHaveBeenCalledWith('ERROR!', 'Active insurance policies could not be loaded', [
    { text: 'OK' },
  ]);
  expect(screen.getByText('No Data')).toBeOnTheScreen();
});

it('a failed list request asks to try again', async () => {
  // No answer arrives at all, which takes the branch with the general message instead of the one
  // about policies.
  replyNetworkError('get', '/policy-list-claim-intimation');
  await renderList();
  expect(alertSpy).toHaveBeenCalledWith('ERROR!', 'Something went wrong. Please try again', [
    { text: 'OK' },
  ]);
});

describe('Proceed', () => {
  // Runs after the outer setup and before each case, so a case needs to stub the search only.
  beforeEach(() =>
    reply('get', '/policy-list-claim-intimation', { responseCode: '201', data: [motorRow] }),
  );

  it.each([
    ['"201"', '201'],
    ['201', 201],
  ])('with the code %s opens the form with the first record found', async (_case, code) => {
    // The second record is a decoy: the form must receive the first one alone, not the array.
    reply('get', '/insurance-policy-search', {
      responseCode: code,
      data: [policyRecord, { policynumber: 'other' }],
    });
    await renderList();
    fireEvent.press(card('P/MT/2024/0117'));

    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

    await findProbe('ClaimIntimation');
    // Compares the whole query, so an additional parameter would fail as well as a wrong number.
    expect(requestsTo('/insurance-policy-search')[0].query).toEqual({
      policy_number: 'P/MT/2024/0117',
    });
    expect(landedOn()).toEqual({ name: 'ClaimIntimation', params: { policy: policyRecord } });
  });

  it.each([
    [
      'a "201" without a record',
      () => reply('get', '/insurance-policy-search', { responseCode: '201', data: [] }),
    ],
    [
      'another code',
      () => reply('get', '/insurance-policy-search', { responseCode: '404', data: [policyRecord] }),
    ],
    ['a failed search', () => replyNetworkError('get', '/insurance-policy-search')],
  ])('%s shows "Transaction failed" and keeps the card open', async (_case, arrange) => {
    // The stub must be in place before Proceed is pressed, as the search starts with that press.
    arrange();
    await renderList();
    fireEvent.press(card('P/MT/2024/0117'));

    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

    // The alert follows the answer to the search, so it has to be awaited.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('ERROR!', 'Transaction failed', [{ text: 'OK' }]),
    );
    expect(landedOn().name).toBe('ClaimList');
    // Proceed exists only on an open card, so finding it shows that the customer can try again
    // without reopening the policy.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
  });

  it('back from the form shows the list as it was, without a new request', async () => {
    reply('get', '/insurance-policy-search', { responseCode: '201', data: [policyRecord] });
    await renderList();
    fireEvent.press(card('P/MT/2024/0117'));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await findProbe('ClaimIntimation');

    // Goes back to the list already in the stack, which should keep its state instead of mounting
    // afresh.
    navigateAs('ClaimIntimation', 'ClaimList');

    // Finding Proceed without pressing the card again shows that the open card survived the trip
    // to the form.
    await screen.findByRole('button', { name: 'Proceed' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Still one request in total: the load belongs to mounting, and coming back must not repeat
    // it.
    expect(requestsTo('/policy-list-claim-intimation')).toHaveLength(1);
  });
});

it('BACK returns to the hub', async () => {
  reply('get', '/policy-list-claim-intimation', { responseCode: '201', data: [] });
  await renderList();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Claim');
});
