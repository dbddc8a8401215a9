import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from '../app/serialQueue';

export const OFFLINE_CLAIM_KEY = 'Veyra-OFFLINE-CLAIM';
/** A stored claim the server could never take waits here, for the claim form to offer again. */
export const SET_ASIDE_CLAIM_KEY = 'Veyra-OFFLINE-CLAIM-SET-ASIDE';

// Every access to the stored claim runs in the order it was asked for, so a claim saved while an
// upload checks what it sent can never be removed in its place.
const inTurn = createSerialQueue();

/** The stored claim's JSON text, or null when none waits. */
export function readOfflineClaim(): Promise<string | null> {
  return inTurn(() => AsyncStorage.getItem(OFFLINE_CLAIM_KEY));
}

/** Stores a claim's JSON text, replacing one not yet sent. */
export function writeOfflineClaim(text: string): Promise<void> {
  return inTurn(() => AsyncStorage.setItem(OFFLINE_CLAIM_KEY, text));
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

/** Moves a stored claim that cannot be sent out of the upload's way, keeping its text. */
export function setOfflineClaimAside(text: string): Promise<void> {
  return inTurn(async () => {
    if ((await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)) !== text) return;
    await AsyncStorage.setItem(SET_ASIDE_CLAIM_KEY, text);
    await AsyncStorage.removeItem(OFFLINE_CLAIM_KEY);
  });
}
