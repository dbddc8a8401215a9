/*
 * Checks the intimated claims list against arranged answers of `/intimated-claims`. The screen
 * asks as soon as it mounts, so each test sets its reply before rendering, then waits for the
 * overlay to go and reads the cards, the alerts or the route landed on. The alert watcher is
 * shared by the tests and renewed before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import IntimatedClaims from './IntimatedClaims';

/**
 * The id is a number here and a text in fireClaim, so the list is drawn from both kinds.
 */
const motorClaim = {
  id: 301,
  policy_no: 'P/MT/2024/0117',
  lob_name: 'Motor',
  cover_type: 'Comprehensive',
  date_of_loss: '2026-03-07 9:5',
  loss_description: 'Hit from behind',
};
/**
 * The upload test expects this id to arrive as the text '302', not turned into a number.
 */
const fireClaim = {
  id: '302',
  policy_no: 'P/FR/2023/0042',
  lob_name: 'Fire',
  cover_type: 'Standard Fire',
  date_of_loss: '2026-02-11',
  loss_description: 'Kitchen fire',
};

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Needs the reply arranged beforehand. It returns only once the overlay is gone, so callers can
 * query the cards straight away.
 */
async function renderList() {
  await renderScreen('IntimatedClaims', IntimatedClaims, {
    below: ['Claim'],
    probes: ['ClaimIntimationDocument'],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Finds a card by the policy number within its accessible name. Only slashes are escaped, so a
 * number passed here must hold no other character with a meaning in a regular expression.
 */
const card = (policyNumber: string) =>
  screen.getByRole('button', { name: new RegExp(policyNumber.replace(/\//g, '\\/')) });

it('asks once for the intimated claims with the token, behind the overlay, and shows closed cards in order', async () => {
  // The answer is held until release() is called, which leaves time to see the overlay while the
  // request is open.
  const release = replyLater('get', '/intimated-claims', {
    success: true,
    claims: [motorClaim, fireClaim],
  });
  await renderScreen('IntimatedClaims', IntimatedClaims, { below: ['Claim'] });
  await waitFor(() => expect(requestsTo('/intimated-claims')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo('/intimated-claims');
  expect(request.headers.authorization).toBe('Bearer token-1');
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers['content-type']).toBe('application/json');

  release();

  await screen.findByText('P/FR/2023/0042');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The pattern picks the texts that start with "P/", which are the policy numbers, in the order
  // they are drawn: the server's order must survive.
  expect(screen.getAllByText(/^P\//).map((item) => item.props.children)).toEqual([
    'P/MT/2024/0117',
    'P/FR/2023/0042',
  ]);
  expect(screen.getByText('Motor')).toBeOnTheScreen();
  expect(screen.queryByText('Upload Documents')).toBeNull();
  expect(screen.getByText('Insurance Claims Status')).toBeOnTheScreen();
  // Counted again after the answer, because storing the rows renders the screen again and that
  // must not send a second request.
  expect(requestsTo('/intimated-claims')).toHaveLength(1);
});

it('an open card shows its three items and "Upload Documents", which opens the checklist of that claim', async () => {
  reply('get', '/intimated-claims', { success: true, claims: [motorClaim, fireClaim] });
  await renderList();

  fireEvent.press(card('P/FR/2023/0042'));
  // Each item becomes the list of its texts, so a label is compared together with its value and
  // the order of the items counts too.
  const shown = screen.getAllByTestId('card-item').map((item) =>
    within(item)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );
  expect(shown).toEqual([
    ['Date of Loss', '2026-02-11'],
    ['Cover Type', 'Standard Fire'],
    ['Loss Description', 'Kitchen fire'],
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Upload Documents' }));
  expect(landedOn()).toEqual({
    name: 'ClaimIntimationDocument',
    params: { policy: { lob_lob_name: 'Fire' }, claimId: '302', intiatedFrom: 'documentUpload' },
  });
});

it('opening a card closes the other; tapping the open card closes it', async () => {
  reply('get', '/intimated-claims', { success: true, claims: [motorClaim, fireClaim] });
  await renderList();

  fireEvent.press(card('P/MT/2024/0117'));
  expect(screen.getByText('Hit from behind')).toBeOnTheScreen();
  fireEvent.press(card('P/FR/2023/0042'));
  // The loss description is drawn only in an open card, so its absence shows that the motor card
  // has closed.
  expect(screen.queryByText('Hit from behind')).toBeNull();
  expect(screen.getByText('Kitchen fire')).toBeOnTheScreen();
  fireEvent.press(card('P/FR/2023/0042'));
  expect(screen.queryByText('Upload Documents')).toBeNull();
});

// The refusal carries a claim on purpose of the check: with success false, the rows sent along
// must not be shown.
it.each([
  ['an empty list', { success: true, claims: [] }],
  ['a refusal', { success: false, claims: [motorClaim] }],
])('%s shows the notice and no alert', async (_case, answer) => {
  reply('get', '/intimated-claims', answer);
  await renderList();
  expect(screen.getByText('No insurance claims registered with your CID No.')).toBeOnTheScreen();
  expect(screen.getByText('No Data')).toBeOnTheScreen();
  expect(alerts.shown()).toEqual([]);
});

// Both cases must end in the same alert, whether the request itself fails or its body cannot be
// parsed. The list stays empty, so the notice stands behind the alert.
it.each([
  ['no reply', () => replyNetworkError('get', '/intimated-claims')],
  ['a reply that is not JSON', () => replyText('get', '/intimated-claims', '<html>')],
])('%s alerts "ERROR!" and shows the notice', async (_case, arrange) => {
  arrange();
  await renderList();
  const alert = await alerts.find('ERROR!');
  expect(alert.message).toBe('Something went wrong. Please try again later.');
  expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
  expect(screen.getByText('No insurance claims registered with your CID No.')).toBeOnTheScreen();
});

it('"BACK" returns to the hub', async () => {
  reply('get', '/intimated-claims', { success: true, claims: [] });
  await renderList();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(landedOn().name).toBe('Claim');
});
