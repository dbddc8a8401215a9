/*
 * Runs the web versions of the device name and app version against sources the tests set
 * themselves: a `navigator` defined on the global object and a mocked app config. Both functions
 * read their source when called, so a test changes the source first and calls afterwards. The hook
 * after each test resets both, so one case's browser or version does not reach the next.
 */
import Constants from 'expo-constants';

import { getAppVersion, getDeviceName } from './device.web';

type AppConfig = { version?: string } | null;

// The app config as the web build carries it; a test may change it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.4.1' } },
}));
/**
 * The very object the mock's factory made, typed so that a test can replace `expoConfig`, even
 * with null.
 */
const constants = Constants as unknown as { expoConfig: AppConfig };

const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Also holds "Chrome/" and "Safari/", so this case fails if the browser table tries those before
 * Edge.
 */
const EDGE_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0';
const FIREFOX_LINUX = 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0';

afterEach(() => {
  // Works because the tests define the property as `configurable`; otherwise the delete would fail
  // and later tests would keep this browser.
  delete (globalThis as { navigator?: Navigator }).navigator;
  constants.expoConfig = { version: '2.4.1' };
});

describe('getDeviceName on the web', () => {
  it.each([
    ['Chrome on Android', CHROME_ANDROID],
    ['Safari on iOS', SAFARI_IPHONE],
    ['Edge on Windows', EDGE_WINDOWS],
    ['Firefox on Linux', FIREFOX_LINUX],
    ['Browser on Web', 'SomeBot/1.0'],
  ])('gives "%s" from the browser\'s user agent', async (name, userAgent) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent },
      configurable: true,
    });
    await expect(getDeviceName()).resolves.toBe(name);
  });

  it('still gives a name where there is no navigator', async () => {
    await expect(getDeviceName()).resolves.toBe('Browser on Web');
  });
});

describe('getAppVersion on the web', () => {
  it.each<[string, AppConfig, string]>([
    ['the version of the app config', { version: '2.4.1' }, '2.4.1'],
    ['an empty text without a version', {}, ''],
    ['an empty text without an app config', null, ''],
  ])('gives %s', (_case, expoConfig, version) => {
    constants.expoConfig = expoConfig;
    expect(getAppVersion()).toBe(version);
  });
});
