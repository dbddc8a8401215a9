import type { Check } from '../../core/checks';
import type { AppRoutes, RouteName, ServerValue } from '../../core/navigationTypes';
import { recordText, type SessionRecord } from '../../core/session';
import { amountOf, shown } from '../../core/serverValues';
import type { PickedFile } from '../../values/PickedFile';
import {
  bold,
  plain,
  type BackTarget,
  type AlertText,
  type AmountField,
  type FileSlot,
  type Hop,
  type ReadOnlyField,
  type Send,
  type SentencePart,
  type SummaryBlock,
} from '../bankDebit/roles';
import type { CallbackBody, CardCallback, CheckoutFields } from './requests';

// Every card payment runs through the same three screens: the amount converted into the chosen
// currency, the gateway's page in a web view, and the status. Each member describes its screens
// here, in these shapes; the role components draw them. The status screen is the bank-debit
// family's, described by its `StatusRole`.

type Params<Name extends RouteName> = AppRoutes[Name];

/** The currencies a card may pay in. */
export const CURRENCIES = [
  { label: 'Select Currency', value: '' },
  { label: 'USD', value: 'USD' },
];

/** What the customer has on the amount screen when pressing "Submit". */
export type CardForm = {
  /** The chosen code; empty while none is chosen. */
  currency: string;
  /** The BTN amount converted at the chosen currency's rate, two decimals; empty until then. */
  converted: string;
  /** The BTN amount that is converted and sent. */
  btnAmount: string;
  /** The file slot's choice, where the member has one. */
  file: PickedFile | null;
};

/** What an amount screen knows when it opens the checkout and hands on. */
export type AmountContext<Name extends RouteName, Found> = {
  params: Params<Name>;
  found: Found | undefined;
  form: CardForm;
  session: SessionRecord | null;
};

/** The amount in BTN: given by what is paid, or typed into a field (prefilled by the lookup). */
export type BtnAmount<Name extends RouteName, Found> =
  | { fixed: (params: Params<Name>, found: Found | undefined) => ServerValue | undefined }
  | { field: AmountField<Params<Name>, Found> };

/** The amount screen: what is paid, the currency, and the checkout that opens the gateway. */
export type AmountRole<Name extends RouteName, Found = undefined> = {
  route: Name;
  title: string | ((params: Params<Name>) => string);
  back: BackTarget | ((params: Params<Name>) => BackTarget);
  /** The overlay shows until the session's token has been read. */
  waitsForToken?: boolean;
  /** Looked up once the token is known, under the overlay. */
  lookup?: Send<Params<Name>, Found> & { empty: Found };
  summary: (params: Params<Name>, found: Found | undefined) => SummaryBlock[];
  /** Fields shown but never changed, above the currency. */
  readOnly?: (params: Params<Name>, found: Found | undefined) => ReadOnlyField[];
  btnAmount: BtnAmount<Name, Found>;
  /** Below the converted amount. */
  file?: FileSlot<Params<Name>>;
  /** In order; `needsConversion` gives the checks every member makes. */
  checks: readonly Check<CardForm>[] | ((params: Params<Name>) => readonly Check<CardForm>[]);
  /** The checkout's fields beside the converted amount, the currency and the e-mail. */
  checkout: (
    context: AmountContext<Name, Found>,
  ) => Pick<CheckoutFields, 'partyName' | 'type' | 'paying'>;
  whenCheckoutFailed: AlertText;
  next: (context: AmountContext<Name, Found>, checkoutUrl: string) => Hop;
};

/** What a paid callback leads to beside the route parameters. */
export type PaidContext<Name extends RouteName> = { params: Params<Name>; paid: CardCallback };

/** The web-view screen: the gateway's page, and the callback when it returns to the API. */
export type PageRole<Name extends RouteName> = {
  route: Name;
  title: string;
  /** BACK, and the way out of a page that failed. */
  back: BackTarget;
  /** Where the "OK" of a cancelled payment leads; `back` unless given. */
  whenCancelled?: BackTarget;
  /** The gateway's page; none shows no page. */
  url: (params: Params<Name>) => string | undefined;
  callback: (params: Params<Name>, session: SessionRecord | null) => CallbackBody;
  /** Sent once a paid callback has come back, before the status shows. */
  afterPaid?: Send<PaidContext<Name>, unknown>;
  next: (context: PaidContext<Name>) => Hop;
};

// Texts of the card gateway's alerts, shared by every member.
export const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later.';
export const RATE_FAILED: AlertText = { title: 'Error!', message: SOMETHING_WENT_WRONG };
export const CHECKOUT_REFUSED: AlertText = {
  title: 'Transaction Error!',
  message: 'Error while initiating payment.',
};
export const PAYMENT_ERROR: AlertText = {
  title: 'Error!',
  message: 'Payment transaction error. Please try again',
};
export const PAYMENT_CANCELLED: AlertText = {
  title: 'CANCELLED',
  message: 'Payment has been cancelled.',
};
export const CALLBACK_FAILED: AlertText = { title: 'Error!', message: SOMETHING_WENT_WRONG };

// The gateway may have taken the payment before its return was reported: a report that got no
// answer is sent again as it was, never paid anew.
export const REPORT_UNANSWERED: AlertText = {
  title: 'Payment May Have Gone Through',
  message:
    'No answer came to the report of this payment, so it may have gone through. ' +
    'Send the same report again instead of paying again.',
};
export const REPORT_NOT_ANSWERED_NOTE =
  'The insurer has not answered the report of this payment, which may have gone through. ' +
  'Send the report again; do not pay again.';
export const SEND_AGAIN = 'Send Again';
// Paid, but the policy that follows was not issued: only the issue is sent again, never the
// payment or its report.
export const POLICY_NOT_ISSUED: AlertText = {
  title: 'Policy Not Issued Yet',
  message:
    'Your payment went through, but the policy has not been issued yet. ' +
    'Send the request to issue it again instead of paying again.',
};
export const POLICY_NOT_ISSUED_NOTE =
  'Your payment went through, but the policy has not been issued yet. ' +
  'Send the request to issue it again; do not pay again.';
export const PAID_ALREADY: AlertText = {
  title: 'Paid Already',
  message:
    'The insurer reports that this payment was made already. ' +
    'Ask the insurer about it before paying again.',
};

// Where the gateway's page never got as far as its return.
export const PAGE_NOT_LOADED: AlertText = {
  title: 'Payment Page Not Loaded',
  message:
    'The card payment page could not be loaded. Go back and try again later; ' +
    'if you had paid on it already, ask the insurer before paying again.',
};
export const RETURN_NOT_TRUSTED: AlertText = {
  title: 'Payment Not Reported',
  message:
    'The payment page returned to an address the app does not trust, so the payment was not ' +
    'reported to the insurer. If you paid on it, ask the insurer before paying again.',
};
export const GO_BACK_TITLE = 'Go Back';

/** The note under every amount screen's "Submit". */
export const REDIRECT_NOTE = '* You will be redirect to card payment page';

/** An amount in BTN at a rate, with exactly two decimals; empty when either is no number. */
export function convert(btnAmount: ServerValue | undefined, rate: number | undefined): string {
  const amount = amountOf(btnAmount);
  if (amount === undefined || rate === undefined || !Number.isFinite(rate)) return '';
  return (amount * rate).toFixed(2);
}

/**
 * The checks every member makes, with its own alert: a currency chosen and the amount converted
 * at its rate (a refused rate leaves nothing to send); `alsoFails` adds the member's own.
 */
export function needsConversion(
  refusal: AlertText,
  ...alsoFails: ((form: CardForm) => boolean)[]
): Check<CardForm>[] {
  const check = (fails: (form: CardForm) => boolean): Check<CardForm> => ({
    fails,
    ...refusal,
    button: 'OK',
  });
  return [
    ...alsoFails.map(check),
    check(({ currency }) => currency === ''),
    check(({ converted }) => converted === ''),
  ];
}

/** The JSON callback's fields that every member sends first, in order. */
export function callbackOpening(
  params: { currency: string; accountNo: ServerValue; type: ServerValue },
  session: SessionRecord | null,
) {
  return {
    currency: params.currency,
    accountNo: params.accountNo,
    type: params.type,
    username: recordText(session, 'username'),
    identity: recordText(session, 'identity_no'),
    mobileNo: recordText(session, 'mobile'),
  };
}

/** A stretch of the status sentence with "X" over positions start..end-1. */
export const masked = (
  text: ServerValue | undefined,
  mask: readonly [number, number],
): SentencePart => ({ text, mask });

/**
 * Every card status sentence: "A sum of ", the currency, the amount paid in bold with a blank
 * after it, " has been received by KVR as " and what the member names.
 */
export function cardSentence(
  currency: string,
  amountPaid: ServerValue | undefined,
  receivedAs: SentencePart[],
): SentencePart[] {
  return [
    plain(`A sum of ${currency} `),
    bold(`${shown(amountPaid)} `),
    plain(' has been received by KVR as '),
    ...receivedAs,
  ];
}
