/*
 * Checks how a session record is split between two stores and put together again. `writeSession`
 * sends the token to the secure store and the rest to AsyncStorage as JSON; `readSession` joins
 * them, and `readSessionToken` gives the token alone, or the empty text when there is none. Some
 * tests look into the stores directly or write to them past `writeSession`, to set up states that
 * a normal write would not leave.
 */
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

/**
 * The order of these keys matters: the tests compare it with the stored text and with the record
 * read back.
 */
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

    // Compares the exact text, so the null must stand where the token stood and the number 2 must
    // stay unquoted.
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

    // `toEqual` on the records would pass with the keys in any order, so the key lists are
    // compared instead.
    expect(Object.keys((await readSession()) ?? {})).toEqual(Object.keys(signedIn));
  });

  it('drops the secret when a record with a null token replaces it', async () => {
    await writeSession(signedIn);
    await writeSession({ ...signedIn, token: null });

    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull();
    expect(await readSession()).toEqual({ ...signedIn, token: null });
    expect(await readSessionToken()).toBe('');
  });

  // The new record is stored as given, with no token key added, yet the old secret must still go;
  // otherwise the next read could pair one user's token with another's record.
  it('drops the secret when a record without a token key replaces it', async () => {
    await writeSession(signedIn);
    await writeSession({ username: 42 });

    expect(await AsyncStorage.getItem(SESSION_KEY)).toBe('{"username":42}');
    expect(await SecureStore.getItemAsync('API_USER_TOKEN')).toBeNull();
    expect(await readSession()).toEqual({ username: 42 });
  });

  it('lets a read issued right after an unawaited write see the new record', async () => {
    // The older record gives a read that came too early something to return, so the test can tell
    // it from the new one.
    await writeSession({ username: 'old' });

    void writeSession(signedIn);
    const read = await readSession();

    expect(read).toEqual(signedIn);
  });

  // "[1,2]" and "null" parse without error, so catching parse errors alone would not be enough to
  // turn them away.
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
    // Written straight to AsyncStorage, so the record exists while no secret was ever stored for
    // it.
    await AsyncStorage.setItem(SESSION_KEY, '{"token":null,"name":"Ann"}');

    expect(await readSession()).toEqual({ token: null, name: 'Ann' });
  });

  it('reads a null token, and the rest of the record, when the secure store cannot be read', async () => {
    await writeSession(signedIn);
    // Only the next read of the secure store is rejected; the record in AsyncStorage stays
    // readable.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('Keystore locked'));

    expect(await readSession()).toEqual({ ...signedIn, token: null });
  });
});

describe('recordText', () => {
  // The type arguments hold each case to a field `recordText` accepts. Numbers come back as their
  // digits, so 17000000 gives "17000000"; a null field, an absent field and an absent record all
  // give the empty text.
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

    // The number is stored without quotes, so it becomes text only when `recordText` reads it.
    expect(await AsyncStorage.getItem(SESSION_KEY)).toContain('"mobile":17000000');
    expect(recordText(await readSession(), 'mobile')).toBe('17000000');
  });
});
