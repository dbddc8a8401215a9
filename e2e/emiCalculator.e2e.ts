/*
 * Fills in the loan calculator, compares the figures in its result dialog and checks that closing
 * the dialog clears the amount.
 */
import assert from 'node:assert/strict';

import { button, openFromMenu, signInAsIndividual, type Journey } from './harness';

export const journeys: Journey[] = [
  {
    name: 'the calculator works out 100000 at 10 % over 5 years, and "OK" empties the form',
    async run(page) {
      await signInAsIndividual(page);
      await openFromMenu(page, 'EMI Calculator');
      await page.getByPlaceholder('Enter Loan Amount', { exact: true }).fill('100000');
      await page.getByPlaceholder('Enter Interest Rate', { exact: true }).fill('10');
      await page.getByPlaceholder('Enter Term (in Years)', { exact: true }).fill('5');
      await button(page, 'Submit').click();

      const result = page.getByRole('dialog', { name: 'Loan EMI Calculator', exact: true });
      // The total comes from the unrounded instalment: 60 times 2124.70 would give 127482.00,
      // while 60 times 2124.7045 gives 127482.27. Less the 100000 borrowed, 27482.27 is interest.
      for (const text of ['10 %', '2124.70', '127482.27', '27482.27']) {
        await result.getByText(text, { exact: true }).waitFor();
      }
      await button(result, 'OK').click();
      await result.waitFor({ state: 'detached' });
      const amount = page.getByPlaceholder('Enter Loan Amount', { exact: true });
      await amount.waitFor();
      assert.equal(await amount.inputValue(), '');
    },
  },
];
