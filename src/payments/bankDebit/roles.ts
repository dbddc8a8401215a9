import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Check } from '../../app/checks';
import { logFailure } from '../../app/logFailure';
import { useReturnTo, type NavigateTo } from '../../app/navigation';
import type {
  AppRoutes,
  RouteName,
  RouteParamsArgument,
  ServerValue,
} from '../../app/navigationTypes';
import type { Outcome } from '../../app/request';
import { GO_BACK, type BackTarget } from '../../components/PendingScreen';
import { showAlert } from '../../platform/alert';

// Every bank-debit payment runs through the same four screens: the method, the bank and account,
// the bank's one-time code and the status. Each member of the family describes its screens
// here, in these shapes; the role components draw them.

export { GO_BACK };

/** Where a step leads: a route with the parameters it needs, checked when the step is written. */
export type Hop = (navigateTo: NavigateTo) => void;

export function hop<Name extends RouteName>(name: Name, ...params: RouteParamsArgument<Name>): Hop {
  // The parameters were checked against the route here; spreading them back over every route
  // name is more than the compiler can follow.
  const [routeParams] = params as [object?];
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

/** The method screen: what is paid, and the one tile "With Bank". */
export type MethodRole<Name extends RouteName, Authorized = never> = {
  route: Name;
  title: string;
  back: BackTarget;
  summary: (params: Params<Name>) => SummaryBlock[];
  bank:
    | { open: (params: Params<Name>) => Hop }
    | {
        authorize: Send<Params<Name>, Authorized>;
        next: (params: Params<Name>, authorized: Authorized) => Hop;
      };
};

/** What the customer fills in on the bank-and-account screen. */
export type BankForm = { bankCode: string; accountNo: string };

/** The bank-and-account screen: the bank, the account, and the request that opens the debit. */
export type BankRole<Name extends RouteName, Opened, Found = undefined> = {
  route: Name;
  title: string;
  back: BackTarget;
  /** Looked up when the screen is first shown, under the overlay. */
  lookup?: Send<Params<Name>, Found> & { empty: Found };
  summary: (params: Params<Name>, found: Found | undefined) => SummaryBlock[];
  account: { placeholder: string; keyboard: 'numeric' | 'default' };
  submitTitle: string;
  checks: readonly Check<BankForm>[];
  open: Send<{ params: Params<Name>; form: BankForm; found: Found | undefined }, Opened>;
  next: (params: Params<Name>, form: BankForm, opened: Opened, found: Found | undefined) => Hop;
};

/** What the customer fills in on the one-time-code screen. */
export type CodeForm = { otp: string };

/** The one-time-code screen: the debit, and what follows it. */
/** The one-time-code screen's check of the premium members: the code may not be empty. */
export const EMPTY_CODE_CHECK: Check<CodeForm> = {
  fails: ({ otp }) => otp === '',
  title: 'Wrong Input!',
  message: 'Invalid OTP.',
  button: 'OK',
};

export type CodeRole<Name extends RouteName, Debited> = {
  route: Name;
  title: string;
  back: BackTarget;
  checks: readonly Check<CodeForm>[];
  debit: Send<{ params: Params<Name>; otp: string }, Debited>;
  /** Sent once the debit has gone through, with what it reported. */
  afterDebit?: Send<{ params: Params<Name>; debited: Debited }, unknown>;
  next: (params: Params<Name>, debited: Debited) => Hop;
};

/** One stretch of the status sentence; a mask writes "X" over positions start..end-1. */
export type SentencePart = {
  text: ServerValue | undefined;
  bold?: boolean;
  mask?: readonly [start: number, end: number];
};

export const plain = (text: string): SentencePart => ({ text });
export const bold = (
  text: ServerValue | undefined,
  mask?: readonly [number, number],
): SentencePart => ({ text, bold: true, mask });

/** The status screen: the sentence that confirms the payment, and the receipt. */
export type StatusRole<Name extends RouteName> = {
  route: Name;
  title: string;
  back: BackTarget;
  sentence: (params: Params<Name>) => SentencePart[];
  reference: (params: Params<Name>) => ServerValue;
  receipt: (params: Params<Name>) => string;
};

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
