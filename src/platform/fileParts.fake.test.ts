/*
 * Uploads a form with one text and one file through the signed-in request and checks what the test
 * server received. The file part comes from the manual mock, so this covers the order and naming
 * of parts, not the reading of files.
 */
import { buildMultipart, part } from '../core/multipart';
import { signedIn } from '../core/request';
import { writeSession } from '../core/session';
import { pickedFile, session } from '../../test/fixtures';
import { reply, server } from '../../test/server';
import { appendFilePart } from './fileParts';

// How screen tests upload: the manual mock beside the module appends a small Blob per file.
jest.mock('./fileParts');

const photo = pickedFile({
  uri: '/var/mobile/tmp/IMG_7.jpg',
  name: 'IMG_7.jpg',
  size: 52_000,
  fileCopyUri: 'file:///var/mobile/tmp/IMG_7.jpg',
});

it('sends each file part with its name and type, in order among the fields', async () => {
  await writeSession(session());
  reply('post', '/update-profile', { success: true });
  const form = await buildMultipart([
    part.text('name', 'Dorji'),
    part.file('profile_picture', photo),
  ]);

  await signedIn.upload('/update-profile', form);

  // The mock sends a small Blob in place of the photo, so the size is not the record's 52,000.
  expect(server.requests[0].parts).toEqual([
    { name: 'name', value: 'Dorji' },
    {
      name: 'profile_picture',
      value: { fileName: 'IMG_7.jpg', type: 'image/jpeg', size: expect.any(Number) },
    },
  ]);
  // The mock also records its calls, so the whole record can be checked here.
  expect(appendFilePart).toHaveBeenCalledWith(form, 'profile_picture', photo);
});
