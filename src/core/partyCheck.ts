import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '../platform/logFailure';
import type { PartyParams } from './navigationTypes';
import { readAccepted, signedIn, type Outcome } from './request';
import { serverObject, serverValue } from './serverValues';

// The customer's party in the insurer's register, asked for by the payments and the proposals.

export const PARTY_KEY = 'PARTY_DETAILS';

/** What the party check found: the party, no party, or a reply without the `data` it needs. */
export type PartyCheck =
  { found: 'party'; party: PartyParams } | { found: 'none' } | { found: 'unreadable' };

/** The party that a party reply names in its nested `data`, or null when it names none. */
export function partyOf(nested: unknown): PartyParams | null {
  const party = serverObject(nested);
  return party
    ? { party_id: serverValue(party.pty_party_id), party_code: serverValue(party.pty_party_code) }
    : null;
}

/**
 * "/check-party": whether the identity number belongs to a party of the insurer. An absent
 * identity number leaves the field out; a null one goes as null.
 */
export async function checkParty(identityNo: unknown): Promise<Outcome<PartyCheck>> {
  const outcome = await signedIn.post('/check-party', { identity_no: identityNo });
  return readAccepted(outcome, (reply): PartyCheck => {
    const data = serverObject(reply.data);
    if (!data) return { found: 'unreadable' };
    if (data.data === null || data.data === undefined) return { found: 'none' };
    const party = partyOf(data.data);
    return party ? { found: 'party', party } : { found: 'unreadable' };
  });
}

/**
 * Keeps the customer's party under "PARTY_DETAILS", replacing any earlier one. Nothing waits
 * for the write, nor reads it back: later screens get the party as route parameters.
 */
export function storePartyRecord(party: PartyParams): void {
  AsyncStorage.setItem(
    PARTY_KEY,
    JSON.stringify({ party_id: party.party_id, party_code: party.party_code }),
  ).catch((error: unknown) => logFailure('Storing the party record', error));
}
