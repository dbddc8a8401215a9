// Run with: npm run test:devserver
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createDevApp } from './app';
import { DEMO_CODE } from './data';

/**
 * Tests below debit the same policies and loans again and again, so each needs an app of its own:
 * a policy paid in one test would be refused in the next.
 */
let app: ReturnType<typeof createDevApp>['app'];
/**
 * Collected so that a test can check what the server logs, such as the one-time code staying out
 * of it.
 */
let logLines: string[];

// The log callback reads the variable `logLines` at each line rather than holding one array, so
// what an app logs lands in the list of the running test.
beforeEach(() => {
  logLines = [];
  app = createDevApp({ webRoot: '/nonexistent', log: (line) => logLines.push(line) }).app;
});

/**
 * Sends a request to the app in process, with no port opened, and adds the `/api` prefix itself,
 * so callers give paths without it. Returns the HTTP status, the parsed body and the raw text,
 * because some routes answer JSON and the receipts answer a page.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, body?: object) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // Without a token the header is left out altogether, which is how the 401 tests ask.
  if (token) headers.Authorization = `Bearer ${token}`;
  // A GET must carry no body or building the request throws, hence `undefined`. `JSON.stringify`
  // also drops fields that are `undefined`, so a test can override a default with `undefined` to
  // leave that field out.
  const response = await app.request(`/api${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  // A response body can be read only once, so it is taken as text and parsed from there.
  const text = await response.text();
  // Stays empty when the answer is no JSON. `json.success` is then `undefined`, which equals
  // neither `true` nor `false` in the strict assertions, so a page never passes for a refusal.
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // A page, not JSON.
  }
  return { status: response.status, json, text };
}

/**
 * Logs in and hands back the token alone. A failed login is not reported here: the token would be
 * `undefined`, and the next call would go out without an Authorization header.
 */
async function tokenOf(user_id: number, pin: string) {
  const { json } = await call('POST', '/login', undefined, {
    user_id,
    pin,
    device_name: 'Another Phone',
  });
  return json.token as string;
}

/** Debits the transaction `txnId` with the one-time code, the demo's right one unless given. */
const debitWithCode = (token: string, txnId: unknown, otp = DEMO_CODE) =>
  call('POST', '/rma-pg-debit-request', token, { otp, txn_id: txnId });

describe('party check and policy lists', () => {
  it('lists two approved policies of the party, one payable', async () => {
    const token = await tokenOf(1001, '1234');
    const { json } = await call('GET', '/approved-policy-list/5101', token);
    // This answer nests its list two levels deep, `data.data`, while the customer's own policy
    // list sits directly in `data`.
    const list = (json.data as { data: { pdl_policy_status: number }[] }).data;
    // Compares the order as well as the values. Status 6 is the one that can be paid: the card
    // checkout refuses an approved policy with any other status.
    assert.deepEqual(
      list.map((policy) => policy.pdl_policy_status),
      [6, 5],
    );
    assert.equal((await call('GET', '/approved-policy-list/other', token)).json.success, true);
  });

  it('lists the customer’s policies with responseCode 201', async () => {
    const token = await tokenOf(1001, '1234');
    const { json } = await call('GET', '/customer-insurance-policies', token);
    // `responseCode` is a text in the body, not the HTTP status. For policy lists and searches
    // '201' means found and '001' means nothing found; the loan routes use the two the other way
    // round.
    assert.equal(json.responseCode, '201');
    assert.equal((json.data as unknown[]).length, 2);
  });

  it('answers 401 without a token', async () => {
    assert.equal((await call('GET', '/customer-insurance-policies')).status, 401);
  });
});

describe('bank debit of a new policy', () => {
  // The steps build on each other: the id from opening is used for the debit, then as the journal
  // number of the issue, and last to fetch the receipt.
  it('opens, debits once with the demo code, issues the policy and draws the receipt', async () => {
    const token = await tokenOf(1001, '1234');
    // The amount is sent as text with two decimals and comes back in the same form after the
    // debit.
    const opened = await call('POST', '/rma-pg-ar-ae-request', token, {
      payment_type: 'PR',
      amount: '2450.50',
      bank_code: '1020',
      bank_account_no: '0123456789',
      policy_number: 'P-MTR-2024-000777',
    });
    const txnId = opened.json.txnId as string;
    assert.match(txnId, /^TXN/);

    // A single wrong code must not close the transaction, since the right code is accepted on the
    // same id straight after.
    const wrong = await debitWithCode(token, txnId, '1');
    assert.equal(wrong.json.success, false);
    const debited = await debitWithCode(token, txnId);
    // The bank is answered by a short name, not by the code sent at opening: 1020 becomes BNBL
    // here, and 1010 becomes BOBL in other tests.
    assert.deepEqual(debited.json.pgMessages, {
      bfs_txnAmount: '2450.50',
      bfs_remitterBankId: 'BNBL',
    });
    // Even the right code is refused the second time, so a repeated request cannot debit twice.
    const again = await debitWithCode(token, txnId);
    assert.equal(again.json.success, false);

    // Issuing is a separate call after the debit, with the transaction id passed as
    // `journal_number`.
    const issued = await call('POST', '/issue-policy', token, {
      policy_id: 7001,
      journal_number: txnId,
      bank_name: 'BNBL',
      party_id: 5101,
      party_code: 'PTY-5101',
      policy_number: 'P-MTR-2024-000777',
    });
    assert.equal(issued.json.success, true);
    // The party had two approved policies at the start; the issued one has left the list, so one
    // remains.
    const list = await call('GET', '/approved-policy-list/5101', token);
    assert.equal((list.json.data as { data: unknown[] }).data.length, 1);

    // Fetched without a token: the transaction id in the path is what finds the receipt.
    const receipt = await call('GET', `/loan-receipt-download/${txnId}`);
    assert.equal(receipt.status, 200);
    assert.match(receipt.text, /e-Receipt/);
    // Joins all the lines first, so the code is looked for in everything logged during this flow,
    // the wrong try and the debit included.
    assert.ok(!logLines.join('\n').includes(DEMO_CODE));
  });

  it('refuses an account enquiry without a listed bank or an account', async () => {
    const token = await tokenOf(1001, '1234');
    for (const body of [
      { bank_code: '9999', bank_account_no: '1' },
      { bank_code: '1010', bank_account_no: '' },
    ]) {
      assert.equal((await call('POST', '/rma-pg-ar-ae-request', token, body)).json.success, false);
    }
  });
});

describe('renewal premiums', () => {
  it('lists a due policy and one below 1, and takes a premium confirmation', async () => {
    const token = await tokenOf(1001, '1234');
    const { json } = await call('GET', '/self-insurance-policies-due-payment', token);
    assert.equal(json.responseCode, '201');
    // The amounts stay texts with two decimals, and a premium under 1, '0.50', is listed like the
    // other. The order is checked too.
    assert.deepEqual(
      (json.data as { duepremium: string }[]).map((policy) => policy.duepremium),
      ['1800.00', '0.50'],
    );
    const confirmed = await call('POST', '/premium-confirmation', token, {
      policy_number: 'P-FIR-2022-001902',
    });
    assert.equal(confirmed.json.success, true);
  });

  // A renewal takes one step more than a new policy: authorization opens the transaction with no
  // bank, the account enquiry adds the bank under the same id, and only then can it be debited.
  it('authorizes, finds the policy, enquires the account, debits and draws the receipt', async () => {
    const token = await tokenOf(1001, '1234');
    const authorized = await call('POST', '/rma-pg-authorization-request', token, {
      payment_type: 'PR',
      amount: '1800.00',
      policy_number: 'P-MTR-2023-004411',
    });
    // Authorization answers with `txnReference`, starting with REF, where the one-step request
    // answers with `txnId`, starting with TXN. Both go into the debit as `txn_id`.
    const txnId = authorized.json.txnReference as string;
    assert.match(txnId, /^REF/);

    const search = await call(
      'GET',
      '/self-insurance-policy-search?policy_number=P-MTR-2023-004411',
      token,
    );
    assert.equal(search.json.responseCode, '201');
    assert.equal((search.json.data as { lob_lob_name: string }[])[0].lob_lob_name, 'Motor');

    // No bank named yet: nothing to debit.
    const early = await debitWithCode(token, txnId);
    assert.equal(early.json.success, false);
    // The early debit above was refused but did not spend the transaction, which goes on under the
    // same id.
    const enquired = await call('POST', '/rma-pg-account-enquiry-request', token, {
      bank_code: '1010',
      bank_account_no: '99887766',
      txn_id: txnId,
      policy_number: 'P-MTR-2023-004411',
    });
    assert.equal(enquired.json.success, true);
    const debited = await debitWithCode(token, txnId);
    assert.deepEqual(debited.json.pgMessages, {
      bfs_txnAmount: '1800.00',
      bfs_remitterBankId: 'BOBL',
    });

    // The due list falls from two policies to one by the debit alone, with no issue call as a new
    // policy has.
    const due = await call('GET', '/self-insurance-policies-due-payment', token);
    assert.equal((due.json.data as unknown[]).length, 1);
    const receipt = await call('GET', `/premium-receipt-download/${txnId}`);
    assert.equal(receipt.status, 200);
    assert.match(receipt.text, /premium e-Receipt/);
  });

  it('answers a search for an unknown policy with 001', async () => {
    const token = await tokenOf(1001, '1234');
    const { json } = await call('GET', '/self-insurance-policy-search?policy_number=X', token);
    // The whole body is compared, so an extra field such as `success` or `message` would fail the
    // test.
    assert.deepEqual(json, { responseCode: '001', data: [] });
  });
});

describe('what the gateway refuses', () => {
  // Opens a payment that would succeed as it stands. `fields` is spread last, so a test overrides
  // just what it wants to be refused and `{}` gives the valid request.
  const open = (token: string, fields: object) =>
    call('POST', '/rma-pg-ar-ae-request', token, {
      payment_type: 'PR',
      amount: '2450.50',
      bank_code: '1020',
      bank_account_no: '0123456789',
      policy_number: 'P-MTR-2024-000777',
      ...fields,
    });

  it('refuses amounts that are no premium, unknown policies and one that is not payable', async () => {
    const token = await tokenOf(1001, '1234');
    // Each case departs from the valid request. '2450.49' is one hundredth below the premium of
    // 2450.50, and 1e308 is a finite number, so a check for finite numbers alone would let it
    // through. The null survives `JSON.stringify` and reaches the server as null.
    for (const fields of [
      { amount: -5 },
      { amount: 'abc' },
      { amount: null },
      { amount: 1e308 },
      { amount: '2450.49' },
      { policy_number: 'P-NONE' },
      { policy_number: 'P-FIR-2024-000318', amount: '1200.00' },
      { payment_type: 'XX' },
    ]) {
      const { json } = await open(token, fields);
      // The third argument prints the fields of the failing case, which the loop would otherwise
      // hide.
      assert.equal(json.success, false, JSON.stringify(fields));
      assert.equal(typeof json.message, 'string');
    }
  });

  it('refuses another customer’s transaction and a transaction after five wrong codes', async () => {
    const token = await tokenOf(1001, '1234');
    const txnId = (await open(token, {})).json.txnId as string;
    const stranger = await tokenOf(2002, '4321');
    // The code is the right one, so the refusal comes from the transaction belonging to somebody
    // else.
    const theirs = await debitWithCode(stranger, txnId);
    assert.equal(theirs.json.success, false);

    // Five wrong codes use up the tries. The right code below is the sixth, and is refused with a
    // message of its own.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const wrong = await debitWithCode(token, txnId, '1');
      assert.equal(wrong.json.success, false);
    }
    const late = await debitWithCode(token, txnId);
    assert.equal(late.json.success, false);
    assert.match(String(late.json.message), /Too many wrong codes/);
  });

  // The limit of five belongs to the customer and not to one transaction: three wrong codes on the
  // first and two on the second make five.
  it('counts a customer’s wrong codes over all their transactions, until the server is reset', async () => {
    const token = await tokenOf(1001, '1234');
    const debit = (txnId: unknown, otp: string) => debitWithCode(token, txnId, otp);
    const first = (await open(token, {})).json.txnId;
    // Tries one to three. They get the plain message, which must stay distinct from the one for
    // too many tries.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      assert.equal((await debit(first, '1')).json.message, 'The code is wrong or has expired.');
    }
    const second = (await open(token, {})).json.txnId;
    // The fourth try, on a new transaction, still gets the plain message. Had the limit been
    // reached earlier, it would show here.
    assert.equal((await debit(second, '1')).json.message, 'The code is wrong or has expired.');
    // The fifth wrong code already answers with the lock message itself, not only the try after
    // it.
    const fifth = await debit(second, '1');
    assert.match(String(fifth.json.message), /Too many wrong codes/);

    // Opening is still allowed after the limit; it is the debit that is refused, even with the
    // right code.
    const third = await open(token, {});
    assert.equal(third.json.success, true);
    const refused = await debit(third.json.txnId, DEMO_CODE);
    assert.equal(refused.json.success, false);
    assert.match(String(refused.json.message), /Too many wrong codes/);

    // Another customer's codes are still taken.
    const corporate = await tokenOf(2002, '4321');
    const gratuity = await call('POST', '/rma-pg-ar-ae-request', corporate, {
      payment_type: 'GF',
      amount: '3150.00',
      bank_code: '1010',
      bank_account_no: '55501234',
      loan_account_number: 'GF-2002-0007',
    });
    const theirs = await debitWithCode(corporate, gratuity.json.txnId);
    assert.equal(theirs.json.success, true);

    // The reset is called without a token. The test then logs in again and opens a new transaction
    // instead of reusing what it held before.
    assert.equal((await call('POST', '/dev/reset')).json.success, true);
    const again = await tokenOf(1001, '1234');
    const afresh = (await open(again, {})).json.txnId;
    const paid = await debitWithCode(again, afresh);
    assert.equal(paid.json.success, true);
  });

  it('opens no second transaction for a debited policy, nor debits it twice', async () => {
    const token = await tokenOf(1001, '1234');
    const first = (await open(token, {})).json.txnId as string;
    // An open transaction does not block another for the same policy, so both exist before either
    // is debited. That makes the check at the debit necessary: the second is refused there, and a
    // third already at opening.
    const second = (await open(token, {})).json.txnId as string;
    const debit = (txnId: string) => debitWithCode(token, txnId);
    assert.equal((await debit(first)).json.success, true);
    assert.equal((await debit(second)).json.success, false);
    assert.equal((await open(token, {})).json.success, false);
  });

  it('takes a paid renewal premium off the due list and authorizes it no more', async () => {
    const token = await tokenOf(1001, '1234');
    const authorize = () =>
      call('POST', '/rma-pg-authorization-request', token, {
        payment_type: 'PR',
        amount: '1800.00',
        policy_number: 'P-MTR-2023-004411',
      });
    // A bad amount is refused at authorization, and the refusal leaves the policy free to be
    // authorized properly just after.
    assert.equal(
      (
        await call('POST', '/rma-pg-authorization-request', token, {
          payment_type: 'PR',
          amount: 'abc',
          policy_number: 'P-MTR-2023-004411',
        })
      ).json.success,
      false,
    );
    const txnId = (await authorize()).json.txnReference as string;
    await call('POST', '/rma-pg-account-enquiry-request', token, {
      bank_code: '1010',
      bank_account_no: '99887766',
      txn_id: txnId,
      policy_number: 'P-MTR-2023-004411',
    });
    // The result is not checked here, but the next line depends on it: authorization is refused
    // because this debit took the policy off the due list.
    await debitWithCode(token, txnId);
    assert.equal((await authorize()).json.success, false);
  });
});

describe('loans', () => {
  it('lists the loans of each kind with 001, and none for another customer', async () => {
    const token = await tokenOf(1001, '1234');
    const lengths = [];
    for (const type of [
      'customer-term-loan-accounts',
      'customer-overdraft-loan-accounts',
      'customer-working-capital-loan-accounts',
    ]) {
      const { json } = await call('GET', `/${type}`, token);
      // Loans answer '001' for success, and do so even for the kind of which the customer has
      // none.
      assert.equal(json.responseCode, '001');
      lengths.push((json.data as unknown[]).length);
    }
    // In the order of the paths above: two term loans, one overdraft and no working-capital loan.
    assert.deepEqual(lengths, [2, 1, 0]);
    const other = await call('GET', '/customer-term-loan-accounts', await tokenOf(2002, '4321'));
    assert.deepEqual(other.json.data, []);
  });

  it('finds a loan’s instalment and repays it by a debit', async () => {
    const token = await tokenOf(1001, '1234');
    const search = await call('GET', '/loan-emi-search?loan_ac_number=200145100012345678', token);
    assert.equal(search.json.responseCode, '001');
    // All fields are compared under their exact names, whose capitals are mixed. The amount due
    // equals the instalment here, 10450.00; the loan under "payments for others" shows that the
    // two can differ.
    assert.deepEqual((search.json.data as object[])[0], {
      accountNo: '200145100012345678',
      LoanType: 'Term Loan',
      SanctAmt: '500000.00',
      LoanBalAmt: '356200.00',
      LoanEMI: '10450.00',
      dueAmt: '10450.00',
    });
    const unknown = await call('GET', '/loan-emi-search?loan_ac_number=1', token);
    // An unknown loan gives '201' with an empty list, the reverse of the policy search, where
    // '201' means found.
    assert.deepEqual(unknown.json, { responseCode: '201', data: [] });

    const opened = await call('POST', '/rma-pg-ar-ae-request', token, {
      payment_type: 'LN',
      amount: '10450.00',
      bank_code: '1010',
      bank_account_no: '55501234',
      loan_account_number: '200145100012345678',
    });
    const debited = await debitWithCode(token, opened.json.txnId);
    assert.deepEqual(debited.json.pgMessages, {
      bfs_txnAmount: '10450.00',
      bfs_remitterBankId: 'BOBL',
    });
    // A copy of the debit, as a reset connection sends it again, is refused.
    const copy = await debitWithCode(token, opened.json.txnId);
    // The full body is compared, so the message must say that the debit was made already rather
    // than that the code was wrong.
    assert.deepEqual(copy.json, {
      success: false,
      message: 'This transaction has been debited already.',
    });
    // An account number that is not among the customer's loans is refused at opening, although the
    // bank and account are valid.
    const stranger = await call('POST', '/rma-pg-ar-ae-request', token, {
      payment_type: 'LN',
      amount: '10',
      bank_code: '1010',
      bank_account_no: '55501234',
      loan_account_number: '999',
    });
    assert.equal(stranger.json.success, false);
  });
});

describe('provident and gratuity funds', () => {
  const CORPORATE = 'TL-2002-5531';

  // Sends the debit as a multipart form to the same address as the JSON debit, because a file
  // cannot travel in JSON. It returns the parsed body only, without the status, and throws if the
  // answer is no JSON.
  async function upload(token: string, parts: [string, string | Blob, string?][]) {
    const form = new FormData();
    for (const [name, value, fileName] of parts) {
      // A file name may go only with a Blob, so texts are appended without one.
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, fileName);
    }
    // No Content-Type is set on purpose: the runtime writes it with the boundary that separates
    // the parts, and a fixed header would leave the form unreadable.
    const response = await app.request('/api/rma-pg-debit-request', {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: form,
    });
    return (await response.json()) as Record<string, unknown>;
  }

  // The text starts with `%PDF`, the bytes by which a PDF is known. A new Blob is made for each
  // call.
  const pdf = () => new Blob(['%PDF-1.4 employees'], { type: 'application/pdf' });

  // Opens a provident-fund contribution by default; `overrides` come last, so a test can change
  // the kind, the amount or the account.
  async function openFund(token: string, overrides: object = {}) {
    return call('POST', '/rma-pg-ar-ae-request', token, {
      payment_type: 'PF',
      amount: '12500.50',
      bank_code: '1010',
      bank_account_no: '55501234',
      loan_account_number: 'PF-2002-0001',
      ...overrides,
    });
  }

  it('lists the corporate customer’s companies of each fund, and none of another licence', async () => {
    const token = await tokenOf(2002, '4321');
    const provident = await call('POST', '/get-company-details', token, {
      licenseNo: CORPORATE,
      type: 'PF',
    });
    const pfList = (provident.json.data as { data: { companyAccountNo: string }[] }).data;
    assert.deepEqual(
      pfList.map((company) => company.companyAccountNo),
      ['PF-2002-0001', 'PF-2002-0002'],
    );
    const gratuity = await call('POST', '/get-company-details', token, {
      licenseNo: CORPORATE,
      type: 'GF',
    });
    assert.equal((gratuity.json.data as { data: unknown[] }).data.length, 1);
    // Someone else's licence, typed by another customer, finds nothing.
    const other = await call('POST', '/get-company-details', await tokenOf(1001, '1234'), {
      licenseNo: CORPORATE,
      type: 'PF',
    });
    // Another customer gets an empty list and not an error, the same as if the licence had no
    // companies.
    assert.deepEqual(other.json, { data: { data: [] } });
    assert.equal((await call('POST', '/get-company-details', undefined, {})).status, 401);
  });

  it('debits a provident-fund contribution with its PDF once, and refuses it without one', async () => {
    const token = await tokenOf(2002, '4321');
    const txnId = (await openFund(token)).json.txnId as string;
    assert.ok(txnId);

    // The code is right but the list is missing. Neither this refusal nor the JSON one below
    // spends the transaction, as the upload further down debits the same id.
    const withoutFile = await upload(token, [
      ['otp', DEMO_CODE],
      ['txn_id', txnId],
    ]);
    assert.equal(withoutFile.success, false);
    const asJson = await debitWithCode(token, txnId);
    assert.equal(asJson.json.success, false);

    const parts: [string, string | Blob, string?][] = [
      ['otp', DEMO_CODE],
      ['txn_id', txnId],
      ['collection_file_name', pdf(), 'employees.pdf'],
    ];
    const debited = await upload(token, parts);
    assert.deepEqual(debited.pgMessages, {
      bfs_txnAmount: '12500.50',
      bfs_remitterBankId: 'BOBL',
    });
    // The very same form is refused when sent again, file and code included.
    assert.equal((await upload(token, parts)).success, false);
  });

  it('debits a gratuity-fund contribution as JSON', async () => {
    const token = await tokenOf(2002, '4321');
    const opened = await openFund(token, {
      payment_type: 'GF',
      amount: '3150.00',
      loan_account_number: 'GF-2002-0007',
    });
    // A gratuity contribution needs no employee list, so the plain JSON debit is enough.
    const debited = await debitWithCode(token, opened.json.txnId);
    assert.equal(debited.json.success, true);
  });

  it('refuses bad amounts, accounts of another fund or customer, and others’ transactions', async () => {
    const token = await tokenOf(2002, '4321');
    // Zero in two spellings, no number, a negative one, and '1.234' with three decimals; the
    // default '12500.50' has two and is accepted.
    for (const amount of ['0', '0.00', 'abc', '-5', '1.234']) {
      assert.equal((await openFund(token, { amount })).json.success, false, amount);
    }
    // The account stays the default PF-2002-0001, so asking for it as a gratuity fund fails on the
    // kind alone.
    assert.equal((await openFund(token, { payment_type: 'GF' })).json.success, false);
    const individual = await tokenOf(1001, '1234');
    assert.equal((await openFund(individual)).json.success, false);

    const txnId = (await openFund(token)).json.txnId as string;
    // The form is complete, with the right code and a PDF, so what remains to refuse is the owner
    // of the transaction.
    const stolen = await upload(individual, [
      ['otp', DEMO_CODE],
      ['txn_id', txnId],
      ['collection_file_name', pdf(), 'employees.pdf'],
    ]);
    assert.equal(stolen.success, false);
  });

  it('takes an employee list only when its bytes are a PDF’s, whatever its name and type', async () => {
    const token = await tokenOf(2002, '4321');
    const txnId = (await openFund(token)).json.txnId as string;
    // All files in this test go to one transaction, so the accepted one at the end also shows that
    // four refused files did not close it.
    const withList = (file: Blob, fileName: string): [string, string | Blob, string?][] => [
      ['otp', DEMO_CODE],
      ['txn_id', txnId],
      ['collection_file_name', file, fileName],
    ];
    const png = new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'application/pdf' });
    // Every file here is named and typed as a PDF, but its bytes are not: an image, plain text,
    // nothing at all, and '%PD', one byte short of the `%PDF` mark.
    for (const [file, fileName] of [
      [png, 'employees.pdf'],
      [new Blob(['employee list'], { type: 'application/pdf' }), 'employees.pdf'],
      [new Blob([''], { type: 'application/pdf' }), 'employees.pdf'],
      [new Blob(['%PD'], { type: 'application/pdf' }), 'employees.pdf'],
    ] as const) {
      const refused = await upload(token, withList(file, fileName));
      assert.equal(refused.message, 'Send the employee list as a PDF file.');
    }

    // The opposite case: a general type and a name with no extension, but the right first bytes,
    // so it is accepted.
    const untyped = new Blob(['%PDF-1.7 employees'], { type: 'application/octet-stream' });
    assert.equal((await upload(token, withList(untyped, 'employees'))).success, true);
  });

  it('takes no sixth code for a fund contribution', async () => {
    const token = await tokenOf(2002, '4321');
    const txnId = (await openFund(token)).json.txnId as string;
    const withCode = (otp: string): [string, string | Blob, string?][] => [
      ['otp', otp],
      ['txn_id', txnId],
      ['collection_file_name', pdf(), 'employees.pdf'],
    ];
    // The forms carry a valid PDF, so these five are refused for the code. The right code then
    // comes as the sixth try, too late.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      assert.equal((await upload(token, withCode('000000'))).success, false);
    }
    assert.equal((await upload(token, withCode(DEMO_CODE))).success, false);
  });
});

describe('payments for others', () => {
  // The valid request for paying somebody else's premium. `paid_for_others` repeats the payment
  // type, here PR, and `fields` replaces single values.
  const openPremium = (token: string, fields: object = {}) =>
    call('POST', '/rma-pg-ar-ae-request', token, {
      payment_type: 'PR',
      amount: '3200.00',
      bank_code: '1010',
      bank_account_no: '99887766',
      policy_number: 'P-MTR-2024-009901',
      paid_for_others: 'PR',
      ...fields,
    });

  it('finds another person’s policy by its number as typed, and none by another', async () => {
    const token = await tokenOf(2002, '4321');
    const found = await call(
      'GET',
      '/insurance-policy-search-pay-for-others?policy_number=P-MTR-2024-009901',
      token,
    );
    assert.equal(found.json.responseCode, '201');
    assert.deepEqual((found.json.data as { party_name: string }[])[0].party_name, 'Karma Wangchuk');
    // The number must match as typed: a space at the end is not trimmed. '%26' is an encoded `&`,
    // so the second value arrives whole as `P MTR&x` instead of being cut into two parameters. The
    // last is empty.
    for (const number of ['P-MTR-2024-009901%20', 'P%20MTR%26x', '']) {
      const missing = await call(
        'GET',
        `/insurance-policy-search-pay-for-others?policy_number=${number}`,
        token,
      );
      assert.deepEqual(missing.json, { responseCode: '001', data: [] }, number);
    }
    assert.equal(
      (await call('GET', '/insurance-policy-search-pay-for-others?policy_number=x')).status,
      401,
    );
  });

  it('pays another person’s premium once, at the premium due, and draws its receipt', async () => {
    const token = await tokenOf(1001, '1234');
    // The premium is fixed at 3200.00, so a lower amount is refused as well as zero. The last case
    // marks the payment as one for a loan while its type is still a premium.
    for (const refused of [
      { amount: '3100.00' },
      { amount: '0' },
      { policy_number: 'P-FIR-2024-000555', amount: '0.00' },
      { policy_number: 'P-MTR-2024-000777' },
      { paid_for_others: 'LN' },
    ]) {
      assert.equal(
        (await openPremium(token, refused)).json.success,
        false,
        JSON.stringify(refused),
      );
    }
    const txnId = (await openPremium(token)).json.txnId as string;
    const debited = await debitWithCode(token, txnId);
    assert.deepEqual(debited.json.pgMessages, {
      bfs_txnAmount: '3200.00',
      bfs_remitterBankId: 'BOBL',
    });
    assert.equal((await debitWithCode(token, txnId)).json.success, false);
    // Once paid, the premium cannot be opened again either, so it is guarded at both steps.
    assert.equal((await openPremium(token)).json.success, false);
    const receipt = await call('GET', `/premium-receipt-download/${txnId}`);
    assert.equal(receipt.status, 200);
    assert.match(receipt.text, /Nu\. 3200\.00 received/);
  });

  it('takes no sixth code for another person’s premium', async () => {
    const token = await tokenOf(1001, '1234');
    const txnId = (await openPremium(token)).json.txnId as string;
    for (let attempt = 0; attempt < 5; attempt += 1) {
      assert.equal((await debitWithCode(token, txnId, '000000')).json.success, false);
    }
    assert.equal((await debitWithCode(token, txnId)).json.success, false);
  });

  it('finds another person’s loan and repays any positive amount of it', async () => {
    const token = await tokenOf(2002, '4321');
    const search = await call('GET', '/loan-emi-search?loan_ac_number=400145100011112222', token);
    assert.equal(search.json.responseCode, '001');
    // The amount due, 5000.00, is not the instalment, 4800.00, so the two fields must not be mixed
    // up.
    assert.deepEqual((search.json.data as object[])[0], {
      accountNo: '400145100011112222',
      LoanType: 'Term Loan',
      SanctAmt: '300000.00',
      LoanBalAmt: '150000.00',
      LoanEMI: '4800.00',
      dueAmt: '5000.00',
    });
    const openLoan = (fields: object = {}) =>
      call('POST', '/rma-pg-ar-ae-request', token, {
        payment_type: 'LN',
        amount: '5000.00',
        bank_code: '1020',
        bank_account_no: '55501234',
        loan_account_number: '400145100011112222',
        paid_for_others: 'LN',
        ...fields,
      });
    assert.equal((await openLoan({ amount: '0' })).json.success, false);
    // `undefined` is dropped from the JSON, so this request goes without the mark. The loan
    // belongs to somebody else and is then refused.
    assert.equal((await openLoan({ paid_for_others: undefined })).json.success, false);
    assert.equal((await openLoan({ loan_account_number: '1' })).json.success, false);
    const txnId = (await openLoan()).json.txnId as string;
    assert.equal((await debitWithCode(token, txnId)).json.success, true);
    assert.equal((await debitWithCode(token, txnId)).json.success, false);
    assert.equal((await call('GET', `/loan-receipt-download/${txnId}`)).status, 200);
  });

  it('repays a loan of the customer’s own found under "Pay For Others"', async () => {
    const token = await tokenOf(1001, '1234');
    const search = await call('GET', '/loan-emi-search?loan_ac_number=200145100012345678', token);
    assert.equal(search.json.responseCode, '001');
    // 100.00 is far below the instalment of 10450.00 and still opens. The mark for others is
    // allowed on a loan that is the customer's own.
    const opened = await call('POST', '/rma-pg-ar-ae-request', token, {
      payment_type: 'LN',
      amount: '100.00',
      bank_code: '1020',
      bank_account_no: '55501234',
      loan_account_number: '200145100012345678',
      paid_for_others: 'LN',
    });
    assert.equal(opened.json.success, true);
  });

  it('finds another company’s fund by its kind, and pays a contribution to it', async () => {
    const token = await tokenOf(1001, '1234');
    const pf = await call('POST', '/pf-search-pay-for-others', token, {
      account_number: 'PF-3003-0001',
    });
    assert.equal(pf.json.success, true);
    assert.equal((pf.json.data as { RegistrationType: string }[])[0].RegistrationType, 'PF');
    const gf = await call('POST', '/gf-search-pay-for-others', token, {
      account_number: 'GF-3003-0002',
    });
    assert.equal((gf.json.data as { companyName: string }[])[0].companyName, 'Tashi Construction');
    // Each search finds its own kind only, so the two numbers fail when swapped. The last case has
    // a space in front and shows that the number is not trimmed.
    for (const [path, account_number] of [
      ['/pf-search-pay-for-others', 'GF-3003-0002'],
      ['/gf-search-pay-for-others', 'PF-3003-0001'],
      ['/gf-search-pay-for-others', ' GF-3003-0002'],
    ]) {
      const missing = await call('POST', path, token, { account_number });
      assert.equal(missing.json.success, false, `${path} ${account_number}`);
      assert.equal(typeof missing.json.message, 'string');
    }
    // Opened without `paid_for_others`, unlike a premium or a loan of another person: for funds
    // the account number and the kind are enough.
    const opened = await call('POST', '/rma-pg-ar-ae-request', token, {
      payment_type: 'GF',
      amount: '2100.00',
      bank_code: '1010',
      bank_account_no: '55501234',
      loan_account_number: 'GF-3003-0002',
    });
    assert.equal((await debitWithCode(token, opened.json.txnId)).json.success, true);
  });
});
