import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '../app/logFailure';
import type { PartyParams } from '../app/navigationTypes';

export const PARTY_KEY = 'PARTY_DETAILS';

/**
 * Keeps the customer's party under "PARTY_DETAILS", replacing any earlier one. Nothing waits
 * for the write: the forms get the same two values as route parameters.
 */
export function storePartyRecord(party: PartyParams): void {
  AsyncStorage.setItem(
    PARTY_KEY,
    JSON.stringify({ party_id: party.party_id, party_code: party.party_code }),
  ).catch((error: unknown) => logFailure('Storing the party record', error));
}
