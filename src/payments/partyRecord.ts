import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PartyParams } from '../app/navigationTypes';

export const PARTY_KEY = 'PARTY_DETAILS';

/** Keeps the customer's party found by the latest check; later screens take it from the route. */
export function writePartyRecord(party: PartyParams): Promise<void> {
  return AsyncStorage.setItem(
    PARTY_KEY,
    JSON.stringify({ party_id: party.party_id, party_code: party.party_code }),
  );
}
