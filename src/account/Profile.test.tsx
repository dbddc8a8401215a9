/*
 * Tests the profile screen from the stored session record: the texts it shows, the address it
 * builds for the picture, its two menu rows, and the fresh reading of the record on return. The
 * picture is judged by its source address, so no image is loaded.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigateAs } from '../../test/navigationHarness';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { session } from '../../test/fixtures';
import { writeSession } from '../core/session';
import { AVATAR_SERVICE, VEYRA_BASE } from '../config/settings';
import Profile from './Profile';

/**
 * Reads the address at the moment of the call and throws when there is no picture, so the last
 * test queries for the picture itself.
 */
const picture = () => screen.getByTestId('profile-picture').props.source.uri;

it('shows the stored name, mobile and the initials in brand blue on white without a picture', async () => {
  // The mobile is stored as a number here and must still come out as text.
  await renderScreen('Profile', Profile, {
    below: [],
    session: session({ name: 'Pema & Sons/Ltd', mobile: 17123456, avatar: '' }),
  });
  expect(await screen.findByText('Pema & Sons/Ltd')).toBeOnTheScreen();
  expect(screen.getByText('17123456')).toBeOnTheScreen();
  // The name has to be encoded: a raw "&" would end the name parameter after "Pema ".
  expect(picture()).toBe(
    `${AVATAR_SERVICE}?name=Pema%20%26%20Sons%2FLtd&background=ffffff&color=0066CC`,
  );
});

it('asks the avatar service also when the record has no avatar at all', async () => {
  const record = session();
  // A missing key, unlike the empty string in the test above, must lead to the same address.
  delete record.avatar;
  await renderScreen('Profile', Profile, { below: [], session: record });
  await screen.findByText('Pema Wangmo');
  expect(picture()).toBe(`${AVATAR_SERVICE}?name=Pema%20Wangmo&background=ffffff&color=0066CC`);
});

it.each([
  ['Change PIN', 'ChangePIN'],
  ['Change Profile Picture', 'ChangePhoto'],
])('"%s" opens %s', async (label, route) => {
  await renderScreen('Profile', Profile, { below: [], probes: ['ChangePIN', 'ChangePhoto'] });
  await userEvent.press(await screen.findByRole('button', { name: label }));
  await findProbe(route as 'ChangePIN' | 'ChangePhoto');
  expect(landedOn()).toEqual({ name: route, params: undefined });
});

it('reads the record again when it comes back into view, so a new picture shows', async () => {
  await renderScreen('Profile', Profile, { below: [], probes: ['ChangePhoto'] });
  await screen.findByText('Pema Wangmo');
  await userEvent.press(screen.getByRole('button', { name: 'Change Profile Picture' }));
  await findProbe('ChangePhoto');

  // Written while ChangePhoto is in front, so the new picture can appear only if Profile reads the
  // record again.
  await writeSession(session({ avatar: 'uploads/profile/new.png' }));
  navigateAs('ChangePhoto', 'Profile');

  await waitFor(() => expect(picture()).toBe(`${VEYRA_BASE}/uploads/profile/new.png`));
});

it('asks for no picture while there is neither a picture nor a name', async () => {
  await renderScreen('Profile', Profile, {
    below: [],
    session: session({ name: '', mobile: '17000009', avatar: '' }),
  });
  // With no name to wait for, the mobile shows that the record has been read; before that, a
  // missing picture would prove nothing.
  await screen.findByText('17000009');
  expect(screen.queryByTestId('profile-picture')).toBeNull();
});
