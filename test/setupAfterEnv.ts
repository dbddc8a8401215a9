import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { server } from './server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // Screens leave first, so none of their effects sends a request after the replies are gone.
  cleanup();
  server.resetHandlers();
  server.requests.length = 0;
  await AsyncStorage.clear();
  jest.requireMock<{ __reset: () => void }>('expo-secure-store').__reset();
});
afterAll(() => server.close());
