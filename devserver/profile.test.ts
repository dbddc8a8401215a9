// Run with: npm run test:devserver
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { createDevApp } from './app';
import { DEMO_INDIVIDUAL } from './data';
import { ABOUT_TEXT, NOTIFICATIONS, OFFERS } from './routes/profile';

/**
 * Every test gets fresh values for all three variables, so a changed PIN, a stored picture or a
 * log line from one test cannot reach the next. The helpers below read app when they are called,
 * not when they are defined, so they always talk to the current test's server.
 */
let webRoot: string;
let logLines: string[];
let app: ReturnType<typeof createDevApp>['app'];

beforeEach(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'devserver-web-'));
  logLines = [];
  app = createDevApp({ webRoot, log: (line) => logLines.push(line), appVersion: '1.0.0' }).app;
});

// Pictures uploaded in a test belong to its own temporary directory. The force option keeps the
// removal from throwing if the directory is already gone.
afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

type Reply = { status: number; json: Record<string, unknown> };

/**
 * The request is handed to the app in process, so no port is opened. The reply is parsed as JSON
 * whatever the status, so a route that serves a file has to be asked through app.request instead,
 * as the picture test does.
 */
async function call(path: string, init: RequestInit, token?: string): Promise<Reply> {
  // The caller's headers are copied first because the headers given after the spread replace
  // init.headers as a whole. Without the copy, the Content-Type that postJson sets would be lost.
  const headers = new Headers(init.headers);
  headers.set('Accept', 'application/json');
  if (token !== undefined) headers.set('Authorization', `Bearer ${token}`);
  const response = await app.request(`/api${path}`, { ...init, headers });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const postJson = (path: string, body: object, token?: string) =>
  call(
    path,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    token,
  );

const login = (pin: string) =>
  postJson('/login', { user_id: DEMO_INDIVIDUAL.userId, pin, device_name: 'Chrome on Linux' });

/**
 * The assertion stops a refused login here, before an undefined token can make a later step fail
 * for a misleading reason.
 */
async function signIn(pin: string = DEMO_INDIVIDUAL.pin): Promise<string> {
  const { json } = await login(pin);
  assert.equal(typeof json.token, 'string');
  return json.token as string;
}

/**
 * The file name holds a directory step, so a server that built its storage path from the client's
 * name would not give the src the picture test expects.
 */
function pictureForm(bytes: Uint8Array<ArrayBuffer>, type: string) {
  const form = new FormData();
  form.append('profile_picture', new Blob([bytes], { type }), 'client/../name.png');
  return form;
}

/**
 * No Content-Type is set by hand: the request derives it from the form, including the multipart
 * boundary the server needs to split the parts.
 */
const upload = (form: FormData, token: string) =>
  call('/update-profile', { method: 'POST', body: form }, token);

describe('profile, notifications and information routes', () => {
  for (const [method, path] of [
    ['POST', '/update-pin'],
    ['POST', '/update-profile'],
    ['GET', '/notifications'],
    ['GET', '/offers'],
    ['GET', '/about-us'],
    ['POST', '/feedback'],
  ]) {
    // The POST requests carry no body, so a 401 also shows that the token is judged before any
    // complaint about missing fields.
    it(`${method} ${path} answers 401 without a token this server issued`, async () => {
      const reply = await call(path, { method }, 'made-up');
      assert.equal(reply.status, 401);
    });
  }

  it('changes the PIN: the next login takes the new one and no longer the old', async () => {
    const token = await signIn();
    // The old PIN is written out here while signIn takes it from DEMO_INDIVIDUAL, so the two must
    // stay the same.
    const changed = await postJson('/update-pin', { old_pin: '1234', new_pin: '9876' }, token);
    assert.equal(changed.json.success, true);
    assert.equal((await login('1234')).json.success, false);
    assert.equal((await login('9876')).json.success, true);
    const log = logLines.join('\n');
    // By now the log covers the change, one refused login and two accepted ones. The PIN is passed
    // as the assertion message, so a failure names the one that leaked.
    for (const pin of ['1234', '9876']) assert.ok(!log.includes(pin), pin);
  });

  for (const [what, body, message] of [
    [
      'a wrong current PIN',
      { old_pin: '0000', new_pin: '9876' },
      'Your current PIN is not correct.',
    ],
    [
      'a new PIN that is not four digits',
      { old_pin: '1234', new_pin: '98' },
      'The new PIN must be four digits.',
    ],
  ] as const) {
    // Each body breaks one rule only: the first has a valid new PIN, the second the right old one.
    // The login at the end shows that the refusal stored nothing.
    it(`refuses ${what} and keeps the PIN`, async () => {
      const token = await signIn();
      assert.deepEqual((await postJson('/update-pin', body, token)).json, {
        success: false,
        message,
      });
      assert.equal((await login('1234')).json.success, true);
    });
  }

  it('stores an uploaded picture under a path of its own, serves it, and the next login gives it', async () => {
    const token = await signIn();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const { json } = await upload(pictureForm(bytes, 'image/png'), token);
    assert.equal(json.success, true);
    assert.equal(json.src, 'uploads/profile/1001-1.png');

    // The src has no leading slash and lies outside /api, so it is fetched directly, and without a
    // token.
    const served = await app.request(`/${String(json.src)}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), bytes);

    const user = (await login('1234')).json.user as { picture: string };
    assert.equal(user.picture, json.src);
    // A picture number that was never uploaded has to give 404, not some fallback page.
    assert.equal((await app.request('/uploads/profile/1001-9.png')).status, 404);
  });

  it('refuses an empty picture part and a file that is no picture', async () => {
    const token = await signIn();
    const empty = new FormData();
    // The part is present but holds an empty text, so checking only that the part exists would let
    // it through.
    empty.append('profile_picture', '');
    assert.deepEqual((await upload(empty, token)).json, {
      success: false,
      message: 'Choose a picture to upload.',
    });
    // The name still ends in .png while the type is text/html, so the name's ending alone must not
    // get a file accepted.
    const page = pictureForm(new Uint8Array([60, 104, 62]), 'text/html');
    assert.equal((await upload(page, token)).json.success, false);
  });

  it('answers the notifications, offers and about text', async () => {
    const token = await signIn();
    assert.deepEqual((await call('/notifications', {}, token)).json, {
      success: true,
      data: NOTIFICATIONS,
    });
    assert.deepEqual((await call('/offers', {}, token)).json, { success: true, offers: OFFERS });
    assert.deepEqual((await call('/about-us', {}, token)).json, {
      success: true,
      about: ABOUT_TEXT,
    });
  });

  it('takes feedback without logging it, and refuses an empty one', async () => {
    const token = await signIn();
    // The number in the text is a marker: the last assertion searches the log for it to prove that
    // the content was not written there.
    const sent = await postJson('/feedback', { content: 'My PIN 4455 works fine' }, token);
    assert.equal(sent.json.success, true);
    assert.equal(typeof sent.json.message, 'string');
    assert.equal((await postJson('/feedback', { content: '' }, token)).json.success, false);
    assert.ok(!logLines.join('\n').includes('4455'));
  });
});
