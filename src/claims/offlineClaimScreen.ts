import { lazyScreen } from '../app/lazyScreen';
import { logFailure } from '../app/logFailure';

/** The offline claim form, loaded on demand like every screen off the login road. */
export const OfflineClaimScreen = lazyScreen(
  () => import('./claimFormScreens'),
  (module) => module.OfflineClaim,
);

/**
 * Fetches the offline form's code and the icon fonts it draws ahead of its first showing: it
 * must open once the network has gone. Never rejects; a miss only means the head start is lost.
 */
export async function fetchOfflineClaimAhead(): Promise<void> {
  await OfflineClaimScreen.preload();
  try {
    // Arrived with the preload; a preload that failed fails here too, and fetches no font.
    const { loadOfflineFormFonts } = await import('./claimFormScreens');
    await loadOfflineFormFonts();
  } catch (error) {
    logFailure('Fetching the offline claim form ahead', error);
  }
}
