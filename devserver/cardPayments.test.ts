// Run with: npm run test:devserver
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createDevApp } from './app';

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * reach the app of the running test.
 */
let app: ReturnType<typeof createDevApp>['app'];

// Several tests pay the premium of P-MTR-2024-000777, which can be paid only once. Sharing one app
// between them would make the outcome depend on the order of the tests.
beforeEach(() => {
  app = createDevApp({ webRoot: '/nonexistent', log: () => {} }).app;
});

const ORIGIN = 'http://localhost';

/**
 * Sends one request straight to the app's handlers, with no port opened. Redirects are not
 * followed, so a test sees the 303 itself and its Location. The path must start with a slash,
 * because it is appended to the origin.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, body?: object) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // Without a token the header is left out altogether, which is how the tests reach the 401
  // answers.
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await app.request(`${ORIGIN}${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  // A response body can be read only once, so it is taken as text and then parsed from that text.
  // This serves both the HTML pages and the JSON answers.
  const text = await response.text();
  // Stays empty for a page, so `json.success` is then undefined. The strict comparison with false
  // fails on undefined, and a page can't pass for a JSON refusal.
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // A page, not JSON.
  }
  return { status: response.status, json, text, location: response.headers.get('Location') };
}

/**
 * The device name matters for customer 2002, whose account is bound to "Another Phone"; customer
 * 1001 accepts any device. One fixed name therefore logs both in without a one-time code.
 */
async function tokenOf(user_id: number, pin: string) {
  const { json } = await call('POST', '/api/login', undefined, {
    user_id,
    pin,
    device_name: 'Another Phone',
  });
  return json.token as string;
}

/**
 * Amounts that agree with the demo data: the premium is 2450.50 and the USD rate 0.012, so 2450.50
 * × 0.012 = 29.406, rounded to 29.41. Changing one without the other makes the checkout fail.
 */
const NEW_POLICY = {
  amount: '29.41',
  party_name: 'Private Car',
  currency: 'USD',
  email: 'sonam@example.com',
  type: 'PR',
  policy_number: 'P-MTR-2024-000777',
  btn_amount: '2450.50',
};

/**
 * The callback's identity fields, matching demo customer 1001: user ID as text, CID and mobile
 * number. They must stay in step with the customer whose token is sent.
 */
const CUSTOMER = { username: '1001', identity: '11512000101', mobileNo: '17100101' };

/** Opens a checkout and gives the path of its stand-in page. */
async function checkout(token: string, body: object = NEW_POLICY): Promise<string> {
  const opened = await call('POST', '/api/ipg-payment', token, body);
  // The whole answer is the assertion's message, so a refused checkout shows its reason in the
  // test output.
  assert.equal(opened.json.success, true, JSON.stringify(opened.json));
  // `new URL` throws on a relative address, so the checkout URL has to be absolute. Once its
  // origin is checked, the path alone is enough for `call`, which adds the same origin again.
  const url = new URL((opened.json.data as { checkoutUrl: string }).checkoutUrl);
  assert.equal(url.origin, ORIGIN);
  return url.pathname;
}

/** Presses "Pay" or "Cancel" on the stand-in page, whose answer leads to the return address. */
const press = (pagePath: string, choice: 'pay' | 'cancel') => call('POST', `${pagePath}/${choice}`);

describe('card payment rates and checkout', () => {
  it('answers the rate of USD only, to a signed-in customer', async () => {
    const token = await tokenOf(1001, '1234');
    assert.deepEqual((await call('GET', '/api/currency-rates/USD', token)).json, {
      success: true,
      data: 0.012,
    });
    assert.equal((await call('GET', '/api/currency-rates/EUR', token)).json.success, false);
    assert.equal((await call('GET', '/api/currency-rates/USD')).status, 401);
  });

  it('refuses a checkout whose amount is not the converted premium, or not payable', async () => {
    const token = await tokenOf(1001, '1234');
    // Each body spoils the valid one in its own way. For example, 100.00 × 0.012 = 1.20 converts
    // correctly but is not the premium of 2450.50, and 1200.00 × 0.012 = 14.40 is right for the
    // fire policy, which is approved but not yet payable.
    for (const body of [
      { ...NEW_POLICY, amount: '' },
      { ...NEW_POLICY, amount: '30.00' },
      { ...NEW_POLICY, btn_amount: '100.00', amount: '1.20' },
      { ...NEW_POLICY, currency: 'EUR' },
      { ...NEW_POLICY, policy_number: 'P-FIR-2024-000318', btn_amount: '1200.00', amount: '14.40' },
      { ...NEW_POLICY, type: 'XX' },
    ]) {
      assert.equal((await call('POST', '/api/ipg-payment', token, body)).json.success, false);
    }
  });

  it('draws a page with "Pay" and "Cancel" for an open checkout', async () => {
    const token = await tokenOf(1001, '1234');
    const page = await call('GET', await checkout(token));
    assert.equal(page.status, 200);
    assert.match(page.text, /Pay USD 29\.41 to Kelvora Limited/);
    assert.match(page.text, /<button>Pay<\/button>/);
    assert.match(page.text, /<button>Cancel<\/button>/);
  });
});

describe('card payment of a new policy', () => {
  it('pays once, returns under the API, calls back paid and lets the policy be issued', async () => {
    const token = await tokenOf(1001, '1234');
    const pagePath = await checkout(token);

    const paid = await press(pagePath, 'pay');
    assert.equal(paid.status, 303);
    const returnTo = paid.location ?? '';
    // The address is relative to the server, so it can be passed to `call` as it stands. It is
    // used twice: GET draws the return page, and POST with the customer's token gives the payment
    // result.
    assert.match(returnTo, /^\/api\/ipg-callback\?orderId=ORD\w+$/);
    const returnPage = await call('GET', returnTo);
    assert.equal(returnPage.status, 200);
    assert.match(returnPage.text, /Returning to Kelvora Limited/);

    const callback = await call('POST', returnTo, token, {
      currency: 'USD',
      accountNo: 'P-MTR-2024-000777',
      type: 'PR',
      ...CUSTOMER,
    });
    assert.equal(callback.json.success, true);
    const data = callback.json.data as Record<string, string>;
    // Compares the order of the keys as well as their names. A fund payment adds `orderId` at the
    // end; a policy payment must not have it.
    assert.deepEqual(Object.keys(data), ['status', 'transactionId', 'amount', 'code']);
    assert.equal(data.status, '000');
    assert.equal(data.amount, '29.41');

    // The callback's `code` serves as the journal number here, so the policy can be issued only
    // after the callback has been read.
    const issued = await call('POST', '/api/issue-policy', token, {
      policy_id: 7001,
      journal_number: data.code,
      bank_name: 'IPG',
      party_id: 5101,
      party_code: 'PTY-5101',
      policy_number: 'P-MTR-2024-000777',
    });
    assert.equal(issued.json.success, true);
    // Its answer lost, the same issue asked again answers as issued; the policy stays one.
    const issuedAgain = await call('POST', '/api/issue-policy', token, {
      policy_id: 7001,
      journal_number: data.code,
      bank_name: 'IPG',
      party_id: 5101,
      party_code: 'PTY-5101',
      policy_number: 'P-MTR-2024-000777',
    });
    assert.deepEqual(issuedAgain.json, issued.json);
    const approved = await call('GET', '/api/approved-policy-list/5101', token);
    // Policy 7001 has left the approved list now that it is issued; only the fire policy, which
    // was not paid, remains.
    assert.deepEqual(
      (approved.json.data as { data: { pol_policy_number: string }[] }).data.map(
        (policy) => policy.pol_policy_number,
      ),
      ['P-FIR-2024-000318'],
    );
    const receipt = await call('GET', `/api/loan-receipt-download/${data.transactionId}`);
    assert.equal(receipt.status, 200);

    // Paid once: neither the page nor a new checkout takes it again.
    assert.equal((await press(pagePath, 'pay')).status, 409);
    assert.equal((await call('GET', pagePath)).status, 409);
    const again = await call('POST', '/api/ipg-payment', token, NEW_POLICY);
    assert.equal(again.json.success, false);
  });

  it('pays a premium once even when two checkouts were opened for it', async () => {
    const token = await tokenOf(1001, '1234');
    const first = await checkout(token);
    const second = await checkout(token);
    assert.equal((await press(first, 'pay')).status, 303);
    // The second order is itself still open, so this refusal depends on the premium being checked
    // again at payment, not just when the checkout was opened.
    assert.equal((await press(second, 'pay')).status, 409);
  });

  it('answers a cancelled payment with no success', async () => {
    const token = await tokenOf(1001, '1234');
    const cancelled = await press(await checkout(token), 'cancel');
    // Cancelling redirects just as paying does. The difference shows only in the callback's
    // answer.
    assert.equal(cancelled.status, 303);
    const callback = await call('POST', cancelled.location ?? '', token, {
      currency: 'USD',
      accountNo: 'P-MTR-2024-000777',
      type: 'PR',
      ...CUSTOMER,
    });
    assert.deepEqual(callback.json, { success: false, message: 'Payment has been cancelled.' });
  });

  it('refuses a callback of another customer, or one that names another payment', async () => {
    const token = await tokenOf(1001, '1234');
    const returnTo = (await press(await checkout(token), 'pay')).location ?? '';
    const body = { currency: 'USD', accountNo: 'P-MTR-2024-000777', type: 'PR', ...CUSTOMER };
    const stranger = await tokenOf(2002, '4321');
    assert.equal((await call('POST', returnTo, stranger, body)).json.success, false);
    // Each object is spread after the valid body and overrides one field, so every refusal comes
    // from that single mismatch with the paid order.
    for (const wrong of [{ accountNo: 'P-FIR-2024-000318' }, { type: 'LN' }, { currency: 'EUR' }]) {
      assert.equal(
        (await call('POST', returnTo, token, { ...body, ...wrong })).json.success,
        false,
      );
    }
    assert.equal((await call('POST', returnTo, undefined, body)).status, 401);
  });
});

describe('card payment of a renewal premium and a loan', () => {
  it('pays a renewal premium, after which it leaves the due list', async () => {
    const token = await tokenOf(1001, '1234');
    // Reads from the inside out: open the checkout, pay on its page, take the return address. The
    // type stays "PR" as for a new policy; only the policy number and its amounts (1800.00 × 0.012
    // = 21.60) make it a renewal.
    const returnTo =
      (
        await press(
          await checkout(token, {
            ...NEW_POLICY,
            policy_number: 'P-MTR-2023-004411',
            btn_amount: '1800.00',
            amount: '21.60',
          }),
          'pay',
        )
      ).location ?? '';
    const callback = await call('POST', returnTo, token, {
      currency: 'USD',
      accountNo: 'P-MTR-2023-004411',
      type: 'PR',
      ...CUSTOMER,
    });
    const data = callback.json.data as Record<string, string>;
    assert.equal(data.status, '000');
    const due = await call('GET', '/api/self-insurance-policies-due-payment', token);
    // The remaining policy has just 0.50 due, yet the list still carries it; only the paid one
    // disappears.
    assert.deepEqual(
      (due.json.data as { policynumber: string }[]).map((policy) => policy.policynumber),
      ['P-FIR-2022-001902'],
    );
    assert.equal(
      (await call('GET', `/api/premium-receipt-download/${data.transactionId}`)).status,
      200,
    );
  });

  it('pays a loan instalment of any amount, called back as JSON with the amount', async () => {
    const token = await tokenOf(1001, '1234');
    // The loan's due amount is 10450.00, but 1000 is accepted, converted to 12.00. The callback
    // then repeats the unconverted 1000, not the USD figure.
    const returnTo =
      (
        await press(
          await checkout(token, {
            amount: '12.00',
            party_name: 'Sonam Dema',
            currency: 'USD',
            email: 'sonam@example.com',
            type: 'LN',
            accountNo: '200145100012345678',
            btn_amount: '1000',
          }),
          'pay',
        )
      ).location ?? '';
    const callback = await call('POST', returnTo, token, {
      currency: 'USD',
      accountNo: '200145100012345678',
      type: 'LN',
      ...CUSTOMER,
      amount: '1000',
    });
    assert.equal((callback.json.data as { status: string }).status, '000');
  });
});

describe('card payment of fund contributions', () => {
  // Matches the first fund company of the corporate customer: 12500.50 × 0.012 = 150.006, rounded
  // to 150.01.
  const FUND = {
    amount: '150.01',
    party_name: 'Druk Timber Works',
    currency: 'USD',
    email: 'corporate@example.com',
    type: 'PF',
    accountNo: 'PF-2002-0001',
    btn_amount: '12500.50',
  };
  const CORPORATE = { username: '2002', identity: 'TL-2002-5531', mobileNo: '17200202' };

  // Sends the parts in the order given, which the server checks. No Content-Type is set, because
  // the request must generate one itself with the multipart boundary.
  async function upload(path: string, token: string, parts: [string, string | Blob, string?][]) {
    const form = new FormData();
    for (const [name, value, fileName] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, fileName);
    }
    const response = await app.request(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: form,
    });
    return (await response.json()) as Record<string, unknown>;
  }

  const pdf = () => new Blob(['%PDF-1.4 employees'], { type: 'application/pdf' });

  it('calls a provident fund back as multipart with its employee list, and names the order', async () => {
    const token = await tokenOf(2002, '4321');
    const returnTo = (await press(await checkout(token, FUND), 'pay')).location ?? '';
    const texts: [string, string][] = [
      ['currency', 'USD'],
      ['accountNo', 'PF-2002-0001'],
      ['type', 'PF'],
    ];
    // Kept apart from `texts` so that the file can be placed between the two groups. The year must
    // come before the month.
    const named: [string, string][] = [
      ['username', CORPORATE.username],
      ['identity', CORPORATE.identity],
      ['mobileNo', CORPORATE.mobileNo],
      ['for_the_year', '2026'],
      ['for_the_month', '3'],
    ];

    const withoutFile = await upload(returnTo, token, [...texts, ...named]);
    assert.equal(withoutFile.success, false);
    // `slice(0, 3)` keeps the username, identity and mobile number, after which month and year
    // follow in swapped order. The file is present, so only the order can cause the refusal.
    const monthFirst = await upload(returnTo, token, [
      ...texts,
      ['collection_file_name', pdf(), 'employees.pdf'],
      ...named.slice(0, 3),
      ['for_the_month', '3'],
      ['for_the_year', '2026'],
    ]);
    assert.equal(monthFirst.success, false);

    // Uses the same return address as the two refused attempts, so a refused callback must not use
    // up the paid order.
    const called = await upload(returnTo, token, [
      ...texts,
      ['collection_file_name', pdf(), 'employees.pdf'],
      ...named,
    ]);
    assert.equal(called.success, true);
    const data = called.data as Record<string, string>;
    assert.deepEqual(Object.keys(data), ['status', 'transactionId', 'amount', 'code', 'orderId']);
    assert.equal((await call('GET', `/api/loan-receipt-download/${data.orderId}`)).status, 200);
  });

  it('calls a gratuity fund back as JSON with its month', async () => {
    const token = await tokenOf(2002, '4321');
    const returnTo =
      (
        await press(
          await checkout(token, {
            ...FUND,
            type: 'GF',
            accountNo: 'GF-2002-0007',
            btn_amount: '3150.00',
            amount: '37.80',
          }),
          'pay',
        )
      ).location ?? '';
    const body = {
      currency: 'USD',
      accountNo: 'GF-2002-0007',
      type: 'GF',
      ...CORPORATE,
      for_the_month: 3,
      for_the_year: 2026,
    };
    const called = await call('POST', returnTo, token, body);
    assert.equal((called.json.data as { status: string }).status, '000');
    assert.ok((called.json.data as { orderId?: string }).orderId);
    // The empty month replaces the valid 3 because it comes after the spread. The order was
    // already called back successfully, and the incomplete body is still refused.
    const withoutMonth = { ...body, for_the_month: '' };
    assert.equal((await call('POST', returnTo, token, withoutMonth)).json.success, false);
  });

  it('opens no checkout of a fund account of another customer', async () => {
    const token = await tokenOf(1001, '1234');
    // The amounts convert correctly and the fund exists, but it belongs to trade licence
    // TL-2002-5531, which customer 1001 does not hold.
    assert.equal((await call('POST', '/api/ipg-payment', token, FUND)).json.success, false);
  });
});
