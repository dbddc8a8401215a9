import { partyOf } from '../core/partyCheck';
import type { PartyParams, ServerValue } from '../core/navigationTypes';
import { listOf, serverObject, shown } from '../core/serverValues';
import { apiPath, readAccepted, signedIn, type Outcome, type ServerReply } from '../core/request';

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
  return list.map((record) => shown(serverObject(record)?.gendetails_value));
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
    listOf(reply.data).map((record) => {
      const fields = serverObject(record);
      return { name: shown(fields?.name), applicable: flagSet(fields?.applicable) };
    }),
  );
}

/** A proposal's multipart body to the form's path; the reply gives the quotation number. */
export async function submitProposal(path: string, form: FormData): Promise<Outcome<string>> {
  const outcome = await signedIn.upload(path, form);
  return readAccepted(outcome, (reply) =>
    shown(serverObject(serverObject(reply.data)?.data)?.quotation_number),
  );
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

/** One person of a global travel proposal: as the sheet built it, or as the server gave it back. */
export type GlobalPerson = Readonly<Record<string, unknown>>;

/** What the global travel premium is asked from, in the order the server reads it. */
export type GlobalPremiumRequest = {
  package_type: string;
  plan_type: string;
  no_of_days: number;
  members: readonly GlobalPerson[];
  column_22: string;
};

/** The persons as the server priced them, with the sum insured and the premium of them all. */
export type GlobalPremium = { members: GlobalPerson[]; sumInsured: number; totalPremium: number };

/** "/global-calculate-premium"; null when the reply lacks its persons or an amount. */
export async function fetchGlobalPremium(
  request: GlobalPremiumRequest,
): Promise<Outcome<GlobalPremium | null>> {
  const body: GlobalPremiumRequest = {
    package_type: request.package_type,
    plan_type: request.plan_type,
    no_of_days: request.no_of_days,
    members: request.members,
    column_22: request.column_22,
  };
  const outcome = await signedIn.post('/global-calculate-premium', body);
  return readAccepted(outcome, (reply) => {
    const members = Array.isArray(reply.members) ? reply.members.map(serverObject) : null;
    const sumInsured = rateOf(reply.sum_insured);
    const totalPremium = rateOf(reply.total_premium);
    if (!members || members.includes(undefined) || sumInsured === null || totalPremium === null) {
      return null;
    }
    return { members: members as GlobalPerson[], sumInsured, totalPremium };
  });
}

/** One member of a travel group, in the order the server reads the registration. */
export type GroupMemberRegistration = {
  member_name: string;
  identity_no: string;
  mobile_no: string;
  email_id: string;
  nationality: string;
  contact_address: string;
  nominee_name: string;
  nominee_cid: string;
  nominee_contact: string;
};

/** "/travel-insurance-group-member/<group>": registers one member under the group. */
export function registerGroupMember(
  groupId: ServerValue,
  member: GroupMemberRegistration,
): Promise<Outcome> {
  const body: GroupMemberRegistration = {
    member_name: member.member_name,
    identity_no: member.identity_no,
    mobile_no: member.mobile_no,
    email_id: member.email_id,
    nationality: member.nationality,
    contact_address: member.contact_address,
    nominee_name: member.nominee_name,
    nominee_cid: member.nominee_cid,
    nominee_contact: member.nominee_contact,
  };
  return signedIn.post(apiPath`/travel-insurance-group-member/${groupId}`, body);
}
