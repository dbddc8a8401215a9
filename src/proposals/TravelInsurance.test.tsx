/*
 * Exercises the product chooser against a stubbed party check and probe screens that stand in for
 * its destinations. The cases follow the possible answers: a party found, no party, a reply that
 * cannot be used, and a refusal. They check where the user lands, which alert appears, and whether
 * PARTY_DETAILS was written to storage. A shared render helper first waits for the loading overlay
 * to go, so that presses happen on a ready screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { session } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import TravelInsurance from './TravelInsurance';

/**
 * Title and route pairs in display order. The order matters, because the first test compares it
 * with the rows on screen.
 */
const FORMS = [
  ['Domestic Travel - Individual', 'TravelIndividual'],
  ['Domestic Travel - Group', 'TravelGroup'],
  ['Third Party Insurance - Motor', 'MotorThirdPartyInsurance'],
  ['Personal Accident', 'PersonalAccident'],
  ['Group Personal Accident', 'GroupPersonalAccident'],
  ['Global Travel Insurance', 'GlobalTravelInsurance'],
] as const;

/**
 * The registration screen is added because the "no party" alert can lead there, although no
 * product row does.
 */
const PROBES = [...FORMS.map(([, route]) => route), 'ProspectRegistration' as const];

/**
 * Uses the server's own nesting and pty_ names. The tests expect the app to reduce this to
 * party_id 901 and party_code PTY-0901, leaving the name out.
 */
const PARTY_FOUND = {
  success: true,
  data: { data: { pty_party_id: 901, pty_party_code: 'PTY-0901', pty_name: 'Pema Wangmo' } },
};

async function renderChooser() {
  await renderScreen('TravelInsurance', TravelInsurance, {
    session: session({ identity_no: '11505001234' }),
    probes: PROBES,
  });
  // The screen shows the overlay while the session record is still loading. Pressing a product
  // before it is gone could send the check without the identity number.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

it('shows the six products in order under "General Insurance"', async () => {
  await renderChooser();
  expect(screen.getByRole('header', { name: 'General Insurance' })).toBeOnTheScreen();
  // Other buttons, such as Back, are filtered out by title, so the comparison covers the product
  // rows and their order.
  const rows = screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((label) => FORMS.some(([title]) => title === label));
  expect(rows).toEqual(FORMS.map(([title]) => title));
});

it.each(FORMS)(
  '"%s" checks the party and opens %s with its identifiers, stored as PARTY_DETAILS',
  async (title, route) => {
    reply('post', '/check-party', PARTY_FOUND);
    await renderChooser();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await findProbe(route);

    // Compares the whole params object, so an extra field such as the party's name would fail the
    // test.
    expect(landedOn()).toEqual({
      name: route,
      params: { party_id: 901, party_code: 'PTY-0901' },
    });
    const [request] = requestsTo('/check-party');
    expect(request.method).toBe('POST');
    expect(request.json).toEqual({ identity_no: '11505001234' });
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers['content-type']).toBe('application/json');
    // Polls the storage because navigation does not wait for the record to be written.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('PARTY_DETAILS')) ?? 'null')).toEqual({
        party_id: 901,
        party_code: 'PTY-0901',
      }),
    );
  },
);

it('covers the list with the overlay while the party check runs', async () => {
  // Holds the reply back until release is called, which keeps the check pending long enough to
  // look at the overlay.
  const release = replyLater('post', '/check-party', PARTY_FOUND);
  await renderChooser();
  fireEvent.press(screen.getByRole('button', { name: 'Personal Accident' }));
  // Once the request has gone out, the overlay seen next belongs to the party check and not to the
  // session loading.
  await waitFor(() => expect(requestsTo('/check-party')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  release();
  await findProbe('PersonalAccident');
});

it.each([
  ['Yes', 'ProspectRegistration'],
  ['No', 'Home'],
] as const)(
  'no party: "Information" offers registration, and "%s" leads to %s',
  async (answer, target) => {
    const alerts = watchAlerts();
    // A success whose inner data is null means that the customer has no party, unlike a success
    // with no data at all, which the next group treats as an error.
    reply('post', '/check-party', { success: true, data: { data: null } });
    await renderChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Domestic Travel - Group' }));

    const alert = await alerts.find('Information');
    expect(alert.message).toBe(
      'You are not registered with Kelvora Limited. Do you want to register?',
    );
    expect(alert.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
    await alerts.press('Information', answer);
    await findProbe(target);
    expect(await AsyncStorage.getItem('PARTY_DETAILS')).toBeNull();
  },
);

// Three different breakdowns end in the same alert: a success lacking its data, a network error,
// and HTML with status 502.
it.each([
  ['a reply without data', () => reply('post', '/check-party', { success: true })],
  ['no reply', () => replyNetworkError('post', '/check-party')],
  ['a reply that is not JSON', () => replyText('post', '/check-party', '<html>', 502)],
])('%s: "Error", whose "OK" leads home', async (_case, arrange) => {
  // Keeps warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const alerts = watchAlerts();
  arrange();
  await renderChooser();
  fireEvent.press(screen.getByRole('button', { name: 'Global Travel Insurance' }));

  const alert = await alerts.find('Error');
  expect(alert.message).toBe('There is an issue while connecting to Insurance System.');
  expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
  await alerts.press('Error', 'OK');
  await findProbe('Home');
  expect(await AsyncStorage.getItem('PARTY_DETAILS')).toBeNull();
});

// A refusal shows the server's message when there is one and the general connection text
// otherwise. In contrast to the failures above, pressing OK leaves the user on the chooser.
it.each([
  [
    'with its message',
    { success: false, message: 'Identity number is blocked.' },
    'Identity number is blocked.',
  ],
  ['without one', { success: false }, 'There is an issue while connecting to Insurance System.'],
])('a refusal shows "Error" %s and stays on the list', async (_case, body, message) => {
  const alerts = watchAlerts();
  reply('post', '/check-party', body);
  await renderChooser();
  fireEvent.press(screen.getByRole('button', { name: 'Personal Accident' }));

  const alert = await alerts.find('Error');
  expect(alert.message).toBe(message);
  await alerts.press('Error', 'OK');
  expect(landedOn().name).toBe('TravelInsurance');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('BACK leads home', async () => {
  await renderChooser();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});
