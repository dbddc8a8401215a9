import type { ClaimRecord, ServerRecord, ServerValue } from '../core/navigationTypes';
import { buildMultipart, part } from '../core/multipart';
import {
  acceptsResponseCode,
  apiPath,
  readAccepted,
  signedIn,
  type Outcome,
  type ServerReply,
} from '../core/request';
import { isPlainObject, listOf, serverValue } from '../core/serverValues';
import type { PickedFile } from '../values/PickedFile';
import type { ClaimFields } from './claimForm/claimFields';

/** One active policy that the customer may claim on, as the policy list shows it. */
export type ClaimPolicyRow = ServerRecord<
  | 'lobname'
  | 'policynumber'
  | 'vehmake'
  | 'vehmodel'
  | 'vehregnumber'
  | 'prd_name'
  | 'suminsuredamount'
  | 'covertype'
  | 'startdate'
  | 'expirydate'
  | 'propertydesc'
>;

/** The full record of a policy, handed to the claim form as the search sent it. */
export type ClaimPolicyRecord = ClaimRecord;

/** What the claim form sends besides the policy. */
export type ClaimIntimationForm = ClaimFields & {
  spotPhotographs: readonly PickedFile[];
  cameraUploads: readonly PickedFile[];
};

const listCodes = acceptsResponseCode('201');

function recordsOf(reply: ServerReply): Readonly<Record<string, unknown>>[] {
  return listOf(reply.data).filter(isPlainObject);
}

const ROW_FIELDS = [
  'lobname',
  'policynumber',
  'vehmake',
  'vehmodel',
  'vehregnumber',
  'prd_name',
  'suminsuredamount',
  'covertype',
  'startdate',
  'expirydate',
  'propertydesc',
] as const;

function policyRow(record: Readonly<Record<string, unknown>>): ClaimPolicyRow {
  return Object.fromEntries(ROW_FIELDS.map((field) => [field, serverValue(record[field])]));
}

/** The customer's active policies that a claim may be intimated on; an absent list is empty. */
export async function fetchClaimPolicies(): Promise<Outcome<ClaimPolicyRow[]>> {
  const outcome = await signedIn.get('/policy-list-claim-intimation', { accepts: listCodes });
  return readAccepted(outcome, (reply) => recordsOf(reply).map(policyRow));
}

/** The full record of one policy: the search's first record, or undefined when it found none. */
export async function searchClaimPolicy(
  policyNumber: ServerValue,
): Promise<Outcome<ClaimPolicyRecord | undefined>> {
  const outcome = await signedIn.get(
    apiPath`/insurance-policy-search?policy_number=${policyNumber}`,
    { accepts: listCodes },
  );
  return readAccepted(outcome, (reply) => recordsOf(reply)[0]);
}

/** A policy field as a claim part carries it. */
function policyText(policy: ClaimPolicyRecord, field: string): string | number {
  const value = serverValue(policy[field]);
  return value ?? '';
}

/** The date of loss as the claim sends it: the date, a blank, the time. */
export function dateOfLossText(dateText: string, timeText: string): string {
  return `${dateText} ${timeText}`;
}

/**
 * The intimation number of an accepted claim, from the `data` inside the reply's `data`; null
 * when the server gave none, which still means the claim was filed.
 */
function intimationNumberOf(reply: ServerReply): ServerValue {
  const outer = reply.data;
  const inner = isPlainObject(outer) ? outer.data : undefined;
  return isPlainObject(inner) ? serverValue(inner.intimation_number) : null;
}

/** Files a claim on the policy, with its photos. */
export async function sendClaimIntimation(
  policy: ClaimPolicyRecord,
  claim: ClaimIntimationForm,
): Promise<Outcome<{ intimationNumber: ServerValue }>> {
  const form = await buildMultipart([
    part.text('policy_no', policyText(policy, 'policynumber')),
    part.text('lob_name', policyText(policy, 'lob_lob_name')),
    part.text('date_of_loss', dateOfLossText(claim.dateText, claim.timeText)),
    part.text('loss_time', claim.timeText),
    part.text('location', claim.location),
    part.text('description', claim.description),
    part.text('damage_description', claim.damageDescription),
    part.text('driver_name', claim.driverName),
    part.text('driver_license', claim.driverLicense),
    part.text('driver_cid', claim.driverCid),
    part.text('remarks', claim.remarks),
    part.text('at_location', claim.atLocation),
    part.text('require_towing', claim.requireTowing),
    part.text('cover_type', policyText(policy, 'covertype')),
    part.text('product_name', policyText(policy, 'prd_name')),
    part.text('party_type', policyText(policy, 'party_type')),
    part.text('party_code', policyText(policy, 'customer_code')),
    part.text('party_id', policyText(policy, 'pty_party_id')),
    part.files('spot_photograph[]', claim.spotPhotographs),
    part.files('camera_uploads[]', claim.cameraUploads),
  ]);
  const outcome = await signedIn.upload('/insurance-claims', form);
  return readAccepted(outcome, (reply) => ({ intimationNumber: intimationNumberOf(reply) }));
}
