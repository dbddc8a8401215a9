import { postForm } from '../app/request';
import type { PickedFile } from '../data/PickedFile';
import { reply, server } from '../../test/server';
import { appendFilePart } from './fileParts';

// How screen tests upload: the manual mock beside the module appends a small Blob per file.
jest.mock('./fileParts');

const photo: PickedFile = {
  uri: '/var/mobile/tmp/IMG_7.jpg',
  name: 'IMG_7.jpg',
  type: 'image/jpeg',
  size: 52_000,
  fileCopyUri: 'file:///var/mobile/tmp/IMG_7.jpg',
};

it('sends each file part with its name and type, in order among the fields', async () => {
  reply('post', '/update-profile', { success: true });
  const form = new FormData();
  form.append('name', 'Dorji');
  await appendFilePart(form, 'profile_picture', photo);

  await postForm('/update-profile', form, 'token-1');

  expect(server.requests[0].parts).toEqual([
    { name: 'name', value: 'Dorji' },
    {
      name: 'profile_picture',
      value: { fileName: 'IMG_7.jpg', type: 'image/jpeg', size: expect.any(Number) },
    },
  ]);
  expect(appendFilePart).toHaveBeenCalledWith(form, 'profile_picture', photo);
});
