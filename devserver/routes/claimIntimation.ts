// The online claim: the policies a customer may claim on, a policy's record, the intimation.
import { Hono } from 'hono';

import { type DevEnv, type RouteDeps, signedIn } from '../context';
import { dateOfLossProblem, PHOTO_PARTS, photosProblem } from './claimChecks';

/** The demo policies every signed-in customer may claim on, with their full records. */
export const CLAIM_POLICIES = [
  {
    row: {
      lobname: 'Motor',
      policynumber: 'P/MT/2024/0117',
      vehmake: 'Toyota',
      vehmodel: 'Hilux',
      vehregnumber: 'BP-1-A1234',
      prd_name: 'Private Car',
      suminsuredamount: '850000',
      covertype: 'Comprehensive',
      startdate: '2024-01-01',
      expirydate: '2026-12-31',
    },
    record: {
      lob_lob_name: 'Motor',
      policynumber: 'P/MT/2024/0117',
      covertype: 'Comprehensive',
      prd_name: 'Private Car',
      party_type: 'I',
      customer_code: 'C-1001',
      pty_party_id: 51001,
    },
  },
  {
    row: {
      lobname: 'Fire',
      policynumber: 'P/FR/2023/0042',
      prd_name: 'Dwelling House',
      covertype: 'Standard Fire',
      startdate: '2023-07-01',
      expirydate: '2026-06-30',
      suminsuredamount: '2500000',
      propertydesc: 'Changzamtog, Thimphu',
    },
    record: {
      lob_lob_name: 'Fire',
      policynumber: 'P/FR/2023/0042',
      covertype: 'Standard Fire',
      prd_name: 'Dwelling House',
      party_type: 'I',
      customer_code: 'C-1001',
      pty_party_id: 51001,
    },
  },
];

/**
 * Date of loss is not listed here because dateOfLossProblem refuses a lacking date with its own
 * message.
 */
const REQUIRED_PARTS = ['policy_no', 'location', 'description', 'damage_description'];
export function claimIntimationRoutes({ state, log }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();
  // Counts the claims accepted since these routes were built. It lives in this closure, so nothing
  // outside can set it back.
  let lastIntimation = 0;

  routes.get('/policy-list-claim-intimation', signedIn(state), (c) =>
    c.json({ responseCode: '201', data: CLAIM_POLICIES.map((policy) => policy.row) }),
  );

  // An unknown or absent number is answered in the body with responseCode 404, while the HTTP
  // status stays 200. Data is a list in both answers, so a reader can take its first entry without
  // a separate case.
  routes.get('/insurance-policy-search', signedIn(state), (c) => {
    const number = c.req.query('policy_number');
    const found = CLAIM_POLICIES.find((policy) => policy.record.policynumber === number);
    return found
      ? c.json({ responseCode: '201', data: [found.record] })
      : c.json({ responseCode: '404', message: 'No policy has this number.', data: [] });
  });

  routes.post('/insurance-claims', signedIn(state), async (c) => {
    let entries: [string, unknown][];
    try {
      // Node's FormData; the app's global typings describe React Native's instead.
      entries = [...((await c.req.formData()) as unknown as Iterable<[string, unknown]>)];
    } catch {
      return c.json({ success: false, message: 'Send the claim as a multipart form.' }, 400);
    }
    // Files are dropped here, so a file sent under a text name counts as missing. Of a repeated
    // text part the last one wins.
    const texts = new Map(entries.filter(([, value]) => typeof value === 'string'));
    // An empty text counts as missing, just like an absent part; a single blank passes.
    const missing = REQUIRED_PARTS.filter((name) => !texts.get(name));
    if (missing.length > 0) {
      return c.json({ success: false, message: `Missing ${missing.join(', ')}.` });
    }
    if (!CLAIM_POLICIES.some((policy) => policy.record.policynumber === texts.get('policy_no'))) {
      return c.json({ success: false, message: 'No policy has this number.' });
    }
    // A text sent under a photo name stays in this list on purpose: photosProblem then refuses it
    // as a part without a file.
    const photos = entries.filter(([name]) => PHOTO_PARTS.includes(name));
    // The photos are looked at only when the date gave null, so a claim with a bad date is refused
    // before any photo bytes are read.
    const refused =
      dateOfLossProblem(texts.get('date_of_loss')) ??
      (await photosProblem(photos.map(([, value]) => value)));
    if (refused) return c.json({ success: false, message: refused });
    // Counts only: the texts and photos are the customer's.
    log(`  claim intimation: ${texts.size} text parts, ${photos.length} photos`);
    // Raised only after every check has passed, so refused claims leave no gaps in the numbers.
    lastIntimation += 1;
    // The first claim gets KVR/CI/2026/0001. Padding never shortens, so the ten-thousandth would
    // end in 10000, with five digits.
    const intimationNumber = `KVR/CI/2026/${String(lastIntimation).padStart(4, '0')}`;
    return c.json({
      success: true,
      message: 'Claim intimation received.',
      data: { data: { intimation_number: intimationNumber, photos: photos.length } },
    });
  });

  return routes;
}
