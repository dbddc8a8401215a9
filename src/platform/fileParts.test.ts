/*
 * Checks the part that the phones append for a picked file, with the file system mocked and a
 * recording form in place of FormData. Each test appends one file, then looks at the address the
 * mocked File was opened with or at the arguments `append` received.
 */
import { File } from 'expo-file-system';

import type { PickedFile } from '../values/PickedFile';
import { appendFilePart } from './fileParts';

// The real module, not the shared fake (jest hoists this above the imports).
jest.unmock('./fileParts');

// The mocked file calls itself a JPEG while the picked record says PDF, so a test can tell which
// of the two types the part took.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    uri,
    type: 'image/jpeg',
    bytes: jest.fn().mockResolvedValue(new Uint8Array([1, 2, 3])),
    arrayBuffer: jest.fn(),
  })),
}));

const MockedFile = jest.mocked(File);

const picked = (overrides: Partial<PickedFile> = {}): PickedFile => ({
  uri: 'file:///cache/DocumentPicker/5f1c.pdf',
  name: 'licence.pdf',
  type: 'application/pdf',
  size: 3,
  fileCopyUri: 'file:///cache/DocumentPicker/5f1c.pdf',
  ...overrides,
});

/** Records what the app appends; Node's FormData would turn a native part into text. */
function recordingForm() {
  const append = jest.fn();
  return { form: { append } as unknown as FormData, append };
}

it('appends a part that reads the file and carries the picked name and type', async () => {
  const { form, append } = recordingForm();

  await appendFilePart(form, 'profile_picture', picked());

  expect(MockedFile).toHaveBeenCalledWith('file:///cache/DocumentPicker/5f1c.pdf');
  const [name, part, fileName] = append.mock.calls[0];
  expect([name, fileName]).toEqual(['profile_picture', 'licence.pdf']);
  // Name, type and size come from the record: the mocked file has no name or size, and its own
  // type is different.
  expect(part).toMatchObject({ name: 'licence.pdf', type: 'application/pdf', size: 3 });
  // The part holds a function, not the content: the bytes are read when the sender asks for them.
  await expect(part.bytes()).resolves.toEqual(new Uint8Array([1, 2, 3]));
});

it('reads an iOS photo kept without its "file://" from its file address', async () => {
  const { form } = recordingForm();

  await appendFilePart(form, 'photo', picked({ uri: '/var/mobile/tmp/IMG_1.jpg' }));

  expect(MockedFile).toHaveBeenCalledWith('file:///var/mobile/tmp/IMG_1.jpg');
});

it("falls back to the file's own type when the picker gave none", async () => {
  const { form, append } = recordingForm();

  // The missing type is an empty string, not null, so the fallback has to treat empty as absent
  // too.
  await appendFilePart(form, 'photo', picked({ type: '' }));

  expect(append.mock.calls[0][1]).toMatchObject({ type: 'image/jpeg' });
});
