import { VEYRA_ENDPOINT } from '../config/settings';

// An address from outside (a page that a web view reports) is trusted with the bearer token only
// when it lies under the API: the same scheme, host and port, and a path below the API's path.
// The phones' URL class does not normalise paths, so the address is read here, strictly.

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

type Parts = { origin: string; path: string; query: string };

function partsOf(address: string): Parts | undefined {
  // Spaces, control characters and backslashes are read differently by different parsers.
  if (/[\s\u0000-\u001f\u007f\\]/.test(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const [, scheme, authority, path, query = ''] = match;
  // Credentials in an address name a different place to some readers than to others.
  if (authority === '' || authority.includes('@')) return undefined;
  return { origin: `${scheme}://${authority}`.toLowerCase(), path, query };
}

/** A segment that climbs ("..") or stays (".") in any spelling, encoded dots included. */
function movesWithinPath(path: string): boolean {
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/**
 * The path and query of `address` below the API endpoint ("/ipg-callback?order=7"), or
 * undefined unless it has the endpoint's origin and lies under its path. The endpoint followed
 * by this is the whole address again, without its fragment, which a request never sends.
 */
export function pathUnderEndpoint(
  address: string,
  endpoint: string = VEYRA_ENDPOINT,
): string | undefined {
  const api = partsOf(endpoint);
  const given = partsOf(address);
  if (!api || !given || given.origin !== api.origin || movesWithinPath(given.path)) {
    return undefined;
  }
  const base = api.path.replace(/\/+$/, '');
  if (!given.path.startsWith(`${base}/`)) return undefined;
  return given.path.slice(base.length) + given.query;
}

/**
 * How a page that a web view reports stands to the API: the trusted return (its path below the
 * endpoint), a return the app does not trust (it begins with the endpoint as written, yet the
 * rule above refuses it), or a page elsewhere (the gateway's own).
 */
export type ReturnAddress =
  { kind: 'trusted'; path: string } | { kind: 'untrusted' } | { kind: 'elsewhere' };

export function readReturnAddress(
  address: string,
  endpoint: string = VEYRA_ENDPOINT,
): ReturnAddress {
  const path = pathUnderEndpoint(address, endpoint);
  if (path !== undefined) return { kind: 'trusted', path };
  return address.startsWith(endpoint) ? { kind: 'untrusted' } : { kind: 'elsewhere' };
}
