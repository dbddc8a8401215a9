/*
 * Checks that the web's `canReadFile` answers true or false, not with a rejection, whichever way
 * the mocked `fetch` ends.
 */
import type { PickedFile } from '../data/PickedFile';
import { canReadFile } from './fileCheck.web';

const picked = (uri: string): PickedFile => ({
  uri,
  name: 'front.jpg',
  type: 'image/jpeg',
  size: 4,
  fileCopyUri: null,
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a data URL kept with the record', { ok: true, blob: async () => new Blob(['x']) }, true],
  ['an address the page can no longer read', new TypeError('Failed to fetch'), false],
  ['an address the server no longer has', { ok: false, status: 404 }, false],
])('takes %s as readable: %p', async (_case, answer, readable) => {
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  // An Error in the table makes `fetch` reject. The 404 still resolves, as a real `fetch` does, so
  // only its `ok: false` marks it unreadable.
  if (answer instanceof Error) fetchMock.mockRejectedValue(answer);
  else fetchMock.mockResolvedValue(answer as Response);

  expect(await canReadFile(picked('blob:page/gone'))).toBe(readable);
});
