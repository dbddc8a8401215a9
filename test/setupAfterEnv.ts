import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import type * as LazyScreen from '../src/shell/lazyScreen';
import { resetDevice } from './fakes/device';
import { resetNetwork } from './fakes/network';
import { resetPlatformFakes } from './fakes/platform';
import { resetWebView } from './fakes/webView';
import { server } from './server';

// Loaded CI machines draw slowly; findBy/waitFor wait longer before they give up.
configure({ asyncUtilTimeout: 10000 });

// The mocked native animation module ends each animation on a timer, outside the test's act():
// the end runs inside act() too (the stack opens its next screen there).
const animated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
};
const startAnimatingNode = animated.startAnimatingNode.getMockImplementation();
animated.startAnimatingNode.mockImplementation(
  (id: number, tag: number, config: object, endCallback: (result: object) => void) =>
    startAnimatingNode?.(id, tag, config, (result: object) => act(() => endCallback(result))),
);

// A test fails on an error the app or a library logs that no test expected. Library messages
// known to be harmless are let through here, each with its reason; a test that expects an error
// of its own spies on console.error itself.
const KNOWN_LIBRARY_ERRORS: RegExp[] = [];
let unexpectedErrors: unknown[][] = [];
const logError = console.error;
beforeEach(() => {
  unexpectedErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (KNOWN_LIBRARY_ERRORS.some((known) => known.test(text))) return;
    unexpectedErrors.push(args);
    logError(...args);
  });
});
afterEach(() => {
  const errors = unexpectedErrors;
  unexpectedErrors = [];
  if (errors.length > 0) {
    throw new Error(
      `console.error was called ${errors.length} time(s) unexpectedly; first: ${String(errors[0][0])}`,
    );
  }
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Screens that load on demand are in before each test, so they draw at once as plain ones do.
// Required here rather than imported, so the test file's own mocks apply to what it loads.
beforeEach(() => (require('../src/shell/lazyScreen') as typeof LazyScreen).preloadLazyScreens());
afterEach(async () => {
  // Screens leave first, so none of their effects sends a request after the replies are gone.
  cleanup();
  server.resetHandlers();
  server.requests.length = 0;
  await AsyncStorage.clear();
  jest.requireMock<{ __reset: () => void }>('expo-secure-store').__reset();
  resetNetwork();
  resetDevice();
  resetPlatformFakes();
  resetWebView();
});
afterAll(() => server.close());
