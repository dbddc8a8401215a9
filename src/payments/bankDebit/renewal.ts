import { replaceCharacters } from '../../data/sharedLists';
import type { SearchedPolicy, ServerValue } from '../../core/navigationTypes';
import { shown } from '../../core/serverValues';
import { bankAccountScreen } from './BankAccountScreen';
import { codeScreen } from './CodeScreen';
import { methodScreen } from './MethodScreen';
import {
  authorizePremium,
  enquireAccount,
  receiptAddress,
  searchPolicy,
  type Debited,
} from './requests';
import {
  amountDebitedOr,
  bankAndAccountCheck,
  bold,
  DEBIT_REFUSED,
  EMPTY_CODE_CHECK,
  gatewayDebit,
  hop,
  payingOf,
  plain,
  statusHop,
  statusOpening,
  TRANSACTION_FAILED,
  type BankRole,
  type CodeRole,
  type MethodRole,
  type Send,
  type StatusRole,
} from './roles';
import { statusScreen } from './StatusScreen';

// The renewal premium of a policy due: the method screen in the home stack authorizes the
// amount, the other three in the policy stack enquire the account and debit it. Nothing is
// issued afterwards.

// The account enquiry's alerts read as a refused debit's.
const TRY_AGAIN = DEBIT_REFUSED;

/** The policy a renewal pays, by its number; without an answer it reads as empty, silently. */
export const renewalPolicyLookup: Send<{ policyNumber: ServerValue }, SearchedPolicy> & {
  empty: SearchedPolicy;
} = {
  what: 'Looking up the policy',
  send: ({ policyNumber }) => searchPolicy(policyNumber),
  whenRefused: null,
  whenFailed: null,
  empty: {},
};

/** The due policy paid, by its number; settled once it leaves the due list. */
const payingDue = payingOf('renewal', 'Look at the policies due for renewal first.');

export const renewalMethod: MethodRole<'PaymentMethodRenewalInsurance', ServerValue> = {
  route: 'PaymentMethodRenewalInsurance',
  title: 'Choose Payment Method',
  back: 'Home',
  waitsForToken: true,
  summary: ({ policynumber, duepremium }) => [
    { kind: 'card', lines: [`POLICY NO# ${replaceCharacters(policynumber, 7, 14)}`] },
    { kind: 'highlight', label: 'Premium Due', value: `BTN ${shown(duepremium)}` },
  ],
  bank: {
    authorize: {
      what: 'Authorizing the renewal premium',
      send: ({ duepremium, policynumber }) =>
        authorizePremium({ amount: duepremium, policyNumber: policynumber }),
      // A refusal leaves the screen as it was.
      whenRefused: null,
      whenFailed: TRANSACTION_FAILED,
    },
    paying: payingDue(({ policynumber }) => policynumber),
    // The bank-and-account screen lies in the policy stack: the drawer shows it there.
    next: ({ policynumber }, txnReference) =>
      hop('PolicyPayment', { policyNumber: policynumber, txnId: txnReference }),
  },
};

export const renewalBank: BankRole<'PolicyPayment', unknown, SearchedPolicy> = {
  route: 'PolicyPayment',
  title: 'Insurance Premium Payment',
  back: 'Home',
  // Without an answer the heading and the amount stay empty; the payment can go on.
  lookup: renewalPolicyLookup,
  summary: (_params, found) => [
    { kind: 'card', lines: [shown(found?.lob_lob_name), shown(found?.policynumber)] },
    { kind: 'highlight', label: 'Premium Due', value: `Nu. ${shown(found?.duepremium)}` },
  ],
  account: { placeholder: 'Enter Your Bank Account No.', keyboard: 'default' },
  submitTitle: 'Submit',
  checks: [bankAndAccountCheck('Bank and Account No. cannot be empty.')],
  // BACK from the code screen leads here: a debit without an answer is noticed before the enquiry.
  paying: payingDue(({ policyNumber }) => policyNumber),
  open: {
    what: 'The bank account enquiry',
    send: ({ params, form }) =>
      enquireAccount({
        bankCode: form.bankCode,
        accountNo: form.accountNo,
        txnId: params.txnId,
        policyNumber: params.policyNumber,
      }),
    whenRefused: TRY_AGAIN,
    whenFailed: TRY_AGAIN,
  },
  next: ({ txnId }, form, _enquired, found) =>
    hop('PolicyPaymentProcess', {
      txnId,
      bankAccountNo: form.accountNo,
      insurancePolicy: found ?? {},
    }),
};

export const renewalCode: CodeRole<'PolicyPaymentProcess', Debited> = {
  route: 'PolicyPaymentProcess',
  title: 'Process Payment',
  // Back to the bank-and-account screen below, its fields as they were.
  back: 'PolicyPayment',
  checks: [EMPTY_CODE_CHECK],
  paying: payingDue(({ insurancePolicy }) => insurancePolicy.policynumber),
  debit: gatewayDebit(),
  next: (params, debited) =>
    statusHop('PolicyPaymentStatus', params, debited, {
      insurancePolicy: params.insurancePolicy,
    }),
};

export const renewalStatus: StatusRole<'PolicyPaymentStatus'> = {
  route: 'PolicyPaymentStatus',
  // The due list below, which reloads.
  back: 'PolicyList',
  sentence: (params) => [
    ...statusOpening(params, {
      amountPaid: amountDebitedOr(params.amountPaid, params.insurancePolicy.duepremium),
    }),
    plain(' has been received by KVR as a premium for your '),
    bold(params.insurancePolicy.lob_lob_name),
    plain(' insurance Policy No. '),
    bold(params.insurancePolicy.policynumber),
  ],
  receipt: (params) => receiptAddress.premium(params.txnId),
};

/** The renewal's method screen in the home stack, and its other three in the policy stack. */
export const renewalScreens = {
  PaymentMethodRenewalInsurance: methodScreen(renewalMethod),
  PolicyPayment: bankAccountScreen(renewalBank),
  PolicyPaymentProcess: codeScreen(renewalCode),
  PolicyPaymentStatus: statusScreen(renewalStatus),
};
