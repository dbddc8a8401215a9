import type { LoanRecord } from '../../core/navigationTypes';
import { recordText } from '../../core/session';
import { shown } from '../../core/serverValues';
import { receiptAddress } from '../bankDebit/requests';
import { loanLookup, loanSummary, repaymentPrefill } from '../bankDebit/loan';
import { hop, plain, type StatusRole } from '../bankDebit/roles';
import { statusScreen } from '../bankDebit/StatusScreen';
import { amountScreen } from './AmountScreen';
import { pageScreen } from './PageScreen';
import {
  callbackOpening,
  cardSentence,
  masked,
  needsConversion,
  SOMETHING_WENT_WRONG,
  type AmountRole,
  type PageRole,
} from './roles';

// A repayment of one of the customer's own loans by card, in the loan stack: the instalment
// search prefills a repayment amount that the customer may change, and that amount is what is
// converted and sent; nothing is issued once paid.

export const loanAmount: AmountRole<'LoanIpgPayment', LoanRecord> = {
  route: 'LoanIpgPayment',
  title: 'Loan Payment',
  back: 'Loan',
  // Searched once: a typed amount stays when the currency changes. Without an answer the card
  // stays blank and the customer types the amount.
  lookup: loanLookup,
  summary: ({ loanType }, loan) => loanSummary(loanType, loan, `BTN ${shown(loan?.dueAmt)}`),
  btnAmount: {
    field: {
      label: 'Enter Repayment Amount (BTN)',
      placeholder: 'Repayment Amount',
      keyboard: 'numeric',
      prefill: (_params, loan) => (loan ? repaymentPrefill(loan) : ''),
    },
  },
  checks: needsConversion(
    { title: 'Invalid Input!', message: 'Please select currency' },
    ({ btnAmount }) => btnAmount === '',
  ),
  checkout: ({ params, found: loan, session }) => ({
    partyName: recordText(session, 'name'),
    type: 'LN',
    // The account searched for, where the search found nothing to name it.
    paying: { accountNo: loan?.accountNo ?? params.loanAccountNo },
  }),
  whenCheckoutFailed: { title: 'Error!', message: SOMETHING_WENT_WRONG },
  next: ({ params, found: loan, form }, url) =>
    hop('LoanIpgPaymentProcess', {
      url,
      type: 'LN',
      accountNo: loan?.accountNo ?? params.loanAccountNo,
      currency: form.currency,
      repaymentAmount: form.btnAmount,
      amtCurrency: form.converted,
    }),
};

export const loanPage: PageRole<'LoanIpgPaymentProcess'> = {
  route: 'LoanIpgPaymentProcess',
  title: 'Payment Process',
  back: 'Loan',
  url: ({ url }) => url,
  callback: (params, session) => ({
    json: { ...callbackOpening(params, session), amount: params.repaymentAmount },
  }),
  next: ({ params: { accountNo, amtCurrency, currency }, paid }) =>
    hop('LoanIpgPaymentStatus', {
      txnId: paid.transactionId,
      amountPaid: amtCurrency,
      loanAcc: accountNo,
      currency,
    }),
};

export const loanStatus: StatusRole<'LoanIpgPaymentStatus'> = {
  route: 'LoanIpgPaymentStatus',
  back: 'Loan',
  sentence: ({ currency, amountPaid, loanAcc }) =>
    cardSentence(currency, amountPaid, [
      plain('Loan Repayment for Account Number '),
      masked(loanAcc, [7, 14]),
      plain('.'),
    ]),
  referenceLabel: 'Transaction reference NO # ',
  receipt: ({ txnId }) => receiptAddress.loan(txnId),
};

/** The loan stack's screens of a repayment by card. */
export const loanCardScreens = {
  LoanIpgPayment: amountScreen(loanAmount),
  LoanIpgPaymentProcess: pageScreen(loanPage),
  LoanIpgPaymentStatus: statusScreen(loanStatus),
};
