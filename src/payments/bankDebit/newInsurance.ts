/*
 * Describes the four steps of one payment as role objects, which the shared screen builders turn
 * into screens: choosing the method, entering bank and account, entering the code, and the status.
 * The policy record travels in the route parameters from the first step to the code step, so
 * nothing is looked up again on the way. Opening the transaction yields the `txnId` that later
 * steps carry, down to the receipt. The debit must succeed before the policy is issued, because
 * issuing uses the bank name from the debit's reply.
 */
import type { ServerValue } from '../../core/navigationTypes';
import { replaceCharacters } from '../../data/sharedLists';
import { shown } from '../../core/serverValues';
import { bankAccountScreen } from './BankAccountScreen';
import { codeScreen } from './CodeScreen';
import { methodScreen } from './MethodScreen';
import { issuePolicy, openTransaction, receiptAddress, type Debited } from './requests';
import {
  bankAndAccountCheck,
  bold,
  DEBIT_FAILED,
  EMPTY_CODE_CHECK,
  gatewayDebit,
  GO_BACK,
  hop,
  plain,
  statusHop,
  statusOpening,
  TRANSACTION_FAILED,
  type BankRole,
  type CodeRole,
  type MethodRole,
  type Paying,
  type StatusRole,
} from './roles';
import { statusScreen } from './StatusScreen';

// The first premium of a newly approved policy, paid in the home stack; once the debit has
// gone through the server issues the policy.

/** The policy paid, by its number; its payment is settled once the policy is issued. */
const payingPolicy: Paying<{ insurancePolicies: { pol_policy_number?: ServerValue } }> = {
  kind: 'newInsurance',
  // This value is the key of the payment note. Notes match on what is paid, so one left by a
  // renewal or a premium for others with the same policy number is found here too. A number that
  // reads as an empty string finds no note.
  subject: ({ insurancePolicies }) => insurancePolicies.pol_policy_number,
  lookFirst: 'Look at "My Insurance Policies" first.',
};

/**
 * Choosing the bank sends nothing to the server here, unlike the renewal, which authorizes its
 * amount at this step; the transaction is opened on the next screen.
 */
export const newInsuranceMethod: MethodRole<'InsurancePaymentMethod'> = {
  route: 'InsurancePaymentMethod',
  title: 'Choose Payment Method',
  // Back to the approved policies it came from.
  back: GO_BACK,
  waitsForToken: true,
  // The reference shown is the masked quotation number, while the payment itself is made under
  // `pol_policy_number`.
  summary: ({ insurancePolicies: policy }) => [
    {
      kind: 'card',
      lines: [
        shown(policy.prd_name),
        `REF NO# ${replaceCharacters(policy.pol_quotation_number, 7, 14)}`,
      ],
    },
    {
      kind: 'pairs',
      rows: [
        { label: 'Premium Amount:', value: `BTN ${shown(policy.pdl_policy_total_premium)}` },
        {
          label: 'Sum Insured Amount:',
          value: `BTN ${shown(policy.pdl_policy_sum_insured_assured)}`,
        },
      ],
    },
  ],
  bank: { open: ({ insurancePolicies }) => hop('InsuranceRmaPayment', { insurancePolicies }) },
};

/**
 * There is no `amount` field and no `lookup`: the premium is fixed by the policy in the
 * parameters, and the customer enters only bank and account.
 */
export const newInsuranceBank: BankRole<'InsuranceRmaPayment', ServerValue> = {
  route: 'InsuranceRmaPayment',
  title: 'Insurance Payment',
  back: 'Home',
  summary: ({ insurancePolicies: policy }) => [
    {
      kind: 'highlight',
      label: 'Premium Amount',
      value: `Nu. ${shown(policy.pdl_policy_total_premium)}`,
    },
  ],
  account: { placeholder: 'Bank Account Number', keyboard: 'numeric' },
  submitTitle: 'Submit',
  checks: [bankAndAccountCheck('All fields are required')],
  paying: payingPolicy,
  open: {
    what: 'Opening the bank debit',
    // The amount comes from the policy, not the form, and is the same field the summary displays:
    // a premium of 1500 is sent as 1500.
    send: ({ params: { insurancePolicies: policy }, form }) =>
      openTransaction({
        paymentType: 'PR',
        amount: policy.pdl_policy_total_premium,
        bankCode: form.bankCode,
        accountNo: form.accountNo,
        paying: { policy_number: policy.pol_policy_number },
      }),
    whenRefused: TRANSACTION_FAILED,
    whenFailed: TRANSACTION_FAILED,
  },
  // `bank_name` holds the bank code chosen in the form; issuing the policy reads the debit reply's
  // `bankName` instead.
  next: ({ insurancePolicies }, form, txnId) =>
    hop('NewRmaInsurancePaymentProcess', {
      txnId,
      bankAccountNo: form.accountNo,
      bank_name: form.bankCode,
      paymentType: 'PR',
      insurancePolicies,
    }),
};

export const newInsuranceCode: CodeRole<'NewRmaInsurancePaymentProcess', Debited> = {
  route: 'NewRmaInsurancePaymentProcess',
  title: 'Process Payment',
  back: 'Home',
  checks: [EMPTY_CODE_CHECK],
  paying: payingPolicy,
  debit: gatewayDebit(),
  afterDebit: {
    what: 'Issuing the policy',
    // The transaction id doubles as the journal number, which ties the issued policy to its debit.
    send: ({ params: { txnId, insurancePolicies: policy }, debited }) =>
      issuePolicy({
        policyId: policy.pol_policy_id,
        journalNumber: txnId,
        bankName: debited.bankName,
        partyId: policy.party_id,
        partyCode: policy.party_code,
        policyNumber: policy.pol_policy_number,
      }),
    whenRefused: { title: 'ERROR!', message: 'Error while issuing policy' },
    whenFailed: DEBIT_FAILED,
  },
  // A missing policy number is passed on as null rather than undefined.
  next: (params, debited) =>
    statusHop('InsuranceRmaPaymentStatus', params, debited, {
      policy_number: params.insurancePolicies.pol_policy_number ?? null,
      paymentType: 'PR',
    }),
};

export const newInsuranceStatus: StatusRole<'InsuranceRmaPaymentStatus'> = {
  route: 'InsuranceRmaPaymentStatus',
  // The approved policies below, with the party they were shown for.
  back: 'NewInsurance',
  // With `paymentType` 'PR' the middle of the sentence reads "as payment for PR Policy Number",
  // followed by the policy number in bold.
  sentence: (params) => [
    ...statusOpening(params, { accountMask: [3, 6] }),
    plain(' has been received by KVR as payment for '),
    plain(params.paymentType),
    plain(' Policy Number '),
    bold(params.policy_number, [7, 14]),
  ],
  // The insurer draws the new-insurance receipt under its loan-receipt path.
  receipt: (params) => receiptAddress.loan(params.txnId),
};

/** The home stack's screens of a new policy's premium. */
export const newInsuranceScreens = {
  PaymentMethodInsurance: methodScreen(newInsuranceMethod),
  RmaInsurancePaymentScreen: bankAccountScreen(newInsuranceBank),
  RmaInsurancePaymentProcess: codeScreen(newInsuranceCode),
  RmaNewInsurancePaymentStatus: statusScreen(newInsuranceStatus),
};
