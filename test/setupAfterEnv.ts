import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react-native';

import { resetDevice } from './fakes/device';
import { resetNetwork } from './fakes/network';
import { resetPlatformFakes } from './fakes/platform';
import { server } from './server';

// Loaded CI machines draw slowly; findBy/waitFor wait longer before they give up.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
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
});
afterAll(() => server.close());
