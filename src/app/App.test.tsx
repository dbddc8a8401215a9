/*
 * Drives the app root through start-up, sign-in, the reset of an account bound to another phone,
 * and sign-out, with fakes for the logged-out stack and the drawer. A press on a fake screen
 * starts an action, the test server answers it, and the checks read the request bodies, the
 * recorded alerts, the visible texts and two stores: the session record in AsyncStorage and the
 * token in SecureStore. The spy and the fakes are shared by the tests, so their state is reset
 * after each one. Replies have to be registered before the press that leads to their request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Keyboard, Platform } from 'react-native';

import { setDeviceName, TEST_DEVICE_NAME } from '../../test/fakes/device';
import { NOT_ONLINE, setNetworkState } from '../../test/fakes/network';
import { loginAttempt, loginMounts, resetRootScreens } from '../../test/fakes/rootScreens';
import {
  reply,
  replyLater,
  replyNetworkError,
  replyText,
  requestsTo,
  server,
} from '../../test/server';
import { hideSplash } from '../platform/splash';
import App, { WEB_COLUMN_WIDTH } from './App';
import { SESSION_KEY, writeSession } from '../core/session';

// Jest moves these mock calls above the imports, so each factory loads its fake with its own
// require; an imported name would not be ready yet.
jest.mock(
  '../account/AuthStackNavigator',
  () => require('../../test/fakes/rootScreens').authStackModule,
);
jest.mock('./MainDrawerNavigator', () => require('../../test/fakes/rootScreens').mainDrawerModule);

const alertSpy = jest.spyOn(Alert, 'alert');

// Clearing keeps the spy but drops its recorded calls. Without it an alert from an earlier test
// could satisfy the next test's wait, and its old button handler could be pressed.
afterEach(() => {
  alertSpy.mockClear();
  resetRootScreens();
  jest.requireMock('expo-secure-store').__reset();
});

/**
 * Carries both an identity number and a trade licence number, so the stored identity_no shows
 * which one was picked: 11001 for this user_type, TL-9 for the others tested.
 */
const user = {
  email: 'ann@example.com',
  name: 'Ann Dorji',
  username: 'ann',
  mobile_no: '17000001',
  picture: 'uploads/ann.jpg',
  identity_no: '11001',
  trade_license_no: 'TL-9',
  user_type: 'individual',
};
const loginSuccess = { success: true, token: 'tok-1', active_policies: 3, user };

/**
 * The two failure texts differ slightly: this one belongs to the sign-in, the next to the two
 * device code requests.
 */
const SOMETHING_WRONG_LOGIN = 'Something went wrong. Please try again later.';
const SOMETHING_WRONG_CODE = 'Something went wrong. Try again later.';

type Button = { text: string; style?: string; onPress?: () => void };

function alerts() {
  return alertSpy.mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []) as Button[],
  }));
}

function lastAlert() {
  const all = alerts();
  return all[all.length - 1];
}

/** Title, text and button labels of every alert shown so far. */
function alertTexts() {
  return alerts().map(({ title, message, buttons }) => [
    title,
    message,
    buttons.map((button) => button.text),
  ]);
}

/**
 * Takes the first alert with this title. A test that meets the same alert twice must clear the spy
 * in between, or the handler of the earlier attempt runs.
 */
async function pressAlertButton(title: string, text: string) {
  const alert = alerts().find((entry) => entry.title === title);
  const button = alert?.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No "${text}" on an alert "${title}"`);
  await act(async () => button.onPress?.());
}

/**
 * Returns the raw text, not the parsed record, so comparisons also cover key order and keys that
 * were left out.
 */
async function storedRecordText() {
  return AsyncStorage.getItem(SESSION_KEY);
}

async function renderApp() {
  render(<App />);
  await screen.findByText('Login screen');
}

/**
 * Only presses and waits for nothing; the caller waits for the outcome it expects. The fake login
 * submits what loginAttempt holds, which is user ID 42 and PIN 1234 unless a test changes it.
 */
async function pressSignIn() {
  fireEvent.press(screen.getByText('Sign in'));
}

/**
 * Fits only answers that open the drawer; with any other answer the last wait fails.
 */
async function signInAs(answer: object) {
  reply('post', '/login', answer);
  await pressSignIn();
  await screen.findByText('Drawer');
}

/**
 * Goes through a refused sign-in and "Continue" up to the reset screen. Both replies are
 * registered first, because "Continue" sends the code request straight away. An "Unknown Device"
 * alert stays recorded afterwards, so later checks look at the last alert, filter by title or
 * clear the spy.
 */
async function reachDeviceReset() {
  reply('post', '/login', { success: false, message: 'Another phone', multi_device_detected: 1 });
  reply('post', '/verify-device-push-otp', { success: true, message: 'Code sent' });
  await pressSignIn();
  await waitFor(() => expect(lastAlert()?.title).toBe('Unknown Device'));
  await pressAlertButton('Unknown Device', 'Continue');
  await screen.findByText('Device Reset');
}

describe('start-up', () => {
  it('shows the login screen even when the stored record holds a token', async () => {
    await writeSession({ ...loginSuccess, token: 'left-from-before', username: 'ann' });

    await renderApp();

    expect(screen.queryByText('Drawer')).toBeNull();
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: '#0066CC' });
  });

  it('removes the token an earlier run stored, keeping the rest of the record', async () => {
    await writeSession({ ...loginSuccess, token: 'left-from-before', username: 'ann' });
    const recordBefore = await storedRecordText();
    // Proves that the token was really there; without this check the null expected below could
    // pass for a token that was never stored.
    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBe('left-from-before');

    await renderApp();

    // The login screen being visible does not show that the removal has finished, so the store is
    // polled.
    await waitFor(async () => expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull());
    // The record holds null in place of the token, so removing the token from SecureStore leaves
    // the record's text identical.
    expect(await storedRecordText()).toBe(recordBefore);
  });

  it.each([
    ['web', { maxWidth: WEB_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' }],
    ['ios', { flex: 1 }],
  ] as const)('on %s draws the screens in a column of phone width', async (os, style) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await renderApp();
      expect(screen.getByTestId('app-column')).toHaveStyle(style);
      // toHaveStyle ignores styles it was not asked about, so flex alone would also pass for a
      // column with a width limit. Hence the separate negative check.
      if (os === 'ios') expect(screen.getByTestId('app-column')).not.toHaveStyle({ maxWidth: 480 });
    } finally {
      // Restored even when a check fails; otherwise the following tests would run under the wrong
      // platform.
      platform.restore();
    }
  });

  it('hides the splash 1000 ms after the first draw', () => {
    // Faking setImmediate as well leaves the storage and request mocks waiting forever.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      render(<App />);
      // The two steps fix the delay from both sides: no call at 999 ms, exactly one when the last
      // millisecond brings it to 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(hideSplash).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(hideSplash).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('signIn', () => {
  it.each(NOT_ONLINE)('when %s shows "INFORMATION" and sends nothing', async (_, state) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderApp();
    // The state changes only after the login is up, so what counts is the network at the time of
    // the press, not at start-up.
    setNetworkState(state);

    await pressSignIn();

    await waitFor(() =>
      expect(alertTexts()).toEqual([
        ['INFORMATION', 'You are offline. Please check your internet connection', ['OKAY']],
      ]),
    );
    expect(dismiss).toHaveBeenCalled();
    expect(server.requests).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A count of 1 means the login screen was not taken down and built again. The attempts that
    // get as far as the overlay end with a count of 2.
    expect(loginMounts.count).toBe(1);
  });

  it('sends the user ID, PIN and device name, shows only the overlay, then the drawer', async () => {
    await renderApp();
    // The reply is held back until release is called, which keeps the overlay on screen long
    // enough to be checked.
    const release = replyLater('post', '/login', loginSuccess);

    await pressSignIn();

    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Login screen')).toBeNull();
    await waitFor(() => expect(requestsTo('/login')).toHaveLength(1));
    const [request] = requestsTo('/login');
    // toEqual ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(request.json as object)).toEqual(['user_id', 'pin', 'device_name']);
    expect(request.json).toEqual({ user_id: 42, pin: '1234', device_name: TEST_DEVICE_NAME });
    expect(request.headers).not.toHaveProperty('authorization');

    release();
    await screen.findByText('Drawer');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Shows the whole mapping: mobile_no is stored as mobile, picture as avatar, and the
    // individual's identity_no is kept while the trade licence number is dropped. The token is
    // null here because its real value goes to SecureStore, checked next.
    expect(await storedRecordText()).toBe(
      '{"token":null,"email":"ann@example.com","name":"Ann Dorji","username":"ann",' +
        '"mobile":"17000001","avatar":"uploads/ann.jpg","active_policies":3,' +
        '"identity_no":"11001","user_type":"individual"}',
    );
    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBe('tok-1');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('starts one attempt when "Sign in" is pressed twice before the overlay shows', async () => {
    await renderApp();
    reply('post', '/login', { success: false, message: 'Wrong PIN' });

    fireEvent.press(screen.getByText('Sign in'));
    // Nothing is awaited between the presses, so the button is still there for the second one;
    // getByText would throw if the overlay had replaced it. The guard against a second attempt
    // therefore cannot rely on the overlay.
    fireEvent.press(screen.getByText('Sign in'));

    await waitFor(() =>
      expect(alertTexts()).toEqual([['Authentication Failure', 'Wrong PIN', ['OK']]]),
    );
    expect(requestsTo('/login')).toHaveLength(1);
  });

  it('sends a null user ID as null', async () => {
    await renderApp();
    // Null has to survive as JSON null. An undefined user ID would be dropped from the body, and
    // the comparison below would fail.
    loginAttempt.userId = null;
    reply('post', '/login', { success: false, message: 'Wrong user ID or PIN' });

    await pressSignIn();

    await waitFor(() => expect(requestsTo('/login')).toHaveLength(1));
    expect(requestsTo('/login')[0].json).toEqual({
      user_id: null,
      pin: '1234',
      device_name: TEST_DEVICE_NAME,
    });
  });

  // Only the exact text "individual" selects the identity number. A capital letter or a missing
  // type falls to the trade licence number, and the type itself is stored as received.
  it.each(['corporate', 'Individual', undefined])(
    'stores the trade-licence number as identity_no for user_type %j',
    async (userType) => {
      await renderApp();

      await signInAs({ ...loginSuccess, user: { ...user, user_type: userType } });

      const stored = JSON.parse((await storedRecordText()) ?? '{}');
      expect(stored.identity_no).toBe('TL-9');
      expect(stored.user_type).toBe(userType);
    },
  );

  it('leaves out of the record every field the reply lacks', async () => {
    await renderApp();

    await signInAs({
      success: true,
      token: 'tok-2',
      user: { name: 'Bo', user_type: 'individual' },
    });

    // Fields the reply lacks are left out, not written as null. That covers identity_no too: the
    // type selects the identity number, which this user does not have.
    expect(await storedRecordText()).toBe('{"token":null,"name":"Bo","user_type":"individual"}');
  });

  // A null token and a missing one differ in the record: the first is written as a null token, the
  // second leaves the key out, so the text starts with the email. Neither opens the drawer.
  it.each([
    ['null', { ...loginSuccess, token: null }, '{"token":null,'],
    ['absent', { success: true, active_policies: 3, user }, '{"email":'],
  ])('with a %s token writes the record and stays logged out', async (_, answer, start) => {
    await renderApp();
    const release = replyLater('post', '/login', answer);

    await pressSignIn();
    await screen.findByTestId('loading-overlay');
    release();

    await waitFor(async () => expect(await storedRecordText()).toMatch(new RegExp(`^${start}`)));
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(screen.queryByText('Drawer')).toBeNull();
    // One mount at start-up and one after the overlay: the login screen was built anew.
    expect(loginMounts.count).toBe(2);
  });

  it('on a refusal shows the server message over the overlay until "OK"', async () => {
    await writeSession({ username: 7 });
    await renderApp();
    // A flag of 0 must not count as a device conflict, so this stays an ordinary refusal.
    reply('post', '/login', { success: false, message: 'Wrong PIN', multi_device_detected: 0 });

    await pressSignIn();

    await waitFor(() =>
      expect(alertTexts()).toEqual([['Authentication Failure', 'Wrong PIN', ['OK']]]),
    );
    // The attempt is not over while the alert is open: the login screen returns only when the
    // button is pressed.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await pressAlertButton('Authentication Failure', 'OK');
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(loginMounts.count).toBe(2);
    // The refused attempt used user ID 42, but the stored 7 stays; only a device conflict writes
    // the attempted ID.
    expect(await storedRecordText()).toBe('{"username":7}');
  });

  // Three ways to end without a usable answer, all shown with the app's own text and an "OKAY"
  // button, where a refusal by the server has "OK". The last case has a token but no user, and
  // even then the record is not touched.
  it.each([
    ['no reply', () => replyNetworkError('post', '/login')],
    ['a 500 reply that is not JSON', () => replyText('post', '/login', '<h1>Error</h1>', 500)],
    ['a success reply without user', () => reply('post', '/login', { success: true, token: 't' })],
  ])('on %s shows the failure text and keeps the record', async (_, answer) => {
    await writeSession({ username: 7 });
    await renderApp();
    answer();

    await pressSignIn();

    await waitFor(() =>
      expect(alertTexts()).toEqual([['Authentication Failure', SOMETHING_WRONG_LOGIN, ['OKAY']]]),
    );
    await pressAlertButton('Authentication Failure', 'OKAY');
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(await storedRecordText()).toBe('{"username":7}');
  });

  // The status alone does not decide. The same 500 with an HTML body gives the general failure
  // text, while a JSON body is read and its message shown.
  it('judges a 500 reply with a JSON body by its success', async () => {
    await renderApp();
    reply('post', '/login', { success: false, message: 'Try later' }, 500);

    await pressSignIn();

    await waitFor(() =>
      expect(alertTexts()).toEqual([['Authentication Failure', 'Try later', ['OK']]]),
    );
  });

  it('logs why the sign-in failed, and never the PIN', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderApp();
    // A PIN other than the default, so the search below looks for exactly what this attempt
    // submitted.
    loginAttempt.pin = '9876';
    replyNetworkError('post', '/login');

    await pressSignIn();

    await waitFor(() => expect(warn).toHaveBeenCalledWith('Sign-in failed:', 'No reply'));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('9876');
    warn.mockRestore();
  });

  // The device name is part of the login body, so a failed read has to end the attempt before
  // anything is sent.
  it('shows the failure text and sends nothing when the device name cannot be read', async () => {
    await renderApp();
    setDeviceName(null);

    await pressSignIn();

    await waitFor(() =>
      expect(alertTexts()).toEqual([['Authentication Failure', SOMETHING_WRONG_LOGIN, ['OKAY']]]),
    );
    expect(server.requests).toEqual([]);
  });

  it('on a 401 shows "SESSION TIMEOUT" first, then its own failure', async () => {
    await writeSession({ token: 'earlier', name: 'Ann' });
    await renderApp();
    reply('post', '/login', { message: 'Unauthenticated' }, 401);

    await pressSignIn();

    // The exact list also fixes the order: the session alert comes first, then the failure of the
    // sign-in. Both are left open and answered one after the other below.
    await waitFor(() =>
      expect(alertTexts()).toEqual([
        [
          'SESSION TIMEOUT',
          'Due to inactivity your session has ended. Please login again.',
          ['Logout'],
        ],
        ['Authentication Failure', SOMETHING_WRONG_LOGIN, ['OKAY']],
      ]),
    );
    await pressAlertButton('SESSION TIMEOUT', 'Logout');
    await pressAlertButton('Authentication Failure', 'OKAY');
    expect(await screen.findByText('Login screen')).toBeTruthy();
    // Only the token is gone; the name from before the timeout stays in the record.
    await waitFor(async () => expect(await storedRecordText()).toBe('{"token":null,"name":"Ann"}'));
    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull();
  });
});

describe('an account bound to another phone', () => {
  it.each([1, '1', '01'])(
    'with multi_device_detected %j keeps only the user ID, then asks',
    async (flag) => {
      await writeSession({ ...loginSuccess, username: 'ann' });
      await renderApp();
      reply('post', '/login', {
        success: false,
        message: 'Bound elsewhere',
        multi_device_detected: flag,
      });

      await pressSignIn();

      await waitFor(() => expect(lastAlert()?.title).toBe('Unknown Device'));
      const { message, buttons } = lastAlert();
      expect(message).toBe('Bound elsewhere');
      expect(buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', undefined],
        ['Continue', 'cancel'],
      ]);
      // The earlier record is replaced as a whole: the name, the email and the old username are
      // gone, and only the attempted ID 42 remains. This happens before the user has answered the
      // alert.
      expect(await storedRecordText()).toBe('{"username":42}');
      expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull();
    },
  );

  // Together with the accepted values above, this table rules out simple checks: true is not a
  // conflict although Number(true) is 1, and "01" is one although it differs from the text "1".
  it.each([0, '0', true, 'yes'])(
    'with multi_device_detected %j is an ordinary refusal',
    async (flag) => {
      await writeSession({ username: 7 });
      await renderApp();
      reply('post', '/login', { success: false, message: 'Refused', multi_device_detected: flag });

      await pressSignIn();

      await waitFor(() =>
        expect(alertTexts()).toEqual([['Authentication Failure', 'Refused', ['OK']]]),
      );
      expect(await storedRecordText()).toBe('{"username":7}');
    },
  );

  it('"Cancel" brings the login back with that user ID prefilled', async () => {
    await renderApp();
    reply('post', '/login', {
      success: false,
      message: 'Bound elsewhere',
      multi_device_detected: 1,
    });
    await pressSignIn();
    await waitFor(() => expect(lastAlert()?.title).toBe('Unknown Device'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await pressAlertButton('Unknown Device', 'Cancel');

    // The fake login shows the user ID handed to it, so this covers the path from the refused
    // attempt back to the prefilled form.
    expect(await screen.findByTestId('last-user-id')).toHaveTextContent('42');
    expect(await storedRecordText()).toBe('{"username":42}');
    expect(requestsTo('/verify-device-push-otp')).toEqual([]);
  });

  it('"Continue" asks for a code, keeping the overlay, then shows the device reset', async () => {
    await renderApp();
    reply('post', '/login', {
      success: false,
      message: 'Bound elsewhere',
      multi_device_detected: 1,
    });
    const release = replyLater('post', '/verify-device-push-otp', { success: true });
    await pressSignIn();
    await waitFor(() => expect(lastAlert()?.title).toBe('Unknown Device'));

    await pressAlertButton('Unknown Device', 'Continue');

    await waitFor(() => expect(requestsTo('/verify-device-push-otp')).toHaveLength(1));
    // The overlay stays from the sign-in through the code request, so the login screen does not
    // appear in between.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(requestsTo('/verify-device-push-otp')[0].json).toEqual({ user_id: 42 });
    expect(requestsTo('/verify-device-push-otp')[0].headers).not.toHaveProperty('authorization');
    release();
    expect(await screen.findByText('Device Reset')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('Enter OTP')).toHaveDisplayValue('');
  });

  // Without a code there is nothing to enter, so the reset screen is skipped. Unlike after a
  // refused sign-in, the login screen returns without a press on "OK".
  it.each([
    [
      'a refusal',
      () => reply('post', '/verify-device-push-otp', { success: false, message: 'No SMS' }),
      'No SMS',
    ],
    ['no reply', () => replyNetworkError('post', '/verify-device-push-otp'), SOMETHING_WRONG_CODE],
  ])('after %s of the code request shows "ERROR!" and the login again', async (_, answer, text) => {
    await renderApp();
    reply('post', '/login', {
      success: false,
      message: 'Bound elsewhere',
      multi_device_detected: 1,
    });
    answer();
    await pressSignIn();
    await waitFor(() => expect(lastAlert()?.title).toBe('Unknown Device'));

    await pressAlertButton('Unknown Device', 'Continue');

    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'ERROR!', message: text }));
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK']);
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(screen.queryByText('Device Reset')).toBeNull();
  });
});

describe('the device reset', () => {
  it('refuses an empty code and sends nothing, also after "Cancel" and a new "Continue"', async () => {
    await renderApp();
    await reachDeviceReset();

    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'ERROR!', message: 'Invalid OTP.' }),
    );
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK']);

    // A code is typed before leaving so that the empty field on the second visit proves it was
    // discarded.
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '1234');
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('Login screen')).toBeTruthy();

    // Needed for the second round: the helper would otherwise find the first "Unknown Device"
    // alert and press its outdated button.
    alertSpy.mockClear();
    await reachDeviceReset();
    expect(screen.getByPlaceholderText('Enter OTP')).toHaveDisplayValue('');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'ERROR!', message: 'Invalid OTP.' }),
    );
    // Counts for both visits: neither empty submission reached the server.
    expect(requestsTo('/verify-device-change-otp')).toEqual([]);
  });

  it('sends the code as typed, then leaves the user on the login screen, not signed in', async () => {
    await renderApp();
    await reachDeviceReset();
    reply('post', '/verify-device-change-otp', { success: true });

    // The leading space and zeros are deliberate; the body below must carry them unchanged, while
    // the user ID goes as a number.
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), ' 0042');
    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'SUCCESS!',
        message: 'Device reset successfull. Please login to continue.',
      }),
    );
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK']);
    const [request] = requestsTo('/verify-device-change-otp');
    expect(Object.keys(request.json as object)).toEqual(['otp', 'device_name', 'user_id']);
    expect(request.json).toEqual({ otp: ' 0042', device_name: TEST_DEVICE_NAME, user_id: 42 });
    expect(request.headers).not.toHaveProperty('authorization');
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(screen.queryByText('Drawer')).toBeNull();
    // A confirmed reset stores no token. The record still holds just the user ID saved when the
    // conflict was found.
    expect(await storedRecordText()).toBe('{"username":42}');
  });

  it('sends one confirmation however often "Submit" is pressed while it runs', async () => {
    await renderApp();
    await reachDeviceReset();
    const release = replyLater('post', '/verify-device-change-otp', { success: true });

    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '246810');
    fireEvent.press(screen.getByText('Submit'));
    // Waiting for the first request ensures that the next two presses fall within the running
    // confirmation, whose reply is still held back.
    await waitFor(() => expect(requestsTo('/verify-device-change-otp')).toHaveLength(1));
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    release();

    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'SUCCESS!' }));
    expect(requestsTo('/verify-device-change-otp')).toHaveLength(1);
    // The helper's "Unknown Device" alert is set aside; the one left is the success message, so
    // the extra presses raised no alert of their own.
    expect(alertTexts().filter(([title]) => title !== 'Unknown Device')).toHaveLength(1);
  });

  it('"Cancel" while the code is checked shows the login at once and ignores the result', async () => {
    await renderApp();
    await reachDeviceReset();
    const release = replyLater('post', '/verify-device-change-otp', { success: true });

    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '246810');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(requestsTo('/verify-device-change-otp')).toHaveLength(1));
    fireEvent.press(screen.getByText('Cancel'));

    expect(await screen.findByText('Login screen')).toBeTruthy();
    // Cleared here so that the list checked at the end holds only what was shown after "Cancel".
    alertSpy.mockClear();
    // The reply that comes now changes nothing; a new sign-in proves it has been handled.
    release();
    reply('post', '/login', { success: false, message: 'Wrong PIN' });
    await pressSignIn();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Authentication Failure' }));
    // If the cancelled confirmation still had an effect, its "SUCCESS!" alert would be in this
    // list as well.
    expect(alertTexts().map(([title]) => title)).toEqual(['Authentication Failure']);
    expect(screen.queryByText('Device Reset')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => reply('post', '/verify-device-change-otp', { success: false, message: 'Wrong code' }),
      'Wrong code',
    ],
    [
      'no reply',
      () => replyNetworkError('post', '/verify-device-change-otp'),
      SOMETHING_WRONG_CODE,
    ],
    ['an unreadable device name', () => setDeviceName(null), SOMETHING_WRONG_CODE],
  ])('after %s shows "ERROR!" and keeps the screen and the code', async (_, answer, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderApp();
    await reachDeviceReset();
    // Set up only once the reset screen is reached: an unreadable device name would already have
    // stopped the sign-in that leads there.
    answer();

    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '9999');
    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'ERROR!', message: text }));
    // Here a failure leaves the user in place with the code still in the field, ready to be
    // corrected or sent again; a failed code request goes back to the login instead.
    expect(screen.getByText('Device Reset')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter OTP')).toHaveDisplayValue('9999');
    // Whatever goes to the log, the code never does.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('9999');
    warn.mockRestore();
  });
});

describe('signOut', () => {
  it('nulls the stored token, keeps the rest, and shows the login again', async () => {
    await renderApp();
    await signInAs(loginSuccess);
    // Taken while signed in. The record already has a null token at this point, so signing out
    // must leave its text unchanged and remove only the SecureStore entry.
    const signedInText = await storedRecordText();

    fireEvent.press(screen.getByText('Log Out'));

    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(await storedRecordText()).toBe(signedInText);
    expect(JSON.parse(signedInText ?? '{}').token).toBeNull();
    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull();
    // The login is the only request of the whole run: signing out happens on the phone, without a
    // call to the server.
    expect(server.requests.map((request) => request.path)).toEqual(['/login']);
  });

  // Signing out depends on a token being stored. Each case changes the store behind the running
  // app, after the sign-in, and the drawer then stays open.
  it.each([
    ['no stored record', async () => AsyncStorage.removeItem(SESSION_KEY)],
    ['a stored null token', async () => writeSession({ token: null, name: 'Ann' })],
    ['no token in the stored record', async () => writeSession({ name: 'Ann' })],
  ])('with %s changes nothing', async (_, store) => {
    await renderApp();
    await signInAs(loginSuccess);
    await store();
    const before = await storedRecordText();

    fireEvent.press(screen.getByText('Log Out'));

    await act(async () => {
      // Nothing visible marks that a press had no effect, so the test gives a wrongly started
      // sign-out 20 ms to show itself before checking.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('Drawer')).toBeTruthy();
    expect(await storedRecordText()).toBe(before);
  });
});
