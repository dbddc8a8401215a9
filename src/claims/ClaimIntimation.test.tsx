import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { pickedFile } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { clockText, localDateText } from '../data/dates';
import type { PickedFile } from '../data/PickedFile';
import { takePhoto, type CameraPhoto, type CameraReply } from '../platform/camera';
import { pickDocuments } from '../platform/documentPicker';
import { appendFilePart } from '../platform/fileParts';
import { androidApiLevel, hasPermission, requestPermission } from '../platform/permissions';
import ClaimIntimation from './ClaimIntimation';

jest.mock('../platform/permissions', () => ({
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
  androidApiLevel: jest.fn(),
}));

const mockedTakePhoto = jest.mocked(takePhoto);
const mockedPick = jest.mocked(pickDocuments);
const mockedRequestPermission = jest.mocked(requestPermission);
const mockedHasPermission = jest.mocked(hasPermission);
const mockedApiLevel = jest.mocked(androidApiLevel);

const motorPolicy = {
  lob_lob_name: 'Motor',
  policynumber: 'P/MT/2024/0117',
  covertype: 'Comprehensive',
  prd_name: 'Private Car',
  party_type: 'I',
  customer_code: 'C-778',
  pty_party_id: 4411,
  vehregnumber: 'BP-1-A1234',
};
const firePolicy = { ...motorPolicy, lob_lob_name: 'Fire', policynumber: 'P/FR/2023/0042' };

const MB = 1048576;

const photo = (overrides: Partial<CameraPhoto> = {}): CameraPhoto => ({
  uri: 'file:///data/camera/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  type: 'image/jpeg',
  fileSize: 52_000,
  ...overrides,
});
const photoReply = (overrides?: Partial<CameraPhoto>): CameraReply => ({
  assets: [photo(overrides)],
});

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert');
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockedApiLevel.mockReturnValue(null);
  mockedHasPermission.mockResolvedValue(false);
  mockedRequestPermission.mockResolvedValue('granted');
  jest.mocked(appendFilePart).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  mockedRequestPermission.mockReset();
  mockedHasPermission.mockReset();
  mockedApiLevel.mockReset();
});

async function renderForm(policy: Record<string, unknown> = motorPolicy) {
  await renderScreen('ClaimIntimation', ClaimIntimation, {
    params: { policy },
    below: ['Claim', 'ClaimList'],
    probes: ['ClaimIntimationStatus'],
  });
  await screen.findByText('New Claim Intimation');
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function fillRequired() {
  type('Location/Place of Loss', 'Thimphu, Norzin Lam');
  type('Loss Description', 'Hit from behind at the signal');
  type('Third party injury/Death/Property Damage Description', 'Rear bumper');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tickAtLocation = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'Are you at the accident location?' }));

/** The picker that the field's calendar button opened. */
function openPicker(field: 'Date of loss' | 'Time of loss') {
  press(`Choose ${field}`);
  return screen.UNSAFE_getByType(DateTimePicker);
}

function choose(field: 'Date of loss' | 'Time of loss', picked: Date) {
  const picker = openPicker(field);
  act(() => picker.props.onChange({ type: 'set', nativeEvent: {} }, picked));
}

async function submitAndGetParts() {
  press('Submit');
  await waitFor(() => expect(requestsTo('/insurance-claims')).toHaveLength(1));
  return requestsTo('/insurance-claims')[0].parts ?? [];
}

const answered = { success: true, data: { data: { intimation_number: 'CI/2026/0009' } } };

const textParts = (parts: { name: string; value: unknown }[]) =>
  Object.fromEntries(
    parts.filter((item) => typeof item.value === 'string').map((p) => [p.name, p.value]),
  );

describe('the form', () => {
  it('heads the form with the policy and shows the motor fields for a motor policy only', async () => {
    await renderForm();
    expect(screen.getByText('Motor')).toBeOnTheScreen();
    expect(screen.getByText('P/MT/2024/0117')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Driver Name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Driver CID No')).toHaveProp('keyboardType', 'number-pad');
    expect(
      screen.getByRole('checkbox', { name: 'Do you require Towing/Recovery Services?' }),
    ).toBeOnTheScreen();
    // The photo section waits for the location box.
    expect(screen.queryByRole('button', { name: 'Upload from Phone' })).toBeNull();
    tickAtLocation();
    expect(screen.getByText('Select Multiple Spot Photograph')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open Camera' })).toBeOnTheScreen();
  });

  it('BACK returns to the policy list', async () => {
    await renderForm();
    press('Back');
    await findProbe('ClaimList');
  });
});

describe('submission', () => {
  it('sends a minimal claim with every part in order, empty texts, false flags and no files', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm();
    fillRequired();

    const parts = await submitAndGetParts();

    expect(parts).toEqual([
      { name: 'policy_no', value: 'P/MT/2024/0117' },
      { name: 'lob_name', value: 'Motor' },
      { name: 'date_of_loss', value: ' ' },
      { name: 'loss_time', value: '' },
      { name: 'location', value: 'Thimphu, Norzin Lam' },
      { name: 'description', value: 'Hit from behind at the signal' },
      { name: 'damage_description', value: 'Rear bumper' },
      { name: 'driver_name', value: '' },
      { name: 'driver_license', value: '' },
      { name: 'driver_cid', value: '' },
      { name: 'remarks', value: '' },
      { name: 'at_location', value: 'false' },
      { name: 'require_towing', value: 'false' },
      { name: 'cover_type', value: 'Comprehensive' },
      { name: 'product_name', value: 'Private Car' },
      { name: 'party_type', value: 'I' },
      { name: 'party_code', value: 'C-778' },
      { name: 'party_id', value: '4411' },
    ]);
    const [request] = requestsTo('/insurance-claims');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the motor fields as typed, untrimmed, with the towing wish', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm();
    fillRequired();
    type('Driver Name', ' Karma Dorji ');
    type('Driving License No', 'DL-778');
    type('Driver CID No', '10203004005');
    type('Remarks (optional)', 'Call after 5');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Do you require Towing/Recovery Services?' }),
    );

    const parts = textParts(await submitAndGetParts());

    expect(parts).toMatchObject({
      driver_name: ' Karma Dorji ',
      driver_license: 'DL-778',
      driver_cid: '10203004005',
      remarks: 'Call after 5',
      require_towing: 'true',
    });
  });

  it('a fire policy shows no driver fields and sends them empty and the towing wish false', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm(firePolicy);
    expect(screen.queryByPlaceholderText('Driver Name')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: /Towing/ })).toBeNull();
    fillRequired();

    const parts = textParts(await submitAndGetParts());

    expect(parts).toMatchObject({
      lob_name: 'Fire',
      driver_name: '',
      driver_license: '',
      driver_cid: '',
      require_towing: 'false',
    });
  });

  it.each([
    ['place of loss', 'Location/Place of Loss'],
    ['loss description', 'Loss Description'],
    ['damage description', 'Third party injury/Death/Property Damage Description'],
  ])('without the %s shows the required-fields alert and sends nothing', async (_case, field) => {
    await renderForm();
    fillRequired();
    type(field, '');

    press('Submit');

    expect(alertSpy).toHaveBeenCalledWith('ERROR!', 'Please fill in all the required fields.', [
      { text: 'OK' },
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(requestsTo('/insurance-claims')).toHaveLength(0);
  });

  it('takes a place of loss of three blanks as filled', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm();
    fillRequired();
    type('Location/Place of Loss', '   ');

    const parts = textParts(await submitAndGetParts());

    expect(parts.location).toBe('   ');
  });

  it('covers the form while the claim is sent and opens the status page with the number', async () => {
    const release = replyLater('post', '/insurance-claims', answered);
    await renderForm();
    fillRequired();

    press('Submit');

    await waitFor(() => expect(requestsTo('/insurance-claims')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    release();
    await findProbe('ClaimIntimationStatus');
    expect(landedOn()).toEqual({
      name: 'ClaimIntimationStatus',
      params: { messageType: 'claimIntimation', intimation_number: 'CI/2026/0009' },
    });
  });

  it.each([
    ['no data', { success: true }],
    ['no inner data', { success: true, data: { message: 'Saved' } }],
  ])(
    'an accepted claim with %s still opens the status page, without a number',
    async (_case, answer) => {
      reply('post', '/insurance-claims', answer);
      await renderForm();
      fillRequired();

      press('Submit');

      await findProbe('ClaimIntimationStatus');
      expect(landedOn().params).toEqual({
        messageType: 'claimIntimation',
        intimation_number: null,
      });
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('shows the refusal message and keeps what was entered', async () => {
    reply('post', '/insurance-claims', { success: false, message: 'Policy has lapsed.' });
    await renderForm();
    fillRequired();

    press('Submit');

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('ERROR!', 'Policy has lapsed.', [{ text: 'OK' }]),
    );
    expect(screen.getByPlaceholderText('Loss Description')).toHaveProp(
      'value',
      'Hit from behind at the signal',
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a failed request shows the failure alert with its reason', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    replyNetworkError('post', '/insurance-claims');
    await renderForm();
    fillRequired();

    press('Submit');

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'ERROR!',
        'Something went wrong. Please try again later.No reply',
        [{ text: 'OK' }],
      ),
    );
    expect(landedOn().name).toBe('ClaimIntimation');
  });
});

describe('date and time of loss', () => {
  it('shows and sends the 7th of March at 09:05 as -03-07 and 9:5', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm();
    choose('Date of loss', new Date(2026, 2, 7, 15, 0));
    choose('Time of loss', new Date(2026, 0, 1, 9, 5));
    expect(screen.getByPlaceholderText('Date of loss')).toHaveProp('value', '2026-03-07');
    expect(screen.getByPlaceholderText('Time of loss')).toHaveProp('value', '9:5');
    fillRequired();

    const parts = textParts(await submitAndGetParts());

    expect(parts.date_of_loss).toBe('2026-03-07 9:5');
    expect(parts.loss_time).toBe('9:5');
  });

  it('writes midnight as 0:0 and 14:30 as it is', async () => {
    await renderForm();
    choose('Time of loss', new Date(2026, 0, 1, 0, 0));
    expect(screen.getByPlaceholderText('Time of loss')).toHaveProp('value', '0:0');
    choose('Time of loss', new Date(2026, 0, 1, 14, 30));
    expect(screen.getByPlaceholderText('Time of loss')).toHaveProp('value', '14:30');
  });

  it('a picker closed without a choice sets the current date or time', async () => {
    await renderForm();
    const before = new Date();

    for (const field of ['Date of loss', 'Time of loss'] as const) {
      const picker = openPicker(field);
      act(() => picker.props.onChange({ type: 'dismissed', nativeEvent: {} }, undefined));
    }

    const after = new Date();
    expect([localDateText(before), localDateText(after)]).toContain(
      screen.getByPlaceholderText('Date of loss').props.value,
    );
    expect([clockText(before), clockText(after)]).toContain(
      screen.getByPlaceholderText('Time of loss').props.value,
    );
  });

  it('opens both pickers at the moment the form was first shown, also after a choice', async () => {
    await renderForm();
    const first = openPicker('Date of loss');
    const start: Date = first.props.value;
    expect(first.props).toMatchObject({ mode: 'date', is24Hour: true, display: 'inline' });
    expect(first.props.minimumDate).toBeUndefined();
    expect(first.props.maximumDate).toBeUndefined();
    act(() => first.props.onChange({ type: 'set', nativeEvent: {} }, new Date(2030, 0, 2)));

    expect(openPicker('Date of loss').props.value).toBe(start);
    act(() =>
      screen
        .UNSAFE_getByType(DateTimePicker)
        .props.onChange({ type: 'set', nativeEvent: {} }, new Date(2030, 0, 2)),
    );
    expect(openPicker('Time of loss').props).toMatchObject({ mode: 'time', value: start });
  });
});

describe('photos from the phone', () => {
  const image = (name: string, size: number): PickedFile =>
    pickedFile({ uri: `file:///cache/${name}`, name, size, fileCopyUri: `file:///cache/${name}` });

  async function pick(files: PickedFile[] | 'cancel' | 'fail') {
    if (files === 'cancel') mockedPick.mockResolvedValueOnce({ canceled: true });
    else if (files === 'fail') mockedPick.mockRejectedValueOnce(new Error('picker broke'));
    else mockedPick.mockResolvedValueOnce({ files });
    const calls = mockedPick.mock.calls.length;
    press('Upload from Phone');
    await waitFor(() => expect(mockedPick).toHaveBeenCalledTimes(calls + 1));
    await act(async () => {});
  }

  it('asks for several images and sends them as spot photographs in order', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm();
    tickAtLocation();
    await pick([image('front.jpg', 2000), image('side.png', 3000)]);

    expect(mockedPick).toHaveBeenCalledWith({ imagesOnly: true });
    expect(screen.getByText('front.jpg')).toBeOnTheScreen();
    expect(screen.getByText('side.png')).toBeOnTheScreen();
    fillRequired();
    const parts = await submitAndGetParts();

    expect(parts.slice(18)).toEqual([
      { name: 'spot_photograph[]', value: expect.objectContaining({ fileName: 'front.jpg' }) },
      { name: 'spot_photograph[]', value: expect.objectContaining({ fileName: 'side.png' }) },
    ]);
    expect(jest.mocked(appendFilePart).mock.calls.map(([, , file]) => file.uri)).toEqual([
      'file:///cache/front.jpg',
      'file:///cache/side.png',
    ]);
  });

  it('a new pick replaces the earlier one', async () => {
    await renderForm();
    tickAtLocation();
    await pick([image('front.jpg', 2000)]);
    await pick([image('rear.jpg', 2000)]);

    expect(screen.queryByText('front.jpg')).toBeNull();
    expect(screen.getByText('rear.jpg')).toBeOnTheScreen();
  });

  it('a 25 MB second image shows the size alert with its name and keeps no photo', async () => {
    await renderForm();
    tickAtLocation();
    await pick([image('one.jpg', 1000), image('two.jpg', 25 * MB), image('three.jpg', 30 * MB)]);

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'ERROR!',
      'The file size limit is 20 MB. Your file two.jpg is 25.00 MB. Please select the photos again.',
      [{ text: 'OK' }],
    );
    expect(screen.queryByText('one.jpg')).toBeNull();
  });

  it.each([
    ['20.00 MB passes', 20_976_762, true],
    ['20.01 MB is refused', 20_976_763, false],
    ['an unreported size (0) passes', 0, true],
    ['an unreadable size passes', Number.NaN, true],
  ])('%s', async (_case, size, kept) => {
    await renderForm();
    tickAtLocation();
    await pick([image('scan.jpg', size)]);

    if (kept) {
      expect(screen.getByText('scan.jpg')).toBeOnTheScreen();
      expect(alertSpy).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('scan.jpg')).toBeNull();
      expect(alertSpy).toHaveBeenCalledWith(
        'ERROR!',
        expect.stringContaining('Your file scan.jpg is 20.01 MB.'),
        [{ text: 'OK' }],
      );
    }
  });

  it.each(['cancel', 'fail'] as const)(
    'a second pick that ends in %s empties the first choice, silently',
    async (ending) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await renderForm();
      tickAtLocation();
      await pick([image('front.jpg', 2000)]);
      await pick(ending);

      expect(screen.queryByText('front.jpg')).toBeNull();
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );
});

describe('camera photos', () => {
  async function takeOne() {
    const calls = mockedTakePhoto.mock.calls.length;
    press('Open Camera');
    await waitFor(() => expect(mockedTakePhoto).toHaveBeenCalledTimes(calls + 1));
    await act(async () => {});
  }

  const previews = () =>
    screen.queryAllByTestId('camera-photo').map((preview) => preview.props.source.uri);

  it('takes one small photo kept in the phone, and on iOS drops "file://" from its uri', async () => {
    mockedTakePhoto.mockResolvedValueOnce(photoReply());
    await renderForm();
    tickAtLocation();

    await takeOne();

    expect(mockedTakePhoto).toHaveBeenCalledWith({
      maxWidth: 300,
      maxHeight: 550,
      quality: 1,
      saveToPhotos: true,
    });
    expect(previews()).toEqual(['/data/camera/IMG_1.jpg']);
    expect(mockedRequestPermission).not.toHaveBeenCalled();
  });

  it('unticking the location box keeps two photos, which go as camera uploads', async () => {
    reply('post', '/insurance-claims', answered);
    mockedTakePhoto
      .mockResolvedValueOnce(photoReply())
      .mockResolvedValueOnce(
        photoReply({ uri: 'file:///data/camera/IMG_2.jpg', fileName: 'IMG_2.jpg' }),
      );
    await renderForm();
    tickAtLocation();
    await takeOne();
    await takeOne();
    tickAtLocation();
    expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
    fillRequired();

    const parts = await submitAndGetParts();

    expect(textParts(parts).at_location).toBe('false');
    expect(
      parts.slice(18).map((item) => [item.name, (item.value as { fileName: string }).fileName]),
    ).toEqual([
      ['camera_uploads[]', 'IMG_1.jpg'],
      ['camera_uploads[]', 'IMG_2.jpg'],
    ]);
    const sent = jest.mocked(appendFilePart).mock.calls.map(([, , file]) => file);
    expect(sent[0]).toEqual({
      uri: '/data/camera/IMG_1.jpg',
      fileCopyUri: 'file:///data/camera/IMG_1.jpg',
      name: 'IMG_1.jpg',
      size: 52_000,
      type: 'image/jpeg',
    });
  });

  it('sends spot photographs before camera uploads', async () => {
    reply('post', '/insurance-claims', answered);
    mockedTakePhoto.mockResolvedValueOnce(photoReply());
    await renderForm();
    tickAtLocation();
    await takeOne();
    mockedPick.mockResolvedValueOnce({ files: [pickedFile({ name: 'spot.jpg' })] });
    press('Upload from Phone');
    await screen.findByText('spot.jpg');
    fillRequired();

    const parts = await submitAndGetParts();

    expect(parts.slice(18).map((item) => item.name)).toEqual([
      'spot_photograph[]',
      'camera_uploads[]',
    ]);
  });

  it('keeps every photo taken in quick succession, in the order they arrive', async () => {
    const arrivals: ((reply: CameraReply) => void)[] = [];
    mockedTakePhoto.mockImplementation(
      () => new Promise<CameraReply>((resolve) => arrivals.push(resolve)),
    );
    await renderForm();
    tickAtLocation();
    press('Open Camera');
    press('Open Camera');
    await waitFor(() => expect(arrivals).toHaveLength(2));

    await act(async () => arrivals[1](photoReply({ uri: 'file:///b.jpg', fileName: 'b.jpg' })));
    await act(async () => arrivals[0](photoReply({ uri: 'file:///a.jpg', fileName: 'a.jpg' })));

    expect(previews()).toEqual(['/b.jpg', '/a.jpg']);
  });

  it.each([
    ['a cancel', { didCancel: true } as CameraReply, undefined],
    [
      'a missing camera',
      { errorCode: 'camera_unavailable' } as CameraReply,
      ['ERROR!', 'Camera not available on the device', [{ text: 'Okay' }]],
    ],
    [
      'a permission error',
      { errorCode: 'permission' } as CameraReply,
      ['PERMISSION DENIED', 'Permission to access camera is not allowed.', [{ text: 'Okay' }]],
    ],
    [
      'another error',
      { errorCode: 'others' } as CameraReply,
      ['ERROR!', 'Something went wrong', [{ text: 'Okay' }]],
    ],
    [
      'a photo of 20.01 MB',
      photoReply({ fileSize: 20_976_763 }),
      [
        'ERROR!',
        'The file size limit is 20 MB. Your file IMG_1.jpg is 20.01 MB. Please Please click photo with lower resolution option.',
        [{ text: 'OK' }],
      ],
    ],
  ])('%s keeps no photo', async (_case, cameraReply, alert) => {
    mockedTakePhoto.mockResolvedValueOnce(cameraReply);
    await renderForm();
    tickAtLocation();

    await takeOne();

    expect(previews()).toEqual([]);
    if (alert) expect(alertSpy).toHaveBeenCalledWith(...alert);
    else expect(alertSpy).not.toHaveBeenCalled();
  });

  it('keeps a photo of exactly 20.00 MB', async () => {
    mockedTakePhoto.mockResolvedValueOnce(photoReply({ fileSize: 20_976_762 }));
    await renderForm();
    tickAtLocation();

    await takeOne();

    expect(previews()).toHaveLength(1);
  });
});

describe('camera permissions on Android', () => {
  const cameraRationale = { title: 'Camera Permission', message: 'App needs camera permission' };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockedApiLevel.mockReturnValue(30);
    mockedTakePhoto.mockResolvedValue(photoReply());
  });

  async function pressCameraAndSettle() {
    await renderForm();
    tickAtLocation();
    press('Open Camera');
    await waitFor(() => expect(mockedRequestPermission).toHaveBeenCalled());
    await act(async () => {});
  }

  it('asks for the camera, then for writing, and keeps the Android address', async () => {
    await pressCameraAndSettle();

    await waitFor(() => expect(screen.getAllByTestId('camera-photo')).toHaveLength(1));
    expect(mockedRequestPermission.mock.calls).toEqual([
      ['camera', cameraRationale],
      ['storageWrite'],
    ]);
    expect(screen.getByTestId('camera-photo').props.source.uri).toBe(
      'file:///data/camera/IMG_1.jpg',
    );
  });

  it('opens no camera when the camera is refused, after asking for writing too', async () => {
    mockedRequestPermission.mockImplementation(async (kind) =>
      kind === 'camera' ? 'denied' : 'granted',
    );
    await pressCameraAndSettle();

    await waitFor(() => expect(mockedRequestPermission).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(mockedTakePhoto).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('opens the camera although writing is refused', async () => {
    mockedRequestPermission.mockImplementation(async (kind) =>
      kind === 'camera' ? 'granted' : 'denied',
    );
    await pressCameraAndSettle();

    await waitFor(() => expect(mockedTakePhoto).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['API level 33', 33, false],
    ['writing already held', 30, true],
  ])('with %s does not ask for writing', async (_case, apiLevel, held) => {
    mockedApiLevel.mockReturnValue(apiLevel);
    mockedHasPermission.mockResolvedValue(held);
    await pressCameraAndSettle();

    await waitFor(() => expect(mockedTakePhoto).toHaveBeenCalledTimes(1));
    expect(mockedRequestPermission.mock.calls).toEqual([['camera', cameraRationale]]);
  });

  it('a failing write request shows "Write permission error" and the camera still opens', async () => {
    mockedRequestPermission.mockImplementation(async (kind) => {
      if (kind === 'storageWrite') throw new Error('no activity');
      return 'granted';
    });
    await pressCameraAndSettle();

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Alert', 'Write permission error', undefined),
    );
    await waitFor(() => expect(mockedTakePhoto).toHaveBeenCalledTimes(1));
  });

  it('a failing camera request counts as refused, without a message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedRequestPermission.mockImplementation(async (kind) => {
      if (kind === 'camera') throw new Error('no activity');
      return 'granted';
    });
    await pressCameraAndSettle();

    await waitFor(() => expect(mockedRequestPermission).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(mockedTakePhoto).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
