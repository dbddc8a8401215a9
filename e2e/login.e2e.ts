import {
  answerAlert,
  button,
  expectLoginScreen,
  INDIVIDUAL,
  openLoginScreen,
  submitLogin,
  waitForHomeTiles,
  type Journey,
} from './harness';
import { atBothSizes, pressAfterWheeling } from './scrolling';

export const journeys: Journey[] = atBothSizes([
  {
    name: 'an empty login shows the in-page alert, and "Okay" closes it',
    async run(page) {
      await openLoginScreen(page);
      await pressAfterWheeling(page, button(page, 'Login'));
      await answerAlert(page, 'Wrong Input!', 'User Pin is invalid.', 'Okay');
      await expectLoginScreen(page, '');
    },
  },
  {
    name: 'the demo customer logs in, sees the carousel and six tiles, opens the drawer and logs out',
    async run(page) {
      await openLoginScreen(page);
      const firstSlide = page.waitForResponse(
        (response) => response.url().endsWith('/images/slide-1.png') && response.ok(),
      );
      // Awaited below; an earlier failing step must not leave it rejecting unheard.
      firstSlide.catch(() => undefined);
      await submitLogin(page, INDIVIDUAL.userId, INDIVIDUAL.pin);
      await waitForHomeTiles(page);
      // The carousel shows the slides that the development server serves.
      await firstSlide;
      await button(page, 'Open menu').first().click();
      // The panel reads the record that the login stored.
      await page.getByText('Sonam Dema', { exact: true }).waitFor();
      // The panel's items stay in the page while it is closed; "Log Out" is only in the panel.
      await pressAfterWheeling(page, button(page, 'Log Out'));
      await expectLoginScreen(page, INDIVIDUAL.userId);
    },
  },
]);
