import type { LoanRecord, ServerValue } from '../../core/navigationTypes';
import { amountOf, shown } from '../../core/serverValues';
import { replaceCharacters } from '../../data/sharedLists';
import { searchLoan } from '../paymentRequests';
import { bankAccountScreen } from './BankAccountScreen';
import { codeScreen } from './CodeScreen';
import { methodScreen } from './MethodScreen';
import { openTransaction, receiptAddress, type Debited } from './requests';
import {
  bold,
  EMPTY_CODE_CHECK,
  gatewayDebit,
  GO_BACK,
  hop,
  noAmountAboveZero,
  noBankOrAccount,
  plain,
  statusHop,
  statusOpening,
  TRANSACTION_FAILED,
  type BankRole,
  type CodeRole,
  type MethodRole,
  type Paying,
  type Send,
  type StatusRole,
  type SummaryBlock,
} from './roles';
import { statusScreen } from './StatusScreen';

// A repayment of one of the customer's own loans, in the loan stack: the instalment search
// prefills an amount the customer may change; nothing is issued after the debit.

/** A loan account masked as the loan screens show it. */
export const maskedLoanAccount = (accountNo: ServerValue | undefined) =>
  replaceCharacters(accountNo, 8, 17);

/**
 * The larger of the instalment and the amount due, as the server wrote it; a tie takes the due
 * unless `tie` names the instalment.
 */
export function repaymentPrefill(
  { LoanEMI, dueAmt }: LoanRecord,
  tie: 'dueAmt' | 'LoanEMI' = 'dueAmt',
): string {
  const instalment = amountOf(LoanEMI);
  const due = amountOf(dueAmt);
  if (instalment === undefined) return due === undefined ? '' : shown(dueAmt);
  if (due === undefined) return shown(LoanEMI);
  if (instalment === due) return shown(tie === 'LoanEMI' ? LoanEMI : dueAmt);
  return instalment > due ? shown(LoanEMI) : shown(dueAmt);
}

/**
 * The searched loan: its type and number (once found), then its amounts, the instalment only
 * for a term loan; `due` is the total due as the screen writes it.
 */
export function loanSummary(
  loanType: 'term' | 'other',
  loan: LoanRecord | undefined,
  due: string,
): SummaryBlock[] {
  return [
    {
      kind: 'card',
      lines: [
        shown(loan?.LoanType),
        loan?.accountNo === undefined ? '' : maskedLoanAccount(loan.accountNo),
      ],
    },
    {
      kind: 'pairs',
      rows: [
        { label: 'Sanctioned Amount', value: shown(loan?.SanctAmt) },
        { label: 'Outstanding Balance', value: shown(loan?.LoanBalAmt) },
        ...(loanType === 'term' ? [{ label: 'EMI Amount', value: shown(loan?.LoanEMI) }] : []),
        { label: 'Total Due Payable', value: due },
      ],
    },
  ];
}

/**
 * The instalment search of a repayment screen: the first loan found, none read as an empty
 * record; without an answer the loan stays empty.
 */
export const loanLookup: Send<{ loanAccountNo: ServerValue }, LoanRecord> & { empty: LoanRecord } =
  {
    what: 'Looking up the loan instalment',
    send: async ({ loanAccountNo }) => {
      const outcome = await searchLoan(loanAccountNo);
      return outcome.outcome === 'accepted' ? { ...outcome, data: outcome.data[0] ?? {} } : outcome;
    },
    whenRefused: null,
    whenFailed: null,
    empty: {},
  };

const payingLoan: Paying<{ loanAccountNo: ServerValue }> = {
  kind: 'loan',
  subject: ({ loanAccountNo }) => loanAccountNo,
  lookFirst: 'Look at the loan’s "Total Due Payable" first.',
};

export const loanMethod: MethodRole<'PaymentMethodLoan'> = {
  route: 'PaymentMethodLoan',
  title: 'Choose Payment Method',
  back: 'Loan',
  summary: ({ loanAccountNo }) => [
    { kind: 'highlight', label: 'Account Number', value: maskedLoanAccount(loanAccountNo) },
  ],
  bank: {
    open: ({ loanAccountNo, loanType }) => hop('LoanPayment', { loanAccountNo, loanType }),
  },
};

export const loanBank: BankRole<'LoanPayment', ServerValue, LoanRecord> = {
  route: 'LoanPayment',
  title: 'Loan Repayment',
  back: GO_BACK,
  // Without an answer the card stays blank; a typed amount can still be paid.
  lookup: loanLookup,
  summary: ({ loanType }, loan) => loanSummary(loanType, loan, shown(loan?.dueAmt)),
  amount: {
    label: 'Enter Repayment Amount',
    placeholder: 'Repayment Amount',
    keyboard: 'default',
    prefill: (_params, loan) => (loan ? repaymentPrefill(loan) : ''),
  },
  account: { placeholder: 'Bank Account No.', keyboard: 'default' },
  submitTitle: 'Submit for OTP',
  checks: [
    {
      fails: (form) => noBankOrAccount(form) || form.amount === '' || noAmountAboveZero(form),
      title: 'Wrong Input!',
      message: 'All fields are required and repayment amount cannot be 0',
      button: 'OK',
    },
  ],
  paying: payingLoan,
  open: {
    what: 'Opening the loan repayment',
    send: ({ params, form }) =>
      openTransaction({
        paymentType: 'LN',
        amount: form.amount,
        bankCode: form.bankCode,
        accountNo: form.accountNo,
        paying: { loan_account_number: params.loanAccountNo },
      }),
    whenRefused: TRANSACTION_FAILED,
    whenFailed: TRANSACTION_FAILED,
  },
  next: ({ loanAccountNo }, form, txnId, loan) =>
    hop('LoanPaymentProcess', {
      txnId,
      bankAccountNo: form.accountNo,
      loan: loan ?? {},
      loanAccountNo,
    }),
};

export const loanCode: CodeRole<'LoanPaymentProcess', Debited> = {
  route: 'LoanPaymentProcess',
  title: 'Process Payment',
  back: GO_BACK,
  checks: [EMPTY_CODE_CHECK],
  paying: payingLoan,
  debit: gatewayDebit(),
  next: (params, debited) => statusHop('LoanPaymentStatus', params, debited, { loan: params.loan }),
};

export const loanStatus: StatusRole<'LoanPaymentStatus'> = {
  route: 'LoanPaymentStatus',
  // The loan-type menu at the foot of the stack.
  back: 'Loan',
  sentence: (params) => [
    ...statusOpening(params),
    plain(' has been received by KVR as repayment for your loan account no '),
    bold(params.loan.accountNo),
  ],
  receipt: (params) => receiptAddress.loan(params.txnId),
};

/** The loan stack's screens of a repayment. */
export const loanScreens = {
  PaymentMethodLoan: methodScreen(loanMethod),
  LoanPayment: bankAccountScreen(loanBank),
  LoanPaymentProcess: codeScreen(loanCode),
  LoanPaymentStatus: statusScreen(loanStatus),
};
