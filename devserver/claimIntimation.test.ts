// Run with: npm run test:devserver
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLAIM_TEXT_PARTS } from './routes/claims';
import { signedInApp } from './signedInApp';
import { pictureBlob } from './testPictures';

/**
 * Calls the policy lookups and the claim routes and checks their answers. The first suite submits
 * forms from `claimForm` to the signed-in route and also looks at the intimation number and the
 * log. The suites after it run one table of refused claims, built by `claimOf`, against the
 * signed-in and the offline route, so both must keep the same rules. The requests go through
 * `call`, which gives back the HTTP status and the parsed body.
 */
const server = signedInApp();
/**
 * Only `call` is taken out; the token and the log lines are read from `server` at the moment of
 * use.
 */
const { call } = server;

/**
 * Builds a claim with one photo by default. Overrides are spread last, so `{ location: '' }`
 * replaces 'Thimphu' and leaves the other texts alone. Photos are numbered from 0: two give
 * spot-0.jpg and spot-1.jpg.
 */
function claimForm(overrides: Record<string, string> = {}, photos = 1): FormData {
  const form = new FormData();
  const texts: Record<string, string> = {
    policy_no: 'P/MT/2024/0117',
    lob_name: 'Motor',
    date_of_loss: '2026-03-07 9:5',
    location: 'Thimphu',
    description: 'Dent',
    damage_description: 'None',
    ...overrides,
  };
  for (const [name, value] of Object.entries(texts)) form.append(name, value);
  for (let index = 0; index < photos; index += 1) {
    form.append('spot_photograph[]', pictureBlob('image/jpeg'), `spot-${index}.jpg`);
  }
  return form;
}

describe('claim intimation', () => {
  it('lists a motor and a fire policy with the code 201, for a signed-in customer only', async () => {
    const { status, json } = await call('/policy-list-claim-intimation');
    assert.equal(status, 200);
    // The body has its own code, a text, beside the HTTP status of 200.
    assert.equal(json.responseCode, '201');
    const rows = json.data as { lobname: string }[];
    assert.deepEqual(
      rows.map((row) => row.lobname),
      ['Motor', 'Fire'],
    );
    assert.equal((await call('/policy-list-claim-intimation', {}, null)).status, 401);
  });

  it('finds a policy record by its number, and none for another', async () => {
    // The slashes travel as %2F, so the number searched for is P/FR/2023/0042.
    const found = await call('/insurance-policy-search?policy_number=P%2FFR%2F2023%2F0042');
    assert.equal(found.json.responseCode, '201');
    assert.equal((found.json.data as { lob_lob_name: string }[])[0].lob_lob_name, 'Fire');
    const none = await call('/insurance-policy-search?policy_number=nothing');
    assert.equal(none.json.responseCode, '404');
    assert.deepEqual(none.json.data, []);
  });

  it('takes a claim with photos and answers an intimation number, logging counts only', async () => {
    const { json } = await call('/insurance-claims', { method: 'POST', body: claimForm({}, 2) });
    assert.equal(json.success, true);
    const number = (json.data as { data: { intimation_number: string } }).data.intimation_number;
    assert.match(number, /^KVR\/CI\/2026\/\d{4}$/);
    // The array is searched for the whole line, so its two leading blanks count. The six texts are
    // the defaults of `claimForm`.
    assert.ok(server.logLines.includes('  claim intimation: 6 text parts, 2 photos'));
    // Here each line is searched for a fragment, so the location or the token anywhere in the log
    // fails the test.
    assert.ok(
      !server.logLines.some((line) => line.includes('Thimphu') || line.includes(server.token)),
    );
  });

  it('refuses a claim without the loss details or on an unknown policy', async () => {
    const missing = await call('/insurance-claims', {
      method: 'POST',
      body: claimForm({ location: '' }),
    });
    assert.equal(missing.json.success, false);
    const unknown = await call('/insurance-claims', {
      method: 'POST',
      body: claimForm({ policy_no: 'P/XX/1' }),
    });
    assert.equal(unknown.json.success, false);
    // The form is the same as an accepted one, so the 401 can only come from the token.
    assert.equal(
      (await call('/insurance-claims', { method: 'POST', body: claimForm() }, 'wrong')).status,
      401,
    );
  });
});

type Photo = [part: string, file: Blob | string, name?: string];

/** A claim that both claim routes take, but for the date of loss and the photos given. */
function claimOf(dateOfLoss: string, photos: Photo[]): FormData {
  const form = new FormData();
  for (const [part, file, name] of photos) {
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
  for (const part of CLAIM_TEXT_PARTS) form.append(part, texts[part] ?? '');
  return form;
}

const ROUTES = [
  { path: '/insurance-claims', signedIn: true },
  { path: '/offline-insurance-claims', signedIn: false },
];

async function send(path: string, signedIn: boolean, body: FormData) {
  // The offline route is called with null for the token, which shows that it takes claims without
  // a login.
  const { json } = await call(path, { method: 'POST', body }, signedIn ? server.token : null);
  return json as { success: boolean; message?: string };
}

const JPEG: Photo = ['spot_photograph[]', pictureBlob('image/jpeg'), 'bumper.jpg'];
const notes = (count: number): Photo[] =>
  Array.from({ length: count }, (_, index) => [
    'camera_uploads[]',
    new Blob(['just text'], { type: 'text/plain' }),
    `note-${index}.txt`,
  ]);

/**
 * The first row lies in 2099 yet must be called no date, so the future check may not answer first.
 * The 300 notes hold nine bytes each, 2700 in all, so it is their kind and not their bulk that is
 * tested.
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

// The suites are declared while the module loads: one accepted claim and seven refused ones per
// route, sixteen tests in all.
for (const { path, signedIn } of ROUTES) {
  describe(`what ${path} refuses`, () => {
    it('takes a claim dated in the past with JPEG and PNG photos', async () => {
      const png: Photo = ['camera_uploads[]', pictureBlob('image/png'), 'camera.png'];
      const reply = await send(path, signedIn, claimOf('2026-03-07 9:5', [JPEG, png]));
      assert.equal(reply.success, true, reply.message);
    });

    for (const [what, dateOfLoss, photos, message] of REFUSED) {
      it(`refuses ${what}`, async () => {
        const reply = await send(path, signedIn, claimOf(dateOfLoss, photos));
        assert.equal(reply.success, false);
        assert.match(reply.message ?? '', message);
      });
    }
  });
}
