// Policies, the party check and the demo bank-debit gateway.
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { type DevEnv, jsonBody, type RouteDeps, signedIn } from '../context';
import { DEMO_CODE, DEMO_INDIVIDUAL, type Customer } from '../data';
import { APPROVED_POLICIES, CUSTOMER_POLICIES, DEMO_BANKS } from '../paymentData';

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
      debited: false,
    });
    return c.json({ success: true, txnId });
  });

  // The bank "sent" the demo code; a transaction is debited once.
  routes.post('/rma-pg-debit-request', auth, async (c) => {
    const body = await jsonBody(c);
    const transaction = state.transactions.get(String(body.txn_id));
    if (!transaction || transaction.debited || body.otp !== DEMO_CODE) {
      return c.json({ success: false, message: 'The code is wrong or has expired.' });
    }
    transaction.debited = true;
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

  // Opened in the browser, so without a token.
  routes.get('/loan-receipt-download/:txnId', (c) => {
    const txnId = c.req.param('txnId');
    const transaction = state.transactions.get(txnId);
    if (!transaction?.debited) return c.text('No such receipt.', 404);
    return c.html(receiptPage('payment', txnId, transaction.amount));
  });

  return routes;
}
