import * as Device from 'expo-device';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

export type CameraOptions = {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1; 1 keeps the most detail. */
  quality: number;
  saveToPhotos: boolean;
};

export type CameraPhoto = { uri: string; fileName: string; type: string; fileSize: number };

export type CameraErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type CameraReply =
  | { didCancel: true }
  | { errorCode: CameraErrorCode; errorMessage?: string }
  | { assets: CameraPhoto[] };

// Codes of the image picker's native errors (see its exception classes on each platform).
const NO_CAMERA_APP = 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT';
const PERMISSION_CODES = ['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_CAMERA_PERMISSION'];

function errorReply(error: unknown): CameraReply {
  const code = (error as { code?: unknown } | null)?.code;
  const errorMessage = error instanceof Error ? error.message : String(error);
  if (code === NO_CAMERA_APP) return { errorCode: 'camera_unavailable', errorMessage };
  if (typeof code === 'string' && PERMISSION_CODES.includes(code)) {
    return { errorCode: 'permission', errorMessage };
  }
  return { errorCode: 'others', errorMessage };
}

/** Scale that fits width x height inside the box, never enlarging. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!width || !height) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

function fileNameOf(uri: string): string {
  return uri.split('/').pop() ?? 'photo.jpg';
}

async function fitPhoto(asset: ImagePickerAsset, options: CameraOptions): Promise<CameraPhoto> {
  const scale = fitScale(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (scale >= 1) {
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? fileNameOf(asset.uri),
      type: asset.mimeType ?? 'image/jpeg',
      fileSize: asset.fileSize ?? new File(asset.uri).size,
    };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({
    width: Math.round(asset.width * scale),
    height: Math.round(asset.height * scale),
  });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    fileName: fileNameOf(saved.uri),
    type: 'image/jpeg',
    fileSize: new File(saved.uri).size,
  };
}

/** Takes one photo with the phone's camera, fitted inside maxWidth x maxHeight. */
export async function takePhoto(options: CameraOptions): Promise<CameraReply> {
  // The iOS simulator has no camera, and opening one there would crash the app.
  if (Platform.OS === 'ios' && !Device.isDevice) {
    return { errorCode: 'camera_unavailable', errorMessage: 'This device has no camera' };
  }
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { errorCode: 'permission' };
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: options.quality });
    if (result.canceled) return { didCancel: true };
    const assets = await Promise.all(result.assets.map((asset) => fitPhoto(asset, options)));
    if (options.saveToPhotos) {
      // A copy in the photo library is a courtesy: the photo is still usable without it.
      await Promise.all(assets.map((photo) => saveToLibraryAsync(photo.uri))).catch(
        (error: unknown) => console.warn('Could not save the photo to the library', error),
      );
    }
    return { assets };
  } catch (error) {
    return errorReply(error);
  }
}
