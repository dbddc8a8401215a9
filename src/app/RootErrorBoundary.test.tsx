/*
 * Draws the whole app with a drawer that can be made to fail, and checks that the error screen
 * appears and leads back to a login that works. `mockDrawer` steers the failure: one flag is read
 * when the drawer's module loads, the other when it draws. Both tests sign in through the fake
 * login screen, meet the error, press the way back and then look at what is left of the session.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { resetNetwork } from '../../test/fakes/network';
import { resetRootScreens } from '../../test/fakes/rootScreens';
import { reply, requestsTo } from '../../test/server';
import App from './App';
import { readSession } from '../core/session';

// Jest lifts `jest.mock` calls above the imports, so each factory requires its fake itself instead
// of using an imported name.
jest.mock('../platform/network', () => require('../../test/fakes/network'));
jest.mock('../platform/device', () => require('../../test/fakes/device'));
jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock(
  '../account/AuthStackNavigator',
  () => require('../../test/fakes/rootScreens').authStackModule,
);

// The drawer's code can fail to arrive (a chunk lost on the web), or arrive and throw as it draws.
const mockDrawer = { arrives: false, throws: false };
// The factory runs when the module is first asked for. If it throws, Jest keeps no module, so a
// later import runs it again and can succeed.
jest.mock('./MainDrawerNavigator', () => {
  if (!mockDrawer.arrives) throw new Error('Loading chunk MainDrawerNavigator failed');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function Drawer() {
      // Read on every draw, so a test can switch the failure on or off after the module has
      // loaded.
      if (mockDrawer.throws) throw new Error('URI malformed');
      return <Text>Drawer</Text>;
    },
  };
});

const loginSuccess = { success: true, token: 'tok-1', user: { name: 'Ann', username: 'ann' } };

let logged: jest.SpyInstance[];
beforeEach(() => {
  // React reports what the boundary caught; the app logs why, never what it carried.
  logged = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
afterEach(() => {
  logged.forEach((spy) => spy.mockRestore());
  resetNetwork();
  resetRootScreens();
});

async function signIn() {
  reply('post', '/login', loginSuccess);
  fireEvent.press(screen.getByText('Sign in'));
  await waitFor(() => expect(requestsTo('/login')).toHaveLength(1));
}

/**
 * The last check uses `queryByText` because `getByText` would throw when the text is gone.
 */
async function backToLogin() {
  fireEvent.press(await screen.findByRole('button', { name: 'Back to Login' }));
  expect(await screen.findByText('Login screen')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
}

// In file order: the first test meets the drawer whose code never arrived.
it('shows "Something went wrong" when the drawer cannot load, and loads it on the next try', async () => {
  await renderAsync(<App />);
  await screen.findByText('Login screen');

  await signIn();
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(console.warn).toHaveBeenCalledWith(
    'Drawing the app failed:',
    'Loading chunk MainDrawerNavigator failed',
  );

  await backToLogin();
  // No record at all and a record with a null token both pass here.
  expect((await readSession())?.token ?? null).toBeNull();

  mockDrawer.arrives = true;
  await signIn();
  expect(await screen.findByText('Drawer')).toBeOnTheScreen();
});

it('shows "Something went wrong" when a signed-in screen throws, and its way back signs out', async () => {
  mockDrawer.arrives = true;
  mockDrawer.throws = true;
  await renderAsync(<App />);
  await screen.findByText('Login screen');

  await signIn();
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(console.warn).toHaveBeenCalledWith('Drawing the app failed:', 'URI malformed');

  mockDrawer.throws = false;
  await backToLogin();
  // The press does not wait for the stored secret to be removed, so the check is repeated until it
  // is gone.
  await waitFor(async () => expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull());
  // `toBeNull` refuses undefined, so a record must still be there, with a null token.
  expect((await readSession())?.token).toBeNull();
});
