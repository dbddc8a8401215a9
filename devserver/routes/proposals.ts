// Buying insurance online: the party register, the travel rates and premiums, the proposals and
// the registration of a travel group's members.
import { Hono } from 'hono';

import type { Context } from 'hono';

import { type DevEnv, jsonBody, type RouteDeps, signedIn } from '../context';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The fields of a JSON body that are absent or blank. */
const blankFields = (body: Record<string, unknown>, fields: readonly string[]) =>
  fields.filter((field) => text(body[field]) === '');

const missingMessage = (names: readonly string[]) => `Missing: ${names.join(', ')}.`;

/** The value of the part `name`, the first one sent. */
const partValue = (parts: [string, unknown][], name: string) =>
  parts.find(([part]) => part === name)?.[1];

/** Makes as the insurer's register lists them; one is listed twice, as the real one does. */
const MAKES = ['TOYOTA', 'HYUNDAI', 'SUZUKI', 'TOYOTA', 'TATA', 'HONDA'];

const MODELS: Record<string, string[]> = {
  TOYOTA: ['COROLLA', 'HILUX', 'PRADO', 'HILUX'],
  HYUNDAI: ['CRETA', 'I20', 'SANTRO'],
  SUZUKI: ['ALTO', 'SWIFT', 'WAGON R'],
  TATA: ['TIPPER 1613', 'ACE', 'SUMO'],
  HONDA: ['CITY', 'ACTIVA', 'SHINE'],
};

/** Vehicle types per product type; `applicable` marks the Misc. types that carry the loading. */
const VEHICLE_TYPES: Record<string, { id: number; name: string; applicable: number }[]> = {
  '1': [
    { id: 11, name: 'Saloon', applicable: 0 },
    { id: 12, name: 'Hatchback', applicable: 0 },
    { id: 13, name: 'SUV', applicable: 0 },
  ],
  '2': [
    { id: 21, name: 'Motor Cycle', applicable: 0 },
    { id: 22, name: 'Scooter', applicable: 0 },
  ],
  '3': [
    { id: 31, name: 'Pick-up', applicable: 0 },
    { id: 32, name: 'Truck', applicable: 0 },
  ],
  '5': [
    { id: 51, name: 'Excavator', applicable: 1 },
    { id: 52, name: 'Ambulance', applicable: 0 },
  ],
};

/** Parts a motor proposal cannot be taken without. */
const REQUIRED_MOTOR_PARTS = [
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
  'registration_certificate_doc1',
  'vehicle_image_doc1',
  'vehicle_image_doc2',
  'vehicle_image_doc3',
  'vehicle_image_doc4',
  'vehicle_image_chasis',
  'vehicle_image_engine',
];

/** Parts a personal accident proposal cannot be taken without. */
const REQUIRED_PERSONAL_ACCIDENT_PARTS = [
  'party_id',
  'party_code',
  'insurer_name',
  'identity_no',
  'policy_start_date',
  'policy_expiry_date',
  'sum_insured_assured',
  'total_premium',
];

/** Parts a group personal accident proposal cannot be taken without. */
const REQUIRED_GROUP_PERSONAL_ACCIDENT_PARTS = [
  'party_id',
  'party_code',
  'proposer_name',
  'policy_start_date',
  'policy_expiry_date',
  'sum_insured_assured',
  'total_premium',
  'members_identity_copies[]',
];

/** A fault when the part `name` does not hold the JSON text of a list with an entry. */
function listFault(name: string) {
  return (parts: [string, unknown][]): string | null => {
    const value = partValue(parts, name);
    try {
      const list: unknown = JSON.parse(typeof value === 'string' ? value : '');
      if (Array.isArray(list) && list.length > 0) return null;
    } catch {
      // Not JSON: refused below.
    }
    return missingMessage([name]);
  };
}

/** Parts a domestic travel proposal for one person cannot be taken without. */
const REQUIRED_TRAVEL_INDIVIDUAL_PARTS = [
  'party_id',
  'party_code',
  'insurer_name',
  'identity_no',
  'insurance_package',
  'policy_start_date',
  'policy_expiry_date',
  'duration',
  'total_premium',
  'cid_copy',
  'nominees',
];

/** Parts a domestic travel proposal for a group cannot be taken without. */
const REQUIRED_TRAVEL_GROUP_PARTS = [
  'party_id',
  'party_code',
  'identity_no',
  'insurance_package',
  'policy_start_date',
  'policy_expiry_date',
  'duration',
  'total_premium',
  'cid_copies[]',
  'members',
];

/** The demo rates of each package; `addon_rate` is the one-person premium with add-on 1. */
const TRAVEL_RATES: Record<string, Record<string, number>> = {
  'Eco Package': { package_rate: 300, addon_rate: 420, covid_addon_rate: 150, sum_insured: 500000 },
  'Standard Package': {
    package_rate: 400,
    addon_rate: 550,
    covid_addon_rate: 150,
    sum_insured: 750000,
  },
  'Gold Package': {
    package_rate: 500,
    addon_rate: 650,
    covid_addon_rate: 150,
    sum_insured: 1000000,
  },
  'Platinum Package': {
    package_rate: 700,
    addon_rate: 900,
    covid_addon_rate: 200,
    sum_insured: 1500000,
  },
};

/** What a group adds per member: add-on 1 on top of the package rate, and the young's rates. */
function groupRates(rates: Record<string, number>) {
  return {
    ...rates,
    addon_rate: rates.addon_rate - rates.package_rate,
    age_below_rate: rates.package_rate / 2,
    age_below_addon_rate: (rates.addon_rate - rates.package_rate) / 2,
  };
}

/** The global plans' price per person and day, and the sum each insures. */
const GLOBAL_PLANS: Record<string, { daily: number; sumInsured: number }> = {
  'GOLD PLAN': { daily: 2.35, sumInsured: 100000 },
  'STANDARD PLAN': { daily: 1.6, sumInsured: 50000 },
  'GOLD PLAN FOR STUDENTS': { daily: 1.9, sumInsured: 100000 },
  'STANDARD PLAN FOR STUDENTS': { daily: 1.2, sumInsured: 50000 },
};

/** How much more cover abroad costs by region; the register's spelling is kept. */
const GLOBAL_PACKAGES: Record<string, number> = {
  'WORDLWIDE INCLUDING USA, CANADA, AUSTRALIA & JAPAN': 1.5,
  'WORLDWIDE EXCLUDING USA, CANADA, AUSTRALIA & JAPAN': 1,
};

/** Adventure sports cost half as much again. */
const ADVENTURE_LOADING = 1.5;

/** Parts a global travel proposal cannot be taken without. */
const REQUIRED_GLOBAL_PARTS = [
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
  'identity_copy',
];

/** The travel group that the insurer's demo link names. */
export const DEMO_TRAVEL_GROUP = 'TG-2026-0001';

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The parts of a multipart proposal, or null when the body is no multipart form. */
async function proposalParts(c: Context<DevEnv>): Promise<[string, unknown][] | null> {
  try {
    // Node's FormData; the app's global typings describe React Native's instead.
    return [...((await c.req.formData()) as unknown as Iterable<[string, unknown]>)];
  } catch {
    return null;
  }
}

/** The names of `required` that the parts leave out or leave empty. */
function missingParts(parts: [string, unknown][], required: readonly string[]): string[] {
  const filled = new Set(
    parts
      .filter(([, value]) => typeof value !== 'string' || value.trim() !== '')
      .map(([name]) => name),
  );
  return required.filter((name) => !filled.has(name));
}

/** Why a group's members cannot be taken, or null: each priced, and the total their sum. */
function groupMembersFault(parts: [string, unknown][]): string | null {
  const text = partValue(parts, 'members');
  let members: unknown;
  try {
    members = JSON.parse(typeof text === 'string' ? text : '');
  } catch {
    return 'Send the members as a JSON list.';
  }
  if (!Array.isArray(members) || members.length === 0) return 'Add at least one member.';
  const premiums = members.map(
    (member) => (member as { individual_premium?: unknown }).individual_premium,
  );
  if (premiums.some((premium) => typeof premium !== 'number'))
    return 'Every member needs a premium.';
  const sum = (premiums as number[]).reduce((total, premium) => total + premium, 0);
  const total = Number(partValue(parts, 'total_premium'));
  return Math.abs(sum - total) < 0.005 ? null : 'The total premium is not the sum of the members.';
}

const details = (values: string[]) => ({
  success: true,
  data: { data: values.map((gendetails_value, index) => ({ id: index + 1, gendetails_value })) },
});

export function proposalRoutes({ state, log }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();
  for (const path of [
    '/check-party',
    '/user',
    '/party-registration',
    '/get-vehicle-make',
    '/load-vehicle-type/*',
    '/get-vehicle-model/*',
    '/get-travel-rates',
    '/global-calculate-premium',
    '/travel-insurance-group-member/*',
  ]) {
    routes.use(path, signedIn(state));
  }

  // The party of the signed-in customer, when the identity number is that customer's.
  routes.post('/check-party', async (c) => {
    const customer = c.get('customer');
    const body = await jsonBody(c);
    const party =
      text(body.identity_no) !== '' && text(body.identity_no) === state.identityOf(customer)
        ? state.parties.get(customer.userId)
        : undefined;
    return c.json({ success: true, message: 'Party check done.', data: { data: party ?? null } });
  });

  routes.get('/user', (c) => {
    const { user } = c.get('customer');
    return c.json({ success: true, data: { ...user } });
  });

  routes.post('/party-registration', async (c) => {
    const customer = c.get('customer');
    const body = await jsonBody(c);
    const missing = blankFields(body, ['name', 'identity_no', 'email_id', 'country', 'address']);
    if (missing.length > 0)
      return c.json({ success: false, message: missingMessage(missing) }, 422);
    const party = state.registerParty(customer, text(body.name));
    return c.json({ success: true, message: 'Party registered.', data: { data: party } });
  });

  routes.get('/get-vehicle-make', (c) => c.json(details(MAKES)));

  routes.get('/get-vehicle-model/:make', (c) => c.json(details(MODELS[c.req.param('make')] ?? [])));

  routes.get('/load-vehicle-type/:type', (c) => {
    const types = VEHICLE_TYPES[c.req.param('type')];
    return types
      ? c.json({ success: true, data: types })
      : c.json({ success: false, message: 'No such product type.' });
  });

  /** A multipart proposal to `path`: the part names are logged, never the values. */
  function proposalRoute(
    path: string,
    product: string,
    required: readonly string[],
    fault: (parts: [string, unknown][]) => string | null = () => null,
  ) {
    routes.use(path, signedIn(state));
    routes.post(path, async (c) => {
      const parts = await proposalParts(c);
      if (!parts) {
        return c.json({ success: false, message: 'Send the proposal as a multipart form.' }, 400);
      }
      log(`  ${product} proposal parts: ${parts.map(([name]) => name).join(', ') || '(none)'}`);
      const missing = missingParts(parts, required);
      if (missing.length > 0) return c.json({ success: false, message: missingMessage(missing) });
      const refused = fault(parts);
      if (refused) return c.json({ success: false, message: refused });
      return c.json({
        success: true,
        message: 'Proposal received.',
        data: { data: { quotation_number: state.nextQuotation(product) } },
      });
    });
  }

  proposalRoute('/post-motor-insurance', 'MTP', REQUIRED_MOTOR_PARTS);
  proposalRoute('/travel-insurance-individual', 'DTI', REQUIRED_TRAVEL_INDIVIDUAL_PARTS);
  proposalRoute('/travel-insurance-group', 'DTG', REQUIRED_TRAVEL_GROUP_PARTS, groupMembersFault);
  proposalRoute(
    '/personal-accident-insurance',
    'PA',
    REQUIRED_PERSONAL_ACCIDENT_PARTS,
    listFault('nominees'),
  );
  proposalRoute(
    '/group-personal-accident-insurance',
    'GPA',
    REQUIRED_GROUP_PERSONAL_ACCIDENT_PARTS,
    listFault('members'),
  );

  proposalRoute('/global-travel-insurance', 'GTI', REQUIRED_GLOBAL_PARTS);

  // The persons priced for the plan, the region and the days, each with a premium of its own.
  routes.post('/global-calculate-premium', async (c) => {
    const body = await jsonBody(c);
    const plan = GLOBAL_PLANS[text(body.plan_type)];
    const region = GLOBAL_PACKAGES[text(body.package_type)];
    const days = typeof body.no_of_days === 'number' ? body.no_of_days : NaN;
    const members = Array.isArray(body.members) ? body.members : [];
    if (!plan || !region) {
      return c.json({ success: false, message: 'No rate for this plan and package.' });
    }
    if (!Number.isInteger(days) || days < 1 || days > 365) {
      return c.json({ success: false, message: 'A journey lasts from 1 to 365 days.' });
    }
    if (members.length === 0 || !members.every((member) => typeof member === 'object' && member)) {
      return c.json({ success: false, message: 'Name at least one person to insure.' });
    }
    const loading = body.column_22 === 'Yes' ? ADVENTURE_LOADING : 1;
    const each = cents(plan.daily * region * loading * days);
    return c.json({
      success: true,
      members: members.map((member: object) => ({ ...member, member_premium: each })),
      sum_insured: plan.sumInsured,
      total_premium: cents(each * members.length),
    });
  });

  // One member of a travel group; the group is the one the demo link names.
  routes.post('/travel-insurance-group-member/:groupId', async (c) => {
    const groupId = c.req.param('groupId');
    if (groupId !== DEMO_TRAVEL_GROUP) {
      return c.json({ success: false, message: 'No such travel group.' }, 404);
    }
    const body = await jsonBody(c);
    const missing = blankFields(body, ['member_name', 'identity_no', 'mobile_no']);
    if (missing.length > 0) return c.json({ success: false, message: missingMessage(missing) });
    const count = (state.groupMembers.get(groupId) ?? 0) + 1;
    state.groupMembers.set(groupId, count);
    return c.json({ success: true, message: 'Member registered.', data: { member_no: count } });
  });

  // The rates of a package for a journey of at least one day.
  routes.post('/get-travel-rates', async (c) => {
    const body = await jsonBody(c);
    const rates = TRAVEL_RATES[text(body.package_name)];
    const days = body.duration;
    if (!rates || typeof days !== 'number' || !Number.isInteger(days) || days < 1) {
      return c.json({
        success: false,
        message: 'Choose a package and a journey of a day or more.',
      });
    }
    const data = body.package_type === 'group' ? groupRates(rates) : rates;
    return c.json({ success: true, message: 'Travel rates.', data });
  });

  return routes;
}
