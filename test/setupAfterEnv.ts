import AsyncStorage from '@react-native-async-storage/async-storage';

import { server } from './server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  server.requests.length = 0;
  await AsyncStorage.clear();
  jest.requireMock<{ __reset: () => void }>('expo-secure-store').__reset();
});
afterAll(() => server.close());
