// Policies, renewals and the demo bank-debit gateway; the party check is the proposals'.
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { type DevEnv, jsonBody, type RouteDeps, signedIn } from '../context';
import { DEMO_CODE, DEMO_INDIVIDUAL, type Customer } from '../data';
import { APPROVED_POLICIES, CUSTOMER_POLICIES, DEMO_BANKS, DUE_POLICIES } from '../paymentData';

const FOUND = (value: unknown) => typeof value === 'string' && value !== '';

/** A receipt page, drawn for any transaction this server debited. */
function receiptPage(kind: string, txnId: string, amount: unknown): string {
  const escape = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
  return (
    `<!doctype html><title>e-Receipt</title><h1>Kelvora Limited ${kind} e-Receipt</h1>` +
    `<p>Transaction ${escape(txnId)}: Nu. ${escape(String(amount))} received.</p>`
  );
}

/** The demo policies are the individual demo customer's. */
const hasDemoPolicies = (customer: Customer) => customer.userId === DEMO_INDIVIDUAL.userId;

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

  // Authorization and account enquiry in one: any listed bank and a typed account will do.
  routes.post('/rma-pg-ar-ae-request', auth, async (c) => {
    const body = await jsonBody(c);
    const bankCode = typeof body.bank_code === 'string' ? body.bank_code : '';
    if (!(bankCode in DEMO_BANKS) || !FOUND(body.bank_account_no)) {
      return c.json({ success: false, message: 'The bank refused the account.' });
    }
    const txnId = `TXN${randomBytes(5).toString('hex').toUpperCase()}`;
    state.transactions.set(txnId, {
      userId: c.get('customer').userId,
      amount: body.amount,
      bankCode,
      paying: body.policy_number ?? body.loan_account_number,
      renewal: false,
      debited: false,
    });
    return c.json({ success: true, txnId });
  });

  // The bank "sent" the demo code; a transaction is debited once.
  routes.post('/rma-pg-debit-request', auth, async (c) => {
    const body = await jsonBody(c);
    const transaction = state.transactions.get(String(body.txn_id));
    if (!transaction || !transaction.bankCode || transaction.debited || body.otp !== DEMO_CODE) {
      return c.json({ success: false, message: 'The code is wrong or has expired.' });
    }
    transaction.debited = true;
    if (transaction.renewal) state.renewedPolicies.add(String(transaction.paying));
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
    if (!transaction?.debited || transaction.paying !== body.policy_number) {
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

  // A renewal opens its transaction first; the account enquiry names the bank later.
  routes.post('/rma-pg-authorization-request', auth, async (c) => {
    const body = await jsonBody(c);
    const due = customerDue(c.get('customer')).find(
      (policy) => policy.policynumber === body.policy_number,
    );
    if (!due) return c.json({ success: false, message: 'No premium is due on this policy.' });
    const txnReference = `REF${randomBytes(5).toString('hex').toUpperCase()}`;
    state.transactions.set(txnReference, {
      userId: c.get('customer').userId,
      amount: body.amount,
      bankCode: '',
      paying: due.policynumber,
      renewal: true,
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
    if (!transaction || !(bankCode in DEMO_BANKS) || !FOUND(body.bank_account_no)) {
      return c.json({ success: false, message: 'The bank refused the account.' });
    }
    transaction.bankCode = bankCode;
    return c.json({ success: true });
  });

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
