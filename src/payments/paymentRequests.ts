import type {
  FundCompanyRecord,
  LoanRecord,
  PartyParams,
  ServerRecord,
  ServerValue,
} from '../core/navigationTypes';
import {
  acceptsResponseCode,
  apiPath,
  readAccepted,
  signedIn,
  type Outcome,
} from '../core/request';
import { isPlainObject, objectAt, serverRecords } from '../core/serverValues';

const APPROVED_POLICY_FIELDS = [
  'pol_policy_id',
  'pol_policy_number',
  'pol_quotation_number',
  'prd_name',
  'lob_lob_name',
  'cover_type',
  'pdl_policy_status',
  'pdl_policy_total_premium',
  'pdl_policy_sum_insured_assured',
  'pdl_policy_start_date',
  'pdl_policy_expiry_date',
  'vehmake',
  'vehmodel',
  'vehregnumber',
  'propertydesc',
] as const;

/** A policy the insurer approved for the customer's party. */
export type ApprovedPolicy = ServerRecord<(typeof APPROVED_POLICY_FIELDS)[number]>;

/** The policies approved for a party, waiting for their first premium. */
export async function fetchApprovedPolicies(
  partyId: PartyParams['party_id'],
): Promise<Outcome<ApprovedPolicy[]>> {
  const outcome = await signedIn.get(apiPath`/approved-policy-list/${partyId}`);
  return readAccepted(outcome, (reply) =>
    serverRecords(objectAt(reply, 'data')?.data, APPROVED_POLICY_FIELDS),
  );
}

const CUSTOMER_POLICY_FIELDS = [
  'policynumber',
  'lobname',
  'prd_name',
  'covertype',
  'suminsuredamount',
  'premiumamount',
  'startdate',
  'expirydate',
  'vehmake',
  'vehmodel',
  'vehregnumber',
  'propertydesc',
] as const;

/** A policy the server holds for the signed-in customer. */
export type CustomerPolicy = ServerRecord<(typeof CUSTOMER_POLICY_FIELDS)[number]>;

/** The signed-in customer's policies. */
export async function fetchCustomerPolicies(): Promise<Outcome<CustomerPolicy[]>> {
  const outcome = await signedIn.get('/customer-insurance-policies', {
    accepts: acceptsResponseCode('201'),
  });
  return readAccepted(outcome, (reply) => serverRecords(reply.data, CUSTOMER_POLICY_FIELDS));
}

const DUE_POLICY_FIELDS = [
  'policynumber',
  'lobname',
  'customername',
  'contactnumber',
  'prd_name',
  'covertype',
  'suminsuredamount',
  'duepremium',
  'startdate',
  'expirydate',
  'vehmake',
  'vehmodel',
  'vehregnumber',
  'propertydesc',
] as const;

/** A policy of the customer's whose renewal premium is due. */
export type DuePolicy = ServerRecord<(typeof DUE_POLICY_FIELDS)[number]>;

/** The customer's policies due for renewal. */
export async function fetchDuePolicies(): Promise<Outcome<DuePolicy[]>> {
  const outcome = await signedIn.get('/self-insurance-policies-due-payment', {
    accepts: acceptsResponseCode('201'),
  });
  return readAccepted(outcome, (reply) => serverRecords(reply.data, DUE_POLICY_FIELDS));
}

/** Asks the insurer to confirm a premium that is not due yet. */
export function confirmPremium(fields: {
  policyNumber: ServerValue | undefined;
  partyName: ServerValue | undefined;
  contactNumber: ServerValue | undefined;
  lobName: ServerValue | undefined;
  sumInsured: ServerValue | undefined;
}): Promise<Outcome> {
  return signedIn.post('/premium-confirmation', {
    policy_number: fields.policyNumber,
    party_name: fields.partyName,
    contact_number: fields.contactNumber,
    lob_name: fields.lobName,
    sum_insured: fields.sumInsured,
  });
}

export const FUND_COMPANY_FIELDS = [
  'companyAccountNo',
  'companyName',
  'companyLicense',
  'MoUDate',
  'MoUExpiryDate',
  'MoUInterestRate',
  'pf_collection_amount',
  'RegistrationType',
  'for_the_month',
  'for_the_year',
] as const;

/**
 * The fund companies linked to a licence or identity number, of one kind ("PF" or "GF"). The
 * reply holds them under `data.data`; a reply without a `data` object fails.
 */
export async function fetchFundCompanies(
  licenseNo: string,
  type: 'PF' | 'GF',
): Promise<Outcome<FundCompanyRecord[]>> {
  const outcome = await signedIn.post(
    '/get-company-details',
    { licenseNo, type },
    { accepts: (reply) => isPlainObject(reply.data) },
  );
  return readAccepted(outcome, (reply) =>
    serverRecords(objectAt(reply, 'data')?.data, FUND_COMPANY_FIELDS),
  );
}

const LOAN_ACCOUNT_FIELDS = [
  'AccountNo',
  'LoanType',
  'SanctionedDate',
  'ExpiryDate',
  'SanctAmt',
  'LoanEMI',
  'dueAmt',
] as const;

/** One of the customer's loan accounts. */
export type LoanAccount = ServerRecord<(typeof LOAN_ACCOUNT_FIELDS)[number]>;

/** The customer's loan accounts of one kind; `type` is the list's path. */
export async function fetchLoanAccounts(type: string): Promise<Outcome<LoanAccount[]>> {
  const outcome = await signedIn.get(apiPath`/${type}`, {
    accepts: (reply) => acceptsResponseCode('001')(reply) && reply.data !== undefined,
  });
  return readAccepted(outcome, (reply) => serverRecords(reply.data, LOAN_ACCOUNT_FIELDS));
}

export const LOAN_RECORD_FIELDS = [
  'accountNo',
  'LoanType',
  'SanctAmt',
  'LoanBalAmt',
  'LoanEMI',
  'dueAmt',
] as const;

/**
 * The instalment search: the loans an account number finds, as the server lists them. Every
 * repayment asks it, the customer's own by bank or by card and one paid for someone else.
 */
export async function searchLoan(loanAccountNo: ServerValue): Promise<Outcome<LoanRecord[]>> {
  const outcome = await signedIn.get(apiPath`/loan-emi-search?loan_ac_number=${loanAccountNo}`, {
    accepts: (reply) => acceptsResponseCode('001')(reply) && reply.data !== undefined,
  });
  return readAccepted(outcome, (reply) => serverRecords(reply.data, LOAN_RECORD_FIELDS));
}
