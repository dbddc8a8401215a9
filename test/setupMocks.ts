// Platform libraries that have no native side under Jest.
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  // The mock plays animation frames on timers, after the test's own act() has ended (stack
  // transitions finish on them): each frame runs inside act(), as the renderer expects.
  const { act } = require('@testing-library/react-native');
  const playFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) =>
    playFrame((time) => {
      act(() => callback(time));
    });
  return mock;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The Keychain / Keystore, in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

// Fonts count as loaded, so icon sets draw at once instead of updating after the test ends.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));

// The app's own platform layer, faked for every test (see test/fakes); the tests of a platform
// module itself unmock it. Links stay real: Linking is the test renderer's own mock, and tests
// watch the address the phone is asked to open there.
jest.mock('../src/platform/network', () => require('./fakes/network'));
jest.mock('../src/platform/device', () => require('./fakes/device'));
jest.mock('../src/platform/toast', () => require('./fakes/platform').toastModule);
jest.mock('../src/platform/backButton', () => require('./fakes/platform').backButtonModule);
jest.mock('../src/platform/splash', () => require('./fakes/platform').splashModule);
jest.mock('../src/platform/fileParts');
jest.mock('../src/platform/camera', () => require('./fakes/platform').cameraModule);
jest.mock('../src/platform/documentPicker', () => require('./fakes/platform').documentPickerModule);
jest.mock('../src/platform/keptFiles', () => require('./fakes/platform').keptFilesModule);
jest.mock('../src/platform/fileCheck', () => require('./fakes/platform').fileCheckModule);
jest.mock('../src/platform/location', () => require('./fakes/platform').locationModule);
jest.mock('../src/platform/webView', () => require('./fakes/webView'));
