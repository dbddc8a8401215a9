// Policies, renewals and the demo bank-debit gateway; the party check is the proposals'.
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { type DevEnv, jsonBody, type RouteDeps, signedIn } from '../context';
import { DEMO_CODE, DEMO_INDIVIDUAL, type Customer, type DemoState } from '../data';
import {
  APPROVED_POLICIES,
  CUSTOMER_POLICIES,
  DEMO_BANKS,
  DUE_POLICIES,
  FUND_COMPANIES,
  LOAN_ACCOUNTS,
  LOAN_BALANCES,
  OTHERS_FUNDS,
  OTHERS_LOANS,
  OTHERS_POLICIES,
} from '../paymentData';

/**
 * True for a text with at least one character. A number fails, so an account number has to arrive
 * as text.
 */
const FOUND = (value: unknown) => typeof value === 'string' && value !== '';

/** A receipt page, drawn for any transaction this server debited. */
export function receiptPage(kind: string, txnId: string, amount: unknown): string {
  // Both values come from requests, the id from the path and the amount from the payment body, so
  // characters with a meaning in HTML become numeric references: < turns into &#60;.
  const escape = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
  return (
    `<!doctype html><title>e-Receipt</title><h1>Kelvora Limited ${kind} e-Receipt</h1>` +
    `<p>Transaction ${escape(txnId)}: Nu. ${escape(String(amount))} received.</p>`
  );
}

/** The demo policies and loans are the individual demo customer's. */
export const hasDemoPolicies = (customer: Customer) => customer.userId === DEMO_INDIVIDUAL.userId;

/** A gateway never debits more than this at once. */
const LARGEST_AMOUNT = 10_000_000;

/** An amount as a gateway takes it: above 0, at most two decimals, not absurdly large. */
export function gatewayAmount(value: unknown): number | undefined {
  // Numbers and texts go through one pattern. A number that prints with an exponent or with more
  // than two decimals, such as 0.1 + 0.2, fails it.
  const text = typeof value === 'number' ? String(value) : value;
  // The anchors refuse signs, blanks and thousands separators. Eight digits reach 99,999,999, so
  // the limit below is still needed.
  if (typeof text !== 'string' || !/^\d{1,8}(\.\d{1,2})?$/.test(text)) return undefined;
  const amount = Number(text);
  // The pattern lets 0.00 through, and this line refuses it. Exactly 10,000,000 is accepted;
  // 10,000,000.01 is not.
  return amount > 0 && amount <= LARGEST_AMOUNT ? amount : undefined;
}

/** Whether a debit of this policy or loan went through already. */
export const debitedBefore = (state: DemoState, kind: string, paying: string) =>
  [...state.transactions.values()].some(
    (transaction) =>
      transaction.debited && transaction.kind === kind && transaction.paying === paying,
  );

/** After five wrong codes in all, a customer's codes are refused until the server is reset. */
const MOST_WRONG_CODES = 5;
const CODES_LOCKED = 'Too many wrong codes: no more codes are taken for this customer.';

/**
 * The body of a refusal. Most callers send it with the default status 200, so the app has to read
 * success, not the HTTP status.
 */
export const refuse = (message: string) => ({ success: false, message });

/** The customer's loan accounts of every kind. */
export const loansOf = (customer: Customer) =>
  hasDemoPolicies(customer) ? Object.values(LOAN_ACCOUNTS).flat() : [];

/** The fund companies of the customer's own licence (a corporate trade licence or a CID). */
export function fundsOf(state: DemoState, customer: Customer): Record<string, unknown>[] {
  // A customer without a licence, and a licence without companies, both give an empty list, so
  // callers need no null check.
  const licence = state.identityOf(customer);
  return licence === null ? [] : (FUND_COMPANIES[licence] ?? []);
}

/** The funds a customer may pay into: the own companies', and those found for others. */
const payableFunds = (state: DemoState, customer: Customer) => [
  ...fundsOf(state, customer),
  ...OTHERS_FUNDS,
];

/**
 * The same two codes serve as payment_type in a request, RegistrationType of a fund and kind of a
 * transaction, so all three must change together.
 */
const FUND_KINDS = ['PF', 'GF'] as const;
/**
 * Being a type guard, it lets the payment route store payment_type directly as the transaction's
 * kind. The cast is there because includes on this tuple accepts only its own two members as an
 * argument type.
 */
export const isFundKind = (value: unknown): value is (typeof FUND_KINDS)[number] =>
  FUND_KINDS.includes(value as (typeof FUND_KINDS)[number]);

const PDF_SIGNATURE = '%PDF-';

/** Whether a part is a file whose bytes are a PDF's, whatever its name and type claim. */
async function isPdf(part: unknown): Promise<boolean> {
  if (!(part instanceof File)) return false;
  return (await part.slice(0, PDF_SIGNATURE.length).text()) === PDF_SIGNATURE;
}

/** A debit's or callback's fields: JSON, or multipart with the employee list as a PDF part. */
export async function paymentBody(
  c: Context,
): Promise<{ fields: Record<string, unknown>; employeeList: boolean } | undefined> {
  if (!(c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
    return { fields: await jsonBody(c), employeeList: false };
  }
  try {
    // Node's FormData; the app's global typings describe React Native's instead.
    const entries = [...((await c.req.formData()) as unknown as Iterable<[string, unknown]>)];
    const file = entries.find(([name]) => name === 'collection_file_name')?.[1];
    return {
      fields: Object.fromEntries(entries.filter(([, value]) => typeof value === 'string')),
      employeeList: await isPdf(file),
    };
  } catch {
    return undefined;
  }
}

export function paymentRoutes({ state }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();
  const auth = signedIn(state);

  routes.get('/approved-policy-list/:partyId', auth, (c) => {
    const customer = c.get('customer');
    const party = state.parties.get(customer.userId);
    const list =
      hasDemoPolicies(customer) && c.req.param('partyId') === String(party?.pty_party_id)
        ? APPROVED_POLICIES.filter((policy) => !state.issuedPolicies.has(policy.pol_policy_number))
        : [];
    return c.json({ success: true, data: { data: list } });
  });

  routes.get('/customer-insurance-policies', auth, (c) =>
    c.json({
      responseCode: '201',
      data: hasDemoPolicies(c.get('customer')) ? CUSTOMER_POLICIES : [],
    }),
  );

  // Authorization and account enquiry in one: any listed bank and a typed account will do, for
  // a payable policy of the customer's at its premium, or a loan of the customer's.
  routes.post('/rma-pg-ar-ae-request', auth, async (c) => {
    const body = await jsonBody(c);
    const customer = c.get('customer');
    const bankCode = typeof body.bank_code === 'string' ? body.bank_code : '';
    if (!(bankCode in DEMO_BANKS) || !FOUND(body.bank_account_no)) {
      return c.json(refuse('The bank refused the account.'));
    }
    const amount = gatewayAmount(body.amount);
    if (amount === undefined) return c.json(refuse('The amount is not one the bank can debit.'));
    let kind: 'policy' | 'otherPolicy' | 'loan' | 'PF' | 'GF';
    let paying: string;
    const forOthers = body.paid_for_others;
    if (forOthers !== undefined && forOthers !== body.payment_type) {
      return c.json(refuse('Unknown payment for others.'));
    }
    if (body.payment_type === 'PR' && forOthers === 'PR') {
      const policy = OTHERS_POLICIES.find((other) => other.policynumber === body.policy_number);
      if (!policy) return c.json(refuse('No such policy.'));
      if (!(Number(policy.duepremium) > 0)) return c.json(refuse('No premium is due.'));
      if (amount !== Number(policy.duepremium)) {
        return c.json(refuse('The amount is not the premium due.'));
      }
      kind = 'otherPolicy';
      paying = policy.policynumber;
    } else if (body.payment_type === 'PR') {
      const policy = hasDemoPolicies(customer)
        ? APPROVED_POLICIES.find(
            (approved) =>
              approved.pol_policy_number === body.policy_number &&
              !state.issuedPolicies.has(approved.pol_policy_number),
          )
        : undefined;
      if (!policy) return c.json(refuse('No such policy waits for payment.'));
      if (policy.pdl_policy_status !== 6) return c.json(refuse('This policy cannot be paid yet.'));
      if (amount !== Number(policy.pdl_policy_total_premium)) {
        return c.json(refuse('The amount is not the premium of this policy.'));
      }
      kind = 'policy';
      paying = policy.pol_policy_number;
    } else if (body.payment_type === 'LN') {
      // The loan search finds a customer's own loans too, so they can be paid from either road.
      const loans =
        forOthers === 'LN' ? [...OTHERS_LOANS, ...loansOf(customer)] : loansOf(customer);
      const loan = loans.find((entry) => entry.AccountNo === body.loan_account_number);
      if (!loan) return c.json(refuse('No such loan account.'));
      kind = 'loan';
      paying = String(loan.AccountNo);
    } else if (isFundKind(body.payment_type)) {
      const fund = payableFunds(state, customer).find(
        (company) =>
          company.companyAccountNo === body.loan_account_number &&
          company.RegistrationType === body.payment_type,
      );
      if (!fund) return c.json(refuse('No such fund account.'));
      kind = body.payment_type;
      paying = String(fund.companyAccountNo);
    } else {
      return c.json(refuse('Unknown payment type.'));
    }
    if ((kind === 'policy' || kind === 'otherPolicy') && debitedBefore(state, kind, paying)) {
      return c.json(refuse('This policy has been paid already.'));
    }
    const txnId = `TXN${randomBytes(5).toString('hex').toUpperCase()}`;
    state.transactions.set(txnId, {
      userId: customer.userId,
      amount: body.amount,
      bankCode,
      paying,
      kind,
      debited: false,
    });
    return c.json({ success: true, txnId });
  });

  // The bank "sent" the demo code; a transaction is debited once, a policy paid once, a
  // provident-fund contribution only with its employee list.
  routes.post('/rma-pg-debit-request', auth, async (c) => {
    const read = await paymentBody(c);
    if (!read) return c.json(refuse('The form could not be read.'), 400);
    const { fields: body, employeeList } = read;
    const transaction = state.transactions.get(String(body.txn_id));
    if (!transaction || transaction.userId !== c.get('customer').userId) {
      return c.json(refuse('No such transaction.'));
    }
    if (!transaction.bankCode) return c.json(refuse('No bank account is named yet.'));
    if (transaction.debited) return c.json(refuse('This transaction has been debited already.'));
    if (
      ['policy', 'renewal', 'otherPolicy'].includes(transaction.kind) &&
      debitedBefore(state, transaction.kind, transaction.paying)
    ) {
      return c.json(refuse('This policy has been paid already.'));
    }
    const wrongSoFar = state.wrongCodes.get(transaction.userId) ?? 0;
    if (wrongSoFar >= MOST_WRONG_CODES) return c.json(refuse(CODES_LOCKED));
    if (transaction.kind === 'PF' && !employeeList) {
      return c.json(refuse('Send the employee list as a PDF file.'));
    }
    if (body.otp !== DEMO_CODE) {
      state.wrongCodes.set(transaction.userId, wrongSoFar + 1);
      return c.json(
        refuse(
          wrongSoFar + 1 >= MOST_WRONG_CODES ? CODES_LOCKED : 'The code is wrong or has expired.',
        ),
      );
    }
    transaction.debited = true;
    if (transaction.kind === 'renewal') state.renewedPolicies.add(transaction.paying);
    return c.json({
      success: true,
      pgMessages: {
        bfs_txnAmount: transaction.amount,
        bfs_remitterBankId: DEMO_BANKS[transaction.bankCode],
      },
    });
  });

  routes.post('/issue-policy', auth, async (c) => {
    const body = await jsonBody(c);
    const transaction = state.transactions.get(String(body.journal_number));
    if (
      !transaction?.debited ||
      transaction.userId !== c.get('customer').userId ||
      transaction.paying !== body.policy_number
    ) {
      return c.json({ success: false, message: 'No paid transaction for this policy.' });
    }
    state.issuedPolicies.add(String(body.policy_number));
    return c.json({ success: true, message: 'Policy issued.' });
  });

  const customerDue = (customer: Customer) =>
    hasDemoPolicies(customer)
      ? DUE_POLICIES.filter((policy) => !state.renewedPolicies.has(policy.policynumber))
      : [];

  routes.get('/self-insurance-policies-due-payment', auth, (c) =>
    c.json({ responseCode: '201', data: customerDue(c.get('customer')) }),
  );

  routes.post('/premium-confirmation', auth, async (c) => {
    const body = await jsonBody(c);
    return FOUND(body.policy_number)
      ? c.json({ success: true, message: 'Premium confirmation requested.' })
      : c.json({ success: false, message: 'Name the policy to confirm.' });
  });

  // A renewal opens its transaction first, at the premium due; the account enquiry names the
  // bank later.
  routes.post('/rma-pg-authorization-request', auth, async (c) => {
    const body = await jsonBody(c);
    const due = customerDue(c.get('customer')).find(
      (policy) => policy.policynumber === body.policy_number,
    );
    if (!due) return c.json(refuse('No premium is due on this policy.'));
    const amount = gatewayAmount(body.amount);
    if (amount === undefined || amount !== Number(due.duepremium)) {
      return c.json(refuse('The amount is not the premium due.'));
    }
    const txnReference = `REF${randomBytes(5).toString('hex').toUpperCase()}`;
    state.transactions.set(txnReference, {
      userId: c.get('customer').userId,
      amount: body.amount,
      bankCode: '',
      paying: due.policynumber,
      kind: 'renewal',
      debited: false,
    });
    return c.json({ success: true, txnReference });
  });

  routes.get('/self-insurance-policy-search', auth, (c) => {
    const due = customerDue(c.get('customer')).find(
      (policy) => policy.policynumber === c.req.query('policy_number'),
    );
    if (!due) return c.json({ responseCode: '001', data: [] });
    return c.json({
      responseCode: '201',
      data: [
        {
          policynumber: due.policynumber,
          lob_lob_name: due.lobname,
          party_name: due.customername,
          duepremium: due.duepremium,
          contact_number: due.contactnumber,
          suminsuredamount: due.suminsuredamount,
          prd_name: due.prd_name,
        },
      ],
    });
  });

  routes.post('/rma-pg-account-enquiry-request', auth, async (c) => {
    const body = await jsonBody(c);
    const transaction = state.transactions.get(String(body.txn_id));
    const bankCode = typeof body.bank_code === 'string' ? body.bank_code : '';
    if (
      transaction?.userId !== c.get('customer').userId ||
      transaction.debited ||
      !(bankCode in DEMO_BANKS) ||
      !FOUND(body.bank_account_no)
    ) {
      return c.json({ success: false, message: 'The bank refused the account.' });
    }
    transaction.bankCode = bankCode;
    return c.json({ success: true });
  });

  // The loan lists answer "001" with the accounts of one kind.
  for (const type of Object.keys(LOAN_ACCOUNTS)) {
    routes.get(`/${type}`, auth, (c) =>
      c.json({
        responseCode: '001',
        data: hasDemoPolicies(c.get('customer')) ? LOAN_ACCOUNTS[type] : [],
      }),
    );
  }

  // The instalment search finds the customer's own loans and those others may repay.
  routes.get('/loan-emi-search', auth, (c) => {
    const loan = [...loansOf(c.get('customer')), ...OTHERS_LOANS].find(
      (entry) => entry.AccountNo === c.req.query('loan_ac_number'),
    );
    if (!loan) return c.json({ responseCode: '201', data: [] });
    return c.json({
      responseCode: '001',
      data: [
        {
          accountNo: loan.AccountNo,
          LoanType: loan.LoanType,
          SanctAmt: loan.SanctAmt,
          LoanBalAmt: LOAN_BALANCES[String(loan.AccountNo)],
          LoanEMI: loan.LoanEMI,
          dueAmt: loan.dueAmt,
        },
      ],
    });
  });

  // The fund companies of a licence: only the customer's own licence finds any.
  routes.post('/get-company-details', auth, async (c) => {
    const body = await jsonBody(c);
    const customer = c.get('customer');
    const companies =
      typeof body.licenseNo === 'string' &&
      body.licenseNo === state.identityOf(customer) &&
      isFundKind(body.type)
        ? fundsOf(state, customer).filter((company) => company.RegistrationType === body.type)
        : [];
    return c.json({ data: { data: companies } });
  });

  // Someone else's policy, by its number, as typed.
  routes.get('/insurance-policy-search-pay-for-others', auth, (c) => {
    const policy = OTHERS_POLICIES.find(
      (other) => other.policynumber === c.req.query('policy_number'),
    );
    return c.json(
      policy ? { responseCode: '201', data: [policy] } : { responseCode: '001', data: [] },
    );
  });

  // Another company's fund, by its account number, of the fund the path names.
  for (const [path, type] of [
    ['/pf-search-pay-for-others', 'PF'],
    ['/gf-search-pay-for-others', 'GF'],
  ]) {
    routes.post(path, auth, async (c) => {
      const body = await jsonBody(c);
      const fund = OTHERS_FUNDS.find(
        (company) =>
          company.companyAccountNo === body.account_number && company.RegistrationType === type,
      );
      return c.json(
        fund ? { success: true, data: [fund] } : refuse('No company has this account number.'),
      );
    });
  }

  // Receipts open in the browser, so without a token.
  for (const [path, kind] of [
    ['/loan-receipt-download/:txnId', 'payment'],
    ['/premium-receipt-download/:txnId', 'premium'],
  ]) {
    routes.get(path, (c) => {
      const txnId = c.req.param('txnId') ?? '';
      const transaction = state.transactions.get(txnId);
      if (!transaction?.debited) return c.text('No such receipt.', 404);
      return c.html(receiptPage(kind, txnId, transaction.amount));
    });
  }

  return routes;
}
