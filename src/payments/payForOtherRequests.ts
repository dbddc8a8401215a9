import type { FundCompanyRecord, LoanRecord, SearchedPolicy } from '../core/navigationTypes';
import {
  acceptsResponseCode,
  apiPath,
  readAccepted,
  signedIn,
  type Accepts,
  type Outcome,
  type RequestError,
} from '../core/request';
import { serverRecords } from '../core/serverValues';
import { SEARCHED_POLICY_FIELDS } from './bankDebit/requests';
import { FUND_COMPANY_FIELDS, searchLoan } from './paymentRequests';

// The searches by which a customer finds someone else's loan, policy or fund company. The
// number goes out as typed, never trimmed.

/** What a search came to: the records found, nothing found, or no usable answer. */
export type SearchResult<Row> =
  | { result: 'found'; records: [Row, ...Row[]] }
  | { result: 'not found' }
  | { result: 'failed'; error?: RequestError };

const holdsRecords: Accepts = (reply) => Array.isArray(reply.data) && reply.data.length > 0;

/**
 * Reads a search's outcome: an accepted reply with records is found. An accepted reply without
 * any is not found where the code alone decides, and a failure where `success` has promised them.
 */
function readSearch<Row>(
  outcome: Outcome<Row[]>,
  withoutRecords: 'not found' | 'failed',
): SearchResult<Row> {
  if (outcome.outcome === 'failed') return { result: 'failed', error: outcome.error };
  if (outcome.outcome === 'refused') return { result: 'not found' };
  const [first, ...rest] = outcome.data;
  if (first === undefined) return { result: withoutRecords };
  return { result: 'found', records: [first, ...rest] };
}

/** The code and the records decide: both are needed to count as found. */
const byCode = (code: string): Accepts => {
  const codeMatches = acceptsResponseCode(code);
  return (reply) => codeMatches(reply) && holdsRecords(reply);
};

/** A loan by its account number; the whole list found goes on. */
export async function searchLoanForOthers(
  loanAccountNo: string,
): Promise<SearchResult<LoanRecord>> {
  return readSearch(await searchLoan(loanAccountNo), 'not found');
}

/** A policy by its number. */
export async function searchPolicyForOthers(
  policyNumber: string,
): Promise<SearchResult<SearchedPolicy>> {
  const outcome = await signedIn.get(
    apiPath`/insurance-policy-search-pay-for-others?policy_number=${policyNumber}`,
    { accepts: byCode('201') },
  );
  return readSearch(
    readAccepted(outcome, (reply) => serverRecords(reply.data, SEARCHED_POLICY_FIELDS)),
    'not found',
  );
}

/** A provident- or gratuity-fund company by its account number. */
export async function searchFundForOthers(
  fund: 'pf' | 'gf',
  accountNumber: string,
): Promise<SearchResult<FundCompanyRecord>> {
  const outcome = await signedIn.post(`/${fund}-search-pay-for-others`, {
    account_number: accountNumber,
  });
  return readSearch(
    readAccepted(outcome, (reply) => serverRecords(reply.data, FUND_COMPANY_FIELDS)),
    'failed',
  );
}
