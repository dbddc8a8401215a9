import type { SearchedPolicy, ServerValue } from '../../core/navigationTypes';
import {
  acceptsResponseCode,
  apiPath,
  readAccepted,
  signedIn,
  type Outcome,
} from '../../core/request';
import { buildMultipart, part } from '../../core/multipart';
import { VEYRA_ENDPOINT } from '../../config/settings';
import type { PickedFile } from '../../values/PickedFile';
import { objectAt, serverRecords, serverValue } from '../../core/serverValues';

// The bank-debit gateway as the insurer's server runs it. Bodies list their fields in the order
// the server expects them.

/** What a gateway transaction pays: a policy by its number, or an account (a loan, a fund). */
export type PaidAccount =
  { policy_number: ServerValue | undefined } | { loan_account_number: ServerValue | undefined };

/**
 * The combined authorization and account enquiry: opens a gateway transaction, which the reply
 * names by `txnId`. A payment for someone else names its kind last, as `paid_for_others`.
 */
export async function openTransaction(fields: {
  paymentType: ServerValue | undefined;
  amount: ServerValue | undefined;
  bankCode: string;
  accountNo: string;
  paying: PaidAccount;
  paidForOthers?: 'PR' | 'LN';
}): Promise<Outcome<ServerValue>> {
  const outcome = await signedIn.post('/rma-pg-ar-ae-request', {
    payment_type: fields.paymentType,
    amount: fields.amount,
    bank_code: fields.bankCode,
    bank_account_no: fields.accountNo,
    ...fields.paying,
    ...(fields.paidForOthers === undefined ? {} : { paid_for_others: fields.paidForOthers }),
  });
  return readAccepted(outcome, (reply) => serverValue(reply.txnId));
}

/** What the gateway reports of a debit: the amount and the paying bank. */
export type Debited = { amountPaid: ServerValue; bankName: ServerValue };

/**
 * Debits the account with the bank's one-time code. With a file the body is multipart, its parts
 * `otp`, `txn_id` and the file as `collection_file_name`, in that order.
 */
export async function debitAccount(fields: {
  otp: string;
  txnId: ServerValue;
  file?: PickedFile;
}): Promise<Outcome<Debited>> {
  const outcome = fields.file
    ? await signedIn.upload(
        '/rma-pg-debit-request',
        await buildMultipart([
          part.text('otp', fields.otp),
          part.text('txn_id', fields.txnId),
          part.file('collection_file_name', fields.file),
        ]),
      )
    : await signedIn.post('/rma-pg-debit-request', { otp: fields.otp, txn_id: fields.txnId });
  return readAccepted(outcome, (reply) => {
    const messages = objectAt(reply, 'pgMessages');
    return {
      amountPaid: serverValue(messages?.bfs_txnAmount),
      bankName: serverValue(messages?.bfs_remitterBankId),
    };
  });
}

/** Has a newly approved policy issued against its paid transaction. */
export function issuePolicy(fields: {
  policyId: ServerValue | undefined;
  journalNumber: ServerValue;
  bankName: ServerValue;
  partyId: ServerValue | undefined;
  partyCode: ServerValue | undefined;
  policyNumber: ServerValue | undefined;
}): Promise<Outcome> {
  return signedIn.post('/issue-policy', {
    policy_id: fields.policyId,
    journal_number: fields.journalNumber,
    bank_name: fields.bankName,
    party_id: fields.partyId,
    party_code: fields.partyCode,
    policy_number: fields.policyNumber,
  });
}

/** The receipts the server draws for a transaction, opened in the browser without a token. */
export const receiptAddress = {
  loan: (txnId: ServerValue) => `${VEYRA_ENDPOINT}${apiPath`/loan-receipt-download/${txnId}`}`,
  premium: (txnId: ServerValue) =>
    `${VEYRA_ENDPOINT}${apiPath`/premium-receipt-download/${txnId}`}`,
};

/** Authorizes a renewal premium; the reply names the transaction by `txnReference`. */
export async function authorizePremium(fields: {
  amount: ServerValue;
  policyNumber: ServerValue;
}): Promise<Outcome<ServerValue>> {
  const outcome = await signedIn.post('/rma-pg-authorization-request', {
    payment_type: 'PR',
    amount: fields.amount,
    policy_number: fields.policyNumber,
  });
  return readAccepted(outcome, (reply) => serverValue(reply.txnReference));
}

export const SEARCHED_POLICY_FIELDS = [
  'policynumber',
  'lob_lob_name',
  'party_name',
  'duepremium',
  'contact_number',
  'suminsuredamount',
  'prd_name',
] as const;

/** The policy a number names, as the search's first entry gives it; none reads as empty. */
export async function searchPolicy(policyNumber: ServerValue): Promise<Outcome<SearchedPolicy>> {
  const outcome = await signedIn.get(
    apiPath`/self-insurance-policy-search?policy_number=${policyNumber}`,
    { accepts: acceptsResponseCode('201') },
  );
  return readAccepted(
    outcome,
    (reply) => serverRecords(reply.data, SEARCHED_POLICY_FIELDS)[0] ?? {},
  );
}

/** Names the bank and account of an authorized renewal transaction. */
export function enquireAccount(fields: {
  bankCode: string;
  accountNo: string;
  txnId: ServerValue;
  policyNumber: ServerValue;
}): Promise<Outcome> {
  return signedIn.post('/rma-pg-account-enquiry-request', {
    bank_code: fields.bankCode,
    bank_account_no: fields.accountNo,
    txn_id: fields.txnId,
    policy_number: fields.policyNumber,
  });
}
