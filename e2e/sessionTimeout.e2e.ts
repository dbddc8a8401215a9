/*
 * Shows that a session ending on the server is noticed by the app at its next request and leads
 * back to the login screen, with the user ID still filled in.
 */
import {
  answerAlert,
  expectLoginScreen,
  INDIVIDUAL,
  signInAsIndividual,
  type Journey,
} from './harness';

export const journeys: Journey[] = [
  {
    name: 'an expired token gives "SESSION TIMEOUT", and "Logout" returns to the login screen',
    async run(page, server) {
      await signInAsIndividual(page);

      // Ends the session on the server only; the page goes on holding its old token until it sends
      // a request.
      await server.post('/dev/expire-sessions');
      // A new screen's header asks for the unread count with the expired token.
      await page.getByText('Insurance Payment', { exact: true }).first().click();
      await answerAlert(
        page,
        'SESSION TIMEOUT',
        'Due to inactivity your session has ended. Please login again.',
        'Logout',
      );
      await expectLoginScreen(page, INDIVIDUAL.userId);
    },
  },
];
