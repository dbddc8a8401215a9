/*
 * Runs the real keepFiles and discardKeptFilesExcept against a fake expo-file-system whose whole
 * disk is one set of address strings. A test seeds the set, calls the module, then checks the
 * returned records or the set itself. No content is modelled: a copy adds an address, a delete
 * removes one. The set is shared by the tests and emptied before each.
 */
import { pickedFile } from '../../test/fixtures';
import { discardKeptFilesExcept, keepFiles } from './keptFiles';

// The real module over a small file system in memory (jest hoists these above the imports).
jest.unmock('./keptFiles');

const mockFiles = new Set<string>();

// Jest lets a hoisted factory use outer variables only when their names start with "mock". The set
// is read inside the methods, so it is initialised by the time they run.
jest.mock('expo-file-system', () => {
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
    async copy(to: File) {
      if (!mockFiles.has(this.uri)) throw new Error('No such file');
      mockFiles.add(to.uri);
    }
    delete() {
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
      // The slash after the folder keeps a sibling that merely begins with the same name from
      // matching. Entries are instances of this same File class, which the module's instanceof
      // check needs.
      return [...mockFiles]
        .filter((uri) => uri.startsWith(`${this.uri}/`))
        .map((uri) => new File(uri));
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///documents' } } };
});

beforeEach(() => mockFiles.clear());

it('copies each photo into the documents folder under a name of its own, keeping its record', async () => {
  // The disk holds the address with its scheme while the picked record gives a bare path, so the
  // copy works only once the scheme is added.
  mockFiles.add('file:///cache/camera/IMG_1.jpg');
  mockFiles.add('file:///var/mobile/tmp/../../front.png');
  const photos = [
    pickedFile({ uri: '/cache/camera/IMG_1.jpg', name: 'IMG_1.jpg', size: 900 }),
    pickedFile({ uri: 'file:///var/mobile/tmp/../../front.png', name: '../../front.png' }),
  ];

  const kept = await keepFiles(photos);

  // Only the index and the extension reach the copy's name: "../../front.png" at index 1 becomes a
  // timestamp followed by "-1.png".
  expect(kept.map((file) => file.uri)).toEqual([
    expect.stringMatching(/^file:\/\/\/documents\/offline-claim-photos\/\d+-0\.jpg$/),
    expect.stringMatching(/^file:\/\/\/documents\/offline-claim-photos\/\d+-1\.png$/),
  ]);
  expect(kept.map((file) => file.fileCopyUri)).toEqual(kept.map((file) => file.uri));
  expect(kept.map(({ name, size }) => [name, size])).toEqual([
    ['IMG_1.jpg', 900],
    ['../../front.png', 1200],
  ]);
  expect(kept.every((file) => mockFiles.has(file.uri))).toBe(true);
});

it('fails when a photo is gone, so the claim is not saved without it', async () => {
  await expect(keepFiles([pickedFile({ uri: 'file:///cache/gone.jpg' })])).rejects.toThrow();
});

it('deletes the copies of earlier claims only', async () => {
  mockFiles.add('file:///documents/offline-claim-photos/1-0.jpg');
  mockFiles.add('file:///documents/offline-claim-photos/2-0.jpg');
  mockFiles.add('file:///documents/other.txt');

  discardKeptFilesExcept([pickedFile({ uri: 'file:///documents/offline-claim-photos/2-0.jpg' })]);

  expect([...mockFiles]).toEqual([
    'file:///documents/offline-claim-photos/2-0.jpg',
    'file:///documents/other.txt',
  ]);
});
