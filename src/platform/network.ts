import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** A value the monitor has not determined yet is null. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "ethernet", "other", "none", "unknown", ... */
  type: string;
  details: { cellularGeneration?: string | null } | null;
};

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    type: state.type,
    details: state.details as NetworkState['details'],
  };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

/** Calls `listener` on every change; returns the unsubscribe function. */
export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}

/** Reachability that is not yet known counts as not reachable. */
export function isOnline(state: NetworkState): boolean {
  return state.isInternetReachable === true;
}
