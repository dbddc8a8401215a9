// Buying insurance online: the party register and the proposals, each answered with a
// quotation number.
import { Hono } from 'hono';

import { type DevEnv, jsonBody, type RouteDeps, signedIn } from '../context';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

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

/** A proposal the server takes: where it arrives, how its numbers begin, what it must hold. */
type ProposalKind = {
  path: string;
  /** Names it in the log. */
  name: string;
  /** "KVR/<prefix>/00001" is the first quotation number. */
  prefix: string;
  /** Parts that must be there and not blank. */
  required: string[];
  /** Parts that must hold the JSON text of a list with at least one entry. */
  lists?: string[];
};

const PROPOSALS: ProposalKind[] = [
  {
    path: '/post-motor-insurance',
    name: 'motor',
    prefix: 'MTP',
    required: [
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
    ],
  },
  {
    path: '/personal-accident-insurance',
    name: 'personal accident',
    prefix: 'PA',
    required: [
      'party_id',
      'party_code',
      'insurer_name',
      'identity_no',
      'policy_start_date',
      'policy_expiry_date',
      'sum_insured_assured',
      'total_premium',
    ],
    lists: ['nominees'],
  },
  {
    path: '/group-personal-accident-insurance',
    name: 'group personal accident',
    prefix: 'GPA',
    required: [
      'party_id',
      'party_code',
      'proposer_name',
      'policy_start_date',
      'policy_expiry_date',
      'sum_insured_assured',
      'total_premium',
      'members_identity_copies[]',
    ],
    lists: ['members'],
  },
];

function holdsAList(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.length > 0;
  } catch {
    return false;
  }
}

const details = (values: string[]) => ({
  success: true,
  data: { data: values.map((gendetails_value, index) => ({ id: index + 1, gendetails_value })) },
});

export function proposalRoutes({ state, log }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();
  routes.use('/check-party', signedIn(state));
  routes.use('/user', signedIn(state));
  routes.use('/party-registration', signedIn(state));
  routes.use('/get-vehicle-make', signedIn(state));
  routes.use('/load-vehicle-type/*', signedIn(state));
  routes.use('/get-vehicle-model/*', signedIn(state));
  for (const kind of PROPOSALS) routes.use(kind.path, signedIn(state));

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
    const missing = ['name', 'identity_no', 'email_id', 'country', 'address'].filter(
      (field) => text(body[field]) === '',
    );
    if (missing.length > 0) {
      return c.json({ success: false, message: `Missing: ${missing.join(', ')}.` }, 422);
    }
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

  for (const kind of PROPOSALS) {
    routes.post(kind.path, async (c) => {
      let parts: [string, unknown][];
      try {
        // Node's FormData; the app's global typings describe React Native's instead.
        parts = [...((await c.req.formData()) as unknown as Iterable<[string, unknown]>)];
      } catch {
        return c.json({ success: false, message: 'Send the proposal as a multipart form.' }, 400);
      }
      const names = parts.map(([name]) => name);
      // Part names only: the values are the customer's.
      log(`  ${kind.name} proposal parts: ${names.join(', ') || '(none)'}`);
      const filled = new Map(
        parts.filter(([, value]) => typeof value !== 'string' || value.trim() !== ''),
      );
      const missing = [
        ...kind.required.filter((name) => !filled.has(name)),
        ...(kind.lists ?? []).filter((name) => !holdsAList(filled.get(name))),
      ];
      if (missing.length > 0) {
        return c.json({ success: false, message: `Missing: ${missing.join(', ')}.` });
      }
      return c.json({
        success: true,
        message: 'Proposal received.',
        data: { data: { quotation_number: state.nextQuotation(kind.prefix) } },
      });
    });
  }

  return routes;
}
