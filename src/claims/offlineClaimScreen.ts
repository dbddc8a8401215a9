import { lazyScreen } from '../app/lazyScreen';

/**
 * The offline claim form, loaded on demand like every screen off the login road, but fetched
 * by the login screen as soon as it has shown: it must open once the network has gone.
 */
export const OfflineClaimScreen = lazyScreen(() => import('./OfflineClaim'));
