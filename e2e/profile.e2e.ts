/*
 * Changes the customer's PIN on the profile, logs out and logs in again with the new PIN. The
 * final login is the real proof, as the success dialog alone would not show that the server took
 * the change.
 */
import {
  button,
  expectLoginScreen,
  INDIVIDUAL,
  openFromMenu,
  signInAsIndividual,
  type Journey,
} from './harness';

/**
 * Must differ from INDIVIDUAL.pin, or the last login would succeed even if nothing had been
 * changed.
 */
const NEW_PIN = '9876';

export const journeys: Journey[] = [
  {
    name: 'the customer changes the PIN on the profile and logs in with the new one',
    async run(page) {
      await signInAsIndividual(page);
      await openFromMenu(page, 'My Profile');
      await button(page, 'Change PIN').click();

      await page.getByPlaceholder('Current PIN', { exact: true }).fill(INDIVIDUAL.pin);
      await page.getByPlaceholder('New PIN', { exact: true }).fill(NEW_PIN);
      await page.getByPlaceholder('Confirm PIN', { exact: true }).fill(NEW_PIN);
      await button(page, 'Submit').click();

      const done = page.getByRole('dialog', { name: 'Change PIN', exact: true });
      await done.getByText('Your pin has been reset.', { exact: true }).waitFor();
      await button(done, 'OK').click();
      await done.waitFor({ state: 'detached' });
      await button(page, 'Change Profile Picture').waitFor();

      // Takes the last match in document order, as a plain locator would throw if more than one
      // screen in the document held a menu button.
      await button(page, 'Open menu').last().click();
      await page.getByRole('button', { name: 'Log Out' }).click();
      await expectLoginScreen(page, INDIVIDUAL.userId);
      await signInAsIndividual(page, NEW_PIN);
    },
  },
];
