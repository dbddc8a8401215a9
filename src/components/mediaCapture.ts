import { Platform } from 'react-native';

import type { PickedFile } from '../values/PickedFile';
import { showAlert } from '../platform/alert';
import {
  takePhoto,
  type CameraErrorCode,
  type CameraOptions,
  type CameraPhoto,
} from '../platform/camera';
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

const warnWriteFailure = (error: unknown) =>
  console.warn('Storage write permission request failed', error);

/**
 * Outside Android, from API level 33 on, or when already held, yes without asking. A request
 * that fails answers no after `onFailure` (a warning unless the caller says otherwise).
 */
export async function requestExternalWritePermission(
  onFailure: (error: unknown) => void = warnWriteFailure,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    if ((androidApiLevel() ?? 0) >= WRITE_PERMISSION_FREE_API_LEVEL) return true;
    if (await hasPermission('storageWrite')) return true;
    return (await requestPermission('storageWrite')) === 'granted';
  } catch (error) {
    onFailure(error);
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

/** The size alert's text for a file over the limit, up to the advice that ends it. */
export function sizeLimitText(name: string, sizeText: string): string {
  return `The file size limit is 20 MB. Your file ${name} is ${sizeText} MB.`;
}

/**
 * Takes one photo with the camera settings above. A cancel gives null; an error or a photo
 * over the limit shows its alert and gives null.
 */
export async function capturePhoto(): Promise<PickedFile | null> {
  const reply = await takePhoto(CAMERA_OPTIONS);
  if ('didCancel' in reply) return null;
  if ('errorCode' in reply) {
    showCameraError(reply.errorCode);
    return null;
  }
  const [photo] = reply.assets;
  if (!photo) {
    showCameraError('others');
    return null;
  }
  const { sizeText, tooLarge } = photoSize(photo.fileSize);
  if (tooLarge) {
    showAlert(
      'ERROR!',
      `${sizeLimitText(photo.fileName, sizeText)} Please Please click photo with lower resolution option.`,
      [{ text: 'OK' }],
    );
    return null;
  }
  return photoToPickedFile(photo);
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
