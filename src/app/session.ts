import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecret, removeSecret, writeSecret } from '../platform/secureStore';

export const SESSION_KEY = 'API_USER';
const TOKEN_KEY = 'API_USER_TOKEN';

/** The signed-in user's record, in the order the login writes it. */
export type SessionRecord = {
  token?: string | null;
  email?: string;
  name?: string;
  username?: string | number;
  mobile?: string;
  avatar?: string;
  active_policies?: unknown;
  identity_no?: string;
  user_type?: string;
};

/**
 * The record lives under "API_USER" in the key-value store, except its token: a secret, kept in
 * the secure store. Readers get the record back whole, token first.
 */
export async function readSession(): Promise<SessionRecord | null> {
  const [text, token] = await Promise.all([
    AsyncStorage.getItem(SESSION_KEY),
    readSecret(TOKEN_KEY),
  ]);
  if (text === null) return null;
  const stored = JSON.parse(text) as SessionRecord;
  // The stored "token" key only holds the place; the value comes from the secure store.
  return 'token' in stored ? { ...stored, token } : stored;
}

/** Replaces the stored record; its token, when it has the key, goes to the secure store. */
export async function writeSession(record: SessionRecord): Promise<void> {
  const { token } = record;
  const stored = 'token' in record ? { ...record, token: null } : record;
  if (typeof token === 'string') await writeSecret(TOKEN_KEY, token);
  else await removeSecret(TOKEN_KEY);
  await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(stored));
}

/** The bearer token of the stored record; empty text when there is none. */
export async function readSessionToken(): Promise<string> {
  const record = await readSession();
  return record?.token ?? '';
}
