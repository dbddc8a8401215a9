import { pathUnderEndpoint } from '../../core/endpointAddress';
import { buildMultipart, type Part } from '../../core/multipart';
import type { ServerValue } from '../../core/navigationTypes';
import {
  apiPath,
  isSuccess,
  readAccepted,
  RequestError,
  signedIn,
  type Outcome,
} from '../../core/request';
import { amountOf, objectAt, serverValue } from '../../core/serverValues';

// The card gateway as the insurer's server runs it: the currency rate, the checkout that opens
// the gateway's page, and the callback to the address the gateway returns to. Bodies list their
// fields in the order the server expects them.

/** The factor that turns an amount in BTN into the currency; a reply without one is refused. */
export async function currencyRate(currency: string): Promise<Outcome<number>> {
  const outcome = await signedIn.get(apiPath`/currency-rates/${currency}`, {
    accepts: (reply) => isSuccess(reply) && amountOf(serverValue(reply.data)) !== undefined,
  });
  return readAccepted(outcome, (reply) => amountOf(serverValue(reply.data)) ?? Number.NaN);
}

/** What a checkout pays: a policy by its number, or an account (a loan, a fund). */
export type CheckoutSubject =
  { policy_number: ServerValue | undefined } | { accountNo: ServerValue | undefined };

export type CheckoutFields = {
  /** The converted amount, in the chosen currency. */
  amount: string;
  partyName: ServerValue | undefined;
  currency: string;
  email: string;
  type: ServerValue | undefined;
  paying: CheckoutSubject;
  /** The amount in BTN that was converted. */
  btnAmount: ServerValue | undefined;
};

/** Opens the gateway's checkout; the reply gives the address of its page. */
export async function openCheckout(fields: CheckoutFields): Promise<Outcome<string>> {
  const outcome = await signedIn.post(
    '/ipg-payment',
    {
      amount: fields.amount,
      party_name: fields.partyName,
      currency: fields.currency,
      email: fields.email,
      type: fields.type,
      ...fields.paying,
      btn_amount: fields.btnAmount,
    },
    {
      accepts: (reply) =>
        isSuccess(reply) && typeof objectAt(reply, 'data')?.checkoutUrl === 'string',
    },
  );
  return readAccepted(outcome, (reply) => String(objectAt(reply, 'data')?.checkoutUrl));
}

/** The callback's body: JSON in the given key order, or multipart parts in order. */
export type CallbackBody = { json: Record<string, unknown> } | { parts: readonly Part[] };

/** What the server reports of the payment that the gateway returned from. */
export type CardCallback = {
  /** Only the text "000" means paid. */
  paid: boolean;
  transactionId: ServerValue;
  amount: ServerValue;
  /** The journal number under which a new policy is issued. */
  code: ServerValue;
  orderId: ServerValue;
  /** The reply's `data` as it came. */
  data: Readonly<Record<string, unknown>>;
};

/**
 * Reports the gateway's return to the address it returned to, which must lie under the API, so
 * the bearer token goes nowhere else; its query goes along. A refusal means the payment was
 * cancelled.
 */
export async function sendCallback(
  address: string,
  body: CallbackBody,
): Promise<Outcome<CardCallback>> {
  const path = pathUnderEndpoint(address);
  if (path === undefined) {
    return { outcome: 'failed', error: new RequestError('Cancelled') };
  }
  const outcome =
    'json' in body
      ? await signedIn.post(path, body.json)
      : await signedIn.upload(path, await buildMultipart(body.parts));
  return readAccepted(outcome, (reply) => {
    const data = objectAt(reply, 'data') ?? {};
    return {
      paid: data.status === '000',
      transactionId: serverValue(data.transactionId),
      amount: serverValue(data.amount),
      code: serverValue(data.code),
      orderId: serverValue(data.orderId),
      data,
    };
  });
}

/**
 * A report sent without an answer (none came, it came too late, or it could not be read): the
 * server may have taken it, and the payment may have gone through.
 */
export function reportUnanswered(outcome: Outcome<unknown>): boolean {
  if (outcome.outcome !== 'failed') return false;
  const { reason } = outcome.error;
  return reason === 'No reply' || reason === 'Timed out' || reason === 'Not JSON';
}

const PAID_ALREADY_TEXT = /\b(paid already|already (been )?paid)\b/i;

/** A refused report whose message says the payment was made already: it was not cancelled. */
export function refusedAsPaidAlready(outcome: Outcome<unknown>): boolean {
  return outcome.outcome === 'refused' && PAID_ALREADY_TEXT.test(outcome.message ?? '');
}
