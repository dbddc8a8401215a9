// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when it bundles, so each one is
// read by its full name.

const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

/** The server base must be HTTPS, except for a development server on this machine. */
export function checkServerBase(base: string): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`EXPO_PUBLIC_VEYRA_BASE is not an address: "${base}"`);
  }
  const local = url.protocol === 'http:' && LOCAL_HOSTS.includes(url.hostname);
  if (url.protocol !== 'https:' && !local) {
    throw new Error(
      `EXPO_PUBLIC_VEYRA_BASE must be an https:// address (http:// only for localhost): "${base}"`,
    );
  }
  return base.replace(/\/+$/, '');
}

export const VEYRA_BASE = checkServerBase(
  process.env.EXPO_PUBLIC_VEYRA_BASE ?? 'http://localhost:8080',
);
export const VEYRA_ENDPOINT = `${VEYRA_BASE}/api`;

/** A file the server publishes (a slide, a profile picture), by the path its replies give. */
export function serverFileAddress(path: string): string {
  return `${VEYRA_BASE}/${path}`;
}

/** Draws a person's initials as a picture; stands in for a missing profile picture. */
export const AVATAR_SERVICE =
  process.env.EXPO_PUBLIC_AVATAR_SERVICE ?? 'https://ui-avatars.com/api/';

export const STORE_PAGE_IOS =
  process.env.EXPO_PUBLIC_STORE_PAGE_IOS ?? 'https://apps.apple.com/app/kvrapp/id1000000000';
export const STORE_PAGE_ANDROID =
  process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID ??
  'https://play.google.com/store/apps/details?id=com.kvrapp&hl=en';

export const SLOGAN_LINE_1 = process.env.EXPO_PUBLIC_SLOGAN_LINE_1 ?? 'Kelvora';
export const SLOGAN_LINE_2 =
  process.env.EXPO_PUBLIC_SLOGAN_LINE_2 ?? 'Protecting what matters, every day';

/** The insurer's five domestic travel plans, separated by "|". */
export const TRAVEL_PLAN_NAMES = (
  process.env.EXPO_PUBLIC_TRAVEL_PLAN_NAMES ??
  'Silver Plan|Gold Plan|Platinum Plan|Diamond Plan|Family Plan'
).split('|');

/** How long a JSON request may wait for its reply before it counts as failed. */
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30000);
/** Uploads carry photographs and documents over a phone's connection: they get longer. */
export const UPLOAD_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS ?? 120000);
/** The version check holds the login form back, so it gives up soon. */
export const VERSION_CHECK_TIMEOUT_MS = 5000;
