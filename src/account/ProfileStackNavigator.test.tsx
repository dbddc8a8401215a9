/*
 * Follows one picture change through the real stack: the old picture on the profile, a file chosen
 * and uploaded, then BACK to a profile showing the new one. Only the file picker and the server's
 * replies are faked, so the step from the upload's reply to the stored record and back to the
 * profile is the screens' own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickedFile, session } from '../../test/fixtures';
import { focusedTrail } from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { reply, requestsTo } from '../../test/server';
import { writeSession } from '../core/session';
import { VEYRA_BASE } from '../config/settings';
import { pickDocuments } from '../platform/documentPicker';
import ProfileStackNavigator from './ProfileStackNavigator';

// The profile and its picture screen as the stack holds them.
jest.mock('../platform/documentPicker', () => ({ pickDocuments: jest.fn() }));

/**
 * Includes hidden elements because the profile can stay mounted behind the screen in front, so the
 * result may hold more than one address.
 */
const pictures = () =>
  screen
    .getAllByTestId('profile-picture', { includeHiddenElements: true })
    .map((picture) => picture.props.source.uri);

it('shows the uploaded picture on the profile after BACK', async () => {
  await writeSession(session({ avatar: 'uploads/profile/old.png' }));
  reply('get', '/notification-count', { count: 0 });
  reply('post', '/update-profile', { success: true, src: 'uploads/profile/1001.png' });
  renderWithProviders(<ProfileStackNavigator />);
  await waitFor(() => expect(pictures()).toEqual([`${VEYRA_BASE}/uploads/profile/old.png`]));

  fireEvent.press(screen.getByRole('button', { name: 'Change Profile Picture' }));
  await screen.findByText('Update Profile Picture');
  // Set before the press, since pressing the button is what calls the picker.
  jest.mocked(pickDocuments).mockResolvedValue({ files: [pickedFile({ name: 'me.png' })] });
  fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
  await screen.findByTestId('chosen-file-preview');
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await waitFor(() => expect(requestsTo('/update-profile')).toHaveLength(1));
  // Asks for the new address among the pictures, as the screen behind may still hold another.
  await waitFor(() => expect(pictures()).toContain(`${VEYRA_BASE}/uploads/profile/1001.png`));

  // The last "Back" belongs to the screen on top of the stack.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await waitFor(() => expect(focusedTrail()).toEqual(['Profile']));
  // Exactly one picture is left, and it is the new one.
  await waitFor(() => expect(pictures()).toEqual([`${VEYRA_BASE}/uploads/profile/1001.png`]));
});
