import type { ServerValue } from '../../core/navigationTypes';
import { amountOf, shown } from '../../core/serverValues';
import { bankAccountScreen } from './BankAccountScreen';
import { codeScreen } from './CodeScreen';
import { openTransaction, receiptAddress, type Debited } from './requests';
import {
  bankAndAccountCheck,
  bold,
  DEBIT_REFUSED,
  EMPTY_CODE_ERROR,
  gatewayDebit,
  hop,
  payingOf,
  plain,
  statusHop,
  statusOpening,
  type BankRole,
  type CodeRole,
  type StatusRole,
} from './roles';
import { statusScreen } from './StatusScreen';

// Someone else's premium, found by its policy number in the pay-for-others stack: no method
// screen, the server told by `paid_for_others` that the customer pays for another, and nothing
// issued afterwards.

/** The policy paid, by its number; the policyholder knows whether the premium arrived. */
const payingOthers = payingOf(
  'otherPremium',
  'Ask the policyholder whether the insurer has received this premium first.',
);

export const otherPremiumBank: BankRole<'OtherPayment', ServerValue> = {
  route: 'OtherPayment',
  title: 'Insurance Premium Payment',
  // The search below, with the number the customer typed.
  back: 'OtherOption',
  summary: ({ insurancePolicy: policy }) => [
    {
      kind: 'card',
      lines: [shown(policy.lob_lob_name), shown(policy.party_name), shown(policy.policynumber)],
    },
    { kind: 'highlight', label: 'Premium Due', value: `Nu. ${shown(policy.duepremium)}` },
  ],
  // An absent or unreadable premium is not due either.
  nothingDue: ({ insurancePolicy: policy }) =>
    (amountOf(policy.duepremium) ?? 0) > 0
      ? undefined
      : {
          policyNumber: policy.policynumber,
          partyName: policy.party_name,
          contactNumber: policy.contact_number,
          lobName: policy.lob_lob_name,
          sumInsured: policy.suminsuredamount,
        },
  account: { placeholder: 'Bank Account No.', keyboard: 'default' },
  submitTitle: 'Submit',
  checks: [bankAndAccountCheck('Bank and Account No. cannot be empty.')],
  paying: payingOthers(({ insurancePolicy }) => insurancePolicy.policynumber),
  open: {
    what: 'Opening the premium for others',
    send: ({ params: { insurancePolicy: policy }, form }) =>
      openTransaction({
        paymentType: 'PR',
        amount: policy.duepremium,
        bankCode: form.bankCode,
        accountNo: form.accountNo,
        paying: { policy_number: policy.policynumber },
        paidForOthers: 'PR',
      }),
    whenRefused: DEBIT_REFUSED,
    whenFailed: DEBIT_REFUSED,
  },
  next: ({ insurancePolicy }, form, txnId) =>
    hop('OtherPaymentProcess', { txnId, bankAccountNo: form.accountNo, insurancePolicy }),
};

export const otherPremiumCode: CodeRole<'OtherPaymentProcess', Debited> = {
  route: 'OtherPaymentProcess',
  title: 'Process Payment for Othersss',
  back: 'Home',
  checks: [EMPTY_CODE_ERROR],
  paying: payingOthers(({ insurancePolicy }) => insurancePolicy.policynumber),
  debit: gatewayDebit(),
  whenNeverTaken: DEBIT_REFUSED,
  next: (params, debited) =>
    statusHop('OtherPaymentStatus', params, debited, { insurancePolicy: params.insurancePolicy }),
};

export const otherPremiumStatus: StatusRole<'OtherPaymentStatus'> = {
  route: 'OtherPaymentStatus',
  // The search at the foot of the pay-for-others stack.
  back: 'OtherOption',
  sentence: (params) => [
    // The sum is the premium due from the search, not the amount the debit reply names.
    ...statusOpening(params, { amountPaid: params.insurancePolicy.duepremium }),
    plain(' has been received by KVR as a premium for '),
    bold(params.insurancePolicy.lob_lob_name),
    plain(' insurance Policy No. '),
    bold(params.insurancePolicy.policynumber),
  ],
  receipt: (params) => receiptAddress.premium(params.txnId),
};

/** The pay-for-others stack's screens of someone else's premium. */
export const otherPremiumScreens = {
  OtherPayment: bankAccountScreen(otherPremiumBank),
  OtherPaymentProcess: codeScreen(otherPremiumCode),
  OtherPaymentStatus: statusScreen(otherPremiumStatus),
};
