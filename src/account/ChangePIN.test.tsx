/*
 * Drives the PIN form through the rendered screen against a fake server and a fake network state.
 * Each case fills the three fields, submits, and checks what was sent, what the user was told and
 * whether the loading overlay has gone. Between them the cases cover the local check, the offline
 * notice, an accepted change, a refusal, unusable replies and the way back to the profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, userEvent } from '@testing-library/react-native';

import { quietAlertsInEachTest } from '../../test/alerts';
import { NOT_ONLINE, setNetworkState, fetchNetworkState } from '../../test/fakes/network';
import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import { SESSION_KEY } from '../core/session';
import ChangePIN from './ChangePIN';

const alerts = quietAlertsInEachTest();

/**
 * The texts are written out here instead of imported, so a changed wording in the screen fails
 * these tests.
 */
const MISMATCH = 'All fields are mandatory and new and confirm pin should match';
const OFFLINE_TEXT = 'You are offline. Please check your internet connection';

/**
 * "Profile" lies below the form so that leaving it has a screen to land on. Waiting for the first
 * field makes sure the form is drawn before a test types.
 */
async function renderForm() {
  await renderScreen('ChangePIN', ChangePIN, { below: ['Profile'] });
  await screen.findByPlaceholderText('Current PIN');
}

function type(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Current PIN'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New PIN'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm PIN'), confirm);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

it('hides what is typed in its three fields, with "next" and no length limit', async () => {
  await renderForm();
  for (const placeholder of ['Current PIN', 'New PIN', 'Confirm PIN']) {
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props).toMatchObject({ secureTextEntry: true, returnKeyType: 'next' });
    // An undefined limit means a PIN of any length can be typed; the length is left to the
    // server's answer.
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.keyboardType).toBeUndefined();
  }
  expect(screen.getByText('Change PIN')).toBeOnTheScreen();
});

// Each row breaks the rule in one way. With "1234", "" and "5678" the new PIN has no emptiness
// check of its own but differs from the confirmation; "5678" against "5678 " shows that nothing is
// trimmed before comparing.
it.each([
  ['the current PIN is empty', '', '5678', '5678'],
  ['the confirmation is empty', '1234', '5678', ''],
  ['the new PIN is empty while the confirmation is typed', '1234', '', '5678'],
  ['the two differ by a trailing blank', '1234', '5678', '5678 '],
  ['everything is empty', '', '', ''],
])('says the fields must match when %s, asking nothing', async (_case, current, next, confirm) => {
  await renderForm();
  type(current, next, confirm);
  submit();
  expect(alerts.spy).toHaveBeenCalledWith('ERROR!', MISMATCH, [{ text: 'OK' }]);
  // The check comes before the network lookup, so a form that fails it causes neither a lookup nor
  // an overlay. This is why the expectations can follow the press without waiting.
  expect(fetchNetworkState).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByPlaceholderText('New PIN').props.value).toBe(next);
});

it.each(NOT_ONLINE)(
  'shows the offline notice when the phone is %s, sends nothing and takes input again',
  async (_case, state) => {
    setNetworkState(state);
    await renderForm();
    type('1234', '5678', '5678');
    submit();
    // The alert has to be awaited because the network state is looked up asynchronously after the
    // press.
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith('Alert', OFFLINE_TEXT, [{ text: 'OK' }]),
    );
    expect(requestsTo('/update-pin')).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Typing one more digit shows that the form still accepts input after the notice.
    fireEvent.changeText(screen.getByPlaceholderText('Current PIN'), '12345');
    expect(screen.getByPlaceholderText('Current PIN').props.value).toBe('12345');
  },
);

it('sends both PINs with the token and, once accepted, returns to the profile from "OK"', async () => {
  // The reply is held back until `release` is called, which keeps the request pending long enough
  // to see the overlay.
  const release = replyLater('post', '/update-pin', { success: true, message: 'PIN updated' });
  await renderForm();
  // The raw stored string is kept, not a parsed record, so any rewrite that changes its text would
  // show in the comparison below.
  const storedBefore = await AsyncStorage.getItem(SESSION_KEY);
  type('1234', '5678', '5678');
  submit();

  await waitFor(() => expect(requestsTo('/update-pin')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo('/update-pin');
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({
    authorization: 'Bearer token-1',
    accept: 'application/json',
    'content-type': 'application/json',
  });
  // Comparing entries checks the order of the keys as well as their values, and an extra key such
  // as the confirmation would fail it.
  expect(Object.entries(request.json as object)).toEqual([
    ['old_pin', '1234'],
    ['new_pin', '5678'],
  ]);

  release();
  expect(await screen.findByText('Your pin has been reset.')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The title bar already shows "Change PIN" once, so a second match is the dialog's title.
  expect(screen.getAllByText('Change PIN').length).toBeGreaterThan(1);
  expect(await AsyncStorage.getItem(SESSION_KEY)).toBe(storedBefore);

  // Success alone does not leave the screen; the dialog's "OK" does.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await screen.findByText('screen Profile');
  expect(landedOn().name).toBe('Profile');
});

it("shows the server's refusal and keeps the fields", async () => {
  reply('post', '/update-pin', { success: false, message: 'Your current PIN is wrong.' });
  await renderForm();
  type('1111', '5678', '5678');
  submit();
  await waitFor(() =>
    expect(alerts.spy).toHaveBeenCalledWith('ERROR!', 'Your current PIN is wrong.', [
      { text: 'OK' },
    ]),
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The typed values survive a refusal, so the user can correct one field without filling in all
  // three again.
  expect(screen.getByPlaceholderText('Current PIN').props.value).toBe('1111');
  expect(screen.queryByText('Your pin has been reset.')).toBeNull();
});

it.each([
  ['no reply', () => replyNetworkError('post', '/update-pin'), 'No reply'],
  ['a reply that is not JSON', () => replyText('post', '/update-pin', '<html/>', 500), 'Not JSON'],
])('logs %s without the body or any PIN, and shows nothing', async (_case, arrange, reason) => {
  // Replacing `console.warn` keeps the output quiet and records its arguments for the search
  // below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange();
  await renderForm();
  type('1234', '5678', '5678');
  submit();
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Changing the PIN failed:', reason));
  const logged = JSON.stringify(warn.mock.calls);
  // The key names are searched for along with the PINs, so logging the request body in any shape
  // would be caught.
  for (const secret of ['1234', '5678', 'old_pin', 'new_pin']) expect(logged).not.toContain(secret);
  expect(alerts.spy).not.toHaveBeenCalled();
  // The overlay is awaited separately, since the log entry by itself does not prove that the task
  // has ended.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.getByPlaceholderText('New PIN').props.value).toBe('5678');
});

it('goes back to the profile with BACK', async () => {
  await renderForm();
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('screen Profile');
  expect(landedOn().name).toBe('Profile');
});
