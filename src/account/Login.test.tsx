/*
 * Exercises the login screen through its rendered controls, with the server, network state, device
 * version and navigation replaced by controllable fakes. Most tests prepare replies and storage,
 * render until the loading overlay has gone, act, then look at the alerts, sign-in calls, requests
 * or stored claim that result. The order matters: mounting starts the version check, and a network
 * report can start the upload of a stored claim, so whatever they read must be in place
 * beforehand.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Modal, Platform } from 'react-native';

import { AuthContext, type Auth } from '../core/AuthContext';
import { writeSession } from '../core/session';
import { STORE_PAGE_ANDROID, STORE_PAGE_IOS } from '../config/settings';
import type { NetworkState } from '../platform/network';
import { showToast } from '../platform/toast';
import { setAppVersion } from '../../test/fakes/device';
import { pressBack as pressBackKey } from '../../test/fakes/platform';
import { OFFLINE, ONLINE, setNetworkState } from '../../test/fakes/network';
import { renderWithProviders } from '../../test/render';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import Login from './Login';
import { OFFLINE_CLAIM_KEY } from '../claims/offlineClaimStore';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * if their names begin with "mock". The value is read when the hook runs, by which time this
 * constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('../core/navigation', () => ({ useNavigateTo: () => mockNavigate }));

/**
 * Runs the key press inside act so that the state change is rendered before the next expectation.
 * It drops the result; the test that needs to know whether the key was handled calls pressBackKey
 * itself.
 */
function pressBack() {
  act(() => {
    pressBackKey();
  });
}

const UPLOAD_PATH = '/offline-insurance-claims';
/**
 * Stored as JSON and later compared as the same text, so a claim that was rewritten, even with its
 * keys in another order, would not count as kept.
 */
const CLAIM = {
  policy_type: 'Fire',
  policy_no: 'F-9',
  cid_no: '11505001234',
  date_of_loss: ' ',
  location: 'Paro',
  description: 'Kitchen fire',
  damage_description: 'Roof',
  driver_name: '',
  driver_license: '',
  driver_cid: '',
  remarks: '',
  at_location: false,
  require_towing: false,
  spot_photograph: [],
  camera_uploads: [],
  lat: '',
  long: '',
};

const openURL = jest.spyOn(Linking, 'openURL');
let auth: { signIn: jest.Mock; signOut: jest.Mock };
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // The auth object is new for each test, whereas mockNavigate is shared by the whole file and has
  // to be cleared to keep calls from leaking between tests.
  auth = { signIn: jest.fn(), signOut: jest.fn() };
  mockNavigate.mockClear();
  // mockReset also drops the implementation, so the resolved promise has to be given again.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(showToast).mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A default answer that lets the screen get past its version check. Tests that need another one
  // set it for the same path before they render.
  reply('get', '/app-version', { success: true, current_app_version: '1.0.0' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderLogin() {
  return renderWithProviders(
    <AuthContext.Provider value={auth as Auth}>
      <Login />
    </AuthContext.Provider>,
  );
}

/**
 * Returns once the version check has released the form, whether it succeeded or failed. The view
 * is handed back for the tests that unmount it.
 */
async function renderReady() {
  const view = renderLogin();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

/**
 * A function, so that each use finds the element of the latest render. It throws while the form is
 * hidden, which is why checks for absence query by placeholder directly.
 */
const userIdField = () => screen.getByPlaceholderText('User ID');
const pinField = () => screen.getByPlaceholderText('Pin');

describe('when mounted', () => {
  it('asks for the app version without a token and covers the form until it answers', async () => {
    // The answer is held until release is called, which leaves time to see the overlay while the
    // request is still open.
    const release = replyLater('get', '/app-version', {
      success: true,
      current_app_version: '1.0.0',
    });
    renderLogin();
    await waitFor(() => expect(requestsTo('/app-version')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    const [request] = requestsTo('/app-version');
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBeUndefined();

    release();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });

  it('lets a version check that never answers hold the form back for 5 seconds only', async () => {
    // Only the timers need to be under control; queueMicrotask stays real so that work queued
    // through it still runs.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      replyLater('get', '/app-version', { success: true, current_app_version: '9.0.0' });
      renderLogin();
      // waitFor would move the fake clock on by itself.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(requestsTo('/app-version')).toHaveLength(1);

      // 100 + 4,800 ms is 4,900 ms, just inside the limit, so the overlay must still be there. The
      // next 100 ms reach 5,000 and must remove it.
      await act(() => jest.advanceTimersByTimeAsync(4_800));
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(100));

      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The withheld answer names version 9.0.0, so a notice here would mean the screen had acted
      // on a reply that never came.
      expect(screen.queryByText('Update Notice!')).toBeNull();
      expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('installs the session interceptor with signOut', async () => {
    // The version check is the first request the screen makes, so answering it with 401 is enough
    // to show that the interceptor is in place.
    reply('get', '/app-version', { message: 'Unauthenticated.' }, 401);
    await renderReady();

    expect(alertSpy).toHaveBeenCalledWith(
      'SESSION TIMEOUT',
      'Due to inactivity your session has ended. Please login again.',
      [expect.objectContaining({ text: 'Logout' })],
    );
    expect(screen.queryByTestId('update-notice')).toBeNull();
    // Alert.alert is replaced by an empty function and draws no button. The handler is therefore
    // taken from the recorded call: third argument, first button.
    act(() => alertSpy.mock.calls[0][2][0].onPress());
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an integer', 1234, '1234'],
    ['a text', '0099', '0099'],
  ])('fills in the stored user ID kept as %s', async (_case, username, shown) => {
    await writeSession({ username });
    await renderReady();
    // The session is read from storage asynchronously, so the field may fill in after the overlay
    // has gone.
    await waitFor(() => expect(userIdField()).toHaveDisplayValue(shown));
    expect(pinField()).toHaveDisplayValue('');
  });

  it('starts with an empty user ID when nothing is stored', async () => {
    await renderReady();
    expect(userIdField()).toHaveDisplayValue('');
  });
});

describe('the update notice', () => {
  const NOTICE_TEXT =
    'A new version of Veyra (V1.2.0) is available for download. For more features and a better user experience, please upgrade Veyra.';

  // Versions compare part by part from the left: 1.2.0 beats 1.1.9 because 2 > 1 decides before
  // the last part is reached. The bare number 2 counts as newer than 1.5.0. An equal version shows
  // nothing, and a refusal is ignored even though it names 9.0.0.
  it.each<[string, boolean, object, string]>([
    ['a newer server version', true, { success: true, current_app_version: '1.2.0' }, '1.1.9'],
    ['a newer version given as number', true, { success: true, current_app_version: 2 }, '1.5.0'],
    ['the same version', false, { success: true, current_app_version: '1.2.0' }, '1.2.0'],
    ['an older server version', false, { success: true, current_app_version: '1.0.0' }, '1.2.0'],
    ['a refusal', false, { success: false, current_app_version: '9.0.0' }, '1.0.0'],
  ])('after %s, shown: %p', async (_case, shown, body, installed) => {
    setAppVersion(installed);
    reply('get', '/app-version', body);
    await renderReady();
    if (shown) {
      expect(screen.getByText('Update Notice!')).toBeOnTheScreen();
      // The notice takes the place of the form, so the field is absent and not merely covered.
      expect(screen.queryByPlaceholderText('User ID')).toBeNull();
    } else {
      expect(screen.queryByText('Update Notice!')).toBeNull();
      expect(userIdField()).toBeOnTheScreen();
    }
  });

  it('does not show when the version check fails, and logs the failure', async () => {
    replyNetworkError('get', '/app-version');
    await renderReady();
    expect(screen.queryByText('Update Notice!')).toBeNull();
    expect(userIdField()).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalled();
  });

  it.each([
    ['ios', STORE_PAGE_IOS],
    ['android', STORE_PAGE_ANDROID],
  ] as const)('on %s "UPDATE" opens %s and the notice stays', async (os, address) => {
    // The replaced property is put back by restoreAllMocks after each test.
    jest.replaceProperty(Platform, 'OS', os);
    reply('get', '/app-version', { success: true, current_app_version: '1.2.0' });
    await renderReady();
    expect(screen.getByText(NOTICE_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));

    expect(openURL).toHaveBeenCalledWith(address);
    expect(screen.getByText('Update Notice!')).toBeOnTheScreen();
  });

  it('closes with the back button and shows the login form', async () => {
    reply('get', '/app-version', { success: true, current_app_version: '1.2.0' });
    await renderReady();

    pressBack();

    expect(screen.queryByText('Update Notice!')).toBeNull();
    expect(userIdField()).toBeOnTheScreen();
    // The listener is gone with the notice: the key now goes to the system.
    expect(pressBackKey()).toBe(false);
  });

  it("closes when Android's back button reaches the notice's modal", async () => {
    reply('get', '/app-version', { success: true, current_app_version: '1.2.0' });
    await renderReady();

    // While a Modal is open on Android, React Native reports the back key through onRequestClose
    // and not through BackHandler, so this is a second way to close the notice that needs its own
    // handler.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.queryByText('Update Notice!')).toBeNull();
    expect(userIdField()).toBeOnTheScreen();
  });
});

describe('the form', () => {
  it('sets up the two fields', async () => {
    await renderReady();
    // Sixteen characters are just enough for the largest accepted user ID, 9007199254740991, which
    // has 16 digits.
    expect(userIdField().props).toMatchObject({
      keyboardType: 'number-pad',
      returnKeyType: 'next',
      maxLength: 16,
      autoFocus: false,
    });
    expect(pinField().props).toMatchObject({
      keyboardType: 'number-pad',
      returnKeyType: 'go',
      secureTextEntry: true,
      maxLength: 4,
      autoFocus: false,
    });
    expect(screen.getByTestId('icon-user')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-lock')).toBeOnTheScreen();
  });

  // The first row leaves both fields wrong and expects the PIN message, so the PIN's length is
  // checked before the user ID. Setting the text by event bypasses maxLength, which lets the
  // 5-character PIN and the 20-digit ID reach the checks. 9007199254740992 is 2^53, the first
  // integer past the safe range.
  it.each([
    ['a PIN of 3 digits and no user ID', '', '123', 'User Pin is invalid.'],
    ['no PIN', '1234', '', 'User Pin is invalid.'],
    ['a PIN of 5 characters', '1234', '12345', 'User Pin is invalid.'],
    ['no user ID', '', '1234', 'User ID and Pin fields are required.'],
    [
      'a user ID past the largest safe integer',
      '12345678901234567890',
      '1234',
      'User ID is invalid.',
    ],
    [
      'a user ID one past the largest safe integer',
      '9007199254740992',
      '1234',
      'User ID is invalid.',
    ],
  ])('refuses %s', async (_case, userId, pin, message) => {
    await renderReady();
    fireEvent.changeText(userIdField(), userId);
    fireEvent.changeText(pinField(), pin);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Wrong Input!', message, [{ text: 'Okay' }]);
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  // Spaces and leading zeros drop out, so "0012 34" becomes 1234, and reading stops at the first
  // other character, so "12ab34" becomes 12. Text without leading digits gives null and still
  // signs in, because only an empty field is refused as missing. The PIN stays text, which keeps
  // the leading zero of 0420.
  it.each([
    ['0012 34', 1234],
    ['12ab34', 12],
    ['  7 ', 7],
    ['abc', null],
    ['   ', null],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('signs in with the user ID "%s" as %p and the PIN as typed', async (userId, expected) => {
    await renderReady();
    fireEvent.changeText(userIdField(), userId);
    fireEvent.changeText(pinField(), '0420');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(alertSpy).not.toHaveBeenCalled();
    expect(auth.signIn).toHaveBeenCalledWith(expected, '0420');
  });

  it('is one main landmark with one top-level heading, the logo', async () => {
    await renderReady();
    // Views with a role but no accessible flag, which the role queries skip; the browser's
    // accessibility tree is checked by the journeys.
    const withRole = (role: string) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === role,
      );
    // The search accepts only host nodes, whose type is a string. Composite components carrying
    // the same role prop would otherwise be counted as further landmarks.
    expect(withRole('main')).toHaveLength(1);
    const headings = withRole('heading');
    expect(headings).toHaveLength(1);
    expect(headings[0].props['aria-level']).toBe(1);
    expect(within(headings[0]).getByLabelText('Veyra')).toBeOnTheScreen();
  });

  it('signs in from the PIN field\'s return key as "Login" does', async () => {
    await renderReady();
    fireEvent.changeText(userIdField(), '1001');
    fireEvent.changeText(pinField(), '1234');
    fireEvent(pinField(), 'submitEditing');
    expect(auth.signIn).toHaveBeenCalledWith(1001, '1234');
  });

  it('signs in with the prefilled user ID without retyping it', async () => {
    await writeSession({ username: 1234 });
    await renderReady();
    await waitFor(() => expect(userIdField()).toHaveDisplayValue('1234'));
    fireEvent.changeText(pinField(), '1111');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(auth.signIn).toHaveBeenCalledWith(1234, '1111');
  });

  it.each([
    ['Forgot User ID?', 'ResetUserID'],
    ['Reset PIN?', 'ResetPIN'],
    ['Register', 'Register'],
  ])('"%s" opens %s without parameters', async (title, route) => {
    await renderReady();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Comparing the whole call list also rules out a second call or an extra argument.
    expect(mockNavigate.mock.calls).toEqual([[route]]);
  });
});

describe('the offline button', () => {
  const wifiUndetermined: NetworkState = { ...ONLINE, isInternetReachable: null };
  const nothingKnown: NetworkState = {
    isConnected: null,
    isInternetReachable: null,
    type: 'unknown',
    details: null,
  };

  it('shows before the network monitor has reported, and opens the offline claim form', async () => {
    await renderReady();
    fireEvent.press(screen.getByRole('button', { name: 'OFFLINE CLAIM INTIMATION' }));
    expect(mockNavigate.mock.calls).toEqual([['OfflineClaim']]);
  });

  // Known reachability hides the button even without a connection. While reachability is null the
  // connection decides, and an unknown connection counts as offline, so the form stays within
  // reach until a report says otherwise.
  it.each<[string, boolean, NetworkState]>([
    ['offline', true, OFFLINE],
    ['nothing determined', true, nothingKnown],
    ['connected, internet not yet known', false, wifiUndetermined],
    ['reachable though not connected', false, { ...OFFLINE, isInternetReachable: true }],
    ['online', false, ONLINE],
  ])('after a report of %s, shown: %p', async (_case, shown, state) => {
    await renderReady();
    act(() => setNetworkState(state));
    const button = screen.queryByRole('button', { name: 'OFFLINE CLAIM INTIMATION' });
    if (shown) expect(button).toBeOnTheScreen();
    else expect(button).toBeNull();
  });

  it('draws its location pin from the line icons the screen already loads', async () => {
    await renderReady();
    act(() => setNetworkState(OFFLINE));
    const button = screen.getByRole('button', { name: 'OFFLINE CLAIM INTIMATION' });
    // Matching by component type proves which icon set is used; a pin of the same name from
    // another set would not be found.
    const [pin] = button.findAll((node) => node.type === SimpleLineIcons);
    expect(pin.props.name).toBe('location-pin');
  });
});

describe('the offline claim upload', () => {
  // Builds a reachable cellular state in which only the details vary, since the generation given
  // there decides whether an upload starts.
  const cellular = (details: NetworkState['details']): NetworkState => ({
    ...ONLINE,
    type: 'cellular',
    details,
  });

  async function storeClaim() {
    await AsyncStorage.setItem(OFFLINE_CLAIM_KEY, JSON.stringify(CLAIM));
  }

  it.each<[string, NetworkState]>([
    ['Wi-Fi', ONLINE],
    ['cellular with its generation', cellular({ cellularGeneration: '4g' })],
  ])('starts when %s comes back, then removes the claim and says so', async (_case, state) => {
    await storeClaim();
    reply('post', UPLOAD_PATH, { success: true });
    await renderReady();

    // This report is what starts the upload, so the claim and the reply had to be in place before
    // it.
    act(() => setNetworkState(state));

    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith('Offline claim intimation data has been uploaded!');
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(1);
    expect(requestsTo(UPLOAD_PATH)[0].headers.authorization).toBeUndefined();
    // The toast comes after the removal, so once it has been seen the storage can be read without
    // further waiting.
    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBeNull();
  });

  it.each<[string, NetworkState]>([
    ['Ethernet', { ...ONLINE, type: 'ethernet' }],
    ['cellular without a generation', cellular({})],
    ['Wi-Fi without the internet', { ...ONLINE, isInternetReachable: false }],
  ])('does not start on %s', async (_case, state) => {
    await storeClaim();
    await renderReady();
    act(() => setNetworkState(state));
    // Nothing signals that an upload was not started, so the test allows 50 ms for a request to
    // appear before it counts none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(0);
  });

  it('sends nothing on reports when no claim is stored', async () => {
    await renderReady();
    act(() => setNetworkState(ONLINE));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(0);
  });

  it('keeps the claim and says nothing when the server refuses it', async () => {
    await storeClaim();
    reply('post', UPLOAD_PATH, { success: false });
    await renderReady();
    act(() => setNetworkState(ONLINE));
    await waitFor(() => expect(requestsTo(UPLOAD_PATH)).toHaveLength(1));
    // The request is counted before its answer has been handled. Without this wait the checks
    // below would pass even if the refusal went on to delete the claim.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBe(JSON.stringify(CLAIM));
    expect(showToast).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The held answer keeps the first upload open across a second report, an unmount, a new mount
  // and a third report. A fresh mount starts with fresh component state, so the guard against
  // sending twice has to outlive the screen.
  it('sends once while reports arrive and the screen is mounted again during the upload', async () => {
    await storeClaim();
    const release = replyLater('post', UPLOAD_PATH, { success: true });
    const first = await renderReady();
    act(() => setNetworkState(ONLINE));
    await waitFor(() => expect(requestsTo(UPLOAD_PATH)).toHaveLength(1));
    act(() => setNetworkState(ONLINE));

    first.unmount();
    await renderReady();
    act(() => setNetworkState(ONLINE));
    // The single request belongs to the screen that has been unmounted, yet its answer must still
    // remove the claim and show the toast exactly once.
    release();

    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(1);
    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBeNull();
  });

  it('stops listening once the screen is gone', async () => {
    await storeClaim();
    const view = await renderReady();
    view.unmount();
    // No act is needed, as no component is left to update. With a claim stored, this report would
    // start an upload if the listener were still registered.
    setNetworkState(ONLINE);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(0);
  });
});
