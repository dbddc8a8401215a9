import type { NetworkState } from '../../src/platform/network';

// Stand-in for src/platform/network: jest.mock('<path>/platform/network', () =>
// require('<path>/test/fakes/network')), then flip the phone's state with setNetworkState.

export const ONLINE: NetworkState = {
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
  details: null,
};
export const OFFLINE: NetworkState = {
  isConnected: false,
  isInternetReachable: false,
  type: 'none',
  details: null,
};
/** Connected, but the monitor has not yet found out whether the internet answers. */
export const UNDETERMINED: NetworkState = {
  isConnected: true,
  isInternetReachable: null,
  type: 'wifi',
  details: null,
};

/** The states in which the app sends nothing and says it is offline, each with its name. */
export const NOT_ONLINE: readonly (readonly [string, NetworkState])[] = [
  ['offline', OFFLINE],
  ['not yet known to be reachable', UNDETERMINED],
];

let current: NetworkState = ONLINE;
const listeners = new Set<(state: NetworkState) => void>();

/** Sets what the next query answers and reports the change to every subscriber. */
export function setNetworkState(state: NetworkState): void {
  current = state;
  listeners.forEach((listener) => listener(state));
}

/** Back to online with no subscribers; call it in afterEach. */
export function resetNetwork(): void {
  current = ONLINE;
  listeners.clear();
}

export const fetchNetworkState = jest.fn(async (): Promise<NetworkState> => current);

export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const { isOnline } = jest.requireActual<typeof import('../../src/platform/network')>(
  '../../src/platform/network',
);
