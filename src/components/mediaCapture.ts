import { Platform } from 'react-native';

import type { PickedFile } from '../data/PickedFile';
import { showAlert } from '../platform/alert';
import type { CameraErrorCode, CameraOptions, CameraPhoto } from '../platform/camera';
import { androidApiLevel, hasPermission, requestPermission } from '../platform/permissions';
import { FormatBytes } from './FormatBytes';

/** One photo, small enough for an upload, also kept in the phone's photos. */
export const CAMERA_OPTIONS: CameraOptions = {
  maxWidth: 300,
  maxHeight: 550,
  quality: 1,
  saveToPhotos: true,
};

/** Photos whose size text (in megabytes) is above this are refused. */
export const PHOTO_SIZE_LIMIT_MB = 20;

// From API level 33 on, Android grants writing to shared storage without a runtime permission.
const WRITE_PERMISSION_FREE_API_LEVEL = 33;

/** Outside Android yes at once; on Android yes only when the user grants the camera. */
export async function requestCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const result = await requestPermission('camera', {
      title: 'Camera Permission',
      message: 'App needs camera permission',
    });
    return result === 'granted';
  } catch (error) {
    console.warn('Camera permission request failed', error);
    return false;
  }
}

/** Outside Android, from API level 33 on, or when already held, yes without asking. */
export async function requestExternalWritePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    if ((androidApiLevel() ?? 0) >= WRITE_PERMISSION_FREE_API_LEVEL) return true;
    if (await hasPermission('storageWrite')) return true;
    return (await requestPermission('storageWrite')) === 'granted';
  } catch (error) {
    console.warn('Storage write permission request failed', error);
    return false;
  }
}

const CAMERA_ERROR_ALERTS: Record<CameraErrorCode, { title: string; text: string }> = {
  camera_unavailable: { title: 'ERROR!', text: 'Camera not available on the device' },
  permission: { title: 'PERMISSION DENIED', text: 'Permission to access camera is not allowed.' },
  others: { title: 'ERROR!', text: 'Something went wrong' },
};

/** The camera's error alert; a code the app does not know counts as "others". */
export function showCameraError(code: string): void {
  const alert = CAMERA_ERROR_ALERTS[code as CameraErrorCode] ?? CAMERA_ERROR_ALERTS.others;
  showAlert(alert.title, alert.text, [{ text: 'Okay' }]);
}

/** The size text of a photo, and whether it is over the limit. */
export function photoSize(bytes: number): { sizeText: string; tooLarge: boolean } {
  const sizeText = FormatBytes(bytes);
  return { sizeText, tooLarge: Number(sizeText) > PHOTO_SIZE_LIMIT_MB };
}

/** The record of a camera photo; iOS readers want the address without its scheme. */
export function photoToPickedFile(photo: CameraPhoto): PickedFile {
  return {
    fileCopyUri: photo.uri,
    name: photo.fileName,
    size: photo.fileSize,
    type: photo.type,
    uri: Platform.OS === 'android' ? photo.uri : photo.uri.replace('file://', ''),
  };
}
