/*
 * Runs keepFiles and discardKeptFiles against a file system that is no more than a set of
 * addresses. A test puts source files or earlier copies into mockFiles, calls the module, then
 * reads the set back to see what was copied, left or deleted. mockUndeletable makes a chosen
 * deletion throw. Both sets are emptied before each test, while the module's run counter carries
 * on from test to test, so no expectation may name an exact run number.
 */
import { pickedFile } from '../../test/fixtures';
import { discardKeptFiles, keepFiles } from './keptFiles';

// The real module over a small file system in memory (jest hoists these above the imports).
jest.unmock('./keptFiles');

/**
 * The mock prefix is needed: jest lets a hoisted factory refer to outside variables only when
 * their names start with it. The factory itself runs while the imports load, before this line, so
 * it may touch the sets only inside methods that are called later.
 */
const mockFiles = new Set<string>();
// Addresses whose deletion the file system refuses.
const mockUndeletable = new Set<string>();

jest.mock('expo-file-system', () => {
  // Parts may be text or anything with a uri, so a Directory can be the first part of a File.
  // Nothing is normalised: a ".." stays in the address as written.
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    // As on the phones: a copy never replaces a file already there.
    copy(to: File) {
      // Throws at once rather than returning a rejected promise; keepFiles calls it inside an
      // async callback, which turns the throw into a rejection.
      if (!mockFiles.has(this.uri)) throw new Error('No such file');
      if (mockFiles.has(to.uri)) throw new Error(`Destination '${to.uri}' already exists`);
      mockFiles.add(to.uri);
    }
    delete() {
      // Throws before the set is changed, so a refused file is still there afterwards.
      if (mockUndeletable.has(this.uri)) throw new Error('Not permitted');
      mockFiles.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return true;
    }
    create() {}
    list() {
      return [...mockFiles]
        .filter((uri) => uri.startsWith(`${this.uri}/`))
        .map((uri) => new File(uri));
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///documents' } } };
});

beforeEach(() => {
  mockFiles.clear();
  mockUndeletable.clear();
});

const FOLDER = 'file:///documents/offline-claim-photos';
const inFolder = () => [...mockFiles].filter((uri) => uri.startsWith(`${FOLDER}/`));

it('copies each photo into the documents folder under a name of its own, keeping its record', async () => {
  mockFiles.add('file:///cache/camera/IMG_1.jpg');
  // Held with its ".." segments, because this file system compares addresses as plain text.
  mockFiles.add('file:///var/mobile/tmp/../../front.png');
  const photos = [
    pickedFile({ uri: '/cache/camera/IMG_1.jpg', name: 'IMG_1.jpg', size: 900 }),
    pickedFile({ uri: 'file:///var/mobile/tmp/../../front.png', name: '../../front.png' }),
  ];

  const kept = await keepFiles(photos, 'spot');

  // Time, run number, list name and index, then the extension. Of the picked name
  // "../../front.png" only ".png" may reach the address.
  expect(kept.map((file) => file.uri)).toEqual([
    expect.stringMatching(/^file:\/\/\/documents\/offline-claim-photos\/\d+-\d+-spot-0\.jpg$/),
    expect.stringMatching(/^file:\/\/\/documents\/offline-claim-photos\/\d+-\d+-spot-1\.png$/),
  ]);
  expect(kept.map((file) => file.fileCopyUri)).toEqual(kept.map((file) => file.uri));
  // The picked name stays in the record even though the copy is not named by it; 1200 is the size
  // the fixture gives when none is passed.
  expect(kept.map(({ name, size }) => [name, size])).toEqual([
    ['IMG_1.jpg', 900],
    ['../../front.png', 1200],
  ]);
  expect(kept.every((file) => mockFiles.has(file.uri))).toBe(true);
});

it('names every copy apart, though both lists are copied in the same millisecond', async () => {
  // With the clock held still, the time part is equal in all three calls. The two spot copies
  // share list, index and extension as well, so only the run number tells them apart.
  jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
  mockFiles.add('file:///cache/front.jpg');
  mockFiles.add('file:///cache/IMG_1.jpg');
  const spot = [pickedFile({ uri: 'file:///cache/front.jpg', name: 'front.jpg' })];
  const camera = [pickedFile({ uri: 'file:///cache/IMG_1.jpg', name: 'IMG_1.jpg' })];

  const [keptSpot, keptCamera] = await Promise.all([
    keepFiles(spot, 'spot'),
    keepFiles(camera, 'camera'),
  ]);
  // The same list copied again in that millisecond still gets names of its own.
  const keptAgain = await keepFiles(spot, 'spot');

  const uris = [...keptSpot, ...keptCamera, ...keptAgain].map((file) => file.uri);
  expect(new Set(uris).size).toBe(3);
  expect(inFolder().sort()).toEqual([...uris].sort());
  jest.restoreAllMocks();
});

it('fails when a photo is gone, deleting the copies it made, so no claim is saved without it', async () => {
  mockFiles.add('file:///cache/front.jpg');
  const photos = [
    pickedFile({ uri: 'file:///cache/front.jpg', name: 'front.jpg' }),
    pickedFile({ uri: 'file:///cache/gone.jpg', name: 'gone.jpg' }),
  ];

  // The first photo copies and the second throws. The call waits for both results, deletes the
  // finished copy, and only then rejects with the second one's error.
  await expect(keepFiles(photos, 'spot')).rejects.toThrow('No such file');

  expect(inFolder()).toEqual([]);
});

it('deletes the copies of the files given only, never a file outside the app’s folder', () => {
  mockFiles.add(`${FOLDER}/1-1-spot-0.jpg`);
  mockFiles.add(`${FOLDER}/1-2-camera-0.jpg`);
  mockFiles.add('file:///documents/other.txt');
  mockFiles.add('file:///cache/camera/IMG_1.jpg');

  // One case each: a copy that exists and goes; one already gone, which is skipped without an
  // error; an address outside the folder; and one that starts with the folder but has a further
  // slash in the rest, "../other.txt", and so is left alone.
  discardKeptFiles([
    pickedFile({ uri: `${FOLDER}/1-1-spot-0.jpg` }),
    pickedFile({ uri: `${FOLDER}/gone.jpg` }),
    pickedFile({ uri: 'file:///cache/camera/IMG_1.jpg' }),
    pickedFile({ uri: `${FOLDER}/../other.txt` }),
  ]);

  expect([...mockFiles].sort()).toEqual([
    'file:///cache/camera/IMG_1.jpg',
    `${FOLDER}/1-2-camera-0.jpg`,
    'file:///documents/other.txt',
  ]);
});

it('tries every copy before failing on one it could not delete', () => {
  mockFiles.add(`${FOLDER}/1-1-spot-0.jpg`);
  mockFiles.add(`${FOLDER}/1-1-spot-1.jpg`);
  // The first of the two is refused, so the second disappears only if the loop goes on past the
  // error.
  mockUndeletable.add(`${FOLDER}/1-1-spot-0.jpg`);

  expect(() =>
    discardKeptFiles([
      pickedFile({ uri: `${FOLDER}/1-1-spot-0.jpg` }),
      pickedFile({ uri: `${FOLDER}/1-1-spot-1.jpg` }),
    ]),
  ).toThrow('Not permitted');

  expect(inFolder()).toEqual([`${FOLDER}/1-1-spot-0.jpg`]);
});
