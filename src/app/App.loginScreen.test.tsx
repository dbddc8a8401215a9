/*
 * Runs the app root with the login screen itself in place and checks what the form shows after a
 * sign-in that ended without a session. Each test renders the app, waits for the version check to
 * end, fills in and submits the form, then answers the alert by calling the button handler
 * recorded by the spy on Alert.alert. Login replies are registered before the press that causes
 * the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { reply, requestsTo } from '../../test/server';
import App from './App';
import { writeSession } from '../core/session';

// The root with the real logged-out stack and login screen; only the drawer stands in.
jest.mock('./MainDrawerNavigator', () => require('../../test/fakes/rootScreens').mainDrawerModule);

type Button = { text: string; onPress?: () => void };

const alertSpy = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  reply('get', '/app-version', { success: true, current_app_version: '1.0.0' });
});

afterEach(() => {
  alertSpy.mockClear();
});

const userIdField = () => screen.getByPlaceholderText('User ID');
const pinField = () => screen.getByPlaceholderText('Pin');

/** The login form once its version check has ended. */
async function loginForm() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return userIdField();
}

async function pressAlertButton(title: string, text: string) {
  await waitFor(() => expect(alertSpy.mock.calls.map(([shown]) => shown)).toContain(title));
  const call = alertSpy.mock.calls.find(([shown]) => shown === title);
  const button = (call?.[2] as Button[] | undefined)?.find((entry) => entry.text === text);
  if (!button) throw new Error(`No "${text}" on an alert "${title}"`);
  // The async act lets the state updates and promises started by the handler settle before the
  // test goes on.
  await act(async () => button.onPress?.());
}

function logIn(userId: string | null, pin: string) {
  // A null user ID leaves the field untouched, so whatever the screen prefilled is submitted.
  if (userId !== null) fireEvent.changeText(userIdField(), userId);
  fireEvent.changeText(pinField(), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

describe('the login screen after an attempt that did not sign in', () => {
  it('is built again: the version is asked again, the stored user ID comes back, the PIN is empty', async () => {
    await writeSession({ username: 7 });
    render(<App />);
    await waitFor(async () => expect(await loginForm()).toHaveDisplayValue('7'));
    reply('post', '/login', { success: false, message: 'Wrong PIN' });

    logIn('42', '1234');
    await pressAlertButton('Authentication Failure', 'OK');

    // A form that had merely stayed mounted would still show the typed 42; the 7 comes from the
    // stored record, which the refusal left alone.
    await waitFor(async () => expect(await loginForm()).toHaveDisplayValue('7'));
    expect(pinField()).toHaveDisplayValue('');
    expect(requestsTo('/login')[0].json).toMatchObject({ user_id: 42 });
    expect(requestsTo('/app-version')).toHaveLength(2);
  });

  it('after "Unknown Device" and "Cancel" shows the attempted user ID, which signs in untyped', async () => {
    render(<App />);
    expect(await loginForm()).toHaveDisplayValue('');
    reply('post', '/login', {
      success: false,
      message: 'Bound elsewhere',
      multi_device_detected: 1,
    });

    logIn('0042', '1234');
    await pressAlertButton('Unknown Device', 'Cancel');

    // The typed 0042 was turned into the number 42 for the request, so it comes back without its
    // leading zeros.
    await waitFor(async () => expect(await loginForm()).toHaveDisplayValue('42'));
    logIn(null, '5678');

    await waitFor(() => expect(requestsTo('/login')).toHaveLength(2));
    expect(requestsTo('/login')[1].json).toMatchObject({ user_id: 42, pin: '5678' });
  });
});
