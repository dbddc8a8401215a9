import { logFailure } from '../platform/logFailure';
import { buildMultipart, part } from '../core/multipart';
import { loggedOut } from '../core/request';
import { canReadFile } from '../platform/fileCheck';
import { showToast } from '../platform/toast';
import {
  OFFLINE_CLAIM_TEXT_FIELDS,
  parseOfflineClaim,
  type StoredOfflineClaim,
} from './offlineClaimRecord';
import {
  discardPhotosOf,
  readOfflineClaim,
  removeOfflineClaimIfUnchanged,
  setOfflineClaimAside,
} from './offlineClaimStore';

export type { OfflineClaimRecord } from './offlineClaimRecord';

export const UPLOADED_TOAST = 'Offline claim intimation data has been uploaded!';

/** The photos first, then the texts, flags and position in the server's order. */
function claimParts(claim: StoredOfflineClaim) {
  return [
    part.files('spot_photograph[]', claim.spot_photograph ?? []),
    part.files('camera_uploads[]', claim.camera_uploads ?? []),
    ...OFFLINE_CLAIM_TEXT_FIELDS.map((field) => part.text(field, claim[field])),
    part.text('at_location', claim.at_location),
    part.text('require_towing', claim.require_towing),
    part.text('lat', claim.lat),
    part.text('long', claim.long),
  ];
}

const photosOf = (claim: StoredOfflineClaim) => [
  ...(claim.spot_photograph ?? []),
  ...(claim.camera_uploads ?? []),
];

async function everyPhotoReadable(claim: StoredOfflineClaim): Promise<boolean> {
  const readable = await Promise.all(photosOf(claim).map(canReadFile));
  return readable.every(Boolean);
}

async function sendStoredClaim(): Promise<void> {
  const sentText = await readOfflineClaim();
  if (sentText === null) return;
  const claim = parseOfflineClaim(sentText);
  // Sending it would only fail again, at every start, or file nonsense: keep it apart, never
  // drop it, for the offline form to offer again.
  if (!claim) {
    console.warn('The stored offline claim cannot be read; it is set aside');
    await setOfflineClaimAside(sentText);
    return;
  }
  if (!(await everyPhotoReadable(claim))) {
    console.warn('A photo of the stored offline claim cannot be read; the claim is set aside');
    await setOfflineClaimAside(sentText);
    return;
  }
  const result = await loggedOut.upload(
    '/offline-insurance-claims',
    await buildMultipart(claimParts(claim)),
  );
  if (result.outcome === 'failed') logFailure('Offline claim upload', result.error);
  if (result.outcome !== 'accepted') return;
  await removeOfflineClaimIfUnchanged(sentText);
  // Filed: its copies go, whether it was still stored or a new save replaced it meanwhile.
  discardPhotosOf([sentText]);
  showToast(UPLOADED_TOAST);
}

let uploadRunning = false;

/**
 * Sends the claim saved while offline and, once the server accepts it, removes it. One upload at
 * a time for the whole app, so network reports arriving meanwhile, or a remounted login screen,
 * cannot file the same claim twice; a refused or failed upload leaves the claim for the next one.
 * Each upload ends by the request's time limit, so a hanging server cannot block the next.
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
