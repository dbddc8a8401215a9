import type { LoanRecord, ServerValue } from '../../core/navigationTypes';
import { shown } from '../../core/serverValues';
import { bankAccountScreen } from './BankAccountScreen';
import { codeScreen } from './CodeScreen';
import { maskedLoanAccount, repaymentPrefill } from './loan';
import { openTransaction, receiptAddress, type Debited } from './requests';
import {
  bold,
  DEBIT_REFUSED,
  EMPTY_CODE_ERROR,
  gatewayDebit,
  hop,
  noAmountAboveZero,
  noBankOrAccount,
  payingOf,
  plain,
  statusHop,
  statusOpening,
  TRANSACTION_FAILED,
  type BankRole,
  type CodeRole,
  type StatusRole,
} from './roles';
import { statusScreen } from './StatusScreen';

// Someone else's loan instalment, found by its account number in the pay-for-others stack: the
// found loan prefills the amount, the server is told by `paid_for_others` that the customer
// pays for another, and nothing is issued afterwards.

/** The loan the search found first; the chain reads no other. */
const firstLoan = ({ loan }: { loan: LoanRecord[] }): LoanRecord => loan[0] ?? {};

/** The loan paid, by its account; the borrower knows whether the instalment arrived. */
const payingOthers = payingOf(
  'otherLoan',
  'Ask the borrower whether the insurer has received this instalment first.',
);
const loanPaid = payingOthers((params: { loan: LoanRecord[] }) => firstLoan(params).accountNo);

export const otherLoanBank: BankRole<'OtherPaymentLoan', ServerValue> = {
  route: 'OtherPaymentLoan',
  title: 'Loan Payment For Others',
  back: 'Home',
  summary: (params) => {
    const loan = firstLoan(params);
    return [
      { kind: 'card', lines: [shown(loan.LoanType), maskedLoanAccount(loan.accountNo)] },
      {
        kind: 'pairs',
        rows: [
          { label: 'Sanctioned Amount', value: shown(loan.SanctAmt) },
          { label: 'Total Due Payable', value: shown(loan.dueAmt) },
          { label: 'EMI Amount', value: shown(loan.LoanEMI) },
        ],
      },
    ];
  },
  amount: {
    label: 'Enter Repayment Amount',
    placeholder: 'Repayment Amount',
    keyboard: 'default',
    // Here a tie takes the instalment.
    prefill: (params) => repaymentPrefill(firstLoan(params), 'LoanEMI'),
  },
  account: { placeholder: 'Bank Account No.', keyboard: 'default' },
  submitTitle: 'Submit for OTP',
  checks: [
    {
      fails: (form) => noBankOrAccount(form) || form.amount === '' || noAmountAboveZero(form),
      title: 'Wrong Input!',
      // The same text when only the amount is wrong.
      message: 'Bank and Account No. cannot be empty.',
      button: 'OK',
    },
  ],
  paying: loanPaid,
  open: {
    what: 'Opening the loan payment for others',
    send: ({ params, form }) =>
      openTransaction({
        paymentType: 'LN',
        amount: form.amount,
        bankCode: form.bankCode,
        accountNo: form.accountNo,
        paying: { loan_account_number: firstLoan(params).accountNo },
        paidForOthers: 'LN',
      }),
    whenRefused: TRANSACTION_FAILED,
    whenFailed: TRANSACTION_FAILED,
  },
  next: ({ loan }, form, txnId) =>
    hop('OtherPaymentProcessLoan', { txnId, bankAccountNo: form.accountNo, loan }),
};

export const otherLoanCode: CodeRole<'OtherPaymentProcessLoan', Debited> = {
  route: 'OtherPaymentProcessLoan',
  title: 'Process Payment for Others',
  back: 'Home',
  checks: [EMPTY_CODE_ERROR],
  paying: loanPaid,
  debit: gatewayDebit(),
  whenNeverTaken: DEBIT_REFUSED,
  next: (params, debited) =>
    statusHop('OtherPaymentStatusLoan', params, debited, { loan: params.loan }),
};

export const otherLoanStatus: StatusRole<'OtherPaymentStatusLoan'> = {
  route: 'OtherPaymentStatusLoan',
  // The search at the foot of the pay-for-others stack.
  back: 'OtherOption',
  sentence: (params) => [
    ...statusOpening(params),
    plain(' has been received by KVR as repayment for loan account no '),
    bold(firstLoan(params).accountNo),
  ],
  receipt: (params) => receiptAddress.loan(params.txnId),
};

/** The pay-for-others stack's screens of someone else's loan instalment. */
export const otherLoanScreens = {
  OtherPaymentLoan: bankAccountScreen(otherLoanBank),
  OtherPaymentProcessLoan: codeScreen(otherLoanCode),
  OtherPaymentStatusLoan: statusScreen(otherLoanStatus),
};
