import type { ClaimContactRow, ServerRecord, TowingServiceRow } from '../core/navigationTypes';
import { buildMultipart, part } from '../core/multipart';
import {
  acceptsResponseCode,
  apiPath,
  readAccepted,
  signedIn,
  type Outcome,
} from '../core/request';
import type { PickedFile } from '../values/PickedFile';
import { listOf, objectAt, serverRecords, serverValue } from '../core/serverValues';

// The calls after a claim is intimated: its documents, the customer's claims and the
// directories of services by district.

/** One intimated claim whose documents may be uploaded. */
export type IntimatedClaimRow = ServerRecord<
  'id' | 'policy_no' | 'lob_name' | 'cover_type' | 'date_of_loss' | 'loss_description'
>;

const INTIMATED_CLAIM_FIELDS = [
  'id',
  'policy_no',
  'lob_name',
  'cover_type',
  'date_of_loss',
  'loss_description',
] as const;

/** The customer's intimated claims; a list that is absent or not a list reads as none. */
export async function fetchIntimatedClaims(): Promise<Outcome<IntimatedClaimRow[]>> {
  const outcome = await signedIn.get('/intimated-claims');
  return readAccepted(outcome, (reply) => serverRecords(reply.claims, INTIMATED_CLAIM_FIELDS));
}

/** One document of an upload, under its part name; an empty slot holds none. */
export type DocumentPart = { partName: string; file: PickedFile | undefined };

/**
 * Sends a claim's checklist: the claim, its line and the third-party flag, then every slot in
 * order, an empty one as the text "null", which the server reads as no document.
 */
export async function sendClaimDocuments(
  claimId: ServerRecord<'id'>['id'],
  line: 'motor' | 'fire',
  thirdPartyDamage: boolean,
  documents: readonly DocumentPart[],
): Promise<Outcome> {
  const form = await buildMultipart([
    part.text('claim_id', claimId),
    part.text('policy_lob', line),
    part.text('third_party_damage', thirdPartyDamage),
    ...documents.map(({ partName, file }) =>
      file ? part.file(partName, file) : part.text(partName, 'null'),
    ),
  ]);
  return signedIn.upload('/insurance-claims-attachment', form);
}

/** One of the customer's claims, with its status and payments. */
export type CustomerClaimRow = ServerRecord<
  | 'claimnumber'
  | 'lobname'
  | 'intimationdate'
  | 'dateofloss'
  | 'claimstatus'
  | 'vehregnumber'
  | 'advpayment'
  | 'finalpayment'
  | 'total_claim_amount'
>;

const CUSTOMER_CLAIM_FIELDS = [
  'claimnumber',
  'lobname',
  'intimationdate',
  'dateofloss',
  'claimstatus',
  'vehregnumber',
  'advpayment',
  'finalpayment',
  'total_claim_amount',
] as const;

/** The claims the server holds for the customer; `data` that is not a list reads as none. */
export async function fetchCustomerClaims(): Promise<Outcome<CustomerClaimRow[]>> {
  const outcome = await signedIn.get('/customer-insurance-claims', {
    accepts: acceptsResponseCode('201'),
  });
  return readAccepted(outcome, (reply) => serverRecords(reply.data, CUSTOMER_CLAIM_FIELDS));
}

const TOWING_FIELDS = ['name', 'address', 'dzongkhag', 'contact_no'] as const;
const CONTACT_FIELDS = ['id', 'name', 'dzongkhag', 'description', 'contact_no', 'email'] as const;

/** The towing and workshop services of a district, the name sent as listed. */
export async function fetchTowingServices(district: string): Promise<Outcome<TowingServiceRow[]>> {
  const outcome = await signedIn.get(apiPath`/towing-workshop-services?dzongkhag=${district}`);
  return readAccepted(outcome, (reply) => serverRecords(reply.data, TOWING_FIELDS));
}

/** The claim-assessment contacts of a district; a contact without a branch names none. */
export async function fetchClaimContacts(district: string): Promise<Outcome<ClaimContactRow[]>> {
  const outcome = await signedIn.get(apiPath`/claims-contacts?dzongkhag=${district}`);
  return readAccepted(outcome, (reply) => {
    const entries = listOf(reply.data);
    return serverRecords(entries, CONTACT_FIELDS).map((contact, index) => ({
      ...contact,
      branch_name: serverValue(objectAt(entries[index], 'branch')?.branch_name),
    }));
  });
}
