/*
 * Sends a feedback text from the menu's form, closes the confirmation and checks that the field
 * still holds what was typed.
 */
import assert from 'node:assert/strict';

import { button, openFromMenu, signInAsIndividual, type Journey } from './harness';

const FEEDBACK = 'The renewal reminder came in good time. Thank you.';

export const journeys: Journey[] = [
  {
    name: 'the customer sends feedback and sees its confirmation, the text kept in the field',
    async run(page) {
      await signInAsIndividual(page);
      await openFromMenu(page, 'Feedback');
      const field = page.getByPlaceholder('Enter Feedback/Complaint', { exact: true });
      await field.fill(FEEDBACK);
      await button(page, 'Submit').click();

      // Name and text are matched exactly, so these strings must follow the app's wording letter
      // for letter.
      const thanks = page.getByRole('dialog', {
        name: 'Feedback Successfully Submited',
        exact: true,
      });
      await thanks.getByText('Thank you for the feddback', { exact: true }).waitFor();
      await button(thanks, 'OK').click();
      // Hidden is also met by a dialog that stays in the page but is no longer visible.
      await thanks.waitFor({ state: 'hidden' });
      assert.equal(await field.inputValue(), FEEDBACK);
    },
  },
];
