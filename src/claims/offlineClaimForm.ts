import { isPlainObject, serverValue, shown } from '../core/serverValues';
import type { PickedFile } from '../values/PickedFile';
import type { Position } from '../platform/location';
import type { ClaimFields } from './claimForm/claimFields';
import { dateOfLossText } from './claimRequests';
import { OFFLINE_CLAIM_TEXT_FIELDS, type OfflineClaimRecord } from './offlineClaimRecord';

// What the offline form writes into a record and reads back from a set-aside one. Apart from the
// record's reader, which the login screen's upload loads at start.

/** The policy types the offline form offers; the record stores the chosen label. */
export const OFFLINE_POLICY_TYPES = ['Motor', 'Fire', 'Others'] as const;

/** What could be read of a claim that was set aside: each field of the right kind. */
export type ReadablePart = Partial<Omit<OfflineClaimRecord, 'spot_photograph' | 'camera_uploads'>>;

/**
 * Reads what it can of a set-aside claim's text, field by field, for the form to fill in again.
 * Photos are left out: the customer attaches them anew.
 */
export function readablePartOf(text: string): ReadablePart {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isPlainObject(parsed)) return {};
  const record = parsed;
  const readable: Record<string, unknown> = {};
  for (const field of OFFLINE_CLAIM_TEXT_FIELDS) {
    const value = serverValue(record[field]);
    if (value !== null) readable[field] = shown(value);
  }
  for (const flag of ['at_location', 'require_towing'] as const) {
    if (typeof record[flag] === 'boolean') readable[flag] = record[flag];
  }
  return readable as ReadablePart;
}

/** What the offline form holds besides the fields it shares with the claim form. */
export type OfflinePolicy = { policyType: string; cidNo: string; policyNo: string };

/** The record as the offline form stores it: texts untrimmed, a position or empty texts. */
export function buildOfflineClaimRecord(
  policy: OfflinePolicy,
  fields: ClaimFields,
  photos: { spot: PickedFile[]; camera: PickedFile[] },
  position: Position | null,
): OfflineClaimRecord {
  return {
    policy_type: policy.policyType,
    policy_no: policy.policyNo,
    cid_no: policy.cidNo,
    date_of_loss: dateOfLossText(fields.dateText, fields.timeText),
    location: fields.location,
    description: fields.description,
    damage_description: fields.damageDescription,
    driver_name: fields.driverName,
    driver_license: fields.driverLicense,
    driver_cid: fields.driverCid,
    remarks: fields.remarks,
    at_location: fields.atLocation,
    require_towing: fields.requireTowing,
    spot_photograph: photos.spot,
    camera_uploads: photos.camera,
    lat: position?.lat ?? '',
    long: position?.long ?? '',
  };
}

/** A set-aside claim's readable part as the offline form holds it. */
export function formValuesOf(earlier: ReadablePart): {
  policy: Partial<OfflinePolicy>;
  fields: Partial<ClaimFields>;
} {
  // The date of loss is the date, a blank, the time.
  const [dateText, timeText] = earlier.date_of_loss?.split(/ (.*)/s) ?? [];
  const entries = {
    policy: {
      policyType: OFFLINE_POLICY_TYPES.find((type) => type === earlier.policy_type),
      cidNo: earlier.cid_no,
      policyNo: earlier.policy_no,
    },
    fields: {
      dateText,
      timeText,
      location: earlier.location,
      description: earlier.description,
      damageDescription: earlier.damage_description,
      driverName: earlier.driver_name,
      driverLicense: earlier.driver_license,
      driverCid: earlier.driver_cid,
      remarks: earlier.remarks,
      atLocation: earlier.at_location,
      requireTowing: earlier.require_towing,
    },
  };
  const present = <T extends object>(values: T) =>
    Object.fromEntries(
      Object.entries(values).filter(([, value]) => value !== undefined),
    ) as Partial<T>;
  return { policy: present(entries.policy), fields: present(entries.fields) };
}
