import { showAlert } from '../platform/alert';
import { fetchNetworkState, isOnline } from '../platform/network';

export const OFFLINE_TEXT = 'You are offline. Please check your internet connection';

/** The platform's one-button alert titled "Alert". */
export function showPlainAlert(text: string): void {
  showAlert('Alert', text);
}

/**
 * One query of the network-state monitor before a form sends: reachable only when the monitor
 * says so; a reachability not yet known, or a monitor that fails, counts as offline.
 */
export function internetReachable(): Promise<boolean> {
  return fetchNetworkState().then(isOnline, () => false);
}
