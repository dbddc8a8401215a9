// The demo card gateway: the currency rate, the checkout, a stand-in checkout page of its own
// with "Pay" and "Cancel", and the callback at the address that page returns to.
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { type DevEnv, jsonBody, type RouteDeps, signedIn } from '../context';
import type { CardOrder, Customer, DemoState, GatewayTransaction } from '../data';
import { APPROVED_POLICIES, DUE_POLICIES } from '../paymentData';
import {
  debitedBefore,
  fundsOf,
  gatewayAmount,
  hasDemoPolicies,
  isFundKind,
  loansOf,
  paymentBody,
  refuse,
} from './payments';

/** BTN in each currency a card may pay in. */
export const CARD_RATES: Record<string, number> = { USD: 0.012 };

/** Where the stand-in gateway's page returns to, under the API. */
export const CARD_RETURN_PATH = '/api/ipg-callback';

/**
 * Five random bytes give ten hexadecimal digits, so an id looks like ORD0A1B2C3D4E.
 */
const newId = (prefix: string) => `${prefix}${randomBytes(5).toString('hex').toUpperCase()}`;

/**
 * Writes each special character as its numeric reference, so `<` becomes `&#60;`. It is one pass
 * over the text, so the `&` of a new reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape the values
 * they put into it.
 */
function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#222}' +
    'button{font-size:16px;padding:10px 20px;margin:8px 8px 0 0}</style></head>' +
    `<body><main>${body}</main></body></html>`
  );
}

/** What a checkout pays, found among the customer's own: a policy, a loan or a fund account. */
function payableFor(
  state: DemoState,
  customer: Customer,
  body: Record<string, unknown>,
): { kind: GatewayTransaction['kind']; paying: string; due?: number } | string {
  // A text returned from here is the reason for a refusal, an object is what can be paid. `due` is
  // set for premiums only, and the caller then demands exactly that amount. Approved policies are
  // looked up before the renewals.
  if (body.type === 'PR') {
    const approved = hasDemoPolicies(customer)
      ? APPROVED_POLICIES.find((policy) => policy.pol_policy_number === body.policy_number)
      : undefined;
    if (approved) {
      if (approved.pdl_policy_status !== 6) return 'This policy cannot be paid yet.';
      // The approved policies are a fixed list, so a paid one is still found there. Whether it was
      // issued or debited has to be read from the state.
      const paid =
        state.issuedPolicies.has(approved.pol_policy_number) ||
        debitedBefore(state, 'policy', approved.pol_policy_number);
      if (paid) return 'This policy has been paid already.';
      return {
        kind: 'policy',
        paying: approved.pol_policy_number,
        due: Number(approved.pdl_policy_total_premium),
      };
    }
    const due = hasDemoPolicies(customer)
      ? DUE_POLICIES.find(
          (policy) =>
            policy.policynumber === body.policy_number &&
            !state.renewedPolicies.has(policy.policynumber),
        )
      : undefined;
    if (!due) return 'No such policy waits for payment.';
    return { kind: 'renewal', paying: due.policynumber, due: Number(due.duepremium) };
  }
  if (body.type === 'LN') {
    // No `due` is returned for a loan, so any amount the gateway accepts will do.
    const loan = loansOf(customer).find((entry) => entry.AccountNo === body.accountNo);
    return loan ? { kind: 'loan', paying: String(loan.AccountNo) } : 'No such loan account.';
  }
  if (isFundKind(body.type)) {
    // Both the account and the kind must match: a PF account sent as GF is not found.
    const fund = fundsOf(state, customer).find(
      (company) =>
        company.companyAccountNo === body.accountNo && company.RegistrationType === body.type,
    );
    return fund
      ? { kind: body.type, paying: String(fund.companyAccountNo) }
      : 'No such fund account.';
  }
  return 'Unknown payment type.';
}

/** The texts a callback must carry beside its payment's own fields, by payment type. */
function callbackLacks(order: CardOrder, fields: Record<string, unknown>, employeeList: boolean) {
  // Counts only a text that is not empty, so a number does not pass as given.
  const given = (name: string) => typeof fields[name] === 'string' && fields[name] !== '';
  const named = ['username', 'identity', 'mobileNo'].every(given);
  if (!named) return 'The callback does not name the customer.';
  if (order.kind === 'PF' && !employeeList) return 'Send the employee list as a PDF file.';
  // Keys keep the order in which the fields were sent. A missing name has the index -1, so a year
  // without a month is refused here too.
  const names = Object.keys(fields);
  if (order.kind === 'PF' && names.indexOf('for_the_year') > names.indexOf('for_the_month')) {
    return 'Name the year before the month.';
  }
  // The month may also be a number, as a JSON body can carry one, while the customer's three
  // fields must be texts.
  if (
    isFundKind(order.kind) &&
    !(given('for_the_month') || typeof fields.for_the_month === 'number')
  ) {
    return 'Name the month of the contribution.';
  }
  return undefined;
}

/** A paid order as the bank-debit routes know transactions: for the issue and the receipts. */
function recordPaid(state: DemoState, order: CardOrder): void {
  // Written as debited from the start, since the checkout page has taken the payment by then.
  const transaction: GatewayTransaction = {
    userId: order.userId,
    amount: order.btnAmount,
    bankCode: 'IPG',
    paying: order.paying,
    kind: order.kind,
    debited: true,
  };
  // One shared object under up to three ids, so a later lookup works with whichever the caller
  // holds. Ids not set yet are skipped.
  for (const id of [order.transactionId, order.code, order.orderId]) {
    if (id) state.transactions.set(id, transaction);
  }
  // This takes a renewal out of those that `payableFor` offers. An approved policy is caught there
  // by its debited transaction instead.
  if (order.kind === 'renewal') state.renewedPolicies.add(order.paying);
}

export function cardPaymentRoutes({ state }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();
  const auth = signedIn(state);

  routes.get('/currency-rates/:code', auth, (c) => {
    const rate = CARD_RATES[c.req.param('code') ?? ''];
    return rate === undefined
      ? c.json(refuse('No rate for this currency.'))
      : c.json({ success: true, data: rate });
  });

  // Checks what is paid and the conversion, then opens an order on the stand-in gateway.
  routes.post('/ipg-payment', auth, async (c) => {
    const body = await jsonBody(c);
    const customer = c.get('customer');
    const currency = typeof body.currency === 'string' ? body.currency : '';
    const rate = CARD_RATES[currency];
    if (rate === undefined) return c.json(refuse('No rate for this currency.'));
    const btnAmount = gatewayAmount(body.btn_amount);
    if (btnAmount === undefined) return c.json(refuse('The amount is not one a card can pay.'));
    // Compares texts, so the amount must be sent with two decimals: 2450.50 BTN at 0.012 is
    // 29.406, and only '29.41' passes. The number 29.41 would be refused.
    if (body.amount !== (btnAmount * rate).toFixed(2)) {
      return c.json(refuse('The amount is not the converted amount.'));
    }
    const payable = payableFor(state, customer, body);
    if (typeof payable === 'string') return c.json(refuse(payable));
    // Compared as numbers, so the spelling does not matter: '1800' and '1800.00' are both 1800.
    if (payable.due !== undefined && payable.due !== btnAmount) {
      return c.json(refuse('The amount is not the premium due.'));
    }
    const orderId = newId('ORD');
    // The order keeps what the later steps compare and show, with the amounts as texts. Nothing
    // counts as paid until the checkout page's Pay is pressed.
    state.cardOrders.set(orderId, {
      orderId,
      userId: customer.userId,
      type: String(body.type),
      paying: payable.paying,
      kind: payable.kind,
      currency,
      amount: String(body.amount),
      btnAmount: String(body.btn_amount),
      state: 'open',
    });
    // Takes the origin of the request, so the link works under whatever host and port the app
    // reached this server by.
    const checkoutUrl = `${new URL(c.req.url).origin}/demo-gateway/checkout/${orderId}`;
    return c.json({ success: true, data: { checkoutUrl } });
  });

  // The page the gateway returns to; the app calls its address back with the payment's fields.
  routes.get('/ipg-callback', (c) =>
    c.html(page('Kelvora Limited', '<p>Returning to Kelvora Limited&hellip;</p>')),
  );

  routes.post('/ipg-callback', auth, async (c) => {
    const order = state.cardOrders.get(c.req.query('orderId') ?? '');
    // An order of another customer gets the same answer as one that does not exist.
    if (!order || order.userId !== c.get('customer').userId) {
      return c.json(refuse('No such payment.'));
    }
    const read = await paymentBody(c);
    if (!read) return c.json(refuse('The form could not be read.'), 400);
    const { fields, employeeList } = read;
    // The callback must repeat the order's own type and currency, and `accountNo` holds whatever
    // is paid, so for a premium it is the policy number.
    if (
      fields.type !== order.type ||
      fields.accountNo !== order.paying ||
      fields.currency !== order.currency
    ) {
      return c.json(refuse('The callback does not match the payment.'));
    }
    const lacks = callbackLacks(order, fields, employeeList);
    if (lacks) return c.json(refuse(lacks));
    // Checked after the fields, so an incomplete callback is refused for what it lacks even when
    // the order is paid.
    if (order.state !== 'paid') {
      return c.json(
        refuse(order.state === 'cancelled' ? 'Payment has been cancelled.' : 'Not paid yet.'),
      );
    }
    // Nothing is changed here, so a repeated callback gets the same answer. The payment was
    // recorded when the checkout was paid.
    return c.json({
      success: true,
      data: {
        status: '000',
        transactionId: order.transactionId,
        amount: order.amount,
        code: order.code,
        ...(isFundKind(order.kind) ? { orderId: order.orderId } : {}),
      },
    });
  });

  return routes;
}

/** The stand-in gateway's own pages, outside the API: an order's checkout, paid once. */
export function cardGatewayPages({ state }: RouteDeps): Hono<DevEnv> {
  const pages = new Hono<DevEnv>();
  const orderOf = (c: Context) => state.cardOrders.get(c.req.param('orderId') ?? '');
  // Status 303 makes the browser follow with a GET after the form's POST, and so reach the
  // returning page rather than the POST callback.
  const goBack = (c: Context, order: CardOrder) =>
    c.redirect(`${CARD_RETURN_PATH}?orderId=${order.orderId}`, 303);
  // Reached only when the state is no longer open, so the sentence reads "paid already" or
  // "cancelled already".
  const closed = (c: Context, order: CardOrder) =>
    c.html(
      page(
        'Demo card gateway',
        `<h1>Demo card gateway</h1><p>This payment has been ${order.state} already.</p>`,
      ),
      409,
    );

  pages.get('/demo-gateway/checkout/:orderId', (c) => {
    const order = orderOf(c);
    if (!order) return c.html(page('Demo card gateway', '<p>No such payment.</p>'), 404);
    if (order.state !== 'open') return closed(c, order);
    const action = `/demo-gateway/checkout/${order.orderId}`;
    return c.html(
      page(
        'Demo card gateway',
        '<h1>Demo card gateway</h1>' +
          `<p>Pay ${escapeHtml(order.currency)} ${escapeHtml(order.amount)} to Kelvora Limited.</p>` +
          `<form method="post" action="${action}/pay"><button>Pay</button></form>` +
          `<form method="post" action="${action}/cancel"><button>Cancel</button></form>`,
      ),
    );
  });

  pages.post('/demo-gateway/checkout/:orderId/pay', (c) => {
    const order = orderOf(c);
    if (!order) return c.html(page('Demo card gateway', '<p>No such payment.</p>'), 404);
    if (order.state !== 'open') return closed(c, order);
    // Another checkout of the same premium may have been paid in the meantime.
    const premium = order.kind === 'policy' || order.kind === 'renewal';
    // Premiums are paid once, so an order opened earlier for the same policy stops here. Loans and
    // funds skip this and may be paid again.
    if (premium && debitedBefore(state, order.kind, order.paying)) {
      return c.html(page('Demo card gateway', '<p>This premium has been paid already.</p>'), 409);
    }
    // The two ids must be set before `recordPaid`, which stores the transaction under them. The
    // state also closes the order, so a second press of Pay gets the 409 page.
    order.state = 'paid';
    order.transactionId = newId('IPG');
    order.code = newId('JNL');
    recordPaid(state, order);
    return goBack(c, order);
  });

  pages.post('/demo-gateway/checkout/:orderId/cancel', (c) => {
    const order = orderOf(c);
    if (!order) return c.html(page('Demo card gateway', '<p>No such payment.</p>'), 404);
    if (order.state !== 'open') return closed(c, order);
    // Records no transaction, so the same thing can be ordered again. The browser returns to the
    // same address as after paying, and the callback tells the two apart by this state.
    order.state = 'cancelled';
    return goBack(c, order);
  });

  return pages;
}
