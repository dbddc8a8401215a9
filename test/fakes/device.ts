// Stand-in for src/platform/device: jest.mock('<path>/platform/device', () =>
// require('<path>/test/fakes/device')).

export const TEST_DEVICE_NAME = 'Test Phone';

let deviceName: string | null = TEST_DEVICE_NAME;
let appVersion = '1.0.0';

/** A null name makes getDeviceName reject, as on a phone that gives none. */
export function setDeviceName(name: string | null): void {
  deviceName = name;
}

export function setAppVersion(version: string): void {
  appVersion = version;
}

/** Call it in afterEach. */
export function resetDevice(): void {
  deviceName = TEST_DEVICE_NAME;
  appVersion = '1.0.0';
}

export const getDeviceName = jest.fn(async (): Promise<string> => {
  if (deviceName === null) throw new Error('The device name is not available');
  return deviceName;
});

export const getAppVersion = jest.fn((): string => appVersion);
