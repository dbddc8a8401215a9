/** Splits a dotted version ("1.10.2", or a number such as 1.2) into its numeric segments. */
function versionSegments(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const text = String(version).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map((segment) => parseInt(segment, 10));
}

/**
 * True only when the server's version is newer than the installed one, compared segment by
 * segment as numbers (so 1.10 is newer than 1.9, and 1.2 equals 1.2.0). A build that is ahead of
 * the server's figure, or a figure that is not a dotted number, must not lock the user out.
 */
export function isNewerVersion(serverVersion: unknown, installedVersion: string): boolean {
  const server = versionSegments(serverVersion);
  const installed = versionSegments(installedVersion);
  if (!server || !installed) return false;
  const length = Math.max(server.length, installed.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (server[index] ?? 0) - (installed[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
