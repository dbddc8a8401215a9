/*
 * Checks `pickDocuments` with Expo's picker mocked: the options it passes on, the reply it makes
 * from the result, and how a failure comes through. A test sets the mock's result first, then
 * calls `pickDocuments` and looks at the recorded call or at the reply. The store of browser files
 * is not mocked here, so a remembered file can be looked up by its address.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickDocuments } from './documentPicker';
import { webFileFor } from './webFiles';

// The real module, not the shared fake (jest hoists this above the imports).
jest.unmock('./documentPicker');

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const mockedGetDocument = jest.mocked(getDocumentAsync);

// Clears the recorded calls but not a result set earlier, so each test sets its own.
afterEach(() => jest.clearAllMocks());

// Passing `undefined` takes the default empty options, and an explicit `pdfOnly: false` must act
// the same as leaving it out.
it.each([
  [undefined, '*/*'],
  [{ pdfOnly: true }, 'application/pdf'],
  [{ pdfOnly: false }, '*/*'],
  [{ imagesOnly: true }, 'image/*'],
])('with %p asks the picker for %s, several files, copied to the cache', async (options, type) => {
  mockedGetDocument.mockResolvedValue({ canceled: true, assets: null });

  await expect(pickDocuments(options)).resolves.toEqual({ canceled: true });
  expect(mockedGetDocument).toHaveBeenCalledWith({
    type,
    multiple: true,
    copyToCacheDirectory: true,
  });
});

it('with oneFile asks the picker for a single file', async () => {
  mockedGetDocument.mockResolvedValue({ canceled: true, assets: null });
  await pickDocuments({ oneFile: true });
  expect(mockedGetDocument).toHaveBeenCalledWith({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
});

// The second asset has neither `mimeType` nor `size`, so it shows the fallbacks:
// 'application/octet-stream' and 0.
it('maps each picked document to a PickedFile, in order', async () => {
  mockedGetDocument.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/DocumentPicker/1.pdf',
        name: 'licence.pdf',
        mimeType: 'application/pdf',
        size: 2048,
        lastModified: 0,
      },
      { uri: 'file:///cache/DocumentPicker/2', name: 'notes', lastModified: 0 },
    ],
  });

  await expect(pickDocuments()).resolves.toEqual({
    files: [
      {
        uri: 'file:///cache/DocumentPicker/1.pdf',
        name: 'licence.pdf',
        type: 'application/pdf',
        size: 2048,
        fileCopyUri: 'file:///cache/DocumentPicker/1.pdf',
      },
      {
        uri: 'file:///cache/DocumentPicker/2',
        name: 'notes',
        type: 'application/octet-stream',
        size: 0,
        fileCopyUri: 'file:///cache/DocumentPicker/2',
      },
    ],
  });
});

it('keeps a browser File for the upload', async () => {
  const file = new Blob(['%PDF'], { type: 'application/pdf' }) as File;
  mockedGetDocument.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:page/1', name: 'a.pdf', lastModified: 0, file }],
  });

  await pickDocuments();

  // `toBe` asks for the same object, not an equal one: the upload must get the browser's own file.
  expect(webFileFor('blob:page/1')).toBe(file);
});

// A cancelled pick resolves with `canceled: true`, while an error is not caught on the way, so
// callers must handle both.
it('lets a failing picker reject, for the caller to handle', async () => {
  mockedGetDocument.mockRejectedValue(new Error('picker busy'));
  await expect(pickDocuments()).rejects.toThrow('picker busy');
});
