import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '../platform/logFailure';
import { createSerialQueue } from '../core/serialQueue';
import { discardKeptFiles } from '../platform/keptFiles';
import { photosNamedIn } from './offlineClaimRecord';

export const OFFLINE_CLAIM_KEY = 'Veyra-OFFLINE-CLAIM';
/**
 * Stored claims the server could never take wait here, oldest first, for the offline form to
 * offer again: a JSON list of their texts.
 */
export const SET_ASIDE_CLAIM_KEY = 'Veyra-OFFLINE-CLAIM-SET-ASIDE';

// Every access to the stored claims runs in the order it was asked for, so a claim saved while an
// upload checks what it sent can never be removed in its place.
const inTurn = createSerialQueue();

/** The stored claim's JSON text, or null when none waits. */
export function readOfflineClaim(): Promise<string | null> {
  return inTurn(() => AsyncStorage.getItem(OFFLINE_CLAIM_KEY));
}

/**
 * Removes the stored claim only when it is still the text that was sent; resolves to whether it
 * did. A claim saved in the meantime stays for the next upload.
 */
export function removeOfflineClaimIfUnchanged(sentText: string): Promise<boolean> {
  return inTurn(async () => {
    if ((await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)) !== sentText) return false;
    await AsyncStorage.removeItem(OFFLINE_CLAIM_KEY);
    return true;
  });
}

// One claim set aside before the list was kept is the whole stored text.
function setAsideList(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')) return parsed;
  } catch {
    // not a list: the one claim of the earlier format
  }
  return [stored];
}

const readSetAside = async () => setAsideList(await AsyncStorage.getItem(SET_ASIDE_CLAIM_KEY));

async function writeSetAside(texts: readonly string[]): Promise<void> {
  if (texts.length === 0) await AsyncStorage.removeItem(SET_ASIDE_CLAIM_KEY);
  else await AsyncStorage.setItem(SET_ASIDE_CLAIM_KEY, JSON.stringify(texts));
}

/** Moves a stored claim that cannot be sent out of the upload's way, after those set aside before. */
export function setOfflineClaimAside(text: string): Promise<void> {
  return inTurn(async () => {
    if ((await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)) !== text) return;
    await writeSetAside([...(await readSetAside()), text]);
    await AsyncStorage.removeItem(OFFLINE_CLAIM_KEY);
  });
}

/** The oldest claim set aside, or null when none is. */
export function readSetAsideClaim(): Promise<string | null> {
  return inTurn(async () => (await readSetAside())[0] ?? null);
}

/**
 * Stores a new claim's JSON text under the one key, replacing one not yet sent; the set-aside
 * claim the form was filled from, when given, goes once the new one is stored. Resolves to the
 * texts of the claims it replaced; fails only when the new claim is not stored.
 */
export function saveOfflineClaim(text: string, filledFrom?: string | null): Promise<string[]> {
  return inTurn(async () => {
    const unsent = await AsyncStorage.getItem(OFFLINE_CLAIM_KEY);
    await AsyncStorage.setItem(OFFLINE_CLAIM_KEY, text);
    const replaced = unsent === null ? [] : [unsent];
    if (filledFrom == null) return replaced;
    try {
      const setAside = await readSetAside();
      const index = setAside.indexOf(filledFrom);
      if (index < 0) return replaced;
      await writeSetAside(setAside.filter((_, at) => at !== index));
      return [...replaced, filledFrom];
    } catch (error) {
      // The new claim is stored; the old one is only offered once more.
      logFailure('Removing the set-aside offline claim', error);
      return replaced;
    }
  });
}

/** Drops a claim set aside, never to be sent; resolves to whether it was still there. */
export function discardSetAsideClaim(text: string): Promise<boolean> {
  return inTurn(async () => {
    const setAside = await readSetAside();
    const index = setAside.indexOf(text);
    if (index < 0) return false;
    await writeSetAside(setAside.filter((_, at) => at !== index));
    return true;
  });
}

/**
 * Deletes the photo copies the app kept for claims that are gone, so accident photos do not stay
 * on the phone. A copy that cannot be deleted only takes room: it is logged, and fails nothing.
 */
export function discardPhotosOf(texts: readonly string[]): void {
  try {
    discardKeptFiles(texts.flatMap(photosNamedIn));
  } catch (error) {
    logFailure('Deleting the photos of an offline claim', error);
  }
}
