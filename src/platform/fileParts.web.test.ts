/*
 * Checks what a browser build appends for a picked file: the Blob remembered under its address, or
 * else the one fetched from there. A recording form keeps the arguments of `append`, so the tests
 * can compare the field name, content and file name.
 */
import type { PickedFile } from '../values/PickedFile';
import { appendFilePart } from './fileParts.web';
import { rememberWebFile } from './webFiles';

const picked = (uri: string): PickedFile => ({
  uri,
  name: 'licence.pdf',
  type: 'application/pdf',
  size: 4,
  fileCopyUri: uri,
});

function recordingForm() {
  const append = jest.fn();
  return { form: { append } as unknown as FormData, append };
}

// Puts the real fetch back, so a stubbed answer cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

it('appends the File the browser handed over, with the picked name', async () => {
  const file = new Blob(['%PDF'], { type: 'application/pdf' });
  rememberWebFile('blob:page/doc-1', file);
  const { form, append } = recordingForm();

  await appendFilePart(form, 'document[]', picked('blob:page/doc-1'));

  expect(append).toHaveBeenCalledWith('document[]', file, 'licence.pdf');
});

// Nothing was remembered under this data URL, so its content has to come through fetch.
it('reads any other address as a Blob', async () => {
  const blob = new Blob(['%PDF'], { type: 'application/pdf' });
  const fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: true, blob: async () => blob } as Response);
  const { form, append } = recordingForm();

  await appendFilePart(form, 'document[]', picked('data:application/pdf;base64,JVBERg=='));

  expect(fetchMock).toHaveBeenCalledWith('data:application/pdf;base64,JVBERg==');
  expect(append).toHaveBeenCalledWith('document[]', blob, 'licence.pdf');
});
