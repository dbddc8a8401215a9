/**
 * Logs why something failed, never what it carried: request bodies hold PINs, one-time codes and
 * personal data, and a value that is no Error could be any of them.
 */
export function logFailure(what: string, error: unknown): void {
  console.warn(`${what} failed:`, error instanceof Error ? error.message : 'unknown error');
}
