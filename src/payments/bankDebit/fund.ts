import type { Check } from '../../core/checks';
import type {
  AppRoutes,
  FundCompanyParams,
  FundCompanyRecord,
  ServerValue,
} from '../../core/navigationTypes';
import { amountOf, shown } from '../../core/serverValues';
import { monthName } from '../../values/dates';
import { bankAccountScreen } from './BankAccountScreen';
import { codeScreen } from './CodeScreen';
import { methodScreen } from './MethodScreen';
import { openTransaction, type Debited } from './requests';
import {
  bold,
  EMPTY_CODE_CHECK,
  gatewayDebit,
  GO_BACK,
  hop,
  noAmountAboveZero,
  noBankOrAccount,
  payingOf,
  plain,
  statusHop,
  statusOpening,
  TRANSACTION_FAILED,
  type BankForm,
  type BankRole,
  type CodeRole,
  type FileSlot,
  type MethodRole,
  type StatusRole,
} from './roles';
import { statusScreen } from './StatusScreen';

// A company's provident- or gratuity-fund contribution, in the fund stack and in the
// pay-for-others stack alike: the amount is prefilled and may be changed, a provident fund sends
// its employee list with the debit, and nothing is issued afterwards. Fund contributions have no
// receipt.

/** "PF" names a provident fund; any other value a gratuity fund. */
export const isProvidentFund = (info: FundCompanyRecord) => info.RegistrationType === 'PF';

/** The contribution due, with two decimals; its leading number when the server sends text. */
export function contributionPrefill({ pf_collection_amount: due }: FundCompanyRecord): string {
  const value = typeof due === 'number' ? due : parseFloat(shown(due));
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

/** The contribution's month by name; the server counts its months from 1 for January. */
export function contributionMonth({ for_the_month, for_the_year }: FundCompanyRecord): string {
  const month = amountOf(for_the_month);
  if (month === undefined || !Number.isInteger(month) || month < 1 || month > 12) return '';
  return monthName(amountOf(for_the_year) ?? new Date().getFullYear(), month - 1);
}

/** The fund account paid; settled once its debit has gone through. */
const payingFund = payingOf(
  'fund',
  'Ask the insurer whether this month’s contribution was received first.',
);

const AMOUNT_ABOVE_ZERO = 'All fields are required and amount cannot be 0';

const fundChecks = (provident: boolean): readonly Check<BankForm>[] =>
  provident
    ? [
        {
          fails: (form) => noBankOrAccount(form) || form.amount === '' || form.file === null,
          title: 'Wrong Input!',
          message: 'All fields are required',
          button: 'OK',
        },
        // A provident fund's contribution must be above 0 as well, as a gratuity fund's is.
        {
          fails: noAmountAboveZero,
          title: 'Wrong Input!',
          message: AMOUNT_ABOVE_ZERO,
          button: 'OK',
        },
      ]
    : [
        {
          fails: (form) => noBankOrAccount(form) || noAmountAboveZero(form),
          title: 'Wrong Input!',
          message: AMOUNT_ABOVE_ZERO,
          button: 'OK',
        },
      ];

const PROVIDENT_CHECKS = fundChecks(true);
const GRATUITY_CHECKS = fundChecks(false);

export const fundMethod: MethodRole<'PaymentMethodProvidentGratuity'> = {
  route: 'PaymentMethodProvidentGratuity',
  title: 'Choose Payment Method',
  // Back to the fund list or the search it came from.
  back: GO_BACK,
  summary: ({ info }) => [
    {
      kind: 'pairs',
      rows: [
        { label: 'License No', value: shown(info.companyLicense) },
        { label: 'MOU Date', value: shown(info.MoUDate) },
        { label: 'MOU Expiry Date', value: shown(info.MoUExpiryDate) },
        { label: 'Interest Rate', value: `${shown(info.MoUInterestRate)} %` },
      ],
    },
  ],
  amount: {
    placeholder: 'BTN 0.00',
    keyboard: 'numeric',
    prefill: ({ info }) => contributionPrefill(info),
  },
  checks: [
    {
      fails: ({ amount }) => amount === '',
      title: 'Amount is Empty!',
      message: 'Please enter amount.',
      button: 'OK',
    },
  ],
  bank: {
    open: (company, { amount }) => hop('ProvidentGratuityFundPayment', { company, amount }),
  },
};

/** A provident fund's employee list, a PDF file. */
export const EMPLOYEE_LIST: FileSlot<{ company: FundCompanyParams }> = {
  wanted: ({ company }) => isProvidentFund(company.info),
  prompt: 'Select Employee List PDF File',
  label: 'Choose the employee list PDF file',
  pdfOnly: true,
};

export const fundBank: BankRole<'ProvidentGratuityFundPayment', ServerValue> = {
  route: 'ProvidentGratuityFundPayment',
  title: ({ company }) =>
    isProvidentFund(company.info) ? 'Provident Fund Payment' : 'Gratuity Fund Payment',
  back: 'Home',
  summary: ({ company: { info } }) => [
    { kind: 'card', lines: [shown(info.companyName), shown(info.companyAccountNo)] },
  ],
  readOnly: ({ company: { info } }) => [
    { placeholder: 'Year', value: shown(info.for_the_year) },
    { placeholder: 'Month', value: contributionMonth(info) },
  ],
  amount: {
    placeholder: 'Amount in BTN',
    keyboard: 'numeric',
    readOnly: true,
    prefill: ({ amount }) => amount,
  },
  account: { placeholder: 'Bank Account Number', keyboard: 'numeric' },
  file: EMPLOYEE_LIST,
  submitTitle: 'Submit',
  checks: ({ company }) => (isProvidentFund(company.info) ? PROVIDENT_CHECKS : GRATUITY_CHECKS),
  paying: payingFund(({ company }) => company.info.companyAccountNo),
  open: {
    what: 'Opening the fund contribution',
    send: ({ params: { company }, form }) =>
      openTransaction({
        paymentType: company.info.RegistrationType,
        amount: form.amount,
        bankCode: form.bankCode,
        accountNo: form.accountNo,
        paying: { loan_account_number: company.info.companyAccountNo },
      }),
    whenRefused: TRANSACTION_FAILED,
    whenFailed: TRANSACTION_FAILED,
  },
  next: ({ company: { info } }, form, txnId) =>
    hop('ProvidentGratuityFundPaymentProcess', {
      txnId,
      bankAccountNo: form.accountNo,
      accountNumber: info.companyAccountNo ?? null,
      paymentType: info.RegistrationType ?? null,
      ...(isProvidentFund(info) && form.file ? { collection_file_name: form.file } : {}),
    }),
};

type CodeParams = AppRoutes['ProvidentGratuityFundPaymentProcess'];

/** A provident fund's debit carries the employee list; any other goes as JSON. */
const employeeList = ({ paymentType, collection_file_name }: CodeParams) =>
  paymentType === 'PF' ? collection_file_name : undefined;

export const fundCode: CodeRole<'ProvidentGratuityFundPaymentProcess', Debited> = {
  route: 'ProvidentGratuityFundPaymentProcess',
  title: 'Process Payment',
  // Back to the bank-and-account screen below, its fields as they were.
  back: 'ProvidentGratuityFundPayment',
  checks: [EMPTY_CODE_CHECK],
  paying: payingFund(({ accountNumber }) => accountNumber),
  debit: gatewayDebit<CodeParams>(employeeList),
  next: (params, debited) =>
    statusHop('ProvidentGratuityFundPaymentStatus', params, debited, {
      accountNumber: params.accountNumber,
      paymentType: params.paymentType,
    }),
};

export const fundStatus: StatusRole<'ProvidentGratuityFundPaymentStatus'> = {
  route: 'ProvidentGratuityFundPaymentStatus',
  // The fund menu at the foot of the fund stack.
  back: 'ProvidentGratuityFund',
  sentence: (params) => [
    ...statusOpening(params),
    plain(' has been received by KVR as payment for '),
    plain(params.paymentType),
    plain(' Account Number '),
    bold(params.accountNumber),
  ],
};

/** In the pay-for-others stack BACK returns to its menu. */
export const fundStatusForOthers: StatusRole<'ProvidentGratuityFundPaymentStatus'> = {
  ...fundStatus,
  back: 'OtherOption',
};

/**
 * The same four routes stand in the fund stack and in the pay-for-others stack; only the status
 * screen's BACK differs, so each stack mounts its own.
 */
export const fundScreens = {
  PaymentMethodProvidentGratuity: methodScreen(fundMethod),
  ProvidentGratuityFundPaymentScreen: bankAccountScreen(fundBank),
  ProvidentGratuityFundPaymentProcess: codeScreen(fundCode),
  ProvidentGratuityFundPaymentStatus: statusScreen(fundStatus),
  ProvidentGratuityFundPaymentStatusForOthers: statusScreen(fundStatusForOthers),
};
