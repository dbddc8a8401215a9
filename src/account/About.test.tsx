/*
 * Renders the About screen against canned server replies and checks what the customer sees while
 * the text loads, after a refusal, after a broken reply and on leaving. Each test sets its reply
 * before rendering, because the screen requests the text without being asked.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { quietAlertsInEachTest } from '../../test/alerts';
import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyText, requestsTo } from '../../test/server';
import About from './About';

const alerts = quietAlertsInEachTest();

const ABOUT = 'Kelvora Limited insures, lends and keeps provident funds since 1975.';

it('stays covered from the start until the text arrives, then shows it justified', async () => {
  // The reply is held until release() runs, which keeps the overlay up long enough to be checked.
  const release = replyLater('get', '/about-us', { success: true, about: ABOUT });
  await renderScreen('About', About);
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.getByText('About Kelvora Limited')).toBeOnTheScreen();
  await waitFor(() => expect(requestsTo('/about-us')).toHaveLength(1));
  expect(requestsTo('/about-us')[0].headers).toMatchObject({
    authorization: 'Bearer token-1',
    accept: 'application/json',
    'content-type': 'application/json',
  });

  release();
  const text = await screen.findByText(ABOUT);
  expect(StyleSheet.flatten(text.props.style).textAlign).toBe('justify');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('shows the server\'s refusal, whose "OK" only closes it, and no text', async () => {
  // The refusal carries the text as well, so the test proves that the success flag, not the
  // presence of text, decides what shows.
  reply('get', '/about-us', { success: false, message: 'Not available.', about: ABOUT });
  await renderScreen('About', About);
  // The button has no onPress, so pressing it can do nothing beyond closing the alert.
  await waitFor(() =>
    expect(alerts.spy).toHaveBeenCalledWith('ERROR!', 'Not available.', [{ text: 'OK' }]),
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByText(ABOUT)).toBeNull();
  expect(landedOn().name).toBe('About');
});

it('logs a failed request and takes the overlay off', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // An HTML body can't be parsed as JSON, which is the failure the warning below reports.
  replyText('get', '/about-us', '<html>down</html>', 502);
  await renderScreen('About', About);
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('Loading the about text failed:', 'Not JSON'),
  );
  // Waited for separately, since the overlay may still be up when the warning is logged.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(alerts.spy).not.toHaveBeenCalled();
});

it('goes to "Home" with BACK', async () => {
  reply('get', '/about-us', { success: true, about: ABOUT });
  await renderScreen('About', About);
  await screen.findByText(ABOUT);
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('screen Home');
  expect(landedOn().name).toBe('Home');
});
