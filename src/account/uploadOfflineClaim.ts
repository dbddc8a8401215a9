import { logFailure } from '../app/logFailure';
import { isSuccess, postForm } from '../app/request';
import type { PickedFile } from '../data/PickedFile';
import { appendFilePart } from '../platform/fileParts';
import type { NetworkState } from '../platform/network';
import { showToast } from '../platform/toast';
import { readOfflineClaim, removeOfflineClaimIfUnchanged } from './offlineClaimStore';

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

/** The text parts, in the order the server expects them after the photos. */
const TEXT_FIELDS = [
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
  'at_location',
  'require_towing',
  'lat',
  'long',
] as const satisfies readonly (keyof OfflineClaimRecord)[];

export const UPLOADED_TOAST = 'Offline claim intimation data has been uploaded!';

/** Wi-Fi, or a cellular network that names its generation, connected and reaching the internet. */
export function startsOfflineUpload(state: NetworkState): boolean {
  if (state.isConnected !== true || state.isInternetReachable !== true) return false;
  if (state.type === 'wifi') return true;
  return state.type === 'cellular' && Boolean(state.details?.cellularGeneration);
}

function partText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

function photoList(value: unknown): PickedFile[] {
  return Array.isArray(value) ? (value as PickedFile[]) : [];
}

async function buildClaimForm(record: Partial<OfflineClaimRecord>): Promise<FormData> {
  const form = new FormData();
  for (const photo of photoList(record.spot_photograph)) {
    await appendFilePart(form, 'spot_photograph[]', photo);
  }
  for (const photo of photoList(record.camera_uploads)) {
    await appendFilePart(form, 'camera_uploads[]', photo);
  }
  for (const field of TEXT_FIELDS) form.append(field, partText(record[field]));
  return form;
}

function parseClaim(text: string): Partial<OfflineClaimRecord> {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, so it is not passed on.
    throw new Error('The stored claim is not JSON');
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The stored claim is not a record');
  }
  return record as Partial<OfflineClaimRecord>;
}

async function sendStoredClaim(): Promise<void> {
  const sentText = await readOfflineClaim();
  if (sentText === null) return;
  const reply = await postForm(
    '/offline-insurance-claims',
    await buildClaimForm(parseClaim(sentText)),
  );
  if (!isSuccess(reply)) return;
  await removeOfflineClaimIfUnchanged(sentText);
  showToast(UPLOADED_TOAST);
}

let uploadRunning = false;

/**
 * Sends the claim saved while offline and, once the server accepts it, removes it. One upload at
 * a time for the whole app, so network reports arriving meanwhile, or a remounted login screen,
 * cannot file the same claim twice; a refused or failed upload leaves the claim for the next one.
 */
export async function uploadOfflineClaim(): Promise<void> {
  if (uploadRunning) return;
  uploadRunning = true;
  try {
    await sendStoredClaim();
  } catch (error) {
    // The claim holds personal data: log only why it failed.
    logFailure('Offline claim upload', error);
  } finally {
    uploadRunning = false;
  }
}
