import type { PermissionKind, PermissionRationale, PermissionResult } from './permissions';

export type { PermissionKind, PermissionRationale, PermissionResult } from './permissions';

// The browser asks for itself when the page opens its file or camera chooser.
export async function requestPermission(
  _kind: PermissionKind,
  _rationale?: PermissionRationale,
): Promise<PermissionResult> {
  return 'granted';
}

export async function hasPermission(_kind: PermissionKind): Promise<boolean> {
  return true;
}

export function androidApiLevel(): number | null {
  return null;
}
