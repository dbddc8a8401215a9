/*
 * Drives the ConfirmRegistration screen against a fake server and a fake network state, from the
 * typed code to the request body, the alerts and the way on to Login. Where a test needs a certain
 * answer or network state, it sets that up before rendering, then types and submits. The small
 * helpers look their elements up afresh on every call, so they act on whatever is on screen at
 * that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietAlertsInEachTest } from '../../test/alerts';
import { NOT_ONLINE, fetchNetworkState, setNetworkState } from '../../test/fakes/network';
import { findProbe, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import ConfirmRegistration from './ConfirmRegistration';

const PIN = '5829';
const PATH = '/verify-registration-otp';

const alerts = quietAlertsInEachTest();

/**
 * Renders without a session and returns once the code field is there. A caller's params replace
 * the default as a whole, so `{}` leaves the screen with neither userId nor pin.
 */
async function renderConfirm(
  params: { userId?: unknown; pin?: unknown } = { userId: 3001, pin: PIN },
) {
  await renderScreen('ConfirmRegistration', ConfirmRegistration, {
    params: params as never,
    session: null,
    below: ['Login'],
    probes: ['IndividualRegister'],
  });
  await screen.findByPlaceholderText('Enter OTP');
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), code);
/**
 * queryByTestId gives null for an absent element instead of throwing, so the wait ends as soon as
 * the overlay goes.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

it('takes the code on the number pad, with its note under "Submit" and "Cancel"', async () => {
  await renderConfirm();
  const field = screen.getByPlaceholderText('Enter OTP');
  expect(field.props.keyboardType).toBe('number-pad');
  expect(field.props.returnKeyType).toBe('next');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  expect(
    screen.getByText('* To confirm your registration please enter the OTP we have sent you.'),
  ).toBeOnTheScreen();
});

it('sends the code with the user ID and PIN as the registration gave them, never showing the PIN', async () => {
  // The reply is held back until release() runs, so the overlay can be checked while the request
  // is still pending.
  const release = replyLater('post', PATH, { success: true });
  // The spies go in before the render, so anything logged from the first render on is recorded
  // too.
  const logged = ['log', 'info', 'warn', 'error'].map((level) =>
    jest.spyOn(console, level as 'log'),
  );
  await renderConfirm();
  typeCode('246810');
  submit();

  await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo(PATH);
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers['content-type']).toBe('application/json');
  // toEqual ignores the order of an object's keys, so the order otp, user_id, pin is checked on
  // the key list.
  expect(Object.keys(request.json as object)).toEqual(['otp', 'user_id', 'pin']);
  expect(request.json).toEqual({ otp: '246810', user_id: 3001, pin: PIN });
  release();

  expect(await screen.findByText('Thank you for registering with Veyra')).toBeOnTheScreen();
  expect(
    screen.getByText('You will receive an email and SMS with your user credentials'),
  ).toBeOnTheScreen();
  // The pattern finds 5829 inside a longer text as well, not just standing alone.
  expect(screen.queryByText(new RegExp(PIN))).toBeNull();
  expect(screen.queryByDisplayValue(new RegExp(PIN))).toBeNull();
  for (const spy of logged) {
    // Stringifying the calls also finds a PIN nested in a logged object. Neither 246810 nor 3001
    // contains 5829, so a hit here can't come from them.
    expect(JSON.stringify(spy.mock.calls)).not.toContain(PIN);
  }

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await findProbe('Login');
});

it('leaves out of the body what the registration reply lacked', async () => {
  reply('post', PATH, { success: true });
  await renderConfirm({});
  typeCode('1');
  submit();

  await screen.findByText('Thank you for registering with Veyra');
  // A null for user_id or pin would fail this match; both have to be absent.
  expect(requestsTo(PATH)[0].json).toEqual({ otp: '1' });
});

it('says "OTP cannot be empty" and sends nothing for an empty code', async () => {
  await renderConfirm();
  // Forgets any network queries made while rendering, so the check below sees just those caused by
  // the press.
  fetchNetworkState.mockClear();
  submit();
  // There is no waitFor: the alert has to be recorded by the time the press returns.
  expect(alerts.spy).toHaveBeenCalledWith('ERROR!', 'OTP cannot be empty', [{ text: 'OK' }]);
  // The empty code is told before the network is asked.
  expect(fetchNetworkState).not.toHaveBeenCalled();
  expect(requestsTo(PATH)).toHaveLength(0);
});

it.each(NOT_ONLINE)('sends nothing while %s and says so in a plain alert', async (_what, state) => {
  setNetworkState(state);
  await renderConfirm();
  typeCode('246810');
  submit();

  await waitFor(() =>
    expect(alerts.spy).toHaveBeenCalledWith(
      'Alert',
      'You are offline. Please check your internet connection',
      [{ text: 'OK' }],
    ),
  );
  await overlayGone();
  expect(requestsTo(PATH)).toHaveLength(0);
  // The typed code survives the failed attempt, so the customer can simply press "Submit" again.
  expect(screen.getByDisplayValue('246810')).toBeOnTheScreen();
});

it('shows a refusal in "ERROR!" and may submit again', async () => {
  reply('post', PATH, { success: false, message: 'The OTP is wrong.' });
  await renderConfirm();
  typeCode('111111');
  submit();

  await waitFor(() =>
    expect(alerts.spy).toHaveBeenCalledWith('ERROR!', 'The OTP is wrong.', [{ text: 'OK' }]),
  );
  await overlayGone();
  expect(screen.queryByText('Thank you for registering with Veyra')).toBeNull();
  submit();
  // The count of 2 shows that the refusal left the button working, with the code still in place.
  await waitFor(() => expect(requestsTo(PATH)).toHaveLength(2));
});

// The rows hold functions because the table is built before the tests run; the fake answer is set
// when answer() is called inside the test.
it.each([
  ['no reply', () => replyNetworkError('post', PATH)],
  ['a body that is not JSON', () => replyText('post', PATH, '<html>')],
])('says "Something went wrng. Try again later" after %s', async (_what, answer) => {
  answer();
  await renderConfirm();
  typeCode('246810');
  submit();

  await waitFor(() =>
    expect(alerts.spy).toHaveBeenCalledWith('ERROR!', 'Something went wrng. Try again later', [
      { text: 'OK' },
    ]),
  );
  await overlayGone();
});
