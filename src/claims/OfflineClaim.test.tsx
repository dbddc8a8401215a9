/*
 * Drives the offline claim form the way a customer would and checks what ends up in AsyncStorage.
 * The usual path is `openForm`, `fillRequired`, then `submitAndSave`: dismiss the notice, fill the
 * six required fields, submit, wait for the login screen and read the record back. The form, the
 * record builder and the store therefore run together, while photos, position and permissions
 * answer as each test arranges. Failures are brought in with one-time rejections, so where a
 * rejection is set up decides which step it hits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { watchAlerts } from '../../test/alerts';
import { pressBack } from '../../test/fakes/platform';
import { offlineClaim, pickedFile } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { appNavigationRef } from '../core/navigation';
import { takePhoto } from '../platform/camera';
import { pickDocuments } from '../platform/documentPicker';
import { discardKeptFiles, keepFiles } from '../platform/keptFiles';
import { currentPosition } from '../platform/location';
import { androidApiLevel, hasPermission, requestPermission } from '../platform/permissions';
import OfflineClaim from './OfflineClaim';

// The factory gives bare mocks that return undefined, so `beforeEach` has to supply their answers
// before a screen is rendered.
jest.mock('../platform/permissions', () => ({
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
  androidApiLevel: jest.fn(),
}));

/**
 * Holds the one unsent claim as a JSON object. Both keys are written out here, so changing a key
 * in the store makes these tests fail.
 */
const KEY = 'Veyra-OFFLINE-CLAIM';
/**
 * Holds a JSON array whose entries are themselves JSON texts, so a claim in it is encoded twice.
 * The first entry is the one the form offers.
 */
const SET_ASIDE_KEY = 'Veyra-OFFLINE-CLAIM-SET-ASIDE';

const NOTICE =
  'You are using the offline claim intimation. Your data will be automatically pushed to KVR once you have active internet connection';
const SAVED =
  'Offline claim intimation is successfully saved. Your data will be sent to KVR once you are connected to Internet. Thank you.';
const NOT_SAVED =
  'Could not process offline claim intimation. Please check that you have suffcient storage space and try again';

/**
 * Renewed before each test, so that alerts raised in one are not counted in the next.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
  // Replaced with `replaceProperty` so that `restoreAllMocks` puts the real value back afterwards.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.mocked(androidApiLevel).mockReturnValue(null);
  jest.mocked(hasPermission).mockResolvedValue(false);
  jest.mocked(requestPermission).mockResolvedValue('granted');
});

afterEach(() => {
  jest.restoreAllMocks();
  // These three come from the module factory and not from `spyOn`, so they are reset by hand to
  // drop their answers and recorded calls.
  jest.mocked(requestPermission).mockReset();
  jest.mocked(hasPermission).mockReset();
  jest.mocked(androidApiLevel).mockReset();
});

/**
 * `Login` lies below the form because a successful save returns there. The fields do not exist
 * until the notice is closed, hence the wait for one of them before a test starts typing.
 */
async function openForm() {
  await renderScreen('OfflineClaim', OfflineClaim, { session: null, below: ['Login'] });
  await screen.findByText(NOTICE);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await screen.findByPlaceholderText('CID No.');
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * `getByRole` throws on two matches as well as on none, so the name must be unique on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The select's accessible name ends in the current choice, as in 'Policy Type, Fire', so the
 * pattern matches whatever is chosen at the time.
 */
function choosePolicyType(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Policy Type, / }));
  fireEvent.press(screen.getByRole('option', { name: label }));
}

/**
 * Fills exactly what the check demands. Date, time, driver and remarks stay untouched, which lets
 * the saving test see their stored defaults.
 */
function fillRequired() {
  choosePolicyType('Motor');
  type('CID No.', '11505001234');
  type('Policy No.', 'P/MT/2024/0117');
  type('Location/Place of Loss', 'Thimphu, Norzin Lam');
  type('Loss Description', 'Hit from behind');
  type('Third party injury/Death/Property Damage Description', 'Rear bumper');
}

/**
 * An absent key becomes the text 'null' and so parses to null, where passing null on would not
 * satisfy the types.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

/**
 * Waits for the login screen before reading, because the form goes there only after the record has
 * been written.
 */
async function submitAndSave() {
  press('Submit');
  await findProbe('Login');
  return storedRecord();
}

describe('opening', () => {
  it('shows the notice first; "OK" shows the form, with the motor fields for "Motor" only', async () => {
    await renderScreen('OfflineClaim', OfflineClaim, { session: null, below: ['Login'] });

    expect(await screen.findByText('ALERT!')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    // While the notice is up the form is not rendered at all, rather than merely covered.
    expect(screen.queryByPlaceholderText('CID No.')).toBeNull();
    press('OK');

    expect(await screen.findByPlaceholderText('CID No.')).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByPlaceholderText('Policy No.')).toBeOnTheScreen();
    expect(screen.getByText('Select Policy Type')).toBeOnTheScreen();
    // With no policy type chosen the motor fields are absent; they appear once "Motor" is picked.
    expect(screen.queryByPlaceholderText('Driver Name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Policy Type, / }));
    for (const row of ['Motor', 'Fire', 'Others']) {
      expect(screen.getByRole('option', { name: row })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('option', { name: 'Motor' }));
    expect(screen.getByPlaceholderText('Driver Name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Driver CID No')).toHaveProp('keyboardType', 'number-pad');
    expect(screen.queryByText('New Claim Intimation')).toBeNull();
  });

  it('closes the notice with the back key, and shows it again at the next opening', async () => {
    await renderScreen('OfflineClaim', OfflineClaim, { session: null, below: ['Login'] });
    await screen.findByText(NOTICE);

    act(() => {
      // True means the key press was handled by the notice, so it closes that and does not leave
      // the screen.
      expect(pressBack()).toBe(true);
    });
    await screen.findByPlaceholderText('CID No.');

    act(() => appNavigationRef.dispatch(StackActions.pop()));
    await findProbe('Login');
    // Pushing the route mounts a fresh component, whose notice starts out shown again. Nothing
    // records that it was read before.
    act(() => appNavigationRef.dispatch(StackActions.push('OfflineClaim')));
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
  });

  it('asks for the position once, when it opens', async () => {
    await openForm();
    fillRequired();
    await submitAndSave();
    // Typing and saving re-render the form many times, so a count of one shows that the request is
    // tied to mounting.
    expect(currentPosition).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  it('stores the 17 fields in order, then shows "SUCCESS!" over the login screen', async () => {
    jest.mocked(currentPosition).mockResolvedValue({ lat: 27.4728, long: 89.639 });
    await openForm();
    fillRequired();

    const stored = await submitAndSave();

    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys. With neither date nor time chosen, `date_of_loss` is the single space that stands
    // between them.
    expect(Object.entries(stored)).toEqual([
      ['policy_type', 'Motor'],
      ['policy_no', 'P/MT/2024/0117'],
      ['cid_no', '11505001234'],
      ['date_of_loss', ' '],
      ['location', 'Thimphu, Norzin Lam'],
      ['description', 'Hit from behind'],
      ['damage_description', 'Rear bumper'],
      ['driver_name', ''],
      ['driver_license', ''],
      ['driver_cid', ''],
      ['remarks', ''],
      ['at_location', false],
      ['require_towing', false],
      ['spot_photograph', []],
      ['camera_uploads', []],
      ['lat', 27.4728],
      ['long', 89.639],
    ]);
    // The whole list is compared, so an extra alert would fail the test as well as a missing one.
    expect(alerts.summary()).toEqual([{ title: 'SUCCESS!', message: SAVED, buttons: ['OK'] }]);
    expect(landedOn().name).toBe('Login');
  });

  // Covers both ways of having no position: an answer of null, and a promise that never settles.
  // The second also proves that saving does not wait for the fix.
  it.each([
    ['no fix came', () => jest.mocked(currentPosition).mockResolvedValue(null)],
    [
      'the position has not answered yet',
      () => jest.mocked(currentPosition).mockReturnValue(new Promise(() => {})),
    ],
  ])('stores lat and long as empty texts when %s', async (_case, arrange) => {
    // Arranged before the form opens, because the position is asked for on mounting and a later
    // change would come too late.
    arrange();
    await openForm();
    fillRequired();

    const stored = await submitAndSave();

    expect([stored.lat, stored.long]).toEqual(['', '']);
  });

  // Each case starts from a complete form and empties one field, so the alert can only be due to
  // that field.
  it.each([
    ['the policy type still "Select Policy Type"', () => choosePolicyType('Select Policy Type')],
    ['no CID number', () => type('CID No.', '')],
    ['no policy number', () => type('Policy No.', '')],
    ['no place of loss', () => type('Location/Place of Loss', '')],
    ['no loss description', () => type('Loss Description', '')],
    [
      'no damage description',
      () => type('Third party injury/Death/Property Damage Description', ''),
    ],
  ])('with %s shows the required-fields alert and stores nothing', async (_case, unfill) => {
    await openForm();
    fillRequired();
    unfill();

    press('Submit');

    expect(alerts.summary()).toEqual([
      { title: 'ERROR!', message: 'Please fill in all the required fields.', buttons: ['OK'] },
    ]);
    // The check runs before anything is read, copied or written, so a refused form leaves the key
    // empty.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Only the empty text counts as missing: a CID number of three spaces passes the check and is
  // stored as those three spaces.
  it('takes blanks as filled and stores texts untrimmed', async () => {
    await openForm();
    fillRequired();
    type('CID No.', '   ');
    type('Remarks (optional)', ' call after 5 ');

    const stored = await submitAndSave();

    expect(stored).toMatchObject({ cid_no: '   ', remarks: ' call after 5 ' });
  });

  // Changing the policy type hides the motor fields without clearing them. What was typed under
  // "Motor" stays in the form's state and goes into the record of type "Fire".
  it('Motor, then Fire, stores "Fire" with the driver name and towing wish typed under Motor', async () => {
    await openForm();
    fillRequired();
    type('Driver Name', 'Karma Dorji');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Do you require Towing/Recovery Services?' }),
    );
    choosePolicyType('Fire');
    expect(screen.queryByPlaceholderText('Driver Name')).toBeNull();

    const stored = await submitAndSave();

    expect(stored).toMatchObject({
      policy_type: 'Fire',
      driver_name: 'Karma Dorji',
      require_towing: true,
    });
  });

  it('copies the photos into the app’s keeping and stores those addresses', async () => {
    jest.mocked(pickDocuments).mockResolvedValueOnce({
      files: [pickedFile({ uri: 'file:///cache/DocumentPicker/front.jpg', name: 'front.jpg' })],
    });
    jest.mocked(takePhoto).mockResolvedValueOnce({
      assets: [
        { uri: 'file:///tmp/IMG_1.jpg', fileName: 'IMG_1.jpg', type: 'image/jpeg', fileSize: 900 },
      ],
    });
    await openForm();
    fillRequired();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Are you at the accident location?' }));
    press('Upload from Phone');
    await screen.findByText('front.jpg');
    press('Open Camera');
    await screen.findByTestId('camera-photo');

    const stored = await submitAndSave();

    // Reduces each call to its list name and file count: one photo picked from the phone goes to
    // 'spot', one taken with the camera to 'camera'.
    expect(jest.mocked(keepFiles).mock.calls.map(([files, list]) => [list, files.length])).toEqual([
      ['spot', 1],
      ['camera', 1],
    ]);
    // Both address fields point into the kept folder. The cache path the picker gave must not be
    // stored, since the claim may be sent long after that file has gone.
    expect(stored.spot_photograph).toEqual([
      {
        uri: 'file:///documents/offline-claim-photos/front.jpg',
        fileCopyUri: 'file:///documents/offline-claim-photos/front.jpg',
        name: 'front.jpg',
        type: 'image/jpeg',
        size: 1200,
      },
    ]);
    expect(stored.camera_uploads).toEqual([
      {
        uri: 'file:///documents/offline-claim-photos/IMG_1.jpg',
        fileCopyUri: 'file:///documents/offline-claim-photos/IMG_1.jpg',
        name: 'IMG_1.jpg',
        type: 'image/jpeg',
        size: 900,
      },
    ]);
  });

  // The two cases fail at different stages: the first before a record is built, the second when
  // the finished record is written. The customer sees the same alert for both.
  it.each([
    [
      'the photos cannot be copied',
      () => jest.mocked(keepFiles).mockRejectedValueOnce(new Error('disk full')),
    ],
    [
      'the record cannot be written',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota')),
    ],
  ])('when %s says so, keeps the form and what the key held', async (_case, arrange) => {
    // Failures are logged through `console.warn`; silencing it keeps the expected ones out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openForm();
    fillRequired();
    // Arranged just before "Submit", so the one-time rejection is spent on the save and not on
    // something done while opening the form.
    arrange();

    press('Submit');

    await waitFor(() =>
      expect(alerts.summary()).toEqual([{ title: 'ERROR!', message: NOT_SAVED, buttons: ['OK'] }]),
    );
    expect(landedOn().name).toBe('OfflineClaim');
    // The typed values survive the failure, so the customer can try again without filling in the
    // form a second time.
    expect(screen.getByPlaceholderText('Policy No.')).toHaveProp('value', 'P/MT/2024/0117');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('deletes the photos it copied when the record cannot be written', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(pickDocuments).mockResolvedValueOnce({
      files: [pickedFile({ uri: 'file:///cache/DocumentPicker/front.jpg', name: 'front.jpg' })],
    });
    await openForm();
    fillRequired();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Are you at the accident location?' }));
    press('Upload from Phone');
    await screen.findByText('front.jpg');
    // The write is made to fail while copying still works, so there is a kept photo to clean up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));

    press('Submit');

    // The copies are deleted before the error reaches the alert, so once the alert is found the
    // deletion can be checked without a further wait.
    await alerts.find('ERROR!');
    expect(discardKeptFiles).toHaveBeenCalledWith([
      expect.objectContaining({ uri: 'file:///documents/offline-claim-photos/front.jpg' }),
    ]);
  });

  it('says the claim could not be saved when the stored claim cannot be read at "Submit"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openForm();
    fillRequired();
    // Must come after `openForm`, which reads storage itself to look for a claim set aside. Set up
    // earlier, the single rejection would be spent on that read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));

    press('Submit');

    await waitFor(() =>
      expect(alerts.summary()).toEqual([{ title: 'ERROR!', message: NOT_SAVED, buttons: ['OK'] }]),
    );
    expect(warn).toHaveBeenCalledWith('Reading the unsent offline claim failed:', 'storage locked');
    expect(landedOn().name).toBe('OfflineClaim');
    expect(screen.getByPlaceholderText('Policy No.')).toHaveProp('value', 'P/MT/2024/0117');
    // The read comes before any copying, so its failure leaves no photos behind.
    expect(keepFiles).not.toHaveBeenCalled();
  });
});

describe('an unsent claim', () => {
  // Differs from the form's values in its policy number and has a camera photo, so the tests can
  // tell the old claim from the new one.
  const earlier = offlineClaim({
    policy_no: 'P/FR/2023/0042',
    camera_uploads: [pickedFile({ uri: 'file:///documents/offline-claim-photos/old.jpg' })],
  });

  // Runs after the outer `beforeEach`, so each test here starts with a claim already waiting to be
  // sent.
  beforeEach(async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(earlier));
  });

  it('asks before replacing it; "Cancel" keeps it and stays on the form', async () => {
    await openForm();
    fillRequired();

    press('Submit');

    const confirm = await alerts.find('REPLACE UNSENT CLAIM?');
    expect(confirm.message).toBe(
      'An offline claim saved earlier has not been sent yet. Saving this claim replaces it.',
    );
    expect(confirm.buttons.map((button) => button.text)).toEqual(['Cancel', 'Replace']);
    await alerts.press('REPLACE UNSENT CLAIM?', 'Cancel');
    // The question comes before the save begins, so cancelling leaves the stored record exactly as
    // it was.
    expect(await storedRecord()).toEqual(earlier);
    expect(landedOn().name).toBe('OfflineClaim');
  });

  it('"Replace" stores the new claim whole under the same key and drops the old photos', async () => {
    await openForm();
    fillRequired();

    press('Submit');
    await alerts.press('REPLACE UNSENT CLAIM?', 'Replace');
    await findProbe('Login');

    const stored = await storedRecord();
    expect(stored.policy_no).toBe('P/MT/2024/0117');
    // The new claim has no photos. An empty list shows that the old record was replaced and not
    // merged with the new one.
    expect(stored.camera_uploads).toEqual([]);
    // The replaced claim's copies go with it.
    expect(discardKeptFiles).toHaveBeenCalledWith([
      ...earlier.spot_photograph,
      ...earlier.camera_uploads,
    ]);
    // The order matters too: success is announced only after the customer has agreed to the
    // replacement.
    expect(alerts.titles()).toEqual(['REPLACE UNSENT CLAIM?', 'SUCCESS!']);
  });

  // By the time the old photos are deleted the new record is stored, so a failure there is only
  // logged and does not turn the save into an error.
  it('saves all the same when the old photos cannot be deleted, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws directly instead of returning a rejected promise, so the caller must catch it around
    // the call itself.
    jest.mocked(discardKeptFiles).mockImplementationOnce(() => {
      throw new Error('Not permitted');
    });
    await openForm();
    fillRequired();

    press('Submit');
    await alerts.press('REPLACE UNSENT CLAIM?', 'Replace');
    await findProbe('Login');

    expect((await storedRecord()).policy_no).toBe('P/MT/2024/0117');
    expect(alerts.titles()).toEqual(['REPLACE UNSENT CLAIM?', 'SUCCESS!']);
    expect(warn).toHaveBeenCalledWith(
      'Deleting the photos of an offline claim failed:',
      'Not permitted',
    );
  });
});

describe('a claim set aside', () => {
  // Kept as text because that is how a set-aside claim is listed, and the form hands the same text
  // back to have it removed.
  const unreadablePhotoClaim = JSON.stringify(
    offlineClaim({
      policy_type: 'Fire',
      policy_no: 'P/FR/2023/0042',
      date_of_loss: '2026-03-07 9:5',
      driver_name: 'Karma',
      require_towing: true,
      camera_uploads: [pickedFile({ uri: 'file:///gone.jpg' })],
    }),
  );

  // Spot photos first, then camera photos: `toHaveBeenCalledWith` compares arrays in order, so
  // this must match the order in which they are discarded.
  const { spot_photograph: spot, camera_uploads: camera } = JSON.parse(unreadablePhotoClaim);
  const photosOfUnreadable = [...spot, ...camera];

  it('says an earlier claim could not be sent and fills in what can be read', async () => {
    await AsyncStorage.setItem(SET_ASIDE_KEY, JSON.stringify([unreadablePhotoClaim]));
    await openForm();

    expect(
      await screen.findByText(/^An earlier offline claim could not be sent\./),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Policy Type, Fire' })).toHaveTextContent(/^Fire/);
    expect(screen.getByPlaceholderText('Policy No.')).toHaveProp('value', 'P/FR/2023/0042');
    // The stored '2026-03-07 9:5' is split at its space into the date '2026-03-07' and the time
    // '9:5', which comes back without padding.
    expect(screen.getByPlaceholderText('Date of loss')).toHaveProp('value', '2026-03-07');
    expect(screen.getByPlaceholderText('Time of loss')).toHaveProp('value', '9:5');
    expect(screen.getByPlaceholderText('Location/Place of Loss')).toHaveProp(
      'value',
      'Thimphu, Norzin Lam',
    );
  });

  // Salvages field by field. `policy_no` is a text and is used; `location` is an object where a
  // text belongs, so that input stays empty instead of failing the whole claim.
  it('fills in the fields of the right kind from a claim that could not be read', async () => {
    const broken = JSON.stringify({
      policy_no: 'P-9',
      location: { name: 'Paro' },
      at_location: 'yes',
    });
    await AsyncStorage.setItem(SET_ASIDE_KEY, JSON.stringify([broken]));
    await openForm();

    expect(await screen.findByDisplayValue('P-9')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Location/Place of Loss')).toHaveProp('value', '');
  });

  it('stays until a new claim is saved, which removes only the one filled in', async () => {
    await AsyncStorage.setItem(SET_ASIDE_KEY, JSON.stringify([unreadablePhotoClaim, 'second']));
    await openForm();
    // Waits until the earlier claim has filled the form. Otherwise that late fill could overwrite
    // what `fillRequired` types.
    await screen.findByDisplayValue('P/FR/2023/0042');
    // Filling in the form only reads the list. The claim stays in storage, so leaving the form
    // without saving does not lose it.
    expect(await AsyncStorage.getItem(SET_ASIDE_KEY)).toBe(
      JSON.stringify([unreadablePhotoClaim, 'second']),
    );
    fillRequired();

    await submitAndSave();

    // Just the first entry goes, since it is the one the form was filled from; 'second' keeps its
    // place for a later opening.
    expect(await AsyncStorage.getItem(SET_ASIDE_KEY)).toBe(JSON.stringify(['second']));
    // The claim saved in its place holds the photos now: the earlier one's copies go.
    expect(discardKeptFiles).toHaveBeenCalledWith(photosOfUnreadable);
  });

  const DISCARD_MESSAGE =
    'The earlier offline claim will be deleted from this phone and never sent, and what it filled in below is cleared.';

  it('"Discard Earlier Claim" asks first; "Cancel" keeps the claim and the form', async () => {
    await AsyncStorage.setItem(SET_ASIDE_KEY, JSON.stringify([unreadablePhotoClaim]));
    await openForm();
    await screen.findByDisplayValue('P/FR/2023/0042');

    press('Discard Earlier Claim');

    expect(alerts.summary()).toEqual([
      { title: 'DISCARD EARLIER CLAIM?', message: DISCARD_MESSAGE, buttons: ['Cancel', 'Discard'] },
    ]);
    await alerts.press('DISCARD EARLIER CLAIM?', 'Cancel');
    expect(await AsyncStorage.getItem(SET_ASIDE_KEY)).toBe(JSON.stringify([unreadablePhotoClaim]));
    expect(screen.getByPlaceholderText('Policy No.')).toHaveProp('value', 'P/FR/2023/0042');
    // Neither the claim nor its photos may be touched before the customer has confirmed.
    expect(discardKeptFiles).not.toHaveBeenCalled();
  });

  it('says so when the claim cannot be discarded, keeping it and the form', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(SET_ASIDE_KEY, JSON.stringify([unreadablePhotoClaim]));
    await openForm();
    await screen.findByDisplayValue('P/FR/2023/0042');
    // This is the only claim in the list, and discarding the last one removes the key itself, so
    // `removeItem` is the call to make fail.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage locked'));

    press('Discard Earlier Claim');
    await alerts.press('DISCARD EARLIER CLAIM?', 'Discard');

    const failure = await alerts.find('ERROR!');
    expect(failure.message).toBe(
      'The earlier offline claim could not be discarded. Please try again.',
    );
    expect(warn).toHaveBeenCalledWith(
      'Discarding the set-aside offline claim failed:',
      'storage locked',
    );
    expect(await AsyncStorage.getItem(SET_ASIDE_KEY)).toBe(JSON.stringify([unreadablePhotoClaim]));
    expect(screen.getByPlaceholderText('Policy No.')).toHaveProp('value', 'P/FR/2023/0042');
    // Photos are deleted only after the claim has left the list. A claim that stays must keep its
    // photos.
    expect(discardKeptFiles).not.toHaveBeenCalled();
  });

  it('"Discard" deletes the claim and its photos, clears the form and offers the next one', async () => {
    const next = JSON.stringify(offlineClaim({ policy_no: 'P/MT/2022/0008' }));
    // Two readable claims, so that the first discard has a next one to offer and the second has
    // none.
    await AsyncStorage.setItem(SET_ASIDE_KEY, JSON.stringify([unreadablePhotoClaim, next]));
    await openForm();
    await screen.findByDisplayValue('P/FR/2023/0042');

    press('Discard Earlier Claim');
    await alerts.press('DISCARD EARLIER CLAIM?', 'Discard');

    expect(await screen.findByDisplayValue('P/MT/2022/0008')).toBeOnTheScreen();
    // One entry is left, so the list is written back with it and the key remains.
    expect(await AsyncStorage.getItem(SET_ASIDE_KEY)).toBe(JSON.stringify([next]));
    expect(discardKeptFiles).toHaveBeenCalledWith(photosOfUnreadable);
    expect(landedOn().name).toBe('OfflineClaim');

    press('Discard Earlier Claim');
    await alerts.press('DISCARD EARLIER CLAIM?', 'Discard');

    // With no claim left to offer, the note goes, and with it the discard button shown beside it.
    await waitFor(() => expect(screen.queryByText(/^An earlier offline claim/)).toBeNull());
    // The key is removed rather than left holding an empty list.
    expect(await AsyncStorage.getItem(SET_ASIDE_KEY)).toBeNull();
    // Checks the other outcome of a discard: with nothing to refill the form, the cleared values
    // remain.
    expect(screen.getByPlaceholderText('Policy No.')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Location/Place of Loss')).toHaveProp('value', '');
    expect(screen.getByText('Select Policy Type')).toBeOnTheScreen();
  });
});
