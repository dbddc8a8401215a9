/*
 * Resets a forgotten PIN from the login screen, using the customer's registered details and a
 * one-time code, and then tests the result by logging in. The old PIN is tried before the new one,
 * so the journey shows both that the former stopped working and that the latter works.
 */
import {
  answerAlert,
  button,
  DEMO_CODE,
  expectLoginScreen,
  INDIVIDUAL,
  openLoginScreen,
  submitLogin,
  waitForHomeTiles,
  type Journey,
} from './harness';

/**
 * Has to differ from INDIVIDUAL.pin, because the journey expects the old PIN to be refused after
 * the reset.
 */
const NEW_PIN = '5678';

export const journeys: Journey[] = [
  {
    name: 'a customer resets the PIN with the code and logs in with the new one',
    async run(page) {
      await openLoginScreen(page);
      await button(page, 'Reset PIN?').click();
      await page.getByPlaceholder('Enter User ID', { exact: true }).fill(INDIVIDUAL.userId);
      await page.getByPlaceholder('Registered Mobile Number', { exact: true }).fill('17100101');
      await page.getByPlaceholder('CID/TPN No.', { exact: true }).fill('11512000101');
      await button(page, 'Generate OTP').click();

      // The text may occur more than once on the screen, and waiting on a locator with several
      // matches would throw, so the first one is taken.
      await page.getByText('Set New PIN', { exact: true }).first().waitFor();
      await page.getByPlaceholder('Enter OTP', { exact: true }).fill(DEMO_CODE);
      await page.getByPlaceholder('Enter new pin', { exact: true }).fill(NEW_PIN);
      await page.getByPlaceholder('Confirm new pin', { exact: true }).fill(NEW_PIN);
      await button(page, 'Submit').click();
      const done = page.getByRole('dialog', { name: 'PIN Reset' });
      await done.getByText('Pin reset successful. Thank You', { exact: true }).waitFor();
      await button(done, 'OK').click();

      await expectLoginScreen(page, '');
      await submitLogin(page, INDIVIDUAL.userId, INDIVIDUAL.pin);
      // The alert must be answered before the next attempt. The refusal is the part that shows the
      // reset replaced the PIN, which a successful login with the new one could not show.
      await answerAlert(page, 'Authentication Failure', 'Invalid user ID or PIN.', 'OK');
      await submitLogin(page, INDIVIDUAL.userId, NEW_PIN);
      await waitForHomeTiles(page);
    },
  },
];
