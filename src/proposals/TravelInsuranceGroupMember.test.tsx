/*
 * Runs the group member screen through its list, form and finished views against a stubbed server.
 * The main test registers two members and finishes. The others cover an empty submission, a
 * cancelled form, failed registrations and finishing without members. Small helpers open the
 * screen for a group, press buttons by name and type into inputs by placeholder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { findProbe, renderScreen } from '../../test/renderScreen';
import { reply, replyNetworkError, replyText, requestsTo } from '../../test/server';
import TravelInsuranceGroupMember from './TravelInsuranceGroupMember';

/**
 * Placeholder and text pairs in the order of the form's inputs. The order is relied on when the
 * sent values are compared with this table.
 */
const FIELDS: [string, string][] = [
  ['Name', 'Karma Dorji'],
  ['CID No./License No.', '11512000101'],
  ['Mobile No.', '17100101'],
  ['Email Id (Optional)', 'karma@example.com'],
  ['Nationality', 'Bhutanese'],
  ['Contact Address', 'Thimphu'],
  ['Nominee Name', 'Pema'],
  ['Nominee CID No.', '11512000102'],
  ['Nominee Contact No.', '17100102'],
];

/**
 * Home and the chooser are placed below the screen in the stack, which gives the finished
 * registration a chooser to return to. The default group id suits the tests that do not care about
 * encoding.
 */
async function open(groupId: string | number = 'GRP-7') {
  await renderScreen('TravelInsuranceGroupMember', TravelInsuranceGroupMember, {
    params: { groupId },
    below: ['Home', 'TravelInsurance'],
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Changes just the inputs it is given, so a shorter list leaves the others as they were.
 */
function fill(values: [string, string][] = FIELDS) {
  for (const [placeholder, text] of values) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

it('registers members under the encoded group, lists each, and finishes on the chooser', async () => {
  const alerts = watchAlerts();
  reply('post', '/travel-insurance-group-member/:group', { success: true });
  // The slash and the space are deliberate: unencoded, the slash would split the id into two path
  // segments. The request is expected under GRP%2F7%20a.
  await open('GRP/7 a');
  expect(screen.getByRole('header', { name: 'Add Group Members' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  press('Add');
  expect(screen.getByRole('header', { name: 'Group Member' })).toBeOnTheScreen();
  fill();
  press('Submit');
  await alerts.find('ALERT!');
  expect(alerts.summary()).toEqual([
    { title: 'ALERT!', message: 'Member added successfully', buttons: ['OK'] },
  ]);
  // Looks the request up by its encoded path, so a wrongly encoded group id leaves nothing to
  // destructure and the test fails.
  const [request] = requestsTo('/travel-insurance-group-member/GRP%2F7%20a');
  expect(request.headers.authorization).toBe('Bearer token-1');
  // Object.keys follows insertion order for these names, so this fixes the sequence of the body's
  // fields as well as their spelling.
  expect(Object.keys(request.json as object)).toEqual([
    'member_name',
    'identity_no',
    'mobile_no',
    'email_id',
    'nationality',
    'contact_address',
    'nominee_name',
    'nominee_cid',
    'nominee_contact',
  ]);
  expect(Object.values(request.json as object)).toEqual(FIELDS.map(([, text]) => text));

  press('Add');
  // A successful registration clears the form, so the next member starts empty.
  expect(screen.getByPlaceholderText('Name').props.value).toBe('');
  // Three values are enough for the second member, because the screen does not require the others
  // before sending.
  fill([
    ['Name', 'Sonam'],
    ['CID No./License No.', '11512000103'],
    ['Mobile No.', '17100103'],
  ]);
  press('Submit');
  // Waits for the second card, which appears once the reply has been handled. Two cards also show
  // that the first member was kept.
  await waitFor(() => expect(screen.getAllByTestId('group-member-card')).toHaveLength(2));
  expect(screen.getByText('Group Members')).toBeOnTheScreen();
  expect(screen.getByText('11512000101 | 17100101')).toBeOnTheScreen();
  expect(screen.getByText('11512000103 | 17100103')).toBeOnTheScreen();
  // Reads the names in rendered order, which shows that a new member is appended after the earlier
  // ones.
  const names = screen.getAllByText(/^(Karma Dorji|Sonam)$/).map((node) => node.props.children);
  expect(names).toEqual(['Karma Dorji', 'Sonam']);

  press('Finish Reg.');
  expect(screen.getByText('Registration Successful')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Your Domestic Travel Insurance(Group) registration was successful. You will be contacted by our nearest KVR office as soon as possible.',
    ),
  ).toBeOnTheScreen();
  press('OK');
  await findProbe('TravelInsurance');
});

it('sends nine empty texts when nothing is typed', async () => {
  watchAlerts();
  reply('post', '/travel-insurance-group-member/:group', { success: true });
  await open();
  press('Add');
  press('Submit');
  // The request leaves asynchronously after the press, so the body is read once exactly one
  // request has been recorded.
  await waitFor(() => expect(requestsTo('/travel-insurance-group-member/GRP-7')).toHaveLength(1));
  // Untyped fields go out as empty strings, not as missing keys or null.
  expect(requestsTo('/travel-insurance-group-member/GRP-7')[0].json).toEqual({
    member_name: '',
    identity_no: '',
    mobile_no: '',
    email_id: '',
    nationality: '',
    contact_address: '',
    nominee_name: '',
    nominee_cid: '',
    nominee_contact: '',
  });
});

// Cancelling only switches the view. The form state outlives the hidden inputs, which is why the
// nominee's name is back when the form reopens.
it('keeps the typed values on "Cancel" for the next "Add"', async () => {
  await open();
  press('Add');
  fill();
  press('Cancel');
  expect(screen.getByRole('header', { name: 'Add Group Members' })).toBeOnTheScreen();
  press('Add');
  expect(screen.getByPlaceholderText('Nominee Name').props.value).toBe('Pema');
});

// A refusal, a network error and a reply that is not JSON must look the same to the user: one
// alert, the form still open, the typed values intact and the overlay gone.
it.each<[string, () => void]>([
  ['refused', () => reply('post', '/travel-insurance-group-member/:group', { success: false })],
  ['unreachable', () => replyNetworkError('post', '/travel-insurance-group-member/:group')],
  ['unreadable', () => replyText('post', '/travel-insurance-group-member/:group', '<html>')],
])('a registration %s keeps the form with every value', async (_case, serve) => {
  const alerts = watchAlerts();
  serve();
  await open();
  press('Add');
  fill();
  press('Submit');
  await alerts.find('Wrong Input!');
  expect(alerts.summary()).toEqual([
    { title: 'Wrong Input!', message: 'Something went wrong. Try again later.', buttons: ['OK'] },
  ]);
  expect(screen.getByRole('header', { name: 'Group Member' })).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Contact Address').props.value).toBe('Thimphu');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('"Finish Reg." with no member added says so and announces nothing', async () => {
  const alerts = watchAlerts();
  await open();
  press('Finish Reg.');
  expect(alerts.summary()).toEqual([
    {
      title: 'ALERT!',
      message:
        'No member has been added yet. Add at least one member before finishing the registration.',
      buttons: ['OK'],
    },
  ]);
  // Besides the alert, the view must not have changed: the success message is absent and the list
  // heading is still there.
  expect(screen.queryByText('Registration Successful')).toBeNull();
  expect(screen.getByRole('header', { name: 'Add Group Members' })).toBeOnTheScreen();
});
