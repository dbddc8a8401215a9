// After a claim is intimated: its documents, the customer's claims and the directories of
// towing services and claim-assessment contacts by district.
import { Hono } from 'hono';

import { type DevEnv, type RouteDeps, signedIn } from '../context';

/** The intimated claims every signed-in customer may upload documents for. */
export const INTIMATED_CLAIMS = [
  {
    id: 301,
    policy_no: 'P/MT/2024/0117',
    lob_name: 'Motor',
    cover_type: 'Comprehensive',
    date_of_loss: '2026-03-07 9:5',
    loss_description: 'Hit from behind at Norzin Lam',
  },
  {
    id: 302,
    policy_no: 'P/FR/2023/0042',
    lob_name: 'Fire',
    cover_type: 'Standard Fire',
    date_of_loss: '2026-02-11 21:40',
    loss_description: 'Kitchen fire',
  },
];

/** The parts of each checklist after its three leading parts, in the order the app sends them. */
export const DOCUMENT_PARTS = {
  motor: [
    'motor_blue_book',
    'motor_road_worthiness',
    'motor_driver_license',
    'motor_route_permit',
    'motor_police_report',
    'motor_authorization_report',
    'motor_spot_photograph',
    'motor_estimate_repair',
    'motor_third_blue_book',
    'motor_third_road_worthiness',
    'motor_third_driver_license',
    'motor_third_route_permit',
    'motor_third_police_report',
    'motor_third_authorization_letter',
    'motor_third_spot_photograph',
    'motor_third_loss_estimate',
    'motor_third_demand_letter',
    'motor_third_death_certificate',
    'motor_third_medical_certificate',
  ],
  fire: ['fire_police_report', 'fire_loss_estimate', 'fire_spot_photograph'],
} as const;

/** The customer's claims with their status and payments. */
export const CUSTOMER_CLAIMS = [
  {
    claimnumber: 'KVR/CL/2026/0007',
    lobname: 'Motor',
    intimationdate: '2026-03-07',
    dateofloss: '2026-03-07',
    claimstatus: 'Under Assessment',
    vehregnumber: 'BP-1-A1234',
    advpayment: 15000,
    finalpayment: 0,
    total_claim_amount: '42000.50',
  },
  {
    claimnumber: 'KVR/CL/2026/0003',
    lobname: 'Fire',
    intimationdate: '2026-02-12',
    dateofloss: '2026-02-11',
    claimstatus: 'Settled',
    advpayment: 0,
    finalpayment: 120000,
    total_claim_amount: 120000,
  },
];

/** Towing and workshop services of the districts that have some; the rest have none. */
export const TOWING_SERVICES = new Map<string, object[]>(
  Object.entries({
    Thimphu: [
      {
        name: 'Druk Towing Service',
        address: 'Olakha Workshop Area',
        dzongkhag: 'Thimphu',
        contact_no: '17112233',
      },
      { name: 'Changzamtog Auto Works', address: '', dzongkhag: 'Thimphu', contact_no: '77445566' },
    ],
    'Samdrup Jongkhar': [
      { name: 'Dewathang Motors', dzongkhag: 'Samdrup Jongkhar', contact_no: '17889900' },
    ],
  }),
);

/** Claim-assessment contacts of the districts that have some. */
export const CLAIM_CONTACTS = new Map<string, object[]>(
  Object.entries({
    Thimphu: [
      {
        id: 11,
        name: 'Tshering Wangmo',
        dzongkhag: 'Thimphu',
        branch: { branch_name: 'Thimphu Main Branch' },
        description: 'Motor claims assessor',
        contact_no: '02-335577',
        email: 'claims.thimphu@example.com',
      },
    ],
    'Samdrup Jongkhar': [
      {
        id: 12,
        name: 'Kinley Dorji',
        dzongkhag: 'Samdrup Jongkhar',
        branch: null,
        description: 'Fire and property claims',
        contact_no: '07-251122',
        email: 'claims.sj@example.com',
      },
    ],
  }),
);

export function claimServiceRoutes({ state, log }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();

  // The id of a claim in this list is what the upload below expects back as claim_id.
  routes.get('/intimated-claims', signedIn(state), (c) =>
    c.json({ success: true, claims: INTIMATED_CLAIMS }),
  );

  // Takes one whole checklist in a single form. A form of the wrong shape gets 400 or 422, whereas
  // an unknown claim gets 200 with success false. The documents are counted and then dropped;
  // nothing is written to the state.
  routes.post('/insurance-claims-attachment', signedIn(state), async (c) => {
    let entries: [string, unknown][];
    try {
      // Node's FormData; the app's global typings describe React Native's instead.
      entries = [...((await c.req.formData()) as unknown as Iterable<[string, unknown]>)];
    } catch {
      return c.json({ success: false, message: 'Send the documents as a multipart form.' }, 400);
    }
    // Keeps the order and any repeats of the parts, which the map of texts below loses; the
    // checklist comparison depends on both.
    const names = entries.map(([name]) => name);
    const texts = new Map(entries.filter(([, value]) => typeof value === 'string'));
    const line = texts.get('policy_lob');
    // Only these two lower-case words are keys of DOCUMENT_PARTS, so this test also lets the
    // lookup further down compile. The lob_name of a claim, such as Motor, would be refused here.
    if (line !== 'motor' && line !== 'fire') {
      return c.json({ success: false, message: 'Unknown line of business.' }, 422);
    }
    // Ids are numbers while form values are text, hence the conversion: 301 is found by the text
    // 301, but not by 0301.
    const claim = INTIMATED_CLAIMS.find((entry) => String(entry.id) === texts.get('claim_id'));
    if (!claim) return c.json({ success: false, message: 'No intimated claim has this id.' });
    // A motor checklist has 3 + 19 = 22 parts and a fire checklist 3 + 3 = 6.
    const expected = ['claim_id', 'policy_lob', 'third_party_damage', ...DOCUMENT_PARTS[line]];
    // Comparing the joined names checks number and order at once, so a part left out, repeated or
    // moved refuses the whole upload. A document the customer does not have must still be sent, as
    // an empty text part under its name.
    if (names.join() !== expected.join()) {
      return c.json({ success: false, message: 'The checklist lacks some of its parts.' }, 422);
    }
    // Whatever is not a file after the three leading parts is logged as empty: a fire checklist
    // with two files gives 6 - 3 - 2 = 1 empty.
    const files = entries.filter(([, value]) => value instanceof File).length;
    // Counts only: the documents are the customer's.
    log(`  claim documents: ${line}, ${files} files, ${names.length - 3 - files} empty`);
    return c.json({ success: true, message: 'Claim documents received.', files });
  });

  // Readers must cope with mixed shapes: total_claim_amount is a text in one claim and a number in
  // the other, and only the motor claim has a vehregnumber.
  routes.get('/customer-insurance-claims', signedIn(state), (c) =>
    c.json({ responseCode: '201', data: CUSTOMER_CLAIMS }),
  );

  // The district must match a key exactly, capitals and blanks included. A missing or unknown
  // district is no error: it gives success with an empty list.
  routes.get('/towing-workshop-services', signedIn(state), (c) =>
    c.json({ success: true, data: TOWING_SERVICES.get(c.req.query('dzongkhag') ?? '') ?? [] }),
  );

  // Looks up the district as the towing route does. A contact's branch may be null, so a reader
  // must check it before taking branch_name.
  routes.get('/claims-contacts', signedIn(state), (c) =>
    c.json({ success: true, data: CLAIM_CONTACTS.get(c.req.query('dzongkhag') ?? '') ?? [] }),
  );

  return routes;
}
