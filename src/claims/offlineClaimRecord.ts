import { isPlainObject, shown } from '../core/serverValues';
import type { PickedFile } from '../values/PickedFile';

/** A claim intimation saved on the phone while it was offline, in the order it is stored. */
export type OfflineClaimRecord = {
  policy_type: string;
  policy_no: string;
  cid_no: string;
  date_of_loss: string;
  location: string;
  description: string;
  damage_description: string;
  driver_name: string;
  driver_license: string;
  driver_cid: string;
  remarks: string;
  at_location: boolean;
  require_towing: boolean;
  spot_photograph: PickedFile[];
  camera_uploads: PickedFile[];
  /** Empty text when the form had no position fix. */
  lat: number | '';
  long: number | '';
};

/** What a stored claim is read as: a field it lacked reads as empty. */
export type StoredOfflineClaim = {
  [Field in keyof OfflineClaimRecord]: OfflineClaimRecord[Field] | undefined;
};

/** The text fields, in the order the server expects them after the photos. */
export const OFFLINE_CLAIM_TEXT_FIELDS = [
  'policy_type',
  'policy_no',
  'cid_no',
  'date_of_loss',
  'location',
  'description',
  'damage_description',
  'driver_name',
  'driver_license',
  'driver_cid',
  'remarks',
] as const satisfies readonly (keyof OfflineClaimRecord)[];

// A field the record lacks goes as the empty text; one of the wrong kind makes it unreadable.
const isText = (value: unknown) =>
  value === undefined || typeof value === 'string' || typeof value === 'number';
const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';
const isCoordinate = (value: unknown) =>
  value === undefined || value === '' || (typeof value === 'number' && Number.isFinite(value));

function isPickedFile(value: unknown): value is PickedFile {
  return isPlainObject(value) && typeof value.uri === 'string' && typeof value.name === 'string';
}

const isFileList = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every(isPickedFile));

/**
 * Reads a stored claim's JSON text; null when it is no claim the server could take (not JSON,
 * a field of the wrong kind). A number in a text field reads as its digits.
 */
export function parseOfflineClaim(text: string): StoredOfflineClaim | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  const record = parsed;
  const readable =
    OFFLINE_CLAIM_TEXT_FIELDS.every((field) => isText(record[field])) &&
    isFlag(record.at_location) &&
    isFlag(record.require_towing) &&
    isFileList(record.spot_photograph) &&
    isFileList(record.camera_uploads) &&
    isCoordinate(record.lat) &&
    isCoordinate(record.long);
  if (!readable) return null;
  const texts = Object.fromEntries(
    OFFLINE_CLAIM_TEXT_FIELDS.map((field) => [field, shown(record[field])]),
  );
  return { ...(record as StoredOfflineClaim), ...texts };
}

/**
 * The photos a stored claim's text names, read as far as it can be: a claim that cannot be sent
 * may still hold copies the app kept.
 */
export function photosNamedIn(text: string): PickedFile[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null) return [];
  const record = parsed as Record<string, unknown>;
  return [record.spot_photograph, record.camera_uploads].flatMap((list) =>
    Array.isArray(list) ? list.filter(isPickedFile) : [],
  );
}
