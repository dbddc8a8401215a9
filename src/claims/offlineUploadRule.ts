import type { NetworkState } from '../platform/network';

/** Wi-Fi, or a cellular network that names its generation, connected and reaching the internet. */
export function startsOfflineUpload(state: NetworkState): boolean {
  if (state.isConnected !== true || state.isInternetReachable !== true) return false;
  if (state.type === 'wifi') return true;
  return state.type === 'cellular' && Boolean(state.details?.cellularGeneration);
}
