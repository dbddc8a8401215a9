/*
 * Checks the rule for starting an offline upload as a table of network states, and runs the upload
 * itself against a stubbed server and the app's storage. An upload case stores a claim's JSON
 * text, arranges the server's answer, runs the upload, then looks at the requests sent, what
 * storage holds, the toast and the log. Cases about timing hold the reply back with replyLater,
 * wait until the request has gone out, act, and only then release it. The uploader's running flag
 * lives in its module and outlasts a single case, so an upload has to be finished before the next
 * case starts, or that case's own upload would return at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { PickedFile } from '../values/PickedFile';
import type { NetworkState } from '../platform/network';
import { showToast } from '../platform/toast';
import { offlineClaim } from '../../test/fixtures';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import { canReadFile } from '../platform/fileCheck';
import { discardKeptFiles } from '../platform/keptFiles';
import { OFFLINE_CLAIM_KEY, SET_ASIDE_CLAIM_KEY, saveOfflineClaim } from './offlineClaimStore';
import { startsOfflineUpload } from './offlineUploadRule';
import { uploadOfflineClaim, UPLOADED_TOAST } from './uploadOfflineClaim';

const PATH = '/offline-insurance-claims';

function photo(name: string, size: number): PickedFile {
  // The uri and name must both be strings, or parseOfflineClaim rejects the whole claim and it is
  // set aside instead of sent.
  return { uri: `file:///photos/${name}`, name, type: 'image/jpeg', size, fileCopyUri: null };
}

/**
 * Two spot photos and one camera photo let the tests see both the order within a list and the
 * order of the two lists.
 */
const CLAIM = offlineClaim({
  spot_photograph: [photo('spot-1.jpg', 1200), photo('spot-2.jpg', 3400)],
  camera_uploads: [photo('camera-1.jpg', 560)],
});

/**
 * The values must agree with the fixture's defaults, as CLAIM overrides only the photos. The order
 * counts too, because toEqual compares arrays by position: the eleven text fields, the two flags,
 * then the position. Flags and numbers arrive as text, and the empty remarks still get a part of
 * their own.
 */
const TEXT_PARTS = [
  { name: 'policy_type', value: 'Motor' },
  { name: 'policy_no', value: 'P-2024/17' },
  { name: 'cid_no', value: '11505001234' },
  { name: 'date_of_loss', value: '2024-03-07 9:5' },
  { name: 'location', value: 'Thimphu, Norzin Lam' },
  { name: 'description', value: 'Hit from behind' },
  { name: 'damage_description', value: 'Rear bumper' },
  { name: 'driver_name', value: 'Karma' },
  { name: 'driver_license', value: 'DL-778' },
  { name: 'driver_cid', value: '10203004005' },
  { name: 'remarks', value: '' },
  { name: 'at_location', value: 'true' },
  { name: 'require_towing', value: 'false' },
  { name: 'lat', value: '27.4728' },
  { name: 'long', value: '89.639' },
];

function fileValue(name: string) {
  // The size is that of the stubbed contents, not the size given to photo(): spot-1.jpg is
  // declared as 1200, but "contents of spot-1.jpg" makes it 22 here.
  return { fileName: name, type: 'image/jpeg', size: `contents of ${name}`.length };
}

/**
 * Takes any object, so a case can store a claim with fields left out or of another kind. It
 * returns the exact text stored, because the store recognises a claim by comparing that text, not
 * by its fields.
 */
async function storeClaim(claim: object) {
  const text = JSON.stringify(claim);
  await AsyncStorage.setItem(OFFLINE_CLAIM_KEY, text);
  return text;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // Keeps expected warnings out of the test output and records them, so cases can check what was
  // logged and that no personal data is in it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('startsOfflineUpload', () => {
  // The one state that passes on Wi-Fi; the other rows copy it and change only what they are
  // about.
  const wifi: NetworkState = {
    isConnected: true,
    isInternetReachable: true,
    type: 'wifi',
    details: null,
  };
  // Both connection flags must be exactly true, so a reachability of null, not yet known, counts
  // as no. A cellular network also needs a non-empty generation: null details, empty details and a
  // null generation are each refused.
  it.each<[string, boolean, NetworkState]>([
    ['Wi-Fi', true, wifi],
    [
      'cellular naming its generation',
      true,
      { ...wifi, type: 'cellular', details: { cellularGeneration: '4g' } },
    ],
    ['cellular without details', false, { ...wifi, type: 'cellular', details: null }],
    ['cellular without a generation', false, { ...wifi, type: 'cellular', details: {} }],
    [
      'cellular with an unknown generation',
      false,
      { ...wifi, type: 'cellular', details: { cellularGeneration: null } },
    ],
    ['Ethernet', false, { ...wifi, type: 'ethernet' }],
    ['another kind of network', false, { ...wifi, type: 'other' }],
    ['Wi-Fi without the internet', false, { ...wifi, isInternetReachable: false }],
    ['Wi-Fi whose internet is not yet known', false, { ...wifi, isInternetReachable: null }],
    ['a network not connected', false, { ...wifi, isConnected: false }],
  ])('%s: %p', (_case, expected, state) => {
    expect(startsOfflineUpload(state)).toBe(expected);
  });
});

describe('uploadOfflineClaim', () => {
  it('sends the photos, then the text parts, without a token, and removes the claim on success', async () => {
    await storeClaim(CLAIM);
    reply('post', PATH, { success: true });

    await uploadOfflineClaim();

    const [request] = requestsTo(PATH);
    expect(request.method).toBe('POST');
    // The upload goes through the logged-out client, as it can run before anyone has logged in.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts).toEqual([
      { name: 'spot_photograph[]', value: fileValue('spot-1.jpg') },
      { name: 'spot_photograph[]', value: fileValue('spot-2.jpg') },
      { name: 'camera_uploads[]', value: fileValue('camera-1.jpg') },
      ...TEXT_PARTS,
    ]);
    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Offline claim intimation data has been uploaded!');
    // Pins the constant to its literal wording, so the cases that compare with UPLOADED_TOAST
    // cannot pass on a changed text.
    expect(UPLOADED_TOAST).toBe('Offline claim intimation data has been uploaded!');
    // Filed: the accident photos the app kept for it leave the phone.
    expect(discardKeptFiles).toHaveBeenCalledWith([
      ...CLAIM.spot_photograph,
      ...CLAIM.camera_uploads,
    ]);
  });

  it('ends an accepted upload as such when its photos cannot be deleted, and logs it', async () => {
    // Throws for one call only. Deleting the photos comes after the claim's removal and before the
    // toast, so seeing the toast shows that the error was caught on the way.
    jest.mocked(discardKeptFiles).mockImplementationOnce(() => {
      throw new Error('Not permitted');
    });
    await storeClaim(CLAIM);
    reply('post', PATH, { success: true });

    await uploadOfflineClaim();

    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Offline claim intimation data has been uploaded!');
    expect(warn).toHaveBeenCalledWith(
      'Deleting the photos of an offline claim failed:',
      'Not permitted',
    );
  });

  it('deletes the photos of the claim sent, not those of one saved while it was sent', async () => {
    await storeClaim(CLAIM);
    const newer = offlineClaim({ policy_no: 'P-2024/18' });
    const release = replyLater('post', PATH, { success: true });

    const upload = uploadOfflineClaim();
    // The request must be out before the newer claim is saved; otherwise the upload could read the
    // newer text and send that instead.
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    // This save does not wait for the upload: the store's queue is held for single storage steps,
    // not while the request is pending.
    await saveOfflineClaim(JSON.stringify(newer));
    release();
    await upload;

    // The fallback 'null' parses to null, so a claim removed by mistake fails as a plain mismatch.
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)) ?? 'null')).toEqual(newer);
    expect(discardKeptFiles).toHaveBeenCalledTimes(1);
    expect(discardKeptFiles).toHaveBeenCalledWith([
      ...CLAIM.spot_photograph,
      ...CLAIM.camera_uploads,
    ]);
  });

  it('sends a claim without photographs as its text parts only', async () => {
    await storeClaim({ ...CLAIM, spot_photograph: [], camera_uploads: [] });
    reply('post', PATH, { success: true });

    await uploadOfflineClaim();

    expect(requestsTo(PATH)[0].parts).toEqual(TEXT_PARTS);
  });

  // The stored record has no date of loss, driver fields, remarks or photo lists. The missing
  // texts still go out as empty parts, the missing photo lists add no part, and a false flag is
  // sent as "false" rather than dropped.
  it('sends what the claim lacks as empty text, and a position never taken as empty text', async () => {
    await storeClaim({
      policy_type: 'Fire',
      policy_no: 'F-1',
      cid_no: '1',
      location: 'Paro',
      description: 'Kitchen fire',
      damage_description: 'Roof',
      at_location: false,
      require_towing: true,
      lat: '',
      long: '',
    });
    reply('post', PATH, { success: true });

    await uploadOfflineClaim();

    expect(requestsTo(PATH)[0].parts).toEqual([
      { name: 'policy_type', value: 'Fire' },
      { name: 'policy_no', value: 'F-1' },
      { name: 'cid_no', value: '1' },
      { name: 'date_of_loss', value: '' },
      { name: 'location', value: 'Paro' },
      { name: 'description', value: 'Kitchen fire' },
      { name: 'damage_description', value: 'Roof' },
      { name: 'driver_name', value: '' },
      { name: 'driver_license', value: '' },
      { name: 'driver_cid', value: '' },
      { name: 'remarks', value: '' },
      { name: 'at_location', value: 'false' },
      { name: 'require_towing', value: 'true' },
      { name: 'lat', value: '' },
      { name: 'long', value: '' },
    ]);
  });

  it('sends nothing when no claim is stored', async () => {
    await uploadOfflineClaim();
    expect(requestsTo(PATH)).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Covers an answer that refuses, an answer that cannot be understood and no answer. None of them
  // counts as accepted, so the upload returns before it removes the claim, deletes photos or shows
  // the toast.
  it.each([
    ['a refusal', () => reply('post', PATH, { success: false, message: 'Duplicate claim' })],
    ['a reply that is not JSON', () => replyText('post', PATH, '<html>Bad gateway</html>', 502)],
    ['no reply', () => replyNetworkError('post', PATH)],
  ])('keeps the claim and says nothing after %s', async (_case, arrange) => {
    const text = await storeClaim(CLAIM);
    arrange();

    await uploadOfflineClaim();

    expect(requestsTo(PATH)).toHaveLength(1);
    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBe(text);
    expect(showToast).not.toHaveBeenCalled();
    expect(discardKeptFiles).not.toHaveBeenCalled();
  });

  it('logs a failure without the claim it holds', async () => {
    await storeClaim(CLAIM);
    replyNetworkError('post', PATH);

    await uploadOfflineClaim();

    // One warning exactly: a failed outcome is logged where it is returned, and must not be logged
    // again by the outer catch.
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('No reply');
    expect(logged).not.toContain(CLAIM.cid_no);
  });

  // Each text fails at a different check of parseOfflineClaim: JSON parsing, the plain-object
  // test, the text fields, the file lists, the flags. Each also contains the CID number, without
  // which the check that the log omits it would prove nothing.
  it.each([
    ['a text that is not JSON', 'cid 11505001234, not JSON'],
    ['a list', JSON.stringify([CLAIM])],
    [
      'an object in a text field',
      JSON.stringify({ ...CLAIM, location: { name: 'Thimphu' }, cid_no: '11505001234' }),
    ],
    ['photos that are no list', JSON.stringify({ ...CLAIM, camera_uploads: 'IMG_1.jpg' })],
    ['a flag given as text', JSON.stringify({ ...CLAIM, at_location: 'yes' })],
  ])('sets aside %s, sending nothing and logging none of it', async (_case, text) => {
    await AsyncStorage.setItem(OFFLINE_CLAIM_KEY, text);

    await uploadOfflineClaim();

    expect(requestsTo(PATH)).toHaveLength(0);
    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBeNull();
    // The list holds the claim as a string, so a claim that is itself JSON is encoded twice and
    // comes back character for character.
    expect(await AsyncStorage.getItem(SET_ASIDE_CLAIM_KEY)).toBe(JSON.stringify([text]));
    expect(warn).toHaveBeenCalledWith('The stored offline claim cannot be read; it is set aside');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('11505001234');
  });

  it('sends numbers kept in text fields as their digits', async () => {
    await storeClaim({ ...CLAIM, cid_no: 11505001234, policy_no: 17 });
    reply('post', PATH, { success: true });

    await uploadOfflineClaim();

    const parts = requestsTo(PATH)[0].parts ?? [];
    expect(parts.find((entry) => entry.name === 'cid_no')?.value).toBe('11505001234');
    expect(parts.find((entry) => entry.name === 'policy_no')?.value).toBe('17');
  });

  it('gives up on a server that never answers, so the next trigger can send the claim', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      await storeClaim(CLAIM);
      replyLater('post', PATH, { success: true });

      const hanging = uploadOfflineClaim();
      // The request has to be pending before the clock moves, so that its time limit is already
      // running when time is advanced.
      await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
      // Two minutes of fake time; the request's own limit must fall within them, or awaiting the
      // hanging upload would never end.
      await jest.advanceTimersByTimeAsync(120_000);
      await hanging;

      reply('post', PATH, { success: true });
      await uploadOfflineClaim();
      // Two requests in total: the one that hung and the one sent after it. The second can only go
      // out if the first upload cleared the running flag.
      expect(requestsTo(PATH)).toHaveLength(2);
      expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('runs one upload at a time: calls while one waits send nothing more', async () => {
    await storeClaim(CLAIM);
    const release = replyLater('post', PATH, { success: false });

    const first = uploadOfflineClaim();
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    // Both calls finish while the first reply is still held back, which shows that they return at
    // once instead of waiting for the running upload.
    await Promise.all([uploadOfflineClaim(), uploadOfflineClaim()]);
    expect(requestsTo(PATH)).toHaveLength(1);

    release();
    // The running flag is cleared only when the first upload ends; without this wait the next call
    // could be skipped.
    await first;
    // The refused claim stays, and the next trigger may send it again.
    reply('post', PATH, { success: true });
    await uploadOfflineClaim();
    expect(requestsTo(PATH)).toHaveLength(2);
    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBeNull();
  });

  // The second way of saving bypasses the store's queue, so there only the comparison with the
  // sent text protects the newer claim.
  it.each([
    ['through the claim store', (text: string) => saveOfflineClaim(text)],
    ['straight into storage', (text: string) => AsyncStorage.setItem(OFFLINE_CLAIM_KEY, text)],
  ])('keeps a claim saved %s while the upload waited', async (_case, save) => {
    await storeClaim(CLAIM);
    const release = replyLater('post', PATH, { success: true });

    const upload = uploadOfflineClaim();
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    const newer = JSON.stringify({ ...CLAIM, policy_no: 'P-2024/18' });
    await save(newer);
    release();
    await upload;

    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBe(newer);
    // The toast still appears, because the claim that was sent did get accepted; only the removal
    // is skipped.
    expect(showToast).toHaveBeenCalledWith(UPLOADED_TOAST);
  });

  // The three answers are used up in call order, and the uploader asks about the spot photos
  // before the camera photos. A single unreadable photo is enough to hold back the whole claim.
  it('sets aside a claim one of whose photos can no longer be read, sending nothing', async () => {
    const text = await storeClaim(CLAIM);
    // The two spot photos read; the camera photo is gone.
    jest
      .mocked(canReadFile)
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);

    await uploadOfflineClaim();

    expect(requestsTo(PATH)).toHaveLength(0);
    expect(await AsyncStorage.getItem(OFFLINE_CLAIM_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(SET_ASIDE_CLAIM_KEY)).toBe(JSON.stringify([text]));
    // Nothing is retried at the next start.
    await uploadOfflineClaim();
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it('keeps every claim set aside, oldest first', async () => {
    await AsyncStorage.setItem(OFFLINE_CLAIM_KEY, 'first, not JSON');
    await uploadOfflineClaim();
    await AsyncStorage.setItem(OFFLINE_CLAIM_KEY, 'second, not JSON');
    await uploadOfflineClaim();

    expect(JSON.parse((await AsyncStorage.getItem(SET_ASIDE_CLAIM_KEY)) ?? '')).toEqual([
      'first, not JSON',
      'second, not JSON',
    ]);
  });

  // The earlier text is valid JSON but an object, not a list of strings, so the store takes it
  // whole as one entry and adds the new claim after it.
  it('keeps a claim set aside in the single-text form beside a new one', async () => {
    await AsyncStorage.setItem(SET_ASIDE_CLAIM_KEY, '{"policy_no": 7, "at_location": "yes"}');
    await AsyncStorage.setItem(OFFLINE_CLAIM_KEY, 'not JSON');

    await uploadOfflineClaim();

    expect(JSON.parse((await AsyncStorage.getItem(SET_ASIDE_CLAIM_KEY)) ?? '')).toEqual([
      '{"policy_no": 7, "at_location": "yes"}',
      'not JSON',
    ]);
  });
});
