import type { SearchedPolicy } from '../../core/navigationTypes';
import { shown } from '../../core/serverValues';
import { replaceCharacters } from '../../data/sharedLists';
import { receiptAddress } from '../bankDebit/requests';
import { renewalPolicyLookup } from '../bankDebit/renewal';
import { hop, plain, type StatusRole } from '../bankDebit/roles';
import { statusScreen } from '../bankDebit/StatusScreen';
import { amountScreen } from './AmountScreen';
import { newInsuranceAmount, newInsurancePage, newInsuranceStatus } from './newInsurance';
import { pageScreen } from './PageScreen';
import { cardSentence, masked, needsConversion, type AmountRole, type PageRole } from './roles';

// The renewal premium of a policy due, paid by card: the amount screen looks the policy up, the
// web-view screen is the new-insurance one, and a paid renewal issues nothing and shows a
// status of its own.

export const renewalAmount: AmountRole<'RenewalInsuranceIpgPayment', SearchedPolicy> = {
  route: 'RenewalInsuranceIpgPayment',
  title: 'Renewal Insurance Payment',
  back: 'InsurancePayment',
  // Without an answer the heading and the amounts stay empty, and nothing can be converted.
  lookup: renewalPolicyLookup,
  summary: (_params, policy) => [
    {
      kind: 'card',
      lines: [
        shown(policy?.prd_name),
        // The number shows once the search has found it.
        `POLICY NO #${shown(policy?.policynumber) === '' ? '' : replaceCharacters(policy?.policynumber, 5, 12)}`,
      ],
    },
    { kind: 'highlight', label: 'Premium Due', value: `BTN ${shown(policy?.duepremium)}` },
  ],
  btnAmount: { fixed: (_params, policy) => policy?.duepremium },
  checks: needsConversion({ title: 'Wrong Input!', message: 'All fields are required.' }),
  checkout: ({ found: policy }) => ({
    partyName: policy?.prd_name,
    type: 'PR',
    paying: { policy_number: policy?.policynumber },
  }),
  whenCheckoutFailed: newInsuranceAmount.whenCheckoutFailed,
  next: ({ found: policy = {}, form }, url) =>
    hop('NewInsuranceIpgPaymentProcess', {
      url,
      type: 'PR',
      accountNo: policy.policynumber ?? null,
      currency: form.currency,
      insurancePolicy: policy,
    }),
};

/** The new-insurance web-view screen, with nothing issued once paid. */
export const renewalPage: PageRole<'NewInsuranceIpgPaymentProcess'> = {
  ...newInsurancePage,
  // The policies due for renewal, where a renewal's payment starts.
  back: 'Policy',
  afterPaid: undefined,
  next: ({ params: { insurancePolicy, currency }, paid }) =>
    hop('NewInsuranceIpgPaymentStatus', {
      txnId: paid.transactionId,
      amountPaid: paid.amount,
      policy_number: insurancePolicy?.policynumber ?? null,
      currency,
      renewal: true,
    }),
};

export const renewalStatus: StatusRole<'NewInsuranceIpgPaymentStatus'> = {
  route: 'NewInsuranceIpgPaymentStatus',
  // The payment chooser that the renewal amount screen leads back to.
  back: 'InsurancePayment',
  sentence: ({ currency, amountPaid, policy_number }) =>
    cardSentence(currency, amountPaid, [
      plain('Renewal Insurance Payment for Policy Number '),
      masked(policy_number, [7, 14]),
      plain('.'),
    ]),
  referenceLabel: 'Transaction reference NO # ',
  receipt: ({ txnId }) => receiptAddress.premium(txnId),
};

/**
 * The renewal's amount screen, and the new-insurance web-view and status routes it shares: a
 * renewal hands its policy on as `insurancePolicy` and its status says `renewal`.
 */
export const renewalCardScreens = {
  RenewalInsuranceIpgPayment: amountScreen(renewalAmount),
  NewInsuranceIpgPaymentProcess: pageScreen({
    route: 'NewInsuranceIpgPaymentProcess',
    choose: ({ insurancePolicies }) => (insurancePolicies ? newInsurancePage : renewalPage),
  }),
  NewInsuranceIpgPaymentStatus: statusScreen({
    route: 'NewInsuranceIpgPaymentStatus',
    choose: ({ renewal }) => (renewal ? renewalStatus : newInsuranceStatus),
  }),
};
