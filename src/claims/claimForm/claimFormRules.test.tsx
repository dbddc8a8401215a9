/*
 * Runs one suite twice, through an adapter per form that opens it, fills its required fields and
 * turns what was submitted into the same plain texts and file names. Native answers come from
 * mocks: each test queues a picker, camera or permission reply, presses a button by its accessible
 * name, lets the pending promises settle, and then reads the screen, the alert spy or the
 * submitted values. The outer hooks give each test iOS with permissions granted, and the Android
 * group overrides that in its own hook. The adapters differ in one rule, whether the camera also
 * needs the write permission, and the Android tests branch on it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { photoReply, pickedFile } from '../../../test/fixtures';
import {
  fillLossDetails,
  fillOfflineClaim,
  openClaimIntimation,
  openOfflineClaim,
  submitClaimIntimation,
  submitOfflineClaim,
} from '../../../test/claimForms';
import { clockText, localDateText } from '../../values/dates';
import type { PickedFile } from '../../values/PickedFile';
import { takePhoto, type CameraReply } from '../../platform/camera';
import { pickDocuments } from '../../platform/documentPicker';
import { androidApiLevel, hasPermission, requestPermission } from '../../platform/permissions';

// The date, time and photo rules that the claim form and the offline form share, over both.

jest.mock('../../platform/permissions', () => ({
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
  androidApiLevel: jest.fn(),
}));

/**
 * jest.mocked changes only the type, so these constants are the imported functions themselves, and
 * replies set on them reach the form's code.
 */
const mockedTakePhoto = jest.mocked(takePhoto);
const mockedPick = jest.mocked(pickDocuments);
const mockedRequestPermission = jest.mocked(requestPermission);
const mockedHasPermission = jest.mocked(hasPermission);
const mockedApiLevel = jest.mocked(androidApiLevel);

const MB = 1048576;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A press toggles the box, so a second call in the same test unticks it. The camera button is on
 * the screen only while the box is ticked, which is why the photo tests call this first.
 */
const tickAtLocation = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'Are you at the accident location?' }));

/** What a form sent or stored of the shared fields, as texts, with the photos by name. */
type Sent = {
  date_of_loss: string;
  at_location: string;
  spotPhotos: string[];
  cameraPhotos: string[];
};

type ClaimFormUnderTest = {
  name: string;
  open: () => Promise<void>;
  fillRequired: () => void;
  submit: () => Promise<Sent>;
  /** Whether the camera opens only with the write permission too. */
  cameraNeedsWrite: boolean;
};

const namesOf = (files: { name: string }[]) => files.map((file) => file.name);

const onlineForm: ClaimFormUnderTest = {
  name: 'the claim form',
  open: openClaimIntimation,
  fillRequired: fillLossDetails,
  async submit() {
    const parts = await submitClaimIntimation();
    // A missing part gives the text "undefined" rather than throwing, so the comparison in the
    // test fails with a readable value.
    const text = (name: string) => String(parts.find((part) => part.name === name)?.value);
    // The array parts repeat one name per file, so filtering by name gives the photos in the order
    // they were sent.
    const files = (name: string) =>
      parts
        .filter((part) => part.name === name)
        .map((part) => (part.value as { fileName: string }).fileName);
    return {
      date_of_loss: text('date_of_loss'),
      at_location: text('at_location'),
      spotPhotos: files('spot_photograph[]'),
      cameraPhotos: files('camera_uploads[]'),
    };
  },
  cameraNeedsWrite: false,
};

const offlineForm: ClaimFormUnderTest = {
  name: 'the offline form',
  open: openOfflineClaim,
  fillRequired: fillOfflineClaim,
  // The stored flag is turned into text here because the online form sends it as a multipart text;
  // one expectation such as 'false' then fits both forms.
  async submit() {
    const stored = await submitOfflineClaim();
    return {
      date_of_loss: stored.date_of_loss,
      at_location: String(stored.at_location),
      spotPhotos: namesOf(stored.spot_photograph),
      cameraPhotos: namesOf(stored.camera_uploads),
    };
  },
  cameraNeedsWrite: true,
};

let alertSpy: jest.SpyInstance;

// These defaults describe an iPhone: no Android API level, nothing held yet, and any request
// granted. A test states only what it changes.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert');
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockedApiLevel.mockReturnValue(null);
  mockedHasPermission.mockResolvedValue(false);
  mockedRequestPermission.mockResolvedValue('granted');
});

afterEach(() => {
  // Puts back Platform.OS and Alert.alert, which were replaced for the test. The permission mocks
  // are reset by hand below, so that neither a throwing implementation nor earlier calls leak into
  // a test that compares the whole call list.
  jest.restoreAllMocks();
  mockedRequestPermission.mockReset();
  mockedHasPermission.mockReset();
  mockedApiLevel.mockReset();
});

/** The picker that the field's calendar button opened. */
function openPicker(field: 'Date of loss' | 'Time of loss') {
  press(`Choose ${field}`);
  // The lookup throws unless exactly one picker is mounted, so it also proves that the button
  // opened one and that no earlier picker is still open.
  return screen.UNSAFE_getByType(DateTimePicker);
}

function choose(field: 'Date of loss' | 'Time of loss', picked: Date) {
  const picker = openPicker(field);
  // Calls the handler directly, as the native picker would after a choice; act applies the state
  // change before the next line reads the field.
  act(() => picker.props.onChange({ type: 'set', nativeEvent: {} }, picked));
}

describe.each([onlineForm, offlineForm])('$name', (form) => {
  describe('date and time of loss', () => {
    it('shows and sends the 7th of March at 09:05 as -03-07 and 9:5', async () => {
      await form.open();
      // Months count from zero, so 2 is March. Each choice carries a decoy half: the 15:00 here
      // and the 1st of January below must not show up in the result.
      choose('Date of loss', new Date(2026, 2, 7, 15, 0));
      choose('Time of loss', new Date(2026, 0, 1, 9, 5));
      expect(screen.getByPlaceholderText('Date of loss')).toHaveProp('value', '2026-03-07');
      expect(screen.getByPlaceholderText('Time of loss')).toHaveProp('value', '9:5');
      form.fillRequired();

      const sent = await form.submit();

      // Date and time are joined by one blank, and the time has no leading zeros: hour 9 and
      // minute 5 give "9:5". Filling the required fields after choosing must leave both choices
      // alone.
      expect(sent.date_of_loss).toBe('2026-03-07 9:5');
    });

    it('writes midnight as 0:0 and 14:30 as it is', async () => {
      await form.open();
      choose('Time of loss', new Date(2026, 0, 1, 0, 0));
      expect(screen.getByPlaceholderText('Time of loss')).toHaveProp('value', '0:0');
      choose('Time of loss', new Date(2026, 0, 1, 14, 30));
      expect(screen.getByPlaceholderText('Time of loss')).toHaveProp('value', '14:30');
    });

    it('a picker closed without a choice sets the current date or time', async () => {
      await form.open();
      // The clock may pass a minute or midnight during the test, so it is read before and after,
      // and either text is accepted.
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
      await form.open();
      const first = openPicker('Date of loss');
      const start: Date = first.props.value;
      expect(first.props).toMatchObject({ mode: 'date', is24Hour: true, display: 'inline' });
      expect(first.props.minimumDate).toBeUndefined();
      expect(first.props.maximumDate).toBeUndefined();
      act(() => first.props.onChange({ type: 'set', nativeEvent: {} }, new Date(2030, 0, 2)));

      // toBe compares identity: the picker gets the very same Date object again, neither the
      // chosen 2nd of January 2030 nor a fresh "now".
      expect(openPicker('Date of loss').props.value).toBe(start);
      // The date picker opened by the line above has to be answered before the time picker opens,
      // since the lookup accepts only one picker at a time.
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
      pickedFile({
        uri: `file:///cache/${name}`,
        name,
        size,
        fileCopyUri: `file:///cache/${name}`,
      });

    async function pick(files: PickedFile[] | 'cancel' | 'fail') {
      if (files === 'cancel') mockedPick.mockResolvedValueOnce({ canceled: true });
      else if (files === 'fail') mockedPick.mockRejectedValueOnce(new Error('picker broke'));
      else mockedPick.mockResolvedValueOnce({ files });
      // Counts from the calls made so far, so the helper can run more than once in a test and
      // still wait for its own call.
      const calls = mockedPick.mock.calls.length;
      press('Upload from Phone');
      await waitFor(() => expect(mockedPick).toHaveBeenCalledTimes(calls + 1));
      // The mock is called before its reply is handled; this empty act lets the awaited reply or
      // rejection run through to the state update, so the screen can be read at once.
      await act(async () => {});
    }

    it('asks for several images and sends them as spot photographs in order', async () => {
      await form.open();
      tickAtLocation();
      await pick([image('front.jpg', 2000), image('side.png', 3000)]);

      expect(mockedPick).toHaveBeenCalledWith({ imagesOnly: true });
      expect(screen.getByText('front.jpg')).toBeOnTheScreen();
      expect(screen.getByText('side.png')).toBeOnTheScreen();
      form.fillRequired();
      const sent = await form.submit();

      expect(sent.spotPhotos).toEqual(['front.jpg', 'side.png']);
    });

    it('a new pick replaces the earlier one', async () => {
      await form.open();
      tickAtLocation();
      await pick([image('front.jpg', 2000)]);
      await pick([image('rear.jpg', 2000)]);

      expect(screen.queryByText('front.jpg')).toBeNull();
      expect(screen.getByText('rear.jpg')).toBeOnTheScreen();
    });

    it('a 25 MB second image shows the size alert with its name and keeps no photo', async () => {
      await form.open();
      tickAtLocation();
      // The files are tested in order and the search stops at the first one too large: one.jpg
      // passes, two.jpg at 26,214,400 bytes gives "25.00 MB", and three.jpg is never named. That
      // one file empties the whole choice, one.jpg included.
      await pick([image('one.jpg', 1000), image('two.jpg', 25 * MB), image('three.jpg', 30 * MB)]);

      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy).toHaveBeenCalledWith(
        'ERROR!',
        'The file size limit is 20 MB. Your file two.jpg is 25.00 MB. Please select the photos again.',
        [{ text: 'OK' }],
      );
      expect(screen.queryByText('one.jpg')).toBeNull();
    });

    // The border lies where the two-decimal text changes, not at 20 MB exactly. 20,976,762 /
    // 1,048,576 is 20.004999, shown as 20.00 and kept, though it is 5,242 bytes over 20 MB; one
    // byte more gives 20.0050001, shown as 20.01 and refused. Sizes of 0 and NaN never count as
    // too large.
    it.each([
      ['20.00 MB passes', 20_976_762, true],
      ['20.01 MB is refused', 20_976_763, false],
      ['an unreported size (0) passes', 0, true],
      ['an unreadable size passes', Number.NaN, true],
    ])('%s', async (_case, size, kept) => {
      await form.open();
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

    // The handler starts from an empty list and fills it only from a reply that has files, so a
    // cancel and a thrown error both end by storing the empty list over the first choice.
    it.each(['cancel', 'fail'] as const)(
      'a second pick that ends in %s empties the first choice, silently',
      async (ending) => {
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        await form.open();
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
      await form.open();
      tickAtLocation();

      await takeOne();

      expect(mockedTakePhoto).toHaveBeenCalledWith({
        maxWidth: 300,
        maxHeight: 550,
        quality: 1,
        saveToPhotos: true,
      });
      expect(previews()).toEqual(['/data/camera/IMG_1.jpg']);
      // The handler awaits both permission helpers on iOS too, but there they must answer yes
      // without putting a request to the system.
      expect(mockedRequestPermission).not.toHaveBeenCalled();
    });

    it('unticking the location box keeps two photos, which go as camera uploads', async () => {
      mockedTakePhoto
        .mockResolvedValueOnce(photoReply())
        .mockResolvedValueOnce(
          photoReply({ uri: 'file:///data/camera/IMG_2.jpg', fileName: 'IMG_2.jpg' }),
        );
      await form.open();
      tickAtLocation();
      await takeOne();
      await takeOne();
      // This second press unticks the box. The camera button goes, but the photos are held apart
      // from the box and are still submitted.
      tickAtLocation();
      expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
      form.fillRequired();

      const sent = await form.submit();

      expect(sent.at_location).toBe('false');
      expect(sent.cameraPhotos).toEqual(['IMG_1.jpg', 'IMG_2.jpg']);
    });

    it('keeps every photo taken in quick succession, in the order they arrive', async () => {
      // Holds the resolver of each open camera call, so the test decides which photo arrives
      // first.
      const arrivals: ((reply: CameraReply) => void)[] = [];
      mockedTakePhoto.mockImplementation(
        () => new Promise<CameraReply>((resolve) => arrivals.push(resolve)),
      );
      await form.open();
      tickAtLocation();
      press('Open Camera');
      press('Open Camera');
      await waitFor(() => expect(arrivals).toHaveLength(2));

      // The second press is answered first, so b.jpg leads. Each photo is added to the list held
      // at that moment; were it added to the list as it stood at the press, both would start from
      // an empty one and the later arrival would wipe out the other.
      await act(async () => arrivals[1](photoReply({ uri: 'file:///b.jpg', fileName: 'b.jpg' })));
      await act(async () => arrivals[0](photoReply({ uri: 'file:///a.jpg', fileName: 'a.jpg' })));

      expect(previews()).toEqual(['/b.jpg', '/a.jpg']);
    });

    // The third column holds the exact alert arguments; undefined means that the case must stay
    // silent.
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
      await form.open();
      tickAtLocation();

      await takeOne();

      expect(previews()).toEqual([]);
      if (alert) expect(alertSpy).toHaveBeenCalledWith(...alert);
      else expect(alertSpy).not.toHaveBeenCalled();
    });

    it('keeps a photo of exactly 20.00 MB', async () => {
      mockedTakePhoto.mockResolvedValueOnce(photoReply({ fileSize: 20_976_762 }));
      await form.open();
      tickAtLocation();

      await takeOne();

      expect(previews()).toHaveLength(1);
    });
  });

  describe('camera permissions on Android', () => {
    const cameraRationale = { title: 'Camera Permission', message: 'App needs camera permission' };

    // Runs after the outer hook and so overrides its iOS defaults. At API level 30 with nothing
    // held, the write permission has to be asked for.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      mockedApiLevel.mockReturnValue(30);
      mockedTakePhoto.mockResolvedValue(photoReply());
    });

    async function pressCameraAndSettle() {
      await form.open();
      tickAtLocation();
      press('Open Camera');
      // Waits only for the first request, because in some cases the camera never opens. Each test
      // then waits for the second request or the photo that it expects.
      await waitFor(() => expect(mockedRequestPermission).toHaveBeenCalled());
      await act(async () => {});
    }

    it('asks for the camera, then for writing, and keeps the Android address', async () => {
      await pressCameraAndSettle();

      await waitFor(() => expect(screen.getAllByTestId('camera-photo')).toHaveLength(1));
      // Comparing the whole call list fixes the number, the order and the arguments: the camera
      // request carries a rationale, the write request none.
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

      // Both questions are asked before either answer is weighed, so two requests are due even
      // after a refusal. Settling after the second gives a wrongly opened camera time to show
      // itself before the negative check.
      await waitFor(() => expect(mockedRequestPermission).toHaveBeenCalledTimes(2));
      await act(async () => {});
      expect(mockedTakePhoto).not.toHaveBeenCalled();
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it(`${form.cameraNeedsWrite ? 'opens no camera, silently,' : 'opens the camera'} when writing is refused`, async () => {
      mockedRequestPermission.mockImplementation(async (kind) =>
        kind === 'camera' ? 'granted' : 'denied',
      );
      await pressCameraAndSettle();

      await waitFor(() => expect(mockedRequestPermission).toHaveBeenCalledTimes(2));
      await act(async () => {});
      // The same refusal has two results: offline the handler returns before the camera opens,
      // while online the camera's own permission is enough.
      expect(mockedTakePhoto).toHaveBeenCalledTimes(form.cameraNeedsWrite ? 0 : 1);
      expect(alertSpy).not.toHaveBeenCalled();
      // The phone's photos stay at hand.
      mockedPick.mockResolvedValueOnce({ files: [pickedFile({ name: 'spot.jpg' })] });
      press('Upload from Phone');
      expect(await screen.findByText('spot.jpg')).toBeOnTheScreen();
    });

    it.each([
      ['API level 33', 33, false],
      ['writing already held', 30, true],
    ])('with %s does not ask for writing', async (_case, apiLevel, held) => {
      mockedApiLevel.mockReturnValue(apiLevel);
      mockedHasPermission.mockResolvedValue(held);
      await pressCameraAndSettle();

      await waitFor(() => expect(mockedTakePhoto).toHaveBeenCalledTimes(1));
      // Writing counts as allowed here without a request; otherwise the offline form would not
      // have opened its camera above.
      expect(mockedRequestPermission.mock.calls).toEqual([['camera', cameraRationale]]);
    });

    it(`a failing write request shows "Write permission error"${form.cameraNeedsWrite ? '' : ' and the camera still opens'}`, async () => {
      mockedRequestPermission.mockImplementation(async (kind) => {
        if (kind === 'storageWrite') throw new Error('no activity');
        return 'granted';
      });
      await pressCameraAndSettle();

      // The trailing undefined is the button list, which this alert does not give. A failed
      // request then counts as a refusal, so the camera follows the same rule per form as when
      // writing is refused.
      await waitFor(() =>
        expect(alertSpy).toHaveBeenCalledWith('Alert', 'Write permission error', undefined),
      );
      await act(async () => {});
      expect(mockedTakePhoto).toHaveBeenCalledTimes(form.cameraNeedsWrite ? 0 : 1);
    });

    it('a failing camera request counts as refused, without a message', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      mockedRequestPermission.mockImplementation(async (kind) => {
        if (kind === 'camera') throw new Error('no activity');
        return 'granted';
      });
      await pressCameraAndSettle();

      // The second request shows that the camera error was turned into a refusal where it arose.
      // Had it reached the handler's own catch, the write question would never have been asked.
      await waitFor(() => expect(mockedRequestPermission).toHaveBeenCalledTimes(2));
      await act(async () => {});
      expect(mockedTakePhoto).not.toHaveBeenCalled();
      expect(alertSpy).not.toHaveBeenCalled();
    });
  });
});
