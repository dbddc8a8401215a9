// Run with: npm run test:devserver
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInApp } from './signedInApp';

/**
 * Calls the claim list, the checklist upload, the customer claims and the district lookups, and
 * checks their answers against fixed demo rows. The requests go through `call`; null in place of
 * the token makes a request unsigned. `fireChecklist` builds the upload, and the refusal test
 * changes its claim id or drops a part to reach one refusal at a time. Expected lists are compared
 * in order, so adding or moving demo rows breaks these tests.
 */
const server = signedInApp();
const { call } = server;

/**
 * The order matters to the refusal test: its slice(0, 2) drops the spot photograph.
 */
const FIRE_PARTS = ['fire_police_report', 'fire_loss_estimate', 'fire_spot_photograph'];

function fireChecklist(claimId = '302', parts = FIRE_PARTS): FormData {
  const form = new FormData();
  form.append('claim_id', claimId);
  form.append('policy_lob', 'fire');
  form.append('third_party_damage', 'false');
  for (const name of parts) {
    // Only the estimate is a real file; the other parts carry the text 'null', which the route
    // counts as empty. The three fire parts thus give 1 file and 2 empty, the counts that the
    // upload test expects.
    if (name === 'fire_loss_estimate') {
      form.append(name, new Blob(['%PDF'], { type: 'application/pdf' }), 'estimate.pdf');
    } else form.append(name, 'null');
  }
  return form;
}

describe('claim services', () => {
  it('lists the intimated claims, motor and fire, to a signed-in customer only', async () => {
    const { status, json } = await call('/intimated-claims');
    assert.equal(status, 200);
    assert.equal(json.success, true);
    const claims = json.claims as { id: number; lob_name: string }[];
    assert.deepEqual(
      claims.map((claim) => [claim.id, claim.lob_name]),
      [
        [301, 'Motor'],
        [302, 'Fire'],
      ],
    );
    assert.equal((await call('/intimated-claims', {}, null)).status, 401);
  });

  it('takes a checklist with every part of its line, files and "null" texts, and logs counts only', async () => {
    const { status, json } = await call('/insurance-claims-attachment', {
      method: 'POST',
      body: fireChecklist(),
    });
    assert.equal(status, 200);
    assert.equal(json.success, true);
    assert.equal(json.files, 1);
    assert.ok(server.logLines.includes('  claim documents: fire, 1 files, 2 empty'));
    assert.ok(!server.logLines.some((line) => line.includes('estimate.pdf')));
  });

  it('refuses a checklist that lacks a part, names an unknown claim or comes unsigned', async () => {
    const lacking = await call('/insurance-claims-attachment', {
      method: 'POST',
      body: fireChecklist('302', FIRE_PARTS.slice(0, 2)),
    });
    // A missing part differs from one sent as 'null': the first is refused with 422, the second is
    // taken.
    assert.equal(lacking.status, 422);
    assert.equal(lacking.json.success, false);
    const unknown = await call('/insurance-claims-attachment', {
      method: 'POST',
      body: fireChecklist('999'),
    });
    assert.equal(unknown.json.success, false);
    assert.equal(unknown.json.message, 'No intimated claim has this id.');
    const unsigned = await call(
      '/insurance-claims-attachment',
      { method: 'POST', body: fireChecklist() },
      null,
    );
    assert.equal(unsigned.status, 401);
  });

  it('lists the customer claims under responseCode "201"', async () => {
    const { json } = await call('/customer-insurance-claims');
    assert.equal(json.responseCode, '201');
    const claims = json.data as { lobname: string; vehregnumber?: string }[];
    assert.deepEqual(
      claims.map((claim) => claim.lobname),
      ['Motor', 'Fire'],
    );
    // Index 0 is the motor claim by the order checked just above.
    assert.equal(claims[0].vehregnumber, 'BP-1-A1234');
  });

  it('finds a district whose name holds a blank when it arrives percent-encoded', async () => {
    const towing = await call('/towing-workshop-services?dzongkhag=Samdrup%20Jongkhar');
    assert.equal(towing.json.success, true);
    assert.deepEqual(
      (towing.json.data as { name: string }[]).map((row) => row.name),
      ['Dewathang Motors'],
    );
    const contacts = await call('/claims-contacts?dzongkhag=Samdrup%20Jongkhar');
    // The strict comparison tells null from undefined, so `branch` has to be present as null.
    assert.deepEqual(
      (contacts.json.data as { name: string; branch: unknown }[]).map((row) => [
        row.name,
        row.branch,
      ]),
      [['Kinley Dorji', null]],
    );
  });

  it('answers a district without entries, or an unknown name, with an empty list', async () => {
    // `__proto__` exists on ordinary objects, so a plain property lookup would find an inherited
    // value there instead of no entry.
    for (const path of [
      '/towing-workshop-services?dzongkhag=Gasa',
      '/claims-contacts?dzongkhag=__proto__',
    ]) {
      const { json } = await call(path);
      assert.deepEqual(json, { success: true, data: [] });
    }
    assert.equal((await call('/claims-contacts?dzongkhag=Thimphu', {}, null)).status, 401);
  });
});
