import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecret, removeSecret, writeSecret } from '../platform/secureStore';
import { logFailure } from '../platform/logFailure';
import { isPlainObject, shown } from './serverValues';
import { createSerialQueue } from './serialQueue';

export const SESSION_KEY = 'API_USER';
const TOKEN_KEY = 'API_USER_TOKEN';

/** The signed-in user's record, in the order the login writes it. */
export type SessionRecord = {
  token?: string | null;
  email?: string;
  name?: string;
  username?: string | number | null;
  // The login gives it as the server stored it: digits as a number or as a text.
  mobile?: string | number;
  avatar?: string;
  active_policies?: unknown;
  identity_no?: string;
  user_type?: string;
};

/** The fields a screen shows or sends as text. */
export type SessionTextField = Exclude<keyof SessionRecord, 'active_policies'>;

/** A field as text: one the record lacks reads as the empty text, a number as its digits. */
export function recordText(record: SessionRecord | null, field: SessionTextField): string {
  return shown(record?.[field]);
}

// A write touches two stores one after the other. Running every read and write in the order it
// was asked for keeps a read that follows a write from seeing half of it, or the record before it.
const inOrder = createSerialQueue();

function parseRecord(text: string): SessionRecord | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? (parsed as SessionRecord) : null;
  } catch {
    return null;
  }
}

/** The last record this run wrote, as stored, with the token it held. */
type WrittenThisRun = { text: string; token: string | null };

// The secure store can fail (a locked or reset keystore) while the user is signed in. The token
// then lives on in memory for the rest of the run, so requests still carry it and signing out
// still finds it. Memory is empty at every start, so a new run takes the token from the secure
// store alone.
let writtenThisRun: WrittenThisRun | null = null;

/**
 * The record lives under "API_USER" in the key-value store, except its token: a secret, kept in
 * the secure store. Readers get the record back whole. A stored text that is no record counts as
 * none.
 */
export function readSession(): Promise<SessionRecord | null> {
  return inOrder(async () => {
    const [text, secret] = await Promise.all([
      AsyncStorage.getItem(SESSION_KEY),
      // A keystore that cannot be read (after a backup restore, say) costs the token only; the
      // rest of the record, the last user ID among it, stays readable.
      readSecret(TOKEN_KEY).catch((error: unknown) => {
        logFailure('Reading the session token from the secure store', error);
        return null;
      }),
    ]);
    const stored = text === null ? null : parseRecord(text);
    if (stored === null) return null;
    // What this run wrote speaks for the record while the store still holds that very text, even
    // where the secure store missed the write or the removal.
    const token = writtenThisRun?.text === text ? writtenThisRun.token : secret;
    // The stored "token" key only holds the place.
    return 'token' in stored ? { ...stored, token } : stored;
  });
}

/**
 * Replaces the stored record; its token, when it has the key, goes to the secure store. A secure
 * store that fails costs only the token's keeping past this run: the record is written all the
 * same.
 */
export function writeSession(record: SessionRecord): Promise<void> {
  return inOrder(async () => {
    const { token } = record;
    const stored = 'token' in record ? { ...record, token: null } : record;
    const text = JSON.stringify(stored);
    writtenThisRun = { text, token: typeof token === 'string' ? token : null };
    try {
      if (typeof token === 'string') await writeSecret(TOKEN_KEY, token);
      else await removeSecret(TOKEN_KEY);
    } catch (error) {
      logFailure('Keeping the session token in the secure store', error);
    }
    await AsyncStorage.setItem(SESSION_KEY, text);
  });
}

/**
 * Every start is logged out, so a token kept from an earlier run could only be stolen: it is
 * removed, and the stored record keeps everything else (the last user ID among it).
 */
export function forgetStoredToken(): Promise<void> {
  return inOrder(async () => {
    try {
      await removeSecret(TOKEN_KEY);
    } catch (error) {
      logFailure('Removing the session token from the secure store', error);
    }
  });
}

/** The bearer token of the stored record; empty text when there is none. */
export async function readSessionToken(): Promise<string> {
  const record = await readSession();
  return record?.token ?? '';
}
