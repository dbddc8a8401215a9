/*
 * Runs the real takePhoto against faked Expo modules, following a photo from the permission
 * request through the camera, the resize and the copy to the library. The defaults set before each
 * test describe an Android phone with the camera allowed and a library that accepts photos; a test
 * then changes just the step it is about. Failures are expected as resolved replies with an error
 * code, never as rejections.
 */
import * as Device from 'expo-device';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { fitScale, takePhoto, type CameraOptions } from './camera';

// The real module, not the shared fake (jest hoists this above the imports).
jest.unmock('./camera');

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));
// A constructor that returns an object hands out that object, so `new File(uri).size` is 4321.
// That differs from the size in `shot`, which shows where a reply took its size from.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, size: 4321 })),
}));

const mockedLaunch = jest.mocked(launchCameraAsync);
const mockedPermission = jest.mocked(requestCameraPermissionsAsync);
const mockedManipulate = jest.mocked(ImageManipulator.manipulate);
const mockedSave = jest.mocked(saveToLibraryAsync);

const OPTIONS: CameraOptions = { maxWidth: 300, maxHeight: 550, quality: 1, saveToPhotos: true };

/**
 * Only the width and height vary, since they decide whether the photo is resized.
 */
const shot = (width: number, height: number) => ({
  uri: 'file:///cache/Camera/shot.jpg',
  fileName: 'shot.jpg',
  mimeType: 'image/jpeg',
  fileSize: 123_456,
  width,
  height,
  type: 'image' as const,
  assetId: null,
});

/**
 * takePhoto picks its error code from `code` and passes `message` on, so the fake error carries
 * both.
 */
function codedError(code: string) {
  return Object.assign(new Error(`native ${code}`), { code });
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The cast lets the answer hold only `granted`, the one field takePhoto reads.
  mockedPermission.mockResolvedValue({ granted: true } as Awaited<
    ReturnType<typeof requestCameraPermissionsAsync>
  >);
  mockedSave.mockResolvedValue(undefined);
});

afterEach(() => {
  // Puts back the replaced Platform.OS and Device.isDevice and the spied console.warn.
  jest.restoreAllMocks();
  // Empties the call records of the module fakes, so that a `not.toHaveBeenCalled` speaks of its
  // own test only.
  jest.clearAllMocks();
});

it('opens the camera for photos at the asked quality', async () => {
  mockedLaunch.mockResolvedValue({ canceled: true, assets: null });

  await expect(takePhoto(OPTIONS)).resolves.toEqual({ didCancel: true });
  expect(mockedLaunch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
});

it('hands a photo that fits as it is and saves it to the photos', async () => {
  mockedLaunch.mockResolvedValue({ canceled: false, assets: [shot(300, 400)] });

  // In the 300 x 550 box the scale is min(1, 300/300, 550/400) = 1, so the photo skips the resize
  // and keeps its own uri, name, type and size.
  await expect(takePhoto(OPTIONS)).resolves.toEqual({
    assets: [
      {
        uri: 'file:///cache/Camera/shot.jpg',
        fileName: 'shot.jpg',
        type: 'image/jpeg',
        fileSize: 123_456,
      },
    ],
  });
  expect(mockedManipulate).not.toHaveBeenCalled();
  expect(mockedSave).toHaveBeenCalledWith('file:///cache/Camera/shot.jpg');
});

it('shrinks a larger photo to fit the box, keeping its shape', async () => {
  const resize = jest.fn();
  const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///cache/Manip/small.jpg' });
  // Mirrors the chain takePhoto walks: a context to resize, an image rendered from it, then a
  // saved file with a new uri.
  mockedManipulate.mockReturnValue({
    resize,
    renderAsync: jest.fn().mockResolvedValue({ saveAsync }),
  } as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  mockedLaunch.mockResolvedValue({ canceled: false, assets: [shot(4000, 3000)] });

  const reply = await takePhoto({ ...OPTIONS, saveToPhotos: false });

  // The scale is min(1, 300/4000, 550/3000) = 0.075, set by the width; 3000 * 0.075 gives the
  // height of 225.
  expect(resize).toHaveBeenCalledWith({ width: 300, height: 225 });
  expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
  // The reply describes the new file: its name is the last part of the saved uri and its size is
  // read from disk, not taken from the shot.
  expect(reply).toEqual({
    assets: [
      {
        uri: 'file:///cache/Manip/small.jpg',
        fileName: 'small.jpg',
        type: 'image/jpeg',
        fileSize: 4321,
      },
    ],
  });
  expect(mockedSave).not.toHaveBeenCalled();
});

// The width decides the first row (300/4000) and the height the second (550/5500, below 300/1000).
// The third would grow by 1.5 and is held at 1. Unknown sizes of 0 also give 1, before any
// division.
it.each([
  [4000, 3000, 0.075],
  [1000, 5500, 0.1],
  [200, 100, 1],
  [0, 0, 1],
])('fits %p x %p with scale %p', (width, height, scale) => {
  expect(fitScale(width, height, 300, 550)).toBeCloseTo(scale);
});

it('still hands the photo on when the photo library refuses it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A failed copy to the library is caught apart from the other errors, so it ends in a warning
  // and not in an error reply.
  mockedSave.mockRejectedValue(new Error('no library access'));
  mockedLaunch.mockResolvedValue({ canceled: false, assets: [shot(300, 400)] });

  const reply = await takePhoto(OPTIONS);

  expect(reply).toHaveProperty('assets');
  expect(console.warn).toHaveBeenCalled();
});

it('answers "permission" when the camera is not allowed', async () => {
  mockedPermission.mockResolvedValue({ granted: false } as Awaited<
    ReturnType<typeof requestCameraPermissionsAsync>
  >);

  // Being refused is an ordinary answer and not a thrown error, so no errorMessage comes with it.
  await expect(takePhoto(OPTIONS)).resolves.toEqual({ errorCode: 'permission' });
  expect(mockedLaunch).not.toHaveBeenCalled();
});

// The last row is a code takePhoto does not list, which falls through to "others".
it.each([
  ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'camera_unavailable'],
  ['ERR_USER_REJECTED_PERMISSIONS', 'permission'],
  ['ERR_MISSING_CAMERA_PERMISSION', 'permission'],
  ['ERR_FAILED_TO_WRITE_FILE', 'others'],
])('maps the native error %s to %s', async (code, errorCode) => {
  mockedLaunch.mockRejectedValue(codedError(code));

  await expect(takePhoto(OPTIONS)).resolves.toEqual({
    errorCode,
    errorMessage: `native ${code}`,
  });
});

it('answers "camera_unavailable" on the iOS simulator without opening anything', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Both replacements are needed: the early return asks for iOS and for something other than a
  // real device.
  jest.replaceProperty(Device, 'isDevice', false);

  await expect(takePhoto(OPTIONS)).resolves.toMatchObject({ errorCode: 'camera_unavailable' });
  expect(mockedLaunch).not.toHaveBeenCalled();
});
