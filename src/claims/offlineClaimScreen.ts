import { lazyScreen } from '../shell/lazyScreen';
import { logFailure } from '../platform/logFailure';

/** The offline claim form, loaded on demand like every screen off the login road. */
export const OfflineClaimScreen = lazyScreen(
  () => import('./claimFormScreens'),
  (module) => module.OfflineClaim,
);

/**
 * Fetches the offline form's code ahead of its first showing: it must open once the network has
 * gone. Its icons come from the font the login screen draws already. Never rejects; a miss only
 * means the head start is lost.
 */
export async function fetchOfflineClaimAhead(): Promise<void> {
  try {
    await OfflineClaimScreen.preload();
  } catch (error) {
    logFailure('Fetching the offline claim form ahead', error);
  }
}
