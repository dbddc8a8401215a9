import type { InsurancePoliciesParam } from '../../core/navigationTypes';
import { shown } from '../../core/serverValues';
import { replaceCharacters } from '../../data/sharedLists';
import { issuePolicy, receiptAddress } from '../bankDebit/requests';
import { DEBIT_FAILED, hop, plain, type StatusRole } from '../bankDebit/roles';
import { amountScreen } from './AmountScreen';
import {
  callbackOpening,
  cardSentence,
  masked,
  needsConversion,
  SOMETHING_WENT_WRONG,
  type AmountRole,
  type PageRole,
} from './roles';

// The first premium of a newly approved policy paid by card, in the home stack; once paid the
// server issues the policy under the callback's journal number.

export const newInsuranceAmount: AmountRole<'NewInsuranceIpgPayment'> = {
  route: 'NewInsuranceIpgPayment',
  title: 'New Insurance Payment',
  back: 'NewInsurance',
  waitsForToken: true,
  summary: ({ insurancePolicies: policy }) => [
    {
      kind: 'card',
      lines: [
        shown(policy.prd_name),
        `REF NO #${replaceCharacters(policy.pol_quotation_number, 5, 12)}`,
      ],
    },
    {
      kind: 'highlight',
      label: 'Premium Amount',
      value: `BTN ${shown(policy.pdl_policy_total_premium)}`,
    },
  ],
  btnAmount: { fixed: ({ insurancePolicies }) => insurancePolicies.pdl_policy_total_premium },
  checks: needsConversion({ title: 'Wrong Input!', message: 'Please select currency' }),
  checkout: ({ params: { insurancePolicies: policy } }) => ({
    partyName: policy.prd_name,
    type: 'PR',
    paying: { policy_number: policy.pol_policy_number },
  }),
  whenCheckoutFailed: { title: 'Wrong Input!', message: SOMETHING_WENT_WRONG },
  // `?? null` keeps `accountNo` in the callback's JSON when the policy has no number yet; an
  // undefined value would be dropped from the body.
  next: ({ params: { insurancePolicies }, form }, url) =>
    hop('NewInsuranceIpgPaymentProcess', {
      url,
      type: 'PR',
      accountNo: insurancePolicies.pol_policy_number ?? null,
      currency: form.currency,
      insurancePolicies,
    }),
};

/**
 * Stands in when the route carries no `insurancePolicies`, so reading its fields gives undefined
 * instead of throwing.
 */
const NO_POLICY: InsurancePoliciesParam = {};

export const newInsurancePage: PageRole<'NewInsuranceIpgPaymentProcess'> = {
  route: 'NewInsuranceIpgPaymentProcess',
  title: 'Payment Process',
  // Where the new policy's payment started, as the amount and status screens lead back to.
  back: 'NewInsurance',
  // A cancelled payment leaves for the customer's policies, through the drawer.
  whenCancelled: 'Policy',
  url: ({ url }) => url,
  callback: (params, session) => ({ json: callbackOpening(params, session) }),
  afterPaid: {
    what: 'Issuing the policy',
    // The journal number is the callback's `code`; `transactionId` serves only as the customer's
    // reference on the status screen. The default covers undefined, not null.
    send: ({ params: { insurancePolicies: policy = NO_POLICY }, paid }) =>
      issuePolicy({
        policyId: policy.pol_policy_id,
        journalNumber: paid.code,
        bankName: 'IPG',
        partyId: policy.party_id,
        partyCode: policy.party_code,
        policyNumber: policy.pol_policy_number,
      }),
    whenRefused: { title: 'ERROR!', message: 'Error while issuing policy' },
    whenFailed: DEBIT_FAILED,
  },
  // The amount shown is the one the server reports in the callback, whereas the loan screens hand
  // on the amount converted beforehand.
  next: ({ params: { insurancePolicies, currency }, paid }) =>
    hop('NewInsuranceIpgPaymentStatus', {
      txnId: paid.transactionId,
      amountPaid: paid.amount,
      policy_number: insurancePolicies?.pol_policy_number ?? null,
      currency,
    }),
};

export const newInsuranceStatus: StatusRole<'NewInsuranceIpgPaymentStatus'> = {
  route: 'NewInsuranceIpgPaymentStatus',
  back: 'NewInsurance',
  sentence: ({ currency, amountPaid, policy_number }) =>
    cardSentence(currency, amountPaid, [
      plain('New Insurance Payment for Policy Number '),
      masked(policy_number, [7, 14]),
      plain('.'),
    ]),
  referenceLabel: 'Transaction reference NO # ',
  // The insurer draws the new-insurance receipt under its loan-receipt path.
  receipt: ({ txnId }) => receiptAddress.loan(txnId),
};

/** The new policy's amount screen; its web-view and status routes it shares with a renewal. */
export const newInsuranceCardScreens = {
  NewInsuranceIpgPayment: amountScreen(newInsuranceAmount),
};
