// Runs a body built for the phones through Expo's own multipart conversion, the code its fetch
// uses on Android and iOS, so an Expo upgrade that no longer takes our file parts fails here.

import { buildMultipart, part } from '../core/multipart';
import { pickedFile } from '../../test/fixtures';

// The real module, not the shared fake (jest hoists this above the imports).
jest.unmock('./fileParts');

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    uri,
    type: 'image/jpeg',
    bytes: async () => new TextEncoder().encode(`bytes of ${uri}`),
    arrayBuffer: async () => new ArrayBuffer(0),
  })),
}));

// Expo's sources are read untyped, so the compiler does not check the library itself. The test
// setup stands a mock in for the FormData patch; the real one is what the phones run.
const { installFormDataPatch } = jest.requireActual<{
  installFormDataPatch: (formData: unknown) => void;
}>('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual<{
  convertFormDataAsync: (form: FormData) => Promise<{ body: Uint8Array; boundary: string }>;
}>('expo/src/winter/fetch/convertFormData');

// React Native's own FormData, as Expo patches it at start on the phones.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
installFormDataPatch(ReactNativeFormData);

const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = ReactNativeFormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

it('converts texts and file parts into one multipart body', async () => {
  const form = await buildMultipart([
    part.text('policy_no', 'P-17'),
    part.files('camera_uploads[]', [pickedFile({ uri: '/var/tmp/IMG_1.jpg', name: 'IMG_1.jpg' })]),
  ]);

  const { body, boundary } = await convertFormDataAsync(form);
  const text = new TextDecoder().decode(body);

  expect(text).toBe(
    [
      `--${boundary}`,
      'content-disposition: form-data; name="policy_no"',
      '',
      'P-17',
      `--${boundary}`,
      'content-disposition: form-data; name="camera_uploads[]"; filename="IMG_1.jpg"',
      'content-type: image/jpeg',
      '',
      'bytes of file:///var/tmp/IMG_1.jpg',
      `--${boundary}--`,
      '',
    ].join('\r\n'),
  );
});
