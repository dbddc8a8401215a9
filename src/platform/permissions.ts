import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionKind = 'camera' | 'storageWrite';
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';
export type PermissionRationale = { title: string; message: string };

const ANDROID_PERMISSIONS: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  storageWrite: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/**
 * Asks Android for a runtime permission. The rationale, when given, is shown first if the system
 * asks for one. Other platforms grant these at the library that needs them, so they answer yes.
 */
export async function requestPermission(
  kind: PermissionKind,
  rationale?: PermissionRationale,
): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return 'granted';
  // The rationale dialog needs a button to go on to the system's own question.
  const dialog = rationale && { ...rationale, buttonPositive: 'OK' };
  return PermissionsAndroid.request(ANDROID_PERMISSIONS[kind], dialog);
}

/** Whether the app already holds the permission. */
export async function hasPermission(kind: PermissionKind): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return PermissionsAndroid.check(ANDROID_PERMISSIONS[kind]);
}

/** The phone's Android API level, or null on other platforms. */
export function androidApiLevel(): number | null {
  return Platform.OS === 'android' ? Number(Platform.Version) : null;
}
