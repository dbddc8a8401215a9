/*
 * Loads the entry module and checks what its top-level code hands to the splash keeper, to Expo
 * and to React Native's registry.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { keepSplash } from '../platform/splash';
import App from './App';

// The rest of Expo stays real: screens the root imports reach its native modules.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('keeps the splash and registers the root under Expo\'s name and under "KVRApp"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  // The module acts while it loads, so it is required only once the spy is in place.
  require('./index');

  expect(keepSplash).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(App);
  expect(register).toHaveBeenCalledWith('KVRApp', expect.any(Function));
  const [, provider] = register.mock.calls.find(([name]) => name === 'KVRApp') ?? [];
  expect(provider?.()).toBe(App);
});
