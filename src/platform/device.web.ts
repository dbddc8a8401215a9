/*
 * Builds a device name from the browser's user agent and takes the version from the app config.
 */
import Constants from 'expo-constants';

/**
 * The first match wins, so order matters: Edge's agent also holds "Chrome/" and "Safari/", and
 * Chrome's holds "Safari/".
 */
const BROWSERS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];
/**
 * Android agents also say "Linux" and iPhone ones "like Mac OS X", so the phones come first.
 */
const SYSTEMS: [RegExp, string][] = [
  [/Android/, 'Android'],
  [/iPhone|iPad/, 'iOS'],
  [/Windows/, 'Windows'],
  [/Mac OS X/, 'macOS'],
  [/Linux/, 'Linux'],
];

function firstMatch(text: string, table: [RegExp, string][], fallback: string) {
  return table.find(([pattern]) => pattern.test(text))?.[1] ?? fallback;
}

/** Browsers have no device name; the browser and its system stand in for it. */
export async function getDeviceName(): Promise<string> {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return `${firstMatch(agent, BROWSERS, 'Browser')} on ${firstMatch(agent, SYSTEMS, 'Web')}`;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
