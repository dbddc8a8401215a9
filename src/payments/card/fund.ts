import { part } from '../../core/multipart';
import type { AppRoutes } from '../../core/navigationTypes';
import type { SessionRecord } from '../../core/session';
import { serverValue, shown } from '../../core/serverValues';
import { contributionMonth, EMPLOYEE_LIST, fundBank, isProvidentFund } from '../bankDebit/fund';
import { receiptAddress } from '../bankDebit/requests';
import { hop, plain, type StatusRole } from '../bankDebit/roles';
import { statusScreen } from '../bankDebit/StatusScreen';
import { amountScreen } from './AmountScreen';
import { pageScreen } from './PageScreen';
import {
  callbackOpening,
  cardSentence,
  needsConversion,
  SOMETHING_WENT_WRONG,
  type AmountRole,
  type CardForm,
  type PageRole,
} from './roles';
import type { CallbackBody } from './requests';

// A company's provident- or gratuity-fund contribution by card, in the fund stack: the amount
// accepted on the method screen is converted as it is, a provident fund sends its employee list
// with the callback, and nothing is issued once paid.

const ALL_FIELDS = { title: 'Wrong Input!', message: 'All fields are required.' };
const noEmployeeList = ({ file }: CardForm) => file === null;
const PROVIDENT_CHECKS = needsConversion(ALL_FIELDS, noEmployeeList);
const GRATUITY_CHECKS = needsConversion(ALL_FIELDS);

export const fundAmount: AmountRole<'ProvidentGratuityFundIpgPayment'> = {
  route: 'ProvidentGratuityFundIpgPayment',
  title: fundBank.title,
  back: ({ company }) => (isProvidentFund(company.info) ? 'ProvidentFund' : 'GratuityFund'),
  summary: fundBank.summary,
  readOnly: ({ company: { info }, amount }) => [
    { placeholder: 'Year', value: shown(info.for_the_year) },
    // The same month as the bank debit names: the server counts its months from 1.
    { placeholder: 'Month', value: contributionMonth(info) },
    { placeholder: 'Amount in BTN', value: `BTN ${amount}` },
  ],
  btnAmount: { fixed: ({ amount }) => amount },
  // The card's picker lets several files be picked; the first is the employee list.
  file: { ...EMPLOYEE_LIST, severalFiles: true },
  checks: ({ company }) => (isProvidentFund(company.info) ? PROVIDENT_CHECKS : GRATUITY_CHECKS),
  checkout: ({ params: { company } }) => ({
    partyName: company.info.companyName,
    type: company.info.RegistrationType,
    paying: { accountNo: company.info.companyAccountNo },
  }),
  whenCheckoutFailed: { title: 'Wrong Input!', message: SOMETHING_WENT_WRONG },
  next: ({ params: { company }, form }, url) => {
    const { info } = company;
    return hop('IpgPaymentProccess', {
      url,
      type: info.RegistrationType ?? null,
      accountNo: info.companyAccountNo ?? null,
      currency: form.currency,
      ...(isProvidentFund(info) && form.file ? { collection_file_name: form.file } : {}),
      for_the_month: info.for_the_month ?? null,
      for_the_year: info.for_the_year ?? null,
    });
  },
};

type PageParams = AppRoutes['ProvidentGratuityFundIpgPaymentProcess'];

/**
 * A provident fund's callback is multipart with the employee list, its year before its month;
 * any other goes as JSON, its month first.
 */
function fundCallback(params: PageParams, session: SessionRecord | null): CallbackBody {
  const { currency = '', accountNo = null, type = null } = params ?? {};
  const opening = callbackOpening({ currency, accountNo, type }, session);
  if (type !== 'PF') {
    return {
      json: {
        ...opening,
        for_the_month: params?.for_the_month,
        for_the_year: params?.for_the_year,
      },
    };
  }
  return {
    parts: [
      part.text('currency', opening.currency),
      part.text('accountNo', opening.accountNo),
      part.text('type', opening.type),
      part.file('collection_file_name', params?.collection_file_name),
      part.text('username', opening.username),
      part.text('identity', opening.identity),
      part.text('mobileNo', opening.mobileNo),
      part.text('for_the_year', params?.for_the_year),
      part.text('for_the_month', params?.for_the_month),
    ],
  };
}

/** Also the drawer's route, shown there without parameters: no page, nothing to call back. */
export const fundPage: PageRole<'ProvidentGratuityFundIpgPaymentProcess'> = {
  route: 'ProvidentGratuityFundIpgPaymentProcess',
  title: 'Payment Process',
  back: 'ProvidentGratuityFund',
  url: (params) => params?.url,
  callback: fundCallback,
  next: ({ params, paid }) =>
    hop('IpgPaymentStatus', {
      type: params?.type ?? null,
      accountNo: params?.accountNo ?? null,
      currency: params?.currency ?? '',
      data: paid.data,
    }),
};

export const fundStatus: StatusRole<'IpgPaymentStatus'> = {
  route: 'IpgPaymentStatus',
  back: 'ProvidentGratuityFund',
  sentence: ({ currency, data, type, accountNo }) =>
    cardSentence(currency, serverValue(data.amount), [
      plain(type),
      plain(' Payment for '),
      plain(accountNo),
      plain(' company account.'),
    ]),
  reference: ({ data }) => serverValue(data.orderId),
  receipt: ({ data }) => receiptAddress.loan(serverValue(data.orderId)),
};

/** The fund stack's screens of a contribution by card. */
export const fundCardScreens = {
  ProvidentGratuityFundIpgPayment: amountScreen(fundAmount),
  // Under "IpgPaymentProccess" in the fund stack, and under its own name in the drawer.
  ProvidentGratuityFundIpgPaymentProcess: pageScreen(fundPage),
  ProvidentGratuityFundIpgPaymentStatus: statusScreen(fundStatus),
};
