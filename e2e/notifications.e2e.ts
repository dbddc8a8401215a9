/*
 * The journey opens the notifications from the bell, compares them with the development server's
 * own list and goes back home.
 */
import { NOTIFICATIONS } from '../devserver/routes/profile';
import { button, signInAsIndividual, waitForHomeTiles, type Journey } from './harness';

export const journeys: Journey[] = [
  {
    name: 'the bell opens the notifications, and BACK returns home',
    async run(page) {
      await signInAsIndividual(page);
      await button(page, 'Notifications, 3 unread').first().click();
      await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
      // Looping over the served data keeps the expected texts in step with it when entries change.
      for (const { title, message } of NOTIFICATIONS) {
        await page.getByText(title, { exact: true }).waitFor();
        await page.getByText(message, { exact: true }).waitFor();
      }
      await button(page, 'Back').last().click();
      await waitForHomeTiles(page);
    },
  },
];
