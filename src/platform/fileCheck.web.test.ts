/*
 * Checks how a browser tells whether a picked file can still be read and whether it is a PDF.
 * Content comes from a Blob remembered under the file's address or from a stubbed fetch of that
 * address. A read that fails must end as false, not as a rejection.
 */
import type { PickedFile } from '../values/PickedFile';
import { canReadFile, isPdfFile } from './fileCheck.web';
import { rememberWebFile } from './webFiles';

const picked = (uri: string): PickedFile => ({
  uri,
  name: 'front.jpg',
  type: 'image/jpeg',
  size: 4,
  fileCopyUri: null,
});

afterEach(() => jest.restoreAllMocks());

// An Error makes fetch reject, anything else is its response. A 404 still resolves, so `ok` has to
// be looked at.
it.each([
  ['a data URL kept with the record', { ok: true, blob: async () => new Blob(['x']) }, true],
  ['an address the page can no longer read', new TypeError('Failed to fetch'), false],
  ['an address the server no longer has', { ok: false, status: 404 }, false],
])('takes %s as readable: %p', async (_case, answer, readable) => {
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  if (answer instanceof Error) fetchMock.mockRejectedValue(answer);
  else fetchMock.mockResolvedValue(answer as Response);

  expect(await canReadFile(picked('blob:page/gone'))).toBe(readable);
});

// Name or type must pass before the first five characters count: the note starts with "%PDF-" and
// is still refused.
it.each([
  ['a PDF', 'employees.pdf', 'application/pdf', '%PDF-1.4 employees', true],
  ['a PDF the browser gave no type', 'employees.pdf', '', '%PDF-1.7', true],
  ['a picture named as a PDF', 'employees.pdf', 'application/pdf', '\x89PNG\r\n', false],
  ['a text file', 'notes.txt', 'text/plain', '%PDF- in a note', false],
  ['a picture', 'front.png', 'image/png', '\x89PNG\r\n', false],
  ['an empty file', 'employees.pdf', 'application/pdf', '', false],
])('in a browser takes %s as a PDF: %p', async (_case, name, type, content, pdf) => {
  // The length keeps rows of the same name apart: "employees.pdf" gets addresses ending in 18, 8,
  // 6 and 0.
  const uri = `blob:page/${name}-${content.length}`;
  rememberWebFile(uri, new Blob([content], { type }));
  expect(await isPdfFile({ uri, name, type, size: content.length, fileCopyUri: null })).toBe(pdf);
});

it('in a browser takes a file that can no longer be read as no PDF', async () => {
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  const gone = { ...picked('blob:page/gone'), name: 'employees.pdf', type: 'application/pdf' };
  expect(await isPdfFile(gone)).toBe(false);
  // Proves the false came from the failed read: the name check would have returned before any
  // fetch.
  expect(fetch).toHaveBeenCalledWith('blob:page/gone');
});
