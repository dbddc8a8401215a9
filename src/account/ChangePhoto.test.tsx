/*
 * Drives the profile picture screen with a faked file picker and server. A test renders it with a
 * stored session, may choose a file, uploads, and then compares the picture on screen with the
 * session record in storage. The two must agree: both take the new path after an accepted upload,
 * and both keep the old one after a refusal, a missing reply or a reply without a path.
 */
import { fireEvent, screen, waitFor, userEvent } from '@testing-library/react-native';

import { quietAlertsInEachTest } from '../../test/alerts';
import { pickedFile, session } from '../../test/fixtures';
import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { readSession } from '../core/session';
import { AVATAR_SERVICE, VEYRA_BASE } from '../config/settings';
import { pickDocuments } from '../platform/documentPicker';
import ChangePhoto from './ChangePhoto';

// No system dialog can open in a test, so the picker is a bare mock that returns nothing until
// `choose` gives it a file.
jest.mock('../platform/documentPicker', () => ({ pickDocuments: jest.fn() }));

const mockedPickDocuments = jest.mocked(pickDocuments);
const alerts = quietAlertsInEachTest();

/**
 * The blank at the end of the message is part of the expected text, as the alert's arguments are
 * compared exactly.
 */
const UPLOAD_ERROR = ['ERROR!', 'Error uploading profile picture. ', [{ text: 'OK' }]];
/**
 * A function, so each call reads the address from the current render instead of keeping an earlier
 * one.
 */
const picture = () => screen.getByTestId('profile-picture').props.source.uri;
const upload = () => fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

/**
 * Waiting for the name makes sure the session's data has reached the screen before a test reads
 * the picture or presses a button.
 */
async function renderPhoto(record = session({ avatar: 'uploads/profile/old.png' })) {
  await renderScreen('ChangePhoto', ChangePhoto, { below: ['Profile'], session: record });
  await screen.findByText(record.name ?? '');
}

/**
 * The picker's answer is set before the press that asks for it. The preview then shows that the
 * screen has taken the file, so an upload started afterwards includes it.
 */
async function choose(file = pickedFile({ name: 'me.png', type: 'image/png' })) {
  mockedPickDocuments.mockResolvedValue({ files: [file] });
  fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
  await screen.findByTestId('chosen-file-preview');
}

it('shows the stored picture and name under its title bar', async () => {
  await renderPhoto();
  expect(screen.getByText('Update Profile Picture')).toBeOnTheScreen();
  // The session stores a relative path, and the screen puts the server's base address in front:
  // "uploads/profile/old.png" becomes the base, a slash and that path.
  expect(picture()).toBe(`${VEYRA_BASE}/uploads/profile/old.png`);
});

it('uploads the chosen file and switches the band and the stored avatar to its path', async () => {
  // Holding the reply back lets the overlay and the request be checked while the upload is still
  // pending.
  const release = replyLater('post', '/update-profile', {
    success: true,
    src: 'uploads/profile/1001.png',
  });
  await renderPhoto();
  await choose();
  upload();

  await waitFor(() => expect(requestsTo('/update-profile')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo('/update-profile');
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer token-1');
  // The boundary is generated for the request, so only the start of the header can be matched.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.parts).toEqual([
    { name: 'profile_picture', value: { fileName: 'me.png', type: 'image/png', size: 18 } },
  ]);

  release();
  await waitFor(() => expect(picture()).toBe(`${VEYRA_BASE}/uploads/profile/1001.png`));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Storage is read again until it matches, because the picture can change on screen before the
  // record is written. Comparing the whole record also shows that nothing but the avatar changed.
  await waitFor(async () =>
    expect(await readSession()).toEqual(session({ avatar: 'uploads/profile/1001.png' })),
  );
  expect(alerts.spy).not.toHaveBeenCalled();
  // Unlike the PIN form, a successful upload shows no message and stays on its own screen.
  expect(landedOn().name).toBe('ChangePhoto');

  // The choice stays: a second upload sends the same file again.
  reply('post', '/update-profile', { success: true, src: 'uploads/profile/1001-2.png' });
  // The second reply names another path, but the parts sent must equal those of the first request.
  upload();
  await waitFor(() => expect(requestsTo('/update-profile')).toHaveLength(2));
  expect(requestsTo('/update-profile')[1].parts).toEqual(request.parts);
});

// The upload is not blocked locally when no file is chosen: the part goes out as an empty string
// and the server decides. Its "No picture." is not shown; the general upload error is.
it('sends an empty profile_picture part when nothing is chosen, and a refusal shows the upload error', async () => {
  reply('post', '/update-profile', { success: false, message: 'No picture.' });
  await renderPhoto(session({ avatar: '' }));
  upload();
  await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith(...UPLOAD_ERROR));
  expect(requestsTo('/update-profile')[0].parts).toEqual([{ name: 'profile_picture', value: '' }]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // An empty avatar falls back to a picture drawn from the name, whose blank is encoded as %20 in
  // the address.
  expect(picture()).toBe(`${AVATAR_SERVICE}?name=Pema%20Wangmo&background=ffffff&color=0066CC`);
  expect(await readSession()).toEqual(session({ avatar: '' }));
});

// A reply marked as successful but without `src` counts as a failure, since there is no path to
// show or store.
it.each([
  ['no reply', () => replyNetworkError('post', '/update-profile')],
  [
    'an accepted reply that names no picture',
    () => reply('post', '/update-profile', { success: true }),
  ],
])(
  'keeps the picture and the record after %s, showing the upload error',
  async (_case, arrange) => {
    // Warnings are only silenced here; what is logged is not checked.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await renderPhoto();
    await choose();
    upload();
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith(...UPLOAD_ERROR));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(picture()).toBe(`${VEYRA_BASE}/uploads/profile/old.png`);
    expect(await readSession()).toEqual(session({ avatar: 'uploads/profile/old.png' }));
  },
);

it('goes back to the profile with BACK', async () => {
  await renderPhoto();
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('screen Profile');
  expect(landedOn().name).toBe('Profile');
});
