// Run with: npm run test:devserver
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createDevApp } from './app';
import { OTHER_PHONE } from './data';

/**
 * Both are replaced before every test. The quotation numbers expected below depend on this: a
 * counter that outlived a test would no longer start at 00001.
 */
let logLines: string[];
let app: ReturnType<typeof createDevApp>['app'];

beforeEach(() => {
  logLines = [];
  app = createDevApp({ webRoot: '/nonexistent', log: (line) => logLines.push(line) }).app;
});

/**
 * A plain object is sent as JSON, a FormData as it is, and no body at all when none is given. The
 * path is given without /api.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  token?: string,
  body?: object | FormData,
) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // A form gets no Content-Type here, because the request has to add its own with the multipart
  // boundary. A fixed value would leave the server unable to split the parts.
  if (body && !(body instanceof FormData)) headers['Content-Type'] = 'application/json';
  const response = await app.request(`/api${path}`, {
    method,
    headers,
    body: body instanceof FormData ? body : body ? JSON.stringify(body) : undefined,
  });
  // The tests walk into replies field by field; each assertion states what it expects there.
  return { status: response.status, json: (await response.json()) as Record<string, any> };
}

/**
 * The token is not checked here. After a refused login it is undefined, call then sends no
 * Authorization header, and the failure shows up in the test's next request.
 */
async function tokenOf(user_id: number, pin: string, device_name = 'Chrome on Linux') {
  const { json } = await call('POST', '/login', undefined, { user_id, pin, device_name });
  return json.token as string;
}

const individual = () => tokenOf(1001, '1234');
const corporate = () => tokenOf(2002, '4321', OTHER_PHONE);

describe('party register', () => {
  // The outer data is the reply's envelope and the inner one the party. Finding no party is an
  // ordinary answer: success stays true and the inner data is null.
  it('finds the individual demo customer a party, and none for the corporate one', async () => {
    const found = await call('POST', '/check-party', await individual(), {
      identity_no: '11512000101',
    });
    assert.equal(found.json.success, true);
    assert.equal(found.json.data.data.pty_party_code, 'PTY-5101');

    const none = await call('POST', '/check-party', await corporate(), {
      identity_no: 'TL-2002-5531',
    });
    assert.equal(none.json.success, true);
    assert.equal(none.json.data.data, null);
  });

  // The individual customer does have a party, so a null here shows that the number sent counts,
  // not merely who is signed in.
  it("finds no party for an identity number that is not the customer's", async () => {
    const other = await call('POST', '/check-party', await individual(), {
      identity_no: 'TL-2002-5531',
    });
    assert.equal(other.json.data.data, null);
  });

  it('registers the corporate customer, whose party the check then finds', async () => {
    const token = await corporate();
    assert.equal((await call('GET', '/user', token)).json.success, true);
    const registration = await call('POST', '/party-registration', token, {
      name: 'Yangka Trading Ltd',
      identity_no: 'TL-2002-5531',
      mobile_no: '17200202',
      email_id: 'accounts@yangka-trading.example.com',
      country: 'Bhutan',
      user_type: 'corporate',
      gender: '',
      address: 'Norzin Lam',
      tpn_no: 'TPN-88',
      username: '2002',
    });
    assert.equal(registration.json.success, true);
    const party = registration.json.data.data;
    // Comparing the key list fixes the order of the keys as well as their names, and fails on an
    // extra field.
    assert.deepEqual(Object.keys(party), ['pty_party_id', 'pty_party_code', 'pty_name']);
    const check = await call('POST', '/check-party', token, { identity_no: 'TL-2002-5531' });
    // The check has to return the very fields the registration answered, which proves that the
    // party was kept in the server's state between the two requests.
    assert.deepEqual(check.json.data.data, party);
  });

  // The address is a single space rather than missing, so a check for mere presence would find a
  // value there.
  it('refuses a registration without an address', async () => {
    const refused = await call('POST', '/party-registration', await corporate(), {
      name: 'Yangka',
      identity_no: 'TL-2002-5531',
      email_id: 'a@b.example',
      country: 'Bhutan',
      address: ' ',
    });
    assert.equal(refused.json.success, false);
  });

  for (const path of [
    '/check-party',
    '/party-registration',
    '/post-motor-insurance',
    '/personal-accident-insurance',
    '/group-personal-accident-insurance',
  ]) {
    // The empty body lacks every field these routes need, so the 401 has to come before any check
    // of the body.
    it(`${path} answers 401 without a token this server issued`, async () => {
      assert.equal((await call('POST', path, 'made-up', {})).status, 401);
    });
  }
});

describe('motor look-ups', () => {
  it('lists makes (one twice), models of an encoded make, and the vehicle types', async () => {
    const token = await individual();
    const makes = (await call('GET', '/get-vehicle-make', token)).json.data.data;
    const names = makes.map((make: { gendetails_value: string }) => make.gendetails_value);
    // A Set drops repeats, so a list longer than its Set holds at least one name twice. Code that
    // uses gendetails_value as a unique key would meet a clash with this data.
    assert.ok(names.length > new Set(names).size);
    // Encoding leaves TOYOTA as it is; it matters for a make with a space or a slash, which would
    // otherwise break the path.
    const models = (await call('GET', `/get-vehicle-model/${encodeURIComponent('TOYOTA')}`, token))
      .json.data.data;
    assert.ok(models.length > 0);
    const types = (await call('GET', '/load-vehicle-type/5', token)).json;
    assert.equal(types.success, true);
    // This list sits directly under data, one level higher than the makes and models. The
    // applicable field is a number used as a flag, so 0 counts as not applicable.
    assert.ok(types.data.some((type: { applicable: number }) => type.applicable));
    assert.equal((await call('GET', '/load-vehicle-type/4', token)).json.success, false);
  });
});

describe('motor proposal', () => {
  // The order matters: proposal appends the parts in this order, and the log test expects party_id
  // followed by party_code at the start of the logged names.
  const REQUIRED_TEXTS = [
    'party_id',
    'party_code',
    'identity_no',
    'product_id',
    'policy_start_date',
    'policy_expiry_date',
    'vehicle_type',
    'registration_no',
    'chasis_no',
    'engine_no',
    'vehicle_make',
    'vehicle_model',
    'total_premium',
  ];
  const FILES = [
    'registration_certificate_doc1',
    'vehicle_image_doc1',
    'vehicle_image_doc2',
    'vehicle_image_doc3',
    'vehicle_image_doc4',
    'vehicle_image_chasis',
    'vehicle_image_engine',
  ];

  // Builds a complete proposal, or one that lacks the single part named in leaveOut, be it a text
  // or a file. Every text value starts with "value of", which gives the log test a phrase to
  // search for.
  function proposal(leaveOut?: string) {
    const form = new FormData();
    for (const name of REQUIRED_TEXTS) if (name !== leaveOut) form.append(name, `value of ${name}`);
    for (const name of FILES) {
      if (name !== leaveOut)
        form.append(name, new Blob(['jpg'], { type: 'image/jpeg' }), `${name}.jpg`);
    }
    return form;
  }

  it('answers a quotation number and logs the part names only', async () => {
    const token = await individual();
    const { json } = await call('POST', '/post-motor-insurance', token, proposal());
    assert.equal(json.success, true);
    assert.equal(json.data.data.quotation_number, 'KVR/MTP/00001');
    const log = logLines.join('\n');
    assert.match(log, /MTP proposal parts: party_id, party_code/);
    // Part names may be logged but their contents may not. One logged value would bring the phrase
    // "value of" into the log and fail here.
    assert.doesNotMatch(log, /value of/);
  });

  it('refuses a proposal without the left-side photo', async () => {
    const { json } = await call(
      'POST',
      '/post-motor-insurance',
      await individual(),
      proposal('vehicle_image_doc4'),
    );
    assert.equal(json.success, false);
    // The message has to name the part that is lacking, so a refusal for some other reason does
    // not pass.
    assert.match(json.message, /vehicle_image_doc4/);
  });
});

describe('travel rates', () => {
  it('answers a package for one person, and with the group rates for a group', async () => {
    const token = await individual();
    const one = await call('POST', '/get-travel-rates', token, {
      package_type: 'individual',
      package_name: 'Gold Package',
      duration: 7,
    });
    assert.equal(one.json.success, true);
    // The comparison covers the whole key list in order, so a group-only field such as
    // age_below_rate turning up in an individual reply would fail here.
    assert.deepEqual(Object.keys(one.json.data), [
      'package_rate',
      'addon_rate',
      'covid_addon_rate',
      'sum_insured',
    ]);
    const group = await call('POST', '/get-travel-rates', token, {
      package_type: 'group',
      package_name: 'Gold Package',
      duration: 7,
    });
    assert.equal(group.json.data.age_below_rate, 250);
    assert.equal(group.json.data.addon_rate, 150);
  });

  it('refuses an unknown package and a journey of no days', async () => {
    const token = await individual();
    // Each body breaks one rule: the first has an unknown package with a valid duration, the
    // second a known package with a duration of 0.
    for (const body of [
      { package_type: 'individual', package_name: 'Tin Package', duration: 7 },
      { package_type: 'group', package_name: 'Gold Package', duration: 0 },
    ]) {
      assert.equal((await call('POST', '/get-travel-rates', token, body)).json.success, false);
    }
  });
});

describe('travel proposals', () => {
  const cid = () => new Blob(['jpg'], { type: 'image/jpeg' });

  // The values are filler, even for duration and total_premium, and the numbering test still
  // expects a quotation number. The individual route must therefore not insist on numbers there,
  // unlike the group route, which compares its total.
  function individualProposal() {
    const form = new FormData();
    for (const name of [
      'party_id',
      'party_code',
      'insurer_name',
      'identity_no',
      'insurance_package',
      'policy_start_date',
      'policy_expiry_date',
      'duration',
      'total_premium',
    ]) {
      form.append(name, `value of ${name}`);
    }
    form.append('cid_copy', cid(), 'cid.jpg');
    form.append('nominees', '[{"nominee_name":"Karma"}]');
    return form;
  }

  // The total is passed apart from the premiums so that a test can make them disagree. The
  // premiums are of unknown type because one case sends an empty text for a member without a
  // price.
  function groupProposal(total: string, premiums: unknown[]) {
    const form = new FormData();
    for (const name of [
      'party_id',
      'party_code',
      'identity_no',
      'insurance_package',
      'policy_start_date',
      'policy_expiry_date',
      'duration',
    ]) {
      form.append(name, `value of ${name}`);
    }
    form.append('total_premium', total);
    // The brackets are part of the field name itself, so the server has to look the files up under
    // the name with them.
    form.append('cid_copies[]', cid(), 'cids.jpg');
    form.append(
      'members',
      JSON.stringify(premiums.map((individual_premium) => ({ individual_premium }))),
    );
    return form;
  }

  // Each product counts for itself. With one shared counter the group proposal, sent second, would
  // get 00002 instead of 00001.
  it('numbers each product apart', async () => {
    const token = await individual();
    const one = await call('POST', '/travel-insurance-individual', token, individualProposal());
    assert.equal(one.json.data.data.quotation_number, 'KVR/DTI/00001');
    const group = await call(
      'POST',
      '/travel-insurance-group',
      token,
      groupProposal('750', [500, 250]),
    );
    assert.equal(group.json.data.data.quotation_number, 'KVR/DTG/00001');
  });

  it('refuses a group whose total is not the sum of its priced members', async () => {
    const token = await individual();
    // In the first case the members add up to 750 against a total of 500. In the second, an empty
    // text converts to 0, so a plain sum would give 500 and match; the proposal has to be refused
    // because a member has no price.
    for (const [total, premiums] of [
      ['500', [500, 250]],
      ['500', [500, '']],
    ] as const) {
      // The premiums are spread into a new array because the constant cases are readonly and
      // groupProposal takes a mutable one.
      const { json } = await call(
        'POST',
        '/travel-insurance-group',
        token,
        groupProposal(total, [...premiums]),
      );
      assert.equal(json.success, false);
    }
  });
});

describe('personal accident proposals', () => {
  // Nominees and members travel as JSON text inside a form field, so the server has to parse them
  // itself.
  const NOMINEES = JSON.stringify([{ nominee_name: 'Karma', nominee_share_percentage: '100' }]);
  const MEMBERS = JSON.stringify([{ gpa_member_name: 'Karma', gpa_premium: 29.8 }]);

  // The defaults form an acceptable proposal. The changes are spread last, so a test replaces just
  // the field it is about and the others stay valid.
  function personalAccident(changes: Record<string, string> = {}) {
    const form = new FormData();
    const texts: Record<string, string> = {
      party_id: '5101',
      party_code: 'PTY-5101',
      insurer_name: 'Dorji Wangchuk',
      identity_no: '11512000101',
      policy_start_date: '2030-03-15',
      policy_expiry_date: '2031-03-14',
      sum_insured_assured: '100000',
      total_premium: '298',
      nominees: NOMINEES,
      ...changes,
    };
    for (const [name, value] of Object.entries(texts)) form.append(name, value);
    return form;
  }

  // Here the defaults agree with each other: the one member's premium of 29.8 is also the total.
  // The number of identity copies is a separate argument because they are files, not texts.
  function groupPersonalAccident(changes: Record<string, string> = {}, copies = 1) {
    const form = new FormData();
    const texts: Record<string, string> = {
      proposer_name: 'Sonam Dema',
      policy_start_date: '2030-03-15',
      policy_expiry_date: '2031-03-14',
      party_id: '5101',
      party_code: 'PTY-5101',
      sum_insured_assured: '10000',
      total_premium: '29.8',
      members: MEMBERS,
      ...changes,
    };
    for (const [name, value] of Object.entries(texts)) form.append(name, value);
    // All copies go under the same field name, one part per file. With copies at 0 the loop does
    // not run and the form has no such part.
    for (let copy = 1; copy <= copies; copy += 1) {
      form.append(
        'members_identity_copies[]',
        new Blob(['jpg'], { type: 'image/jpeg' }),
        `cid-${copy}.jpg`,
      );
    }
    return form;
  }

  it('numbers each kind of proposal apart, from 1', async () => {
    const token = await individual();
    const first = await call('POST', '/personal-accident-insurance', token, personalAccident());
    const second = await call('POST', '/personal-accident-insurance', token, personalAccident());
    const group = await call(
      'POST',
      '/group-personal-accident-insurance',
      token,
      groupPersonalAccident(),
    );
    // Two personal accident proposals take 1 and 2, and the group proposal sent after them still
    // starts at 1, so the kinds do not share a counter.
    assert.deepEqual(
      [first, second, group].map(({ json }) => json.data.data.quotation_number),
      ['KVR/PA/00001', 'KVR/PA/00002', 'KVR/GPA/00001'],
    );
    assert.match(logLines.join('\n'), /GPA proposal parts: proposer_name/);
    // These names occur in the values of insurer_name and proposer_name, so finding either in the
    // log would mean that contents were written, not just part names.
    assert.doesNotMatch(logLines.join('\n'), /Dorji|Sonam/);
  });

  it('refuses a personal accident proposal without nominees or a sum insured', async () => {
    const token = await individual();
    // The cases cover a valid but empty list, a text that is not JSON, and a blank sum. The second
    // has to end in an ordinary refusal that names the field, not in a server error from the
    // parser.
    for (const [changes, missing] of [
      [{ nominees: '[]' }, /nominees/],
      [{ nominees: 'not json' }, /nominees/],
      [{ sum_insured_assured: ' ' }, /sum_insured_assured/],
    ] as const) {
      const { json } = await call(
        'POST',
        '/personal-accident-insurance',
        token,
        personalAccident(changes),
      );
      assert.equal(json.success, false);
      assert.match(json.message, missing);
    }
  });

  it('refuses a group proposal without members or identity copies', async () => {
    const token = await individual();
    const noMembers = await call(
      'POST',
      '/group-personal-accident-insurance',
      token,
      groupPersonalAccident({ members: '[]' }),
    );
    assert.match(noMembers.json.message, /members/);
    // The members are valid this time and the copies are 0, so the refusal can only be about the
    // files.
    const noCopies = await call(
      'POST',
      '/group-personal-accident-insurance',
      token,
      groupPersonalAccident({}, 0),
    );
    assert.equal(noCopies.json.success, false);
    assert.match(noCopies.json.message, /members_identity_copies/);
  });
});
describe('global travel', () => {
  const person = { member_name: 'Karma Dorji', member_identity: 'P-1234', member_age: 35 };
  // Overrides come last, so each test changes only the fields it names. The default request is for
  // two persons who differ only in their names.
  const premiumRequest = (overrides: object = {}) => ({
    package_type: 'WORLDWIDE EXCLUDING USA, CANADA, AUSTRALIA & JAPAN',
    plan_type: 'STANDARD PLAN',
    no_of_days: 15,
    members: [person, { ...person, member_name: 'Pema' }],
    column_22: 'No',
    ...overrides,
  });

  it('prices each person for the plan, region and days, and hands the persons back', async () => {
    const { json } = await call(
      'POST',
      '/global-calculate-premium',
      await individual(),
      premiumRequest(),
    );
    assert.equal(json.success, true);
    assert.equal(json.sum_insured, 50000);
    // 1.60 a day for 15 days, for two persons.
    assert.equal(json.total_premium, 48);
    // The members have to come back in the order they were sent, each with a premium of its own:
    // 24 and 24, which make up the total of 48.
    assert.deepEqual(
      json.members.map((member: { member_name: string; member_premium: number }) => [
        member.member_name,
        member.member_premium,
      ]),
      [
        ['Karma Dorji', 24],
        ['Pema', 24],
      ],
    );
    // With column_22 at "No" one person costs 24 for these 15 days. With "Yes" the same person
    // costs 36, half as much again.
    const adventure = await call(
      'POST',
      '/global-calculate-premium',
      await individual(),
      premiumRequest({ column_22: 'Yes', members: [person] }),
    );
    assert.equal(adventure.json.total_premium, 36);
  });

  for (const [what, overrides] of [
    ['no package', { package_type: '' }],
    ['no days', { no_of_days: 0 }],
    ['no person', { members: [] }],
  ] as const) {
    // Only the presence of a message text is checked, so its wording can change without touching
    // this test.
    it(`refuses a premium with ${what}, saying why`, async () => {
      const { json } = await call(
        'POST',
        '/global-calculate-premium',
        await individual(),
        premiumRequest(overrides),
      );
      assert.equal(json.success, false);
      assert.equal(typeof json.message, 'string');
    });
  }

  // Even members is filler here and not JSON, and the proposal is still expected to get a number,
  // so this route must not depend on parsing it.
  function globalProposal(leaveOut?: string) {
    const form = new FormData();
    for (const name of [
      'party_id',
      'party_code',
      'correspondence_address',
      'policy_start_date',
      'policy_expiry_date',
      'plan_type',
      'package_type',
      'total_premium',
      'duration',
      'members',
    ]) {
      if (name !== leaveOut) form.append(name, `value of ${name}`);
    }
    // The identity copy is a file and stands outside the list of names, so leaving it out needs a
    // check of its own.
    if (leaveOut !== 'identity_copy') {
      form.append('identity_copy', new Blob(['jpg'], { type: 'image/jpeg' }), 'passport.jpg');
    }
    return form;
  }

  // Two proposals in one test show that the counter moves on, from 00001 to 00002, within one
  // running server.
  it('answers a proposal with the next quotation number, logging part names only', async () => {
    const token = await individual();
    const first = await call('POST', '/global-travel-insurance', token, globalProposal());
    assert.equal(first.json.data.data.quotation_number, 'KVR/GTI/00001');
    const second = await call('POST', '/global-travel-insurance', token, globalProposal());
    assert.equal(second.json.data.data.quotation_number, 'KVR/GTI/00002');
    assert.match(logLines.join('\n'), /GTI proposal parts: party_id, party_code/);
    assert.doesNotMatch(logLines.join('\n'), /value of/);
  });

  it("refuses a proposal without the proposer's identity copy", async () => {
    const { json } = await call(
      'POST',
      '/global-travel-insurance',
      await individual(),
      globalProposal('identity_copy'),
    );
    assert.equal(json.success, false);
    assert.match(json.message, /identity_copy/);
  });
});

describe('travel group members', () => {
  // The email address is empty and the member is still accepted, so that field is optional.
  const member = {
    member_name: 'Karma Dorji',
    identity_no: '11512000101',
    mobile_no: '17100101',
    email_id: '',
    nationality: 'Bhutanese',
    contact_address: 'Thimphu',
    nominee_name: 'Pema',
    nominee_cid: '11512000102',
    nominee_contact: '17100102',
  };

  it('registers members of the demo group, and refuses another group', async () => {
    const token = await individual();
    const first = await call('POST', '/travel-insurance-group-member/TG-2026-0001', token, member);
    assert.equal(first.json.success, true);
    // Encoding turns the slash into %2F, which keeps the text a single path segment, so it reaches
    // the group route as a group number. Unencoded, the URL would be resolved to /api/user and the
    // test would ask another route.
    const other = await call(
      'POST',
      `/travel-insurance-group-member/${encodeURIComponent('../user')}`,
      token,
      member,
    );
    assert.equal(other.json.success, false);
  });

  // The name is one space, so it has to be trimmed before it is judged; a check for an empty text
  // alone would accept it.
  it('refuses a member without a name', async () => {
    const { json } = await call(
      'POST',
      '/travel-insurance-group-member/TG-2026-0001',
      await individual(),
      { ...member, member_name: ' ' },
    );
    assert.equal(json.success, false);
  });

  for (const path of [
    '/global-calculate-premium',
    '/global-travel-insurance',
    '/travel-insurance-group-member/TG-2026-0001',
  ]) {
    it(`${path} answers 401 without a token this server issued`, async () => {
      assert.equal((await call('POST', path, 'made-up', {})).status, 401);
    });
  }
});
