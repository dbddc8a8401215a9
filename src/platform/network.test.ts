/*
 * Feeds raw NetInfo states through the real module and checks the shape it hands on. One table of
 * cases serves both routes: a single query through fetchNetworkState, whose answer is also judged
 * by isOnline, and the change events that subscribeNetwork passes to its listener. Across the
 * cases, only a reachability of exactly true counts as online.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fetchNetworkState, isOnline, subscribeNetwork, type NetworkState } from './network';

// The real module, not the shared fake (jest hoists this above the imports).
jest.unmock('./network');

// NetInfo is the library's own Jest mock (test/setupMocks.ts); this module is the real one.
const netInfo = jest.mocked(NetInfo);

/**
 * The carrier is extra detail that the module's type leaves out, so the expected state names only
 * the generation and matches loosely.
 */
const CELLULAR_4G = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: true, cellularGeneration: '4g', carrier: 'TashiCell' },
};
const WIFI = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false, ssid: 'office' },
};
// Connected, before the monitor has found out whether the internet answers.
const NOT_YET_KNOWN = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: null,
  details: null,
};
/**
 * A connection alone is not enough: isConnected is true here, yet the case expects offline because
 * reachability is false.
 */
const BROWSER_OFFLINE = {
  type: 'other',
  isConnected: true,
  isInternetReachable: false,
  details: { isConnectionExpensive: false },
};
const NO_CONNECTION = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

// What the monitor reports for each raw state, and whether the phone then counts as online.
const cases: [string, object, NetworkState, boolean][] = [
  [
    'a cellular network with its generation',
    CELLULAR_4G,
    {
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: expect.objectContaining({ cellularGeneration: '4g' }),
    },
    true,
  ],
  [
    'Wi-Fi without a cellular generation',
    WIFI,
    {
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: expect.objectContaining(WIFI.details),
    },
    true,
  ],
  [
    'a reachability not yet known',
    NOT_YET_KNOWN,
    { type: 'wifi', isConnected: true, isInternetReachable: null, details: null },
    false,
  ],
  [
    'a connection whose internet does not answer',
    BROWSER_OFFLINE,
    {
      type: 'other',
      isConnected: true,
      isInternetReachable: false,
      details: expect.objectContaining(BROWSER_OFFLINE.details),
    },
    false,
  ],
  [
    'no connection',
    NO_CONNECTION,
    { type: 'none', isConnected: false, isInternetReachable: false, details: null },
    false,
  ],
];

describe('the network-state monitor', () => {
  it.each(cases)('answers a query on %s', async (_case, raw, state, online) => {
    // Queued for one call only, so a case cannot leave its state behind as the answer to a later
    // query.
    netInfo.fetch.mockResolvedValueOnce(raw as NetInfoState);
    const answer = await fetchNetworkState();
    expect(answer).toEqual(state);
    expect(isOnline(answer)).toBe(online);
  });

  it('reports each change in the same shape, until unsubscribed', () => {
    const unsubscribeNetInfo = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribeNetInfo);
    const listener = jest.fn();

    const unsubscribe = subscribeNetwork(listener);
    // Takes the latest registration, since earlier calls may still be recorded on the shared mock,
    // and pulls out its first argument: the callback the module gave to NetInfo.
    const [[report]] = netInfo.addEventListener.mock.calls.slice(-1);
    report(CELLULAR_4G as NetInfoState);
    report(NOT_YET_KNOWN as NetInfoState);
    // Rows 0 and 2 of the table are the expected forms of the two states just reported, so
    // reordering the table breaks this check.
    expect(listener.mock.calls).toEqual([[cases[0][2]], [cases[2][2]]]);

    unsubscribe();
    expect(unsubscribeNetInfo).toHaveBeenCalledTimes(1);
  });
});
