// Run with: npm run test:devserver
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { createDevApp } from './app';
import { DEMO_INDIVIDUAL } from './data';
import { CLAIM_TEXT_PARTS } from './routes/claims';
import { pictureBlob } from './testPictures';

/**
 * Sends claims to both claim routes and checks which are taken and which are refused, and with
 * what message. Before each test a hook builds a new app on its own temporary web root and logs
 * the individual demo customer in; the three variables here carry the results to the tests. One
 * table of refused claims is run against each route, so both must keep the same rules. `send`
 * reads the app and the token when it is called, so it works only inside a test.
 */
let webRoot: string;
let app: ReturnType<typeof createDevApp>['app'];
let token: string;

beforeEach(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'devserver-web-'));
  app = createDevApp({ webRoot, log: () => undefined, appVersion: '1.0.0' }).app;
  const login = await app.request('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: DEMO_INDIVIDUAL.userId, pin: DEMO_INDIVIDUAL.pin }),
  });
  token = ((await login.json()) as { token: string }).token;
});

afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

type Photo = [part: string, file: Blob | string, name?: string];

/** A claim that both claim routes take, but for the date of loss and the photos given. */
function claim(dateOfLoss: string, photos: Photo[]): FormData {
  const form = new FormData();
  for (const [part, file, name] of photos) {
    // FormData takes a file name only beside a Blob and throws when a string comes with one, so
    // text goes in with two arguments.
    if (typeof file === 'string') form.append(part, file);
    else form.append(part, file, name ?? 'photo.jpg');
  }
  const texts: Record<string, string> = {
    policy_no: 'P/MT/2024/0117',
    date_of_loss: dateOfLoss,
    location: 'Thimphu',
    description: 'Dent',
    damage_description: 'Rear bumper',
  };
  // The names come from the route's own list, so a part without a text here is still sent, empty,
  // rather than missing.
  for (const part of CLAIM_TEXT_PARTS) form.append(part, texts[part] ?? '');
  return form;
}

const ROUTES = [
  { path: '/insurance-claims', signedIn: true },
  { path: '/offline-insurance-claims', signedIn: false },
];

async function send(path: string, signedIn: boolean, body: FormData) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (signedIn) headers.Authorization = `Bearer ${token}`;
  // No Content-Type is set, because the request derives it from the FormData together with the
  // boundary between the parts.
  const response = await app.request(`/api${path}`, { method: 'POST', headers, body });
  return (await response.json()) as { success: boolean; message?: string };
}

const JPEG: Photo = ['spot_photograph[]', pictureBlob('image/jpeg'), 'bumper.jpg'];
const notes = (count: number): Photo[] =>
  Array.from({ length: count }, (_, index) => [
    'camera_uploads[]',
    new Blob(['just text'], { type: 'text/plain' }),
    `note-${index}.txt`,
  ]);

/**
 * Each row keeps the rest of the claim valid, so the pattern shows which check answered. 30
 * February must be refused, though a JavaScript Date would roll it over to 2 March.
 */
const REFUSED: [what: string, dateOfLoss: string, photos: Photo[], message: RegExp][] = [
  ['a date of loss that is no date', '2099-99-99 77:88', [JPEG], /not a date/],
  ['no date of loss', ' ', [JPEG], /date and time of the loss/],
  ['a day that the month lacks', '2026-02-30 10:0', [JPEG], /not a date/],
  ['a date of loss in the future', '2099-01-01 10:0', [JPEG], /in the future/],
  ['300 files that are not pictures', '2026-03-07 9:5', notes(300), /not a JPEG/],
  [
    'a text file that calls itself a JPEG',
    '2026-03-07 9:5',
    [['spot_photograph[]', new Blob(['jpeg'], { type: 'image/jpeg' }), 'fake.jpg']],
    /fake\.jpg is not a picture/,
  ],
  ['a photo part that holds text', '2026-03-07 9:5', [['camera_uploads[]', 'hello']], /no file/],
];

for (const { path, signedIn } of ROUTES) {
  describe(`what ${path} refuses`, () => {
    it('takes a claim dated in the past with JPEG and PNG photos', async () => {
      const png: Photo = ['camera_uploads[]', pictureBlob('image/png'), 'camera.png'];
      const reply = await send(path, signedIn, claim('2026-03-07 9:5', [JPEG, png]));
      assert.equal(reply.success, true, reply.message);
    });

    for (const [what, dateOfLoss, photos, message] of REFUSED) {
      it(`refuses ${what}`, async () => {
        const reply = await send(path, signedIn, claim(dateOfLoss, photos));
        assert.equal(reply.success, false);
        // `success` alone would let a refusal for some other reason pass.
        assert.match(reply.message ?? '', message);
      });
    }
  });
}
