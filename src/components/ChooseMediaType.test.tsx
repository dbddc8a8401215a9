/*
 * Tests the chooser inside a small form, pressing its two buttons and checking what reaches
 * `handleSelect`, the preview and the alert. The camera, the document picker and the permission
 * calls are mocks, so a test sets their answers before the press. Those answers arrive as
 * promises, so the checks after a press first wait for an effect. The outer set-up stands for iOS
 * with requests granted; the Android block overrides it with API level 30. The two paths treat an
 * earlier file differently: a cancelled or failing pick clears it, a cancelled or failing photo
 * keeps it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Platform } from 'react-native';

import type { FileChoice, PickedFile } from '../values/PickedFile';
import { takePhoto } from '../platform/camera';
import { pickDocuments } from '../platform/documentPicker';
import { androidApiLevel, hasPermission, requestPermission } from '../platform/permissions';
import { photoReply } from '../../test/fixtures';
import { ChooseMediaType } from './ChooseMediaType';

// Jest hoists these calls above the imports, so the chooser and this file get the same mocks. The
// factories therefore build everything from `jest` and use no constant of this file, which would
// not be set yet.
jest.mock('../platform/camera', () => ({ takePhoto: jest.fn() }));
jest.mock('../platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
jest.mock('../platform/permissions', () => ({
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
  androidApiLevel: jest.fn(),
}));

const mockedTakePhoto = jest.mocked(takePhoto);
const mockedPickDocuments = jest.mocked(pickDocuments);
const mockedRequestPermission = jest.mocked(requestPermission);
const mockedHasPermission = jest.mocked(hasPermission);
const mockedApiLevel = jest.mocked(androidApiLevel);

/**
 * Put in the form before a press, so that a kept file, a cleared one and a new one can be told
 * apart in the preview.
 */
const earlierFile: PickedFile = {
  uri: 'file:///cache/earlier.jpg',
  name: 'earlier.jpg',
  type: 'image/jpeg',
  size: 1000,
  fileCopyUri: 'file:///cache/earlier.jpg',
};

/** A form that keeps the chooser's file in its own state, as the screens do. */
function renderForm(initial: FileChoice = []) {
  // The spy goes back to the test, while the state below feeds the value back in as `file`.
  // Without that second half the preview would stay at `initial` whatever was chosen.
  const handleSelect = jest.fn();
  function Form() {
    const [file, setFile] = useState<FileChoice>(initial);
    return (
      <ChooseMediaType
        label="Upload Document"
        file={file}
        handleSelect={(next) => {
          handleSelect(next);
          setFile(next);
        }}
      />
    );
  }
  render(<Form />);
  return handleSelect;
}

/**
 * The query form gives null for a missing preview instead of throwing, so one helper serves the
 * tests that expect a preview and those that expect none.
 */
const preview = () => screen.queryByTestId('chosen-file-preview');
const pressCamera = () =>
  fireEvent.press(screen.getByLabelText('Take a photo for Upload Document'));
const pressPicker = () =>
  fireEvent.press(screen.getByLabelText('Choose a file for Upload Document'));

let alertSpy: jest.SpyInstance;

// Runs before the Android block's own set-up, which can therefore override the platform and the
// API level. Storage writing is reported as not held, so on Android below level 33 the second
// request is made unless a test says otherwise.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Silenced here, and read by the failing-request test, which looks for its error in these calls.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockedApiLevel.mockReturnValue(null);
  mockedRequestPermission.mockResolvedValue('granted');
  mockedHasPermission.mockResolvedValue(false);
});

// Restoring puts back `Alert`, `console` and `Platform.OS`. Resetting drops the answers and
// recorded calls of the module mocks, which would otherwise carry over into the next test's call
// counts.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('preview', () => {
  it('shows no preview without a file', () => {
    renderForm([]);
    expect(preview()).toBeNull();
  });

  it('shows the current file at its uri', () => {
    renderForm(earlierFile);
    expect(preview()).toHaveProp('source', { uri: earlierFile.uri });
  });

  it('shows the caption and both buttons, each naming the slot it fills', () => {
    renderForm();
    expect(screen.getByText('Upload Document')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Choose a file for Upload Document' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Take a photo for Upload Document' }),
    ).toBeOnTheScreen();
  });

  it('names its buttons by their action alone when it has no caption', () => {
    // Rendered without the form, which sets a caption. A string name must match in full, so a
    // label such as "Choose a file for undefined" would fail.
    render(<ChooseMediaType file={[]} handleSelect={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Choose a file' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeOnTheScreen();
  });
});

describe('selectImage', () => {
  it.each([
    ['cancelled', () => mockedPickDocuments.mockResolvedValue({ canceled: true })],
    ['failing', () => mockedPickDocuments.mockRejectedValue(new Error('picker broke'))],
  ])('a %s pick clears the earlier file', async (_case, arrange) => {
    // The table holds functions because it is built before the tests run: setting the mock there
    // would let the second row's answer replace the first.
    arrange();
    const handleSelect = renderForm(earlierFile);
    // Shows that the preview was there, so its absence below is the work of the pick.
    expect(preview()).toBeOnTheScreen();

    pressPicker();

    await waitFor(() => expect(handleSelect).toHaveBeenCalledWith([]));
    expect(preview()).toBeNull();
  });

  it('hands on only the first of several files, of any type and size, unchecked', async () => {
    // At 90,000,000 bytes this is far above the 20 MB allowed for a photo, and a zip is no image;
    // the picker path must still pass it on.
    const first: PickedFile = {
      uri: 'file:///cache/DocumentPicker/a.zip',
      name: 'archive.zip',
      type: 'application/zip',
      size: 90_000_000,
      fileCopyUri: 'file:///cache/DocumentPicker/a.zip',
    };
    const second = { ...first, uri: 'file:///cache/DocumentPicker/b.pdf', name: 'b.pdf' };
    mockedPickDocuments.mockResolvedValue({ files: [first, second] });
    const handleSelect = renderForm();

    pressPicker();

    await waitFor(() => expect(handleSelect).toHaveBeenCalledTimes(1));
    expect(handleSelect).toHaveBeenCalledWith(first);
    // The empty argument list is the point: the picker is opened without options.
    expect(mockedPickDocuments).toHaveBeenCalledWith();
    expect(preview()).toHaveProp('source', { uri: first.uri });
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('captureImage', () => {
  it('opens the camera for one small photo, kept in the photos', async () => {
    mockedTakePhoto.mockResolvedValue(photoReply());
    const handleSelect = renderForm();

    pressCamera();

    await waitFor(() => expect(handleSelect).toHaveBeenCalled());
    expect(mockedTakePhoto).toHaveBeenCalledWith({
      maxWidth: 300,
      maxHeight: 550,
      quality: 1,
      saveToPhotos: true,
    });
    // On iOS the capture goes ahead without asking for the camera or for storage writing.
    expect(mockedRequestPermission).not.toHaveBeenCalled();
  });

  it('keeps the earlier file when the camera is cancelled', async () => {
    mockedTakePhoto.mockResolvedValue({ didCancel: true });
    const handleSelect = renderForm(earlierFile);

    pressCamera();

    await waitFor(() => expect(mockedTakePhoto).toHaveBeenCalled());
    // The wait above ends once the camera is called, which may be before its reply is handled.
    // Giving way once lets queued promise callbacks run before the checks that nothing happened.
    await Promise.resolve();
    expect(handleSelect).not.toHaveBeenCalled();
    expect(preview()).toHaveProp('source', { uri: earlierFile.uri });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The three strings fill the test's name in order. Unlike a failing pick, these camera errors
  // leave the form's choice alone.
  it.each([
    ['camera_unavailable', 'ERROR!', 'Camera not available on the device'],
    ['permission', 'PERMISSION DENIED', 'Permission to access camera is not allowed.'],
    ['others', 'ERROR!', 'Something went wrong'],
  ] as const)('error %s shows %s "%s"', async (errorCode, title, text) => {
    mockedTakePhoto.mockResolvedValue({ errorCode });
    const handleSelect = renderForm(earlierFile);

    pressCamera();

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(title, text, [{ text: 'Okay' }]));
    expect(handleSelect).not.toHaveBeenCalled();
    expect(preview()).toBeOnTheScreen();
  });

  // The limit applies to the size rounded to two decimals, with 1,048,576 bytes to the MB:
  // 20,976,763 / 1,048,576 is about 20.0050001, which rounds to 20.01 and is over 20.
  it('refuses a photo of 20,976,763 bytes, quoting 20.01 MB, and keeps the earlier file', async () => {
    mockedTakePhoto.mockResolvedValue(photoReply({ fileSize: 20_976_763 }));
    const handleSelect = renderForm(earlierFile);

    pressCamera();

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'ERROR!',
        'The file size limit is 20 MB. Your file IMG_1.jpg is 20.01 MB. Please Please click photo with lower resolution option.',
        [{ text: 'OK' }],
      ),
    );
    expect(handleSelect).not.toHaveBeenCalled();
    expect(preview()).toHaveProp('source', { uri: earlierFile.uri });
  });

  // One byte less gives about 20.0049992, which rounds to 20.00 and passes, although it is 5,242
  // bytes more than 20 times 1,048,576. A check on the raw byte count would refuse it.
  it('accepts a photo of 20,976,762 bytes (20.00 MB)', async () => {
    mockedTakePhoto.mockResolvedValue(photoReply({ fileSize: 20_976_762 }));
    const handleSelect = renderForm();

    pressCamera();

    await waitFor(() => expect(handleSelect).toHaveBeenCalled());
    expect(handleSelect.mock.calls[0][0]).toMatchObject({ size: 20_976_762 });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('on iOS drops only the first "file://" from the uri and keeps the address as the copy', async () => {
    // The scheme appears twice so that a replace-all would show: `uri` must lose the leading one
    // and keep the one before IMG_2.jpg, while `fileCopyUri` keeps both.
    const address = 'file:///var/mobile/file://IMG_2.jpg';
    mockedTakePhoto.mockResolvedValue(photoReply({ uri: address, fileName: 'IMG_2.jpg' }));
    const handleSelect = renderForm();

    pressCamera();

    await waitFor(() => expect(handleSelect).toHaveBeenCalled());
    expect(handleSelect).toHaveBeenCalledWith({
      fileCopyUri: address,
      name: 'IMG_2.jpg',
      size: 52_000,
      type: 'image/jpeg',
      uri: '/var/mobile/file://IMG_2.jpg',
    });
    expect(preview()).toHaveProp('source', { uri: '/var/mobile/file://IMG_2.jpg' });
  });
});

describe('captureImage on Android', () => {
  const cameraRationale = { title: 'Camera Permission', message: 'App needs camera permission' };

  // Level 30 with writing not held is the case that needs both requests; the tests below override
  // the answers they are about.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockedApiLevel.mockReturnValue(30);
    mockedTakePhoto.mockResolvedValue(photoReply());
  });

  it('keeps the photo address as it is', async () => {
    mockedHasPermission.mockResolvedValue(true);
    const handleSelect = renderForm();

    pressCamera();

    await waitFor(() => expect(handleSelect).toHaveBeenCalled());
    expect(handleSelect.mock.calls[0][0]).toMatchObject({
      uri: 'file:///data/camera/IMG_1.jpg',
      fileCopyUri: 'file:///data/camera/IMG_1.jpg',
    });
  });

  it('asks for storage writing after a refused camera, then does nothing', async () => {
    mockedRequestPermission.mockImplementation(async (kind) =>
      kind === 'camera' ? 'denied' : 'granted',
    );
    const handleSelect = renderForm(earlierFile);

    pressCamera();

    // The second call shows that a refused camera does not stop the storage request. The list
    // below then fixes their order, and that the storage request carries no rationale.
    await waitFor(() => expect(mockedRequestPermission).toHaveBeenCalledTimes(2));
    expect(mockedRequestPermission.mock.calls).toEqual([
      ['camera', cameraRationale],
      ['storageWrite'],
    ]);
    await Promise.resolve();
    expect(mockedTakePhoto).not.toHaveBeenCalled();
    expect(handleSelect).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // In the first two rows writing is not held and still not requested, so the level alone decides,
  // 33 included. The last row is at level 30, where holding the permission is what spares the
  // request.
  it.each([
    ['API level 33', 33, false],
    ['API level 34', 34, false],
    ['storage writing already held', 30, true],
  ])('with %s asks only for the camera', async (_case, apiLevel, writeHeld) => {
    mockedApiLevel.mockReturnValue(apiLevel);
    mockedHasPermission.mockResolvedValue(writeHeld);
    const handleSelect = renderForm();

    pressCamera();

    await waitFor(() => expect(handleSelect).toHaveBeenCalled());
    expect(mockedRequestPermission.mock.calls).toEqual([['camera', cameraRationale]]);
    expect(mockedTakePhoto).toHaveBeenCalledTimes(1);
  });

  it('asks for storage writing below API level 33 when not held', async () => {
    const handleSelect = renderForm();

    pressCamera();

    await waitFor(() => expect(handleSelect).toHaveBeenCalled());
    expect(mockedHasPermission).toHaveBeenCalledWith('storageWrite');
    expect(mockedRequestPermission.mock.calls).toEqual([
      ['camera', cameraRationale],
      ['storageWrite'],
    ]);
  });

  // `never_ask_again` counts as a refusal just like `denied`, and a granted camera does not make
  // up for refused storage writing: the camera opens when both are allowed.
  it.each([
    ['the camera request', 'camera', 'denied'],
    ['the camera request', 'camera', 'never_ask_again'],
    ['the storage-write request', 'storageWrite', 'denied'],
  ] as const)('a "%s" answer of %s: %s opens no camera', async (_case, refused, answer) => {
    mockedRequestPermission.mockImplementation(async (kind) =>
      kind === refused ? answer : 'granted',
    );
    renderForm();

    pressCamera();

    await waitFor(() => expect(mockedRequestPermission).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    expect(mockedTakePhoto).not.toHaveBeenCalled();
  });

  it.each(['camera', 'storageWrite'] as const)(
    'a failing %s request is logged as a warning and counts as no',
    async (failing) => {
      const failure = new Error(`${failing} request broke`);
      mockedRequestPermission.mockImplementation(async (kind) => {
        // Throwing in an async function gives a rejected promise. The other kind still answers, so
        // the two calls expected below show that one failure does not skip the other request.
        if (kind === failing) throw failure;
        return 'granted';
      });
      renderForm();

      pressCamera();

      // The error must be logged along with some text, whose wording is left open.
      await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.any(String), failure));
      expect(mockedRequestPermission).toHaveBeenCalledTimes(2);
      await Promise.resolve();
      expect(mockedTakePhoto).not.toHaveBeenCalled();
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );
});
