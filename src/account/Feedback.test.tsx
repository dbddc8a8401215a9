/*
 * Exercises the Feedback screen with a fake server and a fake network state: what is sent, which
 * box or alert follows each kind of outcome, and that the typed text stays in the field. Accepted
 * feedback is confirmed by a modal on the screen, whereas refusals, failures and being offline go
 * through alerts, so the tests look in different places for them. Both ways out, "Cancel" and
 * BACK, have to end on Home.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { quietAlertsInEachTest } from '../../test/alerts';
import { NOT_ONLINE, fetchNetworkState, setNetworkState } from '../../test/fakes/network';
import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import Feedback from './Feedback';

const alerts = quietAlertsInEachTest();

const FIELD = 'Enter Feedback/Complaint';
const THANKS = 'Thank you for the feddback';

async function renderFeedback() {
  await renderScreen('Feedback', Feedback);
  await screen.findByPlaceholderText(FIELD);
}

const typeFeedback = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(FIELD), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Reads the current value on each call, so it can be used before and after a reply arrives.
 */
const fieldText = () => screen.getByPlaceholderText(FIELD).props.value;
/**
 * Looks at the `visible` prop as well as the type, so a modal that is mounted but closed doesn't
 * count as a box on screen.
 */
const visibleBoxes = () => screen.UNSAFE_queryAllByType(Modal).filter((box) => box.props.visible);

it('sends the text as typed with the token and confirms with the box, keeping the text', async () => {
  // Keeps the request pending until release(), so the loading overlay can be observed first.
  const release = replyLater('post', '/feedback', { success: true, message: 'Thanks' });
  await renderFeedback();
  typeFeedback('  The app is slow on my phone ');
  submit();

  await waitFor(() => expect(requestsTo('/feedback')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo('/feedback');
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({
    authorization: 'Bearer token-1',
    accept: 'application/json',
    'content-type': 'application/json',
  });
  // The blanks at both ends are part of the expected body: the text must not be trimmed on its way
  // out.
  expect(request.json).toEqual({ content: '  The app is slow on my phone ' });

  release();
  expect(await screen.findByText('Feedback Successfully Submited')).toBeOnTheScreen();
  expect(screen.getByText(THANKS)).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(fieldText()).toBe('  The app is slow on my phone ');
  // Acceptance is told by the box alone; an additional alert would fail here.
  expect(alerts.spy).not.toHaveBeenCalled();
});

it('shows a fresh confirmation for every accepted submission', async () => {
  reply('post', '/feedback', { success: true });
  await renderFeedback();
  typeFeedback('First');
  submit();
  await screen.findByText(THANKS);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Makes sure the first box is closed, so the one found after the second submission can't be left
  // over from the first.
  expect(visibleBoxes()).toHaveLength(0);

  // Nothing is typed again: "First" is still in the field, so the second press passes the check
  // for empty text.
  submit();
  await waitFor(() => expect(requestsTo('/feedback')).toHaveLength(2));
  // The request is recorded before its reply has been handled, so the box needs a wait of its own.
  // Exactly one may be visible, which rules out boxes piling up.
  await waitFor(() => expect(visibleBoxes()).toHaveLength(1));
  expect(screen.getByText(THANKS)).toBeOnTheScreen();
});

it('sends feedback of only blanks', async () => {
  reply('post', '/feedback', { success: true });
  await renderFeedback();
  typeFeedback('   ');
  submit();
  await screen.findByText(THANKS);
  // Three blanks pass as content, because the check refuses just the empty text.
  expect(requestsTo('/feedback')[0].json).toEqual({ content: '   ' });
});

it('asks for the text before anything else, without a network query', async () => {
  await renderFeedback();
  // A tap on "Submit" acts at once while the keyboard is open.
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  submit();
  // The alert is expected straight after the press, without waiting, because the check runs before
  // any asynchronous step.
  expect(alerts.spy).toHaveBeenCalledWith('ERROR!', 'All fields are mandatory', [{ text: 'OK' }]);
  expect(fetchNetworkState).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it.each(NOT_ONLINE)(
  'shows the offline text when the phone is %s and leaves the form usable',
  async (_case, state) => {
    // Set before the render, so the screen doesn't see an online state first.
    setNetworkState(state);
    await renderFeedback();
    typeFeedback('Hello');
    submit();
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith(
        'Alert',
        'You are offline. Please check your internet connection',
        [{ text: 'OK' }],
      ),
    );
    // The offline answer has to come before sending, not from a request that failed.
    expect(requestsTo('/feedback')).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fieldText()).toBe('Hello');
  },
);

it("shows the server's refusal and keeps the text", async () => {
  reply('post', '/feedback', { success: false, message: 'Feedback is closed today.' });
  await renderFeedback();
  typeFeedback('Hello');
  submit();
  await waitFor(() =>
    expect(alerts.spy).toHaveBeenCalledWith('ERROR!', 'Feedback is closed today.', [
      { text: 'OK' },
    ]),
  );
  // A refusal arrives as a readable reply with success false, so this makes sure it isn't mistaken
  // for an accepted one.
  expect(screen.queryByText(THANKS)).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(fieldText()).toBe('Hello');
});

// The last column is the text expected in the alert. The second row answers with HTML and status
// 500 and still expects "Not JSON", so the unreadable body decides the text, not the status.
it.each([
  ['no reply', () => replyNetworkError('post', '/feedback'), 'No reply'],
  ['a reply that is not JSON', () => replyText('post', '/feedback', '<html/>', 500), 'Not JSON'],
])("shows the failure's description in a plain alert after %s", async (_case, arrange, text) => {
  arrange();
  await renderFeedback();
  typeFeedback('Hello');
  submit();
  // Failures use the title "Alert", while a refusal by the server uses "ERROR!".
  await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith('Alert', text, [{ text: 'OK' }]));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(fieldText()).toBe('Hello');
});

it('goes to "Home" with "Cancel"', async () => {
  await renderFeedback();
  await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await screen.findByText('screen Home');
  // Finding the text shows that Home was rendered; landedOn() confirms the route itself.
  expect(landedOn().name).toBe('Home');
});

it('goes to "Home" with BACK', async () => {
  await renderFeedback();
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('screen Home');
  expect(landedOn().name).toBe('Home');
});
