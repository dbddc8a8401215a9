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

export const journeys: Journey[] = [
  {
    name: 'an empty login shows the in-page alert, and "Okay" closes it',
    async run(page) {
      await openLoginScreen(page);
      await button(page, 'Login').click();
      await answerAlert(page, 'Wrong Input!', 'User Pin is invalid.', 'Okay');
      await expectLoginScreen(page, '');
    },
  },
  {
    name: 'the demo customer logs in, sees the six tiles, opens the drawer and logs out',
    async run(page) {
      await openLoginScreen(page);
      await submitLogin(page, INDIVIDUAL.userId, INDIVIDUAL.pin);
      await waitForHomeTiles(page);
      await button(page, 'Open menu').first().click();
      // The panel's items stay in the page while it is closed; "Log Out" is only in the panel.
      await button(page, 'Log Out').click();
      await expectLoginScreen(page, INDIVIDUAL.userId);
    },
  },
];
