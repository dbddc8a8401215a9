import { partyOf } from '../app/partyCheck';
import type { PartyParams } from '../app/navigationTypes';
import { serverObject } from '../app/serverValues';
import { apiPath, readAccepted, signedIn, type Outcome, type ServerReply } from '../app/request';

/** GET "/user": asked when the party registration opens; any JSON answer will do. */
export function fetchUser(): Promise<Outcome> {
  return signedIn.get('/user', { accepts: () => true });
}

/** The party registration, in the order the server reads it. */
export type PartyRegistration = {
  name: string;
  identity_no: string;
  mobile_no: string | number;
  email_id: string;
  country: string;
  user_type: string;
  gender: string;
  address: string;
  tpn_no: string;
  username: string | number | null;
};

/** "/party-registration"; an accepted reply gives the new party, or null when it names none. */
export async function registerParty(
  registration: PartyRegistration,
): Promise<Outcome<PartyParams | null>> {
  const body: PartyRegistration = {
    name: registration.name,
    identity_no: registration.identity_no,
    mobile_no: registration.mobile_no,
    email_id: registration.email_id,
    country: registration.country,
    user_type: registration.user_type,
    gender: registration.gender,
    address: registration.address,
    tpn_no: registration.tpn_no,
    username: registration.username,
  };
  const outcome = await signedIn.post('/party-registration', body);
  return readAccepted(outcome, (reply) => partyOf(serverObject(serverObject(reply.data)?.data)));
}

/** The `gendetails_value` of each record under `data.data`; null when the reply has no list. */
function detailValues(reply: ServerReply): string[] | null {
  const list = serverObject(reply.data)?.data;
  if (!Array.isArray(list)) return null;
  return list.map((record) => {
    const value = serverObject(record)?.gendetails_value;
    return value === undefined || value === null ? '' : String(value);
  });
}

// The make and model look-ups have no success flag: a readable list is the answer.
const anyReply = { accepts: () => true };

/** GET "/get-vehicle-make": the makes in the reply's order, or null without a list. */
export async function fetchVehicleMakes(): Promise<Outcome<string[] | null>> {
  return readAccepted(await signedIn.get('/get-vehicle-make', anyReply), detailValues);
}

/** GET "/get-vehicle-model/<make>": the make's models, or null without a list. */
export async function fetchVehicleModels(make: string): Promise<Outcome<string[] | null>> {
  return readAccepted(
    await signedIn.get(apiPath`/get-vehicle-model/${make}`, anyReply),
    detailValues,
  );
}

/** One vehicle type of a motor product, with whether the loading applies to it. */
export type VehicleType = { name: string; applicable: boolean };

/** A flag counts as set unless it is missing, false, 0, null or the empty text. */
function flagSet(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
}

/** GET "/load-vehicle-type/<product type>": the product type's vehicle types, in order. */
export async function fetchVehicleTypes(productType: string): Promise<Outcome<VehicleType[]>> {
  const outcome = await signedIn.get(apiPath`/load-vehicle-type/${productType}`);
  return readAccepted(outcome, (reply) =>
    Array.isArray(reply.data)
      ? reply.data.map((record) => {
          const fields = serverObject(record);
          const name = fields?.name;
          return {
            name: name === undefined || name === null ? '' : String(name),
            applicable: flagSet(fields?.applicable),
          };
        })
      : [],
  );
}

/** A proposal's multipart body to the form's path; the reply gives the quotation number. */
export async function submitProposal(path: string, form: FormData): Promise<Outcome<string>> {
  const outcome = await signedIn.upload(path, form);
  return readAccepted(outcome, (reply) => {
    const number = serverObject(serverObject(reply.data)?.data)?.quotation_number;
    return number === undefined || number === null ? '' : String(number);
  });
}

const INDIVIDUAL_RATE_FIELDS = [
  'package_rate',
  'addon_rate',
  'covid_addon_rate',
  'sum_insured',
] as const;
const GROUP_RATE_FIELDS = [
  ...INDIVIDUAL_RATE_FIELDS,
  'age_below_rate',
  'age_below_addon_rate',
] as const;

/** The rates of one package for one person's journey. */
export type TravelRates = Record<(typeof INDIVIDUAL_RATE_FIELDS)[number], number>;
/** The rates of one package for a group, with those of members of 18 and under. */
export type GroupTravelRates = Record<(typeof GROUP_RATE_FIELDS)[number], number>;

/** A rate as a number: a JSON number, or a text that is one ("500.00"); null otherwise. */
function rateOf(value: unknown): number | null {
  const rate =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(rate) ? rate : null;
}

function ratesOf<Field extends string>(
  reply: ServerReply,
  fields: readonly Field[],
): Record<Field, number> | null {
  const data = serverObject(reply.data);
  const rates = {} as Record<Field, number>;
  for (const field of fields) {
    const rate = rateOf(data?.[field]);
    if (rate === null) return null;
    rates[field] = rate;
  }
  return rates;
}

function postTravelRates(
  packageType: 'individual' | 'group',
  packageName: string,
  duration: number,
) {
  return signedIn.post('/get-travel-rates', {
    package_type: packageType,
    package_name: packageName,
    duration,
  });
}

/** "/get-travel-rates" for one person; null when the reply lacks a rate as a number. */
export async function fetchTravelRates(
  packageName: string,
  duration: number,
): Promise<Outcome<TravelRates | null>> {
  return readAccepted(await postTravelRates('individual', packageName, duration), (reply) =>
    ratesOf(reply, INDIVIDUAL_RATE_FIELDS),
  );
}

/** "/get-travel-rates" for a group; null when the reply lacks a rate as a number. */
export async function fetchGroupTravelRates(
  packageName: string,
  duration: number,
): Promise<Outcome<GroupTravelRates | null>> {
  return readAccepted(await postTravelRates('group', packageName, duration), (reply) =>
    ratesOf(reply, GROUP_RATE_FIELDS),
  );
}
