import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  readSession,
  readSessionToken,
  recordText,
  SESSION_KEY,
  writeSession,
  type SessionRecord,
  type SessionTextField,
} from './session';

afterEach(() => jest.requireMock('expo-secure-store').__reset());

const signedIn = {
  token: 'secret-token',
  email: 'ann@example.com',
  name: 'Ann',
  username: 'ann',
  mobile: '17000000',
  avatar: 'pictures/ann.jpg',
  active_policies: 2,
  identity_no: '11001',
  user_type: 'individual',
};

describe('the stored SessionRecord', () => {
  it('keeps the token in the secure store and a null in its place under "API_USER"', async () => {
    await writeSession(signedIn);

    expect(await AsyncStorage.getItem(SESSION_KEY)).toBe(
      '{"token":null,"email":"ann@example.com","name":"Ann","username":"ann",' +
        '"mobile":"17000000","avatar":"pictures/ann.jpg","active_policies":2,' +
        '"identity_no":"11001","user_type":"individual"}',
    );
    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBe('secret-token');
    expect(await readSession()).toEqual(signedIn);
    expect(await readSessionToken()).toBe('secret-token');
  });

  it('gives the record back with its keys in the stored order', async () => {
    await writeSession(signedIn);

    expect(Object.keys((await readSession()) ?? {})).toEqual(Object.keys(signedIn));
  });

  it('drops the secret when a record with a null token replaces it', async () => {
    await writeSession(signedIn);
    await writeSession({ ...signedIn, token: null });

    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull();
    expect(await readSession()).toEqual({ ...signedIn, token: null });
    expect(await readSessionToken()).toBe('');
  });

  it('drops the secret when a record without a token key replaces it', async () => {
    await writeSession(signedIn);
    await writeSession({ username: 42 });

    expect(await AsyncStorage.getItem(SESSION_KEY)).toBe('{"username":42}');
    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull();
    expect(await readSession()).toEqual({ username: 42 });
  });

  it('lets a read issued right after an unawaited write see the new record', async () => {
    await writeSession({ username: 'old' });

    void writeSession(signedIn);
    const read = await readSession();

    expect(read).toEqual(signedIn);
  });

  it.each([
    ['nothing stored', null],
    ['a text that is no JSON', '{broken'],
    ['JSON that is no record', '[1,2]'],
    ['the JSON null', 'null'],
  ])('reads %s as no record', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(SESSION_KEY, text);

    expect(await readSession()).toBeNull();
    expect(await readSessionToken()).toBe('');
  });

  it('reads a null token when the secure store lost the secret', async () => {
    await AsyncStorage.setItem(SESSION_KEY, '{"token":null,"name":"Ann"}');

    expect(await readSession()).toEqual({ token: null, name: 'Ann' });
  });
});

// The secure store's mocks are shared: each failure below is queued for exactly the one call it
// stands for, so none is left over for the next test.
const keystoreError = () => new Error('Keystore locked');

describe('a secure store that fails', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('still writes the record, keeps the token for this run, and signs out to no token', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(keystoreError());

    await writeSession(signedIn);

    expect(await AsyncStorage.getItem(SESSION_KEY)).toBe(
      '{"token":null,"email":"ann@example.com","name":"Ann","username":"ann",' +
        '"mobile":"17000000","avatar":"pictures/ann.jpg","active_policies":2,' +
        '"identity_no":"11001","user_type":"individual"}',
    );
    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull();
    expect(await readSession()).toEqual(signedIn);
    expect(await readSessionToken()).toBe('secret-token');

    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(keystoreError());
    await writeSession({ ...signedIn, token: null });

    expect(await readSession()).toEqual({ ...signedIn, token: null });
    expect(await readSessionToken()).toBe('');
    expect(warn).toHaveBeenCalledWith(
      'Keeping the session token in the secure store failed:',
      'Keystore locked',
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('reads the token this run wrote, and the rest of the record, when it cannot be read', async () => {
    await writeSession(signedIn);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(keystoreError());

    expect(await readSession()).toEqual(signedIn);
  });

  it('reads a signed-out record as having no token when the old secret could not be removed', async () => {
    await writeSession(signedIn);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(keystoreError());

    await writeSession({ ...signedIn, token: null });

    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBe('secret-token');
    expect(await readSession()).toEqual({ ...signedIn, token: null });
    expect(await readSessionToken()).toBe('');
  });

  it('reads the record as stored when it is not the one this run wrote', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(keystoreError());
    await writeSession(signedIn);

    await AsyncStorage.setItem(SESSION_KEY, '{"token":null,"username":"bob"}');

    expect(await readSession()).toEqual({ token: null, username: 'bob' });
  });
});

describe('a new start of the app', () => {
  type Stores = {
    session: typeof import('./session');
    asyncStorage: typeof AsyncStorage;
    secureStore: typeof SecureStore;
  };

  /** A fresh instance of the session module over the stores the last run left behind. */
  async function startOver(check: (stores: Stores) => Promise<void>) {
    let stores: Stores | undefined;
    jest.isolateModules(() => {
      stores = {
        session: require('./session'),
        // The store's stand-in is a CommonJS module: the module itself is the store.
        asyncStorage: require('@react-native-async-storage/async-storage'),
        secureStore: require('expo-secure-store'),
      };
    });
    if (stores === undefined) throw new Error('The modules did not load');
    await stores.asyncStorage.setItem(SESSION_KEY, JSON.stringify({ ...signedIn, token: null }));
    await check(stores);
  }

  it('takes the token from the secure store', () =>
    startOver(async ({ session, secureStore }) => {
      await secureStore.setItemAsync('API_USER_TOKEN', 'secret-token');

      expect(await session.readSession()).toEqual(signedIn);
    }));

  it('reads no token when the secure store holds none', () =>
    startOver(async ({ session }) => {
      expect(await session.readSession()).toEqual({ ...signedIn, token: null });
      expect(await session.readSessionToken()).toBe('');
    }));

  it('reads no token, and the rest of the record, when the secure store cannot be read', () =>
    startOver(async ({ session, secureStore }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await secureStore.setItemAsync('API_USER_TOKEN', 'secret-token');
      jest.mocked(secureStore.getItemAsync).mockRejectedValueOnce(keystoreError());

      expect(await session.readSession()).toEqual({ ...signedIn, token: null });
      expect(warn).toHaveBeenCalledWith(
        'Reading the session token from the secure store failed:',
        'Keystore locked',
      );
      warn.mockRestore();
    }));
});

describe('recordText', () => {
  it.each<[string, SessionRecord | null, SessionTextField, string]>([
    ['a text as it stands', { name: 'Ann' }, 'name', 'Ann'],
    ['a mobile number given as a number', { mobile: 17000000 }, 'mobile', '17000000'],
    ['a mobile number given as a text', { mobile: '17000000' }, 'mobile', '17000000'],
    ['a user ID given as a number', { username: 42 }, 'username', '42'],
    ['an empty text', { avatar: '' }, 'avatar', ''],
    ['a field the record lacks', { name: 'Ann' }, 'email', ''],
    ['a null field', { token: null }, 'token', ''],
    ['no record at all', null, 'identity_no', ''],
  ])('reads %s', (_, record, field, expected) => {
    expect(recordText(record, field)).toBe(expected);
  });

  it('reads a stored numeric mobile back as its text', async () => {
    await writeSession({ ...signedIn, mobile: 17000000 });

    expect(await AsyncStorage.getItem(SESSION_KEY)).toContain('"mobile":17000000');
    expect(recordText(await readSession(), 'mobile')).toBe('17000000');
  });
});
