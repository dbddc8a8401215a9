// Run with: npm run test:devserver
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { createDevApp, JSON_BODY_LIMIT, MULTIPART_BODY_LIMIT } from './app';
import { DEMO_CODE, OTHER_PHONE } from './data';
import { CLAIM_TEXT_PARTS } from './routes/claims';
import { startDevServer } from './server';
import { pictureBlob } from './testPictures';

/**
 * These three are replaced before each test. The helpers below read them when called, so they
 * reach the current test's app and need no argument for it.
 */
let webRoot: string;
let logLines: string[];
let app: ReturnType<typeof createDevApp>['app'];

beforeEach(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'devserver-web-'));
  // The app looks for index.html at each request, so a test can delete or replace it after the app
  // has been created.
  writeFileSync(join(webRoot, 'index.html'), '<html>KVRApp</html>');
  logLines = [];
  // Passing appVersion means neither app.json nor DEV_APP_VERSION is consulted, so the version
  // test gives the same result on any machine. A new app also brings a new DemoState: sessions,
  // bindings and claims of one test do not reach the next.
  app = createDevApp({ webRoot, log: (line) => logLines.push(line), appVersion: '2.3.4' }).app;
});

// The folder may hold a whole tree by now, as one test builds a web app inside it, hence the
// recursive removal.
afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

async function post(path: string, body: object) {
  const response = await app.request(`/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  // Parsing is unconditional, so a route that answers anything but JSON makes the helper reject,
  // even when the status is the expected one.
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function get(path: string, token?: string) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // Without a token the header is left out altogether, which is a different case from sending a
  // token the server does not know.
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const response = await app.request(`/api${path}`, { headers });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * user_id is unknown rather than number so that tests can send null and malformed strings. The
 * default device name is not the one the corporate demo customer is bound to, and several tests
 * rely on that.
 */
const login = (user_id: unknown, pin: string, device_name = 'Chrome on Linux') =>
  post('/login', { user_id, pin, device_name });

/** A complete claim whose one photo is a PNG file of this size. */
function claimFormOf(photoSize: number) {
  const form = new FormData();
  form.append('spot_photograph[]', pictureBlob('image/png', photoSize), 'spot.png');
  for (const part of CLAIM_TEXT_PARTS) {
    // Blank text is enough for the parts other than the date: a claim is refused for an absent
    // part, not for an empty one, so this form is accepted.
    form.append(part, part === 'date_of_loss' ? '2026-03-07 9:5' : '');
  }
  return form;
}

async function tokenOf(userId: number, pin: string) {
  const { json } = await login(userId, pin);
  // Checking here makes a refused login fail at its source, instead of later as a puzzling 401
  // from another route.
  assert.equal(typeof json.token, 'string');
  return json.token as string;
}

describe('login', () => {
  it('signs the individual customer in from any device', async () => {
    const { status, json } = await login(1001, '1234');
    assert.equal(status, 200);
    assert.equal(json.success, true);
    assert.equal(json.active_policies, 2);
    // Object.keys follows insertion order and deepEqual compares arrays by position, so adding,
    // dropping or reordering a field of the user object fails this check.
    assert.deepEqual(Object.keys(json.user as object), [
      'email',
      'name',
      'username',
      'mobile_no',
      'picture',
      'identity_no',
      'trade_license_no',
      'user_type',
    ]);
    assert.equal((json.user as { picture: string }).picture, '');
    assert.equal((json.user as { user_type: string }).user_type, 'individual');
  });

  // The odd spellings are ones a plain Number() conversion would accept: 0x3E9 is 3*256 + 14*16 +
  // 9 = 1001, 1.001e3 is 1001, and blanks are trimmed. All are paired with the right PIN, so only
  // a strict reading of the ID refuses them. The last one cannot be held exactly: doubles past 2
  // ** 53 are 2 apart, so it is sent as 9007199254741992.
  for (const [what, userId, pin] of [
    ['a wrong PIN', 1001, '9999'],
    ['an unknown user', 5555, '1234'],
    ['no user ID', null, '1234'],
    ['a user ID in hexadecimal', '0x3E9', '1234'],
    ['a user ID in exponent form', '1.001e3', '1234'],
    ['a user ID with blanks around it', ' 1001', '1234'],
    ['a user ID past the safe integers', 2 ** 53 + 1001, '1234'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const { json } = await login(userId, pin);
      // The whole answer is compared, so every cause gets the same words and the caller cannot
      // tell an unknown ID from a wrong PIN.
      assert.deepEqual(json, { success: false, message: 'Invalid user ID or PIN.' });
    });
  }

  it('reports another phone for the corporate customer until the device is confirmed', async () => {
    const refused = await login(2002, '4321');
    assert.equal(refused.json.success, false);
    assert.equal(refused.json.multi_device_detected, 1);
    assert.equal(typeof refused.json.message, 'string');

    // The same ID and PIN succeed from the bound device, which shows that the refusal above came
    // from the device name alone.
    assert.equal((await login(2002, '4321', OTHER_PHONE)).json.success, true);

    const pushed = await post('/verify-device-push-otp', { user_id: 2002 });
    assert.equal(pushed.json.success, true);
    const changed = await post('/verify-device-change-otp', {
      otp: DEMO_CODE,
      device_name: 'Chrome on Linux',
      user_id: 2002,
    });
    assert.equal(changed.json.success, true);

    const accepted = await login(2002, '4321');
    assert.equal(accepted.json.success, true);
    assert.equal((accepted.json.user as { user_type: string }).user_type, 'corporate');
    // Confirming moves the binding rather than adding a second device: the phone that was accepted
    // a moment ago is now the one reported.
    assert.equal((await login(2002, '4321', OTHER_PHONE)).json.multi_device_detected, 1);
  });

  it('keeps the binding when the code is wrong', async () => {
    const changed = await post('/verify-device-change-otp', {
      otp: '000000',
      device_name: 'Chrome on Linux',
      user_id: 2002,
    });
    assert.equal(changed.json.success, false);
    assert.equal(typeof changed.json.message, 'string');
    // The PIN is right here, so multi_device_detected can only mean that the failed change left
    // the old binding in place.
    assert.equal((await login(2002, '4321')).json.multi_device_detected, 1);
  });

  it('refuses a code request for an unknown user', async () => {
    const { json } = await post('/verify-device-push-otp', { user_id: 4040 });
    assert.equal(json.success, false);
    assert.equal(typeof json.message, 'string');
  });
});

describe('signed-in routes', () => {
  for (const path of ['/notification-count', '/sliders']) {
    it(`${path} answers 401 without a token this server issued`, async () => {
      // undefined sends no Authorization header and 'made-up' sends a well-formed one with an
      // unknown token. Both must give the same 401 body.
      for (const token of [undefined, 'made-up']) {
        const { status, json } = await get(path, token);
        assert.equal(status, 401);
        assert.deepEqual(json, { message: 'Unauthenticated.' });
      }
    });
  }

  it('answers the unread count and the slides it serves', async () => {
    const token = await tokenOf(1001, '1234');
    assert.deepEqual((await get('/notification-count', token)).json, { count: 3 });
    const sliders = (await get('/sliders', token)).json;
    assert.equal(sliders.success, true);
    for (const { src } of sliders.sliders as { src: string }[]) {
      // The slide is fetched from the server root instead of /api and without the token, as an
      // image element would load it.
      const image = await app.request(`/${src}`);
      assert.equal(image.status, 200);
      assert.equal(image.headers.get('content-type'), 'image/png');
    }
  });

  it('ends every session on expire-sessions', async () => {
    const token = await tokenOf(1001, '1234');
    // The count is exactly 1 because the app is new for this test and tokenOf opened its only
    // session. post sends neither Origin nor Sec-Fetch-Site, so the development route accepts it
    // like a command-line tool.
    assert.deepEqual((await post('/dev/expire-sessions', {})).json, { success: true, expired: 1 });
    assert.equal((await get('/notification-count', token)).status, 401);
  });

  it('puts the demo data back on reset', async () => {
    // The device has to be confirmed first, because tokenOf logs in under the default device name
    // and would otherwise be refused for this customer.
    await post('/verify-device-change-otp', {
      otp: DEMO_CODE,
      device_name: 'Chrome on Linux',
      user_id: 2002,
    });
    const token = await tokenOf(2002, '4321');
    await post('/dev/reset', {});
    // Both halves of the state are checked: the device binding is back on the other phone, and the
    // session opened before the reset is gone.
    assert.equal((await login(2002, '4321')).json.multi_device_detected, 1);
    assert.equal((await get('/notification-count', token)).status, 401);
  });
});

describe('logged-out routes', () => {
  it('reports the configured app version', async () => {
    assert.deepEqual((await get('/app-version')).json, {
      success: true,
      current_app_version: '2.3.4',
    });
  });

  // A part named in skip is missing from the form, while a part without a value below is still
  // sent as an empty string. The refusal tests depend on that difference.
  function claimForm(skip: readonly string[] = []) {
    const form = new FormData();
    form.append('spot_photograph[]', pictureBlob('image/png'), 'spot.png');
    const values: Record<string, string> = {
      policy_no: 'P-SECRET-77',
      cid_no: '11512000101',
      date_of_loss: '2026-03-07 9:5',
    };
    for (const part of CLAIM_TEXT_PARTS) {
      if (!skip.includes(part)) form.append(part, values[part] ?? '');
    }
    return form;
  }

  // No Content-Type is given on purpose: the Request built from a FormData body writes the
  // multipart header with its own boundary. That header is also what makes the app apply the
  // larger body limit.
  const sendClaim = (body: FormData) =>
    app.request('/api/offline-insurance-claims', { method: 'POST', body });

  it('takes an offline claim and logs its part names only', async () => {
    const response = await sendClaim(claimForm());
    assert.equal(response.status, 200);
    assert.equal(((await response.json()) as { success: boolean }).success, true);
    const log = logLines.join('\n');
    // The pattern fixes the order as well as the names: the photo comes first because claimForm
    // appends it first, then the text parts in the order of CLAIM_TEXT_PARTS.
    assert.match(log, /spot_photograph\[\], policy_type, policy_no, cid_no/);
    assert.doesNotMatch(log, /P-SECRET-77|11512000101/);
  });

  it('shows the offline claims it accepted through the development look-up, until a reset', async () => {
    // This claim lacks its position and is refused, so only the second one may show up in the
    // look-up; the length of 1 below proves it was not stored.
    await sendClaim(claimForm(['lat', 'long']));
    await sendClaim(claimForm());

    const { json } = await get('/dev/offline-claims');
    const claims = json.claims as { texts: Record<string, string>; photos: unknown[] }[];
    assert.equal(claims.length, 1);
    assert.equal(claims[0].texts.policy_no, 'P-SECRET-77');
    // Only the part name, file name and size are shown, not the picture's bytes. 16 is the size
    // pictureBlob gives a PNG when no size is passed.
    assert.deepEqual(claims[0].photos, [{ part: 'spot_photograph[]', name: 'spot.png', size: 16 }]);

    await post('/dev/reset', {});
    assert.deepEqual((await get('/dev/offline-claims')).json.claims, []);
  });

  for (const [what, skip] of [
    ['no part at all', CLAIM_TEXT_PARTS],
    ['no policy number', ['policy_no']],
    ['no position', ['lat', 'long']],
  ] as const) {
    it(`refuses a claim with ${what}`, async () => {
      // The comparison is by identity: passing CLAIM_TEXT_PARTS itself selects a form with nothing
      // in it, not even the photo that claimForm would add.
      const body = skip === CLAIM_TEXT_PARTS ? new FormData() : claimForm(skip);
      const response = await sendClaim(body);
      assert.equal(response.status, 422);
      const json = (await response.json()) as { success: boolean; message: string };
      assert.equal(json.success, false);
      // The message must name each missing part. The word boundaries keep a short name from
      // matching inside a longer word, so "latitude" would not count as "lat".
      for (const part of skip) assert.match(json.message, new RegExp(`\\b${part}\\b`));
    });
  }
});

describe('request bodies', () => {
  it('answers 413 to a JSON body past its limit, before the route reads it', async () => {
    // The PIN alone fills the limit to the byte, so the braces, keys and user ID around it push
    // the body past it whatever the limit is set to.
    const pin = '1'.repeat(JSON_BODY_LIMIT);
    const { status, json } = await post('/login', { user_id: 1001, pin });
    assert.equal(status, 413);
    assert.equal(json.success, false);
    // The logging middleware wraps the limit check, so a request turned away before its route
    // still leaves a line.
    assert.ok(logLines.some((line) => /^POST \/api\/login 413/.test(line)));
  });

  it('takes a multipart body larger than the JSON limit, up to its own', async () => {
    // Twice the JSON limit would be refused under that limit, so a 200 shows the multipart one was
    // applied. This needs MULTIPART_BODY_LIMIT to stay above twice JSON_BODY_LIMIT plus the rest
    // of the form.
    const form = claimFormOf(JSON_BODY_LIMIT * 2);
    const response = await app.request('/api/offline-insurance-claims', {
      method: 'POST',
      body: form,
    });
    assert.equal(response.status, 200);
  });

  // The false header gets the body under the outer multipart limit, so the refusal has to come
  // from the route's own reading of JSON. That holds while 20 MiB (20,971,520 bytes) stays below
  // MULTIPART_BODY_LIMIT; a lower limit would let the outer check answer instead.
  it('reads no more than the JSON limit of a JSON body that calls itself multipart', async () => {
    const token = await tokenOf(1001, '1234');
    const response = await app.request('/api/feedback', {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'multipart/form-data; boundary=x',
      },
      body: JSON.stringify({ content: 'x'.repeat(20 * 1024 * 1024) }),
    });
    assert.equal(response.status, 413);
    assert.equal(((await response.json()) as { success: boolean }).success, false);
  });

  it('answers 413 to a multipart body past its limit', async () => {
    // The photo by itself is one byte over, and the boundaries and other parts only add to that.
    const form = claimFormOf(MULTIPART_BODY_LIMIT + 1);
    const response = await app.request('/api/offline-insurance-claims', {
      method: 'POST',
      body: form,
    });
    assert.equal(response.status, 413);
  });
});

/**
 * Reads the messages the server would have sent out. They come in the order of sending, so at(-1)
 * is the latest one.
 */
async function outbox() {
  const response = await app.request('/api/dev/outbox');
  return ((await response.json()) as { messages: { to: string; text: string }[] }).messages;
}

const INDIVIDUAL_APPLICANT = {
  name: 'Pema Wangmo',
  email: 'pema@example.com',
  mobile_no: '17555555',
  identity_no: '11999000111',
};

describe('registration', () => {
  it('serves the terms', async () => {
    const { json } = await get('/terms');
    assert.equal(json.success, true);
    assert.match(json.terms as string, /Kelvora Limited/);
  });

  it('registers an individual who confirms the code and then logs in with the PIN sent', async () => {
    const registered = await post('/register-individual', INDIVIDUAL_APPLICANT);
    assert.equal(registered.json.success, true);
    const { user_id: userId, pin } = registered.json as { user_id: number; pin: string };
    assert.equal(typeof userId, 'number');
    assert.match(pin, /^\d{4}$/);
    // The PIN is already known from the registration answer, but it does not log in until the code
    // has been confirmed.
    assert.equal((await login(userId, pin)).json.success, false);

    // A wrong code does not use up the registration: the same user ID and PIN are confirmed by the
    // next request.
    const wrong = await post('/verify-registration-otp', { otp: '000000', user_id: userId, pin });
    assert.equal(wrong.json.success, false);
    const confirmed = await post('/verify-registration-otp', {
      otp: DEMO_CODE,
      user_id: userId,
      pin,
    });
    assert.equal(confirmed.json.success, true);

    // Filtering by the PIN leaves out other messages of the registration. The credentials must go
    // to the mobile number first and then to the email address, since deepEqual checks the order
    // too.
    const credentials = (await outbox()).filter(({ text }) => text.includes(`PIN is ${pin}`));
    assert.deepEqual(
      credentials.map(({ to }) => to),
      [INDIVIDUAL_APPLICANT.mobile_no, INDIVIDUAL_APPLICANT.email],
    );
    const signedIn = await login(userId, pin);
    assert.equal(signedIn.json.success, true);
    assert.equal((signedIn.json.user as { name: string }).name, 'Pema Wangmo');
    assert.equal((signedIn.json.user as { user_type: string }).user_type, 'individual');
  });

  it('registers a corporate body, found again by its TPN', async () => {
    const registered = await post('/register-corporate', {
      agency: 'Druk Traders',
      email: 'druk@example.com',
      mobile_no: '17666666',
      trade_license_no: 'TL-77',
      tpn_no: 'TPN-77',
    });
    const { user_id: userId, pin } = registered.json as { user_id: number; pin: string };
    await post('/verify-registration-otp', { otp: DEMO_CODE, user_id: userId, pin });
    assert.equal(
      ((await login(userId, pin)).json.user as { user_type: string }).user_type,
      'corporate',
    );
    // A corporate body has no identity number, so its TPN travels in the identity_no field.
    const recovered = await post('/forgot-userid', {
      mobile_no: '17666666',
      identity_no: 'TPN-77',
    });
    assert.equal(recovered.json.success, true);
    assert.equal((await outbox()).at(-1)?.text, `Your Veyra user ID is ${userId}.`);
  });

  // The first case shows that blanks count as empty. The second uses the identity number of demo
  // customer 1001, so it collides with a record that exists from the start.
  for (const [what, body] of [
    ['a field of blanks', { ...INDIVIDUAL_APPLICANT, name: '  ' }],
    ['an identity already registered', { ...INDIVIDUAL_APPLICANT, identity_no: '11512000101' }],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const { json } = await post('/register-individual', body);
      assert.equal(json.success, false);
      assert.equal(typeof json.message, 'string');
      assert.equal(json.pin, undefined);
    });
  }
});

describe('PIN reset and user-ID recovery', () => {
  // The user ID is a string here while the login tests send a number; the server takes both forms
  // for the same customer.
  const request = { mobile_no: '17100101', identity_no: '11512000101', user_id: '1001' };

  it('resets the PIN with the demo code, after which only the new PIN logs in', async () => {
    assert.equal((await post('/reset-pin', request)).json.success, true);
    // Each row breaks one rule: a wrong code, a confirmation that differs, and a PIN of five
    // digits. None of them spends the pending request, as the valid attempt after the loop still
    // succeeds.
    for (const [otp, newPin, confirmPin] of [
      ['000000', '5678', '5678'],
      [DEMO_CODE, '5678', '8765'],
      [DEMO_CODE, '56789', '56789'],
    ]) {
      const refused = await post('/reset-pin-verification', {
        otp,
        new_pin: newPin,
        confirm_pin: confirmPin,
        user_id: '1001',
      });
      assert.equal(refused.json.success, false);
    }
    const reset = await post('/reset-pin-verification', {
      otp: DEMO_CODE,
      new_pin: '5678',
      confirm_pin: '5678',
      user_id: '1001',
    });
    assert.equal(reset.json.success, true);
    assert.equal((await login(1001, '1234')).json.success, false);
    assert.equal((await login(1001, '5678')).json.success, true);
  });

  it('takes no reset code without a request that matched the records', async () => {
    // Only the mobile number is wrong. The verification below then carries the right code and a
    // valid PIN, so its refusal shows that a mismatch opens no pending reset.
    const mismatch = await post('/reset-pin', { ...request, mobile_no: '17999999' });
    assert.equal(mismatch.json.success, false);
    const verify = await post('/reset-pin-verification', {
      otp: DEMO_CODE,
      new_pin: '5678',
      confirm_pin: '5678',
      user_id: '1001',
    });
    assert.equal(verify.json.success, false);
  });

  it('sends the user ID to the mobile number that matches the CID', async () => {
    const { json } = await post('/forgot-userid', {
      mobile_no: '17100101',
      identity_no: '11512000101',
    });
    assert.equal(json.success, true);
    assert.deepEqual((await outbox()).at(-1), {
      to: '17100101',
      text: 'Your Veyra user ID is 1001.',
    });
    const unknown = await post('/forgot-userid', { mobile_no: '17100101', identity_no: 'nope' });
    assert.equal(unknown.json.success, false);
  });
});

describe('request log', () => {
  it('records method, path and status but no PIN, token or code', async () => {
    // The steps that follow pass a PIN, code or token through every kind of route that handles
    // one, so that the search at the end has something to find if a line leaks it.
    const registered = await post('/register-individual', INDIVIDUAL_APPLICANT);
    const newPin = (registered.json as { pin: string }).pin;
    await post('/verify-registration-otp', {
      otp: DEMO_CODE,
      user_id: registered.json.user_id,
      pin: newPin,
    });
    await post('/reset-pin', {
      mobile_no: '17100101',
      identity_no: '11512000101',
      user_id: '1001',
    });
    await post('/reset-pin-verification', {
      otp: DEMO_CODE,
      new_pin: '8080',
      confirm_pin: '8080',
      user_id: '1001',
    });
    const token = await tokenOf(1001, '8080');
    // The PIN in the query string is there to show that only the path is logged, not what follows
    // the question mark.
    await get(`/notification-count?pin=1234`, token);
    await post('/verify-device-change-otp', { otp: DEMO_CODE, device_name: 'X', user_id: 2002 });
    assert.ok(logLines.some((line) => /^POST \/api\/login 200/.test(line)));
    assert.ok(logLines.some((line) => /^GET \/api\/notification-count 200/.test(line)));
    const log = logLines.join('\n');
    // The second argument of assert.ok names the value that was found, as a bare false would not
    // tell which of the five leaked.
    for (const secret of ['1234', '8080', newPin, token, DEMO_CODE]) {
      assert.ok(!log.includes(secret), secret);
    }
  });

  it('writes control characters of a path escaped, so a path cannot add a line', async () => {
    // %0D%0A decodes to a line break, and the rest of the path imitates a log entry for a
    // successful login. Written raw, this one request would look like two.
    await app.request('/api/x%0D%0APOST%20/api/login%20200%201ms');
    assert.equal(logLines.length, 1);
    assert.doesNotMatch(logLines[0], /[\r\n]/);
    // The forged "200 1ms" stays inside the path, and the true status of the request, 404, follows
    // it on the same line.
    assert.match(logLines[0], /^GET \/api\/x\\u000d\\u000aPOST \/api\/login 200 1ms 404 \d+ms$/);
  });
});

describe('who may ask', () => {
  const devRoutes: [method: string, path: string][] = [
    ['GET', '/api/dev/outbox'],
    ['POST', '/api/dev/reset'],
    ['POST', '/api/dev/expire-sessions'],
  ];

  for (const [method, path] of devRoutes) {
    it(`${method} ${path} answers the server's own pages and tools, not another site`, async () => {
      const own = { Origin: 'http://localhost', 'Sec-Fetch-Site': 'same-origin' };
      assert.equal((await app.request(path, { method, headers: own })).status, 200);
      assert.equal((await app.request(path, { method })).status, 200);
      // Each entry sets one header only, so the Origin check and the Sec-Fetch-Site check are
      // tested apart. Port 8081 on localhost is still another origin, and same-site is refused
      // because only same-origin and none pass.
      const foreignHeaders: Record<string, string>[] = [
        { Origin: 'https://evil.example' },
        { Origin: 'http://localhost:8081' },
        { 'Sec-Fetch-Site': 'cross-site' },
        { 'Sec-Fetch-Site': 'same-site' },
      ];
      for (const foreign of foreignHeaders) {
        const response = await app.request(path, { method, headers: foreign });
        assert.equal(response.status, 403, JSON.stringify(foreign));
        assert.equal(response.headers.get('Access-Control-Allow-Origin'), null);
      }
    });
  }

  it('lets pages of other origins call the API, but never read the outbox', async () => {
    const api = await app.request('/api/app-version', {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(api.headers.get('Access-Control-Allow-Origin'), '*');
    // The preflight must be refused as well: the origin check runs for OPTIONS too, and the CORS
    // middleware skips the development routes, so the browser gets no permission header.
    const preflight = await app.request('/api/dev/outbox', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(preflight.status, 403);
    assert.equal(preflight.headers.get('Access-Control-Allow-Origin'), null);
  });

  it('answers only Host names of the loopback', async () => {
    for (const host of ['localhost:8080', '127.0.0.1:8080', '127.0.0.1', '[::1]:8080']) {
      const response = await app.request('/api/health', { headers: { Host: host } });
      assert.equal(response.status, 200, host);
    }
    // The last name begins with localhost, which shows that the whole name is compared and not its
    // start. The private network address fails because only 127.x.x.x counts as loopback.
    for (const host of [
      'evil.example',
      'evil.example:8080',
      '192.168.1.20:8080',
      'localhost.evil.example',
    ]) {
      const response = await app.request('/api/health', { headers: { Host: host } });
      assert.equal(response.status, 421, host);
      // The page routes are checked along with the API, since the Host rule stands in front of
      // every path.
      assert.equal((await app.request('/', { headers: { Host: host } })).status, 421, host);
    }
  });

  it('refuses a rebound name on a listening server, and takes the name it was told to listen on', async () => {
    // Port 0 lets the system pick a free port, so the test cannot clash with a server already
    // running; the chosen port is read back from the URL.
    const running = await startDevServer(0, { webRoot, log: () => undefined });
    try {
      const port = new URL(running.url).port;
      const asked = (host: string) =>
        new Promise<number>((resolve, reject) => {
          const request = httpRequest(
            { host: '127.0.0.1', port, path: '/api/health', headers: { Host: host } },
            (response) => {
              // The body is of no interest but has to be drained, or the unread response could
              // hold the connection open while the server closes.
              response.resume();
              resolve(response.statusCode ?? 0);
            },
          );
          request.on('error', reject);
          request.end();
        });
      assert.equal(await asked(`localhost:${port}`), 200);
      assert.equal(await asked(`rebound.example:${port}`), 421);
    } finally {
      // Closing in finally matters when an assertion fails: a server left listening would keep the
      // test process alive.
      await running.close();
    }
    const named = createDevApp({ webRoot, log: () => undefined, listenHost: 'devbox.lan' }).app;
    // The port is cut off before the name is compared with listenHost, so devbox.lan:8080 matches
    // devbox.lan.
    const response = await named.request('/api/health', { headers: { Host: 'devbox.lan:8080' } });
    assert.equal(response.status, 200);
  });
});

describe('listening', () => {
  it('listens on the loopback address by default', async () => {
    const running = await startDevServer(0, { webRoot, log: () => undefined });
    try {
      assert.equal(running.address, '127.0.0.1');
      const response = await fetch(`${running.url}/api/health`);
      assert.equal(response.status, 200);
    } finally {
      await running.close();
    }
  });
});

describe('web build', () => {
  it('serves index.html for every unknown page but not for the API', async () => {
    for (const page of ['/', '/Login', '/some/deep/page']) {
      const response = await app.request(page);
      assert.equal(response.status, 200, page);
      assert.equal(await response.text(), '<html>KVRApp</html>');
    }
    const api = await app.request('/api/unknown');
    // The catch-all for /api is registered before the web build's handlers, so an unknown API path
    // gets a JSON 404 instead of the app's page.
    assert.equal(api.status, 404);
    assert.equal(((await api.json()) as { success: boolean }).success, false);
  });

  it('answers the reachability check of the browser', async () => {
    // There is no HEAD route of its own; Hono answers HEAD through the matching GET handler and
    // drops the body.
    assert.equal((await app.request('/', { method: 'HEAD' })).status, 200);
  });

  it('takes a web folder that is not there yet without a warning, and serves it once built', async () => {
    // Without a replacement, mock.method records the calls and still runs the original. The spies
    // go in before the app is created so that a warning printed during its setup is caught too.
    const warnings = [mock.method(console, 'error'), mock.method(console, 'warn')];
    const later = join(webRoot, 'later');
    const waiting = createDevApp({ webRoot: later, log: () => undefined }).app;
    // With no folder to serve, the request falls through to the page handler, which finds no
    // index.html and answers 503 even for a script.
    assert.equal((await waiting.request('/_expo/static/js/web/entry.js')).status, 503);

    // The build appears while the same app instance keeps running. The file handler is created
    // only once the folder exists, so the next request picks it up without a restart.
    mkdirSync(join(later, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(later, 'index.html'), '<html>built</html>');
    writeFileSync(join(later, '_expo', 'static', 'js', 'web', 'entry.js'), 'start();');
    const script = await waiting.request('/_expo/static/js/web/entry.js');
    assert.equal(script.status, 200);
    assert.equal(await script.text(), 'start();');
    assert.equal(await (await waiting.request('/Login')).text(), '<html>built</html>');
    const warned = warnings.flatMap((warning) => warning.mock.calls.map((call) => call.arguments));
    // The console is restored before the assertion, so a failure there does not leave the spies in
    // place for later tests.
    warnings.forEach((warning) => warning.mock.restore());
    assert.deepEqual(warned, []);
  });

  it('says how to build the web app when there is none', async () => {
    // Only the page is removed and the folder stays, so this covers an incomplete build rather
    // than an absent folder.
    rmSync(join(webRoot, 'index.html'));
    const response = await app.request('/Login');
    assert.equal(response.status, 503);
    assert.match(await response.text(), /npm run web:build/);
  });
});
