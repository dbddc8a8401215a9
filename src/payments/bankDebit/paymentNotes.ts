import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '../../platform/logFailure';
import type { ServerValue } from '../../core/navigationTypes';
import { createSerialQueue } from '../../core/serialQueue';

// A debit whose answer never came or was a refusal (perhaps of a copy that went through), or
// that went through before what follows it failed, is noted on the phone, so that paying the
// same policy, loan or fund account again, on any road, does not open a second transaction
// unasked. The note holds no code and no token.

export const PAYMENT_NOTES_KEY = 'BANK_DEBIT_NOTES';

/** Where the customer finds out whether a payment went through. */
export type NoteKind = 'newInsurance' | 'renewal' | 'loan' | 'fund' | 'otherPremium' | 'otherLoan';

/**
 * What a note's subject names, whatever the road it was paid on: a policy is the same under the
 * renewal and a premium for others, a loan account under "Loan Repayment" and "Pay For Others".
 */
const PAID_BY_KIND: Record<NoteKind, 'policy' | 'loan account' | 'fund account'> = {
  newInsurance: 'policy',
  renewal: 'policy',
  otherPremium: 'policy',
  loan: 'loan account',
  otherLoan: 'loan account',
  fund: 'fund account',
};

export type PaymentNote = {
  kind: NoteKind;
  /** The policy number, loan account or fund account paid. */
  subject: string;
  txnId: ServerValue;
  /** `sent`: no answer has come (yet); `debited`: the debit went through, what follows did not. */
  state: 'sent' | 'debited';
  /** The one-time-code screen to return to, with its parameters, once debited. */
  resume?: { route: string; params: object };
  /** What the gateway reported of the debit. */
  debited?: { amountPaid: ServerValue; bankName: ServerValue };
};

function isNote(value: unknown): value is PaymentNote {
  if (typeof value !== 'object' || value === null) return false;
  const note = value as Partial<PaymentNote>;
  return (
    typeof note.kind === 'string' &&
    typeof note.subject === 'string' &&
    (note.state === 'sent' || note.state === 'debited')
  );
}

async function readAll(): Promise<PaymentNote[]> {
  const text = await AsyncStorage.getItem(PAYMENT_NOTES_KEY);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isNote) : [];
  } catch {
    return [];
  }
}

async function writeAll(notes: PaymentNote[]): Promise<void> {
  if (notes.length === 0) await AsyncStorage.removeItem(PAYMENT_NOTES_KEY);
  else await AsyncStorage.setItem(PAYMENT_NOTES_KEY, JSON.stringify(notes));
}

// Writes one after the other, so two screens never write over each other's note.
const inTurn = createSerialQueue();

// A stored kind this build does not know pays nothing it could find.
const sameSubject = (note: PaymentNote, kind: NoteKind, subject: string) =>
  PAID_BY_KIND[note.kind] === PAID_BY_KIND[kind] && note.subject === subject;

/**
 * The note standing for what is paid, on any road, if any; a store that cannot be read holds
 * none.
 */
export async function findNote(kind: NoteKind, subject: string): Promise<PaymentNote | undefined> {
  try {
    return (await readAll()).find((note) => sameSubject(note, kind, subject));
  } catch (error) {
    logFailure('Reading the payment notes', error);
    return undefined;
  }
}

/** Keeps `note` in place of any earlier note of the same subject, from any road. */
export function keepNote(note: PaymentNote): Promise<void> {
  return inTurn(async () => {
    const others = (await readAll()).filter((kept) => !sameSubject(kept, note.kind, note.subject));
    await writeAll([...others, note]);
  }).catch((error: unknown) => logFailure('Keeping the payment note', error));
}

/** Drops the note of a subject, from any road, once its payment is settled. */
export function dropNote(kind: NoteKind, subject: string): Promise<void> {
  return inTurn(async () => {
    const notes = await readAll();
    const kept = notes.filter((note) => !sameSubject(note, kind, subject));
    if (kept.length !== notes.length) await writeAll(kept);
  }).catch((error: unknown) => logFailure('Dropping the payment note', error));
}

/**
 * Drops the notes of a list's kind whose subjects it no longer lists (issued, or paid); a
 * note written on another road names what this list may never have listed.
 */
export function dropNotesNotListed(kind: NoteKind, listed: readonly string[]): Promise<void> {
  return inTurn(async () => {
    const notes = await readAll();
    const kept = notes.filter((note) => note.kind !== kind || listed.includes(note.subject));
    if (kept.length !== notes.length) await writeAll(kept);
  }).catch((error: unknown) => logFailure('Dropping the payment notes', error));
}
