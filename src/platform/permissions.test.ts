/*
 * Checks the permission functions on both sides of their platform test. On Android each kind must
 * map to the right system permission, and the system's answer, or its failure, must come back
 * unchanged. Elsewhere the answers are fixed and the system must not be touched. Platform and
 * PermissionsAndroid are patched in place for each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { androidApiLevel, hasPermission, requestPermission } from './permissions';

// Undoes the spies and the replaced platform, so the Android setup does not leak into the tests
// for other platforms.
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is read through a getter, so the getter is spied on rather than a value replaced.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
  });

  it.each([
    ['camera', PermissionsAndroid.PERMISSIONS.CAMERA],
    ['storageWrite', PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
  ] as const)(
    'asks for %s with the system permission and hands back its answer',
    async (kind, permission) => {
      // An answer other than a plain yes or no shows that the result is passed on as it is, not
      // reduced to granted or denied.
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue('never_ask_again');

      await expect(requestPermission(kind)).resolves.toBe('never_ask_again');
      // Without a rationale the second argument is undefined, so no dialog made of a button alone
      // is built.
      expect(request).toHaveBeenCalledWith(permission, undefined);
    },
  );

  it('shows the rationale with a button to go on', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

    await requestPermission('camera', {
      title: 'Camera Permission',
      message: 'App needs camera permission',
    });

    // The caller gives only title and message; the module adds the button.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs camera permission',
      buttonPositive: 'OK',
    });
  });

  it('lets a failing request reject, for the caller to count as no', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestPermission('camera')).rejects.toThrow('no activity');
  });

  it('checks a held permission', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);

    await expect(hasPermission('storageWrite')).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('gives the API level', () => {
    expect(androidApiLevel()).toBe(30);
  });
});

describe('outside Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('grants without asking the system', async () => {
    // These spies have no fake result, as they serve only to prove that neither function is
    // called.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const check = jest.spyOn(PermissionsAndroid, 'check');

    await expect(requestPermission('camera', { title: 't', message: 'm' })).resolves.toBe(
      'granted',
    );
    await expect(hasPermission('storageWrite')).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it('has no API level', () => {
    expect(androidApiLevel()).toBeNull();
  });
});
