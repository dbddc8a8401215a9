import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Check } from '../../core/checks';
import { logFailure } from '../../platform/logFailure';
import { useReturnTo, type NavigateTo } from '../../core/navigation';
import type {
  AppRoutes,
  RouteName,
  RouteParamsArgument,
  ServerValue,
} from '../../core/navigationTypes';
import type { Outcome } from '../../core/request';
import type { PickedFile } from '../../values/PickedFile';
import { showAlert } from '../../platform/alert';
import { amountOf, shown } from '../../core/serverValues';
import type { ConfirmedPolicy } from '../PremiumConfirmation';
import type { NoteKind } from './paymentNotes';
import { debitAccount, type Debited } from './requests';

// Every bank-debit payment runs through the same four screens: the method, the bank and account,
// the bank's one-time code and the status. Each member of the family describes its screens
// here, in these shapes; the role components draw them.

/** BACK returns one screen instead of naming a route. */
export const GO_BACK: unique symbol = Symbol('go back');

/** Where a screen's BACK leads: a route by the app's rule, or one screen back. */
export type BackTarget = RouteName | typeof GO_BACK;

/** Where a step leads: a route with the parameters it needs, checked when the step is written. */
export type Hop = (navigateTo: NavigateTo) => void;

export function hop<Name extends RouteName>(name: Name, ...params: RouteParamsArgument<Name>): Hop {
  const [routeParams] = params as [object?];
  return checkedHop(name, routeParams);
}

/** A hop whose parameters were checked against the route by its caller. */
function checkedHop(name: RouteName, routeParams?: object): Hop {
  // Spreading checked parameters back over every route name is more than the compiler can
  // follow.
  return (navigateTo) =>
    (navigateTo as (route: RouteName, routeParams?: object) => void)(name, routeParams);
}

/** An alert with the single button "OK". */
export type AlertText = { title: string; message: string };

export function showOkAlert({ title, message }: AlertText): void {
  showAlert(title, message, [{ text: 'OK' }]);
}

/** A request a screen sends, and what it shows when the server refuses or cannot be reached. */
export type Send<Input, Data> = {
  /** Names the request in the log. */
  what: string;
  send: (input: Input) => Promise<Outcome<Data>>;
  /** None: the screen stays as it was. */
  whenRefused: AlertText | null;
  whenFailed: AlertText | null;
};

/** Shows what a refused or failed request of `send` calls for; failures go to the log too. */
export function reportUnaccepted(
  send: Pick<Send<never, unknown>, 'what' | 'whenRefused' | 'whenFailed'>,
  outcome: Exclude<Outcome<unknown>, { outcome: 'accepted' }>,
): void {
  if (outcome.outcome === 'failed') {
    logFailure(send.what, outcome.error);
    if (send.whenFailed) showOkAlert(send.whenFailed);
  } else if (send.whenRefused) {
    showOkAlert(send.whenRefused);
  }
}

/** What a screen shows above its controls, block by block. */
export type SummaryBlock =
  /** A card of lines, the first one bold. */
  | { kind: 'card'; lines: string[] }
  /** A card of labelled values. */
  | { kind: 'pairs'; rows: { label: string; value: string }[] }
  /** The brand-coloured box with one label and its value. */
  | { kind: 'highlight'; label: string; value: string };

type Params<Name extends RouteName> = AppRoutes[Name];

/** What the customer fills in on the method screen, where the member asks for an amount. */
export type MethodForm = { amount: string };

/** The method screen: what is paid, and the one tile "With Bank". */
export type MethodRole<Name extends RouteName, Authorized = never> = {
  route: Name;
  title: string;
  back: BackTarget;
  /** The overlay shows until the session's token has been read. */
  waitsForToken?: boolean;
  summary: (params: Params<Name>) => SummaryBlock[];
  /** An amount the customer may change before choosing the bank. */
  amount?: AmountField<Params<Name>, undefined>;
  /** Checked when the tile is pressed. */
  checks?: readonly Check<MethodForm>[];
  bank:
    | { open: (params: Params<Name>, form: MethodForm) => Hop }
    | {
        authorize: Send<Params<Name>, Authorized>;
        /** What the authorized transaction pays, so it is paid only once. */
        paying: Paying<Params<Name>>;
        next: (params: Params<Name>, authorized: Authorized) => Hop;
      };
};

/** What the customer fills in on the bank-and-account screen; absent fields stay empty. */
export type BankForm = {
  bankCode: string;
  accountNo: string;
  /** The amount field's text, where the member has one. */
  amount: string;
  /** The file slot's choice, where the member has one. */
  file: PickedFile | null;
};

/** A field the customer changes: its placeholder, keypad and the text it starts with. */
export type AmountField<Params, Found> = {
  /** A label above the field. */
  label?: string;
  placeholder: string;
  keyboard: 'numeric' | 'default';
  /** Shows the amount without taking typing. */
  readOnly?: boolean;
  /** The text the field starts with, and takes again once the lookup has answered. */
  prefill: (params: Params, found: Found | undefined) => string;
};

/** A file the customer attaches with the document picker. */
export type FileSlot<Params> = {
  /** Whether this payment asks for the file at all. */
  wanted: (params: Params) => boolean;
  /** Shown beside the button while no file is chosen. */
  prompt: string;
  /** Names the button for screen readers. */
  label: string;
  pdfOnly: boolean;
  /** The picker offers several files, of which the first is taken. */
  severalFiles?: boolean;
};

/** A field shown but never changed: its placeholder and its value. */
export type ReadOnlyField = { placeholder: string; value: string };

/** The bank-and-account screen: the bank, the account, and the request that opens the debit. */
export type BankRole<Name extends RouteName, Opened, Found = undefined> = {
  route: Name;
  title: string | ((params: Params<Name>) => string);
  back: BackTarget;
  /** Looked up when the screen is first shown, under the overlay. */
  lookup?: Send<Params<Name>, Found> & { empty: Found };
  summary: (params: Params<Name>, found: Found | undefined) => SummaryBlock[];
  readOnly?: (params: Params<Name>, found: Found | undefined) => ReadOnlyField[];
  amount?: AmountField<Params<Name>, Found>;
  account: { placeholder: string; keyboard: 'numeric' | 'default' };
  file?: FileSlot<Params<Name>>;
  /**
   * Where nothing is due the form gives way to the notice that asks the insurer to confirm the
   * premium: the policy to confirm, or undefined while there is something to pay.
   */
  nothingDue?: (params: Params<Name>) => ConfirmedPolicy | undefined;
  submitTitle: string;
  /** In order; a member whose checks depend on what is paid gives them by the route. */
  checks: readonly Check<BankForm>[] | ((params: Params<Name>) => readonly Check<BankForm>[]);
  /** What the transaction this screen opens or names pays, so it is paid only once. */
  paying?: Paying<Params<Name>>;
  open: Send<{ params: Params<Name>; form: BankForm; found: Found | undefined }, Opened>;
  next: (params: Params<Name>, form: BankForm, opened: Opened, found: Found | undefined) => Hop;
};

/** What the customer fills in on the one-time-code screen. */
export type CodeForm = { otp: string };

/** The one-time-code screen: the debit, and what follows it. */
export type CodeRole<Name extends RouteName, Debited> = {
  route: Name;
  title: string;
  back: BackTarget;
  checks: readonly Check<CodeForm>[];
  /** What the debit pays, noted on the phone until its outcome is settled. */
  paying: Paying<Params<Name>>;
  debit: Send<{ params: Params<Name>; otp: string }, Debited>;
  /** Shown when the debit was never taken (the session had ended); `DEBIT_FAILED` unless given. */
  whenNeverTaken?: AlertText;
  /** Sent once the debit has gone through, with what it reported. */
  afterDebit?: Send<{ params: Params<Name>; debited: Debited }, unknown>;
  next: (params: Params<Name>, debited: Debited) => Hop;
};

/** What a payment pays, named as the note on the phone keeps it. */
export type Paying<Params> = {
  kind: NoteKind;
  subject: (params: Params) => ServerValue | undefined;
  /** Where the customer looks before paying again, said when a payment may have gone through. */
  lookFirst: string;
};

/** What a member pays on each of its screens, found there by `subject`. */
export function payingOf(kind: NoteKind, lookFirst: string) {
  return <Params>(subject: Paying<Params>['subject']): Paying<Params> => ({
    kind,
    subject,
    lookFirst,
  });
}

// Texts of the gateway's alerts, shared by every member.
export const TRANSACTION_FAILED: AlertText = { title: 'ERROR!', message: 'Transaction failed' };
// A refused debit and one that the server never took differ by one capital letter.
export const DEBIT_REFUSED: AlertText = {
  title: 'ERROR!',
  message: 'Transaction failed. Please try again.',
};
export const DEBIT_FAILED: AlertText = {
  title: 'ERROR!',
  message: 'Transaction failed. Please Try again.',
};
/** A debit sent without an answer: it may have gone through, so nothing invites a retry. */
export const OUTCOME_NOT_KNOWN: AlertText = {
  title: 'Payment Not Confirmed',
  message: 'No answer came from the bank, so the outcome of this payment is not known.',
};
/** Said when a payment with a note standing is started again. */
export function mayHaveGoneThrough(lookFirst: string): AlertText {
  return {
    title: 'Payment May Have Gone Through',
    message: `A payment of this may already have gone through. ${lookFirst}`,
  };
}
/**
 * A debit refused after an earlier attempt of the same payment: the server may have refused a
 * copy of a debit that went through, so nothing invites a retry.
 */
export function refusedAfterEarlierAttempt(lookFirst: string): AlertText {
  return {
    title: 'Payment May Have Gone Through',
    message:
      'The bank refused this debit, but an earlier attempt of this payment may already have ' +
      `gone through. ${lookFirst}`,
  };
}

/** Fails the bank-and-account screen while the account or the bank is missing. */
export const noBankOrAccount = ({ bankCode, accountNo }: BankForm) =>
  accountNo === '' || bankCode === '';

/** Fails an amount that is empty, not a number, or not above 0. */
export const noAmountAboveZero = ({ amount }: Pick<BankForm, 'amount'>) => {
  const value = amountOf(amount);
  return value === undefined || value <= 0;
};

/** The bank-and-account check of every member, with the member's own text. */
export function bankAndAccountCheck(message: string): Check<BankForm> {
  return { fails: noBankOrAccount, title: 'Wrong Input!', message, button: 'OK' };
}

/** The one-time-code screen's check: the code may not be empty. */
export const EMPTY_CODE_CHECK: Check<CodeForm> = {
  fails: ({ otp }) => otp === '',
  title: 'Wrong Input!',
  message: 'Invalid OTP.',
  button: 'OK',
};

/** The same check where the member titles it as an error. */
export const EMPTY_CODE_ERROR: Check<CodeForm> = { ...EMPTY_CODE_CHECK, title: 'ERROR!' };

/**
 * The debit of every member, with the bank's code and the transaction of the route; `file`
 * names a file that goes along with it, which makes the body multipart.
 */
export function gatewayDebit<Params extends { txnId: ServerValue }>(
  file?: (params: Params) => PickedFile | null | undefined,
): Send<{ params: Params; otp: string }, Debited> {
  return {
    what: 'The bank debit',
    send: ({ params, otp }) =>
      debitAccount({ otp, txnId: params.txnId, file: file?.(params) ?? undefined }),
    whenRefused: DEBIT_REFUSED,
    whenFailed: OUTCOME_NOT_KNOWN,
  };
}

/** How every status sentence begins: the amount, the bank and the account it came from. */
export function statusOpening(
  params: { amountPaid?: ServerValue; bankName?: ServerValue; bankAccountNo?: ServerValue },
  options: { amountPaid?: ServerValue; accountMask?: readonly [number, number] } = {},
): SentencePart[] {
  return [
    plain('A sum of Nu. '),
    bold('amountPaid' in options ? options.amountPaid : params.amountPaid),
    plain(' from your '),
    bold(params.bankName),
    plain(', Account No. '),
    bold(params.bankAccountNo, options.accountMask),
  ];
}

/** The amount the gateway debited; `instead` (the premium looked up) only when it named none. */
export function amountDebitedOr(
  amountPaid: ServerValue | undefined,
  instead: ServerValue | undefined,
): ServerValue | undefined {
  return shown(amountPaid) === '' ? instead : amountPaid;
}

/** One stretch of the status sentence; a mask writes "X" over positions start..end-1. */
export type SentencePart = {
  text: ServerValue | undefined;
  bold?: boolean;
  mask?: readonly [start: number, end: number];
};

export const plain = (text: ServerValue | undefined): SentencePart => ({ text });
export const bold = (
  text: ServerValue | undefined,
  mask?: readonly [number, number],
): SentencePart => ({ text, bold: true, mask });

/** The status screen: the sentence that confirms the payment, and the receipt. */
export type StatusRole<Name extends RouteName> = {
  route: Name;
  /** "Payment Status" unless given. */
  title?: string;
  back: BackTarget;
  sentence: (params: Params<Name>) => SentencePart[];
  /** What the reference line begins with; "Transaction reference no " unless given. */
  referenceLabel?: string;
  /** The receipt's address; a member without one shows no receipt button. */
  receipt?: (params: Params<Name>) => string;
} & (Params<Name> extends { txnId: ServerValue }
  ? {
      /** The reference shown; the gateway's transaction unless given. */
      reference?: (params: Params<Name>) => ServerValue;
    }
  : { reference: (params: Params<Name>) => ServerValue });

export const STATUS_TITLE = 'Payment Status';

/** The reference a status screen shows: the member's own, or the transaction of its route. */
export function statusReference<Name extends RouteName>(
  role: StatusRole<Name>,
  params: Params<Name>,
): ServerValue | undefined {
  if (role.reference) return role.reference(params);
  // Without a reference of its own the role's route carries `txnId`, as its type demands.
  return (params as { txnId?: ServerValue }).txnId;
}

/** What every code screen hands its status screen: the transaction and the account debited. */
type DebitedTransaction = { txnId: ServerValue; bankAccountNo: string };

/** The routes of status screens that show a debit as the gateway reported it. */
type DebitStatusRoute = {
  [Name in RouteName]: AppRoutes[Name] extends DebitedTransaction & Partial<Debited> ? Name : never;
}[RouteName];

/**
 * The hop from a code screen to its status screen: the transaction, the account, the bank and
 * the amount the gateway reported, then what the member hands on besides.
 */
export function statusHop<Name extends DebitStatusRoute>(
  name: Name,
  { txnId, bankAccountNo }: DebitedTransaction,
  debited: Debited,
  besides: Omit<Params<Name>, keyof DebitedTransaction | keyof Debited>,
): Hop {
  // The four named fields and the rest make up the route's parameters.
  return checkedHop(name, { txnId, bankAccountNo, ...debited, ...besides });
}

/** BACK of a title bar: one screen back, or to a route by name keeping its parameters. */
export function useBack(target: BackTarget): () => void {
  const navigation = useNavigation();
  const returnTo = useReturnTo();
  return useCallback(
    () => (target === GO_BACK ? navigation.goBack() : returnTo(target)),
    [navigation, returnTo, target],
  );
}

const REFRESH_MS = 2000;

/** Pull-to-refresh that only shows its indicator for a moment; nothing is fetched again. */
export function useBriefRefresh(): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);
  return { refreshing, onRefresh };
}
